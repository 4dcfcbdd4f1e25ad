import Globals from '../../Globals';
import type { AppAction } from '../action';
import { deepLinkTypes } from '../actions/deepLink';
import type { DeepLinkData } from '../deepLinkParser';

export interface DeepLinkState {
  data: DeepLinkData | null;
  /** Project gate: the app may switch projects. Never closes again. */
  activeChangeProject: boolean;
  /** Content gate: a content screen of the current project is showing. */
  activeChangeContent: boolean;
}

export const initialDeepLinkState: DeepLinkState = {
  data: null,
  activeChangeProject: false,
  activeChangeContent: false,
};

const forCurrentProject = (link: DeepLinkData | null | undefined) =>
  link?.project == null || link.project === Globals.CURRENT_PROJECT_ID;

export function deepLinkReducer(state: DeepLinkState = initialDeepLinkState, action: AppAction): DeepLinkState {
  switch (action.type) {
    case deepLinkTypes.ADD_DEEP_LINK_SUCCESS:
      return {
        ...state,
        data: action.payload ?? null,
        activeChangeContent: state.activeChangeContent && forCurrentProject(action.payload),
      };
    case deepLinkTypes.UPDATE_DEEP_LINK_SUCCESS:
      return { ...state, data: action.payload ?? null };
    case deepLinkTypes.ACTIVE_CHANGE_PROJECT_SUCCESS:
      return { ...state, activeChangeProject: true };
    case deepLinkTypes.ACTIVE_CHANGE_CONTENT_SUCCESS:
      return { ...state, activeChangeProject: true, activeChangeContent: true };
    default:
      return state;
  }
}
