import { routeNameWithType } from '../../core/AppUtils';
import type { AppScreen, ScreenInfo, UserRecord } from '../../core/types';
import { isRecord, pathValue } from '../../core/utils/records';

const TAB_SCREEN = 20;
const LOGIN_SCREEN = 2;
const MORE_USER_INFO = 'GetMoreUser';

/** The stack routes a project can open on. */
export type InitialRoute = 'LoginScreen' | 'LimitUserScreen' | 'UpdateInfoScreen' | 'TabNavigator';

export interface StackEnvironment {
  user: UserRecord | null;
  isLimitUser: boolean;
  inDashboardFrame: boolean;
}

export interface StackBuild {
  /** `ScreenInfo` of every screen record, whatever its type and activity, by screen id. */
  screens: Record<string, ScreenInfo>;
  /** Active type-20 screens, one tab each, in the order of the project's screens. */
  tabs: AppScreen[];
  initialRoute: InitialRoute;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isOn = (value: unknown): boolean => value === true;
// A default applies only when the key is absent; a present null or 0 stays.
const valueOr = (record: Record<string, unknown>, key: string, fallback: unknown): unknown =>
  record[key] === undefined ? fallback : record[key];

/** The screen table entry of one screen record. */
export function buildScreenInfo(screen: AppScreen): ScreenInfo {
  const configs = isRecord(screen.configs) ? screen.configs : {};
  return {
    id: text(screen._id),
    name: text(configs.name),
    routeName: routeNameWithType(screen.type) ?? '',
    type: screen.type,
    icon: text(configs.icon),
    badge: valueOr(configs, 'badge', 0),
    requireLogin: valueOr(configs, 'requireLogin', false),
    limitUser: valueOr(configs, 'limitUser', false),
  };
}

function lacksMoreInfo(user: UserRecord): boolean {
  return !pathValue(user, 'extra_info', 'phone') || !pathValue(user, 'extra_info', 'gender');
}

function asksMoreInfo(login: AppScreen | undefined): boolean {
  const buttons = pathValue(login, 'configs', 'ui', 'buttonLogin');
  return (Array.isArray(buttons) || typeof buttons === 'string') && buttons.includes(MORE_USER_INFO);
}

/** The screen table, the tab list and the first route of a project's stack. */
export function buildStack(appScreens: readonly unknown[], env: StackEnvironment): StackBuild {
  const screens: Record<string, ScreenInfo> = {};
  const tabs: AppScreen[] = [];
  const tabIds = new Set<string>();
  let signInWall = false;
  let limitWall = false;
  let firstLogin: AppScreen | undefined;

  for (const entry of appScreens) {
    if (!isRecord(entry)) continue;
    const screen = entry as unknown as AppScreen;
    // A tab's id is its route name: it must be a text, and unique in the tab list.
    if (screen.type === TAB_SCREEN && screen.active === true && text(screen._id) && !tabIds.has(screen._id)) {
      if (tabs.length === 0) {
        signInWall = !env.user && isOn(screen.configs?.requireLogin);
        limitWall = isOn(screen.configs?.limitUser) && !env.inDashboardFrame && !env.isLimitUser;
      }
      tabs.push(screen);
      tabIds.add(screen._id);
    }
    if (screen.type === LOGIN_SCREEN && !firstLogin) firstLogin = screen;
    screens[text(screen._id)] = buildScreenInfo(screen);
  }

  const moreInfoWall = !!env.user && asksMoreInfo(firstLogin) && lacksMoreInfo(env.user);
  const initialRoute: InitialRoute = signInWall
    ? 'LoginScreen'
    : limitWall
      ? 'LimitUserScreen'
      : moreInfoWall
        ? 'UpdateInfoScreen'
        : 'TabNavigator';
  return { screens, tabs, initialRoute };
}

// Shared by the two navigators: the stack fills it when it is built, the tabs read it when they draw.
let tabList: readonly AppScreen[] = [];

export function setTabList(tabs: readonly AppScreen[]): void {
  tabList = tabs;
}

export function getTabList(): readonly AppScreen[] {
  return tabList;
}
