/*
 * Pins how the account mappers turn a raw widget or screen record, plus an optional record of
 * values, into flat settings. Records without settings go through each mapper first and must yield
 * its full defaults; later cases vary a few designed values and look at the keys these move. Two
 * pieces of shared state steer the results: Globals, which holds the kept profile widget and the
 * loaded loyalty programmes, and the mocked checkReviewIframe. Both are put back before each test.
 * UserAccountData can take the result of UserProfileData as its second argument, and one case
 * chains the two.
 */
import { checkReviewIframe } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import type { WidgetRecord } from '../../../core/types';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { LoginData, MemberProfileData, PromotionData, UserAccountData } from '../account';
import { UserProfileData } from '../userProfile';

// Jest hoists this call above the imports, so the mappers load with the mock in place. Only
// checkReviewIframe is replaced; requireActual keeps the other helpers real, because the mappers
// may need them to compute their results.
jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual<object>('../../../core/AppUtils'),
  checkReviewIframe: jest.fn(() => false),
}));

/**
 * Covers a missing record, one without configs, one with null configs, and a text or number where
 * a record belongs. The list is flat and not made of arrays, so Jest hands each entry to the test
 * as a single argument.
 */
const NO_SETTINGS = [undefined, null, {}, { id: 'w1', alias: 'UserProfile' }, { configs: null }, 'UserProfile', 7];
/**
 * Spacing and the trailing alpha of 1 matter, because results are compared as exact text: rgba(0,
 * 0, 0) must match what the mappers make of '#000'.
 */
const rgba = (red: number, green: number, blue: number) => `rgba(${red}, ${green}, ${blue}, 1)`;
// The built-in background theme colour, as the colour parse gives it.
const THEME_BACKGROUND = '#27333F';

beforeEach(() => {
  // A kept profile widget left over from another test would be read by the cases that pass
  // undefined or null as the widget, and their defaults would no longer match.
  resetGlobals();
  // A value given to mockReturnValue stays until it is replaced. Without this line the true set by
  // the preview frame case would reach the case after it, which expects no rows.
  jest.mocked(checkReviewIframe).mockReturnValue(false);
});

describe('UserProfileData', () => {
  // The order of elements is part of the expectation, since toEqual compares lists position by
  // position.
  const DEFAULTS = {
    backgroundImage: '',
    backgroundColor: rgba(243, 243, 249),
    headerTextColor: rgba(51, 52, 53),
    headerSubTextColor: rgba(130, 132, 133),
    itemBgColor: rgba(255, 255, 255),
    itemIconColor: rgba(2, 136, 209),
    itemTextColor: rgba(79, 79, 79),
    elements: ['account_info', 'activity', 'rank', 'reward', 'promo', 'order', 'post', 'form_submit', 'notification'],
  };

  it.each(NO_SETTINGS)('a widget %p without settings gives every key its default', (widget) => {
    expect(UserProfileData.skinDefault(widget)).toEqual(DEFAULTS);
  });

  it('reads the designed colours, picture and menu', () => {
    // Mixes hex colours and theme words. Hex is rewritten, so '#FFF' becomes rgba(255, 255, 255,
    // 1), while a word such as 'primary' comes back as the theme's own hex text, '#313f4d'.
    const widget = {
      configs: {
        ui: {
          bgImage: 'https://img.test/bg.png',
          color: { bgColor: '#000000', header: { textColor: 'primary', subTextColor: '#FFF' }, item: { iconColor: 'text' } },
        },
        elements: ['order', 'post'],
      },
    };
    expect(UserProfileData.skinDefault(widget)).toMatchObject({
      backgroundImage: 'https://img.test/bg.png',
      backgroundColor: rgba(0, 0, 0),
      headerTextColor: '#313f4d',
      headerSubTextColor: rgba(255, 255, 255),
      itemIconColor: '#ffffff',
      elements: ['order', 'post'],
    });
  });

  // An empty menu is a design choice and stays empty; only an absent or null list brings back the
  // nine defaults. A check on length instead of on null would merge these two meanings.
  it.each([
    ['absent', {}, DEFAULTS.elements],
    ['null', { elements: null }, DEFAULTS.elements],
    ['an empty list', { elements: [] }, []],
  ])('with configs.elements %s gives that menu', (_name, configs, expected) => {
    expect(UserProfileData.skinDefault({ configs }).elements).toEqual(expected);
  });

  it('without a widget reads the kept profile widget', () => {
    // The empty menu and the picture both differ from the defaults, so the match can only succeed
    // if the kept widget was read.
    const kept: WidgetRecord = { id: 'p1', alias: 'UserProfile', configs: { elements: [], ui: { bgImage: 'kept.png' } } };
    Globals.USER_PROFILE_WIDGET = kept;
    for (const widget of [undefined, null]) {
      // The second argument has no effect on these keys: the kept widget is still the source when
      // other values are passed along.
      expect(UserProfileData.skinDefault(widget, { any: 'values' })).toMatchObject({ elements: [], backgroundImage: 'kept.png' });
    }
  });
});

