import AsyncStorage from '@react-native-async-storage/async-storage';

import Globals, { resetGlobals } from '../../../Globals';
import { createTestStore } from '../../../../test-utils/store';
import { shopCartActions } from '../../actions/shopCart';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the older cart watchers', () => {
  beforeEach(async () => {
    resetGlobals();
    Globals.CURRENT_PROJECT_ID = 'p1';
    await AsyncStorage.clear();
  });

  it('adds, updates and removes, answering with lines and storing the list', async () => {
    const store = createTestStore();
    const calls: unknown[][] = [];
    const cb = (...args: unknown[]) => calls.push(args);
    store.dispatch(shopCartActions.shopCartAddItem({ _id: 'a', group: 'a' }, 3, cb));
    await flush();
    expect(calls).toEqual([[[{ _id: 'a', group: 'a', amount: 3 }]], []]);
    expect(JSON.parse((await AsyncStorage.getItem('SHOP_CART_p1')) ?? 'null')).toHaveLength(3);
    store.dispatch(shopCartActions.shopCartRemoveItem({ item: { _id: 'a', group: 'a' } }));
    store.dispatch(shopCartActions.shopCartUpdateItem({ item: { _id: 'a', group: 'a' }, action: 'sub' }));
    await flush();
    expect(store.getState().shopCart.data).toBeNull();
    calls.length = 0;
    store.dispatch(shopCartActions.shopCartRemoveItem({ item: { _id: 'a', group: 'a' } }, cb));
    await flush();
    expect(calls).toEqual([[]]);
  });

  it("never touches the product slice's stored cart", async () => {
    const cart = JSON.stringify([{ _id: 'live', group: 'live' }]);
    await AsyncStorage.setItem('LIST_ITEM_CART_p1', cart);
    const store = createTestStore();
    store.dispatch(shopCartActions.shopCartGetStoreItem());
    await flush();
    expect(store.getState().shopCart.data).toBeNull();
    for (const action of [
      shopCartActions.shopCartAddItem({ _id: 'a', group: 'a' }, 1),
      shopCartActions.shopCartListItem([{ _id: 'a', group: 'a' }]),
      shopCartActions.shopCartRemoveReviewItem({ item: { _id: 'a', group: 'a' } }),
      shopCartActions.shopCartClearAllItem(),
    ]) {
      store.dispatch(action);
      await flush();
    }
    expect(await AsyncStorage.getItem('LIST_ITEM_CART_p1')).toBe(cart);
  });

  it('sets the bar flags one by one', () => {
    const store = createTestStore();
    store.dispatch(shopCartActions.shopCartActiveBuy(true, { _id: 'x' }));
    store.dispatch(shopCartActions.shopCartActiveCart(true, { _id: 'y' }));
    expect(store.getState().shopCart).toMatchObject({ item: { _id: 'y' }, activeCart: true, activeBuy: true });
  });
});
