import AsyncStorage from '@react-native-async-storage/async-storage';

import Globals, { resetGlobals } from '../../../Globals';
import { createTestStore, dispatchAndWait } from '../../../../test-utils/store';
import { productActions, productTypes } from '../../actions/product';

describe('restoring the stored cart', () => {
  beforeEach(async () => {
    resetGlobals();
    Globals.CURRENT_PROJECT_ID = 'p1';
    await AsyncStorage.clear();
  });

  const units = [{ _id: 'a', group: 'a' }, { _id: 'a', group: 'a' }, { _id: 'b', group: 'b', skipAddToCart: true }];

  it.each<[string, string | null, unknown]>([
    ['a stored list', JSON.stringify(units), units],
    ['an empty list', '[]', []],
    ['nothing stored', null, null],
    ['a text that is no JSON', '{broken', null],
    ['JSON that is no list', '{"a":1}', null],
    ['[null]', '[null]', []],
    ['a good unit and null', JSON.stringify([units[0], null]), [units[0]]],
    ['units without a text _id or group', JSON.stringify([1, 'a', [], { _id: 'a' }, { group: 'a' }, { _id: 7, group: 'a' }, { _id: 'a', group: null }, units[2]]), [units[2]]],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('LIST_ITEM_CART_p1', stored);
    await AsyncStorage.setItem('LIST_ITEM_CART_p2', JSON.stringify([{ _id: 'other', group: 'other' }]));
    const store = createTestStore();
    await dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    expect(store.getState().product.listItem).toEqual(expected);
    // A read never writes.
    expect(await AsyncStorage.getItem('LIST_ITEM_CART_p1')).toBe(stored);
  });

  it('a stored [good, null] gives the good line to the cart and a review, and nothing throws', async () => {
    await AsyncStorage.setItem('LIST_ITEM_CART_p1', JSON.stringify([{ ...units[0], extra_info: { quantity: 5, price: 39000 } }, null]));
    const store = createTestStore();
    await dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    const [lines] = (await dispatchAndWait(store, (cb) => productActions.getItemCart(undefined, cb))) as [{ group: string; amount: number; error: string }[]];
    expect(lines.map(({ group, amount, error }) => ({ group, amount, error }))).toEqual([{ group: 'a', amount: 1, error: '' }]);
  });

  it('a storage failure leaves the lists as they are and still answers', async () => {
    const store = createTestStore();
    store.dispatch({ type: productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: units });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    expect(store.getState().product.listItem).toEqual(units);
  });
});
