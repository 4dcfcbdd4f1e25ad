/*
 * Turns a widget record into rows of picture tiles that share out the screen's width. The tile
 * list is picked first, and an empty one ends the drawing before the settings are read. After that
 * the block margins, item margins and column count decide the rows and the width handed to each
 * tile. The screen width is fixed at load, so a later change of window size does not reach the
 * layout.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import type { WidgetRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { MenuBlockData } from '../../../widget-settings/families/blocks';
import { columnCount, menuRows } from '../../menuBlock/menuRows';
import { designNumber } from '../../shared/sizes';
import { GamePortalItem } from './GamePortalItem';

// Taken once, when the chunk is first loaded.
const SCREEN_WIDTH = screenSize().width;

export interface GamePortalProps {
  widget: WidgetRecord;
  currentScreenId?: string;
  [key: string]: unknown;
}

/** The tiles: `configs.items` whenever it is set and not null (an empty list too), else `configs.screens`. */
export function portalTiles(widget: unknown): Record<string, unknown>[] {
  // A widget without a configs record is read as one with empty settings, so it yields no tiles
  // instead of throwing.
  const configs = isRecord(widget) && isRecord(widget.configs) ? widget.configs : {};
  const list = configs.items !== undefined && configs.items !== null ? configs.items : configs.screens;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The games' entrance: picture tiles, `column` to a row, each opening a page or a screen. */
function GamePortalView({ widget }: GamePortalProps) {
  const tiles = portalTiles(widget);
  if (tiles.length === 0) return null;
  const settings = MenuBlockData.skinDefault(widget);
  const marginLeft = designNumber(settings.marginLeft);
  const marginRight = designNumber(settings.marginRight);
  const available = SCREEN_WIDTH - scale(marginLeft + marginRight);
  const itemMargins = scale(designNumber(settings.itemMarginLeft) + designNumber(settings.itemMarginRight));
  const column = columnCount(settings.column);
  let index = 0;
  return (
    <View style={{ marginTop: scale(designNumber(settings.marginTop)), marginBottom: scale(designNumber(settings.marginBottom)) }} testID="game-portal">
      {menuRows(tiles, column).map((row, rowIndex) => (
        <View
          key={`row_${rowIndex}_${column}`}
          style={{ marginLeft: scale(marginLeft), marginRight: scale(marginRight), flexDirection: column > 1 ? 'row' : 'column' }}
          testID={`portal-row-${rowIndex}`}
        >
          {row.map((tile) => {
            // Runs on across the rows, so keys and test ids stay unique in the whole portal: with
            // 2 columns, the first tile of the second row is number 2.
            const number = index++;
            // Divides by the tiles really in the row, so a short last row stretches: 375 wide with
            // 2 columns and item margins 8 + 8 gives 375 / 2 - 16 = 171.5, but a lone fifth tile
            // gets 375 - 16 = 359.
            return <GamePortalItem key={number} widget={widget} data={tile} itemWidth={available / row.length - itemMargins} testID={`portal-tile-${number}`} />;
          })}
        </View>
      ))}
    </View>
  );
}

export const GamePortal = memo(GamePortalView);
GamePortal.displayName = 'GamePortal';
