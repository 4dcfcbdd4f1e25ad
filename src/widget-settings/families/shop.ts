/*
 * Turns a widget record and the content item it shows into flat settings for product cards,
 * product details, category lists and the cart bar. The exported objects map skin names to
 * mappers, whose keys either read a path in one of those two inputs or compute a value. Computed
 * keys ask the same call for other keys by name, so what is shown follows the `elements` key, and
 * an original price is compared with the price already resolved. Renaming a key therefore means
 * changing the places that read it by name. The cart bar differs in that its second input may be a
 * text lookup function.
 */
import { colorParser } from '../../core/colors';
import { getHTMLTypeLink } from '../../core/html/htmlPage';
import { translate } from '../../core/i18n';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { hasElement, HIDDEN, readElements } from '../elements';
import { SHORT_TEXT_PAIR, TEXT_PAIR, type MapperCall } from '../getValue';
import {
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  elementKey,
  elementsKey,
  gradientKey,
  plainKey,
  rowMapper,
  skinName,
} from '../mapper';
import { ABSENT, readPath, valueAt } from '../paths';

/**
 * The names must match those the card's keys test. The card spells the old price `originalPrice`,
 * while the detail list below spells it `originPrice`, so the two lists are not interchangeable.
 */
const PRODUCT_ELEMENTS = Object.freeze(['image', 'title', 'category', 'price', 'label', 'originalPrice']);
/**
 * Used only when the detail widget has no nested product record. The entry `name`, not `title`, is
 * what switches the title on.
 */
const DETAIL_ELEMENTS = Object.freeze([
  'price',
  'discount',
  'size',
  'color',
  'quantity',
  'description',
  'name',
  'image',
  'label',
  'originPrice',
  'quantity',
]);
/**
 * Added to whatever list a nested product carries, so these stay on even when that list leaves
 * them out.
 */
const DETAIL_PRODUCT_ELEMENTS = ['name', 'image', 'label', 'originPrice'];
/**
 * Serves both as the layout assumed when none is set and as the value `isDefaultLayout` compares
 * with, so a widget without a layout gets the traded button texts and colours.
 */
const CART_LAYOUT = 'Layout1';

// ---- Product values ----

/**
 * The image list of a product: its `extra_info.images`, else (none or empty) its `images`; an
 * `extra_info.images` that is something other than a list gives no images.
 */
function productImages(product: unknown): unknown[] {
  // The null default makes a missing list look the same as a null one, and both go on to `images`.
  const own = valueAt(product, 'extra_info.images', null);
  if (Array.isArray(own) && own.length > 0) return own;
  // An empty list passes this test as well as the one above and so reaches the fallback, while a
  // text or a record stops here with no images.
  if (own != null && !Array.isArray(own)) return [];
  const list = readPath(product, 'images');
  return Array.isArray(list) ? list : [];
}

/** An image's `s3` address, else its `src`, else the empty text. */
function imageAddress(image: unknown): string {
  // The card hands in the first entry of a possibly empty list, so the image can be undefined here
  // and the result is then the empty text.
  return nonEmptyText(readPath(image, 's3')) ?? nonEmptyText(readPath(image, 'src')) ?? '';
}

/** The selling price; a price of 0 (or none) falls back to the original price. */
function productPrice(product: unknown): unknown {
  // The price test is for truthiness: with price 0 and original price 100 the result is 100, and
  // with neither set it is 0.
  const price = valueAt(product, 'extra_info.price', 0);
  return price ? price : valueAt(product, 'extra_info.originPrice', 0);
}

/** 100 × (1 − price ÷ original) to the nearest whole number, halves away from zero; NaN when not finite. */
function salePercent(price: unknown, originPrice: unknown): number {
  // A price of 75 against 100 gives 25. An original price of 0 makes the division infinite or NaN,
  // which the next line turns into NaN.
  const percent = 100 * (1 - Number(price) / Number(originPrice));
  if (!Number.isFinite(percent)) return Number.NaN;
  // Math.round alone takes -12.5 to -12, so the size is rounded and the sign put back: 112.5
  // against 100 gives -13. The final `|| 0` turns a negative zero, as from -0.3, into plain 0.
  return Math.sign(percent) * Math.round(Math.abs(percent)) || 0;
}

