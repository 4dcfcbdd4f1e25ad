/*
 * Tests the order detail screen through its rendered texts, the popups it opens and the
 * updateOrder messages it sends. Each case mounts the screen beside the popup host on a fake
 * store, presses buttons by test id, and then answers the pending message by hand. That gap
 * between sending and answering lets a case check what is shown while the update is still open.
 * The signed-in user is also the project's creator, so changes made here are expected under that
 * name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PopupCustom } from '../../../components/PopupCustom';
import Globals, { resetGlobals } from '../../../core/Globals';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import type { OrderRecord } from '../../orders/orderRecord';
import { OrderManagerDetailScreen } from '../OrderManagerDetailScreen';

/**
 * The numbers are chosen to tell sources apart. The beans were ordered at 90000 but carry 120000
 * in extra_info, and the lines add up to 190000 while price_total is 195000. The mug has its own
 * SKU and a quantity of 4 in content_info, neither of which may be confused with the product's SKU
 * or the ordered quantity of 1. One history entry names its user by userId, the other by user.
 */
const shipping: OrderRecord = {
  id: 'o104',
  full_name: 'Bao Nguyen',
  phone_number: '0987',
  order_status: 'SHIPPING',
  price_total: 195000,
  createdAt: '2024-07-14T09:00:00.000Z',
  user: { id: 'bao', email: 'bao@harlune.test', fullName: 'Bao Nguyen' },
  shipping_address: { address: '', ward: { name: 'Phường 1' }, district: { name: 'Quận 3' }, city: { name: 'Hồ Chí Minh' } },
  customer_note: 'Ring twice',
  order_items: [
    { id: 'beans', quantity: 2, price: 90000, content_id: { title: 'Beans', images: [{ src: 'https://cdn.test/b.png' }], extra_info: { price: 120000, SKU: 'HC-B' } }, content_info: { optionName: ['250 g', 'Whole'] } },
    { id: 'mug', quantity: 1, price: 10000, content_id: { title: 'Mug', extra_info: { SKU: 'HC-M' } }, content_info: { SKU: 'MUG-RED', quantity: 4 } },
  ],
  order_status_extra: [
    { status: 'NEW_ORDER', time: '2024-07-14T09:00:00.000Z', userId: 'bao' },
    { status: 'SHIPPING', time: '2024-07-14T11:00:00.000Z', user: 'owner' },
  ],
  cancel_order_note: '',
};

/**
 * Runs inside act so that state updates set off by the waiting are applied before the next check.
 */
