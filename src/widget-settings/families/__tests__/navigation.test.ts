/*
 * Checks the mappers for drawer entries, top tabs and footer tabs, each of which combines the
 * settings of a whole bar with the data of one item into a flat record. The same groups of
 * malformed widgets and items are run through each mapper first, then designed values, then the
 * colour rules. Theme colours and the screen table come from Globals, which is reset before each
 * test and must be filled before the mapper is called. Much of the detail lies in which surface a
 * text colour is judged against, since that differs between the mappers and even between skins.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import { DrawerData, FooterTabData, TopTabBarData } from '../navigation';

const PRIMARY = '#313f4d';
// The theme's contrast colour of the built-in primary colour.
const CONTRAST = '#5b6a79';
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const AMBER = 'rgba(249, 168, 37, 1)';
const FROM_BLACK = 'linear-gradient(to right, #000000, #ffffff)';
/**
 * Both gradients here run to the right, so their records differ in the order of the two colours
 * and not in the end point.
 */
const FROM_WHITE = 'linear-gradient(to right, #ffffff, #000000)';

/**
 * The last entry has configs of the right shape with wrong contents: a list where the ui record
 * belongs and a text where the element flags belong.
 */
const MALFORMED_WIDGETS = [
  undefined,
  null,
  'DrawerMenu',
  {},
  { configs: null },
  { configs: { ui: [], elements: 'x' } },
];
/**
 * Paired with the six widgets above, these five items make 30 calls per mapper, so a bad widget is
 * also tried together with a bad item.
 */
const MALFORMED_ITEMS = [undefined, null, 'home', 7, {}];

// Tests below replace the current screen config and the screen table. Without this reset, those
// values would leak into the defaults of later tests.
beforeEach(resetGlobals);

/** Every combination of a malformed widget and a malformed item. */
const malformedCalls = MALFORMED_WIDGETS.flatMap((widget) => MALFORMED_ITEMS.map((item) => [widget, item] as const));

describe('DrawerData', () => {
  // The item belongs to one drawer entry and the configs to the whole drawer, so the two are
  // passed separately. Either may be left out.
  const drawer = (configs?: unknown, item?: unknown) => DrawerData.skinDefault({ configs }, item);

  // The key order is part of the expectation. Both text colours are '#FFF' because the primary
  // colour and its contrast colour each count as dark.
  const DEFAULTS = {
    id: '',
    name: '',
    icon: '',
    background: '',
    // No colour at all gives the parse's fallback colour.
    itemColor: PRIMARY,
    showLabel: true,
    showIcon: true,
    showImage: true,
    bgActiveColor: CONTRAST,
    bgColor: PRIMARY,
    textActiveColor: '#FFF',
    textColor: '#FFF',
  };

  it('gives every default, in order, for any widget and item', () => {
    // The pair is not part of the test name, since one test loops over them. On a failure, log the
    // pair to see which one caused it.
    for (const [widget, item] of malformedCalls) {
      const result = DrawerData.skinDefault(widget, item);
      expect(result).toEqual(DEFAULTS);
      expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
    }
  });

  // The item's screen becomes the id, and its designed colour is parsed from hex into the rgba
  // form.
  it('reads the drawer item', () => {
    const item = {
      screen: 's1',
      name: 'Menu',
      icon: 'coffee',
      background: 'https://img.test/menu.png',
      itemColor: '#000000',
    };
    expect(drawer({}, item)).toMatchObject({
      id: 's1',
      name: 'Menu',
      icon: 'coffee',
      background: 'https://img.test/menu.png',
      itemColor: BLACK,
    });
  });

  // An absent colour and the word "primary" look alike under the built-in theme. With a green
  // theme they part: the word gives '#00aa00', while the absent colour still gives the built-in
  // '#313f4d'.
  it('resolves an item colour of "primary" to the theme, unlike an absent one', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#00aa00' } };
    expect(drawer({}, { itemColor: 'primary' }).itemColor).toBe('#00aa00');
    expect(drawer({}, {}).itemColor).toBe(PRIMARY);
  });

  // Flags are read from a record. A stored null is passed on as null rather than turned into true,
  // and a list naming 'showLabel' is not a record, so the flags keep their defaults.
  it.each([
    [{ showLabel: false, showIcon: false, showImage: false }, [false, false, false]],
    [{ showLabel: null }, [null, true, true]],
    [['showLabel'], [true, true, true]],
  ])('show flags of %p', (elements, expected) => {
    const result = drawer({ elements });
    expect([result.showLabel, result.showIcon, result.showImage]).toEqual(expected);
  });

  // The selected item's text is judged against the contrast colour, not the primary one. For a
  // white theme that colour is '#cccccc', which is light, so the text is '#333'.
  it.each([
    ['a dark theme', PRIMARY, CONTRAST, '#FFF'],
    ['a light theme', '#ffffff', '#cccccc', '#333'],
  ])('without a selected colour, gives the selected item the contrast colour of %s', (_name, primary, bg, text) => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: primary } };
    expect(drawer({})).toMatchObject({ bgActiveColor: bg, textActiveColor: text });
  });

  // A gradient drawer background is reduced to its first colour, so white to black gives plain
  // white with dark text. Explicit colours are parsed, while the theme word "secondary" keeps its
  // hex form.
  it.each([
    [
      { bgColor: '#FFFFFF', bgActiveColor: '#000000' },
      { bgColor: WHITE, textColor: '#333', bgActiveColor: BLACK, textActiveColor: '#FFF' },
    ],
    [{ bgColor: FROM_WHITE }, { bgColor: WHITE, textColor: '#333' }],
    [{ textColor: '#F9A825', textActiveColor: 'secondary' }, { textColor: AMBER, textActiveColor: '#ef6c00' }],
  ])('colours of %p', (ui, expected) => {
    expect(drawer({ ui })).toMatchObject(expected);
  });
});

