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
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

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
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('option-value-S').click();
    await page.getByTestId('option-value-Oat milk').click();
    await page.getByText('S - Oat milk: 30').waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), null);
    await button.click();
    await page.getByText('Added to cart').waitFor();
    await page.getByText('View cart').click();
    await page.getByTestId('shop-cart-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it("Trà Sen: the Layout2 bar's buy button goes to the cart for a product without options", async () => {
    const { page, errors } = await openDetail(TRA_SEN, TRA_SEN_HOME, LOTUS_TEA);
    await page.getByTestId('cart-bar-layout2').waitFor();
    await page.getByText('MUA NGAY').click();
    await page.getByTestId('shop-cart-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
