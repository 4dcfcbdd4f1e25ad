import { createElement } from 'react';

import type { JsonRecord, WidgetRecord } from '../../core/types';
import { HeaderData } from '../../widget-settings/families/header';
import { readPath } from '../../widget-settings/paths';
import { frameWidget, type FrameRedrawProps } from '../shared/frameRedraw';
import { headerSkin } from './skins';
import { useHeaderEvent } from './useHeaderEvent';

export interface HeaderProps {
  /** The screen that shows the header. */
  currentScreenId: string;
  widget: WidgetRecord;
  /** The screen's configs over {currentScreenId, showDrawer}; absent for a header in a content list. */
  configs?: JsonRecord | null;
}

function DrawnHeader({ currentScreenId, widget, configs }: HeaderProps & FrameRedrawProps) {
  const events = useHeaderEvent(typeof currentScreenId === 'string' ? currentScreenId : '');
  const data = HeaderData.skinDefault(widget, configs ?? undefined) as Record<string, unknown>;
  // A screen that holds no drawer has none to open: no drawer button there.
  const drawn = data.showDrawer === true && configs?.showDrawer === false ? { ...data, showDrawer: false } : data;
  return createElement(headerSkin(readPath(widget, 'configs.skin')), {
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
