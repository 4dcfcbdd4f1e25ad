import { Platform } from 'react-native';

import { openBrowser } from '../../platform/inAppBrowser';
import { checkPageUrl, openPageUrl } from './openUrl';

/** Opens an http(s) page in the in-app browser; anything else opens nothing. Failures are logged. */
export function openInAppBrowser(value: unknown): boolean {
  const url = checkPageUrl(value);
  if (!url) return false;
  openBrowser(url).catch((error: unknown) => {
    console.warn(`In-app browser not opened: ${error instanceof Error ? error.message : String(error)}`);
  });
  return true;
}

/**
 * As `openInAppBrowser`, settling once the browser call has returned: on the web a new window
 * (without a handle on the app's window), on phones when the in-app browser is dismissed.
 */
export async function openInAppBrowserAsync(value: unknown): Promise<boolean> {
  const url = checkPageUrl(value);
  if (!url) return false;
  if (Platform.OS === 'web') return openPageUrl(url);
  try {
    await openBrowser(url);
    return true;
  } catch (error) {
    console.warn(`In-app browser not opened: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
