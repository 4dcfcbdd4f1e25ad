/*
 * Drives the deep link flow from outside: a test queues a link, opens the gate it needs, answers
 * held queries or presses popup buttons, then checks what was navigated, opened or left in the
 * record. The middleware in `setup` stops graph queries, and spies take the calls to navigation
 * and `Linking`. Timers are real, so delayed steps are awaited, and several checks that nothing
 * happened first wait out the navigation delay. `beforeEach` renews the spies and the global
 * project id that the tests share.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { PopupCustom } from '../../../components/PopupCustom';
import Globals, { resetGlobals } from '../../../core/Globals';
import { getContentWidthId } from '../../../core/graphql/documents';
import { loadModule, resetLoadedModules } from '../../../core/lazyModule';
import * as links from '../../../core/links/openUrl';
import type { AppAction } from '../../../core/store/action';
import { commonTypes, type GraphAnswer, type GraphQueryParams } from '../../../core/store/actions/common';
import { deepLinkActions, deepLinkTypes } from '../../../core/store/actions/deepLink';
import { projectTypes } from '../../../core/store/actions/project';
import { createAppStore } from '../../../core/store/createStore';
import type { ShareRecord } from '../../../core/store/deepLinkParser';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { validatorChunk } from '../../../core/validatorLibrary';
import DeepLinkDispatcher from '../DeepLinkDispatcher';
import { NAVIGATION_DELAY_MS } from '../linkRunner';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The share popup draws a stand-in, whether or not its content is built.
jest.mock('../../../components/PopupCustom/registry', () => {
  const actual = jest.requireActual('../../../components/PopupCustom/registry');
  const popupRegistry = { ...actual.popupRegistry, SHARE_CONTENT: () => null };
  return {
    ...actual,
    popupRegistry,
    popupContentOf: (type: unknown) =>
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(popupRegistry, type) ? popupRegistry[type] : null,
  };
});

const OPEN = 'P1';
const OTHER = 'P2';
const WEB_QUESTION = 'You will be redirected to the selected page. Continue?';

/**
 * A content query caught on its way out; `answer` calls the request's callback at once, so tests
 * wrap it in `act`.
 */
interface HeldQuery {
  params: GraphQueryParams;
  answer(value: GraphAnswer): void;
}

/** The real store and popup host; content queries wait for the test to answer them. */
function setup() {
  const actions: AppAction[] = [];
  const queries: HeldQuery[] = [];
  // Records each action before deciding its fate, so `types()` lists stopped queries too. Graph
  // queries go no further than this; other actions continue to the store.
  const hold: Middleware = () => (next) => (action) => {
    const request = action as AppAction;
    actions.push(request);
    if (request.type !== commonTypes.GRAPH_QUERY) return next(action);
    // Other graph queries are swallowed without an answer, which keeps the counts on `queries`
    // about content lookups alone.
    if (request.params?.query === getContentWidthId) queries.push({ params: request.params, answer: (value) => request.cb?.(value) });
    return undefined;
  };
  const store = createAppStore({ boundProjectId: OPEN, middleware: [hold] });
  render(
    <Provider store={store}>
      <DeepLinkDispatcher />
      <PopupCustom />
    </Provider>,
  );
  // `act` flushes the effects, so the dispatcher has already reacted to the new link when `queue`
  // returns, and tests can check synchronous results on the next line.
  const queue = (value: string, itemSelected?: ShareRecord) => act(() => void store.dispatch(deepLinkActions.addDeepLink({ value, itemSelected })));
  const openContentGate = () => act(() => void store.dispatch(deepLinkActions.activeChangeContent()));
  const types = () => actions.map((action) => action.type);
  return { store, queries, actions, types, queue, openContentGate, pending: () => store.getState().deepLink.data };
}

/**
 * Builds an answer with one item per type: `contents('photo', 'video')` gives C0 as a photo and C1
 * as a video. No arguments gives an empty list, which stands for nothing found.
 */
