import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Drags from the left edge of `area` to the right, as a finger would (opens a screen's drawer). */
export async function swipeOpen(page: Page, area: Locator) {
  const found = await area.boundingBox();
  assert.ok(found, 'no box');
  const { x, y, height } = found;
  const at = y + height / 2;
  await page.mouse.move(x + 4, at);
  await page.mouse.down();
  for (const step of [20, 60, 120, 200, 260]) await page.mouse.move(x + step, at);
  await page.mouse.up();
}

/**
 * Presses `target` until `shown` appears, at most three times a second apart or more. On the web a
 * press that lands just after a popup or screen under the pointer went away can be lost while the
 * press handling settles, so roads that press again at once go through this.
 */
export async function pressUntil(target: Locator, shown: Locator, timeout = 5_000): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await target.click();
    try {
      await shown.waitFor({ timeout });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
