/*
 * Runs the phone notification layer against a fake expo-notifications, and the web layer beside
 * it. The fake stores the listeners, removals and channels it is given in one shared record, which
 * is cleared before each test. A test plays the system's part by calling the stored listener with
 * a made-up tap, or by setting the last response before it registers.
 */
import { Platform } from 'react-native';

import { notifications } from '../index';
import type { NotificationLayer } from '../types';

type Response = { notification: { request: { identifier: string; content: { data: Record<string, unknown> } } } };

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockState: {
  listener: ((response: Response) => void) | null;
  received: ((notification: unknown) => void) | null;
  last: Response | null;
  removed: number;
  channels: [string, unknown][];
} = { listener: null, received: null, last: null, removed: 0, channels: [] };

// The factory runs while the imports load, before `mockState` has its value, so the record is
// touched only inside the functions. `AndroidImportance` must be there at once, because the layer
// reads it when it builds its channel settings.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockState.listener = listener;
    return { remove: () => (mockState.removed += 1) };
  },
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockState.received = listener;
    return { remove: () => undefined };
  },
  getLastNotificationResponse: () => mockState.last,
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockState.channels.push([id, channel]);
    return null;
  },
}));


const tap = (identifier: string, data: Record<string, unknown>): Response => ({
  notification: { request: { identifier, content: { data } } },
});

// Changes the record in place, as the fake's functions keep using this same object.
beforeEach(() => {
  Object.assign(mockState, { listener: null, received: null, last: null, removed: 0, channels: [] });
});

describe('notification taps on phones', () => {
  it('reports the tap that launched the app and every later tap once, and nothing that was only received', () => {
    // Must be set before `onTap`, which reads the last response while it registers.
    mockState.last = tap('n1', { contentId: 'c1' });
    const seen: Record<string, unknown>[] = [];
    const remove = notifications.onTap((data) => seen.push(data));
    // The same identifier again, as when the launching tap also reaches the listener: it must not
    // be reported twice.
    mockState.listener?.(tap('n1', { contentId: 'c1' }));
    mockState.listener?.(tap('n2', { projectId: 'p2' }));
    // Still null, so the layer never subscribed to notifications that merely arrive.
    expect(mockState.received).toBeNull();
    expect(seen).toEqual([{ contentId: 'c1' }, { projectId: 'p2' }]);
    remove();
    expect(mockState.removed).toBe(1);
  });

  it('keeps listening when a listener throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    notifications.onTap((data) => {
      if (data.bad) throw new Error('bad data');
      seen.push(String(data.deepLink));
    });
    // The error must stay inside the layer: if it escaped, this call would throw and the second
    // tap would never be sent.
    mockState.listener?.(tap('n1', { bad: true }));
    mockState.listener?.(tap('n2', { deepLink: 'screen/x' }));
    expect(seen).toEqual(['screen/x']);
    warn.mockRestore();
  });
});

describe('the news channel', () => {
  it('is created on Android with its settings, and not on iOS', async () => {
    // Has to run before the platform is replaced below, while `Platform.OS` is not yet "android".
    await notifications.createNewsChannel();
    expect(mockState.channels).toEqual([]);
    jest.replaceProperty(Platform, 'OS', 'android');
    await notifications.createNewsChannel();
    expect(mockState.channels).toEqual([
      ['news', { name: 'news', importance: 7, vibrationPattern: [0, 250, 250, 250], sound: 'default' }],
    ]);
  });
});

describe('the web', () => {
  it('listens to nothing and creates nothing', async () => {
    // Loaded by its explicit path, since `../index` gives the phone layer here.
    const webNotifications = jest.requireActual<{ notifications: NotificationLayer }>('../index.web').notifications;
    const remove = webNotifications.onTap(() => {
      throw new Error('never');
    });
    expect(() => remove()).not.toThrow();
    await expect(webNotifications.createNewsChannel()).resolves.toBeUndefined();
    expect(mockState.listener).toBeNull();
  });
});
