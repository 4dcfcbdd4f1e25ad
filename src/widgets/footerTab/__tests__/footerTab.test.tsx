/*
 * Renders the bar inside a test store and checks which items, skins, badges and colours come out,
 * where presses lead, and when a drawn bar may change. The bar's inputs are the widget settings
 * built by `bar`, the screen table that `screens` puts in `Globals`, and the store, whose screen
 * update action lets new settings through. Expected widths and offsets are worked out for a W of
 * 375. The skins chunk is loaded ahead of the tests, so that a first draw already has its skin.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectTypes } from '../../../core/store/actions/project';
import type { TabItem } from '../../../core/utils/projectData';
import type { ScreenInfo, WidgetRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { FooterTab } from '../FooterTab';
import { loadModule } from '../../../core/lazyModule';
import { FOOTER_TAB_SKINS } from '../../skinChunks';
import { FooterTabSkin01 } from '../skins';
import { FooterTabSkin05, FooterTabSkin05Home, FooterTabSkin06, FooterTabSkinEmpty } from '../skins/moreSkins';
import { isSelectedItem } from '../useFooterEvent';

/**
 * Seven ids, more than the five items a bar takes in the cases below. The number in an id is its
 * position plus one: 's3' stands at position 2 and is named 'Screen 3'.
 */
const IDS = ['s1', 's2', 's3', 's4', 's5', 's6', 's7'];

let store: TestStore;
let navigate: jest.SpyInstance;

function screens(badges: Record<string, unknown> = {}) {
  // A badge left out, or given as undefined, is stored as 0 by the `??`; other values, such as a
  // text that is no number, go into the table as they are.
  const entries: ScreenInfo[] = IDS.map((id, index) => ({ id, type: 20, name: `Screen ${index + 1}`, icon: 'home', badge: badges[id] ?? 0 }));
  // The table is replaced as a whole, so a test that needs badges can call `screens` again after
  // `beforeEach` and before it draws.
  Globals.PROJECT_INFO_SCREEN = Object.fromEntries(entries.map((entry) => [entry.id, entry]));
}

// The skins chunk is there before the first draw, as the project's ahead-request has it.
beforeAll(() => loadModule(FOOTER_TAB_SKINS.load));

// The table is filled after the reset, and each test gets its own store, because tests below
// replace the table, set screen colours and count recorded actions. `navigate` is stubbed so that
// a press records its target without a mounted navigator.
beforeEach(() => {
  resetGlobals();
  screens();
  store = createTestStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

// Puts back the spies on `NavigationService` and on the `ScrollView` prototype, which would
// otherwise stay replaced for the tests that follow.
afterEach(() => jest.restoreAllMocks());

const bar = (configs: Record<string, unknown>): WidgetRecord => ({ id: 'nav', alias: 'NavigationBar', configs });
/**
 * One mock serves every draw in the file; the press test is the one that counts its calls.
 */
const onScrollToTop = jest.fn();

function draw(widget: WidgetRecord, currentScreenId = 's1') {
  return render(
    <Provider store={store}>
      <FooterTab widget={widget} currentScreenId={currentScreenId} onScrollToTop={onScrollToTop} />
    </Provider>,
  );
}

/**
 * The pattern is anchored at both ends because inner parts share the prefix, such as
 * 'footer-item-box' and 'footer-item-label', and would be counted as items.
 */
const items = () => screen.queryAllByTestId(/^footer-item-\d+$/);
/**
 * Reads the width from the skin's own box, not from the wrapper that reports the layout;
 * flattening merges a style list into one record first.
 */
const boxWidth = (index: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`footer-item-${index}`)).getByTestId('footer-item-box').props.style).width;

