/*
 * Checks that `colorValue` turns a colour into rgba text, darkens it in Lab steps, and hands
 * unreadable input back instead of throwing.
 */
import { colorValue } from '../colorValue';

describe('colorValue', () => {
  it.each([
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['rgba(255, 0, 0, 1)', 'rgba(255, 0, 0, 1)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'rgba(255, 0, 0, 1)'],
  ])('%s gives the CSS text %s', (color, css) => {
    expect(colorValue(color).css()).toBe(css);
    expect(String(colorValue(color))).toBe(css);
  });

  it('darkens by steps of 18 units of Lab lightness', () => {
    const red = colorValue('#FF0000');
    expect(red.darken().css()).toBe('rgba(194, 0, 0, 1)');
    expect(red.darken(2).css()).toBe('rgba(137, 0, 0, 1)');
    // `darken` returns a new value, so the original red must still read the same after two calls.
    expect(red.css()).toBe('rgba(255, 0, 0, 1)');
  });

  it.each([['rgb(garbage'], [''], [null], [42]])('keeps the unreadable %p as it is, darkened or not', (color) => {
    const value = colorValue(color);
    // Unreadable text survives unchanged, while a non-string such as null or 42 becomes the empty
    // string.
    const text = typeof color === 'string' ? color : '';
    expect(value.css()).toBe(text);
    expect(value.darken(3).css()).toBe(text);
  });
});
