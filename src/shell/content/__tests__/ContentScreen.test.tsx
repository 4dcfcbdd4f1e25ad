/*
 * Draws a content screen over a test store with probe widgets in place of the real ones, and
 * checks which rows and parts appear, what they receive and when they are redrawn or remounted.
 * `open` loads a project, makes one screen current and renders it; later store actions, app state
 * changes or a pull on the list then act on that mounted screen. Probes count their renders and
 * mounts by widget id, and the mocked parts keep their last properties. Those tables, `Globals`
 * and the store are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { AppState, FlatList, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { getBottomBarHeight, scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { showAudio } from '../../../core/store/actions/audio';
import { commonActions } from '../../../core/store/actions/common';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { popupCustomTypes } from '../../../core/store/actions/popupCustom';
import { projectActions, projectTypes } from '../../../core/store/actions/project';
import { addDataTapToUpdate } from '../../../core/store/actions/tapToUpdate';
import type { AppScreen, WidgetRecord } from '../../../core/types';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import type { WidgetProps } from '../../../components/widgetHost';
import { ContentScreen } from '../ContentScreen';
import { buildContentRows } from '../contentHandlers';
import { getWidgetContent } from '../../../components/widgetHost/widgetContent';

// Registry of the test: probes that show what they were given, and one that throws.
const mockWidgets: Record<string, ComponentType<WidgetProps>> = {};
// The factory runs before the constants of this module are set, so it reads `mockWidgets` inside
// the function, at each lookup. Jest lets a lifted factory refer to outside names that start with
// `mock`.
jest.mock('../../../components/widgetHost/registry', () => ({
  ...jest.requireActual('../../../components/widgetHost/registry'),
  // An alias outside the table gives null, which is how `NotAWidget` ends up without a row.
  getWidgetComponent: (alias: string) => mockWidgets[alias] ?? null,
  installWidgetTable: () => {},
  WIDGET_ALIASES: [],
}));

// The screen's own parts show the properties they get, and keep the last ones.
const mockPartInputs: Record<string, Record<string, unknown>> = {};
/**
 * Keeps the properties object itself. The drawn JSON text shows values but cannot show whether an
 * object is the same one as before, which the live update tests compare.
 */
function mockNotePart(name: string, props: Record<string, unknown>) {
  mockPartInputs[name] = props;
}
jest.mock('../screenParts', () => {
  // React Native is required inside the factory because a lifted factory cannot use the names
  // imported above.
  const { Text: MockText, View: MockView } = jest.requireActual('react-native');
  const part = (name: string) => {
    const Part = (props: Record<string, unknown>) => {
      mockNotePart(name, props);
      // The widget is cut down to its id, or null without one, to keep the text short. JSON also
      // leaves out functions and undefined values, so handlers such as `onScrollToTop` cannot be
      // read back through `partProps`.
      return <MockText testID={`part-${name}`}>{JSON.stringify({ ...props, widget: (props.widget as { id?: string } | null)?.id ?? null })}</MockText>;
    };
    Part.displayName = name;
    return Part;
  };
  return {
    ScreenHeader: part('header'),
    ScreenFooter: part('footer'),
    ScreenAppMenu: part('app-menu'),
    ScreenFloatMenu: part('float-menu'),
    // Passes its children through and ignores the rest, so the other parts and the rows stay
    // reachable by their test ids.
    ScreenFrame: ({ children }: { children?: unknown }) => <MockView>{children as never}</MockView>,
  };
});

/**
 * An object rather than a plain flag, so that the mocked function reads the current value at each
 * call and a test can change it.
 */
const mockCheck = { inDashboard: false };
jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkReviewIframe: () => mockCheck.inDashboard,
}));

/**
 * Renders and mounts are counted apart: a redraw raises `renders` alone, a remount raises both.
 * `seen` holds the last properties a widget was given.
 */
const mounts: Record<string, number> = {};
const renders: Record<string, number> = {};
const seen: Record<string, WidgetProps> = {};

