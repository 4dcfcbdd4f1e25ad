/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { BuildSettings } from '../../../core/config/BuildSettings';
import { mapWidgetSettings } from '../../WidgetData';
import type * as PlacesModule from '../places';
import { CountDownData, UpcomingEventData } from '../events';
import { mapBoxSize, PhotosData, ShopInfoData } from '../places';

/**
 * Shared by the default tests of this file. It mixes missing widgets, widgets without usable
 * configs and values that are not records. The id and alias of the fourth entry must not affect
 * the result.
 */
const NO_SETTINGS = [undefined, null, {}, { id: 'w1', alias: 'MapLocation' }, { configs: null }, 'MapLocation', 7];
/**
 * Writes a fully opaque colour exactly as the parser prints it, spaces included, because the
 * results are compared as text.
 */
const rgba = (red: number, green: number, blue: number) => `rgba(${red}, ${green}, ${blue}, 1)`;
// The built-in primary theme colour, and the text colour the word "text" gives on it.
const PRIMARY = '#313f4d';
/**
 * Theme colours stay in hex, so this is '#ffffff' and not the rgba form of white that a designed
 * colour would give.
 */
const TEXT_ON_PRIMARY = '#ffffff';
const DARK_GRADIENT = 'linear-gradient(to right, #000000, #ffffff)';
/**
 * The parsed form of the gradient above: "to right" becomes a line from x 0 to x 1, and both
 * colours are converted from hex.
 */
const GRADIENT_RECORD = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: rgba(0, 0, 0), secondColor: rgba(255, 255, 255) };

beforeEach(resetGlobals);
// Undoes the spies on the clock and on the screen size, so that a frozen time or a small screen
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('PhotosData', () => {
  // Names each picture after its content and position, such as 'a-0.jpg', so an expected list
  // shows both where a picture came from and in what order.
  const photo = (id: string, count: number) => ({
    _id: id,
    type: 'photo',
    images: Array.from({ length: count }, (_, index) => ({ src: `${id}-${index}.jpg` })),
  });
  // The video stands between two photo contents. Its picture would turn up in the middle of the
  // results if the type were not checked.
  const CONTENTS = [photo('a', 3), { _id: 'v', type: 'video', images: [{ src: 'v.jpg' }] }, photo('b', 3)];
  const sources = (items: unknown) => (items as { src: string }[]).map((image) => image.src);

  // The settings name skin04, yet the answer must equal that of skin01. This goes through
  // mapWidgetSettings because choosing the skin happens there and not in the mapper.
  it('answers every skin through skin01', () => {
    const widget = { configs: { skin: 'skin04', column: 3 } };
    expect(mapWidgetSettings('PhotosData', widget, CONTENTS, 2)).toEqual(PhotosData.skin01(widget, CONTENTS, 2));
  });

  // The limit counts pictures across the contents, not contents. With 4, the three pictures of 'a'
  // are followed by one from 'b'. Undefined and null mean no limit, while 0 is a real limit and
  // gives an empty list.
  it.each([
    [4, ['a-0.jpg', 'a-1.jpg', 'a-2.jpg', 'b-0.jpg']],
    [undefined, ['a-0.jpg', 'a-1.jpg', 'a-2.jpg', 'b-0.jpg', 'b-1.jpg', 'b-2.jpg']],
    [null, ['a-0.jpg', 'a-1.jpg', 'a-2.jpg', 'b-0.jpg', 'b-1.jpg', 'b-2.jpg']],
    [0, []],
  ])('the pictures of the photo contents, limit %p', (limit, expected) => {
    expect(sources(PhotosData.skin01({}, CONTENTS, limit).items)).toEqual(expected);
  });

  // The extra fields must survive, so the mapper may pick and cut the list but must not rebuild
  // the records from src alone.
  it('hands the picture records on as the contents hold them', () => {
    const image = { src: 'a.jpg', s3: 's3/a.jpg', width: 100 };
    expect(PhotosData.skin01({}, [{ type: 'photo', images: [image] }]).items).toEqual([image]);
  });

  // Entries without an image list, null entries and plain numbers are skipped instead of throwing.
  it.each([
    ['no list', 'photos'],
    ['contents without pictures', [{ type: 'photo' }, { type: 'photo', images: null }, null, 5]],
  ])('%s gives no pictures', (_name, contents) => {
    expect(PhotosData.skin01({}, contents, 15).items).toEqual([]);
  });

  it.each(NO_SETTINGS)('a widget %p without settings gives the spacing defaults', (widget) => {
    // The items are split off so that the remaining fourteen fields can be compared with zeros in
    // one go. A field added with another default, or a fifteenth field, breaks this check.
    const { items, ...spacing } = PhotosData.skin01(widget);
    expect(items).toEqual([]);
    expect(Object.values(spacing)).toEqual(Array(14).fill(0));
  });

  it('reads the grid spacing', () => {
    // Item spacing sits under ui.item and grid spacing directly under ui. One corner is set to
    // show that the others still fall back to 0 one by one, while the null margin is kept.
    const configs = {
      column: 3,
      ui: { item: { borderRadius: { topLeft: 4 }, boxShadow: 2, margin: { bottom: null } }, margin: { left: 12 } },
    };
    expect(PhotosData.skin01({ configs })).toMatchObject({
      column: 3,
      itemBorderRadiusTopLeft: 4,
      itemBorderRadiusTopRight: 0,
      itemBoxShadow: 2,
      itemMarginBottom: null,
      marginLeft: 12,
    });
  });
});

