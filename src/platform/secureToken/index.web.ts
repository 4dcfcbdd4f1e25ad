import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

/** The web has no key store: the token stays inside the stored user record, in the page's own storage. */
export function secureTokenStore(_recordKey: string): SecureTokenStore {
  return {
    separate: false,
    get: async () => null,
    set: async () => {},
    remove: async () => {},
  };
}
