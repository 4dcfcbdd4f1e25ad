/*
 * Runs the cart screen against the social test store and checks what is drawn, what is asked of
 * the server and which popup is open. Cart units are dispatched before the screen is rendered, so
 * the first render already sees them. Requests stay held until a test answers them, which lets a
 * test look at the waiting state and then choose success or failure. Navigation is mocked, and
 * tests that depend on delays switch to fake timers before mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Globals, { resetGlobals } from '../../../../core/Globals';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { productTypes } from '../../../../core/store/actions/product';
import { projectTypes } from '../../../../core/store/actions/project';
import { ok, failed, socialStore } from '../../../../widgets/social/__tests__/helpers';
import { ShopCartScreen } from '../ShopCartScreen';

/**
 * The id also serves as the group, so two units with the same id end up in one line. extra is
 * spread after quantity and more comes last, so either can override a default: { quantity: 0 }
 * makes a product out of stock.
 */
const product = (id: string, extra: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  _id: id,
  group: id,
  title: `Product ${id}`,
  images: [{ src: `https://cdn.test/${id}.png` }],
  extra_info: { quantity: 10, ...extra },
  ...more,
});

/**
 * Waits two microtask turns inside act, so that promise callbacks and the state updates they cause
 * are applied before the next assertion.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

async function mount(units: Record<string, unknown>[], detailWidget?: Record<string, unknown>) {
  const social = socialStore();
  // With no units nothing is dispatched, so the empty-cart test runs on the store's initial cart.
  if (units.length) social.store.dispatch({ type: productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: units });
  if (detailWidget) {
    // The widget is placed in the screen of type 7, next to a screen without widgets. It too is
    // stored before the render, so the stepper setting is known from the start.
    social.store.dispatch({
      type: projectTypes.INIT_PROJECT_SUCCESS,
      payload: { appScreens: [{ _id: 's1', type: 20, widgets: [] }, { _id: 's7', type: 7, widgets: [detailWidget] }], currentScreen: null, configs: null, sources: null, tags: null },
    });
  }
  const view = render(social.wrap(<ShopCartScreen />));
  await flush();
  return { social, view };
}

// Timers only: the store's and React's own scheduling stay real.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The reset comes first, since it would otherwise undo the project id set below. That id is
  // expected again in the review's query.
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'p1';
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real clock back, so a test that faked the timers does not affect the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShopCartScreen', () => {
  it('an empty cart asks nothing, opens no waiting popup and offers "CONTINUE SHOPPING"', async () => {
    const { social } = await mount([]);
    // No held request and no popup: with nothing to check, the review does not even open its
    // waiting sheet.
    expect(social.held).toHaveLength(0);
    expect(social.popups()).toHaveLength(0);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.getByText('Shopping Cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    expect(navigate).toHaveBeenCalledWith('TabNavigator');
  });

  it('price 0 shows the origin price; "sub" at 1 removes the line; an out-of-stock line is red, left out, and blocks checkout', async () => {
    await mount([
      product('a', { price: 0, originPrice: 5000 }),
      product('b', { price: 20000, quantity: 0 }),
      product('c', { price: 7000 }),
    ]);
    const a = screen.getByTestId('cart-item-a');
    // The price of 0 is treated as unset, so the origin price of 5000 is shown and also counted in
    // the subtotal.
    expect(within(a).getByText('5,000 ₫')).toBeOnTheScreen();
    const error = within(screen.getByTestId('cart-item-b')).getByText('Out of stock');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#E50000');
    // 5,000 for a plus 7,000 for c. The 20,000 of the out-of-stock b is not counted.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('12,000 ₫');
    const checkout = screen.getByTestId('cart-checkout');
    expect(StyleSheet.flatten(checkout.props.style).backgroundColor).toBe('#F6F6F6');
    // The press is really sent to the grey button, so this covers the guard in the handler and not
    // just the colour.
    fireEvent.press(checkout);
    expect(navigate).not.toHaveBeenCalled();

    // Line a holds a single unit, so one step down leaves none and the line goes away. The
    // subtotal falls from 12,000 to the 7,000 of c.
    fireEvent.press(within(a).getByTestId('cart-item-minus'));
    await flush();
    expect(screen.queryByTestId('cart-item-a')).toBeNull();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('7,000 ₫');
  });

  it('removing the out-of-stock line enables checkout, which hands on the note', async () => {
    // Called before the mount, so that timers started while mounting are already under the test's
    // control.
    fakeTimers();
    const { social } = await mount([product('b', { price: 20000, quantity: 0 }), product('c', { price: 7000 }), product('c', { price: 7000 })]);
    // The two c units share a group and are drawn as one line with amount 2. That is why the
    // subtotal below is 2 × 7,000 = 14,000.
    expect(within(screen.getByTestId('cart-item-c')).getByTestId('cart-item-amount')).toHaveTextContent('2');
    fireEvent.press(within(screen.getByTestId('cart-item-b')).getByTestId('cart-item-remove'));
    await flush();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('14,000 ₫');

    fireEvent.press(screen.getByTestId('cart-note'));
    // The sheet is driven through the callbacks stored in the popup, so the test stands in for the
    // user's typing.
    const sheet = social.current() as { type: string; contentProps: { value: string; onSubmit(text: string): void; onClose(): void } };
    expect(sheet.type).toBe('NOTE_EDIT');
    expect(sheet.contentProps.value).toBe('');
    act(() => sheet.contentProps.onSubmit('No sugar'));
    expect(social.current()).toBeNull();
    expect(screen.getByText('No sugar')).toBeOnTheScreen();
    // Reopened (after the button's 1 s guard), the sheet starts with the note; "Cancel" keeps it.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('cart-note'));
    const again = social.current() as typeof sheet;
    expect(again.contentProps.value).toBe('No sugar');
    act(() => again.contentProps.onClose());
    expect(screen.getByText('No sugar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The note has passed from the sheet to CartNote and on to the screen's ref. The coupon is
    // still at its initial null.
    expect(navigate).toHaveBeenCalledWith('PaymentScreen', { note: 'No sugar', coupon: null });
  });

  it('the review asks each distinct product once, network-only; the popup closes 500 ms after the answer; a missing product is marked', async () => {
    fakeTimers();
    const { social } = await mount([product('A', { price: 1000 }), product('A', { price: 1000 }), product('B', { price: 2000 })]);
    const [request] = social.sent('getContentWidthId');
    expect(social.sent('getContentWidthId')).toHaveLength(1);
    // The ids are listed once per unit, so A appears twice, while the limit counts distinct
    // products: three units of two products give a limit of 2.
    expect(request!.variables).toEqual({ where: { projectId: 'p1', _id: ['A', 'A', 'B'] }, limit: 2 });
    const query = social.actions.find((action) => action.type === 'GRAPH_QUERY')!;
    expect(query.params.fetchPolicy).toBe('network-only');
    expect((social.current() as { type: string }).type).toBe('WAITING');

    // Only A is answered. The missing B is what has to turn into an error on its line, while A
    // takes over the new price of 1500.
    await act(async () => request!.answer(ok({ contents: [{ _id: 'A', title: 'Fresh A', extra_info: { price: 1500, quantity: 9 } }] })));
    await flush();
    // Stops one millisecond short, so together with the single step below it pins the delay at
    // exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect((social.current() as { type: string }).type).toBe('WAITING');
    act(() => jest.advanceTimersByTime(1));
    expect(social.current()).toBeNull();
    expect(within(screen.getByTestId('cart-item-B')).getByText("Product doesnt't exist")).toBeOnTheScreen();
    expect(within(screen.getByTestId('cart-item-A')).getByText('1,500 ₫')).toBeOnTheScreen();
    // Two units of A at the fresh 1,500 make 3,000. B is marked as missing, so its 2,000 is left
    // out.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('3,000 ₫');
  });

  it('a cart of 101 products asks for 101 items', async () => {
    // Every id is different, so the limit has to follow the cart's size. A fixed cap of 100 would
    // fail here.
    const units = Array.from({ length: 101 }, (_, index) => product(`p${index}`, { price: 1 }));
    const { social } = await mount(units);
    expect(social.sent('getContentWidthId')[0]!.variables.limit).toBe(101);
  });

  // The stepper disappears in just one case: a DetailProduct widget that lists its elements
  // without 'quantity'. A widget with no list, or one with another alias, leaves it in place.
  it.each([
    [{ alias: 'DetailProduct', configs: { ui: { elements: ['price'] } } }, false],
    [{ alias: 'DetailProduct', configs: { ui: { elements: ['price', 'quantity'] } } }, true],
    [{ alias: 'DetailProduct', configs: {} }, true],
    [{ alias: 'Other', configs: { ui: { elements: [] } } }, true],
  ])('the detail widget %j shows the stepper: %s', async (widget, shown) => {
    await mount([product('A', { price: 1000 })], widget);
    // Counts plus buttons instead of fetching one, so the same line serves for both the shown and
    // the hidden case.
    expect(screen.queryAllByTestId('cart-item-plus')).toHaveLength(shown ? 1 : 0);
  });

  it('a multi-option line draws no stepper; a line without pictures draws none; a picture tap opens the detail', async () => {
    fakeTimers();
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    // Here the last argument of product does the work: it adds multiOption to m and replaces the
    // default picture of n with an empty list.
    await mount([product('m', { price: 1 }, { multiOption: true }), product('n', { price: 1 }, { images: [] })]);
    expect(within(screen.getByTestId('cart-item-m')).queryByTestId('cart-item-plus')).toBeNull();
    expect(within(screen.getByTestId('cart-item-n')).queryByTestId('cart-item-image')).toBeNull();
    fireEvent.press(within(screen.getByTestId('cart-item-m')).getByTestId('cart-item-image'));
    expect(popToTop).toHaveBeenCalled();
    // Nothing is pushed until the delay has passed. At this point only the return to the first
    // route has happened.
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(push).toHaveBeenCalledWith('DetailScreen', { contentId: 'm', type: 'PRODUCT' });
  });
  it('an unmount before the close cancels it; a failed read keeps the stored lines', async () => {
    fakeTimers();
    const { social, view } = await mount([product('A', { price: 1000 })]);
    // The read fails as a whole, which must not be taken for an answer that lacks A. The line
    // therefore stays without the missing-product error.
    await act(async () => social.sent('getContentWidthId')[0]!.answer(failed));
    await flush();
    expect(screen.queryByText("Product doesnt't exist")).toBeNull();
    // Leaves before the 500 ms are over. The clock then runs well past that point, and the popup
    // still being WAITING shows that the pending close was dropped with the screen.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect((social.current() as { type: string }).type).toBe('WAITING');
  });
});
