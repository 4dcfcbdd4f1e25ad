/*
 * Checks the carousel's paging, looping, timers and web arrows, and then the number tables behind
 * its animation presets. The carousel runs on a fake clock: a test mounts it, advances the time or
 * fires scroll events, and compares the reported indexes and the `scrollTo` calls. Indexes are
 * positions in the padded list. The preset tests mostly read the tables directly, with an explicit
 * width and platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { Carousel } from '../Carousel';
import { presetTable, type Points } from '../carouselAnimationStyles';

const W = 750; // the jest window width

/**
 * Mounts three pages by default and lets a test override any prop. Each page prints its item and
 * index, so a copy can be told from the real page: `A@1` and `A@4`.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const ref = createRef<Carousel<string>>();
  const onChangePage = jest.fn();
  const view = render(
    <Carousel<string>
      ref={ref}
      data={['A', 'B', 'C']}
      renderItem={(item, index) => <Text>{`${item}@${index}`}</Text>}
      onChangePage={onChangePage}
      {...props}
    />,
  );
  const carousel = ref.current!;
  // The spy is set after mounting but still sees the first scroll, since that waits for a timer.
  const scrollTo = jest.spyOn(carousel._pageView!, 'scrollTo');
  return { ...view, carousel, onChangePage, scrollTo };
}

/**
 * Lists the reported indexes in order, so a missing or doubled report shows up.
 */
const reported = (mock: jest.Mock) => mock.mock.calls.map(([index]) => index as number);
/**
 * Carries what the scroll end handler reads, the offset and the visible width; page 2 is
 * `scrollEnd(2 * W)`.
 */
const scrollEnd = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 100 } } });

