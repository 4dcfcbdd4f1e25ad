// Which pages the bridge serves, and which requests of theirs carry the session token.
import { AppConfigs } from '../../core/config/AppConfigs';
import { BuildSettings } from '../../core/config/BuildSettings';

export { DRAWN_PAGE_LOCATION, DRAWN_PAGE_SANDBOX } from '../../core/html/drawnPage';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The URL when `url` is an absolute http(s) address, else null. */
export function webUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return WEB_PROTOCOLS.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

/** The origin of an http(s) address, or null. */
export function webOrigin(url: unknown): string | null {
  return webUrl(url)?.origin ?? null;
}

/** Outside page origins allowed to use the bridge (a build setting; none by default). */
export function allowedPageOrigins(list: readonly string[] = BuildSettings.webViewPageOrigins): string[] {
  return list.map(webOrigin).filter((origin): origin is string => origin !== null);
}

export function isAllowedPageOrigin(
  origin: string | null | undefined,
  list: readonly string[] = BuildSettings.webViewPageOrigins,
): boolean {
  return !!origin && allowedPageOrigins(list).includes(origin);
}

function trimmedPath(pathname: string): string {
  return pathname.replace(/\/+$/, '');
}

/**
 * True when `url` lies under the platform API: the same origin as `apiBase` and a path at or below
 * its path (whole segments). Merely containing the API's address is not enough.
 */
export function isPlatformApiUrl(url: unknown, apiBase: string = AppConfigs.graphUrl): boolean {
  const target = webUrl(url);
  const base = webUrl(apiBase);
  if (!target || !base || target.origin !== base.origin) return false;
  const prefix = trimmedPath(base.pathname);
  return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

/** What a phone web view was given: an HTML text drawn under `baseUrl`, or a page address. */
export type PhonePage = { kind: 'html'; baseUrl: string } | { kind: 'url'; url: string };

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * Whether a phone web view showing `currentUrl` may use the bridge: the page the app drew (the view
 * is still at its base address), or a page at the loaded address's origin when that origin is allowed.
 */
export function isServedPhonePage(
  currentUrl: string | null | undefined,
  page: PhonePage,
  allowed: readonly string[] = BuildSettings.webViewPageOrigins,
): boolean {
  if (typeof currentUrl !== 'string' || currentUrl === '') return false;
  if (page.kind === 'html') return sameAddress(currentUrl, page.baseUrl);
  const origin = webOrigin(page.url);
  return origin !== null && webOrigin(currentUrl) === origin && isAllowedPageOrigin(origin, allowed);
}
