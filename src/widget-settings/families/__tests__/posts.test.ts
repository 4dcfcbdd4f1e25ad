/*
 * Checks four mappers that flatten a loosely shaped widget config and a post item into one flat
 * record of display values. Shared fixtures come first: colour constants, config builders, a full
 * post, malformed inputs and one defaults record per mapper. A parameterised block then runs the
 * same rules against all four mappers, and later blocks pin down where they differ, such as
 * fallback order, colour contrast and like state. Categories are looked up in the global tag
 * table, so it is rebuilt before each test. Many expectations spread a defaults record and
 * override just what the input changes, so editing a defaults record affects several tests.
 */
import { BuildSettings } from '../../../core/config/BuildSettings';
import Globals, { resetGlobals } from '../../../core/Globals';
import { HotArticleData, PostContentData, PostGiftData, SwipePostContentData } from '../posts';

// The mocked app name is what the swipe and hot-article mappers fall back to as sourceName, so it
// has to match the text in their defaults records. Jest hoists this call above the imports, so the
// mappers see the mock when they load.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Harlune Demo' } } }));

/**
 * Expected in hex because the default background comes through unconverted, while designed colours
 * come out in rgba form: a bgCategory of '#fff' becomes 'rgba(255, 255, 255, 1)'.
 */
const PRIMARY = '#313f4d';
const CATEGORY_BLUE = 'rgba(53, 131, 234, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const GOLD = 'rgba(255, 217, 90, 1)';
const DARK_GRADIENT = 'linear-gradient(to right, #000000, #ffffff)';
/**
 * Parsed form of the gradient above: "to right" runs from x 0 to x 1 with y staying 0, and both
 * colour stops are converted to rgba.
 */
const DARK_GRADIENT_RECORD = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: BLACK, secondColor: WHITE };

/**
 * Expected picture address for a Facebook source. It takes numbers too, because a source without
 * an id is expected to yield id 0.
 */
const graphPicture = (id: string | number) => `${BuildSettings.facebookGraphUrl}/${id}/picture?type=large`;
const withConfigs = (configs: Record<string, unknown>) => ({ id: 'w1', alias: 'ListPost', configs });
const withElements = (elements: unknown) => withConfigs({ elements });
/**
 * The second argument lands beside ui inside configs, not within it; that is where skin belongs.
 */
const ui = (values: Record<string, unknown>, rest: Record<string, unknown> = {}) => withConfigs({ ui: values, ...rest });

/**
 * Each possible origin of a name, picture or image address holds a different value, so an
 * assertion shows which one a mapper picked. The negative shares_count is there to show that
 * counts stop at 0.
 */
const POST = {
  _id: 'p1',
  type: 'news',
  link: 'https://example.org/p1',
  title: 'Opening day',
  description: 'Doors open at nine',
  createdAt: '2024-03-01T09:00:00.000Z',
  images: [{ s3: 'https://cdn.example.org/p1.jpg', src: 'https://example.org/p1.jpg' }],
  content_tags: ['t1', 't2'],
  extra_info: { star: 4, avatar: 'https://example.org/extra.png', author: 'Mai' },
  createdBy: { id: 'u1', fullName: 'Lan Pham', avatar: 'https://example.org/lan.png' },
  source_id: {
    _id: 's1',
    source: { name: 'City Desk', full_name: 'City Desk News', profile_picture: 'https://example.org/desk.png' },
  },
  source: { type: 1, sourceId: '1001', full_name: 'Page Full Name' },
  likes_count: 12,
  comments_count: 3,
  gifts_count: 0,
  shares_count: -1,
  comments: [{ _id: 'c1', message: 'Nice' }],
};

/**
 * The parts shown when a widget names no elements. The four social switches are left out, so they
 * stay off until a widget lists them.
 */
const SEVEN = ['avatar', 'name', 'datetime', 'image', 'category', 'title', 'description'];
const ALL_ELEMENTS = [...SEVEN, 'like', 'comment', 'share', 'gift'];

