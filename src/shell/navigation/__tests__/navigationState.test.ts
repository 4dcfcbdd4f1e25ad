/*
 * Checks three pieces of navigation logic with plain objects instead of a mounted container:
 * composing and writing the page title, reporting a change of focused screen, and turning a
 * notification's data into a deep-link value. Titles are built from the open project held in the
 * shared `Globals`, and the state-change handler writes a flag there, so that state is reset
 * before each test and a case opens its own project when it needs one. Small helpers build nested
 * navigation states, which are then fed in order through a single handler.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import type { NavigationRoute } from '../../../core/store/actions/project';
import { createStateChangeHandler, formatDocumentTitle, writeDocumentTitle } from '../navigationState';
import { notificationDeepLink } from '../notificationLink';

beforeEach(() => resetGlobals());

const project = (appName: string) => {
  Globals.PROJECT_INFO_CURRENT = { APP_NAME: appName, ID: 'p1', CONFIGS: {}, CREATED_BY: {} };
};

describe('document title', () => {
  it.each([
    ['a route title', { title: 'Menu' }, { name: '6650c0000000000000000121' }, 'Harlune Coffee', 'Menu - Harlune Coffee'],
    ['no title option: the route name', {}, { name: 'DetailScreen' }, 'Harlune Coffee', 'DetailScreen - Harlune Coffee'],
    ['an empty title: the route name', { title: '' }, { name: 'LoginScreen' }, 'Harlune Coffee', 'LoginScreen - Harlune Coffee'],
    ['no route: the app name alone', undefined, undefined, 'Harlune Coffee', 'Harlune Coffee'],
    ['no project open', { title: 'Vantrel' }, { name: 'ProjectStack' }, null, 'Vantrel - Vantrel'],
    ['a project without a name', undefined, undefined, '', 'Vantrel'],
  ])('%s', (_case, options, route, appName, title) => {
    // A null name leaves no project open, while an empty name opens one whose `APP_NAME` is empty.
    // Both must end at the default app name.
    if (appName !== null) project(appName);
    expect(formatDocumentTitle(options, route)).toBe(title);
  });
});

describe('writing the page title', () => {
  // The options are empty here, so the title expected below comes from the route's name.
  const container = (ready: boolean, route?: { name: string }) => ({
    isReady: () => ready,
    getCurrentOptions: () => ({}),
    getCurrentRoute: () => route,
  });

  it('writes the focused route\'s title once the container is ready, and leaves the page alone before', () => {
    project('Harlune Coffee');
    const page = { title: 'Vantrel' };
    writeDocumentTitle(container(false, { name: 'LoginScreen' }), page);
    expect(page.title).toBe('Vantrel');
    writeDocumentTitle(container(true, { name: 'LoginScreen' }), page);
    expect(page.title).toBe('LoginScreen - Harlune Coffee');
    // A missing page ends the writer at its first check, even though this container is ready.
    expect(() => writeDocumentTitle(container(true), undefined)).not.toThrow();
  });
});

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

/** An open project whose inner stack holds `routes`, the last one focused. */
const inProject = (...routes: Route[]): State => ({
  index: 0,
  routes: [{ name: 'ProjectStack', state: { index: routes.length - 1, routes } }],
});
const tabs = (tab: string): Route => ({ name: 'TabNavigator', state: { index: 0, routes: [{ name: tab }] } });
/**
 * `data` has a default because only `type` decides whether one detail screen counts as a change
 * from another.
 */
const detail = (type: string, data = 'x'): Route => ({ name: 'DetailScreen', params: { type, data } });

describe('navigation state changes', () => {
  // One handler takes all the states of a call, since it keeps the previous route in its closure;
  // a handler per state would report every project screen as new.
  function follow(...states: State[]) {
    const reported: NavigationRoute[] = [];
    const handle = createStateChangeHandler((route) => reported.push(route));
    for (const state of states) handle(state as never);
    return reported.map((route) => [route.name, route.params?.type]);
  }

  it('reports the focused screen of an open project, descending through the navigators', () => {
    expect(follow(inProject(tabs('home')), inProject(tabs('home'), detail('NEWS')))).toEqual([
      ['home', undefined],
      ['DetailScreen', 'NEWS'],
    ]);
  });

  it('reports a detail screen of another type, not one of the same type', () => {
    // The first state has no previous route, so NEWS is reported. The second keeps both name and
    // type, so item "b" is skipped; the third changes the type to PHOTO and is reported.
    expect(follow(inProject(detail('NEWS', 'a')), inProject(detail('NEWS', 'a'), detail('NEWS', 'b')), inProject(detail('NEWS'), detail('PHOTO')))).toEqual([
      ['DetailScreen', 'NEWS'],
      ['DetailScreen', 'PHOTO'],
    ]);
  });

  it('reports nothing in the previewer shell, and remembers its route all the same', () => {
    const previewer: State = { index: 0, routes: [{ name: 'Vantrel' }] };
    // The handler looks at the first route of the root state, not the focused one, to tell whether
    // a project is open; here that is still `Vantrel` although the scanner is focused.
    const scanner: State = { index: 1, routes: [{ name: 'Vantrel' }, { name: 'QRCodeVantrel' }] };
    expect(follow(previewer, scanner)).toEqual([]);
    // The shell's focused route is remembered: the same name in a project that opens next is no change.
    expect(follow(inProject(tabs('home')), scanner, inProject(tabs('QRCodeVantrel')))).toEqual([['home', undefined]]);
  });

  it('clears the live-update mark on every change', () => {
    const handle = createStateChangeHandler(() => undefined);
    Globals.SOCKET_UPDATE = true;
    handle({ index: 0, routes: [{ name: 'Vantrel' }] } as never);
    expect(Globals.SOCKET_UPDATE).toBe(false);
    Globals.SOCKET_UPDATE = true;
    // The mark is cleared before the handler checks for a missing state, so an undefined state
    // clears it too.
    handle(undefined);
    expect(Globals.SOCKET_UPDATE).toBe(false);
  });
});

describe('notification taps', () => {
  // The rows follow the order of precedence: project id, then content id, then `deepLink`. Empty
  // ids count as absent and fall through to the link text, and a `deepLink` that is not a string
  // yields an empty value.
  it.each([
    { with: 'a project and a content item', data: { projectId: 'p1', contentId: 'c1', deepLink: 'screen/x' }, value: 'project/p1/detail/c1' },
    { with: 'a project only', data: { projectId: 'p1' }, value: 'project/p1' },
    { with: 'a content item only', data: { contentId: 'c1', deepLink: 'screen/x' }, value: 'detail/c1' },
    { with: 'a deep link only', data: { deepLink: 'screen|s1#detail|c2' }, value: 'screen|s1#detail|c2' },
    { with: 'empty ids', data: { projectId: '', contentId: '', deepLink: 'web/x' }, value: 'web/x' },
    { with: 'nothing usable', data: { deepLink: { nested: true } }, value: '' },
    { with: 'no data', data: undefined, value: '' },
  ])('with $with queue "$value"', ({ data, value }) => {
    expect(notificationDeepLink(data as Record<string, unknown> | undefined)).toBe(value);
  });
});
