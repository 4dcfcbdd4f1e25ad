/*
 * Lays a widget's entries out as rows of tiles and works out how wide each tile may be. The
 * settings read from the widget give the block's margins, the tiles' margins and the column count.
 * `menuRows` cuts the entries into rows, and each entry goes to a `MenuBlockItem` with its
 * computed width. Nothing is drawn when there are no entries.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import type { WidgetRecord } from '../../core/types';
import { MenuBlockData } from '../../widget-settings/families/blocks';
import { designNumber } from '../shared/sizes';
import { MenuBlockItem } from './MenuBlockItem';
import { columnCount, menuEntries, menuRows } from './menuRows';

// Taken once, when the family is first loaded.
const SCREEN_WIDTH = screenSize().width;

export interface MenuBlockProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

/** A grid of picture tiles, `column` to a row; the tiles of a row share its width. */
function MenuBlockView({ widget }: MenuBlockProps) {
  const entries = menuEntries(widget);
  if (entries.length === 0) return null;
  const settings = MenuBlockData.skinDefault(widget);
  const marginLeft = scale(designNumber(settings.marginLeft));
  const marginRight = scale(designNumber(settings.marginRight));
  // The width left for tiles once the block's side margins are taken off, for example 375 - 10 -
  // 10 = 355.
  const rowWidth = SCREEN_WIDTH - marginLeft - marginRight;
  const itemMargins = scale(designNumber(settings.itemMarginLeft) + designNumber(settings.itemMarginRight));
  // Uses the cut column count, not the raw setting. With a single column the row keeps the default
  // vertical direction and its tile is centred.
  const sideBySide = columnCount(settings.column) > 1;
  const id = String(widget.id);
  // Counts on across rows and restarts with each render, so keys and test ids follow an entry's
  // position in the whole block.
  let tile = 0;
  return (
    <View
      style={{ marginTop: scale(designNumber(settings.marginTop)), marginBottom: scale(designNumber(settings.marginBottom)) }}
      testID={`menu-block-${id}`}
    >
      {menuRows(entries, settings.column).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, sideBySide ? styles.across : null, { marginLeft, marginRight }]}>
          {row.map((entry) => {
            const number = tile++;
            // The width is divided by the tiles really in this row, so a short last row gets wider
            // ones. Two tiles in 355 with margins of 5 and 5 get 355 / 2 - 10 = 167.5 each.
            return (
              <MenuBlockItem
                key={number}
                widget={widget}
                data={entry}
                itemWidth={rowWidth / row.length - itemMargins}
                testID={`menu-block-${id}-tile-${number}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MenuBlock = memo(MenuBlockView);
MenuBlock.displayName = 'MenuBlock';

export default MenuBlock;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  across: { flexDirection: 'row' },
});
