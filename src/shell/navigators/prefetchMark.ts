/** Marked on the page's timeline when the routes' prefetch starts, so that measures can tell it from the first load. */
export const PREFETCH_MARK = 'prefetch-opened-routes';
