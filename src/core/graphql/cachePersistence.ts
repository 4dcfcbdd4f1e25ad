import type { NormalizedCache, NormalizedCacheObject } from './normalizedCache';

/** Storage key of the persisted GraphQL cache. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
/** A persisted copy longer than this many characters is not restored. */
export const CACHE_MAX_CHARS = 4_718_592;
/** Write-back delay after a cache change. */
export const CACHE_WRITE_DELAY_MS = 1_000;

/** The part of a key-value storage that the persistence uses. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The message of a failure, for logs. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

/** Keeps a copy of the cache's extracted JSON in storage, written back `delayMs` after the first unsaved change. */
export class CachePersistor {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  private readonly unsubscribe: () => void;

  constructor(
    private readonly cache: NormalizedCache,
    private readonly storage: PersistStorage,
    private readonly key: string = CACHE_STORAGE_KEY,
    private readonly delayMs: number = CACHE_WRITE_DELAY_MS,
  ) {
    this.unsubscribe = cache.subscribe(() => this.schedule());
  }

  /** The stored copy, or none. */
  readStored(): Promise<string | null> {
    return this.storage.getItem(this.key);
  }

  /** Puts a stored copy into the cache; throws on a text that is not a cache record. */
  restoreFrom(text: string): void {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The persisted GraphQL cache is not a record');
    }
    this.cache.restore(parsed as NormalizedCacheObject);
  }

  /** Writes the cache now. Write failures are logged, never thrown. */
  async persist(): Promise<void> {
    this.clearTimer();
    if (this.stopped) return;
    try {
      const text = JSON.stringify(this.cache.extract());
      // A copy the next start would not restore is not written; the stored one stays.
      if (text.length > CACHE_MAX_CHARS) {
        console.warn(`GraphQL cache not persisted: ${text.length} characters is over the ${CACHE_MAX_CHARS} kept`);
        return;
      }
      await this.storage.setItem(this.key, text);
    } catch (error) {
      console.warn(`GraphQL cache not persisted: ${failureText(error)}`);
    }
  }

  /** No more write-backs. */
  stop(): void {
    this.stopped = true;
    this.unsubscribe();
    this.clearTimer();
  }

  // One write per quiet-or-busy second: a pending write is kept, not pushed back.
  private schedule(): void {
    if (this.stopped || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.persist();
    }, this.delayMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
