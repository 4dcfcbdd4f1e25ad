import { afterFirstContentfulPaint } from '../nextPaint';
import { GRAPH_CACHE_DATABASE, GRAPH_CACHE_DATABASE_VERSION, GRAPH_CACHE_OBJECT_STORE } from './names';
import type { TextStore } from './types';
import { createWebCacheStore, type CacheDatabase, type LegacyStore } from './webStore';

export type { TextStore } from './types';

const OPEN_LIMIT_MS = 2_000;

const beforeDecoding = (): Promise<void> =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? Promise.resolve() : afterFirstContentfulPaint();

function wrap(db: IDBDatabase): CacheDatabase {
  // A newer version of the page asks for the database: this one lets go.
  db.onversionchange = () => db.close();
  const transaction = (mode: IDBTransactionMode) => db.transaction(GRAPH_CACHE_OBJECT_STORE, mode);
  return {
    get: (key) =>
      new Promise((resolve, reject) => {
        const store = transaction('readonly').objectStore(GRAPH_CACHE_OBJECT_STORE);
        const counting = store.count(key);
        const request = store.get(key);
        request.onsuccess = () => {
          if (counting.result === 0) {
            resolve(undefined);
            return;
          }
          // The value is decoded when it is first taken, which holds the main thread for a while
          // for a large copy: in a shown page, not before its first content has been painted.
          void beforeDecoding().then(() => resolve(typeof request.result === 'string' ? request.result : undefined));
        };
        request.onerror = () => reject(request.error ?? new Error('The database read failed'));
      }),
    put: (key, value) =>
      new Promise((resolve, reject) => {
        const writing = transaction('readwrite');
        writing.objectStore(GRAPH_CACHE_OBJECT_STORE).put(value, key);
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error ?? new Error('The database write failed'));
        writing.onabort = () => reject(writing.error ?? new Error('The database write was aborted'));
      }),
    close: () => db.close(),
  };
}

function openDatabase(): Promise<CacheDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('this browser has no IndexedDB');
    const request = indexedDB.open(GRAPH_CACHE_DATABASE, GRAPH_CACHE_DATABASE_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(GRAPH_CACHE_OBJECT_STORE)) request.result.createObjectStore(GRAPH_CACHE_OBJECT_STORE);
    };
    request.onsuccess = () => resolve(wrap(request.result));
    request.onerror = () => reject(request.error ?? new Error('the database did not open'));
  });
}

// Looked up at each call: reading `localStorage` itself throws where the browser blocks storage.
const legacy: LegacyStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

/** Where the persisted GraphQL cache is kept on the web: the page's IndexedDB database. */
export const graphCacheStore: TextStore = createWebCacheStore({ open: openDatabase, legacy, openLimitMs: OPEN_LIMIT_MS });
