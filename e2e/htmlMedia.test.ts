/*
 * Drives the app's HTML, photo, video and website views in a real browser and checks what the user
 * would see, mostly through the iframes they draw. Tests get their screen from tab, or from
 * detail, which opens Home through tab and then sends a deep link. Both hand the context to a
 * shared list that afterEach empties and closes. The error list that comes back with the page must
 * still be empty at the end of a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE } from './support/demo';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const STORES = '6650c0000000000000000123';
const PARTNERS = '6650c0000000000000000128';
const BREW_GUIDE_VIDEO = '6650f0000000000000000107';
const LATTE_ART_VIDEO = '6650f0000000000000000108';
const HOME = '6650c0000000000000000120';
const MORNING_PHOTOS = '6650f0000000000000000105';
const SOURCING = '6650f0000000000000000111';

describe('HTML view and media widgets in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // splice(0) hands over the contexts and leaves the list empty for the next test; allSettled
    // keeps one failed close from failing the hook.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function tab(screenId: string) {
    const opened = await openCoffeeTab(app, screenId, PHONE);
    open.push(opened.context);
    return opened;
  }

  // Resolves only once the detail frame of the given kind is shown. The kind must match the item:
  // a news article opened with the default 'VIDEO' would wait for a frame that belongs to another
  // kind and time out.
  async function detail(id: string, frame = 'VIDEO') {
    const opened = await tab(HOME);
    // The link is passed as an argument because the function runs in the browser, where the test's
    // variables do not exist. Naming the page's own origin as target delivers the message only to
    // the app itself.
    await opened.page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${id}#`);
    await opened.page.getByTestId(`detail-frame-${frame}`).waitFor({ timeout: 20_000 });
    return opened;
  }

  it('shows a short article with its body page and the browser button', async () => {
    const { page, errors } = await detail(SOURCING, 'NEWS');
    await page.frameLocator('[data-testid="article-body"] iframe').getByText('three family farms', { exact: false }).waitFor();
    await page.getByText('View post in brower').waitFor();
    assert.deepEqual(errors, []);
  });

  it('pages through a photo post: the counter follows the pager', async () => {
    const { page, errors } = await detail(MORNING_PHOTOS, 'PHOTO');
    const counter = page.getByTestId('photo-counter');
    await page.getByTestId('zoom-gallery').waitFor();
    assert.equal(await counter.textContent(), '1/3');
    // As a swipe does.
    await page.getByTestId('zoom-gallery').evaluate((gallery) => {
      // One gallery width is one picture: in a gallery 390 px wide, scrollLeft goes from 0 to 390
      // and the second of three pictures is in view.
      gallery.scrollLeft = gallery.clientWidth;
    });
    // Polled, as the scroll event that can move the counter comes after the assignment has
    // returned.
    await page.waitForFunction(() => document.querySelector('[data-testid="photo-counter"]')?.textContent === '2/3');
    assert.deepEqual(errors, []);
  });

  it('draws "Opening hours" in a sandboxed frame as high as its page, whose scripts cannot reach the app\'s storage', async () => {
    const { page, screen, errors } = await tab(STORES);
    await page.evaluate(() => window.localStorage.setItem('html-view-probe', 'secret'));
    // Blocks without an iframe are passed over, so the sandbox attribute is read from one that has
    // a frame.
    const block = screen.getByTestId('custom-html').filter({ has: page.locator('iframe') }).first();
    const frame = block.locator('iframe');
    await page.frameLocator('[data-testid="custom-html"] iframe').first().getByText('Opening hours').waitFor();
    // Without allow-same-origin the framed page gets an origin of its own, and the browser throws
    // when it touches localStorage. Adding that token would let the probe below read the value.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-popups');
    // Asks only that the frame has grown past 1 px; the ten-load test compares it with the height
    // of its page.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="custom-html"] iframe');
      return !!element && element.getBoundingClientRect().height > 1;
    });
    const inner = await (await frame.elementHandle())!.contentFrame();
    const reach = await inner!.evaluate(() => {
      try {
        // Three outcomes are told apart: 'secret' if the app's storage is shared, 'nothing' if
        // storage opens but lacks the key, and 'refused' if access throws.
        return window.localStorage.getItem('html-view-probe') ?? 'nothing';
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');
    assert.deepEqual(errors, []);
  });

  it('"Opening hours" among the other widgets of its screen reaches its page\'s height on each of ten loads', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const address = new URL(`/screen/${STORES}?projectId=${COFFEE}`, app.web.url).toString();
    const heights: number[] = [];
    // Each goto loads the app afresh, so the frame has to find its height again every time, and a
    // result that depends on loading order gets ten chances to show.
    for (let load = 1; load <= 10; load += 1) {
      await page.goto(address);
      const frame = page.getByTestId(`content-screen-${STORES}`).getByTestId('custom-html').locator('iframe').first();
      await page.frameLocator('[data-testid="custom-html"] iframe').first().getByText('Free Wi-Fi', { exact: false }).waitFor({ timeout: 20_000 });
      const inner = await (await frame.elementHandle())!.contentFrame();
      // Measured inside the frame. The body's scroll height is used only when there is no content
      // element; a content element 0 px high stays 0 and fails the next check.
      const pageHeight = await inner!.evaluate(() => document.getElementById('content')?.offsetHeight ?? document.body.scrollHeight);
      // A page that drew nothing would make the wait below pass at once, as nearly any frame is as
      // high as an empty page.
      assert.ok(pageHeight > 50, `load ${load}: the page is ${pageHeight} px high`);
      await page.waitForFunction(
        (wanted) => {
          const element = document.querySelector('[data-testid="custom-html"] iframe');
          // At least as high, not equal: for a page of 180 px a frame of 180 or 184 passes, and
          // one left at 1 does not.
          return !!element && element.getBoundingClientRect().height >= wanted;
        },
        pageHeight,
        { timeout: 10_000 },
      ).catch(async () => {
        // Replaces the bare timeout with both heights and the load number. assert.fail throws, so
        // the loop ends at the first load that falls short.
        const now = await frame.evaluate((element) => element.getBoundingClientRect().height);
        assert.fail(`load ${load}: the frame stayed ${now} px high for a page of ${pageHeight} px`);
      });
      heights.push(pageHeight);
    }
    assert.equal(heights.length, 10);
    assert.deepEqual(errors, []);
  });

  it('plays a video link in a frame titled "video-detail" on its page', async () => {
    const { page, errors } = await detail(BREW_GUIDE_VIDEO);
    // Two frames deep: the outer iframe holds the drawn page, and the player is an iframe inside
    // that page.
    const player = page.frameLocator('[data-testid="video-page"] iframe').locator('iframe[title="video-detail"]');
    await player.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await player.getAttribute('src'), `${app.standIn.url}/static/embed/brew-guide.html`);
    assert.deepEqual(errors, []);
  });

  it('plays a video file in a video element with autoplay, controls and that one source', async () => {
    const { page, errors } = await detail(LATTE_ART_VIDEO);
    const video = page.getByTestId('video-file').locator('video');
    await video.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await video.evaluate((element: HTMLVideoElement) => element.autoplay && element.controls), true);
    // The src property gives the resolved address, so it can be compared with a full URL.
    // Comparing the whole list also fails on a second source.
    const sources = await video.locator('source').evaluateAll((nodes) => nodes.map((node) => (node as HTMLSourceElement).src));
    assert.deepEqual(sources, [`${app.standIn.url}/static/media/latte-art.webm`]);
    assert.deepEqual(errors, []);
  });

  it('a WebsiteView screen fills the body below its header with its page', async () => {
    const { page, screen, errors } = await tab(PARTNERS);
    const frame = screen.getByTestId('website-view').locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${app.standIn.url}/static/pages/partners.html`);
    await page.frameLocator('[data-testid="website-view"] iframe').locator('body').waitFor();
    const box = await frame.boundingBox();
    const viewport = page.viewportSize()!;
    // boundingBox gives null for a frame that is not visible, which fails here too. In a viewport
    // 800 px high the frame must be higher than 400.
    assert.ok(box && box.height > viewport.height / 2, `the page fills the body (${box?.height} of ${viewport.height})`);
    assert.deepEqual(errors, []);
  });
});