describe('FooterTab items and skins', () => {
  // Position 2 is the home position: there `ItemView` swaps skin05 for the empty skin, which
  // leaves four ordinary items, and the raised button shows the third screen in its place.
  it('skin05 with seven entries: five items, position 2 the empty slot under the raised skin05 button', () => {
    draw(bar({ skin: 'skin05', screens: IDS }));
    expect(items()).toHaveLength(5);
    expect(within(screen.getByTestId('footer-item-2')).getByTestId('footer-item-empty')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(FooterTabSkin05)).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(FooterTabSkinEmpty)).toHaveLength(1);
    const raised = screen.UNSAFE_getByType(FooterTabSkin05Home);
    expect(raised.props.data.name).toBe('Screen 3');
    expect(within(screen.getByTestId('footer-raised')).getByText('Screen 3')).toBeTruthy();
  });

  // The numbers are the entries given, the items drawn and the raised buttons. A single item is
  // its own middle, so it becomes the empty slot as well as the button. 'Skin05' matches no skin
  // name, since names are compared with their case, and falls back to skin01.
  it.each<[string, string, number, number, number]>([
    ['skin06 with four items: no raised item', 'skin06', 4, 4, 0],
    ['skin05 with one item: both empty slot and raised button', 'skin05', 1, 1, 1],
    ['a skin name with a capital S: skin01, nothing raised', 'Skin05', 5, 5, 0],
  ])('%s', (_case, skin, count, drawn, raised) => {
    draw(bar({ skin, screens: IDS.slice(0, count) }));
    expect(items()).toHaveLength(drawn);
    expect(screen.queryAllByTestId('footer-raised')).toHaveLength(raised);
    if (skin === 'Skin05') expect(screen.UNSAFE_getAllByType(FooterTabSkin01)).toHaveLength(5);
    // All four being skin06 also shows that no slot was given up for a raised button.
    if (skin === 'skin06') expect(screen.UNSAFE_getAllByType(FooterTabSkin06)).toHaveLength(4);
  });

  // The last two numbers are the item count and the width of each box. Six items share 375 as 62.5
  // each and five as 75, while skin09 comes to 71, so its five boxes take 355. Widths can be
  // fractions, hence the close comparison.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['skin09 with five items at W 375: 71 each', { skin: 'skin09', screens: IDS.slice(0, 5) }, 5, 71],
    ['skin01 with six entries: W / 6 each', { skin: 'skin01', screens: IDS.slice(0, 6) }, 6, 375 / 6],
    ['no entries: the first five designed screens', { skin: 'skin01' }, 5, 75],
  ])('%s', (_case, configs, count, width) => {
    draw(bar(configs));
    expect(items()).toHaveLength(count);
    for (let index = 0; index < count; index += 1) expect(boxWidth(index)).toBeCloseTo(width);
  });

  // Covers both forms of entry, a bare id and an object. A list whose screens are all missing is
  // not treated like a missing list: the designed screens do not step in, and the empty strip is
  // still drawn.
  it('entries naming only missing screens give an empty bar', () => {
    draw(bar({ screens: ['gone', { screen: 'also-gone' }] }));
    expect(items()).toHaveLength(0);
    expect(screen.getByTestId('footer-strip')).toBeTruthy();
  });

  // 99 and 100 stand on either side of the limit for '99+'. The text goes through `Number` to NaN,
  // which `badgeCount` turns into 0, and a count of 0 draws no badge.
  it.each<[unknown, string | null]>([
    [100, '99+'],
    [99, '99'],
    [0, null],
    [undefined, null],
    ['not a count', null],
  ])('badge %p shows %p', (badge, shown) => {
    screens({ s1: badge });
    draw(bar({ screens: ['s1'] }));
    const badges = screen.queryAllByTestId('footer-badge');
    if (shown === null) expect(badges).toHaveLength(0);
    else {
      expect(within(badges[0]!).getByText(shown)).toBeTruthy();
      // The wider box goes with the three characters of '99+'; at this screen width the scaled
      // sizes equal the designed 25 and 18.
      expect(StyleSheet.flatten(badges[0]!.props.style).width).toBe(shown === '99+' ? 25 : 18);
    }
  });
});

