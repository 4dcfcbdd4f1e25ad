import { productTypes as T } from '../actions/product';
import type { CartEntry } from '../reducers/product';
import { MESSAGES, type EntryUpdate, type ProductEntry } from './entry';
import { extraInfo } from './lines';
import { asList, toNumber, type Json } from './values';

const flags = (on: boolean) => ({ activeAddToCart: on, activeBuyNow: on });
const barOn = (itemNumber: number): EntryUpdate => ({
  type: T.ACTIVE_CART_BAR_SUCCESS,
  data: { ...flags(true), itemNumber, itemError: null },
});
const barOff: EntryUpdate = { type: T.ACTIVE_CART_BAR_SUCCESS, data: { ...flags(false), itemNumber: 0, itemError: null } };
const setNumber = (itemNumber: number): EntryUpdate => ({ type: T.SET_ITEM_NUMBER_SUCCESS, data: { itemNumber } });
const setInfo = (itemInfo: Json | null): EntryUpdate => ({ type: T.SET_ITEM_INFO_SUCCESS, data: { itemInfo } });
const message = (text: string, item: Json | null, withFlags = true): EntryUpdate => ({
  type: T.ITEM_CART_MESSAGE_SUCCESS,
  data: { itemError: [{ message: text, item }], ...(withFlags ? flags(false) : {}) },
});

const variantId = (variant: unknown): string => {
  const id = (variant as Json | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
};

/** Units of the cart list holding this variant of this product. */
export function countVariantUnits(list: CartEntry[] | null, productId: string, variant: Json): number {
  const wanted = variantId(variant);
  return (list ?? []).filter((unit) => unit._id === productId && variantId(unit.item_info) === wanted).length;
}

export const countProductUnits = (list: CartEntry[] | null, productId: string): number =>
  (list ?? []).filter((unit) => unit._id === productId).length;

/** Count N within the unit limit: flags on; above it "Limit item" and flags off. */
export function limitCheck(entry: ProductEntry, count: number, item: Json | null): EntryUpdate[] {
  const limit = toNumber(entry.maxQuantity, -1);
  if (limit > 0 && count > limit) return [setNumber(count), message(MESSAGES.limit, item)];
  return [barOn(count)];
}

/** Nothing in the cart yet: in stock gives one unit, otherwise "Out of stock". */
export function availabilityCheck(variant: Json | null, product: Json | null): EntryUpdate[] {
  const stock = toNumber(variant?.quantity) || toNumber(product?.quantity);
  if (stock > 0) return [barOn(1)];
  return [setNumber(0), setInfo(null), message(MESSAGES.outOfStock, variant)];
}

export function variantStockCheck(entry: ProductEntry, list: CartEntry[] | null, variant: Json): EntryUpdate[] {
  const productId = String(entry.data?._id ?? '');
  const count = countVariantUnits(list, productId, variant);
  if (count === 0) return availabilityCheck(variant, null);
  if (toNumber(variant.quantity) >= count) return [setInfo(variant), ...limitCheck(entry, count, variant)];
  return [setInfo(variant), setNumber(count), message(MESSAGES.notEnough, variant)];
}

export function productStockCheck(entry: ProductEntry, list: CartEntry[] | null): EntryUpdate[] {
  const productId = String(entry.data?._id ?? '');
  const count = countProductUnits(list, productId);
  const info = extraInfo(entry.data);
  if (count === 0) return availabilityCheck(null, info);
  if (toNumber(info.quantity) >= count) return limitCheck(entry, count, null);
  return [setNumber(count), message(MESSAGES.notEnough, null)];
}

/** A choice of option values: the values that stay available, and the variant it names. */
export function cascade(entry: ProductEntry, list: CartEntry[] | null, itemSelect: unknown): EntryUpdate[] {
  const chosen = (asList<unknown>(itemSelect) ?? []).map(String);
  const n = chosen.length;
  const options = entry.options ?? [];
  const matches = (entry.variants ?? []).filter(
    (variant) => (asList<unknown>(variant.optionName) ?? []).filter((name) => chosen.includes(name as string)).length === n,
  );
  const pool = new Set(matches.flatMap((variant) => asList<unknown>(variant.optionName) ?? []));
  const open = (option: (typeof options)[number]) => ({
    ...option,
    value: option.value.map((value) => ({ ...value, active: pool.has(value.name) })),
  });
  const closed = (option: (typeof options)[number]) => ({
    ...option,
    value: option.value.map((value) => ({ ...value, active: false })),
  });
  let next = options;
  if (n < options.length) {
    if (n === 1) next = options.map((option, index) => (index === 1 ? open(option) : index > 1 ? closed(option) : option));
    else next = options.map((option, index) => (index === n ? open(option) : option));
  }
  const updates: EntryUpdate[] = [{ type: T.CHECK_OPTIONS_SUCCESS, data: { options: entry.options ? next : null, itemInfo: null } }];
  const [only] = matches;
  if (only && matches.length === 1 && n === options.length) {
    return [...updates, setInfo(only), ...variantStockCheck(entry, list, only)];
  }
  return [...updates, setInfo(null), barOff];
}

/** Several values of one option at once: every variant holding one of them, minus those sold out. */
export function multiCascade(entry: ProductEntry, itemSelect: unknown): EntryUpdate[] {
  const chosen = (asList<unknown>(itemSelect) ?? []).map(String);
  const held = (entry.variants ?? []).filter((variant) =>
    (asList<unknown>(variant.optionName) ?? []).some((name) => chosen.includes(name as string)),
  );
  const soldOut = held.filter((variant) => toNumber(variant.quantity, NaN) === 0);
  const reports = soldOut.map((item) => ({ message: MESSAGES.outOfStock, item }));
  return [
    { type: T.CHECK_MULTI_OPTIONS_SUCCESS, data: { itemInfoMulti: held.filter((v) => !soldOut.includes(v)), ...flags(true) } },
    { type: T.ITEM_CART_MESSAGE_SUCCESS, data: { itemError: reports.length ? reports : null, ...flags(reports.length === 0) } },
  ];
}

/** The stock of the entry's choice: the chosen variant's when non-zero, else the product's. */
export const choiceStock = (entry: Pick<ProductEntry, 'itemInfo' | 'data'>): number =>
  toNumber(entry.itemInfo?.quantity) || toNumber(extraInfo(entry.data).quantity);

/** True when `count` units fit both the stock and the unit limit (0 or less: none). */
export function withinStockAndLimit(count: number, stock: number, maxQuantity: unknown): boolean {
  const limit = toNumber(maxQuantity, -1);
  return count <= stock && !(limit > 0 && count > limit);
}

/**
 * The stepper asks for a count: within stock, the limit decides; above it, "Not enough stock!" with
 * both flags off, so nothing above the stock can be added or bought.
 */
export function setCount(entry: ProductEntry, wanted: number): EntryUpdate[] {
  const item = entry.itemInfo ?? null;
  if (choiceStock(entry) >= wanted) return limitCheck(entry, wanted, item);
  return [setNumber(wanted), message(MESSAGES.notEnough, item)];
}

export const clearChoice = (): EntryUpdate => ({
  type: T.CLEAR_VARIANT_SUCCESS,
  data: { ...flags(false), itemInfo: null, itemInfoMulti: null, itemError: null, itemNumber: 0 },
});

/** The product's or the chosen variant's own units in the cart list. */
export function ownUnitCount(entry: ProductEntry, list: CartEntry[] | null): number {
  const productId = String(entry.data?._id ?? '');
  return entry.itemInfo ? countVariantUnits(list, productId, entry.itemInfo) : countProductUnits(list, productId);
}
