// The colour readings the app uses, with chroma-js's rules and arithmetic: hex, named, CSS
// (rgb, hsl, lab, lch, oklab, oklch), numeric and channel-list colours; rgb, alpha, hex, darken and
// brighten (in Lab). Only the named-colour table is taken from the library.
import w3cx11 from 'chroma-js/src/colors/w3cx11.js';

/** The part of chroma-js the app uses. */
export interface ChromaColor {
  /**
   * Channels come back rounded to whole numbers and without the alpha; the unrounded values stay
   * inside the colour.
   */
  rgb(): [number, number, number];
  rgba(): [number, number, number, number];
  alpha(): number;
  alpha(value: number): ChromaColor;
  brighten(steps?: number): ChromaColor;
  darken(steps?: number): ChromaColor;
  hex(): string;
}

export interface Chroma {
  /**
   * Throws for a colour that cannot be read, so callers with designed text ask `valid` first.
   */
  (color: string): ChromaColor;
  valid(color: unknown): boolean;
}

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1. Readers may return values outside
 * these ranges; the `Color` constructor clamps them.
 */
type Rgba = [number, number, number, number];
type Triple = [number, number, number];

const { round, min, max, pow, sign, abs, cos, sin, PI } = Math;
/**
 * NaN passes through the clamp unchanged, since `min` and `max` both return it.
 */
const limit = (value: number, low: number, high: number) => min(max(low, value), high);

// Lab: D65 by default; CSS lab() and lch() are read against D50.
const D65: [number, number] = [0.95047, 1.08883];
/**
 * Each white point holds only X and Z; Y is taken as 1 wherever the pair is used.
 */
const D50: [number, number] = [0.96422, 0.82521];
const KE = 216 / 24389;
/**
 * KE times KK is exactly 8, the lightness at which `lab2rgb` changes from the cubic to the linear
 * formula.
 */
const KK = 24389 / 27;
const KN = 18;
const RGB2XYZ = [0.4124564390896922, 0.21267285140562253, 0.0193338955823293, 0.357576077643909, 0.715152155287818, 0.11919202588130297, 0.18043748326639894, 0.07217499330655958, 0.9503040785363679];
const XYZ2RGB = [3.2404541621141045, -0.9692660305051868, 0.055643430959114726, -1.5371385127977166, 1.8760108454466942, -0.2040259135167538, -0.498531409556016, 0.041556017530349834, 1.0572251882231791];
const MA = [0.8951, -0.7502, 0.0389, 0.2664, 1.7135, -0.0685, -0.1614, 0.0367, 1.0296];
const MA_I = [0.9869929054667123, 0.43230526972339456, -0.008528664575177328, -0.14705425642099013, 0.5183602715367776, 0.04004282165408487, 0.15996265166373125, 0.0492912282128556, 0.9684866957875502];
/**
 * Equals `white(D65)`, the D65 white already multiplied by MA: the first entry is 0.95047 * 0.8951
 * + 0.2664 - 1.08883 * 0.1614 = 0.941428535.
 */
const SOURCE_WHITE: Triple = [0.9414285350000001, 1.040417467, 1.089532651];

/** Column-major 3×3 matrix `m` times (x, y, z), as the library's loops compute it. */
function times(m: number[], x: number, y: number, z: number): Triple {
  return [0, 1, 2].map((i) => x * m[i]! + y * m[3 + i]! + z * m[6 + i]!) as Triple;
}

/**
 * Moves XYZ from one white point to another: into the space of MA, a scaling of each component by
 * the ratio of the whites, and back through MA_I. `from` and `to` must already be results of
 * `white`, not plain XYZ.
 */
function adapt(x: number, y: number, z: number, from: Triple, to: Triple): Triple {
  const [X, Y, Z] = times(MA, x, y, z);
  return times(MA_I, X * (to[0] / from[0]), Y * (to[1] / from[1]), Z * (to[2] / from[2]));
}

const white = ([xn, zn]: [number, number]) => times(MA, xn, 1, zn);

/**
 * Undoes the sRGB transfer curve, goes to XYZ and then to Lab against D65. White (255, 255, 255)
 * gives a Y of about 1 and so L of about 116 - 16 = 100, with a and b near 0.
 */
