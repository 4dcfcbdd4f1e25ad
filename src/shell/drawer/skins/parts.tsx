/*
 * Holds the building blocks of the item skins: flag and text readers, colours, the touchable, and
 * the icon, label and picture. A skin takes its colours from `itemColors`, wraps its layout in
 * `SkinTouchable` and places the parts inside. `ItemIcon`, `ItemLabel` and `ItemImage` return null
 * when the item's data turns them off, so a skin checks a flag itself only where its own layout
 * depends on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import CachedImage from '../../../core/CachedImage';
import { currentItemProps } from '../../../platform/currentItem';
import type { DrawerData } from '../../../widget-settings/families/navigation';

/** What `DrawerData` gives an item's skin. */
export type DrawerItemData = ReturnType<typeof DrawerData.skinDefault>;

export interface DrawerSkinProps {
  data: DrawerItemData;
  /** The item is the drawer's own screen. */
  selected: boolean;
  /**
   * Skins 03, 04 and 06 compute their size from this; the others ignore it.
   */
  drawerWidth: number;
  onPress: () => void;
  testID?: string;
}

/**
 * Strict on purpose of the comparison: just the boolean true counts, so `'true'` and 1 are off.
 */
export const isOn = (flag: unknown): boolean => flag === true;

/**
 * Numbers become text, so 0 gives `'0'` and counts as a filled value; null, objects and booleans
 * give an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The item's picture address, or null. */
export function itemImage(data: DrawerItemData): string | null {
  return typeof data.background === 'string' && data.background !== '' ? data.background : null;
}

/** Selection background and the colour of label and icon. */
export function itemColors(data: DrawerItemData, selected: boolean): { backgroundColor: string; color: string } {
  return selected
    ? { backgroundColor: data.bgActiveColor, color: data.textActiveColor }
    : { backgroundColor: 'transparent', color: data.textColor };
}

/** A touchable without press feedback. */
export function SkinTouchable({
  onPress,
  selected,
  testID,
  style,
  children,
}: Pick<DrawerSkinProps, 'onPress' | 'selected' | 'testID'> & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The props from `currentItemProps` are spread after `role`, so a key they share with the props
  // before them wins; `style` comes later and cannot be replaced by them.
  return (
    <Pressable onPress={onPress} testID={testID} role="button" {...currentItemProps(selected)} style={style}>
      {children}
    </Pressable>
  );
}

/** Whether the item draws its icon. */
export const showsIcon = (data: DrawerItemData): boolean => isOn(data.showIcon) && text(data.icon) !== '';

/** The item's icon: 20 beside a label, 30 alone. */
export function ItemIcon({ data, color }: { data: DrawerItemData; color: string }) {
  if (!showsIcon(data)) return null;
  // The size depends on `showLabel` rather than on the label's text, so an item with an empty name
  // still gets the small icon.
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={text(data.icon)}
      size={scale(isOn(data.showLabel) ? 20 : 30)}
      color={color}
      testID="drawer-item-icon"
    />
  );
}

/**
 * Draws the item's name, or nothing when `showLabel` is off. The colour goes after the skin's
 * style so that the selection colour wins over one set there.
 */
export function ItemLabel({
  data,
  color,
  style,
  lines = 1,
}: {
  data: DrawerItemData;
  color: string;
  style?: StyleProp<TextStyle>;
  lines?: number;
}) {
  if (!isOn(data.showLabel)) return null;
  return (
    <Text numberOfLines={lines} style={[style, { color }]} testID="drawer-item-label">
      {text(data.name)}
    </Text>
  );
}

/** The item's picture filling its frame. */
export function ItemImage({ data }: { data: DrawerItemData }) {
  const uri = itemImage(data);
  if (!uri) return null;
  // `absoluteFill` takes its size from the parent, so the picture needs a frame with a size of its
  // own; the frame also does the clipping of corners.
  return <CachedImage source={{ uri }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} testID="drawer-item-image" />;
}

export const LIGHT_BORDER = 'rgba(255,255,255,0.3)';

/**
 * Some skins spread these entries into their own style sheets, so a change here reaches their
 * labels as well as the frames.
 */
export const partStyles = StyleSheet.create({
  tileShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: -scale(1), height: scale(1) },
    textShadowRadius: 5,
  },
  lightBorder: { borderWidth: scale(1), borderColor: LIGHT_BORDER },
  darkBorder: { borderWidth: scale(1), borderColor: '#000000' },
  bold: { fontWeight: 'bold' },
  fill: { flex: 1 },
});
