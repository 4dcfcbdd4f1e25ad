/*
 * Holds `navigationColor` to the answers of the `color` package. The list of colours is crossed
 * with the list of calls, and both implementations run the same function on the same text, so 9
 * colours and 11 calls give 99 cases.
 */
import Color from '../navigationColor';

// The package the navigation library imports, to hold the stand-in to the same answers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('color') as typeof Color;

/**
 * Covers short, full and eight-digit hex, names, and colours with half or zero opacity.
 */
const colours = ['#007AFF', '#fff', '#1c1c1e', 'rgb(12, 34, 56)', 'rgba(255, 59, 48, 0.5)', 'red', 'transparent', '#FFFFFF80', 'rgba(0,0,0,0)'];

// The calls the navigation library makes on a colour.
const calls: [string, (color: ReturnType<typeof Color>, make: typeof Color) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(#f2f2f2, 0.5).hex()', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).string()', (c, make) => c.mix(make('rgba(0,0,0,0.2)'), 0.3).string()],
];

describe('navigationColor', () => {
  it.each(colours.flatMap((colour) => calls.map(([name, call]) => [colour, name, call] as const)))('%s .%s answers as `color`', (colour, _name, call) => {
    // Each side is also handed its own factory, so the `mix` calls combine two colours of one
    // implementation and do not pass an object of one to the other.
    expect(call(Color(colour), Color)).toEqual(call(original(colour) as never, original));
  });

  it('throws on an unreadable colour, as `color` does', () => {
    expect(() => Color('nope')).toThrow();
    expect(() => original('nope')).toThrow();
  });
});
