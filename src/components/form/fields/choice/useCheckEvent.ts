import { useState } from 'react';

import type { FormOption } from '../../submission/types';
import { copyOptions } from '../fieldTypes';
import { selectedOptions } from './choiceSettings';

export interface OptionKeys {
  /** The field that identifies an option. */
  id?: string;
  /** The field that is shown. */
  name?: string;
}

const keyOf = (keys: OptionKeys | undefined) => keys?.id ?? 'id';

/**
 * Check-box selection over a copy of the options taken on the first draw: `onChange` flips the
 * tapped option and reports the options now selected.
 */
export function useCheckEvent(
  options: readonly FormOption[] | null | undefined,
  keys: OptionKeys | undefined,
  onChange: (selected: FormOption[]) => void,
): { data: FormOption[]; onChange: (option: FormOption) => void } {
  const [state] = useState(() => {
    let list = copyOptions(options);
    const key = keyOf(keys);
    return {
      read: () => list,
      flip(option: FormOption, redraw: (next: FormOption[]) => void) {
        const index = list.findIndex((entry) => entry[key] === option?.[key]);
        if (index < 0) return;
        list = list.map((entry, i) => (i === index ? { ...entry, selected: entry.selected !== true } : entry));
        redraw(list);
        onChange(selectedOptions(list));
      },
    };
  });
  const [data, setData] = useState<FormOption[]>(state.read);
  const [handler] = useState(() => (option: FormOption) => state.flip(option, setData));
  return { data, onChange: handler };
}
