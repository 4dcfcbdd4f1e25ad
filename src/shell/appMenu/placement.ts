import { Platform, StyleSheet } from 'react-native';

import { scale } from '../../core/AppUtils';
import { bottomOverlayOffset } from '../../core/screenLayout';

/** The floating menus' distance from the bottom of the screen: above the bottom bar, and above the audio bar while it shows. */
export function menuBottom(navigationBar: boolean, showAudio: boolean): number {
  return bottomOverlayOffset(navigationBar, showAudio, 5, scale(30));
}

/** The floating menus' round button. */
export const MENU_BUTTON = scale(56);

/** What the floating menus' buttons share: the backdrop while open, the button, its face and its icon. */
export const menuButtonStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  main: { width: MENU_BUTTON, height: MENU_BUTTON, borderRadius: MENU_BUTTON / 2, backgroundColor: '#0085FF' },
  face: { width: MENU_BUTTON, height: MENU_BUTTON, borderRadius: MENU_BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  iconShift: { marginTop: Platform.OS === 'ios' ? scale(5) : 0 },
});
