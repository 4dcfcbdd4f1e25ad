import { put } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { deepLinkTypes } from '../actions/deepLink';
import { parseDeepLink } from '../deepLinkParser';
import { latest } from './latest';

function* addDeepLink(action: AppAction): Generator {
  const link = parseDeepLink(action.params?.value, action.params?.itemSelected);
  yield put({ type: deepLinkTypes.ADD_DEEP_LINK_SUCCESS, payload: link });
  action.cb?.();
}

function* updateDeepLink(action: AppAction): Generator {
  yield put({ type: deepLinkTypes.UPDATE_DEEP_LINK_SUCCESS, payload: action.params ?? null });
  action.cb?.();
}

function* activeChangeProject(action: AppAction): Generator {
  yield put({ type: deepLinkTypes.ACTIVE_CHANGE_PROJECT_SUCCESS });
  action.cb?.();
}

function* activeChangeContent(action: AppAction): Generator {
  yield put({ type: deepLinkTypes.ACTIVE_CHANGE_CONTENT_SUCCESS });
  action.cb?.();
}

export const watchAddDeepLink = latest(deepLinkTypes.ADD_DEEP_LINK, addDeepLink);
export const watchUpdateDeepLink = latest(deepLinkTypes.UPDATE_DEEP_LINK, updateDeepLink);
export const watchActiveChangeProject = latest(deepLinkTypes.ACTIVE_CHANGE_PROJECT, activeChangeProject);
export const watchActiveChangeContent = latest(deepLinkTypes.ACTIVE_CHANGE_CONTENT, activeChangeContent);

export const deepLinkWatchers = [watchAddDeepLink, watchUpdateDeepLink, watchActiveChangeProject, watchActiveChangeContent];
