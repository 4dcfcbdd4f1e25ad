/*
 * Draws the social bar as bare icons with the likers beside them, and below them either the gift
 * strip or the comments. Whether the strip is open is the one piece of state held here; likes,
 * comments and shares go through the owner's callbacks. `Likers` turns the like count into faces
 * and a number.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { Images } from '../../../core/base/Images';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { GiftPicker } from '../GiftPicker';
import { avatarSource, CommentField, newestComments, RoundPicture } from './parts';
import { HAIRLINE, PRESS_DELAY, type FooterSkinProps } from './types';

// The four stock faces of the likers, the same for every post.
const LIKERS: ImageSourcePropType[] = [Images.avatar, Images.avatar, Images.avatar, Images.avatar] as ImageSourcePropType[];

/** Up to four stock faces and "+n" for a like count above 0. */
export function Likers({ count }: { count: number }) {
  // The early return matters below zero too: for -1, `slice(0, -1)` would still draw three faces.
  // At 0 it keeps a bare "+0" off the screen.
  if (count <= 0) return null;
  // The number is the whole like count, not the remainder after the faces: 2 likes give two faces
  // and "+2", 10 likes give four faces and "+10".
  return (
    <View style={styles.likers} testID="likers">
      {LIKERS.slice(0, Math.min(4, count)).map((source, index) => (
        <Image key={index} source={source} style={[styles.face, index > 0 ? styles.overlap : null]} testID="liker" />
      ))}
      <Text style={styles.plus}>{`+${count}`}</Text>
    </View>
  );
}

/** Icons alone, the likers at the right, and the inline gift strip in place of the comments while open. */
export function FooterSkin02(props: FooterSkinProps) {
  const { id, eLike, eComment, eGift, eShare, actionColor, textColor, isLike, nLike, listComment } = props;
  // Belongs to this mounted bar alone, so two bars of the same post open their strips
  // independently, and a remounted bar starts closed.
  const [giftOpen, setGiftOpen] = useState(false);
  const key = String(id);
  // Icon-only buttons with test ids of the form `gift-p1`. An `on` that is false or undefined
  // yields null, and only `like` carries a selected state.
  const button = (on: boolean | undefined, name: string, family: string, icon: string, onPress: () => void, color = textColor) =>
    on ? (
      <TouchableButton key={name} delay={PRESS_DELAY} onPress={onPress} style={styles.button} testID={`${name}-${key}`} accessibilityState={name === 'like' ? { selected: isLike } : undefined}>
        <Icon type={family} name={icon} size={scale(20)} color={color} />
      </TouchableButton>
    ) : null;
  // The gift button toggles the strip here and does not call `props.onGift`; the strip receives
  // the post's `id` and handles the choice from there. Opening it unmounts the comment field, so
  // text typed but not yet sent is dropped. `giftOpen` also colours the gift icon, as `isLike`
  // does the like icon. With likes off, the right-hand column is left out.
  return (
    <View testID={`social-bar-${key}`}>
      <View style={styles.row}>
        <View style={[styles.icons, eLike ? styles.half : styles.whole]}>
          {button(eLike, 'like', 'AntDesign', 'like1', () => props.onLike(isLike), isLike ? actionColor : textColor)}
          {button(eComment, 'comment', 'MaterialIcons', 'chat', props.onComment)}
          {button(eGift, 'gift', 'Octicons', 'gift', () => setGiftOpen((open) => !open), giftOpen ? actionColor : textColor)}
          {button(eShare, 'share', 'Entypo', 'share', props.onShare)}
        </View>
        {eLike ? (
          <View style={styles.half}>
            <Likers count={nLike} />
          </View>
        ) : null}
      </View>
      {giftOpen ? <GiftPicker id={id} color={actionColor} /> : null}
      {eComment && !giftOpen ? (
        <>
          <CommentField onAddComment={props.onAddComment} textColor={textColor} testID={`comment-field-${key}`} />
          {newestComments(listComment).map((comment, index) => (
            <View key={comment.id ?? `c${index}`} style={[styles.comment, index > 0 ? styles.rule : null]}>
              <View style={styles.author}>
                <RoundPicture source={avatarSource(comment.createdBy?.avatar)} size={25} />
                <Text style={[styles.name, { color: textColor }]}>{comment.createdBy?.fullName ?? ''}</Text>
              </View>
              <Text style={[styles.message, { color: textColor }]} numberOfLines={5}>
                {comment.message ?? ''}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `half` and `whole` hold the same value: flex shares the row among the children present, so the
 * icons get half beside the likers and the full width alone. Each face after the first slides 8
 * under its neighbour, so four faces of 24 take 24 + 3 × 16 = 72 before scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingVertical: scale(8) },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  half: { flex: 1 },
  whole: { flex: 1 },
  button: { padding: scale(4) },
  likers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  face: { width: scale(24), height: scale(24), borderRadius: scale(12), borderWidth: 2, borderColor: '#fff' },
  overlap: { marginLeft: -scale(8) },
  plus: { marginLeft: scale(4), fontSize: scale(12), color: '#828282' },
  comment: { paddingHorizontal: scale(12), paddingVertical: scale(6) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: scale(8), fontSize: scale(12), fontWeight: '500' },
  message: { marginTop: scale(4), fontSize: scale(12) },
});

export default FooterSkin02;
