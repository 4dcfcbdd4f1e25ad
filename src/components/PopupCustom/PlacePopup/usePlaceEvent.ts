import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { PlaceEntry } from './placeSearch';

export interface PlaceRequest {
  label?: string;
  data?: PlaceEntry[] | null;
  /** Runs after the picker has closed, with the tapped entry. */
  onItem?: (entry: PlaceEntry) => void;
  /** Runs after the picker has closed. */
  onClose?: () => void;
}

export interface PlaceEvents {
  showPlace(request: PlaceRequest): void;
  /** Closes whatever popup is open. */
  closePlace(): void;
}

/** Opens and closes the province, district and ward picker; the same record for the component's life. */
export function usePlaceEvent(): PlaceEvents {
  return usePopupHandlers(({ show, close }) => ({
    showPlace(request) {
      const { label, data, onItem, onClose } = request ?? {};
      show({
        type: 'PLACE',
        style: PopupPlacement.bottom,
        contentProps: { label, data, onItem: closingFirst(close, onItem), onClose: closingFirst(close, onClose) },
      });
    },
    closePlace: close,
  }));
}
