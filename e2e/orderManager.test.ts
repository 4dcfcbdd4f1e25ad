import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { query } from '../server/__tests__/helpers';
import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, demoUser, OWNER } from './support/demo';
import { useApp } from './support/harness';

const SHIPPING_ORDER = '6651d0000000000000000104';


describe("the owner's order manager in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('as Mai: "Order Manager" → "Shipping" → the shipping order → "Complete" → "Yes" → back: gone from "Shipping", "Complete" in "All orders" and on the stand-in', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, OWNER, demoUser(OWNER));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByTestId('app-menu-main').click();
    await page.getByText('Order Manager', { exact: true }).click();

    const manager = page.getByTestId('order-manager-screen');
    await manager.getByText('Order manager', { exact: true }).waitFor({ timeout: 20_000 });
    await manager.getByTestId('manager-order-6651d0000000000000000101').waitFor({ timeout: 20_000 });
    // The pills run past the window's edge and scroll sideways.
    const pills = await manager.getByTestId('order-tabs').evaluate((node) => ({ scroll: node.scrollWidth, width: node.clientWidth, overflow: getComputedStyle(node).overflowX }));
    assert.ok(pills.scroll > pills.width, JSON.stringify(pills));
    assert.match(pills.overflow, /auto|scroll/);
    await manager.getByTestId('order-tab-SHIPPING').click();
    const shippingList = manager.getByTestId('manager-list-SHIPPING');
    const row = shippingList.getByTestId(`manager-order-${SHIPPING_ORDER}`);
    await row.waitFor({ timeout: 10_000 });
    // The prefix matches any order of the demo data, so one match means this order is the only one
    // under "Shipping".
    assert.equal(await shippingList.locator('[data-testid^="manager-order-6651d"]').count(), 1);
    await row.click();

    const detail = page.getByTestId('order-manager-detail');
    await detail.getByText('Order Detail', { exact: true }).waitFor({ timeout: 20_000 });
    const next = detail.getByTestId('manager-detail-next');
    assert.equal(await next.textContent(), 'Complete');
    // Fixed at the bottom of the window, under the scrolling blocks.
    const box = (await next.boundingBox())!;
    // The button's lower edge may be two pixels off the window's: in a window 800 high, anything
    // from 798 to 802 passes.
    assert.ok(Math.abs(box.y + box.height - PHONE.viewport!.height) <= 2, JSON.stringify(box));
    await next.click();
    await page.getByText('Are you sure you want to confirm this action?', { exact: true }).waitFor();
    await page.getByTestId('normal-popup-yes').click();
    // The button's going is the sign that the change came through. The two checks after it read
    // the page once and rely on this wait.
    await detail.getByTestId('manager-detail-next').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await detail.getByTestId('manager-detail-cancel').count(), 0);
    assert.equal(await detail.getByTestId('manager-detail-status').textContent(), 'Complete');
    const lastChange = detail.getByTestId('manager-detail-history').locator('[data-testid^="manager-history-"]').last();
    // The last entry must start with the new status and end with the name of the person who made
    // the change.
    assert.match((await lastChange.textContent()) ?? '', /^Complete.*Mai Tran$/);

    await detail.getByTestId('order-manager-back').click();
    // The list was loaded before the change, so the row has to leave it without a reload of the
    // page.
    await shippingList.getByTestId(`manager-order-${SHIPPING_ORDER}`).waitFor({ state: 'detached', timeout: 10_000 });
    await manager.getByTestId('order-tab-ALL_ORDER').click();
    const again = manager.getByTestId('manager-list-ALL_ORDER').getByTestId(`manager-order-${SHIPPING_ORDER}`);
    await again.getByText('Complete', { exact: true }).waitFor({ timeout: 10_000 });

    const token = app.standIn.issueToken(OWNER);
    const { body } = await query(
      app.standIn,
      'query orders($where: JSON!) { orders(where: $where) { id order_status order_status_extra } }',
      { where: { projectId: COFFEE, id: SHIPPING_ORDER } },
      { token },
    );
    const [stored] = body.data.orders as { order_status: string; order_status_extra: { status: string; userId: string }[] }[];
    assert.equal(stored!.order_status, 'COMPLETE');
    assert.deepEqual(stored!.order_status_extra.at(-1)!.status, 'COMPLETE');
    // The newest change is the last in the list and must carry the owner's id, not just the
    // status.
    assert.equal(stored!.order_status_extra.at(-1)!.userId, OWNER);
    assert.deepEqual(errors, []);
  });
});
