import { combineReducers } from 'redux';

import { audioReducer } from './audio';
import { commonReducer } from './common';
import { deepLinkReducer } from './deepLink';
import { productReducer } from './product';
import { createProjectReducer } from './project';
import { shopCartReducer } from './shopCart';
import {
  adsPopupReducer,
  popupCustomReducer,
  tapToUpdateReducer,
  trackingReducer,
  webViewReducer,
} from './small';

export interface RootReducerOptions {
  /** The build's (or page's) bound project id, taken once when the store is created. */
  boundProjectId: string | null;
}

export function createRootReducer({ boundProjectId }: RootReducerOptions) {
  return combineReducers({
    common: commonReducer,
    project: createProjectReducer(boundProjectId),
    audio: audioReducer,
    adsPopup: adsPopupReducer,
    deepLink: deepLinkReducer,
    popupCustom: popupCustomReducer,
    shopCart: shopCartReducer,
    tapToUpdate: tapToUpdateReducer,
    product: productReducer,
    tracking: trackingReducer,
    webView: webViewReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export type { AudioState } from './audio';
export type { CommonState } from './common';
export type { DeepLinkState } from './deepLink';
export type { CartEntry, ProductState } from './product';
export type { ProjectState } from './project';
export type { ShopCartState } from './shopCart';
export type {
  AdsPopupState,
  PopupCustomState,
  TapToUpdateMap,
  TapToUpdateState,
  TrackingState,
  WebViewState,
} from './small';

