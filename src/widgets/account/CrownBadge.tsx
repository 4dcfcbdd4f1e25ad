/*
 * Draws a bordered circle with a crown icon in the same colour, both sized from one design size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';

export interface CrownBadgeProps {
  color?: string;
  /** Design size before scaling. */
  size?: number;
  styles?: StyleProp<ViewStyle>;
}

/** The small circular crown mark beside a user's name or avatar. */
export function CrownBadge({ color = '#000', size = 24, styles: extra }: CrownBadgeProps) {
  // Scaled once and reused for the height and, halved, for the radius, which keeps the badge
  // round.
  const width = scale(size);
  // A size of 24 gives a crown of 12, and other sizes give 10.
  return (
    <View
      testID="crown-badge"
      style={[styles.badge, { width, height: width, borderRadius: width / 2, borderColor: color }, extra]}
    >
      <Icon type="FontAwesome5" name="crown" color={color} size={scale(size === 24 ? 12 : 10)} />
    </View>
  );
}

export default CrownBadge;

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#FFFFFF',
    borderWidth: scale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
