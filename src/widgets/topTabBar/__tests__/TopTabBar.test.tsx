/*
 * Tests the tab bar through its rendered output: which tabs appear and how wide they are, which
 * are selected, what a press does, when the strip scrolls and when it redraws. `draw` renders the
 * bar in a test store, with `s2` as the current screen by default, and the small readers below
 * look at the props of the drawn tabs. Screens come from a global table that is rebuilt before
 * each test.
 */
import { loadAtWidth } from '../../../test-utils/phoneWidth';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectTypes } from '../../../core/store/actions/project';
import type { JsonRecord, ScreenInfo } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { TopTabBarSkin01 } from '../skins/TopTabBarSkin01';
import { TopTabBarSkin05 } from '../skins/TopTabBarSkin05';
import { TopTabBar, type TopTabBarProps } from '../TopTabBar';
import { TopTabBarItem, type TopTabBarItemProps } from '../TopTabBarItem';
import type * as InitModule from '../useInitTopTabBar';

/**
 * Screen n gets the id `sn` and the name `Screen n`, so expected names can be read off the ids.
 */
const info = (n: number): ScreenInfo => ({ id: `s${n}`, type: 20, name: `Screen ${n}`, icon: `icon-${n}`, routeName: '' });

beforeEach(() => {
  // Must come first, since the table assigned next would otherwise be reset with the rest.
  resetGlobals();
  // Twelve designed screens and a login screen.
  Globals.PROJECT_INFO_SCREEN = Object.fromEntries(
    [...Array.from({ length: 12 }, (_, i) => info(i + 1)), { ...info(0), id: 'login', type: 2 }].map((entry) => [entry.id, entry]),
  );
});

/**
 * `props` is spread last, so a test can replace the default screen or scroll setting.
 */
const bar = (configs: JsonRecord, props: Partial<TopTabBarProps> = {}) => (
  <TopTabBar widget={{ id: 'tabs', alias: 'TopTabBar', configs }} currentScreenId="s2" widgetScroll {...props} />
);

/**
 * Returns the store so that a test can inspect dispatched actions or dispatch its own.
 */
function draw(configs: JsonRecord, props: Partial<TopTabBarProps> = {}, store: TestStore = createTestStore()) {
  const view = render(<Provider store={store}>{bar(configs, props)}</Provider>);
  // Starts again from the defaults of `bar`: props given to the first draw are not carried over
  // and must be repeated.
  const rerender = (nextConfigs: JsonRecord, nextProps: Partial<TopTabBarProps> = {}) =>
    view.rerender(<Provider store={store}>{bar(nextConfigs, nextProps)}</Provider>);
  return { store, rerender };
}

// The memo's inner component: one node per drawn tab.
const ItemView = (TopTabBarItem as unknown as { type: React.ComponentType<TopTabBarItemProps> }).type;
/**
 * Reads the props before any skin defaults are applied. The query returns an empty list when
 * nothing matches, so a bar without tabs can be checked too.
 */
const items = () => screen.UNSAFE_queryAllByType(ItemView).map((node) => node.props as TopTabBarItemProps);
const names = () => items().map((props) => props.data.name as string);
/**
 * Gives the positions of the selected tabs, not their ids.
 */
const selected = () => items().flatMap((props, i) => (props.selected ? [i] : []));

