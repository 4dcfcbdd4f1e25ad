/** The web: browsers size text by the page's own settings; there is nothing to switch off. */
export function disableFontScaling(): void {}
