/*
 * Turns an entrance name and a progress value from 0 to 1 into the transform of a backdrop layer.
 * Each table entry ends at the layer's resting place; the caller runs the progress and applies the
 * opacity itself.
 */
import type { Animated } from 'react-native';

/** Length of a backdrop entrance. */
export const ENTRANCE_MS = 500;

export const DEFAULT_ENTRANCE = 'opacity_zoom_in';

type Transform =
  | { scale: Animated.AnimatedInterpolation<number> }
  | { translateX: Animated.AnimatedInterpolation<number> }
  | { translateY: Animated.AnimatedInterpolation<number> }
  | { rotateX: Animated.AnimatedInterpolation<string> }
  | { rotateY: Animated.AnimatedInterpolation<string> };

/**
 * Maps progress 0 to `start` and 1 to `end`: from 0.7 to 1, half way gives 0.85.
 */
const from = <T extends number | string>(progress: Animated.Value, start: T, end: T) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] | string[] }) as Animated.AnimatedInterpolation<T>;

/** The eight designed entrances: each layer fades in (opacity follows the value) while it moves into place. */
const ENTRANCES: Record<string, (progress: Animated.Value) => Transform> = {
  opacity_zoom_in: (p) => ({ scale: from(p, 0.7, 1) }),
  opacity_zoom_out: (p) => ({ scale: from(p, 1.5, 1) }),
  // A positive offset starts the layer to the right, so it travels leftwards.
  opacity_left: (p) => ({ translateX: from(p, 1080, 0) }),
  opacity_right: (p) => ({ translateX: from(p, -1080, 0) }),
  opacity_top: (p) => ({ translateY: from(p, -1080, 0) }),
  opacity_bottom: (p) => ({ translateY: from(p, 1080, 0) }),
  opacity_rotate_y: (p) => ({ rotateY: from(p, '90deg', '0deg') }),
  opacity_rotate_x: (p) => ({ rotateX: from(p, '90deg', '0deg') }),
};

export const ENTRANCE_NAMES = Object.keys(ENTRANCES);

/** The entrance's transform; any other name only fades in. */
export function entranceTransform(name: string, progress: Animated.Value): Transform[] {
  // The own-property test keeps inherited names such as `constructor` from being called as
  // entrances.
  const entrance = Object.prototype.hasOwnProperty.call(ENTRANCES, name) ? ENTRANCES[name] : undefined;
  return entrance ? [entrance(progress)] : [];
}
