import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { DASHBOARD_ORIGIN, postToApp, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const PROJECT = '6650a0000000000000000001';
const OWNER = '6650b0000000000000000001';
const MEMBER = '6650b0000000000000000002';
const HOME = '6650c0000000000000000120';
const MENU = '6650c0000000000000000121';

type Screen = { _id: string; configs: Record<string, unknown> } & Record<string, unknown>;
const demo = JSON.parse(readFileSync(path.join(__dirname, '..', 'server', 'data', 'projects', 'harlune-coffee.json'), 'utf8')) as {
  appScreens: Screen[];
};
const home = demo.appScreens.find((screen) => screen._id === HOME);
if (!home) throw new Error('The demo project lost its home screen');

/** The home screen record as the dashboard sends it after the owner changed one title row's title. */
function retitledRow(rowId: string, text: string) {
  const widgets = (home!.widgets as { id: string; configs: { title: { title: Record<string, unknown> } } }[]).map((widget) =>
    widget.id === rowId ? { ...widget, configs: { ...widget.configs, title: { ...widget.configs.title, title: { ...widget.configs.title.title, text } } } } : widget,
  );
  return { ...home, widgets };
}

/** The home screen record as the dashboard sends it after the owner renamed it. */
const renamedHome = (name: string) => ({ ...home, configs: { ...home.configs, name } });
const updateMessage = (name: string) => ({ type: 'DASHBOARD', name: 'updateScreen', value: renamedHome(name) });

const contentScreen = (frame: Page | Frame, id = HOME) => frame.getByTestId(`content-screen-${id}`);
/** The home screen's name as its header shows it. */
const homeTitle = (frame: Page | Frame) => contentScreen(frame).getByTestId('header-title');

/** Remembers every title the home screen's header shows, so a test can tell that one never appeared. */
async function recordHomeTexts(frame: Page | Frame): Promise<() => Promise<string[]>> {
  // A script text: the test runner's transform would rename functions inside a passed function.
  await frame.evaluate(`(() => {
    const seen = new Set();
    const note = () => {
      const text = document.querySelector('[data-testid="content-screen-${HOME}"] [data-testid="header-title"]')?.textContent;
      if (text) seen.add(text);
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.seenHomeTexts = () => [...seen];
  })()`);
  return () => frame.evaluate('window.seenHomeTexts()') as Promise<string[]>;
}

describe('live preview', () => {
  let dashboard: RunningDashboard;
  let foreign: RunningDashboard;
  // Before the app's servers: the web server lets both pages frame the app.
  before(async () => {
    [dashboard, foreign] = await Promise.all([startDashboard(), startDashboard({ foreign: true })]);
  });
  after(async () => {
    await Promise.allSettled([dashboard?.close(), foreign?.close()]);
  });
  const app = useApp({ frameAncestors: () => [DASHBOARD_ORIGIN, foreign.origin] });

  const appUrl = () => `${app.web.url}/?projectId=${PROJECT}`;

  // Each test's pages go away with it: a page left open keeps its socket in the project's room.
  const open: BrowserContext[] = [];
  const newContext = async (options?: Parameters<typeof app.newContext>[0]) => {
    const context = await app.newContext(options);
    open.push(context);
    return context;
  };
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openInDashboard(server: RunningDashboard, options: { sibling?: string } = {}) {
    const context = await newContext();
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(server.pageUrl(appUrl(), options));
    const frame = await previewFrame(page);
    await contentScreen(frame).waitFor({ timeout: 20_000 });
    return { context, page, frame, errors };
  }

  async function emit(event: string, data: unknown): Promise<number> {
    const response = await fetch(`${app.standIn.url}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ projectId: PROJECT, event, data }),
    });
    assert.equal(response.status, 200);
    return ((await response.json()) as { delivered: number }).delivered;
  }

  /** Emits until a joined socket receives the event. */
  async function emitToJoined(event: string, data: unknown, timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    while ((await emit(event, data)) === 0) {
      if (Date.now() > deadline) throw new Error(`No socket joined project ${PROJECT}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  async function openSignedIn(userId: string) {
    const context = await newContext(PHONE);
    await app.signIn(context, userId);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(appUrl());
    await contentScreen(page).waitFor({ timeout: 20_000 });
    return { page, errors, sockets: () => app.sockets(context) };
  }

  it('in the dashboard frame, an "updateScreen" message updates the screen, and no socket is opened', async () => {
    const { context, page, frame, errors } = await openInDashboard(dashboard);
    assert.equal(await homeTitle(frame).textContent(), 'Home');
    await postToApp(page, updateMessage('Home, live'));
    await homeTitle(frame).getByText('Home, live').waitFor();
    assert.equal(await homeTitle(frame).textContent(), 'Home, live');
    // The bottom bar names the screen as the screen table does.
    const homeItem = contentScreen(frame).locator('[data-testid^="footer-tab-"]').getByRole('tab', { name: 'Home, live' });
    await homeItem.waitFor();
    assert.deepEqual(app.sockets(context), []);
    assert.deepEqual(errors, []);
  });

  it('an "updateScreen" that changes one row\'s text redraws that row in place; the other rows, the header and the bottom bar stay as they were', async () => {
    const { page, frame, errors } = await openInDashboard(dashboard);
    const screenNode = contentScreen(frame);
    await screenNode.locator('[data-testid^="widget-row-"]').first().waitFor();
    // Every row shown and every answer and picture in, so that nothing is still being drawn.
    await frame.waitForFunction(
      (id) => document.querySelector(`[data-testid="content-screen-${id}"] [data-testid^="widget-row-"][aria-hidden="true"]`) === null,
      HOME,
    );
    await frame.waitForLoadState('networkidle');
    // Marks every element of the screen, and reads back which parts kept all their elements.
    // A script text: the test runner's transform would rename functions inside a passed function.
    const parts = `[...document.querySelectorAll('[data-testid="content-screen-${HOME}"] [data-testid^="widget-row-"]'),
      document.querySelector('[data-testid="content-screen-${HOME}"] [data-testid^="header-skin"]'),
      document.querySelector('[data-testid="content-screen-${HOME}"] [data-testid^="footer-tab-"]')]`;
    await frame.evaluate(`(() => {
      for (const node of ${parts}) {
        node.keptAs = node.getAttribute('data-testid');
        node.textBefore = node.textContent;
        for (const inner of node.querySelectorAll('*')) inner.kept = true;
      }
    })()`);
    await postToApp(page, { type: 'DASHBOARD', name: 'updateScreen', value: retitledRow('home-title-best', 'Best sellers, live') });
    await screenNode.getByTestId('widget-row-home-title-best').getByText('Best sellers, live').waitFor();

    const after = (await frame.evaluate(`(() => Object.fromEntries(${parts}.map((node) => [
      node.getAttribute('data-testid'),
      {
        same: node.keptAs === node.getAttribute('data-testid'),
        allKept: [...node.querySelectorAll('*')].every((inner) => inner.kept === true),
        sameText: node.textBefore === node.textContent,
        text: node.textContent,
      },
    ])))()`)) as Record<string, { same: boolean; allKept: boolean; sameText: boolean; text: string }>;
    const ids = Object.keys(after);
    assert.ok(ids.some((id) => id.startsWith('footer-tab-')) && ids.some((id) => id.startsWith('header-skin')), `parts: ${ids.join(', ')}`);
    // No row is drawn afresh: each keeps its element.
    assert.deepEqual(
      ids.filter((id) => !after[id]!.same),
      [],
    );
    // The changed row is redrawn in its elements with the new title.
    const changed = after['widget-row-home-title-best']!;
    assert.equal(changed.allKept, true);
    assert.match(changed.text, /^Best sellers, live/);
    assert.match(changed.text, /Loved by our regulars/);
    // The other title rows, the header and the bottom bar (no clock or moving picture in them) keep every element and their text.
    for (const id of ['widget-row-home-title-news', 'widget-row-home-title-links', ...ids.filter((part) => !part.startsWith('widget-row-'))]) {
      assert.deepEqual({ id, allKept: after[id]?.allKept, sameText: after[id]?.sameText }, { id, allKept: true, sameText: true });
    }
    assert.equal(await homeTitle(frame).textContent(), 'Home');
    assert.deepEqual(errors, []);
  });

  it('a message from a foreign frame beside the app changes nothing', async () => {
    const { page, frame } = await openInDashboard(dashboard, { sibling: `${foreign.url}/sibling` });
    const seen = await recordHomeTexts(frame);
    const sibling = page.frame({ name: 'sibling' });
    assert.ok(sibling, 'the foreign frame is there');
    await sibling.waitForFunction(() => typeof (window as unknown as { postToPreview?: unknown }).postToPreview === 'function');
    await sibling.evaluate((message) => (window as unknown as { postToPreview(value: unknown): void }).postToPreview(message), updateMessage('Foreign name'));
    // The dashboard's own message after it is applied, so the foreign one had its turn.
    await postToApp(page, updateMessage('Dashboard name'));
    await homeTitle(frame).getByText('Dashboard name').waitFor();
    assert.ok(!(await seen()).includes('Foreign name'), `seen: ${(await seen()).join(', ')}`);
  });

  it('the same page from a foreign origin frames the app but changes nothing', async () => {
    const { page, frame } = await openInDashboard(foreign);
    const seen = await recordHomeTexts(frame);
    await postToApp(page, updateMessage('Foreign name'));
    // A negative check: no message from this origin is ever taken, so nothing later can show this one had its turn.
    await page.waitForTimeout(1_000);
    assert.deepEqual(await seen(), ['Home']);
  });

  it('signed in outside a frame on a bound project, the socket joins and a server-sent "updateScreen" updates the screen', async () => {
    const { page, errors, sockets } = await openSignedIn(OWNER);
    await emitToJoined('updateScreen', renamedHome('Home, from the socket'));
    await homeTitle(page).getByText('Home, from the socket').waitFor();
    const [socket, ...others] = sockets();
    assert.equal(others.length, 0);
    const url = new URL(socket?.url ?? '');
    assert.equal(url.pathname, '/socket.io/');
    assert.equal(url.searchParams.get('transport'), 'websocket');
    assert.equal(url.searchParams.get('x-vantrel-mid'), 'sgwvlfojp-047515');
    assert.ok(url.searchParams.get('token'));
    assert.ok(socket?.sent.some((message) => message.startsWith('40/dashboard')), 'connects the /dashboard namespace');
    assert.ok(socket?.sent.some((message) => message.includes('"join-project"') && message.includes(PROJECT)));
    assert.deepEqual(errors, []);
  });

  it('a server-sent "updateProject" reloads the project on the screen it names', async () => {
    const { page } = await openSignedIn(OWNER);
    await emitToJoined('updateProject', { screenId: MENU });
    await contentScreen(page, MENU).waitFor({ timeout: 20_000 });
    assert.equal(await contentScreen(page, HOME).count(), 0);
  });

  it('a signed-in user who does not own the project is refused: the socket stays open and takes nothing', async () => {
    const { page, sockets } = await openSignedIn(MEMBER);
    const refused = () => sockets().some((socket) => socket.received.some((message) => message.includes('Only the owner may preview this project.')));
    const deadline = Date.now() + 15_000;
    while (!refused()) {
      if (Date.now() > deadline) throw new Error('The socket join was not refused');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(await emit('updateScreen', renamedHome('Not for you')), 0);
    assert.equal(await homeTitle(page).textContent(), 'Home');
  });
});
