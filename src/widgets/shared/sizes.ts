import { shadowCSS, type GradientRecord, type ParsedColor } from '../../core/colors';
import { isRecord } from '../../core/utils/records';

/** A designed length or count as a finite number; anything else counts as 0. */
export function designNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The shadow of a level from 0 to 24; any other level draws none. */
export function shadowOfLevel(level: unknown): ReturnType<typeof shadowCSS> {
  const number = designNumber(level);
  return number > 0 && number <= 24 ? shadowCSS(number) : {};
}

export const isGradientRecord = (color: unknown): color is GradientRecord =>
  isRecord(color) && typeof color.firstColor === 'string' && typeof color.secondColor === 'string';

/** A plain colour for a parsed colour: a gradient gives its first colour. */
export function plainColor(color: ParsedColor | unknown, fallback = 'transparent'): string {
  if (typeof color === 'string') return color;
  return isGradientRecord(color) ? color.firstColor : fallback;
}

/** A non-empty text, or null. */
export const filledText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
