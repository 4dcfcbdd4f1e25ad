import { type Channel } from '@redux-saga/core';
import { call, put, select } from 'redux-saga/effects';

import { alertPopupRequest } from '../../base/useAlertEvent';
import Globals from '../../Globals';
import { translate } from '../../i18n';
import { AppStorage, StorageKeys } from '../../storage/AppStorage';
import type { AppAction } from '../action';
import { showPopupCustom } from '../actions/popupCustom';
import { productTypes as T } from '../actions/product';
import {
  activeListName,
  addUnits,
  addVariantUnits,
  cartLines,
  dropGroups,
  reviewUnits,
  updateGroup,
  type CartLists,
} from '../product/cart';
import { cascade, clearChoice, multiCascade, ownUnitCount, productStockCheck, setCount } from '../product/checks';
import { buildEntry, hasNoChoice, type EntryUpdate, type ProductEntry } from '../product/entry';
import { cartPrice, checkCoupon, SAMPLE_COUPON } from '../product/pricing';
import { asRecord, toNumber } from '../product/values';
import type { CartEntry, ProductState } from '../reducers/product';
import { lists } from './product';
import { logFailure } from './latest';

// The product watchers' workers, fetched with the first action that needs one (a chunk of its own
// on the web): options, stock, the cart's changes and prices.

/** What a cart action answers its caller when it changed nothing. */
export type CartFailure = { error: 'STORAGE' | 'COUNT' | 'NO_PRODUCT' };

export const CART_SAVE_FAILED = 'The cart could not be saved';

/** The entry of the product the screens last opened, if it has one. */
function* current(): Generator<unknown, { id: string; entry: ProductEntry } | null, ProductState> {
  const id = Globals.CURRENT_PRODUCT_ID;
  if (typeof id !== 'string' || id === '') return null;
  const state: ProductState = yield select((root: { product: ProductState }) => root.product);
  const entry = state[id];
  return entry && !Array.isArray(entry) && id in state ? { id, entry: entry as unknown as ProductEntry } : null;
}

function* send(id: string, updates: EntryUpdate[]): Generator {
  for (const update of updates) yield put({ type: update.type, payload: { id, data: update.data } });
}

// The option and stock watchers never wait: each runs to its end within the event that sent it.

function* getOptions(action: AppAction): Generator {
  const product = asRecord(action.params?.data);
  if (!product) return;
  const entry = buildEntry(product, Boolean(action.params?.quantityDisabled));
  const id = String(product._id ?? '');
  yield put({ type: T.GET_OPTIONS_SUCCESS, payload: { id, data: entry } });
  if (hasNoChoice(entry)) {
    const state = (yield* lists()) as ProductState;
    yield* send(id, productStockCheck(entry, state.listItem));
  }
  action.cb?.({ skipAddToCart: entry.skipAddToCart, booking: entry.booking });
}

const onCurrent = (run: (entry: ProductEntry, list: CartEntry[] | null, action: AppAction) => EntryUpdate[] | null) =>
  function* worker(action: AppAction): Generator {
    const found = yield* current();
    if (!found) return;
    const state = (yield* lists()) as ProductState;
    const updates = run(found.entry, state.listItem, action);
    if (updates) yield* send(found.id, updates);
  };

const checkOptions = onCurrent((entry, list, action) => cascade(entry, list, action.params?.itemSelect));
const checkMultiOptions = onCurrent((entry, _list, action) => multiCascade(entry, action.params?.itemSelect));
const setItemNumber = onCurrent((entry, _list, action) => {
  const wanted = toNumber(action.params?.number, NaN);
  return Number.isFinite(wanted) ? setCount(entry, wanted) : null;
});
const clearVariant = onCurrent(() => [clearChoice()]);

// The cart actions run one after another in the order they were sent, each answering its caller.

export interface CartContext {
  closeAlert: Channel<true>;
}

/** Stores the cart list (unless it was never restored), then reports whether that worked. */
function* store(list: CartEntry[] | null, context: CartContext): Generator<unknown, boolean> {
  if (list === null) return true;
  try {
    yield call(AppStorage.setItem, StorageKeys.cart(Globals.CURRENT_PROJECT_ID ?? ''), JSON.stringify(list));
    return true;
  } catch (error) {
    logFailure('cart', error);
    const close = () => context.closeAlert.put(true);
    yield put(showPopupCustom(alertPopupRequest({ message: translate(CART_SAVE_FAILED) }, close)));
    return false;
  }
}

const failed = (action: AppAction, error: CartFailure['error']) => action.cb?.({ error } satisfies CartFailure);

/** After a change, the current product's count is its own units in the cart. */
function* ownCount(list: CartEntry[] | null): Generator {
  const found = yield* current();
  if (found) yield* send(found.id, [{ type: T.SET_ITEM_NUMBER_SUCCESS, data: { itemNumber: ownUnitCount(found.entry, list) } }]);
}

