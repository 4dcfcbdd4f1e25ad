/*
 * Sends detail links to a running app and checks what the detail screen shows while it loads, when
 * the item exists, when it doesn't and when the server can't be reached. `openProject` loads a
 * project's first screen in a new phone context and can put a handler in front of the one-item
 * request, which `isContentById` tells from other traffic. A test then queues a link with `post`
 * and waits for the screen that follows. Going back must find the home untouched, since it stays
 * drawn under the detail.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';

const SOURCING = '6650f0000000000000000111';
const MISSING = '6650f0000000000000000999';
const TEA_ARTICLE = '6650f0000000000000000202';

/** The detail screen's one-item request (the post lists send another document of the same name). */
function isContentById(request: Request): boolean {
  // The operation may travel in the address or, for a POST, in the JSON body. The address is read
  // first and the body only if it names no operation.
  const url = new URL(request.url());
  let operation = url.searchParams.get('operationName');
  let variables = url.searchParams.get('variables') ?? '';
  if (!operation && request.method() === 'POST') {
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    operation = body?.operationName ?? null;
    variables = JSON.stringify(body?.variables ?? {});
  }
  // The quotes are part of the match: `{"id":"…111"}` passes, while variables holding just
  // `"projectId"` don't, so a list request under the same operation name is left alone.
  return operation === 'getContent' && variables.includes('"id"');
}

describe('content detail screen in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openProject(projectId: string, home: string, onContent?: (route: Route) => Promise<void>) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    if (onContent) {
      // Set before `goto`, so that no request of the page can slip past the handler.
      await page.route('**/v3**', async (route) => {
        if (isContentById(route.request())) await onContent(route);
        else await route.fallback();
      });
    }
    await page.goto(new URL(`/?projectId=${projectId}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${home}`).waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  /** Queues a link the way a host page of the app's own origin does. */
  const post = (page: Page, value: string) =>
    page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), value);

  const contentRequests = () => app.standIn.requests().filter((entry) => entry.rootFields.includes('content'));

  it('a detail link shows the spinner, then the article frame under the designed news screen, after one content(id) request', async () => {
    app.standIn.reset();
    const { page, errors } = await openProject(COFFEE, COFFEE_HOME, async (route) => {
      // Holds the answer back for 800 ms. Without the delay the item could arrive before the test
      // has looked for the spinner.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fallback();
    });
    await post(page, `detail|${SOURCING}#`);
    await page.getByTestId('detail-waiting').waitFor();
    assert.equal(await page.getByTestId('detail-header-title').textContent(), 'Product Details');
    const frame = page.getByTestId('detail-frame-NEWS');
    await frame.waitFor();
    // Screen …106 keeps its designed header: no article toolbar there.
    await frame.getByTestId('header-skin01').waitFor();
    assert.equal(await frame.getByTestId('article-toolbar').count(), 0);
    assert.equal(await page.getByTestId('detail-waiting').count(), 0);
    // Loading the item, choosing its frame and drawing the designed screen must share one answer;
    // a second fetch of the same item would make this 2.
    assert.equal(contentRequests().length, 1);
    assert.deepEqual(errors, []);
  });

  it('back from a detail finds the home as it was left: scrolled where it was, hidden meanwhile, drawn once', async () => {
    const { page, errors } = await openProject(COFFEE, COFFEE_HOME);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    const list = page.getByTestId(`content-list-${COFFEE_HOME}`);
    await list.evaluate((node) => {
      node.scrollTop = 500;
      // Marks this very element: a home drawn again would lose it.
      node.setAttribute('data-kept', 'yes');
    });
    // The browser caps `scrollTop` at the end of the list, so the position is read back instead of
    // taken to be 500. It must be above 0, or coming back to the top would pass as "kept".
    const scrolled = await list.evaluate((node) => node.scrollTop);
    assert.ok(scrolled > 0);

    // An unknown item is enough here: its detail screen covers the home like any other, and its
    // message tells when loading is over.
    await post(page, `detail|${MISSING}#`);
    await page.getByText("Content doesn't exist").waitFor();
    // The home stays drawn under the detail, out of sight and of the accessibility tree.
    await home.waitFor({ state: 'hidden' });
    // Role queries skip elements hidden from the accessibility tree, so a home still exposed under
    // the detail would make a second `main`.
    assert.equal(await page.getByRole('main').count(), 1);

    await page.getByTestId('detail-header-back').click();
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    await home.waitFor();
    assert.equal(await list.getAttribute('data-kept'), 'yes');
    assert.equal(await list.evaluate((node) => node.scrollTop), scrolled);
    assert.deepEqual(errors, []);
  });

  it('an unknown item shows "Content doesn\'t exist" under the header without a cart; an unreachable server says so', async () => {
    const { page, errors } = await openProject(COFFEE, COFFEE_HOME);
    await post(page, `detail|${MISSING}#`);
    await page.getByText("Content doesn't exist").waitFor();
    assert.equal(await page.getByTestId('detail-header-title').textContent(), 'Product Details');
    // The search is limited to the detail screen because the home under it is still in the
    // document and could add a cart of its own.
    assert.equal(await page.getByTestId('detail-screen').getByTestId('header-cart').count(), 0);
    // Back returns to the first screen.
    await page.getByTestId('detail-header-back').click();
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });

    // Just the one-item request is refused; the project and its first screen load as usual. The
    // failure therefore shows in the detail screen and has to read differently from an unknown
    // item.
    const offline = await openProject(COFFEE, COFFEE_HOME, (route) => route.abort('connectionrefused'));
    await post(offline.page, `detail|${MISSING}#`);
    await offline.page.getByText('Please check the connection').waitFor();
    assert.equal(await offline.page.getByText("Content doesn't exist").count(), 0);
    assert.deepEqual([...errors, ...offline.errors], []);
  });

  it('a news item of the tea project opens under the article toolbar; Large and Dark are stored, and leaving closes the sheet', async () => {
    const { page, errors } = await openProject(TRA_SEN, TRA_SEN_HOME);
    await post(page, `detail|${TEA_ARTICLE}#`);
    const toolbar = page.getByTestId('article-toolbar');
    await toolbar.waitFor();
    await page.getByTestId('article-toolbar-settings').click();
    const sheet = page.getByTestId('setting-detail-popup');
    await sheet.getByText('CÀI ĐẶT ĐỌC').waitFor();
    // "Lớn" is Large and "Tối" is Dark. They are stored below as the font size `'16'` and the
    // theme `'dark'`, not as the labels.
    await sheet.getByText('Lớn', { exact: true }).click();
    await sheet.getByText('Tối', { exact: true }).click();
    assert.equal(await toolbar.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(51, 51, 51)');
    const stored = await page.evaluate(() => window.localStorage.getItem('@settings-detail'));
    // If nothing was stored, `'null'` parses to null and the comparison fails with a readable
    // difference instead of a parse error.
    assert.deepEqual(JSON.parse(stored ?? 'null'), { currentFontSize: '16', currentTheme: 'dark' });
    // Leaving closes the sheet.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
