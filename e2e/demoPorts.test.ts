import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import tables from '../src/data/songTables.json';
import { buildWeb, ROOT } from '../scripts/build-web';
import { demoEnv, serveDemo, type RunningDemo } from '../scripts/demo-app';
import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE_HOME } from './support/demo';
import { launchBrowser } from './support/harness';

const MUSIC = '6650c0000000000000000142';
const SONGS = (tables.tables as Record<string, { title: string }[]>)['morning-brew']!;
const OUT_DIR = path.join(ROOT, 'dist-demo-ports');

/** Whether `port` can be listened on right now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Ports free right now, other than the demo's defaults. Taken below the kernel's ephemeral range,
 * so the other suites' servers on port 0 and the browser's own connections cannot take them while
 * the build that bakes them in runs.
 */
async function freePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  while (ports.length < count) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    if (!ports.includes(port) && (await isFree(port))) ports.push(port);
  }
  return ports;
}

describe('the demo on ports of its own', () => {
  let demo: RunningDemo | undefined;
  let browser: Browser | undefined;
  let ports: number[] = [];

  before(async () => {
    ports = await freePorts(2);
    const [serverPort, webPort] = ports as [number, number];
    // The build as `npm start -- --port <serverPort> --web-port <webPort>` makes it.
    await buildWeb(OUT_DIR, demoEnv(`http://127.0.0.1:${serverPort}`));
    // One at a time, so a server that fails to start leaves no browser behind to keep the run alive.
    demo = await serveDemo({ serverPort, webPort, outDir: OUT_DIR, quiet: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await Promise.allSettled([browser?.close(), demo?.close()]);
    await rm(OUT_DIR, { recursive: true, force: true });
  });

  it('plays a song with its cover from the drawer\'s Music screen, and every request stays on the demo\'s two ports', async () => {
    assert.ok(browser && demo);
    const context = await browser.newContext(PHONE);
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    const page = await context.newPage();
    page.on('websocket', (socket) => requests.push(socket.url()));
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const lookup = page.waitForResponse((response) => new URL(response.url()).pathname === '/ajax/get-media-info');

    await page.goto(`${demo.pageUrl}/harlune`);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    await home.getByTestId('header-drawer').click();
    await home.getByTestId('drawer-menu').getByText('Music', { exact: true }).click();
    const music = page.getByTestId(`content-screen-${MUSIC}`);
    await music.getByTestId('playlist-row-0').click({ timeout: 20_000 });

    // The song's cover comes from the media host too.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="playlist-row-0"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
      undefined,
      { timeout: 20_000 },
    );
    const bar = page.getByTestId('audio-player');
    await bar.getByTestId('audio-title').getByText(SONGS[0]!.title, { exact: false }).first().waitFor({ timeout: 20_000 });
    assert.equal((await lookup).status(), 200);
    // The track plays: its time moves on.
    await page.waitForFunction(() => /^00:0[1-9] \//.test(document.querySelector('[data-testid="audio-times"]')?.textContent ?? ''), undefined, {
      timeout: 20_000,
    });
    await context.close();

    const strays = requests.filter((address) => {
      const url = new URL(address);
      if (url.protocol === 'data:' || url.protocol === 'blob:') return false;
      return !['127.0.0.1', 'localhost'].includes(url.hostname) || !ports.includes(Number(url.port));
    });
    assert.deepEqual(strays, [], `ports ${ports.join(', ')}`);
    assert.ok(requests.some((address) => new URL(address).port === String(ports[0])), 'the stand-in was asked');
    assert.deepEqual(errors, []);
  });
});
