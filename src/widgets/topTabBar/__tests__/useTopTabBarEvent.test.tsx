import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { createTestStore } from '../../../test-utils/store';
import { STICKY_POLL_MS, useTopTabBarEvent, type TopTabBarEventInput } from '../useTopTabBarEvent';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createTestStore()}>{children}</Provider>;

function mount(input: Partial<TopTabBarEventInput>) {
  // The fraction is deliberate input for the truncation: 120.7 must be recorded as 120.
  let top = 120.7;
  const hook = renderHook(
    () => useTopTabBarEvent({ data: [], screenIndex: -1, widget: { id: 'tabs', alias: 'TopTabBar', configs: { ui: { fixedTop: true } } }, widgetScroll: true, ...input }),
    { wrapper },
  );
  // Calls back at once, so a tick has its result when it returns. The sixth value is the page top,
  // the one the hook uses.
  const box = { measure: (cb: (...values: number[]) => void) => cb(0, 0, 375, 40, 0, top) } as unknown as View;
  hook.result.current.boxRef.current = box;
  return { hook, moveTo: (y: number) => (top = y) };
}

const tick = () => act(() => jest.advanceTimersByTime(STICKY_POLL_MS));

beforeEach(() => {
  resetGlobals();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sticky registration', () => {
  it('records the bar top every 2 s while it grows, and stops at the first tick without growth', () => {
    const { hook, moveTo } = mount({});
    act(() => hook.result.current.registerSticky());
    // The interval first fires after a full period, so registering alone records nothing.
    expect(Globals.WIDGET_SCROLL.KEYS).toEqual({});
    tick();
    expect(Globals.WIDGET_SCROLL).toEqual({ KEYS: { tabs: { y: 120, id: 'tabs', show: false } }, ITEMS: [{ y: 120, id: 'tabs', show: false }] });
    moveTo(300);
    tick();
    expect(Globals.WIDGET_SCROLL.ITEMS).toEqual([{ y: 300, id: 'tabs', show: false }]);
    // This tick measures 300 again, which is not above 300, so the timer ends and the later move
    // to 500 goes unrecorded.
    tick();
    moveTo(500);
    tick();
    expect(Globals.WIDGET_SCROLL.ITEMS).toEqual([{ y: 300, id: 'tabs', show: false }]);
  });

  it.each([
    ['outside a scrolling list', { widgetScroll: false }],
    ['without fixedTop', { widget: { id: 'tabs', alias: 'TopTabBar', configs: { ui: { fixedTop: 'yes' } } } }],
  ])('does nothing %s', (_case, input) => {
    const { hook } = mount(input);
    act(() => hook.result.current.registerSticky());
    tick();
    expect(Globals.WIDGET_SCROLL.KEYS).toEqual({});
  });

  it('stops its timer when the bar unmounts', () => {
    const { hook } = mount({});
    act(() => hook.result.current.registerSticky());
    hook.unmount();
    tick();
    expect(Globals.WIDGET_SCROLL.KEYS).toEqual({});
  });
});
