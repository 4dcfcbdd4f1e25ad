/*
 * Covers the way into the app through the login screen: building the provider address, choosing
 * the next screen, drawing the layouts, and handling the result of the login window. A button
 * press opens the mocked window; a code in its return address is checked through an INIT_USER
 * action, and a user in reply leads to navigation and a profile mutation. Globals hold the
 * project, device and remembered target, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as AppUtils from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { Images } from '../../../core/base/Images';
import { projectTypes } from '../../../core/store/actions/project';
import { commonTypes } from '../../../core/store/actions/common';
import type { AppScreen, ScreenInfo } from '../../../core/types';
import { authSession } from '../../../platform/authSession';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { goToNextScreen } from '../goToNextScreen';
import { LoginScreen } from '../LoginScreen';
import { buildSocialLoginUri } from '../socialLogin';

// Keeps the real configuration and replaces just the login service address, so the expected
// addresses can be written out in full. Jest hoists these mock calls above the imports, which is
// why the factory fetches the real module itself.
jest.mock('../../../core/config/AppConfigs', () => {
  const actual = jest.requireActual('../../../core/config/AppConfigs');
  return { ...actual, AppConfigs: { ...actual.AppConfigs, authSocialUrl: 'https://auth.example' } };
});
jest.mock('expo-linking', () => ({ createURL: () => 'harlune://' }));
// No real login window opens; each test decides how the window ends through the resolved value of
// open.
jest.mock('../../../platform/authSession', () => ({ authSession: { open: jest.fn() } }));
jest.mock('../../../widgets/loyalty/useTracking', () => {
  // Created once outside the hook, so each render receives the same function and effects depending
  // on it do not run again.
  const onAddTracking = jest.fn();
  return { useTrackingEvent: () => ({ onAddTracking }) };
});

const open = authSession.open as jest.Mock;

beforeEach(() => {
  resetGlobals();
  // open comes from a module mock rather than a spy, so it is reset explicitly; otherwise a
  // resolved value and call count would carry over.
  open.mockReset();
  jest.restoreAllMocks();
});

describe('buildSocialLoginUri', () => {
  it('opens the provider page of the social-auth service with the project, the return page and the device', () => {
    Globals.CURRENT_PROJECT_ID = 'P1';
    Globals.DEVICE_ID = 'D1';
    expect(buildSocialLoginUri('Google', 'http://localhost:8080/')).toEqual({
      loginUri: 'https://auth.example/connect/google?aid=P1&red=http%3A%2F%2Flocalhost%3A8080%2Fuser-login&type=mobile&mid=D1',
      redirectUrl: 'http://localhost:8080/user-login',
    });
    // A name that is not a known provider gives an empty address. The match is case-sensitive, so
    // 'google' fails where 'Google' works.
    expect(buildSocialLoginUri('SIGN_IN', 'http://localhost:8080/').loginUri).toBe('');
    expect(buildSocialLoginUri('google', 'harlune://').loginUri).toBe('');
    // user-login is appended to the base as it stands, so the base must bring its own trailing
    // slash or scheme separator.
    expect(buildSocialLoginUri('Apple', 'harlune://').redirectUrl).toBe('harlune://user-login');
  });
});

const info = (id: string, type: number, extra: Partial<ScreenInfo> = {}): ScreenInfo => ({
  id,
  type,
  routeName: type === 20 ? null : ({ 1: 'SplashScreen', 2: 'LoginScreen', 5: 'UserProfile' } as Record<number, string>)[type],
  ...extra,
});
/**
 * Object keys of this kind keep their insertion order, so the order of the arguments decides which
 * screen counts as first.
 */
const table = (...entries: ScreenInfo[]) => Object.fromEntries(entries.map((entry) => [entry.id, entry]));

describe('goToNextScreen', () => {
  // Columns: signed in or continuing, the remembered target, the project's screens, the expected
  // navigation calls, and the screen id requested for loading. In the fourth row home is skipped
  // because it needs a sign-in, so links is the first free tab, and the remembered community is
  // not used.
  it.each<[string, boolean, unknown, ScreenInfo[], [string, unknown?][], string | null]>([
    ['a remembered designed screen', true, 'community', [info('home', 20), info('community', 20, { requireLogin: true })], [['TabNavigator', { screen: 'community' }]], 'community'],
    ['a remembered profile key', true, 'USER_INFO', [info('home', 20)], [['UserProfile']], null],
    ['nothing remembered: the first screen, a built-in one pushed', true, null, [info('splash', 1), info('home', 20)], [['TabNavigator'], ['push', 'SplashScreen']], null],
    ['continuing: the first free tab', false, 'community', [info('home', 20, { requireLogin: true }), info('links', 20)], [['TabNavigator', { screen: 'links' }]], 'links'],
    ['continuing when every tab needs a sign-in or a permission', false, null, [info('a', 20, { requireLogin: true }), info('b', 20, { limitUser: true }), info('p', 5)], [['UserProfile']], null],
  ])('%s', (_case, signedIn, next, entries, expected, requested) => {
    // navigate and push are written to one list, so their order relative to each other is checked.
    // An entry has a second element only when params were passed.
    const calls: [string, unknown?][] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void calls.push(params === undefined ? [name] : [name, params]));
    jest.spyOn(NavigationService, 'push').mockImplementation((name) => void calls.push(['push', name]));
    Globals.PROJECT_INFO_SCREEN = table(...entries);
    // The remembered target and the screen table must be set before the call, since goToNextScreen
    // takes them from Globals and not from its arguments.
    Globals.NAVIGATE_INFO.NEXT = next;
    goToNextScreen(signedIn);
    expect(calls).toEqual(expected);
    // A designed screen leaves its id here, while built-in targets such as UserProfile leave it
    // null.
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBe(requested);
  });
});

