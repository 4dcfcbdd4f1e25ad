import { CACHE_MAX_CHARS, CachePersistor, type PersistStorage } from '../cachePersistence';
import { NormalizedCache } from '../normalizedCache';

/** A cache whose extracted JSON is exactly `length` characters. */
function cacheOf(length: number): NormalizedCache {
  const cache = new NormalizedCache();
  const base = JSON.stringify({ ROOT_QUERY: { __typename: 'Query', pad: '' } });
  cache.restore({ ROOT_QUERY: { __typename: 'Query', pad: 'x'.repeat(length - base.length) } });
  expect(JSON.stringify(cache.extract())).toHaveLength(length);
  return cache;
}

describe('writing the cache back', () => {
  it.each([
    { length: CACHE_MAX_CHARS, written: true },
    { length: CACHE_MAX_CHARS + 1, written: false },
  ])('a copy of $length characters is written: $written, and an earlier copy stays otherwise', async ({ length, written }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = new Map([['key', 'earlier']]);
    const storage: PersistStorage = {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
    };
    const persistor = new CachePersistor(cacheOf(length), storage, 'key', 60_000);

    await persistor.persist();
    persistor.stop();

    expect(stored.get('key')).toHaveLength(written ? length : 'earlier'.length);
    expect(warn).toHaveBeenCalledTimes(written ? 0 : 1);
    warn.mockRestore();
  });
});
