/*
 * Opens projects in three ways, by id in the query string, by address on the web-app domain and by
 * an action sent from the previewer shell, and checks both success and failure. `waitForProject`
 * is the shared test of success, while `splashKeys` and `graphGets` watch what the page stores and
 * what it asks the server. Pages on outside domains are answered through `serveFromWebServer`, and
 * a server that is down is imitated by aborting its requests. Routes and request listeners have to
 * be in place before the page is loaded, or the first requests pass them by.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { serveFromWebServer, useApp } from './support/harness';

const ACTIVE = '6650a0000000000000000001';
const INACTIVE = '6650a0000000000000000003';
const APP_NAME = 'Harlune Coffee';
/** Every platform request of the web build goes here. */
const BAKED_ORIGIN = 'http://127.0.0.1:4000';
/** The desktop preview host: a page there names no project. */
const PREVIEW_ORIGIN = 'http://preview.harlune.site';

const splashKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('SPLASH_')));

/** Waits until the opening message has come and gone, and the project's root route is drawn. */
async function waitForProject(page: Page) {
  // The stack is awaited first because "detached" is also met when the message has not appeared
  // yet. The two counts are read at once, so they make sense only after both waits.
  await page.getByTestId('project-stack').waitFor({ timeout: 20_000 });
  await page.getByText('Opening Project...').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('no-connection').count(), 0);
  assert.equal(await page.getByTestId('app-unavailable').count(), 0);
}

/** Dispatches an action on the page's store, as a previewer screen would. */
async function dispatch(page: Page, action: Record<string, unknown>) {
  // The page offers no direct handle on its store, so this goes through React's internals: from a
  // DOM element to its fiber, then up the `return` links until a component has a `store` prop with
  // a `dispatch` function. The action is copied into the browser and must be serialisable.
  await page.evaluate((request) => {
    type Fiber = { memoizedProps?: { store?: { dispatch?: (value: unknown) => void } }; return: Fiber | null };
    for (const element of Array.from(document.querySelectorAll('*'))) {
      // React ends this property name with a random suffix, so it is found by its prefix.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const store = fiber.memoizedProps?.store;
        if (typeof store?.dispatch === 'function') {
          store.dispatch(request);
          // Stops at the first store found; going on would dispatch the same action again from
          // other elements.
          return;
        }
        fiber = fiber.return;
      }
    }
    // Without this a page that has no store yet would look like one that took the action, and the
    // test would fail later for an unclear reason.
    throw new Error('No store on the page');
  }, action);
}

describe('opening a project', () => {
  const app = useApp();

  it('shows "Opening Project..." in English, then the project titled by its start screen and app name', async () => {
    // A Vietnamese page: the opening message still shows in English.
    const { page, errors } = await app.open(`/?projectId=${ACTIVE}&lang=vi`);
    // The message is short-lived, so it is awaited directly after opening, before `waitForProject`
    // waits for it to go.
    await page.getByText('Opening Project...').waitFor();
    await waitForProject(page);
    // The title is polled until it matches in full, here "Home - Harlune Coffee", as it may be set
    // after the stack is drawn.
    await page.waitForFunction((title) => document.title === title, `Home - ${APP_NAME}`);
    assert.deepEqual(await splashKeys(page), [`SPLASH_${ACTIVE}`]);
    assert.deepEqual(errors, []);
  });

  it('shows the stored splash instead of the opening message the next time', async () => {
    // Both pages share one context and with it localStorage; a new context would start without the
    // stored splash.
    const context = await app.newContext();
    const first = await context.newPage();
    await first.goto(new URL(`/?projectId=${ACTIVE}`, app.web.url).toString());
    // The first page is closed only after the project has fully opened, to give it time to store
    // the splash.
    await waitForProject(first);
    await first.close();

    const again = await context.newPage();
    await again.goto(new URL(`/?projectId=${ACTIVE}`, app.web.url).toString());
    await again.getByTestId('project-splash').waitFor();
    await again.getByTestId('project-splash-image').waitFor();
    await waitForProject(again);
  });

  it(
    'an inactive project: "App is not available or locked", no way back on a page that names it, no splash',
    async () => {
      const { page, errors } = await app.open(`/?projectId=${INACTIVE}`);
      await page.getByText('App is not available or locked').waitFor({ timeout: 10_000 });
      await page.getByText('Please come back later', { exact: true }).waitFor();
      // Checked after the messages are on screen, since a count of zero on a page still loading
      // would mean nothing.
      assert.equal(await page.getByText('Go Back').count(), 0);
      assert.deepEqual(await splashKeys(page), []);
      assert.deepEqual(errors, []);
    },
  );

  it('a server that does not answer: "Please check the connection."', async () => {
    const context = await app.newContext();
    // Registered last, so it wins over the harness's route to the stand-in server.
    await context.route(`${BAKED_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${ACTIVE}`, app.web.url).toString());
    await page.getByText('Please check the connection.').waitFor({ timeout: 20_000 });
    await page.getByText('Please come back later.').waitFor();
    assert.equal(await page.getByText('Go Back').count(), 0);
    // A failed opening must not leave a splash behind, or the next visit would find one for a
    // project that never opened.
    assert.deepEqual(await splashKeys(page), []);
  });
});

