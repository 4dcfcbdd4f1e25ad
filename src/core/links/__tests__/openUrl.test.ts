/*
 * Pins down which addresses the two checkers let through and what the two openers do with the
 * result. Tables feed accepted and refused texts to the page checker, then the wider rule for
 * links the app builds is compared with it. The opening tests follow an address to
 * `Linking.openURL` on phones or `window.open` on the web. Warnings are caught by a spy because
 * the logged reason is part of what is tested.
 */
import { Linking, Platform } from 'react-native';

import { checkAppUrl, checkPageUrl, openAppUrl, openPageUrl } from '../openUrl';

let warn: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The opener calls `catch` on what `openURL` returns, so the mock has to give a promise. The
  // calls are cleared because `spyOn` hands back an existing mock together with its history.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('outside page addresses', () => {
  it.each([
    ['https://example.com/a?b=c#d', 'https://example.com/a?b=c#d'],
    ['  http://example.com  ', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['https://user@example.com:8443/path', 'https://user@example.com:8443/path'],
  ])('opens %j', (value, opened) => {
    expect(checkPageUrl(value)).toBe(opened);
  });

  // A readable scheme that is not a page scheme is logged by its name. "https:evil.example" has a
  // good scheme but no "//" and host after it, while "//evil.example/x" and the text with a tab
  // never match as scheme plus rest, so these three count as unreadable.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['JavaScript:alert(document.cookie)', 'javascript:'],
    ['  javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['vbscript:msgbox(1)', 'vbscript:'],
    ['https:evil.example', 'unreadable address'],
    ['//evil.example/x', 'unreadable address'],
    ['https://', 'unreadable address'],
    ['https://exa mple.com', 'unreadable address'],
    ['java\tscript:alert(1)', 'unreadable address'],
    ['not a link', 'unreadable address'],
    ['', 'empty'],
    [null, 'not a text'],
  ])('refuses %j and logs why', (value, reason) => {
    expect(checkPageUrl(value)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Outside link refused: ${reason}`);
  });

  it('a link the app builds may be mail or a call, an outside page may not', () => {
    expect(checkAppUrl('mailto:a@b.co')).toBe('mailto:a@b.co');
    expect(checkAppUrl('tel:+84%2090')).toBe('tel:+84%2090');
    expect(checkAppUrl('https://t.me/harlune')).toBe('https://t.me/harlune');
    expect(checkAppUrl('javascript:alert(1)')).toBeNull();
    // The scheme is accepted, but nothing follows the colon, and an empty rest is refused.
    expect(checkAppUrl('mailto:')).toBeNull();
    expect(checkPageUrl('mailto:a@b.co')).toBeNull();
  });
});

describe('opening', () => {
  it('phones hand a checked address to the platform opener and never a refused one', () => {
    expect(openPageUrl('javascript:alert(1)')).toBe(false);
    expect(openAppUrl('intent://x#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openPageUrl('https://example.com')).toBe(true);
    expect(openAppUrl('tel:0901')).toBe(true);
    // Comparing the whole call list shows the order as well as the absence of further calls.
    expect(openURL.mock.calls).toEqual([['https://example.com'], ['tel:0901']]);
  });

  it('a failing opener is logged, not thrown', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    // The answer is true because the opener returns before the rejection arrives; it tells that
    // the address was handed over, not that an app took it.
    expect(openPageUrl('https://example.com')).toBe(true);
    // The rejection handler runs in a later microtask, so the test yields before it reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Opening a link failed: No app');
  });

  it('the web opens a new window without a handle on the app', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const page = globalThis as unknown as { window?: { open?: unknown } };
    const before = page.window;
    // `restoreAllMocks` puts `Platform.OS` back but knows nothing of this plain assignment, hence
    // the `finally` below.
    page.window = { ...(before ?? {}), open };
    try {
      expect(openPageUrl('data:text/html,x')).toBe(false);
      expect(openPageUrl('https://example.com/x')).toBe(true);
      expect(open.mock.calls).toEqual([['https://example.com/x', '_blank', 'noopener,noreferrer']]);
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      page.window = before;
    }
  });
});