/**
 * Crossed with the malformed items below, 8 widgets by 5 items, giving 40 pairs for each mapper.
 */
const MALFORMED_WIDGETS = [
  undefined,
  null,
  'ListPost',
  7,
  {},
  { configs: null },
  { configs: { skin: 5, elements: 'title', ui: [] } },
  { configs: { skin: { skin: null }, elements: [1, null], ui: { margin: 'x', borderRadius: null } } },
];
const MALFORMED_ITEMS = [
  undefined,
  null,
  'post',
  { images: 'x', content_tags: 'x', source: 5, createdBy: null },
  { images: [null], content_tags: [null], source_id: { source: null } },
];

/**
 * Key order matters in this and the other defaults records, because a shared test compares the key
 * lists in sequence. avatarSrc is false when no picture is found, which differs from the empty
 * text used when the avatar element is off.
 */
const POST_DEFAULTS = {
  elements: SEVEN,
  extra_info: '',
  type: '',
  link: '',
  _id: '',
  createdAt: '',
  postType: null,
  maskColor: BLACK,
  bgColor: PRIMARY,
  actionColor: '#ffffff',
  bgCategory: CATEGORY_BLUE,
  textColor: '#ffffff',
  avatarSrc: false,
  sourceName: '',
  sourceId: '',
  fullName: '',
  dateTime: '',
  imageSrc: '',
  listImage: [],
  categoryName: '',
  title: '',
  description: '',
  backgroundImage: '',
  skin: 'skin01',
  borderTopLeftRadius: 6,
  borderTopRightRadius: 6,
  borderBottomLeftRadius: 6,
  borderBottomRightRadius: 6,
  marginTop: 8,
  marginRight: 8,
  marginBottom: 2,
  marginLeft: 8,
  gift: false,
  like: false,
  comment: false,
  share: false,
  likesCount: 0,
  commentsCount: 0,
  giftsCount: 0,
  sharesCount: 0,
  commentList: [],
  author: '',
  star: 0,
};

/**
 * Unlike the post defaults, radii and margins are 0, extra_info, type, link and _id fall back to
 * empty records, and there are no social switches at all.
 */
const SWIPE_DEFAULTS = {
  backgroundImage: '',
  bgColor: PRIMARY,
  actionColor: '#ffffff',
  bgCategory: CATEGORY_BLUE,
  textColor: '#ffffff',
  skin: 'skin01',
  elements: SEVEN,
  avatarSrc: false,
  sourceName: 'Harlune Demo',
  dateTime: '',
  imageSrc: '',
  postType: null,
  categoryName: '',
  title: '',
  description: '',
  extra_info: {},
  type: {},
  link: {},
  _id: {},
  createdAt: '',
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
  maskColor: BLACK,
  listImage: [],
};

/**
 * activeLike must be listed although it is undefined: toEqual ignores undefined properties, but
 * the key-list comparison does not.
 */
const GIFT_DEFAULTS = {
  activeLike: undefined,
  backgroundImage: '',
  backgroundColor: PRIMARY,
  actionColor: GOLD,
  textColor: '#ffffff',
  skin: 'skin11',
  dateTime: '',
  imageSrc: '',
  postType: '',
  categoryName: '',
  title: '',
  description: '',
  avatar: '',
  author: '',
  type: '',
  link: '',
  _id: '',
  createdAt: '',
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
  eLike: false,
  eGift: false,
  comment: false,
  share: false,
};

/**
 * Colours are compared as exact text, so the short upper-case '#FFF' is not interchangeable with
 * the '#ffffff' of the other mappers.
 */
const HOT_DEFAULTS = {
  elements: SEVEN,
  backgroundImage: '',
  bgColor: PRIMARY,
  actionColor: GOLD,
  textColor: '#FFF',
  skin: 'skin11',
  avatarSrc: false,
  sourceName: 'Harlune Demo',
  dateTime: '',
  imageSrc: '',
  postType: null,
  categoryName: '',
  title: '',
  description: '',
  extra_info: {},
  type: '',
  link: '',
  _id: '',
  createdAt: '',
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
  gift: false,
  like: false,
  comment: false,
  share: false,
};