const contents = (...types: string[]): GraphAnswer => ({
  result: { data: { contents: types.map((type, index) => ({ _id: `C${index}`, type })) } },
  message: null,
});

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Mail addresses are checked by the string-validation library, fetched before the steps run here.
beforeEach(async () => {
  // With the library loaded up front, a mail key can ask its question within the same `act` as
  // `queue`; the test that needs the wait unloads it again.
  await loadModule(validatorChunk);
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = OPEN;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  // `spyOn` hands back an existing mock as it is, so the clear drops calls left from earlier; the
  // exact `mock.calls` checks depend on that.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('project step', () => {
  it('a link naming the open project only drops the key, once the project gate is open', () => {
    const { store, queue, types, pending } = setup();
    queue('project|P1#');
    expect(pending()).toEqual({ project: OPEN });
    // The parsed link is stored, but with the project gate still closed no step has written the
    // record back.
    expect(types()).not.toContain(deepLinkTypes.UPDATE_DEEP_LINK);
    act(() => void store.dispatch(deepLinkActions.activeChangeProject()));
    expect(pending()).toEqual({});
    expect(types()).not.toContain(projectTypes.CHANGE_PROJECT);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('another project opens first; its detail is pushed once that project shows a content screen', async () => {
    const { queue, openContentGate, types, queries, actions, pending } = setup();
    // Opened before the link on purpose: the arriving link has to close it again, or the detail
    // query would go out during the project change.
    openContentGate();
    queue(`/project/${OTHER}/detail/C9`);
    await waitFor(() => expect(pending()).toEqual({ detail: 'C9' }));
    expect(actions.find((action) => action.type === projectTypes.CHANGE_PROJECT)?.params).toEqual({ projectId: OTHER });
    expect(Globals.CURRENT_PROJECT_ID).toBe(OTHER);
    // The gate closed when the link arrived: nothing is asked until a content screen mounts.
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DELAY_MS + 50));
    expect(queries).toHaveLength(0);

    openContentGate();
    expect(queries).toHaveLength(1);
    // The query must name the newly opened project, P2, and not the P1 the store was created with.
    expect(queries[0]?.params.variables).toEqual({ where: { projectId: OTHER, _id: ['C9'] }, limit: 1 });
    expect(queries[0]?.params.fetchPolicy).toBeUndefined();
    act(() => queries[0]?.answer(contents('video')));
    await waitFor(() => expect(push).toHaveBeenCalledWith('DetailScreen', { data: 'C9', type: 'VIDEO' }));
    // Dropping the project key updates the link and runs the project step again; the count shows
    // that this does not change project twice.
    expect(types().filter((type) => type === projectTypes.CHANGE_PROJECT)).toHaveLength(1);
    expect(pending()).toEqual({});
  });
});