describe('TopTabBarData', () => {
  const tabBar = (configs?: unknown, item?: unknown) => TopTabBarData.skinDefault({ configs }, item);

  // The active text is dark because amber counts as light. The icon colours are fixed black and
  // white and are not derived from the item background.
  const DEFAULTS = {
    id: '',
    image: null,
    name: '',
    bgItemColor: PRIMARY,
    textColor: '#FFF',
    activeColor: AMBER,
    activeTextColor: '#333',
    marginBottom: 0,
    marginLeft: 4,
    marginRight: 4,
    marginTop: 0,
    icon: '',
    iconColor: BLACK,
    activeIconColor: WHITE,
    showIcon: false,
    showTitle: true,
  };

  it('gives every default, in order, for any widget and item', () => {
    for (const [widget, item] of malformedCalls) {
      const result = TopTabBarData.skinDefault(widget, item);
      expect(result).toEqual(DEFAULTS);
      expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
    }
  });

  // The tab margins come from marginItem. A right margin of 0 and a bottom margin of null must
  // both survive, although the defaults for an absent value are 4 and 0.
  it('reads a screen tab and the item margins', () => {
    const configs = {
      ui: { marginItem: { top: 2, right: 0, bottom: null, left: 8 } },
      elements: { showIcon: true, showTitle: false },
    };
    expect(tabBar(configs, { screen: 's1', name: 'News', icon: 'newspaper' })).toMatchObject({
      id: 's1',
      name: 'News',
      icon: 'newspaper',
      marginTop: 2,
      marginRight: 0,
      marginBottom: null,
      marginLeft: 8,
      showIcon: true,
      showTitle: false,
    });
  });

  // A content tab has no screen, so its id stays empty, and its picture is taken from background.
  it('reads a content tab', () => {
    const tab = { name: 'Drinks', background: 'https://img.test/drinks.png', contentTabBarIndex: 1 };
    expect(tabBar({}, tab)).toMatchObject({
      id: '',
      name: 'Drinks',
      image: 'https://img.test/drinks.png',
    });
  });

  // The background is tried first and the image second. Empty text and null both count as no
  // picture, so an empty background does not hide a usable image. With neither, the result is null
  // and not ''.
  it.each([
    [{ background: 'https://img.test/b.png', image: 'https://img.test/i.png' }, 'https://img.test/b.png'],
    [{ background: '', image: 'https://img.test/i.png' }, 'https://img.test/i.png'],
    [{ background: null, image: 'https://img.test/i.png' }, 'https://img.test/i.png'],
    [{ image: 'https://img.test/i.png' }, 'https://img.test/i.png'],
    [{ background: '', image: '' }, null],
    [{}, null],
  ])('the picture of %p is %p', (item, expected) => {
    expect(tabBar({}, item).image).toBe(expected);
  });

  describe('text colour by skin', () => {
    // A dark bar behind light items.
    const color = { bgColor: '#000000', bgItemColor: '#FFFFFF' };

    // In skin03, skin04 and skin13 the text is judged against the bar, here black, giving '#FFF'.
    // Otherwise it is judged against the item, here white, giving '#333'. The skin name is case
    // sensitive, so 'Skin04' falls in the second group.
    it.each([
      ['skin03', '#FFF'],
      ['skin04', '#FFF'],
      ['skin13', '#FFF'],
      ['skin01', '#333'],
      ['skin02', '#333'],
      ['Skin04', '#333'],
      [undefined, '#333'],
    ])('%s', (skin, expected) => {
      expect(tabBar({ skin, ui: { color } }).textColor).toBe(expected);
    });

    it('tests a gradient bar by its first colour, and the default bar as the primary colour', () => {
      // Bar and item are given opposite brightness in the calls below, so a result taken from the
      // wrong surface would show up at once.
      const skin13 = (bgColor: string, bgItemColor: string) =>
        tabBar({ skin: 'skin13', ui: { color: { bgColor, bgItemColor } } }).textColor;
      expect(skin13(FROM_BLACK, '#FFFFFF')).toBe('#FFF');
      expect(skin13(FROM_WHITE, '#000000')).toBe('#333');
      // No bar colour is set here. The dark primary colour stands in for it, which gives white
      // text although the items are white.
      expect(tabBar({ skin: 'skin04', ui: { color: { bgItemColor: '#FFFFFF' } } }).textColor).toBe('#FFF');
    });

    // The skin affects just the derived colour. A designed colour is used as it is, whichever
    // surface that skin would have looked at.
    it('parses an explicit colour in every skin', () => {
      expect(tabBar({ skin: 'skin04', ui: { color: { ...color, textColor: '#F9A825' } } }).textColor).toBe(AMBER);
      expect(tabBar({ ui: { color: { ...color, textColor: 'secondary' } } }).textColor).toBe('#ef6c00');
    });
  });

  // The word "text" gives a readable colour on the item, but leaving the colour out gives black,
  // even on a black item. The two must not be merged into one case.
  it.each([
    ['"text" on a dark item', { iconColor: 'text', bgItemColor: '#000000' }, '#FFF'],
    ['"text" on a light item', { iconColor: 'text', bgItemColor: '#FFFFFF' }, '#333'],
    ['an explicit colour', { iconColor: '#F9A825', bgItemColor: '#000000' }, AMBER],
    ['a theme word', { iconColor: 'primary' }, PRIMARY],
    ['no colour', { bgItemColor: '#000000' }, BLACK],
  ])('icon colour of %s', (_name, color, expected) => {
    expect(tabBar({ ui: { color } }).iconColor).toBe(expected);
  });

  // The active text comes from mainColor when it is set. Otherwise it is derived from the active
  // colour, so black gives '#FFF'.
  it.each([
    [{ activeColor: '#000000' }, BLACK, '#FFF'],
    [{ activeColor: '#FFFFFF', mainColor: '#F9A825' }, WHITE, AMBER],
  ])('active colours of %p', (color, activeColor, activeTextColor) => {
    expect(tabBar({ ui: { color } })).toMatchObject({ activeColor, activeTextColor });
  });
});