function rgb2lab([r, g, b]: Rgba): Triple {
  const linear = (value: number) => {
    const v = abs(value / 255);
    return sign(value) * (v <= 0.04045 ? v / 12.92 : pow((v + 0.055) / 1.055, 2.4));
  };
  const [x, y, z] = adapt(...times(RGB2XYZ, linear(r), linear(g), linear(b)), SOURCE_WHITE, white(D65));
  // The cube root and the straight line meet at KE, where both give 24 / 116, so there is no jump
  // for dark colours.
  const f = (t: number) => (t > KE ? pow(t, 1 / 3) : (KK * t + 16) / 116);
  const [fx, fy, fz] = [f(x / D65[0]), f(y), f(z / D65[1])];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

/**
 * `point` is the white that x, y and z are relative to. The result is on the 0 to 255 scale but
 * neither rounded nor clamped, so colours outside sRGB give channels below 0 or above 255.
 */
function xyz2rgb(x: number, y: number, z: number, point: [number, number]): Triple {
  const compand = (value: number) => {
    const v = abs(value);
    // The curve is applied to the absolute value and the sign put back, because `pow` of a
    // negative number with a fractional exponent is NaN.
    return sign(value) * (v <= 0.0031308 ? v * 12.92 : 1.055 * pow(v, 1 / 2.4) - 0.055) * 255;
  };
  const [X, Y, Z] = adapt(x, y, z, white(point), white(D65));
  return times(XYZ2RGB, X, Y, Z).map(compand) as Triple;
}

/**
 * The inverse of `rgb2lab` when `point` is D65; 0.002 and 0.005 are 1/500 and 1/200 from its a and
 * b formulas. The CSS readers pass D50 instead.
 */
function lab2rgb(L: number, a: number, b: number, point = D65): Triple {
  const fy = (L + 16) / 116;
  const fx = 0.002 * a + fy;
  const fz = fy - 0.005 * b;
  const fx3 = fx * fx * fx;
  const fz3 = fz * fz * fz;
  const xr = fx3 > KE ? fx3 : (116 * fx - 16) / KK;
  const yr = L > 8 ? pow(fy, 3) : L / KK;
  const zr = fz3 > KE ? fz3 : (116 * fz - 16) / KK;
  return xyz2rgb(xr * point[0], yr, zr * point[1], point);
}

/**
 * Takes L from 0 to 1. With L = 1 and a = b = 0 the three cubes are 1 and the rows add up to about
 * (0.9505, 1, 1.089), the D65 white, which is why D65 is passed on.
 */
function oklab2rgb(L: number, a: number, b: number): Triple {
  const cube = (row: Triple) => (L * row[0] + a * row[1] + b * row[2]) ** 3;
  const [l, m, s] = ([[1, 0.3963377773761749, 0.2158037573099136], [1, -0.1055613458156586, -0.0638541728258133], [1, -0.0894841775298119, -1.2914855480194092]] as Triple[]).map(cube) as Triple;
  const row = (p: number, q: number, r: number) => p * l + q * m + r * s;
  return xyz2rgb(
    row(1.2268798758459243, -0.5578149944602171, 0.2813910456659647),
    row(-0.0405757452148008, 1.112286803280317, -0.0717110580655164),
    row(-0.0763729366746601, -0.4214933324022432, 1.5869240198367816),
    D65,
  );
}

/**
 * Turns polar coordinates into a and b, with the hue in degrees; it serves both lch and oklch. A
 * NaN hue counts as 0.
 */
function lch2lab(l: number, c: number, h: number): Triple {
  const angle = (Number.isNaN(h) ? 0 : h) * (PI / 180);
  return [l, cos(angle) * c, sin(angle) * c];
}

/**
 * Takes the hue in degrees and s and l from 0 to 1; returns unrounded channels. For (120, 1, 0.5),
 * t2 is 1 and t1 is 0, and the three starts 2/3, 1/3 and 0 give 0, 255 and 0.
 */
function hsl2rgb(h: number, s: number, l: number): Triple {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h / 360 + 1 / 3, h / 360, h / 360 - 1 / 3].map((start) => {
    let t = start;
    // One wrap is enough for hues from 0 to 360, where t lies between -1/3 and 4/3.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let c = t1;
    if (6 * t < 1) c = t1 + (t2 - t1) * 6 * t;
    else if (2 * t < 1) c = t2;
    else if (3 * t < 2) c = t1 + (t2 - t1) * (2 / 3 - t) * 6;
    return c * 255;
  }) as Triple;
}