/** The platform's web-app domain: `/<pwa_alias>` opens a project by its address. */
const WEB_APP_ORIGIN = 'https://harlune.site';

/** The GraphQL queries a page sends, as "<operation> <variables>"; each query leaves first as a GET (a POST follows only when the server lacks its hash). */
function graphGets(page: Page): string[] {
  // The array is returned empty and keeps filling as the page runs, so callers read it after their
  // waits. Variables are part of each entry: the same operation with other variables is a
  // different query. Counting GETs alone keeps a POST that follows from looking like a second
  // request.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const name = url.searchParams.get('operationName');
    if (request.method() === 'GET' && url.origin === BAKED_ORIGIN && name) sent.push(`${name} ${url.searchParams.get('variables') ?? ''}`);
  });
  return sent;
}

/**
 * Keeps the entries whose first occurrence lies earlier in the list: a, b, a gives a. An empty
 * result means that nothing was asked for twice.
 */
const repeated = (sent: readonly string[]) => sent.filter((entry, index) => sent.indexOf(entry) !== index);

describe('opening a project by its address', () => {
  const app = useApp();

  async function openAddress(path: string, refuse = false) {
    const context = await app.newContext(PHONE);
    await context.route(`${WEB_APP_ORIGIN}/**`, (route) => serveFromWebServer(app, route));
    // Playwright tries the route registered last first, so this one overrides a route already set
    // for the same origin on the context.
    if (refuse) await context.route(`${BAKED_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    const sent = graphGets(page);
    await page.goto(`${WEB_APP_ORIGIN}${path}`);
    return { page, sent };
  }

  it("asks for the project, and for each first row's content, once", async () => {
    const { page, sent } = await openAddress('/harlune');
    await waitForProject(page);
    await page.getByTestId('product-list-home-products').waitFor();
    await page.getByTestId('widget-row-home-posts').getByTestId(/^post-skin/).first().waitFor();
    // Waiting for the network to go quiet gives a late repeat of a query the chance to show up
    // before the entries are counted.
    await page.waitForLoadState('networkidle');
    const projects = sent.filter((entry) => entry.startsWith('getProject '));
    // The path and the domain together form the id: `/harlune` on `harlune.site` is asked for as
    // `harlune.harlune.site`.
    assert.deepEqual(projects, ['getProject {"id":"harlune.harlune.site"}']);
    const contents = sent.filter((entry) => entry.startsWith('getContent '));
    assert.ok(contents.some((entry) => entry.includes('"type":["gift"]')), `the gift list is asked for: ${contents.join('\n')}`);
    assert.ok(contents.length >= 3, `the product list, the post list and the gifts are asked for: ${contents.join('\n')}`);
    assert.deepEqual(repeated(sent), [], `asked twice: ${sent.join('\n')}`);
  });

  // One case gets an answer without a project, the other gets no answer. They must show different
  // messages, yet both may send `getProject` just once, so a refused request is not retried by the
  // time the message shows.
  for (const { name, path, refuse, message } of [
    { name: 'an address no project has', path: '/no-such-app', refuse: false, message: 'App is not available or locked' },
    { name: 'a server that does not answer', path: '/harlune', refuse: true, message: 'Please check the connection.' },
  ]) {
    it(`${name}: "${message}", the project asked for once`, async () => {
      const { page, sent } = await openAddress(path, refuse);
      await page.getByText(message).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('project-stack').count(), 0);
      assert.equal(sent.filter((entry) => entry.startsWith('getProject ')).length, 1, sent.join('\n'));
    });
  }
});

describe('the way back on the unbound build', () => {
  const app = useApp();

  /** A phone browser on the preview host, where the page names no project. */
  async function unboundPage(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await app.newContext(PHONE);
    await context.route(`${PREVIEW_ORIGIN}/**`, (route) => serveFromWebServer(app, route));
    const page = await context.newPage();
    await page.goto(`${PREVIEW_ORIGIN}/`);
    return { context, page };
  }

  it('"Go Back" from a project that cannot be opened returns to the previewer shell', async () => {
    const { page } = await unboundPage();
    // The shell must be drawn before `dispatch` runs, because the store is found through rendered
    // elements.
    await page.getByTestId('previewer-shell').waitFor({ timeout: 20_000 });

    await dispatch(page, { type: 'CHANGE_PROJECT', params: { projectId: INACTIVE } });
    // `exact: false` accepts the sentence inside a longer text and in any letter case.
    await page.getByText('Please come back later', { exact: false }).waitFor();
    await page.getByText('Go Back').click();

    // Once the shell is back, neither the failure screen nor the opening message may remain; the
    // counts below are read at once and depend on this wait.
    await page.getByTestId('previewer-shell').waitFor();
    assert.equal(await page.getByText('Go Back').count(), 0);
    assert.equal(await page.getByText('Opening Project...').count(), 0);
  });
});
