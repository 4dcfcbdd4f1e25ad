/*
 * Renders the whole portal inside a test store and checks two things: how the screen's width is
 * shared among the tiles, and what a press opens. Widths are read from the props passed to the
 * skin, because the test renderer computes no layout. The browser and the navigation are replaced,
 * so presses are judged by the calls they leave behind, and fake timers let the tests step through
 * the press guard.
 */
import '../../../../test-utils/phoneWidth';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { JsonRecord } from '../../../../core/types';
import { createTestStore } from '../../../../test-utils/store';
import { GamePortal } from '../GamePortal';
import { GamePortalItemSkin01 } from '../skins/GamePortalItemSkin01';

// Answers with a resolved promise like the real call, so code that waits on it carries on.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * Each tile has a screen and no link unless extra adds one, so a press on it navigates.
 */
const tile = (n: number, extra: JsonRecord = {}) => ({ image: `https://img.test/${n}.png`, screen: `s${n}`, ...extra });

async function draw(configs: JsonRecord) {
  const view = render(
    <Provider store={createTestStore()}>
      <GamePortal widget={{ id: 'portal', alias: 'GamePortal', configs }} currentScreenId="home" />
    </Provider>,
  );
  // The pictures settle their size.
  await act(async () => undefined);
  return view;
}

const widths = () => screen.UNSAFE_queryAllByType(GamePortalItemSkin01).map((node) => node.props.itemWidth as number);

let navigate: jest.SpyInstance;
// The browser mock is made once for the whole file, so its calls must be cleared here; the
// navigation spy is made anew for each test.
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the game portal on a screen 375 wide', () => {
  it('lays 5 tiles in 2 columns with item margins 8 + 8 as rows of 2, 2 and 1', async () => {
    // Two full rows give 375 / 2 - 16 = 171.5 a tile; the fifth tile is alone in its row and gets
    // 375 - 16 = 359.
    await draw({ column: 2, items: [1, 2, 3, 4, 5].map((n) => tile(n)), ui: { item: { margin: { left: 8, right: 8 } } } });
    expect(widths()).toEqual([171.5, 171.5, 171.5, 171.5, 359]);
    expect(screen.queryAllByTestId(/^portal-row-/)).toHaveLength(3);
    expect(screen.getByTestId('portal-row-0')).toHaveStyle({ flexDirection: 'row' });
  });

  // In the last case 375 - 30 leaves 345 for a row: three tiles get 115 each, and the fourth,
  // alone, gets all 345.
  it.each([
    ['an empty items list hides the screens list', { column: 2, items: [], screens: [tile(1)] }, []],
    ['items null falls back to the screens list', { column: 1, items: null, screens: [tile(1), tile(2)] }, [375, 375]],
    ['block margins 10 + 20 narrow every row', { column: 3, items: [tile(1), tile(2), tile(3), tile(4)], ui: { margin: { left: 10, right: 20 } } }, [115, 115, 115, 345]],
  ])('%s', async (_name, configs, expected) => {
    await draw(configs);
    expect(widths()).toEqual(expected);
  });

  it('draws nothing at all without tiles', async () => {
    expect((await draw({ column: 2, items: [], screens: [tile(1)] })).toJSON()).toBeNull();
  });

  // The tile list is not empty here, so the container is still drawn with its margins, but a
  // column count below one produces no rows.
  it.each([[undefined], [0], [-1], [0.5]])('a column of %p draws the margins only', async (column) => {
    await draw({ column, items: [tile(1)], ui: { margin: { top: 6, bottom: 4 } } });
    expect(screen.getByTestId('game-portal')).toHaveStyle({ marginTop: 6, marginBottom: 4 });
    expect(widths()).toEqual([]);
  });

  it('stacks the tiles of one column', async () => {
    await draw({ column: 1, items: [tile(1), tile(2)] });
    expect(screen.getByTestId('portal-row-0')).toHaveStyle({ flexDirection: 'column' });
  });

  it.each(['SKIN05', 'Skin01', 'skin9', 7])('the skin %p draws skin01', async (skin) => {
    await draw({ skin, column: 1, items: [tile(1)] });
    expect(widths()).toEqual([375]);
  });
});

describe('a tile press', () => {
  // The link is decided first: once it holds text the screen is not looked at, even when the link
  // is refused. An empty link counts as none and lets the screen through.
  it.each([
    ['a link and a screen open the link only', { link: 'https://harlune.test/game', screen: 's1' }, 'https://harlune.test/game', null],
    ['a screen alone is navigated to', { link: '', screen: 's7' }, null, 's7'],
    ['"javascript:alert(1)" opens nothing, not even the screen', { link: 'javascript:alert(1)', screen: 's1' }, null, null],
    ['neither does nothing', { link: '', screen: '' }, null, null],
  ])('%s', async (_name, extra, opened, navigated) => {
    await draw({ column: 1, items: [{ image: 'https://img.test/1.png', ...extra }] });
    fireEvent.press(screen.getByTestId('portal-tile-0'));
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0])).toEqual(opened ? [opened] : []);
    expect(navigate.mock.calls).toEqual(navigated ? [[navigated]] : []);
  });

  // The second press comes at 500 ms and is dropped; the third comes at 1,100 ms and counts. A
  // dropped press therefore does not restart the wait, or the third would fall inside it too.
  it('ignores a second press within 1,000 ms', async () => {
    await draw({ column: 1, items: [tile(1)] });
    fireEvent.press(screen.getByTestId('portal-tile-0'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('portal-tile-0'));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('portal-tile-0'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
