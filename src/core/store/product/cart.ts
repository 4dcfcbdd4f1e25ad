import type { CartEntry } from '../reducers/product';
import { choiceStock, withinStockAndLimit } from './checks';
import { productTypeOf, type ProductEntry } from './entry';
import { extraInfo } from './lines';
import { asList, asRecord, toNumber, type Json } from './values';

export const LINE_ERRORS = {
  outOfStock: 'Out of stock',
  insufficient: 'Insufficient products',
  gone: "Product doesnt't exist",
} as const;

export interface CartLists {
  listItem: CartEntry[] | null;
  listItemSkipCart: CartEntry[] | null;
}

/** A group of identical units as the cart and checkout draw it. */
export type CartLine = CartEntry & { amount: number; error: string };

/** The product id, or the id, "_" and the URI encoding of the variant's joined value names. */
export function groupKey(productId: string, variant: Json | null | undefined): string {
  if (!variant) return productId;
  const names = (asList<unknown>(variant.optionName) ?? []).map((name) => (name === undefined || name === null ? '' : String(name)));
  return `${productId}_${encodeURIComponent(names.join(''))}`;
}

/** One unit of the entry's product with its chosen variant. */
export function unitOf(entry: ProductEntry): CartEntry {
  const productId = String(entry.data?._id ?? '');
  const unit: CartEntry = { ...entry.data, _id: productId, group: groupKey(productId, entry.itemInfo) };
  if (entry.itemInfo) unit.item_info = entry.itemInfo;
  unit.skipAddToCart = entry.skipAddToCart;
  return unit;
}

const copies = (unit: CartEntry, count: number): CartEntry[] => Array.from({ length: count }, () => ({ ...unit }));

export const isDirectBuy = (entry: Pick<ProductEntry, 'skipAddToCart' | 'productType'>): boolean =>
  Boolean(entry.skipAddToCart) || entry.productType === 'SERVICE';

export type AddOutcome = { ok: true; lists: CartLists } | { ok: false; reason: 'count' };

/**
 * Puts the entry's units into their list: direct-buy products replace the direct-buy list, the
 * others replace their group at the end of the cart list. A count below 1, or (but for a booking)
 * above the stock or the unit limit, adds nothing.
 */
export function addUnits(lists: CartLists, entry: ProductEntry, quantityDisabled: unknown): AddOutcome {
  const count = quantityDisabled || entry.booking ? 1 : Math.floor(toNumber(entry.itemNumber));
  if (count < 1) return { ok: false, reason: 'count' };
  // A booking is one place, checked when its session is chosen; other counts stay within stock and limit.
  if (!entry.booking && !withinStockAndLimit(count, choiceStock(entry), entry.maxQuantity)) return { ok: false, reason: 'count' };
  const unit = unitOf(entry);
  if (isDirectBuy(entry)) return { ok: true, lists: { ...lists, listItemSkipCart: copies(unit, count) } };
  const kept = (lists.listItem ?? []).filter((item) => item.group !== unit.group);
  return { ok: true, lists: { ...lists, listItem: [...kept, ...copies(unit, count)] } };
}

/** Several variants at once, one unit each. */
export function addVariantUnits(lists: CartLists, entry: ProductEntry): CartLists {
  const productId = String(entry.data?._id ?? '');
  const units = (entry.itemInfoMulti ?? []).map(
    (variant): CartEntry => ({
      ...entry.data,
      _id: productId,
      item_info: variant,
      group: groupKey(productId, variant),
      skipAddToCart: entry.skipAddToCart,
      multiOption: entry.multiOption,
    }),
  );
  if (entry.skipAddToCart) return { ...lists, listItemSkipCart: units };
  const groups = new Set(units.map((unit) => unit.group));
  return { ...lists, listItem: [...(lists.listItem ?? []).filter((unit) => !groups.has(unit.group)), ...units] };
}

/** The stock a unit was added with: its variant's, else its product's. */
const unitStock = (unit: CartEntry): number => {
  const info = asRecord(unit.item_info);
  return toNumber(info ? info.quantity : extraInfo(unit).quantity);
};

/**
 * "add" appends a copy of the group's first unit, unless the group already holds its stock or the
 * product's unit limit; "sub" drops its last unit.
 */
export function updateGroup(list: CartEntry[] | null, group: unknown, action: unknown): CartEntry[] | null {
  const items = list ?? [];
  if (action === 'add') {
    const first = items.find((unit) => unit.group === group);
    if (!first) return list;
    const count = items.filter((unit) => unit.group === group).length + 1;
    return withinStockAndLimit(count, unitStock(first), extraInfo(first).maxQuantity) ? [...items, { ...first }] : list;
  }
  if (action === 'sub') {
    const last = items.map((unit) => unit.group).lastIndexOf(group as string);
    return last < 0 ? list : items.filter((_, index) => index !== last);
  }
  return list;
}

export const dropGroups = (list: CartEntry[] | null, groups: unknown[]): CartEntry[] =>
  (list ?? []).filter((unit) => !groups.includes(unit.group));

/** The direct-buy list while it holds units, else the cart list. */
export const activeListName = (lists: CartLists): keyof CartLists =>
  lists.listItemSkipCart && lists.listItemSkipCart.length > 0 ? 'listItemSkipCart' : 'listItem';

/** One line per group, at the place of its first unit, with its stock message. */
export function cartLines(list: CartEntry[] | null): CartLine[] {
  const groups = new Map<string, CartEntry[]>();
  for (const unit of list ?? []) {
    const units = groups.get(unit.group);
    if (units) units.push(unit);
    else groups.set(unit.group, [unit]);
  }
  return [...groups.values()].map((units) => {
    const first = units[0] as CartEntry;
    const amount = units.length;
    const own = typeof first.error === 'string' ? first.error : '';
    const stock = unitStock(first);
    const error = own || (stock === 0 ? LINE_ERRORS.outOfStock : stock < amount ? LINE_ERRORS.insufficient : '');
    return { ...first, amount, error };
  });
}

const sameValue = (a: unknown, b: unknown): boolean =>
  (a === undefined || a === null) && (b === undefined || b === null) ? true : a != null && b != null && String(a) === String(b);

/** Units re-priced against fresh contents; gone products and variants are marked. */
export function reviewUnits(list: CartEntry[] | null, contents: unknown[]): CartEntry[] {
  const fresh = new Map<string, Json>();
  for (const content of contents) {
    const record = asRecord(content);
    if (record && typeof record._id === 'string' && !fresh.has(record._id)) fresh.set(record._id, record);
  }
  return (list ?? []).map((unit) => {
    const content = fresh.get(unit._id);
    if (!content) return { ...unit, error: LINE_ERRORS.gone };
    const reviewed: CartEntry = { ...unit, ...content, _id: unit._id, group: unit.group };
    const info = asRecord(unit.item_info);
    if (!info) return { ...reviewed, error: '' };
    const infoFresh = extraInfo(content);
    const variants = asList(productTypeOf(content) === 'SERVICE' ? infoFresh.variantsBooking : infoFresh.variants) ?? [];
    const keys = Object.keys(asRecord(info.optionKey) ?? {});
    const match = variants.find((variant) => asRecord(variant) && keys.every((key) => sameValue(variant[key], info[key])));
    if (!match) return { ...reviewed, item_info: info, error: LINE_ERRORS.gone };
    return {
      ...reviewed,
      item_info: { ...info, price: match.price, originPrice: match.originPrice, quantity: match.quantity },
      error: '',
    };
  });
}
