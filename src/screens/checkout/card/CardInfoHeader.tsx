/*
 * Draws the card form's title bar beneath a transparent status bar and handles the back arrow. It
 * takes no title or colours from outside; the optional onBack is its one link to the parent.
 */
import { memo } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../../core/AppUtils';
import { Icon, TouchableButton } from '../../../core/base';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface CardInfoHeaderProps {
  /** Called after going back. */
  onBack?: () => void;
}

/** The card form's dark header: a back arrow and the title. */
export const CardInfoHeader = memo(function CardInfoHeader({ onBack }: CardInfoHeaderProps) {
  const { t } = useTranslation(NAMESPACE);
  const onPress = () => {
    // Navigation comes first, so onBack runs when the way back has already been requested and
    // cannot hold it up.
    NavigationService.goBack();
    onBack?.();
  };
  // The status bar is translucent and lies over the header, so its height is added as padding and
  // also to the total. With a status bar of 24 and a bar of 56, the root is 80 high and the arrow
  // and title keep the lower 56.
  return (
    <View style={[styles.root, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + getHeaderBarHeight() }]} testID="card-info-header">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.bar}>
        <TouchableButton hitSlop={HIT_SLOP} onPress={onPress} testID="card-info-back" accessibilityLabel="Back">
          <Icon type="Ionicons" name="arrow-back" size={scale(24)} color="#FFFFFF" />
        </TouchableButton>
        <Text style={styles.title} numberOfLines={1}>
          {t('Add Debit/ Credit Card')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: '#333333' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  title: { flex: 1, marginLeft: 20, fontSize: scale(17), fontWeight: '600', color: '#FFFFFF' },
});
