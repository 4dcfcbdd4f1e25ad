import { isOrderStatus, orderStatusOf, type OrderRecord, type OrderStatus } from '../orders/orderRecord';

export interface OrderStatusStyle {
  /** English; drawn through the translation lookup. */
  label: string;
  color: string;
  background: string;
}

/** The owner's look of each status. */
export const orderStatusStyles: Record<OrderStatus, OrderStatusStyle> = {
  NEW_ORDER: { label: 'New order', color: '#4D93FF', background: 'rgba(255, 255, 255, 0.3)' },
  CONFIRMED: { label: 'Confirmed', color: '#816DE9', background: 'rgba(129, 109, 233, 0.3)' },
  PREPARED: { label: 'Prepared', color: '#4D93FF', background: 'rgba(77, 147, 255, 0.3)' },
  SHIPPING: { label: 'Shipping', color: '#F9A825', background: 'rgba(249, 168, 37, 0.3)' },
  COMPLETE: { label: 'Complete', color: '#219653', background: 'rgba(33, 150, 83, 0.3)' },
  CANCELED: { label: 'Cancelled', color: '#EB5757', background: 'rgba(235, 87, 87, 0.1)' },
};

const UNKNOWN_COLOR = '#828282';

/** The look of a status; one outside the six is grey and shows its own text. */
export function statusStyleOf(status: string): OrderStatusStyle & { known: boolean } {
  if (isOrderStatus(status)) return { ...orderStatusStyles[status], known: true };
  return { label: status, color: UNKNOWN_COLOR, background: 'rgba(130, 130, 130, 0.15)', known: false };
}

/** The look of an order's status (a missing one reads as `NEW_ORDER`). */
export function orderStyleOf(order: OrderRecord | null | undefined) {
  return statusStyleOf(orderStatusOf(order));
}
