import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Request, Response } from 'playwright-core';
import { create as createQr } from 'qrcode';

import { COFFEE, OWNER } from './support/demo';
import { PHONE } from './support/devices';
import { pressWhenReady } from './support/gestures';
import { waitForGraphCache } from './support/graphCache';
import { serveFromWebServer, useApp, type AppHarness } from './support/harness';

/** The desktop preview host names no project: the app there is the previewer shell. Over https, a secure context. */
const SHELL_ORIGIN = 'https://preview.harlune.site';
const OWNER_RECORD = { fullName: 'Mai Tran', email: 'owner@harlune.test' };
/**
 * The same message is expected for an expired token in a preview link and for scanned text that is
 * no preview code.
 */
const INVALID = 'This QR Code invalid or Expired';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The owner's projects oldest first by `createdAt`, with their `updatedAt` as shown (UTC pages). */
const OWNER_ROWS = [
  ['Night Market', '02/04/2025'],
  ['Harlune Roastery', '01/12/2024'],
  ['Harlune Coffee', '15/01/2025'],
  ['Trà Sen', '20/01/2025'],
  ['Harlune Bakery', '06/03/2025'],
] as const;

/**
 * How a shell is opened. With nothing set, the visitor is signed out, no extra script runs and the
 * page keeps the real clock.
 */
interface ShellOptions {
  signedIn?: boolean;
  /** Scripts run in every page of the context before the app's own. */
  init?: { script: (arg: never) => void; arg?: unknown }[];
  /** Playwright's clock, installed before the page loads. */
  clock?: boolean;
}

/**
 * A function as a page script: the test runner's compiler wraps named inner functions in a
 * `__name` helper that pages do not have.
 */
function pageScript(script: (arg: never) => void, arg: unknown): string {
  // The function is sent as source text, so it can use page globals and its one argument but
  // nothing from the surrounding module. The argument travels as JSON, and a missing one arrives
  // as null.
  return `(() => { const __name = (target) => target; (${script.toString()})(${JSON.stringify(arg ?? null)}); })();`;
}

/**
 * Prepares a context but opens no page: the route, the sign-in and the scripts have to be there
 * before the first navigation. The time zone is fixed to UTC because the dates in the rows depend
 * on it.
 */
async function shellContext(app: AppHarness, options: ShellOptions = {}): Promise<BrowserContext> {
  const context = await app.newContext({ ...PHONE, timezoneId: 'UTC' });
  await context.route(`${SHELL_ORIGIN}/**`, (route) => serveFromWebServer(app, route));
  if (options.signedIn) await app.signIn(context, OWNER, OWNER_RECORD);
  // Playwright promises no order among several init scripts, so one must not rely on another
  // having run.
  for (const { script, arg } of options.init ?? []) await context.addInitScript({ content: pageScript(script, arg) });
  return context;
}

/** Opens the previewer shell; page errors and every request the page makes are collected. */
async function openShell(app: AppHarness, options: ShellOptions = {}) {
  // The order matters: listeners and clock come before the navigation, so the first requests,
  // start-up errors and timers of the app are covered. It returns once the home is drawn, which
  // does not yet mean that the project list has loaded; tests wait for a row themselves.
  const context = await shellContext(app, options);
  const page = await context.newPage();
  const errors: Error[] = [];
  const requests: Request[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => requests.push(request));
  if (options.clock) await page.clock.install();
  await page.goto(`${SHELL_ORIGIN}/`);
  await page.getByTestId('previewer-home').waitFor({ timeout: 20_000 });
  return { context, page, errors, requests };
}

/** Opens the app at "https://prj/?token=...", the preview link's host. */
async function openPreviewLink(app: AppHarness, token: string): Promise<Page> {
  // A separate context that is not signed in here and shares no storage with the shell, like
  // another person's phone: the token in the address is what leads to the project.
  const context = await app.newContext(PHONE);
  await context.route('https://prj/**', (route) => serveFromWebServer(app, route));
  const page = await context.newPage();
  await page.goto(`https://prj/?token=${token}`);
  return page;
}

/**
 * Takes the rows in document order, and the "-open" ending leaves out other parts of a row such as
 * its "-qr" button. Name and date run together without a space, as in "Trà SenUpdated 20/01/2025".
 * It does not wait for rows, so call it once the last one is visible.
 */
