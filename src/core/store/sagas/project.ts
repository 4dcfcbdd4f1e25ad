import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import { checkReviewIframe, dataToTree, detailScreenType, pageSettingsKey, routeNameWithType } from '../../AppUtils';
import { mainThemeFromScreens } from '../../colors';
import { applyScreenTable, buildScreenTable, setTabList } from '../../screenTable';
import Globals from '../../Globals';
import type { AppScreen, JsonRecord, ProjectInfo, ProjectRecord, ScreenInfo, TagRecord } from '../../types';
import { screenRecord, screenRecords, tagRecords } from '../../utils/projectData';
import { isRecord } from '../../utils/records';
import type { AppAction } from '../action';
import { commonActions } from '../actions/common';
import { projectActions, projectTypes, type NavigationRoute } from '../actions/project';
import { dashboardFrame } from '../dashboardFrame';
import type { RootState } from '../reducers';
import { latest, logFailure } from './latest';

/** Shown by the project gate when a project has nothing to start on. */
export const APP_NOT_AVAILABLE = 'App is not available or locked';

const TAB_SCREEN = 20;
const LOGIN_SCREEN = 2;

const selectScreens = (state: RootState) => state.project.appScreens ?? [];

const hasPriority = (screen: AppScreen) => typeof screen.priority === 'number' && Number.isFinite(screen.priority);

/** By priority ascending; equal priorities keep their order, screens without one come last. */
export function sortScreens(screens: readonly AppScreen[]): AppScreen[] {
  return screens
    .map((screen, position) => ({ screen, position }))
    .sort((a, b) => {
      const pa = hasPriority(a.screen) ? (a.screen.priority as number) : Infinity;
      const pb = hasPriority(b.screen) ? (b.screen.priority as number) : Infinity;
      return pa === pb ? a.position - b.position : pa < pb ? -1 : 1;
    })
    .map(({ screen }) => screen);
}

const flag = (screen: AppScreen | null | undefined, name: string) => screen?.configs?.[name] === true;

/** The screen the app opens on, or null when the project has no active tab screen. */
export function chooseStartScreen(screens: readonly AppScreen[]): AppScreen | null {
  const firstTab = screens.find((screen) => screen.type === TAB_SCREEN && screen.active === true);
  if (!firstTab) return null;
  let start = firstTab;
  const remembered = Globals.UPDATE_PROJECT_SCREEN_ID;
  if (remembered) {
    // A remembered screen that is gone or inactive falls back to the first tab screen.
    start = screens.find((screen) => screen._id === remembered && screen.active === true) ?? firstTab;
  }
  const login = screens.find((screen) => screen.type === LOGIN_SCREEN);
  // Without a designed login screen the tab screen stays (the navigator's sign-in route still applies).
  if (!Globals.USER && login && flag(start, 'requireLogin')) start = login;
  if (!Globals.USER && login && flag(start, 'limitUser')) start = login;
  return start;
}

const recordOr = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

function projectInfo(project: ProjectRecord): ProjectInfo {
  const ID = typeof project._id === 'string' ? project._id : '';
  const APP_NAME = typeof project.name === 'string' ? project.name : '';
  const CONFIGS = recordOr(project.configs);
  const CREATED_BY = (isRecord(project.createdBy) ? project.createdBy : {}) as ProjectInfo['CREATED_BY'];
  return { ID, APP_NAME, CONFIGS, CREATED_BY };
}

function setTagTables(tags: readonly TagRecord[]): void {
  Globals.PROJECT_TAG = Object.fromEntries(tags.map((tag) => [tag._id, tag]));
  Globals.PROJECT_TAG_TREE = dataToTree(tags);
}

/** The page settings that the next page load reads, in the browser's local storage. */
export function storePageSettings(config: JsonRecord): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  // A project opened in the previewer is not the page's own: the previewer's page keeps its own look.
  const key = pageSettingsKey();
  if (!key) return;
  try {
    window.localStorage?.setItem(key, JSON.stringify(config));
  } catch (error) {
    // A full storage only loses the settings of the next page load.
    logFailure('page settings', error);
  }
}

