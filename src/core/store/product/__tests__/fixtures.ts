import type { CartEntry } from '../../reducers/product';
import { buildEntry, type EntryUpdate, type ProductEntry } from '../entry';

/** Colour [Red, Blue] and Size [S, XL]; Red-XL has 2 in stock, Blue-S none. */
export const shirt = {
  _id: 'shirt',
  extra_info: {
    options: [
      { key: 'colour', name: 'Colour', value: ['Red', 'Blue'] },
      { key: 'size', name: 'Size', value: ['S', 'XL'] },
    ],
    variants: [
      { id: 'v1', colour: 'Red', size: 'XL', quantity: 2, price: 100 },
      { id: 'v2', colour: 'Blue', size: 'S', quantity: 0, price: 100 },
    ],
  },
};

export const plain = (extra: Record<string, unknown>) => ({ _id: 'mug', extra_info: extra });

/** The entry after the updates, as the reducer merges them. */
export const apply = (entry: ProductEntry, updates: EntryUpdate[]): ProductEntry =>
  updates.reduce((current, update) => ({ ...current, ...update.data }), entry);

export const units = (id: string, count: number, extra: Partial<CartEntry> = {}): CartEntry[] =>
  Array.from({ length: count }, () => ({ _id: id, group: id, ...extra }));

export { buildEntry };
