/*
 * Checks the drawers at two levels. The first suite uses a harness page with two screens side by
 * side and moves their drawers by buttons, which shows that a move reaches the named screen alone.
 * The second runs a designed app from fixture data and uses swipes and taps as a user would,
 * including a drawer opened before its menu's code has loaded. Both follow the panel's left edge:
 * `panelAt` waits for it to arrive, and sizes are measured with `box` and `near` after that.
 * Expected lengths are design units times `SCALE`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { PHONE } from './support/devices';
import { swipeOpen } from './support/gestures';
import { handleRoute, useApp } from './support/harness';

// Design units on the test phone: 390 points wide for a 375-wide design.
const SCALE = (PHONE.viewport?.width ?? 390) / 375;
/**
 * Compares once, without waiting, so the panel has to be at rest before it is used. A difference
 * of a whole pixel already fails: 275 units at a scale of 1.04 are 286, and 287 is refused.
 */
const near = (actual: number | undefined, expected: number, what: string) =>
  assert.ok(actual !== undefined && Math.abs(actual - expected) < 1, `${what}: ${actual} instead of ${expected}`);

/**
 * Playwright gives null for an element that isn't visible; failing here spares the callers a check
 * of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

/** Waits until the panel's left edge sits at `x` (0: open). */
async function panelAt(panel: Locator, x: number) {
  // Looks every 50 ms for up to five seconds, since the panel slides and its final place can't be
  // read at once. The last position seen goes into the failure message.
  const deadline = Date.now() + 5000;
  let last: number | undefined;
  while (Date.now() < deadline) {
    last = (await panel.boundingBox())?.x;
    if (last !== undefined && Math.abs(last - x) < 1) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`panel at ${last}, not ${x}`);
}

/**
 * Computed colours come back in the `rgb(…)` form whatever the style was written in, so
 * expectations are written that way too.
 */
const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

describe('drawers moved by screen id', () => {
  const app = useApp({ harness: true });

  it('opens and closes the drawer of the named screen only, each sized by its skin', async () => {
    const { page, errors } = await app.open('/__harness/drawer', PHONE);
    const first = page.getByTestId('screen-a');
    const second = page.getByTestId('screen-b');
    await first.getByText('Content of the first screen').waitFor();
    const firstPanel = first.getByTestId('drawer-layout-panel');
    const secondPanel = second.getByTestId('drawer-layout-panel');

    // A screen with its own colour, and one in a project without any: white.
    assert.equal(await backgroundOf(first.getByTestId('screen-background')), 'rgb(255, 238, 204)');
    assert.equal(await backgroundOf(second.getByTestId('screen-background')), 'rgb(255, 255, 255)');

    // Closed drawers wait off the left edge, their menus not drawn yet.
    await panelAt(firstPanel, -275 * SCALE);
    // A closed panel is shifted left by its own width: 250 units × 1.04 puts this one at -260, and
    // the wider first one at -286.
    await panelAt(secondPanel, -250 * SCALE);
    assert.equal(await page.getByTestId('drawer-menu').count(), 0);

    await page.getByTestId('open-a').click();
    await panelAt(firstPanel, 0);
    near((await box(firstPanel)).width, 275 * SCALE, 'skin06 width');
    near((await box(first.getByTestId('drawer-header'))).height, 196 * SCALE, 'skin06 header');
    // The second drawer is looked at while the first is open; a move sent to both screens would
    // show here.
    await panelAt(secondPanel, -250 * SCALE);
    assert.equal(await first.getByTestId('drawer-item-0').getAttribute('aria-current'), 'page');

    await page.getByTestId('close-a').click();
    await panelAt(firstPanel, -275 * SCALE);

    await page.getByTestId('open-b').click();
    await panelAt(secondPanel, 0);
    near((await box(secondPanel)).width, 250 * SCALE, 'skin10 width');
    assert.equal(await second.getByTestId('drawer-header').count(), 0);
    assert.equal(await second.getByTestId('drawer-blank-bar').count(), 1);
    // Nothing configured: the designed screens.
    assert.deepEqual(await second.getByTestId('drawer-item-label').allTextContents(), ['First', 'Second']);

    // An id without a drawer moves nothing; the other drawer stays put.
    await page.getByTestId('open-none').click();
    // Moves run in order: had it opened the first drawer, that would be under way once the second is closed.
    await page.getByTestId('close-b').click();
    await panelAt(secondPanel, -250 * SCALE);
    // Closing the second drawer has come to rest by now, so a move wrongly started by the button
    // before it would have shifted this panel.
    near((await box(firstPanel)).x, -275 * SCALE, 'first drawer still closed');
    assert.deepEqual(errors, []);
  });

  it('a link item closes its drawer and queues its link', async () => {
    const { page, errors } = await app.open('/__harness/drawer', PHONE);
    const first = page.getByTestId('screen-a');
    await first.getByText('Content of the first screen').waitFor();
    await page.getByTestId('open-a').click();
    await panelAt(first.getByTestId('drawer-layout-panel'), 0);
    await first.getByText('Telegram', { exact: true }).click();
    // The harness page prints the queued link as JSON, which shows what was queued without
    // following it.
    await page.getByText('{"telegram":"harlune"}').waitFor();
    await panelAt(first.getByTestId('drawer-layout-panel'), -275 * SCALE);
    assert.deepEqual(errors, []);
  });
});

