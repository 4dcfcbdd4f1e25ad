import * as WebBrowser from 'expo-web-browser';

/** Phones: the system's in-app browser; settles once it is dismissed (Android: once it is opened). */
export function openBrowser(url: string): Promise<unknown> {
  return WebBrowser.openBrowserAsync(url);
}
