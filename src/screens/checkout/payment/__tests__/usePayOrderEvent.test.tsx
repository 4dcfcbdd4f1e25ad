/*
 * Runs the pay function that usePayOrderEvent returns against a store built by createAppStore,
 * with the GraphQL actions held back so that a test plays the server. mount() renders the hook and
 * returns that function with views on what was sent; a test calls pay, lets pending promises run,
 * finds the held request by its field name and calls its `answer`. The outcome is then read from
 * spies on navigation and page opening, from the recorded actions, or from the store. Globals are
 * shared between tests, so they are reset and refilled before each one.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { PopupCustom } from '../../../../components/PopupCustom/PopupCustom';
import { AppConfigs } from '../../../../core/config/AppConfigs';
import Globals, { resetGlobals } from '../../../../core/Globals';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { AppAction } from '../../../../core/store/action';
import type { GraphAnswer } from '../../../../core/store/actions/common';
import { createAppStore } from '../../../../core/store/createStore';
import { usePayOrderEvent, type PayOrder } from '../usePayOrderEvent';

const PROJECT = '6650a0000000000000000001';
/**
 * Has no item_info, so the product's own price counts: 39000, not the originPrice 49000.
 */
const coldBrew = { _id: 'p117', group: 'p117', title: 'Cold Brew', amount: 2, error: '', extra_info: { price: 39000, originPrice: 49000 } };
/**
 * The variant's price 0 sends the unit price to its originPrice 50000; the product's 45000 must
 * not be used. The group differs from the _id, which shows which of the two a piece of code relies
 * on.
 */
const latte = { _id: 'p116', group: 'p116_SOat', title: 'Caffe Latte', amount: 1, error: '', extra_info: { price: 45000 }, item_info: { price: 0, originPrice: 50000, size: 'S', optionName: ['S', 'Oat'] } };
const barista = { _id: 'p122', group: 'p122_Sat', title: 'Barista class', amount: 1, error: '', extra_info: { price: 350000 }, item_info: { price: 350000, session: 'Saturday 9:00' } };
/**
 * Carries both a money price and 200 points, so it can be bought either way.
 */
const mug = { _id: 'p121', group: 'p121', title: 'Mug', amount: 1, error: '', extra_info: { price: 150000, point: 200 } };
const address = {
  id: 'ship-1',
  full_name: 'Linh Pham',
  phone_number: '0912223344',
  shipping_address: { city: { id: '79', name: 'Hồ Chí Minh' }, district: { id: '760', name: 'Quận 1' }, ward: { id: '26734', name: 'Phường Bến Nghé' }, address: '12 Lê Lợi' },
};
/**
 * The order's shipping_info takes code, fee and carrier from here; `name` is left out of it.
 */
const delivery = { code: 'ghn-standard', name: 'GHN', fee: 22000, carrier: 'ghn' };
const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });
/**
 * Reads the name of the first field selected in a parsed GraphQL document. A document of another
 * shape gives '' and so matches no lookup, instead of throwing.
 */
const nameOf = (document: any): string => document?.definitions?.[0]?.selectionSet?.selections?.[0]?.name?.value ?? '';

interface Sent {
  field: string;
  variables: any;
  /**
   * Globals.ACTION_LOYALTY as it stood when the request was dispatched, since the flag is back to
   * null by the time a test can look.
   */
  loyalty: boolean;
  /**
   * Plays the server's reply by calling the callback that came with the action.
   */
  answer(value: GraphAnswer): void;
}

/**
 * Must be called after the fake timers or the platform have been set up, where a test needs them,
 * so that the hook runs under those conditions from its first render.
 */
