import type { CartBarSettings } from '../../productOptions/types';
import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface AddToCartRequest {
  /** Buying at once ("BUY_NOW") rather than adding to the cart. */
  isBuy?: boolean;
  /** The cart bar settings of the detail widget, or of no widget. */
  configs?: CartBarSettings | Record<string, unknown>;
  id: string;
  /** Runs when the sheet's own button is pressed. */
  onAddToCart?: () => void;
  /** Runs after the sheet's close icon has closed it. */
  onClose?: () => void;
}

export interface AddToCartEvents {
  showAddToCart(request: AddToCartRequest): void;
  /** Closes whatever popup is open. */
  closeAddToCart(): void;
}

/** Opens and closes the add-to-cart sheet; the same record for the component's life. */
export function useAddToCartEvent(): AddToCartEvents {
  return usePopupHandlers(({ show, close }) => ({
    showAddToCart(request) {
      const { isBuy, configs, id, onAddToCart, onClose } = request ?? ({} as AddToCartRequest);
      show({
        type: 'ADD_TO_CART',
        style: PopupPlacement.bottom,
        contentProps: {
          configs,
          id,
          type: isBuy === true ? 'BUY_NOW' : 'ADD_TO_CART',
          onAddToCart,
          onClose: closingFirst(close, onClose),
        },
      });
    },
    closeAddToCart: close,
  }));
}
