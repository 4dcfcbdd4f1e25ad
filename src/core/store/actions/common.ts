import { defineTypes, type ActionCallback } from '../action';

export const commonTypes = defineTypes([
  'GRAPH_QUERY',
  'GRAPH_MUTATION',
  'CHECK_LOGIN',
  'LOGIN',
  'REGISTER',
  'INIT_USER',
  'GET_USER',
  'UPDATE_USER',
  'LOGOUT',
  'INIT_GIFT',
  'ADD_USER_POST_CONTENT',
  'UPLOAD_IMAGE',
  'SCROLL_TO_WIDGET',
  'SET_AUTH_ERROR',
  'SOCIAL_UPDATE',
  'LOYALTY_UPDATE',
  'COMMENT_UPDATE',
  'LIKE_UPDATE',
] as const);

export interface GraphQueryParams {
  query: unknown;
  variables?: Record<string, unknown>;
  fetchPolicy?: 'cache-only' | 'network-only' | 'cache-first' | 'no-cache';
  optionTapToUpdate?: { widgetId: string; currentScreenId: string } | null;
  /** A caller answered from the cache is answered again with the network's answer when that differs. */
  answerFresh?: boolean;
}

export interface GraphMutationParams {
  mutation: unknown;
  variables?: Record<string, unknown>;
}

/** What the gateway answers: the client's answer record, or none and a message. */
export interface GraphAnswer<Data = any> {
  result: { data?: Data; [key: string]: unknown } | null;
  message: any;
}

/** The gateway's answer when no server could be reached (no cached answer either). */
export function isUnreachable(answer: GraphAnswer | null | undefined): boolean {
  return !!answer && answer.result === null && answer.message === 'NETWORK';
}

/** A comment written in a post's comment panel. */
export interface CommentRecord {
  id?: string;
  userName?: string;
  content?: string;
  avatar?: string;
}

export interface CommentAnnouncement {
  content_id: string;
  data: CommentRecord;
}

export interface LikeAnnouncement {
  content_id: string;
}

export const commonActions = {
  graphQuery: (params: GraphQueryParams, cb?: (answer: GraphAnswer) => void) => ({ type: commonTypes.GRAPH_QUERY, params, cb }),
  graphMutation: (params: GraphMutationParams, cb?: (answer: GraphAnswer) => void) => ({ type: commonTypes.GRAPH_MUTATION, params, cb }),
  checkLogin: (cb?: ActionCallback) => ({ type: commonTypes.CHECK_LOGIN, cb }),
  login: (params: { email: string; password: string }, cb?: ActionCallback) => ({ type: commonTypes.LOGIN, params, cb }),
  register: (params: { fullName: string; email: string; password: string }, cb?: ActionCallback) => ({ type: commonTypes.REGISTER, params, cb }),
  initUser: (params: { code: string }, cb?: ActionCallback) => ({ type: commonTypes.INIT_USER, params, cb }),
  getUser: (params?: unknown, cb?: ActionCallback) => ({ type: commonTypes.GET_USER, params, cb }),
  updateUser: (params: { user: Record<string, unknown> }, cb?: ActionCallback) => ({ type: commonTypes.UPDATE_USER, params, cb }),
  logout: () => ({ type: commonTypes.LOGOUT }),
  initGift: (data: unknown, cb?: ActionCallback) => ({ type: commonTypes.INIT_GIFT, data, cb }),
  addUserPostContent: (data?: unknown, cb?: ActionCallback) => ({ type: commonTypes.ADD_USER_POST_CONTENT, data, cb }),
  uploadImage: (data: { file: string; base64?: boolean; profileType?: string }, cb?: ActionCallback) => ({ type: commonTypes.UPLOAD_IMAGE, data, cb }),
  scrollToWidget: (data: unknown, cb?: ActionCallback) => ({ type: commonTypes.SCROLL_TO_WIDGET, data, cb }),
  setAuthError: (data: boolean, cb?: ActionCallback) => ({ type: commonTypes.SET_AUTH_ERROR, data, cb }),
  socialUpdate: (params: Record<string, unknown>, cb?: ActionCallback) => ({ type: commonTypes.SOCIAL_UPDATE, params, cb }),
  loyaltyUpdate: (params: unknown, cb?: ActionCallback) => ({ type: commonTypes.LOYALTY_UPDATE, params, cb }),
  /** Announces a comment written for a post (`data`: {`content_id`, `data`}); none clears it. */
  commentUpdate: (params: { data?: CommentAnnouncement | null }, cb?: ActionCallback) => ({ type: commonTypes.COMMENT_UPDATE, params, cb }),
  /** Announces a new like of a post (`data`: {`content_id`}); none clears it. */
  likeUpdate: (params: { data?: LikeAnnouncement | null }, cb?: ActionCallback) => ({ type: commonTypes.LIKE_UPDATE, params, cb }),
};
