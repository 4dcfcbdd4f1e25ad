/*
 * Checks the header and bottom bar of the coffee demo in a real browser, first as a page of its
 * own and then inside a dashboard's preview frame. Each test opens a fresh context through its
 * suite's helper, which also gathers uncaught page errors for the closing assertion. The preview
 * tests take the Home screen from the demo's data file, change one widget in a copy and post the
 * whole screen to the app. Lookups go through a screen's id because a visited screen can stay in
 * the document behind the current one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { DASHBOARD_ORIGIN, postToApp, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

/**
 * The height matters beyond the look: the first test expects the bottom bar to end at exactly 812.
 */
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

type Widget = { id: string; configs: Record<string, unknown> } & Record<string, unknown>;
type Screen = { _id: string; widgets: Widget[] } & Record<string, unknown>;
/**
 * Read while the file loads, so a missing or malformed data file fails before a test starts. The
 * cast checks nothing at run time.
 */
const demo = JSON.parse(readFileSync(path.join(__dirname, '..', 'server', 'data', 'projects', 'harlune-coffee.json'), 'utf8')) as {
  appScreens: Screen[];
};

const screenOf = (frame: Page | Frame, id: string) => frame.getByTestId(`content-screen-${id}`);
/**
 * The bar is found by its screen's id, as each screen draws its own; after a tab press, the new
 * screen's bar is the one to look at.
 */
const barOf = (frame: Page | Frame, id: string) => frame.getByTestId(`footer-tab-${id}`);