function mount() {
  const sent: Sent[] = [];
  const types: AppAction[] = [];
  // Records an action before deciding on it, so `types` also holds the GraphQL actions that go no
  // further.
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    types.push(a);
    if (a.type === 'GRAPH_MUTATION' || a.type === 'GRAPH_QUERY') {
      sent.push({ field: nameOf(a.params.mutation ?? a.params.query), variables: a.params.variables, loyalty: Globals.ACTION_LOYALTY === true, answer: (v) => a.cb?.(v) });
      // Without a call to `next` the request ends here, and stays open until a test calls
      // `answer`.
      return undefined;
    }
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  // Carries the hook's result out of the component. `pay` below is the function from the first
  // render, even if later renders produce another.
  const holder: { pay?: PayOrder } = {};
  function Probe() {
    holder.pay = usePayOrderEvent();
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
      <PopupCustom />
    </Provider>,
  );
  // Filters at the moment of the call, so ask again after a step that may have sent something new.
  const of = (field: string) => sent.filter((s) => s.field === field);
  return { store, sent, of, types, pay: holder.pay!, popup: () => store.getState().popupCustom.data as any };
}

/**
 * Lets queued promise callbacks run, with React updates inside act. It needs real timers: with
 * fake ones setImmediate would wait for the clock to be advanced, so those tests await a resolved
 * promise instead.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setImmediate(resolve));
});

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = PROJECT;
  // This phone differs from the one in `address`, so a test can tell the fallback from the phone
  // that was entered.
  Globals.USER = { _id: 'U', fullName: 'Linh Pham', extra_info: { phone: '0900000000' } } as never;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  // Phones open the page in the system browser.
  open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
  // If openURL is already a mock, spyOn hands back that same mock with its earlier calls, which
  // would upset the "not called" checks.
  open.mockClear();
});
// Restoring also puts back the replaced Platform.OS. Real timers must return because flush in a
// following test depends on them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the order operation', () => {
  it.each([
    {
      name: 'COD: shipping info, the result screen, the lines cleared, no page',
      lines: [coldBrew, latte],
      info: { ...address, ...delivery, paymentMethod: 'cod' },
      method: 'COD',
      page: null,
    },
    {
      name: 'MoMo: the result screen, then the payment page 500 ms later',
      lines: [coldBrew],
      info: { ...address, ...delivery, paymentMethod: 'momo' },
      method: 'MOMO',
      page: `${AppConfigs.payUrl}/orders/pay?uid=U&oid=O1&provider=momo`,
    },
    {
      name: 'a booking paid later: no shipping info, the day in each line',
      lines: [barista],
      info: { full_name: 'Linh Pham', phone_number: '', shipping_address: { name: 'Linh Pham' }, paymentMethod: 'pay_later' },
      booking: true,
      method: 'PAY_LATER',
      page: null,
    },
  ])('$name', async ({ lines, info, method, page, booking }) => {
    // Switched on before pay runs, so that the 500 ms wait is set on the fake clock.
    jest.useFakeTimers();
    const { of, types, pay } = mount();
    // The promise is watched through a flag and not awaited, because the test itself has to answer
    // the order and move the clock in between.
    let done = false;
    void pay(lines, info, 'less ice', null, booking ?? false, '2027-01-09T00:00:00.000Z').then(() => {
      done = true;
    });
    await act(async () => {
      await Promise.resolve();
    });
    const [order] = of('createOrderByTemplate');
    expect(order).toBeDefined();
    const data = order!.variables.input.data;
    // The key is sent in upper case, for example pay_later as PAY_LATER.
    expect(data.payment_method).toBe(method);
    expect(data.customer_note).toBe('less ice');
    expect(data.projectId).toBe(PROJECT);
    expect(order!.loyalty).toBe(false);
    if (booking) {
      // A booking has nothing to ship, so the key is absent altogether, not merely empty.
      expect(data).not.toHaveProperty('shipping_info');
      expect(data.contents.map((c: any) => c.content_info.selectedDate)).toEqual(['2027-01-09T00:00:00.000Z']);
      // An empty phone falls back to the user's own.
      expect(data.phone_number).toBe('0900000000');
    } else {
      expect(data.shipping_info).toEqual({ code: 'ghn-standard', fee: 22000, carrier: 'ghn' });
      // The codes repeat the ids, and the district's parent_code is the city's id, 79. The ward
      // gets no code.
      expect(data.shipping_address).toEqual({
        city: { id: '79', name: 'Hồ Chí Minh', code: '79' },
        district: { id: '760', name: 'Quận 1', code: '760', parent_code: '79' },
        ward: { id: '26734', name: 'Phường Bến Nghé' },
        address: '12 Lê Lợi',
      });
    }
    await act(async () => order!.answer(ok({ createOrderByTemplate: { _id: 'O1' } })));
    expect(popToTop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CheckoutScreen', { isSuccess: true, orderId: 'O1' });
    // Lines are cleared by group and not by product id: for the first case that is p117 and
    // p116_SOat, so another variant of the same product would stay in the cart.
    const clear = types.find((a) => a.type === 'CLEAR_ITEM_CART');
    expect(clear?.params).toEqual({ groups: lines.map((l) => l.group) });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms. The cases without a
    // page go through the same steps to show that nothing opens.
    await act(async () => jest.advanceTimersByTime(499));
    expect(open).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    if (page) expect(open).toHaveBeenCalledWith(page);
    else expect(open).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(done).toBe(true);
  });

  it('prices each line by its unit price: a variant at price 0 takes its originPrice', async () => {
    const { of, pay } = mount();
    void pay([coldBrew, latte], { ...address, ...delivery, paymentMethod: 'cod' }, '', null);
    await flush();
    // The resolved unit price goes into `price`, while content_info keeps the variant as it was:
    // the latte line has 50000 outside and 0 inside.
    expect(of('createOrderByTemplate')[0]!.variables.input.data.contents).toEqual([
      { id: 'p117', price: 39000, quantity: 2, content_info: { message: 'Cold Brew' } },
      { id: 'p116', price: 50000, quantity: 1, content_info: { message: 'Caffe Latte', price: 0, originPrice: 50000, size: 'S', optionName: ['S', 'Oat'] } },
    ]);
  });

  it('a points order goes as COD with the loyalty header on the order alone, then refreshes the points', async () => {
    const { of, store, pay } = mount();
    // Leaves out paymentMethod on purpose. The hook writes 'cod' into this very object, which is
    // checked below, so a caller sees its record changed.
    const info: Record<string, unknown> = { ...address, ...delivery };
    void pay([mug], info, '', 200);
    await flush();
    const [order] = of('createOrderByTemplate');
    expect(order!.variables.input.data.payment_method).toBe('COD');
    expect(order!.loyalty).toBe(true);
    // The flag is already cleared while the order is still unanswered; otherwise the userRank
    // query that follows would carry it too.
    expect(Globals.ACTION_LOYALTY).toBeNull();
    expect(info.paymentMethod).toBe('cod');
    await act(async () => order!.answer(ok({ createOrderByTemplate: { _id: 'O2' } })));
    const [rank] = of('userRank');
    expect(rank!.loyalty).toBe(false);
    expect(rank!.variables).toEqual({ id: PROJECT });
    await act(async () => rank!.answer(ok({ userRank: { loyaltyPoint: 0, points: [{ pointId: 'b', value: 0 }] } })));
    await flush();
    expect(store.getState().common.loyaltyPoints).toEqual([{ pointId: 'b', value: 0 }]);
    expect(navigate).toHaveBeenCalledWith('CheckoutScreen', { isSuccess: true, orderId: 'O2' });
  });

  it('a failed points refresh keeps the points held before', async () => {
    const { of, store, pay } = mount();
    act(() => {
      store.dispatch({ type: 'LOYALTY_UPDATE', params: [{ pointId: 'b', value: 205 }] } as never);
    });
    // Taken from the store after the update, so the final comparison does not depend on how the
    // reducer stores the points.
    const before = store.getState().common.loyaltyPoints;
    void pay([mug], { ...address, ...delivery }, '', 200);
    await flush();
    await act(async () => of('createOrderByTemplate')[0]!.answer(ok({ createOrderByTemplate: { _id: 'O3' } })));
    await act(async () => of('userRank')[0]!.answer({ result: null, message: 'NETWORK' }));
    await flush();
    expect(store.getState().common.loyaltyPoints).toEqual(before);
  });

  it('no result: the failure screen; the lines stay and no page opens', async () => {
    jest.useFakeTimers();
    const { of, types, pay } = mount();
    // MoMo is used because a successful order would open a page, which gives the check on `open` a
    // meaning.
    void pay([coldBrew], { ...address, ...delivery, paymentMethod: 'momo' }, '', null);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => of('createOrderByTemplate')[0]!.answer({ result: null, message: new Error('refused') }));
    expect(navigate).toHaveBeenCalledWith('CheckoutScreen', { isSuccess: false });
    expect(types.some((a) => a.type === 'CLEAR_ITEM_CART')).toBe(false);
    // Twice the usual 500 ms wait, so a page that was merely late would show up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
  });

  it('refused order forms: "Create form error", no order sent, the buyer stays', async () => {
    const { of, popup, pay } = mount();
    void pay([mug], { ...address, ...delivery, paymentMethod: 'cod', forms: [{ id: 'f1', name: 'Engraving', formValue: {} }] }, '', null);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The form submission goes out ahead of the order and names the product by its _id, p121. Its
    // refusal ends the run before an order exists.
    const [forms] = of('createContentFormSubmit');
    expect(forms!.variables.input.data.contentId).toBe('p121');
    await act(async () => forms!.answer({ result: null, message: new Error('refused') }));
    await flush();
    expect(popup()?.contentProps?.message).toBe('Create form error');
    expect(of('createOrderByTemplate')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a second Confirm while the first order is on its way sends no second order', async () => {
    const { of, pay } = mount();
    void pay([coldBrew], { ...address, ...delivery, paymentMethod: 'cod' }, '', null);
    await flush();
    await act(async () => {
      // The first order is left unanswered, so it is still on its way after 1.5 s. The block on a
      // second order must therefore last longer than a brief double-tap delay.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    void pay([coldBrew], { ...address, ...delivery, paymentMethod: 'cod' }, '', null);
    await flush();
    expect(of('createOrderByTemplate')).toHaveLength(1);
  });

  it('opens no page for an unknown method, and shows a blocked page as a button', async () => {
    jest.useFakeTimers();
    const first = mount();
    // The order itself is still sent and succeeds; only the opening of a page depends on a known
    // method.
    void first.pay([coldBrew], { ...address, ...delivery, paymentMethod: 'bitcoin' }, '', null);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => first.of('createOrderByTemplate')[0]!.answer(ok({ createOrderByTemplate: { _id: 'O4' } })));
    await act(async () => jest.advanceTimersByTime(600));
    expect(open).not.toHaveBeenCalled();

    // On the web a window opened outside a tap may be blocked.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Returning null is how a browser reports a window that it blocked.
    const windowOpen = jest.fn(() => null);
    Object.defineProperty(globalThis, 'window', { value: { open: windowOpen }, configurable: true });
    const second = mount();
    void second.pay([coldBrew], { ...address, ...delivery, paymentMethod: 'paypal' }, '', null);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => second.of('createOrderByTemplate')[0]!.answer(ok({ createOrderByTemplate: { _id: 'O5' } })));
    await act(async () => jest.advanceTimersByTime(500));
    const url = `${AppConfigs.payUrl}/orders/pay?uid=U&oid=O5&provider=paypal`;
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank');
    // Checks the last call because the first order has already navigated. The extra payMethod
    // appears only here, where the page could not be opened.
    expect(navigate).toHaveBeenLastCalledWith('CheckoutScreen', { isSuccess: true, orderId: 'O5', payMethod: 'paypal' });
  });
});
