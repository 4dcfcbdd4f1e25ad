/*
 * Resolves the settings of the three navigation surfaces: the drawer, the top tab bar and the
 * footer tabs. Labels, pictures and icons come from the single item being drawn, while colours and
 * switches come from the widget around it. Text colours left at "text" are contrasted with
 * whichever background the text really sits on, which for the top tab bar depends on the skin.
 * Footer icons can take a further step, from the item's link to the project's screen table.
 */
import Globals from '../../core/Globals';
import { colorParser } from '../../core/colors';
import { isRecord } from '../../core/utils/records';
import { contrastText, getValue, SHORT_TEXT_PAIR, type MapperCall } from '../getValue';
import {
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  gradientKey,
  plainKey,
  type KeyDeclaration,
} from '../mapper';
import { readPath, valueAt } from '../paths';

/** The icon of a bar item that links somewhere other than a known screen. */
export const LINK_ICON = 'arrange-bring-forward';

/** Skins of the top tab bar whose text sits on the bar's background rather than on the item's. */
const BAR_BACKGROUND_SKINS: readonly string[] = ['skin03', 'skin04', 'skin13'];

/**
 * Active and idle entries have separate backgrounds, so each text colour contrasts with its own:
 * `textActiveColor` with `bgActiveColor`, `textColor` with `bgColor`.
 */
export const DrawerData = {
  skinDefault: defineMapper({
    id: plainKey('screen', '', 'item'),
    name: plainKey('name', '', 'item'),
    icon: plainKey('icon', '', 'item'),
    background: plainKey('background', '', 'item'),
    itemColor: colorKey('itemColor', '', 'item'),
    showLabel: plainKey('configs.elements.showLabel', true),
    showIcon: plainKey('configs.elements.showIcon', true),
    showImage: plainKey('configs.elements.showImage', true),
    bgActiveColor: colorKey('configs.ui.bgActiveColor', 'contrast'),
    bgColor: colorKey('configs.ui.bgColor', 'primary'),
    textActiveColor: contrastKey('configs.ui.textActiveColor', 'bgActiveColor', SHORT_TEXT_PAIR),
    textColor: contrastKey('configs.ui.textColor', 'bgColor', SHORT_TEXT_PAIR),
  }),
};

/**
 * Narrower than a truthiness test: 0 and false count as set, and only undefined, null and the
 * empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The tab's picture: its `background`, else its `image`. */
function tabImage(item: unknown): unknown {
  const background = valueAt(item, 'background', null);
  // An empty background must not hide the image: background '' with image 'a.png' gives 'a.png'.
  // With neither set the result is null.
  if (isSet(background)) return background;
  const image = valueAt(item, 'image', null);
  return isSet(image) ? image : null;
}

/**
 * Written out rather than built with `contrastKey`, because that takes one fixed background key
 * and this one has to choose by skin.
 */
const tabTextColor: KeyDeclaration<string> = {
  path: 'configs.ui.color.textColor',
  get: (call, key) => {
    const color = getValue(key, call.descriptors, call.widget, 'text');
    // A designed colour wins before the skin is looked at; only the word "text" asks for a
    // contrast.
    if (color !== 'text') return colorParser(color, false);
    // Skin 'skin03' contrasts with the bar's colour, 'skin01' with `bgItemColor`. The bar's colour
    // is not a key of this mapper, so it is read from the widget and parsed here, whereas
    // `call.read` hands back a resolved value.
    const skin = valueAt(call.widget, 'configs.skin', 'skin01');
    const background =
      typeof skin === 'string' && BAR_BACKGROUND_SKINS.includes(skin)
        ? colorParser(valueAt(call.widget, 'configs.ui.color.bgColor', 'primary'), true)
        : call.read('bgItemColor');
    return contrastText(color, background, SHORT_TEXT_PAIR);
  },
};

/** A colour with its own default where "text" means the contrast with another key. */
function contrastOrColorKey(path: string, defaultValue: string, backgroundKey: string): KeyDeclaration<string> {
  // `contrastKey` accepts no default colour, which `iconColor` needs: with nothing designed it
  // starts from '#000000' instead of "text".
  return {
    path,
    get: (call, key) => {
      const color = getValue(key, call.descriptors, call.widget, defaultValue);
      return contrastText(color, call.read(backgroundKey), SHORT_TEXT_PAIR);
    },
  };
}