const rowNames = (page: Page) =>
  page.locator('[data-testid^="project-item-"][data-testid$="-open"]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * A GraphQL query may go out as a GET with the operation name in the address, or as a POST with it
 * in the JSON body, so both places are searched. The address test is a plain substring match and
 * would also accept a longer name that contains this one; the body test needs the exact name.
 */
const sends = (request: Request, operation: string) =>
  request.url().includes(operation) || (request.postData() ?? '').includes(`"operationName":"${operation}"`);

/** The page's requests of these GraphQL operations fail as if the server could not be reached. */
async function refuseOperations(page: Page, ...operations: string[]): Promise<void> {
  // Requests for other operations fall back to the next matching handler, so the shell's own route
  // still works. To let the server be reached again, a test calls unroute with this same pattern,
  // which removes each handler registered under it; calling this function twice without that adds
  // up the refusals.
  await page.route('**/v3**', async (route) => {
    try {
      if (operations.some((operation) => sends(route.request(), operation))) await route.abort('connectionrefused');
      else await route.fallback();
    } catch {
      // The page may be closing.
    }
  });
}

/** Resolves with the token of the next `GetQRCodeToken` answer the page receives. */
function nextQrToken(page: Page): Promise<{ token: string; expired: number }> {
  // Call this before the press that asks for a token and await it afterwards: an answer that
  // arrives before the listener is attached would be missed, and the promise would be rejected
  // after 20 seconds.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No GetQRCodeToken answer')), 20_000);
    const onResponse = async (response: Response) => {
      if (!sends(response.request(), 'GetQRCodeToken')) return;
      // A body that is not JSON, or a reply without a token, is passed over, and the listener goes
      // on waiting for a later answer.
      const body = (await response.json().catch(() => null)) as { data?: { GetQRCodeToken?: { token: string; expired: number } } } | null;
      const answer = body?.data?.GetQRCodeToken;
      if (!answer) return;
      // Stops the timer and the listener, so that a later token answer is not read by a call that
      // is already settled.
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve(answer);
    };
    page.on('response', onResponse);
  });
}

/** The dark modules of the drawn QR code, row by row, read back from the drawn runs. */
function drawnModules(page: Page, size: number): Promise<boolean[][]> {
  // The callback runs in the page, so the module count is handed in as an argument. The elements
  // are horizontal runs of dark modules, and the result has the same shape as that of
  // expectedModules, so the two grids can be compared directly.
  return page.getByTestId('qr-code-modules').evaluate((element, side) => {
    const box = element.getBoundingClientRect();
    // The drawing is two cells wider than the code, one for the margin on each side. A code of 25
    // modules drawn 270 pixels wide gives cells of 10 pixels.
    const cell = box.width / (side + 2);
    const grid = Array.from({ length: side }, () => Array.from({ length: side }, () => false));
    for (const run of Array.from(element.children)) {
      const rect = run.getBoundingClientRect();
      // Subtracting 1 removes the margin cell, and rounding absorbs fractions of a pixel. With
      // 10-pixel cells, a run from 40 to 70 pixels gives start 3 and end 6, so columns 3, 4 and 5
      // are dark; the end is exclusive.
      const row = Math.round((rect.top - box.top) / cell) - 1;
      const start = Math.round((rect.left - box.left) / cell) - 1;
      const end = Math.round((rect.right - box.left) / cell) - 1;
      for (let col = start; col < end; col += 1) grid[row]![col] = true;
    }
    return grid;
  }, size);
}

/**
 * Encodes the text separately with the library. The error correction level has to be the one the
 * app draws with, because another level gives a different pattern and perhaps another size.
 * Comparing with 1 turns the stored bits into booleans like those of the drawn grid.
 */
function expectedModules(text: string): boolean[][] {
  const { modules } = createQr(text, { errorCorrectionLevel: 'Q' });
  return Array.from({ length: modules.size }, (_, row) => Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1));
}

async function setQrLifetime(app: AppHarness, seconds: number) {
  const response = await fetch(`${app.standIn.url}/__control/qr-lifetime`, { method: 'POST', body: JSON.stringify({ seconds }) });
  assert.equal(response.status, 200);
}

/**
 * With persisted queries, a client may first send just a hash; if the server does not know it, the
 * client repeats the request with the full text. Leaving out the misses counts such a pair as one
 * query.
 */
const graphRequests = (app: AppHarness, operationName: string) =>
  app.standIn.requests().filter((entry) => entry.operationName === operationName && entry.persisted !== 'miss');