describe('content step', () => {
  // The first item decides the screen type, so photo followed by video gives PHOTO. A product, an
  // empty list and a failed query all fall back to NEWS.
  it.each([
    ['a video', 'VIDEO', contents('video')],
    ['a photo', 'PHOTO', contents('photo', 'video')],
    ['a product', 'NEWS', contents('product')],
    ['nothing found', 'NEWS', contents()],
    ['a failed query', 'NEWS', { result: null, message: 'NETWORK' }],
  ])('a detail link to %s pushes the detail screen of type %s, 200 ms after the answer', async (_name, type, answer) => {
    const { queue, openContentGate, queries, pending } = setup();
    openContentGate();
    queue('detail|C1#');
    expect(queries).toHaveLength(1);
    // The key stays in the record while its query is out.
    expect(pending()).toEqual({ detail: 'C1' });
    // What the record held and how long after the answer, when the screen was pushed.
    let atPush: { held: unknown; after: number } | undefined;
    const answered = Date.now();
    // The record is read inside the mock because a check after the push could not tell whether the
    // key was dropped before or after it.
    push.mockImplementation(() => void (atPush = { held: pending(), after: Date.now() - answered }));
    act(() => queries[0]?.answer(answer as GraphAnswer));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('DetailScreen', { data: 'C1', type });
    expect(atPush?.held).toEqual({});
    // The 5 ms of slack covers rounding between the timer and `Date.now`: for a 200 ms delay, 195
    // ms still passes.
    expect(atPush?.after).toBeGreaterThanOrEqual(NAVIGATION_DELAY_MS - 5);
  });

  it('content keys wait in the queue until a content screen has mounted', async () => {
    const { queue, openContentGate, queries } = setup();
    queue('detail|C1#web|https://example.com');
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DELAY_MS + 50));
    expect(queries).toHaveLength(0);
    expect(screen.queryByText(WEB_QUESTION)).toBeNull();
    openContentGate();
    expect(queries).toHaveLength(1);
  });

  it('runs every key once, in order, the next only after the confirmation is answered', async () => {
    const { queue, openContentGate, queries, pending } = setup();
    openContentGate();
    // Queued as mail, web, detail, screen, phone, but carried out as screen, detail, web, mail,
    // phone: the order comes from the runner, not from the link.
    queue('mail|shop@harlune.test#web|https://example.com/menu#detail|C1#screen|S1#phone|0901 234');

    // screen first, navigated 200 ms later; detail at once asks for its item.
    expect(queries).toHaveLength(1);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('S1', undefined));
    // Web has to wait for the detail query, which is still unanswered here.
    expect(screen.queryByText(WEB_QUESTION)).toBeNull();
    act(() => queries[0]?.answer(contents('news')));
    // web asks as soon as the answer is in (the first draw of a popup can hold the thread for
    // seconds on a loaded machine); the detail screen follows 200 ms after the answer.
    expect(await screen.findByText(WEB_QUESTION)).toBeOnTheScreen();
    await waitFor(() => expect(push).toHaveBeenCalledWith('DetailScreen', { data: 'C1', type: 'NEWS' }));

    // web: nothing further happens until it is answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Send me an email')).toBeNull();
    // Screen and detail are gone, while web stays in the record until its question is answered.
    expect(pending()).toEqual({ mail: 'shop@harlune.test', web: 'https://example.com/menu', phone: '0901 234' });
    // "No" drops the web key without opening it and moves on to mail.
    press('No');
    expect(openURL).not.toHaveBeenCalled();

    expect(screen.getByText('Send me an email')).toBeOnTheScreen();
    press('Yes');
    expect(openURL).toHaveBeenCalledWith('mailto:shop@harlune.test');

    expect(screen.getByText('Call to my phone number')).toBeOnTheScreen();
    press('Yes');
    // The space in `0901 234` is percent-encoded in the address.
    expect(openURL).toHaveBeenLastCalledWith('tel:0901%20234');
    expect(pending()).toEqual({});
    expect(screen.queryByTestId('normal-popup')).toBeNull();

    // Leaves time for a leftover timer to fire, so the counts below would catch a key that ran
    // twice.
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DELAY_MS + 50));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(queries).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('a confirmation closed from the backdrop counts as "No"', () => {
    const { queue, openContentGate, pending } = setup();
    openContentGate();
    // Telegram is queued first, yet the Facebook question comes up first.
    queue('telegram|harlune#facebook|harlune.coffee');
    expect(screen.getByText('Link to Facebook Messenger')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('Link to Telegram')).toBeOnTheScreen();
    press('Yes');
    // Comparing the whole call list shows both that Telegram opened and that the dismissed
    // Facebook link did not.
    expect(openURL.mock.calls).toEqual([['https://t.me/harlune']]);
    expect(pending()).toEqual({});
  });

  it('a newer link replaces a waiting one; the old answer does not write over it', () => {
    const { queue, openContentGate, pending } = setup();
    openContentGate();
    queue('web|https://old.example#mail|old@harlune.test');
    expect(screen.getByText(WEB_QUESTION)).toBeOnTheScreen();
    // The new link replaces the whole record, so the old mail key goes along with the web question
    // on screen.
    queue('phone|0901#');
    expect(screen.getByText('Call to my phone number')).toBeOnTheScreen();
    expect(pending()).toEqual({ phone: '0901' });
    press('Yes');
    expect(openURL.mock.calls).toEqual([['tel:0901']]);
    expect(pending()).toEqual({});
    expect(screen.queryByText('Send me an email')).toBeNull();
  });

  it.each([
    ['web', 'javascript:alert(1)'],
    ['web', 'data:text/html,<script>alert(1)</script>'],
    ['web', 'file:///etc/passwd'],
    ['web', 'intent://scan/#Intent;end'],
    ['mail', 'not-an-address'],
    ['mail', 'x@y.test?bcc=everyone@evil.test'],
    ['phone', 'no digits'],
    ['facebook', '../../evil'],
    ['telegram', 'a?start=x'],
  ])('a %s value %j is refused without a question and the next key goes on', (key, value) => {
    const { queue, openContentGate, pending } = setup();
    openContentGate();
    queue(`${key}|${value}#telegram|harlune`);
    // One popup, carrying the Telegram question: the key before it left no question of its own
    // behind.
    expect(screen.getAllByTestId('normal-popup')).toHaveLength(1);
    expect(screen.getByText('Link to Telegram')).toBeOnTheScreen();
    press('Yes');
    expect(openURL.mock.calls).toEqual([['https://t.me/harlune']]);
    expect(pending()).toEqual({});
  });

  // In the phone row the letters of `ext` and the space before them are dropped, and the remaining
  // spaces become `%20`.
  it.each([
    ['mail', 'shop@harlune.test', 'Send me an email', 'mailto:shop@harlune.test'],
    ['phone', '+84 (90) 12-34 ext', 'Call to my phone number', 'tel:+84%20(90)%2012-34'],
    ['facebook', 'harlune.coffee', 'Link to Facebook Messenger', 'https://m.me/harlune.coffee'],
    ['telegram', 'harlune_vn', 'Link to Telegram', 'https://t.me/harlune_vn'],
  ])('%s %j asks first and "Yes" opens %j', (key, value, question, opened) => {
    const { queue, openContentGate } = setup();
    openContentGate();
    queue(`${key}|${value}#`);
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    press('Yes');
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(screen.queryByTestId('normal-popup')).toBeNull();
  });

  it('a mail value waits for the address check to be fetched, then asks', async () => {
    // Undoes the load from `beforeEach`, so the address check has to be fetched again and the
    // question cannot appear at once.
    resetLoadedModules();
    const { queue, openContentGate } = setup();
    openContentGate();
    queue('mail|shop@harlune.test#');
    expect(screen.queryByText('Send me an email')).toBeNull();
    expect(await screen.findByText('Send me an email')).toBeOnTheScreen();
    press('Yes');
    expect(openURL).toHaveBeenCalledWith('mailto:shop@harlune.test');
  });
});

