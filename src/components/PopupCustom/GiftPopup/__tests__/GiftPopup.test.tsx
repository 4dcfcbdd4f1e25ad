/*
 * Checks the gift popup from the grid to the payment page, together with the order helpers and the
 * strip of received gifts. The component tests use a real store with a middleware that records
 * actions and holds graph mutations back, so the test itself plays the server. The popup host is
 * drawn beside the picker because the purchase confirmation and the error message are popups that
 * travel through the same store. The purchase tests switch to fake timers once the picker is drawn
 * and then step through the delays.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../../core/Globals';
import { paymentPageUrl } from '../../../../core/links/paymentPage';
import type { AppAction } from '../../../../core/store/action';
import { commonActions, type GraphAnswer } from '../../../../core/store/actions/common';
import { createAppStore } from '../../../../core/store/createStore';
import { NavigationService } from '../../../../core/navigation/NavigationService';
// The widget table the app installs: the pager comes with the slider family's chunk.
import '../../../../shell/families/familyTable';
import { PopupCustom } from '../../PopupCustom';
import { GiftAvatars } from '../GiftAvatars';
import { giftOrderData, giftPages } from '../giftOrder';
import { GiftPopup } from '../GiftPopup';

// Jest lifts this call above the imports, so the code under test gets the fake browser as well.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * Without a price, `extra_info` is an empty object, which `giftPrice` reads as 0.
 */
const gift = (n: number, price?: unknown) => ({
  _id: `g${n}`,
  title: `Gift ${n}`,
  images: [{ src: `https://img.test/g${n}.png` }],
  extra_info: price === undefined ? {} : { price },
});

/** A real store whose mutations the test answers; the popup host's gift query is held too. */
function giftStore(gifts: unknown[] | null) {
  const actions: AppAction[] = [];
  const mutations: { variables: unknown; answer(value: GraphAnswer): void }[] = [];
  // This middleware stands between the components and the reducers; whatever it does not pass to
  // `next` has no further effect.
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    actions.push(a);
    // The mutation stops here and stays open until the test calls `answer`, which runs the
    // action's own callback with the given value.
    if (a.type === 'GRAPH_MUTATION') {
      mutations.push({ variables: a.params.variables, answer: (value) => a.cb?.(value) });
      return undefined;
    }
    // Queries are recorded but never answered, so no reply can replace the gifts set through
    // `initGift`.
    if (a.type === 'GRAPH_QUERY') return undefined;
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  // Dispatched before anything is drawn, so the first render already finds the list.
  store.dispatch(commonActions.initGift(gifts));
  return { store, actions, mutations };
}

/**
 * `props` are spread last, so a test can replace `show` or add `cb` while keeping the other
 * defaults.
 */
async function renderGift(gifts: unknown[] | null, props: Partial<React.ComponentProps<typeof GiftPopup>> = {}) {
  const held = giftStore(gifts);
  const onClose = jest.fn();
  const view = render(
    <Provider store={held.store}>
      <GiftPopup show={{ idProduct: 'post1', giftsCount: 0 }} skin="skin02" onClose={onClose} {...props} />
      <PopupCustom />
    </Provider>,
  );
  // An empty async act lets promises that are already pending settle, with their state updates,
  // before the first check.
  await act(async () => {});
  return { ...view, ...held, onClose };
}

// `Globals` is shared by all tests in this module, so without the reset a user signed in by one
// test would still be there in the next. The project id must match the one expected in the order
// record.
beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'proj1';
});
// Real timers have to come back, because the signed-out test waits on a real timeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gift helpers', () => {
  it.each([
    [9, [9]],
    [10, [9, 1]],
    [20, [9, 9, 2]],
    [0, []],
  ])('%i gifts make pages of %p', (count, sizes) => {
    // Ten gifts are cut at 0 and 9, giving pages of 9 and 1. An empty list gives no page at all,
    // not one empty page, and the picker relies on that to show its notice.
    expect(giftPages(Array.from({ length: count }, (_, i) => i)).map((page) => page.length)).toEqual(sizes);
  });

  it('builds the order of one gift at its price, with "no" for missing name and phone', () => {
    // The price goes in as the string "20000" and must come out as a number.
    expect(giftOrderData(gift(1, '20000')).contents).toEqual([{ id: 'g1', price: 20000, quantity: 1, content_info: { message: 'Gift 1' } }]);
    expect(giftOrderData({})).toMatchObject({ projectId: 'proj1', full_name: 'no', phone_number: 'no', payment_method: 'MOMO', contents: [{ id: '', price: 0 }] });
    Globals.USER = { _id: 'u1', fullName: 'Linh Pham', extra_info: { phone: '0901' } } as never;
    expect(giftOrderData(gift(1))).toMatchObject({ full_name: 'Linh Pham', phone_number: '0901' });
  });

  // The ids contain a space and an ampersand to show that they are encoded and cannot split the
  // query. The method comes out in lower case, and a slash at the end of the base is not doubled.
  // Plain http passes for the loopback host but gives null for another host, as does text that is
  // no URL.
  it.each([
    ['https://pay.test', 'https://pay.test/orders/pay?uid=u+1&oid=o%261&provider=momo'],
    ['https://pay.test/base/', 'https://pay.test/base/orders/pay?uid=u+1&oid=o%261&provider=momo'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/orders/pay?uid=u+1&oid=o%261&provider=momo'],
    ['http://pay.test', null],
    ['not a url', null],
  ])('the payment page under %s', (base, url) => {
    expect(paymentPageUrl('u 1', 'o&1', 'MOMO', base)).toBe(url);
  });

  it('needs a method and an order id', () => {
    expect(paymentPageUrl('u', 'o', '', 'https://pay.test')).toBeNull();
    expect(paymentPageUrl('u', '', 'momo', 'https://pay.test')).toBeNull();
  });
});

