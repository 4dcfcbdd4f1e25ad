/*
 * Pins the records that the search, notification and user-post mappers build from loosely typed
 * input. Each group feeds its mapper the same malformed values and expects a full default record,
 * then checks designed input and the order in which fallbacks are tried. The post mapper combines
 * a widget with the signed-in user, and its colours also depend on the theme in Globals, hence the
 * reset before each test.
 */
import { BuildSettings } from '../../../core/config/BuildSettings';
import { resetGlobals } from '../../../core/Globals';
import { NotificationListData } from '../notifications';
import { SearchData } from '../search';
import { UserPostData } from '../social';

/**
 * Built from the same setting as the app's address, so the expectation holds for whatever
 * dashboard the build is configured with.
 */
const PERSON = `${BuildSettings.dashboardUrl}/img/avatar/person.png`;
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
/**
 * Stands for a search result, a notification and a widget in turn. The last entry has real field
 * names with values of the wrong type. As the list is not made up of arrays alone, it.each passes
 * each entry as one argument, so the empty list arrives as a value too.
 */
const MALFORMED = [undefined, null, 'result', 0, [], { configs: null }, { images: 'x', extra_info: 5 }];

beforeEach(resetGlobals);

describe('SearchData', () => {
  // The method is called detached from its object, here and in the groups below, so the mappers
  // must not depend on this.
  const map = SearchData.skinDefault;

  it.each(MALFORMED)('maps %p to the defaults', (result) => {
    expect(map(result)).toEqual({ id: '', imageSrc: '', title: '' });
  });

  // The type of the result is not copied: the record has exactly three keys, and a missing image
  // still gives an empty imageSrc instead of leaving the key out.
  it('maps a plain search result, which has no images', () => {
    const result = map({ id: 'c1', title: 'Summer menu', type: 'news' });
    expect(result).toEqual({ id: 'c1', imageSrc: '', title: 'Summer menu' });
    expect(Object.keys(result)).toEqual(['id', 'imageSrc', 'title']);
  });

  // Images from extra_info win over the result's own, and null there counts as absent. Within the
  // chosen list the first image's s3 address is used, or its src when s3 is empty. A bare text is
  // not read as an address.
  it.each([
    ['the s3 copy', { images: [{ s3: 'https://cdn/a.jpg', src: 'https://x/a.jpg' }] }, 'https://cdn/a.jpg'],
    ['src for an empty s3', { images: [{ s3: '', src: 'https://x/a.jpg' }] }, 'https://x/a.jpg'],
    ['extra images first', { extra_info: { images: [{ src: 'https://x/e.jpg' }] }, images: [{ src: 'https://x/a.jpg' }] }, 'https://x/e.jpg'],
    ['images for null extra images', { extra_info: { images: null }, images: [{ src: 'https://x/a.jpg' }] }, 'https://x/a.jpg'],
    ['nothing for images that are not a list', { images: 'https://x/a.jpg' }, ''],
    ['nothing for an empty list', { images: [] }, ''],
  ])('imageSrc takes %s', (_case, result, expected) => {
    expect(map(result).imageSrc).toBe(expected);
  });
});

describe('NotificationListData', () => {
  const map = NotificationListData.skinDefault;
  // target and type have real fallbacks, 'all' and 'news', while the remaining fields become empty
  // texts, even send_now, which is a boolean when the notification supplies it.
  const DEFAULTS = {
    id: '',
    message: '',
    scheduled: '',
    send_now: '',
    target: 'all',
    title: '',
    imageSrc: '',
    typename: '',
    type: 'news',
  };

  // The malformed value goes in as the second argument, the notification; the widget before it is
  // empty and has no influence.
  it.each(MALFORMED)('maps the notification %p to the defaults', (notification) => {
    const result = map({}, notification);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a notification, ignoring the widget', () => {
    // send_now is false on purpose: it must survive and not be taken for a missing value. The
    // picture is found on the linked content in content_id, not on the notification itself.
    const notification = {
      __typename: 'MobileNotification',
      _id: 'n1',
      title: 'Sale',
      message: 'Half price today',
      scheduled: '2024-05-01T08:00:00.000Z',
      send_now: false,
      target: 'user',
      type: 'order',
      content_id: { images: [{ src: 'https://x/n.jpg' }] },
    };
    expect(map({ configs: { ui: { bgColor: '#000' } } }, notification)).toEqual({
      id: 'n1',
      message: 'Half price today',
      scheduled: '2024-05-01T08:00:00.000Z',
      send_now: false,
      target: 'user',
      title: 'Sale',
      imageSrc: 'https://x/n.jpg',
      typename: 'MobileNotification',
      type: 'order',
    });
  });

  // An empty or null type falls back to 'news', whereas a null target is kept, so the two fields
  // cannot share one fallback rule.
  it.each([
    ['the empty text', '', 'news'],
    ['null', null, 'news'],
    ['a type', 'promotion', 'promotion'],
  ])('type of %s', (_case, type, expected) => {
    expect(map(undefined, { type }).type).toBe(expected);
  });

  it('keeps a designed null target and an empty image list', () => {
    expect(map(undefined, { target: null, content_id: { images: [] } })).toMatchObject({ target: null, imageSrc: '' });
  });
});

