/*
 * Renders the menu block against a test store and checks its tile widths, its shadow and what a
 * tap does. The phone width import comes first because `MenuBlock` reads the screen width once,
 * while its module loads; set later, it would not reach the layout. Navigation and the in-app
 * browser are replaced, so taps are judged by recorded calls and dispatched actions.
 */
import '../../../test-utils/phoneWidth';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import type { JsonRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { MenuBlock } from '../MenuBlock';
import { menuRows } from '../menuRows';
import { MenuBlockSkin01 } from '../skins/MenuBlockSkin01';

// Jest lifts this call above the imports, so the widget's code gets the replaced browser as well.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * By default the screen is a plain name and the link is empty; `extra` is spread last and can
 * replace either.
 */
const tile = (n: number, extra: JsonRecord = {}) => ({ image: `https://img.test/${n}.png`, screen: `s${n}`, link: '', ...extra });
const widget = (configs: JsonRecord) => ({ id: 'menu', alias: 'MenuBlock', configs });

function draw(configs: JsonRecord) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <MenuBlock widget={widget(configs)} />
    </Provider>,
  );
  // The store is returned so that a test can look through the actions a tap dispatched.
  return store;
}

/**
 * The query form gives an empty list when no tile is drawn, where the `getAll` form would throw.
 */
const widths = () => screen.UNSAFE_queryAllByType(MenuBlockSkin01).map((node) => node.props.itemWidth as number);
const press = (n: number) => fireEvent.press(screen.getByTestId(`menu-block-menu-tile-${n}`));

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a function that does nothing, so a tap needs no mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The browser mock is made once for the module, so its calls would otherwise carry over into the
  // next test's counts.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('menu block layout on a screen 375 wide', () => {
  // A row shares the full width among its own tiles: seven tiles in threes give six of 375 / 3 =
  // 125 and a lone last one of 375. The margins case is (375 - 20) / 2 - 10 = 167.5. An empty
  // `items` list still counts as given, whereas a missing one lets `screens` in, with its null
  // entry dropped.
  it.each([
    ['7 tiles in rows of 3', { column: 3, items: [1, 2, 3, 4, 5, 6, 7].map((n) => tile(n)) }, [125, 125, 125, 125, 125, 125, 375]],
    [
      '2 columns, margins 10/10, item margins 5/5',
      { column: 2, items: [tile(1), tile(2)], ui: { margin: { left: 10, right: 10 }, item: { margin: { left: 5, right: 5 } } } },
      [167.5, 167.5],
    ],
    ['a fractional column is cut to a whole number', { column: 2.9, items: [tile(1), tile(2), tile(3)] }, [187.5, 187.5, 375]],
    ['an empty items list hides the screens list', { column: 2, items: [], screens: [tile(1)] }, []],
    ['no items falls back to the screens list', { column: 1, screens: [tile(1), null] }, [375]],
  ])('%s', (_name, configs, expected) => {
    draw(configs);
    expect(widths()).toEqual(expected);
  });

  // There is an entry here, so the block itself is drawn, but no column count reaches 1 and no row
  // is cut. The 0.5 case shows that fractions are cut down, not rounded up.
  it.each([[undefined], [0], [-2], [0.5], ['x']])('a column of %p draws only the block margins', (column) => {
    draw({ column, items: [tile(1)], ui: { margin: { top: 6, bottom: 4 } } });
    expect(screen.getByTestId('menu-block-menu').props.style).toEqual({ marginTop: 6, marginBottom: 4 });
    expect(widths()).toEqual([]);
  });

  // 24 is the highest level accepted; 25 is dropped, not lowered to 24, and negative or
  // non-numeric levels leave no elevation either.
  it.each([
    [2, 2],
    [24, 24],
    [25, undefined],
    [-1, undefined],
    ['x', undefined],
  ])('a shadow level of %p gives the elevation %p', (boxShadow, elevation) => {
    draw({ column: 1, items: [tile(1)], ui: { item: { boxShadow } } });
    // The shadow box has no test id, so it is found as the first node in the tile that centres
    // itself.
    const box = screen.getByTestId('menu-block-menu-tile-0').findAll((node) => StyleSheet.flatten(node.props.style)?.alignSelf === 'center')[0];
    expect(StyleSheet.flatten(box?.props.style).elevation).toBe(elevation);
  });

  // A step of 0 would never get past the first entry, so such counts must give no rows at all.
  // With a step of 2 the odd entry forms a short last row.
  it('never steps by less than one when cutting rows', () => {
    expect(menuRows([1, 2, 3], 0.2)).toEqual([]);
    expect(menuRows([1, 2, 3], Number.NaN)).toEqual([]);
    expect(menuRows([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
  });
});

describe('menu block taps', () => {
  // The first tile has a web link, a screen id and a deep link value, and only the deep link may
  // run. The second has an empty value, so its id is used for navigation.
  it('a linked record runs its deep link and ignores the web link; a record with an id navigates', () => {
    const store = draw({
      column: 2,
      items: [
        tile(1, { screen: { id: 's9', value: 'web|https://a.test', itemSelected: null }, link: 'https://b.test' }),
        tile(2, { screen: { id: 's9', value: '' } }),
      ],
    });
    press(0);
    // Only `value` and `itemSelected` are expected in the action's params, without the record's
    // id.
    expect(store.actions.filter((a) => a.type === deepLinkTypes.ADD_DEEP_LINK)).toEqual([
      expect.objectContaining({ params: { value: 'web|https://a.test', itemSelected: null } }),
    ]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    press(1);
    expect(navigate).toHaveBeenCalledWith('s9');
  });

  // Both tiles also keep their default screen name, so the last check on `navigate` shows that a
  // refused link does not fall back to the screen.
  it('opens an http(s) link in the in-app browser before the screen; a script link opens nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({ column: 2, items: [tile(1, { link: 'https://harlune.test/page' }), tile(2, { link: 'javascript:alert(1)' })] });
    press(0);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://harlune.test/page');
    press(1);
    // Still one call, the one from the first tile, so the script link added none.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('javascript:'));
    expect(navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The third tap comes 1,100 ms after the first but only 600 ms after the ignored second. That it
  // counts shows that an ignored tap does not restart the wait.
  it('two taps within 1,000 ms act once', () => {
    draw({ column: 1, items: [tile(1)] });
    press(0);
    act(() => jest.advanceTimersByTime(500));
    press(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    press(0);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