describe('LoginData', () => {
  // buttonGoogle and buttonFacebook are true because the default buttonLogin names them. The
  // sign-in cases show that these flags follow the list, so changing the default list changes the
  // flags too.
  const DEFAULTS = {
    bgImage: null,
    buttonFirst: 'Google',
    buttonSecond: 'Facebook',
    buttonThird: 'Twitter',
    buttonWithoutLogin: true,
    logoImage: '',
    buttonAdmin: true,
    buttonLogin: ['Google', 'Facebook'],
    buttonGoogle: true,
    buttonFacebook: true,
    buttonApple: false,
    buttonContinues: false,
    buttonSignIn: false,
    buttonMoreInfo: false,
  };

  it.each(NO_SETTINGS)('screen configs %p without settings give every key its default', (configs) => {
    expect(LoginData.skinDefault(configs)).toEqual(DEFAULTS);
  });

  it.each([
    // Google, Facebook, Apple, continue without signing in, more user information
    [['Apple', 'Continues'], [false, false, true, true, false]],
    [['GetMoreUser', 'Google'], [true, false, false, false, true]],
    [[], [false, false, false, false, false]],
    ['Google', [false, false, false, false, false]],
  ])('sign-in buttons %p', (buttonLogin, expected) => {
    // A bare 'Google' turns no button on, although a text search would find the word in it. The
    // flags therefore need a real list, while buttonLogin itself is handed back just as it was
    // designed.
    const result = LoginData.skinDefault({ ui: { buttonLogin } });
    const { buttonGoogle, buttonFacebook, buttonApple, buttonContinues, buttonMoreInfo } = result;
    expect([buttonGoogle, buttonFacebook, buttonApple, buttonContinues, buttonMoreInfo]).toEqual(expected);
    expect(result).toMatchObject({ buttonSignIn: false, buttonLogin });
  });

  // The screen's own picture wins unless it is empty, then layoutConfig is asked, then null is
  // used. An empty own picture counts as missing, but an empty layout picture is kept, which is
  // why the last two rows end in null and ''.
  it.each([
    [{ bgImage: 'own.png', layoutConfig: { bgImage: 'layout.png' } }, 'own.png'],
    [{ layoutConfig: { bgImage: 'layout.png' } }, 'layout.png'],
    [{ bgImage: '', layoutConfig: { bgImage: 'layout.png' } }, 'layout.png'],
    [{ bgImage: '' }, null],
    [{ layoutConfig: { bgImage: '' } }, ''],
  ])('background picture of %p', (ui, expected) => {
    expect(LoginData.skinDefault({ ui }).bgImage).toBe(expected);
  });

  it('keeps designed false, empty and null values', () => {
    const ui = { buttonWithoutLogin: false, buttonAdmin: false, logoImage: null, buttonThird: '' };
    // The input doubles as the expectation, so these values must pass through unchanged. Even null
    // survives for logoImage, whose default is an empty text; a truthiness check would turn both
    // false flags back to true.
    expect(LoginData.skinDefault({ ui })).toMatchObject(ui);
  });
});

