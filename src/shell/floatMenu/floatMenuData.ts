import { getSchema, initTabScreen, type TabItem } from '../../core/AppUtils';
import { colorParser, type ParsedColor } from '../../core/colors';
import type { ScreenInfo, WidgetRecord } from '../../core/types';
import { nonEmptyText } from '../../core/utils/records';
import { elementFlag } from '../../widget-settings/elements';
import { readPath, valueAt } from '../../widget-settings/paths';

/** Fills of the items by their drawn position, top first; later items have none. */
export const FLOAT_MENU_COLORS = ['#ad1457', '#4527a0', '#1565c0', '#00838f', '#2e7d32', '#6c6f00', '#bb4d00', '#5d4037'] as const;

/** Without configured items, this many designed screens are offered. */
export const FLOAT_MENU_DEFAULT_COUNT = 7;

export interface FloatMenuEntry {
  item: TabItem;
  /** Shown when not empty. */
  name: string;
  /** A MaterialCommunityIcons name; empty for none. */
  icon: string;
  color: string | undefined;
}

export interface FloatMenuLook {
  bgColor: ParsedColor;
  textColor: string;
  bgImage: string;
  showLabel: boolean;
}

/** The items in drawn order, top first: the first configured item comes last, nearest the button. */
export function floatMenuEntries(widget: WidgetRecord | null, screens: Record<string, ScreenInfo> | null): FloatMenuEntry[] {
  const configured = readPath(widget, 'configs.screens');
  const items = initTabScreen(Array.isArray(configured) ? configured : [], screens ?? {}, FLOAT_MENU_DEFAULT_COUNT);
  return items.reverse().map((item, index) => ({
    item,
    name: nonEmptyText(item.name) ?? '',
    icon: nonEmptyText(item.icon) ?? '',
    color: FLOAT_MENU_COLORS[index],
  }));
}

export function floatMenuLook(widget: WidgetRecord | null): FloatMenuLook {
  const bgImage = valueAt(widget, 'configs.ui.bgImage', '');
  // The corvika edition keeps the label switch with the colours.
  const showLabel =
    getSchema() === 'corvika' ? valueAt(widget, 'configs.ui.showLabel', true) : elementFlag(widget, 'showLabel', true);
  return {
    bgColor: colorParser(valueAt(widget, 'configs.ui.bgColor', '#F9A825'), true),
    textColor: colorParser(valueAt(widget, 'configs.ui.textColor', '#FFF'), false),
    bgImage: nonEmptyText(bgImage) ?? '',
    showLabel: !!showLabel,
  };
}
