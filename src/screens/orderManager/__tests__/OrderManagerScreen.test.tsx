/*
 * Mounts the order manager with a stub social store and checks the `orders` queries it sends
 * against the rows, chips and popups it draws. The stub answers nothing by itself: a test presses
 * something, reads the sent queries by index, then answers one by hand, which lets answers arrive
 * late or out of order. `mount` bundles these steps, and `flush` lets effects and promises settle
 * between them. The signed-in user is set twice, in `Globals` and in the store, and the two must
 * agree with what a test means to show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PopupCustom } from '../../../components/PopupCustom';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonTypes } from '../../../core/store/actions/common';
import type { UserRecord } from '../../../core/types';
import { dayjs } from '../../../core/utils/dates';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import type { OrderRecord } from '../../orders/orderRecord';
import { OrderManagerScreen } from '../OrderManagerScreen';

const OWNER: UserRecord = { _id: 'owner', fullName: 'Mai Tran', token: 't' };
const BUYER: UserRecord = { _id: 'linh', fullName: 'Linh Pham', token: 't2' };

/**
 * Builds an order with fixed defaults that the row assertions rely on: 85000 is drawn as
 * "85,000đ", and 02:30 UTC on 20 July is 09:30 the same day at UTC+7. Without a status the order
 * reads as `NEW_ORDER`. `extra` is spread last, so it can override any default.
 */
const order = (id: string, status?: string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  full_name: 'Linh Pham',
  order_status: status,
  price_total: 85000,
  createdAt: '2024-07-20T02:30:00.000Z',
  shipping_address: { district: { name: 'Quận 1' }, city: { name: 'Hồ Chí Minh' } },
  ...extra,
});

/**
 * Waits five rounds of zero-delay timers inside `act`, so that chained promises and the state
 * updates they cause are done before the next assertion. It needs a real `setTimeout`; under a
 * fully faked clock it would hang.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function mount(user: UserRecord | null = OWNER) {
  const social = socialStore();
  // The user goes into the store before the render because the tab hook decides from it, in its
  // first effect, whether to ask for orders. `void` drops the dispatch result, so `act` sees a
  // synchronous callback.
  act(() => void social.store.dispatch({ type: commonTypes.GET_USER_SUCCESS, payload: user }));
  // The popup host is mounted beside the screen, so a sheet opened by a press can itself be
  // pressed.
  render(
    social.wrap(
      <>
        <OrderManagerScreen />
        <PopupCustom />
      </>,
    ),
  );
  await flush();
  // A function rather than an array, so each call sees the queries sent so far. The index counts
  // sends across the tabs, with 0 being the one sent on mount.
  const queries = () => social.sent('orders');
  const answer = async (index: number, value: ReturnType<typeof ok>) => {
    await act(async () => queries()[index]!.answer(value));
    await flush();
  };
  const tab = async (key: string) => {
    fireEvent.press(screen.getByTestId(`order-tab-${key}`));
    await flush();
  };
  return { social, queries, answer, tab, where: (index: number) => queries()[index]!.variables.where };
}

/**
 * Reads the row ids of one tab in drawn order. The lookahead skips ids starting with
 * `manager-order-chip`, which would otherwise count as rows. The list itself must be found, or
 * `getByTestId` throws; a list without rows gives `[]`.
 */
const rows = (status: string) => within(screen.getByTestId(`manager-list-${status}`)).queryAllByTestId(/^manager-order-(?!chip)/).map((node) => node.props.testID);

beforeEach(() => {
  resetGlobals();
  Globals.USER = OWNER;
  Globals.CURRENT_PROJECT_ID = 'p1';
  // `CREATED_BY` is what makes `OWNER` the project's owner; `BUYER` has another `_id` and fails
  // the same check.
  Globals.PROJECT_INFO_CURRENT = { ID: 'p1', APP_NAME: 'Harlune', CONFIGS: {}, CREATED_BY: { _id: 'owner', fullName: 'Mai Tran' } } as never;
});
// Restores the clock here rather than in the test that fakes it, so a failed assertion there
// cannot leak a fixed date into the next test.
afterEach(() => jest.useRealTimers());

