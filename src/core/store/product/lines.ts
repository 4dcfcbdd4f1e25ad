import type { CartEntry } from '../reducers/product';
import { asRecord, toNumber, type Json } from './values';

// The few readings of products and cart units that screens and the first screen's counters need;
// the cart's own rules (options, stock, prices) come with its workers.

export const extraInfo = (product: unknown): Json => asRecord(asRecord(product)?.extra_info) ?? {};

/** Money in whole dong, rounded half up as the server rounds its prices. */
export const wholeDong = (amount: number): number => Math.round(amount);

/** Unit price: the price when non-zero, else the price before discount; in whole dong. */
export function unitPrice(line: Json): number {
  const source = asRecord(line.item_info) ?? extraInfo(line);
  return wholeDong(toNumber(source.price) || toNumber(source.originPrice));
}

export const countUnitsOf = (list: CartEntry[] | null, id: unknown): number =>
  (list ?? []).filter((unit) => unit._id === id).length;

/** The ids to ask the server about: each product once. */
export const distinctIds = (list: CartEntry[] | null): string[] => [...new Set((list ?? []).map((unit) => unit._id))];
