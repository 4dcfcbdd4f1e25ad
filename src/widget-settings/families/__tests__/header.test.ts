/*
 * Checks how the header and title bar mappers turn a loosely typed widget into a flat record of
 * display values. Each mapper is called directly with a widget, and the header one also takes a
 * screen, so the assertions read nothing but the returned record. Two pieces of shared state feed
 * the results: the theme held in Globals and the Expo scheme, which selects the edition. Both are
 * put back before each test, and a test that needs another value sets it before calling the
 * mapper. Expected colours are compared as exact text, so '#FFF', '#ffffff' and the rgba form
 * count as different answers.
 */
import Constants from 'expo-constants';

import Globals, { resetGlobals } from '../../../core/Globals';
import type { CssColor } from '../../../core/colorValue';
import { HeaderData, TitleBarData } from '../header';

// Jest's transform lifts this call above the imports, so the modules under test load with this
// fake. The factory builds one plain object, and setEdition can therefore change its scheme later.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'harlune' } } }));

/**
 * Changes the mocked config in place instead of replacing it. This takes effect because the mapper
 * looks the scheme up when it is called, not when its module loads.
 */
const setEdition = (scheme: string) => {
  (Constants as unknown as { expoConfig: { scheme: string } }).expoConfig.scheme = scheme;
};

/**
 * Theme words come back as the theme holds them, here in hex. Colours typed into a design come
 * back parsed, which is why the next constants are in rgba form.
 */
const PRIMARY = '#313f4d';
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const AMBER = 'rgba(249, 168, 37, 1)';
/**
 * The two gradients differ in direction as well as in first colour: "to right" is expected to end
 * at x 1, y 0 and "to bottom" at x 0, y 1.
 */
const FROM_BLACK = 'linear-gradient(to right, #000000, #ffffff)';
const FROM_WHITE = 'linear-gradient(to bottom, #ffffff, #000000)';

/**
 * Covers a missing widget, widgets that are not records, missing or non-record configs, and an
 * array where the ui record belongs. None of the entries is an array itself, so it.each hands each
 * one over as a single argument.
 */
const MALFORMED = [undefined, null, 'HeaderBar', 42, {}, { configs: null }, { configs: 'x' }, { configs: { ui: [] } }];

// Without this reset, a primary colour or edition set by one test would change the defaults seen
// by the next.
beforeEach(() => {
  resetGlobals();
  setEdition('harlune');
});

