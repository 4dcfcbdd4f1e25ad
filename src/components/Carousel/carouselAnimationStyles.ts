/*
 * Builds the animated style of a carousel page from its distance to the page in view. A preset
 * name and its settings select a table of points, and interpolations turn the scroll offset into
 * opacity and transforms that follow those points. Progress 0 is the page in view, negative values
 * are pages to its left and positive ones pages to its right. The shifts are computed for a
 * transform list that scales before it translates, so the tables and the transform order have to
 * change together.
 */
import { Animated, Platform } from 'react-native';

import { screenSize } from '../../core/AppUtils';

// The page width, taken once when the code is loaded.
const W = screenSize().width;

/** A property's points: progress -> value; constant beyond the first and last point. */
export type Points = readonly (readonly [number, number | string])[];

/** One preset's properties as points over the page's progress. */
export interface PresetTable {
  /** The progress is clamped to this range. */
  range: readonly [number, number];
  /**
   * Every property is optional, and one without points is left out of the style. Points must run
   * in ascending progress, because they become an interpolation's input range, and an
   * interpolation needs at least two of them.
   */
  opacity?: Points;
  scale?: Points;
  rotateX?: Points;
  rotateY?: Points;
  rotate?: Points;
  translateX?: Points;
  translateY?: Points;
}

export type PresetName = 'Style1' | 'Style2' | 'Style3' | 'Style4' | 'Style5';
/**
 * Each name here needs its own case in presetTable: the style map is built from this list and
 * asserts that the table is not null.
 */
export const PRESET_NAMES: readonly PresetName[] = ['Style1', 'Style2', 'Style3', 'Style4', 'Style5'];

type Settings = Record<string, unknown> | null | undefined;

/**
 * Only null and undefined fall back, so an explicit 0 or empty string is kept. The cast does not
 * check the type: the value reaches the table as it was given.
 */
function setting<T>(config: Settings, key: string, fallback: T): T {
  const value = config?.[key];
  return value === undefined || value === null ? fallback : (value as T);
}

/**
 * A number is taken as degrees, 30 becoming '30deg'; a string such as '0.5rad' passes through with
 * its own unit.
 */
const angle = (value: unknown): string => (typeof value === 'number' ? `${value}deg` : String(value));

/** The shift of a page stacked behind the current one. */
export function stackShift(t: number, k: number, width: number, android: boolean): number {
  // The first term is half the width lost by scaling, the second a 15-unit step per page of depth.
  // For width 400, t = 1 and k = 0.9 that is 20 + 17 = 37.
  const side = Math.round((width - width * k) / 2) + Math.round((15 * Math.abs(t)) / k);
  // Dividing by k undoes the scale applied before the translation. With the numbers above the page
  // moves by -444 + 37 = -407, or by -444 - 37 = -481 on Android.
  return -Math.round((width * t) / k) + (android ? -side : side);
}
/**
 * Cancels the page's own place in the row: for t = 1, k = 0.96 and width 400 it gives -417, which
 * drawn at scale 0.96 is about -400, one page back.
 */
export const plainShift = (t: number, k: number, width: number): number => -Math.round((width * t) / k);
/**
 * Lowers a page by about 10 drawn units per step of depth: t = 2 and k = 0.92 give 22, drawn as
 * roughly 20.
 */
export const dropShift = (t: number, k: number): number => Math.round((10 * Math.abs(t)) / k);

