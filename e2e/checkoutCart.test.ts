/*
 * Drives a phone-sized browser through cart and booking, from the home screen to the checkout
 * tabs. Tests that need a filled cart put it into localStorage before the app loads, then go in
 * through the header cart; the booking test starts from a deep link posted to the window instead.
 * Uncaught page errors are gathered from before the first navigation and must still be an empty
 * list at the end. Browser contexts are collected in one shared array, which is emptied after each
 * test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { pressWhenReady } from './support/gestures';
import { useApp } from './support/harness';

const LATTE = '6650f0000000000000000116';
const COLD_BREW = '6650f0000000000000000117';
const INACTIVE = '6650f0000000000000000123';
const CLASS = '6650f0000000000000000122';
/**
 * The group names one option choice of a product: the id, an underscore, then size and milk run
 * together with the space URL-encoded. The cart row's test id is built from it, so this spelling
 * has to match what the app draws. Products without options use their bare id as group.
 */
const LATTE_GROUP = `${LATTE}_SOat%20milk`;

/**
 * The product price of 45,000 and the chosen option's 50,000 differ on purpose of the sum below:
 * the subtotal comes out right only with 50,000 per latte. The product quantity is 0 while the
 * option has 30.
 */
const latte = {
  _id: LATTE,
  group: LATTE_GROUP,
  title: 'Caffe Latte',
  images: [{ src: 'http://127.0.0.1:4000/static/products/latte.png' }],
  extra_info: { selected: 'options', price: 45000, originPrice: 45000, quantity: 0 },
  item_info: { id: 'latte-s-oat', size: 'S', milk: 'Oat milk', price: 50000, originPrice: 50000, quantity: 30, optionKey: { size: 'S', milk: 'Oat milk' }, optionName: ['S', 'Oat milk'] },
};
/**
 * With no item_info, the price has to come from extra_info.
 */
const coldBrew = { _id: COLD_BREW, group: COLD_BREW, title: 'Cold Brew', images: [], extra_info: { selected: 'options', price: 39000, originPrice: 39000, quantity: 40 } };
/**
 * Nothing in this stored entry says the product is inactive: it has a price and a quantity like
 * the others. The mark on its row therefore cannot be read from storage alone.
 */
const pumpkin = { _id: INACTIVE, group: INACTIVE, title: 'Pumpkin spice latte', images: [], extra_info: { selected: 'options', price: 59000, originPrice: 59000, quantity: 5 } };

/**
 * The function runs inside the page, so the property name has to travel as an argument. Computed
 * colours come back as "rgb(r, g, b)" strings, which is the form the assertions compare with. It
 * reads once and does not wait for a style to change.
 */
const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

