import { usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { OptionEntry } from './OptionSelectPopup';

export interface OptionSelectEvents {
  /** Each entry's `onAction` is passed on as it is: it closes the popup itself with `closeOptionSelect`. */
  showOptionSelect(request: { optionsData?: OptionEntry[] }): void;
  /** Closes whatever popup is open. */
  closeOptionSelect(): void;
}

/** Opens and closes the option menu; the same record for the component's life. */
export function useOptionSelectEvent(): OptionSelectEvents {
  return usePopupHandlers(({ show, close }) => ({
    showOptionSelect(request) {
      show({
        type: 'OPTION_SELECT',
        style: PopupPlacement.bottom,
        contentProps: { optionsData: request?.optionsData ?? [] },
      });
    },
    closeOptionSelect: close,
  }));
}
