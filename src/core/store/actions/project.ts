/*
 * Builds the actions for switching, loading and reloading a project and for tracking its screens.
 * The payload travels in `params` for changeProject and setProjectError but in `data` for the
 * other actions that have one, so a handler must read the matching field.
 */
import { defineTypes, type ActionCallback } from '../action';
import type { AppScreen, ProjectRecord } from '../../types';

/**
 * Each name also gains a success twin: RELOAD_APP brings RELOAD_APP_SUCCESS.
 */
export const projectTypes = defineTypes([
  'CHANGE_PROJECT',
  'RELOAD_PROJECT',
  'RELOAD_APP',
  'SET_PROJECT_ERROR',
  'INIT_PROJECT',
  'UPDATE_SCREEN',
  'UPDATE_SCREEN_NAVIGATION',
  'RESET_SCREEN_UPDATE',
  'UPDATE_PROJECT_TAGS',
] as const);

/** The focused route as the navigation container reports it. */
export interface NavigationRoute {
  name: string;
  /**
   * May be absent or null, so readers need a guard before taking `type` or `data` from it.
   */
  params?: { type?: string; data?: unknown; [key: string]: unknown } | null;
}

export const projectActions = {
  /** `projectId` none opens the previewer shell. */
  changeProject: (params: { projectId?: string | null }, cb?: ActionCallback) => ({
    type: projectTypes.CHANGE_PROJECT,
    params,
    cb,
  }),
  reloadProject: (data?: { screenId?: string | null } | null, cb?: ActionCallback) => ({
    type: projectTypes.RELOAD_PROJECT,
    data,
    cb,
  }),
  // The callback is the first argument here and in resetScreenUpdate, as neither has a payload.
  reloadApp: (cb?: ActionCallback) => ({ type: projectTypes.RELOAD_APP, cb }),
  /** `message` none clears the error and returns to the bound project. */
  setProjectError: (params: { message?: string | null }, cb?: ActionCallback) => ({
    type: projectTypes.SET_PROJECT_ERROR,
    params,
    cb,
  }),
  initProject: (data: ProjectRecord, cb?: ActionCallback) => ({ type: projectTypes.INIT_PROJECT, data, cb }),
  updateScreen: (data: { screen: AppScreen; update?: boolean }, cb?: ActionCallback) => ({
    type: projectTypes.UPDATE_SCREEN,
    data,
    cb,
  }),
  updateScreenNavigation: (data: { currentRoute: NavigationRoute }, cb?: ActionCallback) => ({
    type: projectTypes.UPDATE_SCREEN_NAVIGATION,
    data,
    cb,
  }),
  resetScreenUpdate: (cb?: ActionCallback) => ({ type: projectTypes.RESET_SCREEN_UPDATE, cb }),
  // Both fields are optional, so sources or tags can be sent alone.
  updateProjectTags: (data: { sources?: unknown[]; tags?: ProjectRecord['tags'] }, cb?: ActionCallback) => ({
    type: projectTypes.UPDATE_PROJECT_TAGS,
    data,
    cb,
  }),
};
