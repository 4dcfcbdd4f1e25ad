import { checkPageUrl } from '../../core/links/openUrl';

/** Schemes a page may never load in its view. */
const BLOCKED = /^\s*(javascript|data|file|intent|vbscript):/i;

export type PhoneNavigation = 'load' | 'browser' | 'block';

/**
 * How the view treats a page: an address (`url`) and a TikTok embed (`inside`) keep their navigations
 * in the view; a drawn page (`html`) sends web links to the in-app browser once it has loaded.
 */
export type PageMode = 'html' | 'url' | 'inside';

/**
 * What a phone web view does with a navigation: dangerous schemes are always blocked; in a drawn
 * page the first load goes ahead, later web pages open in the in-app browser and the rest go ahead
 * only for `about:`; address pages and TikTok embeds navigate inside the view.
 */
export function phoneNavigation(url: unknown, loaded: boolean, mode: PageMode = 'html'): PhoneNavigation {
  if (typeof url !== 'string') return 'block';
  if (BLOCKED.test(url)) return 'block';
  if (!loaded || mode !== 'html') return 'load';
  return checkPageUrl(url) ? 'browser' : url.startsWith('about:') ? 'load' : 'block';
}
