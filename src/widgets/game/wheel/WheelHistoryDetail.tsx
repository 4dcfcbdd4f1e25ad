/*
 * Shows one history entry as a white card with a banner over its top edge and a button below that
 * hands control back through `onPress`. The entry's type picks the card's body: a star count
 * beside a small picture, or a large picture that carries a camera badge for a video call. It
 * holds no state, and its card and banner styles are exported so that the reward form looks the
 * same.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base';
import { WheelButton } from './WheelButton';
import { WheelImages } from './images';

export interface WheelHistoryDetailProps {
  /**
   * Compared with 'point' and 'video'; other values, the empty one included, show the large
   * picture without a badge.
   */
  type: string;
  title: string;
  /**
   * When absent, the point layout leaves the picture out, while the other layout keeps an empty
   * box of the same size so that the badge has a corner to sit in.
   */
  img?: ImageSourcePropType;
  onPress: () => void;
}

/** A history row on its own card, with "Trở về". */
export function WheelHistoryDetail({ type, title, img, onPress }: WheelHistoryDetailProps) {
  // The banner is absolutely positioned and comes after the card, so it paints over the card's
  // top.
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {type === 'point' ? (
          <View style={styles.row}>
            <Text style={styles.points}>30</Text>
            {img ? <Image source={img} style={styles.small} /> : null}
          </View>
        ) : (
          <View>
            {img ? <Image source={img} style={styles.large} /> : <View style={styles.large} />}
            {type === 'video' ? (
              <View style={styles.badge} testID="wheel-video-badge">
                <Icon type="FontAwesome" name="video-camera" size={scale(18)} color="#FFFFFF" />
              </View>
            ) : null}
          </View>
        )}
      </View>
      <Image source={WheelImages.banner2} style={styles.banner} resizeMode="contain" />
      <WheelButton text="Trở về" onPress={onPress} testID="wheel-back" />
    </View>
  );
}

/**
 * The card starts at 45 and the banner is 82 high, so they overlap by 37; the card's top padding
 * of 56 keeps the title clear of it. Changing one of these numbers means checking the others.
 */
export const wheelCardStyles = StyleSheet.create({
  card: { width: scale(330), backgroundColor: '#FFFFFF', borderRadius: scale(16), paddingTop: scale(56), paddingBottom: scale(24), paddingHorizontal: scale(16), alignItems: 'center', marginTop: scale(45) },
  banner: { position: 'absolute', top: 0, width: scale(300), height: scale(82) },
});

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: wheelCardStyles.card,
  banner: wheelCardStyles.banner,
  title: { fontSize: scale(16), fontWeight: 'bold', color: '#263238', textAlign: 'center', marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: scale(48), fontWeight: 'bold', color: '#FFB300', marginRight: scale(8) },
  small: { width: scale(80), height: scale(80) },
  large: { width: scale(159), height: scale(159) },
  badge: { position: 'absolute', right: 0, bottom: 0, width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: '#1E88E5', alignItems: 'center', justifyContent: 'center' },
});
