import { BuildSettings } from '../../core/config/BuildSettings';
import tables from '../../data/songTables.json';

/** One song of a built-in table. */
export interface SongRecord {
  singerId: string;
  singerName: string;
  title: string;
  image: string;
  songId?: string;
  keyEncrypt: string;
  /** A playable address; songs without one go through the media-info lookup. */
  url?: string;
}

type StoredSong = Omit<SongRecord, 'image' | 'url'> & { image: string; url?: string };

const resolve = (relative: string) => `${BuildSettings.mediaUrl}/${relative.replace(/^\/+/, '')}`;

function withAddresses(song: StoredSong): SongRecord {
  return { ...song, image: resolve(song.image), ...(song.url ? { url: resolve(song.url) } : {}) };
}

/** The 18 tables by their key, in their order; the first key is the widget's default. */
export const playlistBySinger: Readonly<Record<string, readonly SongRecord[]>> = Object.freeze(
  Object.fromEntries(tables.keys.map((key) => [key, Object.freeze(((tables.tables as Record<string, StoredSong[]>)[key] ?? []).map(withAddresses))])),
);

export const PLAYLIST_KEYS: readonly string[] = Object.freeze([...tables.keys]);
export const DEFAULT_SINGER = PLAYLIST_KEYS[0]!;

/** The key a widget names when it is a table's key (exactly), else the default. */
export function singerKey(value: unknown): string {
  const key = value === undefined || value === null ? DEFAULT_SINGER : String(value);
  return Object.prototype.hasOwnProperty.call(playlistBySinger, key) ? key : DEFAULT_SINGER;
}

export const tableFor = (value: unknown): readonly SongRecord[] => playlistBySinger[singerKey(value)] ?? [];