describe('UpcomingEventData', () => {
  // An event without a time gives the number 0 rather than an empty text.
  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    expect(UpcomingEventData.skinDefault(widget)).toEqual({
      clockShow: false,
      locationAddress: '',
      locationName: '',
      subtitle: '',
      time: 0,
      title: '',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      bgColor: PRIMARY,
      textColor: TEXT_ON_PRIMARY,
      image: '',
      bgImage: '',
    });
  });

  it('reads the event', () => {
    // The time is handed on as the stored text. This mapper does not parse it, unlike the
    // countdown mapper below.
    const configs = {
      clock: { show: true },
      location: { address: '12 Hang Bai', name: 'Opera House' },
      title: 'Launch night',
      subtitle: '',
      time: '2030-01-02T19:00:00',
      ui: { image: 'event.png', bgImage: 'bg.png', margin: { top: 0 } },
    };
    expect(UpcomingEventData.skinDefault({ configs })).toMatchObject({
      clockShow: true,
      locationAddress: '12 Hang Bai',
      locationName: 'Opera House',
      title: 'Launch night',
      subtitle: '',
      time: '2030-01-02T19:00:00',
      image: 'event.png',
      bgImage: 'bg.png',
      marginTop: 0,
    });
  });

  // Text that is absent or set to "text" is derived from the background, and a gradient is judged
  // by its dark first colour. An explicit colour is parsed and used regardless of contrast.
  it.each([
    ['a dark background', '#000000', undefined, rgba(0, 0, 0), '#ffffff'],
    ['a light background', '#FFFFFF', 'text', rgba(255, 255, 255), '#333333'],
    ['a gradient starting dark', DARK_GRADIENT, undefined, GRADIENT_RECORD, '#ffffff'],
    ['an explicit text colour', '#000000', '#F9A825', rgba(0, 0, 0), rgba(249, 168, 37)],
  ])('text over %s', (_name, bgColor, textColor, expectedBg, expectedText) => {
    expect(UpcomingEventData.skinDefault({ configs: { ui: { bgColor, textColor } } })).toMatchObject({
      bgColor: expectedBg,
      textColor: expectedText,
    });
  });
});