function* prepareProject(project: ProjectRecord): Generator<unknown, boolean> {
  const appScreens = sortScreens(screenRecords(project.appScreens));
  const currentScreen = chooseStartScreen(appScreens);
  if (!currentScreen) return false;
  const configs: JsonRecord = {
    ...recordOr(project.configs),
    information: recordOr(project.information),
    name: typeof project.name === 'string' ? project.name : '',
  };
  const sources = Array.isArray(project.sources) ? project.sources.filter(isRecord) : [];
  const tags = tagRecords(project.tags);

  setTagTables(tags);
  Globals.PROJECT_CONFIG = configs;
  Globals.CURRENT_PROJECT_ID = typeof project._id === 'string' ? project._id : '';
  Globals.PROJECT_INFO_CURRENT = projectInfo(project);
  if (!Globals.PROJECT_INFO_ROOT) Globals.PROJECT_INFO_ROOT = { ...Globals.PROJECT_INFO_CURRENT };
  yield call(storePageSettings, configs);

  applyScreenTable(appScreens);

  const profileScreen = appScreens.find((screen) => screen.type === 5);
  const profileWidget = profileScreen?.widgets?.find((widget) => widget.alias === 'UserProfile');
  if (profileWidget) Globals.USER_PROFILE_WIDGET = profileWidget;
  const theme = mainThemeFromScreens(appScreens);
  if (theme) Globals.MAIN_THEME = theme;

  yield put({ type: projectTypes.INIT_PROJECT_SUCCESS, payload: { appScreens, currentScreen, configs, sources, tags } });
  return true;
}

/**
 * Prepares the project slice and `Globals` from a project record and answers true; a project with
 * nothing to start on, or one that cannot be read, sets the project error and answers false.
 */
function* initProject(action: AppAction): Generator {
  const project: unknown = action.data;
  let ready = false;
  try {
    ready = isRecord(project) && ((yield* prepareProject(project as unknown as ProjectRecord)) as boolean);
  } catch (error) {
    logFailure(projectTypes.INIT_PROJECT, error);
  }
  // The gate shows the app-unavailable screen.
  if (!ready) yield put(projectActions.setProjectError({ message: APP_NOT_AVAILABLE }));
  action.cb?.(ready);
}

function screenInfo(screen: AppScreen): ScreenInfo {
  const configs = screen.configs ?? {};
  const id = screen._id ?? '';
  return {
    id,
    name: typeof configs.name === 'string' ? configs.name : '',
    routeName: routeNameWithType(screen.type),
    type: screen.type,
    icon: typeof configs.icon === 'string' ? configs.icon : '',
    badge: configs.badge ?? 0,
    requireLogin: configs.requireLogin ?? false,
  };
}

function* updateScreen(action: AppAction): Generator {
  const screen = screenRecord(action.data?.screen);
  if (!screen) {
    action.cb?.();
    return;
  }
  const update = action.data?.update === true;
  let screens = (yield select(selectScreens)) as AppScreen[];
  if (update) {
    const at = screens.findIndex((item) => item._id === screen._id);
    screens = at < 0 ? [...screens, screen] : screens.map((item, index) => (index === at ? screen : item));
    Globals.PROJECT_INFO_SCREEN = { ...(Globals.PROJECT_INFO_SCREEN ?? {}), [screen._id]: screenInfo(screen) };
    // A new screen may be a new tab.
    if (at < 0) setTabList(buildScreenTable(sortScreens(screens)).tabs);
  }
  Globals.CURRENT_SCREEN_ID = screen._id ?? '';
  yield put({
    type: projectTypes.UPDATE_SCREEN_SUCCESS,
    payload: { appScreens: sortScreens(screens), screen, screenUpdateLoading: update },
  });
  action.cb?.();
}

/** The designed screen that a focused route shows. */
function screenOfRoute(route: NavigationRoute, screens: readonly AppScreen[]): AppScreen | undefined {
  const direct = screens.find((screen) => screen._id === route.name);
  if (direct) return direct;
  const table = Object.values(Globals.PROJECT_INFO_SCREEN ?? {});
  let entry: ScreenInfo | undefined;
  if (route.name === 'DetailScreen') {
    let type = detailScreenType(route.params?.type ?? 'NEWS', true);
    if (type !== 6 && !screens.some((screen) => screen.type === type)) type = 6;
    entry = table.find((item) => item.routeName === 'DetailScreen' && item.type === type);
  } else {
    entry = table.find((item) => item.routeName === route.name);
  }
  return entry ? screens.find((screen) => screen._id === entry.id) : undefined;
}

