import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** What an empty address or a failed read measures. */
const NONE: PictureSize = Object.freeze({ width: 0, height: 0 });
/** Sizes kept at most; the oldest go first. */
const MAX_KNOWN = 500;

const known = new Map<string, PictureSize>();
const pending = new Map<string, Promise<PictureSize>>();

/** The pixel size read earlier in this session for this address, if any. */
export function knownPictureSize(uri: unknown): PictureSize | undefined {
  return typeof uri === 'string' ? known.get(uri) : undefined;
}

/**
 * The picture's pixel size, read once per address (one read at a time for each); 0 × 0 for an
 * empty address or a failed read, which is tried again next time. Never rejects.
 */
export function measurePicture(uri: unknown): Promise<PictureSize> {
  if (typeof uri !== 'string' || uri === '') return Promise.resolve(NONE);
  const size = known.get(uri);
  if (size) return Promise.resolve(size);
  let request = pending.get(uri);
  if (!request) {
    request = new Promise<PictureSize>((resolve) => {
      try {
        Image.getSize(
          uri,
          (width, height) => resolve({ width, height }),
          () => resolve(NONE),
        );
      } catch {
        resolve(NONE);
      }
    }).then((read) => {
      pending.delete(uri);
      if (read.width > 0 && read.height > 0) {
        if (known.size >= MAX_KNOWN) known.delete(known.keys().next().value as string);
        known.set(uri, read);
      }
      return read;
    });
    pending.set(uri, request);
  }
  return request;
}

/** Forgets every size read (tests only). */
export function forgetPictureSizes(): void {
  known.clear();
  pending.clear();
}
