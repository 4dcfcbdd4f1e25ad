import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import type { RootState } from '../../core/store';
import { NavigationService } from '../../core/navigation/NavigationService';
import { HIT_SLOP } from './measures';

export interface CartBadgeProps {
  /** Icon colour of the header form. */
  color?: string;
  /** The header form: outlined cart in `color`; else the plain grey cart. */
  headerStyle?: boolean;
  onPress?: () => void;
}

const PLAIN_COLOR = '#828282';

/** Units in the cart: one entry per unit, leaving out units bought directly. */
export function cartCount(listItem: unknown): number {
  if (!Array.isArray(listItem)) return 0;
  return listItem.filter((entry: unknown) => !(typeof entry === 'object' && entry !== null && (entry as { skipAddToCart?: unknown }).skipAddToCart))
    .length;
}

/** The cart icon with the number of units in the cart; follows the cart by itself. */
export function CartBadge({ color = PLAIN_COLOR, headerStyle = false, onPress }: CartBadgeProps) {
  const count = useSelector((state: RootState) => cartCount(state.product.listItem));
  const press = () => {
    if (onPress) onPress();
    else NavigationService.navigate('ShopCartScreen');
  };
  return (
    <TouchableButton onPress={press} hitSlop={HIT_SLOP} testID="header-cart" accessibilityLabel="cart">
      <View>
        {headerStyle ? (
          <Icon type="MaterialCommunityIcons" name="cart-outline" style={[styles.headerIcon, { color }]} />
        ) : (
          <Icon type="MaterialIcons" name="shopping-cart" style={styles.plainIcon} />
        )}
        {count > 0 ? (
          <View style={styles.disc} testID="header-cart-count">
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
      </View>
    </TouchableButton>
  );
}

export default CartBadge;

const styles = StyleSheet.create({
  headerIcon: { fontSize: scale(24), paddingHorizontal: scale(5), paddingTop: scale(4) },
  plainIcon: { fontSize: scale(22), color: PLAIN_COLOR },
  disc: {
    position: 'absolute',
    right: scale(-5),
    top: scale(-5),
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFF', fontWeight: 'bold', fontSize: scale(10) },
});
