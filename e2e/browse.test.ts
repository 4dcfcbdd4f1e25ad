import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, COFFEE_MENU, LINH } from './support/demo';
import { useApp } from './support/harness';

const NOTIFICATIONS = '6650c0000000000000000103';
/**
 * Appends 100 + n to a fixed prefix: notice(6) ends in 106, notice(11) in 111. The sum has three
 * digits for n from 0 to 899, which keeps the length of the id constant.
 */
const notice = (n: number) => `6652a0000000000000000${100 + n}`;
const DRINKS = '6650d0000000000000000104';

/** The variables of a GraphQL request of this operation, sent by GET or POST; null for any other. */
function variablesOf(request: Request, operation: string): Record<string, any> | null {
  // This check comes before any parsing, because a POST to another address may carry a body that
  // is not JSON and would make JSON.parse throw.
  if (!request.url().includes('/v3')) return null;
  const url = new URL(request.url());
  // A POST without a body is read as an empty object; it then has no operation name, so the
  // comparison below ends in null.
  const body = request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as Record<string, unknown>) : null;
  const name = body ? body.operationName : url.searchParams.get('operationName');
  if (name !== operation) return null;
  // In a GET the variables are JSON text in the query string and need their own parse; in a POST
  // they were parsed together with the body.
  return (body ? body.variables : JSON.parse(url.searchParams.get('variables') ?? '{}')) as Record<string, any>;
}

