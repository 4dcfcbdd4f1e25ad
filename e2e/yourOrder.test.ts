import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { useApp } from './support/harness';

const LINKS = '6650c0000000000000000126';

function demoUser(id: string): Record<string, unknown> {
  const users = JSON.parse(readFileSync(path.join(__dirname, '../server/data/users.json'), 'utf8')) as Record<string, unknown>[];
  const { password: _password, ...user } = users.find((u) => u._id === id)!;
  return user;
}

describe("the buyer's orders in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** Signed in as `userId`, the profile menu's "Your Order". */
  async function yourOrder(userId: string): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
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
});
