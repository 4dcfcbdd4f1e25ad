import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { ImageKey } from '../../core/base/Images';
import { designNumber } from '../shared/sizes';

export interface AdSize {
  /** The house picture. */
  image: ImageKey;
  /** The designed picture's size in pixels; only the ratio matters. */
  width: number;
  height: number;
  googleSize: string;
  facebookType: string;
}

const AD_SIZES: Readonly<Record<string, AdSize>> = Object.freeze({
  banner: { image: 'ads_banner', width: 960, height: 150, googleSize: 'banner', facebookType: 'banner' },
  rectangle: { image: 'ads_rectangle6', width: 960, height: 750, googleSize: 'mediumRectangle', facebookType: 'rectangle' },
  large: { image: 'ads_large_banner1', width: 640, height: 200, googleSize: 'largeBanner', facebookType: 'large' },
});

/** The size of a size name in any letter case, or none for a name outside the table. */
export function adSize(name: unknown): AdSize | null {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(AD_SIZES, key) ? AD_SIZES[key]! : null;
}

/** The side margins and paddings of a style, which narrow a picture or a slot. */
export function sideInsets(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  return ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'].reduce(
    (sum, key) => sum + designNumber((flat as Record<string, unknown>)[key]),
    0,
  );
}
