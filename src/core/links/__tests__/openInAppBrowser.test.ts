/*
 * Checks how the promise-returning opener answers when the browser call is pending, fails or is
 * never made, and that the web goes through `window.open` instead. The mocked browser function is
 * shared, so it is reset before each test and the phone cases set its outcome themselves.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openInAppBrowserAsync } from '../openInAppBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => {
  openBrowser.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openInAppBrowserAsync', () => {
  it('on phones settles only once the in-app browser call has returned', async () => {
    let returned!: () => void;
    // Keeping the resolver in `returned` leaves the browser call pending until the test decides to
    // end it.
    openBrowser.mockReturnValue(new Promise((resolve) => (returned = () => resolve({ type: 'dismiss' }))));
    let settled = false;
    const opening = openInAppBrowserAsync('https://t.me/share/url?url=a').then((opened) => {
      settled = true;
      return opened;
    });
    // An opener that answered without waiting would run its `then` callback during this turn, and
    // `settled` would already be true below.
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledWith('https://t.me/share/url?url=a');
    expect(settled).toBe(false);
    returned();
    await expect(opening).resolves.toBe(true);
  });

  it('answers false when the browser fails, and opens nothing for a refused address', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    await expect(openInAppBrowserAsync('https://example.com')).resolves.toBe(false);
    // Clearing drops the recorded call but keeps the rejection, so the last check counts only the
    // refused address.
    openBrowser.mockClear();
    await expect(openInAppBrowserAsync('javascript:alert(1)')).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('on the web opens a new window without a handle on the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await expect(openInAppBrowserAsync('https://twitter.com/intent/tweet?url=a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://twitter.com/intent/tweet?url=a', '_blank', 'noopener,noreferrer');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
