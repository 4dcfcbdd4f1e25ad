// Shared set-up for the browser tests: a stand-in server and a web server on free loopback
// ports, Chromium driven by playwright-core, and pages whose platform requests reach that server.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn } from '../../server';
import { serviceEnv, ROOT } from '../../scripts/build-web';
import { startWebServer, type RunningWebServer } from '../../scripts/web-server';

export const DIST = path.join(ROOT, 'dist');
/** The component harness build: draws one scene at /__harness/<scene>. */
export const DIST_HARNESS = process.env.E2E_HARNESS_DIST ? path.resolve(process.env.E2E_HARNESS_DIST) : path.join(ROOT, 'dist-harness');
/** What the web build was baked with: every platform request goes to one of these origins. */
const BAKED_ORIGIN = 'http://127.0.0.1:4000';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface AppHarness {
  readonly standIn: StandIn;
  readonly web: RunningWebServer;
  readonly browser: Browser;
  /** A fresh browser context whose platform requests go to this harness's stand-in server. */
  newContext(options?: Parameters<Browser['newContext']>[0]): Promise<BrowserContext>;
  /** Opens an app path in a fresh context; page errors are collected in `errors`. */
  open(pathAndQuery?: string, options?: Parameters<Browser['newContext']>[0]): Promise<{ page: Page; errors: Error[] }>;
}

function bakedOrigins(): string[] {
  const origins = new Set<string>([BAKED_ORIGIN]);
  for (const url of Object.values(serviceEnv(BAKED_ORIGIN))) origins.add(new URL(url).origin);
  return [...origins];
}

/**
 * Registers before/after hooks that start the servers and the browser for the enclosing
 * suite, and always stop them.
 */
export function useApp(options: { dataDir?: string; harness?: boolean } = {}): AppHarness {
  const root = options.harness ? DIST_HARNESS : DIST;
  let standIn: StandIn | undefined;
  let web: RunningWebServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  before(async () => {
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web build in ${root}: run "npm run build:web" or "npm run build:harness" first.`);
    }
    [standIn, web, browser] = await Promise.all([
      startStandIn({ port: 0, dataDir: options.dataDir, quiet: true }),
      startWebServer({ root, port: 0 }),
      launchBrowser(),
    ]);
  });

  after(async () => {
    await Promise.allSettled(contexts.map((context) => context.close()));
    await Promise.allSettled([browser?.close(), web?.close(), standIn?.close()]);
  });

  const harness: AppHarness = {
    get standIn() {
      if (!standIn) throw new Error('harness not started');
      return standIn;
    },
    get web() {
      if (!web) throw new Error('harness not started');
      return web;
    },
    get browser() {
      if (!browser) throw new Error('harness not started');
      return browser;
    },
    async newContext(contextOptions) {
      const context = await harness.browser.newContext(contextOptions);
      contexts.push(context);
      const target = harness.standIn.url;
      for (const origin of bakedOrigins()) {
        await context.route(`${origin}/**`, async (route) => {
          const url = route.request().url().replace(origin, target);
          try {
            const response = await route.fetch({ url });
            await route.fulfill({ response });
          } catch {
            await route.abort('connectionrefused');
          }
        });
      }
      return context;
    },
    async open(pathAndQuery = '/', contextOptions) {
      const context = await harness.newContext(contextOptions);
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(new URL(pathAndQuery, harness.web.url).toString());
      return { page, errors };
    },
  };
  return harness;
}
