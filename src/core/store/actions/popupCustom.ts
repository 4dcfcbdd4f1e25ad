import { defineTypes, type ActionCallback } from '../action';

export const popupCustomTypes = defineTypes(['SHOW_POPUP_CUSTOM'] as const);

/** What the popup host draws. */
export interface PopupRequest {
  type?: string;
  contentProps?: Record<string, unknown>;
  modalProps?: Record<string, unknown>;
  style?: unknown;
  showModal?: boolean;
  [key: string]: unknown;
}

/** Opens a popup, replacing an open one; none closes it. */
export const showPopupCustom = (data: PopupRequest | null, cb?: ActionCallback) => ({
  type: popupCustomTypes.SHOW_POPUP_CUSTOM,
  data,
  cb,
});

export const popupCustomActions = { showPopupCustom };
