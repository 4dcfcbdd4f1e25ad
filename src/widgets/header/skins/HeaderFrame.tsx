/*
 * Turns a loose header settings record into typed values and draws the parts the header skins are
 * put together from. A skin calls headerView on each draw and passes the resulting view to the
 * parts, so none of them reads the raw record. HeaderBox wraps the whole header; StatusArea comes
 * first inside it and takes up the status-bar strip, and the skin's own bar follows with its
 * icons, title, logo or search bar. The parts here hold no state: presses go out through the
 * handlers passed in, and their one side effect is the system status bar's style.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { isDark, type ParsedColor } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { CartBadge } from '../CartBadge';
import { HeaderSearchBar } from '../HeaderSearchBar';
import { HIT_SLOP, S, W, headerHeight } from '../measures';
import type { SearchBarEvents } from '../useSearchBarEvent';

/** The header settings record as `Header` builds it. */
export type HeaderSettings = Record<string, unknown>;

/** What `Header` hands to every skin. */
export interface HeaderSkinProps {
  /**
   * Needed by the skins that draw header tabs, which pass the whole record on to HeaderTabs; the
   * rest work from data alone.
   */
  widget: WidgetRecord;
  data: HeaderSettings;
  onPressNav: () => void;
  onBack: () => void;
  onSearch: () => void;
  onUser: () => void;
  onNoti: () => void;
}

/** The settings a skin draws, each of the type it draws. */
export interface HeaderView {
  name: string;
  description: string;
  currentScreenId: string;
  /**
   * Either a gradient or a non-empty colour string. HeaderBox has to tell the two apart before
   * using it as a style.
   */
  bgColor: ParsedColor;
  textColor: string;
  /**
   * Trimmed address; an empty string means no cover image is drawn.
   */
  bgImage: string;
  logo: string;
  showDrawer: boolean;
  showBack: boolean;
  showNoti: boolean;
  showProfile: boolean;
  showSearch: boolean;
  showCart: boolean;
  showLogo: boolean;
  showSearchBar: boolean;
  searchBgColor: string;
  searchTextColor: string;
  searchText: string;
}

/**
 * A number is accepted as text, so a name stored as 42 draws as "42"; null, booleans and objects
 * become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Trimming makes an address of blanks equal to the empty string, which is what the image parts
 * test before they draw.
 */
const address = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * An empty string counts as unset and takes the fallback. Any other string passes through without
 * a check that it is a real colour.
 */
const color = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The settings record read defensively: a malformed value draws as its default. */
export function headerView(data: HeaderSettings): HeaderView {
  // The flags are compared with true itself, so "true" or 1 leaves a part switched off. A gradient
  // has to be recognised before color() runs, because color() would replace a non-string value
  // with the default.
  return {
    name: text(data.name),
    description: text(data.description),
    currentScreenId: text(data.currentScreenId),
    bgColor: isGradient(data.bgColor) ? data.bgColor : color(data.bgColor, '#313f4d'),
    textColor: color(data.textColor, '#ffffff'),
    bgImage: address(data.bgImage),
    logo: address(data.logo),
    showDrawer: data.showDrawer === true,
    showBack: data.showBack === true,
    showNoti: data.showNoti === true,
    showProfile: data.showProfile === true,
    showSearch: data.showSearch === true,
    showCart: data.showCart === true,
    showLogo: data.showLogo === true,
    showSearchBar: data.showSearchBar === true,
    searchBgColor: color(data.searchBgColor, '#FFFFFF'),
    searchTextColor: color(data.searchTextColor, '#333333'),
    searchText: text(data.searchText),
  };
}

/**
 * The shadow properties draw the shadow on iOS, while Android draws its own from elevation.
 */
const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};

/** The outer box: plain background or a gradient layer behind everything, with or without shadow. */
export function HeaderBox({
  view,
  shadow,
  skin,
  children,
}: {
  /**
   * Only bgColor is read here; the children get the view from the skin itself.
   */
  view: HeaderView;
  shadow: boolean;
  skin: string;
  children: ReactNode;
}) {
  // Null means a plain colour, which is what makes the string cast below hold. With a gradient the
  // box stays transparent, and the layer is rendered before the children so that they lie above
  // it.
  const gradient = isGradient(view.bgColor) ? view.bgColor : null;
  return (
    <View
      style={[shadow ? SHADOW : null, { backgroundColor: gradient ? 'transparent' : (view.bgColor as string) }]}
      testID={`header-${skin}`}
    >
      {gradient ? <GradientLayer gradient={gradient} testID="header-gradient" /> : null}
      {children}
    </View>
  );
}

/**
 * The status-bar area. Sets the system status bar's style on every draw and holds the cover
 * image, which runs on under the bar (`coverHeight` below the status bar).
 */
export function StatusArea({ view, coverHeight, coverKey }: { view: HeaderView; coverHeight: number; coverKey: string }) {
  // The text colour stands for the contrast the header needs: dark header text asks for dark
  // status-bar content, light text for light.
  const dark = isDark(view.textColor);
  // There is no dependency list on purpose of the rule above: the style is app-wide, so it is set
  // again after each draw instead of only when the colour changes.
  useEffect(() => {
    if (Platform.OS !== 'web') setStatusBarStyle(dark ? 'dark' : 'light');
  });
  // The strip keeps the height headerHeight(S) whatever the cover does. The cover is positioned
  // absolutely, so its extra coverHeight spills under the bar that follows without pushing it
  // down. A changed coverKey makes React mount a new image instead of updating the old one.
  return (
    <View style={{ width: W, height: headerHeight(S) }} testID="header-status-area">
      {view.bgImage !== '' ? (
        <CachedImage
          key={coverKey}
          source={{ uri: view.bgImage }}
          loadCache
          resizeMode="cover"
          style={[styles.cover, { width: W, height: headerHeight(S + coverHeight) }]}
          testID="header-cover"
        />
      ) : null}
    </View>
  );
}

