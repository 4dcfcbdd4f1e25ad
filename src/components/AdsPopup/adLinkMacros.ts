import Constants from 'expo-constants';

import { screenSize } from '../../core/AppUtils';
import { BuildSettings } from '../../core/config/BuildSettings';
import Globals from '../../core/Globals';
import { formatLink } from '../../core/utils/format';

export { formatLink };

// The window size, taken once when this module is first loaded.
const WINDOW = screenSize();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Records the page now shown (`PURL`) and the one before it (`RURL`, encoded once more), for ad requests. */
export function createLinkPage(title = ''): void {
  const info = Globals.ADS_INFO;
  const appName = formatLink(text(Globals.PROJECT_INFO_CURRENT?.APP_NAME));
  const screenName = formatLink(text(Globals.CURRENT_SCREEN_CONFIG?.name));
  info.RURL = encodeURIComponent(text(info.PURL));
  const page = [BuildSettings.websiteUrl, appName, screenName, formatLink(title)].join('/').toLocaleLowerCase();
  info.PURL = encodeURIComponent(page);
}

/** The macro values of an advertisement request. */
const MACROS: Readonly<Record<string, () => string>> = {
  uid: () => text(Globals.ADS_INFO.UID),
  ip: () => text(Globals.ADS_INFO.IP),
  ua: () => text(Globals.ADS_INFO.UA),
  purl: () => text(Globals.ADS_INFO.PURL),
  rurl: () => text(Globals.ADS_INFO.RURL),
  scw: () => String(Math.trunc(WINDOW.width)),
  sch: () => String(Math.trunc(WINDOW.height)),
  app_ver: () => text(Constants.expoConfig?.version),
  sdk_ver: () => '1.0',
  mdata: () => text(Globals.ADS_INFO.MDATA),
  cb: () => String(Math.random()),
};

/** The query of an advertisement request with its macro parameters filled; other pairs stay as they are. */
export function parseURL(query: unknown): string {
  if (typeof query !== 'string' || query === '') return '';
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const macro = key !== '' && Object.prototype.hasOwnProperty.call(MACROS, key) ? MACROS[key] : undefined;
      return macro ? `${key}=${macro()}` : pair;
    })
    .join('&');
}

export const adLinkMacros = { formatLink, createLinkPage, parseURL };
export default adLinkMacros;
