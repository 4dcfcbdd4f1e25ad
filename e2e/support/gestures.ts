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
 * Presses a `TouchableButton` once, when it takes presses: for a moment after a press it ignores
 * presses and says so with `aria-disabled`, so this first waits for that to clear.
 */
export async function pressWhenReady(button: Locator): Promise<void> {
  await button.locator('xpath=self::*[not(@aria-disabled="true")]').waitFor();
  await button.click();
}