describe('HeaderData', () => {
  // The id is fixed, so tests vary just the configs and the screen. Leaving out the screen passes
  // undefined, which is itself a supported input.
  const header = (configs?: unknown, screen?: unknown) => HeaderData.skinDefault({ id: 'h1', configs }, screen);

  // The order of these keys matters, because the test below compares Object.keys as well as
  // values. The text is white since the built-in primary colour is dark, while the search text is
  // dark on its white field.
  const DEFAULTS = {
    id: '',
    name: '',
    icon: null,
    currentScreenId: '',
    bgColor: PRIMARY,
    textColor: '#ffffff',
    bgImage: '',
    logo: '',
    elements: ['menu', 'profile', 'notification'],
    showBack: false,
    showNoti: true,
    description: '',
    showSearch: false,
    showCart: false,
    showDrawer: true,
    showProfile: true,
    showSearchBar: false,
    showLogo: false,
    searchBgColor: WHITE,
    searchTextColor: '#333333',
    searchText: 'What are you looking for today?',
  };

  it.each(MALFORMED)('gives a widget %p every default, in order', (widget) => {
    // The screen can be malformed independently of the widget, so each bad widget is paired with
    // four unusable screens, an empty array among them.
    for (const screen of [undefined, null, 'screen', []]) {
      const result = HeaderData.skinDefault(widget, screen);
      expect(result).toEqual(DEFAULTS);
      // toEqual ignores key order and also treats a key holding undefined like a missing one.
      // Comparing the key lists catches both differences.
      expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
    }
  });

  it('reads the screen settings and the designed values', () => {
    // No searchTextColor is given, so the expected '#ffffff' is derived from the black search
    // field. The bar's own text colour is designed, so it comes out as parsed amber instead.
    const configs = {
      ui: {
        color: { bgColor: '#FFFFFF', textColor: '#F9A825' },
        image: { bgImage: 'https://img.test/bg.png', logo: 'https://img.test/logo.png' },
        description: 'Fresh every day',
        searchBgColor: '#000000',
        searchText: 'Search the menu',
      },
    };
    // toMatchObject looks just at the keys listed here, so the screen's showDrawer flag has no
    // bearing on this test. The drawer flag is covered by the edition table further down.
    expect(header(configs, { name: 'Home', icon: 'home', currentScreenId: 's1', showDrawer: false })).toMatchObject({
      id: 'h1',
      name: 'Home',
      icon: 'home',
      currentScreenId: 's1',
      bgColor: WHITE,
      textColor: AMBER,
      bgImage: 'https://img.test/bg.png',
      logo: 'https://img.test/logo.png',
      description: 'Fresh every day',
      searchBgColor: BLACK,
      searchTextColor: '#ffffff',
      searchText: 'Search the menu',
    });
  });

  // A name containing lower-case "detail" anywhere gives an empty title: "Order details page" is
  // blanked through "details". The match is case sensitive, so "Product Detail" stays, and a null
  // name is passed on as null.
  it.each([
    ['Home', 'Home'],
    ['Product detail', ''],
    ['detail', ''],
    ['Order details page', ''],
    ['Product Detail', 'Product Detail'],
    ['', ''],
    [null, null],
  ])('titles the screen %p as %p', (name, expected) => {
    expect(header({}, { name }).name).toBe(expected);
  });

  // A default replaces an absent value, not a falsy one. A mapper using || instead of a check for
  // undefined would turn the 0 logo into '' and the empty search text into the built-in question.
  it('keeps a present null, 0 or empty text unchanged', () => {
    const result = header({ ui: { description: null, searchText: '', image: { logo: 0 } } }, { icon: '' });
    expect(result).toMatchObject({ description: null, searchText: '', logo: 0, icon: '' });
  });

  describe('colours', () => {
    // The word "text", or no text colour at all, means a colour readable on the background. The
    // orange secondary theme colour counts as light, so it gets '#333333', and it keeps its hex
    // form because it came from the theme.
    it.each([
      ['a light background', { bgColor: '#FFFFFF' }, WHITE, '#333333'],
      ['a dark background', { bgColor: '#000000' }, BLACK, '#ffffff'],
      ['the secondary theme colour', { bgColor: 'secondary' }, '#ef6c00', '#333333'],
      ['an explicit "text"', { bgColor: '#FFFFFF', textColor: 'text' }, WHITE, '#333333'],
    ])('text over %s', (_name, color, bgColor, textColor) => {
      expect(header({ ui: { color } })).toMatchObject({ bgColor, textColor });
    });

    // The background stays a record so that the gradient can be drawn, but contrast needs one
    // colour and takes the first. White to black therefore gives dark text, and black to white
    // gives white text.
    it('keeps a gradient background and sets the text by its first colour', () => {
      const result = header({ ui: { color: { bgColor: FROM_WHITE } } });
      expect(result.bgColor).toEqual({
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        firstColor: WHITE,
        secondColor: BLACK,
      });
      expect(result.textColor).toBe('#333333');
      expect(header({ ui: { color: { bgColor: FROM_BLACK } } }).textColor).toBe('#ffffff');
    });

    // With no designed colour, the background follows the primary colour of the current screen.
    // Making that white must flip the text to dark as well, which shows that both are worked out
    // from the same resolved colour.
    it('resolves theme words against the current screen', () => {
      Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
      expect(header({})).toMatchObject({ bgColor: '#ffffff', textColor: '#333333' });
    });

    // The search text is judged against the search field, not the bar. In the last row the
    // gradient is reduced to its first colour, black, unlike the bar background, which keeps the
    // whole gradient.
    it.each([
      [{ searchBgColor: '#000000' }, BLACK, '#ffffff'],
      [{ searchBgColor: '#000000', searchTextColor: '#F9A825' }, BLACK, AMBER],
      [{ searchBgColor: FROM_BLACK }, BLACK, '#ffffff'],
    ])('the search bar of %p', (ui, searchBgColor, searchTextColor) => {
      expect(header({ ui })).toMatchObject({ searchBgColor, searchTextColor });
    });
  });

  describe('buttons', () => {
    // Gathers the seven button flags so that each row states the complete outcome. A button
    // switched on by mistake then fails the comparison too.
    const flags = (result: ReturnType<typeof header>) => ({
      back: result.showBack,
      noti: result.showNoti,
      search: result.showSearch,
      cart: result.showCart,
      drawer: result.showDrawer,
      profile: result.showProfile,
      logo: result.showLogo,
    });
    // Base for the rows below: each one spreads it and names just the buttons expected to show.
    const none = { back: false, noti: false, search: false, cart: false, drawer: false, profile: false, logo: false };

    // An absent element list and one of the wrong type, such as the text 'menu', both give the
    // built-in three buttons. An empty list is a real choice and shows none. In a record of flags,
    // a button that is not mentioned is off.
    it.each([
      ['no elements', undefined, { ...none, noti: true, drawer: true, profile: true }],
      ['an empty list', [], none],
      ['a list', ['back', 'search', 'cart', 'logo'], { ...none, back: true, search: true, cart: true, logo: true }],
      ['all of them', ['back', 'notification', 'search', 'cart', 'menu', 'profile', 'logo'], {
        back: true, noti: true, search: true, cart: true, drawer: true, profile: true, logo: true,
      }],
      ['a record of flags', { search: true, cart: false, menu: true }, { ...none, search: true, drawer: true }],
      ['a text', 'menu', { ...none, noti: true, drawer: true, profile: true }],
    ])('%s', (_name, elements, expected) => {
      // The screen asks for a drawer in each row, yet the empty list still gives drawer false. In
      // the edition set before each test, the element list decides.
      expect(flags(header({ elements }, { showDrawer: true }))).toEqual(expected);
    });

    // The built-in list of three must not replace a list that was deliberately left empty.
    it('passes an empty element list on unchanged', () => {
      expect(header({ elements: [] }).elements).toEqual([]);
    });

    // In the corvika edition the drawer button follows the screen's showDrawer and ignores the
    // elements, and it shows when the screen does not say. With the other two schemes the "menu"
    // element decides: harlune with ['menu'] and showDrawer false still gives true.
    it.each([
      ['harlune', ['profile'], { showDrawer: true }, false],
      ['harlune', ['menu'], { showDrawer: false }, true],
      ['myapp', ['menu'], undefined, true],
      ['corvika', ['profile'], { showDrawer: true }, true],
      ['corvika', [], { showDrawer: true }, true],
      ['corvika', ['menu'], { showDrawer: false }, false],
      ['corvika', [], undefined, true],
      ['corvika', [], { name: 'Home' }, true],
    ])('in the %s edition, elements %p on screen %p: showDrawer %p', (scheme, elements, screen, expected) => {
      // The edition has to be set before the mapper runs, as the scheme is read during that call.
      setEdition(scheme);
      expect(header({ elements }, screen).showDrawer).toBe(expected);
    });
  });

  // Position matters: "quickSearch" must be the first entry of the list. As a second entry, or as
  // a bare text instead of a list, it leaves the search bar hidden.
  it.each([
    [['quickSearch'], true],
    [['quickSearch', 'other'], true],
    [['other', 'quickSearch'], false],
    [[], false],
    ['quickSearch', false],
    [null, false],
  ])('quick search %p shows the search bar: %p', (quickSearch, expected) => {
    expect(header({ ui: { quickSearch } }).showSearchBar).toBe(expected);
  });
});

