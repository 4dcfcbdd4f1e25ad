/*
 * Runs the purchase flow of a product in a harness scene, once per layout or product kind, and
 * reads the result from three places: the page, the cart in `localStorage` and the parameters
 * shown by placeholder screens. `openScene` loads a scene and waits until the product has arrived;
 * the tests then choose options, press the bar or sheet button and compare. The last test loads
 * the same scene inside a dashboard page, which is started once before the tests and closed after
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import { DASHBOARD_ORIGIN, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { useApp } from './support/harness';

/** The day the scene's booking route hands back. */
const BOOKING_DAY = '2027-01-09T00:00:00.000Z';
/**
 * The tests read the cart straight from this storage key, so it must match the key the app writes.
 */
const CART_KEY = 'LIST_ITEM_CART_6650a0000000000000000001';
/**
 * `scene('116', 'Layout1')` gives `/__harness/product-buying?product=116&layout=Layout1`; without
 * a layout the parameter is left out altogether.
 */
const scene = (product: string, layout?: string) => `/__harness/product-buying?product=${product}${layout ? `&layout=${layout}` : ''}`;
/**
 * Computed colours come back in `rgb(r, g, b)` form however the style was written, which is why
 * the expectations use that form.
 */
const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);
/**
 * A key that was never written yields null rather than an error, so `null` means that nothing is
 * stored under it. It accepts a frame as well as a page, because storage has to be read in the
 * document that runs the app.
 */
const storedCart = (page: Page | Frame) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { group: string }[] | null, CART_KEY);

async function openScene(app: ReturnType<typeof useApp>, product: string, layout?: string) {
  const { page, errors } = await app.open(scene(product, layout));
  // The element can be present while it still says "loading", so the wait is for a version without
  // that word. Pressing earlier could act on a product that has not arrived.
  await page.getByTestId('product-type').filter({ hasNotText: 'loading' }).waitFor({ timeout: 20_000 });
  return { page, errors };
}

