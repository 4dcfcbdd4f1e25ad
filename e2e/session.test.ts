/*
 * Covers three messages laid over the app: the session-expired notice, the add-to-home bar and the
 * limited-access screen. The first two share one app with the usual data. The last needs a project
 * with a restricted home, so it starts its own app on an edited copy of the data folder, which
 * must be written before `useApp` is given it. `contexts` supplies both groups with browser
 * contexts that are closed after each test.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { AppConfigs } from '../src/core/config/AppConfigs';
import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME, COFFEE_MENU, LINH } from './support/demo';
import { useApp } from './support/harness';
import { afterNextFrame } from './support/waits';

const NOTICE = 'Session Expired, please log in again';

type Json = Record<string, any>;

/**
 * Call this in the body of a `describe`: the `afterEach` it registers then belongs to that group.
 * It returns a function that opens a context and notes it for closing.
 */
function contexts(app: ReturnType<typeof useApp>) {
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });
  return async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    return context;
  };
}

describe('session-expired notice and add-to-home banner in the browser', () => {
  const app = useApp();
  const newContext = contexts(app);

  it('a refused sign-in shows one notice; "OK" signs out and reloads the project', async () => {
    const context = await newContext();
    const user = await app.signIn(context, LINH);
    // The token is expired before any page opens, so the app starts with a stored session that the
    // server already refuses.
    const expired = await fetch(`${app.standIn.url}/__control/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: user.token }),
    });
    assert.equal(expired.status, 200);

    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The requests that carried the session, each with its answer to come.
    const signed: Promise<unknown>[] = [];
    // What is kept is the promise of the answer, not the answer, so the list also counts requests
    // still under way.
    page.on('request', (request) => {
      if (request.headers().authorization) signed.push(request.response());
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());

    await page.getByText(NOTICE).waitFor({ timeout: 20_000 });
    // Every refused request has been answered and the page has drawn since: still one notice.
    assert.ok(signed.length > 0);
    // A second notice could come from any of the refused requests, so the count of one is taken
    // only after all those seen so far are answered.
    await Promise.all(signed);
    await afterNextFrame(page);
    assert.equal(await page.getByTestId('session-expired').count(), 1);
    assert.equal(await page.getByText(NOTICE).count(), 1);

    // The number of signed requests before "OK"; the end of the test expects it unchanged.
    const refused = signed.length;
    // Set up before the press, or the reload's answer could be missed. URL and body are searched
    // together, so the operation is found whether it travels as a GET or a POST.
    const contents = page.waitForResponse((response) => `${response.url()} ${response.request().postData() ?? ''}`.includes('getContentWidthId'));
    // Keeps a failure in the steps before the `await` from also raising an unhandled rejection.
    contents.catch(() => undefined);
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(NOTICE).count(), 0);
    // `getItem` gives null for a key that isn't there: signing out has removed the stored user.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), AppConfigs.userKeyStore), null);

    // Signed out, the reloaded project asks nothing that needs the session: its home's contents
    // come without it.
    await contents;
    await afterNextFrame(page);
    assert.equal(signed.length, refused);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    assert.deepEqual(errors, []);
  });

  it("offers to install the web app in place of the browser's prompt", async () => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });

    // The browser's install offer, as Chromium sends it when the page qualifies.
    const offer = () =>
      page.evaluate(() => {
        // The event has to be cancelable, or `preventDefault` would do nothing and
        // `defaultPrevented` would stay false.
        const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
        // The record lives on `window` because each `evaluate` is a separate call; the `??` below
        // keeps the first offer's numbers when the second comes.
        const seen = window as unknown as { prompted: number; held: boolean[] };
        seen.prompted = seen.prompted ?? 0;
        seen.held = seen.held ?? [];
        event.prompt = async () => {
          seen.prompted += 1;
        };
        event.userChoice = Promise.resolve({ outcome: 'accepted' });
        window.dispatchEvent(event);
        // `dispatchEvent` runs the listeners before it returns, so by now the app has either held
        // the event back or not.
        seen.held.push(event.defaultPrevented);
      });

    await offer();
    const bar = page.getByTestId('add-to-home');
    await bar.waitFor();
    await page.getByTestId('add-to-home-close').click();
    await bar.waitFor({ state: 'detached' });

    // The bar was closed a moment ago, and a new offer must bring it back for the next step to
    // have something to press.
    await offer();
    await page.getByText('Add To Home Screen').click();
    await bar.waitFor({ state: 'detached' });
    const state = await page.evaluate(() => {
      const w = window as unknown as { prompted: number; held: boolean[] };
      return { prompted: w.prompted, held: w.held };
    });
    // Both offers were held back from the browser; only "Add To Home Screen" showed the prompt.
    assert.deepEqual(state, { prompted: 1, held: [true, true] });
  });
});

describe('limited-access screen in the browser', () => {
  // The coffee project's first tab is for verified users only; its second is open.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'limit-user-data-'));
  // The edit is made on a copy, so the server's own data folder stays as it is for the other
  // tests.
  cpSync(path.join(__dirname, '..', 'server', 'data'), dataDir, { recursive: true });
  const file = path.join(dataDir, 'projects', 'harlune-coffee.json');
  const project = JSON.parse(readFileSync(file, 'utf8')) as Json;
  // `find` must meet the home screen: if the id were missing from the data, this line would throw
  // while the group is being set up.
  project.appScreens.find((screen: Json) => screen._id === COFFEE_HOME).configs.limitUser = true;
  writeFileSync(file, JSON.stringify(project, null, 2));

  const app = useApp({ dataDir });
  after(() => rmSync(dataDir, { recursive: true, force: true }));
  const newContext = contexts(app);

  it('"Go Back" opens the first screen the user may see', async () => {
    const context = await newContext();
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());

    await page.getByText('This screen is limited access').waitFor({ timeout: 20_000 });
    // No content screen at all may be drawn behind the message, whatever its id.
    assert.equal(await page.getByTestId(/^content-screen-/).count(), 0);
    await page.getByText('Go Back', { exact: true }).click();

    const menu = page.getByTestId(`content-screen-${COFFEE_MENU}`);
    await menu.waitFor();
    // The title is set apart from the drawing of the screen, so it is waited for and not read
    // once.
    await page.waitForFunction(() => document.title === 'Menu - Harlune Coffee');
    assert.equal(await page.getByTestId(`content-screen-${COFFEE_HOME}`).count(), 0);
    assert.deepEqual(errors, []);
  });
});