// Must come before mounting, which already sets the start timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  // Each row gives the preset name, the padded list and the index of the first real page, which
  // equals the number of copies per side.
  it.each([
    ['no preset', undefined, ['C', 'A', 'B', 'C', 'A'], 1],
    ['a name that is no preset', 'Style9', ['C', 'A', 'B', 'C', 'A'], 1],
    ['Style4', 'Style4', ['B', 'C', 'A', 'B', 'C', 'A', 'B'], 2],
  ])('loops three pages with %s: padded list and the first real page shown after mounting', (_case, animationStyle, data, start) => {
    const { carousel, onChangePage, scrollTo } = renderCarousel({ loop: true, animationStyle });
    expect(carousel._data).toEqual(data);
    expect(screen.getByText(`${data[start]}@${start}`)).toBeTruthy();
    expect(onChangePage).not.toHaveBeenCalled();
    // Advancing by zero runs the start timer, which scrolls to the first real page and reports it.
    act(() => jest.advanceTimersByTime(0));
    expect(reported(onChangePage)).toEqual([start]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: start * W, y: 0, animated: false });
  });

  it('two pages with two clones repeat first, second', () => {
    // Two copies of a two-page list are the whole list, so it appears three times.
    const { carousel } = renderCarousel({ data: ['A', 'B'], loop: true, animationStyle: 'Style5' });
    expect(carousel._data).toEqual(['A', 'B', 'A', 'B', 'A', 'B']);
  });

  it('autoplay moves to 2, 3, 4 and jumps back to 1 300 ms after the copy of the first page', () => {
    const { onChangePage, scrollTo } = renderCarousel({ loop: true, autoPlay: true, autoplaySpeed: 1000 });
    act(() => jest.advanceTimersByTime(0));
    // Three ticks follow the start on 1; index 4 is the copy of A at the end of C A B C A.
    act(() => jest.advanceTimersByTime(3000));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * W, y: 0, animated: true });
    // The jump waits 300 ms from the third tick, so at 299 ms the copy is still the current page.
    act(() => jest.advanceTimersByTime(299));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4, 1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
  });

  it('a drag stops autoplay and cancels a pending wrap jump; the scroll end restarts it', () => {
    const { carousel, onChangePage, UNSAFE_getByType } = renderCarousel({ loop: true, autoPlay: true, autoplaySpeed: 1000 });
    const scroller = UNSAFE_getByType(Animated.ScrollView);
    // Stops 100 ms after the tick that reached the copy, while the wrap jump is still waiting.
    act(() => jest.advanceTimersByTime(3100));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4]);
    fireEvent(scroller, 'scrollBeginDrag');
    // Long enough for the jump and five more ticks, had the drag left either timer running.
    act(() => jest.advanceTimersByTime(5000));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4]);
    // The scroll end handles the clone itself: a jump to 1, and the interval again.
    fireEvent(scroller, 'momentumScrollEnd', scrollEnd(4 * W));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4, 1]);
    expect(carousel._currentPage).toBe(1);
    // The interval began anew at the scroll end, so the next page comes one full period later.
    act(() => jest.advanceTimersByTime(1000));
    expect(reported(onChangePage)).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it('a swipe that rests on the copy of the last page jumps to the real one and reports it only', () => {
    const { onChangePage, scrollTo, UNSAFE_getByType } = renderCarousel({ loop: true });
    act(() => jest.advanceTimersByTime(0));
    // Offset 0 is index 0, the copy of C, whose real page is at 3; index 0 itself must not be
    // reported.
    fireEvent(UNSAFE_getByType(Animated.ScrollView), 'momentumScrollEnd', scrollEnd(0));
    expect(reported(onChangePage)).toEqual([1, 3]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, y: 0, animated: false });
    // A fraction short of the edge of page 2 still counts as page 2 and not as page 1.
    fireEvent(UNSAFE_getByType(Animated.ScrollView), 'momentumScrollEnd', scrollEnd(2 * W - 0.2));
    expect(reported(onChangePage)).toEqual([1, 3, 2]);
  });

  it('one page with loop and autoplay: no clones, no jump, no autoplay', () => {
    const { carousel, onChangePage } = renderCarousel({ data: ['A'], loop: true, autoPlay: true, autoplaySpeed: 100 });
    // Looping needs two pages, so not even the start timer is set and nothing is reported in ten
    // periods.
    act(() => jest.advanceTimersByTime(1000));
    expect(carousel._data).toEqual(['A']);
    expect(onChangePage).not.toHaveBeenCalled();
  });

  it('keeps the pages it was created with when data changes', () => {
    const { rerender } = renderCarousel({ loop: true });
    // The padded list is built in the constructor, so the new `data` changes nothing, while the
    // new `renderItem` is used.
    rerender(<Carousel<string> data={['X', 'Y']} loop renderItem={(item, index) => <Text>{`${item}@${index}`}</Text>} />);
    expect(screen.getByText('A@1')).toBeTruthy();
    expect(screen.queryByText('X@1')).toBeNull();
  });

  it('stops its timers when unmounted', () => {
    const { unmount, onChangePage } = renderCarousel({ loop: true, autoPlay: true, autoplaySpeed: 100 });
    // Unmounted before the clock moves, so the start timer is still pending and has to be
    // cancelled for autoplay never to begin.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangePage).not.toHaveBeenCalled();
  });
});

describe('Carousel on the web', () => {
  // The carousel reads `Platform.OS` while rendering, so replacing it after the import is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Autoplay hides the arrows only together with `loop`; asked for alone it has no effect and they
  // stay.
  it.each([
    ['looping with autoplay', { loop: true, autoPlay: true }, false],
    ['without paging', { pagingEnabled: false }, false],
    ['one page', { data: ['A'] }, false],
    ['autoplay without looping', { autoPlay: true }, true],
    ['looping without autoplay', { loop: true }, true],
  ])('%s: arrows shown = %s', async (_case, props, shown) => {
    renderCarousel(props);
    await act(async () => {});
    expect(screen.queryByTestId('carousel-next') !== null).toBe(shown);
    expect(screen.queryByTestId('carousel-prev') !== null).toBe(shown);
  });

  it('without looping the arrows wrap: right on the last page shows the first, left on the first the last', async () => {
    const { onChangePage } = renderCarousel();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-prev'));
    // With no copies, stepping from 2 to 3 meets the list's length and leads to 0, and stepping
    // from 0 to -1 leads to 2.
    expect(reported(onChangePage)).toEqual([1, 2, 0, 2]);
  });
});