describe('header and bottom bar', () => {
  const app = useApp();

  async function open(setUp?: (page: Page) => Promise<unknown>) {
    const context = await app.newContext({ ...PHONE_375, baseURL: app.web.url });
    const page = await context.newPage();
    // Collects exceptions the page leaves uncaught. The listener is attached before the page is
    // opened, so errors during start-up count too.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Runs before the address is opened, so that a test can register init scripts in time for the
    // first load.
    await setUp?.(page);
    await page.goto(`/?projectId=${COFFEE}`);
    const home = screenOf(page, COFFEE_HOME);
    await home.getByTestId('header-title').waitFor({ timeout: 20_000 });
    return { page, home, errors };
  }

  it('Home shows its title and five bottom items, Home in the active colour; "Menu" opens the Menu tab with its skin02 header', async () => {
    const { page, home, errors } = await open();
    assert.equal(await home.getByTestId('header-title').textContent(), 'Home');
    // On the web the status-bar area is the top safe-area inset (none here) and the bar 64 high.
    const statusArea = home.getByTestId('header-status-area');
    assert.match((await statusArea.getAttribute('style')) ?? '', /env\(safe-area-inset-top/);
    assert.equal(await statusArea.evaluate((node) => node.getBoundingClientRect().height), 0);
    assert.equal(await home.getByTestId('header-bar').evaluate((node) => node.getBoundingClientRect().height), 64);
    // The header is the screen's top row and the bottom bar its last.
    const top = await home.getByTestId('header-skin01').evaluate((node) => node.getBoundingClientRect().top);
    assert.equal(top, 0);
    const barBottom = await barOf(page, COFFEE_HOME).evaluate((node) => node.getBoundingClientRect().bottom);
    assert.equal(barBottom, 812);
    const bar = barOf(page, COFFEE_HOME);
    // The selector matches by prefix and so also finds ids such as `footer-item-label`; the
    // pattern keeps only those ending in a number, like `footer-item-0`.
    const items = await bar
      .locator('[data-testid^="footer-item-"]')
      .evaluateAll((nodes) => nodes.filter((node) => /^footer-item-\d+$/.test(node.getAttribute('data-testid') ?? '')).length);
    assert.equal(items, 5);
    const homeLabel = bar.getByTestId('footer-item-0').getByTestId('footer-item-label');
    assert.equal(await homeLabel.textContent(), 'Home');
    // Computed colours come back in rgb form, whatever notation the style used.
    assert.equal(await homeLabel.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 217, 90)');
    const menuLabel = bar.getByTestId('footer-item-1').getByTestId('footer-item-label');
    assert.notEqual(await menuLabel.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 217, 90)');
    // The items are read as tabs, the screen's own one selected; after a press the Menu bar's Menu tab is.
    const selectedTabs = (id: string) => barOf(page, id).getByRole('tab', { selected: true });
    assert.equal(await bar.getByRole('tab').count(), 5);
    assert.equal(await selectedTabs(COFFEE_HOME).count(), 1);
    // `and` keeps only elements that meet both conditions, so this passes when the selected tab is
    // the Home tab itself, not merely when both exist.
    await selectedTabs(COFFEE_HOME).and(bar.getByRole('tab', { name: 'Home', exact: true })).waitFor();

    await bar.getByText('Menu', { exact: true }).click();
    const menu = screenOf(page, COFFEE_MENU);
    await menu.getByTestId('header-skin02').waitFor();
    assert.equal(await selectedTabs(COFFEE_MENU).count(), 1);
    await selectedTabs(COFFEE_MENU).and(barOf(page, COFFEE_MENU).getByRole('tab', { name: 'Menu', exact: true })).waitFor();
    await menu.getByTestId('header-logo').waitFor();
    // The Menu bar (skin05) raises its middle item.
    assert.equal(await barOf(page, COFFEE_MENU).getByTestId('footer-raised').getByText('News').count(), 1);
    assert.deepEqual(errors, []);
  });

  it('"Home" on Home scrolls its list back to the top and navigates nowhere', async () => {
    const { page, errors } = await open();
    const list = page.getByTestId(`content-list-${COFFEE_HOME}`);
    // Tall enough to scroll, whatever the widgets draw.
    await list.evaluate((node) => {
      // The filler goes into the list's first child, its content, because `scrollTop` stays 0
      // unless the content is taller than the box.
      const filler = document.createElement('div');
      filler.style.height = '4000px';
      node.firstElementChild?.appendChild(filler);
      node.scrollTop = 1200;
    });
    // Proves the list really moved; otherwise the check for 0 after the press would pass without
    // the press doing anything.
    assert.ok((await list.evaluate((node) => node.scrollTop)) > 0);
    const address = page.url();
    await barOf(page, COFFEE_HOME).getByText('Home', { exact: true }).click();
    // Polls, since the scroll may take several frames. The id is passed as an argument because the
    // function runs in the page and cannot see the test's variables.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="content-list-${id}"]`)?.scrollTop === 0, COFFEE_HOME);
    assert.equal(page.url(), address);
    assert.ok(await screenOf(page, COFFEE_HOME).isVisible());
    assert.deepEqual(errors, []);
  });

  it('the search icon opens "Find your coffee"; "latte" and Enter open the search screen; a stored cart of 3 + 2 units shows 5', async () => {
    // The stored cart holds one entry per unit, not a quantity per product: three of `a` and two
    // of `b` make five entries, so the badge must read 5 and not 2.
    const unit = (id: string) => ({ _id: id, group: id });
    const cart = [unit('a'), unit('a'), unit('a'), unit('b'), unit('b')];
    // An init script runs before the page's own scripts, so the cart is already in storage when
    // the app first looks. Key and value travel as arguments, as the callback is evaluated in the
    // page.
    const { page, home, errors } = await open((page) =>
      page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key as string, value as string),
        [`LIST_ITEM_CART_${COFFEE}`, JSON.stringify(cart)],
      ),
    );
    await home.getByTestId('header-cart-count').getByText('5', { exact: true }).waitFor();

    await home.getByTestId('header-search').click();
    const field = home.getByPlaceholder('Find your coffee');
    await field.fill('latte');
    await field.press('Enter');
    // The search screen opens with the words in its field and their results.
    const search = page.getByTestId('search-screen');
    await search.getByTestId('search-count').waitFor({ timeout: 20_000 });
    assert.equal(await search.getByTestId('search-input').inputValue(), 'latte');
    // Read through `URL`, so the order and encoding of the parameters don't matter.
    assert.equal(new URL(page.url()).searchParams.get('searchString'), 'latte');
    assert.deepEqual(errors, []);
  });
});

