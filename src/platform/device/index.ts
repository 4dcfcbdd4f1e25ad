import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

const INSTALLATION_ID_KEY = 'installation_id';

let installationId: Promise<string> | null = null;

function newId(): string {
  try {
    return randomUUID();
  } catch {
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

async function loadInstallationId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable store gets a new id below.
  }
  const id = newId();
  try {
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, id);
  } catch {
    // Kept for this run only.
  }
  return id;
}

/** The id made once for this installation and kept in storage. */
export function getInstallationId(): Promise<string> {
  installationId ??= loadInstallationId();
  return installationId;
}

/**
 * The device id: the iOS vendor id or the Android id, else the installation id. Never fails.
 */
export async function getDeviceId(): Promise<string> {
  const fallback = await getInstallationId();
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Platform.OS === 'android'
          ? Application.getAndroidId()
          : null;
    return id || fallback;
  } catch {
    return fallback;
  }
}
