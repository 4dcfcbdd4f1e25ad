/*
 * Drives a phone-sized browser through the two menus of a content screen, the float menu and the
 * app menu, and checks what they list and where a tap leads. A test opens its page through
 * `openAt`, mostly by way of `openAlpha`, and gets back the page with an array that goes on
 * collecting its uncaught errors. Helpers then open a menu on a given screen and read its items
 * from the DOM in one pass. They tap the main button themselves, so the screen must be showing and
 * its menu closed. The contexts gather in `open` and are closed after each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { serveFromWebServer, useApp } from './support/harness';

// Ids of the data folder e2e/fixtures/menus: two projects of Olga (the first links to the second); Minh owns nothing.
const ALPHA = '7100a0000000000000000001';
const OLGA = '7100b0000000000000000001';
const MINH = '7100b0000000000000000002';
/**
 * Adding 100 keeps the ending three digits wide, so the id stays 24 characters long: 1 gives an
 * ending of 101, 3 gives 103. This holds for `n` from 0 to 899.
 */
const screenOf = (n: number) => `7100c0000000000000000${100 + n}`;
const BETA_HOME = '7100c0000000000000000201';

describe('app menu and float menu in the browser', () => {
  const app = useApp({ dataDir: path.join(__dirname, 'fixtures', 'menus') });
  const open: BrowserContext[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing its contexts over, so the next test starts with
    // none. `allSettled` lets the remaining contexts close even when one close fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** A phone's browser at `url` (a path of the web server, or a full address), with `userId` signed in. */
  async function openAt(url: string, userId?: string, setUp?: (context: BrowserContext) => Promise<void>) {
    const context = await app.newContext(PHONE);
    open.push(context);
    // Runs before there is a page, so a route added here already answers the very first request.
    await setUp?.(context);
    if (userId) await app.signIn(context, userId);
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before `goto`, so errors thrown during start-up count too. The caller holds this
    // same array, which is why an assertion at the end of a test covers the whole test.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url.startsWith('/') ? new URL(url, app.web.url).toString() : url);
    return { page, errors };
  }

  /** The project's own web app, on its first screen. */
  async function openAlpha(userId?: string) {
    const opened = await openAt(`/?projectId=${ALPHA}`, userId);
    await opened.page.getByTestId(`content-screen-${screenOf(1)}`).waitFor({ timeout: 20_000 });
    return opened;
  }

  // The menus' test ids do not name their screen, so lookups start from the screen's root. A click
  // whose locator matches two elements would throw.
  const screenRoot = (page: Page, screenId: string) => page.getByTestId(`content-screen-${screenId}`);

  /** Opens the screen's float menu; its items, top first: name, fill and where they sit. */
  async function floatItems(page: Page, screenId: string) {
    const root = screenRoot(page, screenId);
    await root.getByTestId('float-menu-main').click();
    const unfolding = root.getByTestId('float-menu-items');
    await unfolding.waitFor();
    // The unfolding (200 ms) ends at full opacity: measure then.
    await page.waitForFunction((node) => node !== null && getComputedStyle(node).opacity === '1', await unfolding.elementHandle());
    // The prefix selector also matches the parts inside an item, so the anchored pattern keeps
    // only ids that end in the number: `float-menu-item-3` stays, `float-menu-item-3-round` goes.
    // The result is in DOM order, and the first test checks that this is also the order on screen.
    return root.evaluate((element) =>
      [...element.querySelectorAll('[data-testid^="float-menu-item-"]')]
        .filter((node) => /^float-menu-item-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => {
          const id = node.getAttribute('data-testid');
          // Every item must have its round part, or `getComputedStyle` throws and the test fails.
          // A missing name only becomes null and shows up in the comparison.
          const round = element.querySelector(`[data-testid="${id}-round"]`) as HTMLElement;
          const box = node.getBoundingClientRect();
          const name = element.querySelector(`[data-testid="${id}-name"]`)?.textContent ?? null;
          return { name, fill: getComputedStyle(round).backgroundColor, top: box.top, bottom: box.bottom };
        }),
    );
  }
  // Measured from the top of the window, like the boxes from `floatItems`, so the two compare as
  // long as nothing scrolls in between.
  const mainButtonTop = (page: Page, screenId: string) =>
    screenRoot(page, screenId).getByTestId('float-menu-main').evaluate((node) => node.getBoundingClientRect().top);

  /** Opens the screen's app menu; its titles, top first. */
  async function appMenuTitles(page: Page, screenId: string): Promise<string[]> {
    const root = screenRoot(page, screenId);
    await root.getByTestId('app-menu-main').click();
    await root.getByTestId('app-menu-items').waitFor();
    // Other parts of a screen can have ids ending in `-title` as well, for instance
    // `header-title`, so the filter keeps those of menu items only.
    return root.evaluate((element) =>
      [...element.querySelectorAll('[data-testid$="-title"]')]
        .filter((node) => node.getAttribute('data-testid')?.startsWith('app-menu-item-'))
        .map((node) => node.textContent ?? ''),
    );
  }

  it('lists seven screens without configured items, the first nearest the button, and colours nine items from the top', async () => {
    const { page, errors } = await openAlpha(MINH);
    const seven = await floatItems(page, screenOf(1));
    assert.deepEqual(
      seven.map((item) => item.name),
      ['Seven', 'Six', 'Five', 'Four', 'Three', 'Two', 'One'],
    );
    // Drawn upwards: each item above the next, the last just above the main button.
    for (let i = 1; i < seven.length; i += 1) assert.ok(seven[i - 1]!.bottom <= seven[i]!.top, `item ${i} sits below item ${i - 1}`);
    assert.ok(seven[6]!.bottom <= (await mainButtonTop(page, screenOf(1))));
    assert.equal(seven[0]!.fill, 'rgb(173, 20, 87)');

    await page.getByText('Two', { exact: true }).click();
    await page.getByTestId(`content-screen-${screenOf(2)}`).waitFor();
    // `count` reads once and does not retry, so it comes after the wait for the second screen.
    assert.equal(await page.getByTestId('float-menu-items').count(), 0, 'the tap closed the menu');
    const nine = await floatItems(page, screenOf(2));
    assert.deepEqual(
      nine.map((item) => item.name),
      ['Nine', 'Eight', 'Seven', 'Six', 'Five', 'Four', 'Three', 'Two', 'One'],
    );
    // The fill goes by the place from the top, not by the name: "Nine" has here the colour that
    // "Seven" had on the first screen.
    assert.equal(nine[0]!.fill, 'rgb(173, 20, 87)');
    assert.equal(nine[7]!.fill, 'rgb(93, 64, 55)');
    // This is how a computed style reports no background: the eighth item from the top still has a
    // colour, the ninth has none.
    assert.equal(nine[8]!.fill, 'rgba(0, 0, 0, 0)');

    // A tap beside the items closes the menu.
    await page.mouse.click(20, 100);
    await page.getByTestId('float-menu-items').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it("shows no app menu on the project's own web app to someone who does not own it", async () => {
    // Someone who owns nothing, then nobody signed in. Each round gets its own context, so the
    // first sign-in cannot carry over to the second.
    for (const userId of [MINH, undefined]) {
      const { page, errors } = await openAlpha(userId);
      // Waits for a part that is drawn for everyone, because a count of zero on a half-drawn
      // screen would prove nothing.
      await screenRoot(page, screenOf(1)).getByTestId('float-menu-main').waitFor();
      assert.equal(await page.getByTestId('app-menu').count(), 0);
      assert.deepEqual(errors, []);
    }
  });

  it('shows the owner "Order Manager" and "Reload App", which open the order manager and load the project again', async () => {
    const { page, errors } = await openAlpha(OLGA);
    assert.deepEqual(await appMenuTitles(page, screenOf(1)), ['Order Manager', 'Reload App']);
    // The letter is not simply the first of the title, which would be "O".
    assert.equal(await page.getByTestId('app-menu-item-orderManager-letter').textContent(), 'M');

    // Either operation counts as asking for the project. Opening the page may have sent some
    // already, so only growth beyond `before` is evidence.
    const loads = () => app.standIn.requests().filter((entry) => entry.operationName === 'getProject' || entry.operationName === 'releaseGetCurrent').length;
    const before = loads();
    // Set up before the tap, so that a quick answer is not missed.
    const asked = page.waitForResponse((response) => {
      const request = response.request();
      // A POST carries the operation name in its JSON body, other methods in the query string.
      const name = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null)?.operationName : new URL(request.url()).searchParams.get('operationName');
      return new URL(request.url()).pathname === '/v3' && (name === 'getProject' || name === 'releaseGetCurrent');
    });
    // If a step before `await asked` fails, this promise would later reject with nobody listening.
    // The empty handler prevents that, and awaiting `asked` below still throws.
    asked.catch(() => undefined);
    await page.getByText('Reload App', { exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-menu-items"]'));
    await page.getByTestId(`content-screen-${screenOf(1)}`).waitFor({ timeout: 20_000 });
    // The same screen was there before the tap, so seeing it does not prove a reload. The answered
    // request does, and the count is compared only after it.
    await asked;
    assert.ok(loads() > before, 'the project was asked for again');

    await screenRoot(page, screenOf(1)).getByTestId('app-menu-main').click();
    await page.getByText('Order Manager', { exact: true }).click();
    await page.getByTestId('order-manager-screen').waitFor();
    assert.equal(await page.getByTestId('app-menu-items').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('after a link from the first project to another, offers the first by name and returns to it', async () => {
    const { page, errors } = await openAlpha(MINH);
    await floatItems(page, screenOf(1));
    await page.getByText('Three', { exact: true }).click();
    await page.getByTestId(`content-screen-${screenOf(3)}`).waitFor();
    await floatItems(page, screenOf(3));
    await page.getByText('Visit Tea Beta', { exact: true }).click();
    // `attached` asks only that the screen is in the DOM; the click in `appMenuTitles` waits by
    // itself until the button can be tapped.
    await page.getByTestId(`content-screen-${BETA_HOME}`).waitFor({ state: 'attached', timeout: 20_000 });

    // The page still belongs to the first project, hence the way back to it. There is no "Order
    // Manager", since this user owns neither project.
    assert.deepEqual(await appMenuTitles(page, BETA_HOME), ['Cafe Alpha', 'Reload App']);
    assert.equal(await page.getByTestId('app-menu-item-rootProject-letter').textContent(), 'C');
    assert.equal(await page.getByTestId('app-menu-item-reload-image').count(), 1, "the open project's icon pictures the reload");

    await page.getByText('Cafe Alpha', { exact: true }).click();
    await page.getByTestId(`content-screen-${screenOf(1)}`).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId(`content-screen-${BETA_HOME}`).count(), 0);
    // Back on the page's own project: no menu for someone who does not own it.
    assert.equal(await page.getByTestId('app-menu').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('in a preview opened by QR code, offers "Home App", which leaves for the previewer', async () => {
    const token = app.standIn.issueQrToken(ALPHA);
    const { page, errors } = await openAt(`https://prj/?token=${token}`, OLGA, async (context) => {
      // The test's web server answers for this host, and the route must be in place before the
      // page asks for anything.
      await context.route('https://prj/**', (route) => serveFromWebServer(app, route));
    });
    await page.getByTestId(`content-screen-${screenOf(1)}`).waitFor({ timeout: 20_000 });
    // The same owner and project opened by `projectId` get two entries; the QR link adds "Home
    // App" between them.
    assert.deepEqual(await appMenuTitles(page, screenOf(1)), ['Order Manager', 'Home App', 'Reload App']);
    await page.getByText('Home App', { exact: true }).click();
    await page.getByTestId('previewer-shell').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