/** The value of a property's points at a progress (they are clamped at both ends). */
function at(points: Points | undefined, p: number): number | string | undefined {
  // Finds a point only at exactly this progress and does not interpolate, so the tests ask for
  // progresses listed in the table.
  return points?.find(([where]) => where === p)?.[1];
}

describe('carouselAnimationStyles', () => {
  // Android has its shifts at negative progress with positive values, the other platforms the
  // reverse. The middle values, 861 and 862, show that the two sides are not exact mirror images.
  it.each([
    ['android', [-3, -2, -1], [1312, 861, 381]],
    ['ios', [1, 2, 3], [-381, -862, -1312]],
    ['web', [1, 2, 3], [-381, -862, -1312]],
  ])('Style4 shifts on %s for W = 375', (os, points, shifts) => {
    // The width is passed in, so the expected numbers do not depend on the jest window.
    const table = presetTable('Style4', null, 375, os);
    expect(points.map((p) => at(table?.translateX, p))).toEqual(shifts);
  });

  it.each([
    ['android', [-3, -2, -1], [1278, 815, 391], [34, 22, 10]],
    ['ios', [1, 2, 3], [-391, -815, -1278], [10, 22, 34]],
  ])('Style5 shifts on %s for W = 375', (os, points, across, down) => {
    const table = presetTable('Style5', null, 375, os);
    expect(points.map((p) => at(table?.translateX, p))).toEqual(across);
    // `Style5` also moves pages down, by the same amounts on both sides.
    expect(points.map((p) => at(table?.translateY, p))).toEqual(down);
  });

  it('gives no table for a name that is no preset, and reads the settings of Style1', () => {
    expect(presetTable('Style6')).toBeNull();
    const table = presetTable('Style1', { opacityLeft: 0.5, translateXRight: 1 }, 375, 'ios');
    // `opacityLeft` replaces the value at progress -1, while the right side keeps 0.8.
    expect(table?.opacity).toEqual([[-1, 0.5], [0, 1], [1, 0.8]]);
    // A setting of 1 on the right gives the full width of 375 to the left; the unset left side is
    // half of it, 187.5.
    expect(table?.translateX).toEqual([[-1, 187.5], [0, 0], [1, -375]]);
  });

  it('animates a page from the offset: the next page of Style4 is shifted and scaled, the page in view is not', () => {
    const { UNSAFE_getAllByType } = render(
      <Carousel<string> data={['A', 'B', 'C']} animationStyle="Style4" renderItem={(item) => <Text>{item}</Text>} />,
    );
    const styleOf = (index: number) => {
      // The inner box's style is an array that may hold empty entries and nested arrays, so it is
      // flattened and filtered before merging.
      const flat = [UNSAFE_getAllByType(Animated.View)[index]!.props.style].flat(3).filter(Boolean);
      return Object.assign({}, ...flat) as { transform: Record<string, { __getValue(): number }>[] };
    };
    // A transform entry holds either a plain number or an animated value; the latter is read at
    // the current offset, here 0.
    const values = (index: number) => styleOf(index).transform.map((entry) => Object.values(entry)[0]).map((value) => (typeof value === 'number' ? value : value?.__getValue()));
    expect(values(0)).toEqual([800, 1, 0]);
    expect(values(1)[1]).toBeCloseTo(0.9);
    // The expected shift is taken from the table for the real window width, because the carousel
    // computes its styles with that width.
    expect(values(1)[2]).toBe(presetTable('Style4', null, W, 'ios')?.translateX?.[2]?.[1]);
  });
});
