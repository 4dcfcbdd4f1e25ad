/*
 * Draws a white header whose left button, title and right slot share one row below the status bar.
 * The left button and the back key hook are given the same callback, so a screen states once how
 * it closes. The cart button is loaded through a lazy component, and a blank view takes its place
 * when it is turned off.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { shadowCSS } from '../../core/colors';
import { translate } from '../../core/i18n';
import { lazyComponent } from '../../core/lazyModule';
import { loadHeaderFamily } from '../../widgets/familyLoaders';
import { useBackKey } from './useBackKey';

/**
 * Only the loader function is imported here, which keeps the header from depending statically on
 * the widget family that holds the badge.
 */
const CartBadge = lazyComponent<Awaited<ReturnType<typeof loadHeaderFamily>>, { onPress?: () => void }>(loadHeaderFamily, 'CartBadge', 'CartBadge');

export interface DetailHeaderProps {
  /**
   * When false, a spacer fills the right slot; without it, space-between would push the title to
   * the right edge.
   */
  showCart?: boolean;
  /**
   * Falls back to the translated 'Product Details' when left out. An empty string is kept and
   * gives a blank title.
   */
  title?: string;
  typeIcon?: string;
  nameIcon?: string;
  onShopCart?: () => void;
  onBack?: () => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The plain header of the detail screens: back or close, a one-line title and the cart button. */
export function DetailHeader({
  showCart = true,
  title,
  typeIcon = 'MaterialCommunityIcons',
  nameIcon = 'close',
  onShopCart,
  onBack,
}: DetailHeaderProps) {
  // Called with undefined when the screen passes no onBack, in which case the header button does
  // nothing either.
  useBackKey(onBack);
  return (
    <View style={[styles.header, { height: getStatusBarHeight() + getHeaderBarHeight() }]} testID="detail-header">
      <StatusBar style="dark" />
      <View style={[styles.row, { marginTop: getStatusBarHeight(), height: getHeaderBarHeight() }]}>
        <TouchableButton onPress={() => onBack?.()} hitSlop={HIT} testID="detail-header-back" accessibilityLabel="back">
          <Icon type={typeIcon} name={nameIcon} style={styles.icon} />
        </TouchableButton>
        <Text numberOfLines={1} style={styles.title} testID="detail-header-title">
          {title ?? translate('Product Details')}
        </Text>
        {showCart ? <CartBadge onPress={onShopCart} /> : <View style={styles.spacer} />}
      </View>
    </View>
  );
}

export default DetailHeader;

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', ...shadowCSS(2), zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  icon: { fontSize: scale(22), color: '#828282' },
  title: { maxWidth: scale(250), color: '#000000', fontSize: scale(16), fontWeight: '500' },
  spacer: { width: scale(20) },
});
