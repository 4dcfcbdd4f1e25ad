/*
 * Moves jest's fake clock through a countdown and checks the text at its edges: the blank first
 * second, the final 00:00 and the expiry message. The fake clock is installed before each test and
 * removed afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QrExpiryCountdown } from '../QrExpiryCountdown';

const text = () => screen.getByTestId('qr-countdown').props.children;
const time = () => screen.getByTestId('qr-countdown-time').props.children;
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QrExpiryCountdown', () => {
  it('shows a blank for the first second, then 01:59 down to 00:00, and the expiry from the 121st second', () => {
    const onStop = jest.fn();
    render(<QrExpiryCountdown date={120_000} onStop={onStop} />);
    expect(time()).toBe(' ');
    step(1000);
    expect(time()).toBe('01:59');
    // 1 s and 59 s make 60 s passed, which leaves 60 s of the 120.
    step(59_000);
    expect(time()).toBe('01:00');
    step(60_000);
    expect(time()).toBe('00:00');
    expect(onStop).not.toHaveBeenCalled();
    // Zero is still shown at 120 s. Expiry comes one tick later, and the ten further seconds must
    // not call `onStop` again.
    step(1000);
    expect(text()).toBe('this QR Code was expired!');
    step(10_000);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it.each([0, Number.NaN])('a lifetime of %p is expired after one second', (date) => {
    render(<QrExpiryCountdown date={date} />);
    step(1000);
    expect(text()).toBe('this QR Code was expired!');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<QrExpiryCountdown date={5000} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
