// A stand-in for the platform's dashboard in browser tests: a small page on its own loopback
// origin that frames the app as the live preview and posts DASHBOARD messages into the frame.
//
//   GET /?app=<app URL>[&sibling=<page URL>]  the dashboard: the app in the frame "preview", and
//                                             optionally a second frame beside it (another page)
//   GET /sibling                              a page that posts into the preview frame beside it
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame, Page } from 'playwright-core';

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

function listen(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts a dashboard page server on `port` (0: a free port, i.e. a foreign origin). A taken port
 * is retried for `waitMs` (another suite may hold the dashboard port for a while), then fails.
 */
export async function startDashboard(options: { port?: number; waitMs?: number } = {}): Promise<RunningDashboard> {
  const { port = DASHBOARD_PORT, waitMs = 60_000 } = options;
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const body = pathname === '/' ? PAGE : pathname === '/sibling' ? SIBLING : null;
    if (req.method !== 'GET' || body === null) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
  });

  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      await listen(server, port);
      break;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'EADDRINUSE' || port === 0) throw error;
      if (Date.now() >= deadline) {
        throw new Error(
          `Port ${port} is taken: the dashboard harness must serve ${DASHBOARD_ORIGIN}, the dashboard origin the test build allows. Stop whatever listens there and run again.`,
        );
      }
      await sleep(250);
    }
  }

  const actual = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${actual}`;
  return {
    url,
    origin: url,
    port: actual,
    pageUrl(appUrl, pageOptions = {}) {
      const query = new URLSearchParams({ app: appUrl });
      if (pageOptions.sibling) query.set('sibling', pageOptions.sibling);
      return `${url}/?${query.toString()}`;
    },
    close: () =>
      new Promise<void>((resolve) => {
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
