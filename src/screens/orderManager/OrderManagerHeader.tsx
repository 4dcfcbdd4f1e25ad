/*
 * Draws a header whose background also fills the space behind the system status bar. A spacer of
 * the status bar's height pushes the bar below it, and the arrow calls NavigationService directly,
 * so callers pass colours and a title but no back handler.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { isDark } from '../../core/colors';
import { NavigationService } from '../../core/navigation/NavigationService';

export interface OrderManagerHeaderProps {
  bgColor?: string;
  txtColor?: string;
  /** Passed translated by the caller. */
  title?: string;
}

/**
 * Widens the touch area beyond the drawn arrow, furthest towards the title.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 24 };
const DEFAULT_TEXT = '#353131';

/** The order screens' header: a back arrow and the title, centred. */
export function OrderManagerHeader({ bgColor = '#FFFFFF', txtColor, title = '' }: OrderManagerHeaderProps) {
  // Only a missing txtColor falls back to the default; the status bar style is chosen from bgColor
  // alone.
  const color = txtColor ?? DEFAULT_TEXT;
  return (
    <View style={{ backgroundColor: bgColor }} testID="order-manager-header">
      <StatusBar style={isDark(bgColor) ? 'light' : 'dark'} />
      <View style={{ height: getStatusBarHeight() }} />
      <View style={[styles.bar, { height: getHeaderBarHeight() }]}>
        <TouchableOpacity hitSlop={HIT} onPress={() => NavigationService.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="order-manager-back">
          <Icon type="Ionicons" name="ios-arrow-back" size={scale(24)} color={color} />
        </TouchableOpacity>
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and the title centres on the
 * full width.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: scale(24), fontWeight: '500', maxWidth: '70%' },
});
