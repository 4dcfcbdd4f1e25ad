import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { startFixedAnswerServer, type FixedAnswerServer } from '../../../test-utils/fixedAnswerServer';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import Globals, { resetGlobals } from '../../../core/Globals';
import { closeGraphClient, setupGraphClient } from '../../../core/graphql/client';
import { commonTypes } from '../../../core/store/actions/common';
import { deepLinkActions, deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectTypes } from '../../../core/store/actions/project';
import { NavigationService } from '../../../core/navigation/NavigationService';
import AppNavigation from '../AppNavigation';
import { VerifyQRCodeToken } from '../openingUrl';

const mockLinking: { initial: string | null; listeners: ((event: { url: string }) => void)[]; removed: number } = {
  initial: null,
  listeners: [],
  removed: 0,
};
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initial,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinking.listeners.push(listener);
    return { remove: () => (mockLinking.removed += 1) };
  },
  createURL: () => 'harlune://',
}));

const mockTaps: { listener: ((data: Record<string, unknown>) => void) | null; removed: number; channels: number } = {
  listener: null,
  removed: 0,
  channels: 0,
};
jest.mock('../../../platform/notifications', () => ({
  notifications: {
    onTap: (listener: (data: Record<string, unknown>) => void) => {
      mockTaps.listener = listener;
      return () => (mockTaps.removed += 1);
    },
    createNewsChannel: async () => {
      mockTaps.channels += 1;
    },
  },
}));

const mockRegister = jest.fn(async () => undefined);
jest.mock('../../push/registerPushDevice', () => ({ registerPushDevice: () => mockRegister() }));

// The gate draws what the test sets: a marker, or the app's navigator shape.
let mockGate: () => ReactNode = () => null;
jest.mock('../../gate/ProjectGate', () => ({ __esModule: true, default: () => mockGate() }));

jest.setTimeout(20_000);

const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const PROJECT = '6650a0000000000000000002';

let store: TestStore;
let alerts: { message?: string; buttons?: AlertButton[]; options?: unknown }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  Object.assign(mockLinking, { initial: null, listeners: [], removed: 0 });
  Object.assign(mockTaps, { listener: null, removed: 0, channels: 0 });
  mockRegister.mockClear();
  mockGate = () => <Text testID="gate">gate</Text>;
  store = createTestStore({ boundProjectId: null });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons, options) => {
    alerts.push({ message, buttons, options });
  });
});

afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );

const ofType = (type: string) => store.actions.filter((action) => action.type === type);

