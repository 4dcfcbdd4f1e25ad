import type { BrowserContextOptions, Page } from 'playwright-core';

import { COFFEE, COFFEE_HOME } from './demo';
import type { AppHarness } from './harness';

/**
 * Opens the coffee project in a new context and moves to one of its tabs the way a host page of the
 * app's own origin does, by a deep link. `prepare` runs on the page before it loads.
 */
export async function openCoffeeTab(app: AppHarness, screenId: string, device: BrowserContextOptions, prepare?: (page: Page) => Promise<void>) {
  const context = await app.newContext(device);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await prepare?.(page);
  await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
  await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
  await page.evaluate((id) => window.postMessage({ type: 'DEEPLINK', value: `screen|${id}#` }, window.location.origin), screenId);
  const screen = page.getByTestId(`content-screen-${screenId}`);
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
  return { context, page, screen, errors };
}
