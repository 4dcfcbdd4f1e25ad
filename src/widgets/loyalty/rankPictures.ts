/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

/** The place medals of the ranking's first three rows. */
export const MEDALS: readonly ImageSourcePropType[] = Object.freeze([
  require('../../assets/images/GoldMedal.png'),
  require('../../assets/images/SilverMedal.png'),
  require('../../assets/images/BronzeMedal.png'),
]);

/** The point mark of a point kind without its own picture. */
export const POINT_PICTURE: ImageSourcePropType = require('../../assets/images/point.png');
