/*
 * Tests the order detail screen from opening it to cancelling an order. Orders come either from
 * the route or from a lookup answered by hand through the fake social store, and the popup host is
 * mounted beside the screen so the cancel dialog can really be pressed. The first group checks
 * what is drawn for different orders and what the buttons hand over. The second runs under a fixed
 * clock and follows a cancellation through its request, its failure or success, and the held copy
 * of the order.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import { preloadContents } from '../../../components/PopupCustom/__tests__/helpers';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import type { OrderRecord } from '../orderRecord';
import { OrderDetailScreen } from '../OrderDetailScreen';
import type { ReviewOrderParams } from '../params';
import { useOrderDetailEvent } from '../useOrderDetailEvent';

// Jest hoists this above the imports, so the screen gets the fake clipboard as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The extra fields go into extra_info, not onto the product itself. The default prices give the
 * 20% discount expected below: 80,000 against 100,000.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  _id: 'c1',
  type: 'product',
  title: 'Cold Brew',
  images: [{ src: 'https://cdn.test/cb.png' }],
  extra_info: { price: 80000, originPrice: 100000, ...extra },
});
/**
 * Builds a new order on each call, so no test sees another's changes. Overrides replace whole
 * top-level fields: a given shipping_address drops the default ward and district unless it repeats
 * them.
 */
const order = (over: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'o1',
  order_status: 'NEW_ORDER',
  createdAt: '2024-05-10T08:04:05.000Z',
  updatedAt: '2024-05-10T08:04:05.000Z',
  full_name: 'Linh Pham',
  phone_number: '0912223344',
  shipping_address: { address: '12 Lê Lợi', ward: { name: 'Bến Nghé' }, district: { name: 'Quận 1' }, city: { name: 'Hồ Chí Minh' } },
  shipping_info: { carrier: 'Harlune Delivery' },
  payment_method: 'COD',
  order_items: [{ id: 'c1', quantity: 2, content_id: product(), content_info: { message: 'Cold Brew', optionName: ['Large', 'Iced'] } }],
  order_status_extra: [{ status: 'NEW_ORDER', time: '2024-05-10T08:04:05.000Z' }],
  price_total: 175000,
  shipment_price: 15000,
  cancel_order_note: '',
  extra_info: { reviews: ['old'] },
  ...over,
});

/**
 * Waits one real setImmediate turn inside act, letting pending promises and the updates they cause
 * settle. The fake clock used later must leave setImmediate alone, or this would never resolve.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Returns the store, so a test can read the requests sent and answer them.
 */
function mount(params?: Record<string, unknown>) {
  const social = socialStore();
  render(
    social.wrap(
      <>
        <OrderDetailScreen route={params ? { params } : {}} />
        <PopupCustom />
      </>,
    ),
  );
  return social;
}

/**
 * Reads the labels of the selected steps. The label is the first text in a step, ahead of the time
 * and the note, so index 0 is enough.
 */
const lit = () =>
  screen
    .getAllByTestId('order-tracker-step')
    .filter((step) => step.props.accessibilityState?.selected)
    .map((step) => within(step).getAllByText(/./)[0]!.props.children as string);

beforeAll(() => preloadContents('ALERT_WITH_NOTE'));
// The reset must precede the assignments. The project id reappears in lookups, and the user id in
// the history entry of a cancellation.
beforeEach(() => {
  resetGlobals();
  Globals.USER = { _id: 'u2', fullName: 'Linh', token: 't' };
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.MAIN_THEME = { primaryColor: '#123456', secondaryColor: '#E3EEFC' };
});

