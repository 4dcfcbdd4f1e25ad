/*
 * Opens a news article by deep link and checks that its embedded HTML frame takes its font from a
 * loopback server, calls no other host and logs no error. Listeners attached before the first
 * navigation fill four arrays while the page loads. The assertions read them only after the frame
 * reports Roboto loaded, so the lists are judged when the font requests have been made.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME } from './support/demo';
import { useApp } from './support/harness';

const SOURCING = '6650f0000000000000000111';
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

describe('drawn HTML pages in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it("an article's page takes its base rules and Roboto from the app: no request to another host, no console error", async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    const consoleErrors: string[] = [];
    const outside: string[] = [];
    const fonts: { url: string; status: number | null }[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => {
      // Only errors logged from an about:srcdoc document count, which is how a drawn page is
      // embedded; errors logged from other addresses are left aside.
      if (message.type() === 'error' && message.page() && message.location().url.startsWith('about:srcdoc')) consoleErrors.push(message.text());
    });
    context.on('request', (request) => {
      if (request.frame() === page.mainFrame()) return;
      const url = new URL(request.url());
      // A data: or blob: address reaches no host, so only http and https are compared.
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname)) outside.push(request.url());
    });
    context.on('requestfinished', async (request) => {
      // A request without a response is kept with status null, which then fails the check for 200.
      if (/Roboto-(Light|Bold)\.[^/]*ttf$/.test(new URL(request.url()).pathname)) fonts.push({ url: request.url(), status: (await request.response())?.status() ?? null });
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), `detail|${SOURCING}#`);
    const frameElement = page.getByTestId('detail-frame-NEWS').locator('iframe').first();
    await frameElement.waitFor({ timeout: 20_000 });
    const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
    // The page's text is drawn in Roboto from the app's own font file.
    await frame.waitForFunction(() => document.fonts.check('300 16px Roboto') && document.fonts.status === 'loaded', undefined, { timeout: 20_000 });
    // check() is also true when no face of that family is declared, so this asks for a Roboto face
    // that really loaded.
    await frame.waitForFunction(() => [...document.fonts].some((face) => face.family === 'Roboto' && face.status === 'loaded'), undefined, { timeout: 20_000 });
    // every() passes on an empty list, hence the length check before it.
    assert.ok(fonts.length > 0 && fonts.every((font) => font.status === 200 && LOOPBACK.has(new URL(font.url).hostname)), JSON.stringify(fonts));
    assert.deepEqual(outside, []);
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(errors, []);
  });
});
