/*
 * Builds the action that carries one tracking payload, passed on unchanged as `params`.
 */
import { defineTypes, type ActionCallback } from '../action';

export const trackingTypes = defineTypes(['ADD_TRACKING'] as const);

export const addTracking = (params: unknown, cb?: ActionCallback) => ({ type: trackingTypes.ADD_TRACKING, params, cb });

export const trackingActions = { addTracking };
