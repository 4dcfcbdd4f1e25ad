// Side-by-side benchmark of the web build against an empty Expo app (bench/empty-app, exported once into node_modules/.cache), in one
// interleaved run of cold loads on phone contexts: first text of each, the previewer's first text,
// the demo's first designed screen (opened by its address and by its id) and its layout shift,
// first paint with an empty and with a full persisted cache of real records, initial JS and heap;
// then long tasks and the message-to-paint time of live updates (the screen's name, and a text
// inside a row) on the demo's home and on screens of 100 and 1,000 rows. A benchmark, never a test.
// `npm run bench [-- --runs N] [-- --build] [-- --port N] [-- --web-port N]`; figures on stdout.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { spawn } from 'node:child_process';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { DASHBOARD_ORIGIN, postToApp, previewFrame, routeDashboard, startDashboard } from '../e2e/support/dashboard';
import { PHONE } from '../e2e/support/devices';
import { graphCacheRecords, graphCacheText, readGraphCache, writeGraphCache } from '../e2e/support/graphCache';
import { DEFAULT_DATA_DIR } from '../server';
import { PREFETCH_MARK } from '../src/shell/navigators/prefetchMark';
import { CACHE_MAX_CHARS, CACHE_WRITE_DELAY_MS, copyLength } from '../src/core/graphql/cachePersistence';
import { buildWeb, isDemoBuild, ROOT, serviceEnv } from './build-web';
import {
  BAKED_ORIGIN,
  DEMO_ADDRESS_PATH,
  DEMO_PROJECT_ID,
  isStopping,
  own,
  PREVIEWER_ORIGIN,
  scriptSizes,
  startStack,
  stopAll,
  stopOnSignals,
  totals,
  WEBAPP_ORIGIN,
  withTimeout,
  type Stack,
} from './pageLoad';
import { startWebServer } from './web-server';

const DIST = path.join(ROOT, 'dist');
const EMPTY_APP = path.join(ROOT, 'bench', 'empty-app');
// Exported once and kept where neither git nor the linter looks.
const EMPTY_DIST = path.join(ROOT, 'node_modules', '.cache', 'bench-empty-app');
const HOME_SCREEN = '6650c0000000000000000120';
/** The ready delay before the project stack mounts: specified, so left out of the ratio. */
const READY_DELAY_MS = 500;
const DEFAULT_RUNS = 11;
const MIN_RUNS = 5;
const LOAD_TIMEOUT_MS = 60_000;
/** Layout shifts are summed until the network has been idle this long after the designed screen (at most the cap). */
const SHIFT_SETTLE_MS = 1_000;
const SHIFT_CAP_MS = 8_000;
const LONG_TASK_WINDOW_MS = 6_000;
const LIVE_UPDATES = 5;
/**
 * Loads with a seeded-empty and with a full cache per round, as pairs in alternating order: a
 * load's paint varies by tens of milliseconds from one load to the next and the later load of a
 * pair is not the same as the earlier, so the cache's cost is taken as the median of the pairs'
 * differences over many pairs.
 */
const CACHE_PAIRS_PER_ROUND = 4;
const ROW_COUNTS = [100, 1000] as const;
const rowsProjectId = (rows: number) => `6650a0000000000000b${String(rows).padStart(5, '0')}`;
const rowsScreenId = (rows: number) => `6650c0000000000000b${String(rows).padStart(5, '0')}`;

// ---- arguments ----

function readArgs() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      build: { type: 'boolean', default: false },
      port: { type: 'string' },
      'web-port': { type: 'string' },
    },
    strict: true,
  });
  const whole = (name: string, text: string | undefined, min: number) => {
    if (text === undefined) return undefined;
    const value = Number(text);
    if (!Number.isInteger(value) || value < min) throw new Error(`--${name} takes a whole number of at least ${min}, not "${text}"`);
    return value;
  };
  return {
    runs: whole('runs', values.runs, MIN_RUNS) ?? DEFAULT_RUNS,
    build: values.build ?? false,
    port: whole('port', values.port, 0),
    webPort: whole('web-port', values['web-port'], 0),
  };
}

