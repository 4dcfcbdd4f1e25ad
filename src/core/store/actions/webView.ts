import { defineTypes, type ActionCallback } from '../action';

export const WebViewTypes = defineTypes(['SET_CUSTOM_CONFIGS'] as const);

/** Sets one key of the settings that every web view of the run shares. */
export const setCustomConfigs = (params: { key: string; value: unknown }, cb?: ActionCallback) => ({
  type: WebViewTypes.SET_CUSTOM_CONFIGS,
  params,
  cb,
});

export const webViewActions = { setCustomConfigs };