describe('GiftPopup', () => {
  it('shows the empty notice without gifts, and "OK" closes', async () => {
    const { onClose } = await renderGift(null);
    expect(screen.getByText('There is no gift')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows ten gifts on two pages of the sheet with COIN prices, and a tap opens the card in ₫', async () => {
    // Nine gifts have a price and the tenth has none, which accounts for the nine "20,000 COIN"
    // labels and the single "0 COIN" below.
    await renderGift([...Array.from({ length: 9 }, (_, i) => gift(i + 1, 20000)), gift(10)]);
    expect(screen.getByText('SEND A GIFT')).toBeTruthy();
    // The pager is loaded lazily, so the test waits for a gift to appear before it counts labels.
    expect(await screen.findByText('Gift 10')).toBeTruthy();
    expect(screen.getAllByText('20,000 COIN')).toHaveLength(9);
    expect(screen.getByText('0 COIN')).toBeTruthy();
    expect(screen.getByTestId('gift-mark-1').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('gift-mark-2').props['aria-selected']).toBe(false);
    expect(screen.queryByTestId('gift-avatars')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-g10'));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('0 ₫')).toBeTruthy();
  });

  // An `item` in `show` skips the grid, so "Send" is there from the first draw.
  it('starts at the card for a chosen gift; "Send" signed out closes and opens the login screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { onClose, store } = await renderGift([gift(1, 20000)], { show: { item: gift(1, 20000), idProduct: 'post1' } });
    fireEvent.press(screen.getByText('Send'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // A real wait of 150 ms outlasts the 100 ms within which the signed-in tests see their
    // confirmation, so an empty popup state here means that none was opened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.getState().popupCustom.data).toBeNull();
  });

  it('signed in: confirms, orders the gift, counts it on the post, then opens the payment page', async () => {
    Globals.USER = { _id: 'linh', fullName: 'Linh Pham' } as never;
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cb = jest.fn();
    const { onClose, store, mutations } = await renderGift([gift(1, 20000)], { show: { item: gift(1, 20000), idProduct: 'post1' }, cb });
    // Fake timers start only after the picker has been drawn, so its loading is not held up by
    // them.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Send'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The confirmation is looked for after 100 ms, once the picker has asked to be closed.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().popupCustom.data).toMatchObject({ type: 'NORMAL', contentProps: { message: 'Confirm purchase' } });
    fireEvent.press(screen.getByText('Yes'));
    expect(store.getState().popupCustom.data).toBeNull();
    expect(mutations).toHaveLength(1);
    expect(mutations[0]!.variables).toMatchObject({ input: { data: { contents: [{ id: 'g1', quantity: 1 }], payment_method: 'MOMO' } } });

    // An entry still waiting for another post stays beside the gift's.
    const waiting = { content_id: 'post7', counter: { likes: 1 } };
    act(() => void store.dispatch(commonActions.socialUpdate({ post7: waiting })));
    act(() => mutations[0]!.answer({ result: { data: { createOrderByTemplate: { _id: 'order9' } } }, message: null }));
    // Publishing the gift has to merge with the entries already there; replacing the record would
    // lose the one for post7.
    expect(store.getState().common.socialUpdate).toEqual({ post7: waiting, post1: { content_id: 'post1', counter: { gifts: 1 } } });
    expect(cb).toHaveBeenCalledWith({ item: gift(1, 20000), idProduct: 'post1' });
    // The payment page does not open with the answer itself, only within the 500 ms stepped
    // through next.
    expect(openUrl).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:4000/orders/pay?uid=linh&oid=order9&provider=momo');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('a failed order shows "An error occurred. Please try again." and counts nothing', async () => {
    Globals.USER = { _id: 'linh' } as never;
    const { store, mutations } = await renderGift([gift(1)], { show: { item: gift(1), idProduct: 'post1' } });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Send'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Yes'));
    // A null result with a message stands for a failed order; the post's entry must then stay
    // unpublished, or its strip would count a gift nobody bought.
    act(() => mutations[0]!.answer({ result: null, message: 'NETWORK' }));
    expect(store.getState().popupCustom.data).toMatchObject({ type: 'ALERT', contentProps: { message: 'An error occurred. Please try again.' } });
    expect(store.getState().common.socialUpdate).toEqual({});
  });
});

describe('GiftAvatars', () => {
  it('draws nothing at 0 and follows the gifts published for its post', async () => {
    const { store } = giftStore(null);
    render(
      <Provider store={store}>
        <GiftAvatars data={{ _id: 'post1', giftsCount: 0 }} />
      </Provider>,
    );
    expect(screen.queryByTestId('gift-avatars')).toBeNull();
    act(() => {
      // The entry is filed under post2, while the strip looks up only its own post's id, so its
      // count stays 0 and nothing is drawn.
      store.dispatch(commonActions.socialUpdate({ post2: { content_id: 'post2', counter: { gifts: 1 } } }));
    });
    await act(async () => {});
    expect(screen.queryByTestId('gift-avatars')).toBeNull();
    act(() => {
      // Filed under the strip's own post, the entry raises the count from 0 to 1, and the strip
      // appears.
      store.dispatch(commonActions.socialUpdate({ post1: { content_id: 'post1', counter: { gifts: 1 } } }));
    });
    expect(await screen.findByText('+ 1 Gifts')).toBeTruthy();
  });
});