/** Whether the widget's label list holds a label ("sale", "hot"). */
function hasLabel(call: MapperCall, label: string): boolean {
  // Anything but a list counts as having no labels, and the match is exact, including letter case.
  const labels = readPath(call.widget, 'configs.label');
  return Array.isArray(labels) && labels.includes(label);
}

/**
 * Works only in a mapper that also declares an `elements` key, since the list is read from the
 * same call. The name doubles as the key's path label, and false is the value if the getter fails.
 */
const showsElement = (name: string) => computedKey((call) => hasElement(call.read('elements'), name), name, false);

/**
 * Reads from the call's second input, the product or category, where a bare `plainKey` reads from
 * the widget.
 */
const itemKey = (path: string, defaultValue: unknown) => plainKey(path, defaultValue, 'item');

// ---- ProductData ----

const productItem = defineMapper({
  elements: elementsKey(PRODUCT_ELEMENTS, { emptyMeansDefault: true }),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  highlightColor: colorKey('configs.ui.highlightColor', '#F9A825'),
  labelColor: colorKey('configs.ui.labelColor', '#F9A825'),
  textColor: contrastKey('configs.ui.textColor', 'bgColor', SHORT_TEXT_PAIR),
  priceColor: colorKey('configs.ui.priceColor', '#F9A825'),
  skin: plainKey('configs.skin', 'skin01'),
  quantity: computedKey(
    (call) => parseInt(String(valueAt(call.item, 'extra_info.quantity', 0)), 10),
    'extra_info.quantity',
    0,
  ),
  imageSrc: elementKey(
    'image',
    computedKey((call) => imageAddress(productImages(call.item)[0]), 'images', ''),
    HIDDEN.text,
  ),
  title: elementKey('title', itemKey('title', ''), HIDDEN.text),
  author: elementKey('author', itemKey('author', ''), HIDDEN.text),
  label: elementKey('label', plainKey('configs.label', []), HIDDEN.text),
  showLabel: showsElement('label'),
  price: elementKey('price', computedKey((call) => productPrice(call.item), 'extra_info.price', 0), HIDDEN.price),
  labelDefault: elementKey('label', plainKey('configs.label', []), HIDDEN.price),
  sale: computedKey(
    (call) => {
      // Gives 0 when there is no sale badge to show, because either the label element is off or
      // the widget's labels lack "sale".
      if (!hasElement(call.read('elements'), 'label') || !hasLabel(call, 'sale')) return 0;
      const price = valueAt(call.item, 'extra_info.price', 0);
      // A missing or zero price gives the empty text here, not the original price that
      // `productPrice` would put in its place, so no percentage is worked out.
      if (!price) return '';
      // Price 60 and original price 80 give 25. Without an original price the divisor is 0 and the
      // result is NaN.
      return salePercent(price, valueAt(call.item, 'extra_info.originPrice', 0));
    },
    'sale',
    0,
  ),
  hot: computedKey((call) => hasElement(call.read('elements'), 'label') && hasLabel(call, 'hot'), 'hot', false),
  originalPrice: computedKey(
    (call) => {
      const originPrice = valueAt(call.item, 'extra_info.originPrice', 0);
      // Compares with the resolved `price` key, not the raw field: with price 0 and original price
      // 100 that key already holds 100, so the same figure is not shown twice. Object.is converts
      // nothing, so the number 100 and the text "100" count as different prices.
      const shown = hasElement(call.read('elements'), 'originalPrice') && !Object.is(originPrice, call.read('price'));
      return shown ? originPrice : '';
    },
    'extra_info.originPrice',
    '',
  ),
  description: itemKey('description', ''),
  _id: itemKey('_id', ''),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 6),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 6),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 6),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 6),
  marginTop: plainKey('configs.ui.margin.top', 8),
  marginRight: plainKey('configs.ui.margin.right', 8),
  marginBottom: plainKey('configs.ui.margin.bottom', 2),
  marginLeft: plainKey('configs.ui.margin.left', 8),
  showImage: showsElement('image'),
  originPriceColor: colorKey('configs.ui.originPriceColor', '#BDBDBD'),
  bgWgColor: colorKey('configs.ui.bgWgColor', 'rgba(0,0,0,0)'),
  labelTextColor: colorKey('configs.ui.labelTextColor', '#FFFFFF'),
  btnBorderColor: colorKey('configs.ui.btnBorderColor', '#989292'),
  btnTextColor: colorKey('configs.ui.btnTextColor', '#000000'),
  btnBgColor: colorKey('configs.ui.btnBgColor', '#FFFFFF'),
  bgWgImage: plainKey('configs.ui.bgWgImage', ''),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  hasForm: computedKey(
    (call) => {
      // Only a missing value, null, false, 0 and the empty text mean no form; an empty list still
      // counts as one.
      const forms = readPath(call.item, 'extra_info.forms');
      return forms !== ABSENT && forms !== null && forms !== false && forms !== 0 && forms !== '';
    },
    'extra_info.forms',
    false,
  ),
  subTextColor: colorKey('configs.ui.subTextColor', '#F9A825'),
  redeemPoint: elementKey('price', itemKey('extra_info.point', null), HIDDEN.points),
});

