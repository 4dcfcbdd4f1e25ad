import { Platform } from 'react-native';

import { currentProjectIds, getUniqueDevice } from '../../core/AppUtils';
import { AppConfigs } from '../../core/config/AppConfigs';
import Globals from '../../core/Globals';
import { graphApi } from '../../core/rest';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { pushDevice, type PushDeviceDetails } from '../../platform/pushDevice';
import { fingerprintText } from '../hiddenViews/fingerprint';

export const PUSH_DEVICE_PATH = '/phone-devices/push';

export interface PushDeviceExtra {
  userId: string;
  expoDeviceId: string;
  deviceBrand: string;
  deviceModelName: string;
  deviceOsName: string;
  deviceOsVersion: string;
  deviceOsBuildId: string;
  deviceOsInternalBuildId: string;
  deviceId: string;
  fingerprintId?: string;
}

/** The body of the registration request, fields in the order the server gets them. */
export interface PushDeviceRecord {
  deviceName: string;
  installationId: string;
  platform: string;
  deviceYearClass: number | null;
  token: string;
  projectId: string;
  country: string;
  expoId: string;
  phoneToken: string;
  extra: PushDeviceExtra;
}

/** Only ASCII letters and spaces are kept (surrounding spaces left by removed characters are trimmed). */
export function pushDeviceName(name: string): string {
  return name.replace(/[^A-Za-z ]/g, '').trim();
}

/** The `_id` of the stored user record; none for a missing or unreadable record. Nothing else of it is read. */
function storedUserId(text: string | null): string | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    const id = typeof record === 'object' && record !== null ? (record as { _id?: unknown })._id : undefined;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

async function nativeToken(): Promise<string> {
  try {
    return (await pushDevice.nativePushToken()).data;
  } catch {
    return '';
  }
}

function buildRecord(
  device: PushDeviceDetails,
  token: string,
  phoneToken: string,
  userId: string,
  deviceId: string,
  fingerprint: string | null,
): PushDeviceRecord {
  const extra: PushDeviceExtra = {
    userId,
    expoDeviceId: device.expoDeviceId,
    deviceBrand: device.deviceBrand,
    deviceModelName: device.deviceModelName,
    deviceOsName: device.deviceOsName,
    deviceOsVersion: device.deviceOsVersion,
    deviceOsBuildId: device.deviceOsBuildId,
    deviceOsInternalBuildId: device.deviceOsInternalBuildId,
    deviceId,
  };
  if (fingerprint) extra.fingerprintId = fingerprint;
  return {
    deviceName: pushDeviceName(device.deviceName),
    installationId: device.installationId,
    platform: device.platform,
    deviceYearClass: device.deviceYearClass,
    token,
    projectId: currentProjectIds().bound || AppConfigs.projectId,
    country: device.country,
    expoId: device.expoId,
    phoneToken,
    extra,
  };
}

/**
 * Tells the platform that this phone may get push notifications for the project and for the stored
 * user. Phones only, when notifications are permitted; settles whichever way it ends, never rejects.
 */
export async function registerPushDevice(): Promise<void> {
  if (Platform.OS === 'web' || !pushDevice.available) return;
  let record: PushDeviceRecord;
  try {
    let permission = await pushDevice.getPermission();
    if (permission !== 'granted') permission = await pushDevice.requestPermission();
    if (permission !== 'granted') return;

    const userId = storedUserId(await AppStorage.getItem(AppConfigs.userKeyStore));
    if (!userId) return;

    const token = await pushDevice.pushToken();
    Globals.NOTIFICATION_TOKEN = token;

    const device = await pushDevice.details();
    const phoneToken = await nativeToken();
    const deviceId = await getUniqueDevice();
    const fingerprint = fingerprintText(await AppStorage.getItem(StorageKeys.fingerprint));
    record = buildRecord(device, token.data, phoneToken, userId, deviceId, fingerprint);
  } catch {
    // Permission, storage or push token not to be had: no registration this run.
    return;
  }
  const answer = await graphApi.post(PUSH_DEVICE_PATH, record);
  if (!answer.ok) console.error(`Push-device registration failed: ${answer.problem} ${answer.status ?? ''}`.trim());
}

export default registerPushDevice;
