/*
 * Checks which window messages are acted on, judged by both the sender's origin and its window.
 * Plain objects play the windows, arranged either as a page framed by a parent or as a top-level
 * page, each with a child frame and a frame nested inside it. Each listener is built for one page
 * and then called with a hand-made event, and the recorded log shows whether anything got through.
 * The last test covers swapping handlers on a shared event target.
 */
import type { PageWindow } from '../messageOrigins';
import { isAllowedDeepLinkSender } from '../messageOrigins';
import { dashboardListener, deepLinkListener, installMessageHandler, type MessageListener } from '../windowMessages';
import { CLOSE_POPUP, recordingDeps } from './fakes';

/**
 * Differs from the dashboard address only by port, which is enough to make it a separate origin.
 */
const APP = 'http://127.0.0.1:8080';
const DASHBOARD = 'http://127.0.0.1:3000'; // the build's default dashboard origin

// Windows are plain objects here: a window lists its child frames by index and `length`.
function makeWindow(children: object[] = []): PageWindow['frames'] {
  // Spreading the array turns its indexes into keys: `makeWindow([child])` gives `{ 0: child,
  // length: 1 }`. With no prototype, the object holds nothing but its frames.
  return Object.assign(Object.create(null), { ...children, length: children.length });
}

function framedPage() {
  const parent = makeWindow();
  const grandChild = makeWindow();
  // The grandchild hangs below the child and not in the page's own `frames`, so finding it takes a
  // walk through nested frames.
  const child = makeWindow([grandChild]);
  const frames = makeWindow([child]);
  const page: PageWindow = { parent, location: { origin: APP }, frames };
  return { page, parent, child, grandChild };
}

function topPage() {
  const { page, child, grandChild } = framedPage();
  // In a browser, the `parent` of a top-level window is the window itself.
  page.parent = page;
  return { page, child, grandChild };
}

const update = { type: 'DASHBOARD', name: 'updateScreen', value: { _id: 'home', type: 20, configs: { name: 'New' } } };

describe('dashboard messages by sender', () => {
  it('takes a message from the framing dashboard at a dashboard origin', () => {
    const { page, parent } = framedPage();
    const { deps, log } = recordingDeps();
    dashboardListener(page, deps)({ origin: DASHBOARD, source: parent, data: update });
    expect(log[0]).toEqual(CLOSE_POPUP);
    // Looks for the action anywhere in the log, because a navigation call is recorded too; the
    // exact order is covered by the live update tests.
    expect(log).toContainEqual(['dispatch', 'UPDATE_SCREEN', { screen: update.value, update: true }]);
  });

  // The first two rows pair the right window with a wrong origin, the next two the right origin
  // with a wrong window. Port 30000 begins with the same characters as 3000, so a prefix
  // comparison would let it through.
  it.each([
    ['a foreign origin, from the parent window', 'http://127.0.0.1:3001', 'parent'],
    ['a look-alike origin', 'http://127.0.0.1:30000', 'parent'],
    ['the dashboard origin, from a frame of the app', DASHBOARD, 'child'],
    ['the dashboard origin, from no window', DASHBOARD, 'none'],
    ['the app itself', APP, 'self'],
  ])('changes nothing for %s', (_name, origin, sender) => {
    const { page, parent, child } = framedPage();
    // Windows are built anew in each test, so the table names the sender and this lookup picks the
    // matching object.
    const source = { parent, child, none: null, self: page }[sender];
    const { deps, log } = recordingDeps();
    dashboardListener(page, deps)({ origin, source, data: update });
    expect(log).toEqual([]);
  });

  it('changes nothing in a top-level page, whatever the origin says', () => {
    const { page } = topPage();
    const { deps, log } = recordingDeps();
    // Here `source` equals `page.parent` and the origin is the dashboard's, so those two
    // comparisons alone would accept the message. It is refused because the page is not framed.
    dashboardListener(page, deps)({ origin: DASHBOARD, source: page, data: update });
    expect(log).toEqual([]);
  });
});

describe('deep-link messages', () => {
  const link = (value: unknown, type = 'DEEPLINK') => ({ type, value });

  it('queues a link posted from the app\'s own origin', () => {
    const { page } = topPage();
    const { deps, log } = recordingDeps();
    deepLinkListener(page, deps.dispatch)({ origin: APP, source: page, data: link('screen/home') });
    expect(log).toEqual([['dispatch', 'ADD_DEEP_LINK', { value: 'screen/home' }]]);
  });

  // The first three rows vary the sender and the last three the data. A frame at the app's own
  // origin is still refused, so a matching origin alone does not admit a link.
  it.each<[string, string, 'page' | 'child' | 'grandChild', unknown]>([
    ['a foreign origin', 'http://127.0.0.1:9999', 'page', link('screen/home')],
    ['a frame of the app, at the app\'s origin', APP, 'child', link('screen/home')],
    ['a frame inside a frame of the app', APP, 'grandChild', link('web/http://x.test')],
    ['an empty value', APP, 'page', link('')],
    ['a value that is not a text', APP, 'page', link({ screen: 'home' })],
    ['another type', APP, 'page', link('screen/home', 'DASHBOARD')],
  ])('queues nothing from %s', (_name, origin, sender, data) => {
    const windows = topPage();
    const { deps, log } = recordingDeps();
    deepLinkListener(windows.page, deps.dispatch)({ origin, source: windows[sender], data });
    expect(log).toEqual([]);
  });

  it('takes a configured outside origin, and never the opaque origin', () => {
    const { page } = topPage();
    const other = makeWindow();
    // The configured entry ends in a slash while an event origin has none, yet they match. The
    // next line repeats the sender with an empty list, showing that the entry is what admits it.
    expect(isAllowedDeepLinkSender({ origin: 'https://links.example', source: other }, page, ['https://links.example/'])).toBe(true);
    expect(isAllowedDeepLinkSender({ origin: 'https://links.example', source: other }, page, [])).toBe(false);
    // Browsers report `null` as the origin of sandboxed frames and other opaque documents, so it
    // identifies no particular sender; listing it does not help.
    expect(isAllowedDeepLinkSender({ origin: 'null', source: other }, page, ['null'])).toBe(false);
  });
});

describe('one message handler at a time', () => {
  function target() {
    // A set compares listeners by identity, so removal works only with the same function that was
    // added.
    const listeners = new Set<MessageListener>();
    return {
      listeners,
      addEventListener: (_type: 'message', listener: MessageListener) => void listeners.add(listener),
      removeEventListener: (_type: 'message', listener: MessageListener) => void listeners.delete(listener),
    };
  }

  it('replaces the earlier handler, and an earlier remover leaves the later one', () => {
    const page = target();
    // Two separate functions are needed even though both do nothing; one shared function would
    // make replacement impossible to see.
    const first: MessageListener = () => undefined;
    const second: MessageListener = () => undefined;
    const removeFirst = installMessageHandler(page, first);
    const removeSecond = installMessageHandler(page, second);
    expect([...page.listeners]).toEqual([second]);
    // The first handler is already gone, so its remover must leave the second in place. This
    // matters when a late cleanup runs after a newer handler was installed.
    removeFirst();
    expect([...page.listeners]).toEqual([second]);
    removeSecond();
    expect(page.listeners.size).toBe(0);
  });
});
