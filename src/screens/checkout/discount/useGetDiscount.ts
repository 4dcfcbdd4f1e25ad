/*
 * Runs a discount code through two store requests: one finds the coupon, the other tests it
 * against a price and answers a failure text or an amount. A coupon that passes is kept in a ref,
 * and from then on a price change repeats only the second request. Results go both into state for
 * drawing and to the owner's callback. Answers that arrive after unmount are dropped.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import type { FieldHandle } from '../../../components/form/TextBox';
import { productActions } from '../../../core/store/actions/product';
import type { DiscountTooltipHandle } from './DiscountTooltip';

/** A coupon as the code look-up answers it; numbers may come as texts. */
export type Coupon = Record<string, unknown> & {
  type?: unknown;
  description?: unknown;
  percent?: unknown;
  maximum?: unknown;
  quantity?: unknown;
  start?: unknown;
  end?: unknown;
  condition?: unknown;
};

export type GetDiscount = (discount: number, coupon: Coupon) => void;

export interface DiscountState {
  /** The last check's error text; empty when none. */
  error: string;
  /** The applied discount; null until a code applies. */
  discount: number | null;
  /** Holds the applied coupon. */
  data: RefObject<Coupon | null>;
  checkDiscountCode(price: number): void;
}

const isCoupon = (value: unknown): value is Coupon => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Accepts finite numbers only; an amount that comes as text counts as 0.
 */
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The discount code check: looks the typed code up, tests it against the price, and tests again whenever the price changes. */
export function useGetDiscount(
  price: number,
  getDiscount: GetDiscount | undefined,
  tooltipRef: RefObject<DiscountTooltipHandle | null>,
  discountRef: RefObject<FieldHandle | null>,
): DiscountState {
  const dispatch = useDispatch();
  const [error, setError] = useState('');
  const [discount, setDiscount] = useState<number | null>(null);
  const data = useRef<Coupon | null>(null);
  // The check functions are built once, so they reach the newest callback through this ref instead
  // of the one from the first render.
  const owner = useRef(getDiscount);
  const live = useRef(true);
  useLayoutEffect(() => {
    owner.current = getDiscount;
  });
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same instance.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // One pair of functions for the life of the component, so the effect below runs for a new price
  // and not for each render.
  const [checks] = useState(() => {
    const apply = (coupon: Coupon, amount: number) => {
      setDiscount(amount);
      owner.current?.(amount, coupon);
    };
    const checkDiscountCode = (value: number) => {
      // A held coupon ends the look-up path: the press shows its description instead.
      if (data.current) {
        tooltipRef.current?.show();
        return;
      }
      const answer = discountRef.current?.validate();
      if (!answer || answer.error) return;
      const code = typeof answer.value === 'string' ? answer.value.trim() : '';
      if (code === '') return;
      dispatch(
        productActions.getCoupon({ code }, (coupon: unknown) => {
          if (!live.current || !isCoupon(coupon)) return;
          dispatch(
            productActions.checkConditionCoupon({ data: coupon, price: value }, (failure: unknown, amount: unknown) => {
              if (!live.current) return;
              // The coupon is not stored on failure, so the next press or price change looks the
              // code up afresh.
              if (typeof failure === 'string' && failure !== '') {
                setError(failure);
                return;
              }
              // Filled before the state setters, so the render they cause already finds the
              // coupon.
              data.current = coupon;
              setError('');
              apply(coupon, amountOf(amount));
            }),
          );
        }),
      );
    };
    const recheck = (value: number) => {
      const coupon = data.current;
      // With no coupon held, a new price tests whatever code stands in the field; on mount with an
      // empty field this ends without a request.
      if (!coupon) {
        checkDiscountCode(value);
        return;
      }
      dispatch(
        productActions.checkConditionCoupon({ data: coupon, price: value }, (failure: unknown, amount: unknown) => {
          if (!live.current) return;
          if (typeof failure === 'string' && failure !== '') {
            // The coupon no longer holds for this price: its old amount is not handed on.
            setError(failure);
            // The coupon stays in the ref, so a later price that meets its conditions applies it
            // again.
            apply(coupon, 0);
            return;
          }
          setError('');
          const next = amountOf(amount);
          if (next !== 0) apply(coupon, next);
        }),
      );
    };
    return { checkDiscountCode, recheck };
  });

  useEffect(() => {
    checks.recheck(price);
  }, [checks, price]);

  return { error, discount, data, checkDiscountCode: checks.checkDiscountCode };
}
