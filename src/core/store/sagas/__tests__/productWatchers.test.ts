import AsyncStorage from '@react-native-async-storage/async-storage';

import Globals, { resetGlobals } from '../../../Globals';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../../test-utils/store';
import { productActions } from '../../actions/product';

const KEY = 'LIST_ITEM_CART_p1';
const mug = { _id: 'mug', title: 'Mug', extra_info: { quantity: 9, price: 10 } };
const tea = { _id: 'tea', title: 'Tea', extra_info: { quantity: 9, price: 20 } };
const kit = { _id: 'kit', extra_info: { forms: ['f1'], quantity: 3 } };
const shirt = {
  _id: 'shirt',
  extra_info: {
    options: [
      { key: 'colour', name: 'Colour', value: ['Red', 'Blue'] },
      { key: 'size', name: 'Size', value: ['S', 'XL'] },
    ],
    variants: [
      { id: 'v1', colour: 'Red', size: 'XL', quantity: 2 },
      { id: 'v2', colour: 'Blue', size: 'S', quantity: 0 },
    ],
  },
};

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const groups = (list: unknown) => (list as { group: string }[] | null)?.map((unit) => unit.group) ?? null;

async function open(store: TestStore, product: { _id: string }, count?: number) {
  Globals.CURRENT_PRODUCT_ID = product._id;
  await dispatchAndWait(store, (cb) => productActions.getOptions({ data: product }, cb));
  if (count !== undefined) store.dispatch(productActions.setItemNumber({ number: count }));
}

const add = (store: TestStore) => dispatchAndWait(store, (cb) => productActions.addItemCart({}, cb));

