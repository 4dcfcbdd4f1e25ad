import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Keyboard, Platform, type EmitterSubscription } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { i18n } from '../../../core/i18n';
import { commonTypes } from '../../../core/store/actions/common';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectTypes } from '../../../core/store/actions/project';
import type { UserRecord } from '../../../core/types';
import { createFakeGateway, NETWORK_FAILURE, ok, type FakeGateway, type HeldQuery, type Responder } from '../../project/__tests__/fakeGateway';
import { PlatformInfoLink } from '../PlatformInfoLink';
import PreviewerStack from '../PreviewerStack';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The forms are drawn by their own suites: here they only hand a message to the home.
jest.mock('../BuilderSignInForm', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onError }: { onError: (message: string) => void }) => (
      <Pressable onPress={() => onError('Identifier or password invalid.')}>
        <Text>sign-in form</Text>
      </Pressable>
    ),
  };
});
jest.mock('../../../components/accountPopup/SignUpForm', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>sign-up form</Text> };
});

const OWNER: UserRecord = { _id: '6650b0000000000000000001', fullName: 'Mai Tran', email: 'owner@harlune.test', token: 't' };
const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const ROWS = [
  { _id: 'p-new', name: 'Harlune Bakery', createdAt: '2025-03-05T02:00:00.000Z', updatedAt: '2025-03-06T02:00:00.000Z', pwa_alias: 'bakery' },
  { _id: 'p-old', name: 'Night Market', createdAt: '2023-06-15T12:00:00.000Z', updatedAt: '2025-04-02T12:00:00.000Z', alias: 'night-market' },
  { _id: 'p-mid', name: 'Harlune Coffee', createdAt: '2024-03-01T08:00:00.000Z', updatedAt: '2025-01-15T10:00:00.000Z' },
];

const byName: Responder = (query) => {
  if (query.name === 'ProjectByUser') return ok({ projects: ROWS });
  if (query.name === 'GetQRCodeToken') return ok({ GetQRCodeToken: { token: TOKEN, expired: 120 } });
  return undefined;
};

