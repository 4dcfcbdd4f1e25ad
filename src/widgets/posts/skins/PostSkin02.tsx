/*
 * Renders a post as a clipped card with a pressable body and a social bar below it, laying gift
 * avatars into the picture area when the record has a truthy gift. A failed picture sets local
 * state and is dropped on the next render, while its box stays in place for the gifts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GiftAvatars } from '../../../components/PopupCustom/GiftPopup/GiftAvatars';
import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { SocialBar } from '../PostFooter';
import { shown, type PostSkinProps } from '../skinTypes';
import { Avatar, CardFrame, dayOf, Line, margins, Marks, sideMargins, text, usePictureFailed, W } from './parts';

/**
 * Turns anything but a finite number into 0: 3 stays 3, while "3", NaN and undefined all give 0.
 * Negative numbers and fractions pass unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The gift-minded vertical post: the picture inside the margins with the received gifts over its corner, and the bar's second look. */
export const PostSkin02 = memo(function PostSkin02({ data, itemPress, position }: PostSkinProps) {
  // The first entry of a list, or the record itself; an empty list or null data falls back to an
  // empty record.
  const record = (Array.isArray(data) ? data[0] : data) ?? {};
  const [pictureFailed, fail] = usePictureFailed();
  const avatar = shown(record.avatarSrc);
  const name = shown(record.sourceName);
  const date = shown(record.dateTime);
  const picture = pictureFailed ? null : shown(record.imageSrc);
  const category = shown(record.categoryName);
  const { mL, mR } = sideMargins(record);
  const color = record.textColor;
  // The loose comparison catches undefined as well as null, which String would otherwise turn into
  // the texts "undefined" and "null". An id of 0 is kept as "0".
  const id = record._id == null ? null : String(record._id);

  // The picture's width is W less both side margins, so it fits the frame exactly and needs no
  // negative margins; with W at 360 and margins of 10 it is 340. The picture box is rendered even
  // without a picture, since the gift avatars live in it. SocialBar is a sibling of the button,
  // which keeps its presses from opening the post.
  return (
    <CardFrame data={record} style={[margins(record), styles.clip]} testID="post-skin02">
      <TouchableButton onPress={() => itemPress(record)}>
        {avatar || name || date ? (
          <View style={styles.header}>
            {avatar ? <Avatar uri={avatar} size={30} style={{ marginRight: scale(16) }} /> : null}
            <View>
              <Line value={name} style={text(14, record.actionColor)} />
              <Line value={date ? dayOf(date) : null} style={text(10, color, 'regular', 0.7)} />
            </View>
          </View>
        ) : null}
        <View style={styles.picture}>
          {picture ? (
            <>
              <CachedImage source={{ uri: picture }} width={W - mL - mR} autoHeight onError={fail} />
              <Marks data={record} />
            </>
          ) : null}
          {record.gift ? <GiftAvatars data={{ _id: id, giftsCount: count(record.giftsCount) }} color={record.actionColor} /> : null}
        </View>
        {category ? <Text style={[text(12, record.actionColor, 'bold'), styles.category]}>{category.toUpperCase()}</Text> : null}
        <Line value={shown(record.title)} style={[text(14, color), styles.title]} lines={5} />
        <Line value={shown(record.description)} style={[text(13, color), styles.description]} lines={3} />
      </TouchableButton>
      <SocialBar data={record} skin="skin02" index={position} />
    </CardFrame>
  );
});

/**
 * The picture box's minHeight reserves room for the gift avatars when no image gives it height; a
 * post with neither picture nor gift still shows that gap.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  picture: { marginBottom: scale(10), alignItems: 'center', justifyContent: 'center', minHeight: scale(28) },
  category: { paddingHorizontal: scale(16), marginBottom: scale(10) },
  title: { paddingHorizontal: scale(16), marginBottom: scale(10) },
  description: { paddingHorizontal: scale(16), marginBottom: scale(14) },
});

export default PostSkin02;
