/*
 * Stacks a list's background beneath its content: plain colour or gradient first, then the
 * picture, then the children, each drawn over the one before. With a gradient the box itself turns
 * transparent. The picture fills the box absolutely, so it does not affect the layout of the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CachedImage from '../../core/CachedImage';
import type { GradientRecord, ParsedColor } from '../../core/colors';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';

/** A list's box: its colour or gradient, and its cover picture over that. */
export function ListBackground({ color, image, children, testID }: { color: ParsedColor; image: string; children: ReactNode; testID?: string }) {
  const gradient = isGradient(color) ? (color as GradientRecord) : null;
  return (
    <View style={[styles.box, { backgroundColor: gradient ? 'transparent' : (color as string) }]} testID={testID}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1 } });
