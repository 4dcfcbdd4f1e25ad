import { getVideoHeight } from '../../core/AppUtils';
import { BuildSettings } from '../../core/config/BuildSettings';
import { cssColor, httpAttribute } from '../../core/html/htmlPage';
import { escapeAttribute } from '../../core/html/escape';

function hostOf(link: unknown, protocols: readonly string[]): string | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    const url = new URL(link);
    return protocols.includes(url.protocol) ? url.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

const onDomain = (host: string | null, domain: string) => host !== null && (host === domain || host.endsWith(`.${domain}`));

/** An https address whose host is TikTok's (by its parsed host name, not by the text). */
export function isTiktokLink(link: unknown): boolean {
  return onDomain(hostOf(link, ['https:']), BuildSettings.tiktokDomain);
}

/** An http(s) address whose host is Facebook's. */
export function isFacebookLink(link: unknown): boolean {
  return onDomain(hostOf(link, ['http:', 'https:']), BuildSettings.facebookDomain);
}

/** The page of a video link: one borderless frame titled "video-detail"; none for an address that is not http(s). */
export function videoFramePage(link: unknown): string | null {
  const source = httpAttribute(link);
  if (!source) return null;
  return (
    `<div><iframe title="video-detail" width="100%" height="${getVideoHeight()}" src="${source}" frameborder="0" ` +
    'allow="autoplay; fullscreen" allowfullscreen></iframe></div>'
  );
}

/** The page shown in place of a video that cannot be played. */
export function errorPage(text: string, textColor: unknown, textSize: unknown): string {
  const size = Number(textSize) > 0 ? Number(textSize) : 14;
  const color = cssColor(textColor, '#333');
  return (
    `<div style="position: relative; height: ${getVideoHeight()}px;">` +
    `<div style="position: absolute; top: 50%; left: 0; right: 0; text-align: center; color: ${color}; ` +
    `font-size: ${size}px; letter-spacing: -0.4px;">${escapeAttribute(text)}</div></div>`
  );
}
