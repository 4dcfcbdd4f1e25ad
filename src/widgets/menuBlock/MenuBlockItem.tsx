/*
 * Connects one menu entry to the tile skin, merging the widget's settings with the entry's data
 * and passing on the tap handler from `useMenuBlockEvent`.
 */
import { memo } from 'react';

import type { WidgetRecord } from '../../core/types';
import { MenuBlockData } from '../../widget-settings/families/blocks';
import { MenuBlockSkin01 } from './skins/MenuBlockSkin01';
import { useMenuBlockEvent } from './useMenuBlockEvent';

export interface MenuBlockItemProps {
  widget: WidgetRecord;
  data: Record<string, unknown>;
  /**
   * The tile's width without its side margins, which `MenuBlock` has already subtracted.
   */
  itemWidth: number;
  testID?: string;
}

// Every skin name, in any case, draws the one tile skin.
function MenuBlockItemView({ widget, data, itemWidth, testID }: MenuBlockItemProps) {
  const { onItem } = useMenuBlockEvent();
  return <MenuBlockSkin01 data={MenuBlockData.skinDefault(widget, data)} itemWidth={itemWidth} itemPress={onItem} testID={testID} />;
}

export const MenuBlockItem = memo(MenuBlockItemView);
MenuBlockItem.displayName = 'MenuBlockItem';

export default MenuBlockItem;
