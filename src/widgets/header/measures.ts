import { getHeaderBarHeight, getStatusBarHeight, parseHeaderHeight, scale, screenSize } from '../../core/AppUtils';

// Taken once, when the header's code is first loaded.
/** The screen width. */
export const W = screenSize().width;
/** The bar height. */
export const B = getHeaderBarHeight();
/** The status bar height. */
export const S = getStatusBarHeight();

/** The bar height while a search bar stands under the icon row. */
export const SEARCH_BAR_HEIGHT = scale(110);

/** A height that also covers the browser's top safe-area inset on the web. */
export const headerHeight = (height: number) => parseHeaderHeight(height) as number;

/** Touch area widened by 10 plain points on each side. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
