import { defineTypes, type ActionCallback } from '../action';

export const adsPopupTypes = defineTypes(['SHOW_ADS_POPUP'] as const);

/** The address of an advertisement description, or a false value to close the overlay. */
export const showAdsPopup = (data: string | false | null | undefined, cb?: ActionCallback) => ({
  type: adsPopupTypes.SHOW_ADS_POPUP,
  data,
  cb,
});

export const adsPopupActions = { showAdsPopup };