/**
 * The methods are taken off their classes and later called as plain functions, so they have to
 * work without a this binding. "as const" keeps each row a tuple, so the name, mapper and defaults
 * keep their own types.
 */
const ITEM_MAPPERS = [
  ['PostContentData', PostContentData.skinDefault, POST_DEFAULTS],
  ['SwipePostContentData', SwipePostContentData.skinDefault, SWIPE_DEFAULTS],
  ['PostGiftData', PostGiftData.skinDefault, GIFT_DEFAULTS],
  ['HotArticleData', HotArticleData.skinDefault, HOT_DEFAULTS],
] as const;

beforeEach(() => {
  // The reset comes first so that it cannot undo the tag table set next. It also clears what the
  // previous test left, such as the null table of the category test.
  resetGlobals();
  Globals.PROJECT_TAG = { t1: { _id: 't1', name: 'Events' }, t2: { _id: 't2', name: 'News' } };
});

describe.each(ITEM_MAPPERS)('%s', (_name, map, defaults) => {
  it('gives every key its default, in order, for a widget and item without settings', () => {
    const result = map({}, undefined);
    expect(result).toEqual(defaults);
    // toEqual accepts any key order and overlooks undefined values, so this second check is what
    // fixes the order and the presence of activeLike.
    expect(Object.keys(result)).toEqual(Object.keys(defaults));
  });

  it('answers any malformed widget and item without failing', () => {
    for (const widget of MALFORMED_WIDGETS) {
      for (const item of MALFORMED_ITEMS) {
        // Just the key list is compared, so this demands a complete record without a throw and
        // says nothing about the values produced from malformed input.
        expect(Object.keys(map(widget, item))).toEqual(Object.keys(defaults));
      }
    }
  });

  it.each([
    ['absent', withConfigs({})],
    ['an empty list', withElements([])],
    ['null', withElements(null)],
  ])('with the element list %s shows the seven parts and no social switch', (_case, widget) => {
    // An empty list counts the same as no list, so a widget cannot hide everything by storing [].
    // It takes a list with at least one entry to switch the other parts off.
    const result = map(widget, POST) as Record<string, unknown>;
    expect(result).toMatchObject({ title: POST.title, description: POST.description, dateTime: POST.createdAt });
    for (const flag of ['gift', 'like', 'comment', 'share', 'eLike', 'eGift']) {
      // The mappers name their switches differently: the gift mapper has eLike and eGift, and the
      // swipe mapper has none, so absent flags are skipped rather than failed.
      if (flag in result) expect(result[flag]).toBe(false);
    }
  });

  it('hides every switched part while its element is off', () => {
    const result = map(withElements(['like']), POST);
    expect(result).toMatchObject({ title: '', description: '', dateTime: '', imageSrc: '', categoryName: '' });
  });

  it('keeps designed 0 and null values', () => {
    // A default may replace a missing value but not a stored 0 or null. For the post mapper a
    // truthiness test would turn the top margin 0 back into 8 and the radius 0 into 6.
    const widget = ui({ margin: { top: 0, left: null }, borderRadius: { topLeft: 0 }, bgImage: null });
    const result = map(widget, POST) as Record<string, unknown>;
    expect([result.marginTop, result.marginLeft, result.borderTopLeftRadius]).toEqual([0, null, 0]);
    expect(result.backgroundImage).toBeNull();
  });

  it('takes the category from the first tag id, empty for unknown tags or an unloaded tag table', () => {
    expect(map({}, POST).categoryName).toBe('Events');
    // The first tag alone decides: with 'zz' unknown, the known 't1' behind it is not tried and
    // the category stays empty.
    expect(map({}, { content_tags: ['zz', 't1'] }).categoryName).toBe('');
    expect(map({}, { content_tags: [] }).categoryName).toBe('');
    Globals.PROJECT_TAG = null;
    expect(map({}, POST).categoryName).toBe('');
  });
});

