import { BuildSettings } from '../../core/config/BuildSettings';

export const MEDIA_INFO_TIMEOUT_MS = 10_000;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A playable address: https, or http on a loopback host (the stand-in). */
export function playableLocation(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return url.toString();
  } catch {
    // not an address
  }
  return null;
}

/**
 * Asks the music service where a song can be played, by its content key. Any failure (network,
 * time-out, a status that is not ok, a body that is not JSON or lacks `data.location`) gives null.
 */
export async function lookUpMediaLocation(keyEncrypt: unknown): Promise<string | null> {
  if (typeof keyEncrypt !== 'string' || keyEncrypt === '') return null;
  const url = new URL('/ajax/get-media-info', `${BuildSettings.mediaInfoUrl}/`);
  url.searchParams.set('key1', keyEncrypt);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MEDIA_INFO_TIMEOUT_MS);
  try {
    const response = await fetch(url.toString(), { signal: controller.signal });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const data = typeof body === 'object' && body !== null ? (body as { data?: { location?: unknown } }).data : undefined;
    const location = playableLocation(data?.location);
    if (data?.location !== undefined && !location) console.log('A song location that is not a web address was refused.');
    return location;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
