/*
 * Checks the image viewer and the splash screen on harness pages, judging by what the browser
 * draws: boxes, computed colours, gradients and picture addresses. In the viewer tests expectLiked
 * waits for the like button's state and colour together and swipeTo moves the gallery, while box
 * supplies measurements to both groups. The test of kept likes stays in one context throughout,
 * because the likes live in that context's localStorage and a new context would start without
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness';

const VIEWPORT = { width: 390, height: 780 };

/**
 * boundingBox gives null for an element that isn't visible; the assertion turns that into a
 * failure naming the test id and lets callers use the result without a null check.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} has no box`);
  return found;
}

const likeButton = (page: Page) => page.getByTestId('image-viewer-like');
/** Waits until the like button says `liked` and its icon is drawn in the colour for it; the icon's element may be replaced while its glyph arrives. */
async function expectLiked(page: Page, liked: boolean) {
  // aria-selected is read as text, so the boolean becomes "true" or "false": a liked picture must
  // give "true" with red, any other "false" with white.
  const expected = { selected: String(liked), color: liked ? 'rgb(255, 0, 0)' : 'rgb(255, 255, 255)' };
  // On success the expected value itself is passed on. If the wait times out, the second handler
  // reads what the page shows at that moment, so deepEqual fails with both values side by side
  // instead of a bare timeout.
  const seen = await page
    .waitForFunction((want) => {
      const selected = document.querySelector('[data-testid="image-viewer-like"]')?.getAttribute('aria-selected');
      const icon = document.querySelector('[data-testid="image-viewer-like-icon"]');
      const color = icon ? getComputedStyle(icon).color : null;
      // null keeps the polling going. State and colour must match in the same pass, so a button
      // that has changed before its icon doesn't count yet.
      return selected === want.selected && color === want.color ? true : null;
    }, expected)
    .then(
      () => expected,
      () =>
        page.evaluate(() => ({
          selected: document.querySelector('[data-testid="image-viewer-like"]')?.getAttribute('aria-selected') ?? null,
          color: (() => {
            const icon = document.querySelector('[data-testid="image-viewer-like-icon"]');
            return icon ? getComputedStyle(icon).color : null;
          })(),
        })),
    );
  assert.deepEqual(seen, expected);
}

/** Scrolls the gallery to a position, as a swipe does. */
async function swipeTo(page: Page, position: number) {
  await page.getByTestId('zoom-gallery').evaluate((gallery, to) => {
    // Pages lie side by side, each as wide as the gallery: position 2 in a gallery 390 pixels wide
    // scrolls to 780, and position 0 goes back to the start.
    gallery.scrollLeft = to * gallery.clientWidth;
  }, position);
}

describe('media pieces in the browser', () => {
  const app = useApp({ harness: true });

  describe('image viewer', () => {
    it('opened with three pictures at index 2 shows the third first, without a position indicator', async () => {
      const { page, errors } = await app.open('/__harness/image-viewer?index=2', { viewport: VIEWPORT });
      await page.getByTestId('zoom-picture-2').waitFor();
      // The picture can exist before the gallery has scrolled to it. This waits until the page's
      // left edge is within a pixel of the window's, and a page not yet drawn counts as not there.
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="zoom-page-2"]')?.getBoundingClientRect();
        return shown !== undefined && Math.abs(shown.left) < 1;
      });
      const shown = await box(page, 'zoom-page-2');
      assert.deepEqual([shown.width, shown.height], [VIEWPORT.width, VIEWPORT.height]);
      assert.equal(await page.getByTestId('zoom-indicator').count(), 0);
      // The picture drawn is the stand-in server's third banner.
      const source = await page.getByTestId('zoom-picture-2').locator('img').getAttribute('src');
      // The index counts from 0 and the file names from 1, so index 2 is banner-3.
      assert.match(source ?? '', /\/static\/banners\/banner-3\.png$/);
      assert.deepEqual(errors, []);
    });

    it('keeps a like after closing and reopening the viewer and after a reload, for that picture only', async () => {
      const context = await app.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const errors: Error[] = [];
      // The listener belongs to the page and outlives its reloads, so one list collects the errors
      // of all three loads.
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(new URL('/__harness/image-viewer?index=2', app.web.url).toString());

      await expectLiked(page, false);
      await likeButton(page).click();
      await expectLiked(page, true);

      await page.getByTestId('image-viewer-close').click();
      await page.getByTestId('open-viewer').click();
      // Without a reload, this shows only that the like outlasts the closed viewer; the reload
      // that follows shows that it was also stored.
      await expectLiked(page, true);

      await page.reload();
      await expectLiked(page, true);
      // Likes are stored as a list of picture addresses, which is how one picture can be liked
      // without the others. The list must hold this single entry.
      assert.deepEqual(
        await page.evaluate(() => JSON.parse(localStorage.getItem('ListImageLike') ?? 'null')),
        ['http://127.0.0.1:4000/static/banners/banner-3.png'],
      );

      // Another picture of the same viewer is not liked; swiping back shows the like again.
      await swipeTo(page, 0);
      await expectLiked(page, false);
      await swipeTo(page, 2);
      await expectLiked(page, true);
      // A second click takes the like back. The reload after it makes sure the removal was stored
      // too, since a removal kept only in memory would bring the red icon back.
      await likeButton(page).click();
      await expectLiked(page, false);
      await page.reload();
      await expectLiked(page, false);
      assert.deepEqual(errors, []);
    });
  });

  describe('splash screen', () => {
    it('fills the screen with a top-to-bottom gradient for a "to bottom" linear gradient', async () => {
      const { page, errors } = await app.open('/__harness/splash-gradient', { viewport: VIEWPORT });
      const gradient = page.getByTestId('splash-gradient');
      await gradient.waitFor();
      // Top to bottom is the CSS default direction, which the browser leaves out of the value.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="splash-gradient"]')!).backgroundImage ===
          'linear-gradient(rgb(255, 0, 0), rgb(0, 0, 255))',
      );
      const filled = await box(page, 'splash-gradient');
      // Spreading VIEWPORT gives the full box: x 0, y 0, width 390, height 780.
      assert.deepEqual(filled, { x: 0, y: 0, ...VIEWPORT });
      assert.deepEqual(await box(page, 'splash-screen'), filled);
      assert.deepEqual(errors, []);
    });

    it('shows the whole picture over the background colour with bgType "contain"', async () => {
      const { page, errors } = await app.open('/__harness/splash-picture', { viewport: VIEWPORT });
      const picture = page.getByTestId('splash-image');
      await picture.locator('img').waitFor({ state: 'attached' });
      assert.match((await picture.locator('img').getAttribute('src')) ?? '', /\/static\/banners\/banner-1\.png$/);
      // The background may be painted by the view itself or by a div inside it, so the first one
      // with a background image is asked for its size. With none the result is null, which fails
      // the comparison with "contain".
      const drawn = await picture.evaluate((view) => {
        const layer = [view, ...view.querySelectorAll('div')].find((node) => getComputedStyle(node).backgroundImage !== 'none');
        return layer ? getComputedStyle(layer).backgroundSize : null;
      });
      assert.equal(drawn, 'contain');
      assert.deepEqual(await box(page, 'splash-image'), { x: 0, y: 0, ...VIEWPORT });
      // "contain" fits the whole picture inside the box and can leave strips uncovered; the colour
      // for those is read from the splash screen behind the picture.
      assert.equal(
        await page.getByTestId('splash-screen').evaluate((view) => getComputedStyle(view).backgroundColor),
        'rgb(0, 255, 0)',
      );
      assert.deepEqual(errors, []);
    });
  });
});
