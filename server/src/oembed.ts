// TikTok's oEmbed endpoint: the embed markup of a video page.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** GET /oembed?url=<an https video page>: the embed record, as TikTok answers it; 400 without such an address. */
export function handleOembed(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (url.pathname !== '/oembed' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const link = url.searchParams.get('url') ?? '';
  let page: URL | null = null;
  try {
    page = new URL(link);
  } catch {
    page = null;
  }
  if (!page || page.protocol !== 'https:') {
    sendJson(res, 400, { error: 'url must be an https address' });
    return true;
  }
  const cite = escape(page.href);
  sendJson(res, 200, {
    version: '1.0',
    type: 'video',
    provider_name: 'TikTok',
    html: `<blockquote class="tiktok-embed" cite="${cite}"><section><a href="${cite}">${cite}</a></section></blockquote>`,
  });
  return true;
}
