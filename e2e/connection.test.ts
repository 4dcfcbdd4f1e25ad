import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE_MENU, openCoffeeHome } from './support/demo';
import { graphCacheRecords, waitForGraphCache } from './support/graphCache';
import { useApp, type AppHarness } from './support/harness';

const NEWS = '6650c0000000000000000122';
const NEWS_TAG = '6650d0000000000000000102';
const BAKED = /^http:\/\/127\.0\.0\.1:4000\//;

/**
 * The coffee project with a switch for its server: while it is off, every request for the
 * platform is refused as by a stopped server (registered after the harness's routes, so it runs first).
 */
async function openWithServerSwitch(app: AppHarness) {
  const context = await app.newContext(PHONE);
  const server = { up: true };
  await context.route(BAKED, (route) => (server.up ? route.fallback() : route.abort('connectionrefused')));
  const page = await context.newPage();
  const errors = await openCoffeeHome(page, app.web.url);
  return { context, page, server, errors };
}

/** Presses a try-again button the way a user does: scrolled to the middle, clear of the bottom bar. */
async function pressRetry(retry: Locator): Promise<void> {
  await retry.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await retry.click();
}

const openScreen = (page: Page, id: string) =>
  page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), id);

describe('lists when the server is down', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('the Menu tab says "Please check the connection", tries again on a press, and loads when the browser is back online', async () => {
    const { context, page, server, errors } = await openWithServerSwitch(app);
    open.push(context);
    server.up = false;
    await openScreen(page, COFFEE_MENU);
    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    const failed = menu.getByTestId('connection-failed').first();
    await failed.getByText('Please check the connection', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await menu.getByTestId('product-price').count(), 0);

    // A press while the server is still down asks again and says so again.
    const askedAgain = page.waitForEvent('requestfailed', { predicate: (request) => BAKED.test(request.url()), timeout: 20_000 });
    await pressRetry(failed.getByTestId('connection-failed-retry'));
    await askedAgain;
    await menu.getByTestId('connection-failed').first().getByText('Please check the connection', { exact: true }).waitFor();

    // Back: the browser's online event loads the failed lists again, with no press.
    server.up = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await menu.getByTestId('product-price').first().waitFor({ timeout: 20_000 });
    // Each list draws its answer as it comes: the last failure notice goes with the last answer.
    await menu.getByTestId('connection-failed').first().waitFor({ state: 'detached', timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('a press on "Please try again" loads the list once the server is back', async () => {
    const { context, page, server } = await openWithServerSwitch(app);
    open.push(context);
    server.up = false;
    await openScreen(page, COFFEE_MENU);
    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    await menu.getByTestId('connection-failed').first().waitFor({ timeout: 20_000 });
    server.up = true;
    await pressRetry(menu.getByTestId('connection-failed-retry').first());
    await menu.getByTestId('product-price').first().waitFor({ timeout: 20_000 });
  });

  it('the next answer of the server (another screen opened) loads the lists that failed', async () => {
    const { context, page, server } = await openWithServerSwitch(app);
    open.push(context);
    server.up = false;
    await openScreen(page, COFFEE_MENU);
    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    await menu.getByTestId('connection-failed').first().waitFor({ timeout: 20_000 });
    server.up = true;
    await openScreen(page, NEWS);
    await page.getByTestId(`content-screen-${NEWS}`).locator('[data-testid^="social-bar-"]').first().waitFor({ timeout: 20_000 });
    // The Menu tab, still mounted behind News, has loaded its products again by itself.
    await menu.getByTestId('product-price').first().waitFor({ state: 'attached', timeout: 20_000 });
    await openScreen(page, COFFEE_MENU);
    await menu.getByTestId('product-price').first().waitFor({ timeout: 20_000 });
    assert.equal(await menu.getByTestId('connection-failed').count(), 0);
  });

  it('a returning user whose network drops still sees the News posts kept from the last visit, and they load again once online', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    // The platform's requests fail as with no network (the harness answers them from Node otherwise).
    // The app's own files stay reachable: routed pages have no HTTP cache, which a returning user has.
    const network = { up: true };
    await context.route(BAKED, (route) => (network.up ? route.fallback() : route.abort('internetdisconnected')));
    const first = await context.newPage();
    await openCoffeeHome(first, app.web.url);
    await openScreen(first, NEWS);
    const posts = (page: Page) => page.getByTestId(`content-screen-${NEWS}`).getByTestId('post-list-news-posts');
    await posts(first).getByText('Our sourcing partners', { exact: true }).waitFor({ timeout: 20_000 });
    // The News list's answer is in the persisted copy (a list of the News tag; the tag's id alone is
    // also in the project's own answer).
    await waitForGraphCache(first, (text) =>
      Object.keys(graphCacheRecords(text).ROOT_QUERY ?? {}).some((field) => field.startsWith('contentFilter(') && field.includes(NEWS_TAG)),
    );
    await first.close();

    const page = await context.newPage();
    const errors = await openCoffeeHome(page, app.web.url);
    network.up = false;
    const refused = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('GraphQL query failed'), timeout: 20_000 });
    await openScreen(page, NEWS);
    await posts(page).getByText('Our sourcing partners', { exact: true }).waitFor({ timeout: 20_000 });
    // The list's own reload from the server failed; two frames later its rows are still drawn.
    await refused;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await posts(page).getByText('Our sourcing partners', { exact: true }).isVisible(), true);
    assert.equal(await posts(page).getByTestId('connection-failed').count(), 0);

    // Back online (the browser says so), the list asks the server again by itself.
    const reloaded = page.waitForResponse((response) => BAKED.test(response.url()) && response.url().includes(NEWS_TAG) && response.ok(), { timeout: 20_000 });
    network.up = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await reloaded;
    await posts(page).getByText('Our sourcing partners', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('a list whose part of the app could not be fetched offline is drawn once the browser is back online', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    await openCoffeeHome(page, app.web.url);
    // The News list's part of the app is not fetched on the home screen: offline, it fails.
    await context.setOffline(true);
    const chunkFailed = page.waitForEvent('requestfailed', { predicate: (request) => request.url().includes('/_expo/static/js/'), timeout: 20_000 });
    await openScreen(page, NEWS);
    await chunkFailed;
    const list = page.getByTestId(`content-screen-${NEWS}`).getByTestId('post-list-news-posts');
    assert.equal(await list.count(), 0);
    await context.setOffline(false);
    await list.getByText('Our sourcing partners', { exact: true }).waitFor({ timeout: 20_000 });
  });
});