function noteRender(props: WidgetProps) {
  const id = props.widget.id;
  renders[id] = (renders[id] ?? 0) + 1;
  seen[id] = props;
}

function Probe(props: WidgetProps) {
  const id = props.widget.id;
  noteRender(props);
  // The effect runs once per mount as long as the id stays the same, so a redraw leaves this count
  // alone.
  useEffect(() => {
    mounts[id] = (mounts[id] ?? 0) + 1;
  }, [id]);
  return <Text testID={`probe-${id}`}>{id}</Text>;
}

/**
 * Stands for a widget that fails while drawing, which its boundary has to contain without harming
 * the other rows.
 */
function Thrower(): never {
  throw new Error('broken widget');
}

// Fills the table the mocked registry reads. `NotAWidget` is left out on purpose by the tests'
// data, while the header and the bottom bar are drawn by the mocked parts and need no probe.
Object.assign(mockWidgets, {
  TitleBar: Probe,
  MenuBlock: Probe,
  ContentTabBar: Probe,
  ListProduct: Probe,
  LiveStream: Probe,
  GameQuiz: Probe,
  WebsiteView: Probe,
  Advertisement: Probe,
  Broken: Thrower,
});

/**
 * The extra fields are spread last, so a test can override even `active`.
 */
const w = (id: string, alias: string, extra: Partial<WidgetRecord> = {}): WidgetRecord => ({ id, alias, active: true, ...extra });
const banner = (showPopup: string) => w('ban', 'BannerPopup', { configs: { showPopup } });
/**
 * The screen's name defaults to its id and gives way to a name in `configs`.
 */
const tab = (id: string, widgets: WidgetRecord[], configs: Record<string, unknown> = {}): AppScreen => ({
  _id: id,
  type: 20,
  active: true,
  priority: 1,
  configs: { name: id, ...configs },
  widgets,
});

/**
 * Mixes the awkward cases: a child listed before its parent, a second header, an alias without a
 * component and a widget that throws.
 */
const homeWidgets = [
  w('head', 'HeaderBar'),
  w('nav', 'NavigationBar'),
  w('a', 'TitleBar'),
  w('kid', 'ListProduct', { parent: 'tabs' }),
  w('head2', 'HeaderBar'),
  w('unknown', 'NotAWidget'),
  w('boom', 'Broken'),
  w('tabs', 'ContentTabBar'),
  w('b', 'MenuBlock'),
];

let store: TestStore;
const route = (name: string) => ({ name });

async function open(screens: AppScreen[], name = screens[0]?._id ?? '') {
  await dispatchAndWait(store, (cb) => projectActions.initProject({ _id: 'p1', name: 'Demo', appScreens: screens }, cb));
  // The screen is taken from the store, not from the argument, so that the current screen is the
  // record the project really holds. A name the project does not have, such as `gone`, is rendered
  // without being made current.
  const first = store.getState().project.appScreens?.find((item) => item._id === name);
  if (first) await makeCurrent(first);
  return render(
    <Provider store={store}>
      <ContentScreen route={route(name)} />
    </Provider>,
  );
}

/**
 * With `update` set the same action counts as a live update of that screen; without it, as a plain
 * switch to it.
 */
async function makeCurrent(target: AppScreen, update = false) {
  await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: target, update }, cb)));
}

const count = (type: string) => store.types().filter((item) => item === type).length;
const partProps = (name: string) => JSON.parse(String(screen.getByTestId(`part-${name}`).props.children)) as Record<string, unknown>;
const probeOrder = () => screen.queryAllByTestId(/^probe-/).map((node) => node.props.testID as string);

