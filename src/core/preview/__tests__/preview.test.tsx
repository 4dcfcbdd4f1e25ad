/*
 * Checks the preview page from its stored settings up to the drawn backdrop. The first suites call
 * the settings, rectangle and entrance functions directly; the last one mounts the backdrop on a
 * real test store and drives it with project actions. Two things are shared there: `stored`, which
 * stands for the saved page settings and has to be set before the render that reads it, and the
 * fake clock, which moves entrances on only when a test advances it. Both are set afresh before
 * each backdrop test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../test-utils/store';
import { projectTypes } from '../../store/actions/project';
import type { AppScreen, JsonRecord } from '../../types';
import { ENTRANCE_NAMES, entranceTransform } from '../entrances';
import { screenSize } from '../../AppUtils';
import { backdropSettings, frameMargins, frameSettings, previewFrameRect } from '../pageSettings';
import { PreviewBackdrop } from '../PreviewBackdrop';
import { PreviewFrame } from '../PreviewFrame';

// A build bound to its project: the page settings are its own.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { harlune: { projectId: 'p1' } } } } }));

/** The page settings as stored in the browser's local storage. */
let stored: string | null = null;

beforeAll(() => {
  // `getItem` ignores its key and reads `stored` at call time, so a test changes the settings by
  // assigning the variable. `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: () => stored },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('page settings', () => {
  it('take their defaults when absent or unreadable', () => {
    // The last record has the right shape but bad leaves: a negative padding falls back to 50, the
    // text '12' is no number so the shadow uses 5 / 5 = 1, and the radius 'big' becomes 8.
    for (const settings of [null, 'text', { pwa: 'x' }, { pwa: { padding: { top: -5 }, boxShadow: '12', borderRadius: { topLeft: 'big' } } }]) {
      expect(frameSettings(settings)).toEqual({
        position: 'center',
        positionName: 'center',
        paddingTop: 50,
        paddingBottom: 70,
        iconLeft: 0,
        iconRight: 0,
        iconWidth: 0,
        borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
        shadowLevel: 1,
      });
    }
    expect(backdropSettings(null)).toEqual({
      icon: { left: 30, top: 30, right: 0, bottom: 0, width: 75, height: 75, show: true },
      primaryColor: '#313f4d',
      name: '',
    });
  });

  it.each([
    [12, 2],
    [0, 0],
    [2.4, 0],
    [2.5, 1],
    [120, 24],
  ])('boxShadow %p gives shadow level %p', (boxShadow, level) => {
    // The level is the setting divided by 5 and rounded: 12 gives 2.4, so 2; 2.5 gives 0.5, which
    // `Math.round` takes up to 1. There is no upper limit, so 120 gives 24.
    expect(frameSettings({ pwa: { boxShadow } }).shadowLevel).toBe(level);
  });

  it.each([
    ['center', {}, 'center', 0, 0],
    ['left', { left: 1, width: 80 }, 'flex-start', 110, 0],
    ['flex-start', { left: 1, width: 80 }, 'flex-start', 0, 0],
    ['right', { right: 1, width: 80 }, 'flex-end', 0, 110],
    ['right', { left: 1, width: 80 }, 'flex-end', 0, 0],
    ['flex-end', {}, 'flex-end', 0, 0],
    ['middle', {}, 'center', 0, 0],
  ])('position %j with icon %j: aligned %j, margins %p and %p', (position, icon, aligned, left, right) => {
    // A margin needs both the word `left` or `right` and a nonzero icon offset on that same side;
    // it is then 80 + 30 = 110. `flex-start` aligns the same way but leaves no margin, and an
    // unknown word is centred.
    const frame = frameSettings({ pwa: { position, icon } });
    expect(frame.position).toBe(aligned);
    expect(frameMargins(frame)).toEqual({ marginLeft: left, marginRight: right });
  });
});

describe('previewFrameRect', () => {
  const { width, height } = screenSize();
  // Tying the page to the phone's width keeps the expected places independent of the screen size:
  // centred, the left edge is 30 + (600 - 60) / 2 = 300.
  const page = width + 600;
  it.each([
    ['centred by default', null, 30 + (page - 60 - width) / 2, 50],
    ['at the left, beside the icon', { pwa: { position: 'left', icon: { left: 20, width: 60 }, padding: { top: 10 } } }, 30 + 90, 10],
    ['at the right, beside the icon', { pwa: { position: 'right', icon: { right: 20, width: 60 } } }, page - 30 - 90 - width, 50],
    ['at the right, no icon margin', { pwa: { position: 'flex-end' } }, page - 30 - width, 50],
  ])('places the phone box %s', (_case, settings, left, top) => {
    // Beside an icon 60 wide the margin is 90, so the box starts at 120 on the left, or at 480 on
    // the right: 600 - 30 - 90.
    expect(previewFrameRect(page, settings)).toEqual({ left, top, width, height });
  });
});

