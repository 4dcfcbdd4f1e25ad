import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { CartBarData } from '../../widget-settings/families/shop';
import type { CartBarSettings } from '../../components/productOptions/types';
import { entryOf } from '../../components/productOptions/useProductEntry';
import { CART_BAR_LAYOUTS, LAYOUTS, type CartBarLayout } from './CartBarLayouts';
import { useCartBarEvent } from './useCartBarEvent';

export interface CartBarProps {
  /** The product's `_id`; nothing is drawn while the product slice has no entry under it. */
  id: string;
  /** The detail screen's product detail widget. */
  widget?: unknown;
  /** One unit is added: the detail widget shows no quantity stepper. */
  quantityDisabled?: boolean;
  productType?: string;
}

/** A service draws `LayoutService`; otherwise the configured layout, `Layout1` for anything outside the table. */
export function cartBarLayout(productType: unknown, skin: unknown): CartBarLayout {
  if (productType === 'SERVICE') return 'LayoutService';
  return (CART_BAR_LAYOUTS as readonly unknown[]).includes(skin) ? (skin as CartBarLayout) : 'Layout1';
}

const selectFlags = (id: string) => (state: RootState) => {
  const entry = entryOf(state, id);
  if (!entry) return null;
  const { booking, skipAddToCart, activeAddToCart, activeBuyNow, redeemPoint } = entry;
  return { booking, skipAddToCart, activeAddToCart, activeBuyNow, redeemPoint };
};

/** The bar at the bottom of the product detail screen with the add-to-cart and buy-now buttons. */
export function CartBar({ id, widget, quantityDisabled, productType }: CartBarProps) {
  const configs = useMemo(() => CartBarData.skinDefault(widget, translate) as CartBarSettings, [widget]);
  const flags = useSelector(useMemo(() => selectFlags(id), [id]), shallowEqual);
  const { press } = useCartBarEvent({ id, widget, quantityDisabled, configs });
  if (!flags) return null;
  const Layout = LAYOUTS[cartBarLayout(productType, configs.skin)];
  const showAdd = configs.showButtonSecondary === true && !flags.skipAddToCart;
  const showBuy = configs.showButtonPrimary === true;
  // A bar whose buttons are all hidden draws nothing.
  if (!showAdd && !showBuy) return null;
  return (
    <Layout
      configs={configs}
      showAdd={showAdd}
      showBuy={showBuy}
      addEnabled={flags.activeAddToCart === true}
      buyEnabled={flags.activeBuyNow === true}
      onAdd={() => press(false)}
      onBuy={() => press(true)}
    />
  );
}

export default CartBar;