describe('header in the live preview', () => {
  let dashboard: RunningDashboard;
  // One dashboard serves the whole suite, while each test gets its own context.
  before(async () => {
    dashboard = await startDashboard();
  });
  after(async () => {
    // Optional because `dashboard` is still unset if starting it failed; the hook then adds no
    // second error.
    await dashboard?.close();
  });
  // The dashboard's origin is named as an allowed frame ancestor, since the app is shown in a
  // frame on that page.
  const app = useApp({ frameAncestors: [DASHBOARD_ORIGIN] });

  /** The demo in the dashboard's preview frame, with the page's errors. */
  async function openPreview() {
    // No base address here: the page opened is the dashboard's, with the app's full address handed
    // to it.
    const context = await app.newContext(PHONE_375);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(dashboard.pageUrl(`${app.web.url}/?projectId=${COFFEE}`));
    // Both are returned because they play different parts: elements are looked up in the frame,
    // while messages are posted from the dashboard page around it.
    return { page, frame: await previewFrame(page), errors };
  }

  it('an updateScreen giving Home a skin07 header redraws it at once; the Menu header drawn before stays as it was', async () => {
    const { page, frame, errors } = await openPreview();
    await screenOf(frame, COFFEE_HOME).getByTestId('header-skin01').waitFor({ timeout: 20_000 });

    // Visit Menu, so that its header is drawn, and come back.
    await barOf(frame, COFFEE_HOME).getByText('Menu', { exact: true }).click();
    // A locator is looked up afresh at each use, so this one can still find the header after Home
    // is shown again.
    const menuHeader = screenOf(frame, COFFEE_MENU).getByTestId('header-skin02');
    await menuHeader.waitFor();
    await barOf(frame, COFFEE_MENU).getByText('Home', { exact: true }).click();
    await screenOf(frame, COFFEE_HOME).waitFor();
    // Count the Menu header's changes from the moment it has settled (its pictures and badge may
    // still be arriving on a loaded machine).
    await menuHeader.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          // The counter lives on the element itself, so a later `evaluate` can read it. If the
          // header were replaced by a new element, that one would have no counter, and the
          // comparison with 0 below would fail as well.
          const marked = node as HTMLElement & { changes?: number };
          let quietSince = Date.now();
          // Not disconnected once the header has settled: it has to go on counting while the
          // update is applied.
          new MutationObserver((records) => {
            marked.changes = (marked.changes ?? 0) + records.length;
            quietSince = Date.now();
          }).observe(node, { subtree: true, childList: true, attributes: true, characterData: true });
          const started = Date.now();
          const timer = setInterval(() => {
            // Waits for half a second without changes, but ten seconds at most. If the last change
            // comes 3 seconds in, the first tick at or after 3.5 seconds ends the wait; a header
            // that keeps changing ends it at about 10.
            if (Date.now() - quietSince < 500 && Date.now() - started < 10_000) return;
            clearInterval(timer);
            // Drops the changes counted while settling, so that what is read later comes from
            // after this moment.
            marked.changes = 0;
            resolve();
          }, 100);
        }),
    );

    const home = demo.appScreens.find((screen) => screen._id === COFFEE_HOME);
    assert.ok(home, 'the demo project lost its home screen');
    // Builds new objects instead of changing `demo`, which the next test reads too. Only the
    // header gets the new skin and elements; the other widgets go along as they are.
    const widgets = home.widgets.map((widget) =>
      widget.id === 'home-header' ? { ...widget, configs: { ...widget.configs, skin: 'skin07', elements: ['logo', 'cart'] } } : widget,
    );
    // The message carries the complete screen, not just the changed widget.
    await postToApp(page, { type: 'DASHBOARD', name: 'updateScreen', value: { ...home, widgets } });

    await screenOf(frame, COFFEE_HOME).getByTestId('header-skin07').waitFor();
    await screenOf(frame, COFFEE_HOME).getByTestId('header-search-bar').waitFor();
    // Checked after the new header has appeared, so it shows that the old one was replaced and not
    // merely joined.
    assert.equal(await screenOf(frame, COFFEE_HOME).getByTestId('header-skin01').count(), 0);
    // The header must still be in the document, though Home is the current screen, before its
    // counter can be compared.
    assert.equal(await menuHeader.count(), 1);
    assert.equal(await menuHeader.evaluate((node) => (node as HTMLElement & { changes?: number }).changes), 0);
    assert.deepEqual(errors, []);
  });

  it('an updateScreen giving a Home title bar the strip skin draws it from the title skins chunk', async () => {
    const { page, frame, errors } = await openPreview();
    const homeScreen = screenOf(frame, COFFEE_HOME);
    // Waiting for the original title first makes sure that the update reaches a Home screen
    // already drawn.
    await homeScreen.getByTestId('title-bar-title').getByText('Best sellers', { exact: true }).waitFor({ timeout: 20_000 });
    // The strip's absence beforehand is what ties its later appearance to the posted update.
    assert.equal(await homeScreen.getByTestId('title-bar-strip').count(), 0);

    const home = demo.appScreens.find((screen) => screen._id === COFFEE_HOME);
    assert.ok(home, 'the demo project lost its home screen');
    // Only the skin changes and the rest of the configuration is kept, which is why the same title
    // text is expected again after the redraw.
    const widgets = home.widgets.map((widget) => (widget.id === 'home-title-best' ? { ...widget, configs: { ...widget.configs, skin: 'skin14' } } : widget));
    await postToApp(page, { type: 'DASHBOARD', name: 'updateScreen', value: { ...home, widgets } });

    // Waits for the strip, as its skin comes in a chunk of its own and may take a moment to load.
    await homeScreen.getByTestId('title-bar-strip').waitFor();
    assert.equal(await homeScreen.getByTestId('title-bar-strip').count(), 1);
    await homeScreen.getByTestId('title-bar-title').getByText('Best sellers', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