describe('PostContentData', () => {
  const map = PostContentData.skinDefault;

  it('maps a full post item', () => {
    const widget = withElements(ALL_ELEMENTS);
    // author is the creator's id 'u1', not the 'Mai' in extra_info, and fullName comes from the
    // nested source while sourceName prefers the creator. The shares_count of -1 becomes 0, and
    // the third argument leaves no trace in the result.
    expect(map(widget, POST, 3)).toEqual({
      ...POST_DEFAULTS,
      elements: ALL_ELEMENTS,
      extra_info: POST.extra_info,
      type: 'news',
      link: POST.link,
      _id: 'p1',
      createdAt: POST.createdAt,
      postType: 'news',
      avatarSrc: 'https://example.org/lan.png',
      sourceName: 'Lan Pham',
      sourceId: 's1',
      fullName: 'City Desk News',
      dateTime: POST.createdAt,
      imageSrc: 'https://cdn.example.org/p1.jpg',
      listImage: POST.images,
      categoryName: 'Events',
      title: POST.title,
      description: POST.description,
      gift: true,
      like: true,
      comment: true,
      share: true,
      likesCount: 12,
      commentsCount: 3,
      giftsCount: 0,
      sharesCount: 0,
      commentList: POST.comments,
      author: 'u1',
      star: 4,
    });
  });

  it('switches social parts on one by one', () => {
    expect(map(withElements(['like', 'share']), POST)).toMatchObject({
      like: true,
      share: true,
      gift: false,
      comment: false,
      title: '',
    });
  });

  it.each([
    ['-3', -3, 0],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['12', 12, 12],
    ['a number text', '7', 7],
    ['a word', 'many', 0],
  ])('counts a likes_count of %s as expected', (_case, likes, expected) => {
    // The widget lists no elements, so the like switch is off, yet the count is still mapped.
    // Number text is converted ('7' gives 7), while negatives and words end at 0.
    expect(map({}, { likes_count: likes }).likesCount).toBe(expected);
  });

  describe('avatarSrc', () => {
    const facebook = { source: { type: 1, sourceId: '1001' } };
    // Rows follow the order of preference: creator avatar, creator extra avatar, source picture,
    // source icon, then a Facebook picture. Empty text falls through to the next candidate. The
    // Facebook step needs the number 1 as type; the text '1' does not match and gives false.
    it.each([
      ['the creator avatar', { createdBy: { avatar: 'a.png', extra_info: { avatar: 'b.png' } } }, 'a.png'],
      ['the creator extra avatar', { createdBy: { avatar: '', extra_info: { avatar: 'b.png' } } }, 'b.png'],
      ['the source picture', { source_id: { source: { profile_picture: 'c.png', icon: 'd.png' } } }, 'c.png'],
      ['the source icon', { source_id: { source: { profile_picture: '', icon: 'd.png' } } }, 'd.png'],
      ['a Facebook picture', facebook, graphPicture('1001')],
      ['a Facebook picture without id', { source: { type: 1 } }, graphPicture(0)],
      ['no picture of another source', { source: { type: 2, sourceId: '1001' } }, false],
      ['no picture of a type given as text', { source: { type: '1', sourceId: '1001' } }, false],
    ])('takes %s', (_case, item, expected) => {
      expect(map({}, item).avatarSrc).toBe(expected);
    });

    it('is the empty text while "avatar" is off', () => {
      // Two kinds of "nothing" are kept apart: empty text when the element is off, false when it
      // is on but no picture exists.
      expect(map(withElements(['name']), { source: { type: 2 } }).avatarSrc).toBe('');
      expect(map(withElements(['name']), facebook).avatarSrc).toBe('');
    });
  });

  // An empty creator name falls through just like a missing one, first to the source name and then
  // to the source full name.
  it.each([
    ['the creator name', { createdBy: { fullName: 'Lan' }, source_id: { source: { name: 'Desk' } } }, 'Lan'],
    ['the source name for an empty creator name', { createdBy: { fullName: '' }, source_id: { source: { name: 'Desk' } } }, 'Desk'],
    [
      'the full name when the source has no name',
      { createdBy: { fullName: '' }, source_id: { source: { full_name: 'Desk News' } } },
      'Desk News',
    ],
    ['the empty text without names', { createdBy: {} }, ''],
  ])('sourceName takes %s', (_case, item, expected) => {
    expect(map({}, item).sourceName).toBe(expected);
    expect(map(withElements(['title']), item).sourceName).toBe('');
  });

  // Here an empty s3 falls back to src. The gift mapper treats the same input differently and
  // keeps the empty text.
  it.each([
    ['an empty s3', [{ s3: '', src: 'https://example.org/src.jpg' }], 'https://example.org/src.jpg'],
    ['no s3', [{ src: 'https://example.org/src.jpg' }], 'https://example.org/src.jpg'],
    ['an empty list', [], ''],
    ['a record without addresses', [{}], ''],
  ])('imageSrc of a first image with %s', (_case, images, expected) => {
    expect(map({}, { images }).imageSrc).toBe(expected);
  });

  describe('colours', () => {
    // Without a colour, or with the word 'text', the text contrasts with the background: white on
    // dark, '#333333' on light. Other theme words resolve to their own colour, and explicit hex
    // becomes rgba, so F9, A8, 25 gives 249, 168, 37.
    it.each([
      ['a dark background', '#000000', undefined, '#ffffff'],
      ['a light background', '#FFFFFF', 'text', '#333333'],
      ['a gradient from black', DARK_GRADIENT, undefined, '#ffffff'],
      ['an explicit colour', '#FFFFFF', '#F9A825', 'rgba(249, 168, 37, 1)'],
      ['a theme word', '#FFFFFF', 'secondary', '#ef6c00'],
    ])('textColor over %s', (_case, bgColor, textColor, expected) => {
      expect(map(ui({ bgColor, textColor }), POST).textColor).toBe(expected);
    });

    it('keeps a gradient background as its record', () => {
      expect(map(ui({ bgColor: DARK_GRADIENT })).bgColor).toEqual(DARK_GRADIENT_RECORD);
    });

    it('reduces mask and category colours to one colour', () => {
      // These two fields must end up as one plain colour, so a gradient gives its first stop, here
      // black, whereas bgColor keeps the whole record.
      const result = map(ui({ maskColor: DARK_GRADIENT, bgCategory: '#fff' }));
      expect([result.maskColor, result.bgCategory]).toEqual([BLACK, WHITE]);
    });

    // Light item background, dark category badge: the skin decides which one the action colour contrasts with.
    it.each([
      ['skin01', '#333333'],
      ['skin02', '#333333'],
      ['skin11', '#333333'],
      ['skin12', '#333333'],
      ['skin15', '#333333'],
      ['skin18', '#333333'],
      ['skin03', '#ffffff'],
      ['skin14', '#ffffff'],
      ['Skin01', '#ffffff'],
      ['SKIN14', '#ffffff'],
    ])('actionColor of %s', (skin, expected) => {
      // With a white item background and a black badge, '#333333' means the skin contrasts with
      // the background and '#ffffff' means it contrasts with the badge. Skin names are matched by
      // exact case: 'skin01' uses the background, 'Skin01' the badge.
      const widget = ui({ bgColor: '#ffffff', bgCategory: '#000000' }, { skin });
      expect(map(widget).actionColor).toBe(expected);
      // The theme word 'text' must behave exactly like an absent action colour.
      expect(map(ui({ bgColor: '#ffffff', bgCategory: '#000000', actionColor: 'text' }, { skin })).actionColor).toBe(
        expected,
      );
    });

    it('uses the absent skin as skin01 and a designed action colour as it is', () => {
      expect(map(ui({ bgColor: '#ffffff', bgCategory: '#000000' })).actionColor).toBe('#333333');
      expect(map(ui({ actionColor: '#F9A825' }, { skin: 'skin03' })).actionColor).toBe('rgba(249, 168, 37, 1)');
    });
  });

  it('keeps the skin as stored', () => {
    expect(map(withConfigs({ skin: 'Skin14' })).skin).toBe('Skin14');
  });
});

