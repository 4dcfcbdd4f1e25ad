// The notification list's settings (the notifications route's own mapper).
import { computedKey, defineMapper, plainKey } from '../mapper';
import { ABSENT, readPath } from '../paths';

/**
 * Binds the source to the notification item, so none of these fields can be set from the widget.
 */
const notificationText = (path: string, defaultValue: unknown = '') => plainKey(path, defaultValue, 'item');

export const NotificationListData = {
  skinDefault: defineMapper({
    id: notificationText('_id'),
    message: notificationText('message'),
    scheduled: notificationText('scheduled'),
    send_now: notificationText('send_now'),
    target: notificationText('target', 'all'),
    title: notificationText('title'),
    imageSrc: notificationText('content_id.images[0].src'),
    typename: notificationText('__typename'),
    type: computedKey((call) => {
      const type = readPath(call.item, 'type');
      // Absent, null and empty types are shown as news. Other falsy values, such as 0, pass
      // through unchanged.
      return type === ABSENT || type === null || type === '' ? 'news' : type;
    }, 'type'),
  }),
};
