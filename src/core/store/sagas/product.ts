import { productTypes } from '../actions/product';
import { latest } from './latest';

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
export const watchGetItemCartFormStore = latest(productTypes.GET_ITEM_CART_FROM_STORE, productNotBuiltYet);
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