describe('the URL that opened the app', () => {
  it('shows the invalid-token message before the container, asks nothing, and draws the container after "Continue"', async () => {
    mockLinking.initial = 'harlune://prj?token=not-a-uuid';
    mount();
    await act(async () => undefined);
    expect(alerts).toEqual([
      { message: 'This QR Code invalid or Expired', buttons: [expect.objectContaining({ text: 'Continue' })], options: { cancelable: false } },
    ]);
    expect(screen.queryByTestId('gate')).toBeNull();
    expect(ofType(commonTypes.GRAPH_QUERY)).toEqual([]);

    await act(async () => alerts[0]?.buttons?.[0]?.onPress?.());
    expect(await screen.findByTestId('gate')).toBeTruthy();
    expect(ofType(deepLinkTypes.ADD_DEEP_LINK)).toEqual([]);
  });

  describe('with a preview token checked by a server', () => {
    let server: FixedAnswerServer;
    beforeAll(async () => {
      server = await startFixedAnswerServer();
    });
    afterAll(async () => {
      closeGraphClient();
      await server.close();
    });
    beforeEach(async () => {
      await setupGraphClient({ uri: server.url });
    });

    it('verifies a UUID token through the gateway, draws the container, and the queue opens its project once', async () => {
      server.answer = { data: { VerifyQRCodeToken: { projectId: PROJECT, alias: 'trasen' } } };
      mockLinking.initial = `harlune://prj?token=${TOKEN}`;
      mount();
      expect(await screen.findByTestId('gate')).toBeTruthy();

      const [query] = ofType(commonTypes.GRAPH_QUERY);
      expect(query?.params).toEqual({ query: VerifyQRCodeToken, variables: { where: { token: TOKEN } } });
      expect(server.received.length).toBeGreaterThan(0);
      expect(ofType(deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params)).toEqual([{ value: `project/${PROJECT}` }]);
      // Nothing opens the project but the deep-link dispatcher, once the gate lets it.
      expect(ofType(projectTypes.CHANGE_PROJECT)).toEqual([]);
      act(() => void store.dispatch(deepLinkActions.activeChangeProject()));
      expect(ofType(projectTypes.CHANGE_PROJECT).map((action) => action.params)).toEqual([{ projectId: PROJECT }]);
      expect(store.getState().project.currentProjectId).toBe(PROJECT);
      expect(alerts).toEqual([]);
    });

    it('shows the invalid-token message for a token the server refuses', async () => {
      server.answer = { errors: [{ message: 'QR code expired' }], data: null };
      mockLinking.initial = `harlune://prj?token=${TOKEN}`;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mount();
      await act(async () => {
        for (let turn = 0; turn < 50 && alerts.length === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      });
      warn.mockRestore();
      expect(alerts.map((alert) => alert.message)).toEqual(['This QR Code invalid or Expired']);
      expect(screen.queryByTestId('gate')).toBeNull();
      expect(ofType(projectTypes.CHANGE_PROJECT)).toEqual([]);
    });
  });

  it('queues the path of a web address and draws the container at once', async () => {
    mockLinking.initial = 'https://coffee.example.test/screen/6650c0000000000000000121';
    mount();
    expect(await screen.findByTestId('gate')).toBeTruthy();
    expect(ofType(deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params)).toEqual([{ value: 'screen/6650c0000000000000000121' }]);
  });
});

describe('while the app runs', () => {
  it('turns later links and notification taps into deep links, and stops listening when unmounted', async () => {
    const view = mount();
    await screen.findByTestId('gate');
    await act(async () => {
      mockLinking.listeners.forEach((listener) => listener({ url: 'https://coffee.example.test/login' }));
      mockTaps.listener?.({ projectId: 'p1', contentId: 'c1' });
      mockTaps.listener?.({ contentId: 'c2' });
      mockTaps.listener?.({});
    });
    expect(ofType(deepLinkTypes.ADD_DEEP_LINK).map((action) => action.params?.value)).toEqual(['login', 'project/p1/detail/c1', 'detail/c2']);
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockTaps.channels).toBe(1);

    view.unmount();
    expect([mockLinking.removed, mockTaps.removed]).toEqual([1, 1]);
  });

  it('tells the project watchers which screen of an open project is in front', async () => {
    const Root = createStackNavigator();
    const Inner = createStackNavigator();
    const Page = ({ route }: { route: { name: string } }) => <Text testID={`page-${route.name}`}>{route.name}</Text>;
    const ProjectStack = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="TabNavigator" component={Page} />
        <Inner.Screen name="DetailScreen" component={Page} />
      </Inner.Navigator>
    );
    mockGate = () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ProjectStack" component={ProjectStack} />
      </Root.Navigator>
    );
    mount();
    await screen.findByTestId('page-TabNavigator');
    Globals.SOCKET_UPDATE = true;
    await act(async () => NavigationService.push('DetailScreen', { type: 'NEWS', data: 'a' }));
    await act(async () => NavigationService.push('DetailScreen', { type: 'NEWS', data: 'b' }));
    await act(async () => NavigationService.push('DetailScreen', { type: 'VIDEO', data: 'c' }));
    const reported = ofType(projectTypes.UPDATE_SCREEN_NAVIGATION).map((action) => {
      const route = action.data?.currentRoute;
      return [route?.name, route?.params?.data];
    });
    expect(reported).toEqual([
      ['DetailScreen', 'a'],
      ['DetailScreen', 'c'],
    ]);
    expect(Globals.SOCKET_UPDATE).toBe(false);
  });
});
