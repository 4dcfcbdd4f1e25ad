import { StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import Globals from '../Globals';
import type { ScreenInfo } from '../types';
import { profileRoute } from './routes';

/** The one navigation container's reference; empty until the container has mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown>;

/** A screen's side drawer, as its content container registers it. */
export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The account screens' settings record that a profile key's route gets as `data`. */
export type ProfileSettingsSource = () => unknown;

const LOGIN_ROUTE = 'LoginScreen';
const LIMIT_USER_ROUTE = 'LimitUserScreen';
const TABS_ROUTE = 'TabNavigator';
const USER_PROFILE_TYPE = 5;

const drawers = new Map<string, DrawerHandle | null>();
let profileSettings: ProfileSettingsSource | null = null;

function findScreen(table: Record<string, ScreenInfo>, name: string): ScreenInfo | undefined {
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  return Object.values(table).find((entry) => entry?.routeName === name);
}

/**
 * The route that `name` (a screen id, a route name or a profile key) opens for the current user.
 * Before a project's screen table exists every name passes through unchanged.
 */
function getRouteName(name: string): string {
  const table = Globals.PROJECT_INFO_SCREEN;
  if (!table) return name;
  const screen = findScreen(table, name);
  let route = screen?.routeName || name;
  // The sign-in flow continues here once the user has signed in.
  Globals.NAVIGATE_INFO.NEXT = route;
  if (screen && !Globals.USER && (screen.requireLogin === true || screen.type === USER_PROFILE_TYPE)) {
    route = LOGIN_ROUTE;
  } else if (screen && screen.limitUser === true && !Globals.IS_LIMIT_USER) {
    route = LIMIT_USER_ROUTE;
  }
  const profile = profileRoute(route);
  if (profile) route = Globals.USER ? profile : LOGIN_ROUTE;
  return route;
}

function profileParams(params: Params): Params {
  let data: unknown;
  try {
    data = profileSettings?.();
  } catch (error) {
    console.warn(`Profile settings failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return data === undefined ? params : { data, ...params };
}

const isEmpty = (params: object | undefined) => params === undefined || Object.keys(params).length === 0;

/**
 * Navigates to the resolved route; a route already on the stack is returned to. The focused route
 * asked for again without parameters is left as it is (the navigators would draw again for
 * nothing). Failures are ignored.
 */
function navigate(name: string, params: Params = {}): void {
  try {
    const route = getRouteName(name);
    const routeParams = profileRoute(name) ? profileParams(params) : params;
    if (!navigationRef.isReady()) return;
    Globals.CAN_SHOW_BANNER = true;
    const focused = navigationRef.getCurrentRoute();
    if (focused?.name === route && isEmpty(routeParams) && isEmpty(focused.params)) return;
    navigationRef.navigate(route, routeParams, { pop: true });
  } catch {
    // A route that no navigator knows changes nothing.
  }
}

/** Pushes a new instance of the resolved route. Failures are ignored. */
function push(name: string, params: Params = {}): void {
  try {
    const route = getRouteName(name);
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(route, params));
  } catch {
    // ignored
  }
}

/** Goes back; on the first route navigates to `fallback`, or to the tabs. */
function goBack(fallback?: string): void {
  try {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigate(fallback || TABS_ROUTE);
  } catch (error) {
    console.warn(`goBack failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Returns the stack to its first route. Failures are ignored. */
function popToTop(): void {
  try {
    if (!navigationRef.isReady()) return;
    Globals.CAN_SHOW_BANNER = false;
    navigationRef.dispatch(StackActions.popToTop());
  } catch {
    // ignored
  }
}

/** The `params` of a screen's route, or nothing. */
function getParams(props: { route?: { params?: unknown } | null } | null | undefined): unknown {
  return props?.route?.params ?? undefined;
}

/** Registers a screen's drawer; nothing (null) when its drawer goes. */
function setDrawer(drawer: DrawerHandle | null, screenId: string): void {
  drawers.set(screenId, drawer);
}

function openDrawer(screenId: string): void {
  drawers.get(screenId)?.openDrawer();
}

function closeDrawer(screenId: string): void {
  drawers.get(screenId)?.closeDrawer();
}

/** Where `navigate` takes the account screens' settings for a profile key; none adds no `data`. */
function setProfileSettingsSource(source: ProfileSettingsSource | null): void {
  profileSettings = source;
}

/** The one way the app moves between screens. */
export const NavigationService = {
  navigationRef,
  getRouteName,
  navigate,
  push,
  goBack,
  popToTop,
  getParams,
  setDrawer,
  openDrawer,
  closeDrawer,
  setProfileSettingsSource,
};

export default NavigationService;
