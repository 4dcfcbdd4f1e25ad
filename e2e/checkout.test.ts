import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH, OWNER } from './support/demo';
import { useApp } from './support/harness';

const COLD_BREW = '6650f0000000000000000117';
const MUG = '6650f0000000000000000121';
/**
 * One row of the stored cart. Its price of 39000 is what the subtotal adds up, not originPrice:
 * one row gives 39,000 and the same row twice gives 78,000. The quantity of 40 is not the number
 * bought; that comes from repeating the row.
 */
const coldBrew = { _id: COLD_BREW, group: COLD_BREW, title: 'Cold Brew', images: [], extra_info: { selected: 'options', price: 39000, originPrice: 49000, quantity: 40 } };
/**
 * The key holds the project's id. The init script writes the cart under it, and the tests read it
 * again to see the cart emptied.
 */
const CART_KEY = `LIST_ITEM_CART_${COFFEE}`;

/**
 * One request that names a GraphQL operation. body is null for a GET, loyalty tells whether the
 * loyalty header was "true", and request is kept so that its response can be awaited later.
 */
interface Sent {
  operation: string;
  body: any;
  loyalty: boolean;
  request: Request;
}

describe('checkout in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** Linh's home with a cart of two Cold Brews; every GraphQL request and window.open call is kept. */
  const openAsLinh = (cart: unknown[]) => openAs(LINH, cart);

  /** The home of `userId` (null: signed out) with `cart` stored; every GraphQL request and window.open call is kept. */
  async function openAs(userId: string | null, cart: unknown[]) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const user = userId ? await app.signIn(context, userId) : { token: '' };
    const page = await context.newPage();
    const errors: Error[] = [];
    const sent: Sent[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => {
      const url = new URL(request.url());
      let body: any = null;
      try {
        body = request.method() === 'POST' ? request.postDataJSON() : null;
      } catch {
        // A body that cannot be parsed makes postDataJSON throw. Such a request is left out, so
        // the error does not escape from the listener.
        return;
      }
      // A POST has the operation name in its body, a GET in its query string. Requests with
      // neither, such as those for scripts and pictures, are dropped.
      const operation = body?.operationName ?? url.searchParams.get('operationName') ?? '';
      if (operation === '') return;
      // Playwright gives header names in lower case, so the lookup must use lower case too.
      sent.push({ operation, body, loyalty: request.headers()['x-vantrel-loyalty'] === 'true', request });
    });
    // An init script runs before the page's own scripts, so the cart is in storage when the app
    // first reads it. It runs again on every navigation: a reload would put the cart back, so a
    // test that waits for an emptied cart must not reload.
    await page.addInitScript(
      ([key, value]) => {
        // The app's own page only, not the frames it draws.
        if (window !== window.top) return;
        window.localStorage.setItem(key as string, value as string);
        // The list hangs on window so that later evaluate calls can read it. The replacement
        // records each address and returns null, which is what a page gets when its popup is
        // blocked; no real window opens.
        const opened: string[] = [];
        (window as unknown as { openedPages: string[] }).openedPages = opened;
        window.open = ((url?: string | URL) => {
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      },
      [CART_KEY, JSON.stringify(cart)],
    );
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    return { page, errors, sent, token: user.token as string };
  }

  /** The order the page sent and the server took (a persisted query may be sent twice, the second time with its text). */
  async function orderOf(sent: Sent[]): Promise<{ data: any; id: string; loyalty: boolean }> {
    // Up to 100 rounds with a pause of 100 ms after each: about 10 seconds, plus the time spent
    // waiting for responses. The listener goes on filling sent meanwhile, so the entries are
    // filtered anew in every round.
    for (let i = 0; i < 100; i += 1) {
      for (const entry of sent.filter((e) => e.operation === 'createOrderByTemplate')) {
        // Waits for the answer to arrive; a request that failed gives null and is passed over.
        const response = await entry.request.response();
        const answer = response ? ((await response.json()) as { data?: { createOrderByTemplate?: { _id: string } } }) : null;
        const id = answer?.data?.createOrderByTemplate?._id;
        // An answer without an id, as for a hash the server did not know, is skipped and the next
        // entry tried. The data is taken from the very request that got the id, so the two belong
        // together.
        if (id) return { data: entry.body.variables.input.data, id, loyalty: entry.loyalty };
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('no order was taken');
  }

  // Returns the review step without confirming the order. It needs a cart of two Cold Brews, since
  // it waits for 2 × 39,000 = 78,000, and a signed-in user with a saved address, since it expects
  // an address card and not the form. method is the ending of a payment test id, such as cod.
  async function toReview(page: Page, method: string) {
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    const cart = page.getByTestId('shop-cart-screen');
    await cart.getByTestId('cart-subtotal').filter({ hasText: '78,000 ₫' }).waitFor({ timeout: 20_000 });
    // A popup could cover the button, so it is given time to go. If there is none, the wait ends
    // at once; if it stays until the timeout, the catch lets the test go on and the click does its
    // own waiting.
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached' }).catch(() => undefined);
    await cart.getByText('CHECKOUT', { exact: true }).click();
    const tabs = page.getByTestId('checkout-tabs');
    await tabs.waitFor({ timeout: 20_000 });
    for (const label of ['1. INFO', '2. PAYMENT', '3. REVIEW']) await tabs.getByText(label, { exact: true }).waitFor();
    await page.getByTestId('shipping-address-card-0').getByText('Linh Pham', { exact: true }).waitFor({ timeout: 20_000 });
    // Continue is pressed after a shipping method is listed, as the chosen method and its fee
    // become part of the order.
    await page.getByTestId('shipping-method-ghn-standard').waitFor({ timeout: 20_000 });
    await page.getByTestId('shipping-address-continue').click();
    const payment = page.getByTestId('checkout-payment-step');
    // All three payment choices must be listed, whichever one the test goes on to press.
    await payment.getByText('Cash on Delivery', { exact: true }).waitFor({ timeout: 20_000 });
    await payment.getByText('Pay by PayPal', { exact: true }).waitFor({ timeout: 20_000 });
    await payment.getByText('Transfer Information', { exact: true }).waitFor();
    await page.getByTestId(`payment-method-${method}`).click();
    await page.getByTestId('checkout-payment-continue').click();
    const review = page.getByTestId('checkout-review-step');
    await review.getByTestId('review-subtotal').filter({ hasText: '78,000 ₫' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    return review;
  }

  // Matching the id from orderOf ties the screen to the order the server just accepted, so a
  // success message alone is not enough.
  async function resultShown(page: Page, id: string) {
    const result = page.getByTestId('checkout-screen');
    await result.getByText('Order successful', { exact: true }).waitFor({ timeout: 20_000 });
    await result.getByText(`ID: ${id}`, { exact: true }).waitFor();
    return result;
  }

  it('as Linh: two Cold Brews by cash on delivery, priced by the server, and the cart emptied', async () => {
    const { page, errors, sent, token } = await openAsLinh([coldBrew, coldBrew]);
    const review = await toReview(page, 'cod');
    await review.getByText('Cash on Delivery', { exact: true }).waitFor();
    await review.getByText('x 2', { exact: true }).waitFor();
    assert.equal(await review.getByTestId('review-shipping-fee').textContent(), '22,000 ₫');
    // 78,000 for the goods plus 22,000 for shipping. The order sent carries the same fee as the
    // plain number 22000.
    assert.equal(await review.getByTestId('review-total').textContent(), '100,000 ₫');
    await page.getByTestId('checkout-confirm').click();
    const order = await orderOf(sent);
    assert.equal(order.data.payment_method, 'COD');
    assert.deepEqual(order.data.shipping_info, { code: 'ghn-standard', fee: 22000, carrier: 'ghn' });
    assert.equal(order.loyalty, false);
    await resultShown(page, order.id);
    // The cart may be cleared a little after the result shows, so the storage is polled. A missing
    // key and an empty list both count as emptied.
    await page.waitForFunction((key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length === 0, CART_KEY);

    // Asks the server directly with the user's own token, so the stored prices are checked
    // independently of what the app displays.
    const mine = await fetch(`${app.standIn.url}/v3`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: 'query($w: JSON!) { ordersByUser(where: $w) { id price_total shipment_price order_items } }', variables: { w: { projectId: COFFEE, id: order.id } } }),
    });
    const [stored] = ((await mine.json()) as { data: { ordersByUser: { price_total: number; shipment_price: number }[] } }).data.ordersByUser;
    // If no order came back, stored is undefined and the comparison fails with a readable
    // difference instead of a type error.
    assert.deepEqual({ total: stored?.price_total, fee: stored?.shipment_price }, { total: 100000, fee: 22000 });
    assert.deepEqual(errors, []);
  });

  it('signed out: a guest prices a Hà Nội address on the info step and orders one Cold Brew by cash on delivery', async () => {
    const { page, errors, sent } = await openAs(null, [coldBrew]);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    const cart = page.getByTestId('shop-cart-screen');
    await cart.getByTestId('cart-subtotal').filter({ hasText: '39,000 ₫' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached' }).catch(() => undefined);
    await cart.getByText('CHECKOUT', { exact: true }).click();
    const form = page.getByTestId('shipping-address-form');
    await form.getByTestId('place-picker-city').getByText('City', { exact: true }).waitFor({ timeout: 20_000 });
    await form.getByTestId('shipping-address-name').fill('Guest Buyer');
    // Picks one place and waits for the popup to close, so that the next press does not land on
    // it. It is called from city to district to ward, each choice narrowing the next.
    const choose = async (level: string, name: string) => {
      await form.getByTestId(`place-picker-${level}`).click();
      const popup = page.getByTestId('place-popup');
      await popup.getByText(name, { exact: true }).click();
      await popup.waitFor({ state: 'detached' });
    };
    await choose('city', 'Hà Nội');
    await form.getByTestId('place-picker-district').getByText('District', { exact: true }).waitFor();
    await choose('district', 'Quận Ba Đình');
    await choose('ward', 'Phường Trúc Bạch');
    await form.getByTestId('shipping-address-street').fill('7 Thanh Niên');
    await form.getByTestId('shipping-address-phone').fill('0912223355');
    await form.getByTestId('shipping-address-save').click();

    // The entered address is priced like a saved one: Hà Nội's fees, GHN chosen first.
    const card = page.getByTestId('shipping-address-card-0');
    await card.getByText('Phường Trúc Bạch, Quận Ba Đình, Hà Nội', { exact: true }).waitFor({ timeout: 20_000 });
    // This address costs 32,000 to ship to, against 22,000 for the saved address in the test
    // above, so the fee has to follow the address entered.
    await page.getByTestId('shipping-method-ghn-standard').getByText('32,000 ₫', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('shipping-method-vtpost-express').getByText('41,000 ₫', { exact: true }).waitFor();
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    await page.getByTestId('shipping-address-continue').click();
    const payment = page.getByTestId('checkout-payment-step');
    await payment.getByText('Cash on Delivery', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('payment-method-cod').click();
    await page.getByTestId('checkout-payment-continue').click();
    const review = page.getByTestId('checkout-review-step');
    await review.getByTestId('review-subtotal').filter({ hasText: '39,000 ₫' }).waitFor({ timeout: 20_000 });
    assert.equal(await review.getByTestId('review-shipping-fee').textContent(), '32,000 ₫');
    // One Cold Brew at 39,000 plus 32,000 for shipping.
    assert.equal(await review.getByTestId('review-total').textContent(), '71,000 ₫');
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    await page.getByTestId('checkout-confirm').click();

    const order = await orderOf(sent);
    assert.equal(order.data.payment_method, 'COD');
    assert.deepEqual(order.data.shipping_info, { code: 'ghn-standard', fee: 32000, carrier: 'ghn' });
    assert.equal(order.data.shipping_address.city.name, 'Hà Nội');
    await resultShown(page, order.id);
    await page.waitForFunction((key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length === 0, CART_KEY);

    // The shop's owner sees the guest's order at Hà Nội's fee.
    const owner = app.standIn.issueToken(OWNER);
    const rows = await fetch(`${app.standIn.url}/v3`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${owner}` },
      body: JSON.stringify({ query: 'query($w: JSON!) { orders(where: $w) { id price_total shipment_price full_name user { id } } }', variables: { w: { projectId: COFFEE, id: order.id } } }),
    });
    const [stored] = ((await rows.json()) as { data: { orders: { price_total: number; shipment_price: number; full_name: string; user: unknown }[] } }).data.orders;
    assert.deepEqual(stored, { id: order.id, price_total: 71000, shipment_price: 32000, full_name: 'Guest Buyer', user: null });
    assert.deepEqual(errors, []);
  });

  it('as Linh: MoMo opens the payment page for the new order after the result screen', async () => {
    const { page, errors, sent } = await openAsLinh([coldBrew, coldBrew]);
    const review = await toReview(page, 'momo');
    await review.getByText('Pay by MoMo wallet', { exact: true }).waitFor();
    await page.getByTestId('checkout-confirm').click();
    const order = await orderOf(sent);
    assert.equal(order.data.payment_method, 'MOMO');
    await resultShown(page, order.id);
    // The page is opened after the result screen, so the recorder is polled for up to 5 seconds.
    // The undefined fills the argument slot, since the options come third.
    await page.waitForFunction(() => (window as unknown as { openedPages: string[] }).openedPages.length > 0, undefined, { timeout: 5_000 });
    const opened = await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
    assert.equal(opened.length, 1);
    // The port differs between runs and is matched as digits. The rest is fixed from start to end,
    // so the address must carry this user, this order and the provider, in that order. Backslashes
    // are doubled because the pattern is built from a string.
    const address = new RegExp(`^http://127\\.0\\.0\\.1:\\d+/orders/pay\\?uid=${LINH}&oid=${order.id}&provider=momo$`);
    assert.match(opened[0]!, address);
    // The captured window.open gave no window, as a blocking browser does: the page is offered as a link to tap.
    const link = page.getByTestId('checkout-pay-page');
    await link.getByText(address).waitFor({ timeout: 5_000 });
    await link.click();
    const again = await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
    // The tap goes through the same recorder, which is still in place because the page was not
    // reloaded. Two equal entries mean the link leads to the same payment page as the first
    // attempt.
    assert.deepEqual(again, [opened[0], opened[0]]);
    assert.deepEqual(errors, []);
  });

  it('as Linh: the mug bought with points goes as COD with the loyalty header on the order alone', async () => {
    // The cart starts empty because this purchase begins on the product's own page and does not
    // pass through the cart.
    const { page, errors, sent } = await openAsLinh([]);
    await page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${MUG}#`);
    await page.getByTestId('cart-bar-buy').click({ timeout: 20_000 });
    // Layout1 asks through its sheet first.
    const sheetButton = page.getByTestId('product-option-button');
    const tabs = page.getByTestId('checkout-tabs');
    // Whichever appears first decides whether the sheet needs a press. The losing wait may still
    // time out later, but race has already attached handlers to it, so that causes no unhandled
    // rejection.
    const first = await Promise.race([tabs.waitFor({ timeout: 20_000 }).then(() => 'tabs'), sheetButton.waitFor({ timeout: 20_000 }).then(() => 'sheet')]);
    if (first === 'sheet') await sheetButton.click();
    await tabs.waitFor({ timeout: 20_000 });
    // Review is the second tab here, not the third as in toReview: there is no payment step to go
    // through. The order is still expected to say COD.
    await tabs.getByText('2. REVIEW', { exact: true }).waitFor();
    await page.getByTestId('shipping-method-ghn-standard').waitFor({ timeout: 20_000 });
    await page.getByTestId('shipping-address-continue').click();
    const bar = page.getByTestId('review-points-bar');
    await bar.getByText('Điểm sử dụng:', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    await page.getByTestId('checkout-confirm').click();
    const order = await orderOf(sent);
    assert.equal(order.data.payment_method, 'COD');
    assert.equal(order.loyalty, true);
    await resultShown(page, order.id);
    // Of the checkout's requests only the order carries the header (the visit report has its own).
    const marked = sent.filter((entry) => entry.loyalty && entry.operation !== 'loyaltyTrackingByAction').map((entry) => entry.operation);
    // The set folds an order that was sent twice into one name, so the comparison holds with or
    // without a repeated persisted query.
    assert.deepEqual([...new Set(marked)], ['createOrderByTemplate']);
    // The check above already rules out a getUserRank with the header; this one adds that the
    // query was sent at all.
    assert.ok(sent.some((entry) => entry.operation === 'getUserRank' && !entry.loyalty), 'the points are read again without the header');
    assert.deepEqual(errors, []);
  });
});
