/*
 * Checks the coffee demo's product lists: the queries they send, the prices and labels on their
 * cards, and what the card buttons do to the cart. Most tests use a phone page directly; the last
 * one runs the app in a frame of a dashboard page, whose server is started once for the suite.
 * Queries are picked out of the page's traffic by `productQueryOf`, and the cart is read from
 * localStorage by `storedCart`, which works on a page or a frame. The demo project's JSON supplies
 * the widgets that the frame test posts into the live preview. Uncaught page errors are gathered
 * from each test and must be none at its end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page, Request } from 'playwright-core';

import { DASHBOARD_ORIGIN, postToApp, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const SHOP = '6650c0000000000000000143';
const COLD_BREW = '6650f0000000000000000117';
const ESPRESSO = '6650f0000000000000000115';
const MUG = '6650f0000000000000000121';
const CART_KEY = `LIST_ITEM_CART_${COFFEE}`;

type DemoScreen = { _id: string; widgets: { id: string }[] };
/**
 * Read while the module loads, with a path relative to this file, so the working directory does
 * not matter and a missing file stops the suite before any test.
 */
const demo = JSON.parse(readFileSync(path.join(__dirname, '..', 'server', 'data', 'projects', 'harlune-coffee.json'), 'utf8')) as {
  appScreens: DemoScreen[];
};
/**
 * Fails with the screen's id when the demo data no longer has it, which is easier to trace than an
 * undefined value further on. The assertion also narrows the type for the return.
 */
const demoScreen = (id: string) => {
  const found = demo.appScreens.find((screen) => screen._id === id);
  assert.ok(found, `the demo project lost its screen ${id}`);
  return found;
};
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

type ProductQuery = { where: { key?: string; tag?: string[] }; limit?: number; start?: number };

/** The variables of a product list's `getContent` request, sent by GET or POST. */
function productQueryOf(request: Request): ProductQuery | null {
  // A cheap test on the address first, so bodies of unrelated requests are never parsed as JSON.
  if (!request.url().includes('/v3')) return null;
  const url = new URL(request.url());
  // A POST carries the operation and its variables in the JSON body, a GET in the search
  // parameters. `body` stays null for a GET, and the lines below choose the source by that.
  const body = request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as Record<string, unknown>) : null;
  const operation = body ? body.operationName : url.searchParams.get('operationName');
  if (operation !== 'getContent') return null;
  const variables = (body ? body.variables : JSON.parse(url.searchParams.get('variables') ?? '{}')) as ProductQuery;
  // Other content goes through `getContent` too, so the key's prefix decides. A query without
  // `where` or `key` gives null here instead of throwing.
  return variables.where?.key?.startsWith('PRODUCT_LIST_') ? variables : null;
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the key is passed as
 * an argument. For a frame, the storage read is that of the frame's own origin. Null means the key
 * is absent.
 */
const storedCart = (surface: Page | Frame) =>
  surface.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown[] | null, CART_KEY);

