// The buyer's order detail: what its blocks show, as pure functions of the order.
import type { JsonRecord } from '../../core/types';
import { formatDate } from '../../core/utils/dates';
import { getProductType } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import { orderStatusOf, type OrderItem, type OrderRecord, type OrderStatus } from './orderRecord';

/** Payment labels by `payment_method`; any other value reads "Cash on Delivery". */
export const _paymentList: Readonly<Record<string, string>> = Object.freeze({
  MOMO: 'Pay by MoMo wallet',
  PAYPAL: 'Pay by PayPal',
  STRIPE: 'Pay by Stripe',
  COD: 'Cash on Delivery',
  ONEPAY: 'Pay by OnePay',
  PAY_LATER: 'Pay after using service',
});

export function paymentLabel(method: unknown): string {
  return typeof method === 'string' && Object.prototype.hasOwnProperty.call(_paymentList, method) ? _paymentList[method]! : 'Cash on Delivery';
}

/** The tracker's steps, in order. */
export const _statusList: readonly { key: OrderStatus; text: string; color: string }[] = [
  { key: 'NEW_ORDER', text: 'Order received', color: '#4D93FF' },
  { key: 'PREPARED', text: 'Preparing', color: '#816DE9' },
  { key: 'SHIPPING', text: 'Shipping', color: '#F9A825' },
  { key: 'COMPLETE', text: 'Delivered', color: '#219653' },
];

/** The statuses the buyer may cancel. */
export const _statusCancel: readonly string[] = ['NEW_ORDER'];

export function canCancel(order: OrderRecord): boolean {
  return _statusCancel.includes(orderStatusOf(order));
}

/** The tracker's current step: `CONFIRMED` and `PREPARED` are both "Preparing"; -1 for a status off the list. */
export function currentStep(order: OrderRecord): number {
  const status = orderStatusOf(order);
  if (status === 'CONFIRMED') return 1;
  return _statusList.findIndex((step) => step.key === status);
}

export const TRACKER_TIME = 'HH:mm, ddd DD/MM/YYYY';

/** The time shown beside each step: entry k of the history for the steps up to the current one. */
export function stepTimes(order: OrderRecord): string[] {
  const current = currentStep(order);
  const history = Array.isArray(order.order_status_extra) ? order.order_status_extra : [];
  return _statusList.map((_step, k) => {
    const entry = history[k];
    return k <= current && isRecord(entry) ? formatDate(entry.time, TRACKER_TIME) : '';
  });
}

/** Whether the order is a booking: the first line's product kind. */
export function isServiceOrder(order: OrderRecord): boolean {
  const first = Array.isArray(order.order_items) ? order.order_items[0] : null;
  const content = isRecord(first) ? first.content_id : null;
  const selected = isRecord(content) && isRecord(content.extra_info) ? content.extra_info.selected : undefined;
  return getProductType(selected ?? false) === 'SERVICE';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (part: unknown) => (isRecord(part) ? text(part.name) : '');

/** The address line, only when the street, ward, district and city are all there. */
export function addressLine(address: JsonRecord | null | undefined): string {
  if (!isRecord(address)) return '';
  const parts = [text(address.address), nameOf(address.ward), nameOf(address.district), nameOf(address.city)];
  return parts.every((part) => part !== '') ? parts.join(', ') : '';
}

/** A line's picture: `images[0]`, else `extra_info.images[0]`; its `src`, else its `s3`. */
export function itemPicture(content: unknown): string | null {
  if (!isRecord(content)) return null;
  const first = (list: unknown) => (Array.isArray(list) && isRecord(list[0]) ? list[0] : null);
  const image = first(content.images) ?? (isRecord(content.extra_info) ? first(content.extra_info.images) : null);
  if (!image) return null;
  const uri = text(image.src) || text(image.s3);
  return uri || null;
}

/** The lines of an order, null entries dropped. */
export function orderLines(order: OrderRecord): OrderItem[] {
  return Array.isArray(order.order_items) ? (order.order_items.filter(isRecord) as OrderItem[]) : [];
}

/** The reviewed ids the review screen stores, followed by those held before, each once. */
export function mergeReviews(held: JsonRecord | null, given: JsonRecord): JsonRecord {
  const list = Array.isArray(given.reviews) ? given.reviews : [];
  const before = isRecord(held) && Array.isArray(held.reviews) ? held.reviews : [];
  return { ...given, reviews: before.length > 0 ? [...new Set([...list, ...before])] : list };
}
