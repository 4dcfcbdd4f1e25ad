import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent } from '../../../src/core/lazyModule';
import type { DiscountCodeInputProps } from '../../../src/screens/checkout/discount';

const DiscountCodeInput = lazyComponent<typeof import('../../../src/screens/checkout/discount'), DiscountCodeInputProps>(
  () => import('../../../src/screens/checkout/discount'),
  'DiscountCodeInput',
  'DiscountCodeInput',
);

/** The discount bar over a subtotal of 150,000 (`?price=` for another); "Lower the price" sets 50,000. What it hands on is shown. */
function CheckoutDiscountScene() {
  const [price, setPrice] = useState(() => {
    const given = typeof window !== 'undefined' ? Number(new URLSearchParams(window.location.search).get('price')) : NaN;
    return Number.isFinite(given) && given > 0 ? given : 150000;
  });
  const [handed, setHanded] = useState('nothing');
  return (
    <View style={{ flex: 1, paddingTop: 120 }} testID="checkout-discount-scene">
      <Text testID="handed-on">{handed}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPrice(50000)} style={{ padding: 8, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' }}>
        <Text>Lower the price</Text>
      </Pressable>
      <DiscountCodeInput price={price} getDiscount={(discount, coupon) => setHanded(`${discount} ${String(coupon.type)}`)} />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'checkout-discount': CheckoutDiscountScene };
