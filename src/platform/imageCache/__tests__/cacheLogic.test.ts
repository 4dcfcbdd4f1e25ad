/*
 * Checks trimming, clearing, drawing and prefetching of cached pictures against an in-memory
 * folder with a fake server behind it. The fake logs each attempted removal, download and
 * redownload in order, so a test can assert which operations ran as well as what the folder holds
 * afterwards. Work still running after a display has its address is given time with `settle`
 * before the log or folder is read.
 */
import { cachedPictureUri, checkCacheSize, clearCache, downImage, trimCache, type CacheFile, type CacheStore } from '../cacheLogic';
import { cacheFileName } from '../cacheName';

const MiB = 1024 * 1024;

interface FakeOptions {
  /** Size the server reports for an address; undefined fails the download. */
  serverSize?: (url: string) => number | undefined;
  /**
   * Removing this name is logged and then rejects, and the entry stays in the folder.
   */
  failRemoveOf?: string;
}

/** An in-memory cache folder with a fake server behind its downloads. */
function fakeStore(files: CacheFile[] = [], options: FakeOptions = {}) {
  // Files are copied on the way in, and again by `list`, so changing a listed file does not change
  // the folder.
  const entries = new Map(files.map((file) => [file.name, { ...file }]));
  const log: string[] = [];
  // Rises with each stored file, so a later download counts as newer. It starts above the times
  // `files` gives, which are 100 at most.
  let clock = 1_000;
  const serverSize = options.serverSize ?? (() => 100);
  const store: CacheStore & { entries: typeof entries; log: string[]; folder: boolean } = {
    entries,
    log,
    folder: false,
    async ensureFolder() {
      store.folder = true;
    },
    async list() {
      return [...entries.values()].map((file) => ({ ...file }));
    },
    async size(name) {
      return entries.get(name)?.size ?? null;
    },
    uri: (name) => `file:///cache/image-cache/${name}`,
    async remove(name) {
      log.push(`remove ${name}`);
      if (name === options.failRemoveOf) throw new Error('busy');
      entries.delete(name);
    },
    async download(url, name) {
      log.push(`download ${name}`);
      const size = serverSize(url);
      // Thrown before the entry is set, so a failed download leaves no file behind.
      if (size === undefined) throw new Error('HTTP 404');
      entries.set(name, { name, size, modified: clock++ });
    },
    async redownload(url, name, keepGoing) {
      log.push(`redownload ${name}`);
      // -1 means that the server gave no size. `keepGoing` judges the size before anything is
      // written, and its refusal leaves the entry as it was.
      const size = serverSize(url) ?? -1;
      if (!keepGoing(size)) return 'stopped';
      entries.set(name, { name, size, modified: clock++ });
      return 'done';
    },
  };
  return store;
}

/**
 * Times fall as the index grows: of ten files, `f0.png` has 100 and is the newest, `f9.png` has 91
 * and is the oldest.
 */
const files = (count: number, size: number): CacheFile[] =>
  // Listed newest first, so that sorting matters.
  Array.from({ length: count }, (_, i) => ({ name: `f${i}.png`, size, modified: 100 - i }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trimming the cache', () => {
  // Above 40 MiB in total, half the files, rounded down, are expected to go, oldest first. Ten
  // files of 5 MiB make 50 MiB and lose five; five files of 10 MiB lose two; a single file loses
  // none, as half of one rounds down to zero. In the third row `x.png` has the time 1, so it goes
  // first.
  it.each([
    ['50 MiB in 10 files loses its 5 oldest', files(10, 5 * MiB), ['f9.png', 'f8.png', 'f7.png', 'f6.png', 'f5.png']],
    ['exactly 40 MiB is kept', files(10, 4 * MiB), []],
    ['one byte over 40 MiB is trimmed', [...files(9, 4 * MiB), { name: 'x.png', size: 4 * MiB + 1, modified: 1 }], ['x.png', 'f8.png', 'f7.png', 'f6.png', 'f5.png']],
    ['5 files lose the smaller half', files(5, 10 * MiB), ['f4.png', 'f3.png']],
    ['one huge file is kept', files(1, 90 * MiB), []],
    ['an empty folder is left alone', [], []],
  ])('%s', async (_, cached, deleted) => {
    const store = fakeStore(cached);
    await expect(trimCache(store)).resolves.toEqual(deleted);
    expect(store.log).toEqual(deleted.map((name) => `remove ${name}`));
    expect(store.entries.size).toBe(cached.length - deleted.length);
  });

  it('stops at a failed deletion, and the start-up check swallows the error', async () => {
    const store = fakeStore(files(10, 5 * MiB), { failRemoveOf: 'f8.png' });
    await expect(checkCacheSize(store)).resolves.toBeUndefined();
    expect(store.folder).toBe(true);
    // `f8.png` is logged before it throws, and no `f7.png` follows: the first failure ends the
    // trimming.
    expect(store.log).toEqual(['remove f9.png', 'remove f8.png']);
    await expect(clearCache(store)).resolves.toBeUndefined();
  });

  it('never fails when the folder cannot be read', async () => {
    const store = fakeStore();
    store.list = () => Promise.reject(new Error('no folder'));
    await expect(clearCache(store)).resolves.toBeUndefined();
    await expect(checkCacheSize(store)).resolves.toBeUndefined();
  });
});