describe('tabs', () => {
  it('a static bar of 4 tabs with margins 8 and 8 gives each tab 89.75 on a 375 screen and 99.5 on 414', () => {
    draw({ skin: 'skin05', screens: ['s1', 's2', 's3', 's4'] });
    // 375 - 8 - 8 = 359, and 359 / 4 = 89.75.
    expect(items().map((props) => props.widthItem)).toEqual([89.75, 89.75, 89.75, 89.75]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wide = loadAtWidth(414, () => require('../useInitTopTabBar') as typeof InitModule);
    // 414 - 16 = 398, and 398 / 4 = 99.5. The hook is called as a plain function, outside any
    // render, so it would throw here if it came to use React state.
    expect(wide.useInitTopTabBar({ widget: { id: 't', alias: 'TopTabBar', configs: { skin: 'skin05', tabs: [{}, {}, {}, {}] } } }).widthItem).toBe(99.5);
  });

  it.each([
    ['skin05', [], 4],
    ['skin01', [], 10],
    ['Skin05', [], 10],
    ['skin05', Array.from({ length: 12 }, (_, i) => `s${i + 1}`), 12],
  ])('skin %s with %j entries shows %i tabs', (skin, entries, count) => {
    // With `items` present, even empty, the single entry in `screens` does not set the count. An
    // empty list gives 4 tabs for skin05 and 10 for the others, including the differently cased
    // "Skin05"; twelve real entries are not cut down to 4.
    draw({ skin, items: entries, screens: ['s1'] });
    expect(names()).toHaveLength(count);
  });

  it('leaves out entries that name no screen, and content tabs win over entries even when empty', async () => {
    // `gone` is not in the screen table, so it is dropped without leaving a blank tab.
    draw({ items: ['s3', 'gone', { screen: 's4', background: 'https://img.test/4.png' }] });
    // An empty async act lets pending promise work, such as that of the tab's image, settle before
    // the checks.
    await act(async () => undefined);
    expect(names()).toEqual(['Screen 3', 'Screen 4']);
    // Each further draw in one test needs this, or tabs of the earlier bar would still be mounted.
    screen.unmount();
    // An empty `tabs` list still makes this a content bar, so `s3` is not used as a fallback.
    draw({ tabs: [], items: ['s3'] });
    expect(names()).toEqual([]);
    screen.unmount();
    // The second tab has no image, which must come out as an empty text and not as undefined.
    draw({ tabs: [{ tabName: 'Coffee', image: 'https://img.test/c.png' }, { tabName: 'Food' }] }, { customSelected: 1 });
    await act(async () => undefined);
    expect(items().map((props) => props.data)).toEqual([
      { name: 'Coffee', background: 'https://img.test/c.png', contentTabBarIndex: 0 },
      { name: 'Food', background: '', contentTabBarIndex: 1 },
    ]);
    // Selection follows `customSelected` here; content tabs carry no screen id to match against
    // `s2`.
    expect(selected()).toEqual([1]);
  });

  it('selects every tab of its own screen but never a deep-link tab', () => {
    // The first tab has the id of the current screen, `s2`, but also a link value, which rules it
    // out. The two plain `s2` entries are both selected, at positions 2 and 3.
    draw({ items: [{ screen: { id: 's2', value: 'web|https://a.test', name: 'Site' } }, 's1', 's2', 's2'] });
    expect(selected()).toEqual([2, 3]);
  });

  it('an unknown or differently cased skin draws skin01; a single skin05 tab is rounded all round without side borders', () => {
    // The skin exists in lower case, so this shows that names are not normalised before the
    // lookup.
    draw({ skin: 'SKIN03', screens: ['s1'] });
    expect(screen.UNSAFE_queryAllByType(TopTabBarSkin01)).toHaveLength(1);
    screen.unmount();
    draw({ skin: 'skin05', screens: ['s1'] });
    expect(screen.UNSAFE_queryAllByType(TopTabBarSkin05)).toHaveLength(1);
    // The only tab is both first and last, so it takes the rounded corners of both ends and has no
    // neighbour to draw a side border against.
    const style = StyleSheet.flatten(screen.getByTestId('top-tab-bar-tabs-tab-0').props.style);
    expect(style).toMatchObject({ borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0, borderRightWidth: 0 });
  });

  it('a selected skin02 tab shows "#333" on "#F9A825" with the default colours', () => {
    draw({ skin: 'skin02', screens: ['s2'] });
    const tab = screen.getByTestId('top-tab-bar-tabs-tab-0');
    // The same colour in decimal: F9 is 249, A8 is 168 and 25 is 37. The check compares text, so
    // the spacing and the alpha of 1 must match too.
    expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe('rgba(249, 168, 37, 1)');
    expect(StyleSheet.flatten(screen.getByText('Screen 2').props.style).color).toBe('#333');
  });
});

describe('presses', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub so that presses can be recorded without a mounted navigator.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Restores the real method, so later groups do not inherit the stub.
  afterEach(() => navigate.mockRestore());

  it('a deep-link tab runs its link, a screen tab navigates, each then reaches onPress; a content tab only reaches onPress', () => {
    const onPress = jest.fn();
    // The first tab has both an id and a link value, to show that the value takes precedence.
    const { store } = draw({ items: [{ screen: { id: 's1', value: 'web|https://a.test', name: 'Site' } }, 's3'] }, { onPress });
    fireEvent.press(screen.getByTestId('top-tab-bar-tabs-tab-0'));
    fireEvent.press(screen.getByTestId('top-tab-bar-tabs-tab-1'));
    expect(store.actions.filter((a) => a.type === deepLinkTypes.ADD_DEEP_LINK).map((a) => a.params)).toEqual([
      { value: 'web|https://a.test', itemSelected: null },
    ]);
    // Only the second press navigates; `s1` is absent although the first tab carries that id.
    expect(navigate.mock.calls).toEqual([['s3']]);
    expect(onPress.mock.calls.map(([item]) => item.name)).toEqual(['Site', 'Screen 3']);
    screen.unmount();

    // Clears only the host's callback. `navigate` keeps its one call from `s3`, which the count
    // further down relies on.
    onPress.mockClear();
    const content = draw({ tabs: [{ tabName: 'Coffee' }] }, { customSelected: 0, onPress });
    fireEvent.press(screen.getByTestId('top-tab-bar-tabs-tab-0'));
    expect(onPress).toHaveBeenCalledWith({ name: 'Coffee', background: '', contentTabBarIndex: 0 });
    // Still the single earlier call, so pressing the content tab added none.
    expect(navigate).toHaveBeenCalledTimes(1);
    // This draw made its own store, so the deep link dispatched in the first half cannot show up
    // here.
    expect(content.store.types()).not.toContain(deepLinkTypes.ADD_DEEP_LINK);
  });
});