/** Icon padding of a skin. */
export interface IconPadding {
  /**
   * Applied to both the left and the right side of the icon.
   */
  horizontal: number;
  top: number;
}

export function HeaderIcon({
  type,
  name,
  view,
  padding,
  onPress,
  widen = true,
  testID,
}: {
  type: string;
  name: string;
  view: HeaderView;
  padding: IconPadding;
  onPress: () => void;
  /**
   * True adds HIT_SLOP around the icon, so presses slightly beside it still count; false limits
   * the press area to the button.
   */
  widen?: boolean;
  testID: string;
}) {
  // The icon takes the header's text colour, so icons, title and status bar follow one setting.
  return (
    <TouchableButton onPress={onPress} hitSlop={widen ? HIT_SLOP : undefined} testID={testID}>
      <Icon
        type={type}
        name={name}
        style={{ color: view.textColor, fontSize: scale(24), paddingHorizontal: padding.horizontal, paddingTop: padding.top }}
      />
    </TouchableButton>
  );
}

/**
 * The drawer icon, else the back arrow; else an empty placeholder when asked for (it keeps the
 * right-hand group at the right end).
 */
export function NavIcon({
  view,
  padding,
  onPressNav,
  onBack,
  placeholder = false,
  widenBack = true,
}: {
  view: HeaderView;
  padding: IconPadding;
  onPressNav: () => void;
  onBack: () => void;
  /**
   * Wanted in rows laid out with space-between, where a lone right-hand group would otherwise move
   * to the left end.
   */
  placeholder?: boolean;
  widenBack?: boolean;
}) {
  // The drawer wins when both flags are on, so at most one navigation icon is drawn.
  if (view.showDrawer) {
    return <HeaderIcon type="Ionicons" name="ios-menu" view={view} padding={padding} onPress={onPressNav} widen={false} testID="header-drawer" />;
  }
  if (view.showBack) {
    return <HeaderIcon type="Ionicons" name="ios-arrow-back" view={view} padding={padding} onPress={onBack} widen={widenBack} testID="header-back" />;
  }
  // The empty view has no width of its own; it matters only as a first child for the row's layout.
  return placeholder ? <View testID="header-nav-placeholder" /> : null;
}

/** Bell, person, search (when given a handler) and cart, in that order. */
export function RightIcons({
  view,
  padding,
  onNoti,
  onUser,
  onSearch,
  style,
}: {
  view: HeaderView;
  padding: IconPadding;
  onNoti: () => void;
  onUser: () => void;
  /** Absent: the skin draws no search icon. */
  onSearch?: () => void;
  /**
   * Merged after the group style, so a skin can add to it or override it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The search icon needs both a handler and the showSearch flag. The group view itself is drawn
  // even when every icon is off, so a margin passed in style would still take up room.
  return (
    <View style={[styles.group, style]}>
      {view.showNoti ? (
        <HeaderIcon type="MaterialCommunityIcons" name="bell-outline" view={view} padding={padding} onPress={onNoti} testID="header-noti" />
      ) : null}
      {view.showProfile ? (
        <HeaderIcon type="MaterialIcons" name="person-outline" view={view} padding={padding} onPress={onUser} testID="header-profile" />
      ) : null}
      {onSearch && view.showSearch ? (
        <HeaderIcon type="Ionicons" name="md-search" view={view} padding={padding} onPress={onSearch} testID="header-search" />
      ) : null}
      {view.showCart ? <CartBadge color={view.textColor} headerStyle /> : null}
    </View>
  );
}

/**
 * The fixed width together with a single line cuts a long name short instead of letting it push
 * the right-hand icons.
 */
export function HeaderTitle({ view, width = scale(200) }: { view: HeaderView; width?: number }) {
  if (view.name === '') return null;
  return (
    <Text numberOfLines={1} style={[styles.title, { color: view.textColor, width }]} role="heading" aria-level={1} testID="header-title">
      {view.name}
    </Text>
  );
}

/** The logo centred over the whole bar, drawn before the icons so they lie above it. */
export function CentredLogo({ view }: { view: HeaderView }) {
  // An empty address must not reach the image, so the whole overlay is left out.
  if (view.logo === '') return null;
  return (
    <View style={styles.centredLogo} pointerEvents="none">
      <CachedImage key={view.logo} source={{ uri: view.logo }} loadCache resizeMode="contain" style={styles.logo} testID="header-logo" />
    </View>
  );
}

/** The search bar with the skin's search handlers. */
export function SearchBar({ view, search }: { view: HeaderView; search: Pick<SearchBarEvents, 'onChangeValue' | 'onSubmit'> }) {
  // Only the colours, the start text and the two handlers are passed on; whether the bar shows is
  // decided by the skin.
  return (
    <HeaderSearchBar
      configs={{
        searchBgColor: view.searchBgColor,
        searchText: view.searchText,
        searchTextColor: view.searchTextColor,
        onChangeValue: search.onChangeValue,
        onSubmit: search.onSubmit,
      }}
    />
  );
}

/**
 * Shared with the skins. The bar has no flexDirection, so it stacks its children in a column: the
 * icon row first, the search bar under it. In the row, left takes the free width and leaves the
 * icons at the right end.
 */
export const frameStyles = StyleSheet.create({
  bar: { width: W, paddingHorizontal: scale(16), justifyContent: 'center', alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

/**
 * The cover's absolute position lets it overflow the status strip; centredLogo is pinned to all
 * four edges so that it centres on the full bar, not on the space left between icons.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scale(20), marginLeft: scale(5) },
  centredLogo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(170), height: scale(30) },
});
