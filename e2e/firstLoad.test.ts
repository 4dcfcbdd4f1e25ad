import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { serviceEnv } from '../scripts/build-web';
import { earlyOrigins, withEarlyConnections } from '../scripts/web-html';
import { pickEncoding } from '../scripts/web-server';
import { PHONE } from './support/devices';
import { DIST, useApp } from './support/harness';

const COFFEE = '6650a0000000000000000001';
const HOME_ROWS = ['home-slider', 'home-menu', 'home-title-best', 'home-products', 'home-title-news', 'home-posts'];

/** The font files of a build, by face: the file name without its hash, and a subset file's family before it. */
function faceOf(url: string): string {
  const { pathname } = new URL(url);
  const name = path.basename(pathname).replace(/\.[0-9a-f]{12,32}\.(ttf|woff2)$/, '');
  const subset = /\/fonts\/icons\/([^/]+)\/[^/]+$/.exec(pathname);
  return subset ? `${subset[1]}/${name}` : name;
}

/** The web's icon families cut into subsets, by font family name (src/platform/fontFaces/subsetGroups.ts). */
const SUBSET_FAMILIES: Record<string, string> = { 'material-community': 'MaterialCommunityIcons', ionicons: 'Ionicons', material: 'MaterialIcons' };

describe('the first load of the demo', () => {
  const app = useApp();

  it('fetches each font face it draws once, and no face it does not draw', async () => {
    const context = await app.newContext(PHONE);
    // Every face that finishes loading, by family and range. The browser may rebuild a sheet's faces
    // when a rule is added later, so the faces listed at the end can differ from the ones that loaded.
    await context.addInitScript(() => {
      const loaded = new Set<string>();
      (window as unknown as { __loadedFaces: Set<string> }).__loadedFaces = loaded;
      document.fonts.addEventListener('loadingdone', (event) => {
        for (const face of (event as FontFaceSetLoadEvent).fontfaces) loaded.add(`${face.family.replace(/"/g, '')} ${face.unicodeRange}`);
      });
    });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.locator('[data-testid^="footer-tab-"] [data-testid="footer-item-icon"]').first().waitFor();
    await page.getByTestId('widget-row-home-posts').waitFor();
    await page.getByTestId('banner-close').waitFor();
    await page.waitForLoadState('networkidle');
    // Every face fetched so far has loaded; a face fetched while waiting is waited for too. A face
    // fetched and never loaded leaves this wait to the count below, which names it. The faces loaded
    // and the files fetched are read at one moment, with no font request between.
    let drawn: string[] = [];
    let fetched: string[] = [];
    for (;;) {
      const count = fonts.length;
      const settled = await page
        .waitForFunction(
          (least) => document.fonts.status === 'loaded' && (window as unknown as { __loadedFaces: Set<string> }).__loadedFaces.size >= least,
          count,
          { timeout: 15_000 },
        )
        .then(
          () => true,
          () => false,
        );
      drawn = await page.evaluate(() => [...(window as unknown as { __loadedFaces: Set<string> }).__loadedFaces]);
      fetched = [...fonts];
      if (!settled || fetched.length === count) break;
    }

    const faces = fetched.map(faceOf);
    assert.deepEqual(
      faces.filter((face, index) => faces.indexOf(face) !== index),
      [],
      `a face was fetched twice: ${faces.join(', ')}`,
    );
    assert.ok(faces.includes('Roboto-Regular'), `Roboto-Regular is fetched: ${faces.join(', ')}`);
    for (const face of ['Roboto-Italic', 'Roboto-BoldItalic', 'Roboto-LightItalic', 'Roboto-MediumItalic', ...Object.values(SUBSET_FAMILIES)]) {
      assert.ok(!faces.includes(face), `${face} is not drawn (or drawn from subsets), so not fetched`);
    }
    for (const type of ['MaterialCommunityIcons', 'MaterialIcons']) {
      assert.ok(faces.some((face) => face.startsWith(`${type}/`)), `a subset of ${type} is fetched: ${faces.join(', ')}`);
    }
    // One loaded face per fetched file: nothing is fetched that is not drawn.
    assert.equal(drawn.length, fetched.length, `loaded ${drawn.join(', ')}; fetched ${faces.join(', ')}`);
    // The font style sheet holds one rule per family and range: none was added twice.
    const rules = await page.evaluate(() => {
      const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
      return [...(sheet?.cssRules ?? [])].map((rule) => {
        const style = (rule as CSSFontFaceRule).style;
        return { family: style.getPropertyValue('font-family'), range: style.getPropertyValue('unicode-range'), src: style.getPropertyValue('src') };
      });
    });
    const keys = rules.map(({ family, range }) => `${family} ${range}`);
    assert.equal(new Set(keys).size, keys.length, `font rules: ${keys.join(', ')}`);

    // Each subset file fetched holds a glyph drawn on the page.
    const glyphs = await page.evaluate((families) => {
      const found: Record<string, number[]> = {};
      for (const element of document.querySelectorAll('div, span')) {
        const family = getComputedStyle(element).fontFamily.replace(/"/g, '').split(',')[0]!.trim();
        if (!families.includes(family)) continue;
        const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('');
        for (const char of text) (found[family] ??= []).push(char.codePointAt(0)!);
      }
      return found;
    }, Object.keys(SUBSET_FAMILIES));
    for (const url of fetched.filter((font) => faceOf(font).includes('/'))) {
      const rule = rules.find(({ src }) => src.includes(new URL(url).pathname));
      assert.ok(rule, `a rule names ${faceOf(url)}`);
      const [first, last = first] = rule.range.replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
      const drawnHere = (glyphs[rule.family.replace(/"/g, '')] ?? []).filter((code) => code >= first! && code <= last!);
      assert.ok(drawnHere.length > 0, `${faceOf(url)} (${rule.range}) holds a drawn glyph`);
    }
  });

  it('asks for the banner picture ahead of other pictures, before the banner is drawn', async () => {
    const context = await app.newContext(PHONE);
    // Notes when the banner first shows.
    await context.addInitScript(() => {
      const marks: { banner?: number; picture?: number } = {};
      (window as unknown as { __banner: typeof marks }).__banner = marks;
      new MutationObserver(() => {
        if (marks.banner === undefined && document.querySelector('[data-testid="banner-popup"]')) marks.banner = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const priorities = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!priorities.has(event.request.url)) priorities.set(event.request.url, event.request.initialPriority);
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId('banner-picture').waitFor();
    const picture = await page.getByTestId('banner-picture').evaluate((element) => {
      const image = element.querySelector('img');
      return image ? image.src : '';
    });
    assert.match(picture, /\/static\/banners\/popup\.png$/);
    const { requested, banner } = await page.evaluate((url) => {
      const entry = performance.getEntriesByName(url, 'resource')[0];
      return { requested: entry?.startTime ?? Infinity, banner: (window as unknown as { __banner: { banner?: number } }).__banner.banner ?? -1 };
    }, picture);
    assert.ok(requested < banner, `the picture was asked for at ${requested} ms, before the banner showed at ${banner} ms`);
    assert.equal(priorities.get(picture), 'High');
    const slide = [...priorities.entries()].find(([url]) => url.endsWith('/static/banners/banner-1.png'));
    assert.ok(slide, 'the slider picture is fetched too');
    assert.notEqual(slide[1], 'High', 'the slider picture is not asked for ahead of others');
  });

  it('draws the rows below the top one, and its slider, while the project opens, before the screen shows', async () => {
    const context = await app.newContext(PHONE);
    // Notes which rows are there, and whether the slider is drawn, when the screen first shows.
    await context.addInitScript(() => {
      const marks: { rows?: string[]; slider?: boolean } = {};
      (window as unknown as { __shown: typeof marks }).__shown = marks;
      new MutationObserver(() => {
        const screen = document.querySelector('[data-testid^="content-screen-"]');
        if (marks.rows || !screen?.checkVisibility()) return;
        marks.rows = [...screen.querySelectorAll<HTMLElement>('[data-testid^="widget-row-"]')].map((row) => row.dataset.testid ?? '');
        marks.slider = screen.querySelector('[data-testid="slider-images"]') !== null;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId('widget-row-home-products').waitFor();
    const shown = await page.evaluate(() => (window as unknown as { __shown: { rows?: string[]; slider?: boolean } }).__shown);
    for (const id of HOME_ROWS) assert.ok(shown.rows?.includes(`widget-row-${id}`), `${id} is there when the screen shows: ${shown.rows?.join(', ')}`);
    assert.equal(shown.slider, true, 'the slider draws its pictures measured while the project opened');
  });

  it('keeps every row where it first showed while the families arrive in any order', async () => {
    const context = await app.newContext(PHONE);
    // Each chunk after the main bundle arrives after its own delay, so that the rows' families come in out of order.
    let chunk = 0;
    await context.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
      chunk += 1;
      const delay = chunk <= 1 ? 0 : ((chunk * 7919) % 11) * 60;
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue().catch(() => undefined);
    });
    // Notes, in every frame, the place of each row on show; a row that moves after it showed is a jump.
    await context.addInitScript(() => {
      const seen = new Map<string, number>();
      const jumps: string[] = [];
      (window as unknown as { __rowJumps: string[] }).__rowJumps = jumps;
      const frame = () => {
        for (const row of document.querySelectorAll<HTMLElement>('[data-testid^="widget-row-"]')) {
          const id = row.dataset.testid ?? '';
          if (row.getAttribute('aria-hidden') === 'true' || !row.checkVisibility({ visibilityProperty: true })) continue;
          const top = Math.round(row.getBoundingClientRect().top + (row.closest('[data-testid^="content-list-"]')?.scrollTop ?? 0));
          const first = seen.get(id);
          if (first === undefined) seen.set(id, top);
          else if (Math.abs(first - top) > 1) jumps.push(`${id}: ${first} → ${top}`);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    for (const id of HOME_ROWS) {
      await page.locator(`[data-testid="widget-row-${id}"]:not([aria-hidden="true"])`).waitFor();
    }
    await page.waitForLoadState('networkidle');
    const jumps = await page.evaluate(() => (window as unknown as { __rowJumps: string[] }).__rowJumps);
    assert.deepEqual(jumps.slice(0, 10), []);
  });
});

describe('the web server', () => {
  const app = useApp();

  it('answers text compressed, hashed files as immutable and the page by its validator', async () => {
    const scripts = readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'));
    const script = `/_expo/static/js/web/${scripts.find((name) => name.endsWith('.js'))}`;
    const font = await (async () => {
      const context = await app.newContext(PHONE);
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
      });
      await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
      await page.locator('[data-testid^="footer-tab-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      return fonts[0];
    })();
    assert.ok(font, 'a font was fetched');

    for (const [file, encoding] of [
      [script, 'br'],
      [script, 'gzip'],
      [font!, 'br'],
      ['/', 'gzip'],
    ] as const) {
      const response = await fetch(new URL(file, app.web.url), { headers: { 'Accept-Encoding': encoding } });
      assert.equal(response.status, 200, file);
      assert.equal(response.headers.get('content-encoding'), encoding, `${file} in ${encoding}`);
      assert.equal(response.headers.get('vary'), 'Accept-Encoding');
      assert.ok((await response.arrayBuffer()).byteLength > 0);
    }
    const plain = await fetch(new URL(script, app.web.url), { headers: { 'Accept-Encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);

    for (const file of [script, font!]) {
      const response = await fetch(new URL(file, app.web.url));
      assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable', file);
    }
    const page = await fetch(new URL('/harlune', app.web.url));
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const etag = page.headers.get('etag');
    assert.ok(etag);
    const again = await fetch(new URL('/harlune', app.web.url), { headers: { 'If-None-Match': etag } });
    assert.equal(again.status, 304);
  });

  it('serves a page that connects to the platform API from the top of its head, before its scripts', async () => {
    const [api] = earlyOrigins(serviceEnv('http://127.0.0.1:4000'));
    const html = await (await fetch(new URL('/harlune', app.web.url))).text();
    const preconnect = html.indexOf(`<link rel="preconnect" href="${api}" crossorigin`);
    assert.ok(preconnect > 0, `the page preconnects to ${api}`);
    assert.ok(preconnect < html.indexOf('<style') && preconnect < html.indexOf('<script'), 'ahead of the styles and scripts');
    assert.equal(html.split('rel="preconnect"').length, 2, 'once');
  });

  it('puts each early connection in the page once, whatever the page held before', () => {
    const page = '<html><head><meta charset="utf-8" /><title>t</title></head><body><script src="/a.js"></script></body></html>';
    const once = withEarlyConnections(page, ['https://api.example']);
    assert.match(once, /<meta charset="utf-8" \/>\s*<link rel="preconnect" href="https:\/\/api\.example" crossorigin [^>]*>\s*<link rel="dns-prefetch" href="https:\/\/api\.example"/);
    assert.equal(withEarlyConnections(once, ['https://api.example']), once);
    assert.equal(withEarlyConnections(once, ['https://other.example']).includes('api.example'), false);
    assert.equal(withEarlyConnections(once, []), page);
    assert.equal(withEarlyConnections(page, ['javascript:alert(1)', 'https://x" onload="y']), page);
    assert.match(withEarlyConnections('<head></head>', ['http://127.0.0.1:4000']), /^<head>\s*<link rel="preconnect" href="http:\/\/127\.0\.0\.1:4000"/);
    assert.throws(() => withEarlyConnections('<p>no head</p>', ['https://api.example']), /no <head>/);
    const cases: [string | undefined, string[]][] = [
      [undefined, ['http://127.0.0.1:4000']],
      ['https://api.example/v3/', ['https://api.example']],
      ['  https://api.example:8443/graphql ', ['https://api.example:8443']],
      ['not an address', []],
    ];
    for (const [value, origins] of cases) assert.deepEqual(earlyOrigins({ EXPO_PUBLIC_GRAPH_URL: value }), origins, String(value));
  });

  it('takes the encoding the client prefers, brotli first', () => {
    const cases: [string | undefined, string | null][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', null],
      ['*', 'br'],
      ['gzip;q=0, br;q=0', null],
      [undefined, null],
    ];
    for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, String(header));
  });
});
