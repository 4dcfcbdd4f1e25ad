import { closingFirst, usePopupHandlers } from '../openers';
import { INERT_CLOSERS, PopupPlacement } from '../placements';

export interface PaymentReviewRequest {
  isSuccess?: boolean;
  /** Seconds of the success countdown; 3 when absent. */
  time?: number;
  /** Runs after the card has closed. */
  onClose?: () => void;
}

export interface PaymentReviewEvents {
  /** The backdrop, the back button and swipes leave the card open. */
  showPaymentReview(request: PaymentReviewRequest): void;
  /** Closes whatever popup is open. */
  closePaymentReview(): void;
}

/** Opens and closes the payment result card; the same record for the component's life. */
export function usePaymentReviewEvent(): PaymentReviewEvents {
  return usePopupHandlers(({ show, close }) => ({
    showPaymentReview(request) {
      const { isSuccess, time = 3, onClose } = request ?? {};
      show({
        type: 'PAYMENT_REVIEW',
        style: PopupPlacement.centred,
        modalProps: INERT_CLOSERS,
        contentProps: { isSuccess, time, onClose: closingFirst(close, onClose) },
      });
    },
    closePaymentReview: close,
  }));
}
