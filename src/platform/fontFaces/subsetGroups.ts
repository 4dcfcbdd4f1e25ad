import type { FontSource } from 'expo-font';

/** The icon families whose web font is cut into subsets: the app's family name and the font's own name. */
export const ICON_SUBSET_FAMILIES = [
  { type: 'MaterialCommunityIcons', family: 'material-community' },
  { type: 'Ionicons', family: 'ionicons' },
  { type: 'MaterialIcons', family: 'material' },
] as const;

/** Glyphs a subset file holds: a screen's handful of icons then costs a few small files, not the whole font. */
export const GLYPHS_PER_FILE = 64;

/** A family's subset files, in code-point order: the first and last code point a file holds, and the file. */
export type IconFontSubsets = readonly (readonly [first: number, last: number, file: FontSource])[];

/** The glyphs' code points (each once, ascending) in groups of GLYPHS_PER_FILE. */
export function subsetGroups(codePoints: Iterable<number>): number[][] {
  const sorted = [...new Set(codePoints)].filter((code) => Number.isInteger(code) && code >= 0 && code <= 0x10ffff).sort((a, b) => a - b);
  const groups: number[][] = [];
  for (let at = 0; at < sorted.length; at += GLYPHS_PER_FILE) groups.push(sorted.slice(at, at + GLYPHS_PER_FILE));
  return groups;
}

/** The CSS `unicode-range` of a subset file. */
export function unicodeRange(first: number, last: number): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
}
