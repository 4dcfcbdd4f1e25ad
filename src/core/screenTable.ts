import { routeNameWithType } from './AppUtils';
import Globals from './Globals';
import type { AppScreen, ScreenInfo } from './types';
import { isRecord } from './utils/records';

const TAB_SCREEN = 20;

export interface ScreenTable {
  /** `ScreenInfo` of every screen record, whatever its type and activity, by screen id. */
  screens: Record<string, ScreenInfo>;
  /** Active type-20 screens, one tab each, in the order of the project's screens. */
  tabs: AppScreen[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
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

/** The screen table and the tab list of a project's screens. */
export function buildScreenTable(appScreens: readonly unknown[]): ScreenTable {
  const screens: Record<string, ScreenInfo> = {};
  const tabs: AppScreen[] = [];
  const tabIds = new Set<string>();
  for (const entry of appScreens) {
    if (!isRecord(entry)) continue;
    const screen = entry as unknown as AppScreen;
    // A tab's id is its route name: it must be a text, and unique in the tab list.
    if (screen.type === TAB_SCREEN && screen.active === true && text(screen._id) && !tabIds.has(screen._id)) {
      tabs.push(screen);
      tabIds.add(screen._id);
    }
    screens[text(screen._id)] = buildScreenInfo(screen);
  }
  return { screens, tabs };
}

// The open project's tabs: written when the project is initialised or screens are added or removed, read by the navigators.
let tabList: readonly AppScreen[] = [];

export function setTabList(tabs: readonly AppScreen[]): void {
  tabList = tabs;
}

export function getTabList(): readonly AppScreen[] {
  return tabList;
}

/** Makes `appScreens` the open project's screen table and tab list. */
export function applyScreenTable(appScreens: readonly unknown[]): ScreenTable {
  const table = buildScreenTable(appScreens);
  Globals.PROJECT_INFO_SCREEN = table.screens;
  setTabList(table.tabs);
  return table;
}
