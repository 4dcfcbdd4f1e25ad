import { md5 } from '../md5/index';

/** Folder of cached pictures inside the platform's cache directory. */
export const CACHE_FOLDER = 'image-cache';
/** Total size of the cache above which the older half is deleted: 40 MiB. */
export const CACHE_LIMIT_BYTES = 41_943_040;
export const DEFAULT_EXTENSION = '.jpg';

// Picture types only: anything else in the address never reaches a file name.
const ALLOWED_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.heic', '.heif']);

/**
 * The cache file's extension: the text from the last "." of the address's last segment (between the
 * last "/" and the first "?", taken in address order), when it is an allowed picture type; else ".jpg".
 */
export function cacheExtension(url: string): string {
  const afterSlash = url.lastIndexOf('/') + 1;
  const query = url.indexOf('?');
  const queryAt = query < 0 ? url.length : query;
  const segment = url.slice(Math.min(afterSlash, queryAt), Math.max(afterSlash, queryAt));
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = segment.slice(dot).toLowerCase();
  return ALLOWED_EXTENSIONS.has(extension) ? extension : DEFAULT_EXTENSION;
}

/** The cache file name of an address: the MD5 digest of the whole address (hex) and its extension. */
export async function cacheFileName(url: string): Promise<string> {
  return `${md5(url)}${cacheExtension(url)}`;
}

/** Only http(s) pictures are downloaded into the cache; other addresses are drawn as they are. */
export function isCacheable(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#]/i.test(url);
}
