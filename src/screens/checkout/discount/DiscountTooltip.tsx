/*
 * Shows a short text in a bubble that its owner opens through a ref, not through a prop. `show()`
 * springs four animated values from 0 to their open size and starts a timer; when the timer fires,
 * the same values run back to 0. The view stays mounted between openings and is merely folded to
 * nothing, so closing needs no state change and no render.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';

export interface DiscountTooltipHandle {
  /**
   * Calling it while the bubble is open keeps it open and starts the full waiting time again.
   */
  show(): void;
}

export interface DiscountTooltipProps {
  /** The text shown; nothing is drawn while it is empty. */
  data?: string | null;
  ref?: Ref<DiscountTooltipHandle>;
}

/** How long the tooltip stays open after `show()`. */
export const TOOLTIP_HIDE_MS = 3000;
const HIDE_DURATION_MS = 100;

/** A small bubble over its owner that springs open on `show()` and folds away 3 s later. */
function DiscountTooltipView({ data, ref }: DiscountTooltipProps) {
  // Created once in a state initialiser, so a render in the middle of an animation keeps the
  // running values.
  const [values] = useState(() => ({
    height: new Animated.Value(0),
    width: new Animated.Value(0),
    top: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  // Holds the pending hide; null when none is waiting.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // Height 60 and top -60 belong together: the bubble grows upwards and ends with its lower
        // edge at the owner's top. Change both or neither.
        const targets = [
          [values.height, scale(60)],
          [values.width, scale(250)],
          [values.top, scale(-60)],
          [values.opacity, 1],
        ] as const;
        // The native driver cannot animate height, width or top, so all four run in JavaScript.
        Animated.parallel(targets.map(([value, toValue]) => Animated.spring(value, { toValue, useNativeDriver: false }))).start();
        // Without this, the timer of an earlier `show()` would fold the bubble too early.
        if (hideTimer.current) clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          Animated.parallel(
            Object.values(values).map((value) => Animated.timing(value, { toValue: 0, duration: HIDE_DURATION_MS, useNativeDriver: false })),
          ).start();
        }, TOOLTIP_HIDE_MS);
      },
    }),
    [values],
  );

  // Clears a pending hide on unmount, so no animation starts for a view that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (typeof data !== 'string' || data === '') return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.root, { height: values.height, width: values.width, top: values.top, opacity: values.opacity }]}
      testID="discount-tooltip"
    >
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={2}>
          {data}
        </Text>
      </View>
      <View style={styles.arrow} />
    </Animated.View>
  );
}

export const DiscountTooltip = memo(DiscountTooltipView);
DiscountTooltip.displayName = 'DiscountTooltip';

const styles = StyleSheet.create({
  root: { position: 'absolute', left: scale(-10), alignItems: 'flex-start', overflow: 'hidden', zIndex: 2 },
  box: {
    width: scale(200),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
  },
  text: { fontSize: scale(12), color: '#333333' },
  arrow: {
    marginLeft: scale(14),
    width: 0,
    height: 0,
    borderLeftWidth: scale(6),
    borderRightWidth: scale(6),
    borderTopWidth: scale(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#BDBDBD',
  },
});
