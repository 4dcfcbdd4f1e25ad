/*
 * Renders the widget as on a phone and checks what is left when no advertisement arrives: the
 * house picture, its size and its tap. The in-app browser is replaced by a mock, so a tap can be
 * checked without opening anything.
 */
import '../../../test-utils/phoneWidth';

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import type { JsonRecord } from '../../../core/types';
import { Advertisement } from '../Advertisement';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const draw = (configs: JsonRecord) => render(<Advertisement widget={{ id: 'ad', alias: 'Advertisement', configs }} />);

/** Lays the house picture's container out `width` wide and answers the picture's size. */
function pictureAt(width: number): { width: number; height: number } {
  // No layout pass runs in the test renderer, so the event is fired by hand; without it the
  // picture is not drawn.
  fireEvent(screen.getByTestId('ad-placeholder'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  const { width: w, height: h } = StyleSheet.flatten(screen.getByTestId('ad-placeholder-image').props.style);
  return { width: w as number, height: h as number };
}

const margins = { left: 10, right: 10, top: 10, bottom: 10 };

// The mock is shared by the tests, so its recorded calls are dropped while its resolved answer
// stays.
beforeEach(() => {
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

describe('advertisement on phones', () => {
  // Heights round up. A large banner is 200 * 375 / 640 = 117.19, so 118; with 10 on both sides it
  // is 200 * 355 / 640 = 110.94, so 111.
  it.each([
    ['Banner', { left: 0, right: 0 }, 59],
    ['rectangle', { left: 0, right: 0 }, 293],
    ['LARGE', { left: 0, right: 0 }, 118],
    ['banner', margins, 56],
    ['Rectangle', margins, 278],
    ['large', margins, 111],
  ])('a %s banner with no ad gives way to the house picture, side margins %o: %i high', (size, margin, height) => {
    draw({ provider: 'Google', ui: { size, margin } });
    expect(pictureAt(375)).toEqual({ width: 375 - margin.left - margin.right, height });
  });

  it('a widget without a size is a rectangle; a size outside the table draws no house picture', () => {
    draw({ provider: 'facebook' });
    expect(pictureAt(375).height).toBe(293);
    screen.unmount();
    draw({ ui: { size: 'Huge' } });
    expect(screen.queryByTestId('ad-placeholder')).toBeNull();
  });

  it('a tap on the house picture opens the platform web site in the in-app browser', () => {
    draw({ ui: { size: 'banner' } });
    // The button exists only after a layout with a positive width.
    pictureAt(375);
    fireEvent.press(screen.getByTestId('ad-placeholder-button'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://harlune.site');
  });
});
