/*
 * Draws the close button, the counter and the caption area over a full-screen viewer. The
 * counter's number and the visibility live in this component's own state, and the owner changes
 * them through the handle on `ref`, so paging can redraw the overlay without the owner rendering
 * again.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { NavigationService } from '../../core/navigation/NavigationService';

/** What the overlay's owner may change: the counter and whether it shows. */
export interface OverlayHandle {
  /**
   * The number is drawn as given, with nothing added or clamped, so callers pass a position
   * counted from one: 2 with a `count` of 3 reads `2/3`.
   */
  setIndex(index: number): void;
  setShow(show: boolean): void;
}

export interface PhotoOverlayProps {
  ref?: Ref<OverlayHandle>;
  initialIndex: number;
  count: number;
  textColor: string;
  backgroundColor: string;
  hideDefaultHeader?: boolean;
  /** The caption drawn at the bottom. */
  children: ReactNode;
}

/**
 * Widens the 30 by 30 close button to a touch area of 50 by 50.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header with the close button and the counter, and the caption area; drawn only while shown. */
export function PhotoOverlay({ ref, initialIndex, count, textColor, backgroundColor, hideDefaultHeader, children }: PhotoOverlayProps) {
  const [index, setIndex] = useState(initialIndex);
  const [show, setShow] = useState(true);
  // State setters keep their identity, so the empty dependency list never leaves a stale handle.
  // It must stay above the early return: the handle has to work while the overlay is hidden, or
  // nothing could show it again.
  useImperativeHandle(ref, () => ({ setIndex, setShow }), []);
  // Hiding draws nothing but keeps this component mounted, so the index survives and the counter
  // returns with the latest number. The children are unmounted, so any state of theirs starts
  // afresh.
  if (!show) return null;
  return (
    <>
      {hideDefaultHeader ? null : (
        <View style={[styles.header, { height: getStatusBarHeight(true) + getHeaderBarHeight(), paddingTop: getStatusBarHeight(true) }]}>
          <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
          <Pressable hitSlop={HIT} onPress={() => NavigationService.goBack()} style={styles.close} testID="photo-close">
            <Icon type="FontAwesome" name="close" size={16} color={textColor} />
          </Pressable>
          <Text numberOfLines={1} style={[styles.counter, { color: textColor }]} testID="photo-counter">
            {`${index}/${count}`}
          </Text>
          <View style={styles.spacer} />
        </View>
      )}
      <View style={styles.caption}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: 0.5 }]} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  close: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFA', alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 16, fontWeight: '500' },
  spacer: { width: 22 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: scale(10) },
});