describe('UserAccountData', () => {
  it.each(NO_SETTINGS)('screen configs %p and no profile values give the defaults', (configs) => {
    expect(UserAccountData.skinDefault(configs)).toEqual({
      bgColor: rgba(243, 243, 249),
      bgImage: '',
      primaryColor: rgba(2, 136, 209),
      itemBgColor: rgba(255, 255, 255),
      itemTextColor: rgba(79, 79, 79),
      headerTextColor: rgba(0, 0, 0),
    });
  });

  // Unlike the promotion and web page mappers, this one keeps a gradient whole. 'to bottom'
  // becomes a line from y 0 to y 1 with x fixed at 0, and its two colours are parsed to rgba text.
  it.each([
    ['the word background', 'background', '#EBF0F6'],
    ['a colour', '#000', rgba(0, 0, 0)],
    [
      'a gradient',
      'linear-gradient(to bottom, #000000, #ffffff)',
      { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, firstColor: rgba(0, 0, 0), secondColor: rgba(255, 255, 255) },
    ],
  ])("the screen's background %s without profile values", (_name, bgColor, expected) => {
    expect(UserAccountData.skinDefault({ ui: { bgColor } }).bgColor).toEqual(expected);
  });

  it("lets the profile values replace the screen's background, picture and primary colour", () => {
    const configs = { ui: { bgColor: 'background', bgImage: 'screen.png', primaryColor: '#000' } };
    // Three names change on the way: backgroundColor feeds bgColor, backgroundImage feeds bgImage
    // and itemIconColor feeds primaryColor. The values are still parsed as colours, so '#FFF' and
    // 'primary' are resolved while finished rgba text passes unchanged.
    const values = {
      backgroundColor: 'rgba(1, 2, 3, 1)',
      backgroundImage: 'profile.png',
      itemIconColor: 'rgba(4, 5, 6, 1)',
      itemBgColor: 'rgba(7, 8, 9, 1)',
      itemTextColor: '#FFF',
      headerTextColor: 'primary',
    };
    expect(UserAccountData.skinDefault(configs, values)).toEqual({
      bgColor: 'rgba(1, 2, 3, 1)',
      bgImage: 'profile.png',
      primaryColor: 'rgba(4, 5, 6, 1)',
      itemBgColor: 'rgba(7, 8, 9, 1)',
      itemTextColor: rgba(255, 255, 255),
      headerTextColor: '#313f4d',
    });
  });

  it('keeps the screen values where the profile values are empty', () => {
    const configs = { ui: { bgColor: 'background', bgImage: 'screen.png', primaryColor: '#000' } };
    // An empty text in the profile values counts as not set, so the screen's value shows through.
    // The word 'background' is then resolved to '#EBF0F6'.
    const values = { backgroundColor: '', backgroundImage: '', itemIconColor: '' };
    expect(UserAccountData.skinDefault(configs, values)).toMatchObject({
      bgColor: '#EBF0F6',
      bgImage: 'screen.png',
      primaryColor: rgba(0, 0, 0),
    });
  });

  it('takes the colours of a profile widget mapped without a widget', () => {
    const values = UserProfileData.skinDefault();
    // The profile mapper fills in defaults, so its result has no gaps in these colours. The
    // screen's '#000' therefore loses to the default profile background, rgba(243, 243, 249, 1),
    // although nobody designed that colour.
    expect(UserAccountData.skinDefault({ ui: { bgColor: '#000' } }, values)).toMatchObject({
      bgColor: values.backgroundColor,
      primaryColor: values.itemIconColor,
      headerTextColor: values.headerTextColor,
    });
  });
});

