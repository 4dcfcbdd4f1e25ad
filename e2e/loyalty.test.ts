import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { useApp } from './support/harness';
import { afterNextFrame } from './support/waits';

const DESKTOP = { viewport: { width: 1400, height: 1000 } };

describe('loyalty rewards in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];

  beforeEach(() => {
    app.standIn.reset();
    // Midday in the server's zone, far from a change of day.
    app.standIn.setClock(new Date('2026-03-10T05:00:00Z'));
  });
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openCoffee(options: Parameters<typeof app.newContext>[0]): Promise<{ page: Page; errors: Error[]; answer: Promise<unknown> }> {
    const context = await app.newContext(options);
    open.push(context);
    await app.signIn(context, LINH);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The first answer to a loyalty report, as the page got it.
    const answer = page
      .waitForResponse(async (response) => {
        if (!response.request().postData()?.includes('loyaltyTrackingByAction')) return false;
        const body = (await response.json().catch(() => null)) as { data?: { loyaltyTrackingByAction?: unknown } } | null;
        return Boolean(body?.data?.loyaltyTrackingByAction);
      })
      .then(async (response) => ((await response.json()) as { data: { loyaltyTrackingByAction: unknown } }).data.loyaltyTrackingByAction);
    answer.catch(() => undefined);
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    return { page, errors, answer };
  }

  const visits = () =>
    app.standIn.requests().filter((request) => request.operationName === 'loyaltyTrackingByAction');

  it('reports the daily visit, shows "+ 5 điểm" inside the phone frame for 3 s; another browser the same day earns nothing', async () => {
    const { page, errors, answer } = await openCoffee(DESKTOP);
    const toast = page.getByTestId('point-toast');
    await toast.waitFor({ timeout: 20_000 });
    const shownAt = Date.now();
    assert.equal(await toast.textContent(), '+ 5 điểm');
    assert.equal(await page.getByTestId('preview-frame').getByTestId('point-toast').count(), 1, 'inside the phone frame');
    assert.ok(visits().some((request) => request.headers.loyalty), 'the report carries the loyalty header');
    assert.deepEqual(await answer, { success: true, data: { point: 5 }, points: [{ pointId: '6651a0000000000000000101', value: 205 }] });

    await toast.waitFor({ state: 'detached', timeout: 5_000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor > 2_000 && shownFor < 4_500, `shown for ${shownFor} ms`);

    // A second browser has no history of its own, so it reports again; the server refuses it.
    const second = await openCoffee(PHONE);
    assert.equal(((await second.answer) as { success: boolean }).success, false);
    // The answer is settled by setting the toast, if any, then storing the history: once that is
    // stored and the page has drawn again, a toast would show.
    await second.page.waitForFunction((key) => window.localStorage.getItem(key) !== null, `TRACKING_${COFFEE}`);
    await afterNextFrame(second.page);
    assert.equal(await second.page.getByTestId('point-toast').count(), 0);
    assert.deepEqual([...errors, ...second.errors], []);
  });
});
