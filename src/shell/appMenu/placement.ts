import { getBottomBarHeight, getSafeArea, scale } from '../../core/AppUtils';
import { AUDIO_BAR_HEIGHT } from '../content/TapToUpdate';

// Taken once, when the app loads.
const BOTTOM_BAR_HEIGHT = getBottomBarHeight();
const BOTTOM_INSET = getSafeArea('portrait').bottomInset;

/** The floating menus' distance from the bottom of the screen: above the bottom bar, and above the audio bar while it shows. */
export function menuBottom(navigationBar: boolean, showAudio: boolean): number {
  const base = navigationBar ? BOTTOM_BAR_HEIGHT + BOTTOM_INSET + 5 : scale(30);
  return base + (showAudio ? scale(AUDIO_BAR_HEIGHT) : 0);
}
