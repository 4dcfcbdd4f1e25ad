/*
 * Checks the widget key and the two layers built on it: the tracker that records row positions and
 * the highlight that blinks on request. Both run on intervals, so fake timers step through them to
 * the millisecond. Tracker tests feed page offsets through a mocked measure and read the results
 * from Globals, which is reset before each test. Highlight tests send requests through a test
 * store and count the clearing actions it recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonActions, commonTypes } from '../../../core/store/actions/common';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { WidgetHighlight } from '../WidgetHighlight';
import { WidgetPositionTracker } from '../WidgetPositionTracker';
import { widgetKey } from '../widgetKey';

// The key is the part before the first underscore. An empty key switches both layers off: the
// tracker starts no timer and the highlight draws nothing.
describe('the widget key', () => {
  it.each([
    ['an id with one underscore', 'w1_copy', 'w1'],
    ['an id with several underscores', '6650d01_a_b', '6650d01'],
    ['an id without underscore', '6650d0000000000000000001', '6650d0000000000000000001'],
    ['an id ending in an underscore', 'w1_', 'w1'],
    ['an id starting with an underscore', '_w1', ''],
    ['no id', undefined, ''],
  ])('%s: %s -> %s', (_case, id, key) => {
    expect(widgetKey(id)).toBe(key);
  });
});

describe('the position tracker', () => {
  /** The page offsets each tracker measures next, by its id; the last one repeats. */
  let offsets: Record<string, number[]>;
  // Ids in the order they were measured, repeats included, so its length shows when a tracker has
  // stopped.
  let measured: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    resetGlobals();
    // The tracker's effect returns at once on other platforms.
    jest.replaceProperty(Platform, 'OS', 'web');
    offsets = {};
    measured = [];
    // The tracker calls measure when its layer has no getBoundingClientRect. The testID on the
    // measured view tells which row's queue to answer from.
    jest.spyOn(View.prototype, 'measure').mockImplementation(function (this: View, callback) {
      const id = String((this.props as { testID?: string }).testID).replace('widget-position-', '');
      measured.push(id);
      const queue = offsets[id] ?? [];
      // With [500, 800] the first call answers 500 and later calls 800; a row without a queue
      // answers 0.
      const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? 0);
      callback(0, 0, 390, 120, 0, next);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tick = (times = 1) => act(() => jest.advanceTimersByTime(2000 * times));

  it('follows its widget down every 2 s, 200 above it, and stops for good at the first tick without growth', () => {
    offsets.w1_a = [500, 800, 800, 1500];
    render(<WidgetPositionTracker id="w1_a" />);
    // Mounting measures nothing; the first reading comes after a full period.
    act(() => jest.advanceTimersByTime(1999));
    expect(measured).toEqual([]);
    expect(Globals.WIDGET_POSITION).toEqual({});

    tick();
    expect(Globals.WIDGET_POSITION).toEqual({ w1: 300 });
    tick();
    expect(Globals.WIDGET_POSITION).toEqual({ w1: 600 });
    tick(); // no growth: stops
    tick(5);
    // 500 and 800 are stored less the margin of 200, as 300 and 600. The third reading, 800 again,
    // is not above the largest so far, so the tracker leaves its batch and 1500 is never read.
    expect(measured).toHaveLength(3);
    expect(Globals.WIDGET_POSITION).toEqual({ w1: 600 });
  });

  it('stops when the widget moves up', () => {
    offsets.w1 = [900, 700, 1200];
    render(<WidgetPositionTracker id="w1" />);
    tick(4);
    expect(measured).toHaveLength(2);
    // 900 - 200 = 700 stays recorded: the second reading, also 700, is below 900 and ends the
    // tracking before 1200.
    expect(Globals.WIDGET_POSITION).toEqual({ w1: 700 });
  });

  it('adds the recorded scroll offset of the content to the whole part of the measured offset', () => {
    Globals.CURRENT_CONTENT_POSITION = 1000;
    offsets.w2 = [-250.9];
    render(<WidgetPositionTracker id="w2" />);
    tick();
    // -250.9 is cut towards zero to -250, so the offset is 750 and the entry 550.
    expect(Globals.WIDGET_POSITION).toEqual({ w2: 1000 - 250 - 200 });
  });

  // The largest offset starts at 0, so a first reading has to exceed 0 to count.
  it.each([
    ['0', 0],
    ['less than 0', -40],
  ])('a first offset of %s records nothing and stops at the first tick', (_case, offset) => {
    offsets.w3 = [offset, 900];
    render(<WidgetPositionTracker id="w3" />);
    tick(3);
    expect(measured).toEqual(['w3']);
    expect(Globals.WIDGET_POSITION).toEqual({});
  });

  it('two rows whose ids share the key write one entry; the later measurement wins', () => {
    offsets.k_1 = [400, 400];
    offsets.k_2 = [700, 700];
    render(
      <>
        <WidgetPositionTracker id="k_1" />
        <WidgetPositionTracker id="k_2" />
      </>,
    );
    tick();
    expect(measured).toEqual(['k_1', 'k_2']);
    // Each row compares only with its own earlier readings. k_1 writes 200 first, then k_2
    // overwrites it with 500, since a batch measures in joining order.
    expect(Globals.WIDGET_POSITION).toEqual({ k: 500 });
  });

  it('the rows of one screen share one timer; rows drawn later keep their own 2 s from their start', async () => {
    const ids = Array.from({ length: 50 }, (_, index) => `r${index}`);
    for (const [index, id] of ids.entries()) offsets[id] = [100 + index, 100 + index];
    const timers = jest.spyOn(global, 'setInterval');
    render(
      <>
        {ids.map((id) => (
          <WidgetPositionTracker key={id} id={id} />
        ))}
      </>,
    );
    expect(timers).toHaveBeenCalledTimes(1);
    // Lets the pending promise callback run, which closes the batch to newcomers. Without this,
    // the late row would join the first timer.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    offsets.late = [900, 900];
    render(<WidgetPositionTracker id="late" />);
    expect(timers).toHaveBeenCalledTimes(2);

    // The first batch is now 2000 ms old and the late row 1000 ms, so only the 50 rows are
    // measured.
    act(() => jest.advanceTimersByTime(1000));
    expect(measured).toEqual(ids);
    act(() => jest.advanceTimersByTime(999));
    expect(measured).toHaveLength(50);
    act(() => jest.advanceTimersByTime(1));
    expect(measured.slice(50)).toEqual(['late']);
    // 100 - 200 = -100 and 149 - 200 = -51: the offset must be above 0, but the stored position
    // may be negative.
    expect(Globals.WIDGET_POSITION).toMatchObject({ r0: -100, r49: -51, late: 700 });
    // Every row stops at its first tick without growth, and its timer with it.
    tick(3);
    // The last tracker to leave a batch clears its interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when it unmounts', () => {
    offsets.w4 = [100, 200, 300, 400];
    const view = render(<WidgetPositionTracker id="w4" />);
    tick();
    view.unmount();
    tick(3);
    expect(measured).toEqual(['w4']);
  });

  // The layer is still drawn on phones, only without a timer, so it must not catch touches there.
  it('measures nothing on phones, and lets touches through its layer', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    offsets.w5 = [100, 200];
    render(<WidgetPositionTracker id="w5" />);
    tick(3);
    expect(measured).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('widget-position-w5').props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
  });
});

