/*
 * Builds the table of style fragments that callers merge into their own styles. The font families
 * and sizes are generated from two constant lists, and the key types come from the same lists, so
 * names and entries stay in step. The table is built once, as the module loads, so `scale` has to
 * be usable by then.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { scale } from '../AppUtils';

/** The font families that the start-up loader registers (see `fonts.ts`). */
export const FontFamilies = {
  roboto: 'Roboto',
  roboto_bold: 'Roboto_bold',
  roboto_bold_italic: 'Roboto_boldItalic',
  roboto_italic: 'Roboto_italic',
  roboto_light: 'Roboto_light',
  roboto_light_italic: 'Roboto_lightItalic',
  roboto_medium: 'Roboto_medium',
  roboto_medium_italic: 'Roboto_mediumItalic',
} as const;

type FontFamilyKey = keyof typeof FontFamilies;

/**
 * `as const` keeps the numbers as literal types, from which `FontSizeKey` is made. A size added
 * here gains both its key and its entry.
 */
export const FONT_SIZES = [7, 8, 10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 60, 82] as const;

/**
 * 16 gives `txt16`; 15 is not in the list, so `txt15` does not compile.
 */
export type FontSizeKey = `txt${(typeof FONT_SIZES)[number]}`;

type ViewStyleKey =
  | 'row'
  | 'column'
  | 'justify_center'
  | 'justify_start'
  | 'justify_end'
  | 'space_between'
  | 'space_around'
  | 'align_center'
  | 'align_start'
  | 'align_end'
  | 'align_stretch'
  | 'wrap';

/**
 * Nothing here is readonly or frozen: writing to an entry would change it for every importer.
 */
export interface CommonStylesRecord {
  color: { white: string };
  fontFamily: Record<FontFamilyKey, TextStyle>;
  fontSize: Record<FontSizeKey, TextStyle>;
  viewStyle: Record<ViewStyleKey, ViewStyle>;
}

function fontFamilies(): Record<FontFamilyKey, TextStyle> {
  // `roboto_bold` becomes the pair `roboto_bold` and `{ fontFamily: 'Roboto_bold' }`.
  // `Object.fromEntries` loses the exact key names, hence the cast.
  const entries = Object.entries(FontFamilies).map(([key, fontFamily]) => [key, { fontFamily }]);
  return Object.fromEntries(entries) as Record<FontFamilyKey, TextStyle>;
}

/** Font sizes scale with the screen width at the time this module first loads. */
function fontSizes(): Record<FontSizeKey, TextStyle> {
  // The key carries the unscaled size: `txt16` holds `scale(16)`, which need not be 16.
  const entries = FONT_SIZES.map((size) => [`txt${size}`, { fontSize: scale(size) }]);
  return Object.fromEntries(entries) as Record<FontSizeKey, TextStyle>;
}

/** Shared style constants; callers merge the entries into their own styles. */
export const CommonStyles: CommonStylesRecord = {
  color: { white: '#FFFFFF' },
  fontFamily: fontFamilies(),
  fontSize: fontSizes(),
  viewStyle: {
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    justify_center: { justifyContent: 'center' },
    justify_start: { justifyContent: 'flex-start' },
    justify_end: { justifyContent: 'flex-end' },
    space_between: { justifyContent: 'space-between' },
    space_around: { justifyContent: 'space-around' },
    align_center: { alignItems: 'center' },
    align_start: { alignItems: 'flex-start' },
    align_end: { alignItems: 'flex-end' },
    align_stretch: { alignItems: 'stretch' },
    wrap: { flexWrap: 'wrap' },
  },
};

export default CommonStyles;
