/*
 * Defines the action names and creators for product options, the cart and coupons. Three name
 * lists feed both the compile-time types and the frozen run-time map, so a new request is added to
 * a list and then given a creator. Every creator returns the same shape: a type, `params` and an
 * optional callback.
 */
import type { ActionCallback } from '../action';

const REQUEST_TYPES = [
  'GET_OPTIONS',
  'CHECK_OPTIONS',
  'CHECK_MULTI_OPTIONS',
  'SET_ITEM_NUMBER',
  'ADD_ITEM_CART',
  'ADD_ITEM_CART_MULTI_OPTIONS',
  'UPDATE_ITEM_CART',
  'REMOVE_ITEM_CART',
  'GET_ITEM_CART',
  'GET_PRICE_ITEM_CART',
  'GET_ITEM_CART_FROM_STORE',
  'REVIEW_ITEM_CART',
  'CLEAR_ITEM_CART',
  'CLEAR_ITEM_SKIP_CART',
  'CLEAR_VARIANT',
  'GET_COUPON',
  'CHECK_CONDITION_COUPON',
  'GET_NUMBER_ITEM',
] as const;

// Requests answered through their callback only: no result twin.
const ANSWER_ONLY = ['GET_ITEM_CART', 'GET_PRICE_ITEM_CART', 'GET_COUPON', 'CHECK_CONDITION_COUPON', 'GET_NUMBER_ITEM'] as const;

// Results sent by the stock and limit checks, without a request of their own.
const CHECK_RESULTS = ['ACTIVE_CART_BAR_SUCCESS', 'ITEM_CART_MESSAGE_SUCCESS', 'SET_ITEM_INFO_SUCCESS'] as const;

/**
 * RequestType and ResultType repeat in types what buildTypes does at run time. GET_COUPON is in
 * ANSWER_ONLY, for example, so productTypes.GET_COUPON_SUCCESS does not compile, whereas
 * ADD_ITEM_CART_SUCCESS does.
 */
type RequestType = (typeof REQUEST_TYPES)[number];
type ResultType = `${Exclude<RequestType, (typeof ANSWER_ONLY)[number]>}_SUCCESS` | (typeof CHECK_RESULTS)[number];
type ProductTypeMap = { readonly [K in RequestType | ResultType]: K };

function buildTypes(): ProductTypeMap {
  // Widened to plain strings because `includes` on the literal tuple would accept only its own
  // five names, not every request type.
  const answerOnly: readonly string[] = ANSWER_ONLY;
  const names: string[] = [...REQUEST_TYPES];
  // 18 requests less the 5 answer-only ones give 13 twins; with the 3 check results that makes 16
  // result types.
  for (const type of REQUEST_TYPES) if (!answerOnly.includes(type)) names.push(`${type}_SUCCESS`);
  names.push(...CHECK_RESULTS);
  // The cast is not checked by the compiler, so a change to the loop above has to be matched in
  // ResultType, and the other way round.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as ProductTypeMap;
}

/** The 18 request types of the product slice and its 16 result types. */
export const productTypes = buildTypes();

/**
 * `params` is optional for every creator, which lets requests without a payload, such as
 * clearVariant(), be called with no argument.
 */
type Creator<P> = (params?: P, cb?: ActionCallback) => { type: string; params?: P; cb?: ActionCallback };

/**
 * Works in two steps: the type name is fixed when the module loads, the payload is given per call.
 * Accepting only RequestType keeps result names and misspellings out.
 */
const creator =
  <P = undefined>(type: RequestType): Creator<P> =>
  (params, cb) => ({ type, params, cb });

export const productActions = {
  getOptions: creator<{ data: Record<string, unknown>; quantityDisabled?: boolean }>('GET_OPTIONS'),
  checkOptions: creator<{ itemSelect: string[] }>('CHECK_OPTIONS'),
  checkMultiOptions: creator<{ itemSelect: string[] }>('CHECK_MULTI_OPTIONS'),
  setItemNumber: creator<{ number: number }>('SET_ITEM_NUMBER'),
  addItemCart: creator<{ quantityDisabled?: boolean }>('ADD_ITEM_CART'),
  addItemCartMultiOptions: creator<unknown>('ADD_ITEM_CART_MULTI_OPTIONS'),
  updateItemCart: creator<{ group: string; action: 'add' | 'sub' }>('UPDATE_ITEM_CART'),
  removeItemCart: creator<{ group: string }>('REMOVE_ITEM_CART'),
  getItemCart: creator<unknown>('GET_ITEM_CART'),
  getPriceItemCart: creator<{ itemCart: unknown[]; coupon?: Record<string, unknown> | null }>('GET_PRICE_ITEM_CART'),
  /** Restores the stored cart ("Form" is the established name). */
  getItemCartFormStore: creator<unknown>('GET_ITEM_CART_FROM_STORE'),
  reviewItemCart: creator<{ contents: unknown[] }>('REVIEW_ITEM_CART'),
  clearItemCart: creator<{ groups: string[] }>('CLEAR_ITEM_CART'),
  clearItemSkipCart: creator<unknown>('CLEAR_ITEM_SKIP_CART'),
  clearVariant: creator<unknown>('CLEAR_VARIANT'),
  getCoupon: creator<{ code: string }>('GET_COUPON'),
  checkConditionCoupon: creator<{ data: Record<string, unknown>; price: number }>('CHECK_CONDITION_COUPON'),
  getNumberItem: creator<{ id: string }>('GET_NUMBER_ITEM'),
};
