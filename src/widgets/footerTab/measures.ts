import { scale, screenSize } from '../../core/AppUtils';
import { BOTTOM_BAR_HEIGHT, BOTTOM_INSET } from '../../core/screenLayout';

// Taken once, when the bar's code is first loaded.
/** The screen width. */
export const W = screenSize().width;
/** The bar height. */
export const H = BOTTOM_BAR_HEIGHT;
/** The safe-area inset below the bar. */
export const B = BOTTOM_INSET;
/** How much narrower (and lower) the floating bars are. */
export const FLOAT_GAP = scale(20);
