/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { defaultPersonPicture } from '../../core/utils/pictures';

export type RankName = 'gold' | 'silver' | 'bronze';

interface RankFrame {
  picture: ImageSourcePropType;
  /** The avatar's diameter and its offset from the frame's top, in hundredths of the frame's side. */
  diameter: number;
  top: number;
}

/**
 * At a `size` of 200 the gold entry gives an avatar 104 across, 62 below the frame's top and 48
 * from its left edge.
 */
const FRAMES: Readonly<Record<RankName, RankFrame>> = Object.freeze({
  gold: { picture: require('../../assets/images/ranks/gold.png'), diameter: 52, top: 31 },
  silver: { picture: require('../../assets/images/ranks/silver.png'), diameter: 55, top: 32 },
  bronze: { picture: require('../../assets/images/ranks/bronze.png'), diameter: 58, top: 34 },
});

export interface RankAvatarProps {
  /**
   * Other strings are accepted too, and a name without a frame draws the pedestal form.
   */
  rank?: RankName | string | null;
  /** The caption under an avatar without a rank. */
  text?: string;
  avatar?: string | null;
  /** The frame's side in screen units. */
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An avatar in its rank's frame, or without a rank over a small pedestal and a caption. */
export function RankAvatar({ rank, text = '', avatar, size, containerStyle }: RankAvatarProps) {
  // Null, a missing value and an empty string all lead to the default picture. The result is also
  // the image's key, so a new address mounts a new image.
  const uri = typeof avatar === 'string' && avatar !== '' ? avatar : defaultPersonPicture();
  // The own-key check keeps a rank such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const frame = typeof rank === 'string' && Object.prototype.hasOwnProperty.call(FRAMES, rank) ? FRAMES[rank as RankName] : null;

  if (frame) {
    // The picture follows the frame in the tree and so lies over it; half of the remaining width
    // on each side centres it.
    const diameter = (frame.diameter * size) / 100;
    return (
      <View style={[{ width: size, height: size }, containerStyle]} testID="rank-avatar">
        <Image source={frame.picture} resizeMode="cover" style={{ width: size, height: size }} testID="rank-avatar-frame" />
        <Image
          key={uri}
          source={{ uri }}
          style={[styles.circle, { position: 'absolute', top: (frame.top * size) / 100, left: (size - diameter) / 2, width: diameter, height: diameter, borderRadius: diameter / 2 }]}
          testID="rank-avatar-picture"
        />
      </View>
    );
  }

  // At a `size` of 200 the avatar is 140 across, the pedestal 30 tall and pulled up by 16, and the
  // caption 60 tall. The column is thus 214 tall, while the framed form is 200.
  const diameter = (70 * size) / 100;
  // The pedestal is a view of zero height made of borders: the transparent left and right ones cut
  // the coloured bottom one into a trapezoid, 200 wide below and 160 above.
  const slant = (10 * size) / 100;
  return (
    <View style={[styles.column, { width: size }, containerStyle]} testID="rank-avatar">
      <Image key={uri} source={{ uri }} style={[styles.circle, styles.front, { width: diameter, height: diameter, borderRadius: diameter / 2 }]} testID="rank-avatar-picture" />
      <View
        style={[
          styles.pedestal,
          { width: size, marginTop: (-8 * size) / 100, borderBottomWidth: (15 * size) / 100, borderLeftWidth: slant, borderRightWidth: slant },
        ]}
        testID="rank-avatar-pedestal"
      />
      <View style={[styles.caption, { width: size, height: (30 * size) / 100 }]} testID="rank-avatar-caption">
        <Text numberOfLines={1}>{text}</Text>
      </View>
    </View>
  );
}

export default RankAvatar;

/**
 * `front` lifts the avatar over the pedestal, which comes later in the tree and would otherwise
 * cover the overlap.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: '#EBEEF0' },
  column: { alignItems: 'center' },
  front: { zIndex: 1 },
  pedestal: { height: 0, borderBottomColor: '#D9E1E6', borderLeftColor: 'transparent', borderRightColor: 'transparent', zIndex: 0 },
  caption: { backgroundColor: 'rgba(239, 241, 242, 0.8)', alignItems: 'center', justifyContent: 'center' },
});
