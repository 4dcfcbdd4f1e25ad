import type { AppAction } from '../action';
import { projectTypes } from '../actions/project';
import type { AppScreen, JsonRecord, TagRecord } from '../../types';

export interface ProjectState {
  currentProjectId: string | null;
  projectKey: number;
  projectError: string | null;
  appScreens: AppScreen[] | null;
  currentScreen: AppScreen | null;
  configs: JsonRecord | null;
  screenUpdateLoading: boolean;
  requireLogin: boolean;
  sources: unknown[] | null;
  tags: TagRecord[] | null;
}

const requiresLogin = (screen: AppScreen | null | undefined) => screen?.configs?.requireLogin === true;

/** The project slice of a store whose build (or page) is bound to `boundProjectId`. */
export function createProjectReducer(boundProjectId: string | null) {
  const initialState = (): ProjectState => ({
    currentProjectId: boundProjectId,
    projectKey: Math.random(),
    projectError: null,
    appScreens: null,
    currentScreen: null,
    configs: null,
    screenUpdateLoading: false,
    requireLogin: false,
    sources: null,
    tags: null,
  });

  return function projectReducer(state: ProjectState | undefined, action: AppAction): ProjectState {
    const current = state ?? initialState();
    const payload = action.payload;
    switch (action.type) {
      case projectTypes.CHANGE_PROJECT_SUCCESS:
        // The project left behind takes its screens and configuration along (the preview page's backdrop reads them).
        return { ...initialState(), projectError: current.projectError, currentProjectId: payload ?? null };
      case projectTypes.RELOAD_PROJECT_SUCCESS:
        return { ...current, projectKey: Math.random() };
      case projectTypes.RELOAD_APP_SUCCESS:
        return initialState();
      case projectTypes.SET_PROJECT_ERROR_SUCCESS:
        // None (not an empty text) also returns to the bound project.
        return payload == null
          ? { ...current, projectError: null, currentProjectId: boundProjectId }
          : { ...current, projectError: payload };
      case projectTypes.INIT_PROJECT_SUCCESS:
        return {
          ...current,
          appScreens: payload.appScreens,
          currentScreen: payload.currentScreen,
          configs: payload.configs,
          sources: payload.sources,
          tags: payload.tags,
          requireLogin: requiresLogin(payload.currentScreen),
        };
      case projectTypes.UPDATE_SCREEN_SUCCESS:
        return {
          ...current,
          appScreens: payload.appScreens,
          currentScreen: payload.screen,
          screenUpdateLoading: payload.screenUpdateLoading,
          requireLogin: requiresLogin(payload.screen),
        };
      case projectTypes.RESET_SCREEN_UPDATE_SUCCESS:
        return { ...current, screenUpdateLoading: payload.screenUpdateLoading };
      case projectTypes.UPDATE_PROJECT_TAGS_SUCCESS:
        return { ...current, sources: payload.sources, tags: payload.tags };
      default:
        return current;
    }
  };
}
