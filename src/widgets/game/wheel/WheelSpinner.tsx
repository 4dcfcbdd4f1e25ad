/*
 * Draws the wheel and turns a press on its centre into a spin. The hook owns the angle and draws
 * the prize; this component maps the angle to a rotation and, when the prize arrives, tells the
 * parent to change screen and take a turn.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { WheelImages } from './images';
import { useGameWheel } from './useGameWheel';
import type { WheelPrizeEntry } from './wheelData';
import type { WheelScreen } from './useGameWheelEvent';

export interface WheelSpinnerProps {
  num: number;
  rateList: readonly number[];
  /**
   * Blocks new spins without changing the button's look.
   */
  disable: boolean;
  changeScreen: (name: WheelScreen, params?: object) => void;
  modifyTurn: (kind?: string) => void;
}

/** The wheel face turning clockwise by its angle, the spin button at its centre and the pointer over its top. */
export function WheelSpinner({ num, rateList, disable, changeScreen, modifyTurn }: WheelSpinnerProps) {
  const { angle, onSpin } = useGameWheel(num, rateList);
  // One unit is one full turn. 'extend' carries the mapping past 1, so 20.1875 turns become 7267.5
  // degrees; clamping would stop the wheel at 360.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  const size = scale(300);
  // The box is 10 higher than the face, which sits 10 lower, so the pointer can stick out above
  // the rim.
  return (
    <View style={{ width: size, height: size + scale(10), marginTop: scale(10) }}>
      <Animated.View style={[styles.face, { width: size, height: size, borderRadius: size / 2, top: scale(10), transform: [{ rotate }] }]} testID="wheel-face">
        <Image source={WheelImages.face} style={{ width: size, height: size }} />
      </Animated.View>
      <TouchableButton
        style={[styles.button, { left: size / 2 - scale(30), top: scale(10) + size / 2 - scale(30) }]}
        testID="wheel-spin"
        onPress={() => {
          if (disable) return;
          // Runs after the spin, not at the press, so the turn is taken when the prize is shown.
          // Both functions belong to the parent and still work once this component has unmounted.
          onSpin((prize: WheelPrizeEntry) => {
            changeScreen('Prize', prize);
            modifyTurn('Decrease');
          });
        }}
      >
        <Image source={WheelImages.button} style={{ width: scale(60), height: scale(60) }} />
      </TouchableButton>
      <Image source={WheelImages.pointer} style={[styles.pointer, { left: size / 2 - scale(20) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', left: 0, overflow: 'hidden' },
  button: { position: 'absolute', width: scale(60), height: scale(60) },
  pointer: { position: 'absolute', top: 0, width: scale(40), height: scale(50) },
});
