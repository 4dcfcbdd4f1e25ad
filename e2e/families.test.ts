import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { COFFEE, COFFEE_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { handleRoute, useApp, type AppHarness } from './support/harness';
import { afterNextFrame } from './support/waits';

/** A text only the menu block family's chunk holds. */
const MENU_BLOCK_MARK = 'menu-block-';
const MENU_ROW = 'widget-row-home-menu';

type ChunkRule = (route: Route, body: Buffer) => Promise<void>;

/** Opens the demo home with every script answered by the web server, except the menu block's chunk, which `rule` answers. */
async function openHome(app: AppHarness, rule: ChunkRule): Promise<{ page: Page; errors: Error[]; seen: Promise<void>; given: Promise<void> }> {
  const context = await app.newContext(PHONE);
  let markSeen: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => {
    markSeen = resolve;
  });
  await context.route(`${app.web.url}/_expo/static/js/web/*.js`, (route) =>
    handleRoute(route, async () => {
      const response = await route.fetch();
      const body = await response.body();
      if (!body.includes(MENU_BLOCK_MARK)) return route.fulfill({ response, body });
      markSeen();
      return rule(route, body);
    }),
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The app's word that it gave up on a chunk.
  const given = page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith('A part of the app could not be loaded'), timeout: 20_000 })
    .then(() => undefined);
  given.catch(() => undefined);
  await page.goto(`${app.web.url}/?projectId=${COFFEE}`);
  return { page, errors, seen, given };
}

describe('widget families loaded on demand', () => {
  const app = useApp();

  it('a screen draws at once, and a family that arrives later draws its rows in their places', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, errors, seen } = await openHome(app, async (route, body) => {
      await held;
      await route.fulfill({ body, contentType: 'text/javascript' });
    });
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await seen;
    // The rest of the screen is there while the menu block is on its way; its row keeps its place.
    await home.getByTestId('widget-row-home-title-best').getByText(/\S/).first().waitFor();
    const rows = await home.locator('[data-testid^="widget-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(rows[0], 'widget-row-home-slider');
    assert.ok(rows.includes(MENU_ROW));
    assert.equal(await home.getByTestId('menu-block-home-menu').count(), 0);

    release();
    await home.getByTestId(MENU_ROW).getByTestId('menu-block-home-menu').waitFor({ timeout: 10_000 });
    assert.deepEqual(
      await home.locator('[data-testid^="widget-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      rows,
    );
    assert.deepEqual(errors, []);
  });

  it('a family whose chunk cannot be fetched leaves its rows empty and the rest of the screen drawn', async () => {
    const { page, errors, seen, given } = await openHome(app, (route) => route.abort('failed'));
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await seen;
    await home.getByTestId('widget-row-home-title-best').getByText(/\S/).first().waitFor();
    // Once the app has given the chunk up and drawn again, the row stays, empty, with no message.
    await given;
    await afterNextFrame(page);
    const menuRow = home.getByTestId(MENU_ROW);
    assert.equal(await menuRow.count(), 1);
    assert.equal((await menuRow.innerText()).trim(), '');
    assert.equal(await home.getByTestId('menu-block-home-menu').count(), 0);
    assert.equal(await page.getByText(/error|wrong/i).count(), 0);
    assert.deepEqual(errors, []);
  });
});
