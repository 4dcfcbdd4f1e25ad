/*
 * Maps one content item and its widget's design to the settings of four post widgets: the post
 * list, the horizontal list, the gift posts and the hot articles. Three are declared key by key
 * from shared builders; gift posts are computed directly by a function. In both styles an element
 * list decides what is visible, and a field whose element is not listed gets the hidden value
 * instead of its content. Colours left at "text" are contrasted with a background that must be
 * resolved first, and for some skins the choice of background differs. Skin 14 wraps the same item
 * mapping for rows.
 */
import { colorParser } from '../../core/colors';
import {
  contentAuthor,
  contentCategory,
  coverPicture,
  manifestAppName,
  socialSourcePicture,
} from '../../core/utils/contentItem';
import { nonEmptyText } from '../../core/utils/records';
import { hasElement, HIDDEN, readElements } from '../elements';
import { contrastText, getValue, SHORT_TEXT_PAIR, TEXT_PAIR, type MapperCall } from '../getValue';
import {
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  elementKey,
  elementsKey,
  gradientKey,
  plainKey,
  rowMapper,
  type KeyDeclaration,
  type SettingsRecord,
} from '../mapper';
import { ABSENT, readPath, valueAt } from '../paths';

/** What a post item shows when the widget names no elements (or an empty list). */
export const POST_ELEMENTS = Object.freeze(['avatar', 'name', 'datetime', 'image', 'category', 'title', 'description']);

/**
 * A single array serves as the default of several keys, so it is frozen: a push into it throws
 * instead of showing up in other items.
 */
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** Skins whose action colour contrasts with the item background rather than the category badge. */
const BACKGROUND_ACTION_SKINS = new Set(['skin01', 'skin02', 'skin11', 'skin12', 'skin15', 'skin18']);
/** Horizontal-list skins whose texts sit on the picture, always white. */
const WHITE_TEXT_SWIPE_SKINS = new Set(['skin01', 'skin02', 'skin07']);

const postElements = () => elementsKey(POST_ELEMENTS, { emptyMeansDefault: true });

/**
 * Naming an element ties the field to the list: `dateTime` is hidden without 'datetime', whereas
 * `createdAt`, read from the same path with no element, keeps its value.
 */
function itemText(path: string, element?: string): KeyDeclaration {
  const key = plainKey(path, '', 'item');
  return element ? elementKey(element, key, HIDDEN.text) : key;
}

/**
 * Needs an `elements` key in the same mapper. Gift, like, comment and share are not in
 * `POST_ELEMENTS`, so these flags are off unless the design lists them.
 */
function flag(element: string): KeyDeclaration<boolean> {
  return computedKey((call) => hasElement(call.read('elements'), element), element);
}

/** The value at the first of the paths that holds one (a present null counts), else undefined. */
function firstPresent(item: unknown, paths: readonly string[]): unknown {
  for (const path of paths) {
    const value = readPath(item, path);
    // A present null ends the search. With name null and full_name 'Ann' the result is null, and
    // the caller's `??` then moves to its own fallback without trying full_name.
    if (value !== ABSENT) return value;
  }
  return undefined;
}

/** The first picture set at the paths, else the item's social source picture, else false. */
function avatarKey(paths: readonly string[]): KeyDeclaration {
  const picture = (item: unknown): unknown => {
    for (const path of paths) {
      const value = readPath(item, path);
      // Looser than `firstPresent`: an empty or null picture is passed over and the next path is
      // tried. The ABSENT check keeps the marker itself from being returned as a picture.
      if (value !== ABSENT && value) return value;
    }
    return socialSourcePicture(item);
  };
  // The first path only labels the key; the lookup runs through all of them.
  return elementKey('avatar', computedKey((call) => picture(call.item), paths[0]), HIDDEN.text);
}

/**
 * Takes the naming rule as a function because the mappers differ only there: each falls back to a
 * different name when the source has none.
 */
function sourceNameKey(name: (item: unknown) => unknown): KeyDeclaration {
  return elementKey('name', computedKey((call) => name(call.item), 'sourceName'), HIDDEN.text);
}

