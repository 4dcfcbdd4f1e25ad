import { createElement } from 'react';

import type { JsonRecord, WidgetRecord } from '../../core/types';
import { HeaderData } from '../../widget-settings/families/header';
import { readPath } from '../../widget-settings/paths';
import { frameWidget, type FrameRedrawProps } from '../shared/frameRedraw';
import { useChunkSkin } from '../shared/chunkSkin';
import { HEADER_SKINS, lendSkinParts } from '../skinChunks';
import { HeaderSkin01 } from './skins';
import * as HeaderFrame from './skins/HeaderFrame';
import { useHeaderEvent } from './useHeaderEvent';
import { useSearchBarEvent } from './useSearchBarEvent';

lendSkinParts(HEADER_SKINS, { ...HeaderFrame, useSearchBarEvent });

export interface HeaderProps {
  /** The screen that shows the header. */
  currentScreenId: string;
  widget: WidgetRecord;
  /** The screen's configs over {currentScreenId, showDrawer}; absent for a header in a content list. */
  configs?: JsonRecord | null;
}

function DrawnHeader({ currentScreenId, widget, configs }: HeaderProps & FrameRedrawProps) {
  const events = useHeaderEvent(typeof currentScreenId === 'string' ? currentScreenId : '');
  // Any key but the other skins' draws skin01.
  const Skin = useChunkSkin(HEADER_SKINS, readPath(widget, 'configs.skin'), HeaderSkin01);
  const data = HeaderData.skinDefault(widget, configs ?? undefined) as Record<string, unknown>;
  // A screen that holds no drawer has none to open: no drawer button there.
  const drawn = data.showDrawer === true && configs?.showDrawer === false ? { ...data, showDrawer: false } : data;
  if (!Skin) return null;
  return createElement(Skin, {
    widget,
    data: drawn,
    onPressNav: events.onDrawerMenu,
    onBack: events.onBack,
    onSearch: events.onSearch,
    onUser: events.onUser,
    onNoti: events.onNotification,
  });
}

/** The screen's header in the skin its widget names; drawn once, then only on live updates of its screen. */
export const Header = frameWidget<HeaderProps>(DrawnHeader, 'Header');

export default Header;
