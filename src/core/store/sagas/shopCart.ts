import { shopCartTypes as T } from '../actions/shopCart';
import { lateLatest } from './latest';

// The older cart's watchers; no screen sends their actions, so their workers are fetched with the
// first one (a chunk of their own on the web).
const workers = () => import('./shopCartWorkers');
type Type = keyof Awaited<ReturnType<typeof workers>>['shopCartWorkers'];

const TYPES: readonly Type[] = [
  T.SHOP_CART_ADD_ITEM,
  T.SHOP_CART_CLEAR_ALL_ITEM,
  T.SHOP_CART_GET_STORE_ITEM,
  T.SHOP_CART_LIST_ITEM,
  T.SHOP_CART_REMOVE_ITEM,
  T.SHOP_CART_REMOVE_REVIEW_ITEM,
  T.SHOP_CART_REVIEW_ITEM,
  T.SHOP_CART_UPDATE_ITEM,
  T.SHOP_CART_ACTIVE_CART,
  T.SHOP_CART_ACTIVE_BUY,
  T.SHOP_CART_ACTIVE_PAYMENT_BAR,
];

export const shopCartWatchers = TYPES.map((type) => lateLatest(type, workers, (module) => module.shopCartWorkers[type]));
