/*
 * Draws a product's reviews as a list that grows page by page. On mount ProductReviews asks the
 * hook for the first page, shows a spinner while data is null, then draws one ReviewItem per
 * review and, under them, a button that asks for the next page. The hook holds the loaded reviews;
 * the state kept here concerns whether a long message is unfolded. Review fields may be missing or
 * of another type, so an item drops or replaces the parts it can't use.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBannerEvent } from '../../../components/PopupCustom/useBannerEvent';
import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { Icon } from '../../../core/base/Icon';
import { CachedImage } from '../../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { formatDate } from '../../../core/utils/dates';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { LoadMoreButton } from '../../shared/LoadMoreButton';
import { useReviewProduct, type Review } from './useReviewProduct';

/** Characters (UTF-16 units) shown before "Read more". */
export const CUT_LENGTH = 100;
/**
 * Zero-based positions of the five stars. A position is gold while it is below the rating, so 3.5
 * lights 0, 1, 2 and 3, four stars, and a rating above 5 still lights five.
 */
const STARS = [0, 1, 2, 3, 4];
const GOLD = '#F7CD5E';
const GREY = '#EFF1F2';

export interface ReviewSettings {
  highlightColor?: string;
  textColor?: string;
  primaryButtonBackgroundColor?: string;
}

/**
 * Turns anything but a string into '', which is falsy, so callers can chain fallbacks with || or
 * leave an element out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The picture in extra_info wins over the one on the user itself, and an empty string counts as no
 * picture. A review without an author ends at the default picture.
 */
function avatarOf(review: Review): string {
  const user = review.createdBy;
  return text(user?.extra_info?.avatar) || text(user?.avatar) || defaultPersonPicture();
}

