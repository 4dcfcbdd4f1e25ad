/*
 * Collects what registering a phone for push needs: the permission status, the tokens and a
 * description of the device. Permission and token calls let their failures through to the caller,
 * while most descriptive values fall back to an empty text. Two small helpers, one for texts and
 * one for tokens, bring the loosely typed native values into the declared shapes.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getInstallationId } from '../device';
import type { PushDeviceDetails, PushDeviceLayer, PushToken } from './types';

export type { PushDeviceDetails, PushDeviceLayer, PushToken } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A token without usable data is an error rather than an empty text, so a caller cannot register a
 * blank one; a missing type is tolerated.
 */
function tokenOf(token: { type?: unknown; data?: unknown }): PushToken {
  const data = text(token.data);
  if (!data) throw new Error('The push service gave no token');
  return { type: text(token.type), data };
}

async function appDeviceId(): Promise<string> {
  try {
    // Awaited inside the `try`, so a rejection also ends in the empty text instead of failing
    // `details`.
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
    if (Platform.OS === 'android') return text(Application.getAndroidId());
  } catch {
    // Absent: empty.
  }
  // Reached on other platforms and after a failure.
  return '';
}

function regionCode(): string {
  try {
    // An empty locale list or a null region gives an empty text.
    return text(getLocales()[0]?.regionCode);
  } catch {
    return '';
  }
}

/** Phones: expo-notifications, expo-device, expo-application, expo-constants and expo-localization. */
export const pushDevice: PushDeviceLayer = {
  available: true,
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // Asks for no permission itself; that is left to `requestPermission`.
  pushToken: async () => tokenOf(await Notifications.getExpoPushTokenAsync()),
  nativePushToken: async () => tokenOf(await Notifications.getDevicePushTokenAsync()),
  async details(): Promise<PushDeviceDetails> {
    // The installation id is the one value here whose rejection makes the whole call reject:
    // `appDeviceId` and `regionCode` catch their own failures.
    return {
      deviceName: text(Device.deviceName),
      installationId: await getInstallationId(),
      platform: Platform.OS,
      deviceYearClass: typeof Device.deviceYearClass === 'number' ? Device.deviceYearClass : null,
      country: regionCode(),
      expoId: text(Constants.manifest2?.id ?? Constants.manifest?.id),
      expoDeviceId: await appDeviceId(),
      deviceBrand: text(Device.brand),
      deviceModelName: text(Device.modelName),
      deviceOsName: text(Device.osName),
      deviceOsVersion: text(Device.osVersion),
      deviceOsBuildId: text(Device.osBuildId),
      deviceOsInternalBuildId: text(Device.osInternalBuildId),
    };
  },
};

export default pushDevice;
