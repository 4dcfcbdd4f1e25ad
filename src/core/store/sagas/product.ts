import { channel, type Channel } from '@redux-saga/core';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';

import Globals from '../../Globals';
import { loadModule } from '../../lazyModule';
import { AppStorage, StorageKeys } from '../../storage/AppStorage';
import type { AppAction } from '../action';
import { showPopupCustom } from '../actions/popupCustom';
import { productTypes as T } from '../actions/product';
import type { CartLists } from '../product/cart';
import { countUnitsOf } from '../product/lines';
import { asRecord } from '../product/values';
import type { CartEntry, ProductState } from '../reducers/product';
import { lateLatest, lateWorker, latest, logFailure } from './latest';
import type { CartContext } from './productWorkers';

// The first screen only restores the cart and counts units; the other workers are fetched with
// the first action that needs one.
const workers = () => import('./productWorkers');
type Workers = Awaited<ReturnType<typeof workers>>;
const option = (type: keyof Workers['optionWorkers']) => lateLatest(type, workers, (module) => module.optionWorkers[type]);
const cartWorker = (type: keyof Workers['cartWorkers']) => lateWorker(workers, (module) => module.cartWorkers[type]);

/** Fetches the workers ahead of the screens that send their actions (they then run at once). */
export const preloadProductWorkers = (): Promise<unknown> => loadModule(workers);

const productState = (state: { product: ProductState }) => state.product;

export function* lists(): Generator<unknown, CartLists & ProductState, ProductState> {
  return yield select(productState);
}

/** A stored unit the cart can group: a record with a text `_id` and `group`. */
const isStoredUnit = (unit: unknown): unit is CartEntry => {
  const record = asRecord(unit);
  return record !== null && typeof record._id === 'string' && typeof record.group === 'string';
};

/**
 * The stored cart list: its units that are records with a text `_id` and `group` (anything else in
 * it is dropped), or none when the text is absent, unreadable or not a list.
 */
export function parseStoredCart(text: unknown): CartEntry[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isStoredUnit) : null;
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
    yield put({ type: T.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: parseStoredCart(text) });
  } catch (error) {
    logFailure(T.GET_ITEM_CART_FROM_STORE, error);
  }
  action.cb?.();
}

const CART_WORKERS: Record<string, (action: AppAction, context: CartContext) => Generator> = {
  [T.ADD_ITEM_CART]: cartWorker(T.ADD_ITEM_CART),
  [T.ADD_ITEM_CART_MULTI_OPTIONS]: cartWorker(T.ADD_ITEM_CART_MULTI_OPTIONS),
  [T.UPDATE_ITEM_CART]: cartWorker(T.UPDATE_ITEM_CART),
  [T.REMOVE_ITEM_CART]: cartWorker(T.REMOVE_ITEM_CART),
  [T.CLEAR_ITEM_CART]: cartWorker(T.CLEAR_ITEM_CART),
  [T.REVIEW_ITEM_CART]: cartWorker(T.REVIEW_ITEM_CART),
  [T.GET_ITEM_CART]: cartWorker(T.GET_ITEM_CART),
  [T.GET_ITEM_CART_FROM_STORE]: getItemCartFromStore,
};

function* closeAlerts(requests: Channel<true>): Generator {
  while (true) {
    yield take(requests);
    yield put(showPopupCustom(null));
  }
}

/** One ordered queue for every action that reads or changes the cart lists. */
export function* watchCartQueue(): Generator {
  const queue = (yield actionChannel(Object.keys(CART_WORKERS))) as Channel<AppAction>;
  const context: CartContext = { closeAlert: (yield call(channel)) as Channel<true> };
  yield fork(closeAlerts, context.closeAlert);
  while (true) {
    const action = (yield take(queue)) as AppAction;
    try {
      yield call(CART_WORKERS[action.type]!, action, context);
    } catch (error) {
      logFailure(action.type, error);
    }
  }
}

function* getNumberItem(action: AppAction): Generator {
  const { listItem } = yield* lists();
  action.cb?.(countUnitsOf(listItem, action.params?.id));
}

export const productWatchers = [
  option(T.GET_OPTIONS),
  option(T.CHECK_OPTIONS),
  option(T.CHECK_MULTI_OPTIONS),
  option(T.SET_ITEM_NUMBER),
  option(T.CLEAR_VARIANT),
  option(T.CLEAR_ITEM_SKIP_CART),
  option(T.GET_PRICE_ITEM_CART),
  option(T.GET_COUPON),
  option(T.CHECK_CONDITION_COUPON),
  latest(T.GET_NUMBER_ITEM, getNumberItem),
  watchCartQueue,
];
