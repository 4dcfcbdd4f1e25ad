/*
 * Arranges a resolved article into one of five page layouts, four for articles and one for videos.
 * They take the same `ArticleView` and put shared parts such as the title, the ad slot and the
 * closing section into their own frame; the main differences are how the cover meets the text and
 * how category, time or author appear. Where a layout reads a text field itself, an empty result
 * leaves the element out or puts a spacer in its place. `Layout1` is the one that holds state, for
 * a cover that failed to load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { chroma } from '../../core/chroma';
import { formatDate } from '../../core/utils/dates';
import {
  AdSlot,
  ArticleEnd,
  BackgroundFill,
  CategoryTime,
  hasCategoryOrTime,
  SocialBar,
  text,
  Title,
  type ArticleView,
} from './articleParts';
import { VideoArea } from './VideoArea';

/**
 * Both heights are unscaled design sizes and pass through `scale` where they are used.
 */
const COVER_HEIGHT = 275;
const CARD_HEIGHT = 72;

/**
 * Gives the colour at the wanted opacity. If the colour cannot be parsed, it comes back unchanged,
 * so a bad designer setting does not stop the page from drawing.
 */
function fade(color: string, alpha: number): string {
  try {
    return chroma(color).alpha(alpha).hex();
  } catch {
    return color;
  }
}

/**
 * The width is read on each draw, while the height does not depend on the picture's proportions:
 * `cover` crops whatever does not fit. `onError` is optional because `Layout1` alone reacts to a
 * failure.
 */
function Cover({ uri, onError }: { uri: string; onError?: () => void }) {
  return (
    <CachedImage
      source={{ uri }}
      showGif
      resizeMode="cover"
      style={{ width: screenSize().width, height: scale(COVER_HEIGHT) }}
      onError={onError}
      testID="article-cover"
    />
  );
}

function Hairline({ color }: { color: string }) {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: color }} />;
}

/**
 * A rounded card that overlaps the lower part of the cover, with category and time between two
 * hairlines.
 */
export function Layout1({ view }: { view: ArticleView }) {
  // Set by the cover's `onError`; the redraw then removes the cover and the negative margin
  // together.
  const [failed, setFailed] = useState(false);
  const width = screenSize().width;
  const uri = text(view.data.uri);
  // Decides the card's top margin as well as the image. On a screen 400 wide the card is pulled up
  // by 100 over a cover, but starts 20 down without one; keeping the pull without a cover would
  // move the card above the layout's top.
  const cover = uri !== '' && !failed;
  return (
    <View testID="article-layout-Layout1">
      {cover ? <Cover uri={uri} onError={() => setFailed(true)} /> : null}
      <View style={[styles.card, { backgroundColor: view.background, marginTop: cover ? -width / 4 : width * 0.05 }]}>
        <BackgroundFill image={view.data.backgroundImage} />
        <Title view={view} />
        <AdSlot view={view} />
        {hasCategoryOrTime(view) ? (
          <>
            <Hairline color={view.textColor} />
            <CategoryTime view={view} />
            <Hairline color={view.textColor} />
          </>
        ) : null}
        <ArticleEnd view={view} />
      </View>
    </View>
  );
}

/**
 * The text starts directly below the cover without overlapping it, so no margin depends on whether
 * the picture loads. The title is centred, and category and time sit on a strip tinted with a
 * tenth of the text colour.
 */
export function Layout4({ view }: { view: ArticleView }) {
  const uri = text(view.data.uri);
  return (
    <View style={{ backgroundColor: view.background }} testID="article-layout-Layout4">
      {uri !== '' ? <Cover uri={uri} /> : null}
      <View style={styles.body}>
        <BackgroundFill image={view.data.backgroundImage} />
        <Title view={view} centred />
        <AdSlot view={view} />
        {hasCategoryOrTime(view) ? (
          <View style={[styles.tint, { backgroundColor: fade(view.textColor, 0.1) }]}>
            <CategoryTime view={view} />
          </View>
        ) : null}
        <ArticleEnd view={view} />
      </View>
    </View>
  );
}

/**
 * An author card straddles the edge between the cover and the text, taking the place of the
 * category line of the other article layouts.
 */
