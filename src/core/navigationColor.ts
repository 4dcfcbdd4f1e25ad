// The navigation library tints its headers, tabs and buttons through the `color` package; the web
// build serves it this module instead (metro.config.js), so that colours go through one library.
// It reads colours with chroma and answers the same values and texts as `color` for the calls
// the library makes.
import { chroma } from './chroma';

type Rgb = readonly [number, number, number];
type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: Rgb): Rgb {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Rgb): Rgb {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPair = (value: number) => Math.round(clamp(value, 255)).toString(16).toUpperCase().padStart(2, '0');

/** One colour in the rgb or hsl model, with its alpha; every change answers a new one. */
export class NavigationColor {
  private constructor(
    private readonly model: Model,
    private readonly channels: Rgb,
    private readonly valpha: number,
  ) {}

  static of(input: unknown): NavigationColor {
    if (input instanceof NavigationColor) return input;
    if (typeof input !== 'string') throw new Error(`Unable to parse color: ${String(input)}`);
    if (input.trim().toLowerCase() === 'transparent') return new NavigationColor('rgb', [0, 0, 0], 0);
    if (!chroma.valid(input)) throw new Error(`Unable to parse color from string: ${input}`);
    const [r, g, b, a] = chroma(input).rgba();
    return new NavigationColor('rgb', [r, g, b], clamp(a, 1));
  }

  private rgbChannels(): Rgb {
    return this.model === 'rgb' ? this.channels : hslToRgb(this.channels);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', this.rgbChannels(), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.channels, clamp(value, 1));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    return new NavigationColor('hsl', [h, s, clamp(l - l * ratio, 100)], this.valpha);
  }

  /** Sass's mix: `weight` of the other colour, the alphas taken into account. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [r1, g1, b1] = other.rgbChannels();
    const [r2, g2, b2] = this.rgbChannels();
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb: Rgb = [clamp(w1 * r1 + w2 * r2, 255), clamp(w1 * g1 + w2 * g2, 255), clamp(w1 * b1 + w2 * b2, 255)];
    return new NavigationColor('rgb', rgb, clamp(other.valpha * weight + this.valpha * (1 - weight), 1));
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbChannels();
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgbChannels().map((value) => Math.round(value));
    return `#${hexPair(r ?? 0)}${hexPair(g ?? 0)}${hexPair(b ?? 0)}`;
  }

  /** `rgb(…)`/`rgba(…)` or `hsl(…)`/`hsla(…)`, channels to one place as `color` writes them. */
  string(): string {
    const [x = 0, y = 0, z = 0] = this.channels.map((value) => roundTo(value, 1));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // The hue is taken round the circle after rounding, float error and all, as `color` does.
      const h = ((x % 360) + 360) % 360;
      return opaque ? `hsl(${h}, ${y}%, ${z}%)` : `hsla(${h}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map((value) => Math.round(value));
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)` as the navigation library calls it. */
export default function Color(input: unknown): NavigationColor {
  return NavigationColor.of(input);
}
