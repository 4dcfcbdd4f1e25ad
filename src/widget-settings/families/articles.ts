/*
 * Turns an article, photo or video record and its widget's design into the values a detail page
 * draws. The three mappers share one pattern: an `elements` key holds the list of parts, most
 * texts are bound to a name in it through `elementKey`, and the social flags test the same list.
 * Text colours depend on the background key of their own mapper, so both keys must stay together.
 * The helpers before each mapper settle which source wins when a record carries a value in several
 * places. `scopeCustomCss` and `articleAds` are also exported for use outside the mapper.
 */
import { colorParser } from '../../core/colors';
import { BuildSettings } from '../../core/config/BuildSettings';
import {
  contentAuthor,
  contentAvatar,
  contentCategory,
  coverPicture,
} from '../../core/utils/contentItem';
import { formatDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { hasElement, HIDDEN } from '../elements';
import { contrastText, getValue, SHORT_TEXT_PAIR } from '../getValue';
import {
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  elementKey,
  elementsKey,
  plainKey,
  type KeyDeclaration,
} from '../mapper';
import { ABSENT, readPath, valueAt } from '../paths';

/**
 * One name may govern several keys: 'content' controls both `description` and `content` of the
 * article, and 'date' controls `time`.
 */
const ARTICLE_ELEMENTS = ['title', 'date', 'avatar', 'author', 'category', 'content'] as const;
/**
 * The photo and video pages use their own names: the time is 'datetime' here, not 'date', and
 * 'description' is a part of its own.
 */
const DETAIL_ELEMENTS = ['description', 'title', 'datetime', 'category', 'avatar', 'author'] as const;
const ARTICLE_UI = 'configs.post.ui';

/** The social bar's flags: each is on exactly when its element is listed. */
function socialFlags() {
  // The flags look up `elements` through the call, so a mapper that spreads them must declare that
  // key. Neither element list above names like, share, comment or gift, so those lists alone
  // switch none of them on.
  const flag = (name: string) => computedKey((call) => hasElement(call.read('elements'), name), name, false);
  return { like: flag('like'), share: flag('share'), comment: flag('comment'), gift: flag('gift') };
}

/** A text colour: "text" contrasts with the background key, any other value keeps its gradient. */
function contrastGradientKey(path: string, backgroundKey: string): KeyDeclaration {
  return {
    path,
    // `backgroundKey` must be a key of the same mapper, and that key must not read this one in
    // turn, or the two would wait on each other without end.
    get: (call, key) => {
      // The 'text' fallback makes an absent setting behave like a designed "text": both get the
      // contrast colour.
      const value = getValue(key, call.descriptors, call.widget, 'text');
      return value === 'text'
        ? contrastText(value, call.read(backgroundKey), SHORT_TEXT_PAIR)
        : colorParser(value, true);
    },
  };
}

/** The item's title, else the trimmed title of its source. */
function detailTitle(item: unknown): string {
  // The item's own title is returned as it stands, spaces included; only the source title is
  // trimmed. An empty title with the source title ' Daily ' gives 'Daily'.
  const title = readPath(item, 'title');
  if (typeof title === 'string' && title !== '') return title;
  const sourceTitle = readPath(item, 'source_id.source.title');
  return typeof sourceTitle === 'string' ? sourceTitle.trim() : '';
}

/** Style rules scoped to the article body; "<" is dropped so that the rules cannot close their style block. */
export function scopeCustomCss(css: unknown): string {
  if (typeof css !== 'string') return '';
  // Splitting at the closing brace leaves each rule without it, so the map step puts it back.
  // 'p{margin:0} b{color:red}' becomes the pieces 'p{margin:0', ' b{color:red' and ''; the last
  // has no opening brace and is dropped. The result is '.content p{margin:0}.content
  // b{color:red}'.
  return css
    .replace(/</g, '')
    .split('}')
    .filter((piece) => piece.includes('{') && piece.trim() !== '')
    .map((piece) => `.content ${piece.trim()}}`)
    .join('');
}

/** The in-article advertisement in the form of an advertisement widget's `configs`, or null. */
export function articleAds(ads: unknown): Record<string, unknown> | null {
  // Null means that no advertisement is to be shown; an advertisement that is present but not
  // enabled gives the same answer.
  if (!isRecord(ads) || !ads.enable) return null;
  // Size and unit ids are moved to the nested places where an advertisement widget keeps them. The
  // margin is fixed, with 16 below and 0 elsewhere, whatever the input holds.
  return {
    provider: valueAt(ads, 'provider', ''),
    ui: { size: valueAt(ads, 'size', ''), margin: { top: 0, bottom: 16, right: 0, left: 0 } },
    adUnitID: {
      android: valueAt(ads, 'adUnitID.android', ''),
      ios: valueAt(ads, 'adUnitID.ios', ''),
      yeah1: valueAt(ads, 'adUnitID.yeah1', ''),
    },
  };
}

/** The article's creation time in the localised "lll" pattern; empty when not set. */
function articleTime(createdAt: unknown): string {
  // These three values are the unset ones. The number 0 is not among them and is formatted as a
  // time.
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  return formatDate(createdAt, 'lll');
}

/** A TikTok page plays from the item's link; any other video address is kept. */
function videoLink(item: unknown): unknown {
  // A value that is not a string skips the domain test and is returned as it is.
  const link = valueAt(item, 'extra_info.video_link', '');
  // The domain may stand anywhere in the address. When it does, the original address is not used
  // even if the item has no link; the result is then ''.
  if (typeof link === 'string' && link.includes(BuildSettings.tiktokDomain)) return valueAt(item, 'link', '');
  return link;
}

/**
 * Video files, links, the cover, custom rules and the advertisement are not bound to an element
 * name, so the `elements` list does not govern them. `video_link` is the stored address here; the
 * swap done by `videoLink` applies to the video detail only.
 */
const newsArticle = defineMapper({
  id: plainKey('id', ''),
  elements: elementsKey(ARTICLE_ELEMENTS, { path: `${ARTICLE_UI}.elements` }),
  avatar: elementKey('avatar', computedKey((call) => contentAvatar(call.item), 'avatar', false), HIDDEN.text),
  category: elementKey('category', computedKey((call) => contentCategory(call.item), 'category', ''), HIDDEN.text),
  author: elementKey('author', computedKey((call) => contentAuthor(call.item), 'author'), HIDDEN.text),
  backgroundImage: plainKey(`${ARTICLE_UI}.bgImage`, ''),
  description: elementKey('content', plainKey('description', '', 'item'), HIDDEN.text),
  content: elementKey('content', plainKey('extra_info.content', '', 'item'), HIDDEN.text),
  video_file: plainKey('extra_info.video_file', '', 'item'),
  video_link: plainKey('extra_info.video_link', '', 'item'),
  link: plainKey('link', '', 'item'),
  uri: computedKey((call) => coverPicture(call.item), 'uri', ''),
  time: elementKey(
    'date',
    computedKey((call) => articleTime(readPath(call.item, 'createdAt')), 'time', ''),
    HIDDEN.text,
  ),
  title: elementKey('title', plainKey('title', '', 'item'), HIDDEN.text),
  customCss: computedKey((call) => scopeCustomCss(readPath(call.widget, `${ARTICLE_UI}.customCss`)), 'customCss', ''),
  ads: computedKey((call) => articleAds(readPath(call.widget, `${ARTICLE_UI}.ads`)), 'ads', null),
  bgColor: colorKey(`${ARTICLE_UI}.color.bgColor`, '#FFF'),
  textColor: contrastGradientKey(`${ARTICLE_UI}.color.textColor`, 'bgColor'),
  textSize: plainKey(`${ARTICLE_UI}.color.textSize`, 14),
  categoryColor: colorKey(`${ARTICLE_UI}.color.categoryColor`, '#FFD95A'),
  postId: plainKey('_id', '', 'item'),
  ...socialFlags(),
});

/** Article detail: the widget's `configs.post.ui` and the article shown. */
export const NewsArticleData = { default: newsArticle };

/** Keys shared by the photo and video detail, up to the description. */
function detailHead() {
  // Both detail mappers spread this first. It supplies the `elements` key that their remaining
  // texts and social flags rely on, so leaving it out would break more than the keys listed here.
  return {
    _id: plainKey('_id', '', 'item'),
    elements: elementsKey(DETAIL_ELEMENTS, { path: 'configs.ui.elements' }),
    author: elementKey('author', computedKey((call) => contentAuthor(call.item), 'author'), HIDDEN.text),
    avatarSrc: elementKey('avatar', computedKey((call) => contentAvatar(call.item), 'avatarSrc', false), HIDDEN.text),
    categoryName: elementKey(
      'category',
      computedKey((call) => contentCategory(call.item), 'categoryName', ''),
      HIDDEN.text,
    ),
  };
}

/** The zoomable images: `extra_info.images` when set, else `images`. */
function photoList(item: unknown): { url: unknown }[] {
  const own = readPath(item, 'extra_info.images');
  // A list that is set wins even when empty: with `extra_info.images` as [] and three entries in
  // `images`, no photo is shown.
  const images = own !== ABSENT && own !== null ? own : readPath(item, 'images');
  if (!Array.isArray(images)) return [];
  return images.map((image: unknown) => {
    const s3 = readPath(image, 's3');
    // The `s3` address is preferred to `src`, and an empty one counts as missing.
    if (typeof s3 === 'string' && s3 !== '') return { url: s3 };
    const src = valueAt(image, 'src', '');
    // A null `src` is replaced by ''. The entry itself stays, so positions match the source list.
    return { url: src === null ? '' : src };
  });
}

/**
 * `dateTime` hands over `createdAt` unformatted, unlike the article's `time`. The background key
 * is called `backgroundColor` here, and `textColor` refers to it by that name, so a rename has to
 * change both.
 */
const photoDetail = defineMapper({
  ...detailHead(),
  listImage: computedKey((call) => photoList(call.item), 'listImage', []),
  title: elementKey('title', computedKey((call) => detailTitle(call.item), 'title', ''), HIDDEN.text),
  dateTime: elementKey('datetime', plainKey('createdAt', '', 'item'), HIDDEN.text),
  description: elementKey('description', plainKey('description', '', 'item'), HIDDEN.text),
  type: plainKey('type', 'photo', 'item'),
  subTextColor: colorKey('configs.ui.color.categoryColor', ''),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  backgroundColor: colorKey('configs.ui.color.bgColor', '#000000'),
  textColor: contrastKey('configs.ui.color.textColor', 'backgroundColor', SHORT_TEXT_PAIR),
  postId: plainKey('_id', '', 'item'),
  ...socialFlags(),
});

/** Photo detail: caption texts and colours and the zoomable images. */
export const PhotoDetailData = { skinDefault: photoDetail };

/**
 * Differs from the photo page in its sources: `video_link` passes through `videoLink`, and `uri`
 * is the cover picture. Its background key is `bgColor`, which is the name `textColor` contrasts
 * with.
 */
const videoDetail = defineMapper({
  ...detailHead(),
  title: elementKey('title', computedKey((call) => detailTitle(call.item), 'title', ''), HIDDEN.text),
  dateTime: elementKey('datetime', plainKey('createdAt', '', 'item'), HIDDEN.text),
  description: elementKey('description', plainKey('description', '', 'item'), HIDDEN.text),
  type: plainKey('type', 'photo', 'item'),
  categoryColor: colorKey('configs.ui.color.subtextColor', ''),
  backgroundImage: plainKey('configs.ui.bgImage', ''),
  bgColor: colorKey('configs.ui.color.bgColor', '#000000'),
  textColor: contrastKey('configs.ui.color.textColor', 'bgColor', SHORT_TEXT_PAIR),
  textSize: plainKey('configs.ui.color.textSize', 14),
  video_file: plainKey('extra_info.video_file', '', 'item'),
  video_link: computedKey((call) => videoLink(call.item), 'video_link', ''),
  uri: computedKey((call) => coverPicture(call.item), 'uri', ''),
  postId: plainKey('_id', '', 'item'),
  ...socialFlags(),
});

/** Video detail: the caption values and the video sources. */
export const VideoDetailData = { skinDefault: videoDetail };
