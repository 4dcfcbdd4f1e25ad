/*
 * Opens the period sheet and keeps the picked option with its range in local state, where `null`
 * means no time filter.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { PopupPlacement } from '../../components/PopupCustom/placements';
import type { PeriodOption, PeriodRange } from '../../components/PopupCustom/TimeSelectPopup/periods';
import { showPopupCustom } from '../../core/store/actions/popupCustom';

export interface TimeSorting {
  option: PeriodOption;
  time: PeriodRange;
}

/** The time choice of the manager: opened in the `TIME_SELECT` sheet, held until cleared. */
export function useOrderManagerEvent() {
  const dispatch = useDispatch();
  const [timeSorting, setTimeSorting] = useState<TimeSorting | null>(null);
  // The initializer runs once, so both handlers keep their identity across renders.
  const [events] = useState(() => ({
    showTimeSelect() {
      dispatch(
        showPopupCustom({
          type: 'TIME_SELECT',
          style: PopupPlacement.bottom,
          contentProps: {
            onTimeSelect: (option: PeriodOption, time: PeriodRange) => {
              // Closes the sheet, then stores the choice; the new state is what makes the selected
              // tab compare its time key.
              dispatch(showPopupCustom(null));
              setTimeSorting({ option, time });
            },
          },
        }),
      );
    },
    clearTimeSelect() {
      setTimeSorting(null);
    },
  }));
  return { timeSorting, ...events };
}
