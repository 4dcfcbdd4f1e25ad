/*
 * Prepares settings for three widgets: a photo grid, a map and a shop information block. The photo
 * grid flattens the pictures of its contents into one list and borrows the shared grid layout
 * keys. The map computes its pixel size from the screen, the chosen display and the side margins,
 * and uses that same size to request a static picture for each place. The screen is measured once
 * at load, so every default map size rests on that measurement.
 */
import { getBottomBarHeight, getOrientation, getSafeArea, scale, screenSize } from '../../core/AppUtils';
import { isDark } from '../../core/colors';
import { staticMapUrl } from '../../core/utils/maps';
import { isRecord } from '../../core/utils/records';
import type { MapperCall } from '../getValue';
import { colorKey, computedKey, contrastKey, defineMapper, gradientKey, plainKey } from '../mapper';
import { ABSENT, readPath, valueAt } from '../paths';
import { gridLayoutKeys } from './gridLayout';

// ---- Photo grid ----

/** The pictures of the photo contents, in order, cut to `limit` when one is given. */
function photoItems(contents: unknown, limit: unknown): unknown[] {
  if (!Array.isArray(contents)) return [];
  const pictures: unknown[] = [];
  for (const content of contents) {
    const images = readPath(content, 'images');
    // One photo content can add several pictures, and contents of another type are skipped even
    // when they hold images.
    if (readPath(content, 'type') === 'photo' && Array.isArray(images)) pictures.push(...(images as unknown[]));
  }
  // The limit counts pictures, not contents. 2.7 keeps two and 0 keeps none, while a negative, NaN
  // or textual limit leaves the list whole.
  return typeof limit === 'number' && limit >= 0 ? pictures.slice(0, Math.floor(limit)) : pictures;
}

// (widget, contents, limit)
const photos = defineMapper({
  items: computedKey((call) => photoItems(call.item, call.extra[0]), 'items'),
  ...gridLayoutKeys,
});

// One function for every skin.
export const PhotosData = { skin01: photos };

// ---- Map ----

export interface MapScreen {
  width: number;
  height: number;
}

export interface MapBox {
  width: number;
  height: number;
}

/** The screen width, and the height left under the bottom bar, the bottom inset and 80 scaled points. */
export function mapScreen(): MapScreen {
  const { width, height } = screenSize();
  const bottomInset = getSafeArea(getOrientation()).bottomInset;
  // With a height of 800, a bar of 50, an inset of 34 and scale(80) giving 80, the map may use
  // 636.
  return { width, height: height - getBottomBarHeight() - bottomInset - scale(80) };
}

// Fixed when the settings mappers load.
const MAP_SCREEN = mapScreen();

/**
 * Margins may be stored as text. '12' gives 12, while '12px', blank text and null give 0, so a bad
 * margin cannot turn the map's width into NaN.
 */
function marginValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The map's size for a display ("Large", "Medium", "Small") and the widget's left and right margins.
 * Any other display is drawn as "Large".
 */
export function mapBoxSize(display: unknown, marginLeft: unknown, marginRight: unknown, screen = MAP_SCREEN): MapBox {
  // A width of 390 with margins '16' and 16 leaves 358. Margins wider than the screen stop at 0
  // instead of giving a negative width.
  const usable = Math.max(0, Math.floor(screen.width - (marginValue(marginLeft) + marginValue(marginRight))));
  const available = Math.max(0, screen.height);
  switch (display) {
    case 'Small':
      // A square: the height follows the usable width, so wider side margins also make the map
      // lower.
      return { width: usable, height: usable };
    case 'Medium':
      // Three quarters of the available height, so 636 gives 477. Here the margins affect the
      // width alone.
      return { width: usable, height: Math.floor(0.75 * available) };
    default:
      return { width: usable, height: Math.floor(available) };
  }
}

/** A place record as designed, with its static map address and its id. */
export interface MapPlace {
  [field: string]: unknown;
  uri: string;
  id: string;
}

