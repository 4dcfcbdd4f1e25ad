import { Linking, Platform } from 'react-native';

import { BuildSettings } from '../../../core/config/BuildSettings';
import { openInAppBrowser } from '../../../core/links/openInAppBrowser';
import { checkAppUrl } from '../../../core/links/openUrl';
import { mapCoordinateText } from '../../../core/utils/maps';

/** The web page of directions to a destination pair. */
export function directionsPage(destination: string): string {
  return `https://${BuildSettings.googleMapsHost}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

/** The phone's own maps link for a destination pair, or none on the web. */
export function directionsAppLink(destination: string, os: string = Platform.OS): string | null {
  const pair = encodeURIComponent(destination);
  if (os === 'android') return `google.navigation:q=${pair}`;
  if (os === 'ios') return `maps://app?daddr=${pair}`;
  return null;
}

/**
 * Directions to a place: the phone's maps app when it can open the link, else the web page in the
 * in-app browser. A place without a readable position opens nothing; failures show nothing.
 */
export async function openDirections(place: unknown): Promise<void> {
  const destination = mapCoordinateText(place);
  if (!destination) return;
  const appLink = directionsAppLink(destination);
  const link = appLink && checkAppUrl(appLink);
  if (!link) {
    openInAppBrowser(directionsPage(destination));
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else openInAppBrowser(directionsPage(destination));
  } catch (error) {
    console.warn(`Directions not opened: ${error instanceof Error ? error.message : String(error)}`);
  }
}
