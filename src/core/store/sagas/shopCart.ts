import { shopCartTypes } from '../actions/shopCart';
import { latest } from './latest';

// Placeholder: the older-cart behaviour comes with its own work; nothing dispatches these yet.
function* shopCartNotBuiltYet(): Generator {}

export const watchShopCartAddItem = latest(shopCartTypes.SHOP_CART_ADD_ITEM, shopCartNotBuiltYet);
export const watchShopCartClearAllItem = latest(shopCartTypes.SHOP_CART_CLEAR_ALL_ITEM, shopCartNotBuiltYet);
export const watchShopCartGetStoreItem = latest(shopCartTypes.SHOP_CART_GET_STORE_ITEM, shopCartNotBuiltYet);
export const watchShopCartListItem = latest(shopCartTypes.SHOP_CART_LIST_ITEM, shopCartNotBuiltYet);
export const watchShopCartRemoveItem = latest(shopCartTypes.SHOP_CART_REMOVE_ITEM, shopCartNotBuiltYet);
export const watchShopCartRemoveReviewItem = latest(shopCartTypes.SHOP_CART_REMOVE_REVIEW_ITEM, shopCartNotBuiltYet);
export const watchShopCartReviewItem = latest(shopCartTypes.SHOP_CART_REVIEW_ITEM, shopCartNotBuiltYet);
export const watchShopCartUpdateItem = latest(shopCartTypes.SHOP_CART_UPDATE_ITEM, shopCartNotBuiltYet);
export const watchShopCartActiveCart = latest(shopCartTypes.SHOP_CART_ACTIVE_CART, shopCartNotBuiltYet);
export const watchShopCartActiveBuy = latest(shopCartTypes.SHOP_CART_ACTIVE_BUY, shopCartNotBuiltYet);
export const watchShopCartActivePaymentBar = latest(shopCartTypes.SHOP_CART_ACTIVE_PAYMENT_BAR, shopCartNotBuiltYet);

export const shopCartWatchers = [
  watchShopCartAddItem,
  watchShopCartClearAllItem,
  watchShopCartGetStoreItem,
  watchShopCartListItem,
  watchShopCartRemoveItem,
  watchShopCartRemoveReviewItem,
  watchShopCartReviewItem,
  watchShopCartUpdateItem,
  watchShopCartActiveCart,
  watchShopCartActiveBuy,
  watchShopCartActivePaymentBar,
];
