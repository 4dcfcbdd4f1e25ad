import { createElement, memo, type ComponentType } from 'react';

import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { TitleBarData } from '../../widget-settings/families/header';
import type { TitleBarSkinProps } from './skins/parts';
import { TitleBarSkin01 } from './skins/TitleBarSkin01';
import { TitleBarSkin10 } from './skins/TitleBarSkin10';
import { useChunkSkin } from '../shared/chunkSkin';
import { lendSkinParts, TITLE_BAR_SKINS } from '../skinChunks';
import * as Parts from './skins/parts';
import { useTitleBarEvent } from './useTitleBarEvent';

lendSkinParts(TITLE_BAR_SKINS, Parts);

const SKINS: Readonly<Record<string, ComponentType<TitleBarSkinProps>>> = Object.freeze({
  skin01: TitleBarSkin01,
  skin10: TitleBarSkin10,
});

const skinKey = (widget: unknown): unknown => (isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined);

/**
 * The skin of `configs.skin`, matched exactly, from this chunk or the skins chunk; null while the
 * skins chunk is on its way; any other key draws skin01.
 */
export function useTitleBarSkin(widget: unknown): ComponentType<TitleBarSkinProps> | null {
  const skin = skinKey(widget);
  const held = typeof skin === 'string' && Object.prototype.hasOwnProperty.call(SKINS, skin) ? SKINS[skin] : undefined;
  const later = useChunkSkin(TITLE_BAR_SKINS, skin, TitleBarSkin01);
  return held ?? later;
}

export interface TitleBarProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

function TitleBarView({ widget }: TitleBarProps) {
  const { onPress } = useTitleBarEvent();
  const Skin = useTitleBarSkin(widget);
  return Skin ? createElement(Skin, { data: TitleBarData.skinDefault(widget), onPress }) : null;
}

/** A section heading in one of fourteen skins, leading to its linked screen or deep link. */
export const TitleBar = memo(TitleBarView);
TitleBar.displayName = 'TitleBar';

export default TitleBar;