describe('PromotionData', () => {
  // The two backgrounds stay in the theme's hex form while the text colours are rgba. The bottom
  // margin is 2 where the other sides are 8.
  const DEFAULTS = {
    widgetBackgroundColor: THEME_BACKGROUND,
    widgetBackgroundImage: '',
    backgroundColor: THEME_BACKGROUND,
    backgroundImage: '',
    textColor: rgba(51, 51, 51),
    highlightColor: rgba(77, 147, 255),
    elements: ['image', 'loadMore'],
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 2,
    marginLeft: 8,
    title: '',
    description: '',
    timeFrom: '',
    timeTo: '',
    image: '',
    showImage: true,
    expired: false,
  };

  it.each(NO_SETTINGS)('a widget %p without settings and no promotion gives the defaults', (widget) => {
    expect(PromotionData.skinDefault(widget)).toEqual(DEFAULTS);
    // toEqual ignores key order and treats a key holding undefined as absent. Comparing the key
    // lists closes both gaps, so a new setting has to be added to DEFAULTS at the same position.
    expect(Object.keys(PromotionData.skinDefault(widget))).toEqual(Object.keys(DEFAULTS));
  });

  // Date counts months from 0, so 4 is May, and the parts are local time. Whatever the input form,
  // the output is day/month/year with the time dropped: 8 May at 18:30 gives 08/05/2020.
  it.each([
    ['texts', '2020-05-01', '2020-05-08'],
    ['texts with a time', '2020-05-01 00:00:00', '2020-05-08T23:59:59'],
    ['date values', new Date(2020, 4, 1), new Date(2020, 4, 8, 18, 30)],
    ['milliseconds', new Date(2020, 4, 1).getTime(), new Date(2020, 4, 8).getTime()],
  ])('a promotion from 1 to 8 May 2020 given as %s', (_name, timeFrom, timeTo) => {
    expect(PromotionData.skinDefault({}, { timeFrom, timeTo })).toMatchObject({ timeFrom: '01/05/2020', timeTo: '08/05/2020' });
  });

  // null needs its own guard, because new Date(null) is a valid moment in 1970. A bad end date
  // leaves the start date untouched.
  it.each([null, '', 'not a date', {}])('an unreadable date %p shows the empty text', (timeTo) => {
    expect(PromotionData.skinDefault({}, { timeFrom: '2020-05-01', timeTo })).toMatchObject({ timeFrom: '01/05/2020', timeTo: '' });
  });

  it('maps the promotion', () => {
    // The item's short names desc and img must land in description and image.
    const item = { _id: 'p1', title: 'Spring sale', desc: '20% off', img: 'sale.png', code: 'SPRING', expired: true };
    expect(PromotionData.skinDefault({}, item)).toMatchObject({
      title: 'Spring sale',
      description: '20% off',
      image: 'sale.png',
      expired: true,
    });
  });

  // A record of flags becomes the list of its true keys in the record's order: { image: false,
  // loadMore: true } gives ['loadMore'], and showImage is false because 'image' is not in that
  // list. An empty record hides everything, whereas absent elements give the defaults. A list is
  // taken as it is.
  it.each([
    [{ image: false, loadMore: true }, ['loadMore'], false],
    [{ loadMore: true, image: true }, ['loadMore', 'image'], true],
    [{}, [], false],
    [['image'], ['image'], true],
  ])('element flags %p', (elements, expected, showImage) => {
    expect(PromotionData.skinDefault({ configs: { elements } })).toMatchObject({ elements: expected, showImage });
  });

  it('reads the designed look', () => {
    const configs = {
      ui: {
        widget: { background: '#FFF', backgroundImage: 'w.png' },
        item: { background: 'linear-gradient(to right, #000000, #ffffff)', textColor: 'text', highlightColor: '#F00' },
        spacing: { borderRadius: { topLeft: 0 }, margin: { bottom: 0, left: null } },
      },
    };
    // Of the gradient only the first colour is kept. Zero and null are designed values and stay,
    // so the bottom margin is 0 and not 2, while the absent topRight falls back to 6.
    expect(PromotionData.skinDefault({ configs })).toMatchObject({
      widgetBackgroundColor: rgba(255, 255, 255),
      widgetBackgroundImage: 'w.png',
      backgroundColor: rgba(0, 0, 0),
      textColor: '#ffffff',
      highlightColor: rgba(255, 0, 0),
      borderTopLeftRadius: 0,
      borderTopRightRadius: 6,
      marginBottom: 0,
      marginLeft: null,
    });
  });
});

