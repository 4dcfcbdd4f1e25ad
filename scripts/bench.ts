// Cold-load benchmark of the web build: time to the first designed screen, initial JavaScript
// size and JS heap. `npm run bench [-- --runs N] [-- --build]`; figures on stdout, progress on stderr.
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { PHONE } from '../e2e/support/devices';
import { launchBrowser } from '../e2e/support/harness';
import { startStandIn } from '../server';
import { buildWeb, ROOT, serviceEnv } from './build-web';
import { startWebServer } from './web-server';

const DIST = path.join(ROOT, 'dist');
/** The stand-in origin the web build is baked with. */
const BAKED_ORIGIN = 'http://127.0.0.1:4000';
const BAKED_PORT = 4000;
const PROJECT_ID = '6650a0000000000000000001';
const SCREEN_TEST_ID = 'content-screen-6650c0000000000000000120';
const WIDGET_ROW_PREFIX = 'widget-row-';
const MIN_RUNS = 5;
const SCREEN_TIMEOUT_MS = 60_000;
/** How long after the screen shows to wait for its first widget row. */
const WIDGET_GRACE_MS = 3_000;
const SETTLE_TIMEOUT_MS = 5_000;
const CLOSE_TIMEOUT_MS = 10_000;

// ---- everything started is stopped, also on failure or a signal ----

const closers: { name: string; close: () => Promise<unknown> }[] = [];
let stopping: Promise<void> | undefined;

function own(name: string, close: () => Promise<unknown>): void {
  if (stopping) void withTimeout(close(), CLOSE_TIMEOUT_MS).catch(() => undefined);
  else closers.push({ name, close });
}

function stopAll(): Promise<void> {
  stopping ??= (async () => {
    for (const { name, close } of closers.splice(0).reverse()) {
      try {
        await withTimeout(close(), CLOSE_TIMEOUT_MS);
      } catch (error) {
        console.error(`bench: stopping ${name} failed: ${(error as Error).message}`);
      }
    }
  })();
  return stopping;
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => {
    console.error(`\nbench: ${signal}, stopping`);
    void stopAll().finally(() => process.exit(code));
  });
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// ---- arguments ----

function readArgs(): { runs: number; build: boolean } {
  const { values } = parseArgs({
    options: { runs: { type: 'string' }, build: { type: 'boolean', default: false } },
    strict: true,
  });
  const runs = values.runs === undefined ? MIN_RUNS : Number(values.runs);
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}, not "${values.runs}"`);
  }
  return { runs, build: values.build ?? false };
}

// ---- servers ----

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Origins the build sends platform requests to, other than where the stand-in listens. */
function originsToForward(standInUrl: string): string[] {
  const origins = new Set<string>([BAKED_ORIGIN]);
  for (const url of Object.values(serviceEnv(BAKED_ORIGIN))) origins.add(new URL(url).origin);
  origins.delete(new URL(standInUrl).origin);
  return [...origins];
}

async function forward(context: BrowserContext, origins: string[], target: string): Promise<void> {
  for (const origin of origins) {
    await context.route(`${origin}/**`, async (route) => {
      try {
        const response = await route.fetch({ url: route.request().url().replace(origin, target) });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
  }
}

// ---- one cold load ----

interface LoadResult {
  firstScreenMs: number;
  until: 'widget-row' | 'content-screen';
  heapBytes: number;
  scripts?: { url: string; raw: number; gzip: number }[];
}

declare global {
  interface Window {
    __benchMarks?: { screen?: number; widget?: number };
  }
}

/**
 * Runs in the page before its own scripts: notes the frame in which the screen, then its first
 * widget row, is drawn. A string, so that the compiler's helpers never reach the page.
 */
