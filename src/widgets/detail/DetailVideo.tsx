/*
 * Draws the detail view of a video item. `DetailVideo` waits for the reading config, maps the
 * widget and item to one flat record, picks a layout and publishes the video height through
 * `VideoHeightContext`. Both layouts size a box with `playerBoxHeight` and put `VideoDetailPlayer`
 * in it, which leaves the choice between file, embed and frame page to `VideoArea`. `SingleDetail`
 * fills the screen and lays `PhotoCaption` over it, while `MultiDetail` stacks an information
 * block under the player and lets the reader's settings override the record's colours and text
 * size.
 */
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../core/base/MaterialCommunityIcons';
import { getHeaderBarHeight, getStatusBarHeight, getVideoHeight, scale, screenSize } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { isDark } from '../../core/colors';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { DetailWidgetProps, ReadingConfig } from './types';
import { VideoDetailData } from '../../widget-settings/families/articles';
import { readPath } from '../../widget-settings/paths';
import { VideoHeightContext } from '../html/videoHeight';
import { AuthorLine } from './ArticleLayouts';
import { SocialBar, text } from './articleParts';
import { isFacebookLink, isTiktokLink } from './mediaLinks';
import { PhotoCaption, type CaptionRecord } from './PhotoCaption';
import { useReadingConfig } from './useReadingConfig';
import { VideoArea } from './VideoArea';

interface VideoRecord extends CaptionRecord {
  bgColor?: unknown;
  categoryColor?: unknown;
  uri?: unknown;
}

/** What the player draws with. */
export interface PlayerRecord {
  backgroundColor?: unknown;
  textColor?: unknown;
  textSize?: unknown;
  uri?: unknown;
  video_link?: unknown;
  video_file?: unknown;
}

/** `SingleDetail` without a layout or with "Layout2"; `MultiDetail` for any other. */
export function videoLayout(widget: unknown): 'SingleDetail' | 'MultiDetail' {
  // A value that is not a string, such as a number or null, counts as no layout, so a malformed
  // config still draws `SingleDetail`. 'Layout1' and 'Layout3' both give `MultiDetail`.
  const key = readPath(widget, 'configs.ui.layout');
  return typeof key !== 'string' || key === '' || key === 'Layout2' ? 'SingleDetail' : 'MultiDetail';
}

/** The player box's height across the screen width, from the item's link; undefined: its content's height. */
export function playerBoxHeight(link: unknown, layout: 'SingleDetail' | 'MultiDetail', videoHeight: number): number | undefined {
  // Checked first, so a Facebook link takes the passed height in both layouts: 300 gives a box 300
  // high.
  if (isFacebookLink(link)) return videoHeight;
  // Only `MultiDetail` sizes TikTok specially: undefined on the web lets the box grow with its
  // content, and other platforms get a fixed scaled height. In `SingleDetail` a TikTok link falls
  // through to `getVideoHeight()` like any other.
  if (layout === 'MultiDetail' && isTiktokLink(link)) return Platform.OS === 'web' ? undefined : scale(900);
  return getVideoHeight();
}

/** Plays a video item: its file, a TikTok embed, any other link in a frame page, or the error page. */
export function VideoDetailPlayer({ data }: { data: PlayerRecord }) {
  // `embedTiktok` is set, so a TikTok link is shown through its oEmbed markup instead of the frame
  // page.
  return <VideoArea videoFile={data.video_file} videoLink={data.video_link} textColor={data.textColor} textSize={data.textSize} embedTiktok />;
}

function badgeText(color: string): string {
  // White text goes on a dark badge and '#333' on others. If `isDark` throws on a colour, the
  // badge still gets readable text settings and the render goes on.
  try {
    return isDark(color) ? '#FFF' : '#333';
  } catch {
    return '#333';
  }
}

/**
 * Shared by both layouts so that `DetailVideo` can render either through one variable.
 * `SingleDetail` does not read `config`, and `MultiDetail` does not read `hideDefaultHeader`.
 */
interface LayoutProps {
  record: VideoRecord;
  config: Partial<ReadingConfig>;
  videoHeight: number;
  hideDefaultHeader?: boolean;
}

/**
 * The order of the children is the drawing order: image, header, player column, caption. Header
 * and caption are absolutely placed, so they take no room from the column that centres the player.
 */
