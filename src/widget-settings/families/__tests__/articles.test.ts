/*
 * Pins how the detail mappers join a widget's settings with a content item, and how the web page
 * mappers flatten a widget alone. Each mapper is first given records without settings, then inputs
 * that vary a few values around a full sample article. For article, photo and video, the element
 * list works as a set of switches: a part that is switched off comes out empty even when the item
 * has it. These three also read category names from Globals.PROJECT_TAG, which is refilled before
 * each test, and use the app name from the mocked Expo config when an item names no source.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import { BuildSettings } from '../../../core/config/BuildSettings';
import { NewsArticleData, PhotoDetailData, VideoDetailData } from '../articles';
import { CustomHTMLData, WebsiteViewData } from '../webPages';

// The __esModule mark makes a default import resolve to the inner object and not to the whole
// mock. The fixed app name is what the author settings show when no source is known, so the
// expectations do not depend on the real app config.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Demo App' } } }));

/**
 * Reading a property of undefined or null throws, so the first two entries, and configs: null one
 * level down, fail in any mapper that reads without a guard.
 */
const NO_SETTINGS = [undefined, null, {}, { alias: 'DetailScreen' }, { configs: null }, 'DetailScreen', 7];
const rgba = (red: number, green: number, blue: number) => `rgba(${red}, ${green}, ${blue}, 1)`;
/**
 * Taken from the build settings and not written out, so the expected picture addresses follow a
 * change of the configured base.
 */
const FB = BuildSettings.facebookGraphUrl;
const ICON = 'https://pic.test/i.png';

// A full content item as the detail widgets receive it.
const ARTICLE = {
  _id: 'c1',
  type: 'post',
  link: 'https://news.test/a1',
  title: 'Storm warning',
  description: 'Short text',
  createdAt: '2020-09-04T20:30:00',
  images: [{ s3: 'https://s3.test/cover.jpg', src: 'https://src.test/cover.jpg' }, { src: 'https://src.test/2.jpg' }],
  content_tags: ['t1', 't2'],
  extra_info: { content: '<p>Body</p>', video_file: 'https://media.test/v.mp4', video_link: 'https://video.test/v1' },
  source_id: { source: { name: 'Daily News', profile_picture: 'https://pic.test/p.png', icon: 'https://pic.test/i.png' } },
  source: { type: 2, sourceId: '42', full_name: 'Full Source' },
};

/**
 * Articles keep their look under configs.post.ui, one level deeper than photos and videos. The
 * widget id 'w9' differs from the item id 'c1' so that a mix-up of id and postId would show.
 * Passing undefined as the item selects ARTICLE; null would not.
 */
const article = (ui: Record<string, unknown>, item: unknown = ARTICLE) =>
  NewsArticleData.default({ id: 'w9', configs: { post: { ui } } }, item);

beforeEach(() => {
  resetGlobals();
  // Has to follow the reset, which would otherwise discard the tags. Names are looked up by tag
  // id, so the record is keyed by it.
  Globals.PROJECT_TAG = { t1: { _id: 't1', name: 'Weather' }, t2: { _id: 't2', name: 'Sport' } };
});