describe('PreviewFrame', () => {
  it('away from the desktop preview page is a black box around the app, without a backdrop', () => {
    render(
      <PreviewFrame>
        <Text>app</Text>
      </PreviewFrame>,
    );
    // The whole flattened style is compared, so a phone size, radius or shadow leaking into the
    // plain box would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('app-frame').props.style)).toEqual({ flex: 1, backgroundColor: '#000' });
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('preview-backdrop')).toBeNull();
  });
});

describe('entrances', () => {
  const transformAt = (name: string, value: number) => {
    const progress = new Animated.Value(value);
    // `__getValue` reads an interpolation at the given progress straight away, so no animation has
    // to run.
    return entranceTransform(name, progress).map((step) =>
      Object.fromEntries(Object.entries(step).map(([key, node]) => [key, (node as unknown as { __getValue(): unknown }).__getValue()])),
    );
  };

  it.each([
    ['opacity_zoom_in', { scale: 0.7 }, { scale: 1 }],
    ['opacity_zoom_out', { scale: 1.5 }, { scale: 1 }],
    ['opacity_left', { translateX: 1080 }, { translateX: 0 }],
    ['opacity_right', { translateX: -1080 }, { translateX: 0 }],
    ['opacity_top', { translateY: -1080 }, { translateY: 0 }],
    ['opacity_bottom', { translateY: 1080 }, { translateY: 0 }],
    ['opacity_rotate_y', { rotateY: '90deg' }, { rotateY: '0deg' }],
    ['opacity_rotate_x', { rotateX: '90deg' }, { rotateX: '0deg' }],
  ])('%s moves from %j to %j', (name, start, end) => {
    expect(transformAt(name, 0)).toEqual([start]);
    expect(transformAt(name, 1)).toEqual([end]);
  });

  it('knows exactly the eight, and only fades in under any other name', () => {
    expect(ENTRANCE_NAMES).toHaveLength(8);
    expect(transformAt('spin', 0)).toEqual([]);
    // `constructor` is inherited by every plain object; a bare lookup in the table would find it
    // and call it as an entrance.
    expect(transformAt('constructor', 0)).toEqual([]);
  });
});