const flush = () =>
  act(async () => {
    // Each zero-delay timer lets the promises already queued settle first; five rounds leave room
    // for short chains in which one step starts the next.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Passing null leaves item out of the route params, whereas undefined would select the default
 * order. PopupCustom has to be rendered too, because the confirmation buttons are looked up in the
 * same tree.
 */
async function mount(item: unknown = shipping) {
  const social = socialStore();
  const cb = jest.fn();
  render(
    social.wrap(
      <>
        <OrderManagerDetailScreen route={{ params: item === null ? { cb } : { item, cb } }} />
        <PopupCustom />
      </>,
    ),
  );
  await flush();
  // Fails at once when the button is absent, so a press also proves that the button was there.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };
  // Answers the latest updateOrder, so a press that sends one must come first; with none sent,
  // at(-1) is undefined and the call throws.
  const answer = async (value: ReturnType<typeof ok>) => {
    await act(async () => social.sent('updateOrder').at(-1)!.answer(value));
    await flush();
  };
  return { social, cb, press, answer };
}

/**
 * Gives one array of texts per history row, in the order shown, and an empty array when there are
 * no rows.
 */
const history = () => screen.queryAllByTestId(/^manager-history-/).map((row) => within(row).queryAllByText(/./).map((node) => node.props.children));

beforeEach(() => {
  // The reset has to come first, or it would undo the values set below.
  resetGlobals();
  Globals.USER = { _id: 'owner', fullName: 'Mai Tran', token: 't' };
  Globals.CURRENT_PROJECT_ID = 'p1';
  // The creator has the same id as the user above, and the second history entry refers to that id.
  // The cast lets a partial project stand in for the full type.
  Globals.PROJECT_INFO_CURRENT = { ID: 'p1', APP_NAME: 'Harlune', CONFIGS: {}, CREATED_BY: { _id: 'owner', fullName: 'Mai Tran' } } as never;
});

describe('OrderManagerDetailScreen', () => {
  it('shows the lines at their ordered prices, the order total, the customer and who made each change', async () => {
    await mount();
    expect(screen.getByTestId('manager-detail-status')).toHaveTextContent('Shipping');
    // Counts pieces, not lines: 2 + 1 = 3.
    expect(screen.getByText('Total products: 3')).toBeOnTheScreen();
    expect(screen.getByText('250 g / Whole  SKU: HC-B')).toBeOnTheScreen();
    // The SKU in content_info wins over the HC-M of the product itself.
    expect(screen.getByText('SKU: MUG-RED')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    // 2 x 90000 + 1 x 10000 = 190000, from the ordered prices; the total below comes from
    // price_total and is not recomputed from the lines.
    expect(screen.getByTestId('manager-detail-subtotal')).toHaveTextContent('190,000đ');
    expect(screen.getByTestId('manager-detail-total')).toHaveTextContent('195,000đ');
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.queryByText('Order shipping by')).toBeNull();
    // The leading comma comes from the empty street address, which is joined in like the other
    // parts.
    expect(screen.getByText(', Phường 1, Quận 3, Hồ Chí Minh')).toBeOnTheScreen();
    expect(screen.getByText('Note: Ring twice')).toBeOnTheScreen();
    // The stored 09:00 UTC reads 16:00, so these texts depend on a zone seven hours ahead of UTC.
    expect(history()).toEqual([
      ['New order', '14/07/2024 16:00', 'Bao Nguyen'],
      ['Shipping', '14/07/2024 18:00', 'Mai Tran'],
    ]);
  });

  it('"Complete" → "Warning action" → "Yes" sends the next status; then no button, no cancel link, and the history ends under the owner', async () => {
    const { social, cb, press, answer } = await mount();
    const next = screen.getByTestId('manager-detail-next');
    expect(next).toHaveTextContent('Complete');
    expect(next).toHaveStyle({ backgroundColor: '#219653' });
    await press('manager-detail-next');
    expect(social.current()).toMatchObject({ contentProps: { title: 'Warning action', message: 'Are you sure you want to confirm this action?' } });
    expect(screen.getByTestId('normal-popup')).toBeOnTheScreen();
    await press('normal-popup-yes');
    // The popup closes on the press itself, before any answer has arrived.
    expect(screen.queryByTestId('normal-popup')).toBeNull();
    expect(social.sent('updateOrder').map((m) => m.variables)).toEqual([{ input: { where: { id: 'o104' }, data: { order_status: 'COMPLETE', cancel_order_note: '' } } }]);
    // The button is still there because the screen waits for the answer before moving to the next
    // status.
    expect(screen.getByTestId('manager-detail-next')).toBeOnTheScreen();

    await answer(ok({ updateOrder: { order: { order_status: 'COMPLETE' } } }));
    expect(screen.queryByTestId('manager-detail-next')).toBeNull();
    expect(screen.queryByTestId('manager-detail-cancel')).toBeNull();
    expect(screen.getByTestId('manager-detail-status')).toHaveTextContent('Complete');
    // The new entry is stamped at run time, so only the shape of its date can be checked.
    expect(history().at(-1)).toEqual(['Complete', expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/), 'Mai Tran']);
    // The caller's function runs once, after the successful answer, and receives the whole order
    // with the new status and the longer history.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toMatchObject({ id: 'o104', order_status: 'COMPLETE', cancel_order_note: '' });
    expect(cb.mock.calls[0][0].order_status_extra.at(-1)).toMatchObject({ status: 'COMPLETE', userId: 'owner' });
  });

  it('a failed update changes nothing; "No" sends nothing', async () => {
    const { social, cb, press, answer } = await mount();
    await press('manager-detail-next');
    await press('normal-popup-no');
    expect(social.sent('updateOrder')).toEqual([]);
    // Lets just over a second of real time pass before the same button is pressed again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1001));
    });
    await press('manager-detail-next');
    await press('normal-popup-yes');
    await answer(failed);
    expect(screen.getByTestId('manager-detail-next')).toHaveTextContent('Complete');
    expect(screen.getByTestId('manager-detail-status')).toHaveTextContent('Shipping');
    // Still the two entries of the fixture, so a failed answer adds nothing to the history.
    expect(history()).toHaveLength(2);
    expect(cb).not.toHaveBeenCalled();
  });

  it('cancelling without a reason sends an empty note and shows no reason line; a typed reason shows in red', async () => {
    const { social, press, answer } = await mount();
    await press('manager-detail-cancel');
    expect(social.current()).toMatchObject({ type: 'ALERT_WITH_NOTE', contentProps: { title: 'Cancel order', placeholder: 'Please provide a reason for canceling this order' } });
    await press('alert-with-note-yes');
    expect(social.sent('updateOrder')[0]!.variables.input.data).toEqual({ order_status: 'CANCELED', cancel_order_note: '' });
    // The reply carries no status, yet the screen must show the cancelled one, so the new status
    // cannot depend on the reply containing it.
    await answer(ok({ updateOrder: { order: {} } }));
    expect(screen.getByTestId('manager-detail-status')).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('manager-detail-reason')).toBeNull();
    expect(screen.queryByTestId('manager-detail-next')).toBeNull();
    expect(screen.queryByTestId('manager-detail-cancel')).toBeNull();
    screen.unmount();

    // Spreading into a new object changes the status and note for this mount alone and leaves the
    // shared order as it was.
    await mount({ ...shipping, order_status: 'CANCELED', cancel_order_note: 'Out of beans' });
    expect(within(screen.getByTestId('manager-detail-reason')).getByText('Out of beans')).toHaveStyle({ color: '#EB5757' });
  });

  // The second case passes a bare string that equals a real order id, which shows that an id alone
  // is not accepted as an order.
  it.each([
    ['no item', null],
    ['an item that is no order', 'o104'],
  ])('%s: "Order doesn\'t exist"', async (_case, item) => {
    await mount(item);
    expect(screen.getByTestId('manager-detail-missing')).toHaveTextContent("Order doesn't exist");
  });

  it('a status outside the six is grey and offers no action; a missing one reads as a new order', async () => {
    // An unknown status is shown as its raw code, and without a known place in the sequence there
    // is neither a next step nor a cancel link.
    await mount({ ...shipping, order_status: 'REFUNDED' });
    expect(screen.getByTestId('manager-detail-status')).toHaveTextContent('REFUNDED');
    expect(screen.getByTestId('manager-detail-status')).toHaveStyle({ color: '#828282' });
    expect(screen.queryByTestId('manager-detail-next')).toBeNull();
    expect(screen.queryByTestId('manager-detail-cancel')).toBeNull();
    screen.unmount();

    // The explicit undefined overrides the SHIPPING of the fixture. The button names the step that
    // follows, so Confirmed here means that the order is treated as new.
    await mount({ ...shipping, order_status: undefined });
    expect(screen.getByTestId('manager-detail-next')).toHaveTextContent('Confirmed');
    expect(screen.getByTestId('manager-detail-cancel')).toBeOnTheScreen();
  });
});
