/*
 * Gives a product row its two press handlers. A press on a product pushes its detail screen; a buy
 * button looks the product up by id, asks for its options, opens the add-to-cart sheet with the
 * answer and, once the add succeeds, closes the sheet and moves on to booking, payment or a
 * confirmation. The handlers are created once per mounted row and read the current row through a
 * ref, so they stay the same objects while the row's data changes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAddItemCartEvent } from '../../../components/PopupCustom/AddToCartAlertPopup/useAddItemCartEvent';
import { useAddToCartAlertEvent } from '../../../components/PopupCustom/AddToCartAlertPopup/useAddToCartAlertEvent';
import { useAddToCartEvent } from '../../../components/PopupCustom/AddToCartAlertPopup/useAddToCartEvent';
import { checkReviewIframe } from '../../../core/AppUtils';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { productActions } from '../../../core/store/actions/product';
import type { ContentItem } from '../../../core/types';
import { CartBarData } from '../../../widget-settings/families/shop';
import type { ProductRow } from './productQuery';

/** The product of a row: its `content` (the member at `position` in a pair), else the row itself. */
export function productOfRow(row: ProductRow, position = 0): ContentItem | undefined {
  const content = (row as { content?: unknown }).content;
  // A position past the end gives undefined. An odd last row holds a single object instead of an
  // array, so `position` has no effect there.
  if (Array.isArray(content)) return content[position] as ContentItem | undefined;
  if (content && typeof content === 'object') return content as ContentItem;
  return row as ContentItem;
}

/** Every product of a row, to find the one a card names by id. */
function productsOfRow(row: ProductRow): ContentItem[] {
  const content = (row as { content?: unknown }).content;
  if (Array.isArray(content)) return content as ContentItem[];
  return [productOfRow(row)].filter((item): item is ContentItem => Boolean(item));
}

/** Navigations run once the sheet has closed. */
const later = (name: string, params?: Record<string, unknown>) => setTimeout(() => NavigationService.navigate(name, params), 0);

export interface ProductItemEvents {
  /**
   * `record` is ignored: the product comes from the row held at the time of the press.
   */
  itemPress(record: unknown, position?: number): void;
  onAddToCart(id: string, buyNow: boolean): void;
}

/** A list row's presses: a product opens its detail screen; a buy button runs the sheet and the add. */
export function useProductItemEvents(row: ProductRow): ProductItemEvents {
  const dispatch = useDispatch();
  const { showAddToCart, closeAddToCart } = useAddToCartEvent();
  const addItemCart = useAddItemCartEvent();
  const { showAddToCartAlert } = useAddToCartAlertEvent();
  const { showAlert } = useAlertEvent();
  const latest = useRef(row);
  // A layout effect runs within the commit, so the ref holds the new row before the screen shows
  // it.
  useLayoutEffect(() => {
    latest.current = row;
  });

  // The initialiser runs on the first render alone, so the handlers close over that render's
  // functions; just the row is read afresh. Any other changing value used here would need a ref as
  // well.
  const [events] = useState<ProductItemEvents>(() => ({
    itemPress(_record, position) {
      // Anything but 1, a missing position included, means the first product.
      const product = productOfRow(latest.current, position === 1 ? 1 : 0);
      if (product) NavigationService.push('DetailScreen', { data: product, type: 'PRODUCT' });
    },
    onAddToCart(id, buyNow) {
      // In a row 'a_b' the id 'b' finds the second product. An id the row no longer holds ends the
      // press without a request.
      const product = productsOfRow(latest.current).find((item) => item._id === id);
      if (!product) return;
      // Set before the dispatch, so the shared id already names this product when the options are
      // asked for.
      Globals.CURRENT_PRODUCT_ID = id;
      dispatch(
        productActions.getOptions({ data: product as unknown as Record<string, unknown> }, (answer?: unknown) => {
          // Without an answer both flags are undefined, and a successful add ends in the
          // confirmation.
          const { skipAddToCart, booking } = (answer ?? {}) as { skipAddToCart?: unknown; booking?: boolean };
          showAddToCart({
            isBuy: buyNow,
            configs: CartBarData.skinDefault(undefined, translate),
            id,
            onAddToCart: () => {
              // This path returns before the add and leaves the sheet open behind the alert.
              if (checkReviewIframe()) {
                showAlert({ message: translate('Not supported on web') });
                return;
              }
              addItemCart((failure?: { error?: string }) => {
                // A refused add changes nothing and says nothing.
                if (failure && failure.error) return;
                closeAddToCart();
                // With both flags the booking screen comes first and its callback carries the
                // chosen day to payment; with `skipAddToCart` alone payment opens directly.
                // `booking` without `skipAddToCart` still ends in the confirmation, whose action
                // opens the cart.
                if (skipAddToCart && booking) {
                  later('BookingScreen', { id, cb: (day: string) => later('PaymentScreen', { booking: true, selectedDate: day }) });
                } else if (skipAddToCart) later('PaymentScreen', { skipAddToCart });
                else showAddToCartAlert({ onAction: () => later('ShopCartScreen') });
              });
            },
          });
        }),
      );
    },
  }));
  return events;
}
