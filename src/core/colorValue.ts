import { chroma, type ChromaColor } from './chroma';

/** A resolved colour that skins turn into CSS text or shade. */
export interface CssColor {
  /** "rgba(r, g, b, a)", or the colour text unchanged when it is no readable colour. */
  css(): string;
  /** The colour darker by `steps` times 18 units of Lab lightness; an unreadable colour stays as it is. */
  darken(steps?: number): CssColor;
  toString(): string;
}

const round = (value: number) => Math.round(value * 100) / 100;

function fromChroma(color: ChromaColor): CssColor {
  const [red, green, blue, alpha] = color.rgba();
  const text = `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${round(alpha)})`;
  return {
    css: () => text,
    darken: (steps = 1) => fromChroma(color.darken(Number.isFinite(steps) ? steps : 1)),
    toString: () => text,
  };
}

function unreadable(text: string): CssColor {
  const value: CssColor = { css: () => text, darken: () => value, toString: () => text };
  return value;
}

/** A colour value of a colour text (hex, rgb(), rgba(), a CSS colour name). */
export function colorValue(color: unknown): CssColor {
  const text = typeof color === 'string' ? color : '';
  return chroma.valid(text) ? fromChroma(chroma(text)) : unreadable(text);
}