describe('drawers of a designed app', () => {
  const FIRST = '6650c00000000000000000d1';
  const SECOND = '6650c00000000000000000d2';
  // This suite's app reads its own fixture folder, where the project and the two screen ids above
  // are defined.
  const app = useApp({ dataDir: path.join(__dirname, 'fixtures', 'drawer') });

  it('a swipe from the left edge opens the drawer, and its items open screens and follow links', async () => {
    const { page, errors } = await app.open('/?projectId=6650a00000000000000000d1', PHONE);
    const first = page.getByTestId(`content-screen-${FIRST}`);
    await first.waitFor({ timeout: 20_000 });
    const firstPanel = first.getByTestId('drawer-layout-panel');

    await swipeOpen(page, first);
    await panelAt(firstPanel, 0);
    // The item of the screen shown is the current page, and that moves with a press.
    const current = (screen: Locator) =>
      screen
        .locator('[data-testid^="drawer-item-"]')
        .evaluateAll((nodes) => nodes.filter((node) => /^drawer-item-\d+$/.test(node.getAttribute('data-testid') ?? '')).map((node) => node.getAttribute('aria-current')));
    // The helper's pattern keeps `drawer-item-0` but drops `drawer-item-label`, which shares the
    // prefix. An item that isn't current has no `aria-current` at all and reads as null, and the
    // first two items are the two screens.
    assert.deepEqual((await current(first)).slice(0, 2), ['page', null]);
    await first.getByText('Second', { exact: true }).click();

    const second = page.getByTestId(`content-screen-${SECOND}`);
    await second.waitFor();
    assert.equal(await backgroundOf(second.getByTestId('screen-background')), 'rgb(255, 255, 255)');
    const secondPanel = second.getByTestId('drawer-layout-panel');
    await swipeOpen(page, second);
    await panelAt(secondPanel, 0);
    near((await box(secondPanel)).width, 250 * SCALE, 'skin10 width');
    // Each screen draws a drawer of its own, so the mark is checked again in the second one, where
    // it must have moved to the second item.
    assert.deepEqual((await current(second)).slice(0, 2), [null, 'page']);

    // A tap beside the open panel closes it.
    await page.mouse.click(380, 400);
    // The tap at x 380 is right of the 260-point panel and still inside the 390-point screen, so
    // it lands beside the drawer.
    await panelAt(secondPanel, -250 * SCALE);

    await swipeOpen(page, second);
    await panelAt(secondPanel, 0);
    await second.getByText('First', { exact: true }).click();
    await first.waitFor();
    await swipeOpen(page, first);
    await panelAt(firstPanel, 0);
    await first.getByText('Telegram', { exact: true }).click();
    await page.getByText('Link to Telegram').waitFor();
    assert.deepEqual(errors, []);
  });
  it('opened before its menu\'s code has come, the drawer draws its items once it comes', async () => {
    const context = await app.newContext(PHONE);
    // The promise's callback runs at once and puts the real resolver here. Until `release` is
    // called, the route below stays waiting on `held`.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Matches the menu's chunk by name and hexadecimal hash, whatever the hash of this build is.
    // It is set on the context before the page exists, so even an early request for the chunk is
    // held.
    await context.route(/\/DrawerMenu-[0-9a-f]+\.js$/, (route) =>
      handleRoute(route, async () => {
        await held;
        await route.continue();
      }),
    );
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/?projectId=6650a00000000000000000d1', app.web.url).toString());
    const first = page.getByTestId(`content-screen-${FIRST}`);
    await first.waitFor({ timeout: 20_000 });
    const firstPanel = first.getByTestId('drawer-layout-panel');

    await swipeOpen(page, first);
    await panelAt(firstPanel, 0);
    // `count` doesn't wait, but the answer is certain here: the code is still held back, so the
    // open panel can't have a menu yet.
    assert.equal(await first.getByTestId('drawer-menu').count(), 0);

    release();
    await first.getByText('Second', { exact: true }).waitFor();
    // The late menu must still know which screen it belongs to and mark that one as current, as it
    // does when its code is there from the start.
    assert.equal(await first.getByTestId('drawer-item-0').getAttribute('aria-current'), 'page');
    // Its items work as ever.
    await first.getByText('Second', { exact: true }).click();
    await page.getByTestId(`content-screen-${SECOND}`).waitFor();
    assert.deepEqual(errors, []);
  });
});
