import type { AppAction } from '../action';
import { commonTypes } from '../actions/common';
import type { UserRecord } from '../../types';

export interface CommonState {
  user: UserRecord | null;
  authError: boolean;
  socialUpdate: Record<string, unknown>;
  gift: unknown;
  scrollToWidget: unknown;
  addUserPostContent: unknown;
  loyaltyPoints: unknown[];
}

export const initialCommonState: CommonState = {
  user: null,
  authError: false,
  socialUpdate: {},
  gift: null,
  scrollToWidget: null,
  addUserPostContent: null,
  loyaltyPoints: [],
};

export function commonReducer(state: CommonState = initialCommonState, action: AppAction): CommonState {
  switch (action.type) {
    case commonTypes.CHECK_LOGIN_SUCCESS:
    case commonTypes.UPDATE_USER_SUCCESS:
    case commonTypes.GET_USER_SUCCESS:
      return { ...state, user: action.payload ?? null };
    case commonTypes.LOGOUT_SUCCESS:
      return { ...state, user: null };
    case commonTypes.SET_AUTH_ERROR_SUCCESS:
      return { ...state, authError: action.payload };
    case commonTypes.SOCIAL_UPDATE_SUCCESS:
      return { ...state, socialUpdate: action.payload };
    case commonTypes.INIT_GIFT_SUCCESS:
      return { ...state, gift: action.payload?.data ?? null };
    case commonTypes.SCROLL_TO_WIDGET_SUCCESS:
      return { ...state, scrollToWidget: action.payload };
    case commonTypes.ADD_USER_POST_CONTENT_SUCCESS:
      return { ...state, addUserPostContent: action.payload };
    case commonTypes.LOYALTY_UPDATE_SUCCESS:
      return { ...state, loyaltyPoints: action.payload };
    default:
      return state;
  }
}
