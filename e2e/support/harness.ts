// Shared set-up for the browser tests: a stand-in server and a web server on free loopback
// ports, Chromium driven by playwright-core, and pages whose platform requests reach that server.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page, type Route, type WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';

import { startStandIn } from '../../server';
import { routeDashboard } from './dashboard';
import { AppConfigs } from '../../src/core/config/AppConfigs';
import { serviceEnv, ROOT } from '../../scripts/build-web';
import { startWebServer, type RunningWebServer } from '../../scripts/web-server';

/** The app's web build; `E2E_DIST` points at another build folder. */
export const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
/** The component harness build: draws one scene at /__harness/<scene>. */
export const DIST_HARNESS = process.env.E2E_HARNESS_DIST ? path.resolve(process.env.E2E_HARNESS_DIST) : path.join(ROOT, 'dist-harness');
/** Where the app keeps the signed-in user's record (the build's default). */
const USER_KEY_STORE = AppConfigs.userKeyStore;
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

/** Chromium, headless; `args` are added to its command line. */
export function launchBrowser(args: readonly string[] = []): Promise<Browser> {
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
      ...args,
    ],
  });
}

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface SignInOptions {
  /** Keeps a record the app has stored since (a reload then shows its own changes). */
  keep?: boolean;
}

export interface AppHarness {
  readonly standIn: StandIn;
  readonly web: RunningWebServer;
  readonly browser: Browser;
  /** A fresh browser context whose platform requests go to this harness's stand-in server. */
  newContext(options?: Parameters<Browser['newContext']>[0]): Promise<BrowserContext>;
  /**
   * Signs `userId` in for the pages of `context` opened from now on: a session minted by the
   * stand-in server, stored as the app's user record before the app loads. Answers the record.
   */
  signIn(context: BrowserContext, userId: string, record?: Record<string, unknown>, options?: SignInOptions): Promise<Record<string, unknown>>;
  /** The WebSockets that pages of `context` (frames included) have opened so far. */
  sockets(context: BrowserContext): RelayedSocket[];
  /** Opens an app path in a fresh context; page errors are collected in `errors`. */
  open(pathAndQuery?: string, options?: Parameters<Browser['newContext']>[0]): Promise<{ page: Page; errors: Error[] }>;
}

function bakedOrigins(): string[] {
  const origins = new Set<string>([BAKED_ORIGIN]);
  for (const url of Object.values(serviceEnv(BAKED_ORIGIN))) origins.add(new URL(url).origin);
  return [...origins];
}

/**
 * Relays a page's WebSocket to `target` (the same path and query on the test's server), passing
 * messages both ways; Playwright's own `connectToServer()` only reaches the original address.
 */
function relayWebSocket(route: WebSocketRoute, target: string, log: RelayedSocket): void {
  const upstream = new WebSocket(target);
  const pending: (string | Buffer)[] = [];
  route.onMessage((message) => {
    log.sent.push(String(message));
    if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
    else pending.push(message);
  });
  route.onClose((code, reason) => {
    if (upstream.readyState === WebSocket.OPEN || upstream.readyState === WebSocket.CONNECTING) upstream.close(validCloseCode(code), reason);
  });
  upstream.on('open', () => {
    for (const message of pending.splice(0)) upstream.send(message);
  });
  upstream.on('message', (data, isBinary) => {
    const buffer = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    log.received.push(isBinary ? `<${buffer.length} bytes>` : buffer.toString('utf8'));
    try {
      route.send(isBinary ? buffer : buffer.toString('utf8'));
    } catch {
      // The page's socket is gone.
    }
  });
  upstream.on('close', (code, reason) => {
    route.close({ code: validCloseCode(code), reason: reason.toString() }).catch(() => undefined);
  });
  upstream.on('error', () => {
    route.close({ code: 1011, reason: 'relay failed' }).catch(() => undefined);
  });
}

