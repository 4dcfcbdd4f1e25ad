// The order record as both order queries answer it, its statuses and the rules shared by the order screens.
import type { JsonRecord } from '../../core/types';
import { toIsoText } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';

export const ORDER_STATUSES = ['NEW_ORDER', 'CONFIRMED', 'PREPARED', 'SHIPPING', 'COMPLETE', 'CANCELED'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderStatusEntry extends JsonRecord {
  status?: string;
  time?: string;
  userId?: string;
  user?: unknown;
}

export interface OrderItem extends JsonRecord {
  id?: string;
  content_id?: JsonRecord | null;
  content_info?: JsonRecord | null;
  quantity?: number;
  price?: number;
}

export interface OrderRecord extends JsonRecord {
  id?: string;
  full_name?: string;
  phone_number?: string;
  shipping_address?: JsonRecord | null;
  order_status?: string | null;
  price_total?: number;
  createdAt?: string;
  updatedAt?: string;
  user?: { id?: string; email?: string; fullName?: string } | null;
  order_items?: OrderItem[] | null;
  customer_note?: string;
  payment_method?: string;
  order_status_extra?: OrderStatusEntry[] | null;
  cancel_order_note?: string;
  extra_info?: JsonRecord | null;
  shipping_info?: JsonRecord | null;
  shipment_price?: number;
}

/** The order's status; a missing or empty one reads as `NEW_ORDER`. Any other text is kept as it is. */
export function orderStatusOf(order: OrderRecord | null | undefined): string {
  const status = order?.order_status;
  return typeof status === 'string' && status !== '' ? status : 'NEW_ORDER';
}

export function isOrderStatus(status: string): status is OrderStatus {
  return (ORDER_STATUSES as readonly string[]).includes(status);
}

/**
 * The copy of an order after a status change the server accepted: the entry appended to its history,
 * the new status and note; `touch` also sets `updatedAt` (the buyer's cancellation).
 */
export function withStatus(
  order: OrderRecord,
  change: { status: OrderStatus; note?: string; userId: string; now?: Date; touch?: boolean },
): OrderRecord {
  const now = toIsoText(change.now ?? new Date());
  const history = Array.isArray(order.order_status_extra) ? order.order_status_extra : [];
  return {
    ...order,
    order_status: change.status,
    order_status_extra: [...history, { status: change.status, time: now, userId: change.userId }],
    cancel_order_note: change.note ?? '',
    ...(change.touch ? { updatedAt: now } : {}),
  };
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A line's unit price, its price before discount and its amount. */
export function linePrice(item: OrderItem | null | undefined): { price: number; originPrice: number; quantity: number } {
  const info = item?.content_info;
  const base = isRecord(info) && info.quantity !== undefined && info.quantity !== null && info.quantity !== 0 ? info : item?.content_id;
  if (!isRecord(base) || Object.keys(base).length === 0) return { price: 0, originPrice: 0, quantity: 0 };
  const source = isRecord(base.extra_info) ? base.extra_info : base;
  return { price: num(source.price), originPrice: num(source.originPrice), quantity: num(item?.quantity) };
}

/** The sum over the lines of (the price, or the price before discount when it is 0) times the amount. */
export function orderSubtotal(items: readonly (OrderItem | null | undefined)[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => {
    const { price, originPrice, quantity } = linePrice(item);
    return sum + (price || originPrice) * quantity;
  }, 0);
}

/** The buyer's labels, icons and colours of the statuses. */
export const orderStatusInfo: Record<OrderStatus, { status: string; icon: string; typeIcon: 'MaterialCommunityIcons'; color: string }> = {
  NEW_ORDER: { status: 'Order received', icon: 'clock-outline', typeIcon: 'MaterialCommunityIcons', color: '#4D93FF' },
  CONFIRMED: { status: 'Preparing', icon: 'package-variant-closed', typeIcon: 'MaterialCommunityIcons', color: '#816DE9' },
  PREPARED: { status: 'Preparing', icon: 'package-variant-closed', typeIcon: 'MaterialCommunityIcons', color: '#816DE9' },
  SHIPPING: { status: 'Shipping', icon: 'arrow-right-circle-outline', typeIcon: 'MaterialCommunityIcons', color: '#F9A825' },
  COMPLETE: { status: 'Delivered', icon: 'check-circle-outline', typeIcon: 'MaterialCommunityIcons', color: '#219653' },
  CANCELED: { status: 'Cancelled', icon: 'close-circle-outline', typeIcon: 'MaterialCommunityIcons', color: '#EB5757' },
};

/** The status table's entry for an order; none for a status outside the six. */
export function statusInfoOf(order: OrderRecord | null | undefined) {
  const status = orderStatusOf(order);
  return isOrderStatus(status) ? orderStatusInfo[status] : null;
}