/** The creator's name when set, else the source's name, else its full name. */
function postSourceName(item: unknown): unknown {
  const creator = nonEmptyText(readPath(item, 'createdBy.fullName'));
  // Every fallback here is reached through null or undefined, so a source name stored as '' is
  // kept.
  return creator ?? firstPresent(item, ['source_id.source.name', 'source_id.source.full_name']) ?? '';
}

/** The source's name, else its full name, else the app's name. */
function hotSourceName(item: unknown): unknown {
  // The app's name is fetched only when neither source field gives a value, as `??` does not
  // evaluate its right side otherwise.
  return firstPresent(item, ['source_id.source.name', 'source_id.source.full_name']) ?? manifestAppName();
}

/** The address of the first image: its `s3` copy when not empty, else its `src`. */
export function firstImageSrc(images: unknown): unknown {
  // A missing or empty list leaves `first` undefined, which ends in ''. An image with s3 '' and
  // src 'a.jpg' gives 'a.jpg'.
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return nonEmptyText(readPath(first, 's3')) ?? valueAt(first, 'src', '');
}

const imageKey = () =>
  elementKey('image', computedKey((call) => firstImageSrc(readPath(call.item, 'images')), 'images'), HIDDEN.text);
const categoryKey = () =>
  elementKey('category', computedKey((call) => contentCategory(call.item), 'content_tags'), HIDDEN.text);

/** A counter of the item; anything not above 0 counts 0. */
function countKey(path: string): KeyDeclaration<number> {
  return computedKey((call) => {
    const value = readPath(call.item, path);
    // Counters may arrive as text: '12' gives 12. 'abc' gives NaN, which fails the comparison
    // below and ends as 0, as does -3.
    const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
    return count > 0 ? count : 0;
  }, path);
}

/**
 * The default applies to each corner separately, so designing one corner leaves the other three at
 * it.
 */
function radiusKeys(defaultValue: number) {
  return {
    borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', defaultValue),
    borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', defaultValue),
    borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', defaultValue),
    borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', defaultValue),
  };
}

/**
 * Arguments run clockwise from the top, as in CSS: (8, 8, 2, 8) gives a bottom margin of 2.
 */
function marginKeys(top: number, right: number, bottom: number, left: number) {
  return {
    marginTop: plainKey('configs.ui.margin.top', top),
    marginRight: plainKey('configs.ui.margin.right', right),
    marginBottom: plainKey('configs.ui.margin.bottom', bottom),
    marginLeft: plainKey('configs.ui.margin.left', left),
  };
}

/** The designed text colour, or "text" when it is absent. */
function designedTextColor(call: MapperCall, key: string): unknown {
  // Returned unparsed, so that callers can still tell the word "text" from a real colour before
  // `colorParser` sees it.
  return getValue(key, call.descriptors, call.widget, 'text');
}

/**
 * `type` and `postType` read the same field but differ when it is absent: '' for the first, null
 * for the second. The `skin` key is also read by `actionColor`, so its default decides that
 * colour's background when no skin is stored.
 */