describe('CountDownData', () => {
  // Built from local date parts. The date texts used below carry no zone and are read as local
  // time too, so the differences do not depend on the zone of the machine.
  const NOW = new Date(2030, 0, 1, 12, 0, 0).getTime();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // Drops the target time and keeps the remaining five fields in a fixed order, which lets a table
  // row state the whole clock face as one list.
  const clock = (time: unknown, now: unknown = NOW) => {
    const { days, hours, minutes, seconds, stop } = CountDownData.skinDefaultValue({ configs: { time } }, now);
    return [days, hours, minutes, seconds, stop];
  };

  // Parts below ten are two-character texts and larger ones are plain numbers, so 1 day is '01'
  // but 12 days is 12. Fractions are cut: 500 ms short of a day reads 23, 59, 59. The clock stops
  // strictly after the target, so 0 ms left is still running and -1 ms is stopped, with the parts
  // held at '00'.
  it.each([
    ['1 d 2 h 3 m 4 s', DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, ['01', '02', '03', '04', false]],
    ['12 days', 12 * DAY, [12, '00', '00', '00', false]],
    ['123 days 10 h 11 m 12 s', 123 * DAY + 10 * HOUR + 11 * MINUTE + 12 * SECOND, [123, 10, 11, 12, false]],
    ['just under a day', DAY - 500, ['00', 23, 59, 59, false]],
    ['under a second', 999, ['00', '00', '00', '00', false]],
    ['the target itself', 0, ['00', '00', '00', '00', false]],
    ['past the target', -1, ['00', '00', '00', '00', true]],
    ['long past', -40 * DAY, ['00', '00', '00', '00', true]],
  ])('%s before the target', (_name, left, expected) => {
    expect(clock(NOW + left)).toEqual(expected);
  });

  it('reads the target as a date text, a time in milliseconds or a date, and the moment likewise', () => {
    // Exactly 1 day, 2 hours, 3 minutes and 4 seconds after NOW, so the three ways of writing the
    // target must give the same face.
    const target = new Date(2030, 0, 2, 14, 3, 4);
    const expected = ['01', '02', '03', '04', false];
    expect(clock('2030-01-02T14:03:04')).toEqual(expected);
    expect(clock(target.getTime(), new Date(NOW))).toEqual(expected);
    expect(clock(target, '2030-01-01 12:00:00')).toEqual(expected);
    // Whatever form the target was stored in, the time handed back is a Date.
    expect(CountDownData.skinDefaultValue({ configs: { time: target.getTime() } }, NOW).time).toEqual(target);
  });

  // A missing, null or unreadable time becomes the start of 1970. That lies before NOW, so the
  // clock reads zero and is stopped instead of showing NaN.
  it.each<unknown>([...NO_SETTINGS, { configs: { time: 'soon' } }, { configs: { time: null } }])(
    'a widget %p without a readable time counts from the start of 1970',
    (widget) => {
      const result = CountDownData.skinDefaultValue(widget, NOW);
      expect(result).toEqual({ time: new Date(0), days: '00', hours: '00', minutes: '00', seconds: '00', stop: true });
      expect(Object.keys(result)).toEqual(['time', 'days', 'hours', 'minutes', 'seconds', 'stop']);
    },
  );

  it('counts from the current time when no moment is given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const time = NOW + 2 * HOUR;
    expect(clock(time, undefined).slice(0, 2)).toEqual(['00', '02']);
  });

  // Clock, caption and event texts each get a colour readable on the primary colour when nothing
  // is designed.
  it.each(NO_SETTINGS)('styles of a widget %p without settings', (widget) => {
    expect(CountDownData.skinDefaultStyle(widget)).toEqual({
      bgColor: PRIMARY,
      show: false,
      textColor: TEXT_ON_PRIMARY,
      eventTextColor: TEXT_ON_PRIMARY,
      title: '',
      captionColor: TEXT_ON_PRIMARY,
    });
  });

  // The clock face is black, but "text" still gives dark '#333333' because it is judged against
  // the white primary colour. The caption takes the first colour of its gradient, and the event
  // text comes from ui and not from the clock settings.
  it('reads the clock styles, the word text against the primary colour', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#FFFFFF' } };
    const configs = {
      clock: { show: true, title: 'Starts in', bgColor: '#000000', textColor: 'text', captionColor: DARK_GRADIENT },
      ui: { textColor: '#F9A825' },
    };
    expect(CountDownData.skinDefaultStyle({ configs })).toEqual({
      bgColor: rgba(0, 0, 0),
      show: true,
      textColor: '#333333',
      eventTextColor: rgba(249, 168, 37),
      title: 'Starts in',
      captionColor: rgba(0, 0, 0),
    });
  });
});

