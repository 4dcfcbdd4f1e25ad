/*
 * Covers how names become routes, how those routes move a real navigator, and the drawer and
 * parameter helpers beside them. The first group calls the resolver alone and reads the globals it
 * writes. The second mounts a root stack with a nested project stack on the shared `navigationRef`
 * and judges each move by the container's state or the text of the page. Mounted tests wait for
 * the first page before they navigate, because moves are dropped until the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Globals, { resetGlobals } from '../../Globals';
import type { ScreenInfo, UserRecord } from '../../types';
import { NavigationService, navigationRef } from '../NavigationService';

const USER: UserRecord = { _id: 'u1', fullName: 'Linh Pham' };

/**
 * Type 20 gets an empty route name, so the resolver falls back to the name it was asked for:
 * "home" opens "home". `extra` is spread last and can override any field.
 */
const info = (id: string, type: number, extra: Partial<ScreenInfo> = {}): ScreenInfo => ({
  id,
  type,
  name: id,
  routeName: type === 20 ? '' : ({ 1: 'SplashScreen', 2: 'LoginScreen', 3: 'NotificationScreen', 5: 'UserProfile', 6: 'DetailScreen' } as Record<number, string>)[type],
  requireLogin: false,
  limitUser: false,
  ...extra,
});

/** A small project: tabs, the notification and profile screens, and walled screens. */
const SCREENS: Record<string, ScreenInfo> = {
  home: info('home', 20),
  notes: info('notes', 3),
  profile: info('profile', 5),
  members: info('members', 20, { requireLogin: true }),
  verified: info('verified', 20, { limitUser: true }),
  vip: info('vip', 20, { requireLogin: true, limitUser: true }),
};

// The settings source lives in a variable of the service module, not in `Globals`, so it needs its
// own reset or it would leak into the next test.
beforeEach(() => {
  resetGlobals();
  Globals.PROJECT_INFO_SCREEN = { ...SCREENS };
  NavigationService.setProfileSettingsSource(null);
});

describe('route-name rule', () => {
  // "NotificationScreen" is no key of the table and is found by its route name. "profile" needs a
  // user through its type 5, although `requireLogin` is false. "vip" shows the order of the walls:
  // sign-in is asked for first, and the limited-user check counts only once there is a user.
  // NOTIFICATIONS is a profile key and needs a user, while "notes" reaches the same screen without
  // one. MEMBERSHIP maps to null and, like an unknown name, passes through.
  it.each([
    // [name, signed in, IS_LIMIT_USER, route]
    ['home', false, false, 'home'],
    ['notes', false, false, 'NotificationScreen'],
    ['NotificationScreen', false, false, 'NotificationScreen'],
    ['profile', false, false, 'LoginScreen'],
    ['profile', true, false, 'UserProfile'],
    ['members', false, false, 'LoginScreen'],
    ['members', true, false, 'members'],
    ['verified', false, false, 'LimitUserScreen'],
    ['verified', true, false, 'LimitUserScreen'],
    ['verified', true, true, 'verified'],
    ['vip', false, false, 'LoginScreen'],
    ['vip', true, false, 'LimitUserScreen'],
    ['USER_INFO', true, false, 'UserAccountScreen'],
    ['USER_INFO', false, false, 'LoginScreen'],
    ['NOTIFICATIONS', false, false, 'LoginScreen'],
    ['MEMBERSHIP', false, false, 'MEMBERSHIP'],
    ['ShopCartScreen', false, false, 'ShopCartScreen'],
  ])('%s (signed in: %p, verified: %p) opens %s', (name, signedIn, verified, route) => {
    Globals.USER = signedIn ? USER : null;
    Globals.IS_LIMIT_USER = verified;
    expect(NavigationService.getRouteName(name)).toBe(route);
  });

  // `NEXT` is written before the login wall replaces the route, so it holds the wanted screen and
  // not LoginScreen. For "profile" it holds the resolved route name, UserProfile, rather than the
  // screen id.
  it('remembers the requested route for after the sign-in', () => {
    expect(NavigationService.getRouteName('members')).toBe('LoginScreen');
    expect(Globals.NAVIGATE_INFO.NEXT).toBe('members');
    expect(NavigationService.getRouteName('profile')).toBe('LoginScreen');
    expect(Globals.NAVIGATE_INFO.NEXT).toBe('UserProfile');
  });

  it('passes every name through unchanged before a project has built its screen table', () => {
    // Without a table the resolver returns before it writes `NEXT`, which is why that stays null
    // even for names that would otherwise meet a wall.
    Globals.PROJECT_INFO_SCREEN = null;
    for (const name of ['members', 'USER_INFO', 'profile']) expect(NavigationService.getRouteName(name)).toBe(name);
    expect(Globals.NAVIGATE_INFO.NEXT).toBeNull();
  });
});

