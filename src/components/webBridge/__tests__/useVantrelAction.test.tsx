/*
 * Sends requests to the bridge hook as a page would and checks the answers and what they change in
 * storage, `Globals`, the store, the network and the navigation. Most tests mount the hook with
 * `mountBridge` and call its `ask`; the navigation tests mount a small app and use `go`. Real
 * local servers take the place of the platform API, the GraphQL gateway and an outside site, so
 * headers are checked as they arrive. The servers start before the tests, and shared state is
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { closeGraphClient, setupGraphClient } from '../../../core/graphql/client';
import { projectTypes } from '../../../core/store/actions/project';
import type { AppScreen, ScreenInfo, WidgetRecord } from '../../../core/types';
import { startFixedAnswerServer, type FixedAnswerServer } from '../../../test-utils/fixedAnswerServer';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { NavigationService, navigationRef } from '../../../core/navigation/NavigationService';
import { NO_ANSWER, REQUEST_KINDS, useVantrelAction, type BridgeInputs, type VantrelAction } from '../useVantrelAction';

// The platform API is the stand-in server started below.
let mockApiBase = '';
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The getter reads `mockApiBase` at each access, because the server's
// address is known only once `beforeAll` has run; until then the real value is used.
jest.mock('../../../core/config/AppConfigs', () => {
  const actual = jest.requireActual('../../../core/config/AppConfigs');
  const AppConfigs = Object.defineProperty({ ...actual.AppConfigs }, 'graphUrl', {
    get: () => mockApiBase || actual.AppConfigs.graphUrl,
  });
  return { ...actual, AppConfigs };
});
// The limit covers the hooks as well as the tests, and the hooks start and stop servers.
jest.setTimeout(30_000);

const LINH = '6650b0000000000000000002';
const W1: WidgetRecord = { id: 'w1', alias: 'CustomHTML', configs: { option: 'URL' } };
const W2: WidgetRecord = { id: 'w2', alias: 'CustomHTML' };
const HOME: AppScreen = { _id: 'home', type: 20, configs: { name: 'Home' } };

let store: TestStore;
let standIn: StandInServer;
/** An outside site; it records what reaches it. */
let outside: FixedAnswerServer;

beforeAll(async () => {
  [standIn, outside] = await Promise.all([startStandInServer(), startFixedAnswerServer({ page: 'outside' })]);
  mockApiBase = standIn.url;
});

afterAll(async () => {
  await Promise.all([standIn.stop(), outside.close()]);
});

beforeEach(async () => {
  // Storage, `Globals` and the store would all carry values from one test to the next. Several
  // tests expect exact key lists or a null user, so they depend on this reset.
  await AsyncStorage.clear();
  resetGlobals();
  store = createTestStore({ boundProjectId: null });
});

/**
 * Puts one record in the store both as the screen list and as the current screen, by dispatching
 * the success action directly with no request. `act` lets mounted hooks take in the change.
 */
function showScreen(screenRecord: AppScreen) {
  act(() => {
    store.dispatch({
      type: projectTypes.UPDATE_SCREEN_SUCCESS,
      payload: { appScreens: [screenRecord], screen: screenRecord, screenUpdateLoading: false },
    });
  });
}

/** The bridge of one hosting view, and `ask` to send it a request as a page would. */
function mountBridge(inputs: BridgeInputs = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: BridgeInputs) => useVantrelAction(props), { wrapper, initialProps: inputs });
  const ask = async (name: string, data?: unknown): Promise<unknown> => {
    let answer: unknown;
    await act(async () => {
      // `result.current` is read at each call, so a request uses the function of the latest
      // render. The answer leaves through the outer variable once `act` has settled the updates it
      // caused.
      answer = await hook.result.current.getAction(name, { source: 'page' }, data);
    });
    return answer;
  };
  return { ask, hook };
}

