/*
 * Supplies the shared pieces of the article layouts, some of which the photo and video captions
 * use too. `resolveArticle` merges the mapped record with the reader's settings into an
 * `ArticleView`, and the article components draw from that view instead of repeating the
 * fallbacks. Title, body, ad slot, browser button and social bar return null when they have
 * nothing to show, so a layout can place them unconditionally. `ArticleEnd` joins the last three
 * steps of an article in their fixed order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { getHTMLTypeLink, stripHtmlTags } from '../../core/html/htmlPage';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import type { ReadingConfig } from './types';
import { Advertisement, HtmlView, PostFooter } from './lazyParts';

/** The article's values as its mapper gives them. */
export interface ArticleRecord {
  title?: unknown;
  time?: unknown;
  avatar?: unknown;
  author?: unknown;
  category?: unknown;
  content?: unknown;
  description?: unknown;
  video_link?: unknown;
  video_file?: unknown;
  link?: unknown;
  uri?: unknown;
  backgroundImage?: unknown;
  customCss?: unknown;
  ads?: unknown;
  bgColor?: unknown;
  textColor?: unknown;
  textSize?: unknown;
  categoryColor?: unknown;
  postId?: unknown;
  like?: unknown;
  share?: unknown;
  comment?: unknown;
  gift?: unknown;
  /**
   * Lets the record carry further fields from the mapper; they read as `unknown` and must be
   * narrowed before use.
   */
  [key: string]: unknown;
}

/** What every layout draws with: the record and the reader's colours and size over the designed ones. */
export interface ArticleView {
  /**
   * When built by `resolveArticle`, the colours are never empty and the size is above zero, so
   * components use them unchecked.
   */
  data: ArticleRecord;
  textColor: string;
  textSize: number;
  background: string;
  categoryColor: string;
}

/**
 * Narrows without converting: a number such as 5 becomes an empty string, not '5'.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const colour = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Accepts numeric strings, so '16' gives 16; 0, negative numbers and unreadable values give the
 * fallback.
 */
const size = (value: unknown, fallback: number) => (Number(value) > 0 ? Number(value) : fallback);

/**
 * The reader's setting wins over the record's value, which wins over the default: a config size of
 * 0 with a record size of 18 gives 18. A background image makes the background transparent so that
 * it shows through; with `withImage` false the image is ignored and the solid colour stays.
 */
export function resolveArticle(data: ArticleRecord, config: Partial<ReadingConfig>, withImage = true): ArticleView {
  const hasImage = withImage && text(data.backgroundImage) !== '';
  return {
    data,
    textColor: colour(config.textColor, colour(data.textColor, '#333')),
    textSize: size(config.textSize, size(data.textSize, 14)),
    background: hasImage ? 'transparent' : colour(config.bgColor, colour(data.bgColor, '#FFF')),
    categoryColor: colour(data.categoryColor, '#FFD95A'),
  };
}

/** The article body, measured from the block that holds both the video frame and the text. */
export function articlePage(view: ArticleView): string {
  const page = getHTMLTypeLink({
    video_link: text(view.data.video_link),
    content: text(view.data.content),
    customCss: text(view.data.customCss),
    textColor: view.textColor,
    textSize: view.textSize,
  });
  // Without a video the page's own content block already holds everything to be measured.
  if (text(view.data.video_link) === '') return page;
  // Cuts just after the first closing style tag, so the styles stay outside the new block and
  // everything behind them goes into it. This relies on the page containing that tag.
  const styleEnd = page.indexOf('</style>') + '</style>'.length;
  // The inner block gives up its id so that only the wrapper carries `content`; otherwise the id
  // would occur twice. The search text must match the generated tag exactly, or nothing is
  // replaced.
  const rest = page.slice(styleEnd).replace('<div id="content" class="content">', '<div class="content">');
  return `${page.slice(0, styleEnd)}<div id="content">${rest}</div>`;
}

/** The body page, recreated when the text size changes so that its height is measured anew. */
export function BodyPage({ view }: { view: ArticleView }) {
  if (text(view.data.content) === '') return null;
  return <HtmlView key={view.textSize} source={articlePage(view)} backgroundColor={view.background} testID="article-body" />;
}