/**
 * `bgItemColor` is looked up by name from `textColor` and `iconColor`, so renaming it means
 * changing those strings as well.
 */
export const TopTabBarData = {
  skinDefault: defineMapper({
    id: plainKey('screen', '', 'item'),
    image: computedKey((call) => tabImage(call.item), 'image', null),
    name: plainKey('name', '', 'item'),
    bgItemColor: colorKey('configs.ui.color.bgItemColor', 'primary'),
    textColor: tabTextColor,
    activeColor: colorKey('configs.ui.color.activeColor', '#F9A825'),
    activeTextColor: contrastKey('configs.ui.color.mainColor', 'activeColor', SHORT_TEXT_PAIR),
    marginBottom: plainKey('configs.ui.marginItem.bottom', 0),
    marginLeft: plainKey('configs.ui.marginItem.left', 4),
    marginRight: plainKey('configs.ui.marginItem.right', 4),
    marginTop: plainKey('configs.ui.marginItem.top', 0),
    icon: plainKey('icon', '', 'item'),
    iconColor: contrastOrColorKey('configs.ui.color.iconColor', '#000000', 'bgItemColor'),
    activeIconColor: colorKey('configs.ui.color.activeIconColor', '#ffffff'),
    showIcon: plainKey('configs.elements.showIcon', false),
    showTitle: plainKey('configs.elements.showTitle', true),
  }),
};

/** The icon of a screen in the project's screen table, or the link icon. */
function screenIcon(screenId: string): string {
  // Read at each call, so a screen table assigned or replaced after this module loads is still
  // used.
  const table = Globals.PROJECT_INFO_SCREEN;
  // The own-property check keeps an id such as 'constructor' from matching something inherited
  // from Object.prototype.
  const entry = isRecord(table) && Object.prototype.hasOwnProperty.call(table, screenId) ? table[screenId] : undefined;
  const icon = isRecord(entry) ? entry.icon : undefined;
  return typeof icon === 'string' && icon !== '' ? icon : LINK_ICON;
}

/** A bar item's icon; a link item without one shows its screen's icon or the link icon. */
function barIcon(call: MapperCall, key: string): unknown {
  // The 'home' default covers an absent icon only. An icon stored as '' or null goes on to the
  // link lookup below.
  const icon = getValue(key, call.descriptors, call.item, 'home');
  const custom = readPath(call.item, 'custom');
  // Without a usable `custom` text the empty icon is returned as it is, not replaced by 'home'.
  if ((icon !== '' && icon !== null) || typeof custom !== 'string' || custom === '') return icon;
  // 'screen|about' splits into kind 'screen' and target 'about', whose icon is then looked up;
  // 'url|x' gets the link icon. The defaults cover a text without '|', and parts after the second
  // are ignored.
  const [kind = '', target = ''] = custom.split('|');
  return kind.includes('screen') ? screenIcon(target) : LINK_ICON;
}

/**
 * `textColor` adapts to `bgColor`, but `activeColor` and `activeTextColor` have fixed defaults, so
 * a redesigned bar may need those set too.
 */
export const FooterTabData = {
  skinDefault: defineMapper({
    id: plainKey('screen', '', 'item'),
    image: plainKey('image', null, 'item'),
    icon: { path: 'icon', get: barIcon, fallback: 'home' },
    name: plainKey('name', '', 'item'),
    badge: plainKey('badge', 0, 'item'),
    textColor: contrastKey('configs.ui.textColor', 'bgColor'),
    bgColor: gradientKey('configs.ui.bgColor', 'primary'),
    activeColor: colorKey('configs.ui.activeColor', '#FFD95A'),
    notiColor: plainKey('configs.ui.notiColor', 'red'),
    showLabel: plainKey('configs.elements.showLabel', true),
    showIcon: plainKey('configs.elements.showIcon', true),
    mainIconColor: colorKey('configs.ui.mainItemColor', 'text'),
    activeTextColor: colorKey('configs.ui.activeTextColor', '#ffffff'),
    background: plainKey('configs.icon', '', 'item'),
  }),
};
