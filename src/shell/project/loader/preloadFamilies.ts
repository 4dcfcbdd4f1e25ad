import { preloadIconFamily } from '../../../core/base/Icon';
import { chooseStartScreen, sortScreens } from '../../../core/store/sagas/project';
import type { AppScreen, ProjectRecord, WidgetRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { getWidgetContent } from '../../../components/widgetHost/widgetContent';
import { measurePicture } from '../../../core/CachedImage/pictureSizes';
import { imageCache } from '../../../platform/imageCache';
import { BannerPopupData, SliderImagesData } from '../../../widget-settings/families/blocks';
import { preloadBannerPopup } from '../../families';
import { preloadWidgets } from '../../families/familyTable';
import { skinChunkOf } from '../../../widgets/skinChunks';
import { loadModule } from '../../../core/lazyModule';

/** The family and glyph of the banner popup's close button. */
const CLOSE_ICON_FAMILY = 'MaterialIcons';
const CLOSE_ICON_GLYPH = 'close';
/** The leading rows of the start screen whose pictures are fetched with the project. */
const FIRST_ROWS = 3;

function startScreen(record: ProjectRecord): AppScreen | null {
  const screens = (Array.isArray(record.appScreens) ? record.appScreens : []).filter((screen): screen is AppScreen => isRecord(screen));
  return chooseStartScreen(sortScreens(screens)) ?? null;
}

function startScreenWidgets(record: ProjectRecord): unknown[] {
  const start = startScreen(record);
  return Array.isArray(start?.widgets) ? start.widgets : [];
}

/** The widget aliases of the screen a project opens on; none when it has no start screen. */
export function startScreenAliases(record: ProjectRecord): string[] {
  return startScreenWidgets(record).flatMap((widget) => (isRecord(widget) && typeof widget.alias === 'string' ? [widget.alias] : []));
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
 * The pictures that the start screen's first rows measure before they draw (an image slider's),
 * in row order.
 */
export function startRowPictures(record: ProjectRecord): string[] {
  const start = startScreen(record);
  if (!start) return [];
  const rows = getWidgetContent(start).widgetContent.slice(0, FIRST_ROWS);
  return rows.flatMap(({ item }) => {
    if (item?.alias !== 'SliderImages') return [];
    const images = SliderImagesData.skin01(item).images;
    return (Array.isArray(images) ? images : []).flatMap((entry: unknown) => {
      const image = isRecord(entry) ? entry.image : undefined;
      return typeof image === 'string' && image !== '' ? [image] : [];
    });
  });
}

/**
 * Starts fetching the widget families of the screen the project opens on, the pictures its first
 * rows measure, and what its banner popup draws, as soon as the project's record is there.
 */
export function preloadStartScreen(record: ProjectRecord): void {
  preloadWidgets(startScreenAliases(record));
  // The skins its families do not hold themselves, fetched beside them.
  for (const loader of new Set(startScreenWidgets(record).map(skinChunkOf))) if (loader) void loadModule(loader);
  // Measuring fetches them (at the pictures' usual priority); measured now, they draw at the row's first render.
  for (const picture of new Set(startRowPictures(record))) void measurePicture(picture);
  const banner = startBannerParts(record);
  if (!banner) return;
  preloadBannerPopup();
  if (banner.closeButton) void preloadIconFamily(CLOSE_ICON_FAMILY, [CLOSE_ICON_GLYPH]);
  if (!banner.picture) return;
  imageCache.preloadPicture(banner.picture);
  // Its size read now, the popup draws the picture at its first render.
  void measurePicture(banner.picture);
}