// CSS colour functions, as the library's patterns read them.
const INT_OR_PCT = /((?:-?\d+)|(?:-?\d+(?:\.\d+)?)%|none)/.source;
/**
 * Each of these pieces holds exactly one capturing group, so the captures line up with the
 * readers' parameters. Another capturing group would shift them.
 */
const FLOAT_OR_PCT = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)%?)|none)/.source;
const PCT = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)%)|none)/.source;
const ANGLE = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)(?:deg)?)|none)/.source;
/**
 * The group stays undefined when there is no slash part, which `alphaOf` reads as opaque.
 */
const ALPHA = /\s*(?:\/\s*((?:[01]|[01]?\.\d+)|\d+(?:\.\d+)?%))?/.source;
/**
 * Parts are separated by spaces, with an optional alpha after a slash. `name` is a piece of
 * pattern, so "rgba?" accepts both spellings.
 */
const modern = (name: string, parts: string[]) => new RegExp(`^${name}\\(\\s*${parts.join('\\s+')}${ALPHA}\\)$`);
const legacy = (name: string, parts: string[]) => new RegExp(`^${name}\\(\\s*${parts.join('\\s*,\\s*')}\\s*\\)$`);

type Reader = (values: string[]) => Rgba;

/**
 * Plain numbers pass unscaled; only percentages are mapped onto low to high. "50%" of 0 to 255 is
 * 127.5. With `signed`, -100% to 100% covers the range, so "50%" of -125 to 125 is -125 + 1.5 *
 * 0.5 * 250 = 62.5.
 */
const pct = (text: string, low = 0, high = 100, signed = false): number => {
  if (!text.endsWith('%')) return +text;
  const ratio = parseFloat(text.slice(0, -1)) / 100;
  return signed ? low + (ratio + 1) * 0.5 * (high - low) : low + ratio * (high - low);
};
const none = (text: string | undefined) => (text === 'none' ? '0' : text!);
const alphaOf = (text: string | undefined) => (text !== undefined ? pct(text, 0, 1) : 1);
/**
 * Rounds before clamping, so a channel of 300 becomes 255. The alpha passes through as it is and
 * is clamped in `Color`.
 */
const roundRgb = (rgb: Triple, alpha: number): Rgba => [...rgb.map((v) => limit(round(v), 0, 255)), alpha] as Rgba;
const degrees = (text: string) => +none(text.replace('deg', ''));

const readRgb: Reader = ([r, g, b, a]) => roundRgb([r, g, b].map((v) => pct(none(v), 0, 255)) as Triple, alphaOf(a));
/**
 * Here the alpha is a required fourth part that may be "none", which gives 0 and not the opaque
 * default of `alphaOf`.
 */
const readRgbaLegacy: Reader = ([r, g, b, a]) => roundRgb([r, g, b].map((v) => pct(none(v), 0, 255)) as Triple, pct(none(a), 0, 1));
const readHsl: Reader = ([h, s, l, a]) =>
  roundRgb(hsl2rgb(degrees(h!), pct(none(s), 0, 100) * 0.01, pct(none(l), 0, 100) * 0.01), alphaOf(a));
/**
 * Its pattern captures the numbers without their percent signs, so they are scaled by 0.01
 * directly and `pct` is not needed.
 */
const readHslaLegacy: Reader = ([h, s, l, a]) => [...hsl2rgb(+h!, +s! * 0.01, +l! * 0.01).map(round), +a!] as Rgba;
const labParts = (l: string, a: string, b: string, range: number): Triple => [
  pct(none(l), 0, 100), pct(none(a), -range, range, true), pct(none(b), -range, range, true),
];
const readLab: Reader = ([l, a, b, alpha]) => roundRgb(lab2rgb(...labParts(l!, a!, b!, 125), D50), alphaOf(alpha));
/**
 * A chroma of 100% stands for 150, and the Lab values are read against D50.
 */
