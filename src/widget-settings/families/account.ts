/*
 * Builds the display settings of four account views: the login screen, the account page, the
 * promotion card and the member card. Each mapper is a table of keys resolved against a call that
 * carries the widget and, outside the login screen, a data record as `call.item`. Simple keys name
 * a path and a fallback, while computed ones combine sources by hand. Some computed keys take
 * another key of the same table through `call.read`, so `buttonLogin` and `elements` decide the
 * flags that follow from them. The member card's point rows also need the loyalty programmes held
 * in `Globals`.
 */
import { checkReviewIframe } from '../../core/AppUtils';
import { colorParser, type ParsedColor } from '../../core/colors';
import Globals from '../../core/Globals';
import { formatDate } from '../../core/utils/dates';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { isRecord } from '../../core/utils/records';
import { hasElement } from '../elements';
import { colorKey, computedKey, defineMapper, elementsKey, plainKey } from '../mapper';
import { readPath, valueAt } from '../paths';

/**
 * Frozen because this one array serves as the fallback of `buttonLogin`. When it applies, the
 * Google and Facebook flags are true and those for Apple, Continues and GetMoreUser are false.
 */
const LOGIN_BUTTONS: readonly string[] = Object.freeze(['Google', 'Facebook']);
/**
 * Of these names, only 'image' drives another key of the promotion mapper, `showImage`.
 */
const PROMOTION_ELEMENTS: readonly string[] = Object.freeze(['image', 'loadMore']);
/**
 * Day first, with zero padding: the fifth of March starts with 05/03, followed by the four-digit
 * year.
 */
const PROMOTION_DATE = 'DD/MM/YYYY';

/**
 * The list check comes first because a string also has `includes`, which would match parts of
 * words. The name must match exactly, letter case included, and anything other than a list gives
 * false.
 */
function holds(list: unknown, name: string): boolean {
  return Array.isArray(list) && list.includes(name);
}

// Login screen: the screen's `configs` come in first.
const login = defineMapper({
  bgImage: computedKey((call) => {
    // The screen's own picture wins only as a non-empty string. With '' here and 'a.png' under
    // `ui.layoutConfig.bgImage`, the result is 'a.png'; with neither, it is null.
    const own = readPath(call.widget, 'ui.bgImage');
    return typeof own === 'string' && own !== '' ? own : valueAt(call.widget, 'ui.layoutConfig.bgImage', null);
  }, 'ui.bgImage'),
  buttonFirst: plainKey('ui.buttonFirst', 'Google'),
  buttonSecond: plainKey('ui.buttonSecond', 'Facebook'),
  buttonThird: plainKey('ui.buttonThird', 'Twitter'),
  buttonWithoutLogin: plainKey('ui.buttonWithoutLogin', true),
  logoImage: plainKey('ui.logoImage', ''),
  buttonAdmin: plainKey('ui.buttonAdmin', true),
  buttonLogin: plainKey('ui.buttonLogin', LOGIN_BUTTONS),
  buttonGoogle: computedKey((call) => holds(call.read('buttonLogin'), 'Google'), 'buttonLogin'),
  buttonFacebook: computedKey((call) => holds(call.read('buttonLogin'), 'Facebook'), 'buttonLogin'),
  buttonApple: computedKey((call) => holds(call.read('buttonLogin'), 'Apple'), 'buttonLogin'),
  buttonContinues: computedKey((call) => holds(call.read('buttonLogin'), 'Continues'), 'buttonLogin'),
  buttonSignIn: computedKey(() => false),
  buttonMoreInfo: computedKey((call) => holds(call.read('buttonLogin'), 'GetMoreUser'), 'buttonLogin'),
});

/**
 * `buttonSignIn` is false whatever the widget holds, and `buttonMoreInfo` follows the name
 * 'GetMoreUser', not its own key name.
 */
export const LoginData = { skinDefault: login };

/** A resolved colour handed over in the profile values, when there is one. */
function profileColor(values: unknown, key: string): ParsedColor | undefined {
  // Values from the profile are taken as already resolved, so they are returned without going
  // through `colorParser`. Undefined is the signal for the caller to fall back to the widget's own
  // setting.
  const value = readPath(values, key);
  // An empty string means that no colour was chosen; returning it would stop the fallback.
  if (typeof value === 'string') return value === '' ? undefined : value;
  return isRecord(value) ? (value as unknown as ParsedColor) : undefined;
}

