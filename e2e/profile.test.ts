/*
 * Signs a demo customer in, walks from Home over the "Links" screen to her profile, and checks the
 * header, the card with her picture and the account menu there. The sign-in is applied to the
 * browser context before a page exists, so the app finds the record when it first loads. The test
 * ends by going into one menu entry and back, and then from the profile back to "Links", so the
 * order of its steps forms the navigation history that it relies on.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { useApp } from './support/harness';

const LINKS = '6650c0000000000000000126';
/**
 * The expected labels in the order of the menu; the comparison below fails on a moved row as well
 * as on a missing one.
 */
const ROWS = ['User Account', 'My following', 'Your Activities', 'Rank Member', 'Promotions', 'Your Order', 'Your Post', 'Your Form Submit', 'Notifications'];

describe('the user-profile screen in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // Taking the contexts out of the list keeps them from being closed a second time after a later
    // test.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('signed in as Linh, a header profile button opens the demo profile screen with her card and the account menu', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    // The record the app keeps after her sign-in.
    const avatar = `${app.standIn.url}/static/avatars/linh.png`;
    await app.signIn(context, LINH, { fullName: 'Linh Pham', email: 'linh@harlune.test', avatar });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    // The "Links" screen's header has the profile button.
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    const links = page.getByTestId(`content-screen-${LINKS}`);
    await links.getByTestId('header-profile').click({ timeout: 20_000 });

    const profile = page.getByTestId('user-profile-screen');
    await profile.waitFor({ timeout: 20_000 });
    const header = profile.getByTestId('back-header');
    assert.equal(await header.getByText('User Profile', { exact: true }).count(), 1);
    assert.equal(await profile.getByTestId('header-bar').count(), 0, 'no HeaderBar on this screen');
    await profile.getByText('Linh Pham', { exact: true }).waitFor();
    await profile.getByText('linh@harlune.test', { exact: true }).waitFor();
    // An `img` element with the right address is not enough: `naturalWidth` stays 0 while the
    // picture is loading or when it fails. The address is passed in because the function runs in
    // the browser.
    await page.waitForFunction(
      (address) => [...document.querySelectorAll('[data-testid="profile-avatar"] img')].some((img) => (img as HTMLImageElement).src === address && (img as HTMLImageElement).naturalWidth > 0),
      avatar,
      { timeout: 10_000 },
    );

    // The chevrons' test ids begin with the same prefix as the rows', so without the exclusion
    // they would be counted as rows with empty labels.
    const rows = profile.getByTestId('profile-menu').locator('[data-testid^="profile-menu-"]:not([data-testid^="profile-menu-chevron"])');
    // Icon glyphs are private-use characters: the labels are what is left.
    const labels = (await rows.allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim());
    assert.deepEqual(labels, ROWS);
    assert.equal(await profile.getByTestId('profile-menu-reward').count(), 0);

    // The menu leads to the account screens; the back arrow returns.
    await profile.getByText('Your Post', { exact: true }).click();
    await page.getByTestId('your-post-screen').waitFor();
    // Two ways back are used in turn: the browser's own from "Your Post" to the profile, then the
    // header arrow from the profile to "Links".
    await page.goBack();
    await profile.waitFor();
    await header.getByTestId('back-header-back').click();
    await links.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
