/*
 * Draws the drawer menu inside a test store and checks which items it lists, what a press on one
 * does, when it takes in changed props, and how its panel and header are painted. Most tests turn
 * a configs record into a widget through `menu`, at one fixed size, and read the drawn tree back
 * by test id. The screens come from the global table filled before each test, so the ids s1 to s5
 * used throughout refer to it. One press test draws the whole container instead, because closing
 * needs a drawer registered for the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectActions } from '../../../core/store/actions/project';
import type { JsonRecord } from '../../../core/types';
import { dispatchAndWait } from '../../../test-utils/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { DrawerMenu } from '../DrawerMenu';
import { container, drawerWidget, settle, setScreenTable, withStore } from './helpers';

/**
 * The menu is handed its size ready scaled, so each skin tried here is drawn at 275 by 196 design
 * units, whatever `getDrawerSize` would give for it.
 */
const WIDTH = scale(275);
const HEIGHT = scale(196);

// The globals outlive a test: the theme colour set in the last test, for example, would carry over
// to whatever ran after it.
beforeEach(() => {
  resetGlobals();
  setScreenTable();
});

afterEach(() => {
  // The press tests stub `closeDrawer`, and the container test after them needs the real one to
  // move its panel.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function menu(configs: JsonRecord, currentScreenId = 's1') {
  return <DrawerMenu widget={drawerWidget(configs)} drawerWidth={WIDTH} headerHeight={HEIGHT} currentScreenId={currentScreenId} />;
}

/**
 * A query that finds nothing gives an empty list instead of throwing, so a failed comparison shows
 * the labels that were drawn, in tree order.
 */
const labels = () => screen.queryAllByTestId('drawer-item-label').map((node) => node.props.children as string);
const item = (index: number) => screen.getByTestId(`drawer-item-${index}`);
/**
 * The body's test id is repeated in each item, hence the lookup within a single one.
 */
const bodyStyle = (index: number) => StyleSheet.flatten(within(item(index)).getByTestId('drawer-item-body').props.style);

describe('drawer items', () => {
  // The table holds s1, s2, login, s3, s4, s5 in that order: the login screen is passed over and
  // s5 falls beyond the limit of four.
  it('lists the first four designed screens when nothing is configured', () => {
    withStore(menu({}));
    expect(labels()).toEqual(['Screen s1', 'Screen s2', 'Screen s3', 'Screen s4']);
  });

  it('lists the configured entries that resolve, each with the colour of its own entry', () => {
    // `gone` is not in the screen table and 7 is no entry at all, so both drop out. A colour
    // looked up by the position in the shortened list would give s3 the green of the dropped
    // entry; the blue expected below shows that it stays with its own entry.
    const screens = [
      { screen: 's2', bgColor: '#ff0000' },
      { screen: 'gone', bgColor: '#00ff00' },
      { screen: 's3', bgColor: '#0000ff' },
      7,
      { screen: { id: '', name: 'Call us', value: 'phone|0281234' } },
    ];
    withStore(menu({ skin: 'skin08', screens }));
    expect(labels()).toEqual(['Screen s2', 'Screen s3', 'Call us']);
    const squares = screen.getAllByTestId('drawer-item-square').map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    // The link item has no icon, so no square.
    expect(squares).toEqual(['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 1)']);
  });

  it('selects the item of its own screen, never an item with a link', () => {
    // The third entry carries the id of the current screen too, but its link value keeps it from
    // being selected, so s2 is marked once.
    const screens = ['s1', 's2', { screen: { id: 's2', name: 'Also s2', value: 'screen|s2' } }];
    withStore(menu({ screens, ui: { bgActiveColor: '#ffffff', textActiveColor: 'text', textColor: '#00ff00' } }, 's2'));
    expect(item(0)).not.toBeSelected();
    expect(item(1)).toBeSelected();
    expect(item(2)).not.toBeSelected();
    expect(bodyStyle(1).backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(bodyStyle(0).backgroundColor).toBe('transparent');
    // Selected text contrasts with the white selection; the others take the text colour.
    const label = (index: number) => StyleSheet.flatten(within(item(index)).getByTestId('drawer-item-label').props.style).color;
    expect([label(0), label(1)]).toEqual(['rgba(0, 255, 0, 1)', '#333']);
  });
});

describe('drawer items pressed', () => {
  const screens = [
    's3',
    { screen: { id: '', name: 'Telegram', value: 'telegram|harlune', itemSelected: { title: 'Chat' } } },
    { screen: { id: 's4', name: 'Linked', value: 'screen|s4' } },
  ];

  // Each row gives the item's index in `screens`, the arguments expected for `navigate` (null for
  // no call) and the deep links expected in the store.
  it.each([
    ['a plain item opens its screen', 0, { navigate: ['s3'], deepLinks: [] }],
    [
      'a link item queues its link',
      1,
      { navigate: null, deepLinks: [{ value: 'telegram|harlune', itemSelected: { title: 'Chat' } }] },
    ],
    ['a link item with a screen id follows the link', 2, { navigate: null, deepLinks: [{ value: 'screen|s4' }] }],
  ])('%s, after closing the drawer of its screen', (_name, index, expected) => {
    // Both spies write to one log, which makes their order visible: the plain item should leave
    // `close s1` first and `navigate s3` after it.
    const calls: string[] = [];
    jest.spyOn(NavigationService, 'closeDrawer').mockImplementation((id) => void calls.push(`close ${id}`));
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((id) => void calls.push(`navigate ${id}`));
    const { store } = withStore(menu({ screens }));
    fireEvent.press(item(index));
    const deepLinks = store.actions.filter((action) => action.type === deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params);
    // Matching only the named keys lets the last row pass with an `itemSelected` that is present
    // but undefined.
    expect(deepLinks).toEqual(expected.deepLinks.map((params) => expect.objectContaining(params)));
    expect(calls[0]).toBe('close s1');
    // Comparing the whole call list also proves that there was exactly one call.
    if (expected.navigate) expect(navigate.mock.calls).toEqual([expected.navigate]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('closes the open drawer when an item of it is pressed', async () => {
    jest.useFakeTimers();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The bare menu has no drawer around it; the container registers one under s1, which is what
    // the press has to find and close.
    withStore(container({ drawerMenu: drawerWidget({ screens }), screenId: 's1' }));
    await act(async () => NavigationService.openDrawer('s1'));
    // The panel must have opened and drawn its items before one can be pressed.
    await settle();
    fireEvent.press(item(0));
    await settle();
    // A closed panel is hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByTestId('drawer-layout-panel', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});

describe('drawer menu redraw', () => {
  const first = { screens: ['s1', 's2'] };
  const second = { screens: ['s3'] };
  const record = (id: string) => ({ _id: id, type: 20, configs: { name: `Screen ${id}` } });

  it('ignores changes until a live update of its own screen comes in', async () => {
    // The menu is first drawn with s1 and s2; the props that follow name s3 alone, so the labels
    // tell which set is in use.
    const { store, rerender } = withStore(menu(first, 's1'));
    rerender(menu(second, 's1'));
    expect(labels()).toEqual(['Screen s1', 'Screen s2']);

    // A live update of another screen changes nothing.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: record('s2'), update: true }, cb)));
    rerender(menu(second, 's1'));
    expect(labels()).toEqual(['Screen s1', 'Screen s2']);

    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: record('s1'), update: true }, cb)));
    // The same props that were ignored twice are taken now, because the update named the menu's
    // own screen.
    rerender(menu(second, 's1'));
    expect(labels()).toEqual(['Screen s3']);

    // Once the update is drawn, the menu keeps what it has again.
    await act(() => dispatchAndWait(store, (cb) => projectActions.resetScreenUpdate(cb)));
    // Going back to the first props tells a menu that holds its items from one that follows its
    // props: the list has to stay at s3.
    rerender(menu(first, 's1'));
    expect(labels()).toEqual(['Screen s3']);
  });
});

describe('drawer panel', () => {
  // Each row gives the panel's `ui`, the expected colours from start to end and the end point,
  // where y 1 means downwards and x 1 to the right.
  it.each([
    ['its colour fading downwards to a darker shade', { bgColor: '#ff0000' }, ['rgba(255, 0, 0, 1)', 'rgba(194, 0, 0, 1)'], { x: 0, y: 1 }],
    ['the primary colour by default', {}, ['#313f4d', 'rgba(10, 25, 37, 1)'], { x: 0, y: 1 }],
    ['its gradient', { bgColor: 'linear-gradient(to right, #000000, #ffffff)' }, ['rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'], { x: 1, y: 0 }],
  ])('paints %s', (_name, ui, colors, end) => {
    withStore(menu({ ui }));
    // The panel's gradient is taken to be the first one in the tree.
    const gradient = screen.UNSAFE_getAllByType(LinearGradient)[0]!;
    expect({ colors: gradient.props.colors, end: gradient.props.end }).toEqual({ colors, end });
  });

  it('paints its picture instead when it has one', () => {
    // The panel colour is set as well, to show that the picture wins; the plain header colour
    // needs no gradient either, so none may be left in the tree.
    withStore(menu({ ui: { bgImage: 'https://img.test/panel.png', bgColor: '#ff0000', colorHeader: '#00ff00' } }));
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({ source: { uri: 'https://img.test/panel.png' }, resizeMode: 'cover' });
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('draws the header with its colour, picture and logo', () => {
    withStore(
      menu({
        ui: { colorHeader: '#00ff00', bgImgHeader: 'https://img.test/header.png', headerImage: 'https://img.test/logo.png' },
      }),
    );
    const header = StyleSheet.flatten(screen.getByTestId('drawer-header').props.style);
    expect(header).toMatchObject({ width: WIDTH, height: HEIGHT, backgroundColor: 'rgba(0, 255, 0, 1)' });
    // Other nodes can share these two props, so the test id prefix narrows them down to the
    // header's own, the picture coming before the logo in the tree.
    const [picture, logo] = screen.UNSAFE_getAllByProps({ loadCache: true, resizeMode: 'cover' }).filter((node) =>
      String(node.props.testID).startsWith('drawer-header-'),
    );
    expect(picture!.props).toMatchObject({ source: { uri: 'https://img.test/header.png' }, width: WIDTH, height: HEIGHT });
    // The logo is inset from the header: in design units 275 - 44 = 231 wide and 196 - 96 = 100
    // high.
    expect(logo!.props).toMatchObject({ source: { uri: 'https://img.test/logo.png' }, width: WIDTH - scale(44), height: HEIGHT - scale(96) });
    expect(StyleSheet.flatten(logo!.props.style).borderRadius).toBe(scale(6));
  });

  it('draws a gradient header over a transparent block, with neither picture nor logo', () => {
    withStore(menu({ ui: { colorHeader: 'linear-gradient(to bottom, #000000, #ffffff)' } }));
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header').props.style).backgroundColor).toBe('transparent');
    expect(screen.getByTestId('drawer-header-gradient')).toBeTruthy();
    // Neither `headerImage` nor `bgImgHeader` is configured here, and an absent picture must leave
    // no empty node behind.
    expect(screen.queryByTestId('drawer-header-logo')).toBeNull();
    expect(screen.queryByTestId('drawer-header-image')).toBeNull();
  });

  it('wraps skin03 tiles into rows', () => {
    withStore(menu({ skin: 'skin03' }));
    // The wrapping belongs to the content container, the style that lays out a scrolling list's
    // children, not to its outer frame.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-menu-items').props.contentContainerStyle)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  it('takes the theme primary colour for an item colour of "primary"', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#00aa00' } };
    // The entry names no colour of its own, so the square shows the one an item falls back to,
    // resolved against the screen configuration set above.
    withStore(menu({ skin: 'skin08', screens: [{ screen: 's1' }] }));
    expect(StyleSheet.flatten(screen.getByTestId('drawer-item-square').props.style).backgroundColor).toBe('#00aa00');
  });
});