const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Printing the parameters as JSON lets a test check the route and what it received through one
 * text.
 */
function Page({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`page-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A route has to be listed here to be reachable in the mounted tests; the navigator ignores a move
 * to any other name.
 */
const INNER_ROUTES = ['TabNavigator', 'DetailScreen', 'LoginScreen', 'UserAccountScreen'];

/** The app's shape: a root stack holding `ProjectStack`, whose own stack holds the project's routes. */
let firstRoute = 'TabNavigator';

/**
 * `firstRoute` is read while rendering, so it has to be set before the app is mounted.
 */
function ProjectStack() {
  return (
    <Inner.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
      {INNER_ROUTES.map((name) => (
        <Inner.Screen key={name} name={name} component={Page} />
      ))}
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ProjectStack" component={ProjectStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The routes of the project's stack, from the container's state. */
function stack(): string[] {
  // The nested state is missing until the inner navigator has mounted; the list is then empty
  // instead of an error.
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return (inner?.routes ?? []).map((route) => route.name);
}

/**
 * Once the first page is found, both navigators have rendered and the service's ready check
 * passes.
 */
async function mountApp(first = 'TabNavigator') {
  firstRoute = first;
  render(<App />);
  await screen.findByTestId(`page-${first}`);
}

describe('moving through a real container', () => {
  it('sends a signed-out user from a sign-in screen to LoginScreen, keeping the screen in NAVIGATE_INFO.NEXT', async () => {
    await mountApp();
    // Starting from false makes the later true proof that `navigate` set the flag.
    Globals.CAN_SHOW_BANNER = false;
    await act(async () => NavigationService.navigate('members', { from: 'menu' }));
    expect(screen.getByTestId('page-LoginScreen')).toHaveTextContent('LoginScreen {"from":"menu"}');
    expect(Globals.NAVIGATE_INFO.NEXT).toBe('members');
    expect(Globals.CAN_SHOW_BANNER).toBe(true);
  });

  // `push` adds an instance even when the same route is focused, whereas the second `navigate`
  // finds DetailScreen focused and only replaces its parameters, "a" by "b".
  it('leaves two instances after two pushes and one after two navigates', async () => {
    await mountApp();
    await act(async () => NavigationService.push('DetailScreen', { data: 'a' }));
    await act(async () => NavigationService.push('DetailScreen', { data: 'b' }));
    expect(stack()).toEqual(['TabNavigator', 'DetailScreen', 'DetailScreen']);

    await act(async () => NavigationService.popToTop());
    expect(stack()).toEqual(['TabNavigator']);
    await act(async () => NavigationService.navigate('DetailScreen', { data: 'a' }));
    await act(async () => NavigationService.navigate('DetailScreen', { data: 'b' }));
    expect(stack()).toEqual(['TabNavigator', 'DetailScreen']);
    expect(screen.getByTestId('page-DetailScreen')).toHaveTextContent('DetailScreen {"data":"b"}');
  });

  it('returns to a route already on the stack when navigating to it', async () => {
    await mountApp();
    await act(async () => NavigationService.push('DetailScreen'));
    await act(async () => NavigationService.push('LoginScreen'));
    // LoginScreen is on top, so the focused-route shortcut does not apply. The `pop` option goes
    // back to the existing DetailScreen and drops LoginScreen, where a plain forward move would
    // leave a fourth route.
    await act(async () => NavigationService.navigate('DetailScreen'));
    expect(stack()).toEqual(['TabNavigator', 'DetailScreen']);
  });

  it('leaves the state as it is for the focused route asked for again without parameters, and moves for one with parameters', async () => {
    await mountApp();
    await act(async () => NavigationService.push('DetailScreen'));
    const before = navigationRef.getRootState();
    Globals.CAN_SHOW_BANNER = false;
    await act(async () => NavigationService.navigate('DetailScreen'));
    // `toBe` compares identity: even an equal but newly built state would fail, since it would
    // make the navigators draw again.
    expect(navigationRef.getRootState()).toBe(before);
    // The banner flag is set ahead of the shortcut, so it changes even when the navigation state
    // does not.
    expect(Globals.CAN_SHOW_BANNER).toBe(true);

    // The shortcut needs both the requested and the current parameters to be empty. This call
    // brings some, and the next one brings none but finds `data` on the focused route, so both go
    // through to the navigator.
    await act(async () => NavigationService.navigate('DetailScreen', { data: 'a' }));
    expect(screen.getByTestId('page-DetailScreen')).toHaveTextContent('DetailScreen {"data":"a"}');
    // Its parameters are replaced, as before.
    await act(async () => NavigationService.navigate('DetailScreen'));
    expect(screen.getByTestId('page-DetailScreen')).toHaveTextContent('DetailScreen {}');
    expect(stack()).toEqual(['TabNavigator', 'DetailScreen']);
  });

  it('goes back one route, and pops to the top with banners stopped', async () => {
    await mountApp();
    await act(async () => NavigationService.push('DetailScreen'));
    await act(async () => NavigationService.push('DetailScreen'));
    await act(async () => NavigationService.goBack());
    expect(stack()).toEqual(['TabNavigator', 'DetailScreen']);
    await act(async () => NavigationService.popToTop());
    expect(stack()).toEqual(['TabNavigator']);
    // `popToTop` is what clears the flag; `push` and a plain step back leave it alone.
    expect(Globals.CAN_SHOW_BANNER).toBe(false);
  });

  // With LoginScreen as the only route there is nothing to go back to, so `goBack` navigates
  // instead. The target lands above LoginScreen, which stays in the stack.
  it.each([
    ['no fallback: the tabs', undefined, 'TabNavigator'],
    ['the fallback', 'DetailScreen', 'DetailScreen'],
  ])('goes from the first route, which cannot go back, to %s', async (_case, fallback, route) => {
    await mountApp('LoginScreen');
    await act(async () => NavigationService.goBack(fallback));
    expect(stack()).toEqual(['LoginScreen', route]);
  });

  it('adds the account settings to a profile key, under the caller’s own parameters', async () => {
    // Without a user the profile key would resolve to LoginScreen.
    Globals.USER = USER;
    NavigationService.setProfileSettingsSource(() => ({ backgroundColor: '#F3F3F9' }));
    await mountApp();
    await act(async () => NavigationService.navigate('USER_INFO', { isNewProfile: true }));
    expect(screen.getByTestId('page-UserAccountScreen')).toHaveTextContent(
      'UserAccountScreen {"data":{"backgroundColor":"#F3F3F9"},"isNewProfile":true}',
    );
    // The caller's parameters are spread after the settings, so their own `data` wins. The route
    // is already focused and its parameters are replaced rather than merged, so `isNewProfile` is
    // gone.
    await act(async () => NavigationService.navigate('USER_INFO', { data: { mine: 1 } }));
    expect(screen.getByTestId('page-UserAccountScreen')).toHaveTextContent('UserAccountScreen {"data":{"mine":1}}');
  });

  it('does nothing and throws nothing before the container has mounted, or for an unknown route', async () => {
    Globals.CAN_SHOW_BANNER = false;
    expect(() => {
      NavigationService.navigate('DetailScreen');
      NavigationService.push('DetailScreen');
      NavigationService.goBack();
      NavigationService.popToTop();
    }).not.toThrow();
    // `navigate` checks that the container is ready before it touches the flag, and `popToTop`
    // would only have set it to false.
    expect(Globals.CAN_SHOW_BANNER).toBe(false);

    await mountApp();
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development; the spy keeps that expected output out of the test log.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => NavigationService.navigate('NoSuchScreen'));
    await act(async () => NavigationService.push('NoSuchScreen'));
    errors.mockRestore();
    expect(stack()).toEqual(['TabNavigator']);
  });
});

describe('drawers and parameters', () => {
  // Drawers are kept in a map by screen id, so the second registration replaces the first and only
  // "second" is called. An id without an entry is skipped by optional chaining.
  it('opens and closes the drawer registered last for a screen, and ignores screens without one', () => {
    const calls: string[] = [];
    const drawer = (name: string) => ({ openDrawer: () => calls.push(`open ${name}`), closeDrawer: () => calls.push(`close ${name}`) });
    NavigationService.setDrawer(drawer('first'), 'home');
    NavigationService.setDrawer(drawer('second'), 'home');
    NavigationService.openDrawer('home');
    NavigationService.closeDrawer('home');
    NavigationService.openDrawer('elsewhere');
    expect(calls).toEqual(['open second', 'close second']);
  });

  // A missing route and missing props both give undefined, so a caller can pass its props on
  // without checking them.
  it('reads the params of a screen’s route', () => {
    expect(NavigationService.getParams({ route: { params: { data: 'x' } } })).toEqual({ data: 'x' });
    expect(NavigationService.getParams({})).toBeUndefined();
    expect(NavigationService.getParams(null)).toBeUndefined();
  });
});
