/*
 * Checks how the lists on one tab of the coffee project are drawn in their different looks, mostly
 * by measuring boxes on a phone 375 pixels wide. Each test opens the tab in a browser context of
 * its own, finds one list by its test id and waits for an element of it before counting or
 * measuring, because those calls do not wait for the layout to appear. The contexts are collected
 * in a shared array and closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

/**
 * Id of the tab whose lists these tests read.
 */
const MAGAZINE = '6650c0000000000000000141';
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

describe('post looks in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // splice(0) empties the array while handing over its contexts, so the next test starts with
    // none. allSettled lets the other contexts finish closing when one of them fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // Records the context before the test makes its first assertion, so it is closed even when the
  // test fails.
  async function openMagazine() {
    const opened = await openCoffeeTab(app, MAGAZINE, PHONE_375);
    open.push(opened.context);
    return opened;
  }

  it('skin11 leads with a featured card 0.6 × the inner width high, then 120 × 80 thumbnails', async () => {
    const { screen, errors } = await openMagazine();
    const list = screen.getByTestId('post-list-mag-skin11');
    const featured = list.locator('[data-testid^="post-featured-"]');
    await featured.first().waitFor();
    assert.equal(await featured.count(), 1);
    // Measures the first div directly inside the featured element, not the whole element.
    const card = await featured.first().locator('> div').first().boundingBox();
    // 375 less the margins of 8 and 8.
    assert.ok(card && Math.abs(card.height - 0.6 * 359) < 1.5, `featured height ${card?.height}`);
    const thumbnails = list.getByTestId('post-thumbnail');
    await thumbnails.first().waitFor();
    const thumb = await thumbnails.first().boundingBox();
    assert.ok(thumb && Math.abs(thumb.width - 120) < 1 && Math.abs(thumb.height - 80) < 1, `thumbnail ${thumb?.width} × ${thumb?.height}`);
    assert.deepEqual(errors, []);
  });

  it('a list led by a picture that answers 404 starts with the text-only featured card', async () => {
    const { screen } = await openMagazine();
    const list = screen.getByTestId('post-list-mag-broken');
    // The title shows that the list is drawn; without this wait, a missing cover could simply mean
    // that nothing had loaded yet.
    await list.getByText('Behind the bar: our new grinder').waitFor();
    const featured = list.getByTestId('post-featured-6650f0000000000000000144');
    // The cover goes away only once the picture's request has failed, so this wait gets 10
    // seconds.
    await featured.getByTestId('post-cover').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await featured.getByTestId('post-cover').count(), 0);
  });

  it('skin14 draws the featured card, then cards two to a row', async () => {
    const { screen } = await openMagazine();
    const list = screen.getByTestId('post-list-mag-skin14');
    await list.locator('[data-testid^="post-featured-"]').first().waitFor();
    const rows = list.getByTestId('post-pair-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    const [left, right] = [await rows.first().locator('[data-testid^="post-pair-"]').nth(0).boundingBox(), await rows.first().locator('[data-testid^="post-pair-"]').nth(1).boundingBox()];
    // Equal tops put the cards in one row, and the right one may start at most 1 pixel before the
    // left one ends.
    assert.ok(left && right && Math.abs(left.y - right.y) < 1 && right.x > left.x + left.width - 1, 'side by side');
  });

  it('the scheduled list shows its two open posts in the designer\'s order', async () => {
    const { screen } = await openMagazine();
    const hot = screen.getByTestId('hot-article-mag-hot');
    await hot.getByText('Read: the coffee belt explained').waitFor();
    // textContent joins the text in document order, so comparing positions in it compares the
    // order of the posts.
    const texts = await hot.textContent();
    assert.ok(texts, 'drawn');
    const first = texts.indexOf('Read: the coffee belt explained');
    const second = texts.indexOf('Brewing a V60 in 3 minutes');
    // indexOf gives -1 for missing text. The first check rules that out for the first post, and a
    // greater second position rules it out for the second.
    assert.ok(first >= 0 && second > first, texts);
    // These two titles belong to posts that the schedule must leave out.
    assert.ok(!texts.includes('Our new single origin') && !texts.includes('How we roast'), texts);
  });

  it('reviews show their stars, the picture count and "Read more"', async () => {
    const { screen } = await openMagazine();
    const list = screen.getByTestId('post-list-mag-reviews');
    const review = list.getByTestId('review-6650f0000000000000000142');
    await review.waitFor();
    assert.equal(await review.getByTestId('star-on').count(), 4);
    assert.equal(await review.getByText('+3').count(), 1);
    const long = list.getByTestId('review-6650f0000000000000000143');
    await long.getByText('Read more').click();
    // Once tapped, the link must disappear from this review.
    await long.getByText('Read more').waitFor({ state: 'detached' });
    // This review must show no lit star, in contrast to the four of the one above.
    assert.equal(await long.getByTestId('star-on').count(), 0);
  });
});
