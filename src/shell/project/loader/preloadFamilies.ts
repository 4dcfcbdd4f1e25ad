import { preloadIconFamily } from '../../../core/base/Icon';
import { chooseStartScreen, sortScreens } from '../../../core/store/sagas/project';
import type { AppScreen, ProjectRecord, WidgetRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { getWidgetContent } from '../../../components/widgetHost/widgetContent';
import { imageCache } from '../../../platform/imageCache';
import { BannerPopupData } from '../../../widget-settings/families/blocks';
import { preloadBannerPopup } from '../../families';
import { preloadWidgets } from '../../families/familyTable';

/** The family and glyph of the banner popup's close button. */
const CLOSE_ICON_FAMILY = 'MaterialIcons';
const CLOSE_ICON_GLYPH = 'close';

function startScreen(record: ProjectRecord): AppScreen | null {
  const screens = (Array.isArray(record.appScreens) ? record.appScreens : []).filter((screen): screen is AppScreen => isRecord(screen));
  return chooseStartScreen(sortScreens(screens)) ?? null;
}

/** The widget aliases of the screen a project opens on; none when it has no start screen. */
export function startScreenAliases(record: ProjectRecord): string[] {
  const start = startScreen(record);
  const widgets = Array.isArray(start?.widgets) ? start.widgets : [];
  return widgets.flatMap((widget) => (isRecord(widget) && typeof widget.alias === 'string' ? [widget.alias] : []));
}

/** The banner popup the start screen shows on open, picked as its content picks it; null when it has none. */
export function startScreenBanner(record: ProjectRecord): WidgetRecord | null {
  const start = startScreen(record);
  return start ? getWidgetContent(start).widgetCommon.BannerPopup : null;
}

/** What the start screen's banner popup draws first: its picture (when it is one picture) and its close button. */
export function startBannerParts(record: ProjectRecord): { picture: string | null; closeButton: boolean } | null {
  const banner = startScreenBanner(record);
  if (!banner) return null;
  const data = BannerPopupData.skinDefault(banner);
  const background = data.background;
  const onePicture = data.customHTML === '' && typeof background === 'string' && background !== '';
  return { picture: onePicture ? background : null, closeButton: data.showClose === true };
}

/**
 * Starts fetching the widget families of the screen the project opens on, and what its banner popup
 * draws, as soon as the project's record is there.
 */
export function preloadStartScreen(record: ProjectRecord): void {
  preloadWidgets(startScreenAliases(record));
  const banner = startBannerParts(record);
  if (!banner) return;
  preloadBannerPopup();
  if (banner.closeButton) void preloadIconFamily(CLOSE_ICON_FAMILY, [CLOSE_ICON_GLYPH]);
  if (banner.picture) imageCache.preloadPicture(banner.picture);
}
