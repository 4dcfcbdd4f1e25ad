import type { DeepLinkData } from '../../core/store/deepLinkParser';

/** The keys the content step carries out, in this order, one at a time. */
export const CONTENT_KEYS = ['screen', 'detail', 'web', 'mail', 'phone', 'facebook', 'telegram', 'share'] as const;
export type ContentKey = (typeof CONTENT_KEYS)[number];

export const MESSENGER_URL = 'https://m.me';
export const TELEGRAM_URL = 'https://t.me';

/** The route that shows one content item. */
export const DETAIL_ROUTE = 'DetailScreen';

export type LinkDetailType = 'PHOTO' | 'VIDEO' | 'NEWS';

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A text field of the record, or an empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The record without one key. */
export function withoutKey(data: DeepLinkData, key: string): DeepLinkData {
  const { [key]: _dropped, ...rest } = data;
  return rest;
}

export interface NextKey {
  key: ContentKey;
  value: unknown;
  /** What is left once this key has been carried out. */
  rest: DeepLinkData;
}

/** The first content key that has a value, or none. */
export function nextContentKey(data: DeepLinkData | null | undefined): NextKey | null {
  if (!data) return null;
  const key = CONTENT_KEYS.find((name) => hasValue(data[name]));
  return key ? { key, value: data[key], rest: withoutKey(data, key) } : null;
}

/** Detail screen type of a content type: photos and videos have their own, everything else is an article. */
export function linkDetailType(contentType: unknown): LinkDetailType {
  if (contentType === 'photo') return 'PHOTO';
  if (contentType === 'video') return 'VIDEO';
  return 'NEWS';
}

/** The mail link of an address that `isEmail` takes, else none (also without a check). */
export function mailUrl(value: unknown, isEmail: ((text: string) => boolean) | undefined): string | null {
  const address = textOf(value).trim();
  if (!isEmail?.(address)) return null;
  // Characters a mail address may hold ("?", "&", "%") must not start a query of the link.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** The number with only digits, "+", "-", "(", ")" and blanks kept; none when no digit is left. */
export function cleanPhone(value: unknown): string | null {
  const kept = textOf(value)
    .replace(/[^0-9+\-() ]/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  return /[0-9]/.test(kept) ? kept : null;
}

/** The call link of a number, else none. */
export function phoneUrl(value: unknown): string | null {
  const number = cleanPhone(value);
  return number ? `tel:${encodeURI(number)}` : null;
}

// Both networks' user names are plain ASCII.
const HANDLE = /^[A-Za-z0-9._-]+$/;

/** A user or page name made only of letters, digits, ".", "_" and "-", else none. */
export function socialHandle(value: unknown): string | null {
  const handle = textOf(value).trim();
  return HANDLE.test(handle) ? encodeURIComponent(handle) : null;
}

export function messengerUrl(value: unknown): string | null {
  const handle = socialHandle(value);
  return handle ? `${MESSENGER_URL}/${handle}` : null;
}

export function telegramUrl(value: unknown): string | null {
  const handle = socialHandle(value);
  return handle ? `${TELEGRAM_URL}/${handle}` : null;
}
