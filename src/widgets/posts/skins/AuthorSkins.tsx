/*
 * Draws two item looks of the vertical post list that put the author forward: a compact row with a
 * thumbnail, and a card with a wide picture and a social bar. Both reduce the given data to one
 * record, read its fields through `shown` so that empty ones become null, and leave out the parts
 * that have no value. A picture that fails to load is treated like one that was never set, so the
 * layout closes up. Pressing hands the reduced record to `itemPress`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { SocialBar } from '../PostFooter';
import { shown, type PostItemRecord, type PostSkinProps } from '../skinTypes';
import { Avatar, CardFrame, Cover, dayOf, Line, margins, Marks, MeasuredPicture, sideMargins, styles as common, text, usePictureFailed, W } from './parts';

/**
 * A list gives its first entry, and an empty list gives an empty record. The skins can then read
 * fields without a check, and the missing ones are simply not drawn.
 */
const single = (data: PostSkinProps['data']): PostItemRecord => (Array.isArray(data) ? (data[0] ?? {}) : data);
/**
 * `dayOf` is called with a non-empty text alone; a missing or empty date stays null.
 */
const day = (data: PostItemRecord) => {
  const date = shown(data.dateTime);
  return date ? dayOf(date) : null;
};

/** A compact row led by the author, the thumbnail on the right. */
export const PostSkin17 = memo(function PostSkin17({ data: given, itemPress }: PostSkinProps) {
  const data = single(given);
  // `fail` is passed to the picture as its error handler. Once it has marked the picture as
  // failed, `picture` below turns null and the thumbnail's space goes to the text column, which
  // has `flex: 1`.
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const avatar = shown(data.avatarSrc);
  return (
    <TouchableButton onPress={() => itemPress(data)} testID="post-skin17">
      <CardFrame data={data} style={[margins(data), common.clip, common.row, { padding: scale(10) }]}>
        <View style={{ flex: 1, marginRight: scale(10) }}>
          <View style={[common.row, { marginBottom: scale(6) }]}>
            {avatar ? <Avatar uri={avatar} size={34} style={{ marginRight: scale(8) }} /> : null}
            <View style={{ flexShrink: 1 }}>
              <Line value={shown(data.sourceName)} style={text(13, data.actionColor, 'bold')} />
              <Line value={day(data)} style={text(10, data.textColor, 'regular', 0.54)} />
            </View>
          </View>
          <Line value={shown(data.title)} style={text(16, data.textColor, 'bold')} lines={5} />
        </View>
        {picture ? (
          <View style={{ width: scale(80), height: scale(80), borderRadius: scale(5), overflow: 'hidden' }} testID="post-thumbnail">
            <MeasuredPicture uri={picture} width={scale(80)} height={scale(80)} onError={fail} />
            <Marks data={data} play={35} />
          </View>
        ) : null}
      </CardFrame>
    </TouchableButton>
  );
});

/** A card with a wide picture, the author's picture on its edge, texts and the social bar (no gifts). */
export const PostSkin18 = memo(function PostSkin18({ data: given, itemPress, position }: PostSkinProps) {
  const data = single(given);
  const [failed, fail] = usePictureFailed();
  const picture = failed ? null : shown(data.imageSrc);
  const avatar = shown(data.avatarSrc);
  const name = shown(data.sourceName);
  const date = day(data);
  // Drawn in the date line, joined to the date by a dot, so a record without a date shows no
  // category either.
  const category = shown(data.categoryName);
  // The picture gets an explicit width of W less both values, so it must follow the same margins
  // as the card. With W at 360 and both at 15 it is 330 wide.
  const { mL, mR } = sideMargins(data);
  // The avatar overlaps the picture's edge only where there is a picture.
  const lifted = Boolean(avatar && picture);
  // The social bar stays outside the button, so its controls are not nested in the card's own
  // press area. When lifted, the author block moves up by 25, half the avatar's 50; with no
  // picture above it, that shift would push it past the card's top, so it gets a margin of 5
  // instead.
  return (
    <CardFrame data={data} style={[margins(data), common.clip]} testID="post-skin18">
      <TouchableButton onPress={() => itemPress(data)}>
        {picture ? (
          <View style={{ width: W - mL - mR, height: scale(150) }}>
            <Cover uri={picture} onError={fail} />
            <Marks data={data} />
          </View>
        ) : null}
        {avatar || name || date ? (
          <View style={{ paddingHorizontal: scale(10), marginTop: lifted ? -scale(25) : scale(5) }} testID="post-skin18-author">
            <View style={[common.row, { alignItems: 'flex-end' }]}>
              {avatar ? <Avatar uri={avatar} size={50} radius={6} style={{ marginRight: scale(8) }} /> : null}
              <Line value={name} style={text(14, data.textColor)} />
            </View>
            {date ? <Text style={text(13, data.actionColor)}>{category ? `${category} • ${date}` : date}</Text> : null}
          </View>
        ) : null}
        <View style={{ padding: scale(10) }}>
          <Line value={shown(data.title)} style={text(20, data.textColor, 'bold')} lines={5} />
          <Line value={shown(data.description)} style={text(13, data.textColor)} lines={3} />
        </View>
      </TouchableButton>
      <SocialBar data={data} skin="skin01" index={position} gift={false} />
    </CardFrame>
  );
});
