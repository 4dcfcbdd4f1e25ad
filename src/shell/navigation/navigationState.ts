import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import Globals from '../../core/Globals';
import type { NavigationRoute } from '../../core/store/actions/project';
import { PROJECT_STACK } from '../../core/navigation/routes';

/** The app name of the page title before any project is open. */
export const DEFAULT_APP_NAME = 'Vantrel';

/** "<route title> - <app name>", the route title being its `title` option, else its name. */
export function formatDocumentTitle(
  options: Record<string, unknown> | undefined,
  route: { name?: string } | undefined,
): string {
  const appName = Globals.PROJECT_INFO_CURRENT?.APP_NAME || DEFAULT_APP_NAME;
  const title = typeof options?.title === 'string' && options.title ? options.title : route?.name;
  return title ? `${title} - ${appName}` : appName;
}

interface TitleSource {
  isReady(): boolean;
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): { name?: string } | undefined;
}

/**
 * The page title of the focused route, written again once the route is drawn: a route opened from
 * the page address gets the same title as one navigated to.
 */
export function writeDocumentTitle(container: TitleSource, page: { title: string } | undefined): void {
  if (!page || !container.isReady()) return;
  page.title = formatDocumentTitle(container.getCurrentOptions() as Record<string, unknown> | undefined, container.getCurrentRoute());
}

type AnyState = NavigationState | Parameters<typeof findFocusedRoute>[0];

/** Whether the focused screen changed in a way the project watchers must hear of. */
function screenChanged(previous: NavigationRoute | null, next: NavigationRoute): boolean {
  if (!previous || previous.name !== next.name) return true;
  return next.name === 'DetailScreen' && previous.params?.type !== next.params?.type;
}

/**
 * Follows navigation states: clears the live-update mark on every change, and reports a new
 * focused screen of an open project through `report`.
 */
export function createStateChangeHandler(report: (route: NavigationRoute) => void) {
  let previous: NavigationRoute | null = null;
  return (state: AnyState | undefined): void => {
    Globals.SOCKET_UPDATE = false;
    if (!state) return;
    const focused = findFocusedRoute(state);
    if (!focused) return;
    const route = focused as NavigationRoute;
    if (state.routes[0]?.name === PROJECT_STACK && screenChanged(previous, route)) report(route);
    previous = route;
  };
}
