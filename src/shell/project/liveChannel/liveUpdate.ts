import type { Dispatch } from 'redux';

import { detailScreenType, routeNameWithType } from '../../../core/AppUtils';
import Globals from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { showPopupCustom } from '../../../core/store/actions/popupCustom';
import { projectActions } from '../../../core/store/actions/project';
import type { AppScreen, JsonRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';

/** The navigation operations the live channel uses (resolved through the route-name rule). */
export interface LiveNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  openDrawer(screenId: string): void;
  closeDrawer(screenId: string): void;
}

export interface LiveDeps {
  dispatch: Dispatch;
  navigation: LiveNavigation;
}

type ScreenRecord = AppScreen & JsonRecord;

/** A screen record as the dashboard sends it: a record with a non-empty `_id`. */
export function isScreenRecord(value: unknown): value is ScreenRecord {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

const closePopup = (deps: LiveDeps) => deps.dispatch(showPopupCustom(null));

/** Replaces a screen of the running app with the record and brings it to the front. */
export function applyScreenUpdate(value: unknown, deps: LiveDeps): boolean {
  if (!isScreenRecord(value)) return false;
  closePopup(deps);
  Globals.SOCKET_UPDATE = true;
  Globals.CURRENT_SCREEN_CONFIG = isRecord(value.configs) ? value.configs : {};

  const item = value.item;
  const isDetail = routeNameWithType(Number(value.type)) === 'DetailScreen';
  if (isDetail && item != null) {
    const params = { data: item, type: detailScreenType(isRecord(item) ? item.type : undefined) };
    // Navigating to a route already on the stack returns to it with the new parameters.
    if (Globals.CURRENT_SCREEN_ID === value._id) deps.navigation.navigate(value._id, params);
    else deps.navigation.push(value._id, params);
  } else {
    deps.navigation.navigate(value._id);
  }
  deps.dispatch(projectActions.updateScreen({ screen: value, update: true }));
  return true;
}

/** Loads the project again, opening on the record's `screenId` when it names one. */
export function applyProjectReload(value: unknown, deps: LiveDeps): void {
  const record = isRecord(value) ? value : {};
  const screenId = typeof record.screenId === 'string' && record.screenId !== '' ? record.screenId : null;
  closePopup(deps);
  deps.dispatch(projectActions.reloadProject({ ...record, screenId }));
}

function drawerScreen(value: unknown): string | null {
  const screen = isRecord(value) ? value.screen : undefined;
  return typeof screen === 'string' && screen !== '' ? screen : null;
}

/** Carries out one `DASHBOARD` message; other types and unknown names are ignored. */
export function handleDashboardMessage(message: unknown, deps: LiveDeps): void {
  if (!isRecord(message) || message.type !== 'DASHBOARD') return;
  const { name, value } = message;
  switch (name) {
    case 'scrollWidget':
      if (isRecord(value)) deps.dispatch(commonActions.scrollToWidget(value));
      return;
    case 'openDrawer':
    case 'closeDrawer': {
      const screen = drawerScreen(value);
      if (!screen) return;
      closePopup(deps);
      if (name === 'openDrawer') deps.navigation.openDrawer(screen);
      else deps.navigation.closeDrawer(screen);
      return;
    }
    case 'updateScreen':
      applyScreenUpdate(value, deps);
      return;
    case 'updateProject':
      applyProjectReload(value, deps);
      return;
    default:
  }
}
