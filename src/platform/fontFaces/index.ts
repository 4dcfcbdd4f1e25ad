import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Font families by name, as expo-font takes them. */
export type FontMap = Readonly<Record<string, FontSource>>;

/** Registers the fonts with the platform's font loader and waits until they are there. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts as Record<string, FontSource>);
}

/** Phones: an icon family loads its own font when first drawn. */
export function registerIconFonts(_fonts: FontMap): Promise<void> {
  return Promise.resolve();
}

/** Phones: the fonts are whole. */
export function prepareIconFonts(_type: string): void {}