describe('MapData', () => {
  /** The mappers as loaded on a screen of the given size: the map sizes are fixed at load. */
  function loadAt(width: number, height: number): typeof PlacesModule {
    let places: typeof PlacesModule | undefined;
    // Gives the callback a fresh module registry, so the mappers are loaded again and work out
    // their sizes from the faked screen. The copy imported at the top of the file keeps the size
    // it was loaded with.
    jest.isolateModules(() => {
      // React Native has to be required inside the callback. The isolated mappers get their own
      // copy of it, and a spy on the outer copy would not reach them.
      const { Dimensions } = require('react-native');
      // Must come before the require of the mappers, which take the screen size while loading.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      places = require('../places');
    });
    // The callback runs synchronously, so the variable is filled by now. If it is not, the helper
    // fails here with a clear message instead of handing undefined to a test.
    if (!places) throw new Error('not loaded');
    return places;
  }

  // The two coordinates differ clearly in size, so a swapped order in the map address cannot pass
  // unnoticed.
  const PLACE = { name: 'Shop', address: '1 Le Loi', image: 'shop.png', shortAttitude: 106.7, longAttitude: 10.77 };
  const margins = { left: 10, right: 10 };

  // The width is 375 less both margins, 355, and a "Small" map is square, so the height is the
  // same. The address must ask for a picture of that very size.
  it('sizes the maps by the screen at load: 355 by 355 for "Small" with margins 10 and 10 on 375', () => {
    const { MapData } = loadAt(375, 700);
    const result = MapData.skinDefault({ configs: { items: [PLACE], ui: { display: 'Small', margin: margins } } });
    expect(result).toMatchObject({ type: 'Small', width: 355, height: 355 });
    expect(result.items[0]?.uri).toContain('&size=355x355&');
  });

  it('takes the bottom bar, the bottom inset and 80 points off the screen height', () => {
    // 700 less the bottom bar of 54 and 80: 566.
    const { MapData } = loadAt(375, 700);
    expect(MapData.skinDefault({ configs: { ui: { display: 'Medium', margin: margins } } })).toMatchObject({ width: 355, height: 424 });
    // Without a display setting the map is "Large" and takes the full 566 points of height left
    // over. "Medium" has the same width but is lower.
    expect(MapData.skinDefault({ configs: { ui: { margin: margins } } })).toMatchObject({ type: 'Large', width: 355, height: 566 });
  });

  it('takes the bottom inset of a phone with a home indicator off as well', () => {
    // The inset counted below belongs to iOS phones, so the platform is pinned first. If the Jest
    // setup changed, this line would explain the different height.
    expect(Platform.OS).toBe('ios');
    // 812 less 54, the inset of 34 and 80.
    expect(loadAt(375, 812).MapData.skinDefault({}).height).toBe(644);
  });

  // Fractions are cut: 375 less 10.5 is 364.5, which gives 364. A margin stored as the text '10'
  // counts as 10 and null as 0, giving 365. An unknown display name is sized like "Large". Margins
  // wider than the screen give 0, not a negative size.
  it.each([
    ['Large', 10, 10, { width: 355, height: 566 }],
    ['Medium', 10, 10, { width: 355, height: 424 }],
    ['Small', 10, 10, { width: 355, height: 355 }],
    ['Small', 10.5, 0, { width: 364, height: 364 }],
    ['Huge', 0, 0, { width: 375, height: 566 }],
    ['Small', '10', null, { width: 365, height: 365 }],
    ['Small', 300, 300, { width: 0, height: 0 }],
  ])('a %s map with margins %p and %p', (display, left, right, expected) => {
    // The available box is passed in, so the arithmetic can be tested without loading the module
    // for a certain screen.
    expect(mapBoxSize(display, left, right, { width: 375, height: 566 })).toEqual(expected);
  });

  // Ids are made from the position in the list, so they change when places are reordered. The '#'
  // of the highlight colour becomes '0x' in the marker, and the separator is written as %7C. A
  // place without coordinates still gets an address, centred on 0,0.
  it('adds the static map address and an id to each place, keeping the stored fields', () => {
    const { MapData } = loadAt(375, 700);
    const ui = { display: 'Small', margin: margins, color: { highlightColor: '#FF0000' } };
    const widget = { configs: { items: [PLACE, { name: 'No position' }], ui } };
    const { items } = MapData.skinDefault(widget);
    expect(items).toEqual([
      {
        ...PLACE,
        id: 'place-0',
        uri:
          `${BuildSettings.staticMapUrl}/maps/api/staticmap?center=10.77,106.7&zoom=15` +
          `&markers=color:0xff0000%7C10.77,106.7&size=355x355&key=${encodeURIComponent(BuildSettings.staticMapKey)}`,
      },
      expect.objectContaining({ name: 'No position', id: 'place-1', uri: expect.stringContaining('center=0,0&') }),
    ]);
    // The widget is stored data, so the id and address must go on a copy. This check fails if the
    // mapper writes to the place itself.
    expect(widget.configs.items[0]).toEqual(PLACE);
  });

  // The order is tested separately from the full address above, with a colour given as rgb(). It
  // is converted to the same hex marker, 0xff0000.
  it('writes longAttitude first, then shortAttitude', () => {
    const { MapData } = loadAt(375, 700);
    const place = { longAttitude: 10.5, shortAttitude: 106.7 };
    const widget = { configs: { items: [place], ui: { color: { highlightColor: 'rgb(255, 0, 0)' } } } };
    // Parsing the address with URL also proves that it is absolute, as the constructor throws on a
    // relative one. The search part starts with the question mark.
    const query = new URL(MapData.skinDefault(widget).items[0]!.uri).search;
    expect(query).toContain('?center=10.5,106.7&');
    expect(query).toContain('&markers=color:0xff0000%7C10.5,106.7&');
  });

  // Screens are used when items are absent or null. An empty item list is a real answer and does
  // not fall back, and items that are not a list give no places.
  it.each([
    ['items when set', { items: [{ name: 'A' }], screens: [{ name: 'B' }] }, ['A']],
    ['an empty item list', { items: [], screens: [{ name: 'B' }] }, []],
    ['the screens without items', { screens: [{ name: 'B' }, { name: 'C' }] }, ['B', 'C']],
    ['the screens when items are null', { items: null, screens: [{ name: 'B' }] }, ['B']],
    ['neither', {}, []],
    ['no list', { items: 'A' }, []],
  ])('places: %s', (_name, configs, names) => {
    const { MapData } = loadAt(375, 700);
    expect(MapData.skinDefault({ configs }).items.map((place) => place.name)).toEqual(names);
  });

  // With no margins the map fills the screen width of 375, and "Large" gives the height of 566
  // worked out above.
  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    const { MapData } = loadAt(375, 700);
    expect(MapData.skinDefault(widget)).toEqual({
      items: [],
      screens: [],
      type: 'Large',
      skin: 'skin01',
      width: 375,
      height: 566,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      highlightColor: PRIMARY,
      textColor: '#ffffff',
    });
  });

  // The marker colour is six lower-case hex digits with leading zeros kept: 0, 0, 128 becomes
  // 0x000080. A gradient is reduced to its first colour for the highlight as well as the marker,
  // and the text is chosen to contrast with that colour.
  it.each([
    ['a dark colour', '#000080', rgba(0, 0, 128), '0x000080', '#ffffff'],
    ['a light colour', '#FFEB3B', rgba(255, 235, 59), '0xffeb3b', '#333333'],
    ['a gradient, by its first colour', 'linear-gradient(to right, #ffffff, #000000)', rgba(255, 255, 255), '0xffffff', '#333333'],
  ])('highlight %s', (_name, highlightColor, expectedColor, marker, textColor) => {
    const { MapData } = loadAt(375, 700);
    const result = MapData.skinDefault({ configs: { items: [PLACE], ui: { color: { highlightColor } } } });
    expect(result).toMatchObject({ highlightColor: expectedColor, textColor });
    expect(result.items[0]?.uri).toContain(`&markers=color:${marker}%7C`);
  });
});

