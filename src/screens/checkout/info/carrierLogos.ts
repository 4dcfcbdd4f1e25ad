/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

const LOGOS: Record<string, ImageSourcePropType> = {
  ghn: require('../../../assets/images/shipping/ghn.png'),
  vtpost: require('../../../assets/images/shipping/vtpost.png'),
};

/** The app's default product picture. */
export const DEFAULT_PRODUCT_IMAGE: ImageSourcePropType = require('../../../assets/images/Default_product_img.jpg');

/** A carrier's logo; the default product picture for a carrier without one. */
export function carrierLogo(carrier: unknown): ImageSourcePropType {
  return typeof carrier === 'string' && Object.hasOwn(LOGOS, carrier) ? LOGOS[carrier]! : DEFAULT_PRODUCT_IMAGE;
}
