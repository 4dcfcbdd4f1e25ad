import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { ICON_SUBSET_FAMILIES, unicodeRange, type IconFontSubsets } from './subsetGroups';

export type FontMap = Readonly<Record<string, FontSource>>;

// expo-font's own style element: a family with a rule there counts as loaded for expo-font and the
// icon families, so they add no rules of their own (each added text re-parses the sheet, and every
// face in it is fetched again).
const STYLE_ID = 'expo-generated-fonts';
const IDENT = /^[a-zA-Z_][\w-]*$/;
const registered = new Set<string>();
// Families whose faces wait for their subset table.
const pending = new Map<string, Promise<void>>();

// The large icon families' fonts, cut into subsets (scripts/icon-font-subsets.ts): one rule per
// file with its code-point range, so that the browser fetches only the files of drawn glyphs.
type SubsetTable = () => Promise<{ default: IconFontSubsets }>;
const SUBSET_TABLES: Readonly<Record<(typeof ICON_SUBSET_FAMILIES)[number]['type'], SubsetTable>> = {
  MaterialCommunityIcons: () => import('./iconSubsets/MaterialCommunityIcons'),
  Ionicons: () => import('./iconSubsets/Ionicons'),
  MaterialIcons: () => import('./iconSubsets/MaterialIcons'),
};
const tables = new Map<string, Promise<IconFontSubsets | null>>();

function subsetTable(family: string): Promise<IconFontSubsets | null> | null {
  const entry = ICON_SUBSET_FAMILIES.find((candidate) => candidate.family === family);
  if (!entry) return null;
  let table = tables.get(entry.family);
  if (!table) {
    table = SUBSET_TABLES[entry.type]().then(
      (module) => (Array.isArray(module.default) && module.default.length > 0 ? module.default : null),
      () => null,
    );
    tables.set(entry.family, table);
  }
  return table;
}

function fontSheet(): CSSStyleSheet | null {
  if (typeof document === 'undefined' || !document.head) return null;
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

function uriOf(source: unknown): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object') return uriOf((source as { uri?: unknown; default?: unknown }).uri ?? (source as { default?: unknown }).default);
  return null;
}

/** Adds one @font-face rule; false when the browser refuses it. */
function addFace(sheet: CSSStyleSheet, family: string, uri: string, range?: string): boolean {
  // Written as a bare name where it can be, so that the rule reads back with the family's own name.
  const name = IDENT.test(family) ? family : JSON.stringify(family);
  const ranges = range ? `;unicode-range:${range}` : '';
  try {
    sheet.insertRule(`@font-face{font-family:${name};src:url(${JSON.stringify(uri)});font-display:auto${ranges}}`, sheet.cssRules.length);
    return true;
  } catch {
    // A rule the browser refuses leaves those glyphs to the fallback font.
    return false;
  }
}

/** The family's subset faces, else (no table, or it could not be fetched) its whole font. */
function addSubsetFaces(sheet: CSSStyleSheet, family: string, uri: string, subsets: IconFontSubsets | null): boolean {
  let added = false;
  for (const [first, last, file] of subsets ?? []) {
    const fileUri = uriOf(file);
    if (fileUri && addFace(sheet, family, fileUri, unicodeRange(first, last))) added = true;
  }
  return added || addFace(sheet, family, uri);
}

/**
 * The @font-face rules of each family, added once: the browser fetches a face only when text is
 * drawn with it, and only once. Resolves once every family's rules are there (a family cut into
 * subsets waits for its table).
 */
function register(fonts: FontMap): Promise<void> {
  const sheet = fontSheet();
  if (!sheet) return Promise.resolve();
  const waits: Promise<void>[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    if (registered.has(family)) continue;
    const waiting = pending.get(family);
    if (waiting) {
      waits.push(waiting);
      continue;
    }
    const uri = uriOf(source);
    if (!uri) continue;
    const table = subsetTable(family);
    if (!table) {
      if (addFace(sheet, family, uri)) registered.add(family);
      continue;
    }
    const done = table.then((subsets) => {
      pending.delete(family);
      if (addSubsetFaces(sheet, family, uri, subsets)) registered.add(family);
    });
    pending.set(family, done);
    waits.push(done);
  }
  return Promise.all(waits).then(() => undefined);
}

/** Registers the fonts; a face is fetched when first drawn, so nothing waits for the files. */
export function loadFonts(fonts: FontMap): Promise<void> {
  void register(fonts);
  return Promise.resolve();
}

/** Registers an icon family's fonts; resolves once they are registered, before its first icon is drawn. */
export function registerIconFonts(fonts: FontMap): Promise<void> {
  return register(fonts);
}

/** Starts fetching the subset table of an icon family (by the app's family name), if it has one. */
export function prepareIconFonts(type: string): void {
  const entry = ICON_SUBSET_FAMILIES.find((candidate) => candidate.type === type);
  if (entry) void subsetTable(entry.family);
}
