import type { AppAction } from '../action';
import { productTypes } from '../actions/product';

/** A cart or direct-buy unit: the product item with its chosen variant and group key. */
export interface CartEntry {
  _id: string;
  group: string;
  item_info?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The cart lists, and one entry per product id whose options a screen has loaded. */
export interface ProductState {
  listItem: CartEntry[] | null;
  listItemSkipCart: CartEntry[] | null;
  [productId: string]: Record<string, unknown> | CartEntry[] | null;
}

export const initialProductState: ProductState = { listItem: null, listItemSkipCart: null };

const ENTRY_UPDATES = new Set<string>([
  productTypes.GET_OPTIONS_SUCCESS,
  productTypes.CHECK_OPTIONS_SUCCESS,
  productTypes.CHECK_MULTI_OPTIONS_SUCCESS,
  productTypes.ACTIVE_CART_BAR_SUCCESS,
  productTypes.ITEM_CART_MESSAGE_SUCCESS,
  productTypes.SET_ITEM_INFO_SUCCESS,
  productTypes.SET_ITEM_NUMBER_SUCCESS,
  productTypes.CLEAR_VARIANT_SUCCESS,
]);

const BOTH_LISTS = new Set<string>([
  productTypes.ADD_ITEM_CART_SUCCESS,
  productTypes.ADD_ITEM_CART_MULTI_OPTIONS_SUCCESS,
  productTypes.REMOVE_ITEM_CART_SUCCESS,
  productTypes.REVIEW_ITEM_CART_SUCCESS,
]);

const CART_LIST = new Set<string>([productTypes.UPDATE_ITEM_CART_SUCCESS, productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS]);

const isProductId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !(id in initialProductState);

export function productReducer(state: ProductState = initialProductState, action: AppAction): ProductState {
  const payload = action.payload;
  if (ENTRY_UPDATES.has(action.type)) {
    // A product id never takes the place of a list.
    if (!isProductId(payload?.id)) return state;
    const entry = state[payload.id];
    const previous = entry && !Array.isArray(entry) ? entry : {};
    return { ...state, [payload.id]: { ...previous, ...payload.data } };
  }
  if (BOTH_LISTS.has(action.type)) {
    return { ...state, listItem: payload?.listItem ?? null, listItemSkipCart: payload?.listItemSkipCart ?? null };
  }
  if (CART_LIST.has(action.type)) return { ...state, listItem: payload ?? null };
  switch (action.type) {
    case productTypes.CLEAR_ITEM_CART_SUCCESS:
      // Every product entry goes with the ordered lines.
      return { listItem: payload?.listItem ?? null, listItemSkipCart: payload?.listItemSkipCart ?? null };
    case productTypes.CLEAR_ITEM_SKIP_CART_SUCCESS:
      return { ...state, listItemSkipCart: null };
    default:
      return state;
  }
}
