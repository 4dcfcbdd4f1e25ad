import { Platform } from 'react-native';

export interface WebStorageGuardOptions {
  /** The GraphQL cache's own storage key: a failed write of it is dropped. */
  cacheKey: string;
  /** Empties the GraphQL cache, when a client exists. */
  clearCache: () => void;
}

const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const QUOTA_CODES = new Set([22, 1014]);

export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (typeof name === 'string' && QUOTA_NAMES.has(name)) || (typeof code === 'number' && QUOTA_CODES.has(code));
}

type SetItem = (this: Storage, key: string, value: string) => void;
type GuardedSetItem = SetItem & { guardOptions: WebStorageGuardOptions };

const isGuarded = (setItem: SetItem): setItem is GuardedSetItem => 'guardOptions' in setItem;

/**
 * On the web, wraps every local-storage write of the page. A failed write of the cache's own key is
 * dropped; any other key is tried once more (after the cache's stored copy is removed when the quota
 * was hit) and a second failure reaches the writer. A quota failure also empties the GraphQL cache.
 */
export function installWebStorageGuard(options: WebStorageGuardOptions): boolean {
  if (Platform.OS !== 'web' || typeof Storage === 'undefined') return false;
  const proto = Storage.prototype as Storage & { setItem: SetItem };
  if (isGuarded(proto.setItem)) {
    // A reloaded module takes over the installed guard.
    proto.setItem.guardOptions = options;
    return true;
  }
  const original: SetItem = proto.setItem;

  const guarded = function setItem(this: Storage, key: string, value: string): void {
    const current = guarded.guardOptions;
    try {
      original.call(this, key, value);
      return;
    } catch (error) {
      const quota = isQuotaError(error);
      if (quota) current.clearCache();
      if (key === current.cacheKey) return;
      if (quota) this.removeItem(current.cacheKey);
    }
    original.call(this, key, value);
  } as GuardedSetItem;
  guarded.guardOptions = options;
  proto.setItem = guarded;
  return true;
}
