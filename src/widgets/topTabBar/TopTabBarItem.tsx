/*
 * Picks the component that draws a tab from the widget's skin name and hands it that tab's data,
 * size and place in the bar. The bar passes raw tab data and a shared press handler; the item
 * binds the two together and runs the data through TopTabBarData.skinDefault for the skin. The
 * item is memoised, so these props must keep their identity for a redraw to be skipped.
 */
import { createElement, memo, useCallback, type ComponentType } from 'react';

import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { TopTabBarData } from '../../widget-settings/families/navigation';
import type { TopTabBarSkinProps } from './skins/parts';
import { TopTabBarSkin01 } from './skins/TopTabBarSkin01';
import { TopTabBarSkin02 } from './skins/TopTabBarSkin02';
import { TopTabBarSkin03 } from './skins/TopTabBarSkin03';
import { TopTabBarSkin04 } from './skins/TopTabBarSkin04';
import { TopTabBarSkin05 } from './skins/TopTabBarSkin05';
import { TopTabBarSkin06 } from './skins/TopTabBarSkin06';
import { TopTabBarSkin07 } from './skins/TopTabBarSkin07';
import { TopTabBarSkin08 } from './skins/TopTabBarSkin08';
import { TopTabBarSkin09 } from './skins/TopTabBarSkin09';
import { TopTabBarSkin10 } from './skins/TopTabBarSkin10';
import { TopTabBarSkin11 } from './skins/TopTabBarSkin11';
import { TopTabBarSkin12 } from './skins/TopTabBarSkin12';
import { TopTabBarSkin13 } from './skins/TopTabBarSkin13';
import { TopTabBarSkin14 } from './skins/TopTabBarSkin14';
import { TopTabBarSkin15 } from './skins/TopTabBarSkin15';
import type { TopTabItem } from './tabItems';

/**
 * The keys are the exact, case-sensitive names a widget may use. A new skin needs an entry here,
 * or its name falls back to skin01.
 */
const SKINS: Readonly<Record<string, ComponentType<TopTabBarSkinProps>>> = Object.freeze({
  skin01: TopTabBarSkin01,
  skin02: TopTabBarSkin02,
  skin03: TopTabBarSkin03,
  skin04: TopTabBarSkin04,
  skin05: TopTabBarSkin05,
  skin06: TopTabBarSkin06,
  skin07: TopTabBarSkin07,
  skin08: TopTabBarSkin08,
  skin09: TopTabBarSkin09,
  skin10: TopTabBarSkin10,
  skin11: TopTabBarSkin11,
  skin12: TopTabBarSkin12,
  skin13: TopTabBarSkin13,
  skin14: TopTabBarSkin14,
  skin15: TopTabBarSkin15,
});

/** The skin of `configs.skin`, matched exactly as written; any other name draws skin01. */
export function topTabBarSkin(widget: unknown): ComponentType<TopTabBarSkinProps> {
  const skin = isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined;
  // The own-property check matters because the name comes from settings: "constructor" would
  // otherwise find a function inherited from Object.prototype and try to render it. It also
  // justifies the `!`.
  return typeof skin === 'string' && Object.prototype.hasOwnProperty.call(SKINS, skin) ? SKINS[skin]! : TopTabBarSkin01;
}

export interface TopTabBarItemProps {
  widget: WidgetRecord;
  data: TopTabItem;
  onPress: (item: TopTabItem) => void;
  selected: boolean;
  widthItem: number;
  /**
   * With `quantity`, tells a skin whether the tab is first, last or both; in a bar of one, index 0
   * is also quantity - 1.
   */
  index: number;
  quantity: number;
  testID?: string;
}

function TopTabBarItemView({ widget, data, onPress, selected, widthItem, index, quantity, testID }: TopTabBarItemProps) {
  // Reports the tab as the bar passed it, not the version prepared for the skin, so handlers see
  // the original item.
  const press = useCallback(() => onPress(data), [onPress, data]);
  // The component is chosen at run time from module-level constants. The same skin therefore keeps
  // the tab mounted, while a change of skin mounts it afresh.
  return createElement(topTabBarSkin(widget), {
    selected,
    onPress: press,
    data: TopTabBarData.skinDefault(widget, data),
    widthItem,
    index,
    quantity,
    testID,
  });
}

/** One tab, drawn by the widget's skin; draws again only when one of its own inputs changes. */
export const TopTabBarItem = memo(TopTabBarItemView);
// Without this, developer tools would show the name of the inner view function.
TopTabBarItem.displayName = 'TopTabBarItem';

export default TopTabBarItem;
