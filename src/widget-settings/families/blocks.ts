/*
 * Prepares the settings of five standalone blocks: a menu tile, an image slider, a link to another
 * app, an advertisement and a banner popup. Four of them are key tables run by `defineMapper`; the
 * app link is a plain function that builds its record directly from two inputs. The advertisement
 * and the popup depend on the platform, since the unit id and the popup's HTML differ between web
 * and phones. The exports differ in form as well, so a caller has to know whether it holds a skin
 * table or something it can call.
 */
import { Platform } from 'react-native';

import { colorParser } from '../../core/colors';
import { currentProjectIds } from '../../core/AppUtils';
import { hasElement } from '../elements';
import { computedKey, defineMapper, elementsKey, plainKey, type SettingsRecord } from '../mapper';
import { ABSENT, readPath, valueAt } from '../paths';
import { gridLayoutKeys } from './gridLayout';

// Menu block: the block's layout, and the tile when an item is given.
const menuBlock = defineMapper({
  ...gridLayoutKeys,
  image: plainKey('image', '', 'item'),
  screen: plainKey('screen', '', 'item'),
  link: plainKey('link', '', 'item'),
});

/**
 * The layout keys are spread first, so `image`, `screen` and `link` would replace layout keys of
 * the same name.
 */
export const MenuBlockData = { skinDefault: menuBlock };

/** The slides: `configs.screens` whenever it is set (also an empty list), else `configs.items`. */
function sliderImages(widget: unknown): unknown[] {
  const screens = readPath(widget, 'configs.screens');
  // Only an absent or null `configs.screens` leads to `configs.items`. Any other value that is not
  // a list gives no slides instead of falling back.
  const images = screens !== ABSENT && screens !== null ? screens : readPath(widget, 'configs.items');
  return Array.isArray(images) ? images : [];
}

/**
 * Two sets of spacing exist side by side: the `item` keys come from `configs.ui.item` and apply to
 * a slide, the others come from `configs.ui.margin`. Without settings, one slide shows, with no
 * dots and no autoplay.
 */