/** A product card; the row skins draw two products per row. */
export const ProductData = {
  skinDefault: productItem,
  skin02: rowMapper(productItem),
  skin03: rowMapper(productItem),
  skin06: rowMapper(productItem),
};

// ---- ProductDetailData ----

function detailElements(widget: unknown): readonly string[] {
  // A nested product record decides which list applies. Its own `ui.elements` then defaults to
  // nothing, so price, quantity or description appear only if named there, whereas a widget
  // without such a record starts from the full default list.
  const product = readPath(widget, 'configs.product');
  if (isRecord(product)) {
    return [...readElements(product, [], { path: 'ui.elements' }), ...DETAIL_PRODUCT_ELEMENTS];
  }
  return readElements(widget, DETAIL_ELEMENTS, { path: 'configs.ui.elements' });
}

/**
 * Several keys lean on others of the same call: `textColor` on `backgroundColor`, the visibility
 * keys on `elements`, `originalPrice` on `price` and `showOriginalPrice`, and `description` on
 * `textColor`. `sale` is not tied to the label element, unlike the card's.
 */
export const ProductDetailData = {
  skinDefault: defineMapper({
    backgroundImage: plainKey('configs.ui.bgImage', ''),
    backgroundColor: colorKey('configs.ui.color.bgColor', 'background'),
    backgroundImageColor: colorKey('configs.ui.bgImgColor', '#F2F2F2'),
    highlightColor: colorKey('configs.ui.color.highlightColor', '#F9A825'),
    labelColor: colorKey('configs.ui.labelColor', '#F9A825'),
    textColor: contrastKey('configs.ui.color.textColor', 'backgroundColor', TEXT_PAIR),
    subTextColor: colorKey('configs.ui.color.subTextColor', '#DEDEDE'),
    primaryButtonColor: colorKey('configs.ui.btn.primary.primaryColor', '#F9A825'),
    primaryButtonTextColor: colorKey('configs.ui.btn.primary.textColor', '#F2F2F2'),
    primaryButtonBackgroundColor: colorKey('configs.ui.btn.primary.backgroundColor', '#F9A825'),
    priceColor: colorKey('configs.ui.priceColor', '#F9A825'),
    listImage: computedKey((call) => productImages(call.item).map(imageAddress), 'images', []),
    elements: computedKey((call) => detailElements(call.widget), 'configs.ui.elements', DETAIL_ELEMENTS),
    title: elementKey('name', itemKey('title', ''), HIDDEN.text),
    showPrice: showsElement('price'),
    showOriginalPrice: showsElement('originPrice'),
    price: elementKey('price', computedKey((call) => productPrice(call.item), 'extra_info.price', 0), HIDDEN.price),
    originalPrice: computedKey(
      (call) => {
        const price = call.read('price');
        // The resolved price is the default, so a product without an original price compares equal
        // on the next line and gives the empty text.
        const originPrice = valueAt(call.item, 'extra_info.originPrice', price);
        return call.read('showOriginalPrice') && !Object.is(originPrice, price) ? originPrice : '';
      },
      'extra_info.originPrice',
      '',
    ),
    sale: computedKey(
      (call) => {
        let price = valueAt(call.item, 'extra_info.price', 0);
        // Each price stands in for the other: price 80 with no original price gives 80 against 80,
        // so 0, and price 0 with original price 100 gives 100 against 100, also 0. With neither
        // set, 0 ÷ 0 gives NaN.
        const originPrice = valueAt(call.item, 'extra_info.originPrice', price);
        if (!price) price = originPrice;
        return salePercent(price, originPrice);
      },
      'sale',
      Number.NaN,
    ),
    productCode: itemKey('extra_info.SKU', ''),
    description: computedKey(
      (call) => {
        const description = nonEmptyText(readPath(call.item, 'description'));
        // Leaves before any HTML is built when the text is empty or its element is off.
        if (!description || !hasElement(call.read('elements'), 'description')) return '';
        // The text colour is the resolved one, so the HTML follows the contrast with the
        // background as the other texts do.
        return getHTMLTypeLink({ content: description, textColor: String(call.read('textColor')) });
      },
      'description',
      '',
    ),
    image: showsElement('image'),
    label: showsElement('label'),
    _id: itemKey('_id', ''),
    type: itemKey('type', 'product'),
    content: itemKey('extra_info.content', ''),
    redeemPoint: elementKey('price', itemKey('extra_info.point', null), HIDDEN.points),
    quantity: showsElement('quantity'),
  }),
};

