// Values that a web-view page stores, one storage key per widget and name.
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';

/** The stored text of a value: texts as they are, everything else as JSON. */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/** A stored text read back: its JSON value, or the text itself when it is not JSON. */
export function storedValue(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function readPageValue(widgetId: string, name: string): Promise<unknown> {
  return storedValue(await AppStorage.getItem(StorageKeys.webView(widgetId, name)));
}

export async function writePageValue(widgetId: string, name: string, value: unknown): Promise<void> {
  await AppStorage.setItem(StorageKeys.webView(widgetId, name), storedText(value));
}
