/*
 * Pins the flat records that the shop mappers build from a widget's settings and, where they take
 * one, a product or category. A group compares a mapper's answer either with a full record of
 * defaults or with just the fields a case is about, down to literal colour texts and numbers.
 * Small builders supply a fixed product and wrap bare settings into a widget, so a case states
 * only what differs. Theme settings live in the shared Globals, which are reset before each test;
 * the tests that change the theme rely on that reset, while the test that changes the language
 * restores it itself.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import { changeLanguage } from '../../../core/i18n';
import { isRecord } from '../../../core/utils/records';
import { CartBarData, CategoriesData, ProductData, ProductDetailData } from '../shop';

/**
 * Colours are compared as text, so spacing and letter case count. A designed '#FFFFFF' is expected
 * back as the rgba text of WHITE, while many defaults keep their hex spelling, such as '#313f4d'.
 */
const YELLOW = 'rgba(249, 168, 37, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
/**
 * Input and expected output of one gradient, to be changed together: "to right" becomes a run from
 * x 0 to x 1 with y staying 0, and the hex stops come back as rgba texts.
 */
const BLACK_TO_WHITE = 'linear-gradient(to right, #000000, #ffffff)';
const BLACK_TO_WHITE_RECORD = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: BLACK, secondColor: WHITE };

/**
 * Settings broken at growing depth: no widget, no configs, configs that are not a record, and
 * finally configs whose single fields each have the wrong type. Typing them as unknown lets them
 * reach the mappers without casts.
 */
const MALFORMED_WIDGETS: unknown[] = [
  undefined,
  null,
  {},
  'ListProduct',
  { configs: null },
  { configs: 'broken' },
  { configs: { skin: 7, elements: 'title', label: 'sale', ui: [], product: null, column: 'x' } },
];

/** A product with the given extra information. */
const product = (extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  _id: 'p1',
  title: 'Latte',
  author: 'Cafe',
  description: '<p>Hot milk</p>',
  type: 'product',
  extra_info: extra,
  ...more,
});

/**
 * Four ways of having no settings, which must all lead to the same defaults. A null configs counts
 * as absent here, although null inside the settings can be a designed value.
 */
const NO_SETTINGS = [undefined, null, {}, { configs: null }];

/**
 * Leaves out the list position, which does not affect the result, and casts to a plain record so
 * that a case can read a field by name whatever the mapper's return type is.
 */
const card = (configs: Record<string, unknown>, item: unknown) =>
  ProductData.skinDefault({ configs }, item) as Record<string, unknown>;

beforeEach(resetGlobals);

describe('every shop mapper', () => {
  // Each entry fixes the mapper's other arguments, so the loop below varies the widget alone.
  // ProductData appears twice because skin02 reads its products from a content wrapper, whereas
  // skinDefault takes the product itself.
  const calls: [string, (widget: unknown) => unknown][] = [
    ['ProductData', (widget) => ProductData.skinDefault(widget, product({ price: 5 }), 0)],
    ['ProductData rows', (widget) => ProductData.skin02(widget, { content: [product()] }, 0)],
    ['ProductDetailData', (widget) => ProductDetailData.skinDefault(widget, product())],
    ['CategoriesData', (widget) => CategoriesData.skinDefault(widget)],
    ['CartBarData', (widget) => CartBarData.skinDefault(widget, (text: string) => text)],
  ];

  it.each(calls)('%s answers for a widget without usable settings', (_name, map) => {
    for (const widget of MALFORMED_WIDGETS) {
      const result = map(widget);
      // Both shapes are accepted because a row skin answers with a list when its content is a
      // list. The check proves that the mapper neither throws nor returns an empty value; the
      // exact defaults are pinned in the groups below.
      expect(isRecord(result) || Array.isArray(result)).toBe(true);
    }
  });
});

