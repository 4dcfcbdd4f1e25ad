/*
 * Tests how the popup host opens, closes and cleans up, using confirmations, a waiting spinner, an
 * option menu and a share card. The harness page prints the kind of popup in the slot and the
 * callbacks run so far, which lets a test tell a plain dismissal from an answer given in the
 * popup. The helpers open a confirmation, drag it and check that nothing of it remains. A check
 * that something stayed open reads the slot once, while a check that it closed waits for the slot
 * to empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness';
import { afterNextFrame } from './support/waits';

/**
 * The harness page's text while no callback of a popup's content has run.
 */
const NO_CALLS = 'calls: none';

async function openScene(page: Page) {
  await page.getByTestId('harness-popup-host').waitFor();
  await page.getByText('slot: empty').waitFor();
}

/** Opens the confirmation and waits until its modal is the active dialog, which takes Escape. */
async function openConfirmation(page: Page) {
  await page.getByRole('button', { name: 'Open confirmation' }).click();
  await page.getByRole('dialog').getByText('Remove this post for good?').waitFor();
}

/** A one-finger drag from inside the confirmation box, `distance` pixels down. */
async function swipeDown(page: Page, distance: number) {
  const box = await page.getByTestId('normal-popup').boundingBox();
  assert.ok(box, 'the confirmation is drawn');
  // Starts 20 pixels inside the box's corner, so that the finger lands on the content and not on
  // the backdrop.
  const x = box.x + 20;
  const y = box.y + 20;
  // Playwright's touchscreen offers taps but no drag, so the touches go through a DevTools
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal steps make a drag rather than a jump: for a distance of 200 the finger moves 20
  // pixels at a time and ends at y + 200.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 10 }] });
  }
  // A touch end lists the fingers still down, and here there are none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Nothing of the popup is left on the page, and the slot is empty. */
async function assertClosed(page: Page) {
  await page.getByText('slot: empty').waitFor();
  // The counts below look only once, so the modal must have left the document before they are
  // taken.
  await page.getByTestId('popup-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Remove this post for good?').count(), 0);
  assert.equal(await page.getByText('Yes', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('popup-backdrop').count(), 0);
}

describe('popup host in the browser', () => {
  const app = useApp({ harness: true });

  it('shows a confirmation with "No" and "Yes", and leaves nothing once it is closed', async () => {
    const { page, errors } = await app.open('/__harness/popup-host');
    await openScene(page);

    await openConfirmation(page);
    await page.getByText('Delete post').waitFor();
    // The dialog is named by its title.
    await page.getByRole('dialog', { name: 'Delete post' }).waitFor();
    await page.getByText('No', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).waitFor();
    await page.getByText('slot: NORMAL').waitFor();

    // "Yes" runs the caller, which closes the popup with showPopupCustom(null).
    await page.getByText('Yes', { exact: true }).click();
    await assertClosed(page);
    await page.getByText('calls: accepted').waitFor();

    await openConfirmation(page);
    await page.getByText('No', { exact: true }).click();
    await assertClosed(page);
    // The list keeps the earlier answer, so this line shows that each button reported once and in
    // order.
    await page.getByText('calls: accepted,declined').waitFor();
    assert.deepEqual(errors, []);
  });

  it('closes on a backdrop click and on Escape without calling the content back', async () => {
    const { page, errors } = await app.open('/__harness/popup-host');
    await openScene(page);

    await openConfirmation(page);
    // The point 5, 5 near the window's corner lies outside the confirmation, so the click lands on
    // the backdrop.
    await page.mouse.click(5, 5);
    await assertClosed(page);

    await openConfirmation(page);
    await page.keyboard.press('Escape');
    await assertClosed(page);

    // The page was not reloaded between the two closes, so this single check covers both of them.
    assert.equal(await page.getByText(NO_CALLS).count(), 1);
    assert.deepEqual(errors, []);
  });

  it('closes on a downward swipe of its content, and stays after a short drag', async () => {
    // Touch has to be switched on for the context, as the swipe is made of touch events.
    const { page, errors } = await app.open('/__harness/popup-host', { hasTouch: true });
    await openScene(page);

    await openConfirmation(page);
    await swipeDown(page, 40);
    // A short drag springs the content back; a close would have been drawn by the time it is back.
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="popup-content-area"]');
      // f is the vertical shift in the matrix, and a transform of none also gives 0. A vanished
      // area ends the wait as well, so a popup that closed by mistake fails at the slot check
      // below instead of timing out here.
      return area === null || new DOMMatrix(getComputedStyle(area).transform).f === 0;
    });
    await afterNextFrame(page);
    assert.equal(await page.getByText('slot: NORMAL').count(), 1);

    // The test fixes two points, not the exact limit: 40 pixels keep the popup open and 200 close
    // it.
    await swipeDown(page, 200);
    await assertClosed(page);
    assert.equal(await page.getByText(NO_CALLS).count(), 1);
    assert.deepEqual(errors, []);
  });

  it('keeps the waiting spinner open on a backdrop click until its opener closes it', async () => {
    const { page, errors } = await app.open('/__harness/popup-host');
    await openScene(page);

    await page.getByRole('button', { name: 'Open waiting' }).click();
    await page.getByText('slot: WAITING').waitFor();
    await page.getByRole('dialog').waitFor();
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    // Neither the backdrop click nor Escape may have emptied the slot. The wait below then allows
    // the opener 5 seconds to close the spinner itself.
    assert.equal(await page.getByText('slot: WAITING').count(), 1);
    await page.getByText('slot: empty').waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
  });

  it('draws the option menu along the bottom edge, and an option closes it', async () => {
    const { page, errors } = await app.open('/__harness/popup-host');
    await openScene(page);

    await page.getByRole('button', { name: 'Open options' }).click();
    const cancel = page.getByText('Cancel', { exact: true });
    await cancel.waitFor();
    // The last button ends at the bottom edge of the popup's area.
    const area = await page.getByTestId('popup-content-area').boundingBox();
    const last = await page.getByTestId('option-select-1').boundingBox();
    assert.ok(area && last, 'the area and the option are drawn');
    // Compares the lower edges, y plus height, of the button and of the area, with 2 pixels of
    // slack for fractional layout.
    assert.ok(Math.abs(last.y + last.height - (area.y + area.height)) < 2, `bottom edge: ${JSON.stringify({ area, last })}`);
    assert.ok(Math.abs(last.width - area.width) < 2, 'the option spans the whole width');

    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('slot: empty').waitFor();
    // Choosing an option must run its callback as well as close the menu.
    await page.getByText('calls: edit').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a shared post opens the share card; once it is closed no overlay is left and the link is done', async () => {
    const { page, errors } = await app.open('/__harness/share-link');
    await page.getByTestId('harness-share-link').waitFor();

    await page.getByRole('button', { name: 'Share the post' }).click();
    await page.getByText('Share Article').waitFor();
    await page.getByText('slot: SHARE_CONTENT').waitFor();
    // The share key stays taken while its card is open.
    assert.equal(await page.getByText('keys: none').count(), 0);

    await page.mouse.click(5, 5);
    await page.getByText('slot: empty').waitFor();
    // Closing the card must also free the share key.
    await page.getByText('keys: none').waitFor();
    assert.equal(await page.getByTestId('popup-custom').count(), 0);
    assert.equal(await page.getByTestId('popup-backdrop').count(), 0);
    // The page under it still takes clicks.
    await page.getByRole('button', { name: 'Share the post' }).click({ timeout: 2_000 });
    // The same post opens a second card, which shows that the first share was fully finished.
    await page.getByText('Share Article').waitFor();
    assert.deepEqual(errors, []);
  });
});
