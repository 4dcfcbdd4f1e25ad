// Parameters of the order routes, for the screens that open them.
import type { OrderRecord } from './orderRecord';

/** `CheckoutScreen`: the end of a checkout; both optional (no parameters shows the failure). */
export interface CheckoutScreenParams {
  isSuccess?: boolean;
  /** The created order's `_id`; empty when the answer lacked it. */
  orderId?: string;
  /** An online method whose payment page could not be opened: the screen offers it to be opened by a tap. */
  payMethod?: string;
}

/** `OrderDetailScreen`: the order as `ordersByUser` answers it, or none. */
export interface OrderDetailParams {
  item?: OrderRecord | null;
  /** The order's id, read from the screen's address when no order is given: the screen loads it. */
  orderId?: string;
  /** Called after a cancellation and after each review. */
  cb?: () => void;
}

/** `ReviewOrderScreen`, opened from a delivered order's tracker. */
export interface ReviewOrderParams {
  items: OrderRecord['order_items'];
  id: string;
  getExtraInfo: () => Record<string, unknown>;
  setExtraInfo: (extraInfo: Record<string, unknown>) => void;
}
