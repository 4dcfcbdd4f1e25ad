// The parts the bottom bar skins chunk draws with, lent by the bottom bar family (see skinChunks).
import { FOOTER_TAB_SKINS, lentPartLinks } from '../../skinChunks';
import type { NotificationBadge as Badge } from '../NotificationBadge';
import type * as Strip from './StripItem';

export type { FooterSkinProps, ItemView, StripLook } from './StripItem';

const link = lentPartLinks<typeof Strip & { NotificationBadge: typeof Badge }>(FOOTER_TAB_SKINS);

export const StripItem = link.component('StripItem');
export const NotificationBadge = link.component('NotificationBadge');
export const itemView = link.call('itemView');