function* updateScreenNavigation(action: AppAction): Generator {
  const route: NavigationRoute | undefined = action.data?.currentRoute;
  const screens = (yield select(selectScreens)) as AppScreen[];
  const screen = route ? screenOfRoute(route, screens) : undefined;
  if (route && screen && !Globals.SOCKET_UPDATE) {
    yield put(projectActions.updateScreen({ screen, update: false }));
    const params = route.params ?? {};
    const withoutType = route.name === 'DetailScreen' && !params.type;
    // Only the dashboard frame is told, and only at the dashboard's origin.
    if (!withoutType && (yield call(checkReviewIframe))) {
      const value: JsonRecord = { screen: screen._id };
      if (params.type && params.data != null) value.item = params.data;
      yield call([dashboardFrame, dashboardFrame.post], { type: 'IFRAME', name: 'onChangeScreen', value });
    }
  }
  action.cb?.();
}

function* changeProject(action: AppAction): Generator {
  const params = action.params ?? {};
  const projectId: string | null = params.projectId === undefined ? '' : params.projectId;
  Globals.CURRENT_PROJECT_ID = projectId;
  if (!projectId) Globals.PROJECT_INFO_ROOT = null;
  yield put({ type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: projectId });
  action.cb?.();
}

function* reloadProject(action: AppAction): Generator {
  Globals.UPDATE_PROJECT_SCREEN_ID = action.data?.screenId ?? null;
  yield put({ type: projectTypes.RELOAD_PROJECT_SUCCESS });
  action.cb?.();
}

function* reloadApp(action: AppAction): Generator {
  yield put(commonActions.logout());
  yield put({ type: projectTypes.RELOAD_APP_SUCCESS });
  action.cb?.();
}

function* setProjectError(action: AppAction): Generator {
  const message = action.params?.message;
  yield put({ type: projectTypes.SET_PROJECT_ERROR_SUCCESS, payload: message === undefined ? '' : message });
  action.cb?.();
}

function* resetScreenUpdate(action: AppAction): Generator {
  yield put({ type: projectTypes.RESET_SCREEN_UPDATE_SUCCESS, payload: { screenUpdateLoading: false } });
  action.cb?.();
}

function* updateProjectTags(action: AppAction): Generator {
  const tags = tagRecords(action.data?.tags);
  const sources: unknown[] = Array.isArray(action.data?.sources) ? action.data.sources : [];
  setTagTables(tags);
  yield put({ type: projectTypes.UPDATE_PROJECT_TAGS_SUCCESS, payload: { sources, tags } });
  action.cb?.();
}

export const watchChangeProject = latest(projectTypes.CHANGE_PROJECT, changeProject);
export const watchReloadProject = latest(projectTypes.RELOAD_PROJECT, reloadProject);
export const watchSetProjectError = latest(projectTypes.SET_PROJECT_ERROR, setProjectError);
export const watchReloadApp = latest(projectTypes.RELOAD_APP, reloadApp);
export const watchResetScreenUpdate = latest(projectTypes.RESET_SCREEN_UPDATE, resetScreenUpdate);
export const watchInitProject = latest(projectTypes.INIT_PROJECT, initProject);
export const watchUpdateScreen = latest(projectTypes.UPDATE_SCREEN, updateScreen);
export const watchUpdateScreenNavigation = latest(projectTypes.UPDATE_SCREEN_NAVIGATION, updateScreenNavigation);
export const watchUpdateProjectTags = latest(projectTypes.UPDATE_PROJECT_TAGS, updateProjectTags);

export const projectWatchers = [
  watchChangeProject,
  watchReloadProject,
  watchSetProjectError,
  watchReloadApp,
  watchResetScreenUpdate,
  watchInitProject,
  watchUpdateScreen,
  watchUpdateScreenNavigation,
  watchUpdateProjectTags,
];
