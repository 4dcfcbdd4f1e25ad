import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../../core/store';
import type { ActionCallback } from '../../../core/store/action';
import { productActions } from '../../../core/store/actions/product';

/** Adds the current product's chosen units; `done` runs once the cart is stored (or with the failure). */
export type AddItemCart = (done?: ActionCallback) => void;

/**
 * The add of the purchase road, made once for the component's life: `quantityDisabled` and the
 * slice's multi-choice flag are the ones seen on the first render.
 */
export function useAddItemCartEvent(quantityDisabled?: boolean): AddItemCart {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [add] = useState<AddItemCart>(() => {
    const multiOption = Boolean((store.getState().product as Record<string, unknown>).multiOption);
    const disabled = Boolean(quantityDisabled);
    return (done?: ActionCallback) => {
      if (multiOption) dispatch(productActions.addItemCartMultiOptions(undefined, done));
      else dispatch(productActions.addItemCart({ quantityDisabled: disabled }, done));
    };
  });
  return add;
}
