import { usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { GiftSelection } from './giftOrder';

export interface GiftRequest {
  /** A gift selection, or the post (`idProduct`) and its `giftsCount`. */
  show: Partial<GiftSelection> & { giftsCount?: number };
  skin?: string;
  isLivestream?: boolean;
  /** Called with the selection once its order was created. */
  cb?: (selection: GiftSelection) => void;
}

export interface GiftEvents {
  showGift(request: GiftRequest): void;
  closeGift(): void;
}

/** Opens and closes the gift popup; the same record for the component's life. */
export function useGiftEvent(): GiftEvents {
  return usePopupHandlers(({ show, close }) => ({
    showGift({ show: what, skin, isLivestream, cb }) {
      show({
        type: 'GIFT',
        style: PopupPlacement.centred,
        contentProps: { show: what, skin, isLivestream, cb, onClose: close },
      });
    },
    closeGift: close,
  }));
}

export default useGiftEvent;
