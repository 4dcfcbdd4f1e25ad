import Globals from '../../core/Globals';
import type { ScreenInfo } from '../../core/types';
import { NavigationService } from '../../core/navigation/NavigationService';

const TAB_SCREEN = 20;
const LOGIN_ROUTE = 'LoginScreen';

const isOn = (value: unknown) => value === true;

function entries(): ScreenInfo[] {
  const table = Globals.PROJECT_INFO_SCREEN;
  return table ? Object.values(table).filter((entry): entry is ScreenInfo => !!entry) : [];
}

/** The first designed tab that anyone may open: no sign-in and no user limit. */
export function firstFreeTab(): ScreenInfo | undefined {
  return entries().find((entry) => entry.type === TAB_SCREEN && !isOn(entry.requireLogin) && !isOn(entry.limitUser));
}

/** The screen a signed-in user goes on to: the one last asked for, else the project's first. */
function signedInCandidate(): ScreenInfo | undefined {
  const list = entries();
  const next = Globals.NAVIGATE_INFO.NEXT;
  if (next === null || next === undefined || next === '' || next === LOGIN_ROUTE) return list[0];
  return list.find((entry) => entry.id === next) ?? list.find((entry) => !!entry.routeName && entry.routeName === next);
}

/** Leaves the login screen: to the designed tab or built-in route that comes next, else the profile. */
export function goToNextScreen(signedIn: boolean): void {
  const candidate = signedIn ? signedInCandidate() : firstFreeTab();
  if (!candidate) {
    NavigationService.navigate('UserProfile');
    return;
  }
  if (candidate.routeName) {
    NavigationService.navigate('TabNavigator');
    NavigationService.push(candidate.routeName);
    return;
  }
  Globals.UPDATE_PROJECT_SCREEN_ID = candidate.id;
  // Tabs built already do not read the requested tab again: the tab is named as well.
  NavigationService.navigate('TabNavigator', { screen: candidate.id });
}