beforeEach(() => {
  resetGlobals();
  // The tables are emptied in place because the probes hold on to these very objects.
  for (const table of [mounts, renders, seen]) for (const key of Object.keys(table)) delete table[key];
  mockCheck.inDashboard = false;
  // The bound id matches the `_id` of the project that `open` loads.
  store = createTestStore({ boundProjectId: 'p1' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('content rows', () => {
  it('draws the drawable rows in list order with the properties the registry gives; a throwing widget draws nothing', async () => {
    // React reports an error thrown while drawing through `console.error`; the throw is expected
    // here, so the report is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open([tab('home', homeWidgets)]);
    // `kid` is missing because it belongs to `tabs`, `unknown` has no component, and `boom`
    // throws.
    expect(probeOrder()).toEqual(['probe-a', 'probe-tabs', 'probe-b']);
    expect(seen.tabs).toMatchObject({
      currentScreenId: 'home',
      widgetScroll: true,
      navigationBar: true,
      widgetChild: [expect.objectContaining({ id: 'kid' })],
    });
    expect(typeof seen.tabs?.getWidgetComponent).toBe('function');
    expect(seen.a?.widgetChild).toBeUndefined();
    // The header and the bottom bar are the screen's parts, not rows.
    expect(partProps('header')).toMatchObject({ widget: 'head', currentScreenId: 'home' });
    expect(partProps('footer')).toMatchObject({ widget: 'nav', currentScreenId: 'home' });
  });

  it('numbers the rows over every entry with a widget, undrawable ones included', () => {
    // Numbers 3 and 4 go to the second header and the unknown alias, which yield no row, so `boom`
    // gets 5 and not 3. `boom` is still a row: it has a component and fails only when drawn.
    const rows = buildContentRows(getWidgetContent(tab('home', homeWidgets)), 'home');
    // Entries: a, tabs (the child's place), head2, unknown, boom, b.
    expect(rows.map((row) => [row.id, row.number])).toEqual([
      ['a', 1],
      ['tabs', 2],
      ['boom', 5],
      ['b', 6],
    ]);
  });

  it('hands the header the screen configs over {currentScreenId, showDrawer}, the screen own keys winning', async () => {
    await open([
      tab('own', [w('head', 'HeaderBar'), w('drawer', 'DrawerMenu')], { showDrawer: 'mine', currentScreenId: 'other' }),
      tab('computed', [w('head', 'HeaderBar'), w('drawer', 'DrawerMenu')]),
    ]);
    // The screen's own `showDrawer` and `currentScreenId` replace the computed ones, and its
    // `name` comes along with them.
    expect(partProps('header')).toMatchObject({ configs: { showDrawer: 'mine', currentScreenId: 'other', name: 'own' } });
    screen.unmount();
    await open([tab('computed', [w('head', 'HeaderBar')])]);
    // Without a drawer widget the computed `showDrawer` is false.
    expect(partProps('header')).toMatchObject({ configs: { showDrawer: false, currentScreenId: 'computed' } });
  });

  it.each([
    ['LiveStream', []],
    ['GameQuiz', []],
    ['WebsiteView', ['header', 'footer', 'app-menu']],
  ])('a %s full-screen widget draws alone, without rows or pinned ads; parts drawn: %p', async (alias, parts) => {
    await open([
      tab('full', [
        w('head', 'HeaderBar'),
        w('nav', 'NavigationBar'),
        w('float', 'FloatMenu'),
        w('a', 'TitleBar'),
        w('pin', 'Advertisement', { configs: { ui: { display: 'Fixed Top' } } }),
        w('full', alias),
      ]),
    ]);
    expect(probeOrder()).toEqual(['probe-full']);
    // Compared as a whole, so a full-screen widget getting any further defined property, such as
    // those of a row, would fail here.
    expect(seen.full).toEqual({ currentScreenId: 'full', widget: expect.objectContaining({ id: 'full' }) });
    for (const name of ['header', 'footer', 'app-menu']) {
      expect(screen.queryByTestId(`part-${name}`) !== null).toBe(parts.includes(name));
    }
    // The float menu part is mounted in all three cases; for the live stream and the quiz it just
    // gets no widget.
    expect(partProps('float-menu')).toMatchObject({ widget: alias === 'WebsiteView' ? 'float' : null });
  });

  it('draws pinned advertisements in their containers and a screen gone from the project as empty', async () => {
    await open([tab('pins', [w('pin', 'Advertisement', { configs: { ui: { display: 'Fixed Bottom' } } }), w('a', 'TitleBar')])]);
    expect(screen.getByTestId('content-fixed-bottom')).toContainElement(screen.getByTestId('probe-pin'));
    expect(screen.getByTestId('content-list-pins')).toContainElement(screen.getByTestId('probe-a'));
    screen.unmount();
    // No screen is current here, yet the outer view still appears under the route's name.
    await open([tab('pins', [w('a', 'TitleBar')])], 'gone');
    expect(probeOrder()).toEqual([]);
    expect(screen.getByTestId('content-screen-gone')).toBeTruthy();
  });

  it('a pull on the list remounts every widget and leaves no spinner', async () => {
    await open([tab('home', [w('a', 'TitleBar')])]);
    const list = screen.getByTestId('content-list-home');
    expect(list.props.refreshing).toBe(false);
    // Calls the list's refresh handler directly. The content gets a new key, so the probe is
    // mounted a second time rather than redrawn.
    act(() => list.props.onRefresh());
    expect(mounts.a).toBe(2);
    expect(screen.getByTestId('content-list-home').props.refreshing).toBe(false);
  });
});

describe('tap to update', () => {
  const entry = (currentScreenId: string) => addDataTapToUpdate({ option: { currentScreenId, widgetId: 'a' }, data: [1] });
  // The pill sits `scale(20)` above the bar; the audio bar raises it by a further `scale(80)` in
  // either layout.
  const barBottom = getBottomBarHeight() + scale(20);

  it.each([
    ['with a bottom bar', true, false, barBottom],
    ['with a bottom bar and the audio bar', true, true, barBottom + scale(80)],
    ['without a bottom bar', false, false, scale(30)],
    ['without a bottom bar, with the audio bar', false, true, scale(30) + scale(80)],
  ])('shows the pill only for an entry of its own screen, %s', async (_name, withBar, audio, bottom) => {
    await open([tab('home', withBar ? [w('nav', 'NavigationBar'), w('a', 'TitleBar')] : [w('a', 'TitleBar')])]);
    // An entry for another screen comes first and must leave the pill hidden, so what shows later
    // is due to the screen's own entry.
    await act(() => dispatchAndWait(store, (cb) => ({ ...entry('elsewhere'), cb })));
    expect(screen.queryByText('Tap To Update')).toBeNull();
    if (audio) await act(() => dispatchAndWait(store, (cb) => showAudio({ data: [], index: 0 }, cb)));
    await act(() => dispatchAndWait(store, (cb) => ({ ...entry('home'), cb })));
    expect(StyleSheet.flatten(screen.getByTestId('tap-to-update').props.style)).toMatchObject({ position: 'absolute', bottom });
  });

  it('a tap clears the screen entries and remounts the content', async () => {
    await open([tab('home', [w('a', 'TitleBar')])]);
    await act(() => dispatchAndWait(store, (cb) => ({ ...entry('home'), cb })));
    await act(() => dispatchAndWait(store, (cb) => ({ ...entry('other'), cb })));
    fireEvent.press(screen.getByText('Tap To Update'));
    await act(async () => undefined);
    // The entries are kept by screen id, so a tap here leaves those of `other` for that screen to
    // offer.
    expect(store.getState().tapToUpdate.data).toEqual({ other: expect.anything() });
    expect(screen.queryByText('Tap To Update')).toBeNull();
    expect(mounts.a).toBe(2);
  });
});

describe('return after a long absence', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  // The app's state listeners are collected here so that a test can send state changes itself.
  // `remove` takes the listener out of the same array, which lets the last test see that none is
  // left.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  // Goes through the states in the order of a real absence, with `inactive` on the way back, which
  // must not disturb the time recorded at `background`. Setting the system time moves the clock
  // without running timers.
  const away = (ms: number) => {
    emit('background');
    jest.setSystemTime(Date.now() + ms);
    emit('inactive');
    emit('active');
  };

  // The limit is strict: at exactly 600,000 ms, ten minutes, the content is kept, and one
  // millisecond more remounts it.
  it.each([
    [600_000, 1],
    [600_001, 2],
  ])('away %p ms: the content is mounted %p time(s)', async (ms, times) => {
    // The clock is faked before anything is drawn. Leaving at 1,000,000 and coming back at
    // 1,600,001 gives the 600,001 ms of the second case.
    jest.useFakeTimers({ now: 1_000_000 });
    await open([tab('home', [w('a', 'TitleBar')])]);
    away(ms);
    expect(mounts.a).toBe(times);
    // Either way the recorded time is gone: another return without leaving again keeps the content.
    emit('active');
    expect(mounts.a).toBe(times);
    // The action goes out once per mount of the content, so both counts agree.
    expect(count(deepLinkTypes.ACTIVE_CHANGE_CONTENT)).toBe(times);
  });

  it('records nothing while another screen is current, and removes its listener on unmount', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const screens = [tab('home', [w('a', 'TitleBar')]), tab('menu', [])];
    const view = await open(screens);
    // The app goes to the background while `menu` is current, though the `home` content is still
    // mounted and listening.
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'menu')!);
    emit('background');
    // Well over the limit, so a time recorded by `home` would have remounted it on the return.
    jest.setSystemTime(Date.now() + 700_000);
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'home')!);
    emit('active');
    expect(mounts.a).toBe(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('live update and other changes', () => {
  it('redraws its own screen once with fresh records, then lowers the flag; other changes keep it as drawn', async () => {
    await open([tab('home', [w('a', 'TitleBar')]), tab('menu', [w('m', 'TitleBar')])]);
    const first = seen.a?.widget;
    expect(renders.a).toBe(1);

    const home = store.getState().project.appScreens!.find((item) => item._id === 'home')!;
    await makeCurrent({ ...home, widgets: [w('a', 'TitleBar', { configs: { title: 'new' } }), w('b', 'MenuBlock')] }, true);
    await act(async () => undefined);
    expect(probeOrder()).toEqual(['probe-a', 'probe-b']);
    // The changed row is drawn a second time but keeps its mount: a live update does not change
    // the content's key.
    expect(renders.a).toBe(2);
    expect(mounts.a).toBe(1);
    expect(seen.a?.widget).not.toBe(first);
    expect(seen.a?.widget.configs).toEqual({ title: 'new' });
    expect(count(projectTypes.RESET_SCREEN_UPDATE)).toBe(1);
    expect(store.getState().project.screenUpdateLoading).toBe(false);

    // A live update of another screen, a scroll request, a switch of screens: nothing is drawn again.
    const menu = store.getState().project.appScreens!.find((item) => item._id === 'menu')!;
    // The flag is raised for `menu` here, and the mounted `home` content must neither redraw nor
    // lower it, so the count of resets below stays at 1.
    await makeCurrent({ ...menu, widgets: [] }, true);
    await act(() => dispatchAndWait(store, (cb) => commonActions.scrollToWidget({ screen: 'home', widget: 'a' }, cb)));
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'home')!);
    expect(renders.a).toBe(2);
    expect(count(projectTypes.RESET_SCREEN_UPDATE)).toBe(1);
  });

  // Each call builds new records with equal content, so a row can stay as drawn only if it is
  // compared by content and not by identity.
  const rowsOf = (b: Partial<WidgetRecord> = {}) => [w('a', 'TitleBar', { configs: { title: 'a' } }), w('b', 'MenuBlock', b)];
  // The last column is the render count after the update, 1 meaning untouched. A move redraws both
  // rows because their numbers swap, `a` from 1 to 2 and `b` from 2 to 1. New screen colours reach
  // all rows, while a new child touches just its parent.
  it.each([
    ['another widget changes', rowsOf({ configs: { title: 'new' } }), {}, { a: 1, b: 2 }],
    ['only the screen name changes', rowsOf(), { name: 'renamed' }, { a: 1, b: 1 }],
    ['a child is added under a row', [...rowsOf(), w('kid', 'ListProduct', { parent: 'b' })], {}, { a: 1, b: 2 }],
    ['a row moves to another place', [rowsOf()[1]!, rowsOf()[0]!], {}, { a: 2, b: 2 }],
    ['the screen colours change', rowsOf(), { ui: { primaryColor: '#123456' } }, { a: 2, b: 2 }],
  ])('a live update where %s draws again only the rows it touches', async (_case, widgets, configs, expected) => {
    await open([tab('home', rowsOf())]);
    const drawn = seen.a?.widget;
    const home = store.getState().project.appScreens!.find((item) => item._id === 'home')!;
    await makeCurrent({ ...home, configs: { ...home.configs, ...configs }, widgets }, true);
    await act(async () => undefined);
    expect({ a: renders.a, b: renders.b }).toEqual(expected);
    // However often they are redrawn, both rows keep the mount, and with it the state, they had
    // before.
    expect(mounts).toEqual({ a: 1, b: 1 });
    // A row kept as drawn keeps the record it was drawn with.
    if (expected.a === 1) expect(seen.a?.widget).toBe(drawn);
    expect(store.getState().project.screenUpdateLoading).toBe(false);
  });
});

describe('parts on a live update', () => {
  const screenOf = (header: Partial<WidgetRecord> = {}) => [
    w('head', 'HeaderBar', header),
    w('nav', 'NavigationBar', { configs: { screens: ['home'] } }),
    w('a', 'TitleBar', { configs: { title: 'a' } }),
  ];
  // True means the part was last given the very same object as before the update. An equal copy
  // would count as changed and could make a part redraw for nothing.
  const kept = (before: Record<string, Record<string, unknown>>) => ({
    headerWidget: mockPartInputs.header?.widget === before.header?.widget,
    headerConfigs: mockPartInputs.header?.configs === before.header?.configs,
    footerWidget: mockPartInputs.footer?.widget === before.footer?.widget,
  });

  // The expected flags stand for the header's widget, the header's configs and the footer's
  // widget. Renaming the screen changes the second because the header's configs include the
  // screen's own.
  it.each([
    ['a row changes', [...screenOf().slice(0, 2), w('a', 'TitleBar', { configs: { title: 'new' } })], {}, [true, true, true]],
    ['the screen is renamed', screenOf(), { name: 'renamed' }, [true, false, true]],
    ['the header changes', screenOf({ configs: { skin: 'skin07' } }), {}, [false, true, true]],
  ])('a live update where %s hands back as they were the parts it leaves alone', async (_case, widgets, configs, expected) => {
    await open([tab('home', screenOf())]);
    // The references are copied out now, since the next draw of a part replaces its entry in
    // `mockPartInputs`.
    const before = { header: mockPartInputs.header!, footer: mockPartInputs.footer! };
    const home = store.getState().project.appScreens!.find((item) => item._id === 'home')!;
    await makeCurrent({ ...home, configs: { ...home.configs, ...configs }, widgets }, true);
    await act(async () => undefined);
    expect(kept(before)).toEqual({ headerWidget: expected[0], headerConfigs: expected[1], footerWidget: expected[2] });
    expect(partProps('header')).toMatchObject({ configs: { name: (configs as { name?: string }).name ?? 'home' } });
  });
});

describe('banner popup', () => {
  // Reads the recorded actions rather than their types, because the payload is checked too.
  const banners = () => store.actions.filter((action) => action.type === popupCustomTypes.SHOW_POPUP_CUSTOM);

  // "always": at mount, after the remount, on the return and on the live update, once each.
  it.each([
    ['once', 1],
    ['always', 4],
  ])('"%s" is shown %p time(s) over a mount, a remount, a return to the screen and a live update of it', async (showPopup, times) => {
    await open([tab('home', [banner(showPopup), w('a', 'TitleBar')]), tab('menu', [])]);
    expect(banners()[0]?.data).toEqual({
      type: 'BANNER',
      showModal: false,
      contentProps: { widget: expect.objectContaining({ id: 'ban' }), currentScreenId: 'home' },
    });
    act(() => screen.getByTestId('content-list-home').props.onRefresh());
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'menu')!);
    const home = store.getState().project.appScreens!.find((item) => item._id === 'home')!;
    await makeCurrent(home);
    // The copy is a new object with the same content, so the update flag alone brings the fourth
    // showing for `always`.
    await makeCurrent({ ...home }, true);
    await act(async () => undefined);
    expect(banners()).toHaveLength(times);
  });

  it('waits while banners are barred, and shows the first time they are allowed', async () => {
    // Barred before the screen opens, so the banner is refused at mount. That refusal must not use
    // up its one showing.
    Globals.CAN_SHOW_BANNER = false;
    await open([tab('home', [banner('once')]), tab('menu', [])]);
    expect(banners()).toHaveLength(0);
    // A plain global that notifies nobody, so the screens are switched away and back to give the
    // banner its next chance.
    Globals.CAN_SHOW_BANNER = true;
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'menu')!);
    await makeCurrent(store.getState().project.appScreens!.find((item) => item._id === 'home')!);
    expect(banners()).toHaveLength(1);
  });

  it('inside the dashboard frame shows only on a scroll request for the banner, which it then clears', async () => {
    // Set before the screen opens, because the banner's first chance comes at mount.
    mockCheck.inDashboard = true;
    await open([tab('home', [banner('once'), w('a', 'TitleBar')])]);
    expect(banners()).toHaveLength(0);
    await act(() => dispatchAndWait(store, (cb) => commonActions.scrollToWidget({ screen: 'home', widget: 'ban' }, cb)));
    await act(async () => undefined);
    expect(banners()).toHaveLength(1);
    // Unlike a request for an ordinary row, one for the banner is cleared once it has been shown.
    expect(store.getState().common.scrollToWidget).toBeNull();
  });
});

