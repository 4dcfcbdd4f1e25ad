import type { Page } from 'playwright-core';

/** Resolves once the page has drawn its next frame, so work it had already queued (a render) is done. */
export function afterNextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
