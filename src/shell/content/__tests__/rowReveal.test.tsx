import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { lazyComponent, loaderOf, loadModule, resetLoadedModules } from '../../../core/lazyModule';
import { ROW_WAIT_MS, useRowReveal } from '../rowReveal';

/** A widget drawn from a chunk that arrives when the test says; asked for at once, as a drawn row asks for it. */
function lateWidget() {
  let arrive: () => void = () => undefined;
  const chunk = new Promise<{ View: () => null }>((resolve) => {
    arrive = () => resolve({ View: () => null });
  });
  const Widget = lazyComponent(() => chunk, 'View');
  void loadModule(loaderOf(Widget)!);
  return { Widget, arrive };
}

const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }) as LayoutChangeEvent;
const flush = () => act(async () => {});

describe('rows showing in order', () => {
  beforeEach(() => resetLoadedModules());
  afterEach(() => jest.useRealTimers());

  it('shows each row once its chunk is there, it has a height and nothing holds it, never one below a row still drawing', async () => {
    const slider = lateWidget();
    const menu = lateWidget();
    const rows = [
      { id: 'slider', Widget: slider.Widget },
      { id: 'menu', Widget: menu.Widget },
      { id: 'title', Widget: undefined },
    ];
    const { result } = renderHook(() => useRowReveal(rows));
    expect(result.current.revealed).toBe(0);

    // The lower row's chunk comes first: it still waits for the one above.
    menu.arrive();
    await flush();
    act(() => result.current.layoutOf('menu')(laidOut(200)));
    expect(result.current.revealed).toBe(0);

    slider.arrive();
    await flush();
    // Laid out, but a picture in it is still being sized.
    let release = () => undefined as void;
    act(() => {
      release = result.current.holdOf('slider')();
      result.current.layoutOf('slider')(laidOut(180));
    });
    expect(result.current.revealed).toBe(0);
    act(() => release());
    expect(result.current.revealed).toBe(2);

    act(() => result.current.layoutOf('title')(laidOut(30)));
    expect(result.current.revealed).toBe(3);
  });

  it('keeps every row on show once all have shown, and shows a row that waits too long as it is', async () => {
    jest.useFakeTimers();
    const late = lateWidget();
    const rows: { id: string; Widget?: unknown }[] = [
      { id: 'empty', Widget: undefined },
      { id: 'late', Widget: late.Widget },
    ];
    const { result, rerender } = renderHook(({ list }: { list: typeof rows }) => useRowReveal(list), { initialProps: { list: rows } });
    expect(result.current.revealed).toBe(0);
    // A row that stays at height 0 shows after the wait; so does the next.
    act(() => jest.advanceTimersByTime(ROW_WAIT_MS));
    expect(result.current.revealed).toBe(1);
    act(() => jest.advanceTimersByTime(ROW_WAIT_MS));
    expect(result.current.revealed).toBe(2);

    // A live update adds a row whose chunk is not there: it shows at once.
    const added = lateWidget();
    rerender({ list: [{ id: 'new', Widget: added.Widget }, ...rows] });
    expect(result.current.revealed).toBe(3);
  });
});
