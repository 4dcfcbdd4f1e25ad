/*
 * Draws a row of five pressable stars and reports the chosen rating. The component keeps its own
 * copy of the rating for the colours, while the parent learns of it only through onStar, so
 * nothing flows back from the parent to the stars.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';

export const STAR_ON = '#F7CD5E';
export const STAR_OFF = '#DFDFDF';
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; pressing the k-th rates k (a rating cannot go back to none). */
function ReviewStarsView({ onStar }: { onStar: (star: number) => void }) {
  // 0 lights no star. It is not reported, so until the first press the parent has no rating at
  // all.
  const [rating, setRating] = useState(0);
  return (
    <View style={styles.row} testID="review-stars">
      {STARS.map((star) => (
        <TouchableButton
          key={star}
          delay={0}
          style={styles.star}
          onPress={() => {
            // Every star up to the pressed one lights up: pressing 3 and then 1 leaves one lit,
            // and onStar has received 3 and then 1.
            setRating(star);
            onStar(star);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          testID={`review-star-${star}`}
        >
          <Icon type="FontAwesome" name="star" size={scale(30)} color={star <= rating ? STAR_ON : STAR_OFF} testID={`review-star-icon-${star}`} />
        </TouchableButton>
      ))}
    </View>
  );
}

export const ReviewStars = memo(ReviewStarsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scale(12) },
  star: { marginHorizontal: scale(6) },
});
