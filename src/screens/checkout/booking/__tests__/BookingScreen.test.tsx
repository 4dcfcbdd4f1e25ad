/*
 * Tests the date helpers directly, then the booking screen against a real store with its lazily
 * loaded option panel. Each screen test goes through mount, which fills the store before rendering
 * and waits for the panel, and then presses options, days or the confirm button with a flush after
 * each step that touches the store. The clock is fixed at 10:00 local time on 10 May 2024, and the
 * expected UTC texts hold only in a zone seven hours ahead.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Globals, { resetGlobals } from '../../../../core/Globals';
import { productActions } from '../../../../core/store/actions/product';
import { socialStore } from '../../../../widgets/social/__tests__/helpers';
import { BookingScreen } from '../BookingScreen';
import { bookingText, isBookable, salePercent, stepMonth } from '../bookingDates';

/**
 * The product's own prices equal those of its variants, so the card shows 350,000 before anything
 * is chosen while the subtotal still reads 0. Saturday has 6 left and Sunday none, which is why
 * the tests choose Saturday.
 */
const CLASS = {
  _id: 'svc',
  title: 'Barista class',
  images: [{ src: 'https://cdn.test/class.png' }],
  extra_info: {
    selected: 'booking',
    price: 350000,
    originPrice: 400000,
    quantity: 0,
    options: [{ key: 'session', name: 'Session', value: ['Saturday 9:00', 'Sunday 14:00'] }],
    variantsBooking: [
      { id: 'sat', session: 'Saturday 9:00', price: 350000, originPrice: 400000, quantity: 6 },
      { id: 'sun', session: 'Sunday 14:00', price: 350000, originPrice: 400000, quantity: 0 },
    ],
  },
};
/**
 * Has no options list and a quantity of 5, so it can be confirmed without any choice.
 */
const PLAIN = { _id: 'plain', title: 'Tasting', images: [], extra_info: { selected: 'booking', price: 100000, originPrice: 100000, quantity: 5 } };

