/*
 * Works out a project's screen table and the route its stack opens on. `buildStack` builds the
 * table first, because the choice of route needs the table's tabs, then adds that route to a copy
 * of it.
 */
import type { AppScreen, UserRecord } from '../../core/types';
import { buildScreenTable, type ScreenTable } from '../../core/screenTable';
import { isRecord, pathValue } from '../../core/utils/records';

const LOGIN_SCREEN = 2;
const MORE_USER_INFO = 'GetMoreUser';

/** The stack routes a project can open on. */
export type InitialRoute = 'LoginScreen' | 'LimitUserScreen' | 'UpdateInfoScreen' | 'TabNavigator';

export interface StackEnvironment {
  user: UserRecord | null;
  isLimitUser: boolean;
  inDashboardFrame: boolean;
}

export interface StackBuild extends ScreenTable {
  initialRoute: InitialRoute;
}

/**
 * Strictly `true`: a setting stored as `1` or `'true'` counts as off.
 */
const isOn = (value: unknown): boolean => value === true;

/**
 * One missing answer is enough: a user with a phone but no gender still lacks information.
 */
function lacksMoreInfo(user: UserRecord): boolean {
  return !pathValue(user, 'extra_info', 'phone') || !pathValue(user, 'extra_info', 'gender');
}

/**
 * The setting may be a list or a single string, and `includes` works on both; on a string it
 * matches any part of the text.
 */
function asksMoreInfo(login: AppScreen | undefined): boolean {
  const buttons = pathValue(login, 'configs', 'ui', 'buttonLogin');
  return (Array.isArray(buttons) || typeof buttons === 'string') && buttons.includes(MORE_USER_INFO);
}

/** The first route of a project's stack, from its first tab and its first sign-in screen. */
export function chooseInitialRoute(appScreens: readonly unknown[], tabs: readonly AppScreen[], env: StackEnvironment): InitialRoute {
  const first = tabs[0];
  const signInWall = !!first && !env.user && isOn(first.configs?.requireLogin);
  const limitWall = !!first && isOn(first.configs?.limitUser) && !env.inDashboardFrame && !env.isLimitUser;
  const firstLogin = appScreens.find((entry): entry is AppScreen => isRecord(entry) && entry.type === LOGIN_SCREEN);
  const moreInfoWall = !!env.user && asksMoreInfo(firstLogin) && lacksMoreInfo(env.user);
  // The order is the priority: with no user and a first tab that has both `requireLogin` and
  // `limitUser` on, the sign-in screen wins. Without tabs, the first two walls cannot apply.
  return signInWall ? 'LoginScreen' : limitWall ? 'LimitUserScreen' : moreInfoWall ? 'UpdateInfoScreen' : 'TabNavigator';
}

/** The screen table, the tab list and the first route of a project's stack. */
export function buildStack(appScreens: readonly unknown[], env: StackEnvironment): StackBuild {
  const table = buildScreenTable(appScreens);
  return { ...table, initialRoute: chooseInitialRoute(appScreens, table.tabs, env) };
}
