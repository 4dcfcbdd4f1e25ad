/*
 * Renders a post as a card whose body is one button and whose social bar sits below that button.
 * Fields of the record pass through shown first, and parts without a value are left out. When the
 * picture fails to load, its onError flips local state and the card re-renders without it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { SocialBar } from '../PostFooter';
import { shown, type PostSkinProps } from '../skinTypes';
import { Avatar, CardFrame, dayOf, Line, margins, Marks, sideMargins, text, usePictureFailed, W } from './parts';

/** The default vertical post: author header, full-width picture, category, title and description, social bar. */
export const PostSkin01 = memo(function PostSkin01({ data, itemPress, position }: PostSkinProps) {
  // Accepts a single record or a list, of which only the first entry is used. The fallback covers
  // an empty list as well as null or undefined data.
  const record = (Array.isArray(data) ? data[0] : data) ?? {};
  const [pictureFailed, fail] = usePictureFailed();
  const avatar = shown(record.avatarSrc);
  const name = shown(record.sourceName);
  const date = shown(record.dateTime);
  const picture = pictureFailed ? null : shown(record.imageSrc);
  const category = shown(record.categoryName);
  // Needed as numbers, because the picture below has to undo them.
  const { mL, mR } = sideMargins(record);
  const color = record.textColor;

  // The picture is W wide inside a frame narrowed by the side margins, so its box takes negative
  // margins to reach past both sides: with W at 360 and margins of 10, a 340 content width grows
  // back to 360. Clipping the frame would cut that overhang. SocialBar stays outside the button so
  // that its presses do not also call itemPress.
  return (
    <CardFrame data={record} style={margins(record)} testID="post-skin01">
      <TouchableButton onPress={() => itemPress(record)}>
        {avatar || name || date ? (
          <View style={styles.header}>
            {avatar ? <Avatar uri={avatar} size={30} style={{ marginRight: scale(16) }} /> : null}
            <View>
              <Line value={name} style={text(14, color)} />
              <Line value={date ? dayOf(date) : null} style={text(10, color, 'regular', 0.7)} />
            </View>
          </View>
        ) : null}
        {picture ? (
          <View style={[styles.picture, { marginLeft: -mL, marginRight: -mR }]}>
            <CachedImage source={{ uri: picture }} width={W} autoHeight onError={fail} />
            <Marks data={record} />
          </View>
        ) : null}
        {category ? <Text style={[text(12, record.actionColor, 'bold'), styles.category]}>{category.toUpperCase()}</Text> : null}
        <Line value={shown(record.title)} style={[text(20, color, 'bold'), styles.title]} lines={5} />
        <Line value={shown(record.description)} style={[text(13, color), styles.description]} lines={3} />
      </TouchableButton>
      <SocialBar data={record} skin="skin01" index={position} />
    </CardFrame>
  );
});

/**
 * Side padding is set per text part instead of on the frame, which leaves the picture free to run
 * edge to edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  picture: { marginBottom: scale(10), justifyContent: 'center', alignItems: 'center' },
  category: { paddingHorizontal: scale(16), marginBottom: scale(10) },
  title: { paddingHorizontal: scale(16), marginBottom: scale(10) },
  description: { paddingHorizontal: scale(16), marginBottom: scale(14) },
});

export default PostSkin01;