describe('scroll request', () => {
  it.each([
    ['a recorded position scrolls the list there', 640, [{ offset: 640, animated: true }]],
    ['a position of 0 counts as none', 0, []],
  ])('%s and leaves the request in place', async (_name, position, calls) => {
    // The list drawn here is the phones' one, so a scroll arrives at this method; the stub also
    // keeps the real list from moving.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await open([tab('home', [w('a', 'TitleBar')])]);
    // Set by hand, as the tracker that surrounds a row is drawn on the web alone.
    Globals.WIDGET_POSITION.a = position;
    const request = { screen: 'home', widget: 'a' };
    await act(() => dispatchAndWait(store, (cb) => commonActions.scrollToWidget(request, cb)));
    expect(scrolled.mock.calls.map(([args]) => args)).toEqual(calls);
    expect(store.getState().common.scrollToWidget).toEqual(request);
  });

  it('opens the deep-link gate and resets the recorded scroll offset each time the content mounts', async () => {
    // A stale offset is put in first, here and before the remount, so that the 0 can come only
    // from the mount.
    Globals.CURRENT_CONTENT_POSITION = 300;
    await open([tab('home', [w('a', 'TitleBar')])]);
    expect(count(deepLinkTypes.ACTIVE_CHANGE_CONTENT)).toBe(1);
    expect(Globals.CURRENT_CONTENT_POSITION).toBe(0);
    Globals.CURRENT_CONTENT_POSITION = 120;
    act(() => screen.getByTestId('content-list-home').props.onRefresh());
    expect(count(deepLinkTypes.ACTIVE_CHANGE_CONTENT)).toBe(2);
    expect(Globals.CURRENT_CONTENT_POSITION).toBe(0);
  });
});
