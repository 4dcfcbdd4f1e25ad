import type { CartLine } from './cart';
import { unitPrice, wholeDong } from './lines';
import { asRecord, toNumber } from './values';

export const COUPON_ERRORS = {
  invalid: 'This discount code has expired or is not valid',
  notEligible: 'This order is not eligible for this discount code',
} as const;

/** The one code the look-up knows. Its dates are long past, so it never applies. */
export const SAMPLE_COUPON = Object.freeze({
  start: '2020-01-01T04:10:49+00:00',
  end: '2020-12-29T04:10:49+00:00',
  percent: '20',
  maximum: '100000',
  quantity: '100',
  type: 'XM20',
  description: 'Khuyến mãi tháng 12',
  condition: Object.freeze({ product_applied: 'ALL', price: Object.freeze({ minimum: '100000' }) }),
});

export interface PriceRecord {
  totalPrice: number;
  subTotal: number;
  discountError?: string | null;
  discountPrice?: number;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A bound that is given but not a date makes the code invalid. */
function outside(now: number, start: unknown, end: unknown): boolean {
  const from = given(start) ? Date.parse(String(start)) : -Infinity;
  const to = given(end) ? Date.parse(String(end)) : Infinity;
  return Number.isNaN(from) || Number.isNaN(to) || now > to || now < from;
}

/** Whether a coupon applies to a subtotal, and what it takes off. */
export function checkCoupon(coupon: unknown, subtotal: number, now = Date.now()): [string | null, number] {
  const record = asRecord(coupon) ?? {};
  const minimum = toNumber(asRecord(asRecord(record.condition)?.price)?.minimum);
  if ((given(record.quantity) && toNumber(record.quantity) < 1) || outside(now, record.start, record.end)) {
    return [COUPON_ERRORS.invalid, 0];
  }
  if (subtotal < minimum) return [COUPON_ERRORS.notEligible, 0];
  const discount = (subtotal * toNumber(record.percent)) / 100;
  const maximum = given(record.maximum) ? toNumber(record.maximum) : Infinity;
  return [null, wholeDong(discount > maximum ? maximum : discount)];
}

/** Totals of the lines that can be bought, with the coupon when one is given. */
export function cartPrice(lines: unknown, coupon?: unknown, now = Date.now()): PriceRecord {
  const list = Array.isArray(lines) ? (lines as CartLine[]) : [];
  const subTotal = list
    .filter((line) => asRecord(line) && !line.error)
    .reduce((sum, line) => sum + unitPrice(line) * toNumber(line.amount), 0);
  if (!asRecord(coupon)) return { totalPrice: subTotal, subTotal };
  const [discountError, discountPrice] = checkCoupon(coupon, subTotal, now);
  return { totalPrice: discountError ? subTotal : subTotal - discountPrice, subTotal, discountError, discountPrice };
}
