import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';

/** The liked picture addresses, one list for the whole app; unreadable or malformed storage counts as none. */
export async function readLikedImages(): Promise<string[]> {
  try {
    const text = await AppStorage.getItem(StorageKeys.likedImages);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Stores the whole list, without waiting; a failed write only loses this change. */
export function saveLikedImages(list: readonly string[]): void {
  AppStorage.setItem(StorageKeys.likedImages, JSON.stringify(list)).catch(() => {});
}

/** The list with the address removed when it is in it, appended otherwise. */
export function toggleLiked(list: readonly string[], url: string): string[] {
  return list.includes(url) ? list.filter((item) => item !== url) : [...list, url];
}
