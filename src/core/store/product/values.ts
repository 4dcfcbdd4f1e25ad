/** A product record as the slice reads it: plain JSON. */
export type Json = Record<string, any>;

/** A number, or a numeric text ("20"); anything else gives the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** A list, else none: options or variants that are not lists count as absent. */
export const asList = <T = Json>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

export const asRecord = (value: unknown): Json | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
