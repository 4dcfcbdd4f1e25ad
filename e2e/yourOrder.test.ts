import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, demoUser, LINH } from './support/demo';
import { useApp } from './support/harness';

const LINKS = '6650c0000000000000000126';
const NEW_ORDER = '6651d0000000000000000101';
const BOOKING = '6651d0000000000000000204';


describe("the buyer's orders in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** Signed in as `userId`, the profile menu's "Your Order". */
  async function yourOrder(userId: string, permissions: string[] = []): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    if (permissions.length > 0) await context.grantPermissions(permissions, { origin: app.web.url });
    await app.signIn(context, userId, demoUser(userId));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    const profile = page.getByTestId('user-profile-screen');
    await profile.getByText('Your Order', { exact: true }).click({ timeout: 20_000 });
    return { page, errors };
  }

  it('as Linh: "Your Order" shows her 50 newest orders and "Load More Posts", which adds the other 2 and then goes', async () => {
    const { page, errors } = await yourOrder(LINH);
    const screen = page.getByTestId('your-order-screen');
    await screen.getByText('Your Order', { exact: true }).waitFor({ timeout: 20_000 });
    const cards = screen.locator('[data-testid^="order-card-6651d"]');
    await cards.first().waitFor({ timeout: 20_000 });
    // The newest first; two lines under one card.
    assert.match((await cards.first().getAttribute('data-testid')) ?? '', /order-card-6651d0000000000000000101/);
    await screen.getByTestId('order-card-6651d0000000000000000201').getByText('Da Lat Arabica beans 250 g and 1 other(s)').waitFor();
    const more = screen.getByText('Load More Posts', { exact: true });
    await more.scrollIntoViewIfNeeded();
    assert.equal(await cards.count(), 50);
    await more.click();
    await screen.getByTestId('order-card-6651d0000000000000000249').waitFor({ timeout: 10_000 });
    assert.equal(await cards.count(), 52);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await screen.getByTestId('user-list-load-more').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await cards.count(), 52);
    assert.deepEqual(errors, []);
  });

  /** The stand-in's record of one of `userId`'s orders. */
  async function storedOrder(userId: string, id: string): Promise<Record<string, unknown> | undefined> {
    const response = await fetch(`${app.standIn.url}/v3`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${app.standIn.issueToken(userId)}` },
      body: JSON.stringify({
        query: 'query ($where: JSON!) { ordersByUser(where: $where) { id order_status cancel_order_note } }',
        variables: { where: { id, projectId: COFFEE } },
      }),
    });
    const body = (await response.json()) as { data?: { ordersByUser?: Record<string, unknown>[] } };
    return body.data?.ordersByUser?.[0];
  }

  it('as Linh: her new order\'s detail, its number copied; "Cancel order" with "Changed my mind" shows "Cancelled" and the reason, and the list follows', async () => {
    app.standIn.reset();
    const { page, errors } = await yourOrder(LINH, ['clipboard-read', 'clipboard-write']);
    const list = page.getByTestId('your-order-screen');
    await list.getByTestId(`order-card-${NEW_ORDER}`).click({ timeout: 20_000 });
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByText(`ID: ${NEW_ORDER}`, { exact: true }).waitFor({ timeout: 20_000 });
    await detail.getByText('Less sugar, please', { exact: true }).waitFor();
    assert.match((await detail.getByTestId('order-detail-payment').textContent()) ?? '', /Cash on Delivery/);
    assert.match((await detail.getByTestId('order-detail-shipping').textContent()) ?? '', /HARLUNE DELIVERY/);
    await detail.getByText('Copy', { exact: true }).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), NEW_ORDER);

    await detail.getByText('Cancel order', { exact: true }).click();
    const popup = page.getByTestId('alert-with-note-popup');
    await popup.getByText('Are you sure you want to cancel order?', { exact: true }).waitFor();
    await popup.getByTestId('alert-with-note-box').fill('Changed my mind');
    await popup.getByText('Yes', { exact: true }).click();
    await detail.getByText('Reason of cancellation: Changed my mind', { exact: true }).waitFor({ timeout: 10_000 });
    await detail.getByText('Cancelled', { exact: true }).waitFor();
    assert.equal(await detail.getByTestId('order-tracker-step').count(), 1);
    assert.equal(await detail.getByText('Cancel order', { exact: true }).count(), 0);
    assert.deepEqual(await storedOrder(LINH, NEW_ORDER), { id: NEW_ORDER, order_status: 'CANCELED', cancel_order_note: 'Changed my mind' });

    await detail.getByTestId('back-header-back').click();
    await list.getByTestId(`order-card-${NEW_ORDER}`).getByText('Cancelled', { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  it("as Linh: an order detail's address holds the order's id alone, and opening it again shows the same order", async () => {
    const { page, errors } = await yourOrder(LINH);
    await page.getByTestId('your-order-screen').getByTestId(`order-card-${NEW_ORDER}`).click({ timeout: 20_000 });
    await page.getByTestId('order-detail-screen').getByText(`ID: ${NEW_ORDER}`, { exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/OrderDetailScreen');
    const address = new URL(page.url());
    assert.deepEqual([...address.searchParams.keys()].sort(), ['orderId', 'projectId']);
    assert.equal(address.searchParams.get('orderId'), NEW_ORDER);
    assert.doesNotMatch(decodeURIComponent(address.href), /object|=>|function|cb=/);

    const again = await page.context().newPage();
    again.on('pageerror', (error) => errors.push(error));
    await again.goto(address.href);
    const detail = again.getByTestId('order-detail-screen');
    await detail.getByText(`ID: ${NEW_ORDER}`, { exact: true }).waitFor({ timeout: 20_000 });
    await detail.getByText('Less sugar, please', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('as Linh: her class booking shows no tracker and no shipping fee, the booked day, and no cancel once confirmed', async () => {
    const { page, errors } = await yourOrder(LINH);
    await page.getByTestId('your-order-screen').getByTestId(`order-card-${BOOKING}`).click({ timeout: 20_000 });
    const detail = page.getByTestId('order-detail-screen');
    const row = detail.getByTestId('order-package-row');
    await row.getByText('Barista class (2 hours)', { exact: true }).waitFor({ timeout: 20_000 });
    await row.getByText('06/07/2024', { exact: true }).waitFor();
    assert.equal(await detail.getByText('Shipping tracking', { exact: true }).count(), 0);
    assert.equal(await detail.getByText('Shipping fee', { exact: true }).count(), 0);
    assert.equal(await detail.getByText('Cancel order', { exact: true }).count(), 0);
    assert.match((await detail.getByTestId('order-detail-total').textContent()) ?? '', /Total \(include VAT\):350,000 ₫/);
    assert.deepEqual(errors, []);
  });
});
