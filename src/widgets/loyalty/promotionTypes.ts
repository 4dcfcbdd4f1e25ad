import type { ImageSourcePropType } from 'react-native';

import type { ParsedColor } from '../../core/colors';

/** The item settings record of a promotion (`PromotionData.skinDefault`). */
export interface PromotionItemData {
  widgetBackgroundColor: ParsedColor;
  widgetBackgroundImage: string;
  backgroundColor: string;
  backgroundImage: string;
  textColor: string;
  highlightColor: string;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  title: string;
  description: string;
  timeFrom: string;
  timeTo: string;
  image: string | ImageSourcePropType;
  showImage: boolean;
  expired: boolean;
  [key: string]: unknown;
}

/** A picture source from an address or one of the app's pictures; null for none. */
export function promotionPicture(image: unknown): ImageSourcePropType | null {
  if (typeof image === 'string') return image.trim() === '' ? null : { uri: image };
  if (typeof image === 'number') return image;
  if (typeof image === 'object' && image !== null) return image as ImageSourcePropType;
  return null;
}
