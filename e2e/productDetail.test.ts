/*
 * Opens product pages in a phone-sized browser and checks prices, pictures, reviews and layout.
 * `openDetail` loads a project, waits for its home screen, posts a deep link to the window and
 * waits for the detail frame; meanwhile it records page errors and the variables of the review
 * queries. Contexts opened this way are gathered in a shared array that is emptied after each
 * test. The second suite reaches the third layout through a harness page instead.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const ESPRESSO = '6650f0000000000000000115';
const LATTE = '6650f0000000000000000116';
const COLD_BREW = '6650f0000000000000000117';
const BARISTA_CLASS = '6650f0000000000000000122';
const LOTUS_TEA = '6650f0000000000000000203';

/** The variables of a GraphQL request of one operation, or null for any other request. */
function variablesOf(request: Request, operation: string): Record<string, unknown> | null {
  const url = new URL(request.url());
  if (!url.pathname.includes('/v3')) return null;
  if (request.method() === 'POST') {
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    return body?.operationName === operation ? (body.variables ?? {}) : null;
  }
  if (url.searchParams.get('operationName') !== operation) return null;
  return JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>;
}

describe('the product detail widget in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // `splice(0)` empties the array while handing over its contents, so the next test starts with
    // none. `allSettled` lets the remaining contexts close even if one of them fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openDetail(id: string, projectId = COFFEE, home = COFFEE_HOME) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    const reviewQueries: Record<string, unknown>[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Listening starts before navigation, so `reviewQueries[0]` is truly the first review request
    // of the page.
    page.on('request', (request) => {
      const variables = variablesOf(request, 'comments');
      if (variables) reviewQueries.push(variables);
    });
    await page.goto(new URL(`/?projectId=${projectId}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${home}`).waitFor({ timeout: 20_000 });
    if (projectId === COFFEE) await closeHomeBanner(page);
    // The link has the form `detail|<id>#`. It is posted only once the home screen is drawn, and
    // the target origin limits delivery to a window of the app's own origin.
    await page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${id}#`);
    await page.getByTestId('detail-frame-PRODUCT').waitFor({ timeout: 20_000 });
    return { page, errors, reviewQueries };
  }

  // `first()` avoids the error Playwright raises when text is read from a locator with several
  // matches.
  const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

  it('Cold Brew in Layout1: "39,000₫", the sale mark "-20%" and the old price struck through', async () => {
    const { page, errors } = await openDetail(COLD_BREW);
    await page.getByTestId('product-detail-Layout1').waitFor();
    assert.equal(await textOf(page, 'detail-title'), 'Cold Brew');
    assert.equal(await textOf(page, 'detail-price'), '39,000₫');
    // The mark follows from the two prices: (49,000 - 39,000) / 49,000 is 20.4 %, shown as 20.
    assert.equal(await textOf(page, 'detail-sale'), '-20%');
    assert.equal(await textOf(page, 'detail-old-price'), '49,000₫');
    // The text alone would not show that the price is crossed out, so the computed style is read.
    const line = await page.getByTestId('detail-old-price').evaluate((element) => getComputedStyle(element).textDecorationLine);
    assert.equal(line, 'line-through');
    // One picture: no thumbnail strip.
    await page.getByTestId('detail-image-0').waitFor();
    assert.equal(await page.getByTestId('detail-thumbnails').count(), 0);
    await page.getByTestId('review').first().waitFor();
    assert.equal(await page.getByTestId('review').count(), 1);
    assert.deepEqual(errors, []);
  });

  it('Caffe Latte: two round thumbnails; pressing the second turns the pager to its picture', async () => {
    const { page, errors } = await openDetail(LATTE);
    const second = page.getByTestId('detail-thumbnail-1');
    await second.waitFor();
    // The prefix would also match `detail-thumbnail-pager`, so the search is confined to the strip
    // of thumbnails.
    assert.equal(await page.getByTestId('detail-thumbnails').locator('[data-testid^="detail-thumbnail-"]').count(), 2);
    const firstImage = page.getByTestId('detail-image-0');
    const secondImage = page.getByTestId('detail-image-1');
    // The second picture lies outside the pager's window at first; being attached to the document
    // is all that is asked of it here.
    await secondImage.waitFor({ state: 'attached' });
    const pagerBox = (await page.getByTestId('detail-thumbnail-pager').boundingBox())!;
    // Looks at the horizontal extent only, with one pixel of tolerance on each side. In a pager
    // spanning 0 to 390, a picture at x 390 with width 390 ends at 780 and is out of view.
    const inView = async (locator: typeof firstImage) => {
      const box = (await locator.boundingBox())!;
      return box.x >= pagerBox.x - 1 && box.x + box.width <= pagerBox.x + pagerBox.width + 1;
    };
    assert.equal(await inView(firstImage), true);
    assert.equal(await second.getAttribute('aria-selected'), 'false');
    await second.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="detail-thumbnail-1"]')?.getAttribute('aria-selected') === 'true');
    // The dot of selection can change before the pager has finished moving, so the picture's own
    // position is awaited too. The function runs inside the page and cannot see the test's
    // variables, hence `pagerLeft` is passed as an argument.
    await page.waitForFunction(
      ({ pagerLeft }) => {
        const box = document.querySelector('[data-testid="detail-image-1"]')?.getBoundingClientRect();
        return !!box && box.left >= pagerLeft - 1 && box.left < pagerLeft + 200;
      },
      { pagerLeft: pagerBox.x },
    );
    assert.equal(await inView(secondImage), true);
    assert.deepEqual(errors, []);
  });

  it('Caffe Latte reviews: three, "Load more reviews" asks from 3 and adds the rest; that short page was the last, so the button goes', async () => {
    const { page, errors, reviewQueries } = await openDetail(LATTE);
    const reviews = page.getByTestId('review');
    await reviews.first().waitFor();
    assert.equal(await reviews.count(), 3);
    // The first page asks for three reviews from position 0. The next one starts at 3, the number
    // already shown.
    assert.deepEqual(reviewQueries[0], { where: { contentId: LATTE }, start: 0, limit: 3 });
    // The 3.5-star review lights four stars; its three pictures show "+2".
    await page.getByTestId('review-images-count').getByText('+2').waitFor();
    await page.getByText('Load more reviews').click();
    // The second page was asked for three and brings one, 3 + 1 = 4. Fewer than the limit means
    // that the end is reached.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="review"]').length === 4);
    assert.deepEqual(reviewQueries[1], { where: { contentId: LATTE }, start: 3, limit: 3 });
    // The hidden review never reaches the page.
    assert.equal(await page.getByText('Off-topic advertising removed by the shop.').count(), 0);
    await page.getByTestId('load-more').waitFor({ state: 'detached' });
    await page.getByTestId('load-more-loading').waitFor({ state: 'detached' });
    // Checked after both the button and its loading state are gone, so a further request made on
    // reaching the end would show up here.
    assert.equal(reviewQueries.length, 2);
    assert.equal(await reviews.count(), 4);
    assert.deepEqual(errors, []);
  });

  it('Espresso, with no reviews: no "Load more reviews" under the empty list', async () => {
    const { page, errors, reviewQueries } = await openDetail(ESPRESSO);
    await page.getByTestId('product-reviews').waitFor({ timeout: 20_000 });
    // Shows that reviews were really asked for; otherwise an empty list could simply mean that no
    // query was sent.
    assert.equal(reviewQueries.length >= 1, true);
    assert.equal(await page.getByTestId('review').count(), 0);
    assert.equal(await page.getByText('Load more reviews').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('a review\'s pictures open in the banner with a close button', async () => {
    const { page, errors } = await openDetail(LATTE);
    await page.getByTestId('review-images-count').first().waitFor();
    await page.getByTestId('review-images').first().click();
    await page.getByTestId('banner-popup').waitFor();
    await page.getByTestId('banner-close').click();
    // Waiting for removal from the document proves that the close button took effect, since the
    // click alone would succeed either way.
    await page.getByTestId('banner-popup').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('the Barista class shows the service page: the green price, the struck old price, "-13% HOT" and "Mô tả"', async () => {
    const { page, errors } = await openDetail(BARISTA_CLASS);
    await page.getByTestId('service-detail-Layout1').waitFor();
    assert.equal(await textOf(page, 'detail-price'), '350,000₫');
    const green = await page.getByTestId('detail-price').evaluate((element) => getComputedStyle(element).color);
    assert.equal(green, 'rgb(50, 192, 56)');
    assert.equal(await textOf(page, 'detail-old-price'), '400,000₫');
    // (400,000 - 350,000) / 400,000 is 12.5 %, shown rounded up as 13.
    assert.equal(await textOf(page, 'detail-sale'), '-13% HOT');
    await page.getByText('Mô tả').waitFor();
    // A service has no review section at all, unlike a product without reviews, which keeps the
    // section and leaves it empty.
    assert.equal(await page.getByTestId('product-reviews').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("Trà Sen's lotus tea in Layout2: the price with its sale badge, the dots and the inline option panel", async () => {
    // For this project `openDetail` skips closing the home banner, a step it takes only for the
    // coffee project.
    const { page, errors } = await openDetail(LOTUS_TEA, TRA_SEN, TRA_SEN_HOME);
    await page.getByTestId('product-detail-Layout2').waitFor();
    assert.equal(await textOf(page, 'detail-price'), '85,000₫');
    assert.equal(await textOf(page, 'detail-sale'), '-11%');
    await page.getByTestId('detail-dot-0').waitFor();
    await page.getByTestId('detail-option-panel').waitFor();
    await page.getByText('Chi tiết', { exact: true }).waitFor();
    // The tea has no reviews: their section, with no "Load more reviews" under nothing.
    await page.getByTestId('product-reviews').waitFor();
    // The button's label is in the project's language here, so the English wording used in the
    // other tests would be absent in any case and prove nothing.
    assert.equal(await page.getByText('Tải thêm đánh giá').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('the product detail layouts in the harness', () => {
  const app = useApp({ harness: true });

  it('Layout3: the dot pager first, the chips panel between rules, "Details" and the reviews', async () => {
    // The harness page takes product and layout from the address, so no home screen or deep link
    // is involved.
    const { page, errors } = await app.open('/__harness/product-detail?product=116&layout=Layout3');
    await page.getByTestId('product-detail-Layout3').waitFor({ timeout: 20_000 });
    await page.getByTestId('detail-dot-1').waitFor();
    // The first dot is selected at the start, which makes the selection of the second one below a
    // real change.
    assert.equal(await page.getByTestId('detail-dot-0').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('detail-price').textContent(), '45,000₫');
    assert.equal(await page.getByTestId('detail-sale').count(), 0);
    await page.getByTestId('detail-option-panel').getByTestId('option-value-S').waitFor();
    await page.getByText('Details', { exact: true }).waitFor();
    await page.getByTestId('review').first().waitFor();
    // The chevron of the web pager turns the dots.
    await page.getByTestId('detail-dot-pager').getByTestId('carousel-next').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="detail-dot-1"]')?.getAttribute('aria-selected') === 'true');
    assert.deepEqual(errors, []);
  });
});
