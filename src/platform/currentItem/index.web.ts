import type { AccessibilityProps } from 'react-native';

/**
 * Marks the item of a navigation list that stands for the screen shown. react-native-web drops
 * `accessibilityState`, and `aria-selected` does not belong on a button: the web has
 * `aria-current="page"`, which react-native-web hands on to the element.
 */
export function currentItemProps(current: boolean): AccessibilityProps {
  return (current ? { 'aria-current': 'page' } : {}) as AccessibilityProps;
}
