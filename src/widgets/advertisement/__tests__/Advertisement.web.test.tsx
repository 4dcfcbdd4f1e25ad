/*
 * Renders the widget as on the web and checks when it draws an AdSense slot and when the house
 * picture. `WebAdSlot` reads the screen width once, as its module loads, so whatever sets that
 * width has to run before the widget is imported. Fill requests are read from the page's global
 * `adsbygoogle` queue.
 */
import '../../../test-utils/phoneWidth';

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform, StyleSheet } from 'react-native';

import type { JsonRecord } from '../../../core/types';
import { Advertisement } from '../Advertisement';

// The web build's banner layer.
jest.mock('../../../platform/adBanner', () => jest.requireActual('../../../platform/adBanner/index.web'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

type Page = { adsbygoogle?: unknown[] };

const draw = (configs: JsonRecord) => render(<Advertisement widget={{ id: 'ad', alias: 'Advertisement', configs }} />);
/**
 * The configs nest these ids under `web`, while `adSenseIds` reads them straight from `adUnitID`,
 * so the settings step in between has to unwrap them.
 */
const web = { dataAdClient: 'ca-pub-0000000000000000', dataAdSlot: '0000000000' };

// The widget reads `Platform.OS` while rendering and on a tap, so replacing it after the imports
// is early enough. Deleting the queue lets each test count its own requests from nothing.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  delete (globalThis as Page).adsbygoogle;
});

describe('advertisement on the web', () => {
  it('a google widget with both ids draws a 375 by 58.59375 slot and asks for one fill, once', () => {
    const view = draw({ provider: 'Google AdSense', adUnitID: { web }, ui: { size: 'banner', margin: { top: 10, bottom: 10 } } });
    expect(StyleSheet.flatten(screen.getByTestId('web-ad-slot-box').props.style)).toEqual({ width: 375, height: 58.59375 });
    expect(screen.UNSAFE_getByType('ins' as never).props).toMatchObject({ className: 'adsbygoogle', 'data-ad-client': web.dataAdClient, 'data-ad-slot': web.dataAdSlot });
    // A new widget object gets past `memo` and renders again, but 'Banner' finds the same table
    // entry as 'banner', so the slot's effect has no reason to run twice.
    view.rerender(<Advertisement widget={{ id: 'ad', alias: 'Advertisement', configs: { provider: 'google', adUnitID: { web }, ui: { size: 'Banner' } } }} />);
    expect((globalThis as Page).adsbygoogle).toEqual([{}]);
  });

  it('side margins narrow the slot: 355 by 277.34375 for a rectangle with margins 10 and 10', () => {
    // No size is given, so the rectangle applies: 375 - 20 = 355 wide and 355 * 750 / 960 =
    // 277.34375 high, unrounded, unlike the house picture.
    draw({ provider: 'google', adUnitID: { web }, ui: { margin: { left: 10, right: 10 } } });
    expect(StyleSheet.flatten(screen.getByTestId('web-ad-slot-box').props.style)).toEqual({ width: 355, height: 277.34375 });
  });

  // The first case has both ids and fails on its provider alone; the second has the right provider
  // but only one id.
  it.each([
    ['a facebook widget', { provider: 'facebook', adUnitID: { web } }],
    ['a google widget without its slot id', { provider: 'google', adUnitID: { web: { dataAdClient: web.dataAdClient } } }],
  ])('%s draws the house picture, and a tap does nothing', (_case, configs) => {
    draw({ ...configs, ui: { size: 'banner' } });
    expect(screen.queryByTestId('web-ad-slot')).toBeNull();
    fireEvent(screen.getByTestId('ad-placeholder'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } } });
    fireEvent.press(screen.getByTestId('ad-placeholder-button'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect((globalThis as Page).adsbygoogle).toBeUndefined();
  });
});
