/*
 * Opens the Home drawer in a desktop-sized window, where the app is drawn in a phone frame, and
 * checks that drawer and overlay keep to that frame. The test loads the coffee project, closes the
 * banner, opens the drawer and compares boxes, then clicks beside the frame and uses a footer tab
 * to show that the frame takes clicks again. `panelRests` stands between these steps, because the
 * boxes mean little while the panel is still moving.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { useApp } from './support/harness';

const DESKTOP = { viewport: { width: 1366, height: 900 } };
/**
 * A CSS selector and not a locator, because `panelRests` looks the elements up with
 * `querySelector` inside the page.
 */
const HOME = `[data-testid="content-screen-${COFFEE_HOME}"]`;

/** Waits until the Home drawer's panel rests open (its left edge on the layout's) or closed (off it). */
function panelRests(page: Page, open: boolean) {
  // The function runs in the browser and can't see this module's variables, so the selector and
  // the wanted state go in as its argument. It is asked again until it returns true or ten seconds
  // pass.
  return page.waitForFunction(
    ([home, wanted]) => {
      const layout = document.querySelector(`${home} [data-testid="drawer-layout"]`)?.getBoundingClientRect();
      const panel = document.querySelector(`${home} [data-testid="drawer-layout-panel"]`)?.getBoundingClientRect();
      // A missing layout or panel counts as "not yet", so the wait goes on instead of throwing.
      if (!layout || !panel) return false;
      // One pixel of slack absorbs fractional positions. With the layout's left edge at 488, a
      // panel starting at 488.4 is open, and one whose right edge is at 489 or less is closed.
      return wanted ? Math.abs(panel.left - layout.left) < 1 : panel.right <= layout.left + 1;
    },
    [HOME, open] as const,
    { timeout: 10_000 },
  );
}

describe('the drawer in the desktop preview', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('stays inside the phone frame, and a click beside the frame closes it and frees the frame', async () => {
    const context = await app.newContext(DESKTOP);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);

    await home.getByTestId('header-drawer').click();
    await panelRests(page, true);
    const frame = (await home.getByTestId('drawer-layout').boundingBox())!;
    const overlay = (await home.getByTestId('drawer-layout-overlay').boundingBox())!;
    assert.ok(overlay.x >= frame.x - 1 && overlay.x + overlay.width <= frame.x + frame.width + 1, `overlay ${JSON.stringify(overlay)} frame ${JSON.stringify(frame)}`);

    // Beside the frame, on the right: the drawer closes all the way.
    await page.mouse.click(Math.min(frame.x + frame.width + 150, 1350), frame.y + frame.height / 2);
    await panelRests(page, false);
    // The overlay stays in the document after closing. Its parent must ignore the pointer, or it
    // would take the taps meant for the screen below.
    assert.equal(await home.getByTestId('drawer-layout-overlay').evaluate((node) => getComputedStyle(node.parentElement!).pointerEvents), 'none');

    // A tap in the frame reaches the app again.
    await home.getByTestId(`footer-tab-${COFFEE_HOME}`).getByText('Menu', { exact: true }).click();
    await page.getByTestId(`content-screen-${COFFEE_MENU}`).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
