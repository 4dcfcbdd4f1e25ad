/*
 * Renders FloatMenu against a test store and checks what reaches the screen, the store and the
 * navigation service. Most tests go through draw, then openMenu, then drawnItems, which reads the
 * shortcuts from the top down, the reverse of their configured order. The edition scheme, the
 * screen table and the store are shared by the tests and set up again before each one. The last
 * group replaces draw with a small screen component fed by the store, to show which store changes
 * rebuild the menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { processColor, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import type { RootState } from '../../../core/store';
import { showAudio } from '../../../core/store/actions/audio';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectActions } from '../../../core/store/actions/project';
import type { AppScreen, ScreenInfo, WidgetRecord } from '../../../core/types';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import FloatMenu from '../FloatMenu';

// Jest's Babel transform lifts this call above the imports, so the modules under test already load
// with the mocked scheme.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'harlune' } } }));

/**
 * Changes the one mocked config object in place. Call it before draw, because the label switch is
 * read when the view builds its look.
 */
const setScheme = (scheme: string) => ((Constants as unknown as { expoConfig: { scheme: string } }).expoConfig.scheme = scheme);

/**
 * Written out instead of imported from floatMenuData, so a change to the table there makes the
 * colour tests fail.
 */
const COLORS = ['#ad1457', '#4527a0', '#1565c0', '#00838f', '#2e7d32', '#6c6f00', '#bb4d00', '#5d4037'];

/** Nine designed screens s1..s9 with icons, and a login screen between them. */
const SCREENS: Record<string, ScreenInfo> = Object.fromEntries(
  [
    ...[1, 2, 3].map((n) => ({ id: `s${n}`, type: 20, name: `Screen ${n}`, icon: `numeric-${n}` })),
    { id: 'login', type: 2, name: 'Login', icon: 'login' },
    ...[4, 5, 6, 7, 8, 9].map((n) => ({ id: `s${n}`, type: 20, name: `Screen ${n}`, icon: `numeric-${n}` })),
  ].map((entry) => [entry.id, entry]),
);

/**
 * The cast lets a test pass configs of a wrong shape, such as a string or undefined.
 */
const floatMenu = (configs: unknown): WidgetRecord => ({ id: 'fm', alias: 'FloatMenu', active: true, configs } as WidgetRecord);
const tab = (id: string, widgets: WidgetRecord[]): AppScreen => ({ _id: id, type: 20, active: true, priority: 1, configs: { name: id }, widgets });

let store: TestStore;

// The scheme has to be set back here because some tests switch it and restoreAllMocks does not
// undo a plain assignment. The screen table is filled after resetGlobals, and a new store starts
// each test with its own list of actions.
beforeEach(() => {
  resetGlobals();
  setScheme('harlune');
  Globals.PROJECT_INFO_SCREEN = SCREENS;
  store = createTestStore();
});

afterEach(() => jest.restoreAllMocks());

async function draw(widget: WidgetRecord | null, navigationBar = false) {
  render(
    <Provider store={store}>
      <FloatMenu widget={widget} currentScreenId="s1" navigationBar={navigationBar} />
    </Provider>,
  );
  // An empty async act lets pending promises settle, since the view comes from a chunk and may not
  // be there on the first draw.
  await act(async () => undefined);
}

async function openMenu() {
  fireEvent.press(screen.getByTestId('float-menu-main'));
  await act(async () => undefined);
}

/** The drawn items, top first: the label (or null) and the button's fill. */
function drawnItems() {
  // The pattern ends right after the digits, so the name and round nodes, whose ids extend the
  // item's id, are not counted as items.
  return screen.queryAllByTestId(/^float-menu-item-\d+$/).map((item) => {
    const id: string = item.props.testID;
    return {
      name: screen.queryByTestId(`${id}-name`)?.props.children ?? null,
      fill: StyleSheet.flatten(screen.getByTestId(`${id}-round`).props.style).backgroundColor as string | undefined,
    };
  });
}

