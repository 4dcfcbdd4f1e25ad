/*
 * Drives the previewer's page at desktop size through Playwright, with requests for its address
 * answered by the test's own web server. `openPreviewer` prepares a signed-in context, fills
 * storage, loads the page and returns it with an array that keeps collecting uncaught page errors.
 * The tests then move between the project list and opened projects, checking that nothing of a
 * project stays on the backdrop or in storage. Since `count()` answers at once, a wait for some
 * visible element comes before the checks for absence.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeHomeBanner, COFFEE, COFFEE_HOME, OWNER } from './support/demo';
import { serveFromWebServer, useApp } from './support/harness';

/** The previewer's own page: the platform's web-app domain itself, which names no project. */
const PREVIEWER_ORIGIN = 'https://harlune.site';
const ROASTERY = '6650a0000000000000000003';
const DESKTOP = { viewport: { width: 1400, height: 1000 } };

/**
 * `boundingBox()` gives null for an element that is not visible. The assertion turns that into a
 * failure here and narrows the type, so callers can use the numbers directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

const pageSettingsKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('project_config_')));

describe("the previewer's own page in a desktop browser", () => {
  const app = useApp();

  /** The previewer signed in as the owner; `stored` is written to the page's storage before the app loads. */
  async function openPreviewer(stored: Record<string, string> = {}) {
    const context = await app.newContext(DESKTOP);
    // The route must be in place before `goto`, or the first request would go out to the real
    // host.
    await context.route(`${PREVIEWER_ORIGIN}/**`, (route) => serveFromWebServer(app, route));
    await app.signIn(context, OWNER, { fullName: 'Mai Tran', email: 'owner@harlune.test' });
    // An init script runs before the page's own scripts on every load, `reload()` included, so
    // entries passed in `stored` would be written again then. With the default `{}` a reload finds
    // just what the app itself left.
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before navigation so that errors thrown during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${PREVIEWER_ORIGIN}/`);
    await page.getByTestId('previewer-home').waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('leads back from a locked project with "Go Back" and from an open one with "Home App", leaving the backdrop bare', async () => {
    const { page, errors } = await openPreviewer();
    const frame = page.getByTestId('preview-frame');
    assert.equal(await frame.getByTestId('previewer-home').count(), 1, 'the previewer is drawn in the phone frame');
    assert.equal(await page.getByTestId('preview-icon').count(), 0);

    // An inactive project from the list: the notice offers the way back.
    await page.getByTestId(`project-item-${ROASTERY}-open`).click();
    await page.getByText('App is not available or locked').waitFor({ timeout: 20_000 });
    await page.getByText('Go Back').click();
    await page.getByTestId('previewer-home').waitFor();

    // An active one: its icon stands on the backdrop while it is open.
    await page.getByTestId(`project-item-${COFFEE}-open`).click();
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    // Seeing the icon here gives the later count of 0 its meaning: the tile was drawn and then
    // removed.
    await page.getByTestId('preview-icon').waitFor();

    await home.getByTestId('app-menu-main').click();
    await home.getByTestId('app-menu-item-home').click();
    // The list must be back before the counts below, which do not wait and could otherwise read
    // the page in mid-change.
    await page.getByTestId('previewer-home').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Opening Project...').count(), 0);
    assert.equal(await page.getByTestId('preview-icon').count(), 0, "no tile of the project left behind");
    assert.equal(await page.getByTestId('preview-backdrop-shown').count(), 0);
    assert.deepEqual(await pageSettingsKeys(page), [], "the previewer's page keeps its own look at the next load");

    // The next load is the previewer's, with its own backdrop.
    await page.reload();
    await page.getByTestId('previewer-home').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('preview-icon').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('centres the sign-out question over the phone frame; settings a project left stored draw no tile', async () => {
    // As a project opened here once stored them under the page's host.
    const left = JSON.stringify({ name: 'Trà Sen', ui: { primaryColor: '#2e7d32' }, pwa: { boxShadow: 60 } });
    // `hostname` leaves out the scheme, so the key is `project_config_` followed by the bare host.
    const { page, errors } = await openPreviewer({ [`project_config_${new URL(PREVIEWER_ORIGIN).hostname}`]: left });
    // Measured before the question opens, as the reference for both position checks below.
    const frame = await box(page.getByTestId('preview-frame'));
    assert.equal(await page.getByTestId('preview-icon').count(), 0);

    await page.getByTestId('project-list-sign-out').click();
    const question = page.getByText('Are you sure you want to sign out?');
    await question.waitFor();
    // Compares x, y, width and height exactly, with no tolerance.
    assert.deepEqual(await box(page.getByTestId('popup-content-area')), frame, 'the popup covers the frame where it stands');
    const card = await box(question);
    // Horizontal centre of a box: x 505 and width 390 give 505 + 195 = 700, and a card at x 600
    // with width 200 gives 700 as well. The check below allows one pixel for rounding.
    const middle = (area: { x: number; width: number }) => area.x + area.width / 2;
    assert.ok(Math.abs(middle(card) - middle(frame)) <= 1, `the question is centred over the frame: ${middle(card)} and ${middle(frame)}`);

    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Sign in to preview your designs').waitFor();
    assert.equal(await page.getByTestId('preview-icon').count(), 0);
    assert.deepEqual(errors, []);
  });
});