function SingleDetail({ record, videoHeight, hideDefaultHeader }: LayoutProps) {
  const { width } = screenSize();
  // `text` turns anything but a string into an empty one, so `||` covers missing, empty and
  // wrongly typed colours alike.
  const bgColor = text(record.bgColor) || '#000000';
  const textColor = text(record.textColor) || '#FFF';
  const accent = text(record.categoryColor);
  return (
    <View style={[styles.fill, { backgroundColor: bgColor }]} testID="video-SingleDetail">
      {text(record.backgroundImage) !== '' ? (
        <CachedImage source={{ uri: text(record.backgroundImage) }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {hideDefaultHeader ? null : (
        <View style={[styles.header, { height: getStatusBarHeight(true) + getHeaderBarHeight(), paddingTop: getStatusBarHeight(true) }]}>
          <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
          <Pressable hitSlop={10} onPress={() => NavigationService.goBack()} testID="video-close">
            <MaterialCommunityIcons name="close-circle" size={scale(26)} color={textColor} />
          </Pressable>
          <View style={styles.spacer} />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.gap} />
        <View style={{ width, height: playerBoxHeight(record.video_link, 'SingleDetail', videoHeight) }} testID="video-box">
          <VideoDetailPlayer data={{ ...record, backgroundColor: bgColor }} />
        </View>
        <View style={styles.gap} />
      </View>
      <View style={styles.caption}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: bgColor, opacity: 0.5 }]} />
        <PhotoCaption data={record} accentColor={accent} evenInfoRow />
      </View>
    </View>
  );
}

/**
 * The player comes first and the information block follows in normal flow, so the height of the
 * whole depends on its content rather than on the screen.
 */
function MultiDetail({ record, config, videoHeight }: LayoutProps) {
  const { width } = screenSize();
  // The reader's colour wins, then the record's, then the fixed default; an empty string counts as
  // unset at each step.
  const background = text(config.bgColor) || text(record.bgColor) || '#000000';
  const textColor = text(config.textColor) || text(record.textColor) || '#FFF';
  // A size counts only when it is a number above zero. A config size of 0 with a record size of
  // '18' gives 18; undefined becomes NaN, fails both comparisons and ends at 14, which makes the
  // title 25.2 before scaling.
  const textSize = Number(config.textSize) > 0 ? Number(config.textSize) : Number(record.textSize) > 0 ? Number(record.textSize) : 14;
  const accent = text(record.categoryColor);
  const category = text(record.categoryName);
  return (
    <View style={{ backgroundColor: background }} testID="video-MultiDetail">
      <View style={{ width, height: playerBoxHeight(record.video_link, 'MultiDetail', videoHeight) }} testID="video-box">
        <VideoDetailPlayer data={{ ...record, backgroundColor: background, textColor, textSize }} />
      </View>
      <View style={styles.info}>
        {text(record.backgroundImage) !== '' ? (
          <CachedImage source={{ uri: text(record.backgroundImage) }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.spread}>
          <AuthorLine avatar={text(record.avatarSrc)} author={text(record.author)} date={record.dateTime} color={textColor} size={textSize} />
          {category !== '' ? (
            <View style={[styles.badge, { backgroundColor: accent }]}>
              <Text style={{ color: badgeText(accent), fontSize: scale(12) }}>{category}</Text>
            </View>
          ) : null}
        </View>
        {text(record.title) !== '' ? (
          <Text style={{ color: textColor, fontSize: scale(textSize * 1.8), fontWeight: 'bold' }}>{text(record.title)}</Text>
        ) : null}
        {text(record.description) !== '' ? (
          <Text style={{ color: textColor, fontSize: scale(textSize) }}>{text(record.description)}</Text>
        ) : null}
        <SocialBar data={record} actionColor={accent} textColor={textColor} />
      </View>
    </View>
  );
}

/** A video item full screen with a caption (`SingleDetail`), or the player over an information block (`MultiDetail`). */
export function DetailVideo({ widget, data, contentRef, videoHeight = 0, ref, hideDefaultHeader }: DetailWidgetProps & { hideDefaultHeader?: boolean }) {
  // Called before the early return so that the hook runs on every render; nothing is drawn until a
  // config exists.
  const config = useReadingConfig(contentRef, ref);
  if (!config) return null;
  // The cast checks nothing at run time, so the layouts still narrow the record's strings with
  // `text` before drawing them.
  const record = VideoDetailData.skinDefault(widget, data) as VideoRecord;
  // NaN, infinities and values that are not numbers become 0, so the context and the layout
  // receive the same finite height.
  const height = typeof videoHeight === 'number' && Number.isFinite(videoHeight) ? videoHeight : 0;
  // Both candidates are defined at module level, so the component's identity is stable between
  // renders and the caption's state is kept until the layout itself changes.
  const Layout = videoLayout(widget) === 'SingleDetail' ? SingleDetail : MultiDetail;
  return (
    <VideoHeightContext.Provider value={{ videoHeight: height }}>
      <Layout record={record} config={config} videoHeight={height} hideDefaultHeader={hideDefaultHeader} />
    </VideoHeightContext.Provider>
  );
}

/**
 * The header needs its `zIndex` because the player column comes later in the tree and would
 * otherwise lie over the close button. The two equal gaps at the ends of the column, with
 * `space-between`, hold the player box in the vertical middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  spacer: { width: 22 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 50 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: scale(10) },
  info: { padding: scale(12) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2) },
});

export default DetailVideo;
