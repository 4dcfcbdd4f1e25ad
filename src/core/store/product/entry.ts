/*
 * Turns a raw product record into the state kept for one product while its options are being
 * chosen. The product type is worked out first, since it decides whether the product is a booking
 * and which variant list is read. Options are then read before variants, because each variant is
 * labelled with the option keys gathered on the way. Later changes are described as updates, each
 * naming a type and the fields to set.
 */
import { getProductType } from '../../utils/projectData';
import { extraInfo } from './lines';
import { asList, asRecord, type Json } from './values';

export const MESSAGES = {
  outOfStock: 'Out of stock',
  notEnough: 'Not enough stock!',
  limit: 'Limit item',
} as const;

export interface ItemError {
  message: string;
  item: Json | null;
}

export interface OptionValue {
  name: string;
  active: boolean;
}

/** The state the slice keeps for one product. */
export interface ProductEntry {
  data: Json;
  options: (Json & { value: OptionValue[] })[] | null;
  variants: Json[] | null;
  /**
   * True when the product has a non-empty forms list; otherwise its point value as it stands, or
   * false without one.
   */
  skipAddToCart: unknown;
  booking: boolean;
  redeemPoint: unknown;
  /**
   * Falls back to -1, which the stock checks read as no limit, as they do 0.
   */
  maxQuantity: unknown;
  pickup: boolean;
  delivery: boolean;
  multiOption: boolean;
  activeAddToCart: boolean;
  activeBuyNow: boolean;
  itemInfo: Json | null;
  itemInfoMulti: Json[] | null;
  itemError: ItemError[] | null;
  itemNumber: number;
  productType: string | undefined;
}

/** One change of an entry: a result type and the fields it sets. */
export interface EntryUpdate {
  type: string;
  data: Json;
}

export function productTypeOf(product: unknown): string | undefined {
  const selected = extraInfo(product).selected;
  // Only an undefined selection becomes 'options'; null is passed on as it is.
  return getProductType(selected === undefined ? 'options' : selected) ?? undefined;
}

/** The entry of a product just shown: first option open, the others closed, nothing chosen. */
export function buildEntry(product: Json, quantityDisabled = false): ProductEntry {
  const info = extraInfo(product);
  const productType = productTypeOf(product);
  const booking = productType === 'SERVICE';
  const sourceOptions = asList(info.options);
  // A value that is not a list gives null, while an empty list stays a list; hasNoChoice depends
  // on that difference.
  const sourceVariants = asList(booking ? info.variantsBooking : info.variants);
  const keys: string[] = [];
  const options = sourceOptions
    ? sourceOptions.map((option, index) => {
        const record = asRecord(option) ?? {};
        // Filled in option order and read by the variants below. With keys colour and size, a
        // variant { colour: 'Red', size: 'M' } gets optionName ['Red', 'M'] and optionKey {
        // colour: true, size: true }.
        keys.push(record.key);
        const values = asList<unknown>(record.value) ?? [];
        return { ...record, value: values.map((name) => ({ name: name as string, active: index === 0 })) };
      })
    : null;
  const variants = sourceVariants
    ? sourceVariants.map((variant) => {
        const record = asRecord(variant) ?? {};
        return {
          ...record,
          optionName: keys.map((key) => record[key]),
          optionKey: Object.fromEntries(keys.map((key) => [key, true])),
        };
      })
    : null;
  const forms = asList(info.forms);
  return {
    data: product,
    options,
    variants,
    skipAddToCart: forms && forms.length > 0 ? true : (info.point ?? false),
    booking,
    redeemPoint: info.point ?? 0,
    maxQuantity: info.maxQuantity ?? -1,
    pickup: false,
    delivery: productType === 'PHYSICAL',
    multiOption: false,
    activeAddToCart: false,
    activeBuyNow: false,
    itemInfo: null,
    itemInfoMulti: null,
    itemError: null,
    itemNumber: quantityDisabled || booking ? 1 : 0,
    productType,
  };
}

/** A product with neither an options list nor a variant list gets its stock checked at once. */
export const hasNoChoice = (entry: ProductEntry): boolean => entry.options === null && entry.variants === null;
