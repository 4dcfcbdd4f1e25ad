import { useEffect, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, type StyleProp, type ViewStyle } from 'react-native';

import { LOWERED_TOP, LOWER_MS, RAISED_TOP, RAISE_MS } from './labelMotion';

export interface LabelLiftProps {
  /** Raised onto the box's edge while true, lowered into the box while false; it moves with a short animation. */
  raised: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The positioned box of a floating label. */
export function LabelLift({ raised, style, children }: LabelLiftProps) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    const animation = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: raised ? RAISE_MS : LOWER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, raised]);

  const top = position.interpolate({ inputRange: [0, 1], outputRange: [LOWERED_TOP, RAISED_TOP] });
  return <Animated.View style={[style, { top }]}>{children}</Animated.View>;
}
