/*
 * Opens a product of a demo project in a phone-sized browser and follows its cart bar to the
 * option sheet, the cart record in localStorage or the cart screen. Tests start with `openDetail`,
 * which loads the project's Home screen, posts a detail link to the page and returns once the
 * product frame is there. It also returns a live list of uncaught page errors, which the tests
 * check last so that errors from the whole run count. Contexts are collected in `open` and closed
 * after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const LATTE = '6650f0000000000000000116';
const LOTUS_TEA = '6650f0000000000000000203';

describe("the demo's product detail cart bars in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
    // them again. `allSettled` lets one failed close pass without hiding the others.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // The context goes into `open` before anything can time out, so a failed opening is still
  // cleaned up. The Home screen must be up before the link is posted, because a window message is
  // not kept for listeners added later.
  async function openDetail(projectId: string, home: string, id: string) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${projectId}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${home}`).waitFor({ timeout: 20_000 });
    if (projectId === COFFEE) await closeHomeBanner(page);
    // A detail link, queued the way a host page of the app's own origin does.
    await page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${id}#`);
    await page.getByTestId('detail-frame-PRODUCT').waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('Harlune Coffee: the Caffe Latte bar opens the sheet; S and "Oat milk" enable it; "View cart" opens the cart', async () => {
    const { page, errors } = await openDetail(COFFEE, COFFEE_HOME, LATTE);
    await page.getByTestId('cart-bar-layout1').waitFor();
    await page.getByTestId('cart-bar-add').click();
    const button = page.getByTestId('product-option-button');
    await button.getByText('ADD TO CART', { exact: true }).waitFor();
    // `getAttribute` reads once and does not retry, so a visible text is awaited before it. Here
    // the label is drawn while no option is chosen yet.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('option-value-S').click();
    await page.getByTestId('option-value-Oat milk').click();
    await page.getByText('S - Oat milk: 30').waitFor();
    // An enabled button has no `aria-disabled` attribute at all; the value 'false' would fail this
    // check.
    assert.equal(await button.getAttribute('aria-disabled'), null);
    await button.click();
    await page.getByText('Added to cart').waitFor();
    await page.getByText('View cart').click();
    await page.getByTestId('shop-cart-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('Harlune Coffee: L with whole milk (stock 10, limit 10) takes 10; "+" to 11 says "Not enough stock!", greys ADD TO CART and "+", and stores nothing', async () => {
    const { page, errors } = await openDetail(COFFEE, COFFEE_HOME, LATTE);
    // A missing key becomes the text 'null', which parses to null. A null result therefore means
    // nothing was ever written under the cart key.
    const stored = () => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { group: string }[] | null, `LIST_ITEM_CART_${COFFEE}`);
    await page.getByTestId('cart-bar-add').click();
    const button = page.getByTestId('product-option-button');
    await button.getByText('ADD TO CART', { exact: true }).waitFor();
    await page.getByTestId('option-value-L').click();
    await page.getByTestId('option-value-Whole milk').click();
    await page.getByText('L - Whole milk: 10').waitFor();
    const count = page.getByTestId('item-quantity-count');
    const plus = page.getByTestId('item-quantity-plus');
    // The pattern is anchored because a plain "1" would also match 10 and 11.
    await count.filter({ hasText: /^1$/ }).waitFor();
    // Nine presses take the count from 1 to 10. Waiting for each number proves that every press
    // counted by one before the next is sent.
    for (let n = 2; n <= 10; n += 1) {
      await plus.click();
      await count.filter({ hasText: new RegExp(`^${n}$`) }).waitFor();
    }
    // The limit is inclusive: 10 of 10 can still be added.
    assert.equal(await button.getAttribute('aria-disabled'), null);
    // This press is accepted and the count does reach 11; the controls turn grey as a result of
    // it, not before it.
    await plus.click();
    await count.filter({ hasText: /^11$/ }).waitFor();
    await page.getByText('L - Whole milk: Not enough stock!').waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    assert.equal(await plus.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's actionability checks, so the clicks are sent although both
    // controls are greyed. The checks below then show that neither had an effect.
    await button.click({ force: true });
    await plus.click({ force: true });
    assert.equal(await count.textContent(), '11');
    assert.equal(await page.getByText('Added to cart').count(), 0);
    assert.equal(await stored(), null);

    // Back within the stock, the sheet adds exactly 10.
    await page.getByTestId('item-quantity-minus').click();
    await count.filter({ hasText: /^10$/ }).waitFor();
    await page.getByText('L - Whole milk: Not enough stock!').waitFor({ state: 'detached' });
    await button.click();
    await page.getByText('Added to cart').waitFor();
    const units = await stored();
    // The cart holds one entry per unit, not one entry with a quantity, so adding 10 gives an
    // array of length 10.
    assert.equal(units?.length, 10);
    // All ten units share one group: the product id, an underscore, then the option values joined
    // without a separator and percent-encoded, so "L" and "Whole milk" give `LWhole%20milk`.
    assert.deepEqual([...new Set(units?.map((unit) => unit.group))], [`${LATTE}_LWhole%20milk`]);
    assert.deepEqual(errors, []);
  });

  it("Trà Sen: the Layout2 bar's buy button goes to the cart for a product without options", async () => {
    const { page, errors } = await openDetail(TRA_SEN, TRA_SEN_HOME, LOTUS_TEA);
    await page.getByTestId('cart-bar-layout2').waitFor();
    // One press is enough here: no sheet is opened and no option is chosen before the cart screen
    // appears.
    await page.getByText('MUA NGAY').click();
    await page.getByTestId('shop-cart-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