function mount(respond: Responder = byName, user: UserRecord | null = OWNER): FakeGateway {
  const gateway = createFakeGateway(respond);
  if (user) gateway.store.dispatch({ type: commonTypes.CHECK_LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={gateway.store}>
      <NavigationContainer>
        <PreviewerStack />
      </NavigationContainer>
    </Provider>,
  );
  return gateway;
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

const rowTitles = () => screen.getAllByTestId(/^project-item-.+-open$/).map((row) => within(row).getAllByText(/.+/)[0]?.props.children);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the previewer home, signed out', () => {
  it('greets, shows "Sign in" first though "Sign up" stands first, and creates the other page when it is chosen', () => {
    const gateway = mount(byName, null);
    expect(screen.getByText('Hello there!')).toBeTruthy();
    expect(screen.getByText('Sign in to preview your designs')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Sign up', 'Sign in']);
    expect(screen.getByText('sign-in form')).toBeTruthy();
    expect(screen.queryByText('sign-up form')).toBeNull();

    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByText('sign-up form')).toBeTruthy();
    expect(gateway.queries).toEqual([]);
  });

  it("shows a form's message in its alert box, which \"OK\" closes", async () => {
    mount(byName, null);
    fireEvent.press(screen.getByText('sign-in form'));
    expect(await screen.findByText('Identifier or password invalid.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Identifier or password invalid.')).toBeNull();
  });

  it('opens the public website from "What is Vantrel?", which hides while the keyboard is up', () => {
    const listeners = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners.set(name, listener);
      return { remove } as unknown as EmitterSubscription;
    }) as typeof Keyboard.addListener);
    const { unmount } = render(<PlatformInfoLink />);
    fireEvent.press(screen.getByText('What is Vantrel?'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://harlune.site');

    expect([...listeners.keys()]).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByText('What is Vantrel?')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByText('What is Vantrel?')).toBeTruthy();
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('the previewer home, signed in on Android and the web', () => {
  it('marks the run network-only before its first query, and lets a queued project link run', async () => {
    let networkOnlyAtFirstQuery: boolean | null = null;
    const gateway = mount((query: HeldQuery) => {
      networkOnlyAtFirstQuery ??= Globals.IS_VANTREL;
      return byName(query);
    });
    await settle();
    expect(networkOnlyAtFirstQuery).toBe(true);
    expect(gateway.actions.map((action) => action.type)).toContain(deepLinkTypes.ACTIVE_CHANGE_PROJECT);
  });

  it('lists the owner, then the projects oldest first with their last update, and opens a tapped one', async () => {
    const gateway = mount();
    await settle();
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    expect(screen.getByText('owner@harlune.test')).toBeTruthy();
    expect(gateway.queries.find((query) => query.name === 'ProjectByUser')?.variables).toEqual({ user_id: OWNER._id });
    expect(rowTitles()).toEqual(['Night Market', 'Harlune Coffee', 'Harlune Bakery']);
    expect(screen.getByText('Updated 15/01/2025')).toBeTruthy();
    // No demo apps where the GraphQL address lacks "vantrel".
    expect(screen.queryByText('Demo App')).toBeNull();

    fireEvent.press(screen.getByText('Harlune Coffee'));
    expect(gateway.actions.filter((action) => action.type === projectTypes.CHANGE_PROJECT).map((action) => action.params)).toEqual([
      { projectId: 'p-mid' },
    ]);
  });

  it('says "Please check the connection" when no server answers the list, not that there are no projects', async () => {
    mount((query) => (query.name === 'ProjectByUser' ? NETWORK_FAILURE : undefined));
    await settle();
    expect(screen.getByText('Please check the connection')).toBeTruthy();
    expect(screen.queryByText("You haven't created projects.")).toBeNull();
  });

  it('shows the empty-list card with the dashboard link for an empty answer', async () => {
    mount((query) => (query.name === 'ProjectByUser' ? ok({ projectByUser: [] }) : undefined));
    await settle();
    expect(screen.getByText("You haven't created projects.")).toBeTruthy();
    fireEvent.press(screen.getByText('http://127.0.0.1:3000'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:3000');
  });

  it('keeps the rows on a pull until the new answer replaces them, and hides the indicator after 1,000 ms', async () => {
    jest.useFakeTimers();
    const gateway = mount(() => undefined);
    const [first] = gateway.queries;
    act(() => first?.answer(ok({ projects: ROWS.slice(0, 1) })));
    expect(rowTitles()).toEqual(['Harlune Bakery']);

    const list = screen.getByTestId('project-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('project-list').props.refreshControl.props.refreshing).toBe(true);
    expect(rowTitles()).toEqual(['Harlune Bakery']);
    act(() => gateway.queries[1]?.answer(ok({ projects: ROWS })));
    expect(rowTitles()).toEqual(['Night Market', 'Harlune Coffee', 'Harlune Bakery']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('project-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks before signing out: "No" keeps the owner signed in, "Yes" signs out and brings back the tabs', async () => {
    jest.useFakeTimers();
    const gateway = mount();
    await settle();
    fireEvent.press(screen.getByText('  Sign out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(gateway.actions.map((action) => action.type)).not.toContain(commonTypes.LOGOUT);
    expect(screen.getByText('Mai Tran')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('  Sign out'));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(gateway.actions.map((action) => action.type)).toContain(commonTypes.LOGOUT);
    expect(await screen.findByText('Hello there!')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
  });
});

describe("a project's QR code", () => {
  const openQr = async (gateway: FakeGateway, projectId: string) => {
    await settle();
    fireEvent.press(screen.getByTestId(`project-item-${projectId}-qr`));
    return gateway.queries.filter((query) => query.name === 'GetQRCodeToken');
  };

  it('asks for a token of the project and shows its QR code, the countdown and the web-app address over https', async () => {
    const gateway = mount();
    const asked = await openQr(gateway, 'p-new');
    expect(asked.map((query) => query.variables)).toEqual([{ where: { projectId: 'p-new' } }]);
    await settle();
    const modal = within(screen.getByTestId('qr-code-modal'));
    expect(modal.getByTestId('qr-code-image')).toBeTruthy();
    expect(modal.getByText('Harlune Bakery')).toBeTruthy();
    expect(modal.getByText('Updated 06/03/2025')).toBeTruthy();
    fireEvent.press(modal.getByText('https://bakery.harlune.site'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://bakery.harlune.site');

    fireEvent.press(modal.getByText('Close'));
    expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  });

  it.each([
    ['no server answers', NETWORK_FAILURE, 'Please check the connection'],
    ['the server gives no token', ok({ GetQRCodeToken: null }), 'This QR Code invalid or Expired'],
  ])('a token request where %s: %j and "Close" instead of a spinner; reopening asks again', async (_case, answer, message) => {
    const gateway = mount((query) => (query.name === 'GetQRCodeToken' ? answer : byName(query)));
    await openQr(gateway, 'p-mid');
    await settle();
    const modal = within(screen.getByTestId('qr-code-modal'));
    expect(modal.getByText(message)).toBeTruthy();
    expect(modal.queryByTestId('qr-code-loading')).toBeNull();
    expect(modal.queryByTestId('qr-code-image')).toBeNull();
    fireEvent.press(modal.getByText('Close'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect((await openQr(gateway, 'p-mid')).length).toBe(2);
  });

  it('an answer that comes after the modal was closed does not open it again', async () => {
    const gateway = mount((query) => (query.name === 'GetQRCodeToken' ? undefined : byName(query)));
    const [asked] = await openQr(gateway, 'p-mid');
    expect(screen.getByTestId('qr-code-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    act(() => asked?.answer(ok({ GetQRCodeToken: { token: TOKEN, expired: 120 } })));
    await settle();
    expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  });

  it("a row without an update date or alias shows today's date and no web-app address", async () => {
    const demo = { _id: 'd1', name: '[Demo] Spa', configs: { ui: { primaryColor: '#0288D1' } } };
    const gateway = mount((query) => (query.name === 'ProjectByUser' ? ok({ projects: [demo] }) : byName(query)));
    await openQr(gateway, 'd1');
    await settle();
    const today = new Date();
    const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    const modal = within(screen.getByTestId('qr-code-modal'));
    expect(modal.getByText(`Updated ${day}`)).toBeTruthy();
    expect(modal.queryByText('Or just open this link in web browser:')).toBeNull();
  });
});

describe('the previewer home, signed in on iOS', () => {
  it('offers only the scan button and "Sign out": no project list, no QR code of a project', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const gateway = mount();
    await settle();
    expect(screen.getByText('Real-time preview your designs')).toBeTruthy();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    expect(screen.getByText('  Sign out')).toBeTruthy();
    expect(screen.queryByTestId('project-list')).toBeNull();
    expect(screen.queryByTestId('home-scan-icon')).toBeNull();
    expect(gateway.queries).toEqual([]);
  });
});
