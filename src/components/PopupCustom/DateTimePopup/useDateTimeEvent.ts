import type { Dayjs } from '../../../core/utils/dates';
import { closingFirst, usePopupHandlers } from '../openers';
import { INERT_CLOSERS, PopupPlacement } from '../placements';

export interface DateTimeRequest {
  /** The day to start from; today when none. */
  date?: Dayjs | Date | null;
  /** Gets the picked day (local midnight) after the popup has closed. */
  onDateChange?: (date: Dayjs) => void;
}

export interface DateTimeEvents {
  showDateTime(request: DateTimeRequest): void;
  /** Closes whatever popup is open. */
  closeDateTime(): void;
}

/**
 * Opens and closes the date picker; the same record for the component's life. The backdrop, the
 * back button and swipes do not close it: a picked day does, and so does its close button, which
 * reports nothing.
 */
export function useDateTimeEvent(): DateTimeEvents {
  return usePopupHandlers(({ show, close }) => ({
    showDateTime(request) {
      const { date, onDateChange } = request ?? {};
      show({
        type: 'DATE_TIME',
        style: PopupPlacement.centred,
        modalProps: INERT_CLOSERS,
        contentProps: { date, onDateChange: closingFirst(close, onDateChange), onClose: close },
      });
    },
    closeDateTime: close,
  }));
}