describe('stored values', () => {
  // Texts are stored as they are and other values as JSON; reading parses the text and falls back
  // to it when that fails. So '42' is stored as 42 without quotes and comes back as a number,
  // while 'hello there' does not parse and returns unchanged.
  it.each<[string, unknown, string, unknown]>([
    ['a record', { score: 3, tags: ['a'] }, '{"score":3,"tags":["a"]}', { score: 3, tags: ['a'] }],
    ['a list', [1, 2], '[1,2]', [1, 2]],
    ['null', null, 'null', null],
    ['a text that reads as a number', '42', '42', 42],
    ['a text that is not JSON', 'hello there', 'hello there', 'hello there'],
    ['a number', 7, '7', 7],
    ['a flag', false, 'false', false],
  ])('keep %s per widget as a text and read it back', async (_name, value, text, readBack) => {
    const { ask } = mountBridge({ widget: W1 });
    expect(await ask('SET_STORAGE', { name: 'state', value })).toBeUndefined();
    // The stored key is `WEBVIEW_`, the widget id, an underscore and the name. A change to this
    // form would cut pages off from values already saved on a device.
    expect(await AsyncStorage.getItem('WEBVIEW_w1_state')).toBe(text);
    expect(await ask('GET_STORAGE', { name: 'state' })).toEqual(readBack);
  });

  it('keep the values of two widgets and of a view without widget apart', async () => {
    const first = mountBridge({ widget: W1 });
    const second = mountBridge({ widget: W2 });
    const none = mountBridge({ widget: null });
    await first.ask('SET_STORAGE', { name: 'score', value: 1 });
    await second.ask('SET_STORAGE', { name: 'score', value: 2 });
    await none.ask('SET_STORAGE', { name: 'score', value: 3 });
    expect(await first.ask('GET_STORAGE', { name: 'score' })).toBe(1);
    expect(await second.ask('GET_STORAGE', { name: 'score' })).toBe(2);
    // With no widget the id part is empty, which leaves two underscores in a row and keeps this
    // value apart from those of w1 and w2.
    expect(await AsyncStorage.getItem('WEBVIEW__score')).toBe('3');
  });

  it('answer null for nothing stored or no name, and store nothing without a name', async () => {
    const { ask } = mountBridge({ widget: W1 });
    expect(await ask('GET_STORAGE', { name: 'never' })).toBeNull();
    expect(await ask('GET_STORAGE')).toBeNull();
    // The write resolves to undefined just as a successful one does, so the key list below is what
    // proves that nothing was stored.
    expect(await ask('SET_STORAGE', { value: 'lost' })).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('give no answer when the storage fails', async () => {
    const { ask } = mountBridge({ widget: W1 });
    // Only the next write is rejected. The bridge has to turn that rejection into `NO_ANSWER` and
    // not pass it on to the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await ask('SET_STORAGE', { name: 'a', value: 1 })).toBe(NO_ANSWER);
  });
});

describe('records of the app', () => {
  it('hand the signed-in user without token, role and dashboard token', async () => {
    const { ask } = mountBridge();
    expect(await ask('GET_CURRENT_USER')).toBeNull();
    // The user is set after the hook was mounted and had already answered null, so the record must
    // be read at each request and not kept from the first render.
    Globals.USER = {
      _id: LINH,
      fullName: 'Linh',
      token: 'secret',
      last_dashboard_token: 'secret too',
      role: { type: 'authenticated' },
      extra_info: { phone: '0901' },
    };
    // Three top-level fields are taken out, and nested records such as `extra_info` pass through
    // whole. A new sensitive field on the user would need its own exclusion.
    expect(await ask('GET_CURRENT_USER')).toEqual({ _id: LINH, fullName: 'Linh', extra_info: { phone: '0901' } });
  });

  it('hand the widget, project, screen and platform as the view holds them', async () => {
    Globals.PROJECT_INFO_CURRENT = { APP_NAME: 'Coffee', ID: 'p1', CONFIGS: { a: 1 }, CREATED_BY: { _id: 'o1' } };
    const withWidget = mountBridge({ widget: W1 });
    const without = mountBridge({ widget: null });
    // The screen arrives after both bridges are mounted, and the answer below must still be this
    // screen.
    showScreen(HOME);
    expect(await withWidget.ask('GET_WIDGET_CONFIGS')).toEqual(W1);
    expect(await withWidget.ask('GET_WIDGET_ID')).toBe('w1');
    expect(await without.ask('GET_WIDGET_CONFIGS')).toBeNull();
    // The two kinds differ when there is no widget: the record is null, but the id is an empty
    // text.
    expect(await without.ask('GET_WIDGET_ID')).toBe('');
    expect(await withWidget.ask('GET_PROJECT')).toEqual(Globals.PROJECT_INFO_CURRENT);
    expect(await withWidget.ask('GET_CURRENT_SCREEN')).toEqual(HOME);
    expect(await withWidget.ask('GET_PLATFORM')).toEqual({
      OS: 'ios',
      screen: { width: expect.any(Number), height: expect.any(Number) },
    });
  });
});

describe('shared page settings', () => {
  it('are one map for every page: a name reads one value, no name the whole map', async () => {
    const first = mountBridge({ widget: W1 });
    const second = mountBridge({ widget: W2 });
    await first.ask('SET_CUSTOM_CONFIGS', { name: 'theme', value: 'dark' });
    await second.ask('SET_CUSTOM_CONFIGS', { name: 'cart', value: { count: 2 } });
    // Writing `theme` again replaces that one name and leaves `cart`, which the other widget's
    // page set, in place.
    await first.ask('SET_CUSTOM_CONFIGS', { name: 'theme', value: 'light' });
    expect(await first.ask('GET_CUSTOM_CONFIGS')).toEqual({ theme: 'light', cart: { count: 2 } });
    expect(await first.ask('GET_CUSTOM_CONFIGS', { name: '' })).toEqual({ theme: 'light', cart: { count: 2 } });
    expect(await second.ask('GET_CUSTOM_CONFIGS', { name: 'theme' })).toBe('light');
    // An unknown name gives undefined here, whereas `GET_STORAGE` gives null for a value that was
    // never stored.
    expect(await second.ask('GET_CUSTOM_CONFIGS', { name: 'missing' })).toBeUndefined();
  });
});

describe('web requests for a page', () => {
  const lastLogged = async () => (await standIn.requests()).at(-1);

  it('carry the session bearer, not the page\'s, under the platform API', async () => {
    Globals.TOKEN = await standIn.issueToken(LINH);
    const { ask } = mountBridge();
    const answer = (await ask('GET_DATA', {
      options: { url: `${standIn.url}/users/me`, headers: { Authorization: 'Bearer forged', 'X-Page': 'yes' } },
    })) as Record<string, any>;
    expect(answer).toMatchObject({ status: 200, data: { _id: LINH } });
    // The answer repeats the request to the page, so it must show the page's own header but no
    // `Authorization`, neither the page's nor the one the bridge added.
    expect(answer.config).toEqual({ url: `${standIn.url}/users/me`, headers: { 'X-Page': 'yes' } });
    expect(JSON.stringify(answer)).not.toContain(Globals.TOKEN);
    expect(await lastLogged()).toMatchObject({ path: '/users/me', headers: { bearer: true } });

    // The slash that ends the base and the one that starts the path must join into one. The bearer
    // is decided on the joined address, as `/users/me` alone names no host.
    const joined = await ask('GET_DATA', { options: { baseURL: `${standIn.url}/`, url: '/users/me' } });
    expect(joined).toMatchObject({ status: 200, data: { _id: LINH } });
  });

  it('leave other addresses as the page described them, even when they name the API', async () => {
    Globals.TOKEN = await standIn.issueToken(LINH);
    const { ask } = mountBridge();
    // The API address appears twice in the query, once encoded and once raw, yet the request goes
    // to another host. A search for the API's text in the URL would send the bearer there.
    const answer = await ask('GET_DATA', {
      options: { url: `${outside.url}/?u=${encodeURIComponent(standIn.url)}&raw=${standIn.url}`, method: 'post', data: { a: 1 }, headers: { 'X-Page': 'yes' } },
    });
    expect(answer).toMatchObject({ status: 200, data: { page: 'outside' } });
    const received = outside.received.at(-1);
    expect(received?.method).toBe('POST');
    expect(received?.headers.authorization).toBeUndefined();
    expect(received?.headers['x-page']).toBe('yes');
  });

  // The rows are functions because Jest builds the table while it collects the tests, before
  // `beforeAll` has started the server and given it an address.
  it.each<[string, (api: string) => unknown]>([
    ['a status 404', (api) => ({ url: `${api}/no-such-endpoint` })],
    ['no options', () => undefined],
    ['no address', () => ({ method: 'get' })],
    ['an empty address', () => ({ url: '' })],
    ['a relative address without base', () => ({ url: '/users/me' })],
    ['a file address', () => ({ url: 'file:///etc/passwd' })],
    ['a script address', () => ({ url: 'javascript:alert(1)' })],
    ['a data address', () => ({ url: 'data:text/plain,hi' })],
    ['another scheme as base', () => ({ baseURL: 'ftp://files.example', url: 'a.txt' })],
    ['a refused connection', () => ({ url: 'http://127.0.0.1:1/', timeout: 2000 })],
  ])('answer null for %s', async (_name, options) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ask } = mountBridge();
    // A server's 404, a refused connection and an address that is not http all end in the same
    // null, so the page cannot tell them apart.
    expect(await ask('GET_DATA', { options: options(standIn.url) })).toBeNull();
  });
});