describe('OrderManagerScreen', () => {
  it('asks for all orders at once; a row shows code, name, chip, place, total and local day; a status outside the six is grey', async () => {
    const { queries, answer } = await mount();
    // One query for the whole mount: the unselected tabs stay silent, and "All orders" sends no
    // `order_status`.
    expect(queries().map((q) => q.variables)).toEqual([{ where: { projectId: 'p1' } }]);
    // The `null` entry is filtered out by the tab hook, so three entries give two rows.
    await answer(0, ok({ orders: [order('o1'), order('o2', 'REFUNDED'), null] }));
    expect(rows('ALL_ORDER')).toEqual(['manager-order-o1', 'manager-order-o2']);
    const first = within(screen.getByTestId('manager-order-o1'));
    expect(first.getByText('New order')).toHaveStyle({ color: '#4D93FF' });
    expect(first.getByText('Quận 1 - Hồ Chí Minh')).toBeOnTheScreen();
    expect(first.getByText('85,000đ')).toBeOnTheScreen();
    expect(first.getByText('20/07/2024')).toBeOnTheScreen();
    expect(first.getByText('09:30')).toBeOnTheScreen();
    expect(within(screen.getByTestId('manager-order-o2')).getByText('REFUNDED')).toHaveStyle({ color: '#828282' });
  });

  it('a signed-in user who is not the creator sees empty tabs and nothing is asked', async () => {
    Globals.USER = BUYER;
    const { queries, tab } = await mount(BUYER);
    await tab('SHIPPING');
    await tab('ALL_ORDER');
    // Neither the mount nor the two tab changes sends a query, since the effect returns early for
    // a user who is not the owner.
    expect(queries()).toEqual([]);
    expect(rows('ALL_ORDER')).toEqual([]);
  });

  it('a tab asks with its status each time it is selected, keeps its list hidden, and drops a late older answer', async () => {
    const { queries, answer, tab, where } = await mount();
    await tab('SHIPPING');
    expect(where(1)).toEqual({ projectId: 'p1', order_status: 'SHIPPING' });
    await tab('ALL_ORDER');
    await tab('SHIPPING');
    // Sent so far: 0 all, 1 shipping, 2 all, 3 shipping. The shipping tab therefore has two asks
    // open, with serials 1 and 2.
    expect(queries()).toHaveLength(4);
    await answer(3, ok({ orders: [order('new', 'SHIPPING')] }));
    // This answer belongs to serial 1 while the tab already stands at 2, so it must not replace
    // the newer list.
    await answer(1, ok({ orders: [order('old', 'SHIPPING')] }));
    expect(rows('SHIPPING')).toEqual(['manager-order-new']);
    // A failed answer keeps the list.
    await tab('ALL_ORDER');
    await tab('SHIPPING');
    await answer(5, failed);
    expect(rows('SHIPPING')).toEqual(['manager-order-new']);
    expect(screen.queryByTestId('manager-list-ALL_ORDER')).toBeNull();
  });

  it('a custom range of 1st to 5th May 2024 asks from the start of the 1st to the last moment of the 5th, shows "May 01 - May 05", and clearing asks again without it', async () => {
    // Only the date is faked, which puts "today" in May 2024. The timer functions stay real
    // because `flush` waits on `setTimeout`.
    jest.useFakeTimers({ now: new Date('2024-05-20T10:00:00+07:00'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    const { social, queries, where } = await mount();
    fireEvent.press(screen.getByTestId('order-date'));
    await flush();
    expect(social.popups().at(-1)).toMatchObject({ type: 'TIME_SELECT', style: { justifyContent: 'flex-end' } });
    fireEvent.press(screen.getByTestId('time-option-CUSTOM'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-01'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-05'));
    fireEvent.press(screen.getByTestId('custom-range-apply'));
    await flush();
    expect(screen.queryByTestId('custom-range')).toBeNull();
    // The upper bound is the end of the 5th, not its midnight; otherwise orders made during that
    // last day would be left out.
    expect(where(1)).toEqual({ projectId: 'p1', createdAt_gt: dayjs('2024-05-01T00:00:00').valueOf(), createdAt_lt: dayjs('2024-05-05T23:59:59.999').valueOf() });
    // An order at noon on the last day lies inside.
    expect(Date.parse('2024-05-05T12:00:00+07:00')).toBeLessThan(where(1).createdAt_lt as number);
    expect(within(screen.getByTestId('order-time-chip')).getByText('May 01 - May 05')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-time-clear'));
    await flush();
    expect(screen.queryByTestId('order-time-chip')).toBeNull();
    expect(where(2)).toEqual({ projectId: 'p1' });
    // Three queries in total: the mount, the applied range and the clearing.
    expect(queries()).toHaveLength(3);
  });

  it('"This week" twice on one day sends one query; another tab uses the choice when selected', async () => {
    const { queries, tab, where } = await mount();
    const choose = async (id: string) => {
      // The button takes no press for a second after one.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1001));
      });
      fireEvent.press(screen.getByTestId('order-date'));
      await flush();
      fireEvent.press(screen.getByTestId(`time-option-${id}`));
      await flush();
    };
    await choose('CUR_WEEK');
    expect(within(screen.getByTestId('order-time-chip')).getByText('This week')).toBeOnTheScreen();
    await choose('CUR_WEEK');
    // The second choice is a new object, but its time key (option id plus the days of both ends)
    // is the same, so the effect does not run again. The two queries are the mount and the first
    // choice.
    expect(queries()).toHaveLength(2);
    expect(where(1).createdAt_gt).toBe(dayjs().startOf('week').valueOf());
    await tab('COMPLETE');
    expect(where(2)).toMatchObject({ order_status: 'COMPLETE', createdAt_gt: where(1).createdAt_gt });
  });

  it('an order moved on from "Confirmed" leaves that tab on return; "All orders" shows its new chip; typing in the search changes nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { queries, answer, tab } = await mount();
    await answer(0, ok({ orders: [order('a', 'CONFIRMED'), order('b', 'NEW_ORDER')] }));
    await tab('CONFIRMED');
    await answer(1, ok({ orders: [order('a', 'CONFIRMED'), order('c', 'CONFIRMED')] }));
    fireEvent.changeText(screen.getByTestId('order-search'), 'c');
    expect(rows('CONFIRMED')).toEqual(['manager-order-a', 'manager-order-c']);

    fireEvent.press(screen.getByTestId('manager-order-a'));
    // Takes the last navigation: the order that was pressed and the callback through which the
    // detail screen hands a changed order back.
    const [route, params] = navigate.mock.calls.at(-1)! as [string, { item: OrderRecord; cb: (order: OrderRecord) => void }];
    expect(route).toBe('OrderManagerDetailScreen');
    expect(params.item).toMatchObject({ id: 'a', order_status: 'CONFIRMED' });
    // Calls the callback by hand, as the detail screen does after a successful update. "Confirmed"
    // drops `a` because `PREPARED` is not its status, while `c` is untouched.
    await act(async () => params.cb({ ...params.item, order_status: 'PREPARED' }));
    expect(rows('CONFIRMED')).toEqual(['manager-order-c']);
    // The row left through local state alone; no new query was needed.
    expect(queries()).toHaveLength(2);

    await tab('ALL_ORDER');
    await answer(2, ok({ orders: [order('a', 'PREPARED'), order('b', 'NEW_ORDER')] }));
    expect(within(screen.getByTestId('manager-order-a')).getByText('Prepared')).toBeOnTheScreen();
    navigate.mockRestore();
  });
});
