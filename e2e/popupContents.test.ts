import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

async function openScene(page: Page) {
  await page.getByRole('button', { name: 'Open provinces' }).waitFor();
  await page.getByText('slot: empty').waitFor();
}

describe('popup contents in the browser', () => {
  const app = useApp({ harness: true });

  it('the place picker filters by folded text, sits 40 below the top, and a tap closes it and reports the place', async () => {
    const { page, errors } = await app.open('/__harness/popup-contents', PHONE);
    await openScene(page);
    await page.getByRole('button', { name: 'Open provinces' }).click();
    await page.getByText('Select province').waitFor();
    const names = page.getByTestId('place-popup-name');
    assert.equal(await names.count(), 5);

    // On a phone the sheet runs from 40 design units below the top to the bottom of the window.
    const sheet = await page.getByTestId('place-popup').boundingBox();
    assert.ok(sheet, 'the sheet is drawn');
    const top = (40 * 390) / 375;
    assert.ok(Math.abs(sheet.y - top) < 2, `sheet top ${sheet.y}, not ${top}`);
    assert.ok(Math.abs(sheet.y + sheet.height - 844) < 2, `sheet bottom ${sheet.y + sheet.height}`);

    await page.getByTestId('place-popup-search').fill('da nang');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-popup-name"]').length === 1);
    assert.deepEqual(await names.allTextContents(), ['Đà Nẵng']);

    await page.getByTestId('place-popup-clear').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-popup-name"]').length === 5);

    await page.getByTestId('place-popup-search').fill('HAI PHONG');
    await page.getByText('Hải Phòng').click();
    await page.getByText('slot: empty').waitFor();
    await page.getByText('calls: place 31').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a success card counting from 3 is gone after 3 s; the error card stays on a backdrop click', async () => {
    const { page, errors } = await app.open('/__harness/popup-contents');
    await openScene(page);

    await page.getByRole('button', { name: 'Open payment success' }).click();
    await page.getByText('Order success').waitFor();
    const opened = Date.now();
    await page.getByText('3s', { exact: true }).waitFor();
    await page.getByText('1s', { exact: true }).waitFor({ timeout: 3_000 });
    await page.getByText('slot: empty').waitFor({ timeout: 3_000 });
    const elapsed = Date.now() - opened;
    assert.ok(elapsed > 2_000 && elapsed < 4_000, `closed after ${elapsed} ms`);
    await page.getByText('calls: paid').waitFor();
    assert.equal(await page.getByText('Order success').count(), 0);

    await page.getByRole('button', { name: 'Open payment error' }).click();
    await page.getByText('Some error has happened').waitFor();
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('slot: PAYMENT_REVIEW').count(), 1);
    await page.getByText('Back to Cart').click();
    await page.getByText('slot: empty').waitFor();
    await page.getByText('calls: paid,back to cart').waitFor();
    assert.deepEqual(errors, []);
  });
});