const postItem = defineMapper({
  elements: postElements(),
  extra_info: itemText('extra_info'),
  type: itemText('type'),
  link: itemText('link'),
  _id: itemText('_id'),
  createdAt: itemText('createdAt'),
  postType: plainKey('type', null, 'item'),
  maskColor: colorKey('configs.ui.maskColor', '#000'),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  actionColor: {
    path: 'configs.ui.actionColor',
    // With "text", 'skin01' contrasts with the item's `bgColor`, while a skin outside the set,
    // such as 'skin03', contrasts with `bgCategory`. Any other colour is used as designed,
    // whatever the skin.
    get: (call, key) => {
      const designed = designedTextColor(call, key);
      if (designed !== 'text') return colorParser(designed, false);
      // The stored skin, "skin01" when absent; compared exactly.
      const background = BACKGROUND_ACTION_SKINS.has(call.read('skin') as string) ? 'bgColor' : 'bgCategory';
      return contrastText('text', call.read(background), TEXT_PAIR);
    },
  },
  bgCategory: colorKey('configs.ui.bgCategory', '#3583EA'),
  textColor: contrastKey('configs.ui.textColor', 'bgColor', TEXT_PAIR),
  avatarSrc: avatarKey([
    'createdBy.avatar',
    'createdBy.extra_info.avatar',
    'source_id.source.profile_picture',
    'source_id.source.icon',
  ]),
  sourceName: sourceNameKey(postSourceName),
  sourceId: itemText('source_id._id'),
  fullName: itemText('source_id.source.full_name'),
  dateTime: itemText('createdAt', 'datetime'),
  imageSrc: imageKey(),
  listImage: plainKey('images', EMPTY_LIST, 'item'),
  categoryName: categoryKey(),
  title: itemText('title', 'title'),
  description: itemText('description', 'description'),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  skin: plainKey('configs.skin', 'skin01'),
  ...radiusKeys(6),
  ...marginKeys(8, 8, 2, 8),
  gift: flag('gift'),
  like: flag('like'),
  comment: flag('comment'),
  share: flag('share'),
  likesCount: countKey('likes_count'),
  commentsCount: countKey('comments_count'),
  giftsCount: countKey('gifts_count'),
  sharesCount: countKey('shares_count'),
  commentList: plainKey('comments', EMPTY_LIST, 'item'),
  author: itemText('createdBy.id'),
  star: plainKey('extra_info.star', 0, 'item'),
});

/**
 * Both entries share one mapper, so a change to a post's keys reaches the single item and the row
 * together.
 */
export const PostContentData = { skinDefault: postItem, skin14: rowMapper(postItem) };

/**
 * The skin is stored one level deeper than for post items, at `configs.skin.skin`. Absent `type`,
 * `link` and `_id` give an empty record here, where post items give ''.
 */
const swipeItem = defineMapper({
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  actionColor: contrastKey('configs.ui.actionColor', 'bgCategory', TEXT_PAIR),
  bgCategory: colorKey('configs.ui.bgCategory', '#3583EA'),
  textColor: {
    path: 'configs.ui.textColor',
    get: (call, key) => {
      const designed = designedTextColor(call, key);
      if (designed !== 'text') return colorParser(designed, false);
      // White applies only when no colour was designed. The skin is read with the same path and
      // default as the `skin` key below, and the two must stay in step or the text colour would
      // follow a different skin from the one reported.
      if (WHITE_TEXT_SWIPE_SKINS.has(valueAt(call.widget, 'configs.skin.skin', 'skin01') as string)) return '#ffffff';
      return contrastText('text', call.read('bgColor'), TEXT_PAIR);
    },
  },
  skin: plainKey('configs.skin.skin', 'skin01'),
  elements: postElements(),
  avatarSrc: avatarKey(['source_id.source.profile_picture']),
  sourceName: sourceNameKey(contentAuthor),
  dateTime: itemText('createdAt', 'datetime'),
  imageSrc: imageKey(),
  postType: plainKey('type', null, 'item'),
  categoryName: categoryKey(),
  title: itemText('title', 'title'),
  description: itemText('description', 'description'),
  extra_info: plainKey('extra_info', EMPTY_RECORD, 'item'),
  type: plainKey('type', EMPTY_RECORD, 'item'),
  link: plainKey('link', EMPTY_RECORD, 'item'),
  _id: plainKey('_id', EMPTY_RECORD, 'item'),
  createdAt: itemText('createdAt'),
  ...radiusKeys(0),
  ...marginKeys(0, 0, 0, 0),
  maskColor: colorKey('configs.ui.maskColor', '#000'),
  listImage: plainKey('images', EMPTY_LIST, 'item'),
});

export const SwipePostContentData = { skinDefault: swipeItem };

