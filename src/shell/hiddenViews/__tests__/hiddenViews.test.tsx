import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { StorageKeys } from '../../../core/storage/AppStorage';
import type { HiddenPageProps } from '../../../platform/hiddenPage';
import { AdsInfoCollector } from '../AdsInfoCollector';
import { FingerprintWebView } from '../FingerprintWebView';
import { fingerprintPage, recaptchaPage } from '../pages';
import { RecaptchaWebView } from '../RecaptchaWebView';

const SITE_KEY = '6LcAbCdEfGhIjKlMnOpQrStUvWxYz0123456789_';
const SCRIPT = 'https://scripts.example.test/fingerprint2.min.js';
const INTEGRITY = 'sha384-oqVuAfXRKap7fdgcCY5uykM6+R9GqQ8K/uxy9rx7HNQlGYl1kPzQho1wx4JwY8wC';

jest.mock('../../../core/config/BuildSettings', () => {
  const actual = jest.requireActual('../../../core/config/BuildSettings');
  return {
    BuildSettings: {
      ...actual.BuildSettings,
      recaptchaSiteKey: '6LcAbCdEfGhIjKlMnOpQrStUvWxYz0123456789_',
      fingerprintScriptUrl: 'https://scripts.example.test/fingerprint2.min.js',
      fingerprintScriptIntegrity: 'sha384-oqVuAfXRKap7fdgcCY5uykM6+R9GqQ8K/uxy9rx7HNQlGYl1kPzQho1wx4JwY8wC',
    },
  };
});

/** The pages drawn, by base address: the fingerprint page's is "about:blank". */
const mockPages = new Map<string, HiddenPageProps>();
const mockOnPage = jest.fn();
jest.mock('../../../platform/hiddenPage', () => ({
  hiddenPage: {
    available: true,
    HiddenPage: (props: HiddenPageProps) => {
      mockPages.set(props.baseUrl, props);
      return null;
    },
    recaptchaOnPage: (...args: unknown[]) => mockOnPage(...args),
  },
}));

const mockAds = {
  listener: null as ((type: string) => void) | null,
  remove: jest.fn(),
  userAgent: jest.fn(),
  ipAddress: jest.fn(),
  macAddress: jest.fn(),
};
jest.mock('../../../platform/adsInfo', () => ({
  adsInfo: {
    onConnectionType: (listener: (type: string) => void) => {
      mockAds.listener = listener;
      return mockAds.remove;
    },
    userAgent: () => mockAds.userAgent(),
    ipAddress: () => mockAds.ipAddress(),
    macAddress: () => mockAds.macAddress(),
  },
}));

const FINGERPRINT_BASE = 'about:blank';
const answer = (baseUrl: string, data: string) =>
  act(() => {
    const page = mockPages.get(baseUrl);
    if (!page) throw new Error(`no page at ${baseUrl}`);
    page.onMessage(data);
  });
