import type { RefObject } from 'react';

/** The platform's picture cache, as the cached image and the start-up loader use it. */
export interface ImageCacheLayer {
  /** True when remote pictures are kept in a file cache of ours (phones); false where the browser caches them. */
  readonly usesFileCache: boolean;
  /**
   * The address to draw a remote picture from: the cached file when present (checked for freshness in the
   * background), else the file just downloaded, else the remote address itself. Never rejects.
   */
  pictureUri(url: string): Promise<string>;
  /** Creates the cache folder when it is missing, then trims the cache. Never rejects. */
  checkCacheSize(): Promise<void>;
  /** Trims the cache: over the limit, the older half of its files is deleted. Never rejects. */
  clearCache(): Promise<void>;
  /** Starts, without waiting, a download of each address into the cache; errors are ignored. */
  downImage(urls: readonly unknown[]): void;
  /** Starts fetching a picture that is about to be drawn, ahead of other pictures; errors are ignored. */
  preloadPicture(url: unknown): void;
  /** Saves the drawn view as a JPEG still and gives its address; null where no capture is possible. */
  captureStill(view: RefObject<unknown>, quality: number): Promise<string | null>;
}
