/*
 * Holds state shared across the app and changes it in answer to result actions. Each handled
 * action replaces a single field with its payload and copies the rest, with no merging into the
 * old value. Some fields turn a missing payload into null, while the others store whatever
 * arrives, so their senders must supply a value of the right shape.
 */
import type { AppAction } from '../action';
import { commonTypes, type CommentAnnouncement, type LikeAnnouncement } from '../actions/common';
import type { UserRecord } from '../../types';

export interface CommonState {
  user: UserRecord | null;
  authError: boolean;
  /**
   * Each update replaces the whole record, so keys absent from the new payload are lost.
   */
  socialUpdate: Record<string, unknown>;
  gift: unknown;
  scrollToWidget: unknown;
  addUserPostContent: unknown;
  loyaltyPoints: unknown[];
  /** The last comment announced for a post, until it is cleared. */
  commentUpdate: CommentAnnouncement | null;
  /** The last like announced for a post, until it is cleared. */
  likeUpdate: LikeAnnouncement | null;
  /** Like marks by post id; nothing sets them yet. */
  likePost: Record<string, boolean> | null;
}

export const initialCommonState: CommonState = {
  user: null,
  authError: false,
  socialUpdate: {},
  gift: null,
  scrollToWidget: null,
  addUserPostContent: null,
  loyaltyPoints: [],
  commentUpdate: null,
  likeUpdate: null,
  likePost: null,
};

export function commonReducer(state: CommonState = initialCommonState, action: AppAction): CommonState {
  switch (action.type) {
    case commonTypes.CHECK_LOGIN_SUCCESS:
    case commonTypes.UPDATE_USER_SUCCESS:
    case commonTypes.GET_USER_SUCCESS:
      // All three actions must carry the full user record, since a partial one would drop the
      // other fields; no payload clears the user.
      return { ...state, user: action.payload ?? null };
    case commonTypes.LOGOUT_SUCCESS:
      // Other fields, such as authError and loyaltyPoints, keep their values.
      return { ...state, user: null };
    case commonTypes.SET_AUTH_ERROR_SUCCESS:
      return { ...state, authError: action.payload };
    case commonTypes.SOCIAL_UPDATE_SUCCESS:
      return { ...state, socialUpdate: action.payload };
    case commonTypes.INIT_GIFT_SUCCESS:
      // The gift is taken from the payload's data field, not from the payload itself.
      return { ...state, gift: action.payload?.data ?? null };
    case commonTypes.SCROLL_TO_WIDGET_SUCCESS:
      return { ...state, scrollToWidget: action.payload };
    case commonTypes.ADD_USER_POST_CONTENT_SUCCESS:
      return { ...state, addUserPostContent: action.payload };
    case commonTypes.LOYALTY_UPDATE_SUCCESS:
      return { ...state, loyaltyPoints: action.payload };
    case commonTypes.COMMENT_UPDATE_SUCCESS:
      return { ...state, commentUpdate: action.payload ?? null };
    case commonTypes.LIKE_UPDATE_SUCCESS:
      return { ...state, likeUpdate: action.payload ?? null };
    default:
      // Returning the same object lets subscribers that compare by reference see no change.
      return state;
  }
}
