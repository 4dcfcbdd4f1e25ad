import { scale } from '../../core/AppUtils';
import { bottomOverlayOffset } from '../../core/screenLayout';

/** The floating menus' distance from the bottom of the screen: above the bottom bar, and above the audio bar while it shows. */
export function menuBottom(navigationBar: boolean, showAudio: boolean): number {
  return bottomOverlayOffset(navigationBar, showAudio, 5, scale(30));
}
