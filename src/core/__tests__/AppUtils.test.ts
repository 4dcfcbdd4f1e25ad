/* eslint-disable @typescript-eslint/no-require-imports */
import { renderHook } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Alert, Dimensions, Linking, Platform, Share, StatusBar } from 'react-native';

import { AppUtils } from '../AppUtils';
import { BuildSettings } from '../config/BuildSettings';
import type { TagNode, TagRecord, WidgetRecord } from '../types';

// `__esModule` makes the default import resolve to the inner object. Its `expoConfig` can be
// replaced, which lets a test supply its own manifest.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

type AppUtilsModule = typeof import('../AppUtils');
type ReactNative = typeof import('react-native');
type Manifest = { extra?: unknown; scheme?: unknown };

/**
 * Replaces the manifest on the object the modules share, so code that reads `expoConfig` when
 * called sees the new one without being reloaded.
 */
const setManifest = (constants: unknown, manifest: Manifest) => {
  (constants as { expoConfig: Manifest }).expoConfig = manifest;
};
const windowSize = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * What `override` changed, in order, with the property's own descriptor from before; undefined
 * means the target had no such property of its own.
 */
const overridden: [object, string, PropertyDescriptor | undefined][] = [];
/**
 * Defines the property instead of assigning it, so getters and read-only values can be replaced as
 * well. It must stay configurable, or the clean-up could neither redefine nor delete it.
 */
const override = (target: object, key: string, value: unknown) => {
  overridden.push([target, key, Object.getOwnPropertyDescriptor(target, key)]);
  Object.defineProperty(target, key, { value, configurable: true, writable: true });
};
const setOs = (platform: ReactNative['Platform'], os: string) => override(platform, 'OS', os);

// The jest environment's window is the global object: the page is set up on it.
const PAGE_KEYS = ['location', 'top', 'innerHeight', 'localStorage', 'document', 'navigator', 'vantrel', 'alert'];
/**
 * Taken once while this file loads, before a test sets up a page, so these are the environment's
 * own values. An undefined descriptor marks a key that has to be deleted again.
 */
const saved = new Map(PAGE_KEYS.map((key) => [key, Object.getOwnPropertyDescriptor(globalThis, key)]));

/**
 * A field left out falls back to a desktop browser showing the shop page at top level, so a test
 * names just what differs from that.
 */
interface PageSetup {
  href?: string;
  framed?: boolean;
  ancestorOrigins?: string[];
  referrer?: string;
  userAgent?: string;
  touch?: boolean;
  innerHeight?: number;
  stored?: Record<string, string>;
  vantrel?: unknown;
  alert?: (message: string) => void;
}

/**
 * Redefines the whole set of page keys at each call, so a second call within one test carries
 * nothing over from the first.
 */
