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
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('LIST_ITEM_CART_p1', stored);
    await AsyncStorage.setItem('LIST_ITEM_CART_p2', JSON.stringify([{ _id: 'other', group: 'other' }]));
    const store = createTestStore();
    await dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    expect(store.getState().product.listItem).toEqual(expected);
    // A read never writes.
    expect(await AsyncStorage.getItem('LIST_ITEM_CART_p1')).toBe(stored);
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
