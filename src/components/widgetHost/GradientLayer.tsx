/*
 * Paints a two-colour gradient that takes no touches, and tells gradient records apart from plain
 * colour values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientRecord } from '../../core/colors';

/** A two-colour linear gradient filling its parent. */
export function GradientLayer({ gradient, testID }: { gradient: GradientRecord; testID?: string }) {
  return (
    <LinearGradient
      colors={[gradient.firstColor, gradient.secondColor]}
      start={gradient.start}
      end={gradient.end}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
    />
  );
}

/**
 * A colour string or undefined gives false; null needs its own test because its typeof is also
 * 'object'.
 */
export const isGradient = (color: unknown): color is GradientRecord => typeof color === 'object' && color !== null;