describe('MemberProfileData', () => {
  // showPoints is the one show flag that starts false. The avatar is computed while the tests are
  // being collected, before any reset runs, so defaultPersonPicture has to give the same result
  // then as it does later inside the mapper.
  const DEFAULTS = {
    bgColor: rgba(255, 255, 255),
    textColor: rgba(51, 52, 53),
    highlightColor: rgba(77, 147, 255),
    numberColor: rgba(77, 147, 255),
    bgImage: '',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
    pointsBgColor: rgba(255, 255, 255),
    pointsBgImage: '',
    showAvatar: true,
    showMembership: true,
    showName: true,
    showPoints: false,
    showRanking: true,
    showGreet: true,
    showNotification: true,
    showIcon: true,
    showOrders: true,
    showLoadMore: true,
    greets: [],
    rank: null,
    full_name: '',
    points: 0,
    avatar: defaultPersonPicture(),
    pointList: [],
  };

  const POINT_KINDS = {
    screens: [
      { pointId: 'gold', image: 'gold.png', screen: { type: 'screen', value: 's1' } },
      { pointId: 'silver', image: 'silver.png', screen: { type: 'screen', value: 's2' } },
    ],
  };

  it.each(NO_SETTINGS)('a widget %p without settings and no rank gives the defaults', (widget) => {
    expect(MemberProfileData.skinDefault(widget)).toEqual(DEFAULTS);
    expect(Object.keys(MemberProfileData.skinDefault(widget))).toEqual(Object.keys(DEFAULTS));
  });

  it('maps the rank record', () => {
    // The person's name and picture sit under userId, while the balance comes from loyaltyPoint
    // beside it. The rank setting stays null even with a membership present.
    const rank = { userId: { fullName: 'Mai Lan', extra_info: { avatar: 'mai.png' } }, membership: 'Gold', loyaltyPoint: 1200 };
    expect(MemberProfileData.skinDefault({}, rank)).toMatchObject({ full_name: 'Mai Lan', points: 1200, avatar: 'mai.png', rank: null });
    expect(MemberProfileData.skinDefault({}, { userId: { fullName: 'Mai Lan' } }).avatar).toBe(defaultPersonPicture());
  });

  it('keeps element flags designed false, and the points flag designed true', () => {
    // Each flag has its own default, so a designed false must not be read as missing. Membership
    // is not mentioned here and keeps its true.
    const elements = { avatar: false, name: false, points: true, loadMore: false };
    expect(MemberProfileData.skinDefault({ configs: { elements } })).toMatchObject({
      showAvatar: false,
      showName: false,
      showPoints: true,
      showLoadMore: false,
      showMembership: true,
    });
  });

  it('lists the greeting messages in order', () => {
    // An entry without a message becomes an empty text instead of being dropped, so positions in
    // greets still match the designed list. A text in place of the list gives no greetings.
    const greetings = [{ message: 'Good morning' }, { message: 'Welcome back' }, {}];
    expect(MemberProfileData.skinDefault({ configs: { greetings } }).greets).toEqual(['Good morning', 'Welcome back', '']);
    expect(MemberProfileData.skinDefault({ configs: { greetings: 'hello' } }).greets).toEqual([]);
  });

  it('names the point kinds by the loaded programmes and gives the user their values', () => {
    // The programmes are listed in the opposite order to the designed kinds, which proves that
    // rows follow the design and are joined by id. The user has 40 silver points and no gold
    // entry, so gold shows an empty value.
    Globals.LOYALTY_POINT = [
      { id: 'silver', name: 'Silver points' },
      { id: 'gold', name: 'Gold points' },
    ];
    const rank = { points: [{ pointId: 'silver', value: 40 }] };
    expect(MemberProfileData.skinDefault({ configs: POINT_KINDS }, rank).pointList).toEqual([
      { id: 'gold', name: 'Gold points', value: '', image: 'gold.png', screen: { type: 'screen', value: 's1' } },
      { id: 'silver', name: 'Silver points', value: 40, image: 'silver.png', screen: { type: 'screen', value: 's2' } },
    ]);
  });

  it.each([undefined, { points: null }, { points: 'many' }])('a rank %p without points gives empty values', (rank) => {
    // Only gold has a programme here. Once some programme is loaded, a designed kind without a
    // match keeps its row and gets an empty name.
    Globals.LOYALTY_POINT = [{ id: 'gold', name: 'Gold points' }];
    const rows = MemberProfileData.skinDefault({ configs: POINT_KINDS }, rank).pointList;
    expect(rows.map((row) => [row.name, row.value])).toEqual([
      ['Gold points', ''],
      ['', ''],
    ]);
  });

  it('gives sample rows inside the preview frame while no programmes are loaded', () => {
    // With no programmes to name the kinds, the preview fills in samples: the name counts rows
    // from 1 and the value is the text '500'. The ids still come from the design.
    jest.mocked(checkReviewIframe).mockReturnValue(true);
    const rows = MemberProfileData.skinDefault({ configs: POINT_KINDS }).pointList;
    expect(rows.map((row) => [row.id, row.name, row.value])).toEqual([
      ['gold', 'Điểm 1', '500'],
      ['silver', 'Điểm 2', '500'],
    ]);
  });

  it('gives no rows outside the preview frame while no programmes are loaded', () => {
    // Two kinds are designed, yet the list is empty: outside the preview an empty programme list
    // suppresses the rows altogether, unlike a programme list that merely lacks one kind.
    expect(MemberProfileData.skinDefault({ configs: POINT_KINDS }).pointList).toEqual([]);
  });
});
