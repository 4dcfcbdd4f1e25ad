// The parts the bottom bar skins chunk draws with, lent by the bottom bar family (see skinChunks).
import { createElement, type ComponentProps } from 'react';

import { FOOTER_TAB_SKINS, lentSkinParts } from '../../skinChunks';
import type { NotificationBadge as Badge } from '../NotificationBadge';
import type * as Strip from './StripItem';

export type { FooterSkinProps, ItemView, StripLook } from './StripItem';

type Parts = typeof Strip & { NotificationBadge: typeof Badge };
const parts = () => lentSkinParts<Parts>(FOOTER_TAB_SKINS);

export const StripItem = (props: ComponentProps<typeof Strip.StripItem>) => createElement(parts().StripItem, props);
export const NotificationBadge = (props: ComponentProps<typeof Badge>) => createElement(parts().NotificationBadge, props);
export const itemView: typeof Strip.itemView = (data) => parts().itemView(data);
