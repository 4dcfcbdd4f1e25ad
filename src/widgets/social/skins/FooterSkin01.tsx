/*
 * Draws the social bar as labelled buttons, a row of counters, a comment field and a few comments.
 * It keeps no state: flags, counts and comments come in as props, and presses go back out through
 * the callbacks. Two local helpers build the buttons and counters, so a feature that is switched
 * off simply yields null in its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { avatarSource, CommentField, newestComments, RoundPicture } from './parts';
import { HAIRLINE, PRESS_DELAY, type FooterSkinProps } from './types';

/** Labelled buttons between hairlines, the counters below, the comment field and the newest comments in bubbles. */
export function FooterSkin01(props: FooterSkinProps) {
  const { id, eLike, eComment, eGift, eShare, actionColor, textColor, isLike, nLike, nComment, nShare, nGifts, listComment } = props;
  // A liked post takes `actionColor`, unless that equals `textColor`, where liked and not liked
  // would look the same. With `#f00` on `#333` the heart turns `#f00`; with `#333` for both it
  // turns `red`.
  const likeColor = isLike ? (actionColor === textColor ? 'red' : actionColor) : textColor;
  // `id` is of unknown type, so it is turned into text once for the test ids: `p1` gives
  // `social-bar-p1` and `like-p1`.
  const key = String(id);
  // An `on` that is false or undefined draws nothing. `name` also decides the accessibility state:
  // only `like` reports itself as selected, so renaming that button would drop the state and
  // change its test id.
  const button = (on: boolean | undefined, name: string, family: string, icon: string, label: string, onPress: () => void, color = textColor) =>
    on ? (
      <TouchableButton key={name} delay={PRESS_DELAY} onPress={onPress} style={styles.button} testID={`${name}-${key}`} accessibilityState={name === 'like' ? { selected: isLike } : undefined}>
        <Icon type={family} name={icon} size={scale(18)} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </TouchableButton>
    ) : null;
  // `color` reaches the icon alone; the number and label stay in `textColor`, so a liked post
  // colours its small heart but not the text beside it.
  const tally = (on: boolean | undefined, family: string, icon: string, n: number, label: string, color = textColor) =>
    on ? (
      <View key={label} style={styles.tally}>
        <Icon type={family} name={icon} size={scale(12)} color={color} />
        <Text style={[styles.tallyText, { color: textColor }]}>{`${n} ${label}`}</Text>
      </View>
    ) : null;
  // The like button passes the flag as it stands before the press, leaving the owner to work out
  // the new one. Gifts have no counter in the second row: their count travels to `onGift` instead,
  // and a bar with only gifts enabled leaves that row out. Comments without an id fall back to a
  // key made from their position.
  return (
    <View testID={`social-bar-${key}`}>
      <View style={styles.actions}>
        {button(eLike, 'like', 'MaterialCommunityIcons', 'cards-heart', translate('Like'), () => props.onLike(isLike), likeColor)}
        {button(eComment, 'comment', 'SimpleLineIcons', 'speech', translate('Comment'), props.onComment)}
        {button(eGift, 'gift', 'Octicons', 'gift', translate('Gift'), () => props.onGift(nGifts))}
        {button(eShare, 'share', 'SimpleLineIcons', 'share-alt', translate('Share'), props.onShare)}
      </View>
      {eLike || eComment || eShare ? (
        <View style={styles.tallies}>
          {tally(eLike, 'MaterialCommunityIcons', 'cards-heart', nLike, translate('People like this'), likeColor)}
          {tally(eComment, 'SimpleLineIcons', 'speech', nComment, translate('Comment'))}
          {tally(eShare, 'SimpleLineIcons', 'share-alt', nShare, translate('Shares'))}
        </View>
      ) : null}
      {eComment ? <CommentField onAddComment={props.onAddComment} textColor={textColor} avatar testID={`comment-field-${key}`} /> : null}
      {newestComments(listComment).map((comment, index) => (
        <View key={comment.id ?? `c${index}`} style={styles.comment}>
          <RoundPicture source={avatarSource(comment.createdBy?.avatar)} size={25} />
          <View style={styles.bubble}>
            <Text style={[styles.author, { color: textColor }]}>{comment.createdBy?.fullName ?? ''}</Text>
            <Text style={[styles.message, { color: textColor }]} numberOfLines={5}>
              {comment.message ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}


/**
 * `flexShrink` on the bubble lets a long message wrap beside the avatar; React Native does not
 * shrink children by default, so the text would otherwise run past the edge.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: HAIRLINE,
    paddingVertical: scale(8),
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6) },
  label: { marginLeft: scale(6), fontSize: scale(13) },
  tallies: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(12), paddingTop: scale(8) },
  tally: { flexDirection: 'row', alignItems: 'center', marginRight: scale(14) },
  tallyText: { marginLeft: scale(4), fontSize: scale(12) },
  comment: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scale(12), paddingVertical: scale(4) },
  bubble: { flexShrink: 1, marginLeft: scale(8), borderRadius: scale(12), backgroundColor: 'rgba(130,130,130,0.1)', paddingHorizontal: scale(10), paddingVertical: scale(6) },
  author: { fontSize: scale(12), fontWeight: '500' },
  message: { fontSize: scale(12) },
});

export default FooterSkin01;
