import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const NEWS = '6650c0000000000000000122';
const STORES = '6650c0000000000000000123';
const LINKS = '6650c0000000000000000126';
const BOOKS = '6650a0000000000000000013';
/** A phone 375 wide, the width the designs are made for. */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

/** Waits until the screen's content is the one on display. */
async function onScreen(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(`content-screen-${screenId}`).waitFor({ state: 'visible', timeout: 20_000 });
}

describe('screen section widgets in the browser', () => {
  const app = useApp();

  it('on Home the title bar "Best sellers" opens Menu, and the "Stores" tile opens Stores', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('Best sellers').click();
    await onScreen(page, COFFEE_MENU);

    await page.goBack();
    await onScreen(page, COFFEE_HOME);
    // The tiles of the home menu block, in order: Menu, News, Stores, Community.
    const tile = home.getByTestId('menu-block-home-menu-tile-2');
    const box = await tile.boundingBox();
    assert.ok(box, 'the tile is drawn');
    // Four to a row on a 375 screen, less the block's margins of 4 and 4: 91.75 wide.
    assert.ok(Math.abs(box.width - 91.75) < 0.6, `tile width ${box.width}`);
    await tile.click();
    await onScreen(page, STORES);
    assert.deepEqual(errors, []);
  });

  it('the Menu screen\'s tab bar marks "Menu" in "#F9A825", and "News" opens the News tab', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await onScreen(page, COFFEE_HOME);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).getByText('Best sellers').click();
    await onScreen(page, COFFEE_MENU);
    const tabs = page.getByTestId(`content-screen-${COFFEE_MENU}`).getByTestId('top-tab-bar-menu-tabs');
    await tabs.getByText('Menu', { exact: true }).waitFor();
    const fills = await tabs.locator('[data-testid^="top-tab-bar-menu-tabs-tab-"]').evaluateAll((nodes) =>
      nodes.map((node) => [node.textContent, getComputedStyle(node).backgroundColor, node.getAttribute('aria-selected')]),
    );
    assert.deepEqual(
      fills.map(([name, fill]) => [name, fill === 'rgb(249, 168, 37)']),
      [['Home', false], ['Menu', true], ['News', false], ['Stores', false]],
    );
    // A screen reader hears the strip as tabs, "Menu" the selected one.
    await tabs.getByRole('tab', { name: 'Menu', selected: true }).waitFor();
    assert.equal(await tabs.getByRole('tab', { selected: false }).count(), 3);
    await tabs.getByText('News', { exact: true }).click();
    await onScreen(page, NEWS);
    // The News screen's circle tabs are wider together than the screen: they scroll sideways.
    const newsBar = page.getByTestId(`content-screen-${NEWS}`).getByTestId('top-tab-bar-news-tabs');
    await newsBar.getByText('Stores', { exact: true }).waitFor();
    const scrolls = await newsBar.evaluate((bar) =>
      [...bar.querySelectorAll('div')].some((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth),
    );
    assert.ok(scrolls, 'the strip scrolls sideways');
    assert.deepEqual(errors, []);
  });

  /** Opens the demo "Links" screen through the home screen's "More from Harlune" title bar. */
  async function openLinks(page: Page): Promise<void> {
    await onScreen(page, COFFEE_HOME);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await onScreen(page, LINKS);
  }

  it('the "Links" screen lists the "News" group; "Harlune Books" opens that project, and a tile without an icon shows its letter', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await openLinks(page);
    const links = page.getByTestId(`content-screen-${LINKS}`);
    // The static tab bar spans the frame: four tabs of (375 - 8 - 8) / 4, from 8 to 367; "Links" is selected.
    const segments = links.getByTestId('top-tab-bar-links-tabs').locator('[data-testid^="top-tab-bar-links-tabs-tab-"]');
    await segments.first().waitFor();
    const boxes = await segments.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ x, width }) => [x, width] as const));
    assert.deepEqual(boxes.map(([x, width]) => [Math.round(x * 4) / 4, Math.round(width * 4) / 4]), [
      [8, 89.75],
      [97.75, 89.75],
      [187.5, 89.75],
      [277.25, 89.75],
    ]);
    assert.equal(await segments.nth(3).getAttribute('aria-selected'), 'true');
    const cards = links.getByTestId('link-to-app-links-apps');
    await cards.getByText('Harlune Books').first().waitFor();
    assert.deepEqual(await cards.locator('[data-testid^="link-to-app-links-apps-"]:not([data-testid$="-letter"])').allTextContents(), [
      'HHarlune BooksHarlune Books',
      'HHarlune TravelHarlune Travel',
    ]);
    assert.equal(await links.getByTestId(`link-to-app-links-app-tiles-${BOOKS}-letter`).textContent(), 'H');

    await cards.getByText('Harlune Books').first().click();
    await page.getByText('Opening Project...').waitFor();
    await page.waitForFunction(() => document.title.endsWith(' - Harlune Books'), null, { timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('on the web the Google widget is one 375 × 58.59375 AdSense slot, pushed once; the Facebook one is the house picture and a tap does nothing', async () => {
    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE_375);
    await openLinks(page);
    const links = page.getByTestId(`content-screen-${LINKS}`);
    const slot = links.getByTestId('widget-row-links-ad-google').locator('ins.adsbygoogle');
    await slot.waitFor({ state: 'attached' });
    assert.deepEqual(await slot.evaluate((node) => [node.getAttribute('data-ad-client'), node.getAttribute('data-ad-slot')]), [
      'ca-pub-0000000000000000',
      '0000000000',
    ]);
    const box = await links.getByTestId('widget-row-links-ad-google').getByTestId('web-ad-slot-box').boundingBox();
    assert.ok(box && box.width === 375 && Math.abs(box.height - 58.59375) < 0.01, `slot ${JSON.stringify(box)}`);
    assert.equal(await page.evaluate(() => (window as { adsbygoogle?: unknown[] }).adsbygoogle?.length), 1);

    // The Facebook banner: the large house picture, 355 wide with margins of 10, 111 high.
    const picture = links.getByTestId('widget-row-links-ad-facebook').getByTestId('ad-placeholder-image');
    await picture.scrollIntoViewIfNeeded();
    const drawn = await picture.boundingBox();
    assert.ok(drawn && Math.round(drawn.width) === 355 && Math.round(drawn.height) === 111, `picture ${JSON.stringify(drawn)}`);
    const pages = page.context().pages().length;
    await picture.click();
    assert.equal(page.context().pages().length, pages);
    await onScreen(page, LINKS);
    // The pinned rectangle sits at the bottom of the content area.
    await page.getByTestId('content-fixed-bottom').getByTestId('ad-placeholder-image').waitFor();

    // A menu tile with a web link opens that page in a new window.
    const tile = links.getByTestId('menu-block-links-web-tile-0');
    await tile.scrollIntoViewIfNeeded();
    const [opened] = await Promise.all([page.context().waitForEvent('page'), tile.click()]);
    assert.match(opened.url(), /\/static\/pages\/partners\.html$/);
    // Taps are handled in order: a window from the banner would have come before this one.
    assert.equal(page.context().pages().length, pages + 1);
    await opened.close();
    assert.deepEqual(errors, []);
  });
});