const sliderImagesMapper = defineMapper({
  images: computedKey((call) => sliderImages(call.widget), 'configs.screens'),
  autoplay: plainKey('configs.slider.autoplay', false),
  autoplaySpeed: plainKey('configs.slider.autoplaySpeed', 1500),
  dots: plainKey('configs.slider.dots', false),
  slidesToShow: plainKey('configs.slider.slidesToShow', 1),
  itemBorderRadiusTopLeft: plainKey('configs.ui.item.borderRadius.topLeft', 0),
  itemBorderRadiusTopRight: plainKey('configs.ui.item.borderRadius.topRight', 0),
  itemBorderRadiusBottomLeft: plainKey('configs.ui.item.borderRadius.bottomLeft', 0),
  itemBorderRadiusBottomRight: plainKey('configs.ui.item.borderRadius.bottomRight', 0),
  itemMarginLeft: plainKey('configs.ui.item.margin.left', 0),
  itemMarginRight: plainKey('configs.ui.item.margin.right', 0),
  itemMarginTop: plainKey('configs.ui.item.margin.top', 0),
  itemMarginBottom: plainKey('configs.ui.item.margin.bottom', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
});

// One function for every skin.
export const SliderImagesData = { skin01: sliderImagesMapper };

/** One project of a group; the first input is the widget's `configs`, not the widget. */
function linkToApp(configs?: unknown, project?: unknown): SettingsRecord {
  // Paths into `configs` start at `ui`, because the caller has already stepped into the widget.
  // With neither input, the texts are '', both switches are true, the icon is undefined and the
  // background resolves from 'primary'.
  return {
    id: valueAt(project, 'id', ''),
    name: valueAt(project, 'name', ''),
    showTitle: valueAt(configs, 'ui.showTitle', true),
    iconLink: valueAt(project, 'configs.icon', undefined),
    showDescription: valueAt(configs, 'ui.showDescription', true),
    shortDescription: valueAt(project, 'information.shortDescription', ''),
    bgColor: colorParser(valueAt(configs, 'ui.background.bgColor', 'primary'), false),
  };
}

export const LinkToAppData = { skinDefault: linkToApp };

/**
 * The order is a ranking: a text that names several providers gets the first one in this list, so
 * 'Facebook, Google' gives 'google'.
 */
const PROVIDERS = ['google', 'facebook', 'yeah1'] as const;

/** The first known provider named in the designed text, in any letter case. */
function providerName(value: unknown): string {
  // The list is in lower case, so the text has to be lowered before the search. Other types become
  // '', which matches no provider.
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  return PROVIDERS.find((name) => text.includes(name)) ?? '';
}

/** The unit id for this platform; a yeah1 id wins on phones, the web always takes its slot record. */
function adUnitId(widget: unknown): unknown {
  // Returning here keeps the web from ever using the yeah1 id.
  if (Platform.OS === 'web') return valueAt(widget, 'configs.adUnitID.web', '');
  const yeah1 = readPath(widget, 'configs.adUnitID.yeah1');
  // An empty or non-string yeah1 id does not count, and the platform's own id is used.
  if (typeof yeah1 === 'string' && yeah1 !== '') return yeah1;
  // Every platform other than Android that gets this far takes the iOS id.
  return valueAt(widget, Platform.OS === 'android' ? 'configs.adUnitID.android' : 'configs.adUnitID.ios', '');
}

/**
 * `pid` ignores the widget and comes from the current project ids. `provider` is '' when the
 * designed text names none of the known providers.
 */
const advertisement = defineMapper({
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  pid: computedKey(() => currentProjectIds().bound, 'pid'),
  size: plainKey('configs.ui.size', 'Rectangle'),
  provider: computedKey((call) => providerName(readPath(call.widget, 'configs.provider')), 'configs.provider'),
  adUnitID: computedKey((call) => adUnitId(call.widget), 'configs.adUnitID'),
});

// Called as a function of the widget; it answers for every skin too.
export const AdvertisementData = Object.assign((widget?: unknown) => advertisement(widget), {
  skinDefault: (widget?: unknown) => advertisement(widget),
});

/**
 * This text and the next two are values found in the widget's settings, not labels to show.
 * Rewording one would stop it from matching.
 */
const CLOSE_BUTTON = 'Close button';
const COUNTDOWN_LABEL = 'Countdown label';
const CUSTOM_HTML = 'Custom HTML';

/** Centres the HTML vertically in the popup's web view. */
function centredBannerHtml(html: string): string {
  // A flex row aligns its items across the row, so `align-items` centres vertically, and the full
  // viewport height gives it room to do so. Horizontal placement is not changed.
  return (
    '<style>.content{height:100vh;display:flex;align-items:center;}</style>' + `<div class="content">${html}</div>`
  );
}

function bannerHtml(widget: unknown): string {
  // HTML left over from another option is ignored; only this exact option lets it through.
  if (valueAt(widget, 'configs.ui.option', '') !== CUSTOM_HTML) return '';
  const html = valueAt(widget, 'configs.ui.customHTML', '');
  const text = typeof html === 'string' ? html : '';
  // On phones an empty text still returns the wrapper markup, so the result is not an empty string
  // there, while on the web it is.
  return Platform.OS === 'web' ? text : centredBannerHtml(text);
}

/**
 * Both default elements are listed, and the two `show` flags read the resolved list, so they
 * always agree with `elements`.
 */
const bannerPopup = defineMapper({
  countdownTime: plainKey('configs.countDown.setupTime', 0),
  countdownTitle: plainKey('configs.countDown.title', ''),
  elements: elementsKey([CLOSE_BUTTON, COUNTDOWN_LABEL]),
  showClose: computedKey((call) => hasElement(call.read('elements'), CLOSE_BUTTON), 'showClose'),
  showCountdown: computedKey((call) => hasElement(call.read('elements'), COUNTDOWN_LABEL), 'showCountdown'),
  customHTML: computedKey((call) => bannerHtml(call.widget), 'configs.ui.customHTML'),
  size: plainKey('configs.ui.size', 'Center'),
  background: plainKey('configs.ui.background', ''),
  deepLink: plainKey('configs.ui.deepLink', null),
});

/**
 * Passes on the widget alone; further arguments from a caller do not reach the mapper.
 */
export const BannerPopupData = { skinDefault: (widget?: unknown) => bannerPopup(widget) };