describe('buying a product in the browser', () => {
  // The dashboard's origin is listed as a frame ancestor for the sake of the last test, which
  // shows the scene inside the dashboard's page.
  const app = useApp({ harness: true, frameAncestors: () => [DASHBOARD_ORIGIN] });
  let dashboard: RunningDashboard;
  before(async () => {
    dashboard = await startDashboard();
  });
  after(async () => {
    // If `startDashboard` fails, the variable is never set; the optional call keeps this hook from
    // adding a second error.
    await dashboard?.close();
  });

  it('Layout1: the Caffe Latte sheet stays greyed until size and milk are chosen, then adds; "View cart" opens the cart', async () => {
    const { page, errors } = await openScene(app, '116', 'Layout1');
    await page.getByTestId('cart-bar-add').click();
    const sheet = page.getByTestId('product-option-sheet');
    await sheet.waitFor();
    const button = page.getByTestId('product-option-button');
    const label = button.getByText('ADD TO CART', { exact: true });
    // Grey background and label are the state before any choice; the background is read again
    // after both choices to show the change.
    assert.equal(await colour(button, 'backgroundColor'), 'rgb(246, 246, 246)');
    assert.equal(await colour(label, 'color'), 'rgb(189, 189, 189)');
    // At the bottom of the window, at most 95 % of it high.
    const box = (await sheet.boundingBox())!;
    const area = (await page.getByTestId('popup-content-area').boundingBox())!;
    assert.ok(Math.abs(box.y + box.height - (area.y + area.height)) < 2, 'the sheet sits at the bottom');
    assert.ok(box.height <= 0.95 * area.height + 1);

    await page.getByTestId('option-value-S').click();
    await page.getByTestId('option-value-Oat milk').click();
    await page.getByText('S - Oat milk: 30').waitFor();
    await page.getByText('50,000₫').waitFor();
    // Each group reads as a set of choices, the chosen one checked.
    await sheet.getByRole('radio', { name: 'S', exact: true, checked: true }).waitFor();
    assert.equal(await sheet.getByRole('radio', { name: 'M', exact: true, checked: false }).count(), 1);
    assert.equal(await colour(button, 'backgroundColor'), 'rgb(111, 78, 55)');
    await button.click();
    await page.getByText('Added to cart').waitFor();
    assert.equal(await sheet.count(), 0);
    // The group joins the product id, an underscore and the chosen values run together, with the
    // space percent-encoded: `S` and `Oat milk` become `SOat%20milk`. The cart holds one record
    // per unit, so a single entry also proves that one unit was added.
    assert.deepEqual((await storedCart(page))?.map((unit) => unit.group), ['6650f0000000000000000116_SOat%20milk']);

    await page.getByText('View cart').click();
    await page.getByTestId('route-placeholder-ShopCartScreen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('Layout1: L with oat milk is out of stock and the sheet button stays disabled', async () => {
    const { page, errors } = await openScene(app, '116');
    await page.getByTestId('cart-bar-buy').click();
    await page.getByTestId('option-value-L').click();
    await page.getByTestId('option-value-Oat milk').click();
    await page.getByText('L - Oat milk: Out of stock').waitFor();
    const button = page.getByTestId('product-option-button');
    // The state is read from `aria-disabled`, the attribute that assistive technology sees, and
    // not from the colour.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's check that the target is ready to be pressed. Without it the
    // click could wait for a button that stays disabled until the test times out.
    await button.click({ force: true });
    // Presses are handled in order: the sheet still takes a choice, and the next purchase holds only that one.
    await page.getByTestId('option-value-S').click();
    await page.getByTestId('option-value-Oat milk').click();
    await page.getByText('S - Oat milk: 30').waitFor();
    assert.equal(await page.getByTestId('product-option-sheet').count(), 1);
    // Still null after the forced press, so the purchase below starts from an empty cart and its
    // single record can come from nothing else.
    assert.equal(await storedCart(page), null);
    await button.click();
    await page.getByTestId('route-placeholder-ShopCartScreen').waitFor();
    assert.deepEqual((await storedCart(page))?.map((unit) => unit.group), ['6650f0000000000000000116_SOat%20milk']);
    assert.deepEqual(errors, []);
  });

  it('Layout1: the home brewing guide (a download) has no options and adds at once', async () => {
    const { page, errors } = await openScene(app, '127', 'Layout1');
    await page.getByText('type: DIGITAL').waitFor();
    await page.getByTestId('cart-bar-add').click();
    await page.getByText('Home brewing guide (PDF)').waitFor();
    // Null means that the attribute is absent, so the button is usable without any choice.
    assert.equal(await page.getByTestId('product-option-button').getAttribute('aria-disabled'), null);
    await page.getByTestId('product-option-button').click();
    await page.getByText('Added to cart').waitFor();
    // With no options chosen the group is the bare product id, without underscore or suffix.
    assert.deepEqual((await storedCart(page))?.map((unit) => unit.group), ['6650f0000000000000000127']);
    assert.deepEqual(errors, []);
  });

  it('Layout2: the option selects choose through the selection list; M with whole milk shows its struck price; buying opens the cart', async () => {
    const { page, errors } = await openScene(app, '116', 'Layout2');
    assert.equal(await colour(page.getByTestId('cart-bar-buy'), 'backgroundColor'), 'rgb(220, 219, 219)');
    await page.getByTestId('option-select-size').click();
    // A plain string would match any item containing the letter m in either case, "Whole milk"
    // style names included; the anchored expression accepts only the item that reads exactly `M`.
    await page.getByTestId('selection-item').filter({ hasText: /^M$/ }).click();
    await page.getByTestId('option-select-milk').click();
    await page.getByTestId('selection-item').filter({ hasText: 'Whole milk' }).click();
    await page.getByText('M - Whole milk: 40').waitFor();
    // Both amounts must be on the page together: 52,000 and 55,000, the struck one named in the
    // title.
    await page.getByText('52,000₫').waitFor();
    await page.getByText('55,000₫').waitFor();
    assert.equal(await colour(page.getByTestId('cart-bar-buy'), 'backgroundColor'), 'rgb(111, 78, 55)');
    await page.getByTestId('cart-bar-buy').click();
    await page.getByTestId('route-placeholder-ShopCartScreen').waitFor();
    assert.deepEqual((await storedCart(page))?.map((unit) => unit.group), ['6650f0000000000000000116_MWhole%20milk']);
    assert.deepEqual(errors, []);
  });

  it('Layout2: buying the points mug opens the checkout straight away', async () => {
    const { page, errors } = await openScene(app, '121', 'Layout2');
    // For this product only the buy button is offered, and pressing it leads to the payment screen
    // without passing through the cart.
    assert.equal(await page.getByTestId('cart-bar-add').count(), 0);
    await page.getByTestId('cart-bar-buy').click();
    await page.getByTestId('route-placeholder-PaymentScreen').waitFor();
    // The placeholder prints its parameters as JSON. Parsing them first makes the comparison
    // independent of key order and spacing.
    assert.deepEqual(JSON.parse((await page.getByTestId('route-params').textContent()) ?? ''), { skipAddToCart: true, redeemPoint: 200 });
    assert.deepEqual(errors, []);
  });

  it('Layout3: chips, the stepper and the add; the service panel and the booking road to the checkout', async () => {
    const { page, errors } = await openScene(app, '116', 'Layout3');
    await page.getByTestId('option-value-S').click();
    await page.getByTestId('option-value-Whole milk').click();
    await page.getByText('S - Whole milk: 50').waitFor();
    await page.getByTestId('item-quantity-plus').click();
    // The count starts at 1, so one press of plus gives 2. Waiting for it ensures that the add
    // below uses the new amount.
    await page.getByTestId('item-quantity-count').filter({ hasText: '2' }).waitFor();
    await page.getByTestId('cart-bar-add').click();
    await page.getByText('Added to cart').waitFor();
    // Two units of the same choice are two records, not one record with an amount of 2.
    assert.equal((await storedCart(page))?.length, 2);

    // A second scene with its own error list; both lists are joined in the last assertion so that
    // an error in either fails the test.
    const booking = await openScene(app, '122', 'Layout2');
    await booking.page.getByTestId('cart-bar-layout-service').waitFor();
    await booking.page.getByTestId('option-value-Saturday 9:00').click();
    await booking.page.getByTestId('cart-bar-buy').click();
    await booking.page.getByTestId('route-placeholder-BookingScreen').waitFor();
    assert.deepEqual(JSON.parse((await booking.page.getByTestId('route-params').textContent()) ?? ''), { id: '6650f0000000000000000122' });
    await booking.page.getByRole('button', { name: 'Choose the day' }).click();
    await booking.page.getByTestId('route-placeholder-PaymentScreen').waitFor();
    // Several screens can carry this test id at once, and reading text through a locator with more
    // than one match is an error. `last()` takes the final one in document order.
    const payment = booking.page.getByTestId('route-params').last();
    assert.deepEqual(JSON.parse((await payment.textContent()) ?? ''), { booking: true, selectedDate: BOOKING_DAY });
    assert.deepEqual([...errors, ...booking.errors], []);
  });

  it('inside the dashboard frame an add press says "Not supported on web" and the stored cart is unchanged', async () => {
    const context = await app.newContext();
    const tab = await context.newPage();
    // The frame needs a full address, so the scene's path is put behind the web server's URL
    // before the dashboard wraps it.
    await tab.goto(dashboard.pageUrl(`${app.web.url}${scene('116', 'Layout3')}`));
    const frame = await previewFrame(tab);
    await frame.getByTestId('product-type').filter({ hasText: 'PHYSICAL' }).waitFor({ timeout: 20_000 });
    await frame.getByTestId('option-value-S').click();
    await frame.getByTestId('option-value-Oat milk').click();
    await frame.getByText('S - Oat milk: 30').waitFor();
    await frame.getByTestId('cart-bar-add').click();
    // The refusal is the press's whole answer: it shows in place of the add, never before one.
    await frame.getByText('Not supported on web').waitFor();
    assert.equal(await frame.getByText('Added to cart').count(), 0);
    // Evaluated in the frame, not in the tab: the dashboard's page has a different origin and
    // therefore a different `localStorage`.
    assert.equal(await storedCart(frame), null);
    await context.close();
  });
});
