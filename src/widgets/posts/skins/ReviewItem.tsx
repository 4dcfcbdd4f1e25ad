/*
 * Draws one review card from a post record, redrawn by `memo` when a prop changes. The record is
 * reduced to plain locals first, and each block of the card appears when its own local has
 * something to show. The only state is the text on display, which moves between a cut form and the
 * full description; the flags that decide what a press does are derived from comparing the two.
 * Presses on the thumbnail go out through `itemPress`, and the social bar gets the same record
 * with the card's position.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { SocialBar } from '../PostFooter';
import { pictureCount, shown, type PostItemRecord, type PostSkinProps } from '../skinTypes';
import { Avatar, CardFrame, dayOf, Line, margins, styles as common, text } from './parts';

/**
 * Accepts both shapes of `data`: from an array the first record counts, and an empty array gives
 * an empty record, so the field reads below never meet undefined.
 */
const single = (data: PostSkinProps['data']): PostItemRecord => (Array.isArray(data) ? (data[0] ?? {}) : data);

/**
 * Counted in string units by `slice`, so a cut can fall in the middle of a word.
 */
export const REVIEW_CUT = 100;
const STAR_ON = '#F7CD5E';
const STAR_OFF = '#EFF1F2';

/** A review: reviewer, stars, its text cut after 100 characters, a picture thumbnail and the social bar. */
export const ReviewItem = memo(function ReviewItem({ data: given, itemPress, position }: PostSkinProps) {
  const { t } = useTranslation(NAMESPACE);
  const data = single(given);
  // The fallback to an empty string keeps `slice` and `length` valid below, and being falsy it
  // also drops the text element.
  const description = shown(data.description) ?? '';
  const [shownText, setShownText] = useState(() => description.slice(0, REVIEW_CUT));
  // State outlives a change of props, so without this reset a card given another record would keep
  // the earlier review's text. It also folds an opened review when its description changes.
  useEffect(() => setShownText(description.slice(0, REVIEW_CUT)), [description]);
  const name = shown(data.sourceName);
  const date = shown(data.dateTime);
  // Text such as "4" is converted, and what is not a number becomes 0, which hides the stars. A
  // star is lit while its index is below the value, so 3 lights indexes 0 to 2 and 3.5 lights a
  // fourth.
  const star = typeof data.star === 'number' ? data.star : Number(data.star) || 0;
  const images = Array.isArray(data.listImage) ? data.listImage : [];
  // Undefined for an empty list; the thumbnail also needs `src` to be a string. The "+N" on it
  // counts the pictures behind this one, so 4 pictures give "+3".
  const first = images[0] as { src?: unknown } | undefined;
  // Left out only for an item whose pictures are null and that shows neither name nor date.
  const headerShown = !(data.listImage === null && !name && !date);
  // With 250 characters, 100 are shown and this is true, which adds the "Read more" part. Pressing
  // that puts the whole description in state, and this turns false.
  const cut = shownText.length < description.length;
  // True for a long review that is open, when a press on the text folds it again. A description of
  // 100 characters or fewer makes both flags false, so its text has no press action.
  const whole = description.length > REVIEW_CUT && !cut;
  // The right and bottom margins come after `margins(data)` in the style array and so replace its
  // values: they are the record's own plus 2, or 10 and 4 before scaling when it has none.
  return (
    <CardFrame
      data={data}
      style={[margins(data), { marginRight: scale((typeof data.marginRight === 'number' ? data.marginRight : 8) + 2), marginBottom: scale((typeof data.marginBottom === 'number' ? data.marginBottom : 2) + 2), padding: scale(10) }]}
      testID={`review-${String(data._id)}`}
    >
      {headerShown ? (
        <View style={[common.ends, { marginBottom: scale(8) }]}>
          <View style={common.shrink}>
            <Avatar uri={shown(data.avatarSrc) ?? defaultPersonPicture()} size={30} style={{ marginRight: scale(8) }} />
            <View style={{ flexShrink: 1 }}>
              <Line value={name} style={text(13, data.actionColor, 'bold')} />
              <Line value={date ? dayOf(date) : null} style={text(10, data.textColor, 'regular', 0.7)} />
            </View>
          </View>
          {star !== 0 ? (
            <View style={common.row} testID="review-stars">
              {[0, 1, 2, 3, 4].map((index) => (
                <View key={index} testID={index < star ? 'star-on' : 'star-off'}>
                  <Icon type="MaterialCommunityIcons" name="star" size={scale(18)} color={index < star ? STAR_ON : STAR_OFF} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={common.row}>
        {description ? (
          <Text
            style={[text(13, data.textColor), { flex: 1 }]}
            onPress={whole ? () => setShownText(description.slice(0, REVIEW_CUT)) : undefined}
            testID="review-text"
          >
            {shownText}
            {cut ? (
              <>
                {'... '}
                <Text style={{ color: '#2A77C3' }} onPress={() => setShownText(description)} role="button">
                  {t('Read more')}
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        {first && typeof first.src === 'string' ? (
          <TouchableButton onPress={() => itemPress(data, 0)} style={styles.thumb} testID="review-thumbnail">
            <CachedImage source={{ uri: first.src }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            {pictureCount(images) > 1 ? <Text style={[text(18, '#EEE', 'bold'), styles.more]}>{`+${images.length - 1}`}</Text> : null}
          </TouchableButton>
        ) : null}
      </View>
      <SocialBar data={data} skin="skin01" index={position} />
    </CardFrame>
  );
});

/**
 * The thumbnail's picture is absolutely filled, so `overflow` is what rounds its corners, while
 * the centring places the "+N" text over it.
 */
const styles = StyleSheet.create({
  thumb: { width: scale(52), height: scale(52), borderRadius: scale(6), overflow: 'hidden', marginLeft: scale(8), alignItems: 'center', justifyContent: 'center' },
  more: { textAlign: 'center' },
});
