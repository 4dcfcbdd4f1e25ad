/*
 * Draws one dot per page and widens and darkens the active one. The active page lives in this
 * component's state, and the parent moves it through the ref handle's setActive, so a page change
 * can redraw the dots without rendering the parent.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';

export interface SliderPagingDotsHandle {
  /** The active dot, counted from 1. */
  active: number;
  setActive(active: number): void;
}

export interface SliderPagingDotsProps {
  /** One entry per page. */
  data: readonly unknown[];
}

/** The dot row laid over the slider's bottom edge. */
export const SliderPagingDots = forwardRef<SliderPagingDotsHandle, SliderPagingDotsProps>(function SliderPagingDots({ data }, ref) {
  const [active, setActive] = useState(1);
  // The handle is built once, with an empty dependency list, so its getter would keep returning 1
  // if it read the state directly. The ref is refreshed on every render; right after setActive it
  // still holds the old number until the next one.
  const current = useRef(active);
  current.current = active;
  useImperativeHandle(
    ref,
    () => ({
      get active() {
        return current.current;
      },
      setActive,
    }),
    [],
  );
  return (
    <View style={styles.row} pointerEvents="none" role="tablist" testID="slider-dots">
      {data.map((_, index) => {
        const lit = index + 1 === active;
        return (
          <View
            key={index}
            testID={`slider-dot-${index + 1}`}
            role="tab"
            aria-label={`${index + 1}/${data.length}`}
            aria-selected={lit}
            style={[styles.dot, lit ? styles.active : styles.inactive]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
  },
  dot: { height: scale(4), borderRadius: scale(21), marginHorizontal: scale(4) },
  active: { width: scale(20), backgroundColor: '#8C8C8C' },
  inactive: { width: scale(12), backgroundColor: '#E0E0E0' },
});

export default SliderPagingDots;
