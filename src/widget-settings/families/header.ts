/*
 * Turns a stored widget design and the current screen's item into the flat settings that a header
 * and a title bar draw with. Each key pairs a path with a default, and the computed ones start
 * from the widget, the item or another key's result. That last route, `call.read`, is how the
 * button switches follow one resolved element list and how the title bar's icon can borrow the
 * bar's background. Keys are read by name as strings, so renaming `elements` or `bgColor` means
 * changing their readers too.
 */
import { getSchema } from '../../core/AppUtils';
import { colorParser } from '../../core/colors';
import { colorValue } from '../../core/colorValue';
import { hasElement } from '../elements';
import { getValue, SHORT_TEXT_PAIR, type MapperCall } from '../getValue';
import {
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  elementsKey,
  gradientKey,
  plainKey,
  type KeyDeclaration,
} from '../mapper';
import { valueAt } from '../paths';

/**
 * Fallback list handed to `elementsKey`. Back, search, cart and logo are not in it, so those come
 * on only when the design lists them.
 */
export const HEADER_ELEMENTS: readonly string[] = Object.freeze(['menu', 'profile', 'notification']);
export const SEARCH_PLACEHOLDER = 'What are you looking for today?';

/** A header button: on while its element name is listed. */
const buttonKey = (element: string) =>
  computedKey((call) => hasElement(call.read('elements'), element), element, false);

/** A resolved background as one colour: itself, or a gradient's first colour. */
function firstColorOf(background: unknown): unknown {
  // `in` throws on a primitive and `typeof null` is 'object', so both guards must come first. A
  // record with firstColor '#111' gives '#111'; the plain string '#FFF' comes back unchanged.
  return typeof background === 'object' && background !== null && 'firstColor' in background
    ? background.firstColor
    : background;
}

/**
 * `searchTextColor` contrasts with the search field's own background rather than the header's, as
 * the two can be designed apart. `showSearch` follows the element list, while `showSearchBar`
 * needs the first quickSearch entry to be exactly 'quickSearch'.
 */
export const HeaderData = {
  skinDefault: defineMapper({
    id: plainKey('id', ''),
    name: {
      path: 'name',
      // Detail screens keep their header untitled.
      get: (call: MapperCall, key: string) => {
        // The test below is a case-sensitive substring match: 'postdetail' gives an empty title,
        // 'Detail' is kept. A name that is not a string skips the test and passes through.
        const name = getValue(key, call.descriptors, call.item, '');
        return typeof name === 'string' && name.includes('detail') ? '' : name;
      },
      fallback: '',
    },
    icon: plainKey('icon', null, 'item'),
    currentScreenId: plainKey('currentScreenId', '', 'item'),
    bgColor: gradientKey('configs.ui.color.bgColor', 'primary'),
    textColor: contrastKey('configs.ui.color.textColor', 'bgColor'),
    bgImage: plainKey('configs.ui.image.bgImage', ''),
    logo: plainKey('configs.ui.image.logo', ''),
    elements: elementsKey(HEADER_ELEMENTS),
    showBack: buttonKey('back'),
    showNoti: buttonKey('notification'),
    description: plainKey('configs.ui.description', ''),
    showSearch: buttonKey('search'),
    showCart: buttonKey('cart'),
    // The corvika edition shows the drawer button whenever the screen has a drawer.
    showDrawer: computedKey(
      (call) =>
        getSchema() === 'corvika' ? valueAt(call.item, 'showDrawer', true) : hasElement(call.read('elements'), 'menu'),
      'showDrawer',
      false,
    ),
    showProfile: buttonKey('profile'),
    showSearchBar: computedKey(
      (call) => valueAt(call.widget, 'configs.ui.quickSearch[0]', '') === 'quickSearch',
      'configs.ui.quickSearch[0]',
      false,
    ),
    showLogo: buttonKey('logo'),
    searchBgColor: colorKey('configs.ui.searchBgColor', '#FFFFFF'),
    searchTextColor: contrastKey('configs.ui.searchTextColor', 'searchBgColor'),
    searchText: plainKey('configs.ui.searchText', SEARCH_PLACEHOLDER),
  }),
};

/**
 * Title, subtitle and view-more texts sit on the bar itself, so their colours are worked out
 * against `bgColor`.
 */
const titleColorKey = (path: string) => contrastKey(path, 'bgColor', SHORT_TEXT_PAIR);

const uiAlignKey: KeyDeclaration = {
  path: 'configs.ui.align',
  get: (call, key) => {
    const align = getValue(key, call.descriptors, call.widget, 'left');
    // A stored 'Center' becomes 'center', so capitals in the design make no difference to code
    // comparing the value.
    if (typeof align === 'string') return align.toLowerCase();
    // Null stays null, while a number or a record cannot name an alignment and becomes 'left'.
    return align === null ? null : 'left';
  },
  fallback: 'left',
};

/**
 * `bgIconColor` reads the title's colour path, so the icon's tile and the title text share one
 * colour.
 */
export const TitleBarData = {
  skinDefault: defineMapper({
    bgImage: plainKey('configs.ui.background.bgImage', ''),
    textTitle: plainKey('configs.title.title.text', ''),
    textSubTitle: plainKey('configs.title.subTitle.text', ''),
    bgColor: gradientKey('configs.ui.background.bgColor', 'transparent'),
    titleColor: titleColorKey('configs.title.title.color'),
    subTitleColor: titleColorKey('configs.title.subTitle.color'),
    uiAlign: uiAlignKey,
    borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
    borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
    borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
    borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
    marginTop: plainKey('configs.ui.margin.top', 0),
    marginRight: plainKey('configs.ui.margin.right', 0),
    marginBottom: plainKey('configs.ui.margin.bottom', 0),
    marginLeft: plainKey('configs.ui.margin.left', 0),
    textCategory: plainKey('configs.title.category.text', 'Category'),
    // The badge is drawn as a gradient from this colour to its darker shade.
    bgCategory: computedKey(
      (call) => colorValue(colorParser(valueAt(call.widget, 'configs.category.bgColor', 'primary'), false)),
      'configs.category.bgColor',
    ),
    iconName: plainKey('configs.title.icon', 'image'),
    bgIconColor: titleColorKey('configs.title.title.color'),
    iconColor: computedKey((call) => {
      const color = valueAt(call.widget, 'configs.title.iconColor', 'primary');
      // "text" paints the icon in the bar's background, which sets it off from a tile in the
      // title's colour. A gradient is cut to its first colour because the icon takes a single one.
      return color === 'text' ? firstColorOf(call.read('bgColor')) : colorParser(color, false);
    }, 'configs.title.iconColor'),
    categoryColor: colorKey('configs.category.color', 'text'),
    iconImage: plainKey('configs.ui.background.image', ''),
    screen: plainKey('configs.screens[0].screen', ''),
    textViewMore: plainKey('configs.title.viewMore.text', ''),
    viewMoreColor: titleColorKey('configs.title.viewMore.color'),
  }),
};
