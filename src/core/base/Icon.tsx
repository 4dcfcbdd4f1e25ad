import { createElement, memo, type ComponentType, type Ref } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { prepareIconFonts, registerIconFonts, type FontMap } from '../../platform/fontFaces';
import { loadModule, useLoadedModule, type ModuleLoader } from '../lazyModule';
import type { ShardedGlyphs } from './glyphCodec';
import { glyphs as ioniconsGlyphs } from './glyphs/Ionicons';
import { glyphs as materialCommunityGlyphs } from './glyphs/MaterialCommunityIcons';
import { glyphs as materialGlyphs } from './glyphs/MaterialIcons';

/** Props common to every family's icon; each family only narrows `name` to its glyphs. */
type FamilyIcon = ComponentType<Omit<IconProps, 'type'>>;
type FamilyModule = { default: unknown };

/** A family's chunk; its fonts are registered before its first icon draws. */
function withFonts<M extends FamilyModule>(type: string, load: () => Promise<M>): ModuleLoader<M> {
  return () => {
    // What the fonts' registration needs is fetched beside the glyph map.
    prepareIconFonts(type);
    return load().then(async (module) => {
      const font = (module.default as { font?: FontMap } | null)?.font;
      if (font) await registerIconFonts(font);
      return module;
    });
  };
}

// Every family is a chunk of its own, fetched the first time one of its icons is drawn; the
// default one's (its glyph map) is fetched at start-up beside the project (`preloadDefaultIcons`).
let defaultFamily: FamilyModule | null = null;
const defaultFamilyLoader = withFonts('MaterialCommunityIcons', () =>
  import('./MaterialCommunityIcons').then((module) => {
    defaultFamily = module;
    return module;
  }),
);

