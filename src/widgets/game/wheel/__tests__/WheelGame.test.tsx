/*
 * Checks the prize draw on its own, then plays the whole wheel through its rendered screens. The
 * wheel tests use fake timers and a seeded random source, so each spin has a known prize and known
 * times. A spy on `Animated.timing` counts the spins started and shows their target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setRandomSource } from '../../../../core/utils/random';
import { createTestStore } from '../../../../test-utils/store';
import { WheelGame } from '../WheelGame';
import { drawPrize, WHEEL_PRIZES, WHEEL_RATES } from '../wheelData';

describe('drawing a prize', () => {
  // The running sums are 0.2, 0.225, 0.425, 0.425, 0.625, 0.725, 0.925 and 1. A draw equal to a
  // sum belongs to the entry that reaches it, so 0.425 gives entry 2, and 0.5 passes entry 3 to
  // land on 4.
  it.each([
    [0.21, 1],
    [0.5, 4],
    [0.425, 2],
    [0, 0],
    [0.999999, 7],
  ])('r = %p draws entry %p', (r, index) => {
    expect(drawPrize(r, WHEEL_RATES, 8)).toBe(index);
  });

  // Entry 3 has a rate of 0, so its sum equals the one entry 2 has just failed to reach r with.
  // The loop tries values across the whole range in steps of 0.0005.
  it('never draws the video call', () => {
    for (let r = 0; r < 1; r += 0.0005) expect(WHEEL_PRIZES[drawPrize(r, WHEEL_RATES, 8)]?.type).not.toBe('video');
  });
});

describe('the lucky wheel', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The turn is driven by the clock here, as on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    timing = jest.spyOn(Animated, 'timing');
  });
  // Restoring the mocks also puts back the replaced platform; real timers return last.
  afterEach(() => {
    timing.mockRestore();
    jest.restoreAllMocks();
    setRandomSource();
    jest.useRealTimers();
  });

  const draw = () =>
    render(
      <Provider store={createTestStore()}>
        <WheelGame widget={{ configs: { skin: 'wheel' } }} currentScreenId="s1" />
      </Provider>,
    );
  // Matches the text of the whole line, the nested count included.
  const turns = (n: number) => screen.getByText(`Bạn có ${n} lượt quay`);
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    // The press guard of a button stays closed for a second.
    act(() => jest.advanceTimersByTime(1000));
  };
  /** Draws r, then the offset from `offset` × 1/8. */
  const seed = (...values: number[]) => {
    // Copied so that `shift` eats the copy; once it is empty, further draws give 0.
    const queue = values.slice();
    setRandomSource(() => queue.shift() ?? 0);
  };

  it('turns 20 turns and the prize\'s eighth over 8,000 ms, then shows the prize 200 ms later and takes a turn', () => {
    draw();
    expect(turns(3)).toBeTruthy();
    // 0.21 lies between 0.2 and 0.225 and draws entry 1, worth 30 stars; 0.5 stops the wheel half
    // an eighth further.
    seed(0.21, 0.5);
    fireEvent.press(screen.getByTestId('wheel-spin'));
    expect(timing).toHaveBeenCalledTimes(1);
    // 0.125 + 20 + 0.0625 = 20.1875 turns.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1 / 8 + 20 + 0.5 / 8, duration: 8000 });
    act(() => jest.advanceTimersByTime(8000));
    // 150 ms is short of the 200 ms delay and the next 100 ms passes it, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('wheel-prize')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Chúc mừng bạn đã nhận được 30 sao')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    press('wheel-back');
    expect(turns(2)).toBeTruthy();
  });

  it('ignores presses during a spin and once no turn is left', () => {
    draw();
    for (let spin = 0; spin < 3; spin += 1) {
      seed(0.5, 0);
      fireEvent.press(screen.getByTestId('wheel-spin'));
      // Waits longer than the button's one-second press guard, so the second press is turned down
      // by the spin still running and not by the guard.
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('wheel-spin'));
      // 1,500 + 6,700 = 8,200 ms, the spin plus the prize delay.
      act(() => jest.advanceTimersByTime(6700));
      expect(screen.getByText('Chúc bạn may mắn lần sau')).toBeTruthy();
      press('wheel-back');
    }
    // Six presses, three of them during a spin, started three animations.
    expect(timing).toHaveBeenCalledTimes(3);
    expect(turns(0)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-spin'));
    act(() => jest.advanceTimersByTime(9000));
    expect(timing).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('wheel-screen-Game')).toBeTruthy();
  });

  // Opening the rules unmounts the spinner, which stops the animation and so fires its end
  // callback early. The prize then replaces the rules, and the turn is still taken.
  it('leaving the game during a spin still shows its prize 200 ms later', () => {
    draw();
    seed(0.21, 0);
    fireEvent.press(screen.getByTestId('wheel-spin'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('wheel-open-rule'));
    expect(screen.getByText(/Mỗi người chơi chỉ có 3 lượt quay\/ngày\./)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Chúc mừng bạn đã nhận được 30 sao')).toBeTruthy();
    press('wheel-back');
    expect(turns(2)).toBeTruthy();
  });

  it.each([
    [1, 'point', '30'],
    [0, 'video', null],
    [2, 'fail', null],
  ])('history row %p (%s) opens its card and "Trở về" goes back to the list', async (row, type, points) => {
    draw();
    press('wheel-open-history');
    // The icon family comes in its own chunk.
    await act(async () => undefined);
    // One button for each of the five fixed history rows.
    expect(screen.getAllByText('Xem')).toHaveLength(5);
    press(`wheel-history-${row}-view`);
    await act(async () => undefined);
    expect(screen.getByTestId('wheel-screen-History Detail')).toBeTruthy();
    if (points) expect(screen.getByText(points)).toBeTruthy();
    // The badge must be there for the video row and absent from the other two.
    expect(screen.queryByTestId('wheel-video-badge') !== null).toBe(type === 'video');
    press('wheel-back');
    expect(screen.getByTestId('wheel-screen-History')).toBeTruthy();
  });
});
