import { useLayoutEffect, useRef, useState } from 'react';

import { removeAccents } from '../../../core/AppUtils';

/** A caller's list item: the popup reads its key field, its label field and `active`. */
export type SelectionItem = Record<string, unknown>;
/** An item of the working copy, with its marks. */
export type MarkedItem = SelectionItem & { active: unknown; selected: boolean };

/** The names of the key field and of the label field. */
export interface KeyData {
  id?: string;
  name?: string;
}

export interface CustomDataInput {
  data?: readonly SelectionItem[] | null;
  keyData?: KeyData | null;
  multiSelect?: boolean;
  autoComplete?: boolean;
  selectedValue?: readonly unknown[] | null;
  onItem?: (items: MarkedItem[]) => void;
}

export interface CustomDataEvents {
  onValueChange(item: SelectionItem): void;
  onSearch(text: string): void;
}

const EMPTY: readonly never[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function keyNames(keyData: KeyData | null | undefined): { id: string; name: string } {
  return {
    id: isRecord(keyData) && typeof keyData.id === 'string' && keyData.id ? keyData.id : 'id',
    name: isRecord(keyData) && typeof keyData.name === 'string' && keyData.name ? keyData.name : 'name',
  };
}

// A record without its key field matches nothing.
const NO_KEY = Symbol('no key');

/** The keys of what is chosen: the key field of a record, or the entry itself. */
function chosenKeys(selectedValue: readonly unknown[], id: string): unknown[] {
  return selectedValue.map((entry) => {
    if (!isRecord(entry)) return entry;
    const key = entry[id];
    return key === undefined || key === null || key === '' ? NO_KEY : key;
  });
}

function copyOf(item: SelectionItem): SelectionItem {
  try {
    return JSON.parse(JSON.stringify(item)) as SelectionItem;
  } catch {
    return { ...item };
  }
}

/** A marked copy of the items; the caller's records are never changed. */
export function buildList(data: readonly unknown[], selectedValue: readonly unknown[], id: string): MarkedItem[] {
  const keys = chosenKeys(selectedValue, id);
  return data.filter(isRecord).map((item) => {
    const copy = copyOf(item);
    return { ...copy, active: copy.active === undefined ? true : copy.active, selected: keys.includes(copy[id]) };
  });
}

/** Upper case (not a locale's), then without accents; "Đ" becomes "D". */
export const foldText = (text: unknown): string => removeAccents(String(text ?? '').toUpperCase());

interface ListState {
  data: unknown;
  selectedValue: unknown;
  /** The marked copy; marks live only here. */
  working: MarkedItem[];
  /** The rows shown now. */
  shown: MarkedItem[];
}

function built(input: CustomDataInput): ListState {
  const data = Array.isArray(input.data) ? input.data : EMPTY;
  const selectedValue = Array.isArray(input.selectedValue) ? input.selectedValue : EMPTY;
  const working = buildList(data, selectedValue, keyNames(input.keyData).id);
  return { data: input.data, selectedValue: input.selectedValue, working, shown: input.autoComplete ? working.filter((item) => item.selected) : working };
}

/** The list state of one selection list: marks, search and taps. */
export function useCustomData(input: CustomDataInput): { listItem: MarkedItem[] | null; event: CustomDataEvents } {
  const [state, setState] = useState<ListState | null>(null);
  // Built again only for a new list, not for a change inside one; nothing is shown before.
  const fresh = state === null || state.data !== input.data || state.selectedValue !== input.selectedValue;
  if (fresh) setState(built(input));

  const latest = useRef({ input, state });
  useLayoutEffect(() => {
    latest.current = { input, state };
  });

  const [event] = useState<CustomDataEvents>(() => ({
    onValueChange(item) {
      const { input: current, state: list } = latest.current;
      if (!list || !isRecord(item)) return;
      const { id } = keyNames(current.keyData);
      const single = !current.multiSelect;
      const working = list.working.map((entry) => {
        const selected = single ? false : entry.selected;
        return { ...entry, selected: entry[id] === item[id] ? !selected : selected };
      });
      const next = { ...list, working, shown: working };
      latest.current = { input: current, state: next };
      setState(next);
      current.onItem?.(working.filter((entry) => entry.selected));
    },
    onSearch(text) {
      const { input: current, state: list } = latest.current;
      if (!list) return;
      const query = typeof text === 'string' ? text.trim().toUpperCase() : '';
      const folded = removeAccents(query);
      const { name } = keyNames(current.keyData);
      const next = { ...list, shown: folded ? list.working.filter((entry) => foldText(entry[name]).includes(folded)) : [] };
      latest.current = { input: current, state: next };
      setState(next);
    },
  }));

  return { listItem: fresh ? null : (state?.shown ?? null), event };
}
