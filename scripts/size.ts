// The JavaScript a first load fetches, for the previewer root and for the demo project, opened by
// its id and by its address: every script file until the first screen is drawn and the network is
// idle, raw and gzip. Fails when the worse of the demo's two loads is above the budget in
// size-budget.json beside this file.
// `npm run size [-- --no-build] [-- --port N] [-- --web-port N]` (without --no-build the web app is
// exported into dist/ first).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Response } from 'playwright-core';

import { PHONE } from '../e2e/support/devices';
import { PREFETCH_MARK } from '../src/shell/navigators/prefetchMark';
import { buildWeb, isDemoBuild, ROOT, serviceEnv } from './build-web';
import {
  BAKED_ORIGIN,
  DEMO_ADDRESS_PATH,
  DEMO_PROJECT_ID,
  isStopping,
  PREVIEWER_ORIGIN,
  WEBAPP_ORIGIN,
  scriptSizes, startStack, stopAll, stopOnSignals, totals, type ScriptSize, type Stack } from './pageLoad';

const DIST = path.join(ROOT, 'dist');
const BUDGET_FILE = path.join(__dirname, 'size-budget.json');
const DRAWN_TIMEOUT_MS = 60_000;
const IDLE_TIMEOUT_MS = 15_000;
const SETTLE_MS = 1_500;

interface Target {
  name: string;
  path: string;
  /** Drawn once this is visible. */
  drawn: string;
  /** Another origin than the web server's. */
  origin?: string;
  /** Held to the budget. */
  budgeted?: boolean;
}

const TARGETS: Target[] = [
  { name: 'previewer root', origin: PREVIEWER_ORIGIN, path: '/', drawn: '[data-testid="previewer-home"]' },
  { name: 'demo project by id', path: `/?projectId=${DEMO_PROJECT_ID}`, drawn: `[data-testid^="content-screen-"]`, budgeted: true },
  { name: 'demo project by address', origin: WEBAPP_ORIGIN, path: DEMO_ADDRESS_PATH, drawn: `[data-testid^="content-screen-"]`, budgeted: true },
];

export interface Budget {
  /** Most gzip bytes of JavaScript the demo project's first load may fetch, by id or by address. */
  demoInitialGzip: number;
}

export function readBudget(file: string = BUDGET_FILE): Budget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<Budget>;
  if (typeof budget.demoInitialGzip !== 'number' || !(budget.demoInitialGzip > 0)) {
    throw new Error(`${path.relative(ROOT, file)}: "demoInitialGzip" must be a positive number of bytes`);
  }
  return budget as Budget;
}

/**
 * The scripts one cold load of `target` fetched, split at the moment the app starts prefetching
 * the routes its first screen opens (once that screen is drawn and the main thread idle): the
 * first load's own scripts, and those fetched ahead for later taps.
 */
export async function firstLoadScripts(stack: Stack, target: Target): Promise<{ first: ScriptSize[]; prefetched: ScriptSize[] }> {
  const context = await stack.browser.newContext(PHONE);
  try {
    await stack.prepare(context);
    const page = await context.newPage();
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) scripts.push(response);
    });
    await page.goto(`${target.origin ?? stack.web.url}${target.path}`, { waitUntil: 'commit' });
    await page.locator(target.drawn).first().waitFor({ state: 'visible', timeout: DRAWN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS });
    // Chunks asked for once the screen's data is drawn (icon families, popups) come a little later.
    let count = -1;
    while (count !== scripts.length) {
      count = scripts.length;
      await page.waitForTimeout(SETTLE_MS);
      await page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS });
    }
    const mark = await page.evaluate((name) => {
      const entry = performance.getEntriesByName(name, 'mark')[0];
      return entry ? performance.timeOrigin + entry.startTime : null;
    }, PREFETCH_MARK);
    const early = (response: Response) => mark === null || response.request().timing().startTime < mark;
    return {
      first: await scriptSizes(scripts.filter(early)),
      prefetched: await scriptSizes(scripts.filter((response) => !early(response))),
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

function portArg(name: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`--${name} takes a port number, not "${text}"`);
  return value;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { 'no-build': { type: 'boolean', default: false }, port: { type: 'string' }, 'web-port': { type: 'string' } },
    strict: true,
  });
  const port = portArg('port', values.port);
  const webPort = portArg('web-port', values['web-port']);
  const budget = readBudget();
  // The demo build of `npm start` is made for the demo's own web-app domain: never measured.
  const demoBuild = isDemoBuild(DIST);
  if (!values['no-build'] || !existsSync(path.join(DIST, 'index.html')) || demoBuild) {
    console.error(`size: exporting the web app into dist/${demoBuild ? ' (it held the demo build)' : ''} ...`);
    await buildWeb(DIST, serviceEnv(BAKED_ORIGIN));
  }
  const stack = await startStack({ dist: DIST, port, webPort });
  if (stack.forwarded.length > 0) console.error(`size: the stand-in is not on the baked port; the app's platform requests are forwarded`);
  let demoGzip = 0;
  let worst = '';
  for (const target of TARGETS) {
    const { first: scripts, prefetched } = await firstLoadScripts(stack, target);
    const sum = totals(scripts);
    console.log(`${target.name} (${target.path}): initial JS ${kb(sum.raw)} raw, ${kb(sum.gzip)} gzip, ${sum.files} files`);
    for (const script of scripts) console.log(`  ${new URL(script.url).pathname}  ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
    if (prefetched.length > 0) {
      const ahead = totals(prefetched);
      console.log(`  then prefetched once idle, for the routes it opens: ${kb(ahead.raw)} raw, ${kb(ahead.gzip)} gzip, ${ahead.files} files`);
    }
    if (target.budgeted && sum.gzip >= demoGzip) {
      demoGzip = sum.gzip;
      worst = target.name;
    }
  }
  const verdict = demoGzip <= budget.demoInitialGzip ? 'within' : 'OVER';
  console.log(`demo initial JS ${demoGzip} B gzip (${worst}, the worse load): ${verdict} the budget of ${budget.demoInitialGzip} B (scripts/size-budget.json)`);
  if (verdict === 'OVER') process.exitCode = 1;
}

if (require.main === module) {
  stopOnSignals('size');
  main()
    .catch((error: unknown) => {
      if (isStopping()) return;
      console.error(`size: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    })
    .finally(() => stopAll('size'));
}