/** `configs.items` when set (also an empty list), else `configs.screens`. */
function mapPlaces(widget: unknown): unknown[] {
  const items = readPath(widget, 'configs.items');
  // An empty `items` list counts as a choice and gives no places; only an absent or null one falls
  // back to `screens`.
  const places = items !== ABSENT && items !== null ? items : readPath(widget, 'configs.screens');
  return Array.isArray(places) ? places : [];
}

/**
 * Shared by `items`, `width` and `height`, so the picture requested for a place has the same size
 * as the box it is drawn in.
 */
function mapBox(call: MapperCall): MapBox {
  return mapBoxSize(call.read('type'), call.read('marginLeft'), call.read('marginRight'));
}

/**
 * The text colour follows the highlight: white on a dark one, '#333333' on a light one.
 */
const map = defineMapper({
  items: computedKey((call) => {
    const box = mapBox(call);
    const color = call.read('highlightColor') as string;
    // The spread comes first so that the computed `uri` and `id` replace fields of the same name
    // in the design. Ids come from the position ('place-0', 'place-1'), so reordering places moves
    // the ids with the positions.
    return mapPlaces(call.widget).map((place, index): MapPlace => ({
      ...(isRecord(place) ? place : undefined),
      uri: staticMapUrl(place, { color, width: box.width, height: box.height }),
      id: `place-${index}`,
    }));
  }, 'configs.items'),
  screens: computedKey((call) => {
    const screens = readPath(call.widget, 'configs.screens');
    // Unlike `items`, this hands on the stored value unchecked: a null or a value that is not a
    // list stays as it is.
    return screens === ABSENT ? [] : screens;
  }, 'configs.screens'),
  type: plainKey('configs.ui.display', 'Large'),
  skin: plainKey('configs.skin', 'skin01'),
  width: computedKey((call) => mapBox(call).width, 'width'),
  height: computedKey((call) => mapBox(call).height, 'height'),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  highlightColor: colorKey('configs.ui.color.highlightColor', 'primary'),
  textColor: computedKey(
    (call) => (isDark(call.read('highlightColor') as string) ? '#ffffff' : '#333333'),
    'textColor',
  ),
});

export const MapData = { skinDefault: map };

// ---- Shop information ----

function recordKey(path: string) {
  // An empty record as the default lets a deeplink's fields be looked up without first checking
  // that a target was designed.
  return computedKey((call) => valueAt(call.widget, path, {}), path);
}

/**
 * Corners and margins sit under `configs.ui.spacing` here, not directly under `configs.ui` as for
 * the map, so the two sets of keys cannot be shared.
 */
const shopInfo = defineMapper({
  borderTopLeftRadius: plainKey('configs.ui.spacing.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.spacing.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.spacing.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.spacing.borderRadius.bottomRight', 0),
  marginLeft: plainKey('configs.ui.spacing.margin.left', 0),
  marginRight: plainKey('configs.ui.spacing.margin.right', 0),
  marginTop: plainKey('configs.ui.spacing.margin.top', 0),
  marginBottom: plainKey('configs.ui.spacing.margin.bottom', 0),
  backgroundColor: gradientKey('configs.ui.bgColor', 'primary'),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  textColor: contrastKey('configs.ui.textColor', 'backgroundColor'),
  highlightColor: contrastKey('configs.ui.themeColor', 'backgroundColor'),
  showShare: plainKey('configs.elements.share', true),
  showTick: plainKey('configs.elements.tick', true),
  showFavorite: plainKey('configs.elements.favorite', true),
  address: plainKey('configs.shop.address', ''),
  hotline: plainKey('configs.shop.hotline', ''),
  name: plainKey('configs.shop.name', ''),
  slogan: plainKey('configs.shop.slogan', ''),
  nameColor: colorKey('configs.shop.nameColor', '#FFF'),
  sloganColor: colorKey('configs.shop.sloganColor', '#333333'),
  avatar: plainKey('configs.avatar.image', ''),
  avatarDeeplink: recordKey('configs.avatar.screen'),
  shareDeeplink: recordKey('configs.shop.screen'),
});

export const ShopInfoData = { skinDefault: shopInfo };
