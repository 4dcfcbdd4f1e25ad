import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../core/CachedImage';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';

/** An account screen's ground: a colour or a gradient, and a picture over it when one is set. */
export function AccountBackground({ color, image }: { color: unknown; image: unknown }) {
  const gradient = isGradient(color) ? color : null;
  const plain = typeof color === 'string' ? color : gradient ? 'transparent' : '#F3F3F9';
  const picture = typeof image === 'string' && image.trim() !== '' ? image : null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: plain }]} pointerEvents="none" testID="account-background">
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {picture ? <CachedImage source={{ uri: picture }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