describe('ProductData', () => {
  // What remains without settings and without a product. The background is the theme's primary
  // colour, and '#FFF' is the text colour derived from that dark background, so a change of the
  // default theme moves both. The element list lacks 'author', which is why an author has to be
  // asked for.
  const DEFAULTS = {
    elements: ['image', 'title', 'category', 'price', 'label', 'originalPrice'],
    backgroundImage: '',
    highlightColor: YELLOW,
    labelColor: YELLOW,
    textColor: '#FFF',
    priceColor: YELLOW,
    skin: 'skin01',
    quantity: 0,
    imageSrc: '',
    title: '',
    author: '',
    label: [],
    showLabel: true,
    price: 0,
    labelDefault: [],
    sale: 0,
    hot: false,
    originalPrice: '',
    description: '',
    _id: '',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 2,
    marginLeft: 8,
    showImage: true,
    originPriceColor: 'rgba(189, 189, 189, 1)',
    bgWgColor: 'rgba(0,0,0,0)',
    labelTextColor: WHITE,
    btnBorderColor: 'rgba(152, 146, 146, 1)',
    btnTextColor: BLACK,
    btnBgColor: WHITE,
    bgWgImage: '',
    bgColor: '#313f4d',
    hasForm: false,
    subTextColor: YELLOW,
    redeemPoint: null,
  };

  it.each(NO_SETTINGS)('a widget %p and no product give every default, in order', (widget) => {
    const result = ProductData.skinDefault(widget, undefined, 0);
    expect(result).toEqual(DEFAULTS);
    // toEqual ignores key order and keys whose value is undefined. Comparing the key lists catches
    // both a reordered field and an extra undefined one.
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  // An empty element list counts as no list, so the default elements apply. ProductDetailData
  // differs: there an empty list stays empty and hides everything.
  it.each([
    ['absent elements', {}],
    ['an empty element list', { elements: [] }],
  ])('%s show image, title, price, label and original price but no author', (_name, configs) => {
    // The builder's product has the author 'Cafe', so the empty author expected below comes from
    // the element list and not from missing data.
    const result = card(configs, product({ price: 80, originPrice: 100, images: [{ s3: 'a.jpg' }] }));
    expect(result).toMatchObject({ title: 'Latte', author: '', imageSrc: 'a.jpg', price: 80, originalPrice: 100 });
    expect([result.showImage, result.showLabel]).toEqual([true, true]);
  });

  // A hidden part does not vanish from the record but takes an "off" value that depends on the
  // field: an empty text, NaN for the price, null for the points or false for a flag. The product
  // has a price, points and an image, and the widget has labels, so those off values cannot come
  // from missing input.
  it('hides what the element list leaves out', () => {
    const item = product({ price: 80, point: 5, images: [{ s3: 'a' }] });
    const result = card({ elements: ['author'], label: ['hot', 'sale'] }, item);
    expect(result).toMatchObject({
      title: '',
      author: 'Cafe',
      imageSrc: '',
      showImage: false,
      label: '',
      labelDefault: Number.NaN,
      showLabel: false,
      hot: false,
      sale: 0,
      price: Number.NaN,
      redeemPoint: null,
      originalPrice: '',
    });
  });

  describe('prices and sale', () => {
    // An element list with labels and both prices switched on, not a list of label texts; those
    // are the separate column after it in each row.
    const LABEL = ['image', 'title', 'price', 'label', 'originalPrice'];
    const SOLD = { price: 80, originPrice: 100 };
    // The sale is the discount in whole percent of the original price: 80 of 100 gives (100 - 80)
    // / 100 = 20. It needs both the 'label' element and the 'sale' label, otherwise it is 0.
    // Halves round away from zero: 112.5 of 100 is -12.5 and gives -13, where Math.round alone
    // would give -12. A price of 0 or none takes over the original price and empties both
    // originalPrice and sale. Without a usable original price the sale is NaN, and equal prices
    // leave originalPrice empty.
    it.each([
      ['80 of 100 labelled sale', SOLD, LABEL, ['sale'], { price: 80, originalPrice: 100, sale: 20 }],
      ['80 of 100 without the sale label', SOLD, LABEL, ['hot'], { sale: 0 }],
      ['80 of 100 with labels switched off', SOLD, ['price'], ['sale'], { sale: 0 }],
      ['0 of 120', { price: 0, originPrice: 120 }, LABEL, ['sale'], { price: 120, originalPrice: '', sale: '' }],
      ['no price of 120', { originPrice: 120 }, LABEL, ['sale'], { price: 120, originalPrice: '', sale: '' }],
      ['75 of 100', { price: 75, originPrice: 100 }, LABEL, ['sale'], { sale: 25 }],
      ['100 of 90', { price: 100, originPrice: 90 }, LABEL, ['sale'], { sale: -11 }],
      ['87.5 of 100 (a half rounds away from zero)', { price: 87.5, originPrice: 100 }, LABEL, ['sale'], { sale: 13 }],
      ['112.5 of 100', { price: 112.5, originPrice: 100 }, LABEL, ['sale'], { sale: -13 }],
      ['50 of 0', { price: 50, originPrice: 0 }, LABEL, ['sale'], { sale: Number.NaN, originalPrice: 0 }],
      ['50 with no original price', { price: 50 }, LABEL, ['sale'], { sale: Number.NaN, originalPrice: 0 }],
      ['80 of 100, price off', SOLD, ['originalPrice'], [], { price: Number.NaN, originalPrice: 100 }],
      ['80 of 80', { price: 80, originPrice: 80 }, LABEL, ['sale'], { originalPrice: '', sale: 0 }],
    ])('%s', (_name, extra, elements, label, expected) => {
      // Only the fields a row names are compared, and the matcher treats NaN as equal to NaN, so
      // the NaN rows are real checks.
      expect(card({ elements, label }, product(extra))).toMatchObject(expected);
    });

    // The flag needs two things: 'hot' among the labels and 'label' among the elements. The first
    // two calls rely on the default elements, which include 'label'; the last one lists just
    // 'title' and so loses the flag.
    it('flags a hot product only while labels show', () => {
      expect(card({ label: ['hot'] }, product()).hot).toBe(true);
      expect(card({ label: ['sale'] }, product()).hot).toBe(false);
      expect(card({ elements: ['title'], label: ['hot'] }, product()).hot).toBe(false);
    });
  });

  // Stock is read as a leading whole number, cut towards zero: 7.9 gives 7, and ' -3.5 kg' gives
  // -3 despite the space and the unit. Absent stock is 0, but null and text without a number give
  // NaN.
  it.each([
    [7.9, 7],
    ['12', 12],
    [' -3.5 kg', -3],
    [0, 0],
    ['abc', Number.NaN],
    [null, Number.NaN],
    [undefined, 0],
  ])('stock %p reads as %p', (quantity, expected) => {
    // For undefined the key is left out entirely, so the row tests absent stock. toBe compares
    // with Object.is, which lets NaN match itself.
    expect(card({}, product(quantity === undefined ? {} : { quantity })).quantity).toBe(expected);
  });

  // The first image decides, by its s3 address or, when that is missing or empty, by its src. The
  // product's own images step in when extra_info has no list or an empty one. A text in
  // extra_info.images is not a list, yet it still blocks that fallback and gives an empty address.
  it.each([
    ['an s3 address first', { images: [{ s3: 'a', src: 'b' }, { s3: 'c' }] }, {}, 'a'],
    ['src without s3', { images: [{ src: 'b' }] }, {}, 'b'],
    ['src when s3 is empty', { images: [{ s3: '', src: 'b' }] }, {}, 'b'],
    ['the product images when extra_info has none', { images: [] }, { images: [{ src: 'c' }] }, 'c'],
    ['the product images when extra_info has no list', {}, { images: [{ s3: 'd' }] }, 'd'],
    ['nothing for an image without addresses', { images: [{}] }, {}, ''],
    ['nothing for a text', { images: 'a.jpg' }, {}, ''],
    ['nothing for a text, whatever the product images', { images: 'a.jpg' }, { images: [{ s3: 'd' }] }, ''],
  ])('image: %s', (_name, extra, more, expected) => {
    expect(card({}, product(extra, more)).imageSrc).toBe(expected);
  });

  // Plain truthiness decides, not the number of forms, so an empty list still counts as having a
  // form.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [['form1'], true],
    ['form1', true],
  ])('forms %p: hasForm %p', (forms, expected) => {
    expect(card({}, product(forms === undefined ? {} : { forms })).hasForm).toBe(expected);
  });

  // Defaults replace absent settings only. With || in the mapper a designed margin of 0 would turn
  // into 8, and with ?? the null left margin would be lost, so neither can stand in for the check
  // on undefined.
  it('uses designed 0, null and empty values unchanged', () => {
    const result = card(
      { skin: '', ui: { margin: { top: 0, left: null }, borderRadius: { topLeft: 0 }, bgImage: null } },
      product({ point: 0 }),
    );
    expect(result).toMatchObject({
      skin: '',
      marginTop: 0,
      marginLeft: null,
      borderTopLeftRadius: 0,
      backgroundImage: null,
      redeemPoint: 0,
    });
  });

  // Without a designed text colour the background picks it: '#333' over white, '#FFF' over black
  // and also over the gradient that starts black. A designed colour wins and is parsed: #F9A825
  // has the channels 249, 168 and 37, which is YELLOW. The derived colours stay short hex texts.
  it.each([
    ['over white', { bgColor: '#FFFFFF' }, '#333', WHITE],
    ['over black', { bgColor: '#000000' }, '#FFF', BLACK],
    ['over a gradient from black', { bgColor: BLACK_TO_WHITE }, '#FFF', BLACK_TO_WHITE_RECORD],
    ['given explicitly', { bgColor: '#000000', textColor: '#F9A825' }, YELLOW, BLACK],
  ])('text colour %s', (_name, ui, textColor, bgColor) => {
    expect(card({ ui }, product())).toMatchObject({ textColor, bgColor });
  });

  it('takes the theme primary as background', () => {
    // The theme colour comes back as the hex text written here, while the same white designed on
    // the widget would come back as rgba. The text colour follows it and turns dark.
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    expect(card({}, product())).toMatchObject({ bgColor: '#ffffff', textColor: '#333' });
  });

  // The sale label and two different prices make the compared records contain a computed sale of
  // 20, so the position is shown to leave derived values alone too.
  it('ignores the list position', () => {
    const widget = { configs: { label: ['sale'] } };
    const item = product({ price: 80, originPrice: 100 });
    expect(ProductData.skinDefault(widget, item, 7)).toEqual(ProductData.skinDefault(widget, item, 0));
  });

  // These skins read products from content: a list gives one record per product in the same order,
  // a single product gives a bare record. The const assertion keeps the skin names literal, so
  // they can index ProductData.
  it.each(['skin02', 'skin03', 'skin06'] as const)('%s maps a row of two products, or one', (skin) => {
    const widget = { configs: { skin } };
    const rows = ProductData[skin](widget, { content: [product({}, { _id: 'a' }), product({}, { _id: 'b' })] }, 0);
    // The guard narrows the list-or-record result for the type checker. If a record came back, the
    // expression would be false and the comparison with the ids would fail.
    expect(Array.isArray(rows) && rows.map((row) => row._id)).toEqual(['a', 'b']);
    const single = ProductData[skin](widget, { content: product({ price: 3 }) }, 0);
    expect(single).toMatchObject({ _id: 'p1', price: 3, skin });
  });
});