/** The points of a preset for a page width and platform; null for a name that is no preset. */
export function presetTable(name: unknown, config?: Settings, width: number = W, os: string = Platform.OS): PresetTable | null {
  const android = os === 'android';
  const s = (t: number, k: number) => stackShift(t, k, width, android);
  const g = (t: number, k: number) => plainShift(t, k, width);
  switch (name) {
    case 'Style1':
      return {
        range: [-1, 1],
        opacity: [[-1, setting(config, 'opacityLeft', 0.8)], [0, 1], [1, setting(config, 'opacityRight', 0.8)]],
        scale: [[-1, setting(config, 'scaleLeft', 0.7)], [0, 1], [1, setting(config, 'scaleRight', 0.7)]],
        translateX: [
          [-1, width * setting(config, 'translateXLeft', 0.5)],
          [0, 0],
          [1, -width * setting(config, 'translateXRight', 0.5)],
        ],
      };
    // Both neighbours share one opacity, scale and rotateX, while rotateY is negated on the left,
    // '30deg' giving '-30deg' there, so the two sides turn in opposite directions.
    case 'Style2': {
      const rotateX = angle(setting(config, 'rotateX', '30deg'));
      const rotateY = angle(setting(config, 'rotateY', '30deg'));
      const opacity = setting(config, 'opacity', 0.75);
      const scale = setting(config, 'scale', 0.65);
      return {
        range: [-1, 1],
        opacity: [[-1, opacity], [0, 1], [1, opacity]],
        scale: [[-1, scale], [0, 1], [1, scale]],
        rotateX: [[-1, rotateX], [0, '0deg'], [1, rotateX]],
        rotateY: [[-1, `-${rotateY}`], [0, '0deg'], [1, rotateY]],
      };
    }
    // The stack lies on the left on Android (progress -3 to 0) and on the right elsewhere (0 to
    // 3). A shift of one width per step cancels the scroll position, so stacked pages stay behind
    // the current one; the opposite side has a single step, for the page sliding away.
    case 'Style3':
      return android
        ? {
            range: [-3, 1],
            opacity: [[-3, 0], [-2, 0.7], [-1, 0.8], [0, 1]],
            rotate: [[-3, '0deg'], [-2, '-2deg'], [-1, '5deg'], [0, '0deg'], [1, '25deg']],
            translateX: [[-3, 3 * width], [-2, 2 * width], [-1, width], [0, 0], [1, 0.5 * width]],
          }
        : {
            range: [-1, 3],
            opacity: [[2, 1], [3, 0]],
            rotate: [[-1, '-25deg'], [0, '0deg'], [1, '-3deg'], [2, '1.8deg'], [3, '0deg']],
            translateX: [[-1, -0.5 * width], [0, 0], [1, -width], [2, -2 * width], [3, -3 * width]],
          };
    // Scale has no point at the far end of the stack. Clamping holds it at 0.8 there, the same
    // factor that the shift at distance 3 is computed with.
    case 'Style4':
      return android
        ? {
            range: [-3, 1],
            opacity: [[-3, 0], [-2, 1], [-1, 1], [0, 1]],
            scale: [[-2, 0.8], [-1, 0.9], [0, 1], [1, 0.9]],
            translateX: [[-3, s(-3, 0.8)], [-2, s(-2, 0.8)], [-1, s(-1, 0.9)], [0, 0], [1, 0.5 * width]],
          }
        : {
            range: [-1, 3],
            opacity: [[0, 1], [1, 1], [2, 1], [3, 0]],
            scale: [[-1, 0.9], [0, 1], [1, 0.9], [2, 0.8]],
            translateX: [[-1, -0.5 * width], [0, 0], [1, s(1, 0.9)], [2, s(2, 0.8)], [3, s(3, 0.8)]],
          };
    // The factors given to the shift and drop helpers repeat the scale points, so change them
    // together. The leaving page turns, fades to 0 and ends 1.1 widths out, past the edge.
    case 'Style5':
      return android
        ? {
            range: [-3, 1],
            opacity: [[-3, 0], [-2, 0.92], [-1, 0.92], [0, 1], [1, 0]],
            scale: [[-3, 0.88], [-2, 0.92], [-1, 0.96], [0, 1]],
            rotate: [[0, '0deg'], [1, '22deg']],
            translateX: [[-3, g(-3, 0.88)], [-2, g(-2, 0.92)], [-1, g(-1, 0.96)], [0, 0], [1, 1.1 * width]],
            translateY: [[-3, dropShift(-3, 0.88)], [-2, dropShift(-2, 0.92)], [-1, dropShift(-1, 0.96)], [0, 0]],
          }
        : {
            range: [-1, 3],
            opacity: [[-1, 0], [0, 1], [1, 1], [2, 1], [3, 0]],
            scale: [[0, 1], [1, 0.96], [2, 0.92], [3, 0.88]],
            rotate: [[-1, '-22deg'], [0, '0deg']],
            translateX: [[-1, -1.1 * width], [0, 0], [1, g(1, 0.96)], [2, g(2, 0.92)], [3, g(3, 0.88)]],
            translateY: [[0, 0], [1, dropShift(1, 0.96)], [2, dropShift(2, 0.92)], [3, dropShift(3, 0.88)]],
          };
    default:
      return null;
  }
}

/**
 * Later transforms act in the space set up by earlier ones, so with scale first, a translation of
 * -200 at scale 0.7 moves the page by 140. Moving the translations forward would misplace each
 * shift that was divided by its scale.
 */
const TRANSFORM_ORDER = ['scale', 'rotateX', 'rotateY', 'rotate', 'translateX', 'translateY'] as const;

/**
 * Splits the pairs into the two parallel arrays that interpolate expects. The cast is needed
 * because a point's type allows numbers and strings, while one property uses just one of them.
 */
function along(progress: Animated.AnimatedInterpolation<number>, points: Points) {
  return progress.interpolate({
    inputRange: points.map(([at]) => at),
    outputRange: points.map(([, value]) => value) as number[] | string[],
    extrapolate: 'clamp',
  });
}

/** The animated style of the page at `index` for the scroll offset `xOffset`, following a preset table. */
export function animatedStyle(table: PresetTable, xOffset: Animated.Value, index: number, width: number = W) {
  // p = index - x / W: 0 in view, 1 the next page to the right.
  const progress = Animated.subtract(index, Animated.divide(xOffset, width)).interpolate({
    inputRange: [...table.range],
    outputRange: [...table.range],
    extrapolate: 'clamp',
  });
  // Perspective comes first so that it applies to the rotations after it; without it rotateX and
  // rotateY would look flat.
  const transform: Record<string, unknown>[] = [{ perspective: 800 }];
  for (const key of TRANSFORM_ORDER) {
    const points = table[key];
    if (points) transform.push({ [key]: along(progress, points) });
  }
  return table.opacity ? { opacity: along(progress, table.opacity), transform } : { transform };
}

/**
 * Takes no width, so these styles use the width read at load. Each call builds a new table and new
 * interpolations.
 */
type PresetStyle = (xOffset: Animated.Value, index: number, config?: Settings) => ReturnType<typeof animatedStyle>;

/** Preset name -> the animated style of a page from the offset, its padded index and the preset's settings. */
export const carouselAnimationStyles: Readonly<Record<PresetName, PresetStyle>> = Object.freeze(
  Object.fromEntries(
    PRESET_NAMES.map((name) => [
      name,
      (xOffset: Animated.Value, index: number, config?: Settings) => animatedStyle(presetTable(name, config)!, xOffset, index),
    ]),
  ) as Record<PresetName, PresetStyle>,
);

export function isPresetName(name: unknown): name is PresetName {
  return typeof name === 'string' && (PRESET_NAMES as readonly string[]).includes(name);
}