describe('the items', () => {
  // The login screen sits between s3 and s4 and is passed over, so the seven are s1 to s7. Colours
  // go by drawn position: Screen 7, at the top, gets the first one.
  it('offers the first seven designed screens without configured items, the first nearest the button', async () => {
    await draw(floatMenu({}));
    await openMenu();
    const items = drawnItems();
    expect(items.map((item) => item.name)).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => `Screen ${n}`));
    expect(items.map((item) => item.fill)).toEqual(COLORS.slice(0, 7));
  });

  // The list is reversed before colours are given out. Screen 9 has index 0, Screen 2 has index 7
  // and the last of the eight colours, and Screen 1 has index 8, past the end of the table, so its
  // fill is undefined.
  it('draws nine configured items upwards: the ninth at the top in the first colour, the first at the bottom without a fill', async () => {
    await draw(floatMenu({ screens: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `s${n}`) }));
    await openMenu();
    const items = drawnItems();
    expect(items).toHaveLength(9);
    expect(items[0]).toEqual({ name: 'Screen 9', fill: '#ad1457' });
    expect(items[7]).toEqual({ name: 'Screen 2', fill: '#5d4037' });
    expect(items[8]).toEqual({ name: 'Screen 1', fill: undefined });
  });

  // Anything but an array under configs.screens counts as an empty list, which brings the default
  // count of seven.
  it.each<[string, unknown]>([
    ['configs that are no record', 'junk'],
    ['screens that are no list', { screens: { s1: true } }],
    ['no configs', undefined],
  ])('falls back to the designed screens for %s', async (_name, configs) => {
    await draw(floatMenu(configs));
    await openMenu();
    expect(drawnItems()).toHaveLength(7);
  });

  // Of six entries only 's2' and the record naming 's3' survive. Two are left, so the default
  // screens do not step in.
  it('drops entries naming screens that do not exist, and entries that are neither ids nor records', async () => {
    await draw(floatMenu({ screens: ['s2', 'gone', 42, null, { screen: 'also-gone' }, { screen: 's3' }] }));
    await openMenu();
    expect(drawnItems().map((item) => item.name)).toEqual(['Screen 3', 'Screen 2']);
  });

  // FloatMenu returns null before it reaches the view at all.
  it('draws nothing without a FloatMenu widget', async () => {
    await draw(null);
    expect(screen.queryByTestId('float-menu')).toBeNull();
  });
});

describe('labels and icons', () => {
  // Three ways to configure an item: a plain id, a record with a deep-link value and a name of its
  // own, and a record whose empty name gives way to the screen's name.
  const mixed = { screens: ['s1', { screen: { id: 's2', value: 'screen|s3#', name: 'Go on' } }, { screen: { id: 's4', name: '' } }] };
  // Takes the first node under the round button that has both a name and a size prop, which is the
  // icon; null means none was drawn.
  const iconOf = (index: number) => screen.getByTestId(`float-menu-item-${index}-round`).findAll((node) => node.props.name !== undefined && node.props.size !== undefined)[0]?.props.name ?? null;

  it('shows names and icons; a deep-link item has no icon', async () => {
    await draw(floatMenu(mixed));
    await openMenu();
    // Drawn upwards: the plain link to s4 (its screen's name), the deep link, then s1.
    expect(drawnItems().map((item) => item.name)).toEqual(['Screen 4', 'Go on', 'Screen 1']);
    // The deep-link item names s2, which has the icon numeric-2, yet that icon is not borrowed.
    expect([0, 1, 2].map(iconOf)).toEqual(['numeric-4', null, 'numeric-1']);
  });

  // The second case sets the two switches against each other, so it passes only if the corvika
  // edition reads the one under ui.
  it.each<[string, string, Record<string, unknown>]>([
    ['the elements switch', 'harlune', { elements: { showLabel: false } }],
    ['the corvika edition\'s switch', 'corvika', { ui: { showLabel: false }, elements: { showLabel: true } }],
  ])('hides every label by %s', async (_name, scheme, configs) => {
    setScheme(scheme);
    await draw(floatMenu({ ...mixed, ...configs }));
    await openMenu();
    expect(drawnItems().map((item) => item.name)).toEqual([null, null, null]);
  });

  // With no ui.showLabel the corvika edition takes its default, true, whatever the elements switch
  // says.
  it('keeps labels in the corvika edition when only the elements switch is off', async () => {
    setScheme('corvika');
    await draw(floatMenu({ screens: ['s1'], elements: { showLabel: false } }));
    await openMenu();
    expect(drawnItems().map((item) => item.name)).toEqual(['Screen 1']);
  });
});

describe('a tap on an item', () => {
  // Each case expects either a link or a screen. The part left out is checked as an empty list, so
  // an item that did both would fail.
  it.each<[string, unknown, { link?: { value: string; itemSelected: unknown }; screen?: string }]>([
    ['a screen item navigates to its screen', 's5', { screen: 's5' }],
    ['a deep-link item queues its link', { screen: { id: 's2', value: 'web|https://example.test#', itemSelected: { link: 'x' } } }, { link: { value: 'web|https://example.test#', itemSelected: { link: 'x' } } }],
    ['a deep-link item without a value navigates to its screen', { screen: { id: 's6', value: '' } }, { screen: 's6' }],
  ])('%s and closes the menu', async (_name, entry, expected) => {
    // The replaced navigate does nothing, as no navigator is mounted here; its recorded calls are
    // compared below.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await draw(floatMenu({ screens: [entry] }));
    await openMenu();
    fireEvent.press(screen.getByTestId('float-menu-item-0'));
    // Checked right after the press without waiting, because the handler closes the menu in the
    // same call.
    expect(screen.queryByTestId('float-menu-items')).toBeNull();
    const queued = store.actions.filter((action) => action.type === deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params);
    expect(queued).toEqual(expected.link ? [expected.link] : []);
    expect(navigate.mock.calls).toEqual(expected.screen ? [[expected.screen]] : []);
  });
});