describe('product lists in the browser', () => {
  // The dashboard's origin is named as a frame ancestor because the last test shows the app inside
  // a dashboard page.
  const app = useApp({ frameAncestors: () => [DASHBOARD_ORIGIN] });
  const open: BrowserContext[] = [];
  let dashboard: RunningDashboard;
  before(async () => {
    dashboard = await startDashboard();
  });
  after(async () => {
    // `dashboard` is still unset if starting it failed; the optional call keeps that first error
    // from being followed by a second one here.
    await dashboard?.close();
  });
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('the Home carousel shows Cold Brew at 39,000 ₫ with -20%, and a tap opens its detail screen', async () => {
    const context = await app.newContext(PHONE_375);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const queries: ProductQuery[] = [];
    // Attached before the page is loaded, since the list's first query leaves during loading.
    page.on('request', (request) => {
      const query = productQueryOf(request);
      if (query) queries.push(query);
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    const card = page.getByTestId('product-list-home-products').getByTestId(`product-card-${COLD_BREW}`);
    await card.waitFor({ timeout: 20_000 });
    // The three texts belong together: 49,000 down to 39,000 is a cut of 10,000, about 20.4%,
    // shown as -20%.
    await card.getByText('39,000 ₫', { exact: true }).waitFor();
    await card.getByText('-20%', { exact: true }).waitFor();
    await card.getByText('49,000 ₫', { exact: true }).waitFor();
    // Drinks and Food with their sub-categories, depth first.
    const home = queries.find((query) => query.where.key === 'PRODUCT_LIST_home-products');
    // The ids are compared by their last three characters, and order counts. 109 is expected
    // twice: the tag list is sent as walked, without removing duplicates.
    assert.deepEqual(home?.where.tag?.map((id) => id.slice(-3)), ['104', '110', '105', '106', '107', '109', '108', '109', '111']);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const frame = page.getByTestId('detail-frame-PRODUCT');
    await frame.waitFor({ timeout: 20_000 });
    // The name may stand in more than one place on the detail screen, and a Playwright locator
    // that matches several elements is refused on waiting unless one is picked.
    await frame.getByText('Cold Brew').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('"Load more" asks from 4, then on until an empty page removes it', async () => {
    const queries: ProductQuery[] = [];
    // The callback attaches the listener while the helper is still opening the tab. Attached after
    // the helper returns, it could miss the query from 0 that is checked below.
    const { context, screen, errors } = await openCoffeeTab(app, SHOP, PHONE_375, async (page) => {
      page.on('request', (request) => {
        const query = productQueryOf(request);
        if (query?.where.key === 'PRODUCT_LIST_shop-skin01-more') queries.push(query);
      });
    });
    open.push(context);
    const list = screen.getByTestId('product-list-shop-skin01-more');
    // `nth` counts from zero, so this waits for the fourth card; the count after it shows that
    // there is no fifth.
    await list.locator('[data-testid^="product-card-"]').nth(3).waitFor();
    assert.equal(await list.locator('[data-testid^="product-card-"]').count(), 4);
    assert.deepEqual(queries.map((query) => [query.start, query.limit]), [[0, 4]]);

    // The next start is the number of cards already shown, not a multiple of the limit. From 4
    // cards, the query from 4 brings 4 more, the one from 8 brings a single card, and the one from
    // 9 brings none. A short page therefore keeps the button; it takes an empty one to remove it,
    // which is why a third press is needed.
    await list.getByText('Load more').click();
    await list.locator('[data-testid^="product-card-"]').nth(7).waitFor();
    await list.getByText('Load more').click();
    await list.locator('[data-testid^="product-card-"]').nth(8).waitFor();
    await list.getByText('Load more').click();
    await list.getByText('Load more').waitFor({ state: 'detached' });
    assert.deepEqual(queries.map((query) => query.start), [0, 4, 8, 9]);
    assert.equal(await list.locator('[data-testid^="product-card-"]').count(), 9);
    assert.deepEqual(errors, []);
  });

  it('on a skin19 card, the plus, the sheet\'s "+" to 2 and the add show the count 2 for Espresso', async () => {
    const { context, page, screen, errors } = await openCoffeeTab(app, SHOP, PHONE_375);
    open.push(context);
    const list = screen.getByTestId('product-list-shop-skin19');
    const espresso = list.getByTestId(`product-card-${ESPRESSO}`);
    await espresso.waitFor({ timeout: 20_000 });
    // The latte has no stock.
    await list.getByText('Out of stock').waitFor();
    // A product that is not in the cart has no count element at all, rather than a 0.
    assert.equal(await espresso.getByTestId('cart-counter-count').count(), 0);

    await espresso.getByTestId('cart-counter-plus').scrollIntoViewIfNeeded();
    await espresso.getByTestId('cart-counter-plus').click();
    await page.getByTestId('product-option-sheet').waitFor();
    // The sheet starts at 1, so one press gives 2. The new count is awaited before the add, so
    // that the add cannot run with the old one.
    await page.getByTestId('item-quantity-plus').click();
    await page.getByTestId('item-quantity-count').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('product-option-button').click();
    await page.getByText('Added to cart').waitFor();
    // The number is looked up inside the Espresso card, which shows that the list behind the sheet
    // follows the cart without a reload.
    await espresso.getByTestId('cart-counter-count').getByText('2', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('the mug on a skin04 card says "BUY NOW"; the sheet\'s "BUY NOW" opens the checkout with skipAddToCart and leaves the cart alone', async () => {
    const { context, page, screen, errors } = await openCoffeeTab(app, SHOP, PHONE_375);
    open.push(context);
    const mug = screen.getByTestId('product-list-shop-skin04').getByTestId(`product-card-${MUG}`);
    await mug.waitFor({ timeout: 20_000 });
    const button = mug.getByTestId('product-card-button');
    assert.equal(await button.innerText(), 'BUY NOW');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const sheet = page.getByTestId('product-option-sheet');
    await sheet.getByText('Harlune ceramic mug').waitFor();
    await page.getByTestId('product-option-button').getByText('BUY NOW', { exact: true }).waitFor();
    await page.getByTestId('product-option-button').click();
    await page.getByTestId('checkout-tabs').waitFor({ timeout: 20_000 });
    // The address is read after the checkout has appeared; read straight after the click it could
    // still be the Shop's.
    assert.equal(new URL(page.url()).searchParams.get('skipAddToCart'), 'true');
    assert.equal(await sheet.count(), 0);
    // A cart that was never written (null) and one written as an empty array both count as empty.
    assert.deepEqual((await storedCart(page)) ?? [], []);
    assert.deepEqual(errors, []);
  });

  it('inside the dashboard frame, the sheet\'s add from a skin19 card says "Not supported on web" and the cart stays as it was', async () => {
    const context = await app.newContext(PHONE_375);
    open.push(context);
    const tab = await context.newPage();
    const errors: Error[] = [];
    tab.on('pageerror', (error) => errors.push(error));
    await tab.goto(dashboard.pageUrl(`${app.web.url}/?projectId=${COFFEE}`));
    const frame = await previewFrame(tab);
    await frame.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    // The designer puts the Shop's skin19 list at the top of Home in the live preview.
    const home = demoScreen(COFFEE_HOME);
    const counterList = demoScreen(SHOP).widgets.find((widget) => widget.id === 'shop-skin19');
    assert.ok(counterList, 'the Shop lost its skin19 list');
    // The message carries the whole screen, not a change to it, so the other widgets must be sent
    // along. The list goes in second place: the first widget keeps its position and the rest move
    // down by one.
    await postToApp(tab, { type: 'DASHBOARD', name: 'updateScreen', value: { ...home, widgets: [home.widgets[0], counterList, ...home.widgets.slice(1)] } });
    const espresso = frame.getByTestId('product-list-shop-skin19').getByTestId(`product-card-${ESPRESSO}`);
    await espresso.waitFor({ timeout: 20_000 });
    // Taken before the press, so the later comparison holds whatever the cart contained, null
    // included. Inside this test the name hides the `before` hook imported above.
    const before = await storedCart(frame);
    await espresso.getByTestId('cart-counter-plus').scrollIntoViewIfNeeded();
    await espresso.getByTestId('cart-counter-plus').click();
    await frame.getByTestId('product-option-sheet').waitFor();
    await frame.getByTestId('product-option-button').click();
    // The message is the sign that the press has been handled; the immediate checks after it would
    // prove nothing if they ran earlier.
    await frame.getByTestId('message-box').getByText('Not supported on web').waitFor();
    assert.equal(await frame.getByTestId('product-option-sheet').count(), 0);
    // The press shows the message in place of adding, so nothing was added by then.
    assert.equal(await frame.getByText('Added to cart').count(), 0);
    assert.deepEqual(await storedCart(frame), before);
    assert.equal(await espresso.getByTestId('cart-counter-count').count(), 0);
    assert.deepEqual(errors, []);
  });
});