describe('row skins', () => {
  const widget = withConfigs({ skin: 'Skin14', ui: { bgColor: '#ffffff', bgCategory: '#000000' } });
  // Pairs each row mapper with its item mapper, so rows are checked against item results instead
  // of repeated literals.
  const rows = [
    ['PostContentData', PostContentData.skin14, PostContentData.skinDefault],
    ['PostGiftData', PostGiftData.skin14, PostGiftData.skinDefault],
    ['HotArticleData', HotArticleData.skin14, HotArticleData.skinDefault],
  ] as const;

  it.each(rows)('%s maps a row list member by member, in order', (_name, row, item) => {
    const members = [{ _id: 'a', title: 'A' }, { _id: 'b', title: 'B' }];
    // The item mapper is called without a third argument, so neither the row's 2 nor a list index
    // may reach a member. In the gift mapper such a number would show up as activeLike.
    expect(row(widget, { content: members }, 2)).toEqual([item(widget, members[0]), item(widget, members[1])]);
  });

  it.each(rows)('%s maps a single row content, and a row without content to defaults', (_name, row, item) => {
    // Content that is not a list gives one bare record, not a list of one. Missing content and a
    // null row are mapped like an undefined item.
    expect(row(widget, { content: { _id: 'a' } }, 0)).toEqual(item(widget, { _id: 'a' }));
    expect(row(widget, {}, 0)).toEqual(item(widget, undefined));
    expect(row(widget, null)).toEqual(item(widget, undefined));
  });

  it('keeps the stored skin and takes the category contrast for a row of differently cased skin14', () => {
    // The cast is needed because a row mapper can return a list or a single record; list content
    // gives a list here.
    const [first] = PostContentData.skin14(widget, { content: [POST] }) as Record<string, unknown>[];
    expect(first).toMatchObject({ skin: 'Skin14', actionColor: '#ffffff', _id: 'p1' });
  });

  it('gives gift rows no like state', () => {
    const [first] = PostGiftData.skin14(widget, { content: [POST] }, true) as Record<string, unknown>[];
    // The true passed to the row is not handed on, although the item mapper would store it as
    // activeLike.
    expect(first!.activeLike).toBeUndefined();
  });
});