describe('UserPostData', () => {
  const map = UserPostData.skinDefault;
  // The two avatars differ, so a result shows which of them was chosen.
  const USER = { _id: 'u1', fullName: 'Lan Pham', avatar: 'https://x/lan.png', extra_info: { avatar: 'https://x/extra.png' } };
  const widget = (configs: Record<string, unknown>) => ({ id: 'w1', alias: 'CreatePost', configs });
  // The background is white here, so the post colours are the dark text and the light grey; over a
  // dark background both become '#FFF'.
  const DEFAULTS = {
    bgImage: '',
    bgColor: WHITE,
    highlightColor: 'rgba(249, 168, 37, 1)',
    inputBgImage: '',
    inputColor: 'rgba(245, 247, 249, 1)',
    textColor: BLACK,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 2,
    marginLeft: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    placeholder: "What's on your mind?",
    elements: ['avatar'],
    avatar: PERSON,
    name: '',
    postTextColor: '#333435',
    postColor: '#F5F7F9',
    defaultSource: '',
    defaultTags: [],
  };

  it.each(MALFORMED)('maps the widget %p with nobody signed in to the defaults', (input) => {
    const result = map(input, null);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('maps a designed prompt for a signed-in user', () => {
    // Similar names cross over: bgWgColor and bgWgImage describe the widget and become bgColor and
    // bgImage, while the plain bgColor and bgImage become inputColor and inputBgImage. #eeeeee is
    // 238 per channel. 'primary' resolves to the theme's hex text, which is not turned into rgba.
    const configs = {
      elements: ['avatar'],
      settingContent: { source: 'src1', tags: ['t1', 't2'] },
      ui: {
        bgWgImage: 'https://x/bg.png',
        bgWgColor: '#000000',
        actionColor: '#ff0000',
        bgImage: 'https://x/input.png',
        bgColor: '#eeeeee',
        textColor: 'primary',
        margin: { top: 0, right: 4, bottom: 0, left: 4 },
        borderRadius: { topLeft: 0, topRight: 20, bottomLeft: 0, bottomRight: 20 },
        placeholder: 'Share something',
      },
    };
    expect(map(widget(configs), USER)).toEqual({
      bgImage: 'https://x/bg.png',
      bgColor: BLACK,
      highlightColor: 'rgba(255, 0, 0, 1)',
      inputBgImage: 'https://x/input.png',
      inputColor: 'rgba(238, 238, 238, 1)',
      textColor: '#313f4d',
      marginTop: 0,
      marginRight: 4,
      marginBottom: 0,
      marginLeft: 4,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 20,
      placeholder: 'Share something',
      elements: ['avatar'],
      avatar: 'https://x/extra.png',
      name: 'Lan Pham',
      postTextColor: '#FFF',
      postColor: '#FFF',
      defaultSource: 'src1',
      defaultTags: ['t1', 't2'],
    });
  });

  // Absent and null lists both mean the default ['avatar'], but an empty list is a choice and
  // hides the avatar of a signed-in user.
  it.each([
    ['absent', {}, ['avatar'], USER.extra_info.avatar],
    ['null', { elements: null }, ['avatar'], USER.extra_info.avatar],
    ['an empty list', { elements: [] }, [], ''],
    ['without avatar', { elements: ['name'] }, ['name'], ''],
  ])('with the element list %s', (_case, configs, elements, avatar) => {
    expect(map(widget(configs), USER)).toMatchObject({ elements, avatar });
  });

  // The order is the extra avatar, then the user's own, then the person picture. Empty texts are
  // skipped, and a null extra_info does no harm.
  it.each([
    ['the extra avatar', USER, USER.extra_info.avatar],
    ['the avatar for an empty extra avatar', { ...USER, extra_info: { avatar: '' } }, USER.avatar],
    ['the avatar without extra info', { fullName: 'Lan', avatar: USER.avatar }, USER.avatar],
    ['the person picture without avatars', { fullName: 'Lan', avatar: '', extra_info: null }, PERSON],
  ])('avatar takes %s', (_case, user, expected) => {
    expect(map(widget({}), user).avatar).toBe(expected);
  });

  // Without a user the element list is not consulted for the avatar: even an empty list shows the
  // person picture. A signed-in user's null name is passed on as null and not turned into an empty
  // text.
  it('shows the person picture to nobody signed in, and the user name only to a user', () => {
    expect(map(widget({ elements: [] }), undefined)).toMatchObject({ avatar: PERSON, name: '' });
    expect(map(widget({}), { fullName: null }).name).toBeNull();
  });

  // An empty placeholder is a designed value; the default question appears only when the setting
  // is absent.
  it('keeps a designed empty placeholder', () => {
    expect(map(widget({ ui: { placeholder: '' } })).placeholder).toBe('');
  });

  // The post colours follow the brightness of the widget background: #1a1a1a is 26 per channel and
  // gives white, #fafafa is 250 and gives the dark text on light grey. The gradient that starts
  // black is treated as dark, and "to bottom" runs from y 0 to y 1. 'primary' is resolved before
  // the brightness is judged.
  it.each([
    ['a dark colour', '#1a1a1a', 'rgba(26, 26, 26, 1)', '#FFF', '#FFF'],
    ['a light colour', '#fafafa', 'rgba(250, 250, 250, 1)', '#333435', '#F5F7F9'],
    [
      'a gradient from black',
      'linear-gradient(to bottom, #000000, #ffffff)',
      { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, firstColor: BLACK, secondColor: WHITE },
      '#FFF',
      '#FFF',
    ],
    ['the dark theme primary', 'primary', '#313f4d', '#FFF', '#FFF'],
  ])('post colours over %s', (_case, bgWgColor, bgColor, postTextColor, postColor) => {
    expect(map(widget({ ui: { bgWgColor } }))).toMatchObject({ bgColor, postTextColor, postColor });
  });
});