const flush = () =>
  act(async () => {
    // Five turns of the microtask queue let short promise chains started by a dispatch settle. A
    // longer chain would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * With null nothing is dispatched and the route gets the id "none", which leads to the screen's
 * missing-product branch.
 */
async function mount(product: Record<string, unknown> | null, cb = jest.fn()) {
  const social = socialStore();
  if (product) {
    Globals.CURRENT_PRODUCT_ID = String(product._id);
    // Dispatched before the render, so the entry is there to be found when the screen first
    // mounts.
    social.store.dispatch(productActions.getOptions({ data: product }));
  }
  render(social.wrap(<BookingScreen route={{ params: { id: product ? product._id : 'none', cb } }} />));
  await flush();
  // The option panel comes from its own chunk.
  await act(async () => {
    // Waits one turn of the real timer queue, which microtasks alone would not give; it works
    // because setTimeout is left out of the faked timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await flush();
  return { social, cb };
}

const confirm = () => screen.getByTestId('booking-confirm');
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'p1';
  // Fakes the date but leaves the listed timers and queues real, since mount and flush wait on
  // them. 03:00 UTC is 10:00 in the test zone, so today's midnight already lies ten hours back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'], now: new Date('2024-05-10T03:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('booking dates (Asia/Ho_Chi_Minh)', () => {
  it('is run in the zone seven hours east of UTC', () => {
    // Guards the assumption under the other expectations: if this fails, the UTC texts below fail
    // because of the zone and not because of the code.
    expect(new Date('2024-05-10T00:00:00').toISOString()).toBe('2024-05-09T17:00:00.000Z');
  });

  // 350000 against 400000 is 12.5 percent off and rounds up to 13. A discount of 0.4 percent
  // rounds to 0 and one of 0.5 to 1, while an equal or higher price gives 0 before any division.
  it.each([
    [350000, 400000, 13],
    [400000, 400000, 0],
    [500, 400, 0],
    [99600, 100000, 0],
    [99500, 100000, 1],
  ])('price %d against %d: %d %%', (price, origin, percent) => {
    expect(salePercent(price, origin)).toBe(percent);
  });

  it('month steps keep the day or take the month end; today passes, yesterday fails', () => {
    expect(stepMonth(dayjs('2024-03-31'), -1).format('YYYY-MM-DD')).toBe('2024-02-29');
    expect(stepMonth(dayjs('2024-05-31'), 1).format('YYYY-MM-DD')).toBe('2024-06-30');
    const now = dayjs('2024-05-10T10:00:00');
    // Midnight today is 10 hours back, about -0.42 days, which truncates to zero and passes.
    // Yesterday's midnight is 34 hours back, about -1.42, which truncates to -1 and fails.
    expect(isBookable(dayjs('2024-05-10'), now)).toBe(true);
    expect(isBookable(dayjs('2024-05-09'), now)).toBe(false);
    expect(bookingText(dayjs('2024-05-10'))).toBe('2024-05-09T17:00:00Z');
  });
});

describe('BookingScreen', () => {
  it('shows the service; "Saturday 9:00" enables "Đồng ý", which hands back local midnight in UTC', async () => {
    const { cb } = await mount(CLASS);
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.getByText('Dịch vụ đã chọn')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-price')).toHaveTextContent('350,000₫');
    expect(screen.getByTestId('booking-origin-price')).toHaveTextContent('400,000₫');
    expect(screen.getByTestId('booking-sale')).toHaveTextContent('-13%');
    expect(screen.getByTestId('booking-month')).toHaveTextContent('05 - 2024');
    // No variant is chosen yet, so the entry is not active and the subtotal has no item to price.
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('booking-subtotal')).toHaveTextContent('0₫');

    fireEvent.press(screen.getByTestId('option-value-Saturday 9:00'));
    await flush();
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('booking-subtotal')).toHaveTextContent('350,000₫');
    fireEvent.press(confirm());
    // No day was tapped, so this is the picker's starting day: midnight on 10 May local time.
    expect(cb).toHaveBeenCalledWith('2024-05-09T17:00:00Z');
  });

  it('a chosen variant, then a day tap, resets the subtotal and disables the button', async () => {
    await mount(CLASS);
    fireEvent.press(screen.getByTestId('option-value-Saturday 9:00'));
    await flush();
    // The tap gives the option panel a new key. It mounts afresh and the Saturday choice is lost,
    // although the day itself has nothing to do with the variant.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-20'));
    await flush();
    expect(screen.getByTestId('booking-subtotal')).toHaveTextContent('0₫');
    expect(isDisabled()).toBe(true);
  });

  it('yesterday shows "Ngày không hợp lệ" without calling back', async () => {
    const { social, cb } = await mount(CLASS);
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-09'));
    await flush();
    // The option must follow the day tap. Chosen first, it would be cleared by the rebuild, and
    // the disabled button would never reach the day check.
    fireEvent.press(screen.getByTestId('option-value-Saturday 9:00'));
    await flush();
    fireEvent.press(confirm());
    expect(cb).not.toHaveBeenCalled();
    expect((social.current() as { type: string; contentProps: { message: string } }).contentProps.message).toBe('Ngày không hợp lệ');
  });

  it('at 31 March the left chevron shows "02 - 2024" with the 29th selected', async () => {
    // Set before mounting because the picker reads the clock for its starting day only once.
    jest.setSystemTime(new Date('2024-03-31T03:00:00Z'));
    await mount(CLASS);
    fireEvent.press(screen.getByTestId('booking-month-prev'));
    expect(screen.getByTestId('booking-month')).toHaveTextContent('02 - 2024');
    expect(screen.getByTestId('calendar-day-2024-02-29').props.accessibilityState).toEqual({ selected: true });
  });

  it('a service without options stays confirmable after a day tap', async () => {
    const { cb } = await mount(PLAIN);
    expect(isDisabled()).toBe(false);
    // The tap rebuilds the panel here too, but with no option to press again the screen itself
    // dispatches getOptions, which brings the button back.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-12'));
    await flush();
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    expect(cb).toHaveBeenCalledWith('2024-05-11T17:00:00Z');
  });

  it('without a product entry: the header, "Product doesnt\'t exist" and a disabled "Đồng ý"', async () => {
    const { cb } = await mount(null);
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.getByText("Product doesnt't exist")).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    fireEvent.press(confirm());
    expect(cb).not.toHaveBeenCalled();
  });
});
