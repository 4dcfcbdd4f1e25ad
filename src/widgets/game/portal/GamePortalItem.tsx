/*
 * Chooses the component that draws one portal tile and feeds it the settings read from the widget
 * and the tile together, along with the press handler.
 */
import type { ComponentType } from 'react';

import type { WidgetRecord } from '../../../core/types';
import { readPath } from '../../../widget-settings/paths';
import { MenuBlockData } from '../../../widget-settings/families/blocks';
import { GamePortalItemSkin01, type GamePortalItemSkinProps } from './skins/GamePortalItemSkin01';
import { useGamePortalEvent } from './useGamePortalEvent';

const SKINS: Readonly<Record<string, ComponentType<GamePortalItemSkinProps>>> = { skin01: GamePortalItemSkin01 };

export interface GamePortalItemProps {
  widget: WidgetRecord;
  data: Record<string, unknown>;
  itemWidth: number;
  testID?: string;
}

/** One tile, drawn by the skin `configs.skin` names (lower-cased); any other name draws skin01. */
export function GamePortalItem({ widget, data, itemWidth, testID }: GamePortalItemProps) {
  const { itemPress } = useGamePortalEvent();
  const name = readPath(widget, 'configs.skin');
  const key = typeof name === 'string' ? name.toLowerCase() : 'skin01';
  // The own-property check keeps a name such as "constructor" from finding a member of the
  // object's prototype. A name that is not text, such as 7, has already become skin01 above.
  const Skin = (Object.prototype.hasOwnProperty.call(SKINS, key) ? SKINS[key] : undefined) ?? GamePortalItemSkin01;
  return <Skin data={MenuBlockData.skinDefault(widget, data)} itemWidth={itemWidth} itemPress={itemPress} testID={testID} />;
}