describe('drawing through the cache', () => {
  const url = 'https://cdn.example.com/p/cup.png?w=300';

  it('downloads a missing picture and draws the file; the next display draws the file without downloading', async () => {
    const store = fakeStore();
    const name = await cacheFileName(url);
    await expect(cachedPictureUri(store, url)).resolves.toBe(`file:///cache/image-cache/${name}`);
    expect(store.log).toEqual([`download ${name}`]);
    await expect(cachedPictureUri(store, url)).resolves.toBe(`file:///cache/image-cache/${name}`);
    await settle();
    // The second display asks the server again through `redownload`. Both sizes are 100, so the
    // entry stays.
    expect(store.log).toEqual([`download ${name}`, `redownload ${name}`]);
    expect(store.entries.has(name)).toBe(true);
  });

  it('deletes a cached file whose server copy changed size, and downloads it again on the display after', async () => {
    let serverSize = 100;
    const store = fakeStore([], { serverSize: () => serverSize });
    const name = await cacheFileName(url);
    await cachedPictureUri(store, url);
    // The cached file has 100 bytes and the server now reports 250. The next display still draws
    // the old file, the entry is gone once the check has settled, and the display after that
    // stores 250 bytes.
    serverSize = 250;
    await expect(cachedPictureUri(store, url)).resolves.toBe(`file:///cache/image-cache/${name}`);
    await settle();
    expect(store.entries.has(name)).toBe(false);
    await cachedPictureUri(store, url);
    expect(store.entries.get(name)?.size).toBe(250);
    // Lines for `redownload` begin with "re", so this prefix does not count them.
    expect(store.log.filter((line) => line.startsWith('download'))).toHaveLength(2);
  });

  it('keeps the cached file when the server gives no size', async () => {
    let serverSize: number | undefined = 100;
    const store = fakeStore([], { serverSize: () => serverSize });
    const name = await cacheFileName(url);
    await cachedPictureUri(store, url);
    // The size check then sees -1, which differs from the cached 100 but must not count as a
    // change.
    serverSize = undefined;
    await cachedPictureUri(store, url);
    await settle();
    expect(store.entries.has(name)).toBe(true);
  });

  it('draws the remote address when the download fails', async () => {
    const store = fakeStore([], { serverSize: () => undefined });
    await expect(cachedPictureUri(store, url)).resolves.toBe(url);
  });

  it.each(['file:///data/a.png', 'data:image/png;base64,AAAA', ''])('draws %j as it is, without touching the cache', async (address) => {
    const store = fakeStore();
    await expect(cachedPictureUri(store, address)).resolves.toBe(address);
    expect(store.log).toEqual([]);
  });

  it('prefetches each address into the file the display reads, skipping what cannot be cached', async () => {
    const store = fakeStore();
    // Two of the four can be cached: 42 is not a text, and `javascript:` is not a web address.
    downImage(store, [url, 42, 'javascript:alert(1)', 'https://cdn.example.com/b']);
    await settle();
    await settle();
    const names = await Promise.all([cacheFileName(url), cacheFileName('https://cdn.example.com/b')]);
    // Both sides are sorted, so the test does not depend on which prefetch starts first.
    expect(store.log.sort()).toEqual(names.map((name) => `download ${name}`).sort());
    expect(names[1]).toMatch(/\.jpg$/);
    await cachedPictureUri(store, url);
    // Still the two prefetches: the display found its file already there.
    expect(store.log.filter((line) => line.startsWith('download'))).toHaveLength(2);
  });
});
