/*
 * Checks how a normalised cache is kept in storage as text: the size limit, the two formats that
 * can be read, and when write-backs may happen. Storage is a Map behind async functions, so each
 * test can look at the exact text written. A persistor holds its writes until the restore has
 * ended in some way, and the last group walks through each of those endings.
 */
import {
  CACHE_MAX_CHARS,
  CachePersistor,
  copyLength,
  decodeCache,
  encodeCache,
  RECORDS_FORMAT_LINE,
  type PersistStorage,
} from '../cachePersistence';
import { gql } from '../gql';
import { NormalizedCache, type StoreRecord } from '../normalizedCache';

/** A cache whose extracted JSON is exactly `length` characters. */
function cacheOf(length: number): NormalizedCache {
  const cache = new NormalizedCache();
  // The padding starts empty to measure everything around it; each "x" then adds exactly one
  // character, since it needs no escape in JSON.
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
    // The delay is far longer than the test, which leaves the explicit persist() as the write
    // being checked.
    const persistor = new CachePersistor(cacheOf(length), storage, 'key', 60_000);

    await persistor.persist();
    persistor.stop();

    // A written copy is in records, so its raw length differs from the JSON object's; copyLength
    // gives the length the limit applies to. A refused copy leaves the earlier text in place.
    expect(written ? copyLength(stored.get('key')!) : stored.get('key')).toBe(written ? length : 'earlier');
    expect(warn).toHaveBeenCalledTimes(written ? 0 : 1);
    warn.mockRestore();
  });
});

describe('the stored copy', () => {
  // The format is split by line breaks, so an id and a title each hold one, and the id holds
  // quotes too: both must come back unchanged.
  const records: [string, Record<string, unknown>][] = [
    ['ROOT_QUERY', { __typename: 'Query', 'contents({"where":{"projectId":"p1"}})': [{ __ref: 'Content:c1' }] }],
    ['Content:c1', { __typename: 'Content', _id: 'c1', title: 'Hàng mới\nvề', tags: ['a', 'b'] }],
    ['Odd "id"\nwith a break', { __typename: 'Odd', note: null }],
  ];
  const legacy = JSON.stringify(Object.fromEntries(records));
  const current = encodeCache(records);
  // A decoded record is either an object or its JSON text, depending on the format, so texts are
  // parsed before comparing.
  const parsedRecords = (decoded: [string, StoreRecord | string][]) =>
    decoded.map(([id, record]) => [id, typeof record === 'string' ? JSON.parse(record) : record]);

  it.each([
    { name: 'as one JSON object, as earlier versions kept it', text: legacy },
    { name: 'in records', text: current },
  ])('holds the same records $name, and its length counts as that of the JSON object', ({ text }) => {
    expect(parsedRecords(decodeCache(text))).toEqual(records);
    expect(copyLength(text)).toBe(legacy.length);
  });

  it('keeps each record of a copy in records as its text, to be parsed when read', () => {
    expect(decodeCache(current).map(([, record]) => typeof record)).toEqual(['string', 'string', 'string']);
    expect(decodeCache(encodeCache([]))).toEqual([]);
  });

  // A record counts only when its closing line break is there. The last record's JSON has 32
  // characters, so a cut of 1 takes just that line break, 10 ends inside the JSON, and 34 takes
  // the JSON with the line breaks on both sides of it, leaving a bare id.
  it.each([
    { name: 'its last line', cut: 1 },
    { name: 'its last record in half', cut: 10 },
    { name: "its last record's id line", cut: JSON.stringify(records[2]![1]).length + 2 },
  ])('leaves out a last record cut short by $name', ({ cut }) => {
    expect(parsedRecords(decodeCache(current.slice(0, -cut)))).toEqual(records.slice(0, 2));
  });

  it.each([
    { name: 'broken JSON', text: '{"ROOT_QUERY":', message: /JSON/ },
    { name: 'a list', text: '[1]', message: /not a record/ },
    { name: 'a copy in records whose id line is no text', text: `${RECORDS_FORMAT_LINE}\n12\n{}\n`, message: /without an id/ },
  ])('refuses $name', ({ text, message }) => {
    expect(() => decodeCache(text)).toThrow(message);
  });
});

describe('write-backs around the restore', () => {
  const ONE = gql`
    query One($id: ID!) {
      item: content(id: $id) {
        _id
        title
      }
    }
  `;
  const storedText = encodeCache([
    ['ROOT_QUERY', { __typename: 'Query', 'content({"id":"c2"})': { __ref: 'Content:c2' } }],
    ['Content:c2', { __typename: 'Content', _id: 'c2', title: 'Kept' }],
  ]);

  function setup() {
    const stored = new Map([['key', storedText]]);
    const storage: PersistStorage = {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    };
    const cache = new NormalizedCache();
    // With a delay of 10 ms, the waits of 30 ms below leave time for a scheduled write to happen.
    const persistor = new CachePersistor(cache, storage, 'key', 10);
    return { stored, storage, cache, persistor };
  }
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('writes nothing before the restore, then the answers of before beside the stored records', async () => {
    const { stored, storage, cache, persistor } = setup();
    cache.write(ONE, { id: 'c1' }, { item: { __typename: 'Content', _id: 'c1', title: 'Fresh' } });
    // A write now would replace the stored copy with one that lacks its records, so the persistor
    // has to hold back although the cache has changed.
    await wait(30);
    expect(storage.setItem).not.toHaveBeenCalled();

    persistor.restoreFrom((await persistor.readStored())!);
    await wait(30);
    persistor.stop();

    // Read through a new cache, so both answers can come only from the stored text.
    const written = new NormalizedCache().restoreUnder(decodeCache(stored.get('key')!));
    expect(written.read(ONE, { id: 'c1' })).toEqual({ item: { __typename: 'Content', _id: 'c1', title: 'Fresh' } });
    expect(written.read(ONE, { id: 'c2' })).toEqual({ item: { __typename: 'Content', _id: 'c2', title: 'Kept' } });
  });

  // Each way a restore can end without records must also release the writes, or nothing from this
  // session would be kept.
  it.each([
    ['failed', (persistor: CachePersistor) => expect(() => persistor.restoreFrom('[1]')).toThrow()],
    ['found no copy', (persistor: CachePersistor) => persistor.markRestored()],
  ])('writes after a restore that %s', async (_name, restore) => {
    const { storage, cache, persistor } = setup();
    restore(persistor);
    cache.write(ONE, { id: 'c1' }, { item: null });
    await wait(30);
    persistor.stop();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('writes back a stored record not read since the restore as it was stored', async () => {
    const { stored, cache, persistor } = setup();
    persistor.restoreFrom(storedText);
    cache.write(ONE, { id: 'c1' }, { item: null });
    await persistor.persist();
    persistor.stop();
    // The line breaks around the JSON show that the record fills a whole line, with its fields in
    // the order they were stored.
    expect(stored.get('key')).toContain(`\n${JSON.stringify({ __typename: 'Content', _id: 'c2', title: 'Kept' })}\n`);
  });
});
