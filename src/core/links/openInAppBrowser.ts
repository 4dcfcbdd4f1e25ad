import * as WebBrowser from 'expo-web-browser';

import { checkPageUrl } from './openUrl';

/** Opens an http(s) page in the in-app browser; anything else opens nothing. Failures are logged. */
export function openInAppBrowser(value: unknown): boolean {
  const url = checkPageUrl(value);
  if (!url) return false;
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
    console.warn(`In-app browser not opened: ${error instanceof Error ? error.message : String(error)}`);
  });
  return true;
}