const familyLoaders = {
  AntDesign: withFonts('AntDesign', () => import('@expo/vector-icons/AntDesign')),
  Entypo: withFonts('Entypo', () => import('@expo/vector-icons/Entypo')),
  EvilIcons: withFonts('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Feather: withFonts('Feather', () => import('@expo/vector-icons/Feather')),
  FontAwesome: withFonts('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: withFonts('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
  Fontisto: withFonts('Fontisto', () => import('@expo/vector-icons/Fontisto')),
  Foundation: withFonts('Foundation', () => import('@expo/vector-icons/Foundation')),
  Ionicons: withFonts('Ionicons', () => import('./Ionicons')),
  MaterialIcons: withFonts('MaterialIcons', () => import('./MaterialIcons')),
  Octicons: withFonts('Octicons', () => import('@expo/vector-icons/Octicons')),
  Zocial: withFonts('Zocial', () => import('@expo/vector-icons/Zocial')),
  SimpleLineIcons: withFonts('SimpleLineIcons', () => import('@expo/vector-icons/SimpleLineIcons')),
} satisfies Record<string, ModuleLoader<FamilyModule>>;

// The large families' glyph maps come in shards, each fetched the first time one of its glyphs is drawn.
const shardedFamilies: Partial<Record<string, ShardedGlyphs>> = {
  MaterialCommunityIcons: materialCommunityGlyphs,
  MaterialIcons: materialGlyphs,
  Ionicons: ioniconsGlyphs,
};

/** Starts fetching the default family's glyph map; resolves once it is there (or could not be fetched). */
export function preloadDefaultIcons(): Promise<unknown> {
  return loadModule(defaultFamilyLoader);
}

/**
 * Starts fetching the glyph map of the family that `type` names (the default one for any other),
 * with the shards of the glyphs named; never rejects.
 */
export function preloadIconFamily(type: unknown, names: readonly string[] = []): Promise<unknown> {
  const family = iconType(type);
  const shards = names.flatMap((name) => shardedFamilies[family]?.shardOf(glyphName(family, name)) ?? []);
  return Promise.all([loadModule(loaderOfFamily(family)), ...shards.map((shard) => loadModule(shard))]);
}

/** The family names that designs and callers give in `type`. */
export type IconType = keyof typeof familyLoaders | 'MaterialCommunityIcons';

export const DEFAULT_ICON_TYPE: IconType = 'MaterialCommunityIcons';

/** Every family name, the default one first. */
export const ICON_TYPES: readonly IconType[] = Object.freeze([DEFAULT_ICON_TYPE, ...(Object.keys(familyLoaders) as IconType[])]);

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

const DEFAULT_SIZE = 12;

/** The family that `type` names, else the default one. */
export function iconType(type: unknown): IconType {
  return typeof type === 'string' && (type === DEFAULT_ICON_TYPE || Object.prototype.hasOwnProperty.call(familyLoaders, type))
    ? (type as IconType)
    : DEFAULT_ICON_TYPE;
}

function loaderOfFamily(type: IconType): ModuleLoader<FamilyModule> {
  return type === DEFAULT_ICON_TYPE ? defaultFamilyLoader : familyLoaders[type as keyof typeof familyLoaders];
}

/**
 * Glyph names that designs and callers still write but the installed fonts have renamed, by family:
 * the old name on the left, the font's name on the right.
 */
export const RenamedGlyphs: Partial<Record<IconType, Readonly<Record<string, string>>>> = {
  Ionicons: {
    'ios-menu': 'menu',
    'ios-arrow-back': 'chevron-back',
    'ios-close-circle': 'close-circle',
    'md-search': 'search',
    'ios-search': 'search',
    'ios-mail': 'mail',
    'md-create': 'create',
    'ios-checkmark': 'checkmark',
    'md-send': 'send',
    'md-photos': 'images',
    'md-person': 'person',
    'md-heart': 'heart',
    'md-rocket': 'rocket',
    'md-ribbon': 'ribbon',
    'md-pricetags': 'pricetags',
    'md-document': 'document',
    'ios-paper-plane': 'paper-plane',
    'md-notifications': 'notifications',
    'ios-calendar': 'calendar',
    'ios-log-out': 'log-out',
    'ios-add-circle': 'add-circle',
    'md-musical-note': 'musical-note',
  },
  AntDesign: {
    checkcircleo: 'check-circle',
    checkcircle: 'check-circle',
    closecircleo: 'close-circle',
    closecircle: 'close-circle',
    caretdown: 'caret-down',
    like1: 'like',
    sharealt: 'share-alt',
    minuscircleo: 'minus-circle',
    pluscircle: 'plus-circle',
  },
  MaterialCommunityIcons: {
    'image-filter': 'image-multiple-outline',
  },
};

/** The font's own name for a glyph of `family`. */
export function glyphName(family: IconType, name: string): string {
  const renamed = RenamedGlyphs[family];
  return renamed && Object.prototype.hasOwnProperty.call(renamed, name) ? (renamed[name] ?? name) : name;
}

const reportedUnknown = new Set<string>();

/** Whether the family's font has a glyph of that name; says so once per name when it has not. */
function hasGlyph(family: IconType, component: unknown, name: string): boolean {
  const glyphs = (component as { glyphMap?: Record<string, unknown> } | null)?.glyphMap;
  if (!glyphs || (typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name))) return true;
  const key = `${family}:${String(name)}`;
  if (!reportedUnknown.has(key)) {
    reportedUnknown.add(key);
    console.warn(`Icon: no glyph "${String(name)}" in ${family}`);
  }
  return false;
}

function IconView({ type, name, ...props }: IconProps) {
  const family = iconType(type);
  // The default family, once fetched, stays for the run.
  const known = family === DEFAULT_ICON_TYPE ? defaultFamily : null;
  const fetched = useLoadedModule(known ? null : loaderOfFamily(family));
  const loaded = known ?? fetched;
  const drawnName = glyphName(family, name);
  const shard = shardedFamilies[family]?.shardOf(drawnName) ?? null;
  const fetchedShard = useLoadedModule(shard);
  // On the web a glyph is a private-use character: screen readers skip it unless the caller says otherwise.
  const drawn = { ...(Platform.OS === 'web' ? { 'aria-hidden': true } : null), ...props, name: drawnName };
  const component = loaded?.default;
  const glyphsThere = shard === null || fetchedShard != null;
  if (component && glyphsThere && hasGlyph(family, component, drawn.name)) return createElement(component as FamilyIcon, drawn);
  // Until its family and glyph are there (when they could not be fetched, or the font has no such
  // glyph) the icon keeps its square.
  const size = props.size ?? StyleSheet.flatten(props.style)?.fontSize ?? DEFAULT_SIZE;
  return <View style={[props.style as StyleProp<TextStyle>, { width: size, height: size }]} testID={props.testID} />;
}

/** A vector icon of the family that `type` names. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';

export default Icon;