describe('the highlight', () => {
  let store: TestStore;

  beforeEach(() => {
    jest.useFakeTimers();
    store = createTestStore({ boundProjectId: null });
  });
  afterEach(() => jest.useRealTimers());

  const request = (widget: string | null) =>
    act(() => {
      store.dispatch(commonActions.scrollToWidget(widget === null ? null : { screen: 's1', widget }));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The tests themselves send no null request, so each one counted comes from a highlight.
  const clears = () => store.actions.filter((action) => action.type === commonTypes.SCROLL_TO_WIDGET && action.data === null).length;

  /** 'lit', 'unlit', or 'none' when the layer is not drawn. */
  const phase = (id: string) => {
    const layer = screen.queryByTestId(`widget-highlight-${id}`);
    if (!layer) return 'none';
    const style = StyleSheet.flatten(layer.props.style);
    expect(style.borderColor).toBe('#F5A623');
    if (style.borderWidth === scale(3) && style.backgroundColor === 'rgba(255,255,255,0.5)') return 'lit';
    if (style.borderWidth === 0 && style.backgroundColor === 'transparent') return 'unlit';
    return `odd style ${JSON.stringify(style)}`;
  };

  const mount = (...ids: string[]) =>
    render(
      <Provider store={store}>
        {ids.map((id) => (
          <WidgetHighlight key={id} id={id} />
        ))}
      </Provider>,
    );

  // The count starts at 10 and even counts are lit: 10 lit, 9 unlit, down to 1 unlit. The tenth
  // interval, at 5000 ms, clears the request instead of counting on.
  it('blinks in 500 ms phases, lit first, for 5 s while the request names its widget, then clears the request', () => {
    mount('w2_copy');
    expect(phase('w2_copy')).toBe('none');
    request('w2');

    const seen: string[] = [phase('w2_copy')];
    for (let step = 1; step < 10; step += 1) {
      // Stopping 1 ms short of each change proves that a phase lasts the full 500 ms.
      wait(499);
      expect(phase('w2_copy')).toBe(seen[seen.length - 1]);
      wait(1);
      seen.push(phase('w2_copy'));
    }
    expect(seen).toEqual(['lit', 'unlit', 'lit', 'unlit', 'lit', 'unlit', 'lit', 'unlit', 'lit', 'unlit']);
    expect(clears()).toBe(0);

    wait(500);
    expect(clears()).toBe(1);
    expect(store.getState().common.scrollToWidget).toBeNull();
    expect(phase('w2_copy')).toBe('none');
    wait(10_000);
    expect(clears()).toBe(1);
  });

  it('lets touches through its layer', () => {
    mount('w2');
    request('w2');
    expect(StyleSheet.flatten(screen.getByTestId('widget-highlight-w2').props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
  });

  it('a request for another widget draws nothing here and is never cleared by this highlight', () => {
    mount('w1', 'w3');
    request('w9');
    wait(20_000);
    expect(phase('w1')).toBe('none');
    expect(phase('w3')).toBe('none');
    expect(clears()).toBe(0);
    expect(store.getState().common.scrollToWidget).toEqual({ screen: 's1', widget: 'w9' });
  });

  // A repeated request leaves the highlight named, so its effect does not run again and the first
  // interval goes on: 2000 + 3000 ms reaches the clear. After the clear, the next request starts a
  // full new run.
  it('the same request again while blinking does not lengthen the 5 s; a request after it blinks another 5 s', () => {
    mount('w2');
    request('w2');
    wait(2000);
    request('w2');
    wait(3000);
    expect(clears()).toBe(1);

    request('w2');
    expect(phase('w2')).toBe('lit');
    wait(4999);
    expect(clears()).toBe(1);
    wait(1);
    expect(clears()).toBe(2);
  });

  it('a request moved to another widget stops the first blink without clearing the new request', () => {
    mount('w1', 'w2');
    request('w1');
    wait(1500);
    // Three intervals have passed, so the count is 7, which is odd.
    expect(phase('w1')).toBe('unlit');

    request('w2');
    expect(phase('w1')).toBe('none');
    expect(phase('w2')).toBe('lit');
    wait(4999);
    // The first highlight drops its timer without dispatching; a null from it would wipe the
    // request for w2.
    expect(clears()).toBe(0);
    expect(phase('w2')).toBe('unlit');
    wait(1);
    expect(clears()).toBe(1);

    // The first starts again from a lit phase when asked again.
    request('w1');
    // Stopping put the count back to 10; left at 7, this would start unlit.
    expect(phase('w1')).toBe('lit');
  });

  it('stops when it unmounts: nothing is cleared afterwards', () => {
    const view = mount('w2');
    request('w2');
    wait(1000);
    view.unmount();
    wait(10_000);
    // Unmounting clears the interval, so the clear due at 5000 ms never happens and the request
    // stays in the store.
    expect(clears()).toBe(0);
  });

  // The first draw already reads the pending request from the store, so no later change is needed
  // to start the blink.
  it('a highlight mounted while its request is pending blinks and clears it', () => {
    request('w2');
    mount('w2');
    expect(phase('w2')).toBe('lit');
    wait(5000);
    expect(clears()).toBe(1);
  });
});
