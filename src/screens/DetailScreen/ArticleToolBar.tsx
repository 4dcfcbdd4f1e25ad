/*
 * Draws the article header and keeps its own copy of the reader's theme. The theme starts from a
 * prop and later changes through the imperative handle, so a parent can recolour the bar without
 * passing new props. Each render turns the theme into two colours, which feed the background, the
 * icons and the status bar style. The back button and the back key hook share one callback.
 */
import { StatusBar } from 'expo-status-bar';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { isDark, shadowCSS } from '../../core/colors';
import { useBackKey } from './useBackKey';

export interface ArticleToolBarHandle {
  /**
   * Any value other than 'dark' gives the light colours.
   */
  setTheme(theme: string): void;
}

export interface ArticleToolBarProps {
  ref?: Ref<ArticleToolBarHandle>;
  onBack?: () => void;
  onSettings?: () => void;
  onShare?: () => void;
  /**
   * Read as the starting theme alone; changing this prop after mounting has no effect, so later
   * changes must go through the ref.
   */
  currentTheme?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Matches 'dark' exactly: 'dark' gives white icons on #333333, while 'light', 'sepia' or an empty
 * string all give #333333 icons on white.
 */
export function toolBarColors(theme: string): { bgColor: string; iconColor: string } {
  return theme === 'dark' ? { bgColor: '#333333', iconColor: '#FFFFFF' } : { bgColor: '#FFFFFF', iconColor: '#333333' };
}

/** The article frame's header: back, reading settings and share, in the reader's theme. */
export function ArticleToolBar({ ref, onBack, onSettings, onShare, currentTheme = 'light' }: ArticleToolBarProps) {
  const [theme, setTheme] = useState(currentTheme);
  // The empty dependency list is enough because the state setter keeps its identity for the
  // component's lifetime.
  useImperativeHandle(ref, () => ({ setTheme: (next: string) => setTheme(next) }), []);
  useBackKey(onBack);
  const { bgColor, iconColor } = toolBarColors(theme);
  const icon = [styles.icon, { color: iconColor }];
  // The bar is as tall as the status bar plus the header row, and the row is pushed down by the
  // status bar height, so the background also fills the strip behind the system icons.
  return (
    <View style={[styles.bar, { backgroundColor: bgColor, height: getStatusBarHeight() + getHeaderBarHeight() }]} testID="article-toolbar">
      <StatusBar style={isDark(bgColor) ? 'light' : 'dark'} />
      <View style={[styles.row, { marginTop: getStatusBarHeight(), height: getHeaderBarHeight() }]}>
        <TouchableButton onPress={() => onBack?.()} hitSlop={HIT} testID="article-toolbar-back" accessibilityLabel="back">
          <Icon type="MaterialCommunityIcons" name="keyboard-backspace" style={icon} testID="article-toolbar-back-icon" />
        </TouchableButton>
        <View style={styles.actions}>
          <TouchableButton onPress={() => onSettings?.()} hitSlop={HIT} testID="article-toolbar-settings" accessibilityLabel="reading settings">
            <Icon type="MaterialCommunityIcons" name="format-size" style={icon} />
          </TouchableButton>
          <TouchableButton onPress={() => onShare?.()} hitSlop={HIT} style={styles.next} testID="article-toolbar-share" accessibilityLabel="share">
            <Icon type="MaterialCommunityIcons" name="share-variant" style={icon} />
          </TouchableButton>
        </View>
      </View>
    </View>
  );
}

export default ArticleToolBar;

const styles = StyleSheet.create({
  bar: { ...shadowCSS(2), zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: scale(10) },
  icon: { fontSize: scale(22) },
});
