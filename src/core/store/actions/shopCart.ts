/*
 * Defines the action types of the older cart and a creator for each. A creator only builds an
 * object from its arguments: it applies no defaults, checks nothing and leaves an omitted argument
 * on the action as `undefined`. The optional `cb` travels inside the action and is not called
 * here.
 */
import { defineTypes, type ActionCallback } from '../action';

// The older cart. Its creators carry their values at the top level of the action, not in `params`.
export const shopCartTypes = defineTypes([
  'SHOP_CART_ADD_ITEM',
  'SHOP_CART_CLEAR_ALL_ITEM',
  'SHOP_CART_GET_STORE_ITEM',
  'SHOP_CART_LIST_ITEM',
  'SHOP_CART_REMOVE_ITEM',
  'SHOP_CART_REMOVE_REVIEW_ITEM',
  'SHOP_CART_REVIEW_ITEM',
  'SHOP_CART_UPDATE_ITEM',
  'SHOP_CART_ACTIVE_CART',
  'SHOP_CART_ACTIVE_BUY',
  'SHOP_CART_ACTIVE_PAYMENT_BAR',
] as const);

/** A unit of the older cart. */
export interface ShopCartUnit {
  _id: string;
  group: string;
  [key: string]: unknown;
}

export const shopCartActions = {
  shopCartAddItem: (data: ShopCartUnit, amount?: number, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_ADD_ITEM,
    data,
    amount,
    cb,
  }),
  shopCartListItem: (data: ShopCartUnit[] | null, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_LIST_ITEM,
    data,
    cb,
  }),
  shopCartRemoveItem: (data: { item: ShopCartUnit }, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_REMOVE_ITEM,
    data,
    cb,
  }),
  // Carries a direction and no amount. The unit sits under `data.item`, not in `data` itself as
  // with `shopCartAddItem`.
  shopCartUpdateItem: (data: { item: ShopCartUnit; action: 'add' | 'sub' }, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_UPDATE_ITEM,
    data,
    cb,
  }),
  shopCartClearAllItem: (cb?: ActionCallback) => ({ type: shopCartTypes.SHOP_CART_CLEAR_ALL_ITEM, cb }),
  shopCartReviewItem: (cb?: ActionCallback) => ({ type: shopCartTypes.SHOP_CART_REVIEW_ITEM, cb }),
  shopCartRemoveReviewItem: (data: { item: ShopCartUnit }, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_REMOVE_REVIEW_ITEM,
    data,
    cb,
  }),
  shopCartGetStoreItem: (cb?: ActionCallback) => ({ type: shopCartTypes.SHOP_CART_GET_STORE_ITEM, cb }),
  // To give a callback without data, pass `undefined` second, since `cb` is the third argument.
  shopCartActiveCart: (active?: boolean | null, data?: unknown, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_ACTIVE_CART,
    active,
    data,
    cb,
  }),
  shopCartActiveBuy: (active?: boolean | null, data?: unknown, cb?: ActionCallback) => ({
    type: shopCartTypes.SHOP_CART_ACTIVE_BUY,
    active,
    data,
    cb,
  }),
  // The buy flag comes before the cart flag. Both have the same type, so swapped arguments would
  // still compile.
  shopCartActivePaymentBar: (
    activeBuy?: boolean | null,
    activeCart?: boolean | null,
    data?: unknown,
    cb?: ActionCallback,
  ) => ({ type: shopCartTypes.SHOP_CART_ACTIVE_PAYMENT_BAR, activeBuy, activeCart, data, cb }),
};