describe('PreviewBackdrop', () => {
  let store: TestStore;

  // Only the fields needed here are filled in, hence the cast.
  const screenWith = (id: string, extra: JsonRecord): AppScreen => ({ _id: id, type: 20, configs: { name: id, extra } }) as AppScreen;
  const openProject = (configs: JsonRecord, first: AppScreen) =>
    act(() => {
      // The project arrives through the store's own action, so the selector sees the state the
      // reducer makes of it.
      store.dispatch({
        type: projectTypes.INIT_PROJECT_SUCCESS,
        payload: { appScreens: [first], currentScreen: first, configs, sources: [], tags: [] },
      });
    });
  const moveTo = (next: AppScreen) =>
    act(() => {
      // `screen` becomes the current screen while the project configs stay, which is how the
      // settled background can outlive a move.
      store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [next], screen: next, screenUpdateLoading: false } });
    });
  // `void` drops the value returned by the timer call, as `act` expects its callback to return
  // nothing or a promise.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const mount = () =>
    render(
      <Provider store={store}>
        <PreviewBackdrop />
      </Provider>,
    );
  const shownColor = () => StyleSheet.flatten(screen.getByTestId('preview-backdrop-shown').props.style).backgroundColor;

  beforeEach(() => {
    // The clock is faked before anything mounts, so the entrance's timing runs on it from the
    // first frame.
    jest.useFakeTimers();
    stored = null;
    store = createTestStore({ boundProjectId: null });
  });
  afterEach(() => jest.useRealTimers());

  it('brings a picture in once loaded, then a colour over it, and keeps the colour on a screen without a background', async () => {
    mount();
    expect(screen.queryByTestId('preview-backdrop-shown')).toBeNull();
    await openProject({ name: 'Shop' }, screenWith('a', { bgImage: 'https://img.example.test/a.jpg', animate: 'opacity_left' }));

    // The entrance waits for the picture.
    await advance(1000);
    // 1000 ms is twice the entrance's length, yet nothing has settled because no load event was
    // fired.
    expect(screen.queryByTestId('preview-backdrop-shown')).toBeNull();
    fireEvent(screen.getByTestId('preview-backdrop-picture-image'), 'load');
    // 600 ms covers the 500 ms entrance with room for the last frame.
    await advance(600);
    expect(screen.getByTestId('preview-backdrop-shown').props.source).toEqual({ uri: 'https://img.example.test/a.jpg' });
    // Once settled, the picture is drawn by the still fill and its entering layer is gone.
    expect(screen.queryByTestId('preview-backdrop-picture')).toBeNull();

    await moveTo(screenWith('b', { bgColor: '#ff0000' }));
    expect(screen.getByTestId('preview-backdrop-color')).toBeTruthy();
    await advance(600);
    expect(screen.queryByTestId('preview-backdrop-color')).toBeNull();
    expect(shownColor()).toBe('rgba(255, 0, 0, 1)');

    // An empty `extra` gives the transparent colour and no picture, so neither layer enters and
    // the red fill stays.
    await moveTo(screenWith('c', {}));
    expect(screen.queryByTestId('preview-backdrop-color')).toBeNull();
    expect(screen.queryByTestId('preview-backdrop-picture')).toBeNull();
    expect(shownColor()).toBe('rgba(255, 0, 0, 1)');
  });

  it("leaves nothing of the last project once the app changes to none (the previewer's page)", async () => {
    stored = JSON.stringify({ name: 'Shop' });
    mount();
    await openProject({ name: 'Shop', icon: 'https://img.example.test/icon.png' }, screenWith('a', { bgColor: '#ff0000' }));
    await advance(600);
    expect(shownColor()).toBe('rgba(255, 0, 0, 1)');
    expect(screen.getByTestId('preview-icon')).toBeTruthy();

    // The stored name goes too: a name alone is enough to draw the letter tile. It is cleared
    // before the dispatch because the resulting render reads it.
    stored = null;
    act(() => {
      store.dispatch({ type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: null });
    });
    expect(screen.queryByTestId('preview-backdrop-shown')).toBeNull();
    expect(screen.queryByTestId('preview-icon')).toBeNull();
  });

  it('draws no colour layer for the transparent colour, or for a screen that also has a picture', async () => {
    mount();
    // This is the exact text of `NO_BACKGROUND`, which the backdrop compares as a string.
    await openProject({}, screenWith('a', { bgColor: '#00000000' }));
    expect(screen.queryByTestId('preview-backdrop-color')).toBeNull();
    await moveTo(screenWith('b', { bgColor: '#ff0000', bgImage: 'https://img.example.test/b.jpg' }));
    expect(screen.queryByTestId('preview-backdrop-color')).toBeNull();
    // The picture layer is mounted before its load event, since the image inside it has to load
    // first.
    expect(screen.getByTestId('preview-backdrop-picture')).toBeTruthy();
  });

  it.each([
    ['a dark primary colour', { name: 'Shop', ui: { primaryColor: '#313f4d' } }, 'S', '#fff'],
    ['a light primary colour', { name: 'shop', ui: { primaryColor: '#ffeb3b' } }, 's', '#000'],
    ['an unreadable primary colour', { name: ' Ánh', ui: { primaryColor: 'primary' } }, 'Á', '#fff'],
  ])('without an icon shows a gradient tile with the first letter of the name, on %s', async (_case, settings, letter, color) => {
    // The cases also cover the letter: its case is kept, leading space is trimmed, and the
    // unreadable `primary` falls back to the dark default, hence white text.
    stored = JSON.stringify(settings);
    mount();
    await openProject(settings, screenWith('a', {}));
    const tile = screen.getByTestId('preview-icon');
    // The default box is 75 wide, so its corner radius is 0.2 × 75 = 15.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ left: 30, top: 30, width: 75, height: 75, borderRadius: 15, backgroundColor: '#fff' });
    const letterView = screen.getByTestId('preview-icon-letter');
    expect(letterView.props.children).toBe(letter);
    expect(StyleSheet.flatten(letterView.props.style)).toMatchObject({ fontSize: 44, color });
    expect(screen.getByTestId('preview-icon-gradient')).toBeTruthy();
  });

  it.each([
    ['no icon and no name', { pwa: {} }, {}],
    ['icon.show false', { name: 'Shop', pwa: { icon: { show: false } } }, { icon: 'https://img.example.test/icon.png' }],
  ])('draws no icon box with %s', async (_case, settings, configs) => {
    // In the second case both an icon and a name exist, so only `show: false` can hide the box.
    stored = JSON.stringify(settings);
    mount();
    await openProject(configs, screenWith('a', {}));
    expect(screen.queryByTestId('preview-icon')).toBeNull();
  });

  it("draws the project's icon, else its information.appIcon, instead of the letter", async () => {
    stored = JSON.stringify({ name: 'Shop', pwa: { icon: { left: 0, right: 40, bottom: 20, width: 100 } } });
    mount();
    await openProject({ information: { appIcon: 'https://img.example.test/app.png' } }, screenWith('a', {}));
    expect(screen.queryByTestId('preview-icon-letter')).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId('preview-icon').props.style);
    // Top was not stored and takes its default 30; the radius follows the width, 0.2 × 100 = 20.
    expect(style).toMatchObject({ right: 40, top: 30, bottom: 20, width: 100, borderRadius: 20 });
    // A stored 0 is left out of the style, so the box hangs from the right.
    expect(style.left).toBeUndefined();
  });

  it('gives way to the letter tile when the icon cannot be loaded', async () => {
    stored = JSON.stringify({ name: 'Shop' });
    mount();
    await openProject({ icon: 'https://img.example.test/missing.png' }, screenWith('a', {}));
    expect(screen.queryByTestId('preview-icon-letter')).toBeNull();
    await act(async () => {
      // The search is limited to the tile, and the error goes to the image inside it; the failed
      // address then switches the tile to its letter.
      fireEvent(within(screen.getByTestId('preview-icon')).UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    });
    expect(screen.getByTestId('preview-icon-letter').props.children).toBe('S');
  });
});
