/*
 * Renders one review card: the item's picture and title, and below them either the review form or
 * the notice that the product is already reviewed. The card holds no review data itself. The
 * stars, the picture picker and the text box feed useReviewOrderScreenEvent, the first two through
 * callbacks and the text box through a ref that is read on submit. The button passes its own busy
 * setter to onSubmit, and once the hook turns `show` off the form is replaced by the notice.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TextBox } from '../../../components/form/TextBox';
import { scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { translate as t } from '../../../core/i18n';
import { isRecord } from '../../../core/utils/records';
import { ReviewImagePicker } from './ReviewImagePicker';
import { ReviewStars } from './ReviewStars';
import { ReviewSubmitButton } from './ReviewSubmitButton';
import { itemPicture } from './reviewRecords';
import { useReviewOrderScreenEvent, type ReviewOrderItemProps } from './useReviewOrderScreenEvent';

/**
 * Used for both the image's width and height props and the `picture` style, so the two sizes
 * cannot drift apart.
 */
const PICTURE = scale(62);

/** One reviewed content: its picture and title, then the form, or the notice once it is reviewed. */
function ReviewOrderItemView(props: ReviewOrderItemProps) {
  const { data } = props;
  const { textInputRef, show, onStar, onImage, onSubmit } = useReviewOrderScreenEvent(props);
  // Kept in state so that later renders pass the same array; the message is therefore translated
  // once, when the card mounts. On submit the hook shows the first validation error's message as
  // the alert.
  const [validators] = useState(() => [{ rule: 'trim', message: t('Please enter content') }]);
  // The same object serves as the box's data and as the source of the native placeholder below, so
  // both carry one text.
  const [field] = useState(() => ({ placeholder: `${t('Remember to review in great details to help other customers choose the best product')}!` }));
  const picture = itemPicture(data);
  // An item whose content_info is no record, or whose message is no string, still gets a card,
  // with an empty title.
  const info = isRecord(data.content_info) ? data.content_info : {};
  const title = typeof info.message === 'string' ? info.message : '';
  // Falls back to an empty string, as reviewCards and the hook do, so a card without a string id
  // is treated alike in all three places.
  const id = typeof data.id === 'string' ? data.id : '';

  return (
    <View style={styles.card} testID={`review-card-${id}`}>
      <View style={styles.head}>
        {picture ? <CachedImage source={{ uri: picture }} width={PICTURE} height={PICTURE} resizeMode="cover" style={styles.picture} /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.rule} />
      {show ? (
        <View>
          <ReviewStars onStar={onStar} />
          <ReviewImagePicker onImage={onImage} />
          <TextBox
            ref={textInputRef}
            dataWidget={{ theme: 'Default' }}
            data={field}
            validators={validators}
            styleContainer={styles.fieldBox}
            style={[styles.field, Platform.OS === 'web' ? ({ outlineColor: '#ccc' } as object) : null]}
            otherProps={{
              multiline: true,
              textAlignVertical: 'top',
              placeholder: field.placeholder,
              placeholderTextColor: '#A9A9A9',
              testID: 'review-text',
            }}
          />
          <ReviewSubmitButton onSubmit={onSubmit} />
        </View>
      ) : (
        <Text style={styles.done} testID="review-done">{`${t('You have reviewed this product')}.`}</Text>
      )}
    </View>
  );
}

export const ReviewOrderItem = memo(ReviewOrderItemView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12), marginBottom: scale(12) },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: scale(10) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(4), marginRight: scale(10) },
  title: { flex: 1, fontSize: scale(14), fontWeight: '500', color: '#353131' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  done: { marginTop: scale(12), fontSize: scale(12), color: '#828282', textAlign: 'center' },
  fieldBox: { marginTop: scale(12) },
  field: { height: scale(150), borderWidth: 1, borderColor: '#E0E0E0', borderRadius: scale(4), padding: scale(10), fontSize: scale(14), color: '#333333' },
});
