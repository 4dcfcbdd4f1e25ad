/*
 * Checks what the app opens for a given address: a preview QR link, a route with a project in its
 * query, and an address that names no project. Both special hosts are answered by the test's web
 * server through routes on the browser context. Each helper makes a fresh phone context and
 * returns the page with an array of its uncaught errors, which must stay empty. The document title
 * often serves as the signal, since it shows that the navigation container is drawn and for which
 * project.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COFFEE, COFFEE_HOME, COFFEE_MENU } from './support/demo';
import { PHONE } from './support/devices';
import { serveFromWebServer, useApp } from './support/harness';

/**
 * A well-formed UUID that no test issues, so it passes the check of its form and is then refused
 * by the server.
 */
const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const TRA_SEN = '6650a0000000000000000002';

describe('preview QR link on the web', () => {
  const app = useApp();

  /**
   * Opens the app at "https://prj<pathAndQuery>": the host of a preview QR link, served by the
   * test's web server (over https, so that the page is a secure context as the app's pages are).
   */
  async function openOnQrHost(pathAndQuery: string): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    // Must precede `goto`, so that the document itself is already answered by the web server.
    await context.route('https://prj/**', (route) => serveFromWebServer(app, route));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`https://prj${pathAndQuery}`);
    return { page, errors };
  }

  // Filters the log anew on each call, so the moment of calling matters.
  const verifications = () => app.standIn.requests().filter((entry) => entry.operationName === 'VerifyQRCodeToken');

  it('shows "This QR Code invalid or Expired" for a token that is not a UUID, asks nothing, and draws the container after "Continue"', async () => {
    const { page, errors } = await openOnQrHost('/?token=not-a-token');
    await page.getByText('This QR Code invalid or Expired').waitFor();
    // Read while the message is up; the same pattern must match once "Continue" has been pressed.
    const title = await page.title();
    assert.doesNotMatch(title, /Vantrel/, 'no navigation container yet');

    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('This QR Code invalid or Expired').waitFor({ state: 'detached' });
    // The container's document title appears once it is drawn.
    await page.waitForFunction(() => /Vantrel$/.test(document.title));
    // Checked last, so a request sent only after "Continue" would show up too.
    assert.deepEqual(verifications(), []);
    assert.deepEqual(errors, []);
  });

  it('asks the server about a UUID token, with the device id, and shows the message when it is not accepted', async () => {
    const { page, errors } = await openOnQrHost(`/?token=${TOKEN}`);
    await page.getByText('This QR Code invalid or Expired').waitFor();
    const asked = verifications();
    // Needed before the next check, because `every` is true for an empty list.
    assert.ok(asked.length > 0, 'VerifyQRCodeToken was sent');
    assert.ok(asked.every((entry) => entry.headers.mid), 'the start-up device id is on the request');
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForFunction(() => /Vantrel$/.test(document.title));
    assert.deepEqual(errors, []);
  });

  it('opens the project of a token that the server accepts, without a message', async () => {
    const token = app.standIn.issueQrToken(TRA_SEN);
    const { page, errors } = await openOnQrHost(`/?token=${token}`);
    // The title ends with the project's name once the project is open. Only then does a count of
    // zero mean that no message came.
    await page.waitForFunction(() => document.title.endsWith(' - Trà Sen'));
    assert.equal(await page.getByText('This QR Code invalid or Expired').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('opens without a message at an address that is not a QR link', async () => {
    // The same token text brings up the message on the QR host; at the app's ordinary address it
    // has no such effect.
    const { page, errors } = await app.open('/screen/6650c0000000000000000121?token=not-a-token');
    await page.waitForFunction(() => /Vantrel$/.test(document.title));
    assert.equal(await page.getByText('This QR Code invalid or Expired').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('the page address', () => {
  const app = useApp();
  /** The desktop preview host names no project of its own: without `projectId` it draws the previewer. */
  const PREVIEW = 'https://preview.harlune.site';

  // Leaves the navigation to the caller. Every call makes a new context, so two pages share no
  // cookies or storage.
  async function phonePage(): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    await context.route(`${PREVIEW}/**`, (route) => serveFromWebServer(app, route));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    return { page, errors };
  }

  it('a route opened from the address gets the title it has when navigated to', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${PREVIEW}/login?projectId=${COFFEE}`);
    await page.waitForFunction(() => document.title === 'LoginScreen - Harlune Coffee', undefined, { timeout: 20_000 });
    // The parameter must still be in the address after the app has started and set its title.
    assert.equal(new URL(page.url()).searchParams.get('projectId'), COFFEE);
    assert.deepEqual(errors, []);
  });

  it("keeps the page's project in the addresses the app writes, and an address without it is not taken over", async () => {
    const first = await phonePage();
    await first.page.goto(`${PREVIEW}/?projectId=${COFFEE}`);
    await first.page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    // The function runs inside the page and cannot see the test's variables, so the value is
    // passed as an argument. Naming the page's own origin as the target lets the message reach
    // this window.
    await first.page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value }, window.location.origin), `screen|${COFFEE_MENU}#`);
    // Both must hold at once: the path ends in the new screen's id and the query still names the
    // project.
    await first.page.waitForURL((url) => url.pathname.endsWith(`/${COFFEE_MENU}`) && url.searchParams.get('projectId') === COFFEE);

    // The copied address opens the same project and screen elsewhere.
    const second = await phonePage();
    // This page comes from a fresh context, so the address alone has to carry both the project and
    // the screen.
    await second.page.goto(first.page.url());
    await second.page.getByTestId(`content-screen-${COFFEE_MENU}`).waitFor({ timeout: 20_000 });
    await second.page.waitForFunction(() => document.title.endsWith(' - Harlune Coffee'));

    // The same tab at an address without the parameter: the previewer, not the last project.
    await first.page.goto(`${PREVIEW}/`);
    await first.page.getByTestId('previewer-home').waitFor({ timeout: 20_000 });
    assert.deepEqual([...first.errors, ...second.errors], []);
  });
});
