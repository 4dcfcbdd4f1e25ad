/*
 * Checks how the mappers for menu, slider, app-link, advertisement and popup blocks turn loosely
 * shaped widget settings into flat records. Each group first feeds a mapper unusable input to pin
 * its defaults, then designed values to show what is kept, converted or replaced. Two pieces of
 * shared state influence the results: the globals with the bound manifest, set up afresh before
 * each test, and Platform.OS, which a test replaces through onPlatform and the after-hook puts
 * back. A test whose result depends on the platform has to call onPlatform before it calls the
 * mapper.
 */
import { Platform } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { mapWidgetSettings } from '../../WidgetData';
import { AdvertisementData, BannerPopupData, LinkToAppData, MenuBlockData, SliderImagesData } from '../blocks';
import { bindManifest } from '../../../test-utils/manifest';

/**
 * Covers the ways settings can be missing: no widget, a widget without configs, null configs, and
 * values that are not objects at all. A mapper must answer each with its defaults instead of
 * throwing.
 */
const NO_SETTINGS = [undefined, null, {}, { id: 'w1', alias: 'MenuBlock' }, { configs: null }, 'MenuBlock', 7];
/**
 * Stays undefined until a test first calls onPlatform, which is why the after-hook uses optional
 * chaining.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onPlatform = (os: typeof Platform.OS) => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

// The reset keeps a screen theme set by one test from colouring the next. The id bound here is the
// one that the advertisement defaults expect back as pid.
beforeEach(() => {
  resetGlobals();
  bindManifest('coffee.harlune');
});
afterEach(() => platform?.restore());

describe('MenuBlockData', () => {
  // The order of these keys matters as well as their values, because the defaults test compares it
  // with the key order of the mapped result.
  const LAYOUT_DEFAULTS = {
    column: 0,
    itemBorderRadiusTopLeft: 0,
    itemBorderRadiusTopRight: 0,
    itemBorderRadiusBottomLeft: 0,
    itemBorderRadiusBottomRight: 0,
    itemBoxShadow: 0,
    itemMarginLeft: 0,
    itemMarginRight: 0,
    itemMarginTop: 0,
    itemMarginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  };

  it.each(NO_SETTINGS)('a widget %p without settings gives every key its default', (widget) => {
    const result = MenuBlockData.skinDefault(widget, undefined);
    expect(result).toEqual({ ...LAYOUT_DEFAULTS, image: '', screen: '', link: '' });
    // toEqual ignores key order and accepts a missing key where undefined is expected, so the key
    // list is compared separately. The layout keys come first, then the three tile keys.
    expect(Object.keys(result)).toEqual([...Object.keys(LAYOUT_DEFAULTS), 'image', 'screen', 'link']);
  });

  // Within each group of corners or sides the numbers differ, so a mapper that swapped left with
  // right or top with bottom would fail. The outer margin (9 to 12) is likewise told apart from
  // the item margin (5 to 8).
  it('reads the block layout and the tile', () => {
    const widget = {
      configs: {
        column: 3,
        ui: {
          item: {
            borderRadius: { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
            boxShadow: 6,
            margin: { left: 5, right: 6, top: 7, bottom: 8 },
          },
          margin: { left: 9, right: 10, top: 11, bottom: 12 },
        },
      },
    };
    const tile = { image: 'https://img/cup.png', screen: 'menu', link: 'https://shop.example' };
    expect(MenuBlockData.skinDefault(widget, tile)).toEqual({
      column: 3,
      itemBorderRadiusTopLeft: 1,
      itemBorderRadiusTopRight: 2,
      itemBorderRadiusBottomLeft: 3,
      itemBorderRadiusBottomRight: 4,
      itemBoxShadow: 6,
      itemMarginLeft: 5,
      itemMarginRight: 6,
      itemMarginTop: 7,
      itemMarginBottom: 8,
      marginLeft: 9,
      marginRight: 10,
      marginTop: 11,
      marginBottom: 12,
      ...tile,
    });
  });

  // The tile argument is left out entirely here, yet its three keys must still be present as empty
  // texts.
  it('maps the block alone with every tile key at its default', () => {
    expect(MenuBlockData.skinDefault({ configs: { column: 2 } })).toMatchObject({
      column: 2,
      image: '',
      screen: '',
      link: '',
    });
  });

  // A default replaces only an absent value. A column of 0 stays 0, and an explicit null stays
  // null instead of becoming 0, so callers can receive null from these keys.
  it.each([
    ['column', { column: 0 }, 0],
    ['column', { column: 12 }, 12],
    ['column', { column: null }, null],
    ['marginTop', { ui: { margin: { top: null } } }, null],
  ])('%s takes a designed %p unchanged', (key, configs, expected) => {
    // The cast only satisfies the type checker, since the table gives key as a plain string; at
    // run time the row's own key is read, for example marginTop.
    expect(MenuBlockData.skinDefault({ configs })[key as 'column']).toBe(expected);
  });
});

describe('SliderImagesData', () => {
  const slides = [{ image: 'a.png' }, { image: 'b.png' }];

  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    expect(SliderImagesData.skin01(widget)).toMatchObject({
      images: [],
      autoplay: false,
      autoplaySpeed: 1500,
      dots: false,
      slidesToShow: 1,
      itemBorderRadiusTopLeft: 0,
      itemMarginBottom: 0,
      marginLeft: 0,
    });
  });

  // The mapper falls back to items only when screens is null or absent. An empty screens list is a
  // choice and wins over filled items, and a screens value of the wrong type gives an empty list
  // without trying items.
  it.each([
    ['screens when set', { screens: slides, items: [{ image: 'c.png' }] }, slides],
    ['screens as an empty list, whatever items hold', { screens: [], items: slides }, []],
    ['items when screens are absent', { items: slides }, slides],
    ['items when screens are null', { screens: null, items: slides }, slides],
    ['an empty list when neither is set', { screens: null }, []],
    ['an empty list for screens that are not a list', { screens: 'a.png', items: slides }, []],
  ])('images: %s', (_name, configs, expected) => {
    expect(SliderImagesData.skin01({ configs }).images).toEqual(expected);
  });

  // An autoplaySpeed of 0 must come through as 0; a fallback that tested for falsy values would
  // turn it into the default 1500.
  it('reads the carousel settings as designed', () => {
    const slider = { autoplay: true, autoplaySpeed: 0, dots: true, slidesToShow: 2 };
    expect(SliderImagesData.skin01({ configs: { slider } })).toMatchObject(slider);
  });

  // Goes through the lookup by mapper name, unlike the direct calls above. The widget asks for
  // skin04, and the result must equal what skin01 gives for the same widget, so an unknown skin
  // name still yields full settings.
  it('answers a skin without a function of its own through skin01', () => {
    const widget = { configs: { skin: 'skin04', screens: slides, slider: { autoplaySpeed: 3000 } } };
    expect(mapWidgetSettings('SliderImagesData', widget)).toEqual(SliderImagesData.skin01(widget));
  });
});

describe('LinkToAppData', () => {
  const project = {
    id: 'p2',
    name: 'Bakery',
    information: { shortDescription: 'Fresh bread daily' },
    configs: { icon: 'https://img/bakery.png' },
  };

  // This mapper takes the configs record itself as its first argument, not a widget wrapping it,
  // and the project as its second. Texts in both places stand for input of the wrong type.
  it.each([
    [undefined, undefined],
    [null, null],
    [{}, {}],
    ['configs', 'project'],
  ])('configs %p and project %p give the defaults', (configs, item) => {
    const result = LinkToAppData.skinDefault(configs, item);
    expect(result).toEqual({
      id: '',
      name: '',
      showTitle: true,
      iconLink: undefined,
      showDescription: true,
      shortDescription: '',
      bgColor: '#313f4d',
    });
    // iconLink is expected to be undefined, which toEqual cannot tell from a missing key. Listing
    // the keys proves that it is present, and fixes the order too.
    expect(Object.keys(result)).toEqual([
      'id',
      'name',
      'showTitle',
      'iconLink',
      'showDescription',
      'shortDescription',
      'bgColor',
    ]);
  });

  // Both flags are false so that a fallback on falsy values would show up as true. The designed
  // hex colour comes back in rgba form, while the default colour in the test above stays as hex.
  it('reads the project and the widget configs', () => {
    const configs = { ui: { showTitle: false, showDescription: false, background: { bgColor: '#000000' } } };
    expect(LinkToAppData.skinDefault(configs, project)).toEqual({
      id: 'p2',
      name: 'Bakery',
      showTitle: false,
      iconLink: 'https://img/bakery.png',
      showDescription: false,
      shortDescription: 'Fresh bread daily',
      bgColor: 'rgba(0, 0, 0, 1)',
    });
  });

  // Designed colours are parsed: #F9A825 splits into F9, A8 and 25, which are 249, 168 and 37. A
  // gradient is reduced to its first colour, so this key stays a plain colour text. The screen
  // colour and the theme word come back as hex, unparsed.
  it.each([
    ['the designed colour', { ui: { background: { bgColor: '#F9A825' } } }, 'rgba(249, 168, 37, 1)'],
    ['the screen primary colour when unset', {}, '#7b1fa2'],
    [
      'the first colour of a gradient',
      { ui: { background: { bgColor: 'linear-gradient(to right, #ffffff, #000000)' } } },
      'rgba(255, 255, 255, 1)',
    ],
    ['a theme word', { ui: { background: { bgColor: 'secondary' } } }, '#ef6c00'],
  ])('bgColor is %s', (_name, configs, expected) => {
    // Has to be set before the mapper runs, since the unset row reads the primary colour from the
    // current screen. The other rows show that a designed value takes precedence over it.
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#7b1fa2' } };
    expect(LinkToAppData.skinDefault(configs, project).bgColor).toBe(expected);
  });
});

describe('AdvertisementData', () => {
  const adUnitID = {
    android: 'and-1',
    ios: 'ios-1',
    yeah1: 'y1-1',
    web: { dataAdClient: 'ca-pub-1', dataAdSlot: '42' },
  };

  // The platform is fixed because the choice of ad unit id depends on it; otherwise the result
  // would rest on the default of the test environment.
  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    onPlatform('ios');
    expect(AdvertisementData(widget)).toEqual({
      marginTop: 0,
      marginBottom: 0,
      marginRight: 0,
      marginLeft: 0,
      pid: 'coffee.harlune',
      size: 'Rectangle',
      provider: '',
      adUnitID: '',
    });
  });

  // On phones a non-empty yeah1 id beats the platform's own id, and an empty one falls through to
  // it. The web reads only its own record and hands it over whole, so yeah1 does not help there.
  // When nothing fits, the result is an empty text, not undefined.
  it.each([
    ['ios', adUnitID, 'y1-1'],
    ['android', adUnitID, 'y1-1'],
    ['web', adUnitID, adUnitID.web],
    ['ios', { android: 'and-1', ios: 'ios-1' }, 'ios-1'],
    ['android', { android: 'and-1', ios: 'ios-1' }, 'and-1'],
    ['ios', { ios: 'ios-1', yeah1: '' }, 'ios-1'],
    ['android', { ios: 'ios-1' }, ''],
    ['web', { ios: 'ios-1', yeah1: 'y1-1' }, ''],
    ['ios', 'not a record', ''],
  ] as const)('on %s the unit ids %p give %p', (os, ids, expected) => {
    onPlatform(os);
    expect(AdvertisementData({ configs: { adUnitID: ids } }).adUnitID).toEqual(expected);
  });

  // The provider is found by a match inside the text, ignoring case, so 'FACEBOOK Audience' gives
  // 'facebook'. When a text names both google and facebook, google wins. Unknown names and values
  // that are not texts give an empty text.
  it.each([
    ['Google AdMob', 'google'],
    ['FACEBOOK Audience', 'facebook'],
    ['Yeah1 network', 'yeah1'],
    ['google-facebook', 'google'],
    ['unity', ''],
    ['', ''],
    [null, ''],
    [5, ''],
  ])('provider %p gives %p', (provider, expected) => {
    expect(AdvertisementData({ configs: { provider } }).provider).toBe(expected);
  });

  it('reads the margins and size, and takes the fixed project id of the build', () => {
    // Replaces the id bound in the before-hook. A null project id is passed on as null, not turned
    // into an empty text.
    bindManifest(null);
    const widget = { configs: { ui: { size: 'Banner', margin: { top: 1, bottom: 2, right: 3, left: 4 } } } };
    expect(AdvertisementData(widget)).toMatchObject({
      marginTop: 1,
      marginBottom: 2,
      marginRight: 3,
      marginLeft: 4,
      size: 'Banner',
      pid: null,
    });
  });

  // The mapper is a function that also carries itself under a skin name, so direct callers and
  // callers that look up a skin must get equal results.
  it('answers the same through skinDefault', () => {
    const widget = { configs: { provider: 'google', adUnitID } };
    expect(AdvertisementData.skinDefault(widget)).toEqual(AdvertisementData(widget));
  });
});

describe('BannerPopupData', () => {
  const htmlWidget = (option: unknown, customHTML?: unknown) => ({ configs: { ui: { option, customHTML } } });

  // showClose and showCountdown follow from the default elements list, which holds both names;
  // they are not separate defaults.
  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    expect(BannerPopupData.skinDefault(widget)).toEqual({
      countdownTime: 0,
      countdownTitle: '',
      elements: ['Close button', 'Countdown label'],
      showClose: true,
      showCountdown: true,
      customHTML: '',
      size: 'Center',
      background: '',
      deepLink: null,
    });
  });

  // A given list replaces the default one completely, so an empty list switches both parts off. A
  // record keyed by the same names works too, with its boolean deciding: 'Countdown label': false
  // hides the countdown.
  it.each([
    ['an empty list', [], false, false],
    ['the close button only', ['Close button'], true, false],
    ['the countdown only', ['Countdown label'], false, true],
    ['a record of flags', { 'Close button': true, 'Countdown label': false }, true, false],
  ])('elements as %s', (_name, elements, showClose, showCountdown) => {
    expect(BannerPopupData.skinDefault({ configs: { elements } })).toMatchObject({ showClose, showCountdown });
  });

  it('centres custom HTML on phones, also an empty one', () => {
    onPlatform('android');
    const empty = BannerPopupData.skinDefault(htmlWidget('Custom HTML', '')).customHTML as string;
    // The anchors make the pattern cover the whole text, so nothing may stand before the style or
    // after the closing div. Even an empty setting gets the full wrapper, with nothing between the
    // div tags.
    expect(empty).toMatch(/^<style>\.content\{[^}]*height:100vh;[^}]*\}<\/style><div class="content"><\/div>$/);
    expect(empty).toContain('display:flex;');
    expect(empty).toContain('align-items:center;');
    const html = BannerPopupData.skinDefault(htmlWidget('Custom HTML', '<b>Sale</b>')).customHTML as string;
    expect(html.endsWith('<div class="content"><b>Sale</b></div>')).toBe(true);
  });

  // The same input that gets a style and a div on android comes back untouched here, so the
  // wrapper depends on the platform alone.
  it('keeps custom HTML as designed on the web', () => {
    onPlatform('web');
    expect(BannerPopupData.skinDefault(htmlWidget('Custom HTML', '<b>Sale</b>')).customHTML).toBe('<b>Sale</b>');
  });

  // The option must equal 'Custom HTML' exactly, including case. Without it the HTML setting is
  // dropped, and no empty wrapper is left behind either.
  it.each([
    ['another option', 'Image'],
    ['an absent option', undefined],
    ['another letter case', 'custom html'],
  ])('gives no HTML for %s', (_name, option) => {
    onPlatform('ios');
    expect(BannerPopupData.skinDefault(htmlWidget(option, '<b>Sale</b>')).customHTML).toBe('');
  });

  it('gives no HTML for an HTML setting that is not a text', () => {
    onPlatform('web');
    expect(BannerPopupData.skinDefault(htmlWidget('Custom HTML', null)).customHTML).toBe('');
  });

  // A background may be a list and a deep link a record; both are handed on in the shape they were
  // designed, without being reduced to a text.
  it('reads the countdown, size, background and deep link as designed', () => {
    const configs = {
      countDown: { setupTime: 5, title: 'Closing in' },
      ui: { size: 'Full screen', background: ['a.png', 'b.png'], deepLink: { screen: 'promo' } },
    };
    expect(BannerPopupData.skinDefault({ configs })).toMatchObject({
      countdownTime: 5,
      countdownTitle: 'Closing in',
      size: 'Full screen',
      background: ['a.png', 'b.png'],
      deepLink: { screen: 'promo' },
    });
  });
});
