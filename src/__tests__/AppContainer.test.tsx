/*
 * Mounts `AppContainer` on a test store, with analytics, font loading, navigation and the update
 * prompt replaced by mocks, and watches when the frame appears. The cases cover a slow font step,
 * a failing step and the web platform. Dispatched action types and collected warnings serve as the
 * record of which steps ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../test-utils/store';
import AppContainer from '../AppContainer';
import { getFonts } from '../core/base/fonts';
import Globals, { resetGlobals } from '../core/Globals';
import { commonTypes } from '../core/store/actions/common';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The arrow around each call delays the read until the variable
 * has its value.
 */
const mockAnalytics = jest.fn();
jest.mock('../core/analytics', () => ({ Analytics: { init: () => mockAnalytics() } }));

const mockLoadFonts = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (fonts: unknown) => mockLoadFonts(fonts) }));

const mockNavigation = () => <Text testID="navigation">navigation</Text>;
const mockUpdatePrompt = () => <Text testID="update-prompt">update</Text>;
jest.mock('../shell/navigation/AppNavigation', () => ({ __esModule: true, default: () => mockNavigation() }));
jest.mock('../core/base/UpdatePrompt', () => ({ AppUpdateModal: () => mockUpdatePrompt() }));

let store: TestStore;
let warnings: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  mockAnalytics.mockReset();
  mockLoadFonts.mockReset().mockResolvedValue(undefined);
  store = createTestStore({ boundProjectId: null });
  warnings = [];
  // Warnings are collected rather than printed, so that a case can check exactly which step
  // complained.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    warnings.push(String(message));
  });
});

afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );

describe('AppContainer', () => {
  it('draws nothing until the last step has run, then the frame with the navigation and, on phones, the update prompt', async () => {
    let fontsLoaded: () => void = () => undefined;
    mockLoadFonts.mockReturnValue(
      new Promise<void>((resolve) => {
        // Keeps the promise's resolver, letting the test decide when the font step ends.
        fontsLoaded = resolve;
      }),
    );
    const view = mount();
    // An empty async `act` lets the steps that are not blocked run on; the login check has been
    // dispatched by then, while the fonts still hold the frame back.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(store.types()).toContain(commonTypes.CHECK_LOGIN);
    expect(mockLoadFonts).toHaveBeenCalledWith(getFonts);

    await act(async () => fontsLoaded());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(Globals.SESSION_ID).toEqual(expect.any(Number));
    expect(Globals.DEVICE_ID).not.toBe('');
  });

  // Each row holds a title, a function that breaks one step, and the step's name as the warning
  // quotes it. One failure is synchronous and the other a rejected promise.
  it.each([
    ['analytics set-up throws', () => mockAnalytics.mockImplementation(() => {
      throw new Error('no analytics');
    }), 'analytics'],
    ['the fonts cannot be loaded', () => mockLoadFonts.mockRejectedValue(new Error('no fonts')), 'fonts'],
  ])('still checks the login and mounts the frame when %s', async (_case, fail, step) => {
    // Comes after the resets in `beforeEach` and before mounting, since the steps start in the
    // mount effect.
    fail();
    mount();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(store.types()).toContain(commonTypes.CHECK_LOGIN);
    expect(mockLoadFonts).toHaveBeenCalledTimes(1);
    // Matching the whole list also proves that no other step warned.
    expect(warnings).toEqual([expect.stringContaining(`"${step}" failed`)]);
  });

  it('mounts no update prompt on the web', async () => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    mount();
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