describe('product watchers', () => {
  let store: TestStore;
  beforeEach(async () => {
    resetGlobals();
    Globals.CURRENT_PROJECT_ID = 'p1';
    await AsyncStorage.clear();
    await AsyncStorage.setItem(KEY, '[]');
    jest.restoreAllMocks();
    store = createTestStore();
    await dispatchAndWait(store, (cb) => productActions.getItemCartFormStore(undefined, cb));
  });

  it('builds an entry, cascades a choice and answers the callers', async () => {
    Globals.CURRENT_PRODUCT_ID = 'shirt';
    const [answer] = await dispatchAndWait(store, (cb) => productActions.getOptions({ data: shirt }, cb));
    expect(answer).toEqual({ skipAddToCart: false, booking: false });
    store.dispatch(productActions.checkOptions({ itemSelect: ['Red', 'XL'] }));
    expect(store.getState().product.shirt).toMatchObject({ itemInfo: { id: 'v1' }, activeAddToCart: true, activeBuyNow: true, itemNumber: 1 });
    store.dispatch(productActions.checkOptions({ itemSelect: ['Blue', 'S'] }));
    expect(store.getState().product.shirt).toMatchObject({ itemInfo: null, itemNumber: 0, itemError: [{ message: 'Out of stock' }] });
    store.dispatch(productActions.clearVariant());
    expect(store.getState().product.shirt).toMatchObject({ itemError: null, activeAddToCart: false });
  });

  it('an action for a product without an entry changes nothing', () => {
    Globals.CURRENT_PRODUCT_ID = 'nobody';
    const before = store.getState().product;
    store.dispatch(productActions.checkOptions({ itemSelect: ['Red'] }));
    store.dispatch(productActions.setItemNumber({ number: 2 }));
    expect(store.getState().product).toBe(before);
  });

  it('two adds sent in one tick both reach the list and storage, in order', async () => {
    await open(store, mug, 2);
    await open(store, tea, 1);
    const answers: unknown[][] = [];
    Globals.CURRENT_PRODUCT_ID = 'mug';
    store.dispatch(productActions.addItemCart({}, (...args: unknown[]) => answers.push(args)));
    Globals.CURRENT_PRODUCT_ID = 'tea';
    const last = add(store);
    await last;
    expect(answers).toEqual([[]]);
    expect(groups(store.getState().product.listItem)).toEqual(['mug', 'mug', 'tea']);
    expect(groups(await stored())).toEqual(['mug', 'mug', 'tea']);
  });

  it('an add again sets the group to the new count, at the end; update and remove set the own count', async () => {
    await open(store, mug, 2);
    await add(store);
    await open(store, tea, 1);
    await add(store);
    await open(store, mug, 3);
    await add(store);
    expect(groups(await stored())).toEqual(['tea', 'mug', 'mug', 'mug']);
    await dispatchAndWait(store, (cb) => productActions.updateItemCart({ group: 'mug', action: 'sub' }, cb));
    expect(store.getState().product.mug).toMatchObject({ itemNumber: 2 });
    Globals.CURRENT_PRODUCT_ID = 'tea';
    await dispatchAndWait(store, (cb) => productActions.updateItemCart({ group: 'tea', action: 'add' }, cb));
    expect(store.getState().product.tea).toMatchObject({ itemNumber: 2 });
    await dispatchAndWait(store, (cb) => productActions.removeItemCart({ group: 'tea' }, cb));
    expect(store.getState().product.tea).toMatchObject({ itemNumber: 0 });
    expect(groups(await stored())).toEqual(['mug', 'mug']);
    expect(await dispatchAndWait(store, (cb) => productActions.getNumberItem({ id: 'mug' }, cb))).toEqual([2]);
  });

  it('a count below 1 adds nothing and says so', async () => {
    await open(store, mug, 2);
    await add(store);
    await open(store, mug, 0);
    expect(await add(store)).toEqual([{ error: 'COUNT' }]);
    expect(groups(store.getState().product.listItem)).toEqual(['mug', 'mug']);
  });

  it('a forms product goes to the direct-buy list, which the cart and review then see', async () => {
    await open(store, mug, 1);
    await add(store);
    await open(store, kit, 2);
    await add(store);
    expect(groups(store.getState().product.listItem)).toEqual(['mug']);
    expect(groups(store.getState().product.listItemSkipCart)).toEqual(['kit', 'kit']);
    const [lines] = await dispatchAndWait(store, (cb) => productActions.getItemCart(undefined, cb));
    expect(lines).toEqual([expect.objectContaining({ group: 'kit', amount: 2, error: '' })]);
    await dispatchAndWait(store, (cb) => productActions.reviewItemCart({ contents: [] }, cb));
    expect(store.getState().product.listItemSkipCart?.[0]).toMatchObject({ error: "Product doesnt't exist" });
    expect((await stored())[0]).not.toHaveProperty('error');
    await dispatchAndWait(store, (cb) => productActions.clearItemSkipCart(undefined, cb));
    expect(store.getState().product.listItemSkipCart).toBeNull();
  });

  it('a rejected write answers the caller, changes nothing and shows an alert', async () => {
    await open(store, mug, 2);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await add(store)).toEqual([{ error: 'STORAGE' }]);
    expect(store.getState().product.listItem).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    const alert = store.getState().popupCustom.data;
    expect(alert).toMatchObject({ type: 'ALERT', contentProps: { message: 'The cart could not be saved' } });
    (alert?.contentProps?.onClose as () => void)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().popupCustom.data).toBeNull();
  });

  it('the grouped lines only read: an empty cart is not written, and null stays apart from []', async () => {
    const fresh = createTestStore();
    await AsyncStorage.setItem(KEY, JSON.stringify([{ _id: 'mug', group: 'mug' }]));
    const [lines] = await dispatchAndWait(fresh, (cb) => productActions.getItemCart(undefined, cb));
    expect(lines).toEqual([]);
    expect(fresh.getState().product.listItem).toBeNull();
    expect(await stored()).toEqual([{ _id: 'mug', group: 'mug' }]);
    expect(store.getState().product.listItem).toEqual([]);
  });

  it('clearing ordered groups drops every entry', async () => {
    await open(store, mug, 1);
    await add(store);
    await dispatchAndWait(store, (cb) => productActions.clearItemCart({ groups: ['mug'] }, cb));
    expect(store.getState().product).toEqual({ listItem: [], listItemSkipCart: null });
    expect(await stored()).toEqual([]);
  });

  it('prices and coupons answer their callers', async () => {
    const [coupon] = await dispatchAndWait(store, (cb) => productActions.getCoupon({ code: 'ANY' }, cb));
    expect(coupon).toMatchObject({ percent: '20', maximum: '100000', condition: { price: { minimum: '100000' } } });
    expect(await dispatchAndWait(store, (cb) => productActions.checkConditionCoupon({ data: coupon as Record<string, unknown>, price: 150000 }, cb))).toEqual([
      'This discount code has expired or is not valid',
      0,
    ]);
    const [price] = await dispatchAndWait(store, (cb) =>
      productActions.getPriceItemCart({ itemCart: [{ _id: 'a', group: 'a', amount: 2, error: '', extra_info: { price: '5' } }] }, cb),
    );
    expect(price).toEqual({ totalPrice: 10, subTotal: 10 });
  });
});