describe('GraphQL requests of a page', () => {
  let graph: FixedAnswerServer;

  beforeAll(async () => {
    graph = await startFixedAnswerServer();
  });
  afterAll(() => graph.close());
  beforeEach(async () => {
    await setupGraphClient({ uri: graph.url });
  });
  afterEach(() => closeGraphClient());

  const PROJECT_NAME = { data: { project: { __typename: 'Project', _id: 'p1', name: 'Coffee' } } };

  it('answer the gateway\'s record, or null when the server fails', async () => {
    graph.answer = PROJECT_NAME;
    const { ask } = mountBridge();
    // `network-only` skips reading from the client's cache, so the answer has to come from the
    // server.
    const answer = await ask('GRAPH_QUERY', {
      query: 'query pageProject($id: ID!) { project(id: $id) { _id name } }',
      variables: { id: 'p1' },
      fetchPolicy: 'network-only',
    });
    expect(answer).toMatchObject(PROJECT_NAME);

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server replies normally here, but with an `errors` list. That counts as a failure too
    // and becomes null.
    graph.answer = { errors: [{ message: 'Not allowed' }] };
    expect(await ask('GRAPH_MUTATE', { mutation: 'mutation pageLike { likeContent(input: {}) }' })).toBeNull();
  });

  it('mark the one request after a loyalty mutation', async () => {
    graph.answer = { data: { loyaltyTrackingByAction: { success: true } } };
    const { ask } = mountBridge();
    // `graph` collects requests across all tests of this block, so the count taken here marks
    // where this test's own begin.
    const before = graph.received.length;
    await ask('GRAPH_MUTATE', { mutation: 'mutation pageTrack($input: TrackingActionInput) { loyaltyTrackingByAction(input: $input) }', variables: { input: { data: {} } } });
    graph.answer = PROJECT_NAME;
    await ask('GRAPH_QUERY', { query: 'query pageAgain { project(id: "p2") { _id name } }', fetchPolicy: 'network-only' });
    // A request without the header becomes null in the list, which keeps one entry per request in
    // the order they arrived.
    const marks = graph.received.slice(before).map((request) => request.headers['x-vantrel-loyalty'] ?? null);
    // The first entry belongs to the mutation's own request. The query after it must go unmarked,
    // and the flag in `Globals` must be back to null, or later requests would be marked as well.
    expect(marks[0]).toBe('true');
    expect(marks.slice(1).every((mark) => mark === null)).toBe(true);
    expect(Globals.ACTION_LOYALTY).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ['a query that does not parse', 'GRAPH_QUERY', { query: 'query {' }],
    ['no query text', 'GRAPH_QUERY', { variables: {} }],
    ['a mutation that does not parse', 'GRAPH_MUTATE', { mutation: 'mutation loyalty {' }],
    ['data that is not a record', 'GRAPH_MUTATE', 'mutation x { a }'],
  ])('give no answer to %s, and send nothing', async (_name, kind, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ask } = mountBridge();
    const before = graph.received.length;
    expect(await ask(kind, data)).toBe(NO_ANSWER);
    // The text is parsed before anything is sent, so the server sees no request. This differs from
    // a request that was sent and failed, which answers null.
    expect(graph.received.length).toBe(before);
    // One row has the word loyalty in a mutation that does not parse. If the flag were left set
    // there, the next unrelated request would carry the mark.
    expect(Globals.ACTION_LOYALTY).toBeNull();
  });

  it('refresh the point balances, and keep them when the read fails', async () => {
    Globals.CURRENT_PROJECT_ID = 'p1';
    const points = [{ pointId: 'lp1', value: 120 }];
    graph.answer = { data: { userRank: { __typename: 'UserRank', userId: null, membership: null, loyaltyPoint: 120, points } } };
    const { ask } = mountBridge();
    expect(await ask('UPDATE_POINT')).toBeUndefined();
    expect(store.getState().common.loyaltyPoints).toEqual(points);

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    graph.answer = { errors: [{ message: 'Server down' }] };
    // The store still holds 120 points for lp1 from the first read. A failed read must not replace
    // them with an empty list, which would show the user no points.
    await ask('UPDATE_POINT');
    expect(store.getState().common.loyaltyPoints).toEqual(points);
  });
});