function* addItemCart(action: AppAction, context: CartContext): Generator {
  const found = yield* current();
  if (!found) return failed(action, 'NO_PRODUCT');
  const before = yield* lists();
  const outcome = addUnits(before, found.entry, action.params?.quantityDisabled);
  if (!outcome.ok) return failed(action, 'COUNT');
  if (!(yield* store(outcome.lists.listItem, context))) return failed(action, 'STORAGE');
  yield put({ type: T.ADD_ITEM_CART_SUCCESS, payload: outcome.lists });
  action.cb?.();
}

function* addItemCartMultiOptions(action: AppAction): Generator {
  const found = yield* current();
  if (!found) return failed(action, 'NO_PRODUCT');
  yield put({ type: T.ADD_ITEM_CART_MULTI_OPTIONS_SUCCESS, payload: addVariantUnits(yield* lists(), found.entry) });
  action.cb?.();
}

function* updateItemCart(action: AppAction, context: CartContext): Generator {
  const { listItem } = yield* lists();
  const next = updateGroup(listItem, action.params?.group, action.params?.action);
  if (!(yield* store(next, context))) return failed(action, 'STORAGE');
  yield put({ type: T.UPDATE_ITEM_CART_SUCCESS, payload: next });
  yield* ownCount(next);
  action.cb?.();
}

/** Removes units from the active list; the cart list is stored either way. */
function* trim(action: AppAction, context: CartContext, type: string, keep: (list: CartEntry[] | null) => CartEntry[]) {
  const before = yield* lists();
  const name = activeListName(before);
  const next: CartLists = { listItem: before.listItem, listItemSkipCart: before.listItemSkipCart, [name]: keep(before[name]) };
  if (!(yield* store(next.listItem, context))) return failed(action, 'STORAGE');
  yield put({ type, payload: next });
  if (type === T.REMOVE_ITEM_CART_SUCCESS) yield* ownCount(next.listItem);
  action.cb?.();
}

function* removeItemCart(action: AppAction, context: CartContext): Generator {
  yield* trim(action, context, T.REMOVE_ITEM_CART_SUCCESS, (list) => dropGroups(list, [action.params?.group]));
}

function* clearItemCart(action: AppAction, context: CartContext): Generator {
  const groups: unknown[] = Array.isArray(action.params?.groups) ? action.params.groups : [];
  yield* trim(action, context, T.CLEAR_ITEM_CART_SUCCESS, (list) => dropGroups(list, groups));
}

/** Grouped lines of the active list. Only reads: an empty cart is not written over. */
function* getItemCart(action: AppAction): Generator {
  const before = yield* lists();
  action.cb?.(cartLines(before[activeListName(before)]));
}

function* reviewItemCart(action: AppAction, context: CartContext): Generator {
  const contents: unknown = action.params?.contents;
  if (!Array.isArray(contents)) return action.cb?.();
  const before = yield* lists();
  const name = activeListName(before);
  const next: CartLists = { listItem: before.listItem, listItemSkipCart: before.listItemSkipCart };
  next[name] = reviewUnits(before[name], contents);
  if (name === 'listItem' && !(yield* store(next.listItem, context))) return failed(action, 'STORAGE');
  yield put({ type: T.REVIEW_ITEM_CART_SUCCESS, payload: next });
  action.cb?.();
}

function* clearItemSkipCart(action: AppAction): Generator {
  yield put({ type: T.CLEAR_ITEM_SKIP_CART_SUCCESS, payload: null });
  action.cb?.();
}

function* getPriceItemCart(action: AppAction): Generator {
  action.cb?.(cartPrice(action.params?.itemCart, action.params?.coupon));
}

/** The code look-up knows one sample code, which has long expired. */
function* getCoupon(action: AppAction): Generator {
  action.cb?.({ ...SAMPLE_COUPON, condition: { ...SAMPLE_COUPON.condition, price: { ...SAMPLE_COUPON.condition.price } } });
}

function* checkConditionCoupon(action: AppAction): Generator {
  const [error, discount] = checkCoupon(action.params?.data, toNumber(action.params?.price));
  action.cb?.(error, discount);
}

/** The workers of the single-action watchers, by action type. */
export const optionWorkers = {
  [T.GET_OPTIONS]: getOptions,
  [T.CHECK_OPTIONS]: checkOptions,
  [T.CHECK_MULTI_OPTIONS]: checkMultiOptions,
  [T.SET_ITEM_NUMBER]: setItemNumber,
  [T.CLEAR_VARIANT]: clearVariant,
  [T.CLEAR_ITEM_SKIP_CART]: clearItemSkipCart,
  [T.GET_PRICE_ITEM_CART]: getPriceItemCart,
  [T.GET_COUPON]: getCoupon,
  [T.CHECK_CONDITION_COUPON]: checkConditionCoupon,
};

/** The cart queue's workers that change or group the lists, by action type. */
export const cartWorkers = {
  [T.ADD_ITEM_CART]: addItemCart,
  [T.ADD_ITEM_CART_MULTI_OPTIONS]: addItemCartMultiOptions,
  [T.UPDATE_ITEM_CART]: updateItemCart,
  [T.REMOVE_ITEM_CART]: removeItemCart,
  [T.CLEAR_ITEM_CART]: clearItemCart,
  [T.REVIEW_ITEM_CART]: reviewItemCart,
  [T.GET_ITEM_CART]: getItemCart,
};