const loginScreen = (ui: Record<string, unknown>): AppScreen => ({ _id: 'login', type: 2, configs: { ui }, widgets: [] });

function drawLogin(ui: Record<string, unknown>, prepare?: (store: TestStore) => void): TestStore {
  const store = createTestStore();
  // prepare runs before the first dispatch and the render, so a spy installed there sees
  // everything the screen dispatches.
  prepare?.(store);
  const record = loginScreen(ui);
  // The same record serves as list entry and as current screen; without a current login screen the
  // component would draw nothing.
  store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [record], screen: record, screenUpdateLoading: false } });
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return store;
}

/**
 * Returns the ids in drawing order, so tests can check the order of buttons. The query form gives
 * an empty list when there are none, where a get query would throw.
 */
const buttons = () => screen.queryAllByTestId(/^login-(Apple|Facebook|Google|SIGN_IN)$/).map((node) => node.props.testID as string);

describe('the login layouts', () => {
  // Columns: the ui settings, the layout expected, the buttons in order, and whether the heading
  // shows. Leaving buttonLogin out differs from an empty list: the first gives Google and
  // Facebook, the second no buttons. Order belongs to the layout, not to the list: Google, Apple,
  // Facebook is drawn as Apple, Facebook, Google in Layout1.
  it.each<[string, Record<string, unknown>, string, string[], boolean]>([
    ['no buttonLogin: Google and Facebook', {}, 'login-layout-1', ['login-Facebook', 'login-Google'], true],
    ['an empty list: background and logo only', { buttonLogin: [] }, 'login-layout-1', [], false],
    ['only Continues: the continue button, no heading', { buttonLogin: ['Continues'] }, 'login-layout-1', ['login-SIGN_IN'], false],
    ['Twitter: nothing', { buttonLogin: ['Twitter'] }, 'login-layout-1', [], false],
    ['an unknown layout is Layout1, round buttons Apple, Facebook, Google', { layout: 'Layout9', buttonLogin: ['Google', 'Apple', 'Facebook'] }, 'login-layout-1', ['login-Apple', 'login-Facebook', 'login-Google'], true],
    ['Layout3 bars: Google, Facebook, Apple', { layout: 'Layout3', buttonLogin: ['Apple', 'Facebook', 'Google', 'Continues'] }, 'login-layout-3', ['login-Google', 'login-Facebook', 'login-Apple', 'login-SIGN_IN'], true],
  ])('%s', (_case, ui, layout, expected, heading) => {
    drawLogin(ui);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId('login-background')).toBeTruthy();
    expect(screen.getByTestId('login-logo')).toBeTruthy();
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId('login-heading') !== null).toBe(heading);
    expect(screen.queryByTestId('login-email')).toBeNull();
  });

  it('draws the app\'s own background when the designed picture cannot be fetched', async () => {
    drawLogin({ bgImage: 'https://cdn.example/login.jpg' });
    const designed = await screen.findByTestId('login-background');
    expect(designed.props.source).toMatchObject({ uri: 'https://cdn.example/login.jpg' });
    // The failure is simulated by calling the image's own handler. The source must then change
    // from the remote address to the bundled picture.
    act(() => designed.props.onError({ nativeEvent: { error: 'offline' } }));
    expect(screen.getByTestId('login-background').props.source).toBe(Images.login_bg);
  });

  it.each([
    ['Layout2', 'SIGN IN WITH', 'CONTINUES WITHOUT SIGN IN'],
    ['Layout4', 'Sign in with', 'Continues without sign in'],
    ['Layout5', 'SIGN IN WITH', 'CONTINUES WITHOUT SIGN IN'],
  ])('%s draws its texts in its own case', (layout, heading, continues) => {
    drawLogin({ layout, buttonLogin: ['Google', 'Continues'] });
    // The last character of the layout name gives the id: 'Layout2' leads to login-layout-2.
    expect(screen.getByTestId(`login-layout-${layout.slice(-1)}`)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(continues)).toBeTruthy();
  });

  it('draws nothing while the current screen is not the login screen', () => {
    // A fresh store has no login record as its current screen, unlike the one drawLogin prepares.
    const store = createTestStore();
    render(
      <Provider store={store}>
        <LoginScreen />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('signing in from the login screen', () => {
  const alertMessage = (store: TestStore) => (store.getState().popupCustom.data?.contentProps as { message?: string } | undefined)?.message;

  /** Answers the code check with `user` and records it and the mutations, which it leaves unanswered. */
  function answerInitUser(store: TestStore, user: unknown) {
    // One mock records both kinds of call, so its call count covers code checks and mutations
    // together, in order.
    const initUser = jest.fn();
    // Taken before the spy is installed, so that other actions can still reach the real store
    // without looping back into the mock.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; params?: unknown; cb?: (value: unknown) => void; variables?: unknown }) => {
      if (action.type === commonTypes.INIT_USER) {
        // The code check is recorded by its params, whereas a mutation is recorded as the whole
        // action. Readers of mock.calls have to unwrap the two differently.
        initUser(action.params);
        // The reply comes synchronously; a null user stands for a code the server refused.
        action.cb?.(user);
        return action;
      }
      if (action.type === commonTypes.GRAPH_MUTATION) {
        // The callback is not called, so the mutation stays pending and the tests show that
        // navigation does not wait for it.
        initUser(action);
        return action;
      }
      return original(action);
    }) as never);
    return initUser;
  }

  // Columns: the window's outcome, the user given for the code, the alert, and the number of code
  // checks. The count is 1 just in the last row, because the earlier outcomes carry no code to
  // check. Cancelling is the one silent ending.
  it.each<[string, unknown, unknown, string | undefined, number]>([
    ['a cancelled window: no alert', { type: 'cancel' }, null, undefined, 0],
    ['a window that failed: the alert', { type: 'dismiss' }, null, 'Something went wrong or cancelled', 0],
    ['no code in the return address: the alert', { type: 'success', url: 'http://localhost/user-login' }, null, 'Something went wrong or cancelled', 0],
    ['a refused code: the alert', { type: 'success', url: 'http://localhost/user-login?code=dead' }, null, 'Something went wrong or cancelled', 1],
  ])('%s', async (_case, outcome, user, message, verifications) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open.mockResolvedValue(outcome);
    let initUser = jest.fn();
    // The assignment happens inside prepare, so the recorder replaces the placeholder mock before
    // the screen is rendered.
    const store = drawLogin({ buttonLogin: ['Google'] }, (created) => (initUser = answerInitUser(created, user)));
    fireEvent.press(screen.getByTestId('login-Google'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // An empty async act lets the work that follows the resolved window finish; checked earlier,
    // the absence of an alert would prove nothing.
    await act(async () => undefined);
    expect(alertMessage(store)).toBe(message);
    expect(initUser).toHaveBeenCalledTimes(verifications);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a good code: the update-info screen when the login screen asks for more, and the platform and provider sent in the whole extra_info', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The code is read from the query of the return address, here 'good'.
    open.mockResolvedValue({ type: 'success', url: 'http://localhost/user-login?code=good' });
    let sent = jest.fn();
    const user = { _id: 'u1', fullName: 'Khoa', token: 't', extra_info: { birthday: '1999-05-17' } };
    // GetMoreUser sits in the button list but adds no button; it sends the user on to
    // UpdateInfoScreen after signing in.
    drawLogin({ buttonLogin: ['Google', 'GetMoreUser'] }, (created) => (sent = answerInitUser(created, user)));
    fireEvent.press(screen.getByTestId('login-Google'));
    // Two recorded calls are expected: first the code check, then the profile mutation.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    expect(sent.mock.calls[0]?.[0]).toEqual({ code: 'good' });
    expect(navigate).toHaveBeenCalledWith('UpdateInfoScreen');
    // Birthday was already in the record and travels with the two new fields, because extra_info
    // is sent as a whole.
    expect((sent.mock.calls[1]?.[0] as { params: { variables: unknown } }).params.variables).toEqual({
      input: { where: { id: 'u1' }, data: { extra_info: { birthday: '1999-05-17', platform: Platform.OS === 'android' ? 'Android' : 'IOS', login_via: 'Google' } } },
    });
  });

  it('inside the preview frame no button does anything', async () => {
    // The spy sits on the module's namespace object, which is why AppUtils is imported as a whole
    // above; it must be in place before the presses.
    jest.spyOn(AppUtils, 'checkReviewIframe').mockReturnValue(true);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    drawLogin({ buttonLogin: ['Google', 'Continues'] });
    fireEvent.press(screen.getByTestId('login-Google'));
    fireEvent.press(screen.getByTestId('login-SIGN_IN'));
    // Gives a press that starts work asynchronously the time to do so, so the two checks below
    // would catch a late call.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