describe('cart and booking in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // splice(0) empties the array while handing over its contexts, so the next test starts with
    // none. allSettled keeps one failed close from stopping the others or failing the hook.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openHome(cart?: unknown[]): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    // Registered at once, so the context is closed even when a later step here throws.
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    if (cart) {
      // An init script runs before the page's own scripts, so the app finds the cart on its first
      // read. It would run again on a full reload and put the original cart back, undoing
      // removals.
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key as string, value as string),
        [`LIST_ITEM_CART_${COFFEE}`, JSON.stringify(cart)],
      );
    }
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('the header cart opens the reviewed cart: the inactive product is marked, removed, and the note goes to checkout', async () => {
    // Four stored entries but three products: the two equal lattes share a group and are expected
    // as a single row with amount 2.
    const { page, errors } = await openHome([latte, latte, coldBrew, pumpkin]);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    const cart = page.getByTestId('shop-cart-screen');
    await cart.getByText('Shopping Cart').waitFor({ timeout: 20_000 });
    const missing = cart.getByTestId(`cart-item-${INACTIVE}`);
    await missing.getByText("Product doesnt't exist").waitFor({ timeout: 20_000 });
    // Resolves at once when no popup is there. The catch lets the test carry on if one outlasts
    // the timeout.
    await page.getByTestId('popup-content-area').waitFor({ state: 'detached' }).catch(() => undefined);
    const checkout = cart.getByTestId('cart-checkout');
    assert.equal(await colour(checkout, 'backgroundColor'), 'rgb(246, 246, 246)');
    // 50,000 + 50,000 + 39,000 = 139,000: the inactive product's 59,000 is left out even before
    // its row is removed.
    await cart.getByTestId('cart-subtotal').filter({ hasText: '139,000 ₫' }).waitFor();
    await cart.getByTestId(`cart-item-${LATTE_GROUP}`).getByText('S - OAT MILK').waitFor();
    assert.equal(await cart.getByTestId(`cart-item-${LATTE_GROUP}`).getByTestId('cart-item-amount').textContent(), '2');

    // The grey look goes nowhere: a navigation would have changed the address within the press.
    const address = () => page.evaluate(() => window.location.href);
    const before = await address();
    await checkout.click();
    assert.equal(await address(), before);
    // count() answers immediately without waiting, so it is asked after the address has been
    // compared.
    assert.equal(await page.getByTestId('checkout-tabs').count(), 0);

    await missing.getByTestId('cart-item-remove').click();
    await missing.waitFor({ state: 'detached' });
    // Storage is polled because its write need not coincide with the row leaving the screen.
    // Entries are counted, not rows: 4 - 1 = 3, with both lattes still stored separately. A
    // missing key reads as an empty list and keeps the wait going instead of throwing.
    await page.waitForFunction(
      (key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length === 3,
      `LIST_ITEM_CART_${COFFEE}`,
    );

    await cart.getByText('Add Note').click();
    const field = page.getByPlaceholder('Add Note');
    await field.fill('Less ice, please');
    await page.getByText('Done', { exact: true }).click();
    await cart.getByText('Less ice, please').waitFor();
    assert.notEqual(await colour(checkout, 'backgroundColor'), 'rgb(246, 246, 246)');
    // The button ignores presses for a second after the one on its grey look.
    await pressWhenReady(checkout);
    await page.getByTestId('checkout-tabs').waitFor({ timeout: 20_000 });
    // searchParams decodes the query, so the note is compared as typed, comma and spaces included.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('note'), 'Less ice, please');
    assert.deepEqual(errors, []);
  });

  it('a stored cart of [good, null] opens with the good line; [null] opens an empty cart', async () => {
    const { page, errors } = await openHome([coldBrew, null]);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    const cart = page.getByTestId('shop-cart-screen');
    await cart.getByTestId(`cart-item-${COLD_BREW}`).getByText('Cold Brew', { exact: true }).waitFor({ timeout: 20_000 });
    await cart.getByTestId('cart-subtotal').filter({ hasText: '39,000 ₫' }).waitFor({ timeout: 20_000 });
    // The longer prefix matches rows by product id and leaves out test ids such as
    // cart-item-amount and cart-item-remove.
    assert.equal(await cart.locator('[data-testid^="cart-item-6650f"]').count(), 1);

    // A second context has its own localStorage, so the first cart cannot leak into this one.
    const empty = await openHome([null]);
    await empty.page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    await empty.page.getByText('Your cart is empty').waitFor({ timeout: 20_000 });
    assert.deepEqual([...errors, ...empty.errors], []);
  });

  it('an empty cart offers "CONTINUE SHOPPING" back to the tabs', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
    await page.getByText('Your cart is empty').waitFor({ timeout: 20_000 });
    await page.getByText('CONTINUE SHOPPING').click();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('the Barista class buy button and its session sheet open Booking; "Saturday 9:00" enables the confirm, which opens the checkout with a day', async () => {
    const { page, errors } = await openHome();
    // The link is built in Node and passed in, since the page cannot see CLASS. Posting to the
    // page's own origin makes the message arrive as one from the window itself.
    await page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${CLASS}#`);
    await page.getByTestId('cart-bar-buy').click({ timeout: 20_000 });
    await page.getByTestId('option-value-Saturday 9:00').click();
    await page.getByTestId('product-option-button').click();
    const booking = page.getByTestId('booking-screen');
    await booking.getByText('Booking', { exact: true }).waitFor({ timeout: 20_000 });
    await booking.getByText('Dịch vụ đã chọn').waitFor();
    // Booking prices have no space before the đồng sign, unlike the cart's "139,000 ₫".
    assert.equal(await booking.getByTestId('booking-price').textContent(), '350,000₫');
    const origin = booking.getByTestId('booking-origin-price');
    assert.equal(await origin.textContent(), '400,000₫');
    // Matching just the three channels accepts both the rgb and the rgba form.
    assert.match(await colour(origin, 'color'), /189, 190, 191/);
    assert.equal(await origin.evaluate((node) => getComputedStyle(node).textDecorationLine), 'line-through');
    const confirm = booking.getByTestId('booking-confirm');
    // The session picked in the sheet does not enable this button: it is still grey here and
    // changes after the option is pressed again on the booking screen.
    assert.equal(await colour(confirm, 'backgroundColor'), 'rgb(220, 219, 219)');
    await booking.getByTestId('option-value-Saturday 9:00').click();
    // Waiting for the subtotal gives the screen time to redraw before the single colour read that
    // follows.
    await booking.getByTestId('booking-subtotal').filter({ hasText: '350,000₫' }).waitFor();
    assert.equal(await colour(confirm, 'backgroundColor'), 'rgb(111, 78, 55)');
    await confirm.click();
    await page.getByTestId('checkout-tabs').waitFor({ timeout: 20_000 });
    const day = new URL(page.url()).searchParams.get('selectedDate') ?? '';
    // UTC to the whole second: 2024-03-09T02:00:00Z passes, while 2024-03-09T02:00:00.000Z, as
    // toISOString writes it, does not.
    assert.match(day, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    assert.deepEqual(errors, []);
  });
});
