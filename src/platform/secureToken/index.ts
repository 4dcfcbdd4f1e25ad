import * as SecureStore from 'expo-secure-store';

import { AppConfigs } from '../../core/config/AppConfigs';
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// Secure-store keys allow letters, digits, ".", "-" and "_".
const KEY = `${AppConfigs.userKeyStore.replace(/[^A-Za-z0-9._-]/g, '_')}.token`;
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** Phones: the platform key store (Keychain / Keystore). */
export const secureToken: SecureTokenStore = {
  separate: true,
  get: () => SecureStore.getItemAsync(KEY, OPTIONS),
  set: (token) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
