import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { useApp } from './support/harness';

const GAMES_SCREEN = '6650c0000000000000000161';
const PUZZLE_SCREEN = '6650c0000000000000000162';

describe('the games in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];

  beforeEach(() => {
    app.standIn.reset();
    app.standIn.setClock(new Date('2026-03-10T05:00:00Z'));
  });
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The coffee shop's app on one of its screens, opened by a deep link from Home. */
  async function openScreen(screenId: string, ready: string): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    await page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), screenId);
    await page.getByTestId(`content-screen-${screenId}`).getByTestId(ready).waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('the portal lays its three tiles in rows of 2 and 1; the second opens the Puzzle screen', async () => {
    const { page, errors } = await openScreen(GAMES_SCREEN, 'portal-tile-2');
    const screen = page.getByTestId(`content-screen-${GAMES_SCREEN}`);
    const boxes = [];
    for (let i = 0; i < 3; i += 1) {
      await screen.getByTestId(`portal-tile-${i}-image`).waitFor({ timeout: 10_000 });
      const box = await screen.getByTestId(`portal-tile-${i}`).boundingBox();
      assert.ok(box, `tile ${i} is drawn`);
      boxes.push(box);
    }
    const [first, second, third] = boxes as [NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>];
    assert.equal(Math.round(first.y), Math.round(second.y), 'the first two share a row');
    assert.ok(second.x > first.x + first.width - 1, 'the second lies right of the first');
    assert.ok(third.y >= first.y + first.height - 1, 'the third starts a row of its own');
    assert.ok(third.width > first.width * 1.5, 'the last row\'s one tile is wider');

    await screen.getByTestId('portal-tile-1').click();
    await page.getByTestId(`content-screen-${PUZZLE_SCREEN}`).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
