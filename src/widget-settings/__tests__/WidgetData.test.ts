/*
 * Checks the whole family table: which names it holds, that its mappings answer malformed widgets
 * with an object, and how skins, rows and unknown names are resolved. Some cases go through
 * mapWidgetSettings, where a fallback catches failures, and others call the mappings directly, so
 * that a throw inside a mapping is seen and not covered up.
 */
import { resetGlobals } from '../../core/Globals';
import { isRecord } from '../../core/utils/records';
import { EMPTY_MAPPER, mapperFunction } from '../mapper';
import { getMapper, mapWidgetSettings, WidgetData, WIDGET_FAMILIES } from '../WidgetData';

/**
 * A second copy of the names, separate from WIDGET_FAMILIES: a name dropped from both the list and
 * the table still compiles, but fails against this one. A new family has to be added here too.
 */
const FAMILY_NAMES = [
  'HeaderData', 'TitleBarData', 'DrawerData', 'TopTabBarData', 'FooterTabData', 'MenuBlockData',
  'SliderImagesData', 'LinkToAppData', 'AdvertisementData', 'BannerPopupData', 'ProductData',
  'ProductDetailData', 'CategoriesData', 'CartBarData', 'FormContentData', 'TextInputData', 'TextAreaData',
  'NumberInputData', 'CheckBoxData', 'RadioButtonData', 'DateFormData', 'SelectFormData', 'PostContentData',
  'SwipePostContentData', 'PostGiftData', 'HotArticleData', 'NewsArticleData', 'PhotoDetailData',
  'VideoDetailData', 'CustomHTMLData', 'WebsiteViewData', 'SearchData', 'NotificationListData', 'UserPostData',
  'UserProfileData', 'UserAccountData', 'LoginData', 'PromotionData', 'MemberProfileData', 'PhotosData',
  'UpcomingEventData', 'CountDownData', 'MapData', 'ShopInfoData', 'GameQuizData', 'MusicPlaylistData',
];

/**
 * The entries break at different depths: no widget, a text in its place, no configs, null configs,
 * configs fields of the wrong type, and a skin name on otherwise empty configs.
 */
const MALFORMED_WIDGETS = [
  undefined,
  null,
  'HeaderBar',
  {},
  { id: 'w1', alias: 'ListProduct' },
  { configs: null },
  { configs: { skin: 5, elements: 'title', ui: [] } },
  { configs: { skin: 'skin99' } },
];

// Colour defaults are resolved against the current screen held in Globals, so a value left by one
// case could change the next.
beforeEach(resetGlobals);

describe('WidgetData', () => {
  it('holds a mapper under every family name and no other', () => {
    expect([...WIDGET_FAMILIES].sort()).toEqual([...FAMILY_NAMES].sort());
    expect(Object.keys(WidgetData).sort()).toEqual([...FAMILY_NAMES].sort());
  });

  it.each(FAMILY_NAMES)('%s maps any widget, also a malformed one, to a result', (family) => {
    for (const widget of MALFORMED_WIDGETS) {
      const result = mapWidgetSettings(family, widget, undefined);
      expect(typeof result).toBe('object');
      expect(result).not.toBeNull();
    }
  });

  it.each(FAMILY_NAMES)('every mapping of %s answers a widget without settings directly, without throwing', (family) => {
    const mapper = WidgetData[family as keyof typeof WidgetData] as unknown as Record<string, unknown>;
    // A mapper may be a function and carry skin functions as properties as well, as
    // AdvertisementData does, so both are collected.
    const mappings = [
      ...(typeof mapper === 'function' ? [mapper] : []),
      ...Object.values(mapper).filter((value): value is (...args: unknown[]) => unknown => typeof value === 'function'),
    ];
    // Without this, a mapper with no functions would pass, because the loop below would check
    // nothing.
    expect(mappings.length).toBeGreaterThan(0);
    for (const mapping of mappings) {
      for (const widget of [undefined, null, {}, { id: 'w1' }, { configs: null }]) {
        const result = mapping(widget, undefined);
        expect(typeof result === 'object' && result !== null).toBe(true);
      }
    }
  });

  it('offers the call shapes callers use', () => {
    const widget = { configs: {} };
    // These are direct property calls, so a missing name throws here. Through applyMapper it would
    // quietly fall back to another mapping.
    const records = [
      WidgetData.HeaderData.skinDefault(widget, {}),
      WidgetData.SliderImagesData.skin01(widget),
      WidgetData.NewsArticleData.default(widget, {}),
      WidgetData.CountDownData.skinDefaultValue(widget, Date.now()),
      WidgetData.CountDownData.skinDefaultStyle(widget),
      WidgetData.AdvertisementData(widget),
      WidgetData.AdvertisementData.skinDefault(widget),
    ];
    for (const record of records) expect(isRecord(record)).toBe(true);
  });

  it('serves check boxes and radio buttons with one mapper', () => {
    // Identity, not equality: the two names must share one object.
    expect(WidgetData.RadioButtonData).toBe(WidgetData.CheckBoxData);
  });

  it.each([
    ['ProductData', 'skin02'],
    ['ProductData', 'skin03'],
    ['ProductData', 'skin06'],
    ['PostContentData', 'skin14'],
    ['PostGiftData', 'skin14'],
    ['HotArticleData', 'skin14'],
  ])('%s %s maps rows of items', (family, skin) => {
    const widget = { configs: { skin } };
    // Two items in `content` give two records. A single object in `content` gives one plain
    // record, and skin01 gives one record even when `content` is a list.
    const rows = mapWidgetSettings(family, widget, { content: [{ _id: 'a' }, { _id: 'b' }] }, 0);
    expect(Array.isArray(rows) && rows.length === 2 && rows.every(isRecord)).toBe(true);
    expect(isRecord(mapWidgetSettings(family, widget, { content: { _id: 'a' } }, 0))).toBe(true);
    expect(isRecord(mapWidgetSettings(family, { configs: { skin: 'skin01' } }, { content: [{ _id: 'a' }] }))).toBe(true);
  });

  it.each(['SliderImagesData', 'PhotosData', 'MusicPlaylistData'] as const)(
    '%s answers every skin through skin01',
    (family) => {
      const mapper = WidgetData[family];
      expect(getMapper(family)).toBe(mapper);
      // No skin05 exists on these mappers, so the lookup must return the very function stored as
      // skin01.
      expect(mapperFunction(mapper, 'skin05')).toBe(mapper.skin01);
    },
  );

  // The first three names are simply absent from the table. The others are inherited from
  // Object.prototype, so a plain index or an `in` check would find them.
  it.each(['NoSuchData', 'Header', '', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'an unknown family %p gives an empty record',
    (family) => {
      expect(getMapper(family)).toBe(EMPTY_MAPPER);
      expect(mapWidgetSettings(family, { configs: { skin: 'skin02' } }, {})).toEqual({});
    },
  );
});
