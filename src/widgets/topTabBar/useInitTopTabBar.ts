/*
 * Turns a widget's loosely typed settings into the complete set of values for drawing the top tab
 * bar. It first decides where the tabs come from, then finds the current screen among them and
 * derives background, margins and the width per tab. Wrong or missing settings fall back to
 * defaults, so the result has the same shape for an empty widget.
 */
import { initTabScreen, screenSize } from '../../core/AppUtils';
import { colorParser, type ParsedColor } from '../../core/colors';
import Globals from '../../core/Globals';
import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { valueAt } from '../../widget-settings/paths';
import { designNumber, isGradientRecord } from '../shared/sizes';
import { initContentTab } from './initContentTab';
import { isWholeNumber, type TopTabItem } from './tabItems';

/** The segmented skins: tabs share the screen width. */
export const STATIC_SKINS: readonly string[] = ['skin05', 'skin10', 'skin11'];

// Taken once, when the family is first loaded.
const SCREEN_WIDTH = screenSize().width;

/**
 * A whole number in `customSelected`, 0 included, marks the bar as a content bar; null and
 * undefined do not.
 */
export interface TopTabBarInput {
  widget: WidgetRecord;
  currentScreenId?: string;
  widgetScroll?: boolean;
  customSelected?: number | null;
}

/**
 * `index` is -1 when no tab's screen is the current one.
 */
export interface TopTabBarValues {
  widget: WidgetRecord;
  widgetScroll: boolean;
  currentScreenId: string;
  isSkinStatic: boolean;
  data: TopTabItem[];
  index: number;
  backgroundColor: ParsedColor;
  bgImage: string;
  checkGradient: boolean;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
  widthItem: number;
  customSelected: number | null | undefined;
}

/**
 * A side that is not set counts as 8.
 */
const margin = (widget: unknown, side: string) => designNumber(valueAt(widget, `configs.ui.margin.${side}`, 8));

/** The tab entries: `configs.items` whenever it is a list (also an empty one), else `configs.screens`. */
function tabEntries(configs: Record<string, unknown>): unknown[] {
  if (Array.isArray(configs.items)) return configs.items;
  return Array.isArray(configs.screens) ? configs.screens : [];
}

/** The tabs and every value the bar draws, from the widget's settings (nothing kept between drawings). */
export function useInitTopTabBar({ widget, currentScreenId = '', widgetScroll = false, customSelected }: TopTabBarInput): TopTabBarValues {
  const configs = isRecord(widget?.configs) ? widget.configs : {};
  const isSkinStatic = typeof configs.skin === 'string' && STATIC_SKINS.includes(configs.skin);
  // Content tabs win over screens when either sign of a content bar is present. With
  // `customSelected` set but no `configs.tabs` list, the bar is empty and does not fall back to
  // `items` or `screens`.
  const data: TopTabItem[] =
    Array.isArray(configs.tabs) || isWholeNumber(customSelected)
      ? initContentTab(configs.tabs)
      : initTabScreen(tabEntries(configs), isRecord(Globals.PROJECT_INFO_SCREEN) ? Globals.PROJECT_INFO_SCREEN : {}, isSkinStatic ? 4 : 10);
  // Content tabs have no `screen`, so this gives -1 for them; their selection goes by
  // `contentTabBarIndex` instead. If two tabs name the same screen, the first one counts.
  const index = data.findIndex((item) => typeof item.screen === 'string' && item.screen === currentScreenId);
  const backgroundColor = colorParser(valueAt(widget, 'configs.ui.color.bgColor', 'primary'), true);
  const bgImage = valueAt(widget, 'configs.ui.bgImage', '');
  const marginLeft = margin(widget, 'left');
  const marginRight = margin(widget, 'right');
  // `widthItem` divides what the side margins leave: a 375-wide screen with margins of 8 and four
  // tabs gives (375 - 16) / 4 = 89.75. An empty list gives 0, which avoids dividing by zero.
  return {
    widget,
    widgetScroll,
    currentScreenId,
    isSkinStatic,
    data,
    index,
    backgroundColor,
    bgImage: typeof bgImage === 'string' ? bgImage : '',
    checkGradient: isGradientRecord(backgroundColor),
    marginLeft,
    marginRight,
    marginTop: margin(widget, 'top'),
    marginBottom: margin(widget, 'bottom'),
    widthItem: data.length > 0 ? (SCREEN_WIDTH - marginLeft - marginRight) / data.length : 0,
    customSelected,
  };
}

export default useInitTopTabBar;
