/*
 * Drives the countdown through a test store and fake time, and reads the four numbers off the
 * screen. Drawing first makes `s1` the current screen, then mounts the timer there, and hands back
 * the store so that a test can switch screens later. The timers and the date are faked together,
 * so advancing time both fires the ticks and moves the clock they read.
 */
import '../../../test-utils/phone375';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { projectTypes } from '../../../core/store/actions/project';
import type { JsonRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { CountDownTimer } from '../countdown/CountDown';

const NOW = Date.parse('2030-05-12T07:52:51.000Z');
/**
 * `later(5, 3, 7, 9)` is 123 h, 7 min and 9 s after `NOW`, or 443,229 s.
 */
const later = (days: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(NOW + ((days * 24 + hours) * 60 * 60 + minutes * 60 + seconds) * 1000).toISOString();

function showScreen(store: ReturnType<typeof createTestStore>, id: string) {
  act(() => {
    store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [], screen: { _id: id }, screenUpdateLoading: false } });
  });
}

function draw(configs: JsonRecord, cb?: () => void) {
  const store = createTestStore();
  showScreen(store, 's1');
  render(
    <Provider store={store}>
      <CountDownTimer widget={{ id: 'c', configs: { clock: { show: true, title: 'Starts in' }, ...configs } }} currentScreenId="s1" cb={cb} />
    </Provider>,
  );
  return store;
}

const numbers = () => ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Set before drawing, because the countdown takes its first `now` from `Date.now()` when it is
  // constructed.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  it('shows 5 d 3 h 7 m 9 s as 05 03 07 09 over the labels, and ticks each second', () => {
    draw({ time: later(5, 3, 7, 9) });
    expect(numbers()).toEqual(['05', '03', '07', '09']);
    for (const label of ['DAYS', 'HOURS', 'MINUTES', 'SECONDS', 'STARTS IN']) expect(screen.getByText(label)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['05', '03', '07', '08']);
  });

  it.each([
    [later(10), ['10', '00', '00', '00']],
    [later(123, 1), ['123', '01', '00', '00']],
  ])('%s', (time, expected) => {
    draw({ time });
    expect(numbers()).toEqual(expected);
  });

  it('draws nothing without a time and tells the owner about 1 s after arming, once', () => {
    const cb = jest.fn();
    draw({}, cb);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Without a time the countdown is already stopped when the first tick comes at 1000 ms. That
    // tick calls `cb` and clears the interval, so the five further seconds add no call.
    act(() => jest.advanceTimersByTime(999));
    expect(cb).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('shows "00" at the target instant and disappears the next second', () => {
    const cb = jest.fn();
    draw({ time: later(0, 0, 0, 1) }, cb);
    // The tick at 1 s lands on the target and still draws, the one at 2 s is past it and draws
    // nothing, and the one at 3 s finds the countdown stopped and calls `cb`.
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('freezes while another screen is current and resumes when its own is back', () => {
    const store = draw({ time: later(5, 3, 7, 9) });
    showScreen(store, 'other');
    act(() => jest.advanceTimersByTime(3000));
    expect(numbers()).toEqual(['05', '03', '07', '09']);
    showScreen(store, 's1');
    // A tick reads the clock instead of subtracting one, so the 3 s spent frozen count as well: 9
    // - 4 = 5.
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['05', '03', '07', '05']);
  });

  it.each([
    ['skin03', 0],
    ['skin02', 1],
    ['skin99', 1],
  ])('%s draws %i title boxes', (skin, boxes) => {
    // This `clock` replaces the default one whole. Each title box gives two matches of the width,
    // and outside `skin03` an empty title keeps its box.
    draw({ skin, time: later(1), clock: { show: true, title: '' } });
    const tree = JSON.stringify(screen.toJSON());
    expect((tree.match(/"width":224/g) ?? []).length).toBe(boxes * 2);
  });

  it('never arms when the clock is off', () => {
    const cb = jest.fn();
    draw({ clock: { show: false } }, cb);
    act(() => jest.advanceTimersByTime(3000));
    expect(cb).not.toHaveBeenCalled();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});