/** Close codes a peer may send (1005/1006 are reported, never sent). */
function validCloseCode(code: number | undefined): number {
  return code !== undefined && (code === 1000 || (code >= 3000 && code <= 4999) || (code >= 1001 && code <= 1014 && code !== 1005 && code !== 1006)) ? code : 1000;
}

/** A page's WebSocket as the harness relayed it: its address and the messages each way. */
export interface RelayedSocket {
  /** The address the page opened (the build's baked origin). */
  url: string;
  sent: string[];
  received: string[];
}

export interface UseAppOptions {
  dataDir?: string;
  harness?: boolean;
  /** Origins besides the app's own allowed to frame it; a function is read when the servers start. */
  frameAncestors?: readonly string[] | (() => readonly string[]);
}

/**
 * Registers before/after hooks that start the servers and the browser for the enclosing
 * suite, and always stop them.
 */
/**
 * Runs a route handler's work; when it fails (the context closing under a request in flight: the
 * route is then gone already) the request is refused, quietly.
 */
export async function handleRoute(route: Route, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    await route.abort('connectionrefused').catch(() => undefined);
  }
}

/** Answers a request for another host with the test's web server's file of the same path. */
export async function serveFromWebServer(app: AppHarness, route: Route): Promise<void> {
  const url = new URL(route.request().url());
  await handleRoute(route, async () => {
    const response = await route.fetch({ url: new URL(url.pathname + url.search, app.web.url).toString() });
    await route.fulfill({ response });
  });
}

export function useApp(options: UseAppOptions = {}): AppHarness {
  const root = options.harness ? DIST_HARNESS : DIST;
  let standIn: StandIn | undefined;
  let web: RunningWebServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const relayed = new WeakMap<BrowserContext, RelayedSocket[]>();

  before(async () => {
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web build in ${root}: run "npm run build:web" or "npm run build:harness" first.`);
    }
    [standIn, web, browser] = await Promise.all([
      startStandIn({ port: 0, dataDir: options.dataDir, quiet: true }),
      startWebServer({
        root,
        port: 0,
        frameAncestors: [...(typeof options.frameAncestors === 'function' ? options.frameAncestors() : (options.frameAncestors ?? []))],
      }),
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
      const sockets: RelayedSocket[] = [];
      relayed.set(context, sockets);
      await routeDashboard(context);
      for (const origin of bakedOrigins()) {
        await context.route(`${origin}/**`, (route) =>
          handleRoute(route, async () => {
            const response = await route.fetch({ url: route.request().url().replace(origin, target) });
            await route.fulfill({ response });
          }),
        );
        const socketOrigin = origin.replace(/^http/, 'ws');
        const socketTarget = target.replace(/^http/, 'ws');
        await context.routeWebSocket(
          (url) => url.origin === socketOrigin,
          (route) => {
            const log: RelayedSocket = { url: route.url(), sent: [], received: [] };
            sockets.push(log);
            relayWebSocket(route, route.url().replace(socketOrigin, socketTarget), log);
          },
        );
      }
      return context;
    },
    sockets(context) {
      return relayed.get(context) ?? [];
    },
    async signIn(context, userId, record = {}, options = {}) {
      const response = await fetch(`${harness.standIn.url}/__control/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId }),
      });
      if (!response.ok) throw new Error(`No session for user ${userId}: ${response.status}`);
      const { token } = (await response.json()) as { token: string };
      const user = { _id: userId, id: userId, extra_info: {}, ...record, token };
      await context.addInitScript(
        ({ key, value, keep }) => {
          // Sandboxed frames of the page have no storage; the sign-in is for the app's own windows.
          try {
            if (keep && window.localStorage.getItem(key) !== null) return;
            window.localStorage.setItem(key, value);
          } catch {
            // not a window of the app
          }
        },
        { key: USER_KEY_STORE, value: JSON.stringify(user), keep: options.keep === true },
      );
      return user;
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