describe('SwipePostContentData', () => {
  const map = SwipePostContentData.skinDefault;
  // The swipe mapper reads its skin one level deeper, from configs.skin.skin, so it needs its own
  // builder.
  const swipe = (skin: unknown, values: Record<string, unknown>) => ui(values, { skin: { skin } });

  it('maps a full post card', () => {
    // Source data wins over the creator here: the name is 'City Desk' and the picture desk.png,
    // where the post mapper picks 'Lan Pham' and lan.png for the same item.
    expect(map(withElements(SEVEN), POST)).toEqual({
      ...SWIPE_DEFAULTS,
      avatarSrc: 'https://example.org/desk.png',
      sourceName: 'City Desk',
      dateTime: POST.createdAt,
      imageSrc: 'https://cdn.example.org/p1.jpg',
      postType: 'news',
      categoryName: 'Events',
      title: POST.title,
      description: POST.description,
      extra_info: POST.extra_info,
      type: 'news',
      link: POST.link,
      _id: 'p1',
      createdAt: POST.createdAt,
      listImage: POST.images,
    });
  });

  it('gives an item without type a null postType and an empty record as type', () => {
    // Both keys come from the same missing field but have different fallbacks, so callers cannot
    // treat them as interchangeable.
    expect(map({}, { _id: 'x' })).toMatchObject({ postType: null, type: {}, _id: 'x' });
  });

  // For skin01, skin02 and skin07 an undesigned text colour stays white even over white; other
  // names, including the differently cased 'Skin01', contrast with the background. A designed
  // colour wins in either case, so '#000' on skin07 gives black.
  it.each([
    ['skin01', '#ffffff', undefined, '#ffffff'],
    ['skin02', '#ffffff', 'text', '#ffffff'],
    ['skin07', '#ffffff', undefined, '#ffffff'],
    ['skin03', '#ffffff', undefined, '#333333'],
    ['skin03', '#000000', undefined, '#ffffff'],
    ['Skin01', '#ffffff', undefined, '#333333'],
    ['skin07', '#ffffff', '#000', BLACK],
  ])('textColor of %s over %s with %p', (skin, bgColor, textColor, expected) => {
    expect(map(swipe(skin, { bgColor, textColor })).textColor).toBe(expected);
  });

  it('counts an absent inner skin as skin01', () => {
    // A skin stored as plain text has no inner skin, so 'skin03' is not picked up and both the
    // colour rule and the reported skin use skin01.
    expect(map(ui({ bgColor: '#ffffff' }, { skin: 'skin03' }))).toMatchObject({ textColor: '#ffffff', skin: 'skin01' });
    expect(map(swipe('skin05', {})).skin).toBe('skin05');
  });

  it('contrasts the action colour with the category badge', () => {
    // Background and badge are opposites, so the dark result can come just from the white badge. A
    // gradient badge starting in black counts as dark and gives white.
    expect(map(swipe('skin01', { bgColor: '#000000', bgCategory: '#ffffff' })).actionColor).toBe('#333333');
    expect(map(swipe('skin01', { bgCategory: DARK_GRADIENT })).actionColor).toBe('#ffffff');
  });

  // The full name is read from the item's own source record, not from the nested one under
  // source_id; with just the nested full name the app name is used.
  it.each([
    ['the source name', { source_id: { source: { name: 'Desk' } }, source: { full_name: 'Page' } }, 'Desk'],
    ['the source record full name', { source_id: { source: {} }, source: { full_name: 'Page' } }, 'Page'],
    ['the app name', { source_id: { source: { full_name: 'Desk News' } } }, 'Harlune Demo'],
  ])('sourceName takes %s', (_case, item, expected) => {
    expect(map({}, item).sourceName).toBe(expected);
  });

  // The icon is no fallback here, unlike in the post mapper, so an item with an icon alone gives
  // false. A numeric source id works in the picture address.
  it.each([
    ['the source picture', { source_id: { source: { profile_picture: 'c.png', icon: 'd.png' } } }, 'c.png'],
    ['no icon', { source_id: { source: { icon: 'd.png' } } }, false],
    ['a Facebook picture', { source: { type: 1, sourceId: 9 } }, graphPicture(9)],
  ])('avatarSrc takes %s', (_case, item, expected) => {
    expect(map({}, item).avatarSrc).toBe(expected);
  });
});