describe('browsing in the browser: notifications, search and categories', () => {
  const app = useApp();
  // A list because one test may open two contexts, one signed in and one signed out.
  const open: BrowserContext[] = [];
  beforeEach(() => app.standIn.reset());
  afterEach(async () => {
    // splice(0) empties the list as it hands the contexts over, so none is closed again after the
    // next test. allSettled waits for every close and does not reject, so a failed close cannot
    // fail the test.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // A null userId skips the sign-in. Otherwise the sign-in is done on the context before it has a
  // page, ahead of the first load.
  async function openCoffee(userId: string | null, device = PHONE): Promise<{ page: Page; errors: Error[]; sent: (operation: string) => Record<string, any>[]; calls: (field: string) => unknown[] }> {
    const context = await app.newContext(device);
    open.push(context);
    if (userId) await app.signIn(context, userId, { fullName: 'Linh Pham', email: 'linh@harlune.test' });
    const page = await context.newPage();
    const errors: Error[] = [];
    const requests: Request[] = [];
    // Both listeners are attached before goto, or errors and requests of the first load would be
    // missed. The arrays keep filling while the test runs, which is why errors is asserted at the
    // end.
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => requests.push(request));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    // A hashed query the server does not know yet is sent again whole: the same variables twice.
    const sent = (operation: string) => {
      const all = requests.map((request) => variablesOf(request, operation)).filter((v): v is Record<string, any> => v !== null);
      // The map keeps one entry for each distinct JSON text, in order of first appearance. Two
      // separate requests with equal variables therefore also count as one here; to count
      // requests, use calls.
      return [...new Map(all.map((v) => [JSON.stringify(v), v])).values()];
    };
    // Takes a root field of the query, not an operation name. Entries marked as a miss are left
    // out, so a query sent first as a hash and then whole counts once.
    const calls = (field: string) => app.standIn.requests().filter((entry) => entry.rootFields.includes(field) && entry.persisted !== 'miss');
    return { page, errors, sent, calls };
  }

  // The id is passed as an argument because the callback runs in the page and cannot see the
  // test's variables. The promise settles once the message is posted, not when the screen is
  // drawn, so callers must wait for the screen themselves.
  const openScreen = (page: Page, id: string) =>
    page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), id);

  it("Linh's notifications newest first; a system notice looks her order up under the waiting popup and opens its detail", async () => {
    const { page, errors, sent, calls } = await openCoffee(LINH);
    await openScreen(page, NOTIFICATIONS);
    const screen = page.getByTestId('notification-screen');
    await screen.getByText('NOTIFICATION', { exact: true }).waitFor({ timeout: 20_000 });
    const items = screen.locator('[data-testid^="notification-item-"]');
    // count() and evaluateAll() do not wait for elements to appear, so the first item is awaited
    // before the list is read.
    await items.first().waitFor({ timeout: 20_000 });
    // Her 14 (Bao's two order notices are his alone): no footer.
    assert.equal(await items.count(), 14);
    // The ids come back in document order, so comparing the first four checks the sorting and not
    // just their presence.
    const ids = await items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(ids.slice(0, 4), [notice(6), notice(11), notice(1), notice(2)].map((id) => `notification-item-${id}`));
    // 14 notices are fewer than the limit of 15 in the request checked below, so there is no
    // further page to load.
    assert.equal(await screen.getByText('Load More Posts').count(), 0);
    const [first] = sent('mobileNotifications');
    // The test has no fixed value for scheduled_lt, so it is replaced by its type name; every
    // other variable is compared exactly.
    assert.deepEqual({ ...first, where: { ...first!.where, scheduled_lt: typeof first!.where.scheduled_lt } }, {
      where: { projectId: COFFEE, scheduled_lt: 'number' },
      sort: 'scheduled:DESC',
      limit: 15,
      start: 0,
    });
    // The long news message is cut until "Read more".
    const opening = screen.getByTestId(`notification-item-${notice(2)}`);
    await opening.getByText('Read more').click();
    // The pattern is tied to the end of the text by $, so a message that is still cut short does
    // not match.
    await opening.getByText(/cupping session at noon on Saturday and Sunday\.$/).waitFor();

    await screen.getByTestId(`notification-item-${notice(6)}`).click();
    await page.getByTestId('order-detail-screen').getByText('ID: 6651d0000000000000000101', { exact: true }).waitFor({ timeout: 20_000 });
    // calls would show a repeated lookup, which sent folds into one entry; sent then checks which
    // order was asked for.
    assert.equal(calls('ordersByUser').length, 1);
    assert.deepEqual(sent('ordersByUser'), [{ where: { id: '6651d0000000000000000101', projectId: COFFEE } }]);
    assert.equal(await page.getByTestId('waiting-popup').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('a news notice opens its post; signed out, only the header "NOTIFICATION" shows', async () => {
    const { page, errors } = await openCoffee(LINH);
    await openScreen(page, NOTIFICATIONS);
    await page.getByTestId(`notification-item-${notice(1)}`).click({ timeout: 20_000 });
    // The title may occur more than once in the frame, and waitFor on several matches is an error
    // in Playwright, hence first().
    await page.getByTestId('detail-frame-NEWS').getByText('Our new single origin: Da Lat Arabica').first().waitFor({ timeout: 20_000 });

    // A second context shares no cookies or storage with the first, so the signed-in session
    // cannot leak into this half.
    const signedOut = await openCoffee(null);
    await openScreen(signedOut.page, NOTIFICATIONS);
    const screen = signedOut.page.getByTestId('notification-screen');
    await screen.getByText('NOTIFICATION', { exact: true }).waitFor({ timeout: 20_000 });
    // These counts are taken at once. Without the wait for the header, zero would also hold on a
    // screen not drawn yet.
    for (const part of ['notification-loading', 'notification-list', 'notification-empty']) assert.equal(await screen.getByTestId(part).count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(signedOut.errors, []);
  });

  it('a news notice opens an article to read: its title and its body', async () => {
    const { page, errors } = await openCoffee(LINH);
    await openScreen(page, NOTIFICATIONS);
    await page.getByTestId(`notification-item-${notice(1)}`).click({ timeout: 20_000 });
    const detail = page.getByTestId('detail-frame-NEWS');
    await detail.getByTestId('article-title').getByText('Our new single origin: Da Lat Arabica').waitFor({ timeout: 20_000 });
    // The body is drawn in an iframe, and ordinary locators do not look inside one, hence
    // frameLocator.
    await page.frameLocator('[data-testid="detail-frame-NEWS"] [data-testid="article-body"] iframe').getByText('notes of stone fruit and cocoa', { exact: false }).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('searching "latte" shows the count and the titles, a press opens the detail; "zzz" finds nothing', async () => {
    const { page, errors, sent, calls } = await openCoffee(null);
    await openScreen(page, COFFEE_MENU);
    await page.getByTestId(`content-screen-${COFFEE_MENU}`).getByTestId('header-search').click({ timeout: 20_000 });
    const screen = page.getByTestId('search-screen');
    const input = screen.getByTestId('search-input');
    await input.waitFor({ timeout: 20_000 });
    // Typed key by key, 50 ms apart, so the field changes five times; the single contentSearch
    // call expected below shows that the keystrokes are not searched one by one.
    await input.pressSequentially('latte', { delay: 50 });
    const count = screen.getByTestId('search-count');
    await count.waitFor({ timeout: 10_000 });
    assert.equal(calls('contentSearch').length, 1);
    assert.deepEqual(sent('contentSearch'), [{ where: { projectId: COFFEE, keywords: 'latte' }, limit: 10, start: 0 }]);
    const rows = screen.locator('[data-testid^="search-item-"]');
    assert.equal(await count.textContent(), `${await rows.count()} result(s)`);
    await screen.getByText('Latte art night', { exact: true }).waitFor();
    await screen.getByText('Caffe Latte', { exact: true }).waitFor();
    // This title contains the word too, yet must stay out of the results. It is checked after two
    // expected rows have shown, so an empty list cannot pass.
    assert.equal(await screen.getByText('Pumpkin spice latte').count(), 0);

    await screen.getByText('Caffe Latte', { exact: true }).click();
    // The product's own detail, loaded by its id.
    const detail = page.getByTestId('detail-frame-PRODUCT');
    await detail.getByTestId('detail-title').getByText('Caffe Latte').waitFor({ timeout: 20_000 });
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    // The words and the results are still there.
    await screen.getByText('Latte art night', { exact: true }).waitFor();

    await screen.getByTestId('search-clear').click();
    await screen.getByTestId('search-input').pressSequentially('zzz', { delay: 50 });
    await screen.getByText('No matching results').waitFor({ timeout: 10_000 });
    // count is a locator and is looked up again at each use. The wait for the empty message comes
    // first, or the text of the previous search could be read.
    assert.equal(await count.textContent(), '0 result(s)');
    assert.deepEqual(errors, []);
  });

  it('"Drinks" on the Menu tab opens its category screen with "Coffee" and "Tea" and their products', async () => {
    const { page, errors, sent } = await openCoffee(null);
    await openScreen(page, COFFEE_MENU);
    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    const tiles = menu.getByTestId('category-list-menu-categories');
    await tiles.getByTestId(`category-item-${DRINKS}`).getByText('Drinks', { exact: true }).waitFor({ timeout: 20_000 });
    // Each tile's name is drawn whole beside its picture, not cut to a letter.
    const cut = await tiles.locator('[data-testid="category-card-skin01"]').evaluateAll((cards) =>
      cards.flatMap((card) =>
        [...card.querySelectorAll('div[dir="auto"]')]
          .filter((name) => name.scrollWidth > name.clientWidth + 1 || name.getBoundingClientRect().width < 40)
          .map((name) => name.textContent),
      ),
    );
    assert.deepEqual(cut, []);
    await tiles.getByTestId(`category-item-${DRINKS}`).click();
    const screen = page.getByTestId('category-screen');
    await screen.getByTestId('detail-header-title').getByText('Drinks').waitFor({ timeout: 20_000 });
    await screen.getByText('Coffee', { exact: true }).waitFor();
    await screen.getByText('Tea', { exact: true }).waitFor();
    await screen.getByText('Product', { exact: true }).waitFor();
    const products = screen.getByTestId('category-products');
    for (const title of ['Espresso', 'Cold Brew', 'Matcha Latte']) await products.getByText(title, { exact: true }).first().waitFor({ timeout: 20_000 });
    // Checked after the three expected products have appeared, so a list still loading cannot
    // satisfy it.
    assert.equal(await products.getByText('Butter Croissant').count(), 0);
    // Several getContent requests may have been sent, so the one for the products is found by its
    // key. If there is none, tag is undefined, the set is empty and the comparison fails.
    const tags = sent('getContent').find((v) => v.where?.key === 'PRODUCT_LIST_category-products')?.where.tag;
    assert.deepEqual(new Set(tags), new Set([DRINKS, '6650d0000000000000000105', '6650d0000000000000000106', '6650d0000000000000000107', '6650d0000000000000000109', '6650d0000000000000000108']));

    // Coffee, one level down, then back.
    await screen.getByTestId('category-item-6650d0000000000000000105').click();
    await page.getByTestId('detail-header-title').getByText('Coffee').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('the skin05 tree on the Menu tab opens Drinks to show its children indented on #FAFAFA', async () => {
    // Sizes are designed for a 375-wide screen.
    const { page, errors } = await openCoffee(null, { ...PHONE, viewport: { width: 375, height: 812 } });
    await openScreen(page, COFFEE_MENU);
    const tree = page.getByTestId(`content-screen-${COFFEE_MENU}`).getByTestId('category-list-menu-category-tree');
    await tree.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await tree.getByTestId(`category-tree-toggle-${DRINKS}`).click();
    const coffee = tree.getByTestId('category-tree-child-6650d0000000000000000105');
    await coffee.waitFor();
    const style = await coffee.evaluate((node) => {
      const css = getComputedStyle(node);
      return { background: css.backgroundColor, marginLeft: css.marginLeft };
    });
    // Computed colours are reported in rgb form: hex FA is 15 × 16 + 10 = 250 for each channel.
    assert.deepEqual(style, { background: 'rgb(250, 250, 250)', marginLeft: '20px' });
    await tree.getByTestId('category-item-6650d0000000000000000108').click();
    await page.getByTestId('category-screen').getByTestId('detail-header-title').getByText('Tea').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