describe('TitleBarData', () => {
  const titleBar = (configs?: unknown) => TitleBarData.skinDefault({ configs });

  // Text colours that follow the bar are in the short form '#FFF', whereas the category colour is
  // in the long form. Changing either spelling breaks the comparison even though the colour looks
  // the same.
  const DEFAULTS = {
    bgImage: '',
    textTitle: '',
    textSubTitle: '',
    // "transparent" is no colour to the parser.
    bgColor: PRIMARY,
    titleColor: '#FFF',
    subTitleColor: '#FFF',
    uiAlign: 'left',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
    textCategory: 'Category',
    // A colour value, checked below.
    bgCategory: expect.anything() as unknown,
    iconName: 'image',
    bgIconColor: '#FFF',
    iconColor: PRIMARY,
    categoryColor: '#ffffff',
    iconImage: '',
    screen: '',
    textViewMore: '',
    viewMoreColor: '#FFF',
  };

  it.each(MALFORMED)('gives a widget %p every default', (widget) => {
    const result = TitleBarData.skinDefault(widget);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
    // The category background is an object with methods rather than text, so it is compared
    // through css(). The numbers are the built-in primary colour in decimal: 31, 3f and 4d in hex
    // are 49, 63 and 77.
    expect((result.bgCategory as CssColor).css()).toBe('rgba(49, 63, 77, 1)');
  });

  it('reads the designed texts, box and link', () => {
    // The link is an object here and is expected to come through with its null field. It stands
    // first in the screens list, and the second entry, 's3', must be ignored.
    const link = { id: 's2', value: 'screen|s2', itemSelected: null };
    const result = titleBar({
      title: {
        title: { text: 'Specials' },
        subTitle: { text: 'This week' },
        category: { text: '' },
        viewMore: { text: 'See all' },
        icon: 'star',
      },
      ui: {
        background: { bgImage: 'https://img.test/bg.png', image: 'https://img.test/icon.png' },
        borderRadius: { topLeft: 8, topRight: 0, bottomLeft: null, bottomRight: 4 },
        margin: { top: 10, right: 0, bottom: 6, left: 2 },
      },
      screens: [{ screen: link }, { screen: 's3' }],
    });
    // An empty category text stays empty instead of becoming "Category", and a null corner radius
    // stays null instead of 0.
    expect(result).toMatchObject({
      bgImage: 'https://img.test/bg.png',
      textTitle: 'Specials',
      textSubTitle: 'This week',
      textCategory: '',
      textViewMore: 'See all',
      iconName: 'star',
      iconImage: 'https://img.test/icon.png',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: null,
      borderBottomRightRadius: 4,
      marginTop: 10,
      marginRight: 0,
      marginBottom: 6,
      marginLeft: 2,
      screen: link,
    });
    expect(titleBar({ screens: [{ screen: 's3' }] }).screen).toBe('s3');
  });

  // Text is lower-cased, null is kept, and a value that is not text, such as 5, falls back to
  // 'left'.
  it.each([
    ['Center', 'center'],
    ['RIGHT', 'right'],
    ['left', 'left'],
    [null, null],
    [5, 'left'],
  ])('aligns %p as %p', (align, expected) => {
    expect(titleBar({ ui: { align } }).uiAlign).toBe(expected);
  });

  describe('colours', () => {
    // These four colours share one contrast rule when no colour is designed, so the next table can
    // expect the same value four times.
    const textColors = (result: ReturnType<typeof titleBar>) => [
      result.titleColor,
      result.subTitleColor,
      result.bgIconColor,
      result.viewMoreColor,
    ];

    it.each([
      ['a light background', '#FFFFFF', '#333'],
      ['a dark background', '#000000', '#FFF'],
      ['a gradient from black', FROM_BLACK, '#FFF'],
      ['a gradient from white', FROM_WHITE, '#333'],
    ])('"text" over %s', (_name, bgColor, expected) => {
      expect(textColors(titleBar({ ui: { background: { bgColor } } }))).toEqual(Array(4).fill(expected));
    });

    it('keeps a gradient background as its record', () => {
      expect(titleBar({ ui: { background: { bgColor: FROM_BLACK } } }).bgColor).toEqual({
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        firstColor: BLACK,
        secondColor: WHITE,
      });
    });

    // The title colours come out as single colours, so each gradient is cut to its first. The
    // third value is amber although no icon background is designed: it follows the title colour.
    // The last one follows "primary" into the theme's gradient, whose first colour 00aa00 is 0,
    // 170, 0.
    it('parses explicit title colours flat, gradients and theme gradients included', () => {
      Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: 'linear-gradient(to right, #00aa00, #000000)' } };
      const result = titleBar({
        ui: { background: { bgColor: '#FFFFFF' } },
        title: {
          title: { color: '#F9A825' },
          subTitle: { color: 'linear-gradient(to right, #000000, #ffffff)' },
          viewMore: { color: 'primary' },
        },
      });
      expect(textColors(result)).toEqual([AMBER, BLACK, AMBER, 'rgba(0, 170, 0, 1)']);
    });

    // For the icon, "text" does not mean a contrasting colour. It gives the bar's own colour:
    // white over a white bar, and the first colour over a gradient. With no icon colour at all the
    // result is the primary colour, even on a black bar.
    it.each([
      ['"text" over a gradient', { iconColor: 'text' }, FROM_BLACK, BLACK],
      ['"text" over a flat colour', { iconColor: 'text' }, '#FFFFFF', WHITE],
      ['"text" over the default background', { iconColor: 'text' }, undefined, PRIMARY],
      ['an explicit colour', { iconColor: '#F9A825' }, '#000000', AMBER],
      ['a gradient', { iconColor: FROM_WHITE }, '#000000', WHITE],
      ['no colour', {}, '#000000', PRIMARY],
    ])('icon colour of %s', (_name, title, bgColor, expected) => {
      expect(titleBar({ title, ui: { background: { bgColor } } }).iconColor).toBe(expected);
    });

    // The bar is black and the theme's primary colour is white, so the two possible rules
    // disagree. Dark text shows that the theme was used.
    it('resolves the category colour against the theme, not the bar', () => {
      Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
      expect(titleBar({ ui: { background: { bgColor: '#000000' } } }).categoryColor).toBe('#333333');
      expect(titleBar({ category: { color: '#000000' } }).categoryColor).toBe(BLACK);
    });

    // Unreadable text falls back to the primary colour, and a gradient counts by its first colour.
    // Rows without a third value leave darken() unchecked. Black stays black when darkened.
    it.each([
      ['#FF0000', 'rgba(255, 0, 0, 1)', 'rgba(194, 0, 0, 1)'],
      ['secondary', 'rgba(239, 108, 0, 1)', undefined],
      [FROM_BLACK, BLACK, BLACK],
      ['nonsense', 'rgba(49, 63, 77, 1)', undefined],
    ])('a category background %p gives a colour value %s', (bgColor, css, darker) => {
      const value = titleBar({ category: { bgColor } }).bgCategory as CssColor;
      expect(value.css()).toBe(css);
      if (darker) expect(value.darken().css()).toBe(darker);
    });
  });
});
