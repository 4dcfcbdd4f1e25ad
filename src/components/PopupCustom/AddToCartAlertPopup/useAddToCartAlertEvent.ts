import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface AddToCartAlertEvents {
  /** Opens the "Added to cart" strip; its action closes the popup, then runs `onAction`. */
  showAddToCartAlert(request?: { onAction?: () => void }): void;
  /** Closes whatever popup is open. */
  closeAddToCartAlert(): void;
}

/** Opens and closes the cart notice; the same record for the component's life. */
export function useAddToCartAlertEvent(): AddToCartAlertEvents {
  return usePopupHandlers(({ show, close }) => ({
    showAddToCartAlert(request) {
      show({
        type: 'ADD_TO_CART_ALERT',
        style: PopupPlacement.bottom,
        contentProps: { type: 'SUCCESS', onAction: closingFirst(close, request?.onAction) },
      });
    },
    closeAddToCartAlert: close,
  }));
}