/** How many times a project has been loaded from the stand-in so far. */
const projectLoads = (app: AppHarness) => graphRequests(app, 'getProject').length + graphRequests(app, 'releaseGetCurrent').length;

describe('the previewer home', () => {
  const app = useApp();

  it('signed out: greets with "Hello there!" and shows the "Sign in" tab first, "Sign up" standing first in the bar', async () => {
    const { page, errors } = await openShell(app);
    await page.getByText('Hello there!', { exact: true }).waitFor();
    await page.getByText('Sign in to preview your designs', { exact: true }).waitFor();
    assert.deepEqual(await page.getByRole('tab').allTextContents(), ['Sign up', 'Sign in']);
    assert.equal(await page.getByRole('tab', { name: 'Sign in' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('home-page-SignIn').isVisible(), true);
    // The other tab's page must not exist at all yet, which is stricter than being hidden.
    assert.equal(await page.getByTestId('home-page-SignUp').count(), 0, 'a page is created when first shown');

    await page.getByRole('tab', { name: 'Sign up' }).click();
    await page.getByTestId('home-page-SignUp').waitFor();
    assert.equal(await page.getByTestId('home-page-SignIn').isVisible(), false);
    await page.getByText('What is Vantrel?', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('project-list').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('signed in as the owner: the projects oldest first with their last update, no demo apps in this edition, and a tap opens one', async () => {
    const { page, errors } = await openShell(app, { signedIn: true });
    await page.getByText('Mai Tran', { exact: true }).waitFor();
    await page.getByText('owner@harlune.test', { exact: true }).waitFor();
    await page.getByText('My App', { exact: true }).waitFor();
    await page.getByText('Harlune Bakery', { exact: true }).waitFor();
    // Night Market comes first although its update, 2 April 2025, is the latest of the five, so a
    // list sorted by update would fail here.
    assert.deepEqual(
      await rowNames(page),
      OWNER_ROWS.map(([name, day]) => `${name}Updated ${day}`),
    );
    assert.equal(await page.getByTestId('demo-app-section').count(), 0);
    // The graphql address of the stand-in names no "vantrel": this edition has no demo apps.
    assert.equal(await page.getByText('Demo App').count(), 0);

    await page.getByText('Harlune Coffee', { exact: true }).click();
    await page.getByTestId('project-stack').waitFor({ timeout: 20_000 });
    // The title changes after the project has loaded, so it is waited for instead of being read
    // once.
    await page.waitForFunction(() => document.title === 'Home - Harlune Coffee');
    assert.equal(await page.getByTestId('previewer-shell').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('asks "Are you sure you want to sign out?": "No" keeps the owner signed in, "Yes" brings back the tabs', async () => {
    const { page, errors } = await openShell(app, { signedIn: true });
    await page.getByText('Harlune Bakery', { exact: true }).waitFor();

    await page.getByTestId('project-list-sign-out').click();
    const dialog = page.getByTestId('normal-popup');
    await dialog.getByText('Are you sure you want to sign out?', { exact: true }).waitFor();
    // Exact matching is needed: a loose match ignores case and would also find the question, which
    // contains "sign out", and Playwright refuses to act on two matches.
    await dialog.getByText('Sign out', { exact: true }).waitFor();
    await dialog.getByText('No', { exact: true }).click();
    // Waiting for the popup to go means that the next checks see the state after "No" has been
    // handled.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Mai Tran', { exact: true }).isVisible(), true);
    assert.equal(await page.getByText('Harlune Bakery', { exact: true }).isVisible(), true);

    // Buttons ignore presses for a second after one.
    await pressWhenReady(page.getByTestId('project-list-sign-out'));
    await dialog.getByText('Yes', { exact: true }).click();
    await page.getByText('Hello there!', { exact: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Sign in' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('project-list').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('after the home has been shown, queries are answered from the network only, also those of a project opened from it', async () => {
    const { page, errors } = await openShell(app, { signedIn: true });
    await page.getByText('Harlune Coffee', { exact: true }).click();
    await page.getByTestId('project-stack').waitFor({ timeout: 20_000 });
    // The answers of this run are in the persisted cache.
    await waitForGraphCache(page, (cache) => cache.includes('Harlune Bakery') && cache.includes('Harlune Coffee') && cache.includes('appScreens'));

    // A new run in which the server cannot be reached for these two documents.
    await refuseOperations(page, 'ProjectByUser', 'getProject');
    await page.goto(`${SHELL_ORIGIN}/`);
    await page.getByTestId('project-list-unreachable').waitFor({ timeout: 20_000 });
    await page.getByText('Please check the connection', { exact: true }).waitFor();
    assert.equal(await page.getByText("You haven't created projects.").count(), 0, 'an unreachable server is not an empty list');
    assert.equal(await page.getByText('Harlune Bakery', { exact: true }).count(), 0, 'the cached list is not shown');

    // The project opened from the shell is not drawn from its cached copy either.
    await page.unroute('**/v3**');
    await refuseOperations(page, 'getProject');
    await page.goto(`${SHELL_ORIGIN}/`);
    await page.getByText('Harlune Coffee', { exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('no-connection').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('project-stack').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe("a project's QR code", () => {
  const app = useApp();

  it('draws the preview link on the device and counts a 120-second token down from "01:59" to "00:00", then says it expired', async () => {
    // The page gets Playwright's clock, so two minutes of countdown take no real two minutes.
    const { page, errors, requests } = await openShell(app, { signedIn: true, clock: true });
    await page.getByText('Harlune Coffee', { exact: true }).waitFor();
    // Listening starts before the press, and the answer is awaited after the code is drawn.
    const answer = nextQrToken(page);
    await page.getByTestId(`project-item-${COFFEE}-qr`).click();
    const modal = page.getByTestId('qr-code-modal');
    await modal.getByTestId('qr-code-image').waitFor();
    const { token, expired } = await answer;
    assert.match(token, UUID);
    assert.equal(expired, 120);

    await modal.getByText('Harlune Coffee', { exact: true }).waitFor();
    await modal.getByText('Updated 15/01/2025', { exact: true }).waitFor();
    await modal.getByText('Or just open this link in web browser:', { exact: true }).waitFor();
    await modal.getByText('https://harlune.harlune.site', { exact: true }).waitFor();
    // The expected grid is built from the token the server really gave, so a code that held
    // another token or another link form would differ.
    const link = `vantrel://prj?token=${token}`;
    const expected = expectedModules(link);
    assert.deepEqual(await drawnModules(page, expected.length), expected, 'the drawn code holds the preview link');
    // Looks at the addresses of the requests made so far. A code picture fetched from a web
    // service would carry the token in its address and fail here.
    assert.ok(
      requests.every((request) => !request.url().includes(token)),
      'the token goes to no outside service',
    );

    const time = modal.getByTestId('qr-countdown-time');
    // The steps add up to 121 seconds: after 1 the display shows 119 left as "01:59", after 60 it
    // shows "01:00", after 120 "00:00", and one second later the expiry text takes its place.
    await page.clock.runFor(1000);
    await modal.getByText('QR Code will expire in: 01:59', { exact: true }).waitFor();
    await page.clock.runFor(59_000);
    assert.equal(await time.textContent(), '01:00');
    await page.clock.runFor(60_000);
    assert.equal(await time.textContent(), '00:00');
    await page.clock.runFor(1000);
    await modal.getByText('this QR Code was expired!', { exact: true }).waitFor();
    assert.equal(await modal.getByTestId('qr-code-image').isVisible(), true, 'the code stays on the card');

    // The same token in a preview link opens the project while it is valid, loading it once.
    const loads = projectLoads(app);
    const phone = await openPreviewLink(app, token);
    await phone.waitForFunction(() => document.title.endsWith(' - Harlune Coffee'), undefined, { timeout: 20_000 });
    // A negative check: nothing marks "no second load", so one gets a while to come.
    await phone.waitForTimeout(1000);
    // Counted as a difference, because the log may already hold loads from earlier steps and
    // tests.
    assert.equal(projectLoads(app) - loads, 1, 'one project query');

    await modal.getByText('Close', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('a token past its lifetime is refused in a preview link; reopening the modal asks for a new one', async () => {
    // One second of real time is enough here, so this test leaves the page's clock alone.
    await setQrLifetime(app, 1);
    try {
      const { page, errors } = await openShell(app, { signedIn: true });
      await page.getByText('Harlune Bakery', { exact: true }).waitFor();
      const first = nextQrToken(page);
      await page.getByTestId(`project-item-${COFFEE}-qr`).click();
      const { token } = await first;
      // This wait has a second purpose: when the modal reports the expiry, real time has passed
      // the token's one second, so the link opened next carries a token that the server refuses.
      await page.getByText('this QR Code was expired!', { exact: true }).waitFor({ timeout: 5000 });

      const phone = await openPreviewLink(app, token);
      await phone.getByText(INVALID, { exact: true }).waitFor({ timeout: 20_000 });

      await page.getByText('Close', { exact: true }).click();
      // The listener is attached between closing and reopening, so it can catch just the answer to
      // the second press.
      const second = nextQrToken(page);
      await page.getByTestId(`project-item-${COFFEE}-qr`).click();
      assert.notEqual((await second).token, token);
      assert.deepEqual(errors, []);
    } finally {
      // In a finally block, so that a failed check above does not leave later tests with tokens
      // that last one second.
      await setQrLifetime(app, 120);
    }
  });

  it('a token request that reaches no server says "Please check the connection" with "Close", and reopening asks again', async () => {
    const { page, errors } = await openShell(app, { signedIn: true });
    await page.getByText('Harlune Bakery', { exact: true }).waitFor();
    // Refused after the list is visible, so that the token request alone meets the failure.
    await refuseOperations(page, 'GetQRCodeToken');
    await page.getByTestId(`project-item-${COFFEE}-qr`).click();
    const modal = page.getByTestId('qr-code-modal');
    await modal.getByText('Please check the connection', { exact: true }).waitFor({ timeout: 20_000 });
    // A server that cannot be reached must not be reported as a bad code, and the spinner must not
    // go on turning.
    assert.equal(await modal.getByText(INVALID).count(), 0);
    assert.equal(await modal.getByTestId('qr-code-loading').count(), 0);
    await modal.getByText('Close', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });

    await page.unroute('**/v3**');
    // Buttons ignore presses for a second after one.
    await pressWhenReady(page.getByTestId(`project-item-${COFFEE}-qr`));
    await modal.getByTestId('qr-code-image').waitFor();
    assert.equal(await modal.getByText(INVALID).count(), 0);
    assert.deepEqual(errors, []);
  });
});

/** A camera of a page: a canvas stream, and a barcode detector that reports `window.__scannedText`. */
function fakeCamera() {
  // Runs in the page before the app's scripts, so the app finds these replacements when it looks
  // for a camera and a detector. A test changes what the camera sees by setting the global text
  // later.
  const page = window as unknown as { __scannedText?: string; BarcodeDetector?: unknown };
  const streams = () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    let frame = 0;
    // A canvas stream yields a new frame when the canvas has been painted, so regular repainting
    // keeps the video running. Painting every 50 ms fits the 20 frames a second asked for below.
    setInterval(() => {
      if (!context) return;
      context.fillStyle = frame++ % 2 ? '#FFFFFF' : '#EEEEEE';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }, 50);
    return canvas.captureStream(20);
  };
  // Builds a fresh canvas and stream for each call, because a track that has been stopped cannot
  // be started again.
  navigator.mediaDevices.getUserMedia = async () => streams();
  page.BarcodeDetector = class {
    static async getSupportedFormats() {
      return ['qr_code'];
    }
    async detect() {
      // Read anew at each detection: the same text is reported as long as it is set, like a code
      // held in view, and an unset or empty text means that nothing is seen.
      const text = page.__scannedText;
      return text ? [{ format: 'qr_code', rawValue: text, boundingBox: { x: 0, y: 0, width: 10, height: 10 }, cornerPoints: [] }] : [];
    }
  };
}

/** A camera that films a QR code (modules row by row), read by the app's own decoder: the browser has no detector. */
function filmedQrCode(code: { size: number; dark: number[] }) {
  delete (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector;
  navigator.mediaDevices.getUserMedia = async () => {
    const cell = 8;
    // Eight extra modules leave the white border of four on each side that QR readers expect. A
    // code of 25 modules gives (25 + 8) * 8 = 264 pixels.
    const side = (code.size + 8) * cell;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    const draw = () => {
      if (!context) return;
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, side, side);
      context.fillStyle = '#000000';
      // The index counts modules row by row. With size 25, index 27 is row 1, column 2, and its
      // square starts at x = (4 + 2) * 8 = 48 and y = (4 + 1) * 8 = 40.
      for (const index of code.dark) context.fillRect((4 + (index % code.size)) * cell, (4 + Math.floor(index / code.size)) * cell, cell, cell);
    };
    // Painted once at the start so that the stream does not begin with an empty picture; the
    // interval then repaints the same code to keep frames coming.
    draw();
    setInterval(draw, 100);
    return canvas.captureStream(10);
  };
}

describe('the QR scanner', () => {
  const app = useApp();

  // Signed in unless the options say otherwise, since they are spread last. The scanner's title is
  // awaited, but not the camera, which one of the tests does without.
  async function openScanner(options: ShellOptions) {
    const shell = await openShell(app, { signedIn: true, ...options });
    await shell.page.getByTestId('home-scan-icon').click();
    await shell.page.getByText('Scan QR Code', { exact: true }).waitFor();
    return shell;
  }

  it('without a camera shows "No access to camera." and no settings button on the web; the back arrow returns home', async () => {
    const { page, errors } = await openScanner({});
    await page.getByText('No access to camera.', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText("We don't have access to your camera. Please enable in Privacy Settings.", { exact: true }).waitFor();
    assert.equal(await page.getByText('Allow Access To Camera').count(), 0);
    await page.getByTestId('qr-scanner-back').click();
    await page.getByText('My App', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('gives the invalid-code message for plain text, then verifies a held preview code once and opens its project', async () => {
    const { page, errors } = await openScanner({ init: [{ script: fakeCamera }] });
    await page.getByTestId('qr-scanner-camera').waitFor({ timeout: 20_000 });

    await page.evaluate(() => ((window as unknown as { __scannedText?: string }).__scannedText = 'just some text'));
    await page.getByText(INVALID, { exact: true }).waitFor();
    // Emptied before the message is closed, so that no text is left in view that could bring the
    // message back.
    await page.evaluate(() => ((window as unknown as { __scannedText?: string }).__scannedText = ''));
    await page.getByTestId('message-box-ok').click();
    await page.getByText(INVALID).waitFor({ state: 'detached' });
    // This count is absolute, unlike the project loads, so no test placed earlier in this group
    // may verify a token.
    assert.equal(graphRequests(app, 'VerifyQRCodeToken').length, 0, 'plain text is not sent');

    const token = app.standIn.issueQrToken(COFFEE);
    const loads = projectLoads(app);
    // Held in view: the camera reports it again and again while it is checked.
    await page.evaluate((text) => ((window as unknown as { __scannedText?: string }).__scannedText = text), `vantrel://prj?token=${token.toUpperCase()}`);
    await page.getByTestId('project-stack').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.title === 'Home - Harlune Coffee');
    // The detector goes on returning the same text at each call, so a scanner that did not
    // remember a code being checked would send it more than once.
    assert.equal(graphRequests(app, 'VerifyQRCodeToken').length, 1, 'verified once');
    // A negative check: nothing marks "no second load" from the code still in view, so one gets a while to come.
    await page.waitForTimeout(1000);
    assert.equal(projectLoads(app) - loads, 1, 'one project query');
    assert.equal(await page.getByText(INVALID).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('reads a filmed QR code with the decoder served by the app itself, and opens its project', async () => {
    const token = app.standIn.issueQrToken(COFFEE);
    // The scheme, host and path differ from the app's own preview link, so the token parameter has
    // to be enough to recognise the code.
    const { modules } = createQr(`https://any.host/path?token=${token}`, { errorCorrectionLevel: 'M' });
    // The modules are one flat row-by-row array. They are passed on as a plain list of dark
    // positions because the argument is sent as JSON, which would turn a typed array into an
    // object.
    const dark = Array.from(modules.data.keys()).filter((index) => modules.data[index] === 1);
    const { page, errors, requests } = await openScanner({ init: [{ script: filmedQrCode, arg: { size: modules.size, dark } }] });

    // Given longer than other waits, as the decoder has to be loaded and has to read the film
    // first.
    await page.getByTestId('project-stack').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.title === 'Home - Harlune Coffee');
    const decoder = requests.filter((request) => new URL(request.url()).pathname.endsWith('.wasm'));
    assert.ok(decoder.length > 0, 'the decoder was loaded');
    // Reduced to distinct origins, so that loading the decoder more than once is fine while a
    // second origin would fail.
    assert.deepEqual([...new Set(decoder.map((request) => new URL(request.url()).origin))], [SHELL_ORIGIN], 'from the app itself');
    assert.deepEqual(errors, []);
  });
});
