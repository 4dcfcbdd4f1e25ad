import { getBottomBarHeight, getSafeArea, scale } from './AppUtils';

/** The audio player bar's height: bottom overlays rise by it while the bar shows. */
export const AUDIO_BAR_HEIGHT = 80;

// Taken once, when the app loads.
/** The bottom navigation bar's height. */
export const BOTTOM_BAR_HEIGHT = getBottomBarHeight();
/** The safe-area inset below the bottom bar. */
export const BOTTOM_INSET = getSafeArea('portrait').bottomInset;

/**
 * Where an overlay at the bottom of a content screen sits: `gap` above the bottom bar when the
 * screen has one, else `fallback` from the bottom; higher by the audio bar while it shows.
 */
export function bottomOverlayOffset(navigationBar: boolean, showAudio: boolean, gap: number, fallback: number): number {
  const base = navigationBar ? BOTTOM_BAR_HEIGHT + BOTTOM_INSET + gap : fallback;
  return base + (showAudio ? scale(AUDIO_BAR_HEIGHT) : 0);
}
