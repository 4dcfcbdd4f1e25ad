import type { Frame, Page } from 'playwright-core';

import { CACHE_STORAGE_KEY, decodeCache, encodeCache } from '../../src/core/graphql/cachePersistence';
import { GRAPH_CACHE_DATABASE, GRAPH_CACHE_DATABASE_VERSION, GRAPH_CACHE_OBJECT_STORE } from '../../src/platform/graphCacheStore/names';

const NAMES = { database: GRAPH_CACHE_DATABASE, version: GRAPH_CACHE_DATABASE_VERSION, store: GRAPH_CACHE_OBJECT_STORE, key: CACHE_STORAGE_KEY };

/**
 * Runs in the page: the persisted GraphQL cache as the app keeps it on the web (its database), read
 * (`text` undefined) or written. Creates the database as the app does when it is not there yet.
 */
const inPage = ({ names, text }: { names: typeof NAMES; text?: string }): Promise<string | null> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(names.database, names.version);
    request.onupgradeneeded = () => request.result.createObjectStore(names.store);
    request.onerror = () => reject(request.error ?? new Error('the database did not open'));
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction(names.store, text === undefined ? 'readonly' : 'readwrite');
      const store = transaction.objectStore(names.store);
      const done = text === undefined ? store.get(names.key) : store.put(text, names.key);
      transaction.oncomplete = () => {
        db.close();
        resolve(text === undefined && typeof done.result === 'string' ? done.result : null);
      };
      transaction.onerror = () => reject(transaction.error ?? new Error('the database failed'));
    };
  });

type Records = Record<string, Record<string, unknown>>;

/** The records of a persisted copy, in whichever format it is kept. */
export function graphCacheRecords(text: string): Records {
  return Object.fromEntries(decodeCache(text).map(([id, record]) => [id, typeof record === 'string' ? (JSON.parse(record) as Record<string, unknown>) : record]));
}

/** A persisted copy of `records` in the format the app writes. */
export function graphCacheText(records: Records): string {
  return encodeCache(Object.entries(records));
}

/** The persisted GraphQL cache's text as the page's app keeps it; null when none is kept. */
export function readGraphCache(page: Page | Frame): Promise<string | null> {
  return page.evaluate(inPage, { names: NAMES });
}

/** Stores `text` as the persisted GraphQL cache, for the app's next start in this page's origin. */
export async function writeGraphCache(page: Page | Frame, text: string): Promise<void> {
  await page.evaluate(inPage, { names: NAMES, text });
}

/** Waits until the page's persisted GraphQL cache passes `check` (it is written a moment after each change). */
export async function waitForGraphCache(page: Page | Frame, check: (text: string) => boolean, timeoutMs = 20_000): Promise<string> {
  const end = Date.now() + timeoutMs;
  let text: string | null = null;
  while (Date.now() < end) {
    text = await readGraphCache(page);
    if (text !== null && check(text)) return text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The persisted GraphQL cache did not get there within ${timeoutMs} ms (${text === null ? 'none kept' : `${text.length} characters kept`})`);
}
