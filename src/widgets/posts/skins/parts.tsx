import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { FontFamilies } from '../../../core/base/CommonStyles';
import { Images } from '../../../core/base/Images';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import { formatDate } from '../../../core/utils/dates';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { PhotoCountBadge } from '../../shared/PhotoCountBadge';
import { pictureCount, type PostItemRecord } from '../skinTypes';

/** The drawing area's width, taken once when the skins load (the phone frame on a desktop page). */
export const W = screenSize().width;

export const num = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The scaled left and right margins of a card. */
export function sideMargins(data: PostItemRecord, fallback = 8): { mL: number; mR: number } {
  return { mL: scale(num(data.marginLeft, fallback)), mR: scale(num(data.marginRight, fallback)) };
}

export function radii(data: PostItemRecord, fallback = 6) {
  return {
    borderTopLeftRadius: scale(num(data.borderTopLeftRadius, fallback)),
    borderTopRightRadius: scale(num(data.borderTopRightRadius, fallback)),
    borderBottomLeftRadius: scale(num(data.borderBottomLeftRadius, fallback)),
    borderBottomRightRadius: scale(num(data.borderBottomRightRadius, fallback)),
  };
}

export function margins(data: PostItemRecord, fallback: [number, number, number, number] = [8, 8, 2, 8]): ViewStyle {
  return {
    marginTop: scale(num(data.marginTop, fallback[0])),
    marginRight: scale(num(data.marginRight, fallback[1])),
    marginBottom: scale(num(data.marginBottom, fallback[2])),
    marginLeft: scale(num(data.marginLeft, fallback[3])),
  };
}

/** A light drop shadow, unscaled. */
export const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.22,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 2.22,
  elevation: 3,
};

export const gradientOf = (color: unknown) => (isGradient(color) ? (color as GradientRecord) : null);

export interface CardFrameProps {
  data: PostItemRecord;
  /** Draw the background picture, and whether through the image file cache. */
  background?: 'cached' | 'direct' | false;
  /** Radii and fill of the card; margins come in `style`. */
  noRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card's fill and layers: its colour, or a gradient on a transparent card; the background picture
 * over that. The content clips to the corners; the margins come with `style`.
 */
export function CardFrame({ data, background = 'cached', noRadius = false, style, testID, children }: CardFrameProps) {
  const corners = noRadius ? {} : radii(data);
  const gradient = gradientOf(data.bgColor);
  const picture = background && typeof data.backgroundImage === 'string' && data.backgroundImage !== '' ? data.backgroundImage : null;
  return (
    <View style={[corners, { backgroundColor: gradient ? 'transparent' : (data.bgColor as string | undefined) }, style]} testID={testID}>
      {gradient || picture ? (
        <View style={[StyleSheet.absoluteFill, corners, styles.clip]} pointerEvents="none">
          {gradient ? <GradientLayer gradient={gradient} /> : null}
          {picture ? <CachedImage source={{ uri: picture }} loadCache={background === 'cached'} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The play mark on videos and the photo count on photos with several pictures (any number with `always`). */
export function Marks({ data, play = 48, always = false, badgeStyle }: { data: PostItemRecord; play?: number; always?: boolean; badgeStyle?: ViewStyle }) {
  const photos = data.postType === 'photo' && (always || pictureCount(data.listImage) > 1);
  return (
    <>
      {data.postType === 'video' ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={Images.play as ImageRequireSource} style={{ width: scale(play), height: scale(play) }} testID="video-mark" />
        </View>
      ) : null}
      {photos ? <PhotoCountBadge style={badgeStyle} /> : null}
    </>
  );
}

/** A mask from `color` at the bottom (or left) edge to transparent. */
export function Mask({ color, horizontal = false, style }: { color: unknown; horizontal?: boolean; style?: StyleProp<ViewStyle> }) {
  const from = typeof color === 'string' ? color : '#000';
  return (
    <LinearGradient
      colors={[from, 'transparent']}
      start={horizontal ? { x: 0, y: 0 } : { x: 0, y: 1 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 0 }}
      style={style ?? StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/** A round (or rounded) author picture, `load_image` until it has loaded. */
export function Avatar({ uri, size, radius = size / 2, style }: { uri: string; size: number; radius?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Image
      source={{ uri }}
      defaultSource={Images.load_image as ImageRequireSource}
      style={[{ width: scale(size), height: scale(size), borderRadius: scale(radius) }, style as object]}
    />
  );
}

/** A post picture filling its box. */
export function Cover({ uri, onError }: { uri: string; onError?: () => void }) {
  return <CachedImage source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={onError} testID="post-cover" />;
}

/**
 * A picture drawn once its size is read: in a fixed box (cover), or at a width with its own
 * proportions. A picture that cannot be loaded or measured calls `onError`.
 */
export function MeasuredPicture({ uri, width, height, onError }: { uri: string; width: number; height?: number; onError: () => void }) {
  return <CachedImage source={{ uri }} autoHeight width={width} height={height} resizeMode="cover" onError={onError} />;
}

/** One flag per card: its picture failed, for good. */
export function usePictureFailed(): [boolean, () => void] {
  const [failed, setFailed] = useState(false);
  return [failed, () => setFailed(true)];
}

export const text = (size: number, color: unknown, weight: 'regular' | 'medium' | 'bold' = 'regular', opacity?: number): TextStyle => ({
  fontSize: scale(size),
  color: color as string,
  fontFamily: weight === 'bold' ? FontFamilies.roboto_bold : weight === 'medium' ? FontFamilies.roboto_medium : FontFamilies.roboto,
  ...(opacity === undefined ? {} : { opacity }),
});

/** "DD/MM/YYYY" of a creation time, read in UTC (or in local time). */
export const dayOf = (value: unknown, local = false) => formatDate(value, 'DD/MM/YYYY', local ? undefined : { utc: true });

/** A line with one part at each end. */
export function EndsRow({ left, right, style }: { left: ReactNode; right: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.ends, style]}>
      <View style={styles.shrink}>{left}</View>
      {right}
    </View>
  );
}

export function Line({ value, style, lines }: { value: string | null; style: StyleProp<TextStyle>; lines?: number }) {
  return value ? (
    <Text style={style} numberOfLines={lines}>
      {value}
    </Text>
  ) : null;
}

export const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottom: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
});