describe('alerts of a page', () => {
  // Reduces the popup in the store to the three fields compared here. With no popup open the data
  // is null, and `popup &&` passes that null on as the result.
  const alertProps = () => {
    const popup = store.getState().popupCustom.data as { type: string; contentProps: Record<string, unknown> } | null;
    return popup && { type: popup.type, title: popup.contentProps.title, message: popup.contentProps.message };
  };

  // Undefined and null are not the same here: absent data opens an alert without a message, null
  // opens none. In a record, the number 12 becomes the text '12', while a title that is itself a
  // record becomes an empty text.
  it.each<[string, unknown, unknown]>([
    ['a text as the message', 'Saved!', { type: 'ALERT', title: '', message: 'Saved!' }],
    ['a record as the request', { title: 'Hi', message: 'There' }, { type: 'ALERT', title: 'Hi', message: 'There' }],
    ['absent data as an alert without message', undefined, { type: 'ALERT', title: '', message: undefined }],
    ['texts only from a record', { title: { x: 1 }, message: 12 }, { type: 'ALERT', title: '', message: '12' }],
    ['nothing for null', null, null],
    ['nothing for an empty text', '', null],
  ])('show %s', async (_name, data, expected) => {
    const { ask } = mountBridge();
    expect(await ask('ALERT', data)).toBeUndefined();
    expect(alertProps()).toEqual(expected);
  });
});