// Account page: the current screen's `configs`, overridden by the profile widget's values.
const userAccount = defineMapper({
  bgColor: computedKey((call) => {
    // The profile colour has to be tested first, since it replaces the widget's colour entirely.
    const fromProfile = profileColor(call.item, 'backgroundColor');
    if (fromProfile !== undefined) return fromProfile;
    // The word 'background' is turned into a fixed colour before `colorParser` can see it; any
    // other value, including the '#F3F3F9' fallback, is parsed.
    const value = valueAt(call.widget, 'ui.bgColor', '#F3F3F9');
    return value === 'background' ? '#EBF0F6' : colorParser(value, true);
  }, 'ui.bgColor'),
  bgImage: computedKey((call) => {
    // An empty or non-string profile picture does not hide the widget's one. Only when both are
    // absent is the result ''.
    const fromProfile = readPath(call.item, 'backgroundImage');
    return typeof fromProfile === 'string' && fromProfile !== ''
      ? fromProfile
      : valueAt(call.widget, 'ui.bgImage', '');
  }, 'ui.bgImage'),
  primaryColor: computedKey(
    (call) =>
      profileColor(call.item, 'itemIconColor') ??
      colorParser(valueAt(call.widget, 'ui.primaryColor', '#0288D1'), false),
    'ui.primaryColor',
  ),
  itemBgColor: colorKey('itemBgColor', '#fff', 'item'),
  itemTextColor: colorKey('itemTextColor', '#4F4F4F', 'item'),
  headerTextColor: colorKey('headerTextColor', '#000000', 'item'),
});

export const UserAccountData = { skinDefault: userAccount };

// Promotion card: the widget's look and one promotion's texts.
const promotion = defineMapper({
  widgetBackgroundColor: colorKey('configs.ui.widget.background', 'background'),
  widgetBackgroundImage: plainKey('configs.ui.widget.backgroundImage', ''),
  backgroundColor: colorKey('configs.ui.item.background', 'background'),
  backgroundImage: plainKey('configs.ui.item.backgroundImage', ''),
  textColor: colorKey('configs.ui.item.textColor', '#333333'),
  highlightColor: colorKey('configs.ui.item.highlightColor', '#4D93FF'),
  elements: elementsKey(PROMOTION_ELEMENTS),
  borderTopLeftRadius: plainKey('configs.ui.spacing.borderRadius.topLeft', 6),
  borderTopRightRadius: plainKey('configs.ui.spacing.borderRadius.topRight', 6),
  borderBottomLeftRadius: plainKey('configs.ui.spacing.borderRadius.bottomLeft', 6),
  borderBottomRightRadius: plainKey('configs.ui.spacing.borderRadius.bottomRight', 6),
  marginTop: plainKey('configs.ui.spacing.margin.top', 8),
  marginRight: plainKey('configs.ui.spacing.margin.right', 8),
  marginBottom: plainKey('configs.ui.spacing.margin.bottom', 2),
  marginLeft: plainKey('configs.ui.spacing.margin.left', 8),
  title: plainKey('title', '', 'item'),
  description: plainKey('desc', '', 'item'),
  // A promotion without a readable date shows the empty text.
  timeFrom: computedKey((call) => formatDate(readPath(call.item, 'timeFrom'), PROMOTION_DATE), 'timeFrom'),
  timeTo: computedKey((call) => formatDate(readPath(call.item, 'timeTo'), PROMOTION_DATE), 'timeTo'),
  image: plainKey('img', '', 'item'),
  showImage: computedKey((call) => hasElement(call.read('elements'), 'image'), 'elements'),
  expired: plainKey('expired', false, 'item'),
});

export const PromotionData = { skinDefault: promotion };

/**
 * One line of the member card's point list. The fields are `unknown` because they are copied from
 * loaded data without a type check.
 */
export interface PointRow {
  /**
   * The entry's `pointId`, which also joins the programme and the user's points to this row.
   */
  id: unknown;
  name: unknown;
  /**
   * The user's amount, or '' when the rank record has no point of this kind, so a missing amount
   * differs from 0.
   */
  value: unknown;
  image: unknown;
  /**
   * The entry's own screen record; an empty record stands in when it is absent.
   */
  screen: unknown;
}

/**
 * Null and undefined ids are refused first, otherwise an entry without an id would match a record
 * that lacks one too. The comparison is strict: 7 does not match '7'.
 */
