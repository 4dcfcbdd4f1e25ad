import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** Phones: the platform key store (Keychain / Keystore), under a key named after the user record's storage key. */
export function secureTokenStore(recordKey: string): SecureTokenStore {
  // Secure-store keys allow letters, digits, ".", "-" and "_".
  const key = `${recordKey.replace(/[^A-Za-z0-9._-]/g, '_')}.token`;
  return {
    separate: true,
    get: () => SecureStore.getItemAsync(key, OPTIONS),
    set: (token) => SecureStore.setItemAsync(key, token, OPTIONS),
    remove: () => SecureStore.deleteItemAsync(key, OPTIONS),
  };
}