// ---- CategoriesData ----

/** Skins 02 and 03 draw one column; skin04 draws one or two. */
function categoryColumn(widget: unknown): unknown {
  // Lower-casing lets "Skin02" and "skin02" match alike.
  const skin = skinName(widget).toLowerCase();
  const column = valueAt(widget, 'configs.column', 1);
  if (skin === 'skin02' || skin === 'skin03') return 1;
  // Too many columns drop to one, not two: 3 gives 1, while 2 stays 2. A value that is not a
  // number fails the comparison and is returned unchanged.
  if (skin === 'skin04' && Number(column) > 2) return 1;
  return column;
}

/**
 * The category's own fields come from the item, while layout and colours come from the widget.
 * `textColor` finds its background through the key name `bgColor`.
 */
export const CategoriesData = {
  skinDefault: defineMapper({
    id: itemKey('_id', ''),
    name: itemKey('name', ''),
    description: itemKey('configs.description', ''),
    image: itemKey('configs.image', ''),
    children: itemKey('children', []),
    column: computedKey((call) => categoryColumn(call.widget), 'configs.column', 1),
    bgColor: gradientKey('configs.ui.bgColor', 'primary'),
    textColor: contrastKey('configs.ui.textColor', 'bgColor', SHORT_TEXT_PAIR),
    itemBorderRadiusTopLeft: plainKey('configs.ui.item.borderRadius.topLeft', 6),
    itemBorderRadiusTopRight: plainKey('configs.ui.item.borderRadius.topRight', 6),
    itemBorderRadiusBottomLeft: plainKey('configs.ui.item.borderRadius.bottomLeft', 6),
    itemBorderRadiusBottomRight: plainKey('configs.ui.item.borderRadius.bottomRight', 6),
    itemMarginLeft: plainKey('configs.ui.item.margin.left', 4),
    itemMarginRight: plainKey('configs.ui.item.margin.right', 4),
    itemMarginTop: plainKey('configs.ui.item.margin.top', 4),
    itemMarginBottom: plainKey('configs.ui.item.margin.bottom', 4),
    marginLeft: plainKey('configs.ui.margin.left', 4),
    marginRight: plainKey('configs.ui.margin.right', 4),
    marginTop: plainKey('configs.ui.margin.top', 4),
    marginBottom: plainKey('configs.ui.margin.bottom', 4),
    categoryChildSkin: plainKey('configs.ui.category', 'skin01'),
    categoryChildBackgroundColor: plainKey('configs.ui.categoryItemColor', '#FFF'),
    categoryChildTextColor: plainKey('configs.ui.categoryTextColor', 'text'),
    categoryChildColumn: plainKey('configs.ui.columnCategory', 1),
    categoryChildBackgroundImage: plainKey('configs.ui.bgItemImage', ''),
    skinChildProduct: plainKey('configs.ui.listproduct', 'skin01'),
    bgImage: plainKey('configs.ui.bgImage', ''),
    subTextColor: colorKey('configs.ui.subTextColor', 'text'),
  }),
};

