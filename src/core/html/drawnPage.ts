// A page the app draws itself into a frame's `srcdoc`.

/** The address such a page reports. */
export const DRAWN_PAGE_LOCATION = 'about:srcdoc';

/** Frame rights of such a page: its scripts run, in an opaque origin. */
export const DRAWN_PAGE_SANDBOX = 'allow-scripts allow-popups';
