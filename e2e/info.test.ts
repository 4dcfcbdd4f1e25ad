/*
 * Checks the map, countdown, livestream, gallery and shop widgets against exact values a user or a
 * server would see. Most tests open a screen with openCoffeeTab, and the Home countdown builds its
 * own context to set the clock before loading. Time is controlled by fixing the page's clock
 * relative to a known start, so countdown digits are exact and do not depend on when the test
 * runs. What the browser requests is collected in the test process and polled by the waitFor
 * helper at the end.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const STORES = '6650c0000000000000000123';
const NEWS = '6650c0000000000000000122';
const LIVE = '6650c0000000000000000170';
/**
 * The clock in the countdown test is set relative to this moment, so it must equal the start time
 * the Home event counts to; a difference of one second already changes the digits.
 */
const HOME_EVENT = Date.parse('2030-05-17T11:00:00Z');
const LIVE_START = Date.parse('2030-06-20T12:00:00Z');
/**
 * The map size and the stream's box below are written out for 375 by 812, so a change here needs
 * the same change there.
 */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

describe('information widgets in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('shows the Stores map from the stand-in, switches place and opens directions in a new tab', async () => {
    const maps: URLSearchParams[] = [];
    // The listener is set in the callback, not after openCoffeeTab returns, because the screen may
    // have asked for its map by then.
    const { context, screen, errors } = await openCoffeeTab(app, STORES, PHONE_375, async (page) => {
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/maps/api/staticmap') maps.push(url.searchParams);
      });
    });
    open.push(context);
    // The directions page is an outside address: answered here, never fetched.
    await context.route('https://maps.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }));

    const map = screen.getByTestId('map-stores-map');
    await map.getByTestId('map-dropdown').getByText('Harlune District 1').waitFor({ timeout: 20_000 });
    // Searched by centre, not by position in the list, as the widget may ask for more than one
    // picture.
    await waitFor(() => maps.some((query) => query.get('center') === '10.7769,106.7009'));
    const first = maps.find((query) => query.get('center') === '10.7769,106.7009')!;
    assert.equal(first.get('zoom'), '15');
    // The marker must sit on the same coordinates as the centre, after a colour of six to eight
    // hex digits.
    assert.match(first.get('markers') ?? '', /^color:0x[0-9a-f]{6,8}\|10\.7769,106\.7009$/);
    // Width 375 - 16 = 359. Height 812 - 54 - 80 = 678, of which three quarters is 508.5, rounded
    // down to 508. The request must ask for 359x508.
    assert.equal(first.get('size'), `${375 - 16}x${Math.floor(0.75 * (812 - 54 - 80))}`);

    await map.getByTestId('map-dropdown').click();
    await map.getByTestId('map-place-place-1').click();
    await map.getByTestId('map-dropdown').getByText('Harlune Hoan Kiem').waitFor();
    // The first place's requests are still in the list, so only one with the new centre shows that
    // the map followed the choice.
    await waitFor(() => maps.some((query) => query.get('center') === '21.0307,105.8492'));

    // Waiting for the new tab begins before the click, so its event cannot slip by.
    const [tab] = await Promise.all([context.waitForEvent('page'), map.getByTestId('map-directions').click()]);
    await tab.waitForLoadState('domcontentloaded');
    const directions = new URL(tab.url());
    assert.equal(directions.pathname, '/maps/dir/');
    assert.equal(directions.searchParams.get('api'), '1');
    // The second place's coordinates: directions go to the chosen place, not to the one shown
    // first.
    assert.equal(directions.searchParams.get('destination'), '21.0307,105.8492');
    assert.deepEqual(errors, []);
  });

  it("counts down to the Home event: 05 03 07 09 with the page clock 5 d 3 h 7 m 9 s before it", async () => {
    const context = await app.newContext(PHONE_375);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // 5 days 3 hours are 123 hours, with 7 minutes 7387 minutes, with 9 seconds 443229 seconds,
    // taken off in milliseconds. setFixedTime freezes the date but lets timers run, so the digits
    // stay put however long the page takes to load.
    await page.clock.setFixedTime(new Date(HOME_EVENT - ((((5 * 24 + 3) * 60 + 7) * 60 + 9) * 1000)));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const event = page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('event-home-event');
    await event.getByText('Latte art night').waitFor({ timeout: 20_000 });
    const units = ['days', 'hours', 'minutes', 'seconds'];
    const numbers = await Promise.all(units.map((unit) => event.getByTestId(`countdown-${unit}`).textContent()));
    assert.deepEqual(numbers, ['05', '03', '07', '09']);
    await event.getByText('DAYS').waitFor();
    assert.deepEqual(errors, []);
  });

  it('counts down on the Live tab, then plays the stream with its Live badge, floats emoji and closes to Home', async () => {
    // The card shows local time: 12:00 UTC is 19:00 in this zone, hence "07:00 pm" below. Without
    // a set zone the text would depend on the machine.
    const device = { ...PHONE_375, timezoneId: 'Asia/Ho_Chi_Minh' };
    const { context, page, screen, errors } = await openCoffeeTab(app, LIVE, device, (page) =>
      page.clock.setFixedTime(new Date(LIVE_START - 90_000)),
    );
    open.push(context);
    const card = screen.getByTestId('live-countdown-card');
    await card.getByText('Latte art live').waitFor({ timeout: 20_000 });
    await card.getByText('20 Jun - 07:00 pm').waitFor();
    await card.getByText('LIVESTREAM COUNTDOWN').waitFor();
    assert.equal(await card.getByTestId('countdown-minutes').textContent(), '01');
    assert.equal(await card.getByTestId('countdown-seconds').textContent(), '30');
    // No video element may exist before the start, even though the stream's area already fills the
    // screen.
    assert.equal(await screen.locator('video').count(), 0);
    // The stream fills the screen.
    const box = await screen.getByTestId('live-stream').boundingBox();
    assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, 375, 812]);

    // One second past the start, without a reload: the page's timers still run, so the app has to
    // notice the new time by itself.
    await page.clock.setFixedTime(new Date(LIVE_START + 1000));
    await screen.getByTestId('live-header').getByText('Live').waitFor({ timeout: 10_000 });
    assert.equal(await card.count(), 0);
    const video = screen.getByTestId('live-video').locator('video');
    assert.equal(await video.locator('source').getAttribute('src'), `${app.standIn.url}/static/media/latte-art.webm`);
    // Plays by itself and shows no browser controls.
    assert.equal(await video.evaluate((element) => (element as HTMLVideoElement).autoplay && !(element as HTMLVideoElement).controls), true);

    await screen.getByTestId('live-emoji').click();
    await screen.getByTestId('live-bubble').first().waitFor();
    await screen.getByTestId('live-close').click();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  it('opens the image viewer at the tapped News gallery picture', async () => {
    const { context, page, screen, errors } = await openCoffeeTab(app, NEWS, PHONE_375);
    open.push(context);
    const picture = screen.getByTestId('gallery-news-gallery').getByTestId('gallery-picture-3');
    await picture.waitFor({ timeout: 20_000 });
    // Remembered before the tap, as the viewer's picture is recognised by the same source.
    const src = await picture.locator('img').first().getAttribute('src');
    assert.ok(src);
    await picture.click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    const width = PHONE_375.viewport.width;
    // The viewer may hold several pictures side by side, so finding the source is not enough: the
    // matching one must also be in view.
    await page.waitForFunction(
      ({ expected, width }) =>
        [...document.querySelectorAll('[data-testid="image-viewer"] img')].some((img) => {
          const box = img.getBoundingClientRect();
          // At a width of 375 the left edge must lie between -187.5 and 187.5. The current picture
          // sits near 0; a neighbour one screen away, at -375 or 375, is turned down, and so is a
          // picture with no width yet.
          return img.getAttribute('src') === expected && box.width > 0 && box.left > -width / 2 && box.left < width / 2;
        }),
      { expected: src, width },
      { timeout: 10_000 },
    );
    assert.deepEqual(errors, []);
  });

  it('draws the shop card with its counters', async () => {
    const { context, screen, errors } = await openCoffeeTab(app, STORES, PHONE_375);
    open.push(context);
    const card = screen.getByTestId('shop-card');
    await card.getByText('Harlune Coffee').waitFor({ timeout: 20_000 });
    await card.getByText(/^Lượt yêu thích \(\d+\)$/).waitFor();
    // Read before the click, because the expected number is worked out from it.
    const before = await card.getByText(/^Lượt yêu thích/).textContent();
    await card.getByTestId('shop-favorite').click();
    await card.getByText('Đã thích').waitFor();
    // From "(12)" this takes 12, and the next line waits for "(13)". Text without a number gives
    // NaN, which no counter shows, so the wait times out.
    const count = Number(/\((\d+)\)/.exec(before ?? '')?.[1]);
    await card.getByText(`Lượt yêu thích (${count + 1})`).waitFor();
    assert.deepEqual(errors, []);
  });
});

/**
 * Polls a condition that lives in the test process, such as an array filled by a listener, which
 * the browser's waitForFunction cannot see. A condition already met returns at once; otherwise it
 * is tried again about every 100 ms, and the call throws when it is still false after the timeout.
 */
async function waitFor(check: () => boolean, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
