import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontMap = Readonly<Record<string, FontSource>>;

// expo-font's own style element: a family with a rule there counts as loaded for expo-font and the
// icon families, so they add no rules of their own (each added text re-parses the sheet, and every
// face in it is fetched again).
const STYLE_ID = 'expo-generated-fonts';
const IDENT = /^[a-zA-Z_][\w-]*$/;
const registered = new Set<string>();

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

/**
 * One @font-face rule per family, added once: the browser fetches a face only when text is drawn
 * with it, and only once. Written as a bare name where it can be, so that the rule reads back
 * with the family's own name.
 */
function register(fonts: FontMap): void {
  const sheet = fontSheet();
  if (!sheet) return;
  for (const [family, source] of Object.entries(fonts)) {
    if (registered.has(family)) continue;
    const uri = uriOf(source);
    if (!uri) continue;
    const name = IDENT.test(family) ? family : JSON.stringify(family);
    try {
      sheet.insertRule(`@font-face{font-family:${name};src:url(${JSON.stringify(uri)});font-display:auto}`, sheet.cssRules.length);
      registered.add(family);
    } catch {
      // A rule the browser refuses leaves the family to the fallback font.
    }
  }
}

/** Registers the fonts; a face is fetched when first drawn, so nothing waits for the files. */
export function loadFonts(fonts: FontMap): Promise<void> {
  register(fonts);
  return Promise.resolve();
}

/** Registers an icon family's fonts before its first icon is drawn. */
export function registerIconFonts(fonts: FontMap): void {
  register(fonts);
}
