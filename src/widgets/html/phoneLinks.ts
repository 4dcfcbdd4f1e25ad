import { checkPageUrl } from '../../core/links/openUrl';

/** Schemes a drawn page may never load in its view. */
const BLOCKED = /^\s*(javascript|data|file|intent|vbscript):/i;

export type PhoneNavigation = 'load' | 'browser' | 'block';

/**
 * What a phone web view does with a navigation of a drawn page: the first load goes ahead; later,
 * web pages open in the in-app browser, dangerous schemes are blocked, the rest go ahead.
 */
export function phoneNavigation(url: unknown, loaded: boolean): PhoneNavigation {
  if (typeof url !== 'string') return 'block';
  if (BLOCKED.test(url)) return 'block';
  if (!loaded) return 'load';
  return checkPageUrl(url) ? 'browser' : url.startsWith('about:') ? 'load' : 'block';
}
