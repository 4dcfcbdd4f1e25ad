import { imageCache } from '../../platform/imageCache';

export { CachedImage, type CachedImageProps, type CachedImageSource } from './CachedImage';
export { default } from './CachedImage';

/** Creates the cache folder when it is missing, then trims the cache. Never fails. */
export const checkCacheSize = (): Promise<void> => imageCache.checkCacheSize();
/** Over 40 MiB, deletes the older half of the cached pictures. Never fails. */
export const clearCache = (): Promise<void> => imageCache.clearCache();
/** Starts downloading each address into the cache, without waiting; errors are ignored. */
export const downImage = (addresses: readonly unknown[]): void => imageCache.downImage(addresses);
