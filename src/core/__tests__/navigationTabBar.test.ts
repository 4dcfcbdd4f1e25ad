/*
 * Compares `getTabBarHeight` with the bottom-tab navigator's own function. Both get the same
 * input, built from one route, its options, a window size, insets and a bar style. The platform is
 * switched to web before each case and put back afterwards, so the heights compared are the web
 * ones.
 */
import { Platform } from 'react-native';

import { getTabBarHeight } from '../navigationTabBar';

// The module the bottom-tab navigator takes its bar's height from, to hold the stand-in to its answers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('../../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js') as {
  getTabBarHeight: (input: unknown) => number;
};

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * `descriptors` is keyed by route key, so `a` has to match the route at `index` 0 for the options
 * to be found.
 */
const input = (options: object, style?: unknown, dimensions = PORTRAIT) => ({
  state: { index: 0, routes: [{ key: 'a' }] },
  descriptors: { a: { options } },
  dimensions,
  insets: INSETS,
  style,
});

describe('navigationTabBar getTabBarHeight', () => {
  // The stand-in serves the web build only.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no options', input({})],
    ['a bar at the top', input({ tabBarPosition: 'top' })],
    ['a style with its own height', input({}, { height: 72 })],
    ['a style list with a height', input({}, [{ height: 10 }, { height: 64 }])],
    ['a style without a height', input({}, { backgroundColor: 'red' })],
    ['a landscape window', input({ tabBarLabelPosition: 'beside-icon' }, undefined, LANDSCAPE)],
  ])('%s: answers as the library does', (_name, value) => {
    // No height is written out here: the installed library computes the expected number, so an
    // upgrade that changes it makes the case fail.
    expect(getTabBarHeight(value)).toBe(original.getTabBarHeight(value));
  });
});
