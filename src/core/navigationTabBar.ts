// The web build serves this module in place of the bottom-tab navigator's own bar (metro.config.js):
// the app's tab navigator always passes a `tabBar` of its own (the bar users see is a widget), so
// the library's bar is never drawn on the web.
import { StyleSheet } from 'react-native';

interface Insets {
  top: number;
  bottom: number;
}

interface TabBarHeightInput {
  state: { index: number; routes: readonly { key: string }[] };
  descriptors: Record<string, { options: { tabBarPosition?: string } } | undefined>;
  insets: Insets;
  style?: unknown;
}

const TAB_BAR_HEIGHT = 49;

/** The height the navigator reserves for its bar: the style's own height, else the library's default. */
export function getTabBarHeight({ state, descriptors, insets, style }: TabBarHeightInput): number {
  const flattened = StyleSheet.flatten(style as never) as { height?: unknown } | undefined;
  if (flattened && typeof flattened.height === 'number') return flattened.height;
  const position = descriptors[state.routes[state.index]?.key ?? '']?.options.tabBarPosition;
  return TAB_BAR_HEIGHT + (position === 'top' ? insets.top : insets.bottom);
}

let warned = false;

export function BottomTabBar(): null {
  if (!warned) {
    warned = true;
    console.warn('The navigation library\'s tab bar is not part of the web build: pass a tabBar of your own');
  }
  return null;
}
