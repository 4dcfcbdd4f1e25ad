/*
 * Checks which steps the route parameters lead to, and how the mounted screen presents them and
 * leaves. The step rules are tested as plain functions first; the screen tests then go through
 * `mount`, which uses the real store with requests stopped in a middleware. Back-key handlers and
 * the sequence of leaving actions are collected in arrays that `mount` returns, so a test can
 * press the key itself and compare the order of effects.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { scale } from '../../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../../core/Globals';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { AppAction } from '../../../../core/store/action';
import { createAppStore } from '../../../../core/store/createStore';
import { checkoutSteps, initialCheckoutInfo, isFlag } from '../checkoutSteps';
import { PaymentScreen } from '../PaymentScreen';

/** The screen over the real store; every request is held unanswered. */
async function mount(params: Record<string, unknown> | undefined) {
  // Written to by both the middleware and the goBack spy, so one array shows the relative order of
  // a store action and a navigation call.
  const order: string[] = [];
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    // Recorded and then still passed on with next, so the real reducers see the action too.
    if (a.type === 'CLEAR_ITEM_SKIP_CART') order.push('clearItemSkipCart');
    // Swallowed without calling the action's callback, so the screen stays as it is before any
    // answer.
    if (a.type === 'GRAPH_QUERY' || a.type === 'GRAPH_MUTATION' || a.type === 'GET_USER') return undefined;
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Keeps the handler so a test can fire it. The returned `remove` does not take it out of the
    // list, so a second registration would show as a second entry.
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    order.push('goBack');
  });
  render(
    <Provider store={store}>
      <PaymentScreen route={{ params }} />
    </Provider>,
  );
  // The tab row is a chunk of its own.
  await act(async () => {
    // A zero timeout lets promises already queued, such as a resolved dynamic import, finish
    // inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Polls until the tabs exist, in case loading them takes longer than that one turn.
  await screen.findByTestId('checkout-tabs');
  return { order, listeners };
}

/**
 * Reads each tab's title as the first text found under it, in tab order.
 */
const labels = () => screen.getAllByRole('tab').map((tab) => screen.getByTestId(tab.props.testID).findAll((node) => typeof node.props.children === 'string')[0]?.props.children);
/**
 * Styles may be nested arrays with falsy entries. They are flattened, the empty ones dropped and
 * the rest merged left to right, so a later style wins as it does in React Native.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(4).filter(Boolean));

beforeEach(() => {
  resetGlobals();
  // Set after the reset, which would otherwise be free to undo it.
  Globals.CURRENT_PROJECT_ID = '6650a0000000000000000001';
});
afterEach(() => jest.restoreAllMocks());

describe('checkout steps', () => {
  it.each([
    [{ note: 'n', coupon: null }, ['info', 'payment', 'review']],
    [{ booking: true, selectedDate: '2027-01-09T00:00:00.000Z' }, ['info', 'payment', 'review']],
    [{ skipAddToCart: true }, ['formInfo', 'info', 'payment', 'review']],
    [{ skipAddToCart: true, redeemPoint: 200 }, ['info', 'review']],
    [{ pickup: true }, ['pickup', 'info', 'payment', 'review']],
    // Link parameters are texts: only "true" (or a non-zero number for points) counts.
    [{ skipAddToCart: 'false', redeemPoint: '0' }, ['info', 'payment', 'review']],
    [{ skipAddToCart: 'true' }, ['formInfo', 'info', 'payment', 'review']],
    [undefined, ['info', 'payment', 'review']],
  ])('%j → %j', (params, steps) => {
    // The flags combine: skipAddToCart alone puts formInfo in front, but together with redeemPoint
    // 200 both formInfo and payment go, leaving info and review.
    expect(checkoutSteps(params)).toEqual(steps);
  });

  it('starts the checkout record as a copy of the parameters that were passed', () => {
    // `other` is dropped because the record takes known keys alone, while a coupon passed as null
    // is kept as null.
    expect(initialCheckoutInfo({ note: 'less ice', coupon: null, other: 1 })).toEqual({ note: 'less ice', coupon: null });
    expect(initialCheckoutInfo(null)).toEqual({});
    expect([isFlag(true), isFlag('true'), isFlag(200), isFlag('false'), isFlag(0), isFlag(undefined)]).toEqual([true, true, true, false, false, false]);
  });
});

describe('PaymentScreen', () => {
  it('a cart checkout: three tabs, the first current, the later ones not pressable', async () => {
    await mount({ note: '', coupon: null });
    expect(labels()).toEqual(['1. INFO', '2. PAYMENT', '3. REVIEW']);
    // The screen allows a press where position < index. At the start index is 0, so payment at
    // position 1 fails that test.
    expect(screen.getByTestId('tab-payment').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('a direct buy starts on the forms tab, 110 wide (scaled)', async () => {
    await mount({ skipAddToCart: true });
    expect(labels()).toEqual(['1. INFORMATION', '2. INFO', '3. PAYMENT', '4. REVIEW']);
    expect(styleOf('tab-formInfo').width).toBe(scale(110));
    // Without a width of its own, a tab shares the remaining space through flex.
    expect(styleOf('tab-info').flex).toBe(1);
  });

  it('a points purchase: info and review only', async () => {
    await mount({ skipAddToCart: true, redeemPoint: 200 });
    expect(labels()).toEqual(['1. INFO', '2. REVIEW']);
  });

  it('the back key empties the direct-buy list, then goes back, and is consumed', async () => {
    const { order, listeners } = await mount({ skipAddToCart: true });
    // The handler `close` is created once, so the effect does not run again on later renders and
    // one registration is expected.
    expect(listeners).toHaveLength(1);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = listeners[0]!();
    });
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run as well.
    expect(consumed).toBe(true);
    // The list is cleared before navigation, while the screen is still there.
    expect(order).toEqual(['clearItemSkipCart', 'goBack']);
  });
});
