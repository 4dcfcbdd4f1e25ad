import Globals from '../../../core/Globals';
import type { AnswerLists, CollectedData } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** One list entry as text: an option's `label` (else its `value`), an uploaded URL as it is. */
function entryText(item: unknown): string | null {
  if (isRecord(item)) {
    if (!isEmpty(item.label)) return String(item.label);
    return isEmpty(item.value) ? null : String(item.value);
  }
  return isEmpty(item) ? null : String(item);
}

/** The collected data as stored: per field its value's texts, then a non-empty Other text. */
export function answerLists(collected: CollectedData | null | undefined): AnswerLists {
  const lists: AnswerLists = {};
  if (!isRecord(collected)) return lists;
  for (const [key, answer] of Object.entries(collected)) {
    if (!isRecord(answer)) continue;
    const { value, other } = answer;
    const list: string[] = [];
    if (Array.isArray(value)) {
      for (const item of value) {
        const text = entryText(item);
        if (text !== null) list.push(text);
      }
    } else if (!isEmpty(value)) {
      list.push(String(value));
    }
    if (typeof other === 'string' && other !== '') list.push(other);
    lists[key] = list;
  }
  return lists;
}

/** The `data` of a `createFormResult` input. */
export function formResultData(formId: string, collected: CollectedData, formName: string) {
  return {
    projectId: Globals.CURRENT_PROJECT_ID,
    formDefineId: formId,
    form_result: answerLists(collected),
    extra_info: { formId, formName },
  };
}
