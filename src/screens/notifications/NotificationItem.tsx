/*
 * Draws one notification as a card. The raw record goes two ways: `notificationDisplay` reduces it
 * to plain text fields for the skin, while `useItemNotificationEvent` keeps the raw record, since
 * the ids a press needs are read from there. The two meet in the skin, which calls `onItem` with
 * the display record.
 */
import { memo, useMemo } from 'react';

import type { WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import { NotificationListData } from '../../widget-settings/families/notifications';
import { NotificationItemSkin01, type NotificationDisplay, type NotificationSkinProps } from './skins/NotificationItemSkin01';
import { useItemNotificationEvent } from './useItemNotificationEvent';

const SKINS: Readonly<Record<string, (props: NotificationSkinProps) => React.ReactNode>> = { skin01: NotificationItemSkin01 };

/**
 * A number becomes its decimal text and null, objects or booleans become '', so a skin can slice
 * and compare these fields unchecked.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The display record of a notification (see `NotificationListData`). */
export function notificationDisplay(notification: Record<string, unknown>): NotificationDisplay {
  const raw = NotificationListData.skinDefault(undefined, notification) as Record<string, unknown>;
  // The spread has to come first, so that the checked fields replace the raw ones. A null type
  // becomes '' and then 'news'.
  return { ...raw, id: text(raw.id), title: text(raw.title), message: text(raw.message), scheduled: text(raw.scheduled), type: text(raw.type) || 'news' };
}

export interface NotificationItemProps {
  widget?: WidgetRecord | null;
  data: Record<string, unknown>;
}

/** One notification in the skin its widget names (`skin01` otherwise). */
export const NotificationItem = memo(function NotificationItem({ widget, data }: NotificationItemProps) {
  const display = useMemo(() => notificationDisplay(data), [data]);
  const { onItem } = useItemNotificationEvent(data);
  const named = pathValue(widget, 'configs', 'skin');
  const skin = typeof named === 'string' && named !== '' ? named.toLowerCase() : 'skin01';
  // A name without an entry in `SKINS` is drawn with skin01 too.
  const Skin = SKINS[skin] ?? NotificationItemSkin01;
  return <Skin data={display} onPress={onItem} />;
});
