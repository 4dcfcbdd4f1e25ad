import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { ProductEntry } from '../../core/store/product/entry';

const LISTS = new Set(['listItem', 'listItemSkipCart']);

/** The entry of a product in the product slice; null while there is none. */
export function entryOf(state: RootState, id: unknown): ProductEntry | null {
  if (typeof id !== 'string' || id === '' || LISTS.has(id)) return null;
  const entry = state.product[id];
  return entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as unknown as ProductEntry) : null;
}

export function useProductEntry(id: unknown): ProductEntry | null {
  return useSelector((state: RootState) => entryOf(state, id));
}
