import type { ImageSourcePropType } from 'react-native';

/** The wheel's own pictures. */
export const WheelImages = {
  face: require('../../../assets/images/game/game-wheel.png') as ImageSourcePropType,
  button: require('../../../assets/images/game/game-wheel-button.png') as ImageSourcePropType,
  pointer: require('../../../assets/images/game/game-wheel-pointer.png') as ImageSourcePropType,
  banner: require('../../../assets/images/game/game-wheel-banner.png') as ImageSourcePropType,
  banner2: require('../../../assets/images/game/game-wheel-banner-2.png') as ImageSourcePropType,
  star: require('../../../assets/images/game/game-wheel-star.png') as ImageSourcePropType,
  sadFace: require('../../../assets/images/game/game-wheel-sad-face.png') as ImageSourcePropType,
  reward: require('../../../assets/images/game/game-wheel-reward.png') as ImageSourcePropType,
};
