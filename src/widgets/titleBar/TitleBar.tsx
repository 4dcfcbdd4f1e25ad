import { createElement, memo, type ComponentType } from 'react';

import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { TitleBarData } from '../../widget-settings/families/header';
import type { TitleBarSkinProps } from './skins/parts';
import { TitleBarSkin01 } from './skins/TitleBarSkin01';
import { TitleBarSkin02 } from './skins/TitleBarSkin02';
import { TitleBarSkin03 } from './skins/TitleBarSkin03';
import { TitleBarSkin04 } from './skins/TitleBarSkin04';
import { TitleBarSkin05 } from './skins/TitleBarSkin05';
import { TitleBarSkin06 } from './skins/TitleBarSkin06';
import { TitleBarSkin07 } from './skins/TitleBarSkin07';
import { TitleBarSkin08 } from './skins/TitleBarSkin08';
import { TitleBarSkin09 } from './skins/TitleBarSkin09';
import { TitleBarSkin10 } from './skins/TitleBarSkin10';
import { TitleBarSkin11 } from './skins/TitleBarSkin11';
import { TitleBarSkin12 } from './skins/TitleBarSkin12';
import { TitleBarSkin13 } from './skins/TitleBarSkin13';
import { TitleBarSkin14 } from './skins/TitleBarSkin14';
import { useTitleBarEvent } from './useTitleBarEvent';

const SKINS: Readonly<Record<string, ComponentType<TitleBarSkinProps>>> = Object.freeze({
  skin01: TitleBarSkin01,
  skin02: TitleBarSkin02,
  skin03: TitleBarSkin03,
  skin04: TitleBarSkin04,
  skin05: TitleBarSkin05,
  skin06: TitleBarSkin06,
  skin07: TitleBarSkin07,
  skin08: TitleBarSkin08,
  skin09: TitleBarSkin09,
  skin10: TitleBarSkin10,
  skin11: TitleBarSkin11,
  skin12: TitleBarSkin12,
  skin13: TitleBarSkin13,
  skin14: TitleBarSkin14,
});

/** The skin of `configs.skin`, matched exactly; any other key draws skin01. */
export function titleBarSkin(widget: unknown): ComponentType<TitleBarSkinProps> {
  const skin = isRecord(widget) && isRecord(widget.configs) ? widget.configs.skin : undefined;
  return typeof skin === 'string' && Object.prototype.hasOwnProperty.call(SKINS, skin) ? SKINS[skin]! : TitleBarSkin01;
}

export interface TitleBarProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

function TitleBarView({ widget }: TitleBarProps) {
  const { onPress } = useTitleBarEvent();
  return createElement(titleBarSkin(widget), { data: TitleBarData.skinDefault(widget), onPress });
}

/** A section heading in one of fourteen skins, leading to its linked screen or deep link. */
export const TitleBar = memo(TitleBarView);
TitleBar.displayName = 'TitleBar';

export default TitleBar;
