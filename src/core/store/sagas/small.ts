import { call, put, select } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { adsPopupTypes } from '../actions/adsPopup';
import { popupCustomTypes } from '../actions/popupCustom';
import { tapToUpdateTypes, type TapToUpdateEntry } from '../actions/tapToUpdate';
import { trackingTypes } from '../actions/tracking';
import { WebViewTypes } from '../actions/webView';
import type { RootState, TapToUpdateMap } from '../reducers';
import { latest } from './latest';

function* showPopupCustom(action: AppAction): Generator {
  yield put({ type: popupCustomTypes.SHOW_POPUP_CUSTOM_SUCCESS, payload: action.data ?? null });
  action.cb?.();
}

const isEmpty = (body: unknown) =>
  body == null || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);

function* showAdsPopup(action: AppAction): Generator {
  const address: unknown = action.data;
  if (!address) {
    yield put({ type: adsPopupTypes.SHOW_ADS_POPUP_SUCCESS, payload: null });
    action.cb?.();
    return;
  }
  // Any failure below leaves the overlay as it is and answers nobody.
  try {
    const response = (yield call(fetch, String(address))) as Response;
    if (!response.ok) return;
    const creative = (yield call([response, response.json])) as Record<string, unknown> | null;
    if (isEmpty(creative)) return;
    const impressions = (creative as { trackings?: { impression?: unknown } }).trackings?.impression;
    if (Array.isArray(impressions) && impressions.length > 0) yield call(fetch, String(impressions[0]));
    yield put({ type: adsPopupTypes.SHOW_ADS_POPUP_SUCCESS, payload: creative });
  } catch {
    return;
  }
  action.cb?.();
}

const selectTapToUpdate = (state: RootState) => state.tapToUpdate.data;

function* addDataTapToUpdate(action: AppAction): Generator {
  const entry: TapToUpdateEntry | undefined = action.params;
  const screenId = entry?.option?.currentScreenId;
  const widgetId = entry?.option?.widgetId;
  if (entry && screenId && widgetId) {
    const map = (yield select(selectTapToUpdate)) as TapToUpdateMap;
    const next: TapToUpdateMap = { ...map, [screenId]: { ...map[screenId], [widgetId]: entry } };
    yield put({ type: tapToUpdateTypes.ADD_DATA_TAP_TO_UPDATE_SUCCESS, payload: next });
  }
  action.cb?.();
}

function* clearDataTapToUpdate(action: AppAction): Generator {
  const screenId: unknown = action.params?.currentScreenId;
  const map = (yield select(selectTapToUpdate)) as TapToUpdateMap;
  const next = Object.fromEntries(Object.entries(map).filter(([key]) => key !== screenId));
  yield put({ type: tapToUpdateTypes.CLEAR_DATA_TAP_TO_UPDATE_SUCCESS, payload: next });
  action.cb?.();
}

function* addTracking(action: AppAction): Generator {
  yield put({ type: trackingTypes.ADD_TRACKING_SUCCESS, payload: action.params });
  action.cb?.();
}

function* setCustomConfigs(action: AppAction): Generator {
  const { key, value } = action.params ?? {};
  const configs = (yield select((state: RootState) => state.webView.customConfigs)) as Record<string, unknown>;
  yield put({ type: WebViewTypes.SET_CUSTOM_CONFIGS_SUCCESS, payload: { ...configs, [String(key)]: value } });
  action.cb?.();
}

export const watchShowPopupCustom = latest(popupCustomTypes.SHOW_POPUP_CUSTOM, showPopupCustom);
export const watchShowAdsPopup = latest(adsPopupTypes.SHOW_ADS_POPUP, showAdsPopup);
export const watchAddDataTapToUpdate = latest(tapToUpdateTypes.ADD_DATA_TAP_TO_UPDATE, addDataTapToUpdate);
export const watchClearDataTapToUpdate = latest(tapToUpdateTypes.CLEAR_DATA_TAP_TO_UPDATE, clearDataTapToUpdate);
export const watchAddTracking = latest(trackingTypes.ADD_TRACKING, addTracking);
export const watchSetCustomConfigs = latest(WebViewTypes.SET_CUSTOM_CONFIGS, setCustomConfigs);
