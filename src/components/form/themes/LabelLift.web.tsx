import { View, type ViewStyle } from 'react-native';

import type { LabelLiftProps } from './LabelLift';
import { LOWERED_TOP, LOWER_MS, RAISED_TOP, RAISE_MS } from './labelMotion';

/** The web: the browser runs the move as a transition, so no animation library loads with a form. */
export function LabelLift({ raised, style, children }: LabelLiftProps) {
  const motion = {
    top: raised ? RAISED_TOP : LOWERED_TOP,
    transitionProperty: 'top',
    transitionDuration: `${raised ? RAISE_MS : LOWER_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View style={[style, motion]}>{children}</View>;
}
