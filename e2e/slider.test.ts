/*
 * Drives the coffee shop app in a phone-sized browser page to check a timed banner popup, an
 * autoplaying slider on Home and an arrow-driven slider on Menu. Each test opens its own page,
 * waits for the Home screen and ends by asserting that no page errors were collected. The banner
 * is on a running clock, so its checks must start soon after Home appears. Slider position is read
 * from the aria-selected attribute of the dots, either as a list of lit dots or as a single page
 * number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

/**
 * The spread keeps the other PHONE settings and replaces the viewport as a whole.
 */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

async function onScreen(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(`content-screen-${screenId}`).waitFor({ state: 'visible', timeout: 20_000 });
}

/** The numbers of the lit dots of the slider in `scope`. */
async function litDots(page: Page, rowId: string): Promise<number[]> {
  const dots = page.getByTestId(`widget-row-${rowId}`).locator('[data-testid^="slider-dot-"]');
  // Only the exact string "true" counts as lit; a missing attribute reads as null and counts as
  // unlit.
  const states = await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected') === 'true'));
  // Dot numbers start at 1: states of [false, true] give [2]. Because a list is returned, two dots
  // lit at once would show up as [1, 2] and fail the comparison.
  return states.flatMap((lit, index) => (lit ? [index + 1] : []));
}

describe('banner popup and image slider on the coffee shop', () => {
  const app = useApp();

  it('the Home banner counts "Closing in 5s" down and shuts at 0; the slider\'s dots follow its pages', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    const banner = page.getByTestId('banner-popup');
    // Starts at once and runs beside the dot checks, since each countdown text lasts about a
    // second and would be missed if the slider were awaited first.
    const countdown = (async () => {
      await page.getByText('Closing in 5s').waitFor({ timeout: 20_000 });
      await page.getByText('Closing in 4s').waitFor();
      await page.getByText('Closing in 1s').waitFor({ timeout: 6000 });
      await banner.waitFor({ state: 'detached', timeout: 3000 });
    })();
    // Autoplay every 5 s: the first dot is lit, then the second.
    const dots = (async () => {
      await page.getByTestId('widget-row-home-slider').getByTestId('slider-dots').waitFor({ timeout: 20_000 });
      assert.deepEqual(await litDots(page, 'home-slider'), [1]);
      // The predicate runs inside the page and cannot see test variables, so the selector is
      // written out. The 12 second limit leaves room for more than two 5 second autoplay steps.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="widget-row-home-slider"] [data-testid="slider-dot-2"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 12_000 },
      );
      assert.deepEqual(await litDots(page, 'home-slider'), [2]);
    })();
    await Promise.all([countdown, dots]);
    // Autoplaying sliders show no arrows.
    assert.equal(await page.getByTestId('widget-row-home-slider').getByTestId('carousel-next').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('a tap on the banner picture opens the Menu screen', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    await page.getByText('Closing in 5s').waitFor({ timeout: 20_000 });
    await page.getByTestId('banner-picture').click();
    await onScreen(page, COFFEE_MENU);
    assert.equal(await page.getByTestId('banner-popup').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('on Menu the "Food" tab\'s children exist only once it is pressed; its slider pages by its arrows', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    await page.getByTestId('banner-picture').click({ timeout: 20_000 });
    await onScreen(page, COFFEE_MENU);
    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    await menu.getByTestId('content-tab-bar-menu-content-tabs').waitFor();
    await menu.getByTestId('content-tab-child-menu-tab-coffee').waitFor({ state: 'attached' });
    // The coffee child is already attached here, so a count of zero means the Food children were
    // not created, not that the tabs have yet to render.
    for (const id of ['menu-tab-food', 'menu-food-links', 'menu-food-slider']) {
      assert.equal(await menu.getByTestId(`content-tab-child-${id}`).count(), 0, `${id} is not made before its tab is chosen`);
    }

    // Tab ids count from 0, so tab-1 is the second tab, whereas slider dots count from 1.
    await menu.getByTestId('top-tab-bar-menu-content-tabs-tab-1').click();
    const slider = menu.getByTestId('content-tab-child-menu-food-slider');
    await slider.getByTestId('slider-dots').waitFor({ timeout: 15_000 });
    await menu.getByTestId('content-tab-child-menu-food-links').waitFor();
    // The first tab's children are kept, hidden.
    assert.equal(await menu.getByTestId('content-tab-child-menu-tab-coffee').count(), 1);
    assert.equal(await menu.getByTestId('content-tab-child-menu-tab-coffee').isVisible(), false);

    // Two to a page: three pictures make two pages; no autoplay, so arrows move it.
    const dots = slider.locator('[data-testid^="slider-dot-"]');
    assert.equal(await dots.count(), 2);
    // Gives the page number of the first lit dot: ['false', 'true'] has index 1 and yields 2. With
    // no dot lit, indexOf returns -1 and the result is 0.
    const lit = async () => (await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')))).indexOf('true') + 1;
    assert.equal(await lit(), 1);
    await slider.getByTestId('carousel-next').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="content-tab-child-menu-food-slider"] [data-testid="slider-dot-2"]')?.getAttribute('aria-selected') === 'true',
    );
    assert.deepEqual(errors, []);
  });
});