const recaptchaBase = () => recaptchaPage()?.baseUrl ?? '';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetGlobals();
  mockPages.clear();
  mockOnPage.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mountBoth = () =>
  render(
    <>
      <FingerprintWebView />
      <RecaptchaWebView />
    </>,
  );
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('hidden web views', () => {
  it('without an answer both are gone after 5,000 ms and nothing is written', async () => {
    mountBoth();
    await advance(4999);
    expect(screen.getByTestId('fingerprint-web-view')).toBeTruthy();
    expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('fingerprint-web-view')).toBeNull();
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.fingerprint)).toBeNull();
    expect(Globals.RECAPTCHA_TOKEN).toBe('');
  });

  it('stores a fingerprint that comes after 3 s and removes its view at once; the timer then does nothing', async () => {
    const view = mountBoth();
    await advance(3000);
    await answer(FINGERPRINT_BASE, '0f9e8d7c6b5a49382716a5b4c3d2e1f0');
    expect(screen.queryByTestId('fingerprint-web-view')).toBeNull();
    expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();
    expect(await AsyncStorage.getItem(StorageKeys.fingerprint)).toBe('0f9e8d7c6b5a49382716a5b4c3d2e1f0');
    await advance(5000);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['a text over 128 characters', 'a'.repeat(129)],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a text with line breaks', 'abc\ndef'],
  ])('takes no fingerprint from %s: the view waits on', async (_case, data) => {
    await AsyncStorage.setItem(StorageKeys.fingerprint, 'from-last-run');
    mountBoth();
    await answer(FINGERPRINT_BASE, data);
    expect(screen.getByTestId('fingerprint-web-view')).toBeTruthy();
    expect(await AsyncStorage.getItem(StorageKeys.fingerprint)).toBe('from-last-run');
  });

  it('keeps the reCAPTCHA token in RECAPTCHA_TOKEN and removes its view', async () => {
    mountBoth();
    await answer(recaptchaBase(), '03AFcWeA-token');
    expect(Globals.RECAPTCHA_TOKEN).toBe('03AFcWeA-token');
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(screen.getByTestId('fingerprint-web-view')).toBeTruthy();
  });

  it('clears its timer at unmount', async () => {
    const view = mountBoth();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('also asks the web page itself for a token on the web, with the site key, and only there', async () => {
    render(<RecaptchaWebView />);
    expect(mockOnPage).not.toHaveBeenCalled();
    screen.unmount();
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<RecaptchaWebView />);
    expect(mockOnPage).toHaveBeenCalledWith(SITE_KEY, expect.stringMatching(/^https:\/\//), expect.any(Function));
    mockOnPage.mock.calls[0]?.[2]('web-token');
    expect(Globals.RECAPTCHA_TOKEN).toBe('web-token');
  });
});

describe('hidden pages', () => {
  it('loads the fingerprint script only pinned by its integrity hash, from the page at about:blank', () => {
    const page = fingerprintPage();
    expect(page?.baseUrl).toBe('about:blank');
    expect(page?.html).toContain(`<script src="${SCRIPT}" integrity="${INTEGRITY}" crossorigin="anonymous"></script>`);
    const reCaptcha = recaptchaPage();
    expect(reCaptcha?.html).toContain(`render=${SITE_KEY}`);
    expect(reCaptcha?.html).toContain("action: 'login'");
  });

  it.each([
    ['no script address', () => fingerprintPage('', INTEGRITY)],
    ['an http script', () => fingerprintPage('http://scripts.example.test/f.js', INTEGRITY)],
    ['no integrity hash', () => fingerprintPage(SCRIPT, '')],
    ['an integrity hash that breaks out of the attribute', () => fingerprintPage(SCRIPT, 'sha384-abc" onload="x')],
    ['no site key', () => recaptchaPage('')],
    ['a site key of another length', () => recaptchaPage('6LcShort')],
    ['a site key that breaks out of the script', () => recaptchaPage(`${SITE_KEY.slice(0, 36)}');x`)],
    ['a form host that is not https', () => recaptchaPage(SITE_KEY, undefined, 'javascript:alert(1)')],
  ])('draws no page for %s', (_case, build) => {
    expect(build()).toBeNull();
  });

  it('escapes what the address parser lets through into the markup', () => {
    const page = fingerprintPage('https://scripts.example.test/a"b<c>.js', INTEGRITY);
    expect(page?.html).not.toMatch(/a"b|<c>/);
  });
});

describe('AdsInfoCollector', () => {
  beforeEach(() => {
    mockAds.listener = null;
    mockAds.remove.mockReset();
    mockAds.userAgent.mockReset().mockResolvedValue('Mozilla/5.0 (Linux; Android 14) wv');
    mockAds.ipAddress.mockReset().mockRejectedValue(new Error('no IP'));
    mockAds.macAddress.mockReset().mockResolvedValue('02:00:00:00:00:00');
  });

  it('keeps the connection type current, and reads one after the other until a read fails', async () => {
    const view = render(<AdsInfoCollector />);
    await act(async () => undefined);
    expect(Globals.ADS_INFO).toEqual({ UA: encodeURIComponent('Mozilla/5.0 (Linux; Android 14) wv') });
    expect(mockAds.macAddress).not.toHaveBeenCalled();

    mockAds.listener?.('wifi');
    mockAds.listener?.('cell ular');
    expect(Globals.ADS_INFO.MDATA).toBe('cell%20ular');
    view.unmount();
    expect(mockAds.remove).toHaveBeenCalledTimes(1);
  });

  it('sets every field when every read works', async () => {
    mockAds.ipAddress.mockResolvedValue('10.0.0.2');
    render(<AdsInfoCollector />);
    await act(async () => undefined);
    expect(Globals.ADS_INFO).toEqual({
      UA: encodeURIComponent('Mozilla/5.0 (Linux; Android 14) wv'),
      IP: '10.0.0.2',
      UID: encodeURIComponent('02:00:00:00:00:00'),
    });
  });
});
