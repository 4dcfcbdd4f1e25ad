/*
 * Supplies the building blocks from which the tab skins are made: colour choice, margins, the
 * touch area, and the title, icon and picture. They read from one loosely typed `data` record that
 * mixes the tab's content with its look, so values pass through a helper before they are drawn. A
 * skin wraps its content in `TabTouch` and hands `data` to the pieces inside, which draw nothing
 * when their text is not filled in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { CachedImage } from '../../../core/CachedImage';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { designNumber, filledText, plainColor } from '../../shared/sizes';

/**
 * `index` counts from 0 and `quantity` is the row's length, so the last tab has `index ===
 * quantity - 1`. `widthItem` is used by the segmented skins as it is, without `scale`.
 */
export interface TopTabBarSkinProps {
  selected: boolean;
  onPress: () => void;
  data: SettingsRecord;
  widthItem: number;
  index: number;
  quantity: number;
  testID?: string;
}

/** A colour of the look record as a colour text. */
export const color = (data: SettingsRecord, key: string): string => plainColor(data[key], '#333');

/** The unselected colour, then the selected one. */
export const pick = (props: TopTabBarSkinProps, off: string, on: string): string =>
  props.selected ? color(props.data, on) : off === 'transparent' ? 'transparent' : color(props.data, off);

export function itemMargins(data: SettingsRecord): ViewStyle {
  return {
    marginTop: scale(designNumber(data.marginTop)),
    marginRight: scale(designNumber(data.marginRight)),
    marginBottom: scale(designNumber(data.marginBottom)),
    marginLeft: scale(designNumber(data.marginLeft)),
  };
}

/** The whole tab: one touch area without press feedback. */
export function TabTouch({ props, style, children }: { props: TopTabBarSkinProps; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // `onPress` is called without arguments, so the touch event does not reach the caller.
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => props.onPress()} style={style} accessibilityRole="tab" aria-selected={props.selected} testID={props.testID}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Leaving out `lines` puts no limit on the number of text lines.
 */
export function TabTitle({ data, style, lines }: { data: SettingsRecord; style?: StyleProp<TextStyle>; lines?: number }) {
  const name = filledText(data.name);
  if (!name) return null;
  return (
    <Text style={style} numberOfLines={lines}>
      {name}
    </Text>
  );
}

/**
 * `size` is given unscaled, since it is scaled here; a caller that scaled it too would do so
 * twice.
 */
export function TabIcon({ data, size, tint, style }: { data: SettingsRecord; size: number; tint: string; style?: StyleProp<TextStyle> }) {
  const name = filledText(data.icon);
  if (!name) return null;
  return <Icon type="MaterialCommunityIcons" name={name} size={scale(size)} color={tint} style={style} />;
}

export function TabImage({ data, style, resizeMode = 'cover' }: { data: SettingsRecord; style?: StyleProp<ViewStyle>; resizeMode?: 'cover' | 'contain' }) {
  const image = filledText(data.image);
  if (!image) return null;
  // The key is the picture's address, so a new address mounts a fresh image instead of updating
  // the one that showed the old picture.
  return <CachedImage key={image} source={{ uri: image }} loadCache resizeMode={resizeMode} style={style as never} />;
}

/**
 * Skins spread these into their own styles or list them first in a style array, where later
 * entries win.
 */
export const tabStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title12: { ...CommonStyles.fontSize.txt12, fontWeight: '500' },
  title10: { ...CommonStyles.fontSize.txt10, fontWeight: '500' },
  centred: { textAlign: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
