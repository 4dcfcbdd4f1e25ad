import { CACHE_LIMIT_BYTES, cacheFileName, isCacheable } from './cacheName';

export interface CacheFile {
  name: string;
  size: number;
  /** Modification time, ms. */
  modified: number;
}

/** How a fresh download onto a cached file ended. */
export type RedownloadOutcome = 'done' | 'stopped';

/** The file operations of the picture cache, by file name inside the cache folder. */
export interface CacheStore {
  ensureFolder(): Promise<void>;
  list(): Promise<CacheFile[]>;
  /** Size in bytes of a cached file, or null when there is none. */
  size(name: string): Promise<number | null>;
  uri(name: string): string;
  remove(name: string): Promise<void>;
  /** Downloads the address into the file; a failed download leaves no file behind. */
  download(url: string, name: string): Promise<void>;
  /**
   * Downloads the address again onto the file. Each progress report's expected total (-1 when the
   * server gives none) goes to `keepGoing`; a false answer pauses the download and leaves the file as it was.
   */
  redownload(url: string, name: string, keepGoing: (expectedTotal: number) => boolean): Promise<RedownloadOutcome>;
}

/**
 * The cached copy stays only while the server's copy has its size: the first progress report with another
 * expected total stops the download and deletes the cached file, so the next display downloads it again.
 */
export async function checkFreshness(store: CacheStore, url: string, name: string, cachedSize: number): Promise<void> {
  const outcome = await store.redownload(url, name, (expected) => expected < 0 || expected === cachedSize);
  if (outcome === 'stopped') await store.remove(name);
}

/** The address to draw a remote picture from, through the cache. Never rejects. */
export async function cachedPictureUri(store: CacheStore, url: string): Promise<string> {
  if (!isCacheable(url)) return url;
  try {
    const name = await cacheFileName(url);
    const size = await store.size(name);
    if (size !== null) {
      checkFreshness(store, url, name, size).catch(() => {});
      return store.uri(name);
    }
    await store.ensureFolder();
    await store.download(url, name);
    return store.uri(name);
  } catch {
    return url;
  }
}

/**
 * Over `limit` bytes in all, deletes the older half of the files (oldest first; an odd count loses the
 * smaller half), one after the other. An error stops the trimming where it happened and is passed on.
 */
export async function trimCache(store: CacheStore, limit = CACHE_LIMIT_BYTES): Promise<string[]> {
  const files = await store.list();
  const total = files.reduce((sum, file) => sum + file.size, 0);
  if (total <= limit) return [];
  const oldest = [...files]
    .sort((a, b) => a.modified - b.modified)
    .slice(0, Math.floor(files.length / 2))
    .map((file) => file.name);
  for (const name of oldest) await store.remove(name);
  return oldest;
}

export async function checkCacheSize(store: CacheStore): Promise<void> {
  try {
    await store.ensureFolder();
    await trimCache(store);
  } catch {
    // The cache is only an optimisation.
  }
}

export async function clearCache(store: CacheStore): Promise<void> {
  try {
    await trimCache(store);
  } catch {
    // Stops where it failed.
  }
}

export function downImage(store: CacheStore, urls: readonly unknown[]): void {
  if (!Array.isArray(urls)) return;
  for (const url of urls) {
    if (!isCacheable(url)) continue;
    (async () => {
      const name = await cacheFileName(url);
      await store.ensureFolder();
      await store.download(url, name);
    })().catch(() => {});
  }
}
