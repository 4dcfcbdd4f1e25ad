import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import { createElement, memo, type ComponentType, type Ref } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** The families by the name that designs and callers give in `type`. */
export const IconFamilies = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Octicons,
  Zocial,
  SimpleLineIcons,
} as const;

export type IconType = keyof typeof IconFamilies;

export const DEFAULT_ICON_TYPE: IconType = 'MaterialCommunityIcons';

export interface IconProps extends TextProps {
  /** Family name; a missing or unknown one draws from `MaterialCommunityIcons`. */
  type?: IconType | (string & {}) | null;
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Reaches the family's icon. */
  ref?: Ref<unknown>;
}

/** Props common to every family's icon; each family only narrows `name` to its glyphs. */
type FamilyIcon = ComponentType<Omit<IconProps, 'type'>>;

const families = IconFamilies as unknown as Record<IconType, FamilyIcon>;

/** The family that `type` names, else the default one. */
export function iconType(type: unknown): IconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(IconFamilies, type) ? (type as IconType) : DEFAULT_ICON_TYPE;
}

/**
 * Glyph names that designs and callers still write but the installed fonts have renamed, by family:
 * the old name on the left, the font's name on the right.
 */
export const RenamedGlyphs: Partial<Record<IconType, Readonly<Record<string, string>>>> = {
  Ionicons: {
    'ios-menu': 'menu',
    'ios-arrow-back': 'chevron-back',
    'md-search': 'search',
    'ios-search': 'search',
    'ios-mail': 'mail',
    'md-create': 'create',
    'ios-checkmark': 'checkmark',
    'md-send': 'send',
    'md-photos': 'images',
  },
  AntDesign: {
    checkcircleo: 'check-circle',
    closecircleo: 'close-circle',
    caretdown: 'caret-down',
  },
};

/** The font's own name for a glyph of `family`. */
export function glyphName(family: IconType, name: string): string {
  const renamed = RenamedGlyphs[family];
  return renamed && Object.prototype.hasOwnProperty.call(renamed, name) ? (renamed[name] ?? name) : name;
}

function IconView({ type, name, ...props }: IconProps) {
  const family = iconType(type);
  return createElement(families[family], { ...props, name: glyphName(family, name) });
}

/** A vector icon of the family that `type` names. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';

export default Icon;
