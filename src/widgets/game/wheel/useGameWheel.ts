/*
 * Draws the prize first and then turns the wheel to it, so the animation shows a result already
 * settled. The prize reaches the caller after the animation ends, plus a short delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { random } from '../../../core/utils/random';
import { drawPrize, WHEEL_PRIZES, type WheelPrizeEntry } from './wheelData';

export const SPIN_MS = 8000;
export const PRIZE_DELAY_MS = 200;
const TURNS = 20;

/** The wheel's angle in turns (0 at each mount) and the spin. */
export function useGameWheel(num: number, rateList: readonly number[]) {
  const [angle] = useState(() => new Animated.Value(0));
  // A ref, so a second press is turned down at once, without waiting for a render.
  const running = useRef(false);

  // Leaving the screen cuts the turn short; the prize still comes 200 ms later.
  useEffect(() => () => angle.stopAnimation(), [angle]);

  const onSpin = useCallback(
    (callback?: (prize: WheelPrizeEntry) => void): number | undefined => {
      if (running.current) return undefined;
      running.current = true;
      const index = drawPrize(random(), rateList, num);
      // For a random value below 1 this stays under one slice, so the wheel stops short of the
      // next entry.
      const offset = random() / num;
      Animated.timing(angle, {
        toValue: index / num + TURNS + offset,
        duration: SPIN_MS,
        easing: Easing.bezier(0, 1, 0.7, 1),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        // Also reached when the animation is stopped early; the flag stays set until the delay is
        // over.
        setTimeout(() => {
          running.current = false;
          const prize = WHEEL_PRIZES[index];
          if (callback && prize) callback(prize);
        }, PRIZE_DELAY_MS);
      });
      return index;
    },
    [angle, num, rateList],
  );

  return { angle, onSpin };
}