export function Layout5({ view }: { view: ArticleView }) {
  const uri = text(view.data.uri);
  const avatar = text(view.data.avatar);
  const author = text(view.data.author);
  const time = text(view.data.time);
  // One filled field is enough for the card. With all three empty, both the card and the spacer
  // after it are left out, and the title moves up.
  const card = avatar !== '' || author !== '' || time !== '';
  // The card is lifted by this much. If `scale` left sizes as they are, 72 would give a lift of 36
  // and a spacer of 18 below the card. The 52 spacer that replaces a missing cover is larger than
  // the lift, so the card still has room above.
  const half = scale(CARD_HEIGHT) / 2;
  return (
    <View testID="article-layout-Layout5">
      {uri !== '' ? <Cover uri={uri} /> : <View style={{ height: scale(52) }} />}
      <View style={[styles.body, { backgroundColor: view.background }]}>
        <BackgroundFill image={view.data.backgroundImage} />
        {card ? (
          <View
            style={[
              styles.authorCard,
              { height: scale(CARD_HEIGHT), marginTop: -half, backgroundColor: view.background, shadowColor: view.textColor },
            ]}
            testID="article-author-card"
          >
            {avatar !== '' ? <CachedImage source={{ uri: avatar }} style={styles.avatar} /> : null}
            <View>
              {author !== '' ? (
                <Text style={[styles.bold, { color: view.textColor, fontSize: scale(view.textSize) }]}>{author.toUpperCase()}</Text>
              ) : null}
              {time !== '' ? (
                <Text style={{ color: view.categoryColor, opacity: 0.5, fontSize: scale(view.textSize * 0.8) }}>{time.toUpperCase()}</Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {card ? <View style={{ height: half / 2 }} /> : null}
        <Title view={view} />
        <AdSlot view={view} />
        <ArticleEnd view={view} />
      </View>
    </View>
  );
}

/**
 * The plain layout without a cover. It does not ask `hasCategoryOrTime` first, so the hairline is
 * drawn whether or not there is a category or time.
 */
export function Layout6({ view }: { view: ArticleView }) {
  return (
    <View style={[styles.body, { backgroundColor: view.background }]} testID="article-layout-Layout6">
      <BackgroundFill image={view.data.backgroundImage} />
      <Title view={view} />
      <AdSlot view={view} />
      <CategoryTime view={view} />
      <Hairline color={view.textColor} />
      <ArticleEnd view={view} />
    </View>
  );
}

/** The author and date line of a video: the avatar, the author in capitals and the date in universal time. */
export function AuthorLine({ avatar, author, date, color, size }: { avatar: string; author: string; date: unknown; color: string; size: number }) {
  // A missing date gives an empty string and no line. With `utc`, readers in different time zones
  // see the same day for a video made close to midnight.
  const when = date ? formatDate(date, 'DD/MM/YYYY', { utc: true }) : '';
  return (
    <View style={styles.row}>
      {avatar !== '' ? <CachedImage source={{ uri: avatar }} style={styles.avatar} /> : null}
      <View style={avatar !== '' ? styles.afterAvatar : undefined}>
        {author !== '' ? <Text style={[styles.bold, { color, fontSize: scale(size) }]}>{author.toUpperCase()}</Text> : null}
        {when !== '' ? <Text style={{ color, opacity: 0.5, fontSize: scale(size) }}>{when}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `createdAt` comes beside the view because `AuthorLine` formats the raw date itself. The
 * description is drawn here as plain text, and `SocialBar` closes the page where the article
 * layouts use `ArticleEnd`.
 */
export function LayoutVideo1({ view, createdAt }: { view: ArticleView; createdAt?: unknown }) {
  const { data } = view;
  return (
    <View style={{ backgroundColor: view.background }} testID="article-layout-LayoutVideo1">
      <VideoArea videoFile={data.video_file} videoLink={data.video_link} textColor={view.textColor} textSize={view.textSize} />
      <View style={styles.body}>
        <AuthorLine avatar={text(data.avatar)} author={text(data.author)} date={createdAt} color={view.textColor} size={view.textSize} />
        <Title view={view} />
        {text(data.description) !== '' ? (
          <Text style={{ color: view.textColor, fontSize: scale(view.textSize) }}>{text(data.description)}</Text>
        ) : null}
        <SocialBar data={data} actionColor={view.categoryColor} textColor={view.textColor} />
      </View>
    </View>
  );
}

/**
 * `card` hides its overflow to clip the background picture to its round corners. `body` must not,
 * or it would cut off the author card that `Layout5` lifts above its top edge. The shadow values
 * of `authorCard` serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(12), borderRadius: scale(12), padding: scale(12), overflow: 'hidden' },
  body: { paddingHorizontal: scale(12), paddingBottom: scale(12) },
  tint: { paddingHorizontal: scale(8), borderRadius: scale(4), marginVertical: scale(8) },
  authorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20), marginRight: scale(10) },
  afterAvatar: { marginLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  bold: { fontWeight: 'bold' },
});
