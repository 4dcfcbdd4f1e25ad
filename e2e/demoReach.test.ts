/*
 * Walks the demo by taps from the Home screen and checks that the drawer, the Games tiles and the
 * profile menu lead to the expected screens. Each walk starts in a browser context of its own:
 * `openHome` loads Home, as a guest or signed in, and `fromDrawer` goes on from there to one
 * drawer item. The helpers hand back the page's error list with the page, and the tests compare it
 * with an empty one as their last step. Contexts gather in `open`, which is emptied after each
 * test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE_HOME, LINH, openCoffeeHome } from './support/demo';
import { useApp } from './support/harness';

const LINKS = '6650c0000000000000000126';
const GAMES = '6650c0000000000000000161';
/** The screens the Home drawer leads to besides the first ones, by their drawer label. */
const DRAWER_SCREENS: [label: string, screenId: string][] = [
  ['Shop', '6650c0000000000000000143'],
  ['Members', '6650c0000000000000000150'],
  ['Games', GAMES],
  ['Live', '6650c0000000000000000170'],
];
/** The Games portal's tiles, in order. */
const PORTAL_SCREENS = ['6650c0000000000000000160', '6650c0000000000000000162', '6650c0000000000000000163'];

describe('every screen of the demo is reachable by a user', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing its contexts over, so the next test starts with
    // none. `allSettled` lets the other contexts close even when one of them fails to.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openHome(userId: string | null = null): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    // Signing in comes before the page exists, so the first load already finds the user signed in.
    // With `userId` null the step is left out and Home opens for a guest.
    if (userId) await app.signIn(context, userId, { fullName: 'Linh Pham', email: 'linh@harlune.test' });
    const page = await context.newPage();
    const errors = await openCoffeeHome(page, app.web.url);
    return { page, errors };
  }

  /** Home in a new context, then the screen of the drawer item `label`. */
  async function fromDrawer(label: string, screenId: string): Promise<{ page: Page; screen: Locator; errors: Error[] }> {
    const { page, errors } = await openHome();
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByTestId('header-drawer').click();
    await home.getByTestId('drawer-menu').getByText(label, { exact: true }).click();
    const screen = page.getByTestId(`content-screen-${screenId}`);
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    return { page, screen, errors };
  }

  it('the Home drawer opens the Shop, Members, Games and Live screens; the Games tiles open the Quiz, Puzzle and Wheel', async () => {
    // Each page's errors, read at the end.
    const errors: Error[][] = [];
    for (const [label, screenId] of DRAWER_SCREENS) errors.push((await fromDrawer(label, screenId)).errors);
    // A tile is found by its place in the list: index 1 means `portal-tile-1`, which must open the
    // screen ending in 162. Each tile gets a new walk from Home, since the tap before it has left
    // the portal.
    for (const [index, target] of PORTAL_SCREENS.entries()) {
      const games = await fromDrawer('Games', GAMES);
      await games.screen.getByTestId(`portal-tile-${index}`).click({ timeout: 20_000 });
      await games.page.getByTestId(`content-screen-${target}`).waitFor({ state: 'visible', timeout: 20_000 });
      errors.push(games.errors);
    }
    assert.deepEqual(errors.flat(), []);
  });

  it('signed in, the profile menu opens "My following" and "Promotions"', async () => {
    const { page, errors } = await openHome(LINH);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    // The Links screen's header has the profile button.
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    const profile = page.getByTestId('user-profile-screen');

    await profile.getByText('My following', { exact: true }).click({ timeout: 20_000 });
    const following = page.getByTestId('my-following-screen');
    await following.getByTestId('follow-button-0').waitFor({ timeout: 20_000 });
    await page.goBack();
    // `hidden` is met by a screen that is removed as well as by one kept but not shown. The wait
    // for the profile follows, so the next tap lands on the menu and not on the screen being left.
    await page.getByTestId('my-following-screen').waitFor({ state: 'hidden', timeout: 20_000 });
    await profile.waitFor({ state: 'visible', timeout: 20_000 });

    await profile.getByText('Promotions', { exact: true }).click();
    await page.getByTestId('promotion-screen').getByTestId('promotion-1').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
