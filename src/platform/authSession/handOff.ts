/** The storage key under which the return page leaves the sign-in window's hand-off. */
export const HAND_OFF_KEY = 'login_social';

export interface HandOffStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * The return address that the sign-in window stored, when it was written at or after `since`;
 * such a hand-off is removed. Older or malformed ones are left for start-up to drop.
 */
export async function takeHandOff(store: HandOffStore, since: number): Promise<string | null> {
  const text = await store.getItem(HAND_OFF_KEY);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { address, time } = value as { address?: unknown; time?: unknown };
  if (typeof address !== 'string' || address === '' || typeof time !== 'number' || !(time >= since)) return null;
  await store.removeItem(HAND_OFF_KEY);
  return address;
}
