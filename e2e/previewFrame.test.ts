/*
 * Drives the app in a browser against a fixture shop and checks how it is framed: a desktop window
 * shows it in a phone-sized box over a backdrop with an icon tile, a mobile browser gives it the
 * whole window. Positions come from bounding boxes and colours from computed styles, so the checks
 * hold what is drawn. The desktop tests open their own contexts, and the second loads the shop
 * twice in one context, because the first load stores the settings that the next one reads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

/** The project "Shop" of the fixture: no icon, `pwa.boxShadow` 12, a home screen on "#ff8800". */
const SHOP = '7100a0000000000000000001';
const SHOP_OWNER = '7100b0000000000000000001';
const DESKTOP = { viewport: { width: 1400, height: 1000 } };

/**
 * The callback runs in the page and cannot see variables out here, so the property name travels as
 * an argument. Computed colours come back as rgb() text: "#ff8800" has to be compared as "rgb(255,
 * 136, 0)".
 */
const style = (locator: Locator, property: 'boxShadow' | 'backgroundColor' | 'backgroundImage' | 'color') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * An element that is not visible has no bounding box and gives null. The assertion turns that into
 * a plain failure and lets callers compare the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

const waitForProject = (page: Page) => page.getByTestId('project-stack').waitFor({ timeout: 20_000 });

describe('desktop preview frame and backdrop', () => {
  const app = useApp({ dataDir: path.join(__dirname, 'fixtures', 'preview-shop') });

  it('draws the app 880 x 405 in a 1000-high window, centred 50 below the top with shadow level 1, over the "S" tile', async () => {
    const context = await app.newContext(DESKTOP);
    await app.signIn(context, SHOP_OWNER);
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before the navigation, so that errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${SHOP}`, app.web.url).toString());

    // No page settings are stored before the project has opened once.
    const frame = page.getByTestId('preview-frame');
    await frame.waitFor();
    // The free width is 1400 - 405 = 995, half of it on each side, so x is 497.5.
    assert.deepEqual(await box(frame), { x: (1400 - 405) / 2, y: 50, width: 405, height: 880 });
    // Matches one layer of the shadow: an offset of 2px down marks level 1, where the next test
    // looks for 3px.
    assert.match(await style(frame, 'boxShadow'), /0px 2px 1px/, 'level 1');
    await waitForProject(page);
    assert.equal(await page.getByTestId('preview-frame').getByTestId('project-stack').count(), 1, 'the app is inside the frame');

    const tile = page.getByTestId('preview-icon');
    assert.deepEqual(await box(tile), { x: 30, y: 30, width: 75, height: 75 });
    assert.equal(await page.getByTestId('preview-icon-letter').textContent(), 'S');
    assert.equal(await style(page.getByTestId('preview-icon-letter'), 'color'), 'rgb(255, 255, 255)');
    const gradient = await style(page.getByTestId('preview-icon-gradient'), 'backgroundImage');
    assert.match(gradient, /^linear-gradient\(.*rgb\(49, 63, 77\)/);

    // The home screen's colour comes in and stays as the shown background.
    const shown = page.getByTestId('preview-backdrop-shown');
    await shown.waitFor({ timeout: 5000 });
    assert.equal(await style(shown, 'backgroundColor'), 'rgb(255, 136, 0)');
    assert.equal(await page.getByTestId('preview-backdrop-color').count(), 0);

    // A signed-in web app registers no push device.
    assert.deepEqual(
      app.standIn.requests().filter((request) => request.path === '/phone-devices/push'),
      [],
    );
    assert.deepEqual(errors, []);
  });

  it('takes the stored settings at the next load: boxShadow 12 gives shadow level 2', async () => {
    const context = await app.newContext(DESKTOP);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${SHOP}`, app.web.url).toString());
    await waitForProject(page);
    // Read after the project is drawn, since opening it is what stores the settings. With no
    // entry, the "{}" makes the comparison fail on undefined instead of throwing.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), `project_config_${SHOP}`);
    assert.equal(JSON.parse(stored ?? '{}').pwa?.boxShadow, 12);

    // The same address again (the app's linking rewrites the page address).
    await page.goto(new URL(`/?projectId=${SHOP}`, app.web.url).toString());
    const frame = page.getByTestId('preview-frame');
    await frame.waitFor();
    assert.match(await style(frame, 'boxShadow'), /0px 3px 1px/, 'level 2');
    assert.deepEqual(await box(frame), { x: (1400 - 405) / 2, y: 50, width: 405, height: 880 });
    assert.deepEqual(errors, []);
  });

  it('in a mobile browser fills the window on black, with no backdrop', async () => {
    const { page, errors } = await app.open(`/?projectId=${SHOP}`, PHONE);
    await waitForProject(page);
    const frame = page.getByTestId('app-frame');
    assert.deepEqual(await box(frame), { x: 0, y: 0, width: 390, height: 844 });
    assert.equal(await style(frame, 'backgroundColor'), 'rgb(0, 0, 0)');
    // count() answers at once without waiting, so absence is checked after the project and its
    // frame are there.
    for (const testId of ['preview-backdrop', 'preview-frame', 'preview-icon']) {
      assert.equal(await page.getByTestId(testId).count(), 0, testId);
    }
    assert.deepEqual(errors, []);
  });
});
