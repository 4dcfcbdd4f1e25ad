/*
 * Presents a drawn prize above its title, as a large number with a small picture for points and as
 * a large picture for everything else.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../../core/AppUtils';

export interface WheelPrizeProps {
  /**
   * Just 'point' is treated apart; the button that follows from the type is chosen by the parent.
   */
  type: string;
  title: string;
  img?: ImageSourcePropType;
  /**
   * Read for the type 'point' and ignored otherwise.
   */
  point: number;
}

/** The prize drawn: its stars or its picture, and its title. */
export function WheelPrize({ type, title, img, point }: WheelPrizeProps) {
  // A missing picture leaves no gap here: a prize that is not points then shows its title alone.
  return (
    <View style={styles.wrap} testID="wheel-prize">
      {type === 'point' ? (
        <View style={styles.row}>
          <Text style={styles.points}>{point}</Text>
          {img ? <Image source={img} style={styles.small} /> : null}
        </View>
      ) : img ? (
        <Image source={img} style={styles.large} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: scale(24), paddingHorizontal: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: scale(56), fontWeight: 'bold', color: '#FFC107', marginRight: scale(8) },
  small: { width: scale(80), height: scale(80) },
  large: { width: scale(159), height: scale(159) },
  title: { color: '#FFFFFF', fontSize: scale(18), fontWeight: 'bold', textAlign: 'center', marginTop: scale(16) },
});