describe('PostGiftData', () => {
  const map = PostGiftData.skinDefault;

  it('maps a full gift item with its like state', () => {
    // For this mapper the third argument is the like state and is stored as activeLike. Avatar and
    // author come from extra_info, so the creator's picture and id do not appear.
    expect(map(withElements(ALL_ELEMENTS), POST, true)).toEqual({
      ...GIFT_DEFAULTS,
      activeLike: true,
      dateTime: POST.createdAt,
      imageSrc: 'https://cdn.example.org/p1.jpg',
      postType: 'news',
      categoryName: 'Events',
      title: POST.title,
      description: POST.description,
      avatar: 'https://example.org/extra.png',
      author: 'Mai',
      type: 'news',
      link: POST.link,
      _id: 'p1',
      createdAt: POST.createdAt,
      eLike: true,
      eGift: true,
      comment: true,
      share: true,
    });
  });

  // Presence decides, not content: an s3 of '' is kept and src is ignored. Src is used when the s3
  // key is missing.
  it.each([
    ['a present empty s3 over src', [{ s3: '', src: 'https://example.org/src.jpg' }], ''],
    ['src without s3', [{ src: 'https://example.org/src.jpg' }], 'https://example.org/src.jpg'],
    ['no images', [], ''],
  ])('imageSrc takes %s', (_case, images, expected) => {
    expect(map({}, { images }).imageSrc).toBe(expected);
  });

  it('shows avatar and author by their own elements', () => {
    // The author is governed by the 'name' element; there is no 'author' element in the lists used
    // here.
    expect(map(withElements(['avatar']), POST)).toMatchObject({ avatar: 'https://example.org/extra.png', author: '' });
    expect(map(withElements(['name']), POST)).toMatchObject({ avatar: '', author: 'Mai' });
  });

  it.each([
    ['over a light background', { bgColor: '#ffffff' }, '#333333'],
    ['over a dark gradient', { bgColor: DARK_GRADIENT }, '#ffffff'],
    ['designed as a gradient', { textColor: DARK_GRADIENT }, DARK_GRADIENT_RECORD],
  ])('textColor %s', (_case, values, expected) => {
    // toEqual is needed instead of toBe because a gradient text colour comes back as a record, not
    // as text.
    expect(map(ui(values)).textColor).toEqual(expected);
  });

  it('keeps gradients of background and action colours', () => {
    const result = map(ui({ bgColor: DARK_GRADIENT, actionColor: DARK_GRADIENT }));
    expect([result.backgroundColor, result.actionColor]).toEqual([DARK_GRADIENT_RECORD, DARK_GRADIENT_RECORD]);
  });
});

