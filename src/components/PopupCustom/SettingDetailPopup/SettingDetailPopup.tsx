/*
 * Shows two rows of chips, one for font size and one for theme. The lists are built when the sheet
 * mounts, and OptionChips tracks the selection in each row. A press passes the whole chosen entry
 * to the matching callback; nothing is stored or closed here, so applying the choice is the
 * caller's work.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';
import { OptionChips, type OptionChip } from './OptionChips';

export interface FontSizeEntry extends OptionChip {
  key: string;
  /**
   * The size after scaling, ready for use as a font size, while key holds the unscaled number as
   * text.
   */
  textSize: number;
}

export interface ThemeEntry extends OptionChip {
  key: string;
}

export interface SettingDetailPopupProps {
  currentTheme?: string;
  /**
   * Matched as text against the entry keys, so 14 and "14" both select Medium. Read when the sheet
   * mounts; later changes do not move the selection.
   */
  currentFontSize?: string | number;
  onFontSize?: (entry: FontSizeEntry) => void;
  onTheme?: (entry: ThemeEntry) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A function rather than a constant, because translate must run when the sheet opens and not when
 * the module loads.
 */
function readingLists() {
  const fontSizes: FontSizeEntry[] = [
    { key: '12', name: translate('Small'), textSize: scale(12) },
    { key: '14', name: translate('Medium'), textSize: scale(14) },
    { key: '16', name: translate('Large'), textSize: scale(16) },
  ];
  const themes: ThemeEntry[] = [
    { key: 'dark', name: translate('Dark') },
    { key: 'light', name: translate('Light') },
  ];
  return { fontSizes, themes };
}

/** The reading settings of a detail screen: font size and theme, each chosen on a row of chips. */
export function SettingDetailPopup({ currentTheme, currentFontSize, onFontSize, onTheme, containerStyle }: SettingDetailPopupProps) {
  // Built once, in the language of the moment the sheet opens.
  const [{ fontSizes, themes }] = useState(readingLists);
  // Resolves to something callable or nothing, so a press without a callback still moves the
  // highlight.
  const font = callbackOf<(entry: FontSizeEntry) => void>(onFontSize);
  const theme = callbackOf<(entry: ThemeEntry) => void>(onTheme);
  return (
    <View style={[styles.sheet, containerStyle]} testID="setting-detail-popup">
      <View style={styles.row}>
        <Text style={styles.title}>{translate('Reading settings').toUpperCase()}</Text>
      </View>
      <SettingRow label={translate('Font size')}>
        <OptionChips
          style={styles.chips}
          data={fontSizes}
          currentKey={keyOf(currentFontSize)}
          onPressItem={(entry) => font?.(entry)}
          testID="setting-detail-font-size"
        />
      </SettingRow>
      <SettingRow label={translate('Theme')}>
        <OptionChips
          style={styles.chips}
          data={themes}
          currentKey={keyOf(currentTheme)}
          onPressItem={(entry) => theme?.(entry)}
          testID="setting-detail-theme"
        />
      </SettingRow>
    </View>
  );
}

/**
 * Any other type becomes undefined, which lets OptionChips use its default key 0; no entry here
 * has that key, so no chip starts selected.
 */
const keyOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * The label takes one share of the width and the chips three, so in a row with 320 points to share
 * they get 80 and 240. A long label is cut to one line.
 */
function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, styles.setting]}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    paddingHorizontal: scale(20),
    backgroundColor: '#FFFFFF',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(20),
  },
  setting: {
    borderTopWidth: scale(1),
    borderTopColor: '#ECEBED',
  },
  title: {
    ...CommonStyles.fontSize.txt16,
    fontWeight: 'bold',
    color: '#333',
  },
  label: {
    ...CommonStyles.fontSize.txt14,
    flex: 1,
  },
  chips: { flex: 3 },
});

export default SettingDetailPopup;
