/*
 * Tests what popups hold: a place picker, payment result cards and the share card. The first suite
 * opens them from a harness page that prints the popup slot and a running list of callbacks, and
 * waits on those lines to learn that a popup has closed and what it reported. The second suite
 * runs the demo app itself and replaces window.open, so that the address handed to it can be
 * compared as text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { swipeOpen } from './support/gestures';
import { useApp } from './support/harness';

/**
 * Makes sure the buttons are drawn and no popup is open before a test starts.
 */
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
    // The unfiltered list has five places, the number that clearing the search must bring back
    // below.
    assert.equal(await names.count(), 5);

    // On a phone the sheet runs from 40 design units below the top to the bottom of the window.
    const sheet = await page.getByTestId('place-popup').boundingBox();
    assert.ok(sheet, 'the sheet is drawn');
    // 40 design units on a 390-wide window are 40 * 390 / 375 = 41.6 pixels.
    const top = (40 * 390) / 375;
    assert.ok(Math.abs(sheet.y - top) < 2, `sheet top ${sheet.y}, not ${top}`);
    assert.ok(Math.abs(sheet.y + sheet.height - 844) < 2, `sheet bottom ${sheet.y + sheet.height}`);

    // Typed without marks, the text must still find the name. Đ is a letter of its own that
    // Unicode decomposition does not split into D and a mark, so stripping marks alone would not
    // match it.
    await page.getByTestId('place-popup-search').fill('da nang');
    // Filtering may finish after the typing does, and reading the names does not wait, so the test
    // first polls for a single row.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-popup-name"]').length === 1);
    assert.deepEqual(await names.allTextContents(), ['Đà Nẵng']);

    await page.getByTestId('place-popup-clear').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-popup-name"]').length === 5);

    // Upper case without marks checks that folding covers letter case as well.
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
    // The clock starts once the card is seen, so the measured time can come out slightly under the
    // full 3 seconds. The bounds of 2 and 4 seconds allow for that and for drawing delays.
    const opened = Date.now();
    await page.getByText('3s', { exact: true }).waitFor();
    // Seeing 1s after 3s shows that the card counts down rather than just closing after a delay.
    await page.getByText('1s', { exact: true }).waitFor({ timeout: 3_000 });
    await page.getByText('slot: empty').waitFor({ timeout: 3_000 });
    const elapsed = Date.now() - opened;
    assert.ok(elapsed > 2_000 && elapsed < 4_000, `closed after ${elapsed} ms`);
    await page.getByText('calls: paid').waitFor();
    assert.equal(await page.getByText('Order success').count(), 0);

    await page.getByRole('button', { name: 'Open payment error' }).click();
    await page.getByRole('dialog').getByText('Some error has happened').waitFor();
    // Both are handled within the input events, so a close would already be drawn; "Back to Cart" below needs the card still there.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    assert.equal(await page.getByText('slot: PAYMENT_REVIEW').count(), 1);
    await page.getByText('Back to Cart').click();
    await page.getByText('slot: empty').waitFor();
    // The callback list adds up over the test. A single new entry after paid shows that the
    // backdrop click and Escape reported nothing.
    await page.getByText('calls: paid,back to cart').waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('share card of the demo app', () => {
  const app = useApp();

  it('the drawer\'s share item opens "Share Article", and Email opens the encoded mail address', async () => {
    const context = await app.newContext(PHONE);
    // Records what the app opens instead of leaving the page.
    await context.addInitScript(() => {
      const opened: string[] = [];
      // Kept on the window so that the later evaluate call can read it back from the page.
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // window.open also gives null when a browser blocks the new window.
        return null;
      };
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before the page is loaded, so errors thrown during startup are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    // The banner is closed first so that it is not in the way of the swipe that opens the drawer.
    await closeHomeBanner(page);

    await swipeOpen(page, home);
    await home.getByText('Share our story', { exact: true }).click();
    await page.getByText('Share Article').waitFor();

    await page.getByRole('button', { name: 'Email' }).click();
    // Choosing Email must also take the share card off the page.
    await page.getByTestId('share-content-popup').waitFor({ state: 'detached' });
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The demo item carries the link and description of the coffee project's link post; the
    // stand-in answers its addresses with its own port.
    const link = new URL('/static/pages/partners.html', app.standIn.url).toString();
    const description = 'Who grows the coffee we roast.';
    // Encoding keeps the spaces of the description and the colon and slashes of the link from
    // being read as parts of the mail address. Comparing the whole array also proves that just one
    // address was opened.
    assert.deepEqual(opened, [`mailto:?subject=${encodeURIComponent(description)}&body=${encodeURIComponent(link)}`]);
    assert.deepEqual(errors, []);
  });
});