const MARK_DRAWN = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const inFrame = (key) => {
    marks[key] = -1;
    requestAnimationFrame(() => { marks[key] = performance.now(); });
  };
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="${SCREEN_TEST_ID}"]');
    if (!screen || !screen.checkVisibility()) return;
    if (marks.screen === undefined) inFrame('screen');
    if (screen.querySelector('[data-testid^="${WIDGET_ROW_PREFIX}"]')) {
      inFrame('widget');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function scriptSizes(responses: Response[]): Promise<{ url: string; raw: number; gzip: number }[]> {
  return Promise.all(
    responses.map(async (response) => {
      const body = await response.body();
      const encoding = (await response.headerValue('content-encoding'))?.trim().toLowerCase();
      const sent = encoding === 'gzip' ? (await response.request().sizes()).responseBodySize : undefined;
      return { url: response.url(), raw: body.length, gzip: sent ?? gzipSync(body).length };
    }),
  );
}

async function coldLoad(browser: Browser, appUrl: string, forwardTo: { origins: string[]; target: string }, collectScripts: boolean): Promise<LoadResult> {
  const context = await browser.newContext(PHONE);
  try {
    await forward(context, forwardTo.origins, forwardTo.target);
    await context.addInitScript({ content: MARK_DRAWN });
    const page: Page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const scripts: Response[] = [];
    if (collectScripts) {
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
    }

    await page.goto(appUrl, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => (window.__benchMarks?.screen ?? -1) >= 0, undefined, { timeout: SCREEN_TIMEOUT_MS, polling: 50 });
    } catch (error) {
      const seen = errors.map((e) => `\n  page error: ${e.message}`).join('');
      throw new Error(`The first screen (${SCREEN_TEST_ID}) was not drawn: ${(error as Error).message.split('\n')[0]}${seen}`);
    }
    const hasRow = await page
      .waitForFunction(() => (window.__benchMarks?.widget ?? -1) >= 0, undefined, { timeout: WIDGET_GRACE_MS, polling: 50 })
      .then(() => true)
      .catch(() => false);
    const marks = (await page.evaluate(() => window.__benchMarks)) ?? {};
    const firstScreenMs = hasRow ? marks.widget! : marks.screen!;

    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();

    return {
      firstScreenMs,
      until: hasRow ? 'widget-row' : 'content-screen',
      heapBytes: usedSize,
      scripts: collectScripts ? await scriptSizes(scripts) : undefined,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

// ---- figures ----

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function spread(values: number[]): string {
  const round = (n: number) => Math.round(n);
  return `median=${round(median(values))} min=${round(Math.min(...values))} max=${round(Math.max(...values))}`;
}

async function main(): Promise<void> {
  const { runs, build } = readArgs();

  if (build || !existsSync(path.join(DIST, 'index.html'))) {
    console.error(`bench: building the web app into ${path.relative(process.cwd(), DIST) || DIST} ...`);
    await buildWeb(DIST, serviceEnv(BAKED_ORIGIN));
  }

  // On the baked port no request needs forwarding, which keeps the timings clean.
  const standIn = await startStandIn({ port: (await portFree(BAKED_PORT)) ? BAKED_PORT : 0, quiet: true });
  own('stand-in server', () => standIn.close());
  const web = await startWebServer({ root: DIST, port: 0 });
  own('web server', () => web.close());
  const browser = await launchBrowser();
  own('browser', () => browser.close());

  const forwardTo = { origins: originsToForward(standIn.url), target: standIn.url };
  const appUrl = `${web.url}/?projectId=${PROJECT_ID}`;
  console.error(
    `bench: app ${appUrl}, stand-in ${standIn.url}${forwardTo.origins.length ? ` (forwarding ${forwardTo.origins.join(', ')})` : ''}, ${runs} cold loads after 1 warm-up`,
  );

  // Not counted: warms the servers, not the page (every load has a fresh context).
  await coldLoad(browser, appUrl, forwardTo, false);

  const results: LoadResult[] = [];
  for (let i = 0; i < runs; i++) {
    const result = await coldLoad(browser, appUrl, forwardTo, i === 0);
    results.push(result);
    console.error(`bench: load ${i + 1}/${runs}: ${Math.round(result.firstScreenMs)} ms (${result.until}), heap ${result.heapBytes}`);
  }

  const scripts = results[0]?.scripts ?? [];
  const untils = [...new Set(results.map((r) => r.until))].join('|');
  console.log(`first-screen-ms ${spread(results.map((r) => r.firstScreenMs))} runs=${runs} until=${untils}`);
  console.log(
    `js-bytes raw=${scripts.reduce((n, s) => n + s.raw, 0)} gzip=${scripts.reduce((n, s) => n + s.gzip, 0)} files=${scripts.length}`,
  );
  console.log(`js-heap-bytes ${spread(results.map((r) => r.heapBytes))} runs=${runs}`);
}

main()
  .catch((error: unknown) => {
    // After a signal, failures are only the closing itself.
    if (stopping) return;
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
