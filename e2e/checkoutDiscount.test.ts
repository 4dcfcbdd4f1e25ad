/*
 * Checks the discount code bar on its own harness page, where a "handed-on" element shows what the
 * bar passes to its surroundings. The same code is tried under two clocks: the real one, where it
 * is refused, and a date in 2020, where it applies. Both tests open the page through one helper
 * that sets the clock before loading and collects uncaught page errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { pressWhenReady } from './support/gestures';
import { useApp } from './support/harness';

describe('the discount code bar in the browser', () => {
  const app = useApp({ harness: true });
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openBar(now?: Date) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The fake clock has to be in place before the navigation, so that code reading the date while
    // loading already sees it. Without an argument the page keeps the real time.
    if (now) await page.clock.install({ time: now });
    await page.goto(new URL('/__harness/checkout-discount', app.web.url).toString());
    await page.getByTestId('discount-code-input').waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('today the sample code is refused in red and nothing is handed on', async () => {
    const { page, errors } = await openBar();
    await page.getByTestId('discount-code').fill('XM20');
    await page.getByTestId('discount-apply').click();
    const error = page.getByTestId('discount-error');
    await error.getByText('This discount code has expired or is not valid').waitFor();
    assert.equal(await error.evaluate((node) => getComputedStyle(node).color), 'rgb(229, 0, 0)');
    // The refusal is on screen by now, so an immediate count is enough to show that no amount is
    // drawn beside it.
    assert.equal(await page.getByTestId('discount-amount').count(), 0);
    assert.equal(await page.getByTestId('handed-on').textContent(), 'nothing');
    assert.deepEqual(errors, []);
  });

  it('within the code\'s year: "- 30,000 ₫ (-20%)" handed on, the tooltip on a second press, refused at a lower price', async () => {
    const { page, errors } = await openBar(new Date('2020-06-01T03:00:00Z'));
    await page.getByTestId('discount-code').fill('XM20');
    await page.getByTestId('discount-apply').click();
    await page.getByTestId('discount-amount').getByText('- 30,000 ₫ (-20%)').waitFor();
    await page.getByTestId('discount-applied').waitFor();
    // The amount is handed on as a bare number followed by the code, unlike the formatted "-
    // 30,000 ₫ (-20%)" on screen.
    assert.equal(await page.getByTestId('handed-on').textContent(), '30000 XM20');

    // With the discount already applied, the same button now brings up the tooltip.
    await pressWhenReady(page.getByTestId('discount-apply'));
    await page.getByTestId('discount-tooltip').getByText('Khuyến mãi tháng 12').waitFor();

    // This control belongs to the harness page. The refusal must follow from the price change
    // itself, as apply is not pressed again.
    await page.getByText('Lower the price').click();
    await page.getByTestId('discount-error').getByText('This order is not eligible for this discount code').waitFor();
    await page.getByTestId('handed-on').filter({ hasText: '0 XM20' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
