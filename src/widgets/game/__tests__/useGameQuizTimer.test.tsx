/*
 * Checks under fake timers when the countdown hook fires, what it shows and that unmounting stops
 * it, and how timeParts splits seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { timeParts, useGameQuizTimer } from '../useGameQuizTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGameQuizTimer', () => {
  it.each([
    [60, 61_000],
    [0, 1_000],
  ])('%d seconds run out %d ms after the mount', (seconds, at) => {
    const out = jest.fn();
    renderHook(() => useGameQuizTimer(seconds, out));
    // Zero is shown for a full second too, so n seconds fire after n + 1: 60 gives 61,000 ms. The
    // later 5,000 ms show that it fires once.
    act(() => jest.advanceTimersByTime(at - 1));
    expect(out).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(out).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5_000));
    expect(out).toHaveBeenCalledTimes(1);
  });

  it('counts down the shown value and stops when unmounted', () => {
    const out = jest.fn();
    const { result, unmount } = renderHook(() => useGameQuizTimer(65, out));
    expect(result.current).toEqual({ timeMinute: 1, timeSecond: '05' });
    act(() => jest.advanceTimersByTime(6_000));
    // 65 - 6 = 59. Seconds below ten are padded strings, others plain numbers.
    expect(result.current).toEqual({ timeMinute: 0, timeSecond: 59 });
    unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(out).not.toHaveBeenCalled();
  });

  it.each([
    [65, '1:05'],
    [5, '0:05'],
    [600, '10:00'],
  ])('%d seconds read %s', (seconds, text) => {
    const { timeMinute, timeSecond } = timeParts(seconds);
    expect(`${timeMinute}:${timeSecond}`).toBe(text);
  });
});