/** A gift post item, mapped directly. */
function giftItem(widget?: unknown, item?: unknown, activeLike?: unknown): SettingsRecord {
  // Every design value of this function except the skin and the element list lies under
  // `configs.ui`; the prefix is added here, so callers pass 'margin.top' and the like.
  const ui = (path: string, defaultValue: unknown) => valueAt(widget, `configs.ui.${path}`, defaultValue);
  const elements = readElements(widget, POST_ELEMENTS, { emptyMeansDefault: true });
  // The value is an argument, so it is computed before the list is checked: the cover picture and
  // category are looked up even for a hidden element.
  const shown = (element: string, value: unknown) => (hasElement(elements, element) ? value : HIDDEN.text);
  const field = (path: string) => valueAt(item, path, '');
  // Resolved before the record is built because two settings need it: the background itself and
  // the contrast for a "text" colour. There is no `call.read` here, so the order of these lines
  // carries that dependency.
  const backgroundColor = colorParser(ui('bgColor', 'primary'), true);
  const textColor = ui('textColor', 'text');
  // `activeLike` is handed through untouched and is undefined when the caller gives none. The
  // flags are called `eLike` and `eGift` here, not `like` and `gift` as in the other mappers.
  return {
    activeLike,
    backgroundImage: ui('bgImage', ''),
    backgroundColor,
    actionColor: colorParser(ui('actionColor', '#FFD95A'), true),
    textColor: textColor === 'text' ? contrastText('text', backgroundColor, TEXT_PAIR) : colorParser(textColor, true),
    skin: valueAt(widget, 'configs.skin', 'skin11'),
    dateTime: shown('datetime', field('createdAt')),
    imageSrc: shown('image', coverPicture(item)),
    postType: field('type'),
    categoryName: shown('category', contentCategory(item)),
    title: shown('title', field('title')),
    description: shown('description', field('description')),
    avatar: shown('avatar', field('extra_info.avatar')),
    author: shown('name', field('extra_info.author')),
    type: field('type'),
    link: field('link'),
    _id: field('_id'),
    createdAt: field('createdAt'),
    borderTopLeftRadius: ui('borderRadius.topLeft', 0),
    borderTopRightRadius: ui('borderRadius.topRight', 0),
    borderBottomLeftRadius: ui('borderRadius.bottomLeft', 0),
    borderBottomRightRadius: ui('borderRadius.bottomRight', 0),
    marginTop: ui('margin.top', 0),
    marginRight: ui('margin.right', 0),
    marginBottom: ui('margin.bottom', 0),
    marginLeft: ui('margin.left', 0),
    eLike: hasElement(elements, 'like'),
    eGift: hasElement(elements, 'gift'),
    comment: hasElement(elements, 'comment'),
    share: hasElement(elements, 'share'),
  };
}

// Rows carry no like state.
export const PostGiftData = {
  skinDefault: giftItem,
  skin14: rowMapper((widget, item) => giftItem(widget, item)),
};

/**
 * Differs from post items where a default matters: the action colour is a fixed '#FFD95A' with no
 * contrast step, corners and margins start at 0, and a source without a name shows the app's name.
 */
const hotItem = defineMapper({
  elements: postElements(),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  actionColor: colorKey('configs.ui.actionColor', '#FFD95A'),
  textColor: contrastKey('configs.ui.textColor', 'bgColor', SHORT_TEXT_PAIR),
  skin: plainKey('configs.skin', 'skin11'),
  avatarSrc: avatarKey(['source_id.source.profile_picture']),
  sourceName: sourceNameKey(hotSourceName),
  dateTime: itemText('createdAt', 'datetime'),
  imageSrc: imageKey(),
  postType: plainKey('type', null, 'item'),
  categoryName: categoryKey(),
  title: itemText('title', 'title'),
  description: itemText('description', 'description'),
  extra_info: plainKey('extra_info', EMPTY_RECORD, 'item'),
  type: itemText('type'),
  link: itemText('link'),
  _id: itemText('_id'),
  createdAt: itemText('createdAt'),
  ...radiusKeys(0),
  ...marginKeys(0, 0, 0, 0),
  gift: flag('gift'),
  like: flag('like'),
  comment: flag('comment'),
  share: flag('share'),
});

/**
 * As for posts, the row reuses the item mapper, so the two skins cannot drift apart.
 */
export const HotArticleData = { skinDefault: hotItem, skin14: rowMapper(hotItem) };