// ---- the empty app and the data ----

function exportEmptyApp(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', EMPTY_DIST], {
      cwd: EMPTY_APP,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let output = '';
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The empty app's export failed (exit ${code}):\n${output.slice(-2000)}`))));
  });
}

/** The demo data plus one project per row count: its home screen holds that many title rows. */
function benchData(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-data-'));
  cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
  const coffee = JSON.parse(readFileSync(path.join(DEFAULT_DATA_DIR, 'projects', 'harlune-coffee.json'), 'utf8')) as {
    appScreens: { _id: string; widgets?: { id: string; alias: string }[] }[];
  } & Record<string, unknown>;
  const home = coffee.appScreens.find((screen) => screen._id === HOME_SCREEN);
  const title = home?.widgets?.find((widget) => widget.alias === 'TitleBar');
  if (!home || !title) throw new Error('The demo home screen lost its title rows');
  const common = (home.widgets ?? []).filter((widget) => ['HeaderBar', 'DrawerMenu', 'NavigationBar'].includes(widget.alias));
  for (const rows of ROW_COUNTS) {
    const widgets = [...common, ...Array.from({ length: rows }, (_, index) => ({ ...title, id: `row-${index + 1}` }))];
    const project = {
      ...coffee,
      _id: rowsProjectId(rows),
      name: `Rows ${rows}`,
      alias: `bench-rows-${rows}`,
      pwa_alias: `benchrows${rows}`,
      appScreens: [{ ...home, _id: rowsScreenId(rows), widgets }],
    };
    writeFileSync(path.join(dir, 'projects', `bench-rows-${rows}.json`), JSON.stringify(project));
  }
  return dir;
}

/**
 * The app's own persisted cache after a walk through the demo's bottom tabs, grown to the largest
 * size that is restored: its records are copied under new ids (and the queries that list them
 * list the copies too) until one more copy would pass the cap.
 */
async function walkedCache(browser: Browser, stack: Stack, url: string): Promise<{ text: string; walked: number; records: number }> {
  const context = await browser.newContext(PHONE);
  try {
    await stack.prepare(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid^="footer-item-"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const tabs = await page.locator('[data-testid^="footer-tab-"] [data-testid^="footer-item-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^footer-item-\d+$/.test(id)),
    );
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      if (!tab) continue;
      // A tab covered by a raised button is left out.
      const clicked = await page
        .getByTestId(tab)
        .filter({ visible: true })
        .first()
        .click({ timeout: 5_000 })
        .then(() => true, () => false);
      if (clicked) await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    }
    // The persisted copy is written a moment after the last change.
    let stored = '';
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(CACHE_WRITE_DELAY_MS);
      const now = (await readGraphCache(page)) ?? '';
      if (now !== '' && now === stored) break;
      stored = now;
    }
    if (stored === '') throw new Error('The walk left no persisted cache');
    const cache = graphCacheRecords(stored);
    const originals = Object.entries(cache).filter(([key]) => !key.startsWith('ROOT_'));
    let text = graphCacheText(cache);
    for (let copy = 1; originals.length > 0; copy += 1) {
      const grown: Record<string, Record<string, unknown>> = { ...cache };
      for (const [key, record] of originals) grown[`${key}~${copy}`] = { ...record, _id: `${String(record._id ?? record.id ?? key)}~${copy}` };
      const next = graphCacheText(grown);
      if (copyLength(next) > CACHE_MAX_CHARS) break;
      Object.assign(cache, grown);
      text = next;
    }
    return { text, walked: copyLength(stored), records: Object.keys(cache).length };
  } finally {
    await context.close().catch(() => undefined);
  }
}

// ---- one cold load ----

declare global {
  interface Window {
    __bench?: { text?: number; fcp?: number; screen?: number; row?: number; designed?: number; message?: number; painted?: number; expect?: string };
    __longTasks?: { start: number; duration: number }[];
    __shifts?: { start: number; value: number }[];
  }
}

/**
 * Runs in every page and frame before its own scripts: notes the frame in which the first text and
 * the designed screen are drawn (its header, its bottom bar and its first row's own content, not a
 * placeholder), the first contentful paint, layout shifts, long tasks, and the arrival and paint of
 * a live update. A string, so that no compiler helper reaches the page.
 */