describe('ShopInfoData', () => {
  // The name and slogan colours are fixed and in rgba form, white and a dark grey of 51, 51, 51,
  // while text and highlight are derived from the background and stay in hex. Missing links are
  // empty records, not null.
  it.each(NO_SETTINGS)('a widget %p without settings gives the defaults', (widget) => {
    expect(ShopInfoData.skinDefault(widget)).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      backgroundColor: PRIMARY,
      backgroundImage: '',
      textColor: '#ffffff',
      highlightColor: '#ffffff',
      showShare: true,
      showTick: true,
      showFavorite: true,
      address: '',
      hotline: '',
      name: '',
      slogan: '',
      nameColor: rgba(255, 255, 255),
      sloganColor: rgba(51, 51, 51),
      avatar: '',
      avatarDeeplink: {},
      shareDeeplink: {},
    });
  });

  // The highlight is stored as themeColor. It follows the same rule as the text: absent or "text"
  // gives a colour readable on the background, and an explicit one is parsed, the short '#000'
  // included.
  it.each([
    ['a dark background', '#000000', undefined, undefined, '#ffffff', '#ffffff'],
    ['a light background', '#FFFFFF', undefined, 'text', '#333333', '#333333'],
    ['a gradient starting dark', DARK_GRADIENT, 'text', undefined, '#ffffff', '#ffffff'],
    ['explicit colours', '#FFFFFF', '#F9A825', '#000', rgba(249, 168, 37), rgba(0, 0, 0)],
  ])('text and highlight over %s', (_name, bgColor, textColor, themeColor, expectedText, expectedHighlight) => {
    expect(ShopInfoData.skinDefault({ configs: { ui: { bgColor, textColor, themeColor } } })).toMatchObject({
      textColor: expectedText,
      highlightColor: expectedHighlight,
    });
  });

  // The derived text needs just the first colour, but the background itself must keep both ends
  // and the direction.
  it('keeps a gradient background as a gradient record', () => {
    expect(ShopInfoData.skinDefault({ configs: { ui: { bgColor: DARK_GRADIENT } } }).backgroundColor).toEqual(GRADIENT_RECORD);
  });

  it('reads the shop, its switches and links', () => {
    // One link object is used in two places below: the shop's screen becomes the share link, and
    // the avatar's screen becomes the avatar link.
    const screen = { type: 'screen', value: 's1' };
    const configs = {
      shop: { name: 'Harlune Coffee', slogan: 'Fresh daily', address: '1 Le Loi', hotline: '1900', nameColor: '#000', screen },
      avatar: { image: 'logo.png', screen },
      elements: { share: false, tick: false },
      ui: { spacing: { margin: { left: 0, top: 16 } } },
    };
    expect(ShopInfoData.skinDefault({ configs })).toMatchObject({
      name: 'Harlune Coffee',
      slogan: 'Fresh daily',
      address: '1 Le Loi',
      hotline: '1900',
      nameColor: rgba(0, 0, 0),
      avatar: 'logo.png',
      avatarDeeplink: screen,
      shareDeeplink: screen,
      showShare: false,
      showTick: false,
      showFavorite: true,
      marginTop: 16,
    });
  });
});
