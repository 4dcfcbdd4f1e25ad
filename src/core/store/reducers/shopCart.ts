import type { AppAction } from '../action';
import { shopCartTypes, type ShopCartUnit } from '../actions/shopCart';

export interface ShopCartState {
  data: ShopCartUnit[] | null;
  item: unknown;
  activeBuy: boolean | null;
  activeCart: boolean | null;
}

export const initialShopCartState: ShopCartState = { data: null, item: null, activeBuy: false, activeCart: false };

export function shopCartReducer(state: ShopCartState = initialShopCartState, action: AppAction): ShopCartState {
  const payload = action.payload;
  switch (action.type) {
    case shopCartTypes.SHOP_CART_ADD_ITEM_SUCCESS:
    case shopCartTypes.SHOP_CART_REMOVE_ITEM_SUCCESS:
    case shopCartTypes.SHOP_CART_UPDATE_ITEM_SUCCESS:
    case shopCartTypes.SHOP_CART_REMOVE_REVIEW_ITEM_SUCCESS:
    case shopCartTypes.SHOP_CART_GET_STORE_ITEM_SUCCESS:
      return { ...state, data: payload ?? null };
    case shopCartTypes.SHOP_CART_CLEAR_ALL_ITEM_SUCCESS:
      return { ...state, data: null };
    case shopCartTypes.SHOP_CART_ACTIVE_CART_SUCCESS:
      return { ...state, item: payload?.data ?? null, activeCart: payload?.active ?? null };
    case shopCartTypes.SHOP_CART_ACTIVE_BUY_SUCCESS:
      return { ...state, item: payload?.data ?? null, activeBuy: payload?.active ?? null };
    case shopCartTypes.SHOP_CART_ACTIVE_PAYMENT_BAR_SUCCESS:
      return {
        ...state,
        item: payload?.data ?? null,
        activeBuy: payload?.activeBuy ?? null,
        activeCart: payload?.activeCart ?? null,
      };
    default:
      return state;
  }
}
