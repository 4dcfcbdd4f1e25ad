import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LINH } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

/**
 * The spread is shallow, so this replaces the whole viewport and leaves the other device settings
 * of PHONE as they are.
 */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };
const COFFEE_GIFT = '6650f0000000000000000124';

/**
 * Waits for the line naming the signed-in user before it clicks, because a gift sent before the
 * session is known would take the signed-out path. The user is an id such as LINH, or "nobody" for
 * a signed-out page.
 */
async function openGifts(page: Page, user: string) {
  await page.getByTestId('gift-user').filter({ hasText: `signed in: ${user}` }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Send a gift' }).click();
  await page.getByTestId('gift-picker').waitFor();
}

describe('gift popup in the browser', () => {
  const app = useApp({ harness: true });

  it('shows the two active gifts with COIN prices; "Send" signed out opens the sign-in screen', async () => {
    const { page, errors } = await app.open('/__harness/gift-popup', PHONE_375);
    await openGifts(page, 'nobody');
    await page.getByText('SEND A GIFT', { exact: true }).waitFor();
    await page.getByText('Buy the barista a coffee').waitFor();
    await page.getByText('Send a slice of cake').waitFor();
    // count() looks once and does not wait, so this absence means something only after the two
    // gifts above are drawn.
    assert.equal(await page.getByText('Golden bean').count(), 0);
    // Sorting leaves the order of the gifts out of the check, while the exact list also rules out
    // a third price.
    assert.deepEqual((await page.getByText(/ COIN$/).allTextContents()).sort(), ['20,000 COIN', '45,000 COIN']);

    await page.getByTestId(`gift-${COFFEE_GIFT}`).click();
    await page.getByText('Confirmation').waitFor();
    await page.getByText('20,000 ₫').waitFor();
    await page.getByText('Send', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    // Signed out, the flow must stop at the sign-in screen without reaching the purchase question.
    assert.equal(await page.getByText('Confirm purchase').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('as Linh, "Yes" makes an order at the catalogue price and opens its payment page', async () => {
    // The session is put on the context before its first page exists, so the page loads already
    // signed in.
    const context = await app.newContext(PHONE_375);
    await app.signIn(context, LINH, { fullName: 'Linh Pham' });
    const page = await context.newPage();
    await page.goto(new URL('/__harness/gift-popup', app.web.url).toString());
    await openGifts(page, LINH);
    await page.getByTestId(`gift-${COFFEE_GIFT}`).click();
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('Confirm purchase').waitFor();
    // The wait is registered before the click. Started afterwards, it could miss a page that
    // opened at once and then time out.
    const popup = context.waitForEvent('page');
    await page.getByText('Yes', { exact: true }).click();
    const payment = await popup;
    await payment.waitForLoadState();
    const url = new URL(payment.url());
    assert.equal(url.pathname, '/orders/pay');
    // Spreading the keys keeps their order, so this fails on an extra, missing or reordered
    // parameter.
    assert.deepEqual([...url.searchParams.keys()], ['uid', 'oid', 'provider']);
    assert.equal(url.searchParams.get('uid'), LINH);
    assert.equal(url.searchParams.get('provider'), 'momo');
    // A missing id becomes an empty string, which then fails the 24-digit pattern below.
    const orderId = url.searchParams.get('oid') ?? '';
    assert.match(orderId, /^[0-9a-f]{24}$/);
    await payment.getByText(`Pay order ${orderId}`).waitFor();
    await payment.getByText('Total: 20000').waitFor();

    const mutation = app.standIn.requests().find((entry) => entry.operationName === 'createOrderByTemplate');
    assert.ok(mutation, 'the order was sent');
    // The post's received-gifts strip counts the gift at once.
    await page.getByText('+ 1 Gifts').waitFor();
  });
});

describe('advertisement overlay in the browser', () => {
  const app = useApp({ harness: true });

  it('shows the creative once loaded; a click GETs each click address, then opens the landing page', async () => {
    const { page, errors } = await app.open('/__harness/ads-overlay', PHONE_375);
    await page.getByTestId('ads-page').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Show the advertisement' }).click();
    const frame = page.frameLocator('[data-testid="ads-frame"]');
    await frame.getByText('Two lattes for one').waitFor();
    const box = await page.getByTestId('ads-frame').boundingBox();
    // On the 375 x 812 page these are loose lower bounds, enough to tell a covering frame from a
    // small box.
    assert.ok(box && box.width > 300 && box.height > 600, `the creative covers the page: ${JSON.stringify(box)}`);
    // The comparison is exact: the creative may run scripts and open its landing page, but gets no
    // same-origin right.
    assert.equal(await page.locator('[data-testid="ads-frame"]').getAttribute('sandbox'), 'allow-scripts allow-popups');
    assert.ok(app.standIn.requests().some((entry) => entry.path === '/static/ads/impression.png'), 'the impression was counted');

    const landing = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'Claim the offer' }).click();
    const opened = await landing;
    await opened.waitForLoadState();
    assert.equal(new URL(opened.url()).pathname, '/static/ads/landing.html');
    // Read after the landing page has loaded, by which time both click addresses must have been
    // requested.
    const paths = app.standIn.requests().map((entry) => entry.path);
    assert.ok(paths.includes('/static/ads/click-1.png') && paths.includes('/static/ads/click-2.png'), paths.join(' '));
    await opened.close();

    // The creative's own "No thanks" closes the overlay.
    await frame.getByRole('button', { name: 'No thanks' }).click();
    // Detached means that the frame has left the document, not merely that it is hidden.
    await page.getByTestId('ads-frame').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it("ignores another window's messages", async () => {
    const { page } = await app.open('/__harness/ads-overlay', PHONE_375);
    await page.getByTestId('ads-page').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Show the advertisement' }).click();
    await page.frameLocator('[data-testid="ads-frame"]').getByText('Two lattes for one').waitFor();
    // Marks the end of the list so far, so that the slice below looks only at requests made after
    // the messages.
    const before = app.standIn.requests().length;
    // Both messages are posted from the app's own window, not from the creative's frame. The
    // checks below look for what each would cause: a closed overlay, click requests or a second
    // page.
    await page.evaluate(() => {
      window.postMessage('closePopupAd', '*');
      window.postMessage('tracking_click', '*');
    });
    // A negative check: a wrongly taken click shows only as pixel requests and a landing page later, which nothing marks.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('ads-frame').count(), 1);
    assert.equal(app.standIn.requests().slice(before).filter((entry) => entry.path.startsWith('/static/ads/click')).length, 0);
    assert.equal(page.context().pages().length, 1);
  });
});

describe('HTML view in the browser', () => {
  const app = useApp({ harness: true });

  it('draws owner HTML in a sandboxed frame without same-origin rights, as high as the page reports plus 20', async () => {
    const { page, errors } = await app.open('/__harness/html-view', PHONE_375);
    const view = page.getByTestId('tall-html');
    await view.waitFor({ timeout: 20_000 });
    await page.frameLocator('[data-testid="tall-html"] iframe').getByText('A tall block of owner HTML').waitFor();
    assert.equal(await view.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-popups');
    // Polls, because the height is set after the framed page has reported its own. By the rule in
    // the test's name, 500 stands for a reported 480 plus 20.
    await page.waitForFunction(() => (document.querySelector('[data-testid="tall-html"]') as HTMLElement | null)?.offsetHeight === 500);
    // The page's scripts cannot reach the app's document.
    const reached = await page.frames()[1]?.evaluate(() => {
      try {
        return Boolean(window.parent.document.body);
      } catch {
        return false;
      }
    });
    assert.equal(reached, false);
    assert.deepEqual(errors, []);
  });
});
