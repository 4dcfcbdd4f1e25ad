/*
 * Checks what the splash screen draws for the screen held in the store: its background colour or
 * gradient, its picture, and nothing at all when a screen of another type is current. Tests build
 * a screen with splash, put it in the store through showScreen and render the component under a
 * Provider with draw. They then read colours, sources and styles back by testID. Styles are
 * flattened first, so it doesn't matter whether the component passes an array or a plain object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { projectTypes } from '../../../core/store/actions/project';
import type { AppScreen, JsonRecord } from '../../../core/types';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { SplashScreen } from '../SplashScreen';

/**
 * Shared by showScreen and draw, which read it when called, so beforeEach has to assign it before
 * either runs.
 */
let store: TestStore;

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * ui is typed unknown so that a test can pass broken settings, such as undefined or a number as
 * the picture address.
 */
const splash = (ui: unknown, extra: Partial<AppScreen> = {}): AppScreen => ({
  _id: 'splash',
  type: 1,
  configs: { ui } as JsonRecord,
  ...extra,
});

/**
 * The dispatch is wrapped in act so that an already mounted screen has redrawn when this returns.
 * A null screen goes in with an empty appScreens list, which keeps the two fields consistent.
 */
function showScreen(current: AppScreen | null) {
  act(() => {
    store.dispatch({
      type: projectTypes.UPDATE_SCREEN_SUCCESS,
      payload: { appScreens: current ? [current] : [], screen: current, screenUpdateLoading: false },
    });
  });
}

function draw(current: AppScreen | null) {
  // The store is filled before rendering, so the first render already sees the screen.
  showScreen(current);
  return render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
}

/**
 * getByTestId throws when nothing matches, so reading the colour also proves that the element is
 * there.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // Globals outlives a single test: without the reset, the PROJECT_CONFIG set below would carry
  // over into later tests.
  resetGlobals();
  store = createTestStore({ boundProjectId: null });
});

describe('splash background', () => {
  it('fills the screen with a top-to-bottom gradient for a "to bottom" linear gradient', () => {
    draw(splash({ bgColor: 'linear-gradient(to bottom, #ff0000, rgb(0, 0, 255))' }));
    expect(backgroundOf('splash-screen')).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style)).toMatchObject({ flex: 1 });
    const gradient = screen.UNSAFE_getByProps({ testID: 'splash-gradient' }).props;
    // The hex stop comes out as rgba, while the rgb() stop keeps its spelling. Going from y 0 to y
    // 1 with x fixed at 0 runs straight down.
    expect(gradient.colors).toEqual(['rgba(255, 0, 0, 1)', 'rgb(0, 0, 255)']);
    expect(gradient.start).toEqual({ x: 0, y: 0 });
    expect(gradient.end).toEqual({ x: 0, y: 1 });
    expect(StyleSheet.flatten(gradient.style)).toMatchObject(FILL);
  });

  it.each([
    ['no bgColor: white', { bgImage: '' }, 'rgba(255, 255, 255, 1)'],
    ['no ui at all: white', undefined, 'rgba(255, 255, 255, 1)'],
    ['a hex colour', { bgColor: '#00FF00' }, 'rgba(0, 255, 0, 1)'],
    ['"primary" with the screen own primary colour', { bgColor: 'primary', primaryColor: '#112233' }, '#112233'],
    ['"primary" on a screen without one: the built-in colour', { bgColor: 'primary' }, '#313f4d'],
    ['"primary" when the screen names the word: the project colour', { bgColor: 'primary', primaryColor: 'primary' }, '#abcdef'],
  ])('%s', (_, ui, color) => {
    // The project colour is set for all the rows, though only the last one expects it. That makes
    // the "built-in colour" row meaningful: a screen without its own primaryColor gets #313f4d
    // even though the project has #abcdef.
    Globals.PROJECT_CONFIG = { ui: { primaryColor: '#abcdef' } };
    draw(splash(ui));
    expect(backgroundOf('splash-screen')).toBe(color);
    expect(screen.UNSAFE_queryByProps({ testID: 'splash-gradient' })).toBeNull();
  });

  it('makes the screen configuration current for the colour words', () => {
    const current = splash({ bgColor: '#000' });
    draw(current);
    // toBe compares identity, so Globals must hold the very configs object of the screen and not a
    // copy.
    expect(Globals.CURRENT_SCREEN_CONFIG).toBe(current.configs);
  });

  it.each([
    ['contain', 'contain'],
    [undefined, 'cover'],
    ['sideways', 'cover'],
  ])('draws the picture over the colour with bgType %s fitted as %s', async (bgType, fit) => {
    // Both a missing bgType and an unknown word such as "sideways" end up as cover.
    draw(splash({ bgColor: '#000000', bgImage: 'https://h/splash.png', bgType }));
    const picture = await screen.findByTestId('splash-image');
    expect(picture.props.source).toEqual({ uri: 'https://h/splash.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ ...FILL, resizeMode: fit });
    expect(backgroundOf('splash-screen')).toBe('rgba(0, 0, 0, 1)');
  });

  it('draws no picture for an empty or broken address', () => {
    // The address is a number here. The placeholder is checked too, so that a loading box left on
    // the screen would fail the test.
    draw(splash({ bgImage: 42 }));
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(screen.queryByTestId('splash-image-placeholder')).toBeNull();
  });
});

describe('following the current screen', () => {
  it.each([
    ['another type of screen is current', { _id: 'home', type: 20, configs: { ui: { bgColor: '#000' } } }],
    ['no screen is current', null],
  ])('shows nothing while %s', (_, current) => {
    // The first row has a valid black background, so an empty result can only come from its type
    // being 20 instead of 1.
    draw(current as AppScreen | null);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('redraws on every change of the current screen, and replaces the picture for a new address', async () => {
    draw(splash({ bgColor: '#ff0000', bgImage: 'https://h/one.png' }));
    expect(await screen.findByTestId('splash-image')).toHaveProp('source', { uri: 'https://h/one.png' });

    // Nothing is rendered again by hand: the mounted component has to pick up the new screen
    // through its store subscription.
    showScreen(splash({ bgColor: '#0000ff', bgImage: 'https://h/two.png' }));
    expect(await screen.findByTestId('splash-image')).toHaveProp('source', { uri: 'https://h/two.png' });
    expect(backgroundOf('splash-screen')).toBe('rgba(0, 0, 255, 1)');

    showScreen({ _id: 'home', type: 20 });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
