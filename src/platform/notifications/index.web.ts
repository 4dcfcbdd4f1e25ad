import type { NotificationLayer } from './types';

export type { NotificationLayer } from './types';

/** The web has no push notifications here: nothing is listened to or created. */
export const notifications: NotificationLayer = {
  onTap: () => () => {},
  createNewsChannel: async () => {},
};

export default notifications;