const readLch: Reader = ([l, c, h, alpha]) =>
  roundRgb(lab2rgb(...lch2lab(pct(none(l), 0, 100), pct(none(c), 0, 150), degrees(h!)), D50), alphaOf(alpha));
const readOklab: Reader = ([l, a, b, alpha]) =>
  roundRgb(oklab2rgb(pct(none(l), 0, 1), pct(none(a), -0.4, 0.4, true), pct(none(b), -0.4, 0.4, true)), alphaOf(alpha));
/**
 * Uses the same polar step as lch, but with lightness up to 1 and 100% chroma at 0.4.
 */
const readOklch: Reader = ([l, c, h, alpha]) =>
  roundRgb(oklab2rgb(...lch2lab(pct(none(l), 0, 1), pct(none(c), 0, 0.4), degrees(h!))), alphaOf(alpha));

/**
 * Tried from top to bottom, and the first match decides the reader. Each pattern must capture its
 * parts in the order its reader destructures them.
 */
const CSS_FORMS: [RegExp, Reader][] = [
  [modern('rgba?', [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT]), readRgb],
  [legacy('rgb', [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT]), readRgb],
  [legacy('rgba', [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT, FLOAT_OR_PCT]), readRgbaLegacy],
  [modern('hsla?', [ANGLE, PCT, PCT]), readHsl],
  [legacy('hsl?', [ANGLE, PCT, PCT]), readHsl],
  [/^hsla\(\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)%\s*,\s*(-?\d+(?:\.\d+)?)%\s*,\s*([01]|[01]?\.\d+)\)$/, readHslaLegacy],
  [modern('lab', [FLOAT_OR_PCT, FLOAT_OR_PCT, FLOAT_OR_PCT]), readLab],
  [modern('lch', [FLOAT_OR_PCT, FLOAT_OR_PCT, ANGLE]), readLch],
  [modern('oklab', [FLOAT_OR_PCT, FLOAT_OR_PCT, FLOAT_OR_PCT]), readOklab],
  [modern('oklch', [FLOAT_OR_PCT, FLOAT_OR_PCT, ANGLE]), readOklch],
];

const NAMED = w3cx11 as Record<string, string>;

/**
 * Expects lower-case, trimmed text; undefined means that no form matched.
 */
function readCss(text: string): Rgba | undefined {
  if (text === 'transparent') return [0, 0, 0, 0];
  for (const [pattern, reader] of CSS_FORMS) {
    const match = pattern.exec(text);
    if (match) return reader(match.slice(1));
  }
  return undefined;
}

/**
 * Accepts 3, 4, 6 or 8 digits, with or without "#", and throws otherwise. Short forms double each
 * digit: "#f80" becomes "ff8800", so 255, 136, 0 with alpha 1. A fourth pair is divided by 255 to
 * give the alpha.
 */
