/*
 * Defines the two actions that store a widget's waiting data and drop it again. Both creators wrap
 * their argument as `params` without looking into it.
 */
import { defineTypes, type ActionCallback } from '../action';

export const tapToUpdateTypes = defineTypes(['ADD_DATA_TAP_TO_UPDATE', 'CLEAR_DATA_TAP_TO_UPDATE'] as const);

export interface TapToUpdateOption {
  currentScreenId: string;
  widgetId: string;
}

/** A widget's fresh list, waiting behind its screen's "Tap To Update" bar. */
export interface TapToUpdateEntry {
  option: TapToUpdateOption;
  data: unknown;
}

export const addDataTapToUpdate = (params: TapToUpdateEntry, cb?: ActionCallback) => ({
  type: tapToUpdateTypes.ADD_DATA_TAP_TO_UPDATE,
  params,
  cb,
});

/**
 * Takes a screen id and no widget id, so a single widget cannot be named here.
 */
export const clearDataTapToUpdate = (params: { currentScreenId: string }, cb?: ActionCallback) => ({
  type: tapToUpdateTypes.CLEAR_DATA_TAP_TO_UPDATE,
  params,
  cb,
});

export const tapToUpdateActions = { addDataTapToUpdate, clearDataTapToUpdate };
