import { createElement, memo } from 'react';

import type { TabItem } from '../../core/utils/projectData';
import type { WidgetRecord } from '../../core/types';
import { FooterTabData } from '../../widget-settings/families/navigation';
import { sameInputs, type FrameSources } from '../shared/frameRedraw';
import { valueAt } from '../../widget-settings/paths';
import { useChunkSkin } from '../shared/chunkSkin';
import { FOOTER_TAB_RAISED, FOOTER_TAB_SKINS, lendSkinParts } from '../skinChunks';
import { NotificationBadge } from './NotificationBadge';
import { FooterTabSkin01, type FooterSkinProps } from './skins';
import * as Strip from './skins/StripItem';
import { hasDeepLink } from './useFooterEvent';
import { SKIN_SPECIAL } from './useInitFooter';

lendSkinParts(FOOTER_TAB_SKINS, { ...Strip, NotificationBadge });

export interface FooterTabItemProps {
  data: TabItem;
  currentId: string;
  selected: boolean;
  widget: WidgetRecord;
  width: number;
  isHome?: boolean;
  onItem: (item: TabItem) => void;
  onScrollToTop: () => void;
  onLogin?: () => void;
  /** What the item's settings are read against besides its entry (the bar's colours, its screen table). */
  sources?: Partial<FrameSources>;
}

const skinOf = (widget: WidgetRecord, fallback: string): string => {
  const skin = valueAt(widget, 'configs.skin', fallback);
  return typeof skin === 'string' ? skin : '';
};

/** A press opens the item's target; the plain item of the bar's own screen scrolls it to the top. */
function pressOf({ data, currentId, onItem, onScrollToTop }: Pick<FooterTabItemProps, 'data' | 'currentId' | 'onItem' | 'onScrollToTop'>) {
  return () => {
    if (data.screen !== currentId || hasDeepLink(data)) onItem(data);
    else onScrollToTop();
  };
}

function ItemView(props: FooterTabItemProps) {
  const { data, selected, widget, width, isHome = false } = props;
  let skin = skinOf(widget, 'skin01');
  if (isHome && SKIN_SPECIAL.includes(skin)) skin = 'skinEmpty';
  // Any name but the other skins' draws skin01.
  const Skin = useChunkSkin(FOOTER_TAB_SKINS, skin, FooterTabSkin01);
  if (!Skin) return null;
  return createElement(Skin, {
    selected,
    width,
    onPress: pressOf(props),
    data: FooterTabData.skinDefault(widget, data) as Record<string, unknown>,
  });
}

/** One bar item in the bar's skin; draws again only when one of its own inputs changes. */
export const FooterTabItem = memo(ItemView, sameInputs);

function RaisedView(props: Omit<FooterTabItemProps, 'isHome' | 'onLogin'>) {
  const { data, selected, widget, width } = props;
  // Only skin05 and skin06 have one.
  const Skin = useChunkSkin<FooterSkinProps>(FOOTER_TAB_RAISED, skinOf(widget, 'skin05'), null);
  if (!Skin) return null;
  return createElement(Skin, {
    selected,
    width,
    onPress: pressOf(props),
    data: FooterTabData.skinDefault(widget, data) as Record<string, unknown>,
  });
}

/** The raised middle button of skin05 and skin06. */
export const FooterTabRaisedItem = memo(RaisedView, sameInputs);