describe('web', () => {
  it.each([
    ['ios', 'in-app browser'],
    ['android', 'in-app browser'],
    ['web', 'new window'],
  ])('on %s "Yes" opens the page in the %s', (os, where) => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // The mock comes from the module factory and is shared by all rows, so without the clear the
    // android row could count the ios call.
    const browser = jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    const open = jest.spyOn(links, 'openPageUrl').mockReturnValue(true);
    const { queue, openContentGate } = setup();
    openContentGate();
    queue('web|https://harlune.test/menu#');
    expect(screen.getByText(WEB_QUESTION)).toBeOnTheScreen();
    press('Yes');
    if (where === 'new window') {
      expect(open.mock.calls).toEqual([['https://harlune.test/menu']]);
      expect(browser).not.toHaveBeenCalled();
    } else {
      expect(browser.mock.calls).toEqual([['https://harlune.test/menu']]);
      expect(open).not.toHaveBeenCalled();
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  // Title and description differ so that the checks can tell which of them lands in which field.
  const record = { link: 'https://harlune.test/post/news/C1', title: 'Opening day', description: 'We open & you get 10%' };

  it('on the web opens the share popup with the link and the description as its title', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    const { store, queue, openContentGate, pending } = setup();
    openContentGate();
    // The `x` is only a placeholder: the record passed beside the link becomes the value of the
    // share key.
    queue('share|x#', record);
    const request = store.getState().popupCustom.data;
    expect(request?.type).toBe('SHARE_CONTENT');
    // A partial match, because the props also carry the `onClose` used below.
    expect(request?.contentProps).toEqual(expect.objectContaining({ url: record.link, title: record.description }));
    expect(pending()).toEqual({ share: record });
    act(() => (request?.contentProps?.onClose as () => void)());
    expect(store.getState().popupCustom.data).toBeNull();
    expect(pending()).toEqual({});
    expect(share).not.toHaveBeenCalled();
  });

  // On ios the link travels in its own `url` field; on android it is appended to the message, and
  // the description also becomes the dialog title.
  it.each([
    ['ios', [{ message: record.description, url: record.link, title: record.title }]],
    ['android', [{ message: `${record.description} \n\n ${record.link}`, title: record.title }, { dialogTitle: record.description }]],
  ])('on %s opens the share sheet', async (os, args) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { queue, openContentGate, pending } = setup();
    openContentGate();
    // The path form of a link, read the same way as `share|x#`.
    queue('/share/x', record);
    expect(share.mock.calls).toEqual([args]);
    // The sheet opens during `queue`, but the key is dropped only after the share promise settles,
    // hence the wait.
    await waitFor(() => expect(pending()).toEqual({}));
  });
});