describe('the main button', () => {
  // Hex colours come out of the parser as rgba text: #112233 gives 17, 34, 51 and #abcdef gives
  // 171, 205, 239.
  it('is filled with the designed colour and shows a "plus" in the text colour', async () => {
    await draw(floatMenu({ ui: { bgColor: '#112233', textColor: '#abcdef' } }));
    expect(StyleSheet.flatten(screen.getByTestId('float-menu-fill').props.style).backgroundColor).toBe('rgba(17, 34, 51, 1)');
    const plus = screen.getByTestId('float-menu-main').findAll((node) => node.props.name === 'plus' && node.props.size !== undefined)[0];
    expect(plus?.props.color).toBe('rgba(171, 205, 239, 1)');
    expect(screen.queryByTestId('float-menu-image')).toBeNull();
  });

  it('is filled with a gradient, and covered by an image', async () => {
    await draw(floatMenu({ ui: { bgColor: 'linear-gradient(to bottom, #ff0000, #0000ff)', bgImage: 'https://img.example.test/plus.png' } }));
    const gradient = screen.getByTestId('float-menu-gradient');
    // The rendered gradient node carries colours already turned into native values, so the
    // expected ones go through processColor too. The direction "to bottom" runs from point 0, 0 to
    // point 0, 1.
    expect(gradient.props.colors).toEqual(['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 1)'].map((color) => processColor(color)));
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([[0, 0], [0, 1]]);
    expect(screen.getByTestId('float-menu-image').props.source).toEqual({ uri: 'https://img.example.test/plus.png' });
  });

  it.each([
    ['without a bottom bar', false, scale(30)],
    ['above a bottom bar', true, scale(54) + 5],
  ])('sits %s in the bottom-right corner, and 80 higher while the audio bar shows', async (_name, navigationBar, bottom) => {
    await draw(floatMenu({}), navigationBar);
    // A function, so that each call reads the style afresh; a stored value would still hold the
    // old offset after the audio bar appears.
    const style = () => StyleSheet.flatten(screen.getByTestId('float-menu').props.style);
    expect(style()).toEqual(expect.objectContaining({ position: 'absolute', right: scale(30) }));
    expect(style().bottom).toBeCloseTo(bottom);
    // The void makes the callback return nothing, so act does not take the result of dispatch for
    // something to wait on.
    act(() => void store.dispatch(showAudio({ index: 0 })));
    expect(style().bottom).toBeCloseTo(bottom + scale(80));
  });
});

/** A content screen in small: hands the menu the FloatMenu widget of its newest screen record, on every change. */
function ScreenOf({ id }: { id: string }) {
  // Passes on the newest widget at every store change, without holding anything back. Items that
  // stay the same in the test below are therefore kept by FloatMenuView itself.
  const current = useSelector((state: RootState) => state.project.currentScreen);
  const screens = useSelector((state: RootState) => state.project.appScreens);
  const record = current?._id === id ? current : screens?.find((item) => item._id === id);
  const widget = record?.widgets?.find((item) => item.alias === 'FloatMenu') ?? null;
  return <FloatMenu widget={widget} currentScreenId={id} navigationBar={false} />;
}

describe('redrawing', () => {
  const names = () => drawnItems().map((item) => item.name);

  it('rebuilds its items only on a live update of its own screen', async () => {
    const home = tab('s1', [floatMenu({ screens: ['s2'] })]);
    const other = tab('s2', []);
    await dispatchAndWait(store, (cb) => projectActions.initProject({ _id: 'p', name: 'P', appScreens: [home, other] }, cb));
    // Set again after initProject, so the menu is built from the test's own screens whatever
    // loading a project does to this global.
    Globals.PROJECT_INFO_SCREEN = SCREENS;
    await dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: home }, cb));
    render(
      <Provider store={store}>
        <ScreenOf id="s1" />
      </Provider>,
    );
    await act(async () => undefined);
    await openMenu();
    expect(names()).toEqual(['Screen 2']);

    const changed = (screens: string[]) => tab('s1', [floatMenu({ screens })]);
    // A new record of its screen without an update, and a live update of another screen: kept.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: changed(['s3']) }, cb)));
    // The widget passed down now lists s3, but loading is off, so only the remembered record
    // changes and the old drawing is carried over.
    expect(names()).toEqual(['Screen 2']);
    // Loading is on this time, but the current screen is s2 while the drawing belongs to s1, so
    // the ids do not match. The reset that follows ends this update before the next one starts.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: { ...other, widgets: [floatMenu({ screens: ['s4'] })] }, update: true }, cb)));
    await act(() => dispatchAndWait(store, (cb) => projectActions.resetScreenUpdate(cb)));
    expect(names()).toEqual(['Screen 2']);

    // Its own screen's live update.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: changed(['s5', 's6']), update: true }, cb)));
    // The menu was opened once at the start and is still open: a rebuild changes the items without
    // closing it. As elsewhere, the last configured item comes first.
    expect(names()).toEqual(['Screen 6', 'Screen 5']);

    // A live update that removes the widget removes the menu.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: tab('s1', []), update: true }, cb)));
    // No reset is dispatched between this live update and the one before, so the view has to
    // notice the new screen record and not just a change of the loading flag.
    expect(screen.queryByTestId('float-menu')).toBeNull();
  });
});