describe('NewsArticleData', () => {
  // avatar is false when the element is on but no picture was found, and '' when the element is
  // off; the two must not be merged. '#333' is what the word 'text' gives over the white default
  // background.
  const DEFAULTS = {
    id: '',
    elements: ['title', 'date', 'avatar', 'author', 'category', 'content'],
    avatar: false,
    category: '',
    author: 'Demo App',
    backgroundImage: '',
    description: '',
    content: '',
    video_file: '',
    video_link: '',
    link: '',
    uri: '',
    time: '',
    title: '',
    customCss: '',
    ads: null,
    bgColor: rgba(255, 255, 255),
    textColor: '#333',
    textSize: 14,
    categoryColor: rgba(255, 217, 90),
    postId: '',
    like: false,
    share: false,
    comment: false,
    gift: false,
  };

  it.each(NO_SETTINGS)('a widget %p without settings and item gives every key its default', (widget) => {
    const result = NewsArticleData.default(widget);
    expect(result).toEqual(DEFAULTS);
    // Also pins the key order and any key holding undefined, neither of which toEqual notices.
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps an article with the default elements', () => {
    // Traces one item through: the first tag t1 becomes 'Weather', the first image's s3 address
    // beats its src, and the local time 20:30 is written as 8:30 PM. createdAt carries no zone, so
    // the result is the same on any machine. description is filled although the default list has
    // no entry of that name.
    expect(article({})).toEqual({
      ...DEFAULTS,
      id: 'w9',
      avatar: 'https://pic.test/p.png',
      category: 'Weather',
      author: 'Daily News',
      description: 'Short text',
      content: '<p>Body</p>',
      video_file: 'https://media.test/v.mp4',
      video_link: 'https://video.test/v1',
      link: 'https://news.test/a1',
      uri: 'https://s3.test/cover.jpg',
      time: 'Sep 4, 2020 8:30 PM',
      title: 'Storm warning',
      postId: 'c1',
    });
  });

  it.each([
    ['absent', undefined, DEFAULTS.elements],
    ['null', null, DEFAULTS.elements],
    ['empty', [], []],
  ])('an element list %s', (_name, elements, expected) => {
    // The key is left out altogether for the absent case, so that it differs from an explicit
    // null. Both bring back the defaults, while an empty list is respected.
    expect(article(elements === undefined ? {} : { elements }).elements).toEqual(expected);
  });

  it('an empty element list hides every switched part and keeps the rest', () => {
    // Cover picture, link and post id are not switched by elements and survive an empty list.
    expect(article({ elements: [] })).toMatchObject({
      title: '',
      time: '',
      avatar: '',
      author: '',
      category: '',
      description: '',
      content: '',
      like: false,
      share: false,
      comment: false,
      gift: false,
      uri: 'https://s3.test/cover.jpg',
      link: 'https://news.test/a1',
      postId: 'c1',
    });
  });

  it('the social flags follow their elements', () => {
    // A designed list replaces the default list and is not added to it: 'content' is not named
    // here, so the body is empty although the item has one.
    expect(article({ elements: ['like', 'gift', 'title'] })).toMatchObject({
      like: true,
      share: false,
      comment: false,
      gift: true,
      title: 'Storm warning',
      content: '',
    });
  });

  // A source name of null is kept and blocks the full name, because only a missing name moves on
  // to the next choice. With neither name present the app name is used.
  it.each([
    ['a source name', ARTICLE, 'Daily News'],
    ['a null source name', { source_id: { source: { name: null } }, source: { full_name: 'F' } }, null],
    ['only the full name', { source_id: null, source: { full_name: 'Full Source' } }, 'Full Source'],
    ['no source', { title: 'x' }, 'Demo App'],
  ])('author from %s', (_name, item, expected) => {
    expect(article({}, item).author).toBe(expected);
  });

  // The profile picture is tried first, then the icon, with an empty text counting as missing.
  // After that, only a source whose type is the number 1 gets a Graph picture; the text '1' does
  // not match. A missing id is written as 0 in the address.
  it.each([
    ['the profile picture', ARTICLE, 'https://pic.test/p.png'],
    ['the icon', { source_id: { source: { profile_picture: '', icon: ICON } } }, ICON],
    ['a Facebook source', { source: { type: 1, sourceId: '42' } }, `${FB}/42/picture?type=large`],
    ['a Facebook source without id', { source: { type: 1 } }, `${FB}/0/picture?type=large`],
    ['a source typed "1"', { source: { type: '1', sourceId: '42' } }, false],
    ['another source', { source: { type: 2, sourceId: '42' } }, false],
  ])('avatar from %s', (_name, item, expected) => {
    expect(article({}, item).avatar).toBe(expected);
  });

  // The first tag decides: ['t2', 't1'] gives 'Sport' and ignores t1. A text in place of the list
  // gives no category even when it equals a known id.
  it.each([
    ['a known first tag', ['t2', 't1'], 'Sport'],
    ['an unknown tag', ['zz'], ''],
    ['no tags', [], ''],
    ['a malformed list', 't1', ''],
  ])('category from %s', (_name, content_tags, expected) => {
    expect(article({}, { content_tags }).category).toBe(expected);
  });

  it('category is empty without project tags', () => {
    // Overrides the tags set before each test; a lookup on null would throw without a guard.
    Globals.PROJECT_TAG = null;
    expect(article({}).category).toBe('');
  });

  // An s3 field that exists wins even when it is empty, so the cover is '' although src has an
  // address. The photo list treats the same image differently and falls back to src.
  it.each([
    ['an s3 field', [{ s3: 'https://s3.test/a.jpg', src: 'https://src.test/a.jpg' }], 'https://s3.test/a.jpg'],
    ['an empty s3 field', [{ s3: '', src: 'https://src.test/a.jpg' }], ''],
    ['only src', [{ src: 'https://src.test/a.jpg' }], 'https://src.test/a.jpg'],
    ['neither field', [{ url: 'x' }], ''],
    ['no images', [], ''],
    ['a malformed list', 'x', ''],
  ])('cover picture from %s', (_name, images, expected) => {
    expect(article({}, { images }).uri).toBe(expected);
  });

  // Times use a 12-hour clock, so midnight reads 12:00 AM. null must be caught before it reaches
  // Date, which would turn it into a moment in 1970.
  it.each([
    ['an evening time', '2020-09-04T20:30:00', 'Sep 4, 2020 8:30 PM'],
    ['a morning time', '2021-12-25T08:05:00', 'Dec 25, 2021 8:05 AM'],
    ['midnight in milliseconds', new Date(2021, 0, 1, 0, 0).getTime(), 'Jan 1, 2021 12:00 AM'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('time of %s', (_name, createdAt, expected) => {
    expect(article({}, { createdAt }).time).toBe(expected);
  });

  it('time stays empty when the date element is off', () => {
    expect(article({ elements: ['title'] }).time).toBe('');
  });

  describe('customCss', () => {
    // The result is as if the text were cut at every closing brace, pieces without an opening
    // brace dropped, and the rest trimmed, prefixed with .content and closed again. 'p{a:b}}  }h2
    // { x: y }' yields the pieces 'p{a:b', '', blanks and 'h2 { x: y', of which two remain. The
    // prefix confines a rule's selector to elements inside the article body.
    it.each([
      ['two rules and a trailing blank', 'p{a:b} h1{c:d} ', '.content p{a:b}.content h1{c:d}'],
      ['a text without "{"', 'color: red;', ''],
      ['blank pieces between rules', 'p{a:b}}  }h2 { x: y }', '.content p{a:b}.content h2 { x: y}'],
      ['an empty text', '', ''],
      ['null', null, ''],
      ['a number', 5, ''],
    ])('%s', (_name, customCss, expected) => {
      expect(article({ customCss }).customCss).toBe(expected);
    });

    it('drops every "<" so the rules cannot leave their style block', () => {
      const result = article({ customCss: 'p{a:b}</style><script>alert(1)</script>{x:y}' }).customCss;
      expect(result).not.toContain('<');
      // Only the '<' characters go; the rest of the tag text stays and becomes part of the second
      // rule's selector. The cut at the closing brace after a:b is what puts a second .content in
      // front of it.
      expect(result).toBe('.content p{a:b}.content /style>script>alert(1)/script>{x:y}');
    });
  });

  describe('ads', () => {
    // These margins are expected whatever the ads record says; it has no say in them.
    const MARGIN = { top: 0, bottom: 16, right: 0, left: 0 };

    // The enable field is the switch: a record with a provider but no enable gives null, the same
    // as having no record.
    it.each([
      ['absent', undefined],
      ['null', null],
      ['without enable', { provider: 'admob' }],
      ['with enable false', { enable: false, provider: 'admob' }],
      ['a text', 'on'],
    ])('%s gives null', (_name, ads) => {
      expect(article(ads === undefined ? {} : { ads }).ads).toBeNull();
    });

    it('enabled alone gives empty texts and the fixed margins', () => {
      // Nested objects are always filled once ads are on, so a reader can go straight to
      // adUnitID.android without checking the levels above it.
      expect(article({ ads: { enable: true } }).ads).toEqual({
        provider: '',
        ui: { size: '', margin: MARGIN },
        adUnitID: { android: '', ios: '', yeah1: '' },
      });
    });

    it('an enabled record keeps its provider, size and units and adds no web unit', () => {
      // enable: 1 shows that any truthy value is enough. size sits at the top of the record but
      // moves under ui, and toEqual would fail if the web unit were carried over.
      const ads = {
        enable: 1,
        provider: 'admob',
        size: 'BANNER',
        adUnitID: { android: 'a-1', ios: 'i-1', yeah1: 'y-1', web: 'w-1' },
      };
      expect(article({ ads }).ads).toEqual({
        provider: 'admob',
        ui: { size: 'BANNER', margin: MARGIN },
        adUnitID: { android: 'a-1', ios: 'i-1', yeah1: 'y-1' },
      });
    });
  });

  // The word 'text', also used when no text colour is designed, is resolved against the
  // background: '#FFF' over black, '#333' over white. A gradient background is cut down to its
  // first colour, while a gradient text colour keeps both colours and its direction.
  it.each([
    ['"text" over black', { bgColor: '#000000' }, rgba(0, 0, 0), '#FFF'],
    ['"text" over white', { bgColor: '#FFFFFF', textColor: 'text' }, rgba(255, 255, 255), '#333'],
    ['an explicit colour', { bgColor: '#000000', textColor: '#F9A825' }, rgba(0, 0, 0), rgba(249, 168, 37)],
    [
      'a gradient background and text',
      { bgColor: 'linear-gradient(to right, #000000, #ffffff)', textColor: 'linear-gradient(to bottom, #ff0000, #0000ff)' },
      rgba(0, 0, 0),
      { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, firstColor: rgba(255, 0, 0), secondColor: rgba(0, 0, 255) },
    ],
    ['a theme word background', { bgColor: 'primary' }, '#313f4d', '#FFF'],
  ])('colours: %s', (_name, color, bgColor, textColor) => {
    expect(article({ color })).toMatchObject({ bgColor, textColor });
  });

  // A size of 0 or null is kept and not replaced by the default 14, so code using textSize has to
  // cope with both.
  it.each([
    ['textSize 0', { color: { textSize: 0 } }, 'textSize', 0],
    ['textSize null', { color: { textSize: null } }, 'textSize', null],
    ['category colour', { color: { categoryColor: 'secondary' } }, 'categoryColor', '#ef6c00'],
    ['background image', { bgImage: 'https://img.test/bg.png' }, 'backgroundImage', 'https://img.test/bg.png'],
    ['empty background image', { bgImage: '' }, 'backgroundImage', ''],
  ])('%s is read as designed', (_name, ui, key, expected) => {
    // The table types key as a plain string, so it is narrowed to the known setting names before
    // indexing.
    expect(article(ui)[key as keyof typeof DEFAULTS]).toEqual(expected);
  });
});

describe('PhotoDetailData', () => {
  // The default background is black here and white for articles, so the same word 'text' comes out
  // as '#FFF'.
  const DEFAULTS = {
    _id: '',
    elements: ['description', 'title', 'datetime', 'category', 'avatar', 'author'],
    author: 'Demo App',
    avatarSrc: false,
    categoryName: '',
    listImage: [],
    title: '',
    dateTime: '',
    description: '',
    type: 'photo',
    subTextColor: '#313f4d',
    backgroundImage: '',
    backgroundColor: rgba(0, 0, 0),
    textColor: '#FFF',
    postId: '',
    like: false,
    share: false,
    comment: false,
    gift: false,
  };
  // The look sits directly under configs.ui, without the post level that articles use. The widget
  // has no id, which shows that _id is taken from the item.
  const photo = (ui: Record<string, unknown>, item: unknown) => PhotoDetailData.skinDefault({ configs: { ui } }, item);

  it.each(NO_SETTINGS)('a widget %p without settings and item gives every key its default', (widget) => {
    const result = PhotoDetailData.skinDefault(widget);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a photo item with the default elements', () => {
    // dateTime is the item's createdAt unchanged, unlike the formatted time of an article.
    // listImage holds the whole picture list, choosing s3 or src for each entry separately.
    expect(photo({}, { ...ARTICLE, type: 'photo' })).toEqual({
      ...DEFAULTS,
      _id: 'c1',
      author: 'Daily News',
      avatarSrc: 'https://pic.test/p.png',
      categoryName: 'Weather',
      listImage: [{ url: 'https://s3.test/cover.jpg' }, { url: 'https://src.test/2.jpg' }],
      title: 'Storm warning',
      dateTime: '2020-09-04T20:30:00',
      description: 'Short text',
      postId: 'c1',
    });
  });

  it('an empty element list hides the switched parts', () => {
    // The pictures are not governed by elements, so both remain when everything else is switched
    // off.
    expect(photo({ elements: [] }, ARTICLE)).toMatchObject({
      elements: [],
      author: '',
      avatarSrc: '',
      categoryName: '',
      title: '',
      dateTime: '',
      description: '',
      listImage: [{ url: 'https://s3.test/cover.jpg' }, { url: 'https://src.test/2.jpg' }],
    });
  });

  // A list in extra_info wins even when it is empty; only null or absence leads to images. Entries
  // without a usable address become { url: '' } and are not removed, so four entries in give four
  // out and positions stay aligned.
  it.each([
    ['extra_info.images before images', { extra_info: { images: [{ src: 'a' }] }, images: [{ src: 'b' }] }, [{ url: 'a' }]],
    ['an empty extra_info.images', { extra_info: { images: [] }, images: [{ src: 'b' }] }, []],
    ['a null extra_info.images', { extra_info: { images: null }, images: [{ src: 'b' }] }, [{ url: 'b' }]],
    [
      's3, src or nothing',
      { images: [{ s3: '', src: 'b' }, { s3: 'c' }, {}, 'x'] },
      [{ url: 'b' }, { url: 'c' }, { url: '' }, { url: '' }],
    ],
    ['a list that is not one', { images: { s3: 'a' } }, []],
    ['no images', {}, []],
  ])('listImage from %s', (_name, item, expected) => {
    expect(photo({}, item).listImage).toEqual(expected);
  });

  // An empty title counts as missing, and the source title that replaces it is trimmed: '  Source
  // title ' becomes 'Source title'.
  it.each([
    ['its own title', { title: 'Own', source_id: { source: { title: ' Src ' } } }, 'Own'],
    ['an empty title', { title: '', source_id: { source: { title: '  Source title ' } } }, 'Source title'],
    ['no title', { source_id: { source: { title: ' Source title' } } }, 'Source title'],
    ['no title anywhere', {}, ''],
  ])('title from %s', (_name, item, expected) => {
    expect(photo({}, item).title).toBe(expected);
  });

  it.each([
    ['"text" over the default black', {}, '#FFF'],
    ['"text" over white', { color: { bgColor: '#FFFFFF' } }, '#333'],
    ['an explicit colour', { color: { bgColor: '#FFFFFF', textColor: '#FF0000' } }, rgba(255, 0, 0)],
  ])('textColor with %s', (_name, ui, expected) => {
    expect(photo(ui, ARTICLE).textColor).toBe(expected);
  });

  it('reads the category colour into subTextColor, not subtextColor', () => {
    // Both keys are set, to different colours, so the result reveals which one was read. Green
    // proves it was categoryColor.
    expect(photo({ color: { categoryColor: '#00FF00', subtextColor: '#FF0000' } }, ARTICLE).subTextColor).toBe(
      rgba(0, 255, 0),
    );
  });
});

describe('VideoDetailData', () => {
  const DEFAULTS = {
    _id: '',
    elements: ['description', 'title', 'datetime', 'category', 'avatar', 'author'],
    author: 'Demo App',
    avatarSrc: false,
    categoryName: '',
    title: '',
    dateTime: '',
    description: '',
    type: 'photo',
    categoryColor: '#313f4d',
    backgroundImage: '',
    bgColor: rgba(0, 0, 0),
    textColor: '#FFF',
    textSize: 14,
    video_file: '',
    video_link: '',
    uri: '',
    postId: '',
    like: false,
    share: false,
    comment: false,
    gift: false,
  };
  const video = (ui: Record<string, unknown>, item: unknown) => VideoDetailData.skinDefault({ configs: { ui } }, item);

  it.each(NO_SETTINGS)('a widget %p without settings and item gives every key its default', (widget) => {
    const result = VideoDetailData.skinDefault(widget);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a video item', () => {
    // DEFAULTS is spread first and the lines after it override. What is left from it, such as the
    // empty dateTime and categoryName, belongs to elements missing from the two-entry list. The
    // video addresses and the cover picture are not switched.
    expect(video({ elements: ['title', 'share'] }, { ...ARTICLE, type: 'video' })).toEqual({
      ...DEFAULTS,
      _id: 'c1',
      elements: ['title', 'share'],
      author: '',
      avatarSrc: '',
      title: 'Storm warning',
      type: 'video',
      video_file: 'https://media.test/v.mp4',
      video_link: 'https://video.test/v1',
      uri: 'https://s3.test/cover.jpg',
      postId: 'c1',
      share: true,
    });
  });

  // For a TikTok address the item's own link is used instead, and without a link the result is
  // empty, not the TikTok address. The vm host counts as well, so matching only www would miss it.
  // An item without a video link does not borrow its link.
  it.each([
    [
      'a TikTok page',
      { link: 'https://news.test/l', extra_info: { video_link: 'https://www.tiktok.com/@a/video/1' } },
      'https://news.test/l',
    ],
    ['a TikTok page without link', { extra_info: { video_link: 'https://vm.tiktok.com/x' } }, ''],
    [
      'another address',
      { link: 'https://news.test/l', extra_info: { video_link: 'https://video.test/v1' } },
      'https://video.test/v1',
    ],
    ['no video link', { link: 'https://news.test/l' }, ''],
  ])('video_link of %s', (_name, item, expected) => {
    expect(video({}, item).video_link).toBe(expected);
  });

  it('reads subtextColor into categoryColor, not categoryColor', () => {
    // This is the reverse of the photo mapper: red, from subtextColor, ends up in categoryColor.
    // Sharing one colour reader between the two would change one of them.
    expect(video({ color: { categoryColor: '#00FF00', subtextColor: '#FF0000' } }, ARTICLE).categoryColor).toBe(
      rgba(255, 0, 0),
    );
  });

  // Contrast over a gradient is judged by its first colour: black comes first here, so the text is
  // '#FFF' even though the gradient ends in white.
  it.each([
    ['"text" over white', { color: { bgColor: '#FFFFFF' } }, '#333'],
    ['"text" over a dark gradient', { color: { bgColor: 'linear-gradient(to right, #000000, #ffffff)' } }, '#FFF'],
  ])('textColor with %s', (_name, ui, expected) => {
    expect(video(ui, ARTICLE).textColor).toBe(expected);
  });
});

describe('CustomHTMLData', () => {
  // content defaults to the number 0 and not to an empty text, so callers have to expect a number
  // when nothing was designed.
  const DEFAULTS = {
    content: 0,
    url: '',
    option: '',
    bgColor: '#313f4d',
    bgImage: '',
    boxShadow: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginItemLeft: 0,
    marginItemRight: 0,
    marginItemTop: 0,
    marginItemBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  };

  it.each(NO_SETTINGS)('a widget %p without settings gives every key its default', (widget) => {
    const result = CustomHTMLData.skinDefault(widget);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a designed widget', () => {
    // The numbers 1 to 12 are all different so that swapped sides show up. The item margin's left
    // 5 must reach marginItemLeft, and the outer margin's left 9 must reach marginLeft.
    const configs = {
      content: '<b>Hi</b>',
      url: 'https://site.test',
      option: 'Custom HTML',
      ui: {
        bgColor: '#FF0000',
        bgImage: 'https://img.test/bg.png',
        boxShadow: 3,
        borderRadius: { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
        item: { margin: { left: 5, right: 6, top: 7, bottom: 8 } },
        margin: { left: 9, right: 10, top: 11, bottom: 12 },
      },
    };
    expect(CustomHTMLData.skinDefault({ configs })).toEqual({
      content: '<b>Hi</b>',
      url: 'https://site.test',
      option: 'Custom HTML',
      bgColor: rgba(255, 0, 0),
      bgImage: 'https://img.test/bg.png',
      boxShadow: 3,
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 4,
      marginItemLeft: 5,
      marginItemRight: 6,
      marginItemTop: 7,
      marginItemBottom: 8,
      marginLeft: 9,
      marginRight: 10,
      marginTop: 11,
      marginBottom: 12,
    });
  });

  // A designed empty text or null stays as it is, and only a missing content becomes 0. The
  // background keeps just the first colour of a gradient.
  it.each([
    ['an empty content', { content: '' }, 'content', ''],
    ['a null content', { content: null }, 'content', null],
    ['a gradient background', { ui: { bgColor: 'linear-gradient(to right, #000000, #ffffff)' } }, 'bgColor', rgba(0, 0, 0)],
  ])('%s', (_name, configs, key, expected) => {
    expect(CustomHTMLData.skinDefault({ configs })[key as keyof typeof DEFAULTS]).toEqual(expected);
  });
});

describe('WebsiteViewData', () => {
  // The rows are pairs, so each record without settings is wrapped with its expected empty url
  // before being spread in. The type argument keeps the first column unknown, because its entries
  // share no common type.
  it.each<[unknown, string]>([
    [{ configs: { url: 'https://site.test/page' } }, 'https://site.test/page'],
    [{ configs: { url: '' } }, ''],
    ...NO_SETTINGS.map((widget): [unknown, string] => [widget, '']),
  ])('%p gives the url %p', (widget, url) => {
    // toEqual on a one-key object also checks that no other defined setting is returned.
    expect(WebsiteViewData.skinDefault(widget)).toEqual({ url });
  });
});
