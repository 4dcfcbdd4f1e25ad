import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { handleRoute, useApp } from './support/harness';

const COMMUNITY = '6650c0000000000000000124';
const BAKED_ORIGIN = 'http://127.0.0.1:4000';

describe('the login screen and the social sign-in in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // splice(0) empties the shared array while handing over its contexts, so the next test starts
    // with none; allSettled waits for every close even if one of them fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** A signed-out phone on the coffee shop's Community tab, which asks for a sign-in. */
  async function communityLogin(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    // Runs before the page exists, so a route set here already applies to the first load.
    // Playwright tries the newest route first, so the connect route below would win over one set
    // here for the same address.
    await prepare?.(context);
    // The sign-in page's answer sends the window on to the app's return page itself.
    await context.route(`${BAKED_ORIGIN}/connect/**`, (route) =>
      handleRoute(route, async () => {
        // With maxRedirects 0 a redirect goes back to the popup as it is, and the popup follows
        // it. Followed here, the final page would be served under the connect address and its
        // origin.
        const response = await route.fetch({ url: route.request().url().replace(BAKED_ORIGIN, app.standIn.url), maxRedirects: 0 });
        await route.fulfill({ response });
      }),
    );
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before goto, so errors thrown during the first load are caught as well.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId(`footer-tab-${COFFEE_HOME}`).getByText('Community', { exact: true }).click();
    const layout = page.getByTestId('login-layout-1');
    await layout.waitFor({ timeout: 20_000 });
    return { context, page, errors };
  }

  // Returns the message without its button label, then dismisses the box and waits until it has
  // left the DOM, so a later count of boxes can't pick up this one.
  async function alertText(page: Page): Promise<string> {
    const box = page.getByTestId('message-box');
    await box.waitFor();
    // innerText includes the button: "Something went wrong or cancelled", a line break and "OK"
    // come down to the sentence alone.
    const text = (await box.innerText()).replace(/\s*OK\s*$/, '').trim();
    await page.getByTestId('message-box-ok').click();
    await box.waitFor({ state: 'detached' });
    return text;
  }

  it('offline, a designed background that cannot be fetched gives way to the app\'s own picture under the white texts', async () => {
    // Only the designed picture fails, with the error of a lost connection; other requests still
    // go through, so the login screen itself can load.
    const { page, errors } = await communityLogin((context) => context.route('**/static/login/bg.png', (route) => route.abort('internetdisconnected')));
    const background = page.getByTestId('login-layout-1').getByTestId('login-background');
    await background.locator('img[src*="login-bg"]').waitFor({ state: 'attached', timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('Google, then an account on the consent page: signed in and on Community', async () => {
    const { context, page, errors } = await communityLogin();
    const layout = page.getByTestId('login-layout-1');
    await layout.getByText('CONTINUES WITHOUT SIGN IN', { exact: true }).waitFor();
    assert.equal(await layout.getByText('SIGN IN WITH', { exact: true }).count(), 1);
    // The page fills the drawing area.
    const box = await layout.boundingBox();
    // Rounding absorbs fractions of a pixel, and a layout without a box counts as 0 by 0, which
    // fails with a readable difference.
    assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [390, 844]);

    // The wait for the new page starts before the click; the other way round, a popup that opens
    // quickly could be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), layout.getByTestId('login-Google').click()]);
    await popup.waitForURL(/\/connect\/google\?/);
    const asked = new URL(popup.url());
    assert.equal(asked.searchParams.get('aid'), COFFEE);
    assert.equal(asked.searchParams.get('red'), `${app.web.url}/user-login`);
    assert.equal(asked.searchParams.get('type'), 'mobile');
    await popup.getByTestId(`connect-account-${LINH}`).click();
    await popup.waitForEvent('close', { timeout: 20_000 });

    await page.getByTestId(`content-screen-${COMMUNITY}`).waitFor({ state: 'visible', timeout: 20_000 });
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    assert.ok(!stored.includes('login_social'), 'the hand-off is taken');
    const record = await page.evaluate(() => {
      // The key is found by its prefix, since it may carry a suffix. With no such key the result
      // is null and the id check below fails instead of throwing.
      const key = Object.keys(window.localStorage).find((name) => name.startsWith('harlune.user-record'));
      return key ? JSON.parse(window.localStorage.getItem(key) ?? 'null') : null;
    });
    assert.equal(record?._id, LINH);
    // Polled rather than read once, because these fields may reach the stored record later than
    // the id does.
    await page.waitForFunction(() => {
      const key = Object.keys(window.localStorage).find((name) => name.startsWith('harlune.user-record'));
      const user = key ? JSON.parse(window.localStorage.getItem(key) ?? 'null') : null;
      return user?.extra_info?.login_via === 'Google' && user.extra_info.platform === 'IOS';
    });
    const verify = app.standIn.requests().filter((request) => request.path === '/auth/verify');
    // Comparing the whole list also demands that verification was asked for exactly once.
    assert.deepEqual(verify.map((request) => [request.status, request.headers.mid]), [[200, true]]);
    assert.deepEqual(errors, []);
  });

  it('"Refuse" on the consent page alerts, and a window closed without a choice says nothing', async () => {
    const { context, page, errors } = await communityLogin();
    const layout = page.getByTestId('login-layout-1');
    const [refusing] = await Promise.all([context.waitForEvent('page'), layout.getByTestId('login-Google').click()]);
    await refusing.getByTestId('connect-refuse').click();
    assert.equal(await alertText(page), 'Something went wrong or cancelled');
    await layout.waitFor();

    // The same layout is used again, which shows that a refusal leaves the login screen working.
    const [closing] = await Promise.all([context.waitForEvent('page'), layout.getByTestId('login-Facebook').click()]);
    // Waits for the consent page to be drawn, so the window is closed with a choice on offer and
    // not halfway through loading.
    await closing.getByTestId('connect-refuse').waitFor();
    await closing.close();
    // A negative check: a cancel is noticed by polling the window and shows nothing, so it gets a while.
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByTestId('message-box').count(), 0);
    await layout.waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('login_social')), null);
    assert.deepEqual(errors, []);
  });

  it('"CONTINUES WITHOUT SIGN IN" leads to the first tab anyone may open', async () => {
    const { page, errors } = await communityLogin();
    await page.getByTestId('login-SIGN_IN').click();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ state: 'visible' });
    // isVisible is false both for a hidden layout and for one that is gone, so the check holds
    // whether or not the login screen stays mounted.
    assert.equal(await page.getByTestId('login-layout-1').isVisible(), false);
    assert.deepEqual(errors, []);
  });
});
