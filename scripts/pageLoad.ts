// What the size check and the benchmark share: the stand-in and web servers, Chromium, platform
// requests forwarded to the stand-in, the scripts a page load fetched, and stopping it all.
import net from 'node:net';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Response } from 'playwright-core';

import { launchBrowser } from '../e2e/support/harness';
import { startStandIn } from '../server';
import { BuildSettings } from '../src/core/config/BuildSettings';
import { serviceEnv } from './build-web';
import { startWebServer, type RunningWebServer } from './web-server';

/** The stand-in origin the web build is baked with. */
export const BAKED_ORIGIN = 'http://127.0.0.1:4000';
export const BAKED_PORT = 4000;
/** The demo project the figures are taken on. */
export const DEMO_PROJECT_ID = '6650a0000000000000000001';
/**
 * The previewer is the app on the platform's preview host. Chromium resolves that host to the
 * stack's web server and treats it as a secure origin, so its loads are served as directly as any
 * other page's (request interception would add its own time to every file).
 */
const PREVIEWER_HOST = BuildSettings.desktopPreviewHost;
export const PREVIEWER_ORIGIN = `http://${PREVIEWER_HOST}`;
/** The platform's web-app domain, mapped to the stack's web server the same way: `/<pwa_alias>` opens a project by its address. */
const WEBAPP_HOST = BuildSettings.webAppDomain;
export const WEBAPP_ORIGIN = `http://${WEBAPP_HOST}`;
/** The demo project by the address its users open. */
export const DEMO_ADDRESS_PATH = '/harlune';
const CLOSE_TIMEOUT_MS = 10_000;

// ---- everything started is stopped, also on failure or a signal ----

const closers: { name: string; close: () => Promise<unknown> }[] = [];
let stopping: Promise<void> | undefined;

export const isStopping = (): boolean => stopping !== undefined;

export function own(name: string, close: () => Promise<unknown>): void {
  if (stopping) void withTimeout(close(), CLOSE_TIMEOUT_MS).catch(() => undefined);
  else closers.push({ name, close });
}

export function stopAll(tool: string): Promise<void> {
  stopping ??= (async () => {
    for (const { name, close } of closers.splice(0).reverse()) {
      try {
        await withTimeout(close(), CLOSE_TIMEOUT_MS);
      } catch (error) {
        console.error(`${tool}: stopping ${name} failed: ${(error as Error).message}`);
      }
    }
  })();
  return stopping;
}

export function stopOnSignals(tool: string): void {
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.once(signal, () => {
      console.error(`\n${tool}: ${signal}, stopping`);
      void stopAll(tool).finally(() => process.exit(code));
    });
  }
}

export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// ---- servers ----

export function portFree(port: number): Promise<boolean> {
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

export interface Stack {
  standInUrl: string;
  web: RunningWebServer;
  browser: Browser;
  /** Platform origins that are forwarded to the stand-in (none on the baked port). */
  forwarded: string[];
  /** Sends a context's platform requests to the stand-in. */
  prepare(context: BrowserContext): Promise<void>;
}

/**
 * The stand-in (on `port`, else the baked port when free, else any), a web server for `dist` (on
 * `webPort`, else any) and Chromium; all owned, so that `stopAll` stops them.
 */
export async function startStack(options: {
  dist: string;
  port?: number;
  webPort?: number;
  dataDir?: string;
  frameAncestors?: string[];
}): Promise<Stack> {
  const port = options.port ?? ((await portFree(BAKED_PORT)) ? BAKED_PORT : 0);
  const standIn = await startStandIn({ port, quiet: true, dataDir: options.dataDir });
  own('stand-in server', () => standIn.close());
  const web = await startWebServer({ root: options.dist, port: options.webPort ?? 0, frameAncestors: options.frameAncestors });
  own('web server', () => web.close());
  const webPort = new URL(web.url).port;
  const browser = await launchBrowser([
    `--host-resolver-rules=MAP ${PREVIEWER_HOST} 127.0.0.1:${webPort}, MAP ${WEBAPP_HOST} 127.0.0.1:${webPort}`,
    `--unsafely-treat-insecure-origin-as-secure=${PREVIEWER_ORIGIN},${WEBAPP_ORIGIN}`,
  ]);
  own('browser', () => browser.close());
  const forwarded = originsToForward(standIn.url);
  const target = standIn.url;
  return {
    standInUrl: standIn.url,
    web,
    browser,
    forwarded,
    async prepare(context) {
      for (const origin of forwarded) {
        await context.route(`${origin}/**`, async (route) => {
          try {
            const response = await route.fetch({ url: route.request().url().replace(origin, target) });
            await route.fulfill({ response });
          } catch {
            await route.abort('connectionrefused').catch(() => undefined);
          }
        });
      }
    },
  };
}

// ---- scripts ----

export interface ScriptSize {
  url: string;
  raw: number;
  gzip: number;
}

/** The size of each script response, raw and gzip (level 9, so the figure does not depend on the server). */
export async function scriptSizes(responses: Response[]): Promise<ScriptSize[]> {
  const sizes = await Promise.all(
    responses.map(async (response) => {
      const body = await response.body();
      return { url: response.url(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
  return sizes.sort((a, b) => a.url.localeCompare(b.url));
}

export const totals = (scripts: readonly ScriptSize[]) => ({
  raw: scripts.reduce((n, s) => n + s.raw, 0),
  gzip: scripts.reduce((n, s) => n + s.gzip, 0),
  files: scripts.length,
});