function sameId(record: unknown, key: string, id: unknown): boolean {
  return id !== undefined && id !== null && isRecord(record) && record[key] === id;
}

/** One row per configured point kind: the programme's name and the user's value of it. */
function pointList(widget: unknown, rank: unknown): PointRow[] {
  const screens = readPath(widget, 'configs.screens');
  if (!Array.isArray(screens)) return [];
  // Read when the rows are built, not when the module loads, so programmes loaded in the meantime
  // are used.
  const programmes = Globals.LOYALTY_POINT;
  // Name and value are passed in because their source differs between real and sample rows; the
  // other fields come from the configured entry in both cases.
  const row = (entry: unknown, name: unknown, value: unknown): PointRow => ({
    id: valueAt(entry, 'pointId', ''),
    name,
    value,
    image: valueAt(entry, 'image', ''),
    screen: valueAt(entry, 'screen', {}),
  });
  // A loaded list, even an empty one, selects the real rows. Without it there are only sample rows
  // in the review frame, or no rows at all.
  if (Array.isArray(programmes)) {
    const given = readPath(rank, 'points');
    // A user without a points list still gets the rows, each with an empty value.
    const points: unknown[] = Array.isArray(given) ? given : [];
    // The configured screens fix the number and order of rows. An entry with `pointId` 'a', a
    // programme { id: 'a', name: 'Gold' } and a point { pointId: 'a', value: 20 } give a row named
    // 'Gold' with value 20.
    return screens.map((entry: unknown) => {
      const pointId = readPath(entry, 'pointId');
      // With duplicate ids the first programme wins, and the same goes for the points below.
      const programme = programmes.find((item) => sameId(item, 'id', pointId));
      const point = points.find((item) => sameId(item, 'pointId', pointId));
      // A point kind of no loaded programme has no name.
      return row(entry, valueAt(programme, 'name', ''), valueAt(point, 'value', ''));
    });
  }
  // Sample rows keep the configured id, image and screen. The index starts at 0, so adding 1
  // labels the first row "Điểm 1".
  if (checkReviewIframe()) return screens.map((entry: unknown, index) => row(entry, `Điểm ${index + 1}`, '500'));
  return [];
}

/**
 * An entry without a message becomes '' instead of being dropped, so positions match the
 * configured list. No list gives no greetings.
 */
function greetings(widget: unknown): unknown[] {
  const list = readPath(widget, 'configs.greetings');
  return Array.isArray(list) ? list.map((entry: unknown) => valueAt(entry, 'message', '')) : [];
}

// Member card: the widget's look and switches, and one user rank record.
const memberProfile = defineMapper({
  bgColor: colorKey('configs.ui.item.background', '#fff'),
  textColor: colorKey('configs.ui.item.text', '#333435'),
  highlightColor: colorKey('configs.ui.widget.highlightColor', '#4D93FF'),
  numberColor: colorKey('configs.ui.item.numberColor', '#4D93FF'),
  bgImage: plainKey('configs.ui.item.backgroundImage', ''),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  pointsBgColor: colorKey('configs.ui.points.background', '#fff'),
  pointsBgImage: plainKey('configs.ui.points.backgroundImage', ''),
  showAvatar: plainKey('configs.elements.avatar', true),
  showMembership: plainKey('configs.elements.membership', true),
  showName: plainKey('configs.elements.name', true),
  showPoints: plainKey('configs.elements.points', false),
  showRanking: plainKey('configs.elements.ranking', true),
  showGreet: plainKey('configs.elements.greeting', true),
  showNotification: plainKey('configs.elements.notification', true),
  showIcon: plainKey('configs.elements.icon', true),
  showOrders: plainKey('configs.elements.orders', true),
  showLoadMore: plainKey('configs.elements.loadMore', true),
  greets: computedKey((call) => greetings(call.widget), 'configs.greetings'),
  rank: computedKey(() => null),
  full_name: plainKey('userId.fullName', '', 'item'),
  points: plainKey('loyaltyPoint', 0, 'item'),
  avatar: computedKey((call) => valueAt(call.item, 'userId.extra_info.avatar', defaultPersonPicture()), 'avatar'),
  pointList: computedKey((call) => pointList(call.widget, call.item), 'configs.screens'),
});

/**
 * Two keys deal with points: `points` is the record's single `loyaltyPoint` number, while
 * `pointList` takes the amounts per kind from the record's `points` list.
 */
export const MemberProfileData = { skinDefault: memberProfile };