function readHex(text: string): Rgba {
  const digits = text.replace(/^#/, '');
  if (/^#?([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3}|[A-Fa-f0-9]{8}|[A-Fa-f0-9]{4})$/.test(text)) {
    const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
    const channels = full.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [channels[0]!, channels[1]!, channels[2]!, channels.length > 3 ? channels[3]! / 255 : 1];
  }
  throw new Error(`unknown hex color: ${text}`);
}

const isChannel = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A channel list from an array, or from an object's keys in `order`. */
function unpack(value: unknown, order: string): unknown[] {
  // A copy, so the caller's array is not shared.
  if (Array.isArray(value)) return value.slice(0);
  if (value === null || value === undefined || typeof value !== 'object') throw new Error('unknown format');
  const record = value as Record<string, unknown>;
  // Missing keys are left out, so the length of the list tells `read` whether the object fits.
  return [...order].filter((key) => record[key] !== undefined).map((key) => record[key]);
}

/** The library's reading order: CSS forms, names, numbers, hex, channel lists. Throws when nothing reads. */
function read(input: unknown): Rgba {
  if (typeof input === 'string') {
    // The same patterns are run again inside `readCss`, so a text that passes this test gets a
    // result there.
    if (input === 'transparent' || CSS_FORMS.some(([pattern]) => pattern.test(input))) return readCss(input.toLowerCase().trim())!;
    // Names come before hex because a short name such as "red" also passes the length check below
    // and would throw in `readHex`.
    const named = NAMED[input.toLowerCase()];
    if (named) return readHex(named);
    if (input.length >= 3 && input.length <= 9) return readHex(input);
    throw new Error(`unknown format: ${input}`);
  }
  // The number is read as 0xRRGGBB: 0xff8000 gives 255, 128, 0. Numbers outside the range fall
  // through to `unpack`, which throws.
  if (typeof input === 'number' && input >= 0 && input <= 0xffffff) return [input >> 16, (input >> 8) & 0xff, input & 0xff, 1];
  // An object with l, a and b yields only b and a here, two entries, so it fails the next test and
  // is read as Lab below.
  const channels = unpack(input, 'rgba');
  if (channels.slice(0, 3).every(isChannel) && (channels.length === 3 || (channels.length === 4 && isChannel(channels[3]) && channels[3] >= 0 && channels[3] <= 1))) {
    // Adding 1 and cutting to four gives three channels an opaque alpha and leaves a given alpha
    // in place.
    return [...(channels as number[]), 1].slice(0, 4) as Rgba;
  }
  const lab = unpack(input, 'lab');
  if (lab.length === 3) return [...lab2rgb(...(lab as Triple)), 1];
  throw new Error(`unknown format: ${String(input)}`);
}

/**
 * Immutable: every change returns a new colour. Channels keep their fractions and are rounded only
 * when read out, so repeated darkening does not add up rounding errors.
 */
class Color implements ChromaColor {
  private readonly channels: Rgba;

  constructor(rgba: Rgba) {
    // The one place where all four values are brought into range, whatever reader or Lab step
    // produced them.
    this.channels = [limit(rgba[0], 0, 255), limit(rgba[1], 0, 255), limit(rgba[2], 0, 255), limit(rgba[3], 0, 1)];
  }

  rgb(): [number, number, number] {
    return this.channels.slice(0, 3).map(round) as Triple;
  }

  rgba(): [number, number, number, number] {
    const [r, g, b, a] = this.channels;
    return [round(r), round(g), round(b), a];
  }

  alpha(): number;
  alpha(value: number): ChromaColor;
  alpha(value?: number): number | ChromaColor {
    // Tests the type, not truthiness, so `alpha(0)` sets full transparency.
    if (typeof value !== 'number') return this.channels[3];
    const [r, g, b] = this.channels;
    return new Color([r, g, b, value]);
  }

  /**
   * Lowers the Lab lightness by 18 per step and keeps a, b and the alpha. L itself is not limited;
   * the constructor clamps the channels that result.
   */
  darken(steps = 1): ChromaColor {
    const [L, a, b] = rgb2lab(this.channels);
    return new Color([...lab2rgb(L - KN * steps, a, b), this.channels[3]]);
  }

  brighten(steps = 1): ChromaColor {
    return this.darken(-steps);
  }

  hex(): string {
    const [r, g, b, a] = this.channels;
    // The padding keeps leading zeros: pure blue is "ff" in base 16 and must become "0000ff".
    const text = ((round(r) << 16) | (round(g) << 8) | round(b)).toString(16).padStart(6, '0').slice(-6);
    // The alpha pair is written only below 1: an alpha of 0.5 gives round(127.5) = 128, so "80".
    return a < 1 ? `#${text}${round(a * 255).toString(16).padStart(2, '0').slice(-2)}` : `#${text}`;
  }
}

/**
 * Runs the full reading and drops the result, so it accepts exactly what `chroma` can read without
 * throwing.
 */
function valid(color: unknown): boolean {
  try {
    read(color);
    return true;
  } catch {
    return false;
  }
}

export const chroma: Chroma = Object.assign((color: string): ChromaColor => new Color(read(color)), { valid });