describe('ProductDetailData', () => {
  // Counterpart of card for the detail mapper. Its element list is read from configs.ui.elements,
  // not from configs.elements, so a case written for one mapper does not work for the other.
  const detail = (configs: Record<string, unknown>, item: unknown) =>
    ProductDetailData.skinDefault({ configs }, item) as Record<string, unknown>;

  // Without a product the sale is NaN here, where ProductData gives 0. The description is empty
  // although it is among the elements, because there is no text to build a page from.
  const DEFAULTS = {
    backgroundImage: '',
    backgroundColor: '#27333F',
    backgroundImageColor: 'rgba(242, 242, 242, 1)',
    highlightColor: YELLOW,
    labelColor: YELLOW,
    textColor: '#ffffff',
    subTextColor: 'rgba(222, 222, 222, 1)',
    primaryButtonColor: YELLOW,
    primaryButtonTextColor: 'rgba(242, 242, 242, 1)',
    primaryButtonBackgroundColor: YELLOW,
    priceColor: YELLOW,
    listImage: [],
    elements: [
      'price', 'discount', 'size', 'color', 'quantity', 'description', 'name', 'image', 'label', 'originPrice', 'quantity',
    ],
    title: '',
    showPrice: true,
    showOriginalPrice: true,
    price: 0,
    originalPrice: '',
    sale: Number.NaN,
    productCode: '',
    description: '',
    image: true,
    label: true,
    _id: '',
    type: 'product',
    content: '',
    redeemPoint: null,
    quantity: true,
  };

  it.each(NO_SETTINGS)('a widget %p and no product give every default, in order', (widget) => {
    const result = ProductDetailData.skinDefault(widget, undefined);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  // The ui list is taken as it stands, even when empty. A product block that is not null replaces
  // it: its own elements come first, followed by name, image, label and originPrice, so ['price']
  // grows to five entries and a block without elements gives four. A null block is ignored and the
  // ui list applies.
  it.each([
    ['a designed list', { ui: { elements: ['price', 'name'] } }, ['price', 'name']],
    ['an empty list', { ui: { elements: [] } }, []],
    [
      'a product block',
      { ui: { elements: ['size'] }, product: { ui: { elements: ['price'] } } },
      ['price', 'name', 'image', 'label', 'originPrice'],
    ],
    ['a product block without elements', { product: {} }, ['name', 'image', 'label', 'originPrice']],
    ['a null product block', { ui: { elements: ['size'] }, product: null }, ['size']],
  ])('elements from %s', (_name, configs, expected) => {
    expect(detail(configs, product()).elements).toEqual(expected);
  });

  // Listing only the original price turns the price into NaN, yet the sale is still 20. It is
  // computed from the product's 80 and 100 and not from the shown values, and needs no label,
  // unlike in ProductData.
  it('shows only the listed parts', () => {
    const result = detail({ ui: { elements: ['originPrice'] } }, product({ price: 80, originPrice: 100, point: 9 }));
    expect(result).toMatchObject({
      title: '',
      showPrice: false,
      price: Number.NaN,
      originalPrice: 100,
      redeemPoint: null,
      description: '',
      image: false,
      label: false,
      quantity: false,
      sale: 20,
    });
  });

  // The edge cases differ from ProductData: a missing original price gives an empty text and a
  // sale of 0 instead of 0 and NaN, and a missing price gives a sale of 0 instead of an empty
  // text. An original price given as 0 is kept and makes the sale NaN.
  it.each([
    ['80 of 100', { price: 80, originPrice: 100 }, { price: 80, originalPrice: 100, sale: 20 }],
    ['75 of 100', { price: 75, originPrice: 100 }, { sale: 25 }],
    ['equal prices', { price: 90, originPrice: 90 }, { originalPrice: '', sale: 0 }],
    ['no original price', { price: 80 }, { price: 80, originalPrice: '', sale: 0 }],
    ['no price', { originPrice: 120 }, { price: 120, originalPrice: '', sale: 0 }],
    ['no prices at all', {}, { price: 0, originalPrice: '', sale: Number.NaN }],
    ['an original price of 0', { price: 5, originPrice: 0 }, { price: 5, originalPrice: 0, sale: Number.NaN }],
  ])('prices: %s', (_name, extra, expected) => {
    expect(detail({}, product(extra))).toMatchObject(expected);
  });

  it('lists one address per image', () => {
    const images = [{ s3: 'a', src: 'x' }, { src: 'b' }, {}];
    // The image without addresses gives an empty text instead of being dropped, so addresses keep
    // the positions of their images.
    expect(detail({}, product({ images })).listImage).toEqual(['a', 'b', '']);
    expect(detail({}, product({}, { images: [{ src: 'c' }] })).listImage).toEqual(['c']);
    expect(detail({}, product({ images: 'a.jpg' })).listImage).toEqual([]);
    // Something other than a list gives the empty list; it does not fall back to the product images.
    expect(detail({}, product({ images: { s3: 'a' } }, { images: [{ src: 'c' }] })).listImage).toEqual([]);
    // null counts as no list at all, unlike the text and the object above, so here the product
    // images do step in.
    expect(detail({}, product({ images: null }, { images: [{ src: 'c' }] })).listImage).toEqual(['c']);
  });

  it('builds the description page in the text colour', () => {
    // The description is a whole page as one text, so the test looks for fragments: the product's
    // markup inside the content element and the text colour in the styles. The default background
    // is dark, hence white text.
    const dark = detail({}, product()).description as string;
    expect(dark).toContain('<div id="content" class="content"><p>Hot milk</p></div>');
    expect(dark).toContain('color: #ffffff !important');
    const light = detail({ ui: { color: { bgColor: '#FFFFFF' } } }, product()).description as string;
    expect(light).toContain('color: #333333 !important');
  });

  // Without text to show, the mapper gives an empty text and not a page with an empty body. The
  // undefined overrides the builder's description because the second argument is spread last; the
  // last row keeps that description, so there the element list alone removes it.
  it.each([
    ['an empty description', {}, { description: '' }],
    ['no description', {}, { description: undefined }],
    ['the element switched off', { ui: { elements: ['name'] } }, {}],
  ])('no description page for %s', (_name, configs, more) => {
    expect(detail(configs, product({}, more)).description).toBe('');
  });

  it('reads the detail fields of the product', () => {
    // SKU, content and points are read from extra_info, while the type belongs to the product
    // itself and here replaces the builder's 'product'.
    const item = product({ SKU: 'LT-1', content: 'More', point: 40 }, { type: 'redeem' });
    expect(detail({}, item)).toMatchObject({
      productCode: 'LT-1',
      content: 'More',
      redeemPoint: 40,
      type: 'redeem',
      _id: 'p1',
      title: 'Latte',
    });
  });

  // "text" is a keyword resolved against the background, and it is also the default, as the first
  // row sets no text colour. Resolved colours have six digits here, where ProductData uses '#FFF'
  // and '#333'.
  it.each([
    ['"text" over black', { bgColor: '#000000' }, '#ffffff'],
    ['"text" over white', { bgColor: '#FFFFFF', textColor: 'text' }, '#333333'],
    ['an explicit colour', { bgColor: '#FFFFFF', textColor: '#F9A825' }, YELLOW],
  ])('text colour %s', (_name, color, expected) => {
    expect(detail({ ui: { color } }, product()).textColor).toBe(expected);
  });
});

describe('CategoriesData', () => {
  // categoryChildTextColor keeps the unresolved keyword 'text', since child settings are passed on
  // as they are, whereas textColor and subTextColor are already resolved.
  const DEFAULTS = {
    id: '',
    name: '',
    description: '',
    image: '',
    children: [],
    column: 1,
    bgColor: '#313f4d',
    textColor: '#FFF',
    itemBorderRadiusTopLeft: 6,
    itemBorderRadiusTopRight: 6,
    itemBorderRadiusBottomLeft: 6,
    itemBorderRadiusBottomRight: 6,
    itemMarginLeft: 4,
    itemMarginRight: 4,
    itemMarginTop: 4,
    itemMarginBottom: 4,
    marginLeft: 4,
    marginRight: 4,
    marginTop: 4,
    marginBottom: 4,
    categoryChildSkin: 'skin01',
    categoryChildBackgroundColor: '#FFF',
    categoryChildTextColor: 'text',
    categoryChildColumn: 1,
    categoryChildBackgroundImage: '',
    skinChildProduct: 'skin01',
    bgImage: '',
    subTextColor: '#ffffff',
  };
  // The description and image of a category sit in its own configs, which are separate from the
  // configs of the widget.
  const category = {
    _id: 'c1',
    name: 'Drinks',
    configs: { description: 'Cold', image: 'c.png' },
    children: [{ _id: 'c2' }],
  };

  it('gives every default for an absent widget, in order', () => {
    const result = CategoriesData.skinDefault();
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a child category without a widget', () => {
    expect(CategoriesData.skinDefault(undefined, category)).toEqual({
      ...DEFAULTS,
      id: 'c1',
      name: 'Drinks',
      description: 'Cold',
      image: 'c.png',
      children: [{ _id: 'c2' }],
    });
  });

  // skin04 draws two columns when exactly 2 is set and one otherwise, so 3 becomes 1. The skin02
  // and SKIN03 rows are forced to one column whatever larger number they ask for. The other rows
  // keep the setting, including null.
  it.each([
    ['skin04', 3, 1],
    ['skin04', 2, 2],
    ['skin04', 1, 1],
    ['skin02', 4, 1],
    ['SKIN03', 5, 1],
    ['skin01', 3, 3],
    ['skin05', null, null],
    [undefined, 3, 3],
    ['skin04', undefined, 1],
  ])('%s with column %p draws %p columns', (skin, column, expected) => {
    // Keys are added only for defined values, so an undefined row stands for an absent setting.
    const configs: Record<string, unknown> = {};
    if (skin !== undefined) configs.skin = skin;
    if (column !== undefined) configs.column = column;
    expect(CategoriesData.skinDefault({ configs }).column).toBe(expected);
  });

  // 'primary' stays a keyword and '#000' stays short, which shows that nothing is resolved at this
  // stage. The names change on the way: listproduct, for example, becomes skinChildProduct.
  it('passes the child-category settings on unparsed', () => {
    const ui = {
      category: 'skin03',
      categoryItemColor: 'primary',
      categoryTextColor: '#000',
      columnCategory: 2,
      bgItemImage: 'bg.png',
      listproduct: 'skin06',
    };
    expect(CategoriesData.skinDefault({ configs: { ui } })).toMatchObject({
      categoryChildSkin: 'skin03',
      categoryChildBackgroundColor: 'primary',
      categoryChildTextColor: '#000',
      categoryChildColumn: 2,
      categoryChildBackgroundImage: 'bg.png',
      skinChildProduct: 'skin06',
    });
  });

  it.each([
    ['"text" over white', { bgColor: '#FFFFFF' }, '#333', WHITE],
    ['"text" over a gradient from black', { bgColor: BLACK_TO_WHITE }, '#FFF', BLACK_TO_WHITE_RECORD],
    ['an explicit colour', { bgColor: '#FFFFFF', textColor: '#000000' }, BLACK, WHITE],
  ])('text colour %s', (_name, ui, textColor, bgColor) => {
    expect(CategoriesData.skinDefault({ configs: { ui } })).toMatchObject({ textColor, bgColor });
  });

  // A white theme and a black widget pull the two colours apart: the sub-text turns dark for the
  // white primary, while the text turns light for the black background. Measured against the same
  // background, both would be light or both dark.
  it('resolves the sub-text "text" against the theme primary, not the widget background', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    expect(CategoriesData.skinDefault({ configs: { ui: { bgColor: '#000000' } } })).toMatchObject({
      subTextColor: '#333333',
      textColor: '#FFF',
    });
  });
});

describe('CartBarData', () => {
  // The brackets mark texts that went through the lookup, so a default such as '[BUY NOW]' can be
  // told from a designed 'Buy', which is not translated.
  const bracket = (text: string) => `[${text}]`;
  // Called without an argument it leaves the layout key out, while null is written into the
  // settings; the two must give different results. All six colours differ, so a field that takes
  // the wrong one shows up.
  const buttons = (layout?: string | null) => ({
    configs: {
      ui: {
        ...(layout === undefined ? {} : { layout }),
        btn: {
          primary: { text: 'Buy', primaryColor: '#000000', textColor: '#111111', backgroundColor: '#222222' },
          secondary: { text: 'Add', secondaryColor: '#333333', textColor: '#444444', backgroundColor: '#555555' },
        },
      },
    },
  });

  // The layout falls back to the first one, yet the default texts stay with their own buttons: the
  // trade of texts described below affects designed texts only.
  it('without a widget gives the translated texts, the first layout and no buttons', () => {
    expect(CartBarData.skinDefault(undefined, bracket)).toEqual({
      skin: 'Layout1',
      backgroundColor: '#27333F',
      primaryButtonText: '[BUY NOW]',
      primaryButtonColor: YELLOW,
      primaryButtonTextColor: 'rgba(242, 242, 242, 1)',
      primaryButtonBackgroundColor: YELLOW,
      secondaryButtonText: '[Add To Cart]',
      secondaryButtonColor: WHITE,
      secondaryButtonTextColor: WHITE,
      secondaryButtonBackgroundColor: YELLOW,
      subTextColor: 'rgba(222, 222, 222, 1)',
      showButtonPrimary: false,
      showButtonSecondary: false,
    });
  });

  // In the first layout the buttons trade texts, and buy-now takes the add-to-cart colour as text colour.
  const TRADED = {
    primaryButtonText: 'Add',
    secondaryButtonText: 'Buy',
    primaryButtonTextColor: 'rgba(51, 51, 51, 1)',
    primaryButtonBackgroundColor: BLACK,
  };
  // In other layouts each button keeps its own settings: #111111 is 17 per channel and #222222 is
  // 34. The buy-now background changes with the layout too, from primaryColor in the first layout
  // to backgroundColor here.
  const OWN = {
    primaryButtonText: 'Buy',
    secondaryButtonText: 'Add',
    primaryButtonTextColor: 'rgba(17, 17, 17, 1)',
    primaryButtonBackgroundColor: 'rgba(34, 34, 34, 1)',
  };

  // Only an absent layout falls back to the first one. A null layout is kept as a value, does not
  // count as the first, and so leaves the buttons untraded.
  it.each([
    ['the first layout, absent', undefined, TRADED],
    ['the first layout, set', 'Layout1', TRADED],
    ['another layout', 'Layout2', OWN],
    ['a null layout', null, OWN],
  ])('in %s', (_name, layout, expected) => {
    const result = CartBarData.skinDefault(buttons(layout), bracket);
    expect(result).toMatchObject({
      ...expected,
      primaryButtonColor: BLACK,
      secondaryButtonColor: 'rgba(51, 51, 51, 1)',
      secondaryButtonTextColor: 'rgba(68, 68, 68, 1)',
      secondaryButtonBackgroundColor: 'rgba(85, 85, 85, 1)',
    });
  });

  // Unlike other designed empty values, an empty or null button text is replaced. Layout2 is set
  // so that no trade of texts blurs which default belongs to which button.
  it.each([
    ['empty texts', { primary: { text: '' }, secondary: { text: '' } }],
    ['null texts', { primary: { text: null }, secondary: { text: null } }],
  ])('%s take the translated defaults', (_name, btn) => {
    expect(CartBarData.skinDefault({ configs: { ui: { layout: 'Layout2', btn } } }, bracket)).toMatchObject({
      primaryButtonText: '[BUY NOW]',
      secondaryButtonText: '[Add To Cart]',
    });
  });

  // A button shows when the list contains its name, in whatever order. The bare text 'primary'
  // must not count, although calling includes on that string would be true.
  it.each([
    [['primary'], true, false],
    [['secondary', 'primary'], true, true],
    [[], false, false],
    ['primary', false, false],
  ])('elements %p show primary %p and secondary %p', (elements, primary, secondary) => {
    const result = CartBarData.skinDefault({ configs: { ui: { elements } } }, bracket);
    expect([result.showButtonPrimary, result.showButtonSecondary]).toEqual([primary, secondary]);
  });

  it('falls back to the app translation without a lookup, and to the text when the lookup fails', async () => {
    // The language is shared state outside the Globals, so the finally block switches back to
    // English even when the expectation fails; otherwise later tests would see Vietnamese texts.
    await changeLanguage('vi');
    try {
      expect(CartBarData.skinDefault(undefined).primaryButtonText).toBe('MUA NGAY');
    } finally {
      await changeLanguage('en');
    }
    // A lookup that throws must not break the bar; the mapper falls back to the untranslated
    // English text.
    const failing = () => {
      throw new Error('no tables');
    };
    expect(CartBarData.skinDefault(undefined, failing).secondaryButtonText).toBe('Add To Cart');
  });
});
