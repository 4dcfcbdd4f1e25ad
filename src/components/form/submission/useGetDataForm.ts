import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../../core/Globals';
import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import { getForm } from './documents';
import type { FormDefinition } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The form id a widget names (`configs.ui.typeForm`), or the empty text. */
export function formIdOf(widget: unknown): string {
  const configs = isRecord(widget) ? widget.configs : undefined;
  const ui = isRecord(configs) ? configs.ui : undefined;
  const id = isRecord(ui) ? ui.typeForm : undefined;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** The definition bearing `_id` in a gateway answer, or null. */
export function definitionIn(answer: GraphAnswer, formId: string): FormDefinition | null {
  const result = answer?.result;
  if (!result || (Array.isArray(result.errors) && result.errors.length > 0)) return null;
  const list: unknown = isRecord(result.data) ? result.data.formDefines : undefined;
  if (!Array.isArray(list)) return null;
  const found: unknown = list.find((item) => isRecord(item) && item._id === formId);
  return isRecord(found) ? (found as unknown as FormDefinition) : null;
}

/**
 * The form definition a widget names, loaded when the widget's form id changes; none while loading,
 * without a form id, or when the form is not found. Only the gateway's first answer is used, and
 * an answer for an earlier form id is dropped.
 */
export function useGetDataForm(widget: unknown): FormDefinition | null {
  const dispatch = useDispatch();
  const [definition, setDefinition] = useState<FormDefinition | null>(null);
  const lastId = useRef<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const formId = formIdOf(widget);
    if (formId === lastId.current) return;
    lastId.current = formId;
    setDefinition(null);
    if (!formId) return;
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: getForm, variables: { where: { id: formId, projectId: Globals.CURRENT_PROJECT_ID } } }, (answer) => {
        if (answered) return;
        answered = true;
        if (!live.current || lastId.current !== formId) return;
        const found = definitionIn(answer, formId);
        if (found) setDefinition(found);
      }),
    );
  }, [dispatch, widget]);

  return definition;
}
