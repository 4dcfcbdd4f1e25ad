import { useCallback, useState } from 'react';

import type { WidgetRecord } from '../../core/types';
import { buildSlots, tabCount, type ContentTabSlot } from './contentTabSlots';

interface TabState {
  tab: number;
  slots: ContentTabSlot[];
  /** The child list the slots were built from. */
  children: readonly WidgetRecord[] | null | undefined;
  count: number;
}

/**
 * The selected tab and the tab slots. The slots are built again for a new child list or a new tab
 * count; a selected tab that no longer exists gives way to the first.
 */
export function useContentTabBarContent(widget: WidgetRecord, widgetChild: readonly WidgetRecord[] | null | undefined) {
  const count = tabCount(widget);
  const [state, setState] = useState<TabState>(() => ({ tab: 0, slots: buildSlots(count, widgetChild, 0), children: widgetChild, count }));
  let current = state;
  if (widgetChild !== state.children || count !== state.count) {
    const tab = state.tab < count ? state.tab : 0;
    current = { tab, slots: buildSlots(count, widgetChild, tab), children: widgetChild, count };
    setState(current);
  }

  const onPress = useCallback((item: { contentTabBarIndex?: unknown } | null | undefined) => {
    const index = item?.contentTabBarIndex;
    if (typeof index !== 'number' || !Number.isInteger(index)) return;
    setState((previous) => {
      const slot = previous.slots[index];
      if (!slot) return previous;
      const slots = slot.loaded ? previous.slots : previous.slots.map((entry, at) => (at === index ? { ...entry, loaded: true } : entry));
      return slots === previous.slots && previous.tab === index ? previous : { ...previous, tab: index, slots };
    });
  }, []);

  return { tab: current.tab, tabsData: current.slots, onPress };
}

export default useContentTabBarContent;
