import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { productActions } from '../../core/store/actions/product';
import type { ProductEntry } from '../../core/store/product/entry';
import { extraInfo } from '../../core/store/product/lines';
import { entryOf } from './useProductEntry';

/** The product has an options list in its own record. */
export const hasOwnOptions = (entry: ProductEntry | null) => Array.isArray(extraInfo(entry?.data).options);

/** On unmount, drops the chosen variant, the flags, the errors and the quantity of the current product. */
export function useClearOnUnmount(id: string, when: 'always' | 'withOptions') {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (when === 'always' || hasOwnOptions(entryOf(store.getState(), id))) dispatch(productActions.clearVariant());
    },
    [dispatch, store, id, when],
  );
}
