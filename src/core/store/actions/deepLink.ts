/*
 * Builds the actions that queue a link, write back what is left of it and raise the project and
 * content flags. A new link travels as raw text in `value`, while an update carries the already
 * parsed record.
 */
import { defineTypes, type ActionCallback } from '../action';
import type { DeepLinkData, ShareRecord } from '../deepLinkParser';

export const deepLinkTypes = defineTypes([
  'ADD_DEEP_LINK',
  'UPDATE_DEEP_LINK',
  'ACTIVE_CHANGE_PROJECT',
  'ACTIVE_CHANGE_CONTENT',
] as const);

export const deepLinkActions = {
  addDeepLink: (params: { value: string; itemSelected?: ShareRecord | null }, cb?: ActionCallback) => ({
    type: deepLinkTypes.ADD_DEEP_LINK,
    params,
    cb,
  }),
  /** Writes back what remains of the pending link. */
  updateDeepLink: (params: DeepLinkData | null, cb?: ActionCallback) => ({
    type: deepLinkTypes.UPDATE_DEEP_LINK,
    params,
    cb,
  }),
  // Neither flag action takes a callback, so a caller cannot wait on it that way.
  activeChangeProject: () => ({ type: deepLinkTypes.ACTIVE_CHANGE_PROJECT }),
  activeChangeContent: () => ({ type: deepLinkTypes.ACTIVE_CHANGE_CONTENT }),
};