function setPage(page: PageSetup = {}) {
  const url = new URL(page.href ?? 'https://shop.example.test/');
  const define = (key: string, value: unknown) =>
    Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
  // A plain object with the parts listed here. A query or hash can be found only in `href`, as
  // there is no `search` or `hash` field.
  define('location', {
    href: url.href,
    host: url.host,
    hostname: url.hostname,
    pathname: url.pathname,
    ancestorOrigins: page.ancestorOrigins,
  });
  // A page is at top level when `top` is the window itself; a different object is enough to make
  // it look framed.
  define('top', page.framed ? {} : globalThis);
  define('innerHeight', page.innerHeight ?? 900);
  define('navigator', { userAgent: page.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' });
  // On touch pages the `ontouchend` key exists with the value null, so it is the presence of the
  // key that tells them apart, not its value.
  define('document', page.touch ? { referrer: page.referrer ?? '', ontouchend: null } : { referrer: page.referrer ?? '' });
  // Gives null for an unknown key, as browser storage does.
  define('localStorage', { getItem: (key: string) => page.stored?.[key] ?? null });
  define('vantrel', page.vantrel);
  define('alert', page.alert);
}

function restorePage() {
  for (const [key, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, key, descriptor);
    else delete (globalThis as Record<string, unknown>)[key];
  }
}

/**
 * A fresh copy of the module, loaded after `setup` has prepared react-native. react-native's lazy
 * exports resolve in the isolated registry while loading and in the main one afterwards, so both get it.
 */
function loadAppUtils(setup: (rn: ReactNative) => void): AppUtilsModule {
  let loaded: AppUtilsModule | undefined;
  setup(require('react-native'));
  jest.isolateModules(() => {
    setup(require('react-native'));
    // Loaded after the setup, since the module fixes its scale from the platform, page and window
    // it finds while loading.
    loaded = require('../AppUtils');
  });
  // `isolateModules` runs its callback synchronously, so the module is set by now.
  return loaded!;
}

const loadOnWeb = (page: PageSetup) =>
  loadAppUtils((rn) => {
    setOs(rn.Platform, 'web');
    setPage(page);
  });

afterEach(() => {
  // Undone newest first, because the same property may have been overridden more than once: with
  // `OS` set to "web" and then "ios", going backwards passes through "web" and ends at the
  // original. `splice(0)` also empties the list for the next test.
  for (const [target, key, descriptor] of overridden.splice(0).reverse()) {
    if (descriptor) Object.defineProperty(target, key, descriptor);
    else delete (target as Record<string, unknown>)[key];
  }
  // The manifest is a plain assignment that `overridden` knows nothing of, so it is put back on
  // its own.
  setManifest(Constants, {});
  restorePage();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('screen metrics fixed at first load', () => {
  it('scales designed sizes by the width at load, and keeps it', () => {
    // One function serves both copies of react-native that the loader prepares, so changing its
    // implementation later reaches whichever copy the module reads.
    const getSpy = jest.fn(() => windowSize(414, 896));
    const utils = loadAppUtils((rn) => {
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(getSpy);
    });
    getSpy.mockImplementation(() => windowSize(800, 600));
    // The scale comes from the width at load against a design width of 375: 10 × 414 / 375 =
    // 11.04. The video height is 414 × 9 / 16 = 232.875. The later window of 800 × 600 shows up in
    // `screenSize` alone.
    expect(utils.scale(10)).toBeCloseTo(11.04, 10);
    expect(utils.getVideoHeight()).toBeCloseTo(232.875, 10);
    expect(utils.screenSize()).toEqual({ width: 800, height: 600 });
  });

  it('draws the desktop preview page as a phone frame, and scales by the frame width', () => {
    const utils = loadOnWeb({ href: 'https://shop.example.test/', innerHeight: 1000 });
    // The frame is 120 lower than the page: 1000 − 120 = 880. Its width follows from the ratio to
    // the designed height, 880 / 812, rounded to 1.08: 375 × 1.08 = 405.
    expect(utils.screenSize()).toEqual({ width: 405, height: 880 });
    expect(utils.scale(375)).toBeCloseTo(405, 10);
    // The frame height follows the page, 2000 − 120 = 1880, while the scale stays tied to the
    // frame width at load.
    (globalThis as { innerHeight: number }).innerHeight = 2000;
    expect(utils.screenSize().height).toBe(1880);
    expect(utils.scale(375)).toBeCloseTo(405, 10);
  });

  it('reads the frame from the page settings stored for the page project', () => {
    // The storage key ends in the project id worked out from the address, where "shop/acme"
    // becomes "acme.shop". The stored padding takes the place of the default: 1000 − 20 − 30 =
    // 950, and the width is 400 × 1.17 = 468.
    const stored = { 'project_config_acme.shop': JSON.stringify({ pwa: { width: 400, padding: { top: 20, bottom: 30 } } }) };
    const utils = loadOnWeb({ href: 'https://x.example.test/?projectId=shop/acme', innerHeight: 1000, stored });
    // 950 high; 950 / 812 rounds to 1.17.
    expect(utils.screenSize().height).toBe(950);
    expect(utils.screenSize().width).toBeCloseTo(468, 10);
  });

  it('takes the designed phone size from the page global', () => {
    const utils = loadOnWeb({ innerHeight: 1000, vantrel: { desktop: { width: 360, height: 640 } } });
    // 880 / 640 rounds to 1.38.
    expect(utils.screenSize().width).toBeCloseTo(360 * 1.38, 10);
  });

  it('ignores stored settings that are not JSON', () => {
    // With no project parameter the key ends in the host name. The broken text has to sit under
    // exactly that key, or the test would pass without it being read. The result is the same frame
    // as with no settings.
    const utils = loadOnWeb({ innerHeight: 1000, stored: { 'project_config_shop.example.test': '{pwa' } });
    expect(utils.screenSize()).toEqual({ width: 405, height: 880 });
  });

  it('uses the window size inside a frame and on mobile browsers', () => {
    const framed = loadOnWeb({ framed: true, innerHeight: 1000 });
    // Compared with the test environment's own window, so the expected size does not depend on its
    // numbers.
    const { width, height } = Dimensions.get('window');
    expect(framed.screenSize()).toEqual({ width, height });
    const mobile = loadOnWeb({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', innerHeight: 1000 });
    expect(mobile.checkPreviewPage()).toBe(false);
  });
});

describe('screen and layout', () => {
  // Changes the react-native copy that the `AppUtils` imported at the top uses. These values are
  // read when a method is called, so no reload is needed.
  const onPhone = (os: string, width: number, height: number, isPad = false) => {
    setOs(Platform, os);
    override(Platform, 'isPad', isPad);
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowSize(width, height));
  };

  // Insets appear for an iPhone with a long side of 812 or 896, and differ by orientation: 24
  // above and 34 below in portrait, 44 at the sides and 21 below in landscape. The remaining rows
  // change one condition at a time (an unknown orientation, a shorter phone, a tablet, Android),
  // and each is enough to make the insets zero.
  it.each([
    ['ios', 375, 812, false, 'portrait', { topInset: 24, leftInset: 0, rightInset: 0, bottomInset: 34 }],
    ['ios', 896, 414, false, 'landscape', { topInset: 0, leftInset: 44, rightInset: 44, bottomInset: 21 }],
    ['ios', 375, 812, false, 'upside-down', { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 }],
    ['ios', 375, 667, false, 'portrait', { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 }],
    ['ios', 375, 812, true, 'portrait', { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 }],
    ['android', 375, 812, false, 'landscape', { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 }],
  ])('safe area on %s %dx%d (tablet %s), %s', (os, width, height, isPad, orientation, expected) => {
    onPhone(os, width, height, isPad);
    expect(AppUtils.getSafeArea(orientation)).toEqual(expected);
  });

  it.each([
    ['ios', 375, 812, undefined, 44],
    ['ios', 375, 667, undefined, 20],
    ['android', 360, 800, true, 0],
    ['android', 360, 800, false, 24],
    ['web', 360, 800, false, 0],
  ])('status bar on %s %dx%d (translucent %s) is %d', (os, width, height, translucent, expected) => {
    onPhone(os, width, height);
    // Set for each row, although only the Android row with a status bar that is not translucent
    // returns it. The iPhone rows and the web row show that it is ignored there.
    override(StatusBar, 'currentHeight', 24);
    expect(AppUtils.getStatusBarHeight(translucent)).toBe(expected);
  });

  // The result is the next size above the width, and a width equal to a size moves on: 320 gives
  // 480 and 800 gives 960. Larger widths stay at 960.
  it.each([
    [319, 320],
    [320, 480],
    [479, 480],
    [640, 800],
    [799, 800],
    [800, 960],
    [4000, 960],
  ])('image size for width %d is %d', (width, expected) => {
    expect(AppUtils.getSizeImage(width)).toBe(expected);
  });

  // The return type changes with the platform: a number on phones, but a CSS expression on the
  // web, with which a caller cannot do arithmetic.
  it('puts the header below the safe-area inset only on the web', () => {
    expect(AppUtils.parseHeaderHeight(56)).toBe(56);
    setOs(Platform, 'web');
    expect(AppUtils.parseHeaderHeight(56)).toBe('calc(env(safe-area-inset-top, 0) + 56px)');
  });
});

describe('web environment', () => {
  beforeEach(() => setOs(Platform, 'web'));

  // An iPad browser can present itself with a Macintosh agent, so the last two rows share one
  // agent and differ in touch support alone.
  it.each([
    ['a desktop browser at top level', {}, true],
    ['a framed page', { framed: true }, false],
    ['a phone browser', { userAgent: 'Mozilla/5.0 (Linux; Android 14)' }, false],
    ['a tablet with a desktop agent', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X)', touch: true }, false],
    ['a Mac without touch', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X)' }, true],
  ])('the desktop preview page: %s', (_case, page, expected) => {
    setPage(page);
    expect(AppUtils.checkPreviewPage()).toBe(expected);
  });

  const dashboard = BuildSettings.dashboardOrigins[0]!;
  // The browser's list of parent origins outranks the referrer: in the third row the referrer
  // names the dashboard, yet the listed origin is another site and the answer is false. With
  // neither of them the parent is unknown and the answer is also false. The last row shows that
  // arriving from the dashboard is not the same as being framed by it.
  it.each([
    ['framed by the dashboard', { framed: true, ancestorOrigins: [dashboard] }, true],
    ['framed by the dashboard, told by the referrer', { framed: true, referrer: `${dashboard}/projects/1` }, true],
    ['framed by another site', { framed: true, ancestorOrigins: ['https://evil.example.test'], referrer: `${dashboard}/` }, false],
    ['framed by another site, told by the referrer', { framed: true, referrer: 'https://evil.example.test/page' }, false],
    ['framed by an unknown parent', { framed: true }, false],
    ['at top level, come from the dashboard', { referrer: `${dashboard}/` }, false],
  ])('the dashboard preview frame: %s', (_case, page, expected) => {
    setPage(page);
    expect(AppUtils.checkReviewIframe()).toBe(expected);
  });

  it('tells a framed page, a cross-origin parent included, and never frames phones', () => {
    setPage();
    expect(AppUtils.isFramed()).toBe(false);
    setPage({ framed: true });
    expect(AppUtils.isFramed()).toBe(true);
    // Stands for a browser that refuses access to a foreign parent. A page at top level can read
    // its own `top`, so an error here is taken as being framed.
    Object.defineProperty(globalThis, 'top', {
      configurable: true,
      get() {
        throw new Error('cross-origin');
      },
    });
    expect(AppUtils.isFramed()).toBe(true);
    setPage({ framed: true });
    setOs(Platform, 'ios');
    expect(AppUtils.isFramed()).toBe(false);
  });

  it('is never the dashboard frame on phones', () => {
    // The page meets the web conditions in full, so the platform alone makes the answer false.
    setPage({ framed: true, ancestorOrigins: [dashboard] });
    setOs(Platform, 'ios');
    expect(AppUtils.checkReviewIframe()).toBe(false);
  });
});

describe('getExtraProjectId', () => {
  const { webAppDomain, desktopPreviewHost } = BuildSettings;

  // A parameter wins over the host. Its two pieces are swapped and joined by a dot, "shop/acme"
  // giving "acme.shop", unless the second is empty, when the text is kept. On the web-app domain
  // the first path piece becomes a subdomain. The desktop-preview host names no project by itself,
  // so it gives null without a parameter, with or without a port.
  it.each([
    ['a parameter with a slash', 'https://x.example.test/?projectId=shop/acme', 'acme.shop'],
    ['a parameter with an empty second piece', 'https://x.example.test/?projectId=abc/', 'abc/'],
    ['a hash parameter', 'https://x.example.test/#projectId=p1', 'p1'],
    ['any other host', 'https://shop.example.test/page', 'shop.example.test'],
    ['the web-app domain with a path', `https://${webAppDomain}/myshop/x`, `myshop.${webAppDomain}`],
    ['the bare web-app domain', `https://${webAppDomain}/`, webAppDomain],
    ['the desktop-preview host', `https://${desktopPreviewHost}:8443/`, null],
    ['the desktop-preview host with a parameter', `https://${desktopPreviewHost}/?projectId=p9`, 'p9'],
  ])('on the web: %s', (_case, href, expected) => {
    setOs(Platform, 'web');
    setPage({ href });
    expect(AppUtils.getExtraProjectId()).toBe(expected);
  });

  // Guards against remembering the id. The second page has no parameter and must give null,
  // although the call before it found "p9".
  it('reads the address at every call: a page without the parameter is not taken over by an earlier one', () => {
    setOs(Platform, 'web');
    setPage({ href: `https://${desktopPreviewHost}/?projectId=p9` });
    expect(AppUtils.getExtraProjectId()).toBe('p9');
    setPage({ href: `https://${desktopPreviewHost}/screen/s1` });
    expect(AppUtils.getExtraProjectId()).toBeNull();
    setPage({ href: `https://${desktopPreviewHost}/screen/s1?projectId=p2` });
    expect(AppUtils.getExtraProjectId()).toBe('p2');
  });

  // A usable manifest id comes before the page host. A record or an empty text does not count as
  // an id, and the host is used instead.
  it.each([
    ['a text', 'bound-id', 'bound-id'],
    ['a record', { id: 'x' }, 'shop.example.test'],
    ['empty', '', 'shop.example.test'],
  ])('reads a manifest id that is %s', (_case, projectId, expected) => {
    setManifest(Constants, { extra: { harlune: { projectId } } });
    setOs(Platform, 'web');
    setPage({ href: 'https://shop.example.test/' });
    expect(AppUtils.getExtraProjectId()).toBe(expected);
  });

  // The platform is not overridden here, so the page host set up above must be ignored. The
  // manifest id is a record rather than a text, which leaves nothing to return.
  it('has no project on a phone without a manifest id', () => {
    setPage({ href: 'https://shop.example.test/' });
    setManifest(Constants, { extra: { harlune: { projectId: { id: 'x' } } } });
    expect(AppUtils.getExtraProjectId()).toBeNull();
  });
});

describe('editions and images', () => {
  // The comparison ignores case and accepts a suffix, so "Vantrel-Dev" still matches. In a list,
  // the entry that names an edition is found behind one that does not. An unknown or absent scheme
  // gives an empty text rather than null.
  it.each([
    ['harlune', 'harlune'],
    ['Vantrel-Dev', 'vantrel'],
    [['myapp', 'corvika'], 'corvika'],
    ['myapp', ''],
    [undefined, ''],
  ])('the scheme %j names the edition "%s"', (scheme, expected) => {
    setManifest(Constants, { scheme });
    expect(AppUtils.getSchema()).toBe(expected);
  });

  it('builds CDN image URLs with encoded path values, and none without an edition', () => {
    setManifest(Constants, { scheme: 'harlune' });
    // The slash in "c/2" has to become %2F; left as it is, it would add another level to the path.
    expect(AppUtils.getImageCDN(640, 'p 1', 'c/2')).toBe(`${BuildSettings.imageCdnUrl}/640/resize/harlune/p%201/c%2F2.jpg`);
    setManifest(Constants, { scheme: 'myapp' });
    expect(AppUtils.getImageCDN(640, 'p1', 'c2')).toBe('');
  });

  // The image address is the last parameter, so an expected result is this prefix followed by the
  // encoded source.
  const gateway = `${BuildSettings.imageGatewayUrl}/image-crop?width=1024&height=1024&imageUrl=`;
  // Contains a space, "?" and "&" on purpose: unencoded, "&h=2" would be read as a parameter of
  // the gateway itself.
  const source = 'https://a.example.test/x y.png?w=1&h=2';

  it('sends an image through the gateway with its URL encoded', () => {
    expect(AppUtils.convertIcon(source)).toBe(gateway + encodeURIComponent(source));
    expect(AppUtils.convertIcon('')).toBeNull();
    // A text no URL can carry (a lone surrogate), and a value that is not a text.
    expect(AppUtils.convertIcon('https://img.example/\ud800.png')).toBeNull();
    expect(AppUtils.convertIcon({ src: 'x' })).toBeNull();
    expect(AppUtils.convertIcon()).toBeNull();
  });

  // Converting twice must not nest one gateway address in another: the source is taken out,
  // decoded and wrapped again, so the first row comes back unchanged. "%E0%A4%A" ends in an
  // incomplete escape that cannot be decoded, so its raw text is encoded instead. A missing or
  // empty source gives null.
  it.each([
    ['its own result', gateway + encodeURIComponent(source), gateway + encodeURIComponent(source)],
    ['an unencoded gateway URL, cut at the next "?"', `${gateway}https://a.example.test/x.png?v=2`, gateway + encodeURIComponent('https://a.example.test/x.png')],
    ['a broken escape, kept as it stands', `${gateway}%E0%A4%A`, gateway + encodeURIComponent('%E0%A4%A')],
    ['a gateway URL without a source', `${BuildSettings.imageGatewayUrl}/image-crop?width=1024`, null],
    ['a gateway URL with an empty source', gateway, null],
  ])('reads a gateway URL: %s', (_case, url, expected) => {
    expect(AppUtils.convertIcon(url)).toBe(expected);
  });
});

describe('formats', () => {
  // Grouped by thousands and rounded to at most two decimals, without trailing zeros. Reading a
  // text stops at the first character that cannot belong to a number, so "1,234" gives 1 and not
  // 1234: an already formatted text must not be passed in again. Text that is no number, and null,
  // give "0".
  it.each([
    ['1234.5', '1,234.5'],
    [-1234, '-1,234'],
    [1200000.5, '1,200,000.5'],
    [1234.567, '1,234.57'],
    [1.005, '1.01'],
    [1000, '1,000'],
    ['1,234', '1'],
    ['abc', '0'],
    [0, '0'],
    [null, '0'],
  ])('formatNumber(%j) is "%s"', (value, expected) => {
    expect(AppUtils.formatNumber(value)).toBe(expected);
  });

  // Below a million the number is written out with separators; from there on it is divided and
  // named, as in 2.5e6 / 1e6 = 2.5 million.
  it.each([
    [999999, '999,999'],
    [0, '0'],
    [2e6, '2 million'],
    [2.5e6, '2.5 million'],
    [10e6, '10 million'],
    [1e9, '1 billion'],
    [1.5e9, '1.5 billion'],
  ])('formatPrice(%d) is "%s"', (value, expected) => {
    expect(AppUtils.formatPrice(value)).toBe(expected);
  });

  // The input is in milliseconds and rounds to whole seconds, so 1500 becomes 2 seconds. Under an
  // hour the minutes are not padded; from 3600000 on, hours appear and each part has two digits:
  // 3723000 is 1 hour, 2 minutes and 3 seconds.
  it.each([
    [65000, '1:05'],
    [1500, '0:02'],
    [3599000, '59:59'],
    [3600000, '01:00:00'],
    [3723000, '01:02:03'],
    [36000000, '10:00:00'],
  ])('formatTime(%d) is "%s"', (value, expected) => {
    expect(AppUtils.formatTime(value)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 1 instead of 1.01. The last two rows use numbers that JavaScript prints with an exponent,
  // which would break a method that builds on the printed digits without allowing for it.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [1234.5678, 2, 1234.57],
    [1e-7, 2, 0],
    [1.5e-7, 7, 2e-7],
  ])('round(%d, %d) is %d', (value, decimals, expected) => {
    expect(AppUtils.round(value, decimals)).toBe(expected);
  });

  // "đ" is a letter of its own and does not split into "d" and an accent in Unicode decomposition,
  // so it needs separate handling. `removeAccents` replaces it; `formatLink` leaves it in place.
  it('strips accents; links keep "đ" and join words with "-"', () => {
    expect(AppUtils.removeAccents('Đường phố Hà Nội đẹp')).toBe('Duong pho Ha Noi dep');
    expect(AppUtils.formatLink('Đường phố đẹp')).toBe('Đuong-pho-đep');
  });

  it.each([
    ['https://www.example.com:8080/path?x=1', 'example.com'],
    ['example.com/path', 'example.com'],
    ['shop.example.com?x=1', 'shop.example.com'],
    ['http://', ''],
  ])('getDomainName(%s) is "%s"', (url, expected) => {
    expect(AppUtils.getDomainName(url)).toBe(expected);
  });

  // The hash is read after the query, so its x=3 replaces x=1. With two question marks only the
  // part behind the last one counts, and without one the text before the hash is read as
  // parameters itself. A name without "=" gets null, and "+" becomes a space. In the first row
  // `errorCode` from the query is lifted out of the parameters, while in the last row the one from
  // the hash stays among them.
  it.each([
    ['p?x=1&errorCode=7#y=2&x=3', { errorCode: '7', params: { x: '3', y: '2' } }],
    ['a?x=1?y=2', { params: { y: '2' } }],
    ['q=a%20b+c&flag', { params: { q: 'a b c', flag: null } }],
    ['p#errorCode=9', { params: { p: null, errorCode: '9' } }],
  ])('parseUrl(%s)', (url, expected) => {
    // `toEqual` treats an undefined property like an absent one, so rows without an `errorCode`
    // hold in both cases.
    expect(AppUtils.parseUrl(url)).toEqual(expected);
  });
});

describe('tags', () => {
  const tag = (_id: string, parents?: string[]): TagRecord => ({ _id, configs: parents ? { parents } : {} });
  // Reduces a tree to nested pairs of id and children, so that a comparison covers shape and order
  // without the other fields.
  const ids = (nodes: TagNode[]): unknown => nodes.map((node) => [node._id, ids(node.children)]);

  it('attaches children listed before their parent, and under every parent', () => {
    // "c" comes before both of its parents, so the tree cannot be built in one pass that expects
    // parents first. "d" names a parent that is not in the list and is left out altogether, not
    // raised to a root.
    const list = [tag('c', ['a', 'b']), tag('a'), tag('d', ['missing']), tag('b'), tag('e', ['c'])];
    const roots = AppUtils.dataToTree(list);
    expect(ids(roots)).toEqual([
      ['a', [['c', [['e', []]]]]],
      ['b', [['c', [['e', []]]]]],
    ]);
    // The tree is made of new nodes; the records passed in must not gain a `children` field.
    expect(list[0]).not.toHaveProperty('children');
  });

  it('extends the ids by the descendants of the listed nodes, depth first, duplicates kept', () => {
    const roots = AppUtils.dataToTree([tag('a'), tag('b', ['a']), tag('c', ['b']), tag('d', ['a']), tag('e'), tag('c2', ['e'])]);
    expect(AppUtils.getChildFromTree(['a'], roots)).toEqual(['a', 'b', 'c', 'd']);
    // "b" has a child, yet nothing is added: ids are matched against the nodes of the list passed
    // in, here the roots, and not deeper in the tree.
    expect(AppUtils.getChildFromTree(['b'], roots)).toEqual(['b']);
    const shared = AppUtils.dataToTree([tag('a'), tag('e'), tag('x', ['a', 'e'])]);
    // "x" hangs under both parents and so appears twice. A caller that needs distinct ids has to
    // remove duplicates itself.
    expect(AppUtils.getChildFromTree(['e', 'a'], shared)).toEqual(['e', 'a', 'x', 'x']);
  });

  // The loop is built by hand. Without a check on the way down, the walk from "a" to "b" and back
  // would not end.
  it('stops at a tag that is its own ancestor', () => {
    const node: TagNode = { _id: 'a', children: [] };
    node.children.push({ _id: 'b', children: [node] });
    expect(AppUtils.getChildFromTree(['a'], [node])).toEqual(['a', 'b']);
  });
});

describe('screens and widgets', () => {
  // The id equals the alias unless `extra` overrides it. No `active` field is set, and such a
  // widget counts as shown.
  const widget = (alias: string, extra: Partial<WidgetRecord> = {}): WidgetRecord => ({ id: alias, alias, ...extra });

  it('finds the first shown navigation bar and product list', () => {
    const hidden = widget('NavigationBar', { id: 'hidden', active: false });
    const shown = widget('NavigationBar', { id: 'shown' });
    const screen = { _id: 's', type: 20, widgets: [hidden, shown, widget('ListProduct', { active: false })] };
    // `toBe` compares identity, so the widget record itself has to come back and not a copy.
    expect(AppUtils.getWidgetNavigationBar(screen)).toBe(shown);
    expect(AppUtils.getWidgetNavigationBar({ _id: 'e', type: 20 })).toBeNull();
    // The second argument says that one screen is passed instead of a list. This screen has a
    // product list, but an inactive one, so it is no shop.
    expect(AppUtils.checkAppShop(screen, true)).toBe(false);
    const shop = { _id: 'p', type: 20, widgets: [widget('ListProduct')] };
    expect(AppUtils.checkAppShop([screen, shop])).toBe(true);
    expect(AppUtils.checkAppShop(shop, true)).toBe(true);
    expect(AppUtils.checkAppShop([screen])).toBe(false);
  });

  // The order of the keys is the order of the tabs. "d1" has another type and must be skipped, and
  // six screens of type 20 remain, one more than the five listed by default.
  const table = {
    s1: { id: 's1', type: 20, name: 'Home', icon: 'home', badge: 1 },
    s2: { id: 's2', type: 20, name: 'Shop', icon: 'cart' },
    d1: { id: 'd1', type: 6, name: 'Detail', icon: 'info' },
    s3: { id: 's3', type: 20, name: 'News', icon: 'paper' },
    s4: { id: 's4', type: 20, name: 'Me', icon: 'user' },
    s5: { id: 's5', type: 20, name: 'More', icon: 'dots' },
    s6: { id: 's6', type: 20, name: 'Extra', icon: 'plus' },
  };

  it('lists the first tab screens of the table without items', () => {
    expect(AppUtils.initTabScreen([], table).map((item) => item.screen)).toEqual(['s1', 's2', 's3', 's4', 's5']);
    expect(AppUtils.initTabScreen(undefined, table, 2)).toEqual([
      { screen: 's1', name: 'Home', icon: 'home', badge: 1 },
      { screen: 's2', name: 'Shop', icon: 'cart', badge: undefined },
    ]);
    expect(AppUtils.initTabScreen()).toEqual([]);
  });

  it('builds items from screen ids, screen records and custom items, whatever the maximum', () => {
    const share = { link: 'https://x.example.test', title: 'T' };
    // "constructor" is a property that plain objects inherit, so looking it up without checking
    // for own keys would turn it into a screen. Together with the unknown ids and the number 42 it
    // should vanish from the result.
    const items = [
      's1',
      { screen: 's2', image: 'https://pic.example.test/a.png' },
      'missing',
      'constructor',
      { screen: 'missing', image: 'x' },
      { screen: { id: 's3', value: 'screen|s3#share|1', itemSelected: share }, background: 'bg.png' },
      { id: 's4', name: '' },
      { id: 'gone', name: 'Outside', value: 'web|https://x.example.test' },
      42,
    ];
    // Five items remain although the maximum is 1, since that limit applies only when tabs are
    // picked from the table. An empty or missing name is filled from the table, as "Me" is for
    // "s4". "gone" is not in the table but is kept, because a custom item carries its own name and
    // value.
    expect(AppUtils.initTabScreen(items, table, 1)).toEqual([
      { screen: 's1', name: 'Home', icon: 'home', badge: 1 },
      { screen: 's2', name: 'Shop', icon: 'cart', badge: undefined, background: 'https://pic.example.test/a.png' },
      { custom: 'screen|s3#share|1', itemSelected: share, screen: 's3', name: 'News', icon: '', background: 'bg.png' },
      { custom: '', itemSelected: undefined, screen: 's4', name: 'Me', icon: 'user', background: '' },
      { custom: 'web|https://x.example.test', itemSelected: undefined, screen: 'gone', name: 'Outside', icon: '', background: '' },
    ]);
  });

  // Calls are wrapped in functions so that they run inside the test and not while the table is
  // built. With `true` as second argument `detailScreenType` goes from name to number, and
  // "constructor" must give the fallback 6 instead of an inherited property.
  it.each([
    [() => AppUtils.routeNameWithType(5), 'UserProfile'],
    [() => AppUtils.routeNameWithType(9), 'DetailScreen'],
    [() => AppUtils.routeNameWithType(20), null],
    [() => AppUtils.detailScreenType(7), 'PRODUCT'],
    [() => AppUtils.detailScreenType('video'), 'VIDEO'],
    [() => AppUtils.detailScreenType('other'), 'NEWS'],
    [() => AppUtils.detailScreenType('PRODUCT', true), 7],
    [() => AppUtils.detailScreenType('constructor', true), 6],
    [() => AppUtils.getProductType(false), 'PHYSICAL'],
    [() => AppUtils.getProductType('booking'), 'SERVICE'],
    [() => AppUtils.getProductType('files'), 'DIGITAL'],
    [() => AppUtils.getProductType('other'), null],
  ])('route, detail and product types (%#)', (call, expected) => {
    expect(call()).toBe(expected);
  });

  it('collects the images the widgets show', () => {
    const widgets = [
      widget('HeaderBar', { configs: { ui: { image: { logo: 'logo.png', bgImage: '' } } } }),
      widget('DrawerMenu', { configs: { ui: { bgImage: 'drawer.png' }, screens: [{ background: 'm1.png' }, {}] } }),
      widget('TopTabBar', { configs: { items: [], screens: [{ image: 'unused.png' }] } }),
      widget('SliderImages', { configs: { screens: [{ image: 's1.png' }] } }),
      widget('TitleBar', { configs: { ui: { background: { bgImage: 'title.png' } } } }),
      widget('MapLocation', { configs: { ui: { bgImage: 'map.png' } } }),
      widget('ListProduct', { configs: { ui: { bgWgImage: 'wg.png' } } }),
    ];
    // An empty image is skipped for the header, but a drawer entry without a background leaves
    // undefined in the list, so callers have to expect gaps. The `TopTabBar` and `MapLocation`
    // widgets add nothing here.
    expect(AppUtils.getImageWidget(widgets)).toEqual([
      'logo.png',
      'drawer.png',
      'm1.png',
      undefined,
      's1.png',
      'title.png',
      'wg.png',
    ]);
  });
});

describe('getItemPriceInfo', () => {
  // The sale is the discount in percent of the original price: (100000 − 80000) / 100000 = 20, and
  // (200 − 50) / 200 = 75. Prices in `extra_info` come before those beside it. `content_info` is
  // used when its own quantity is not zero, but the reported quantity is still that of the line, 3
  // and not 1. Without a content record, `sale` is left undefined.
  it.each([
    ['a sale', { quantity: 2, content_id: { price: 80000, originPrice: 100000 } }, { priceItem: 80000, originPriceItem: 100000, quantityItem: 2, sale: 20 }],
    ['an original price not larger', { quantity: 1, content_id: { price: 100, originPrice: 100 } }, { priceItem: 100, originPriceItem: 100, quantityItem: 1, sale: 0 }],
    ['prices of the extra info', { content_id: { price: 1, extra_info: { price: 50, originPrice: 200 } } }, { priceItem: 50, originPriceItem: 200, quantityItem: 0, sale: 75 }],
    ['the content info when it has a quantity', { quantity: 3, content_id: { price: 1 }, content_info: { quantity: 1, price: 9 } }, { priceItem: 9, originPriceItem: 0, quantityItem: 3, sale: 0 }],
    ['the content id when the content info has none', { content_id: { price: 5 }, content_info: { quantity: 0, price: 9 } }, { priceItem: 5, originPriceItem: 0, quantityItem: 0, sale: 0 }],
    ['no content record', { quantity: 4, content_id: 'abc' }, { priceItem: 0, originPriceItem: 0, quantityItem: 0 }],
  ])('%s', (_case, line, expected) => {
    expect(AppUtils.getItemPriceInfo(line)).toEqual(expected);
  });
});

describe('actions', () => {
  // Coordinates are accepted as numbers or as numeric text, and the map host depends on the
  // platform.
  it.each([
    ['ios', 10.77, 106.7, `https://${BuildSettings.appleMapsHost}/maps?daddr=10.77,106.7`],
    ['android', '10.77', '106.7', `https://${BuildSettings.googleMapsHost}/maps?daddr=10.77,106.7`],
  ])('opens directions on %s', async (os, latitude, longitude, url) => {
    setOs(Platform, os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppUtils.openGoogleMap(latitude, longitude);
    expect(open).toHaveBeenCalledWith(url);
  });

  // An empty text needs its own check, because `Number('')` is 0 and would pass as a valid
  // coordinate. "1&q=x" would add a parameter to the map address.
  it.each([
    [Number.NaN, 1],
    [1, Infinity],
    ['', 1],
    ['1&q=x', 2],
  ])('opens nothing for the point (%s, %s)', async (latitude, longitude) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppUtils.openGoogleMap(latitude, longitude);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps a failed map opening to itself', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // The promise fulfils even though opening failed, so callers need no catch of their own.
    await expect(AppUtils.openGoogleMap(1, 2)).resolves.toBeUndefined();
  });

  it('shares a link, and shows a failure in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AppUtils.shareLinkMethod('https://x.example.test/p');
    // The link fills the message, the address and the title alike, as well as the dialog title.
    expect(share).toHaveBeenCalledWith(
      { message: 'https://x.example.test/p', url: 'https://x.example.test/p', title: 'https://x.example.test/p' },
      { dialogTitle: 'https://x.example.test/p' },
    );
    expect(alert).not.toHaveBeenCalled();
    // The same spy fails from here on, so the alert checked below can come only from the second
    // call.
    share.mockRejectedValue(new Error('Share is not supported'));
    await AppUtils.shareLinkMethod('https://x.example.test/p');
    expect(alert).toHaveBeenCalledWith('Share is not supported');
  });

  it('shows a failed share in the browser alert on the web', async () => {
    // On the web the failure goes to the page's own `alert`, which `setPage` puts on the global
    // object, and not to react-native's `Alert`.
    const pageAlert = jest.fn();
    setOs(Platform, 'web');
    setPage({ alert: pageAlert });
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await AppUtils.shareLinkMethod('https://x.example.test/p');
    expect(pageAlert).toHaveBeenCalledWith('Share is not supported');
  });

  it('keeps a value for the component life without redrawing it', () => {
    let draws = 0;
    const { result, rerender } = renderHook(() => {
      draws += 1;
      return AppUtils.useValue(1);
    });
    const [first, setValue] = result.current;
    setValue(5);
    // Setting the value causes no redraw: the component was drawn once, and the value read in that
    // draw is still 1.
    expect([first, draws]).toEqual([1, 1]);
    rerender({});
    // The new value appears at the next draw, whatever caused it. The setter stays the same
    // function, so it can be listed as a hook dependency without triggering it again.
    expect(result.current[0]).toBe(5);
    expect(result.current[1]).toBe(setValue);
  });
});
