import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';

const COFFEE_VIDEO = '6650f0000000000000000107';
const COFFEE_PRODUCT = '6650f0000000000000000115';
const TRA_SEN_PHOTO = '6650f0000000000000000205';
const WEB_QUESTION = 'You will be redirected to the selected page. Continue?';

describe('deep-link dispatcher in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /**
   * The coffee project in a phone's browser, its first content screen showing (or only drawn, for
   * an address whose detail is pushed over it as soon as it shows).
   */
  async function openCoffee(path = `/?projectId=${COFFEE}`, state: 'visible' | 'attached' = 'visible') {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    const dialogs: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(new URL(path, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ state, timeout: 20_000 });
    return { context, page, errors, dialogs };
  }

  /** Queues a link the way a host page of the app's own origin does. */
  const post = (page: Page, value: string) =>
    page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), value);

  it('never opens a "javascript:" web link, and opens an http one only after "Yes"', async () => {
    const { context, page, errors, dialogs } = await openCoffee();
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));

    // The refused key is skipped without a question: the next key's question comes at once.
    await post(page, 'web|javascript:alert(1)#telegram|harlune');
    await page.getByText('Link to Telegram').waitFor();
    assert.equal(await page.getByText(WEB_QUESTION).count(), 0);
    await page.getByText('No', { exact: true }).click();
    await page.getByTestId('normal-popup').waitFor({ state: 'detached' });

    await post(page, '/web/javascript:alert(document.domain)');
    await post(page, 'web|data:text/html,<script>alert(1)</script>#');

    // Links are taken in order: a question for a refused one would come first, and "Yes" would open it.
    const menu = new URL('/menu-of-the-day', app.web.url).toString();
    await post(page, `web|${menu}#`);
    await page.getByText(WEB_QUESTION).waitFor();
    assert.equal(await page.getByTestId('normal-popup').count(), 1);
    const popup = context.waitForEvent('page');
    await page.getByText('Yes', { exact: true }).click();
    await (await popup).waitForURL(menu);
    await page.getByTestId('normal-popup').waitFor({ state: 'detached' });

    assert.deepEqual(opened, [menu]);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });

  it('a detail link pushes the detail screen of its content type', async () => {
    const { page, errors } = await openCoffee();
    await post(page, `detail|${COFFEE_VIDEO}#`);
    await page.getByTestId('detail-frame-VIDEO').waitFor();
    // The linked address names the detail type ("VIDEO") and the item.
    await page.waitForURL((url) => url.pathname === `/post/video/${COFFEE_VIDEO}`);

    // The path form; a product opens the article detail.
    await post(page, `/detail/${COFFEE_PRODUCT}`);
    await page.waitForURL((url) => url.pathname === `/post/news/${COFFEE_PRODUCT}`);
    // The loaded item's own type picks the frame.
    await page.getByTestId('detail-frame-PRODUCT').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a page opened at a detail path queues it and pushes the detail once the first screen shows', async () => {
    const { page, errors } = await openCoffee(`/detail/${COFFEE_VIDEO}?projectId=${COFFEE}`, 'attached');
    await page.getByTestId('detail-frame-VIDEO').waitFor();
    await page.waitForURL((url) => url.pathname === `/post/video/${COFFEE_VIDEO}`);
    assert.deepEqual(errors, []);
  });

  it('a link to another project opens that project first, then its detail', async () => {
    const { page, errors } = await openCoffee();
    await post(page, `project|${TRA_SEN}#detail|${TRA_SEN_PHOTO}`);
    // The detail is drawn over the tea project's first screen.
    await page.getByTestId(`content-screen-${TRA_SEN_HOME}`).waitFor({ state: 'attached', timeout: 20_000 });
    await page.getByTestId('detail-frame-PHOTO').waitFor();
    await page.waitForURL((url) => url.pathname === `/post/photo/${TRA_SEN_PHOTO}`);
    assert.equal(await page.getByTestId(`content-screen-${COFFEE_HOME}`).count(), 0);
    assert.deepEqual(errors, []);
  });
});
