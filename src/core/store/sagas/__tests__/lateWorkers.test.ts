/* eslint-disable @typescript-eslint/no-require-imports */
import type { ActionCallback } from '../../action';
import type * as StoreHelpers from '../../../../test-utils/store';

const KEY = 'LIST_ITEM_CART_p1';
const mug = { _id: 'mug', title: 'Mug', extra_info: { quantity: 9, price: 10 } };

const interop = <T,>(module: { default?: T } & T): T => module.default ?? module;

// Each case takes the store from a fresh module registry, so the workers' code is not yet there
// (and the chunk, fetched later, sees the same modules as the store).
async function freshModules() {
  jest.resetModules();
  const modules = {
    storage: interop<typeof import('@react-native-async-storage/async-storage').default>(require('@react-native-async-storage/async-storage')),
    helpers: require('../../../../test-utils/store') as typeof StoreHelpers,
    Globals: (require('../../../Globals') as typeof import('../../../Globals')).default,
    productActions: (require('../../actions/product') as typeof import('../../actions/product')).productActions,
    shopCartActions: (require('../../actions/shopCart') as typeof import('../../actions/shopCart')).shopCartActions,
    commonActions: (require('../../actions/common') as typeof import('../../actions/common')).commonActions,
  };
  modules.Globals.CURRENT_PROJECT_ID = 'p1';
  await modules.storage.clear();
  await modules.storage.setItem(KEY, '[]');
  return modules;
}

/** A callback that records its calls, and a promise of its first one. */
function recorder() {
  const calls: unknown[][] = [];
  let settle!: () => void;
  const called = new Promise<void>((resolve) => (settle = resolve));
  const cb: ActionCallback = (...args: unknown[]) => {
    calls.push(args);
    settle();
  };
  return { calls, called, cb };
}

describe('watchers whose workers are fetched with their first action', () => {
  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => jest.dontMock('../productWorkers'));

  it('actions sent before the workers are there are each handled once they are, in the order sent', async () => {
    const { helpers, Globals, productActions, storage } = await freshModules();
    const store = helpers.createTestStore();
    await helpers.dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    Globals.CURRENT_PRODUCT_ID = 'mug';
    const [options, added, lines] = [recorder(), recorder(), recorder()];
    store.dispatch(productActions.getOptions({ data: mug }, options.cb));
    store.dispatch(productActions.setItemNumber({ number: 2 }));
    store.dispatch(productActions.addItemCart({}, added.cb));
    store.dispatch(productActions.getItemCart(undefined, lines.cb));
    await lines.called;
    expect(options.calls).toEqual([[{ skipAddToCart: false, booking: false }]]);
    expect(added.calls).toEqual([[]]);
    expect(lines.calls).toEqual([[[expect.objectContaining({ _id: 'mug', group: 'mug', amount: 2 })]]]);
    expect(JSON.parse((await storage.getItem(KEY)) ?? 'null')).toHaveLength(2);
  });

  it('the older cart: two adds sent at once, before its workers are there, are both handled', async () => {
    const { helpers, shopCartActions } = await freshModules();
    const store = helpers.createTestStore();
    const [first, second] = [recorder(), recorder()];
    store.dispatch(shopCartActions.shopCartAddItem({ _id: 'a', group: 'a' }, 1, first.cb));
    store.dispatch(shopCartActions.shopCartAddItem({ _id: 'b', group: 'b' }, 2, second.cb));
    await Promise.all([first.called, second.called]);
    expect(store.getState().shopCart.data?.map((unit) => unit._id)).toEqual(['a', 'b', 'b']);
  });

  it('workers that cannot be fetched fail their action only: the counts and the cart queue go on', async () => {
    jest.doMock('../productWorkers', () => {
      throw new Error('offline');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { helpers, Globals, productActions } = await freshModules();
    const store = helpers.createTestStore();
    Globals.CURRENT_PRODUCT_ID = 'mug';
    const added = recorder();
    store.dispatch(productActions.addItemCart({}, added.cb));
    // The queue takes the restore after the failed add, and the count answers.
    await helpers.dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
    expect(await helpers.dispatchAndWait(store, (cb) => productActions.getNumberItem({ id: 'mug' }, cb))).toEqual([0]);
    expect(added.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ADD_ITEM_CART failed: its code could not be fetched'));
  });

  it('session workers that cannot be fetched: a sign-in and a registration answer "not done", an upload none; a sign-out still runs', async () => {
    jest.doMock('../sessionWorkers', () => {
      throw new Error('offline');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { helpers, commonActions } = await freshModules();
    const store = helpers.createTestStore();
    const notDone = { error: 'Something went wrong or cancelled' };
    expect(await helpers.dispatchAndWait(store, (cb) => commonActions.login({ email: 'a@b.test', password: 'x' }, cb))).toEqual([notDone]);
    expect(await helpers.dispatchAndWait(store, (cb) => commonActions.register({ fullName: 'A', email: 'a@b.test', password: 'x' }, cb))).toEqual([notDone]);
    expect(await helpers.dispatchAndWait(store, (cb) => commonActions.uploadImage({ file: 'data:,' }, cb))).toEqual([null]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('its code could not be fetched'));

    const signedOut = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.types().includes('LOGOUT_SUCCESS')) {
          stop();
          resolve();
        }
      });
    });
    store.dispatch(commonActions.logout());
    await signedOut;
  });
});
