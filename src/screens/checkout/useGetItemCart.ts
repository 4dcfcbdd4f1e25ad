/*
 * Prices the checkout in two chained store calls: the first yields the lines, the second their
 * price, and both land in one state update so lines and totals always match. The effect restarts
 * on a change of either cart list or of the code, while coupon and fee are read through a ref when
 * they are needed.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { productActions } from '../../core/store/actions/product';

export interface CheckoutTotals {
  /** The checkout lines, null until loaded. */
  items: unknown[] | null;
  subTotal: number;
  /** Total after the discount, plus the shipping fee. */
  totalPrice: number;
  shippingFee: number;
  discount: { value?: number; error?: unknown } | null;
}

const INITIAL: CheckoutTotals = { items: null, subTotal: 0, totalPrice: 0, shippingFee: 0, discount: null };

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The checkout lines with their totals; read again when the cart lists change or `info.code` does. */
export function useGetItemCart(info: { coupon?: unknown; code?: unknown; fee?: unknown } | null | undefined): CheckoutTotals {
  const dispatch = useDispatch();
  // Both lists serve only as triggers for the effect; the lines themselves come from
  // `getItemCart`.
  const cart = useSelector((state: RootState) => state.product.listItem);
  const direct = useSelector((state: RootState) => state.product.listItemSkipCart);
  const [totals, setTotals] = useState<CheckoutTotals>(INITIAL);
  const latest = useRef(info);
  // Runs after every render and stands before the reading effect, so that one finds the current
  // `info`. A new coupon or fee alone starts no new read.
  useEffect(() => {
    latest.current = info;
  });
  const code = info?.code;
  useEffect(() => {
    let live = true;
    dispatch(
      productActions.getItemCart(undefined, (lines: unknown) => {
        const items = Array.isArray(lines) ? lines : [];
        const coupon = latest.current?.coupon as Record<string, unknown> | null | undefined;
        dispatch(
          productActions.getPriceItemCart({ itemCart: items, coupon }, (price: unknown) => {
            // After a trigger changes or the component unmounts, the older run's price is dropped
            // and cannot overwrite newer totals.
            if (!live) return;
            const answer = (price ?? {}) as { totalPrice?: unknown; subTotal?: unknown; discountPrice?: number; discountError?: unknown };
            // Taken when the price arrives, not when the read began. A price of 90 with a fee of
            // 15 gives a `totalPrice` of 105, while `subTotal` stays without the fee; a fee that
            // is not a finite number counts as 0.
            const shippingFee = numberOf(latest.current?.fee);
            setTotals({
              items,
              subTotal: numberOf(answer.subTotal),
              shippingFee,
              totalPrice: numberOf(answer.totalPrice) + shippingFee,
              discount: { value: answer.discountPrice, error: answer.discountError },
            });
          }),
        );
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, cart, direct, code]);
  return totals;
}
