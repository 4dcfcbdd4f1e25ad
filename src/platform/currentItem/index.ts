import type { AccessibilityProps } from 'react-native';

/** Marks the item of a navigation list that stands for the screen shown: phones read it as selected. */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
