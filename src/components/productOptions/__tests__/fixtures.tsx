/*
 * Supplies the product entries, the store and the small drivers that the option tests share.
 * `storeWith` comes first: it builds the store and feeds it a product, and the other helpers take
 * that store. `renderWith` mounts UI under it, `choose` sends a choice without going through a
 * chooser, and `sentChoices` reads back what was sent. The entries are shared plain objects, so a
 * test that needs another shape spreads one into a new object.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PopupCustom } from '../../PopupCustom/PopupCustom';
import Globals from '../../../core/Globals';
import { productActions } from '../../../core/store/actions/product';
import { createTestStore, type TestStore } from '../../../test-utils/store';

/**
 * Arguments are positional, with the selling price before the original one: M with whole milk
 * sells at 52000 against 55000. The `size` and `milk` fields must equal the `key` of the option
 * groups, because a variant holds its value for a group under that key.
 */
const variant = (id: string, size: string, milk: string, price: number, originPrice: number, quantity: number) => ({
  id,
  size,
  milk,
  price,
  originPrice,
  quantity,
});

/** Caffe Latte of the coffee demo: sizes and milks, L with oat milk sold out. */
export const LATTE = {
  _id: '6650f0000000000000000116',
  type: 'product',
  title: 'Caffe Latte',
  images: [{ src: 'http://127.0.0.1:4000/static/products/latte.png' }],
  extra_info: {
    selected: 'options',
    price: 45000,
    originPrice: 45000,
    quantity: 0,
    maxQuantity: 10,
    options: [
      { key: 'size', name: 'Size', value: ['S', 'M', 'L'] },
      { key: 'milk', name: 'Milk', value: ['Whole milk', 'Oat milk'] },
    ],
    variants: [
      variant('latte-s-whole', 'S', 'Whole milk', 45000, 45000, 50),
      variant('latte-s-oat', 'S', 'Oat milk', 50000, 50000, 30),
      variant('latte-m-whole', 'M', 'Whole milk', 52000, 55000, 40),
      variant('latte-m-oat', 'M', 'Oat milk', 57000, 60000, 20),
      variant('latte-l-whole', 'L', 'Whole milk', 59000, 59000, 10),
      variant('latte-l-oat', 'L', 'Oat milk', 64000, 64000, 0),
    ],
  },
};

/** The demo's ceramic mug: bought with 200 points, with an order form, at most 2. */
export const MUG = {
  _id: '6650f0000000000000000121',
  type: 'product',
  title: 'Harlune ceramic mug',
  images: [{ src: 'http://127.0.0.1:4000/static/products/mug.png' }],
  extra_info: { selected: 'options', price: 150000, originPrice: 150000, point: 200, quantity: 15, maxQuantity: 2, forms: ['6652c0000000000000000102'] },
};

/**
 * No options and no variants, so there is nothing to choose: the tests expect it to be buyable
 * with a count of 1 as soon as it is loaded.
 */
export const ESPRESSO = {
  _id: '6650f0000000000000000115',
  type: 'product',
  title: 'Espresso',
  extra_info: { selected: 'options', price: 35000, originPrice: 35000, quantity: 100 },
};

/**
 * Stock sits on the sessions in `variantsBooking`, 6 on Saturday and 0 on Sunday, while the
 * entry's own quantity is 0.
 */
export const CLASS = {
  _id: '6650f0000000000000000122',
  type: 'product',
  title: 'Barista class (2 hours)',
  extra_info: {
    selected: 'booking',
    price: 350000,
    originPrice: 400000,
    quantity: 0,
    options: [{ key: 'session', name: 'Session', value: ['Saturday 9:00', 'Sunday 14:00'] }],
    variantsBooking: [
      { id: 'class-sat-am', session: 'Saturday 9:00', price: 350000, originPrice: 400000, quantity: 6 },
      { id: 'class-sun-pm', session: 'Sunday 14:00', price: 350000, originPrice: 400000, quantity: 0 },
    ],
  },
};

/** Three groups whose eight variants all exist: every value opens once its group's turn comes. */
export const TRIPLE = {
  _id: 'triple',
  title: 'Three groups',
  extra_info: {
    options: [
      { key: 'a', name: 'A', value: ['a1', 'a2'] },
      { key: 'b', name: 'B', value: ['b1', 'b2'] },
      { key: 'c', name: 'C', value: ['c1', 'c2'] },
    ],
    variants: ['a1', 'a2'].flatMap((a) =>
      ['b1', 'b2'].flatMap((b) => ['c1', 'c2'].map((c) => ({ id: `${a}${b}${c}`, a, b, c, price: 10, quantity: 5 }))),
    ),
  },
};

/** The real store with the product's entry loaded as the current product. */
export function storeWith(product?: Record<string, unknown>, options: { quantityDisabled?: boolean } = {}): TestStore {
  const store = createTestStore({ boundProjectId: null });
  // Without a product no entry is loaded and `CURRENT_PRODUCT_ID` keeps its earlier value, as it
  // is global and not part of the store.
  if (product) {
    Globals.CURRENT_PRODUCT_ID = String(product._id);
    // `quantityDisabled` travels beside `data` in the request, not inside the product.
    store.dispatch(productActions.getOptions({ data: product, ...options }));
  }
  return store;
}

/**
 * `withHost` adds the popup host under the same provider, for tests that open a popup. The render
 * result is returned so that callers can unmount.
 */
export function renderWith(store: TestStore, ui: ReactNode, withHost = false) {
  return render(
    <Provider store={store}>
      {ui}
      {withHost ? <PopupCustom /> : null}
    </Provider>,
  );
}

/** The option-check actions dispatched so far: their `itemSelect` lists. */
export const sentChoices = (store: TestStore) =>
  store.actions.filter((action) => action.type === 'CHECK_OPTIONS').map((action) => action.params?.itemSelect);

/**
 * `itemSelect` is the complete list of chosen values in group order, not one more pick: ['S', 'Oat
 * milk'] replaces whatever was chosen before.
 */
export const choose = (store: TestStore, itemSelect: string[]) =>
  act(() => {
    store.dispatch(productActions.checkOptions({ itemSelect }));
  });
