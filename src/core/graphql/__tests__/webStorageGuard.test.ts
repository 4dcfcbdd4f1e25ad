/**
 * Checks what happens to web storage writes and the GraphQL cache when the page's quota runs out.
 * Each test puts a fake storage on the global object, loads a fresh client module, whose loading
 * installs the guard, and then writes through `page.localStorage`. The `storage` variable is that
 * same object, so tests can arm failures and inspect what was kept.
 */
type ClientModule = typeof import('../client');

const CACHE_KEY = 'apollo-cache-persist';

/** A page storage whose next `failures` writes throw the browser's quota error. */
class PageStorage {
  readonly values = new Map<string, string>();
  failures = 0;
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

const page = globalThis as unknown as { Storage?: typeof PageStorage; localStorage?: PageStorage };
let storage: PageStorage;
let client: ClientModule;

beforeEach(() => {
  // Both globals are set before the client loads, because its module installs the guard as it is
  // evaluated.
  page.Storage = PageStorage;
  storage = new PageStorage();
  page.localStorage = storage;
  // A fresh client module, loaded as on a web page.
  jest.isolateModules(() => {
    // Replaced inside the isolated registry and before the client is required, so code that reads
    // the platform while loading sees "web".
    jest.replaceProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'OS', 'web');
    client = jest.requireActual<ClientModule>('../client');
  });
});

afterEach(() => {
  client.closeGraphClient();
  delete page.Storage;
  delete page.localStorage;
  jest.restoreAllMocks();
});

async function clientWithCachedRecord() {
  const memory = new Map<string, string>();
  const graph = await client.setupGraphClient({
    uri: 'http://127.0.0.1:9/v3',
    storage: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
    },
  });
  // The in-memory storage starts empty, so this record is all the cache holds.
  graph.cache.restore({ ROOT_QUERY: { __typename: 'Query', kept: 'yes' } });
  return graph;
}

describe('the web storage guard', () => {
  // With two failures the counter goes 2, 1, 0: the first write and its retry both throw, and
  // "old" stays.
  it.each([
    { name: "the cache's own write fails: dropped", key: CACHE_KEY, failures: 1, stored: 'old', throws: false },
    { name: 'another write fails once: written on the retry', key: 'LIST_ITEM_CART_1', failures: 1, stored: 'new', throws: false },
    { name: 'another write fails twice: the writer gets the error', key: 'LIST_ITEM_CART_1', failures: 2, stored: 'old', throws: true },
  ])('when $name, and the GraphQL cache is emptied', async ({ key, failures, stored, throws }) => {
    const graph = await clientWithCachedRecord();
    // Set on the map directly, which uses up none of the armed failures.
    storage.values.set(key, 'old');
    storage.failures = failures;

    const write = () => page.localStorage!.setItem(key, 'new');

    if (throws) expect(write).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    else expect(write).not.toThrow();
    expect(storage.getItem(key)).toBe(stored);
    expect(graph.cache.extract()).toEqual({});
  });

  it("frees the cache's stored copy before retrying another key", async () => {
    await clientWithCachedRecord();
    storage.values.set(CACHE_KEY, 'a large copy');
    storage.failures = 1;

    page.localStorage!.setItem('SPLASH_1', '{}');

    expect([...storage.values]).toEqual([['SPLASH_1', '{}']]);
  });

  it('passes writes through and works without a client', () => {
    page.localStorage!.setItem('k', 'v');
    // No client was set up here, so `clearCache` finds `GraphClient` null and does nothing.
    storage.failures = 1;

    expect(() => page.localStorage!.setItem(CACHE_KEY, 'copy')).not.toThrow();
    expect(storage.getItem('k')).toBe('v');
  });
});
