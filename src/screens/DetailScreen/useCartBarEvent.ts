import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAddItemCartEvent } from '../../components/PopupCustom/AddToCartAlertPopup/useAddItemCartEvent';
import { useAddToCartAlertEvent } from '../../components/PopupCustom/AddToCartAlertPopup/useAddToCartAlertEvent';
import { useAddToCartEvent } from '../../components/PopupCustom/AddToCartAlertPopup/useAddToCartEvent';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { toNumber } from '../../core/store/product/values';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readPath } from '../../widget-settings/paths';
import type { CartBarSettings } from '../../components/productOptions/types';
import { entryOf } from '../../components/productOptions/useProductEntry';

/** Layouts whose presses act at once; any other configured value (none included) opens the sheet first. */
const DIRECT_LAYOUTS = new Set(['Layout2', 'Layout3', 'LayoutService']);

export const opensSheet = (widget: unknown) => !DIRECT_LAYOUTS.has(readPath(widget, 'configs.ui.layout') as string);

/** Navigations run after the current event has been handled. */
const later = (name: string, params?: Record<string, unknown>) =>
  setTimeout(() => NavigationService.navigate(name, params), 0);

export interface CartBarEventInput {
  id: string;
  widget?: unknown;
  quantityDisabled?: boolean;
  configs: CartBarSettings;
}

/** The purchase road of the cart bar: the sheet or the booking calendar, the add, then the notice or a route. */
export function useCartBarEvent(input: CartBarEventInput): { press(buying: boolean): void } {
  const store = useStore<RootState>();
  const { showAddToCart, closeAddToCart } = useAddToCartEvent();
  const addItemCart = useAddItemCartEvent(input.quantityDisabled);
  const { showAddToCartAlert } = useAddToCartAlertEvent();
  const { showAlert } = useAlertEvent();
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const [events] = useState(() => {
    const current = () => entryOf(store.getState(), latest.current.id);
    const refuseInPreview = () => {
      if (!checkReviewIframe()) return false;
      showAlert({ message: translate('Not supported on web') });
      return true;
    };

    const purchase = (buying: boolean, day?: string) => {
      addItemCart((failure?: { error?: string }) => {
        // A refused or unsaved add says nothing here (a failed write shows its own alert).
        if (failure && failure.error) return;
        const entry = current();
        if (!buying) {
          showAddToCartAlert({ onAction: () => later('ShopCartScreen') });
          return;
        }
        if (entry?.booking) later('PaymentScreen', { booking: true, selectedDate: day });
        else if (entry?.skipAddToCart) {
          const redeemPoint = toNumber(entry.redeemPoint);
          later('PaymentScreen', redeemPoint !== 0 ? { skipAddToCart: entry.skipAddToCart, redeemPoint: entry.redeemPoint } : { skipAddToCart: entry.skipAddToCart });
        } else later('ShopCartScreen');
      });
    };

    /** A service is bought for a day: the booking calendar hands it back. */
    const proceed = (buying: boolean) => {
      const { id } = latest.current;
      if (current()?.booking) NavigationService.navigate('BookingScreen', { id, cb: (day: string) => purchase(buying, day) });
      else purchase(buying);
    };

    return {
      press(buying: boolean) {
        if (refuseInPreview()) return;
        const { id, widget, configs } = latest.current;
        if (!opensSheet(widget)) return proceed(buying);
        showAddToCart({
          isBuy: buying,
          configs,
          id,
          onAddToCart: () => {
            if (refuseInPreview()) return;
            closeAddToCart();
            proceed(buying);
          },
        });
      },
    };
  });
  return events;
}