describe('selection and presses', () => {
  // `screen` is empty here, so a link item can be found selected through its `custom` text alone.
  const link = (value: string): TabItem => ({ screen: '', name: 'Link', icon: '', custom: value });
  // A link counts as selected when it leads straight to the current screen. One that passes
  // through a project first does not, even though it ends in the same screen id.
  it.each<[string, TabItem, boolean]>([
    ['"#screen|abc" on abc', link('#screen|abc'), true],
    ['"#project|p#screen|abc" on abc', link('#project|p#screen|abc'), false],
    ['"screen|other" on abc', link('screen|other'), false],
    ['a plain item of abc', { screen: 'abc', name: 'A', icon: '' }, true],
    ['a plain item of another screen', { screen: 'def', name: 'D', icon: '' }, false],
  ])('%s', (_case, item, selected) => {
    expect(isSelectedItem(item, 'abc')).toBe(selected);
  });

  it('the own plain item scrolls to the top; another navigates; a deep-link item queues its link with its own itemSelected', () => {
    const itemSelected = { _id: 'p1', type: 'product' };
    // The third entry links to the bar's own screen, so it tells apart the two halves of the test
    // in `pressOf`: the deep link has to win over the matching screen id.
    draw(bar({ screens: ['s1', 's2', { screen: { id: 's1', value: 'screen|s1', name: 'Again', itemSelected } }] }));
    fireEvent.press(screen.getByText('Screen 1'));
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Screen 2'));
    expect(navigate).toHaveBeenCalledWith('s2');
    fireEvent.press(screen.getByText('Again'));
    // The store records other actions too, so the list is cut down to queued links before
    // comparing; exact equality also shows that the link was queued once.
    expect(store.actions.filter((action) => action.type === deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params)).toEqual([
      { value: 'screen|s1', itemSelected },
    ]);
    // Both counts are still 1 after the third press, so the link neither scrolled the list nor
    // navigated directly.
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('the selected item shows in the active colour and is read as the selected tab', () => {
    draw(bar({ screens: ['s1', 's2'], ui: { activeColor: '#FFD95A', textColor: '#FFFFFF' } }), 's2');
    const tint = (index: number) =>
      StyleSheet.flatten(within(screen.getByTestId(`footer-item-${index}`)).getByTestId('footer-item-label').props.style).color;
    expect(tint(1)).not.toBe(tint(0));
    // #FFD95A is 255, 217, 90. Spaces are stripped and the pattern stops after the blue value, so
    // the alpha may be anything.
    expect(String(tint(1)).replace(/\s/g, '')).toMatch(/^rgba\(255,217,90/);
    // Comparing the whole list shows that exactly one tab is marked as selected, and that it is
    // the bar's current screen.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Screen 2' })]);
  });
});

describe('FooterTab drawing rules', () => {
  it('centres the selected item once every item has reported its layout', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    draw(bar({ screens: IDS.slice(0, 3) }), 's3');
    // Three items of 125 fill the width of 375, so item `index` starts at `index * 125`.
    const layout = (index: number, width: number) =>
      fireEvent(screen.getByTestId(`footer-item-${index}`), 'layout', { nativeEvent: { layout: { x: index * 125, y: 0, width, height: 54 } } });
    layout(0, 125);
    // A report of width 0 does not count as a layout. Items 0 and 1 have sent three reports
    // between them by the next line, and still nothing scrolls until item 2 reports.
    layout(1, 0);
    layout(1, 125);
    expect(scrollTo).not.toHaveBeenCalled();
    layout(2, 125);
    // Item 2 starts at 250 and its middle is at 312.5; taking off half the screen, 187.5, gives an
    // offset of 125. The jump is not animated.
    expect(scrollTo).toHaveBeenCalledWith({ x: 250 + 62.5 - 187.5, y: 0, animated: false });
  });

  it('keeps its drawing while its settings change outside a live update of its screen', () => {
    const view = (configs: Record<string, unknown>) => (
      <Provider store={store}>
        <FooterTab widget={bar(configs)} currentScreenId="s1" onScrollToTop={onScrollToTop} />
      </Provider>
    );
    render(view({ screens: ['s1', 's2'] }));
    screen.rerender(view({ screens: ['s1', 's2', 's3'] }));
    // The new settings have been handed in but are held back, so the third entry is not drawn yet.
    expect(items()).toHaveLength(2);
    // The action carries no bar settings. It names the bar's screen by `_id`, and that lets
    // through the widget passed in by the earlier rerender.
    act(() => {
      store.dispatch({
        type: projectTypes.UPDATE_SCREEN_SUCCESS,
        payload: { appScreens: [], screen: { _id: 's1', type: 20 }, screenUpdateLoading: true },
      });
    });
    expect(items()).toHaveLength(3);
  });
});

describe('FooterTab on a live update of its screen', () => {
  const liveUpdate = () =>
    act(() => {
      store.dispatch({
        type: projectTypes.UPDATE_SCREEN_SUCCESS,
        payload: { appScreens: [], screen: { _id: 's1', type: 20 }, screenUpdateLoading: true },
      });
    });
  const labels = () => [0, 1].map((index) => within(screen.getByTestId(`footer-item-${index}`)).getByTestId('footer-item-label'));
  // Copies the table and the screen record instead of changing them in place, so that a drawing
  // which still holds the old record can be told apart from the new one.
  const rename = () => {
    const table = Globals.PROJECT_INFO_SCREEN!;
    Globals.PROJECT_INFO_SCREEN = { ...table, s1: { ...table.s1!, name: 'Renamed' } };
  };
  // Sets the screen's colours, which `itemSources` passes to plain and link items alike; this is
  // why the change reaches the whole bar.
  const recolour = () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#123456' } };
  };

  // The flags say, item by item, whether the label was drawn again, and the texts what it then
  // reads. Renaming s1 changes the data of item 0 alone, so item 1 must keep its drawing although
  // the bar around it is drawn anew.
  it.each<[string, () => void, boolean[], string[]]>([
    ['that changes nothing it draws from keeps every item', () => undefined, [false, false], ['Screen 1', 'Screen 2']],
    ['that renames a screen redraws that screen’s item only', rename, [true, false], ['Renamed', 'Screen 2']],
    ['that changes the screen’s colours redraws every item', recolour, [true, true], ['Screen 1', 'Screen 2']],
  ])('an update %s', (_case, change, redrawn, texts) => {
    draw(bar({ screens: ['s1', 's2'] }));
    // The property records are kept before the change, because they are compared by identity
    // afterwards. The change has to come before the update, since the update is when the bar takes
    // it in.
    const before = labels().map((label) => label.props);
    change();
    liveUpdate();
    // A host element drawn again gets a new properties record.
    expect(labels().map((label, index) => label.props !== before[index])).toEqual(redrawn);
    expect(labels().map((label) => label.props.children)).toEqual(texts);
  });

  // This is the case for which `itemSources` gives link items the full sources: the entry names no
  // icon, so the drawing depends on the target's record in the screen table, and the item's own
  // data does not show the change.
  it('redraws a link item without an icon of its own when its target screen gets a new icon', () => {
    draw(bar({ screens: ['s1', { screen: { value: 'screen|s2', id: 's2', name: 'Go' } }] }));
    // The icon element as the item asks for it (the glyph itself draws from its font's chunk).
    const icon = () =>
      within(screen.getByTestId('footer-item-1'))
        .UNSAFE_getAllByProps({ testID: 'footer-item-icon' })
        .find((node) => 'name' in node.props)!;
    expect(icon().props.name).toBe('home');
    const table = Globals.PROJECT_INFO_SCREEN!;
    Globals.PROJECT_INFO_SCREEN = { ...table, s2: { ...table.s2!, icon: 'star' } };
    liveUpdate();
    expect(icon().props.name).toBe('star');
  });
});

describe('item skins', () => {
  const elements = (showIcon: boolean, showLabel: boolean) => ({ showIcon, showLabel });
  // Each expected pair is the selected item s1 followed by the unselected s2, as `draw` puts the
  // bar on s1 unless told otherwise. For skin04 the two differ; for the others selection does not
  // decide what is shown.
  it.each<[string, Record<string, unknown>, { icon: boolean; label: boolean }[]]>([
    ['skin04 shows only the selected label', { skin: 'skin04' }, [{ icon: true, label: true }, { icon: true, label: false }]],
    ['skin07 shows no labels', { skin: 'skin07' }, [{ icon: true, label: false }, { icon: true, label: false }]],
    ['skin09 draws icon and label whatever the switches', { skin: 'skin09', elements: elements(false, false) }, [{ icon: true, label: true }, { icon: true, label: true }]],
    ['skin01 follows the switches', { skin: 'skin01', elements: elements(false, true) }, [{ icon: false, label: true }, { icon: false, label: true }]],
  ])('%s', (_case, configs, expected) => {
    draw(bar({ ...configs, screens: ['s1', 's2'] }));
    const drawn = [0, 1].map((index) => {
      const item = within(screen.getByTestId(`footer-item-${index}`));
      // Presence is read inside each item's wrapper, so a label drawn by one item cannot stand in
      // for one missing from the other.
      return { icon: item.queryByTestId('footer-item-icon') !== null, label: item.queryByTestId('footer-item-label') !== null };
    });
    expect(drawn).toEqual(expected);
  });

  // The count of 3 would give a badge in a skin that shows them, so its absence is down to the
  // skin. The picture's address stands beside `screen` in the entry, and `withEntry` keeps it in
  // the item's `configs`.
  it('skin11 draws the entry picture in place of the glyph, without a badge', () => {
    screens({ s1: 3 });
    draw(bar({ skin: 'skin11', screens: [{ screen: 's1', icon: 'http://127.0.0.1:4000/static/icon.png' }] }));
    expect(screen.getByTestId(/^footer-item-picture/)).toBeTruthy();
    expect(screen.queryByTestId('footer-item-icon')).toBeNull();
    expect(screen.queryByTestId('footer-badge')).toBeNull();
  });

  // One entry is enough for a raised button, because a single item is also the middle one. The
  // icon switch is off in both draws, so the skin05 badge has to appear without an icon to sit on.
  it('raised buttons: skin05 shows the badge without the glyph, skin06 neither; skin06 rings in the gradient first colour', () => {
    screens({ s1: 3 });
    draw(bar({ skin: 'skin05', screens: ['s1'], elements: elements(false, true) }));
    expect(within(screen.getByTestId('footer-raised')).getByTestId('footer-badge')).toBeTruthy();
    // The first bar is taken down before the second is drawn, so that 'footer-raised' refers to
    // the skin06 button alone.
    screen.unmount();
    draw(bar({ skin: 'skin06', screens: ['s1'], elements: elements(false, true), ui: { bgColor: 'linear-gradient(to right, #112233, #445566)' } }));
    const raised = within(screen.getByTestId('footer-raised'));
    expect(raised.queryByTestId('footer-badge')).toBeNull();
    // #112233 is 17, 34, 51, the first colour of the gradient. Either notation is accepted, in
    // upper or lower case.
    expect(String(StyleSheet.flatten(raised.getByTestId('footer-raised-disc').props.style).borderColor).replace(/\s/g, '')).toMatch(
      /^(#112233|rgba\(17,34,51)/i,
    );
  });
});

