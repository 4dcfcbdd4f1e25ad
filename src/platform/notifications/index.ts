/*
 * Connects the app to expo-notifications for taps and for the Android news channel. Registering a
 * listener subscribes to later taps and then reads the tap that launched the app; both go through
 * one function that drops repeats by identifier. Each native call has its own catch, so a failure
 * is logged and the remaining steps still run.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationLayer } from './types';

export type { NotificationLayer } from './types';

export const NEWS_CHANNEL_ID = 'news';

export const newsChannel: Notifications.NotificationChannelInput = {
  name: 'news',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  sound: 'default',
};

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

function dataOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  // Missing, null or non-object data becomes an empty object, so listeners can read fields without
  // a check.
  const data: unknown = response.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** Phones: expo-notifications. */
export const notifications: NotificationLayer = {
  onTap(listener) {
    // The launching tap may also reach the listener: each notification is reported once.
    const seen = new Set<string>();
    const report = (response: Notifications.NotificationResponse | null | undefined) => {
      if (!response) return;
      const id = response.notification?.request?.identifier;
      // A response without an identifier cannot be recognised again and is reported each time it
      // comes.
      if (id) {
        if (seen.has(id)) return;
        // Noted before the listener runs, so a listener that throws does not get the same tap a
        // second time.
        seen.add(id);
      }
      try {
        listener(dataOf(response));
      } catch (error) {
        console.warn(`Notification tap failed: ${failure(error)}`);
      }
    };
    let subscription: { remove(): void } | null = null;
    try {
      // Subscribed before the launching tap is read, so no tap can fall between the two; one seen
      // by both is dropped by its identifier.
      subscription = Notifications.addNotificationResponseReceivedListener(report);
    } catch (error) {
      console.warn(`Notification listener not installed: ${failure(error)}`);
    }
    try {
      report(Notifications.getLastNotificationResponse());
    } catch (error) {
      console.warn(`Launching notification not read: ${failure(error)}`);
    }
    // Does nothing when the subscription could not be installed.
    return () => subscription?.remove();
  },
  async createNewsChannel() {
    if (Platform.OS !== 'android') return;
    try {
      await Notifications.setNotificationChannelAsync(NEWS_CHANNEL_ID, newsChannel);
    } catch (error) {
      console.warn(`Notification channel not created: ${failure(error)}`);
    }
  },
};

export default notifications;
