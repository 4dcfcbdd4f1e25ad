/*
 * Puts the cart route together and decides between three views: a spinner while the cart loads,
 * the empty panel, or the lines with note, subtotal and checkout button. Lines, loading state and
 * checkout permission come from useItemCart, while useReviewItemCart is called for its effect
 * alone. The note typed in CartNote is kept in a ref here and travels to the payment route when
 * checkout is pressed.
 */
import { useRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getOrientation, getSafeArea, scale, screenSize } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CartItem } from './CartItem';
import { CartNote, CartSubtotalBar, EmptyCart, ShopCartHeader } from './CartParts';
import { useDisableProductQuantity, useItemCart, useReviewItemCart } from './useCartEvents';

/** The cart route: the grouped lines, re-checked against the server on each visit, then checkout. */
export function ShopCartScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { itemCart, loading, checkout } = useItemCart();
  // All hooks stand above the early returns below, since React needs the same hooks in the same
  // order on every render.
  useReviewItemCart();
  const quantityDisabled = useDisableProductQuantity();
  // A ref is enough because the note is read only at checkout. Storing it does not redraw the
  // screen.
  const note = useRef('');
  const coupon = useRef<Record<string, unknown> | null>(null);
  // On the web the root gets the measured width and height, read again on each render. Elsewhere
  // it fills its parent through flex.
  const size = Platform.OS === 'web' ? screenSize() : null;
  const rootStyle = [styles.root, size ? { width: size.width, height: size.height } : styles.fill];

  // Tested before the empty case, so a cart that is still loading is not announced as empty.
  if (loading) {
    return (
      <View style={[rootStyle, styles.centred]} testID="cart-loading">
        <ActivityIndicator />
      </View>
    );
  }
  if (!itemCart || itemCart.length === 0) {
    return (
      <View style={rootStyle} testID="shop-cart-screen">
        <ShopCartHeader />
        <EmptyCart />
      </View>
    );
  }
  const onCheckout = () => {
    // The button is greyed out and announced as disabled but still receives presses, so this check
    // is what stops the navigation.
    if (checkout) NavigationService.navigate('PaymentScreen', { note: note.current, coupon: coupon.current });
  };
  // Added to both height and bottom padding, so the label stays centred above the inset: an inset
  // of 34 with an unscaled 40 makes a button 74 high with 40 left for the text.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  return (
    <View style={rootStyle} testID="shop-cart-screen">
      <ShopCartHeader />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {itemCart.map((line, index) => (
            <CartItem key={line.group} item={line} quantityDisabled={quantityDisabled} lastItem={index === itemCart.length - 1} />
          ))}
        </View>
        <CartNote
          getNote={(text) => {
            note.current = text;
          }}
        />
        <CartSubtotalBar data={itemCart} />
      </ScrollView>
      <TouchableButton
        style={[styles.checkout, { height: scale(40) + bottom, paddingBottom: bottom }, checkout ? { backgroundColor: Globals.MAIN_THEME.primaryColor } : styles.checkoutOff]}
        text={t('CHECKOUT')}
        styleCustomText={[styles.checkoutText, !checkout && styles.checkoutTextOff]}
        onPress={onCheckout}
        accessibilityState={{ disabled: !checkout }}
        testID="cart-checkout"
      />
    </View>
  );
}

export default ShopCartScreen;

/**
 * Declared below the component, which is fine because it is first read at render, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F3F3F3' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: scale(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), overflow: 'hidden' },
  checkout: { alignItems: 'center', justifyContent: 'center' },
  checkoutOff: { backgroundColor: '#F6F6F6' },
  checkoutText: { color: '#FFFFFF', fontSize: scale(14), fontWeight: '600' },
  checkoutTextOff: { color: '#BDBDBD' },
});
