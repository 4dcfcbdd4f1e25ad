import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness';

describe('base kit in the browser', () => {
  const app = useApp({ harness: true });

  /** Opens a scene and records its page errors and the font files it asked for. */
  async function openScene(scene: string) {
    const context = await app.newContext();
    const page = await context.newPage();
    const errors: Error[] = [];
    const fonts: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
    });
    await page.goto(new URL(`/__harness/${scene}`, app.web.url).toString());
    await page.getByTestId(`harness-${scene}`).waitFor();
    return { page, errors, fonts };
  }

  // A family may be registered twice (by the loader and by the first icon drawn), so wait until every face of it is in.
  // An icon family that arrives later adds its face to the same style sheet, whose faces the browser
  // then reads afresh: a face not drawn yet loads again (from the cache) when it is asked for.
  const fontReady = (page: Page, family: string) =>
    page
      .waitForFunction((face) => document.fonts.load(`16px "${face}"`).then(() => document.fonts.check(`16px "${face}"`)), family, { timeout: 5000 })
      .then(() => true, () => false);
  const fontOf = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));

  it('guards repeated presses and never presses a disabled button', async () => {
    const { page, errors } = await openScene('base-kit');
    const count = page.getByText('Count', { exact: true });
    const button = page.getByTestId('count');
    await count.click();
    // While its guard is closed the button says it is disabled, and a press there is ignored.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await count.click();
    await page.getByText('presses: 1').waitFor();
    await page.locator('[data-testid="count"]:not([aria-disabled])').waitFor();
    assert.equal(await page.getByText('presses: 2').count(), 0);
    await count.click();
    await page.getByText('presses: 2').waitFor();

    // A disabled button says so, and takes presses in without running its press.
    assert.equal(await page.getByTestId('disabled').getAttribute('aria-disabled'), 'true');
    await page.getByText('Disabled', { exact: true }).click();
    await page.getByText('pressIn: 1 press: 0').waitFor();
    assert.deepEqual(errors, []);
  });

  it('loads the Roboto faces and draws icons with their fonts, all from the app itself', async () => {
    const { page, errors, fonts } = await openScene('base-kit');
    await page.getByText('fonts: ready').waitFor();
    for (const family of ['Roboto', 'Roboto_bold', 'Roboto_mediumItalic', 'material-community']) {
      assert.equal(await fontReady(page, family), true, `${family} is loaded`);
    }
    assert.equal(await fontOf(page, 'icon-default'), 'material-community');
    assert.equal(await fontOf(page, 'icon-unknown'), 'material-community');
    await page.waitForFunction(() => document.fonts.check('16px ionicons'));
    assert.equal(await fontOf(page, 'icon-ionicons'), 'ionicons');
    assert.ok(fonts.length >= 9, `font files requested: ${fonts.join(', ')}`);
    const origin = new URL(app.web.url).origin;
    assert.deepEqual(
      fonts.filter((url) => new URL(url).origin !== origin),
      [],
    );
    await page.getByText('On a picture').waitFor();
    assert.deepEqual(errors, []);
  });

  it('draws a bare message box whose "OK" calls back', async () => {
    const { page, errors } = await openScene('base-fields');
    await page.getByText('Saved').waitFor();
    assert.equal(await page.getByText('Not drawn').count(), 0);
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('closed: 1').waitFor();
    assert.deepEqual(errors, []);
  });

  it('the base text field refuses the 1,000th character', async () => {
    const { page, errors } = await openScene('base-fields');
    const field = page.getByTestId('field');
    await field.click();
    await field.press('End');
    await field.pressSequentially('bcd');
    await page.getByText('length: 999').waitFor();
    assert.equal((await field.inputValue()).length, 999);
    assert.deepEqual(errors, []);
  });
});
