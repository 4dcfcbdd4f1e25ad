import { usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { KeyData, MarkedItem, SelectionItem } from './useCustomData';

export interface SelectionRequest {
  selectedValue?: readonly unknown[];
  data?: readonly SelectionItem[];
  title?: string;
  multiSelect?: boolean;
  autoComplete?: boolean;
  keyData?: KeyData;
  /** Gets the chosen items after every tap; the popup stays open (the caller closes it). */
  onItem?: (items: MarkedItem[]) => void;
}

export interface SelectionEvents {
  showOptionSelection(request: SelectionRequest): void;
  /** Closes whatever popup is open. */
  closeOptionSelection(): void;
}

/** Opens and closes the selection list; the same record for the component's life. */
export function useSelectionEvent(): SelectionEvents {
  return usePopupHandlers(({ show, close }) => ({
    showOptionSelection(request) {
      const { selectedValue = [], data = [], title, multiSelect, autoComplete, keyData, onItem } = request ?? {};
      show({
        type: 'SELECTION',
        style: PopupPlacement.centred,
        contentProps: { selectedValue, data, title, multiSelect, autoComplete, keyData, onItem },
      });
    },
    closeOptionSelection: close,
  }));
}
