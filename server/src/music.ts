// The outside music service's media-info lookup: a song's content key gives a playable address.
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendJson } from './http';

export interface MusicData {
  /** Content key -> file under /static/media/. */
  media: Record<string, string>;
  /** Keys the service knows but answers without `data`. */
  empty: string[];
}

const KEY = /^[0-9a-f]{32}$/;

/** The data folder's music.json; none gives a service that knows no song. */
export function loadMusic(dataDir: string): MusicData {
  const file = path.join(dataDir, 'music.json');
  if (!existsSync(file)) return { media: {}, empty: [] };
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<MusicData>;
  return { media: parsed.media ?? {}, empty: parsed.empty ?? [] };
}

/** GET /ajax/get-media-info?key1=<key>: {data: {location}} for a known key, {} for a kept one, else a JSON 404. */
export function handleMediaInfo(req: IncomingMessage, res: ServerResponse, url: URL, music: MusicData, origin: string): boolean {
  if (url.pathname !== '/ajax/get-media-info' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const key = url.searchParams.get('key1') ?? '';
  const file = KEY.test(key) && Object.prototype.hasOwnProperty.call(music.media, key) ? music.media[key] : undefined;
  if (file) sendJson(res, 200, { data: { location: `${origin}/static/media/${file}` } });
  else if (music.empty.includes(key)) sendJson(res, 200, {});
  else sendJson(res, 404, { error: 'Not found' });
  return true;
}