const MARKS = `(() => {
  const marks = {};
  window.__bench = marks;
  window.__longTasks = [];
  window.__shifts = [];
  const inFrame = (key) => {
    marks[key] = -1;
    requestAnimationFrame(() => { marks[key] = performance.now(); });
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push({ start: entry.startTime, value: entry.value });
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {}
  window.addEventListener('message', (event) => {
    if (event.data && event.data.name === 'updateScreen') marks.message = performance.now();
  }, true);
  const drawn = (element) => {
    if (!element || !element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !element.querySelector('[data-testid^="widget-placeholder-"]');
  };
  // Read in the frame's animation callback, once per frame with changes: what the frame paints,
  // with one layout (the frame's own) instead of one forced in every batch of changes.
  const check = () => {
    checking = false;
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.text === undefined && root && (root.textContent || '').trim() !== '') marks.text = now;
    const screen = document.querySelector('[data-testid^="content-screen-"]');
    if (screen && marks.designed === undefined && screen.checkVisibility()) {
      if (marks.screen === undefined) marks.screen = now;
      const header = screen.querySelector('[data-testid^="header-"]');
      const footer = screen.querySelector('[data-testid^="footer-tab-"]');
      const row = screen.querySelector('[data-testid^="widget-row-"]');
      if (marks.row === undefined && drawn(row)) marks.row = now;
      if (drawn(header) && drawn(footer) && footer.querySelector('[data-testid^="footer-item-"]') && drawn(row)) marks.designed = now;
    }
  };
  let checking = false;
  const checkInFrame = () => {
    if (checking || (marks.text !== undefined && marks.designed !== undefined)) return;
    checking = true;
    requestAnimationFrame(check);
  };
  // A live update is painted in the frame after the one whose changes first carry the new name.
  const carries = (record) => {
    if (record.type === 'characterData') return (record.target.data || '').includes(marks.expect);
    for (const node of record.addedNodes) if ((node.textContent || '').includes(marks.expect)) return true;
    return false;
  };
  new MutationObserver((records) => {
    checkInFrame();
    if (marks.expect && marks.painted === undefined && records.some(carries)) inFrame('painted');
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

type Marks = NonNullable<Window['__bench']>;

async function marksOf(page: Page): Promise<Marks> {
  return (await page.evaluate(() => window.__bench)) ?? {};
}

async function heapOf(context: BrowserContext, page: Page): Promise<number> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The largest burst of layout shifts (gaps under 1 s, at most 5 s long), as CLS counts them. */
function layoutShift(shifts: readonly { start: number; value: number }[]): number {
  let worst = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of shifts) {
    if (shift.start - last > 1_000 || shift.start - first > 5_000) {
      sum = 0;
      first = shift.start;
    }
    sum += shift.value;
    last = shift.start;
    worst = Math.max(worst, sum);
  }
  return worst;
}

interface Load {
  marks: Marks;
  /** Layout shift over the load, when asked for. */
  cls?: number;
  heap?: number;
  scripts?: { raw: number; gzip: number; files: number };
}

/**
 * Stores `cache` (unless empty) as the persisted cache of `url`'s origin from a blank page of that
 * origin, so that the measured load finds it in storage the way a returning user's does (an init
 * script would parse and write the whole text inside the measured load). The measured load runs in
 * a new page, as a returning user's new tab does: a page that had read the origin's storage would
 * hand it on to the next page in its process. The cache's cost is taken against a load seeded
 * with nothing, through the same steps.
 */
async function seededPage(context: BrowserContext, url: string, cache: string): Promise<Page> {
  const seeding = await context.newPage();
  const blank = new URL('/__bench-seed', url).href;
  await seeding.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await seeding.goto(blank);
  if (cache !== '') await writeGraphCache(seeding, cache);
  const page = await context.newPage();
  await seeding.close();
  return page;
}

/** One cold load of `url` until `until` is marked; optionally with a stored cache, the heap and the scripts. */
async function coldLoad(
  browser: Browser,
  stack: Stack | null,
  url: string,
  until: 'text' | 'designed',
  extra: { cache?: string; measure?: boolean; shifts?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    if (stack) await stack.prepare(context);
    const page = extra.cache !== undefined ? await seededPage(context, url, extra.cache) : await context.newPage();
    await context.addInitScript({ content: MARKS });
    const responses: Response[] = [];
    if (extra.measure) {
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script' && response.ok()) responses.push(response);
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    if (until === 'text') {
      await page.waitForFunction(() => (window.__bench?.text ?? -1) >= 0, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
    } else {
      await page.waitForFunction(() => (window.__bench?.designed ?? -1) >= 0, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
    }
    await page.waitForFunction(() => window.__bench?.fcp !== undefined, undefined, { timeout: 5_000, polling: 50 }).catch(() => undefined);
    const marks = await marksOf(page);
    let cls: number | undefined;
    if (extra.shifts) {
      const until = Date.now() + SHIFT_CAP_MS;
      await page.waitForLoadState('networkidle', { timeout: SHIFT_CAP_MS }).catch(() => undefined);
      await page.waitForTimeout(Math.max(0, Math.min(SHIFT_SETTLE_MS, until - Date.now())));
      cls = layoutShift(await page.evaluate(() => window.__shifts ?? []));
    }
    if (!extra.measure) return { marks, cls };
    const heap = await heapOf(context, page);
    // Chunks prefetched once the first screen is drawn and the main thread idle are not the first load's.
    const prefetchedFrom = await page.evaluate((name) => {
      const entry = performance.getEntriesByName(name, 'mark')[0];
      return entry ? performance.timeOrigin + entry.startTime : Infinity;
    }, PREFETCH_MARK);
    const first = responses.filter((response) => response.request().timing().startTime < prefetchedFrom);
    return { marks, cls, heap, scripts: totals(await scriptSizes(first)) };
  } finally {
    await context.close().catch(() => undefined);
  }
}

const designedAt = (marks: Marks) => (marks.designed !== undefined && marks.designed >= 0 ? marks.designed : NaN);

// ---- live updates on long screens ----

interface RowsResult {
  label: string;
  longestTaskMs: number;
  loadTasks: number;
  /** The screen's name changed. */
  updateMs: number[];
  /** A change inside a row: the first title row's text. */
  rowUpdateMs: number[];
}

type BenchScreen = { configs: Record<string, unknown>; widgets?: { alias: string; configs?: Record<string, unknown> }[] } & Record<string, unknown>;

/** The screen with its first title row's title text replaced. */
function withRowTitle(screen: BenchScreen, text: string): BenchScreen {
  let done = false;
  const widgets = (screen.widgets ?? []).map((widget) => {
    if (done || widget.alias !== 'TitleBar') return widget;
    done = true;
    const title = (widget.configs?.title ?? {}) as Record<string, Record<string, unknown>>;
    return { ...widget, configs: { ...widget.configs, title: { ...title, title: { ...title.title, text } } } };
  });
  if (!done) throw new Error('The screen has no title row to change');
  return { ...screen, widgets };
}

function benchScreen(file: string, screenId?: string): BenchScreen {
  const project = JSON.parse(readFileSync(path.join(process.env.BENCH_DATA_DIR ?? '', 'projects', file), 'utf8')) as { appScreens: BenchScreen[] };
  const screen = screenId ? project.appScreens.find((candidate) => candidate._id === screenId) : project.appScreens[0];
  if (!screen) throw new Error(`${file} has no screen ${screenId ?? ''}`);
  return screen;
}

async function rowsRun(browser: Browser, stack: Stack, label: string, projectId: string, screen: BenchScreen): Promise<RowsResult> {
  const dashboard = await startDashboard();
  own(`dashboard (${label})`, () => dashboard.close());
  const context = await browser.newContext();
  try {
    await stack.prepare(context);
    await routeDashboard(context);
    await context.addInitScript({ content: MARKS });
    const page = await context.newPage();
    await page.goto(dashboard.pageUrl(`${stack.web.url}/?projectId=${projectId}`));
    const frame = await previewFrame(page);
    // In the dashboard's frame the screen draws no bottom bar: its first row's content is the mark.
    await frame.waitForFunction(() => (window.__bench?.row ?? -1) >= 0, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const drawnAt = (await frame.evaluate(() => window.__bench?.row)) ?? 0;
    // Long tasks in the 6 s after the screen is drawn (position trackers measure every 2 s).
    await page.waitForTimeout(LONG_TASK_WINDOW_MS);
    const allTasks = await frame.evaluate(() => window.__longTasks ?? []);
    const tasks = allTasks.filter((task) => task.start >= drawnAt);
    const longestTaskMs = tasks.reduce((longest, task) => Math.max(longest, task.duration), 0);
    // Long tasks of the load itself show that the observer reports at all.
    const loadTasks = allTasks.length - tasks.length;

    const updateMs: number[] = [];
    const rowUpdateMs: number[] = [];
    // Alternately the screen's name and, inside a row, a title's text.
    for (let update = 1; update <= LIVE_UPDATES * 2; update += 1) {
      const text = `${label}, update ${update}`;
      const inRow = update % 2 === 0;
      await frame.evaluate((expected) => {
        const marks = window.__bench!;
        marks.expect = expected;
        delete marks.painted;
        delete marks.message;
      }, text);
      const value = inRow ? withRowTitle(screen, text) : { ...screen, configs: { ...screen.configs, name: text } };
      await postToApp(page, { type: 'DASHBOARD', name: 'updateScreen', value });
      await frame.waitForFunction(() => (window.__bench?.painted ?? -1) >= 0, undefined, { timeout: 30_000, polling: 20 });
      const marks = await frame.evaluate(() => window.__bench!);
      (inRow ? rowUpdateMs : updateMs).push((marks.painted ?? NaN) - (marks.message ?? NaN));
      await page.waitForTimeout(300);
    }
    return { label, longestTaskMs, loadTasks, updateMs, rowUpdateMs };
  } finally {
    await context.close().catch(() => undefined);
    await dashboard.close().catch(() => undefined);
  }
}

// ---- figures ----

function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (value: number) => Math.round(value);
const spread = (values: number[]) =>
  `median=${round(median(values))} min=${round(Math.min(...values))} max=${round(Math.max(...values))} runs=${values.length}`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main(): Promise<void> {
  const { runs, build, port, webPort } = readArgs();

  // The demo build of `npm start` is made for the demo's own web-app domain: never measured.
  const demoBuild = isDemoBuild(DIST);
  if (build || !existsSync(path.join(DIST, 'index.html')) || demoBuild) {
    console.error(`bench: exporting the web app into dist/${demoBuild ? ' (it held the demo build)' : ''} ...`);
    await buildWeb(DIST, serviceEnv(BAKED_ORIGIN));
  }
  if (!existsSync(path.join(EMPTY_DIST, 'index.html'))) {
    console.error(`bench: exporting the empty Expo app once into ${path.relative(ROOT, EMPTY_DIST)} ...`);
    await exportEmptyApp();
  }
  const dataDir = benchData();
  process.env.BENCH_DATA_DIR = dataDir;
  own('bench data', async () => rmSync(dataDir, { recursive: true, force: true }));

  const stack = await startStack({ dist: DIST, port, webPort, dataDir, frameAncestors: [DASHBOARD_ORIGIN] });
  const empty = await startWebServer({ root: EMPTY_DIST, port: 0 });
  own('empty app web server', () => empty.close());
  const browser = stack.browser;
  // Users open the demo by its address; the previewer's road by id is measured beside it.
  const demoUrl = `${WEBAPP_ORIGIN}${DEMO_ADDRESS_PATH}`;
  const demoByIdUrl = `${stack.web.url}/?projectId=${DEMO_PROJECT_ID}`;
  const previewerUrl = `${PREVIEWER_ORIGIN}/`;
  console.error(`bench: app ${stack.web.url}, stand-in ${stack.standInUrl}, empty app ${empty.url}; ${runs} interleaved rounds after 1 warm-up`);
  if (stack.forwarded.length > 0) {
    console.error(`bench: the stand-in is not on the baked port, so the app's platform requests are intercepted and forwarded, which slows its loads; free port ${new URL(BAKED_ORIGIN).port} for comparable figures`);
  }

  // Not counted: warms the servers and the disk cache.
  await coldLoad(browser, null, empty.url, 'text');
  await coldLoad(browser, stack, demoUrl, 'designed');
  await coldLoad(browser, stack, demoByIdUrl, 'designed');
  await coldLoad(browser, stack, previewerUrl, 'text');
  const walked = await walkedCache(browser, stack, demoUrl);
  const cache = walked.text;
  console.error(`bench: full cache: a walk through the bottom tabs persisted ${walked.walked} characters, grown to ${copyLength(cache)} characters, ${walked.records} records`);

  const figures = {
    emptyText: [] as number[],
    previewerText: [] as number[],
    demoDesigned: [] as number[],
    demoByIdDesigned: [] as number[],
    demoCls: [] as number[],
    demoFcp: [] as number[],
    seededFcp: [] as number[],
    seededDesigned: [] as number[],
    fullFcp: [] as number[],
    fullDesigned: [] as number[],
    fcpCost: [] as number[],
    designedCost: [] as number[],
  };
  for (let round = 0; round < runs; round += 1) {
    const emptyLoad = await coldLoad(browser, null, empty.url, 'text');
    const previewer = await coldLoad(browser, stack, previewerUrl, 'text');
    const demo = await coldLoad(browser, stack, demoUrl, 'designed', { shifts: true });
    const demoById = await coldLoad(browser, stack, demoByIdUrl, 'designed');
    let full: Load | undefined;
    for (let pair = 0; pair < CACHE_PAIRS_PER_ROUND; pair += 1) {
      // Seeded with nothing: the same steps as the full cache's load, so that only the stored cache differs.
      const seedEmpty = () => coldLoad(browser, stack, demoUrl, 'designed', { cache: '' });
      const seedFull = () => coldLoad(browser, stack, demoUrl, 'designed', { cache });
      const fullFirst = (round + pair) % 2 === 1;
      const first = await (fullFirst ? seedFull() : seedEmpty());
      const second = await (fullFirst ? seedEmpty() : seedFull());
      const [seeded, withCache] = fullFirst ? [second, first] : [first, second];
      full = withCache;
      figures.seededFcp.push(seeded.marks.fcp ?? NaN);
      figures.seededDesigned.push(designedAt(seeded.marks));
      figures.fullFcp.push(withCache.marks.fcp ?? NaN);
      figures.fullDesigned.push(designedAt(withCache.marks));
      figures.fcpCost.push((withCache.marks.fcp ?? NaN) - (seeded.marks.fcp ?? NaN));
      figures.designedCost.push(designedAt(withCache.marks) - designedAt(seeded.marks));
    }
    figures.emptyText.push(emptyLoad.marks.text ?? NaN);
    figures.previewerText.push(previewer.marks.text ?? NaN);
    figures.demoDesigned.push(designedAt(demo.marks));
    figures.demoByIdDesigned.push(designedAt(demoById.marks));
    figures.demoCls.push(demo.cls ?? NaN);
    figures.demoFcp.push(demo.marks.fcp ?? NaN);
    console.error(
      `bench: round ${round + 1}/${runs}: empty ${round2(emptyLoad.marks.text)} ms, previewer ${round2(previewer.marks.text)} ms, demo ${round2(designedAt(demo.marks))} ms (by id ${round2(designedAt(demoById.marks))} ms, CLS ${demo.cls?.toFixed(3)}), demo with a full cache ${round2(full ? designedAt(full.marks) : NaN)} ms`,
    );
  }

  const emptyOnce = await coldLoad(browser, null, empty.url, 'text', { measure: true });
  const demoOnce = await coldLoad(browser, stack, demoUrl, 'designed', { measure: true });
  const demoByIdOnce = await coldLoad(browser, stack, demoByIdUrl, 'designed', { measure: true });
  const previewerOnce = await coldLoad(browser, stack, previewerUrl, 'text', { measure: true });

  const rowsResults: RowsResult[] = [];
  const liveScreens: [string, string, () => BenchScreen][] = [
    ['demo', DEMO_PROJECT_ID, () => benchScreen('harlune-coffee.json', HOME_SCREEN)],
    ...ROW_COUNTS.map((rows): [string, string, () => BenchScreen] => [`rows-${rows}`, rowsProjectId(rows), () => benchScreen(`bench-rows-${rows}.json`)]),
  ];
  for (const [label, projectId, screen] of liveScreens) {
    try {
      rowsResults.push(await withTimeout(rowsRun(browser, stack, label, projectId, screen()), 180_000));
    } catch (error) {
      console.error(`bench: the ${label} screen was not measured: ${(error as Error).message.split('\n')[0]}`);
    }
  }

  const emptyText = median(figures.emptyText);
  const designedLessDelay = median(figures.demoDesigned) - READY_DELAY_MS;
  console.log(`empty-app first-text-ms ${spread(figures.emptyText)}`);
  console.log(`previewer first-text-ms ${spread(figures.previewerText)} ratio-to-empty=${ratio(median(figures.previewerText), emptyText)}`);
  console.log(
    `demo first-designed-screen-ms ${spread(figures.demoDesigned)} less-ready-delay=${round(designedLessDelay)} ratio-to-empty=${ratio(designedLessDelay, emptyText)}`,
  );
  console.log(
    `demo-by-id first-designed-screen-ms ${spread(figures.demoByIdDesigned)} less-ready-delay=${round(median(figures.demoByIdDesigned) - READY_DELAY_MS)} ratio-to-empty=${ratio(median(figures.demoByIdDesigned) - READY_DELAY_MS, emptyText)}`,
  );
  const cls = figures.demoCls.filter(Number.isFinite);
  console.log(`demo layout-shift(CLS) median=${median(cls).toFixed(3)} max=${Math.max(...cls).toFixed(3)} runs=${cls.length}`);
  console.log(`demo first-paint-ms empty-storage ${spread(figures.demoFcp)}`);
  console.log(`demo first-paint-ms seeded-empty ${spread(figures.seededFcp)}`);
  console.log(`demo first-paint-ms full-cache(${copyLength(cache)} chars of real records) ${spread(figures.fullFcp)} difference=${round(median(figures.fcpCost))} (median of ${figures.fcpCost.length} paired loads; of the medians ${round(median(figures.fullFcp) - median(figures.seededFcp))})`);
  console.log(
    `demo first-designed-screen-ms seeded-empty ${spread(figures.seededDesigned)} full-cache ${spread(figures.fullDesigned)} cache-restore-cost=${round(median(figures.designedCost))} (median of ${figures.designedCost.length} paired loads; of the medians ${round(median(figures.fullDesigned) - median(figures.seededDesigned))})`,
  );
  for (const [name, load] of [
    ['empty-app', emptyOnce],
    ['demo', demoOnce],
    ['demo-by-id', demoByIdOnce],
    ['previewer', previewerOnce],
  ] as const) {
    console.log(`${name} initial-js raw=${load.scripts?.raw} gzip=${load.scripts?.gzip} files=${load.scripts?.files} heap-bytes=${load.heap}`);
  }
  console.log(
    `ratios demo/empty initial-js-gzip=${ratio(demoOnce.scripts?.gzip ?? NaN, emptyOnce.scripts?.gzip ?? NaN)} heap=${ratio(demoOnce.heap ?? NaN, emptyOnce.heap ?? NaN)}`,
  );
  for (const result of rowsResults) {
    console.log(
      `${result.label} live-update-message-to-paint-ms screen-name ${spread(result.updateMs)} inside-a-row ${spread(result.rowUpdateMs)} longest-task-in-6s-after-drawn-ms=${round(result.longestTaskMs)} long-tasks-while-loading=${result.loadTasks}`,
    );
  }
}

function round2(value: number | undefined): string {
  return value === undefined ? '-' : String(Math.round(value));
}

stopOnSignals('bench');
main()
  .catch((error: unknown) => {
    if (isStopping()) return;
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => stopAll('bench'));
