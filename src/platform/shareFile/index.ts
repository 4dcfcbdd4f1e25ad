import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { cacheFileName } from '../imageCache/cacheName';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}

/**
 * Phones: downloads the picture into the cache folder under its hashed name, hands it to the system
 * share sheet and deletes that file (and only it) when the sheet returns. Answers whether the share
 * completed; failures are logged.
 */
export async function sharePictureFile(url: string): Promise<boolean> {
  let file: File | null = null;
  try {
    file = new File(Paths.cache, await cacheFileName(url));
    removeQuietly(file);
    const saved = await File.downloadFileAsync(url, file);
    await Sharing.shareAsync(saved.uri);
    return true;
  } catch (error) {
    console.warn(`Sharing the picture failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    if (file) removeQuietly(file);
  }
}