describe('navigation from a page', () => {
  const Stack = createStackNavigator();
  let bridge: VantrelAction;

  // The screen id doubles as the route name in these tests, so `currentRoute` can be compared with
  // ids. A screen of type 1 also gets a route name of its own.
  const info = (id: string, type: number): ScreenInfo => ({ id, type, name: id, routeName: type === 1 ? 'SplashScreen' : '' });

  // Hands the current bridge to `go` at each render. It sits outside the navigation container, so
  // the bridge has to navigate through `navigationRef` and not through a navigation hook.
  function Probe() {
    bridge = useVantrelAction({ widget: W1 });
    return null;
  }

  function Page({ route }: { route: { name: string } }) {
    return <Text testID={`page-${route.name}`}>{route.name}</Text>;
  }

  async function mountApp(first: string, routes: string[]) {
    render(
      <Provider store={store}>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The container has to be mounted before `navigationRef` can navigate, so the tests wait for
    // the first page here.
    await screen.findByTestId(`page-${first}`);
    showScreen(HOME);
  }

  const go = async (data: unknown) => {
    let answer: unknown;
    await act(async () => {
      answer = await bridge.getAction('GO_TO_SCREEN', {}, data);
    });
    return answer;
  };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  it('goes back from the first route to the first other designed screen', async () => {
    // The order of the entries matters. From home with nothing to go back to, splash is passed
    // over, home is the current screen, and shop is the first one left, ahead of more.
    Globals.PROJECT_INFO_SCREEN = { splash: info('splash', 1), home: info('home', 20), shop: info('shop', 20), more: info('more', 20) };
    await mountApp('home', ['home', 'shop', 'more', 'UserProfile']);
    expect(await go({ type: 'goBack' })).toBeUndefined();
    expect(currentRoute()).toBe('shop');
    await go({ type: 'goBack' });
    expect(currentRoute()).toBe('home');
  });

  it('goes back to the profile route when the project has no other designed screen', async () => {
    // Without splash and the current screen no candidate is left, so the step falls back to
    // `UserProfile`, which must therefore be a registered route.
    Globals.PROJECT_INFO_SCREEN = { splash: info('splash', 1), home: info('home', 20) };
    await mountApp('home', ['home', 'UserProfile']);
    await go({ type: 'goBack' });
    expect(currentRoute()).toBe('UserProfile');
  });

  it('navigates to a screen and works the drawer of a screen, and answers false to null', async () => {
    Globals.PROJECT_INFO_SCREEN = { home: info('home', 20), shop: info('shop', 20) };
    await mountApp('home', ['home', 'shop']);
    const drawer = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
    // Drawers are registered per screen. The open request for home below finds none and does
    // nothing, so each mock ends with the single call made for shop.
    NavigationService.setDrawer(drawer, 'shop');

    await go({ type: 'navigate', screenId: 'shop' });
    expect(currentRoute()).toBe('shop');
    await go({ type: 'openDrawer', screenId: 'shop' });
    await go({ type: 'closeDrawer', screenId: 'shop' });
    await go({ type: 'openDrawer', screenId: 'home' });
    expect([drawer.openDrawer.mock.calls.length, drawer.closeDrawer.mock.calls.length]).toEqual([1, 1]);

    // Null is the one input here that answers false. An unknown type and a navigate without a
    // screen id both give undefined, and the route stays on shop.
    expect(await go(null)).toBe(false);
    expect(await go({ type: 'fly', screenId: 'home' })).toBeUndefined();
    expect(await go({ type: 'navigate' })).toBeUndefined();
    expect(currentRoute()).toBe('shop');
  });
});

describe('requests the bridge does not know or cannot read', () => {
  it('resolves unknown kinds to nothing', async () => {
    const { ask } = mountBridge({ widget: W1 });
    // `toString` and `__proto__` exist on every plain object, so a handler looked up by name
    // without an own-key check would find something to call. `get_storage` shows that capitals
    // matter.
    for (const name of ['NOPE', 'get_storage', 'toString', '__proto__', '']) expect(await ask(name, { name: 'x' })).toBeUndefined();
  });

  it('never fails on odd data of any kind', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = jest.fn();
    const { ask } = mountBridge({ widget: W1, webViewRef: { current: { reload } } });
    // The list comes from `REQUEST_KINDS`, so a kind added there is tried with odd data here
    // without a change to this test.
    const kinds = REQUEST_KINDS.filter((kind) => kind !== 'UPDATE_POINT');
    for (const kind of kinds) {
      // A rejected answer fails the test here.
      for (const data of [5, 'text', [1], { name: { deep: true }, value: () => 1, options: 'x', height: 'tall' }]) await ask(kind, data);
    }
    await ask('RELOAD_WEBVIEW');
    expect(reload).toHaveBeenCalled();
  });
});
