/*
 * Keeps a radio group to one answer and reports each change through two callbacks, one for the
 * options and one for the Other text. The events are built once and work on their own list, which
 * `setState` mirrors for drawing.
 */
import { useState } from 'react';

import type { FormOption } from '../../submission/types';
import { copyOptions } from '../fieldTypes';
import type { OptionKeys } from './useCheckEvent';

export interface RadioState {
  data: FormOption[];
  /** The Other answer is chosen. */
  other: boolean;
}

export interface RadioEvents {
  onChange(option: FormOption): void;
  onOther(): void;
}

/**
 * Radio selection over a copy of the options: one option, or the Other answer (chosen at first
 * when there is an initial Other text).
 */
export function useRadioEvent(
  options: readonly FormOption[] | null | undefined,
  initialOther: string | null | undefined,
  keys: OptionKeys | undefined,
  onChangeValue: (value: FormOption[] | '') => void,
  onChangeOther: (text: string) => void,
): { state: RadioState; event: RadioEvents } {
  const [state, setState] = useState<RadioState>(() => ({
    data: copyOptions(options),
    other: typeof initialOther === 'string' && initialOther !== '',
  }));
  const [event] = useState<RadioEvents>(() => {
    // Held outside React state so that a second tap before the redraw starts from the newest list.
    // The callbacks captured here are those of the first draw.
    let list = state.data;
    const key = keys?.id ?? 'id';
    return {
      onChange(option) {
        const index = list.findIndex((entry) => entry[key] === option?.[key]);
        if (index < 0) return;
        list = list.map((entry, i) => ({ ...entry, selected: i === index }));
        setState({ data: list, other: false });
        // The new option is reported before the Other text is cleared, so the answer is not empty
        // in between.
        onChangeValue([list[index] as FormOption]);
        onChangeOther('');
      },
      onOther() {
        list = list.map((entry) => ({ ...entry, selected: false }));
        setState({ data: list, other: true });
        onChangeValue('');
      },
    };
  });
  return { state, event };
}
