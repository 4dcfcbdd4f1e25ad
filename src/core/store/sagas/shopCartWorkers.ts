import { buffers, channel } from '@redux-saga/core';
import { call, put, select, spawn, take } from 'redux-saga/effects';

import Globals from '../../Globals';
import { getContentWidthId } from '../../graphql/documents';
import { AppStorage, StorageKeys } from '../../storage/AppStorage';
import type { AppAction } from '../action';
import { commonActions } from '../actions/common';
import { shopCartTypes as T, type ShopCartUnit } from '../actions/shopCart';
import { addShopUnits, dropShopGroup, reviewShopUnits, shopCartLines, updateShopUnits } from '../product/shopCart';
import { parseStoredCart } from './product';
import type { ShopCartState } from '../reducers/shopCart';
import { logFailure } from './latest';

// The older cart: installed and running, though no screen sends its actions. It keeps its list
// under a key of its own, so it can never overwrite the product slice's stored cart.

/** Its actions carry their values at the top level. */
type ShopAction = AppAction & Record<string, unknown>;

const cartKey = () => StorageKeys.shopCart(Globals.CURRENT_PROJECT_ID ?? '');

function* units(): Generator<unknown, ShopCartUnit[] | null, ShopCartState> {
  const state: ShopCartState = yield select((root: { shopCart: ShopCartState }) => root.shopCart);
  return state.data;
}

function* write(text: string): Generator {
  try {
    yield call(AppStorage.setItem, cartKey(), text);
  } catch (error) {
    logFailure(T.SHOP_CART_LIST_ITEM, error);
  }
}

/** Stores the list without waiting for the write, and answers with its lines. */
function* listItem(action: AppAction): Generator {
  const list: ShopCartUnit[] | null = Array.isArray(action.data) ? action.data : null;
  yield spawn(write, list && list.length > 0 ? JSON.stringify(list) : '');
  action.cb?.(shopCartLines(list));
}

function* addItem(action: AppAction): Generator {
  if (!action.data) return;
  const next = addShopUnits(yield* units(), action.data, (action as ShopAction).amount);
  yield put({ type: T.SHOP_CART_ADD_ITEM_SUCCESS, payload: next });
  yield put({ type: T.SHOP_CART_LIST_ITEM, data: next, cb: action.cb });
  action.cb?.();
}

function* removeItem(action: AppAction): Generator {
  const list = yield* units();
  if (!list || list.length === 0) return action.cb?.();
  const next = dropShopGroup(list, action.data?.item?.group);
  yield put({ type: T.SHOP_CART_REMOVE_ITEM_SUCCESS, payload: next });
  yield put({ type: T.SHOP_CART_LIST_ITEM, data: next, cb: action.cb });
}

function* updateItem(action: AppAction): Generator {
  const next = updateShopUnits(yield* units(), action.data?.item ?? null, action.data?.action);
  yield put({ type: T.SHOP_CART_UPDATE_ITEM_SUCCESS, payload: next });
  yield put({ type: T.SHOP_CART_LIST_ITEM, data: next, cb: action.cb });
}

function* clearAll(action: AppAction): Generator {
  yield* write('');
  yield put({ type: T.SHOP_CART_CLEAR_ALL_ITEM_SUCCESS });
  action.cb?.();
}

/** Asks the server for the units' contents, each id once; none when there is no answer. */
function* freshContents(list: ShopCartUnit[]): Generator<unknown, unknown[] | null> {
  const ids = [...new Set(list.map((unit) => unit._id))];
  const answers = channel<{ contents: unknown }>(buffers.sliding(1));
  yield put(
    commonActions.graphQuery(
      { query: getContentWidthId, variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, _id: ids }, limit: ids.length } },
      (answer) => answers.put({ contents: (answer?.result as { data?: { contents?: unknown } } | null)?.data?.contents }),
    ),
  );
  const { contents } = (yield take(answers)) as { contents: unknown };
  return Array.isArray(contents) ? contents : null;
}

function* review(list: ShopCartUnit[] | null, cb: AppAction['cb']): Generator {
  if (!list || list.length === 0) return;
  const contents = yield* freshContents(list);
  if (contents) cb?.(shopCartLines(reviewShopUnits(list, contents)));
}

function* reviewItem(action: AppAction): Generator {
  yield* review(yield* units(), action.cb);
}

function* removeReviewItem(action: AppAction): Generator {
  const next = dropShopGroup(yield* units(), action.data?.item?.group);
  yield put({ type: T.SHOP_CART_REMOVE_REVIEW_ITEM_SUCCESS, payload: next });
  yield* write(next.length > 0 ? JSON.stringify(next) : '');
  yield* review(next, action.cb);
}

function* getStoreItem(action: AppAction): Generator {
  try {
    const text = yield call(AppStorage.getItem, cartKey());
    yield put({ type: T.SHOP_CART_GET_STORE_ITEM_SUCCESS, payload: parseStoredCart(text) });
  } catch (error) {
    logFailure(T.SHOP_CART_GET_STORE_ITEM, error);
  }
  action.cb?.();
}

const flag = (type: string, fields: (action: ShopAction) => Record<string, unknown>) =>
  function* worker(action: AppAction): Generator {
    yield put({ type, payload: fields(action as ShopAction) });
    action.cb?.();
  };

/** The older cart's workers, by action type. */
export const shopCartWorkers = {
  [T.SHOP_CART_ADD_ITEM]: addItem,
  [T.SHOP_CART_CLEAR_ALL_ITEM]: clearAll,
  [T.SHOP_CART_GET_STORE_ITEM]: getStoreItem,
  [T.SHOP_CART_LIST_ITEM]: listItem,
  [T.SHOP_CART_REMOVE_ITEM]: removeItem,
  [T.SHOP_CART_REMOVE_REVIEW_ITEM]: removeReviewItem,
  [T.SHOP_CART_REVIEW_ITEM]: reviewItem,
  [T.SHOP_CART_UPDATE_ITEM]: updateItem,
  [T.SHOP_CART_ACTIVE_CART]: flag(T.SHOP_CART_ACTIVE_CART_SUCCESS, (a) => ({ active: a.active, data: a.data })),
  [T.SHOP_CART_ACTIVE_BUY]: flag(T.SHOP_CART_ACTIVE_BUY_SUCCESS, (a) => ({ active: a.active, data: a.data })),
  [T.SHOP_CART_ACTIVE_PAYMENT_BAR]: flag(T.SHOP_CART_ACTIVE_PAYMENT_BAR_SUCCESS, (a) => ({
    activeBuy: a.activeBuy,
    activeCart: a.activeCart,
    data: a.data,
  })),
};
