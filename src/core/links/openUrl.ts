import { Linking, Platform } from 'react-native';

/** Schemes of outside pages: any host may be opened, opening pages is the job. */
const PAGE_SCHEMES: readonly string[] = ['http', 'https'];
/** Schemes the app builds links with itself (mail, calls, maps); never taken from outside as they stand. */
const APP_SCHEMES: readonly string[] = ['mailto', 'tel', 'google.navigation', 'maps'];

// A scheme, then what follows it; no blanks or control characters anywhere.
const SCHEMED = /^([a-z][a-z0-9+.-]*):(\S*)$/i;
// An http(s) address names a host.
const PAGE_REST = /^\/\/[^\s/?#]+([/?#]\S*)?$/;

function refuse(reason: string): null {
  console.warn(`Outside link refused: ${reason}`);
  return null;
}

function schemeOf(value: string): { scheme: string; rest: string } | null {
  const match = SCHEMED.exec(value);
  return match ? { scheme: (match[1] ?? '').toLowerCase(), rest: match[2] ?? '' } : null;
}

/**
 * The address of an outside web page when it is an http or https address, else none; a refused
 * address (javascript:, data:, file:, intent:, unreadable) is logged by its scheme only.
 */
export function checkPageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return refuse('not a text');
  const text = value.trim();
  if (text === '') return refuse('empty');
  const parsed = schemeOf(text);
  if (!parsed) return refuse('unreadable address');
  if (!PAGE_SCHEMES.includes(parsed.scheme)) return refuse(`${parsed.scheme}:`);
  if (!PAGE_REST.test(parsed.rest)) return refuse('unreadable address');
  return text;
}

/** A link the app has built itself (mailto:, tel:, maps, or a page address), else none. */
export function checkAppUrl(value: unknown): string | null {
  if (typeof value !== 'string') return refuse('not a text');
  const parsed = schemeOf(value.trim());
  if (!parsed) return refuse('unreadable address');
  if (PAGE_SCHEMES.includes(parsed.scheme)) return checkPageUrl(value);
  if (!APP_SCHEMES.includes(parsed.scheme) || parsed.rest === '') return refuse(`${parsed.scheme}:`);
  return value.trim();
}

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** On the web a new browser window; on phones the platform's opener. Failures are logged, not reported. */
function openChecked(url: string): boolean {
  if (Platform.OS === 'web') {
    try {
      if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
      // The opened page gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      console.warn(`Opening a link failed: ${failure(error)}`);
      return false;
    }
  }
  Linking.openURL(url).catch((error: unknown) => console.warn(`Opening a link failed: ${failure(error)}`));
  return true;
}

/**
 * Opens an outside web page (http or https only): a new browser window on the web, the browser on
 * phones. Answers whether it was opened; a refused address opens nothing.
 */
export function openPageUrl(value: unknown): boolean {
  const url = checkPageUrl(value);
  return url ? openChecked(url) : false;
}

/** Opens a link the app has built (mail, call, messaging page): a new window on the web, the platform's opener on phones. */
export function openAppUrl(value: unknown): boolean {
  const url = checkAppUrl(value);
  return url ? openChecked(url) : false;
}
