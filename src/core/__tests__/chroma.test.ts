/*
 * Runs a list of inputs through the app's `chroma` and the `chroma-js` package and expects equal
 * answers. Validity is compared first, then channels, hex text, darkening, brightening and alpha
 * for the readable inputs. A last case pins the throw on unreadable text.
 */
import { chroma } from '../chroma';

// The whole library, to hold the app's part of it to the same readings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const whole = require('chroma-js') as typeof chroma;

/**
 * No expected results are needed here, since the package supplies them. 0x1000000 lies one past
 * 0xffffff, the largest 24-bit colour.
 */
const inputs: unknown[] = [
  '#0288D1', '#fff', '#FFFA', '#12345678', 'red', 'RebeccaPurple', 'transparent',
  'rgb(12, 34, 56)', 'rgba(12,34,56,0.5)', 'rgb(100% 50% 20% / 0.5)', 'hsl(210, 50%, 40%)', 'hsla(210,50%,40%,.3)',
  'lab(50% 40 59.5)', 'lch(52.2% 72.2 50)', 'oklch(60% 0.15 50)', 0xff8800,
  'hsl(400deg 30% 120%)', 'hsl(none 0% 50%)', 'rgb(300, -5, 12.5%)', 'rgba(0,0,0,50%)', 'lab(none -60% 80% / 40%)',
  'oklab(0.7 -0.1 0.1)', 'lch(80 150 none)', '#000', '#FFFFFF', '#7f7f7f80', 'WHITE', 'navy', 0, 1.5,
  '', ' #fff', 'nope', '#12', 'rgb(1,2)', 'RGB(1,2,3)', 'rgb(1,2,3) ', 'constructor', 0x1000000, -1,
  null, undefined, {}, [255, 0, 0], [12, 300, -4, 0.5], { r: 10, g: 20, b: 30 }, true, new Date(0),
];

describe('chroma', () => {
  it.each(inputs.map((input) => [input]))('reads %p as the whole library does', (input) => {
    expect(chroma.valid(input)).toBe(whole.valid(input));
    // An unreadable input ends here, because building a colour from it would throw.
    if (!whole.valid(input)) return;
    const mine = chroma(input as string);
    const theirs = whole(input as string);
    expect(mine.rgba()).toEqual(theirs.rgba());
    expect(mine.hex()).toBe(theirs.hex());
    expect(mine.darken().hex()).toBe(theirs.darken().hex());
    expect(mine.brighten(2).hex()).toBe(theirs.brighten(2).hex());
    expect(mine.alpha(0.4).rgba()).toEqual(theirs.alpha(0.4).rgba());
  });

  it('throws on an unreadable colour', () => {
    expect(() => chroma('nope')).toThrow();
  });
});
