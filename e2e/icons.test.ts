/*
 * Checks that icon fonts really draw on four screens: a named icon must hold a glyph, and no
 * element of the screen may show a lone "?". Three screens share one generated test that opens
 * them directly, while User Account is reached by clicking through the app as a signed-in user.
 * The order matters in each: drawnGlyph waits until the icon is there, and only then does
 * questionMarks count, once and without waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, demoUser, LINH } from './support/demo';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const NEWS = '6650c0000000000000000122';
const STORES = '6650c0000000000000000123';
const MUSIC = '6650c0000000000000000142';
const LINKS = '6650c0000000000000000126';

/**
 * Waits until the first element `selector` finds holds a glyph of its font (a private-use
 * character); the element is looked up again each time, as a family's icon replaces its stand-in.
 */
async function drawnGlyph(page: Page, selector: string): Promise<void> {
  // A missing element counts as empty text, so polling goes on until it appears. Spreading the
  // text goes by code point: U+E87D passes the 0xe000 bound, while "?" (0x3f) and ordinary letters
  // do not.
  await page.waitForFunction(
    (css) => [...(document.querySelector(css)?.textContent ?? '')].some((c) => (c.codePointAt(0) ?? 0) >= 0xe000),
    selector,
    { timeout: 20_000 },
  );
}

/** Texts of `root` that are a lone "?" (a glyph name its font does not have). */
function questionMarks(root: Locator): Promise<number> {
  // Only elements without children are counted, so one "?" is not counted again for each wrapper
  // around it.
  return root.evaluate((node) => [...node.querySelectorAll('*')].filter((el) => el.children.length === 0 && el.textContent?.trim() === '?').length);
}

describe('icons in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // Each row gives a title, a screen and a selector. Where the selector matches many icons, as in
  // News, only the first is waited for; the count afterwards covers the whole screen.
  for (const [title, screenId, icon] of [
    ['News (the like of every post)', NEWS, '[data-testid^="like-"]'],
    ['Music (the share of every song)', MUSIC, '[data-testid="playlist-share-0"]'],
    ['Stores (the shop tick)', STORES, '[data-testid="shop-tick"]'],
  ] as const) {
    it(`${title} draws its glyphs, never "?"`, async () => {
      const { context, page, screen, errors } = await openCoffeeTab(app, screenId, PHONE);
      open.push(context);
      await drawnGlyph(page, `[data-testid="content-screen-${screenId}"] ${icon}`);
      // Counted before the glyph was drawn, a screen still without icons would pass.
      assert.equal(await questionMarks(screen), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('User Account draws its glyphs, never "?"', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    // The sign-in is set on the context before its first page exists, so the app's first load
    // already has it.
    await app.signIn(context, LINH, demoUser(LINH));
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    await page.getByTestId('user-profile-screen').getByText('User Account', { exact: true }).click({ timeout: 20_000 });
    const account = page.getByTestId('user-account-screen');
    // Both icons are waited for, as the count below cannot notice one that has not been drawn yet.
    await drawnGlyph(page, '[data-testid="user-account-screen"] [data-testid="account-logout"]');
    await drawnGlyph(page, '[data-testid="user-account-screen"] [data-testid="account-social"]');
    assert.equal(await questionMarks(account), 0);
  });
});
