import type { TextStore } from './types';

/** The page's database as the store uses it. */
export interface CacheDatabase {
  /** The text kept under `key`; none for a missing entry or one that is not a text. */
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  close(): void;
}

/** The page's local storage (synchronous), where earlier versions kept the cache. */
export interface LegacyStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebCacheStoreOptions {
  /** Opens the database; rejects where there is none. */
  open(): Promise<CacheDatabase>;
  legacy: LegacyStore;
  /** A database that has not opened by then is given up for this page. */
  openLimitMs: number;
  warn?: (message: string) => void;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openWithin(options: WebCacheStoreOptions): Promise<CacheDatabase | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const opening = options.open().then((database) => {
    // Opened after the page gave up on it: not used.
    if (late) database.close();
    return database;
  });
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(new Error(`no answer within ${options.openLimitMs} ms`));
    }, options.openLimitMs);
  });
  return Promise.race([opening, limit])
    .catch((error: unknown) => {
      (options.warn ?? console.warn)(`The page's database is not available, the GraphQL cache stays in local storage: ${failure(error)}`);
      return null;
    })
    .finally(() => clearTimeout(timer));
}

/**
 * The web's cache store: a database of the page, read without holding the page's main thread, in
 * place of local storage (whose first read in a page loads everything the origin keeps there). A
 * copy that an earlier version kept in local storage is moved into the database on the first read
 * and removed there. Where no database opens, local storage serves as before.
 */
export function createWebCacheStore(options: WebCacheStoreOptions): TextStore {
  let database: Promise<CacheDatabase | null> | null = null;
  const opened = () => (database ??= openWithin(options));
  const { legacy } = options;

  const legacyText = (key: string): string | null => {
    try {
      return legacy.getItem(key);
    } catch {
      return null;
    }
  };

  const read = async (key: string): Promise<string | null> => {
    const db = await opened();
    const old = legacyText(key);
    if (!db) return old;
    if (old === null) return (await db.get(key)) ?? null;
    try {
      const current = await db.get(key);
      if (current === undefined) await db.put(key, old);
      legacy.removeItem(key);
      return current ?? old;
    } catch (error) {
      // Kept where it is until a move succeeds.
      (options.warn ?? console.warn)(`The GraphQL cache was not moved out of local storage: ${failure(error)}`);
      return old;
    }
  };
  // Reads started ahead, each for the next read of its key; a write in between drops it.
  const ahead = new Map<string, Promise<string | null>>();

  return {
    getItem(key) {
      const early = ahead.get(key);
      ahead.delete(key);
      return early ?? read(key);
    },
    preload(key) {
      if (ahead.has(key)) return;
      const reading = read(key);
      reading.catch(() => undefined);
      ahead.set(key, reading);
    },
    async setItem(key, value) {
      ahead.delete(key);
      const db = await opened();
      if (db) await db.put(key, value);
      else legacy.setItem(key, value);
    },
  };
}
