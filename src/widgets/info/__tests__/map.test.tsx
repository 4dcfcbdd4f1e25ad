/*
 * Checks the map widget through the URL of the static picture it draws, and the directions helpers
 * through mocked linking and browser calls. The screen size is fixed first and the widget is
 * loaded after it. Selecting a place changes the picture's centre, which is how most selection
 * tests see the result. Directions go to the phone's maps app when it can open the link and to a
 * web page otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import type { JsonRecord } from '../../../core/types';

// A 375 × 800 phone without a bottom inset, set before the map's mappers load.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
/* eslint-disable @typescript-eslint/no-require-imports */
const { MapLocation } = require('../map/MapLocation') as typeof import('../map/MapLocation');
/**
 * These modules are loaded with `require` because import statements run before the rest of the
 * module, and so before the spy on `Dimensions`. The `typeof import` casts bring in types alone
 * and load nothing at run time.
 */
const { directionsAppLink, directionsPage, openDirections } = require('../map/directions') as typeof import('../map/directions');
const { CachedImage } = require('../../../core/CachedImage') as typeof import('../../../core/CachedImage');
const { BuildSettings } = require('../../../core/config/BuildSettings') as typeof import('../../../core/config/BuildSettings');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * `longAttitude` holds the value that goes first in every position. The 106.7009 in
 * `shortAttitude` could not be a latitude, which ends at 90, so swapping the two would give an
 * impossible place.
 */
const D1 = { locationName: 'Harlune District 1', address: '12 Le Loi', longAttitude: 10.7769, shortAttitude: 106.7009 };
const HK = { locationName: 'Harlune Hoan Kiem', address: '8 Ly Quoc Su', longAttitude: 21.0307, shortAttitude: 105.8492 };

function draw(configs: JsonRecord) {
  render(<MapLocation widget={{ id: 'm', alias: 'MapLocation', configs }} />);
}

/**
 * Other cached images may be on screen, so the map is picked by its test id.
 */
const imageUri = () => screen.UNSAFE_getAllByType(CachedImage).find((image) => image.props.testID === 'map-image')?.props.source.uri;
/**
 * Parsing decodes the parameters, so positions compare with a plain comma. With no map picture the
 * text is `undefined`, which is no valid URL, and the test fails here.
 */
const query = () => new URL(String(imageUri())).searchParams;

afterEach(() => {
  // Clears recorded calls but leaves the spies in place. Restoring them would also undo the fixed
  // screen size.
  jest.clearAllMocks();
});

describe('map box and picture', () => {
  it('sizes a Medium map on a 375 × 800 screen without inset to 375 × 499', () => {
    draw({ items: [D1], ui: { display: 'Medium' } });
    expect(StyleSheet.flatten(screen.getByTestId('map-box').props.style)).toMatchObject({ width: 375, height: 499 });
  });

  it('draws the selected place with longAttitude first for centre and marker', () => {
    draw({ items: [D1, HK] });
    expect(query().get('center')).toBe('10.7769,106.7009');
    expect(query().get('zoom')).toBe('15');
    // Anchored at the end: the position must be the last part of the marker, whatever styling
    // precedes it.
    expect(query().get('markers')).toMatch(/\|10\.7769,106\.7009$/);
  });

  it.each([
    ['no places', {}],
    ['a place without a readable position', { items: [{ locationName: 'X', longAttitude: 'north', shortAttitude: 1 }] }],
  ])('shows the sample map and no directions for %s', (_name, configs) => {
    draw(configs as JsonRecord);
    expect(query().get('center')).toBe('37.773981,-122.4202838');
    expect(query().get('size')).toBe('315x315');
    // The sample map carries no marker, as it stands for no configured place.
    expect(query().has('markers')).toBe(false);
    expect(screen.queryByTestId('map-directions')).toBeNull();
  });

  it('chooses a place from the dropdown, which closes, and ignores the selected one', () => {
    draw({ items: [D1, HK] });
    fireEvent.press(screen.getByTestId('map-dropdown'));
    // Place ids count from zero, so `place-1` is the second item, `HK`.
    fireEvent.press(screen.getByTestId('map-place-place-1'));
    expect(query().get('center')).toBe('21.0307,105.8492');
    // The row of the other place is gone, which shows that the list has closed.
    expect(screen.queryByTestId('map-place-place-0')).toBeNull();
    expect(screen.getByText('Harlune Hoan Kiem')).toBeTruthy();
  });

  it.each(['skin02', 'skin03'])('selects by pressing a place in %s', (skin) => {
    draw({ skin, items: [D1, HK] });
    fireEvent.press(screen.getByTestId('map-place-place-1'));
    expect(query().get('center')).toBe('21.0307,105.8492');
    // Two places are listed, yet there is one directions button, for the selected place.
    expect(screen.getAllByTestId('map-directions')).toHaveLength(1);
  });

  it('shows the sample map when the selected position lies past the end of the places', () => {
    const widget = (items: unknown[]) => ({ id: 'm', alias: 'MapLocation', configs: { skin: 'skin03', items } }) as never;
    render(<MapLocation widget={widget([D1, HK])} />);
    fireEvent.press(screen.getByTestId('map-place-place-1'));
    // The rerender keeps the selected position 1 while the list shrinks to one place, so the
    // position now points past the end.
    screen.rerender(<MapLocation widget={widget([D1])} />);
    expect(query().get('center')).toBe('37.773981,-122.4202838');
  });
});

describe('directions', () => {
  it.each([
    ['android', 'google.navigation:q=21.0307%2C105.8492'],
    ['ios', 'maps://app?daddr=21.0307%2C105.8492'],
    ['web', null],
  ])('%s link', (os, expected) => {
    expect(directionsAppLink('21.0307,105.8492', os)).toBe(expected);
  });

  it('opens the maps app when the phone can, else the web page in the in-app browser', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDirections(HK);
    // Called without a platform, the helper uses the one the tests run under, here the iOS link.
    expect(open).toHaveBeenCalledWith('maps://app?daddr=21.0307%2C105.8492');
    // The same place again, now with no app able to open the link, goes to the browser page.
    canOpen.mockResolvedValue(false);
    await openDirections(HK);
    expect(openBrowser).toHaveBeenCalledWith(directionsPage('21.0307,105.8492'));
    expect(directionsPage('21.0307,105.8492')).toBe(
      `https://${BuildSettings.googleMapsHost}/maps/dir/?api=1&destination=21.0307%2C105.8492`,
    );
  });

  it('shows nothing when the check fails', async () => {
    // A rejected check is not the same as a `false` answer: it opens no web page either, logs a
    // warning and lets the promise resolve.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openBrowser.mockClear();
    await openDirections(HK);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('the button opens directions to the selected place', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ items: [D1] });
    // The async `act` lets the awaited `canOpenURL` finish, since `openURL` is called after it.
    await act(async () => fireEvent.press(screen.getByTestId('map-directions')));
    expect(open).toHaveBeenCalledWith('maps://app?daddr=10.7769%2C106.7009');
  });
});
