/*
 * Checks the link macros, the reading of creatives and messages, and the overlay itself. The
 * overlay tests put a creative into a test store, then play the page's part by calling the web
 * view's own props, and watch `fetch`, the browser mock and the store's recorded actions. The
 * macros share `Globals`, which is reset before each test together with the recorded mock calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { adsPopupTypes } from '../../../core/store/actions/adsPopup';
import { createTestStore } from '../../../test-utils/store';
import { createLinkPage, formatLink, parseURL } from '../adLinkMacros';
import { adPage, readAdMessage, trackingUrls } from '../adPage';
import { AdsPopup } from '../AdsPopup';

// The mock answers with a settled promise, so opening a landing page needs no native browser and
// leaves a call to count.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

beforeEach(() => {
  resetGlobals();
  jest.clearAllMocks();
});
// Puts the real `fetch` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('adLinkMacros', () => {
  it('formatLink strips tone and vowel marks, keeps đ, and gives one dash per space', () => {
    // Two spaces give two dashes, and "đ" stays because it is a letter of its own, not a "d" with
    // a separable mark.
    expect(formatLink('Cà phê  sữa đá')).toBe('Ca-phe--sua-đa');
    // Only the space becomes a dash; a tab is kept.
    expect(formatLink('ế\tX')).toBe('e\tX');
  });

  it('createLinkPage keeps the previous address, encoded twice, in RURL', () => {
    Globals.PROJECT_INFO_CURRENT = { APP_NAME: 'Harlune Coffee', ID: 'p', CONFIGS: {}, CREATED_BY: {} } as never;
    Globals.CURRENT_SCREEN_CONFIG = { name: 'Trang chủ' };
    createLinkPage('Món mới');
    const first = Globals.ADS_INFO.PURL as string;
    expect(decodeURIComponent(first)).toBe('https://harlune.site/harlune-coffee/trang-chu/mon-moi');
    expect(Globals.ADS_INFO.RURL).toBe('');
    createLinkPage();
    // The old `PURL` was already encoded and is encoded again on its way to `RURL`, so its `%3A`
    // turns into `%253A`.
    expect(Globals.ADS_INFO.RURL).toBe(encodeURIComponent(first));
    // A missing title leaves an empty last part, hence the closing slash.
    expect(decodeURIComponent(Globals.ADS_INFO.PURL as string)).toBe('https://harlune.site/harlune-coffee/trang-chu/');
  });

  it('parseURL fills macro pairs in place and leaves the others', () => {
    Globals.ADS_INFO.UID = 'device%201';
    // The pairs are a macro without a value, an unknown key, a macro with an old value, an empty
    // key and a macro without "=".
    const [uid, foo, cb, empty, noValue] = parseURL('uid=&foo=1&cb=old&=x&sdk_ver').split('&');
    // The stored value goes in as it is; encoding it here would turn `%20` into `%2520`.
    expect(uid).toBe('uid=device%201');
    expect(foo).toBe('foo=1');
    expect(cb).toMatch(/^cb=0(\.\d+)?$/);
    expect(cb).not.toBe('cb=old');
    expect(empty).toBe('=x');
    expect(noValue).toBe('sdk_ver=1.0');
    expect(parseURL('')).toBe('');
    expect(parseURL(undefined)).toBe('');
    // Macro names are matched with their case.
    expect(parseURL('UID=1')).toBe('UID=1');
  });
});

describe('ad pages and messages', () => {
  it('loads a link as it is and wraps a fragment unchanged in a page', () => {
    expect(adPage({ creative_type: 'link', creative_source: 'https://ads.test/c1' })).toEqual({ uri: 'https://ads.test/c1' });
    const page = adPage({ creative_source: '<a>Buy</a>' });
    expect(page && 'html' in page && page.html).toContain('<html lang="en"><head><meta charset="UTF-8">');
    expect(page && 'html' in page && page.html).toContain('<body><a>Buy</a></body>');
    expect(adPage({ creative_source: '' })).toBeNull();
    expect(adPage({})).toBeNull();
  });

  // Closing needs the exact text, while an event is the second part between underscores:
  // `tracking_first_quartile` gives `first`, and `video_tracking_end` gives `tracking`.
  it.each([
    ['closePopupAd', { kind: 'close' }],
    ['closePopupAd ', null],
    ['tracking_click', { kind: 'tracking', event: 'click' }],
    ['tracking_first_quartile', { kind: 'tracking', event: 'first' }],
    ['video_tracking_end', { kind: 'tracking', event: 'tracking' }],
    ['tracking', null],
    ['tracking_', null],
    ['click', null],
    [undefined, null],
  ])('%p asks %p', (text, message) => {
    expect(readAdMessage(text)).toEqual(message);
  });

  it('requests only http(s) tracking addresses of the event', () => {
    // The number fails the type check, `nope` makes `new URL` throw, and the script address parses
    // but has another protocol.
    const creative = { trackings: { click: ['https://t.test/1', 'javascript:alert(1)', 'http://t.test/2', 7, 'nope'] } };
    expect(trackingUrls(creative, 'click')).toEqual(['https://t.test/1', 'http://t.test/2']);
    expect(trackingUrls(creative, 'impression')).toEqual([]);
    // Every plain object inherits `constructor`, so this holds only because own properties alone
    // are looked up.
    expect(trackingUrls(creative, 'constructor')).toEqual([]);
  });
});

const CREATIVE = {
  creative_type: 'html',
  creative_source: '<button>Buy</button>',
  trackings: { click: ['https://t.test/c1', 'https://t.test/c2'], impression: ['https://t.test/i'] },
  landing_page: 'https://shop.test/landing',
};

/**
 * Mounts the overlay with an empty slice first and then stores the creative, so the overlay has to
 * react to the change.
 */