describe('FooterTabData', () => {
  const bar = (configs?: unknown, item?: unknown) => FooterTabData.skinDefault({ configs }, item);

  // The badge colour is the plain word 'red', because it is not run through the colour parser. The
  // active text colour is in rgba form, unlike the hex text colour of the other items.
  const DEFAULTS = {
    id: '',
    image: null,
    icon: 'home',
    name: '',
    badge: 0,
    textColor: '#ffffff',
    bgColor: PRIMARY,
    activeColor: 'rgba(255, 217, 90, 1)',
    notiColor: 'red',
    showLabel: true,
    showIcon: true,
    mainIconColor: '#ffffff',
    activeTextColor: WHITE,
    background: '',
  };

  it('gives every default, in order, for any widget and item', () => {
    for (const [widget, item] of malformedCalls) {
      const result = FooterTabData.skinDefault(widget, item);
      expect(result).toEqual(DEFAULTS);
      expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
    }
  });

  // Two pictures are kept apart: image comes from the item itself, and background comes from the
  // icon inside the item's own configs.
  it('reads the bar item and its own entry', () => {
    const item = {
      screen: 's1',
      name: 'Cart',
      icon: 'cart',
      badge: 3,
      image: 'https://img.test/i.png',
      configs: { icon: 'https://img.test/cart.png' },
    };
    expect(bar({}, item)).toMatchObject({
      id: 's1',
      name: 'Cart',
      icon: 'cart',
      badge: 3,
      image: 'https://img.test/i.png',
      background: 'https://img.test/cart.png',
    });
    // A null badge is passed on. The default of 0 applies when the field is absent.
    expect(bar({}, { badge: null }).badge).toBeNull();
  });

  describe('icon', () => {
    const LINK = 'arrange-bring-forward';

    // Jest runs the outer beforeEach first, so this table is filled after the reset and is still
    // there when the test starts. The three screens have a usable icon, an empty one and none.
    beforeEach(() => {
      Globals.PROJECT_INFO_SCREEN = {
        s1: { id: 's1', type: 1, icon: 'cart' },
        s2: { id: 's2', type: 1, icon: '' },
        s3: { id: 's3', type: 1 },
      };
    });

    // An absent icon field gives 'home', even beside a link, and a non-empty icon wins over the
    // link. An empty or null icon with a text link takes the linked screen's icon, or the general
    // link icon if that screen has none or cannot be found. Without a text link the stored value
    // stays. The 'constructor' row guards against finding a key that plain objects inherit.
    it.each([
      ['an item without an icon field', {}, 'home'],
      ['a link item without an icon field', { custom: 'screen|s1' }, 'home'],
      ['an icon', { icon: 'star' }, 'star'],
      ['an icon beside a link', { icon: 'star', custom: 'screen|s1' }, 'star'],
      ['a link to a screen with an icon', { icon: '', custom: 'screen|s1' }, 'cart'],
      ['a null icon and a link to a screen', { icon: null, custom: 'screen|s1' }, 'cart'],
      ['a link to an unknown screen', { icon: '', custom: 'screen|nowhere' }, LINK],
      ['a link to a screen with an empty icon', { icon: '', custom: 'screen|s2' }, LINK],
      ['a link to a screen without an icon', { icon: '', custom: 'screen|s3' }, LINK],
      ['a link to a screen named like a key of every record', { icon: '', custom: 'screen|constructor' }, LINK],
      ['a link without a screen id', { icon: '', custom: 'screen' }, LINK],
      ['a web link', { icon: '', custom: 'web|https://shop.test' }, LINK],
      ['a project link', { icon: '', custom: 'project|p1#screen|s1' }, LINK],
      ['an empty icon without a link', { icon: '' }, ''],
      ['an empty icon and an empty link', { icon: '', custom: '' }, ''],
      ['a null icon without a link', { icon: null }, null],
      ['a link that is no text', { icon: '', custom: { value: 'screen|s1' } }, ''],
    ])('%s', (_name, item, expected) => {
      expect(bar({}, item).icon).toBe(expected);
    });

    // The table itself can be null, so the lookup has to cope with that before it searches for
    // 's1', which would otherwise have given 'cart'.
    it('falls back to the link icon without a screen table', () => {
      Globals.PROJECT_INFO_SCREEN = null;
      expect(bar({}, { icon: '', custom: 'screen|s1' }).icon).toBe(LINK);
    });
  });

  describe('colours', () => {
    // The badge colour is returned exactly as designed, in hex, whereas the designed text and
    // active colours are parsed. The theme word "secondary" again stays in the theme's own form.
    it.each([
      ['a light bar', { bgColor: '#FFFFFF' }, { bgColor: WHITE, textColor: '#333333' }],
      ['an explicit text colour', { bgColor: '#000000', textColor: '#F9A825' }, { textColor: AMBER }],
      ['badge colours as designed', { notiColor: '#ff0000' }, { notiColor: '#ff0000' }],
      [
        'the active colours',
        { activeColor: '#000000', activeTextColor: 'secondary' },
        { activeColor: BLACK, activeTextColor: '#ef6c00' },
      ],
    ])('%s', (_name, ui, expected) => {
      expect(bar({ ui })).toMatchObject(expected);
    });

    // The raw word would mean nothing to a component that draws the tab, so the mapper replaces it
    // with the colour of the current theme.
    it('gives its items the primary colour of the theme, not the word', () => {
      Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#00aa00' } };
      expect(bar({ ui: { textColor: 'primary' } }).textColor).toBe('#00aa00');
    });

    // Unlike the drawer, the footer bar keeps its gradient as a record. The item text still needs
    // one colour to contrast with and uses the first, white.
    it('keeps a gradient bar and sets the text by its first colour', () => {
      const result = bar({ ui: { bgColor: FROM_WHITE } });
      expect(result.bgColor).toEqual({
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        firstColor: WHITE,
        secondColor: BLACK,
      });
      expect(result.textColor).toBe('#333333');
    });

    // Theme and bar are opposites here, white against black, so the dark result can have come from
    // the theme alone. A designed mainItemColor replaces that rule.
    it('resolves the raised item colour "text" against the theme, not the bar', () => {
      Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
      expect(bar({ ui: { bgColor: '#000000' } }).mainIconColor).toBe('#333333');
      expect(bar({ ui: { mainItemColor: '#000000' } }).mainIconColor).toBe(BLACK);
    });
  });

  // A flag left out of the record stays on, and a list is not read as flags at all, so both labels
  // and icons remain visible.
  it.each([
    [{ showLabel: false, showIcon: false }, [false, false]],
    [{ showIcon: false }, [true, false]],
    [['showLabel'], [true, true]],
  ])('show flags of %p', (elements, expected) => {
    const result = bar({ elements });
    expect([result.showLabel, result.showIcon]).toEqual(expected);
  });
});
