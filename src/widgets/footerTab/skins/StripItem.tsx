import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import CachedImage from '../../../core/CachedImage';
import type { ParsedColor } from '../../../core/colors';
import { badgeCount, NotificationBadge } from '../NotificationBadge';

/** What every item skin takes. */
export interface FooterSkinProps {
  selected: boolean;
  width: number;
  onPress: () => void;
  /** The item settings record of the bar's mapper. */
  data: Record<string, unknown>;
}

/** The item settings read defensively: a malformed value draws as its default. */
export interface ItemView {
  name: string;
  icon: string;
  badge: number;
  background: string;
  bgColor: ParsedColor;
  textColor: string;
  activeColor: string;
  activeTextColor: string;
  mainIconColor: string;
  notiColor: string;
  showLabel: boolean;
  showIcon: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const color = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

export function itemView(data: Record<string, unknown>): ItemView {
  const bgColor = data.bgColor;
  return {
    name: text(data.name),
    icon: text(data.icon),
    badge: badgeCount(data.badge),
    background: typeof data.background === 'string' ? data.background.trim() : '',
    bgColor: typeof bgColor === 'object' && bgColor !== null ? (bgColor as ParsedColor) : color(bgColor, '#313f4d'),
    textColor: color(data.textColor, '#ffffff'),
    activeColor: color(data.activeColor, '#FFD95A'),
    activeTextColor: color(data.activeTextColor, '#ffffff'),
    mainIconColor: color(data.mainIconColor, '#ffffff'),
    notiColor: color(data.notiColor, 'red'),
    showLabel: data.showLabel !== false,
    showIcon: data.showIcon !== false,
  };
}

/** How one strip skin differs from the common item. */
export interface StripLook {
  /** Press opacity; none: the toolkit's default. */
  activeOpacity?: number;
  /** Height, margins and padding of the item box. */
  box: ViewStyle;
  /** Laid over the box of the selected item (and `everyBox` over every box). */
  selectedBox?: (view: ItemView) => ViewStyle;
  everyBox?: (view: ItemView) => ViewStyle;
  /** Icon and label colour of the selected item; default `activeColor`. */
  selectedColor?: 'activeColor' | 'activeTextColor';
  /** When the label shows: with `showLabel` (common), only when selected, never, or whatever `showLabel` says. */
  label?: 'common' | 'selected' | 'never' | 'always';
  labelBold?: boolean;
  labelSize?: number;
  /** The icon holder whatever `showIcon` says, at this glyph size. */
  iconAlways?: boolean;
  iconSize?: number;
  /** A picture square in place of the glyph (no badge). */
  pictureSquare?: boolean;
}

/** The common strip item: icon holder with its badge, then the label, in one touchable box. */
export function StripItem({ selected, width, onPress, data, look }: FooterSkinProps & { look: StripLook }) {
  const view = itemView(data);
  const tint = selected ? view[look.selectedColor ?? 'activeColor'] : view.textColor;
  const showIcon = look.iconAlways === true || view.showIcon;
  const labelRule = look.label ?? 'common';
  const showLabel =
    view.name !== '' &&
    (labelRule === 'always' || (labelRule === 'common' && view.showLabel) || (labelRule === 'selected' && selected && view.showLabel));
  const labelSize = look.labelSize ?? (showIcon ? scale(10) : scale(12));

  let holder = null;
  if (showIcon && look.pictureSquare) {
    holder = (
      <View style={styles.square}>
        {view.background !== '' ? (
          <CachedImage key={view.background} source={{ uri: view.background }} loadCache resizeMode="cover" style={styles.square} testID="footer-item-picture" />
        ) : (
          <Icon type="MaterialCommunityIcons" name={view.icon} style={{ fontSize: look.iconSize ?? scale(20), color: tint }} testID="footer-item-icon" />
        )}
      </View>
    );
  } else if (showIcon) {
    holder = (
      <View>
        <Icon type="MaterialCommunityIcons" name={view.icon} style={{ fontSize: look.iconSize ?? scale(20), color: tint }} testID="footer-item-icon" />
        {view.badge > 0 ? <NotificationBadge number={view.badge} bgColor={view.notiColor} /> : null}
      </View>
    );
  }

  return (
    <TouchableOpacity
      onPress={onPress}
      {...(look.activeOpacity !== undefined ? { activeOpacity: look.activeOpacity } : null)}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-label={showLabel || view.name === '' ? undefined : view.name}
    >
      <View style={[styles.box, { width }, look.box, look.everyBox?.(view), selected ? look.selectedBox?.(view) : null]} testID="footer-item-box">
        {holder}
        {showLabel ? (
          <Text numberOfLines={1} style={{ fontSize: labelSize, color: tint, fontWeight: look.labelBold ? 'bold' : undefined }} testID="footer-item-label">
            {view.name}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(10), alignItems: 'center', justifyContent: 'center' },
  square: { width: scale(28), height: scale(28), alignItems: 'center', justifyContent: 'center' },
});
