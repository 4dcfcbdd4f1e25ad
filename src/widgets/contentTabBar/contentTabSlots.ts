import type { WidgetRecord } from '../../core/types';

/** One tab's place: whether its children were created, its panel's identity and its children. */
export interface ContentTabSlot {
  loaded: boolean;
  /** The position from 0, "-", then each child's `id`. */
  id: string;
  widgetList: WidgetRecord[] | null;
}

/** The number of tabs of the widget; 0 without a list. */
export function tabCount(widget: WidgetRecord | null | undefined): number {
  const tabs = widget?.configs?.tabs;
  return Array.isArray(tabs) ? tabs.length : 0;
}

/**
 * The slots of `count` tabs with the children placed by their 1-based `position` (any other
 * position places a child nowhere); the selected tab's slot is loaded.
 */
export function buildSlots(count: number, children: readonly WidgetRecord[] | null | undefined, selected: number): ContentTabSlot[] {
  const slots: ContentTabSlot[] = Array.from({ length: count }, (_, i) => ({ loaded: false, id: `${i}-`, widgetList: null }));
  const chosen = slots[selected];
  if (chosen) chosen.loaded = true;
  for (const child of Array.isArray(children) ? children : []) {
    const position = (child as { position?: unknown } | null)?.position;
    const slot = typeof position === 'number' && Number.isInteger(position) ? slots[position - 1] : undefined;
    if (!slot || !child) continue;
    slot.widgetList = [...(slot.widgetList ?? []), child];
    slot.id += String(child.id ?? '');
  }
  return slots;
}
