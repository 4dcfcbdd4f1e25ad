import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import * as cache from './cacheLogic';
import { CACHE_FOLDER, isCacheable } from './cacheName';
import type { ImageCacheLayer } from './types';

export type { ImageCacheLayer } from './types';

// Downloads land here first, so that a cached file is never half written.
const PART = '.part';

const folder = () => new Directory(Paths.cache, CACHE_FOLDER);
const fileOf = (name: string) => new File(folder(), name);

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}

/** Phones: the cache folder on the device, through expo-file-system. */
export const fileStore: cache.CacheStore = {
  async ensureFolder() {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async list() {
    const directory = folder();
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, size: file.size ?? 0, modified: file.modificationTime ?? 0 }));
  },
  async size(name) {
    const file = fileOf(name);
    return file.exists ? (file.size ?? 0) : null;
  },
  uri: (name) => fileOf(name).uri,
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async download(url, name) {
    const part = fileOf(name + PART);
    try {
      await File.downloadFileAsync(url, part, { idempotent: true });
      await part.move(fileOf(name), { overwrite: true });
    } catch (error) {
      removeQuietly(fileOf(name + PART));
      throw error;
    }
  },
  async redownload(url, name, keepGoing) {
    const part = fileOf(name + PART);
    let stopped = false;
    const task: DownloadTask = new DownloadTask(url, part, {
      sessionType: 'foreground',
      onProgress: ({ totalBytes }) => {
        if (stopped || keepGoing(totalBytes)) return;
        stopped = true;
        task.pause();
      },
    });
    try {
      const done = await task.downloadAsync();
      if (stopped || !done) return 'stopped';
      await part.move(fileOf(name), { overwrite: true });
      return 'done';
    } finally {
      if (stopped) {
        task.cancel();
        removeQuietly(fileOf(name + PART));
      }
      task.release();
    }
  },
};

/** Phones: pictures are kept in the file cache. */
export const imageCache: ImageCacheLayer = {
  usesFileCache: true,
  pictureUri: (url) => cache.cachedPictureUri(fileStore, url),
  checkCacheSize: () => cache.checkCacheSize(fileStore),
  clearCache: () => cache.clearCache(fileStore),
  downImage: (urls) => cache.downImage(fileStore, urls),
  // A picture drawn from its remote address: the system's image cache holds it.
  preloadPicture: (url) => {
    if (isCacheable(url)) Image.prefetch(url).catch(() => {});
  },
  // No view-capture module is installed in this build: a GIF keeps animating.
  captureStill: async () => null,
};
