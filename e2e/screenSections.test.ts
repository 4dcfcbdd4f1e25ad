import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const NEWS = '6650c0000000000000000122';
const STORES = '6650c0000000000000000123';
/** A phone 375 wide, the width the designs are made for. */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

/** Waits until the screen's content is the one on display. */
async function onScreen(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(`content-screen-${screenId}`).waitFor({ state: 'visible', timeout: 20_000 });
}

describe('screen section widgets in the browser', () => {
  const app = useApp();

  it('on Home the title bar "Best sellers" opens Menu, and the "Stores" tile opens Stores', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('Best sellers').click();
    await onScreen(page, COFFEE_MENU);

    await page.goBack();
    await onScreen(page, COFFEE_HOME);
    // The tiles of the home menu block, in order: Menu, News, Stores, Community.
    const tile = home.getByTestId('menu-block-home-menu-tile-2');
    const box = await tile.boundingBox();
    assert.ok(box, 'the tile is drawn');
    // Four to a row on a 375 screen, less the block's margins of 4 and 4: 91.75 wide.
    assert.ok(Math.abs(box.width - 91.75) < 0.6, `tile width ${box.width}`);
    await tile.click();
    await onScreen(page, STORES);
    assert.deepEqual(errors, []);
  });

  it('the Menu screen\'s tab bar marks "Menu" in "#F9A825", and "News" opens the News tab', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByText('Best sellers').click();
    await onScreen(page, COFFEE_MENU);
    const tabs = page.getByTestId(`content-screen-${COFFEE_MENU}`).getByTestId('top-tab-bar-menu-tabs');
    await tabs.getByText('Menu', { exact: true }).waitFor();
    const fills = await tabs.locator('[data-testid^="top-tab-bar-menu-tabs-tab-"]').evaluateAll((nodes) =>
      nodes.map((node) => [node.textContent, getComputedStyle(node).backgroundColor, node.getAttribute('aria-selected')]),
    );
    assert.deepEqual(
      fills.map(([name, fill]) => [name, fill === 'rgb(249, 168, 37)']),
      [['Home', false], ['Menu', true], ['News', false], ['Stores', false]],
    );
    await tabs.getByText('News', { exact: true }).click();
    await onScreen(page, NEWS);
    assert.deepEqual(errors, []);
  });
});
