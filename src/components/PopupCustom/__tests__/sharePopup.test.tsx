/*
 * Checks sharing at three levels: the address built for a network, onShare which opens it, and the
 * card whose buttons start it. The browser and Linking are replaced by mocks, so nothing leaves
 * the test and the opened address can be read back. Web networks go through the in-app browser and
 * mail through Linking. In both cases the card closes only after the opening call has finished,
 * and cb is told last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { onShare, ShareContentPopup } from '../ShareContentPopup/ShareContentPopup';
import { shareAddress } from '../ShareContentPopup/shareLinks';
import { useShareContentEvent } from '../ShareContentPopup/useShareContentEvent';
import { preloadContents, slot, withHost } from './helpers';

// Jest lifts this call above the imports, so the popup code gets the same fake function as the
// test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const TITLE = 'Tea & cake';
/**
 * The query in this address is what makes encoding matter: left raw, its "?" and "=" would mix
 * with the query of the share address.
 */
const URL = 'https://harlune.site/post/news/1-a?b=1';
const ENCODED_URL = 'https%3A%2F%2Fharlune.site%2Fpost%2Fnews%2F1-a%3Fb%3D1';

beforeAll(() => preloadContents('SHARE_CONTENT'));
beforeEach(() => {
  jest.clearAllMocks();
  // The reset drops a return value set by a single test, such as the held-back promise in the
  // Twitter case; the browser then resolves at once again.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('share addresses', () => {
  // An unknown network gives an empty text. "constructor" is listed because plain objects inherit
  // a property of that name, so a bare lookup in a table would find a function instead of nothing.
  it.each([
    ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${ENCODED_URL}`],
    ['Twitter', `https://twitter.com/intent/tweet?url=${ENCODED_URL}`],
    ['LinkedIn', `https://www.linkedin.com/sharing/share-offsite/?url=${ENCODED_URL}`],
    ['Telegram', `https://t.me/share/url?url=${ENCODED_URL}`],
    ['Email', `mailto:?subject=Tea%20%26%20cake&body=${ENCODED_URL}`],
    ['Myspace', ''],
    ['constructor', ''],
  ])('%s: %j', (network, address) => {
    expect(shareAddress(network, URL, TITLE)).toBe(address);
  });

  it('a title cannot add fields to the mail', () => {
    // The "&" and "=" of the title become %26 and %3D, so "bcc" stays part of the subject instead
    // of starting a field of its own.
    expect(shareAddress('Email', URL, 'Hi&bcc=x@y.z')).toBe(`mailto:?subject=Hi%26bcc%3Dx%40y.z&body=${ENCODED_URL}`);
  });
});

describe('onShare', () => {
  it('Twitter: waits for the browser, then closes and reports "twitter"', async () => {
    let returned!: () => void;
    // The promise stays pending until returned() is called, which stands for the user coming back
    // from the browser. Its executor runs at once, so the variable is set before it is used.
    openBrowser.mockReturnValue(new Promise((resolve) => (returned = () => resolve({ type: 'dismiss' }))));
    const order: string[] = [];
    const sharing = onShare('Twitter', { url: URL, title: TITLE, onClose: () => order.push('close'), cb: (name) => order.push(name) });
    // Gives pending promise callbacks a turn; the order is still empty afterwards, because onShare
    // is waiting for the browser.
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledWith(`https://twitter.com/intent/tweet?url=${ENCODED_URL}`);
    expect(order).toEqual([]);
    returned();
    await sharing;
    // The name is reported in lower case although the network was passed as "Twitter".
    expect(order).toEqual(['close', 'twitter']);
  });

  it('Email opens the mail address; without cb it still closes', async () => {
    const onClose = jest.fn();
    await onShare('Email', { url: URL, title: TITLE, onClose });
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:?subject=Tea%20%26%20cake&body=${ENCODED_URL}`);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With nothing to open, onClose must stay silent too, or the card would vanish without having
  // shared anything.
  it.each([undefined, '', 'Myspace'])('network %j opens nothing and reports nothing', async (network) => {
    const onClose = jest.fn();
    const cb = jest.fn();
    await onShare(network, { url: URL, title: TITLE, onClose, cb });
    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('share card', () => {
  it('draws the title and five network buttons in order', () => {
    render(<ShareContentPopup url={URL} title={TITLE} />);
    expect(screen.getByText('Share Article')).toHaveStyle({ color: '#EB5757' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Twitter',
      'LinkedIn',
      'Telegram',
      'Email',
    ]);
    expect(screen.getByTestId('share-email')).toHaveStyle({ backgroundColor: '#df00e2' });
  });

  it('through its opener: centred; LinkedIn closes the card before the caller, then cb reports', async () => {
    const { store, handlers } = withHost(useShareContentEvent);
    const seen: unknown[] = [];
    const onClose = jest.fn(() => seen.push(slot(store)));
    const cb = jest.fn();
    act(() => handlers().showShareContent({ url: URL, title: TITLE, onClose, cb }));
    await act(async () => {});
    expect(slot(store)?.style).toEqual({ justifyContent: 'center', alignItems: 'center' });
    // cb reaches the popup as the same function, while onClose gets the closing step in front of
    // it, as the recorded null shows.
    expect(slot(store)?.contentProps?.cb).toBe(cb);

    fireEvent.press(screen.getByTestId('share-linkedin'));
    // The mocked browser resolves at once, and this flush lets the code waiting for it go on to
    // close and report.
    await act(async () => {});
    expect(openBrowser).toHaveBeenCalledWith(`https://www.linkedin.com/sharing/share-offsite/?url=${ENCODED_URL}`);
    expect(seen).toEqual([null]);
    expect(cb).toHaveBeenCalledWith('linkedin');
  });
});
