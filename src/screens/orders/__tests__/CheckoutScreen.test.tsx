/*
 * Tests the screen shown after checkout, driven only by its route parameters. Each test mounts it
 * inside a fake social store that records requests and lets the test answer them by hand, while
 * navigation is replaced by a spy. The cases cover the failure and success panels, the lookup
 * behind "Order Detail", the payment link and the way home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { CheckoutScreen } from '../CheckoutScreen';

let navigate: jest.SpyInstance;
// The reset comes first, because the project id set after it ends up in the lookup's variables.
beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'p1';
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Real timers are restored after each test, though only the one with a fixed clock replaces them;
// a failed assertion there cannot leak its clock.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

function mount(params?: Record<string, unknown>) {
  const social = socialStore();
  render(social.wrap(<CheckoutScreen route={params ? { params } : {}} />));
  return social;
}

describe('CheckoutScreen', () => {
  // Success needs the boolean true: the text 'true' lands on the failure panel even with an order
  // id present.
  it.each([
    ['no parameters', undefined],
    ['isSuccess false', { isSuccess: false, orderId: 'A1' }],
    ['a text flag', { isSuccess: 'true', orderId: 'A1' }],
  ])('%s: the failure panel', (_name, params) => {
    mount(params);
    expect(screen.getByText('Order unsuccessful')).toBeOnTheScreen();
    expect(screen.getByText('Some errors have occured')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryByText('Order Detail')).toBeNull();
  });

  it('a made order: its id and the time it was shown, on the 24-hour clock', () => {
    // The fixed instant is 08:04:05 UTC, which reads 15:04 at UTC+7. The listed timers stay real,
    // so rendering work that waits on them still runs.
    jest.useFakeTimers({ now: new Date('2024-05-10T15:04:05+07:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
    mount({ isSuccess: true, orderId: 'A1' });
    expect(screen.getByText('Order successful')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-order-id')).toHaveTextContent('ID: A1');
    expect(screen.getByTestId('checkout-order-time')).toHaveTextContent('Time: 15:04, 10/05/2024');
  });

  it.each([
    ['the first order of the answer', ok({ ordersByUser: [{ id: 'A1' }, { id: 'A2' }] }), { id: 'A1' }],
    ['null for an empty list', ok({ ordersByUser: [] }), null],
    ['null for a failed lookup', failed, null],
  ])('"Order Detail" looks the order up and opens its detail with %s', async (_name, answer, item) => {
    const social = mount({ isSuccess: true, orderId: 'A1' });
    fireEvent.press(screen.getByText('Order Detail'));
    // The wait is visible in the store until the answer arrives, and must be gone afterwards.
    expect(social.current()?.type).toBe('WAITING');
    const [sent] = social.sent('ordersByUser');
    expect(sent!.variables).toEqual({ where: { id: 'A1', projectId: 'p1' } });
    await act(async () => {
      sent!.answer(answer);
      // A second call of the same answer changes nothing.
      sent!.answer(ok({ ordersByUser: [{ id: 'late' }] }));
    });
    expect(social.current()).toBeNull();
    // Comparing the whole list of calls proves that navigation happened once, so the late answer
    // opened nothing. An empty or failed lookup still navigates, with a null item.
    expect(navigate.mock.calls).toEqual([['OrderDetailScreen', { item }]]);
  });

  it.each([
    ['a blocked online page', { payMethod: 'momo' }, true],
    ['an offline method', { payMethod: 'cod' }, false],
    ['no method', {}, false],
  ])('%s: the payment page offered as a link to tap', (_name, extra, shown) => {
    Globals.USER = { _id: 'U' } as never;
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
    mount({ isSuccess: true, orderId: 'A1', ...extra });
    const link = screen.queryByTestId('checkout-pay-page');
    expect(link !== null).toBe(shown);
    if (link) {
      // The pattern is anchored only at its end, leaving the host open. It checks the user id, the
      // order id and the payment method passed as provider.
      expect(link).toHaveTextContent(/\/orders\/pay\?uid=U&oid=A1&provider=momo$/);
      fireEvent.press(link);
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/orders\/pay\?uid=U&oid=A1&provider=momo$/));
    }
    // This spy is local to the test, so the shared afterEach does not restore it.
    open.mockRestore();
  });

  // Mounted without parameters, so this also shows that the failure panel offers the way home.
  it('"Back to home" opens the tabs', () => {
    mount();
    fireEvent.press(screen.getByText('Back to home'));
    expect(navigate).toHaveBeenCalledWith('TabNavigator');
  });
});
