import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { query } from '../server/__tests__/helpers';
import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, demoUser, LINH } from './support/demo';
import { pressWhenReady } from './support/gestures';
import { useApp } from './support/harness';

const LINKS = '6650c0000000000000000126';
const COMPLETE_ORDER = '6651d0000000000000000105';
const ESPRESSO = '6650f0000000000000000115';
const MATCHA = '6650f0000000000000000118';


describe('the order review in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('as Linh: her delivered order → "Review products" → 4 stars, "Great beans" → "SEND": the review and the mark are stored, and the card says it is reviewed', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, LINH, demoUser(LINH));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    // The order is reached the way a user would: a link on the home screen, the profile button in
    // that screen's header, the list of orders, then the card.
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    await page.getByTestId('user-profile-screen').getByText('Your Order', { exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('your-order-screen').getByTestId(`order-card-${COMPLETE_ORDER}`).click({ timeout: 20_000 });
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByText('Review products', { exact: true }).click({ timeout: 20_000 });

    const screen = page.getByTestId('review-order-screen');
    await screen.getByText('Review', { exact: true }).waitFor({ timeout: 20_000 });
    const espresso = screen.getByTestId(`review-card-${ESPRESSO}`);
    const matcha = screen.getByTestId(`review-card-${MATCHA}`);
    // A precondition from the demo data: this product already counts as reviewed, so only the
    // other card has a form to fill in.
    await espresso.getByText('You have reviewed this product.', { exact: true }).waitFor({ timeout: 20_000 });
    await matcha.getByText('Matcha Latte', { exact: true }).waitFor();
    await matcha.getByText('Tải hình ảnh', { exact: true }).waitFor();

    await matcha.getByTestId('review-star-4').click();
    // The blanks around the text are deliberate: the stored message must come out as "Great
    // beans".
    await matcha.getByTestId('review-text').fill('  Great beans ');
    await matcha.getByText('SEND', { exact: true }).click();
    await page.getByText('Review created successfully.', { exact: true }).waitFor({ timeout: 10_000 });
    await matcha.getByText('You have reviewed this product.', { exact: true }).waitFor();

    // Asks for all comments on the product, so the comparison also fails if the review was stored
    // twice.
    const reviews = (await query(app.standIn, 'query comments($where: JSON) { comments(where: $where) { message extra_info createdBy { id } } }', { where: { contentId: MATCHA } })).body.data
      .comments as { message: string; extra_info: Record<string, unknown>; createdBy: { id: string } }[];
    assert.deepEqual(
      reviews.map((review) => [review.createdBy.id, review.message, review.extra_info]),
      [[LINH, 'Great beans', { star: 4, hidden: false }]],
    );
    // Asked with the customer's own token, as `ordersByUser` concerns the orders of the one
    // asking.
    const { body } = await query(app.standIn, 'query ordersByUser($where: JSON!) { ordersByUser(where: $where) { extra_info } }', { where: { projectId: COFFEE, id: COMPLETE_ORDER } }, { token: app.standIn.issueToken(LINH) });
    // The new product is added behind the one marked before; losing the earlier mark or changing
    // the order would fail here.
    assert.deepEqual(body.data.ordersByUser[0].extra_info, { reviews: [ESPRESSO, MATCHA] });

    // Back on the detail, "Review products" shows both products reviewed.
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('message-box').waitFor({ state: 'detached' });
    await screen.getByTestId('back-header-back').click();
    // Without this wait, the one after reopening could be met by the old screen on its way out.
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    // The whole round can take less than the button's guard after its first press.
    await pressWhenReady(detail.getByTestId('order-review-products'));
    await screen.waitFor({ timeout: 20_000 });
    await matcha.getByText('You have reviewed this product.', { exact: true }).waitFor({ timeout: 20_000 });
    // With both products reviewed there is nothing left to send. The count does not retry, so it
    // follows the wait for the card's text.
    assert.equal(await screen.getByTestId('review-send').count(), 0);
    assert.deepEqual(errors, []);
  });
});
