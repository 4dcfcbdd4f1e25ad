// A stand-in for the platform's dashboard in browser tests: a small page on its own loopback
// origin that frames the app as the live preview and posts DASHBOARD messages into the frame.
//
//   GET /?app=<app URL>[&sibling=<page URL>]  the dashboard: the app in the frame "preview", and
//                                             optionally a second frame beside it (another page)
//   GET /sibling                              a page that posts into the preview frame beside it
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, Frame, Page } from 'playwright-core';

/** The dashboard origin the test build allows (the build's default dashboard origin). */
export const DASHBOARD_PORT = 3000;
export const DASHBOARD_ORIGIN = `http://127.0.0.1:${DASHBOARD_PORT}`;

export interface RunningDashboard {
  url: string;
  origin: string;
  port: number;
  /** The dashboard page's address, framing the app page `appUrl`. */
  pageUrl(appUrl: string, options?: { sibling?: string }): string;
  close(): Promise<void>;
}

const PAGE = `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Dashboard</title>
<style>body{margin:0;display:flex;gap:8px} iframe{width:390px;height:844px;border:1px solid #ccc}</style>
</head>
<body>
<script>
  const query = new URLSearchParams(location.search);
  const appUrl = new URL(query.get('app'));
  const preview = document.createElement('iframe');
  preview.name = 'preview';
  preview.id = 'preview';
  preview.src = appUrl.href;
  document.body.appendChild(preview);
  if (query.get('sibling')) {
    const sibling = document.createElement('iframe');
    sibling.name = 'sibling';
    sibling.src = new URL(query.get('sibling')).href;
    document.body.appendChild(sibling);
  }
  // What the app posts to the dashboard.
  window.fromApp = [];
  window.addEventListener('message', (event) => {
    if (event.source === preview.contentWindow) window.fromApp.push({ origin: event.origin, data: event.data });
  });
  window.postToApp = (message) => preview.contentWindow.postMessage(message, appUrl.origin);
</script>
</body>
</html>`;

const SIBLING = `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Sibling</title></head>
<body>
<script>
  // The first frame of the parent page is the app.
  window.postToPreview = (message) => window.parent.frames[0].postMessage(message, '*');
</script>
</body>
</html>`;

/** The dashboard's pages by path; null for any other path. */
function dashboardPage(pathname: string): string | null {
  return pathname === '/' ? PAGE : pathname === '/sibling' ? SIBLING : null;
}

function listen(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}

const pageUrlOf =
  (url: string) =>
  (appUrl: string, pageOptions: { sibling?: string } = {}) => {
    const query = new URLSearchParams({ app: appUrl });
    if (pageOptions.sibling) query.set('sibling', pageOptions.sibling);
    return `${url}/?${query.toString()}`;
  };

/** The server behind `DASHBOARD_ORIGIN` in this process: the last one started, until it closes. */
let ownDashboard: string | null = null;

/**
 * Sends the dashboard origin's requests of the pages of `context` to this process's dashboard
 * server (on a free port; the pages still see `DASHBOARD_ORIGIN`), so suites running side by side
 * never wait for one port.
 */
export async function routeDashboard(context: BrowserContext): Promise<void> {
  await context.route(`${DASHBOARD_ORIGIN}/**`, async (route) => {
    const served = ownDashboard;
    const answer = served
      ? route.continue({ url: served + route.request().url().slice(DASHBOARD_ORIGIN.length) })
      : route.abort('connectionrefused');
    await answer.catch(() => undefined);
  });
}

/**
 * Starts the dashboard page server on a free port. It answers for `DASHBOARD_ORIGIN` (through
 * `routeDashboard`; the harness's contexts have it) until closed; `{ foreign: true }` leaves it at
 * its own address, i.e. a foreign origin.
 */
export async function startDashboard(options: { foreign?: boolean } = {}): Promise<RunningDashboard> {
  const server = http.createServer((req, res) => {
    const body = req.method === 'GET' ? dashboardPage(new URL(req.url ?? '/', 'http://localhost').pathname) : null;
    if (body === null) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
  });
  await listen(server);
  const own = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  if (!options.foreign) ownDashboard = own;
  const url = options.foreign ? own : DASHBOARD_ORIGIN;
  return {
    url,
    origin: url,
    port: Number(new URL(url).port),
    pageUrl: pageUrlOf(url),
    close: () =>
      new Promise<void>((resolve) => {
        if (ownDashboard === own) ownDashboard = null;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The app's frame in a dashboard page. */
export async function previewFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe#preview');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('The dashboard page has no preview frame');
  return frame;
}

/** Posts a message from the dashboard page into the app's frame. */
export function postToApp(page: Page, message: unknown): Promise<void> {
  return page.evaluate((data) => (window as unknown as { postToApp(value: unknown): void }).postToApp(data), message);
}
