import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

const RAISE_MS = 300;
const LOWER_MS = 100;

/** The floating label's position: 0 lowered, 1 raised; it follows `focus` with a short animation. */
export function useLabelEvent(focus: boolean): { action: Animated.Value; setAction: (value: Animated.Value) => void } {
  const [action, setAction] = useState(() => new Animated.Value(0));

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    const animation = Animated.timing(action, {
      toValue: focus ? 1 : 0,
      duration: focus ? RAISE_MS : LOWER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [action, focus]);

  return { action, setAction };
}

