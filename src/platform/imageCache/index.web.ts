import { Image } from 'react-native';

import { isCacheable } from './cacheName';
import type { ImageCacheLayer } from './types';

export type { ImageCacheLayer } from './types';

/** Web: the browser's own cache; the picture's address is drawn as it is. */
export const imageCache: ImageCacheLayer = {
  usesFileCache: false,
  pictureUri: async (url) => url,
  checkCacheSize: async () => {},
  clearCache: async () => {},
  downImage: (urls) => {
    if (!Array.isArray(urls)) return;
    for (const url of urls) {
      if (isCacheable(url)) Image.prefetch(url).catch(() => {});
    }
  },
  preloadPicture: (url) => {
    if (!isCacheable(url) || typeof window === 'undefined' || typeof window.Image !== 'function') return;
    const picture = new window.Image();
    picture.fetchPriority = 'high';
    // Once it is there, the picture view draws it on its first render.
    picture.onload = () => {
      Image.prefetch(url).catch(() => {});
    };
    picture.src = url;
  },
  // GIF pictures are drawn unchanged on the web.
  captureStill: async () => null,
};
