import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { productActions } from '../../core/store/actions/product';
import type { OptionValue } from '../../core/store/product/entry';
import { useProductEntry } from './useProductEntry';

const encoded = (name: unknown): string => {
  try {
    return encodeURIComponent(String(name ?? ''));
  } catch {
    return String(name ?? '');
  }
};

/** The value is among the chosen names (compared URI-encoded). */
export const isChosen = (list: readonly string[], name: unknown) => list.some((entry) => encoded(entry) === encoded(name));

/** A row's new list after a press: the name alone, or (multi-choice) toggled. */
export function pressedList(list: readonly string[], name: string, multi: boolean): string[] {
  if (!multi) return [name];
  return isChosen(list, name) ? list.filter((entry) => encoded(entry) !== encoded(name)) : [...list, name];
}

export interface OptionGroup {
  key: string;
  name: string;
  values: OptionValue[];
}

/**
 * The state every chooser shares: one chosen list per row, and the selection record whose lists,
 * joined in the order their groups entered it, make the `itemSelect` sent to the slice.
 */
export function useOptionChooser(id: string) {
  const dispatch = useDispatch();
  const entry = useProductEntry(id);
  const multi = entry?.multiOption === true;
  const record = useRef(new Map<string, string[]>());
  const [rows, setRows] = useState<Record<number, string[]>>({});

  const groups: OptionGroup[] = (entry?.options ?? []).map((option) => ({
    key: String(option.key ?? ''),
    name: String(option.name ?? ''),
    values: Array.isArray(option.value) ? option.value : [],
  }));

  /** A row hands its new list: a new group-0 choice (single-choice) starts the record and the later rows again. */
  const choose = useCallback(
    (key: string, list: string[], index: number) => {
      const restart = index === 0 && !multi;
      if (restart) record.current = new Map();
      record.current.set(key, list);
      setRows((before) => (restart ? { 0: list } : { ...before, [index]: list }));
      const itemSelect = [...record.current.values()].flat();
      dispatch(multi ? productActions.checkMultiOptions({ itemSelect }) : productActions.checkOptions({ itemSelect }));
    },
    [dispatch, multi],
  );

  const press = (group: OptionGroup, index: number, value: OptionValue) => {
    if (value.active !== true) return;
    choose(group.key, pressedList(rows[index] ?? [], value.name, multi), index);
  };

  return { entry, multi, groups, rows, chosenOf: (index: number) => rows[index] ?? [], choose, press };
}
