/*
 * Shows pictures that rise from a corner and fade out, one for each call of `float()` on the ref.
 * The layer keeps a list of keys and renders a bubble for each; a bubble runs its own animation
 * and then reports its key back, which takes it off the list.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import CachedImage from '../../../core/CachedImage';
import { random } from '../../../core/utils/random';

const STAR = require('../../../assets/images/game/game-star.png');
// The web has no native animation driver.
const NATIVE = Platform.OS !== 'web';
const RISE = 500;
const RISE_MS = 2000;
/**
 * Part of the rise, not added to it: 400 to fade in and 1600 to fade out make up the 2000 of
 * `RISE_MS`.
 */
const FADE_IN_MS = 400;
const REMOVE_AFTER_MS = 1000;

export interface FloatingEmojiHandle {
  /** Starts one bubble. */
  float(): void;
}

interface BubbleProps {
  id: number;
  imageSrc?: string;
  onDone: (id: number) => void;
}

/** One picture rising and fading; gone a second after its animation ends. */
function Bubble({ id, imageSrc, onDone }: BubbleProps) {
  // Chosen once per bubble, so a new render doesn't move it. With `random()` below 1 the offset is
  // 0 to 40, which keeps a bubble 40 wide inside the layer's 80.
  const [right] = useState(() => Math.floor(random() * 41));
  const [rise] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const animation = Animated.parallel([
      Animated.timing(rise, { toValue: -RISE, duration: RISE_MS, useNativeDriver: NATIVE }),
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE }),
        Animated.timing(opacity, { toValue: 0, duration: RISE_MS - FADE_IN_MS, useNativeDriver: NATIVE }),
      ]),
    ]);
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup stops the animation, so an unmounted bubble starts no
      // timer.
      if (finished) timer = setTimeout(() => onDone(id), REMOVE_AFTER_MS);
    });
    return () => {
      animation.stop();
      if (timer) clearTimeout(timer);
    };
  }, [id, onDone, opacity, rise]);
  return (
    <Animated.View testID="live-bubble" style={[styles.bubble, { right, opacity, transform: [{ translateY: rise }] }]}>
      <CachedImage source={imageSrc ? { uri: imageSrc } : STAR} style={styles.picture} resizeMode="cover" />
    </Animated.View>
  );
}

/** The bubbles in flight over the emoji button. */
export const FloatingEmoji = forwardRef<FloatingEmojiHandle, { imageSrc?: string }>(function FloatingEmoji({ imageSrc }, ref) {
  const [bubbles, setBubbles] = useState<number[]>([]);
  // Counts up and is never reset, so a key isn't reused while older bubbles are still in flight.
  const counter = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      float() {
        counter.current += 1;
        const key = counter.current;
        setBubbles((list) => [...list, key]);
      },
    }),
    [],
  );
  // Must keep its identity: `onDone` is a dependency of the bubble's effect, and a new function
  // would restart running animations.
  const remove = useCallback((key: number) => setBubbles((list) => list.filter((item) => item !== key)), []);
  return (
    <View pointerEvents="none" style={styles.layer} testID="live-emoji-layer">
      {bubbles.map((key) => (
        <Bubble key={key} id={key} imageSrc={imageSrc} onDone={remove} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 52 },
  bubble: { position: 'absolute', bottom: 30, width: 40, height: 40 },
  picture: { width: 40, height: 40 },
});
