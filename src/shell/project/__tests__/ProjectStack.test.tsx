import '../../navigators/__tests__/navigationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { showPopupCustom } from '../../../core/store/actions/popupCustom';
import { projectActions } from '../../../core/store/actions/project';
import type { ProjectRecord } from '../../../core/types';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import { FakeSocket } from '../liveChannel/__tests__/fakes';
import { ProjectStack } from '../ProjectStack';
import { bindManifest } from '../../../test-utils/manifest';

const mockKeepAwake = { active: 0 };
jest.mock('expo-keep-awake', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useKeepAwake: () =>
      useEffect(() => {
        mockKeepAwake.active += 1;
        return () => {
          mockKeepAwake.active -= 1;
        };
      }, []),
  };
});

const mockSockets: FakeSocket[] = [];
jest.mock('socket.io-client', () => ({
  io: (url: string, options: Record<string, unknown>) => {
    const { FakeSocket: Fake } = jest.requireActual('../liveChannel/__tests__/fakes');
    const socket = new Fake(url, options);
    mockSockets.push(socket);
    return socket;
  },
}));

const mockPage = { inFrame: false };
jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkReviewIframe: () => mockPage.inFrame,
}));

const project: ProjectRecord = {
  _id: 'p1',
  name: 'Demo',
  appScreens: [
    {
      _id: 'home',
      type: 20,
      active: true,
      priority: 1,
      configs: { name: 'Home' },
      widgets: [{ id: 'home-header', alias: 'HeaderBar', active: true, configs: {} }],
    },
  ],
};

let store: TestStore;

const stackTree = () => (
    <Provider store={store}>
      <NavigationContainer>
        <ProjectStack />
      </NavigationContainer>
    </Provider>
);

async function mount() {
  await dispatchAndWait(store, (cb) => projectActions.initProject(project, cb));
  return render(stackTree());
}

const signIn = () => {
  Globals.USER = { _id: 'u1', token: 'tok' };
  Globals.TOKEN = 'tok';
};

beforeEach(() => {
  resetGlobals();
  mockSockets.length = 0;
  bindManifest('p1');
  mockPage.inFrame = false;
  store = createTestStore({ boundProjectId: 'p1' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The popup host loads its gift list without a GraphQL client here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ProjectStack', () => {
  it('draws the project under the popup host and keeps the screen awake while mounted', async () => {
    const view = await mount();
    expect(await within(await screen.findByTestId('content-screen-home')).findByTestId('header-title')).toHaveTextContent('Home');
    expect(mockKeepAwake.active).toBe(1);
    act(() => {
      store.dispatch(showPopupCustom({ type: 'NORMAL', contentProps: { title: 'Hello', message: 'Popup over the tabs' } }));
    });
    expect(await screen.findByText('Popup over the tabs')).toBeTruthy();
    view.unmount();
    expect(mockKeepAwake.active).toBe(0);
  });

  it('opens the socket once at mount for a signed-in user on a bound project, and closes it at unmount', async () => {
    signIn();
    const view = await mount();
    // The socket client is a chunk of its own.
    await waitFor(() => expect(mockSockets).toHaveLength(1));
    expect(Globals.SOCKET_IO).toBe(mockSockets[0]);
    view.rerender(stackTree());
    expect(mockSockets).toHaveLength(1);
    view.unmount();
    expect(mockSockets[0]?.closed).toBe(true);
    expect(Globals.SOCKET_IO).toBeNull();
  });

  it('decides at mount: a later sign-in opens nothing', async () => {
    const view = await mount();
    signIn();
    view.rerender(stackTree());
    await act(async () => {});
    expect(mockSockets).toHaveLength(0);
  });

  it('opens no socket inside the dashboard frame, even signed in', async () => {
    signIn();
    mockPage.inFrame = true;
    await mount();
    await screen.findByTestId('content-screen-home');
    expect(mockSockets).toHaveLength(0);
  });
});
