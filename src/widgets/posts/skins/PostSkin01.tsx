import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { FontFamilies } from '../../../core/base/CommonStyles';
import { Images } from '../../../core/base/Images';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import { formatDate } from '../../../core/utils/dates';
import { GradientLayer, isGradient } from '../../../shell/drawer/GradientLayer';
import { PhotoCountBadge } from '../../shared/PhotoCountBadge';
import { hasSocialBar, PostFooter } from '../PostFooter';
import { pictureCount, shown, type PostItemRecord, type PostSkinProps } from '../skinTypes';

const LOAD_WIDTH = screenSize().width;
const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The frame every vertical item shares: margins, radii, a colour or gradient, and the background picture over it. */
export function PostFrame({ data, children, testID }: { data: PostItemRecord; children: ReactNode; testID?: string }) {
  const radii = {
    borderTopLeftRadius: scale(num(data.borderTopLeftRadius, 6)),
    borderTopRightRadius: scale(num(data.borderTopRightRadius, 6)),
    borderBottomLeftRadius: scale(num(data.borderBottomLeftRadius, 6)),
    borderBottomRightRadius: scale(num(data.borderBottomRightRadius, 6)),
  };
  const gradient = isGradient(data.bgColor) ? (data.bgColor as GradientRecord) : null;
  const background = shown(data.backgroundImage);
  return (
    <View
      testID={testID}
      style={[
        radii,
        {
          marginTop: scale(num(data.marginTop, 8)),
          marginRight: scale(num(data.marginRight, 8)),
          marginBottom: scale(num(data.marginBottom, 2)),
          marginLeft: scale(num(data.marginLeft, 8)),
          backgroundColor: gradient ? 'transparent' : (data.bgColor as string | undefined),
        },
      ]}
    >
      {gradient || background ? (
        <View style={[StyleSheet.absoluteFill, radii, styles.clip]} pointerEvents="none">
          {gradient ? <GradientLayer gradient={gradient} /> : null}
          {background ? <CachedImage source={{ uri: background }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The default vertical post: author header, full-width picture, category, title and description, social bar. */
export const PostSkin01 = memo(function PostSkin01({ data, itemPress, position }: PostSkinProps) {
  const record = (Array.isArray(data) ? data[0] : data) ?? {};
  const [pictureFailed, setPictureFailed] = useState(false);
  const avatar = shown(record.avatarSrc);
  const name = shown(record.sourceName);
  const date = shown(record.dateTime);
  const picture = pictureFailed ? null : shown(record.imageSrc);
  const category = shown(record.categoryName);
  const title = shown(record.title);
  const description = shown(record.description);
  const textColor = record.textColor;
  const reach = { marginLeft: -scale(num(record.marginLeft, 8)), marginRight: -scale(num(record.marginRight, 8)) };

  return (
    <PostFrame data={record} testID="post-skin01">
      <TouchableButton onPress={() => itemPress(record)}>
        {avatar || name || date ? (
          <View style={styles.header}>
            {avatar ? (
              <Image source={{ uri: avatar }} defaultSource={Images.load_image as ImageRequireSource} style={pictures.avatar} />
            ) : null}
            <View>
              {name ? <Text style={[styles.name, { color: textColor }]}>{name}</Text> : null}
              {date ? <Text style={[styles.date, { color: textColor }]}>{formatDate(date, 'DD/MM/YYYY', { utc: true })}</Text> : null}
            </View>
          </View>
        ) : null}
        {picture ? (
          <View style={[styles.picture, reach]}>
            <CachedImage
              source={{ uri: picture }}
              width={LOAD_WIDTH}
              autoHeight
              onError={() => setPictureFailed(true)}
            />
            {record.postType === 'video' ? <Image source={Images.play} style={pictures.play} /> : null}
            {record.postType === 'photo' && pictureCount(record.listImage) > 1 ? <PhotoCountBadge /> : null}
          </View>
        ) : null}
        {category ? <Text style={[styles.category, { color: record.actionColor }]}>{category.toUpperCase()}</Text> : null}
        {title ? (
          <Text style={[styles.title, { color: textColor }]} numberOfLines={5}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.description, { color: textColor }]} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </TouchableButton>
      {hasSocialBar(record) ? (
        <PostFooter
          id={record._id}
          skin="skin01"
          data={record}
          eLike={record.like}
          eShare={record.share}
          eComment={record.comment}
          eGift={record.gift}
          actionColor={record.actionColor}
          textColor={textColor}
          index={position}
        />
      ) : null}
    </PostFrame>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  name: { fontSize: scale(14), fontFamily: FontFamilies.roboto },
  date: { fontSize: scale(10), opacity: 0.45, fontFamily: FontFamilies.roboto },
  picture: { marginBottom: scale(10), justifyContent: 'center', alignItems: 'center' },
  category: { fontSize: scale(12), fontFamily: FontFamilies.roboto_bold, paddingHorizontal: scale(16), marginBottom: scale(10) },
  title: { fontSize: scale(20), fontFamily: FontFamilies.roboto_bold, paddingHorizontal: scale(16), marginBottom: scale(10) },
  description: { fontSize: scale(13), fontFamily: FontFamilies.roboto, paddingHorizontal: scale(16), marginBottom: scale(14) },
});

export default PostSkin01;

const pictures = StyleSheet.create({
  avatar: { width: scale(30), height: scale(30), borderRadius: scale(15), marginRight: scale(16) },
  play: { position: 'absolute', width: scale(48), height: scale(48) },
});
