/*
 * Draws a round dark disc with a photo icon over a picture; the caller's style comes last, so it
 * can override the placing, and touches pass through to what lies beneath.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';

/** The mark of a post with several pictures, in the bottom-right corner of its picture. */
export const PhotoCountBadge = memo(function PhotoCountBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} pointerEvents="none" testID="photo-count-badge">
      <Icon type="Ionicons" name="md-photos" size={scale(18)} color="#FFFFFF" />
    </View>
  );
});

/**
 * The radius is half the side, 14 of 28, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: scale(10),
    bottom: scale(10),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: '#000A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PhotoCountBadge;