function ReviewMessage({ message, configs }: { message: string; configs: ReviewSettings }) {
  const { t } = useTranslation(NAMESPACE);
  const [whole, setWhole] = useState(false);
  // Remembers which message the fold state belongs to, so that a change of the prop can be noticed
  // during render.
  const [shownFor, setShownFor] = useState(message);
  // A changed message starts cut again.
  if (shownFor !== message) {
    // Setting state while rendering makes React run this component again before anything is drawn,
    // so the new message isn't seen unfolded first. Storing the new message is what ends the loop:
    // on the next run both are equal.
    setShownFor(message);
    setWhole(false);
  }
  // With 101 characters the cut has 100 and differs from the message, so "Read more" appears; with
  // exactly 100 the cut equals the message and neither the dots nor the link is drawn.
  const cut = message.slice(0, CUT_LENGTH);
  const shown = whole ? message : cut;
  const long = message.length > CUT_LENGTH;
  return (
    <Text
      style={[styles.message, { color: configs.textColor }]}
      onPress={whole && long ? () => setWhole(false) : undefined}
      testID="review-message"
    >
      {shown}
      {shown !== message ? (
        <>
          {'... '}
          <Text style={{ color: configs.highlightColor }} onPress={() => setWhole(true)} role="button" testID="review-read-more">
            {t('Read more')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

function ReviewImages({ images }: { images: { src?: string }[] }) {
  const { showBanner } = useBannerEvent();
  // An entry without a usable src becomes '' instead of being removed, so the positions and the
  // count still match the images.
  const sources = images.map((image) => text(image?.src));
  const open = () =>
    showBanner({
      widget: { id: 'review-images', alias: 'BannerPopup', configs: { ui: { background: sources }, elements: ['Close button'] } },
    });
  // The first picture stands for all of them and the overlay counts the rest: three images give
  // "+2", one gives no overlay.
  return (
    <TouchableButton onPress={open} style={styles.thumb} testID="review-images">
      <CachedImage source={{ uri: sources[0] ?? '' }} width={THUMB} height={THUMB} resizeMode="cover" style={styles.thumbImage} />
      {images.length > 1 ? (
        <View style={styles.countBox} pointerEvents="none">
          <Text style={styles.count} testID="review-images-count">{`+${images.length - 1}`}</Text>
        </View>
      ) : null}
    </TouchableButton>
  );
}

/**
 * memo lets a row skip its render while review and configs are the same objects as before, which
 * matters when another page is added below.
 */
const ReviewItem = memo(function ReviewItem({ review, configs }: { review: Review; configs: ReviewSettings }) {
  const name = text(review.createdBy?.fullName);
  // Formatting in UTC gives the same day on every device: 23:30Z on 4 March stays 04/03 even where
  // the local clock already says the 5th.
  const date = review.updatedAt ? formatDate(review.updatedAt, 'DD/MM/YYYY', { utc: true }) : '';
  // A missing rating becomes 0 and unreadable text becomes NaN; both are falsy, so the row of
  // stars is left out. The finite check also keeps out Infinity.
  const star = Number(review.extra_info?.star ?? 0);
  const images = Array.isArray(review.extra_info?.images) ? review.extra_info.images : [];
  const message = text(review.message);
  return (
    <View style={styles.item} testID="review">
      <View style={styles.row}>
        <View style={styles.author}>
          <CachedImage source={{ uri: avatarOf(review) }} width={AVATAR} height={AVATAR} style={styles.avatar} testID="review-avatar" />
          <View style={styles.names}>
            {name ? (
              <Text style={[styles.name, { color: configs.primaryButtonBackgroundColor }]} testID="review-author">
                {name}
              </Text>
            ) : null}
            {date ? (
              <Text style={[styles.date, { color: configs.textColor, opacity: 0.7 }]} testID="review-date">
                {date}
              </Text>
            ) : null}
          </View>
        </View>
        {star && Number.isFinite(star) ? (
          <View style={styles.stars} testID="review-stars">
            {STARS.map((at) => (
              <Icon key={at} name="star" size={scale(14)} color={at < star ? GOLD : GREY} testID={`review-star-${at < star ? 'on' : 'off'}`} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.body}>{message ? <ReviewMessage message={message} configs={configs} /> : null}</View>
        {images.length > 0 ? <ReviewImages images={images} /> : null}
      </View>
    </View>
  );
});

/** The buyers' reviews of a product, three at a time, newest first. */
export function ProductReviews({ id, configs }: { id: string; configs: ReviewSettings }) {
  const { t } = useTranslation(NAMESPACE);
  const { data, hasMore, onLoadData } = useReviewProduct(id);
  useEffect(() => {
    onLoadData(false);
    // The first page once per mount.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (data === null) {
    // Null means that the first load hasn't settled yet. An empty array is a different case: it
    // goes on to the list below and draws an empty container.
    return (
      <View style={styles.loading} testID="reviews-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="product-reviews">
      {data.map((review, at) => (
        <ReviewItem key={review.id ?? String(at)} review={review} configs={configs} />
      ))}
      {/* Only under reviews, and only while the server may have more of them. */}
      {data.length > 0 && hasMore ? (
        <LoadMoreButton
          label={t('Load more reviews')}
          onPress={(done) => onLoadData(true, done)}
          style={styles.more}
          styleCustomText={{ color: configs.highlightColor }}
        />
      ) : null}
    </View>
  );
}

/**
 * These sizes must stay above the style sheet, which reads them while the module loads. The
 * components above may use them because they run later, at render.
 */
const AVATAR = scale(30);
const THUMB = scale(52);

const styles = StyleSheet.create({
  root: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  loading: { padding: scale(16), alignItems: 'center' },
  item: { paddingVertical: scale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { marginLeft: scale(8), flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: scale(13) },
  date: { fontSize: scale(10) },
  stars: { flexDirection: 'row' },
  body: { flex: 1, paddingTop: scale(6), paddingRight: scale(8) },
  message: { fontSize: scale(13) },
  thumb: { width: THUMB, height: THUMB, borderRadius: scale(6), overflow: 'hidden', marginTop: scale(6) },
  thumbImage: { width: THUMB, height: THUMB },
  countBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold', fontSize: scale(18), color: '#EEE' },
  more: { borderWidth: 0, backgroundColor: 'transparent' },
});
