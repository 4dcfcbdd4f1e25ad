import { call, put } from 'redux-saga/effects';

import Globals from '../../Globals';
import { AppStorage, StorageKeys } from '../../storage/AppStorage';
import type { AppAction } from '../action';
import { productTypes } from '../actions/product';
import { latest, logFailure } from './latest';

// Placeholder: the product and cart behaviour comes with its own work; nothing dispatches these yet.
function* productNotBuiltYet(): Generator {}

export const watchGetOptions = latest(productTypes.GET_OPTIONS, productNotBuiltYet);
export const watchCheckOptions = latest(productTypes.CHECK_OPTIONS, productNotBuiltYet);
export const watchCheckMultiOptions = latest(productTypes.CHECK_MULTI_OPTIONS, productNotBuiltYet);
export const watchSetItemNumber = latest(productTypes.SET_ITEM_NUMBER, productNotBuiltYet);
export const watchAddItemCart = latest(productTypes.ADD_ITEM_CART, productNotBuiltYet);
export const watchAddItemCartMultiOptions = latest(productTypes.ADD_ITEM_CART_MULTI_OPTIONS, productNotBuiltYet);
export const watchGetItemCart = latest(productTypes.GET_ITEM_CART, productNotBuiltYet);
export const watchPriceItemCart = latest(productTypes.GET_PRICE_ITEM_CART, productNotBuiltYet);
export const watchUpdateItemCart = latest(productTypes.UPDATE_ITEM_CART, productNotBuiltYet);
export const watchRemoveItemCart = latest(productTypes.REMOVE_ITEM_CART, productNotBuiltYet);
/** The stored cart list: a list, else none (absent, unreadable or not a list). */
export function parseStoredCart(text: unknown): unknown[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Restores the cart of the open project from storage into the slice, then answers the caller. It
 * only reads; a storage failure leaves the lists as they are.
 */
function* getItemCartFromStore(action: AppAction): Generator {
  try {
    const text = yield call(AppStorage.getItem, StorageKeys.cart(Globals.CURRENT_PROJECT_ID ?? ''));
    yield put({ type: productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: parseStoredCart(text) });
  } catch (error) {
    logFailure(productTypes.GET_ITEM_CART_FROM_STORE, error);
  }
  action.cb?.();
}

export const watchGetItemCartFormStore = latest(productTypes.GET_ITEM_CART_FROM_STORE, getItemCartFromStore);
export const watchReviewItemCart = latest(productTypes.REVIEW_ITEM_CART, productNotBuiltYet);
export const watchClearItemCart = latest(productTypes.CLEAR_ITEM_CART, productNotBuiltYet);
export const watchClearVariant = latest(productTypes.CLEAR_VARIANT, productNotBuiltYet);
export const watchClearItemSkipCart = latest(productTypes.CLEAR_ITEM_SKIP_CART, productNotBuiltYet);
export const watchGetCoupon = latest(productTypes.GET_COUPON, productNotBuiltYet);
export const watchCheckConditionCoupon = latest(productTypes.CHECK_CONDITION_COUPON, productNotBuiltYet);
export const watchGetNumberItem = latest(productTypes.GET_NUMBER_ITEM, productNotBuiltYet);

export const productWatchers = [
  watchGetOptions,
  watchCheckOptions,
  watchCheckMultiOptions,
  watchSetItemNumber,
  watchAddItemCart,
  watchAddItemCartMultiOptions,
  watchGetItemCart,
  watchPriceItemCart,
  watchUpdateItemCart,
  watchRemoveItemCart,
  watchGetItemCartFormStore,
  watchReviewItemCart,
  watchClearItemCart,
  watchClearVariant,
  watchClearItemSkipCart,
  watchGetCoupon,
  watchCheckConditionCoupon,
  watchGetNumberItem,
];
