/*
 * Runs the web cache store against in-memory fakes of the page's database and local storage, with
 * an opening that can succeed, fail, hang or come late. Each test builds its own fakes, seeds the
 * two maps directly, calls the store and then inspects the maps, the mock calls and the warnings.
 * The time limit is a real timer, so the hanging cases truly wait for it.
 */
import { createWebCacheStore, type CacheDatabase, type LegacyStore } from '../webStore';

const KEY = 'apollo-cache-persist';

type Opening = 'opens' | 'fails' | 'never answers' | 'answers late';

/**
 * `kept` and `local` are the maps behind the two fakes, handed out so that a test can seed or
 * inspect either side without going through the store.
 */
function fakes({ opening = 'opens', putFails = false }: { opening?: Opening; putFails?: boolean } = {}) {
  const kept = new Map<string, string>();
  const local = new Map<string, string>();
  const database: CacheDatabase = {
    get: jest.fn(async (key: string) => kept.get(key)),
    put: jest.fn(async (key: string, value: string) => {
      // Rejects before `kept` is touched, so a failed move leaves the database empty.
      if (putFails) throw new Error('QuotaExceededError');
      kept.set(key, value);
    }),
    close: jest.fn(),
  };
  const legacy: LegacyStore = {
    // A missing key must read as null: the store takes only null for "no old copy", and undefined
    // would send it down the moving path.
    getItem: (key) => local.get(key) ?? null,
    setItem: (key, value) => void local.set(key, value),
    removeItem: (key) => void local.delete(key),
  };
  let answerLate: () => void = () => undefined;
  const open = jest.fn((): Promise<CacheDatabase> => {
    switch (opening) {
      case 'opens':
        return Promise.resolve(database);
      case 'fails':
        return Promise.reject(new Error('no IndexedDB'));
      case 'never answers':
        return new Promise(() => undefined);
      case 'answers late':
        // The executor runs synchronously, so the resolver is in place as soon as the store has
        // called `open`.
        return new Promise((resolve) => (answerLate = () => resolve(database)));
    }
  });
  const warn = jest.fn();
  const store = createWebCacheStore({ open, legacy, openLimitMs: 20, warn });
  // `answerLate` is wrapped because the variable is reassigned during the opening; returning it
  // directly would hand out the initial no-op.
  return { kept, local, database, store, open, warn, answerLate: () => answerLate() };
}

describe('the web cache store', () => {
  // With only 'old' present, it is put into the database first and removed from local storage
  // after. With both present, 'new' is found, so nothing is put and 'old' is just removed.
  it.each([
    { name: 'a copy only in local storage is moved into the database', inDatabase: undefined, inLocal: 'old', read: 'old', kept: 'old' },
    { name: 'the database copy wins over a left-over one in local storage', inDatabase: 'new', inLocal: 'old', read: 'new', kept: 'new' },
    { name: 'a database copy is read as it is', inDatabase: 'new', inLocal: undefined, read: 'new', kept: 'new' },
    { name: 'no copy anywhere reads as none', inDatabase: undefined, inLocal: undefined, read: null, kept: undefined },
  ])('$name; local storage keeps none', async ({ inDatabase, inLocal, read, kept: expected }) => {
    const { kept, local, store, warn } = fakes();
    if (inDatabase !== undefined) kept.set(KEY, inDatabase);
    if (inLocal !== undefined) local.set(KEY, inLocal);

    await expect(store.getItem(KEY)).resolves.toBe(read);
    expect(kept.get(KEY)).toBe(expected);
    expect(local.has(KEY)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes go to the database, and the database is opened once', async () => {
    const { kept, local, store, open } = fakes();
    await store.setItem(KEY, 'first');
    await store.setItem(KEY, 'second');
    await expect(store.getItem(KEY)).resolves.toBe('second');
    expect(kept.get(KEY)).toBe('second');
    expect(local.has(KEY)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The put rejects before the removal is reached, so the old copy survives and is returned from
  // the catch branch.
  it('a copy that cannot be moved stays in local storage and is still read', async () => {
    const { kept, local, store, warn } = fakes({ putFails: true });
    local.set(KEY, 'old');
    await expect(store.getItem(KEY)).resolves.toBe('old');
    expect(local.get(KEY)).toBe('old');
    expect(kept.has(KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });

  it.each<Opening>(['fails', 'never answers'])('where the database %s, local storage serves as before', async (opening) => {
    const { local, store, warn } = fakes({ opening });
    local.set(KEY, 'old');
    await expect(store.getItem(KEY)).resolves.toBe('old');
    await store.setItem(KEY, 'new');
    expect(local.get(KEY)).toBe('new');
    // The read and the write share one remembered opening that ended in null, so the fallback is
    // reported once, not per call.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a database that opens after the time limit is closed, not used', async () => {
    const { local, database, store, answerLate } = fakes({ opening: 'answers late' });
    // Resolves only after the 20 ms limit has passed, when the opening is already marked late.
    await store.setItem(KEY, 'kept locally');
    answerLate();
    // The close happens in a promise callback, after `answerLate` has returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(database.close).toHaveBeenCalledTimes(1);
    expect(database.put).not.toHaveBeenCalled();
    expect(local.get(KEY)).toBe('kept locally');
  });

  describe('a read started ahead', () => {
    it('opens the database and reads at once, and the next read of its key is answered by it', async () => {
      const { kept, store, open, database } = fakes();
      kept.set(KEY, 'stored');
      store.preload?.(KEY);
      // Checked before any await, because the preload has to call `open` synchronously.
      expect(open).toHaveBeenCalledTimes(1);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(database.get).toHaveBeenCalledTimes(1);
      // The early read has finished by now, so getting 'stored' below proves that the remembered
      // promise answered.
      kept.set(KEY, 'changed behind the page');

      await expect(store.getItem(KEY)).resolves.toBe('stored');
      expect(database.get).toHaveBeenCalledTimes(1);
      // Used once: the next read asks the database again.
      await expect(store.getItem(KEY)).resolves.toBe('changed behind the page');
    });

    it('is dropped by a write of its key, and serves no other key', async () => {
      const { kept, store } = fakes();
      kept.set(KEY, 'stored');
      kept.set('other', 'other text');
      store.preload?.(KEY);
      await expect(store.getItem('other')).resolves.toBe('other text');
      // The write drops the early read before it awaits the database; otherwise the next read
      // would still give 'stored'.
      await store.setItem(KEY, 'written');
      await expect(store.getItem(KEY)).resolves.toBe('written');
    });

    it('moves a copy out of local storage as a read does, and a failed one reads from local storage', async () => {
      const moved = fakes();
      moved.local.set(KEY, 'old');
      moved.store.preload?.(KEY);
      await expect(moved.store.getItem(KEY)).resolves.toBe('old');
      expect(moved.kept.get(KEY)).toBe('old');
      expect(moved.local.has(KEY)).toBe(false);

      const failed = fakes({ opening: 'fails' });
      failed.local.set(KEY, 'old');
      failed.store.preload?.(KEY);
      // A failed opening becomes null instead of a rejection, so the early read resolves with the
      // local text.
      await expect(failed.store.getItem(KEY)).resolves.toBe('old');
    });
  });
});