// ---- CartBarData ----

/** A default button text in the user's language, through the lookup handed in or the app's own. */
function translated(lookup: unknown, text: string): string {
  // The cart bar passes its second input here, which is used only if it is a function.
  if (typeof lookup !== 'function') return translate(text);
  try {
    const result: unknown = lookup(text);
    // A lookup that returns an empty text or something other than text leaves the untranslated
    // text, so the button is never blank.
    return nonEmptyText(result) ?? text;
  } catch {
    // A lookup that throws costs only the translation; the button keeps its default text.
    return text;
  }
}

/**
 * Reads the resolved `skin` key, so a mapper using the two helpers below must declare one.
 */
const isDefaultLayout = (call: MapperCall) => call.read('skin') === CART_LAYOUT;

/** A button text: in the default layout the two buttons trade texts. */
const buttonText = (layoutPath: string, ownPath: string, text: string) =>
  computedKey(
    (call) =>
      nonEmptyText(readPath(call.widget, isDefaultLayout(call) ? layoutPath : ownPath)) ??
      translated(call.item, text),
    ownPath,
    text,
  );

/** A button colour read at one path in the default layout and at another in the rest. */
const layoutColor = (layoutPath: string, ownPath: string, defaultValue: string) =>
  computedKey(
    (call) => colorParser(valueAt(call.widget, isDefaultLayout(call) ? layoutPath : ownPath, defaultValue), false),
    ownPath,
  );

/**
 * In the default layout the primary button shows `secondary.text` and the secondary button shows
 * `primary.text`, but the default texts do not trade: with neither set, the primary one still
 * falls back to "BUY NOW". Only the primary button's text and background colours change path with
 * the layout. Both buttons are off unless the widget's element list names them.
 */
export const CartBarData = {
  skinDefault: defineMapper({
    skin: plainKey('configs.ui.layout', CART_LAYOUT),
    backgroundColor: colorKey('configs.ui.color.bgColor', 'background'),
    primaryButtonText: buttonText('configs.ui.btn.secondary.text', 'configs.ui.btn.primary.text', 'BUY NOW'),
    primaryButtonColor: colorKey('configs.ui.btn.primary.primaryColor', '#F9A825'),
    primaryButtonTextColor: layoutColor(
      'configs.ui.btn.secondary.secondaryColor',
      'configs.ui.btn.primary.textColor',
      '#f2f2f2',
    ),
    primaryButtonBackgroundColor: layoutColor(
      'configs.ui.btn.primary.primaryColor',
      'configs.ui.btn.primary.backgroundColor',
      '#F9A825',
    ),
    secondaryButtonText: buttonText('configs.ui.btn.primary.text', 'configs.ui.btn.secondary.text', 'Add To Cart'),
    secondaryButtonColor: colorKey('configs.ui.btn.secondary.secondaryColor', '#FFF'),
    secondaryButtonTextColor: colorKey('configs.ui.btn.secondary.textColor', '#FFF'),
    secondaryButtonBackgroundColor: colorKey('configs.ui.btn.secondary.backgroundColor', '#F9A825'),
    subTextColor: colorKey('configs.ui.color.subTextColor', '#DEDEDE'),
    showButtonPrimary: computedKey(
      (call) => hasElement(readElements(call.widget, [], { path: 'configs.ui.elements' }), 'primary'),
      'configs.ui.elements',
      false,
    ),
    showButtonSecondary: computedKey(
      (call) => hasElement(readElements(call.widget, [], { path: 'configs.ui.elements' }), 'secondary'),
      'configs.ui.elements',
      false,
    ),
  }),
};