describe('centring the selected tab', () => {
  let scrollTo: jest.SpyInstance | undefined;
  afterEach(() => scrollTo?.mockRestore());
  // Call it only after `draw`: it patches `scrollTo` on the mounted scroll view, which does not
  // exist before then.
  const spyScroll = () => {
    scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    return scrollTo;
  };
  // Simulates a slot reporting its place; tests vary only the position, `x` and `width`.
  const layout = (position: number, x: number, width: number) =>
    fireEvent(screen.getByTestId(`top-tab-bar-tabs-slot-${position}`), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

  it('scrolls once every tab has reported a width, to the middle of the selected one; widths of 0 do not count', () => {
    // The current screen `s2` is the middle tab, at position 1.
    draw({ screens: ['s1', 's2', 's3'] });
    const scrollTo = spyScroll();
    layout(0, 0, 100);
    // A zero width does not count as a report, so the same slot has to report again with 120.
    layout(1, 100, 0);
    layout(1, 100, 120);
    // Two of three slots have usable widths at this point, so it is still too early to scroll.
    expect(scrollTo).not.toHaveBeenCalled();
    layout(2, 220, 100);
    // 100 + 120 / 2 - 375 / 2
    expect(scrollTo).toHaveBeenCalledWith({ x: -27.5, y: 0, animated: false });
  });

  it('nothing scrolls when no tab names the screen', () => {
    // `s2` is left out on purpose: both slots report a width, yet there is no tab to centre.
    draw({ screens: ['s1', 's3'] });
    const scrollTo = spyScroll();
    layout(0, 0, 100);
    layout(1, 100, 100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('drawing again', () => {
  it('keeps what it drew, except during a live update of its own screen or for a newly selected content tab', () => {
    const { store, rerender } = draw({ screens: ['s1', 's2'] });
    // New settings alone are held back, so the bar still shows two tabs after this.
    rerender({ screens: ['s1', 's2', 's3'] });
    expect(names()).toHaveLength(2);
    act(() => {
      // Carries the id of the bar's own screen with the loading flag on, which lets the redraw
      // through. The third tab, passed earlier, now appears without another rerender.
      store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [], screen: { _id: 's2', type: 20 }, screenUpdateLoading: true } });
    });
    expect(names()).toHaveLength(3);
    screen.unmount();

    // The same array is used in every draw below, so only the selection changes.
    const tabs = [{ tabName: 'A' }, { tabName: 'B' }];
    const content = draw({ tabs }, { customSelected: 0 });
    content.rerender({ tabs }, { customSelected: 1 });
    expect(selected()).toEqual([1]);
    // Null is not a whole number, so it forces no redraw and the tab drawn as selected stays at 1.
    content.rerender({ tabs }, { customSelected: null });
    expect(selected()).toEqual([1]);
  });
});