export function Title({ view, centred = false }: { view: ArticleView; centred?: boolean }) {
  const title = text(view.data.title);
  if (title === '') return null;
  return (
    <Text
      style={[styles.title, { color: view.textColor, fontSize: scale(view.textSize * 1.8) }, centred && styles.centred]}
      testID="article-title"
    >
      {title}
    </Text>
  );
}

/**
 * Lets a layout leave the row out; `CategoryTime` itself draws its padded row even when both texts
 * are empty.
 */
export const hasCategoryOrTime = (view: ArticleView) => text(view.data.category) !== '' || text(view.data.time) !== '';

/** The category (capitals, bold) on the left and the time on the right. */
export function CategoryTime({ view }: { view: ArticleView }) {
  const style = { color: view.categoryColor, fontSize: scale(view.textSize * 0.8) };
  return (
    <View style={styles.spread} testID="article-category-time">
      <Text style={[style, styles.bold]}>{text(view.data.category).toUpperCase()}</Text>
      <Text style={style}>{text(view.data.time)}</Text>
    </View>
  );
}

export function AdSlot({ view }: { view: ArticleView }) {
  const ads = view.data.ads;
  // Anything but an object is treated as no advertisement; the settings are then spread into a new
  // `configs` object, leaving the record's own untouched.
  if (!ads || typeof ads !== 'object') return null;
  return <Advertisement widget={{ id: `article-ads-${text(view.data.postId)}`, alias: 'Advertisement', configs: { ...(ads as object) } }} />;
}

/** Shown for a short body (under 300 characters of text) of an item with a link. */
export function BrowserButton({ view }: { view: ArticleView }) {
  const { t } = useTranslation(NAMESPACE);
  const link = text(view.data.link);
  // Tags are stripped before counting, so markup does not make a short text look long: 299 letters
  // inside a paragraph show the button, 300 do not.
  if (link === '' || stripHtmlTags(view.data.content).length >= 300) return null;
  return (
    <Pressable
      onPress={() => openInAppBrowser(link)}
      style={[styles.button, { borderColor: view.textColor, backgroundColor: view.background }]}
      testID="article-browser-button"
    >
      <Text style={{ color: view.textColor, fontSize: scale(14) }}>{t('View post in brower')}</Text>
    </Pressable>
  );
}

/**
 * Any truthy value switches an action on, so 1 counts as well as true. `PhotoCaption` uses the
 * same test before it draws the bar.
 */
export const socialFlags = (data: { like?: unknown; comment?: unknown; share?: unknown; gift?: unknown }) =>
  Boolean(data.like || data.comment || data.share || data.gift);

/** The social bar of the post, when any of its actions is on. */
export function SocialBar({ data, actionColor, textColor }: { data: ArticleRecord; actionColor: string; textColor: string }) {
  // Checked here as well because `ArticleEnd` and the video information block place the bar
  // without asking first.
  if (!socialFlags(data)) return null;
  return (
    <PostFooter
      id={data.postId}
      skin="skin01"
      eLike={Boolean(data.like)}
      eShare={Boolean(data.share)}
      eComment={Boolean(data.comment)}
      eGift={Boolean(data.gift)}
      actionColor={actionColor}
      textColor={textColor}
    />
  );
}

/** The designed background image behind a layout's content. */
export function BackgroundFill({ image }: { image: unknown }) {
  // The image is absolutely placed and takes no room in the layout, so it has to be drawn before
  // the content it should lie behind.
  const uri = text(image);
  if (uri === '') return null;
  return <CachedImage source={{ uri }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

/** Body page, browser button and social bar: the end of every article layout. */
export function ArticleEnd({ view }: { view: ArticleView }) {
  return (
    <>
      <BodyPage view={view} />
      <BrowserButton view={view} />
      <SocialBar data={view.data} actionColor={view.categoryColor} textColor={view.textColor} />
    </>
  );
}

export const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginVertical: scale(8) },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scale(8) },
  button: {
    borderWidth: 1,
    borderRadius: scale(4),
    paddingVertical: scale(10),
    alignItems: 'center',
    marginVertical: scale(12),
  },
});
