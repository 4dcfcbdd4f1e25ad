import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { query } from '../server/__tests__/helpers';
import { PHONE } from './support/devices';
import { COFFEE, LINH } from './support/demo';
import { useApp } from './support/harness';

const COMPLETE_ORDER = '6651d0000000000000000105';
const ESPRESSO = '6650f0000000000000000115';
const MATCHA = '6650f0000000000000000118';

describe('the order review in the browser', () => {
  const app = useApp({ harness: true });
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // The buyer's order detail is not built yet: the scene draws the review route with the parameters that detail hands it.
  it('as Linh: her delivered order, 4 stars and "Great beans", "SEND": the comment and the mark are stored, and the card says it is reviewed', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, LINH);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const scene = new URL(`/__harness/order-review?order=${COMPLETE_ORDER}`, app.web.url).toString();
    await page.goto(scene);

    const screen = page.getByTestId('review-order-screen');
    await screen.getByText('Review', { exact: true }).waitFor({ timeout: 20_000 });
    const espresso = screen.getByTestId(`review-card-${ESPRESSO}`);
    const matcha = screen.getByTestId(`review-card-${MATCHA}`);
    await espresso.getByText('You have reviewed this product.', { exact: true }).waitFor({ timeout: 20_000 });
    await matcha.getByText('Matcha Latte', { exact: true }).waitFor();
    await matcha.getByText('Tải hình ảnh', { exact: true }).waitFor();

    await matcha.getByTestId('review-star-4').click();
    await matcha.getByTestId('review-text').fill('  Great beans ');
    await matcha.getByText('SEND', { exact: true }).click();
    await page.getByText('Review created successfully.', { exact: true }).waitFor({ timeout: 10_000 });
    await matcha.getByText('You have reviewed this product.', { exact: true }).waitFor();
    assert.deepEqual(JSON.parse((await page.getByTestId('held-extra-info').textContent()) ?? 'null'), { reviews: [ESPRESSO, MATCHA] });

    const reviews = (await query(app.standIn, 'query comments($where: JSON) { comments(where: $where) { message extra_info createdBy { id } } }', { where: { contentId: MATCHA } })).body.data
      .comments as { message: string; extra_info: Record<string, unknown>; createdBy: { id: string } }[];
    assert.deepEqual(
      reviews.map((review) => [review.createdBy.id, review.message, review.extra_info]),
      [[LINH, 'Great beans', { star: 4, hidden: false }]],
    );
    const { body } = await query(app.standIn, 'query ordersByUser($where: JSON!) { ordersByUser(where: $where) { extra_info } }', { where: { projectId: COFFEE, id: COMPLETE_ORDER } }, { token: app.standIn.issueToken(LINH) });
    assert.deepEqual(body.data.ordersByUser[0].extra_info, { reviews: [ESPRESSO, MATCHA] });

    // Opened again, both products are reviewed.
    await page.goto(scene);
    await matcha.getByText('You have reviewed this product.', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await screen.getByTestId('review-send').count(), 0);
    assert.deepEqual(errors, []);
  });
});