async function renderOverlay(creative: unknown) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <AdsPopup />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: adsPopupTypes.SHOW_ADS_POPUP_SUCCESS, payload: creative });
  });
  // Looked up anew at each call, so the props are those of the latest render.
  const frame = () => screen.getByTestId('ads-frame');
  const post = async (data: string) => {
    // The async `act` lets promises that are already settled run on, so tracking and the landing
    // page are done before the test continues.
    await act(async () => frame().props.onMessage({ nativeEvent: { data } }));
  };
  return { store, frame, post };
}

/**
 * Counts the requests to close: actions that ask for the popup with `false`.
 */
const closes = (store: ReturnType<typeof createTestStore>) => store.actions.filter((a) => a.type === 'SHOW_ADS_POPUP' && a.data === false).length;

describe('AdsPopup', () => {
  it('draws nothing without a creative and an empty box without a source', async () => {
    const store = createTestStore();
    const { toJSON } = render(
      <Provider store={store}>
        <AdsPopup />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
    await renderOverlay({ creative_type: 'html' });
    expect(screen.getByTestId('ads-popup-empty')).toBeTruthy();
    expect(screen.queryByTestId('ads-frame')).toBeNull();
  });

  it('loads unseen, covers the app once loaded, and every new creative loads unseen again', async () => {
    const { store, frame } = await renderOverlay(CREATIVE);
    // The style is one object while loading and an array afterwards; flattening and merging lets
    // both be read alike.
    const style = () => Object.assign({}, ...[screen.getByTestId('ads-popup').props.style].flat());
    expect(frame().props.source).toEqual({ html: expect.stringContaining('<button>Buy</button>'), baseUrl: 'about:blank' });
    expect(frame().props.incognito).toBe(true);
    expect(style()).toMatchObject({ width: 0, height: 0 });
    act(() => frame().props.onLoadEnd());
    expect(style()).toMatchObject({ zIndex: 10000, left: 0, right: 0, bottom: 0 });
    act(() => {
      // The overlay remembers which creative object has loaded, so a new object counts as loading
      // without any reset.
      store.dispatch({ type: adsPopupTypes.SHOW_ADS_POPUP_SUCCESS, payload: { ...CREATIVE, creative_type: 'link', creative_source: 'https://ads.test/2' } });
    });
    expect(frame().props.source).toEqual({ uri: 'https://ads.test/2' });
    expect(style()).toMatchObject({ width: 0, height: 0 });
  });

  it('closes on "closePopupAd" and on a page that fails to load', async () => {
    const first = await renderOverlay(CREATIVE);
    await first.post('closePopupAd');
    expect(closes(first.store)).toBe(1);
    // `screen` now means this second overlay, and the count below comes from its own store.
    const second = await renderOverlay(CREATIVE);
    act(() => second.frame().props.onError());
    expect(closes(second.store)).toBe(1);
  });

  it('a click GETs every click address, then opens the landing page, even when tracking fails', async () => {
    const fetches: string[] = [];
    let fail = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetches.push(String(url));
      if (fail) throw new Error('offline');
      // A 500 still resolves, and the overlay does not read the status.
      return new Response('', { status: 500 });
    });
    const { post } = await renderOverlay(CREATIVE);
    await post('tracking_click');
    expect(fetches).toEqual(['https://t.test/c1', 'https://t.test/c2']);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://shop.test/landing');
    // From here `fetch` rejects; the overlay waits for requests to settle, not to succeed, so the
    // second page opens too.
    fail = true;
    await post('tracking_click');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
    await post('tracking_impression');
    expect(fetches.at(-1)).toBe('https://t.test/i');
    // Still two: an impression is requested but opens no page.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
  });

  it('ignores a click while one is handled, and opens no landing page that is not a web page', async () => {
    let answer: (() => void) | undefined;
    // `answer` keeps the resolver of the latest request, so the test decides when tracking ends.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = () => resolve(new Response('')))));
    const { post } = await renderOverlay({ ...CREATIVE, trackings: { click: ['https://t.test/c1'] }, landing_page: 'javascript:alert(1)' });
    await post('tracking_click');
    await post('tracking_click');
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    // The overlay passes on any non-empty landing text; the script address is turned down behind
    // `openInAppBrowser`.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    await post('tracking_click');
    // The click flag is released even though no page was opened.
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
  });

  it('gives a tracking request that never answers 10 s, then opens the landing page and takes the next click', async () => {
    // The fake clock must be in place before the click, which starts the time limit.
    jest.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
        if (init?.signal) signals.push(init.signal);
        // This promise never settles, even when aborted, so only the time limit can end the wait.
        return new Promise<Response>(() => undefined);
      });
      const { post } = await renderOverlay({ ...CREATIVE, trackings: { click: ['https://t.test/c1'] } });
      await post('tracking_click');
      // One millisecond short of the limit, so nothing may have opened yet.
      await act(async () => jest.advanceTimersByTime(9_999));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.test/landing');
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      await post('tracking_click');
      expect(globalThis.fetch).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed expectation too, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
