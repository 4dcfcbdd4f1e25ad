import type { AppAction } from '../action';
import { adsPopupTypes } from '../actions/adsPopup';
import { popupCustomTypes, type PopupRequest } from '../actions/popupCustom';
import { tapToUpdateTypes, type TapToUpdateEntry } from '../actions/tapToUpdate';
import { trackingTypes } from '../actions/tracking';
import { WebViewTypes } from '../actions/webView';

// One-field slices: each success action replaces its field.

export interface PopupCustomState {
  data: PopupRequest | null;
}

export function popupCustomReducer(state: PopupCustomState = { data: null }, action: AppAction): PopupCustomState {
  return action.type === popupCustomTypes.SHOW_POPUP_CUSTOM_SUCCESS ? { ...state, data: action.payload ?? null } : state;
}

export interface AdsPopupState {
  /** The advertisement record shown, or a false value. */
  show: Record<string, unknown> | false | null;
}

export function adsPopupReducer(state: AdsPopupState = { show: false }, action: AppAction): AdsPopupState {
  return action.type === adsPopupTypes.SHOW_ADS_POPUP_SUCCESS ? { ...state, show: action.payload ?? null } : state;
}

/** Screen id to widget id to the widget's waiting entry. */
export type TapToUpdateMap = Record<string, Record<string, TapToUpdateEntry>>;

export interface TapToUpdateState {
  data: TapToUpdateMap;
}

export function tapToUpdateReducer(state: TapToUpdateState = { data: {} }, action: AppAction): TapToUpdateState {
  switch (action.type) {
    case tapToUpdateTypes.ADD_DATA_TAP_TO_UPDATE_SUCCESS:
    case tapToUpdateTypes.CLEAR_DATA_TAP_TO_UPDATE_SUCCESS:
      return { ...state, data: action.payload ?? {} };
    default:
      return state;
  }
}

export interface TrackingState {
  data: unknown;
}

export function trackingReducer(state: TrackingState = { data: null }, action: AppAction): TrackingState {
  return action.type === trackingTypes.ADD_TRACKING_SUCCESS ? { ...state, data: action.payload ?? null } : state;
}

export interface WebViewState {
  customConfigs: Record<string, unknown>;
}

export function webViewReducer(state: WebViewState = { customConfigs: {} }, action: AppAction): WebViewState {
  return action.type === WebViewTypes.SET_CUSTOM_CONFIGS_SUCCESS ? { ...state, customConfigs: action.payload ?? {} } : state;
}
