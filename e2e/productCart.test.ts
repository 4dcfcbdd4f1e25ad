/*
 * Checks how a choice of options becomes cart records, and how those records become lines again,
 * using a harness page that prints its state as text. Each button press is followed by a wait for
 * the text it should produce, which keeps the steps in order. The first test follows one choice
 * into `localStorage` and through a reload; the second reviews a cart in which one product can no
 * longer be bought.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness';

const CART_KEY = 'LIST_ITEM_CART_6650a0000000000000000001';
/**
 * The stored identity of one choice: product id, underscore, then the values joined and
 * percent-encoded.
 */
const LATTE_GROUP = '6650f0000000000000000116_SOat%20milk';

describe('product state and the stored cart in the browser', () => {
  const app = useApp({ harness: true });

  it('choosing S and "Oat milk" and adding 2 stores 2 units; a reload restores the line', async () => {
    const { page, errors } = await app.open('/__harness/product-cart');
    await page.getByText('ready', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Load latte' }).click();
    await page.getByText('answer: loaded').waitFor({ timeout: 20_000 });
    const entry = page.getByTestId('product-entry');
    // Before any choice the count is 0 and adding is refused. Choosing both values lifts it to 1,
    // and "Two units" to 2.
    await entry.filter({ hasText: 'count: 0; add: false' }).waitFor();

    await page.getByRole('button', { name: 'S', exact: true }).click();
    await page.getByRole('button', { name: 'Oat milk' }).click();
    await entry.filter({ hasText: 'variant: latte-s-oat; count: 1; add: true; buy: true; messages: none' }).waitFor();
    await page.getByRole('button', { name: 'Two units' }).click();
    await entry.filter({ hasText: 'count: 2; add: true' }).waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByText('answer: added').waitFor();

    const stored = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY)) ?? 'null');
    // Quantity is kept as repeated records: adding 2 writes two entries with the same group.
    assert.equal(stored.length, 2);
    assert.deepEqual(stored.map((unit: { group: string }) => unit.group), [LATTE_GROUP, LATTE_GROUP]);
    assert.equal(stored[0].item_info.id, 'latte-s-oat');

    await page.reload();
    // After the reload the two equal records are folded into one line with amount 2. The price
    // stays at 50,000 and is not multiplied by the amount.
    await page.getByText(`${LATTE_GROUP}: amount 2, price 50,000, error none`).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('a review against the stand-in marks only the product it no longer gives', async () => {
    const { page, errors } = await app.open('/__harness/product-cart');
    await page.getByText('ready', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Review cart' }).click();
    // The product that is gone keeps its line but drops to price 0 with an error. The other line
    // must keep its price and show no error, which proves that the failure stays with one product.
    await page.getByText("6650f0000000000000000123: amount 1, price 0, error Product doesnt't exist").waitFor({ timeout: 20_000 });
    await page.getByText('6650f0000000000000000115: amount 1, price 35,000, error none').waitFor();
    assert.deepEqual(errors, []);
  });
});
