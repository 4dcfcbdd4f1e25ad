/*
 * Tests `buildStack` as a plain function: screen records and an environment go in; the first
 * route, the tab list and the screen table come out. No store or rendering is involved, so
 * malformed records can be passed directly. The first suite fixes the precedence of the walls, the
 * other two what is kept from each record.
 */
import type { AppScreen, UserRecord } from '../../../core/types';
import { buildStack, type StackEnvironment } from '../screenTable';

/**
 * `active` is `unknown` and the result is cast so that a case can pass values the type forbids,
 * such as the string "true".
 */
const tab = (id: string, configs: Record<string, unknown> = {}, active: unknown = true): AppScreen =>
  ({ _id: id, type: 20, active, configs: { name: id, ...configs } }) as AppScreen;
const login = (buttonLogin: unknown): AppScreen => ({ _id: 'login', type: 2, active: true, configs: { ui: { buttonLogin } } });

/**
 * Has both phone and gender; each of the next two users lacks exactly one, so either gap can be
 * tested alone.
 */
const complete: UserRecord = { _id: 'u1', token: 't', extra_info: { phone: '0901', gender: 'female' } };
const noPhone: UserRecord = { _id: 'u1', token: 't', extra_info: { gender: 'female' } };
const noGender: UserRecord = { _id: 'u1', token: 't', extra_info: { phone: '0901' } };

/**
 * The defaults describe a signed-out, unverified visitor outside the dashboard; a case names only
 * what differs.
 */
const env = (over: Partial<StackEnvironment> = {}): StackEnvironment => ({
  user: null,
  isLimitUser: false,
  inDashboardFrame: false,
  ...over,
});

describe('first route of the stack', () => {
  // Each row gives a title, the screens, the environment changes and the expected route. The order
  // is sign-in, then limit, then more information. For example, a limited first tab with a
  // `noPhone` user and `GetMoreUser` meets two conditions, and the limit wall wins.
  it.each<[string, AppScreen[], Partial<StackEnvironment>, string]>([
    ['sign-in wall when signed out', [tab('a', { requireLogin: true })], {}, 'LoginScreen'],
    ['no sign-in wall for a signed-in user', [tab('a', { requireLogin: true })], { user: complete }, 'TabNavigator'],
    ['limit wall', [tab('a', { limitUser: true })], { user: complete }, 'LimitUserScreen'],
    ['limit wall off for a verified user', [tab('a', { limitUser: true })], { user: complete, isLimitUser: true }, 'TabNavigator'],
    ['limit wall off in the dashboard frame', [tab('a', { limitUser: true })], { inDashboardFrame: true }, 'TabNavigator'],
    ['sign-in wins over limit', [tab('a', { requireLogin: true, limitUser: true })], {}, 'LoginScreen'],
    ['limit wins over more information', [tab('a', { limitUser: true }), login(['GetMoreUser'])], { user: noPhone }, 'LimitUserScreen'],
    ['a later tab does not set the walls', [tab('a'), tab('b', { requireLogin: true, limitUser: true })], {}, 'TabNavigator'],
    ['an inactive first tab screen does not set the walls', [tab('x', { requireLogin: true }, false), tab('a')], {}, 'TabNavigator'],
    ['only a true flag counts', [tab('a', { requireLogin: 'yes', limitUser: 1 })], {}, 'TabNavigator'],
    ['more information: no phone', [tab('a'), login(['Google', 'GetMoreUser'])], { user: noPhone }, 'UpdateInfoScreen'],
    ['more information: no gender', [tab('a'), login(['GetMoreUser'])], { user: noGender }, 'UpdateInfoScreen'],
    ['more information not asked for', [tab('a'), login(['Google'])], { user: noPhone }, 'TabNavigator'],
    ['more information complete', [tab('a'), login(['GetMoreUser'])], { user: complete }, 'TabNavigator'],
    ['more information needs a signed-in user', [tab('a'), login(['GetMoreUser'])], {}, 'TabNavigator'],
    [
      'only the first login screen is read',
      [tab('a'), login(['Google']), { ...login(['GetMoreUser']), _id: 'login2' }],
      { user: noPhone },
      'TabNavigator',
    ],
  ])('%s', (_name, screens, over, route) => {
    expect(buildStack(screens, env(over)).initialRoute).toBe(route);
  });
});

describe('tab list', () => {
  it('holds the active type-20 screens in order, and nothing else', () => {
    // Every entry but `home` and `menu` fails one rule: wrong type, inactive, `active` as a string
    // instead of true, an id already taken, no id, or not a record at all.
    const screens = [
      tab('home'),
      { _id: 'detail', type: 6, active: true, configs: {} },
      tab('off', {}, false),
      tab('text', {}, 'true'),
      tab('menu'),
      tab('home', { name: 'again' }),
      { type: 20, active: true, configs: {} },
      'not a screen',
      null,
    ] as unknown[];
    const { tabs, screens: table } = buildStack(screens, env());
    expect(tabs.map((screen) => screen._id)).toEqual(['home', 'menu']);
    // Inactive tab screens keep their table entry.
    expect(table.off).toMatchObject({ id: 'off', type: 20 });
  });
});

describe('screen table', () => {
  it('keeps one entry per screen, with the route of its type and defaults for absent settings', () => {
    // `product` has no `configs`, so all its settings fall back to defaults, and being inactive
    // does not keep it out of the table. `odd` has a type without a route and a numeric name, and
    // both become empty strings.
    const screens: AppScreen[] = [
      { _id: 'home', type: 20, active: true, configs: { name: 'Home', icon: 'home', badge: 3, requireLogin: true, limitUser: true } },
      { _id: 'product', type: 7, active: false },
      { _id: 'login', type: 2, configs: { name: 'Login', requireLogin: null } },
      { _id: 'odd', type: 42, configs: { name: 7 } },
    ];
    // An explicit null survives: `login` keeps `requireLogin: null`, whereas an absent flag
    // becomes false. Tab screens have an empty `routeName`.
    expect(buildStack(screens, env()).screens).toEqual({
      home: { id: 'home', name: 'Home', routeName: '', type: 20, icon: 'home', badge: 3, requireLogin: true, limitUser: true },
      product: { id: 'product', name: '', routeName: 'DetailScreen', type: 7, icon: '', badge: 0, requireLogin: false, limitUser: false },
      login: { id: 'login', name: 'Login', routeName: 'LoginScreen', type: 2, icon: '', badge: 0, requireLogin: null, limitUser: false },
      odd: { id: 'odd', name: '', routeName: '', type: 42, icon: '', badge: 0, requireLogin: false, limitUser: false },
    });
  });
});
