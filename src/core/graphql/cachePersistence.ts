import type { NormalizedCache, StoreRecord } from './normalizedCache';

/** Storage key of the persisted GraphQL cache. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
/** A persisted copy longer than this many characters (counted as by `copyLength`) is not restored. */
export const CACHE_MAX_CHARS = 4_718_592;
/** Write-back delay after a cache change. */
export const CACHE_WRITE_DELAY_MS = 1_000;

/**
 * The first line of a stored copy in records: then each record as two lines, its id and its own
 * JSON text (JSON texts hold no line breaks), so that a restore splits the copy without parsing
 * it and each record is parsed when it is first read. A copy without this line is one JSON object
 * of all records, as earlier versions stored it.
 */
export const RECORDS_FORMAT_LINE = 'graph-cache-records 2';
const RECORDS_HEAD = `${RECORDS_FORMAT_LINE}\n`;

/** A stored copy of the cache's records, in records. */
export function encodeCache(records: Iterable<readonly [string, StoreRecord | string]>): string {
  const lines = [RECORDS_FORMAT_LINE];
  for (const [id, record] of records) lines.push(JSON.stringify(id), typeof record === 'string' ? record : JSON.stringify(record));
  lines.push('');
  return lines.join('\n');
}

/**
 * The records of a stored copy in either format, those in records still as texts; throws on a
 * copy that holds no records. A last record cut short is left out.
 */
export function decodeCache(text: string): [string, StoreRecord | string][] {
  if (!text.startsWith(RECORDS_HEAD)) {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The persisted GraphQL cache is not a record');
    }
    return Object.entries(parsed as Record<string, StoreRecord>);
  }
  const lines = text.slice(RECORDS_HEAD.length).split('\n');
  const records: [string, StoreRecord | string][] = [];
  // Every line ends with a line break: what follows the last one is a cut-off rest.
  for (let at = 0; at + 2 < lines.length; at += 2) {
    const id: unknown = JSON.parse(lines[at]!);
    if (typeof id !== 'string') throw new Error('The persisted GraphQL cache holds a record without an id');
    records.push([id, lines[at + 1]!]);
  }
  return records;
}

/**
 * The length of a stored copy as the single JSON object of its records would be: the cap holds
 * the same records in either format.
 */
export function copyLength(text: string): number {
  return text.startsWith(RECORDS_HEAD) ? text.length - RECORDS_HEAD.length + 1 : text.length;
}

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
  // Nothing is written before the stored copy is in the cache: it would be replaced by less.
  private restored = false;
  private changedBefore = false;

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

  /**
   * Puts a stored copy into the cache, beneath what the cache already holds; throws on a text that
   * holds no cache records. Write-backs start from here on.
   */
  restoreFrom(text: string): void {
    try {
      this.cache.restoreUnder(decodeCache(text));
    } finally {
      this.markRestored();
    }
  }

  /** From now on changes are written back; those made before are written at once. */
  markRestored(): void {
    if (this.restored) return;
    this.restored = true;
    if (this.changedBefore) this.schedule();
  }

  /** Writes the cache now. Write failures are logged, never thrown. */
  async persist(): Promise<void> {
    this.clearTimer();
    if (this.stopped) return;
    try {
      const text = encodeCache(this.cache.entries());
      const length = copyLength(text);
      // A copy the next start would not restore is not written; the stored one stays.
      if (length > CACHE_MAX_CHARS) {
        console.warn(`GraphQL cache not persisted: ${length} characters is over the ${CACHE_MAX_CHARS} kept`);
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
    if (!this.restored) {
      this.changedBefore = true;
      return;
    }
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