describe('OrderDetailScreen', () => {
  it.each([
    ['no parameters', undefined],
    ['a null item', { item: null }],
  ])('%s: "Order doesn\'t exist" under the header', (_name, params) => {
    mount(params);
    expect(screen.getByText('Order Detail')).toBeOnTheScreen();
    expect(screen.getByText("Order doesn't exist")).toBeOnTheScreen();
    expect(screen.queryByTestId('order-detail-body')).toBeNull();
  });

  // Only an answer holding the requested id is shown. A different order is treated like an empty
  // or failed answer, so the screen never displays o8 for an address naming o7.
  it.each([
    ['the order', [order({ id: 'o7' })], true],
    ['no order', [], false],
    ['another order', [order({ id: 'o8' })], false],
    ['a failure', null, false],
  ])('an address naming order o7 looks it up and shows it when the answer holds %s', async (_name, list, shown) => {
    const social = mount({ orderId: 'o7' });
    expect(screen.getByTestId('order-detail-loading')).toBeOnTheScreen();
    // While the lookup is open the screen must not already claim that the order is missing.
    expect(screen.queryByText("Order doesn't exist")).toBeNull();
    const [query] = social.sent('ordersByUser');
    expect(query!.variables).toEqual({ where: { id: 'o7', projectId: 'p1' } });
    // A null list in the table selects the failed answer.
    await act(async () => query!.answer(list ? ok({ ordersByUser: list }) : failed));
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    if (shown) expect(screen.getByText('ID: o7')).toBeOnTheScreen();
    else expect(screen.getByText("Order doesn't exist")).toBeOnTheScreen();
  });

  // The two ids differ on purpose: seeing o1 and no request proves that the given item wins over
  // the address.
  it('a given order is shown as it is, without a lookup', () => {
    const social = mount({ item: order(), orderId: 'o9' });
    expect(screen.getByText('ID: o1')).toBeOnTheScreen();
    expect(social.sent('ordersByUser')).toHaveLength(0);
  });

  // CONFIRMED and PREPARED share one step, and a missing status counts as a new order. PAID
  // belongs to no step, so nothing is lit. Cancelling is offered only while the order is new.
  it.each([
    [undefined, ['Order received'], true],
    ['NEW_ORDER', ['Order received'], true],
    ['CONFIRMED', ['Preparing'], false],
    ['PREPARED', ['Preparing'], false],
    ['SHIPPING', ['Shipping'], false],
    ['COMPLETE', ['Delivered'], false],
    ['PAID', [], false],
  ])('status %s lights %j; cancel offered: %s', (status, steps, cancel) => {
    mount({ item: order({ order_status: status }) });
    expect(lit()).toEqual(steps);
    expect(screen.queryByText('Cancel order') !== null).toBe(cancel);
    expect(screen.queryByText('Review products') !== null).toBe(status === 'COMPLETE');
  });

  // The history is in UTC and the expected texts are at UTC+7: 08:04 becomes 15:04 and 13:30
  // becomes 20:30. The third step is the lit one, yet shows no time, as the history has no third
  // entry.
  it('a shipping order shows the times of the first two history entries, on the 24-hour clock', () => {
    const history = [
      { status: 'NEW_ORDER', time: '2024-05-10T08:04:05.000Z' },
      { status: 'CONFIRMED', time: '2024-05-11T13:30:00.000Z' },
    ];
    mount({ item: order({ order_status: 'SHIPPING', order_status_extra: history }) });
    const steps = screen.getAllByTestId('order-tracker-step');
    expect(steps[0]).toHaveTextContent(/15:04, Fri 10\/05\/2024/);
    expect(steps[1]).toHaveTextContent(/20:30, Sat 11\/05\/2024/);
    expect(steps[2]).not.toHaveTextContent(/\d\d:\d\d/);
    expect(screen.getByTestId('order-detail-number')).toHaveTextContent(/ID: o1.*Time: 15:04, 10\/05\/2024/);
  });

  it('the blocks: address, carrier, payment, a discounted line, note and totals', () => {
    mount({ item: order({ customer_note: 'Less sugar' }) });
    expect(screen.getByTestId('order-detail-address')).toHaveTextContent(/Linh Pham12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh0912223344/);
    expect(screen.getByTestId('order-detail-shipping')).toHaveTextContent(/HARLUNE DELIVERY/);
    expect(screen.getByTestId('order-detail-payment')).toHaveTextContent(/Cash on Delivery/);
    const row = screen.getByTestId('order-package-row');
    // Texts of nested elements are joined without spaces, so the row reads as one run: name,
    // options, price, original price, discount and quantity.
    expect(row).toHaveTextContent(/Cold BrewLarge - Iced80,000 ₫100,000 ₫-20%x2/);
    expect(within(row).getByText('100,000 ₫')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('order-detail-note')).toHaveTextContent(/Less sugar/);
    // Two pieces at 80,000 make the subtotal of 160,000; the fee of 15,000 brings it to the
    // 175,000 held in price_total.
    expect(screen.getByTestId('order-detail-subtotal')).toHaveTextContent('Subtotal160,000 ₫');
    expect(screen.getByTestId('order-detail-shipping-fee')).toHaveTextContent('Shipping fee15,000 ₫');
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('Total (include VAT):175,000 ₫');
  });

  // An unknown or missing method falls back to cash on delivery. The pattern ends with $, so no
  // further text may follow the label.
  it.each([
    ['ONEPAY', 'Pay by OnePay'],
    ['MOMO', 'Pay by MoMo wallet'],
    ['XYZ', 'Cash on Delivery'],
    [undefined, 'Cash on Delivery'],
  ])('payment %s reads "%s"', (method, label) => {
    mount({ item: order({ payment_method: method }) });
    expect(screen.getByTestId('order-detail-payment')).toHaveTextContent(new RegExp(`Payment method${label}$`));
  });

  it('missing parts draw as empty: no address line, no carrier, no note, "Free" shipping, a total of 0', () => {
    // Rest destructuring removes the two fields altogether instead of setting them to undefined.
    // The address keeps its street and city but loses ward and district, which is enough for the
    // whole address line to disappear.
    const { shipping_info: _info, price_total: _total, ...bare } = order({ shipping_address: { address: '12 Lê Lợi', city: { name: 'HCM' } }, shipment_price: 0 });
    mount({ item: bare });
    expect(screen.getByTestId('order-detail-address')).toHaveTextContent(/AddressLinh Pham0912223344$/);
    expect(screen.queryByTestId('order-detail-shipping')).toBeNull();
    expect(screen.queryByTestId('order-detail-note')).toBeNull();
    expect(screen.getByTestId('order-detail-shipping-fee')).toHaveTextContent('Shipping feeFree');
    // The total comes from price_total alone. It reads 0 here although the line itself is still
    // worth 160,000.
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('Total (include VAT):0 ₫');
  });

  it('a booking: no tracker and no shipping fee; the booked day instead of the quantity; still cancellable', () => {
    // What makes this a booking is selected: 'booking' in the product's extra_info. An original
    // price of 0 means no struck-out price and no discount in the row.
    const line = { id: 'c9', quantity: 1, content_id: product({ selected: 'booking', price: 350000, originPrice: 0 }), content_info: { message: 'Barista class', selectedDate: '2024-07-05T17:00:00.000Z' } };
    mount({ item: order({ order_items: [line], shipment_price: 0 }) });
    expect(screen.queryByTestId('order-tracker')).toBeNull();
    expect(screen.queryByText('Shipping fee')).toBeNull();
    // The selected date is 17:00 UTC on 5 July, already midnight of 6 July at UTC+7, hence the
    // later day.
    expect(screen.getByTestId('order-package-row')).toHaveTextContent(/Barista class350,000 ₫06\/07\/2024$/);
    expect(screen.getByText('Cancel order')).toBeOnTheScreen();
  });

  it('"Copy" puts the id on the clipboard; a product picture opens its detail, any other picture nothing', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // Spreads the same product but changes its type to news, so only the type can explain why its
    // picture does nothing.
    const other = { id: 'x', quantity: 1, content_id: { ...product(), _id: 'c2', type: 'news' }, content_info: { message: 'Gift' } };
    mount({ item: order({ order_items: [order().order_items![0]!, other] }) });
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('o1');
    const [first, second] = screen.getAllByTestId('order-package-picture');
    // The inert picture is pressed first, while the spy has no calls yet, so the check cannot be
    // confused by the product's own navigation.
    fireEvent.press(second!);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(first!);
    expect(push).toHaveBeenCalledWith('DetailScreen', { contentId: 'c1' });
    push.mockRestore();
  });

  it('"Review products" hands the lines and the held reviews over; stored reviews merge with the held ones and call back', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const cb = jest.fn();
    const item = order({ order_status: 'COMPLETE' });
    mount({ item, cb });
    fireEvent.press(screen.getByText('Review products'));
    const [name, params] = navigate.mock.calls[0] as unknown as [string, ReviewOrderParams];
    expect(name).toBe('ReviewOrderScreen');
    expect(params).toMatchObject({ items: item.order_items, id: 'o1' });
    // Before anything is stored, the getter returns the reviews that came with the order.
    expect(params.getExtraInfo()).toEqual({ reviews: ['old'] });
    // 'old' is both held and given, yet appears once in the result, and the unrelated key is
    // carried along.
    params.setExtraInfo({ reviews: ['c1', 'old'], other: 1 });
    expect(params.getExtraInfo()).toEqual({ reviews: ['c1', 'old'], other: 1 });
    expect(cb).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});