describe('HotArticleData', () => {
  const map = HotArticleData.skinDefault;

  // The contrast results are the short forms '#333' and '#FFF', compared as exact text; an
  // explicit '#000' still becomes rgba.
  it.each([
    ['a light background', { bgColor: '#ffffff' }, '#333'],
    ['a dark gradient', { bgColor: DARK_GRADIENT }, '#FFF'],
    ['an explicit colour', { bgColor: '#ffffff', textColor: '#000' }, BLACK],
  ])('textColor over %s', (_case, values, expected) => {
    expect(map(ui(values)).textColor).toBe(expected);
  });

  it('reduces a gradient action colour to its first colour', () => {
    // The gift mapper keeps the same gradient whole; here the value has to be a single colour, so
    // the first stop, black, is used.
    expect(map(ui({ actionColor: DARK_GRADIENT })).actionColor).toBe(BLACK);
  });

  // The reverse of the swipe mapper's rule: the nested full name counts, and the full name on the
  // item's own source record is ignored in favour of the app name.
  it.each([
    ['the source name', { source_id: { source: { name: 'Desk', full_name: 'Desk News' } } }, 'Desk'],
    ['the source full name', { source_id: { source: { full_name: 'Desk News' } }, source: { full_name: 'Page' } }, 'Desk News'],
    ['the app name', { source: { full_name: 'Page' } }, 'Harlune Demo'],
  ])('sourceName takes %s', (_case, item, expected) => {
    expect(map({}, item).sourceName).toBe(expected);
  });

  it('maps the item fields and switches', () => {
    // With 'name' missing from the list, sourceName is empty text; the app name fallback applies
    // while the element is on. The avatar comes from the source, not the creator.
    expect(map(withElements(['avatar', 'like', 'gift']), POST, 1)).toMatchObject({
      avatarSrc: 'https://example.org/desk.png',
      sourceName: '',
      title: '',
      like: true,
      gift: true,
      comment: false,
      extra_info: POST.extra_info,
      type: 'news',
      _id: 'p1',
    });
  });
});
