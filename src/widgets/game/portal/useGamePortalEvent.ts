import { openInAppBrowser } from '../../../core/links/openInAppBrowser';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { filledText } from '../../shared/sizes';

/** A tile's link wins over its screen; only http(s) links open, anything else opens nothing. */
function itemPress(data: SettingsRecord): void {
  const link = filledText(data.link);
  if (link) {
    openInAppBrowser(link);
    return;
  }
  const screen = filledText(data.screen);
  if (screen) NavigationService.navigate(screen);
}

const events = Object.freeze({ itemPress });

export function useGamePortalEvent(): { itemPress: (data: SettingsRecord) => void } {
  return events;
}
