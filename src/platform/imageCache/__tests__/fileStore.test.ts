// The phones' cache on a fake expo-file-system: a map of file addresses and a scripted server.
import { cacheFileName } from '../cacheName';
import { imageCache } from '../index';

interface FakeFile {
  size: number;
  modified: number;
}

/**
 * It holds files and folders alike: a created folder is an entry of its own with size 0. The
 * `mock` prefix lets the hoisted `jest.mock` factory below refer to it.
 */
const mockDisk = new Map<string, FakeFile>();
const mockServer = { size: 100, fail: false, clock: 1 };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  // Each write takes the next clock tick, so a later write is always newer and the tests can
  // compare ages without real time.
  const write = (uri: string, size: number) => mockDisk.set(uri, { size, modified: mockServer.clock++ });

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.size ?? 0;
    }
    get modificationTime() {
      return mockDisk.get(this.uri)?.modified ?? null;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * The entry moves with its size and modification stamp unchanged, so a cached file carries the
     * stamp of the part file it came from.
     */
    async move(destination: File, options?: { overwrite?: boolean }) {
      if (destination.exists && !options?.overwrite) throw new Error('exists');
      mockDisk.set(destination.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = destination.uri;
    }
    static async downloadFileAsync(_url: string, destination: File) {
      // A failing server leaves a partial file behind.
      write(destination.uri, mockServer.fail ? 3 : mockServer.size);
      if (mockServer.fail) throw new Error('HTTP 500');
      return destination;
    }
  }

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, { size: 0, modified: 0 });
    }
    list() {
      // The slash after the folder's address leaves out the folder's own entry, and the second
      // test leaves out anything nested deeper: `image-cache/a.jpg` is kept, `image-cache/b/a.jpg`
      // is not.
      return [...mockDisk.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map((uri) => new File(uri));
    }
  }

  class DownloadTask {
    private paused = false;
    private destination: File;
    private options: { onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void };
    constructor(_url: string, destination: File, options: DownloadTask['options']) {
      this.destination = destination;
      this.options = options;
    }
    async downloadAsync() {
      write(this.destination.uri, 1);
      this.options.onProgress?.({ bytesWritten: 1, totalBytes: mockServer.size });
      // `onProgress` runs synchronously, so a pause made inside it is already visible here. The
      // one-byte file stays on the disk, and removing it is up to the caller.
      if (this.paused) return null;
      write(this.destination.uri, mockServer.size);
      return this.destination;
    }
    pause() {
      this.paused = true;
    }
    cancel() {}
    release() {}
  }

  return { File, Directory, DownloadTask, Paths: { cache: new Directory('file:///cache') } };
});

const PICTURE = 'https://cdn.example.com/p/cup.png?w=300';
const FOLDER = 'file:///cache/image-cache';
/**
 * `pictureUri` answers without waiting for its freshness check. A zero timer fires after the
 * pending promise callbacks, so that check has ended once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Leftover `.part` files would show up here too, so the exact comparisons below also prove that
 * they are gone.
 */
const folderFiles = () => [...mockDisk.keys()].filter((uri) => uri.startsWith(`${FOLDER}/`)).sort();

let name: string;

beforeEach(async () => {
  mockDisk.clear();
  // The clock is not reset; it keeps rising from test to test.
  Object.assign(mockServer, { size: 100, fail: false });
  name = await cacheFileName(PICTURE);
});

describe('phones file cache', () => {
  it('downloads into the cache folder under the hashed name and draws that file', async () => {
    await expect(imageCache.pictureUri(PICTURE)).resolves.toBe(`${FOLDER}/${name}`);
    expect(folderFiles()).toEqual([`${FOLDER}/${name}`]);
  });

  it('leaves no file behind when the download fails, and draws the remote address', async () => {
    mockServer.fail = true;
    await expect(imageCache.pictureUri(PICTURE)).resolves.toBe(PICTURE);
    expect(folderFiles()).toEqual([]);
    mockServer.fail = false;
    // The failure left nothing under the hashed name, so this call downloads again instead of
    // finding a cached file.
    await expect(imageCache.pictureUri(PICTURE)).resolves.toBe(`${FOLDER}/${name}`);
  });

  it('rewrites a cached file whose server copy has the same size', async () => {
    await imageCache.pictureUri(PICTURE);
    const before = mockDisk.get(`${FOLDER}/${name}`)!.modified;
    await imageCache.pictureUri(PICTURE);
    await settle();
    expect(folderFiles()).toEqual([`${FOLDER}/${name}`]);
    // The sizes agree (100 and 100), so the second download runs to its end and its newer stamp
    // replaces the old one.
    expect(mockDisk.get(`${FOLDER}/${name}`)!.modified).toBeGreaterThan(before);
  });

  it('deletes a cached file whose server copy changed size, keeping it drawn until the next display', async () => {
    await imageCache.pictureUri(PICTURE);
    // The cached size is 100 and the progress report now says 250, so the task is paused and both
    // the part file and the cached file go. The address was already returned by then.
    mockServer.size = 250;
    await expect(imageCache.pictureUri(PICTURE)).resolves.toBe(`${FOLDER}/${name}`);
    await settle();
    expect(folderFiles()).toEqual([]);
    await imageCache.pictureUri(PICTURE);
    expect(mockDisk.get(`${FOLDER}/${name}`)?.size).toBe(250);
  });

  it('trims the folder at start-up by modification time', async () => {
    const names: string[] = [];
    // Ten files of 5 MiB make 52,428,800 bytes, over the limit of 41,943,040. Half of ten is five,
    // so the first five written are deleted and 25 MiB stay.
    mockServer.size = 5 * 1024 * 1024;
    for (let i = 0; i < 10; i++) {
      const url = `https://cdn.example.com/p/${i}.jpg`;
      names.push(`${FOLDER}/${await cacheFileName(url)}`);
      await imageCache.pictureUri(url);
    }
    await imageCache.checkCacheSize();
    expect(folderFiles()).toEqual(names.slice(5).sort());
  });
});