describe('the buyer cancels a new order', () => {
  // The buttons ignore a second press within a second.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T15:04:05+07:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // Moves the clock 1.1 seconds, just past the one-second guard on the buttons, so the next press
  // counts.
  const later = () => act(() => jest.advanceTimersByTime(1100));

  // Goes through the dialog as a buyer would. The first flush lets the dialog appear and the
  // second lets the answer to "Yes" take effect. Without a note the text box is left untouched,
  // which differs from typing an empty text.
  async function confirm(note?: string) {
    fireEvent.press(screen.getByText('Cancel order'));
    await flush();
    expect(screen.getByText('Are you sure you want to cancel order?')).toBeOnTheScreen();
    if (note !== undefined) fireEvent.changeText(screen.getByTestId('alert-with-note-box'), note);
    fireEvent.press(screen.getByText('Yes'));
    await flush();
  }

  it('"Yes" with nothing typed sends an empty reason; a second one meanwhile sends nothing; a failure keeps order and button', async () => {
    const cb = jest.fn();
    const social = mount({ item: order(), cb });
    await confirm();
    // Nothing is left in the store's current slot while the request is open; the wait is shown by
    // an element on the screen itself.
    expect(social.current()).toBeNull();
    expect(social.sent('updateOrder').map((sent) => sent.variables)).toEqual([
      { input: { where: { id: 'o1' }, data: { order_status: 'CANCELED', cancel_order_note: '' } } },
    ]);
    expect(screen.getByTestId('order-detail-cancelling')).toBeOnTheScreen();
    later();
    // The dialog can be confirmed again during the open request, but the count stays at one, so
    // the guard sits at sending rather than at the button.
    await confirm('again');
    expect(social.sent('updateOrder')).toHaveLength(1);

    // After a failure the order is unchanged: the first step is still lit, cancelling is offered
    // again and the list is not told.
    await act(async () => social.sent('updateOrder')[0]!.answer(failed));
    expect(screen.queryByTestId('order-detail-cancelling')).toBeNull();
    expect(lit()).toEqual(['Order received']);
    expect(screen.getByText('Cancel order')).toBeOnTheScreen();
    expect(cb).not.toHaveBeenCalled();
  });

  it('"Yes" with a reason: one "Cancelled" step with the reason, no cancel button, and the list called back', async () => {
    const cb = jest.fn();
    const social = mount({ item: order(), cb });
    await confirm('Changed my mind');
    expect(social.sent('updateOrder')[0]!.variables.input.data).toEqual({ order_status: 'CANCELED', cancel_order_note: 'Changed my mind' });
    // The answer carries only the status. The reason shown below therefore comes from what was
    // typed, not from the server.
    await act(async () => social.sent('updateOrder')[0]!.answer(ok({ updateOrder: { order: { order_status: 'CANCELED' } } })));
    const steps = screen.getAllByTestId('order-tracker-step');
    expect(steps).toHaveLength(1);
    expect(steps[0]).toHaveTextContent('Cancelled15:04, Fri 10/05/2024Reason of cancellation: Changed my mind');
    expect(screen.queryByText('Cancel order')).toBeNull();
    // The callback runs once and only after success, which is how the list learns that the order
    // changed.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('the held copy: status, reason, the time with its offset and the signed-in buyer in the new history entry', async () => {
    const social = socialStore();
    // Runs the hook without the screen, because the history entry and the exact time text are not
    // visible in what is drawn.
    const { result } = renderHook(() => useOrderDetailEvent({ item: order() }), { wrapper: ({ children }) => social.wrap(children) });
    act(() => result.current._onCancelOrder());
    // The answer's order is empty, so each value checked below must have been filled in on the
    // device.
    await act(async () => social.sent('updateOrder')[0]!.answer(ok({ updateOrder: { order: {} } })));
    // The original updatedAt names the same instant in its Z form. Comparing the text with its
    // +07:00 offset is what shows that a new time was written.
    expect(result.current.data).toMatchObject({ order_status: 'CANCELED', cancel_order_note: '', updatedAt: '2024-05-10T15:04:05+07:00' });
    // The cancellation is appended and the earlier entry stays as it was. Only the new entry
    // carries a userId, that of the signed-in buyer.
    expect(result.current.data!.order_status_extra).toEqual([
      { status: 'NEW_ORDER', time: '2024-05-10T08:04:05.000Z' },
      { status: 'CANCELED', time: '2024-05-10T15:04:05+07:00', userId: 'u2' },
    ]);
  });
});
