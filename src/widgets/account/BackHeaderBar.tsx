/*
 * Draws the top of a screen: the status bar style, an empty strip as tall as the status bar, then
 * a bar with a back arrow and a one-line title. The background colour also decides through
 * `isDark` whether the status bar content is light or dark, so the two change together. It keeps
 * no state, and a press on the arrow goes straight to `NavigationService`.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { isDark } from '../../core/colors';
import { NavigationService } from '../../core/navigation/NavigationService';

export interface BackHeaderBarProps {
  /** Passed translated by the caller. */
  title?: string;
  bgColor?: string;
  txtColor?: string;
}

/**
 * Widens the arrow's touch area by 10 on each side without moving anything in the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The plain header of the built-in screens: a back arrow and a centred title. */
export function BackHeaderBar({ title = '', bgColor = '#FFFFFF', txtColor = '#000000' }: BackHeaderBarProps) {
  return (
    <View testID="back-header">
      <StatusBar style={isDark(bgColor) ? 'light' : 'dark'} />
      <View style={{ height: getStatusBarHeight() }} />
      <View style={[styles.bar, { height: getHeaderBarHeight(), backgroundColor: bgColor }]}>
        <TouchableOpacity
          hitSlop={HIT}
          onPress={() => NavigationService.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back-header-back"
        >
          <Icon type="Ionicons" name="ios-arrow-back" color="#828282" style={CommonStyles.fontSize.txt22} />
        </TouchableOpacity>
        <Text style={[CommonStyles.fontSize.txt16, styles.title, { color: txtColor }]} numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

export default BackHeaderBar;

/**
 * The arrow is positioned absolutely, so it takes no part in centring the title.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontWeight: '500', maxWidth: '70%' },
});
