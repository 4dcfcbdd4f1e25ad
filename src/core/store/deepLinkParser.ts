/** The content a `share` key hands to the share sheet. */
export interface ShareRecord {
  link?: string;
  title?: string;
  description?: string;
  [key: string]: unknown;
}

/** A parsed deep link: the places to go, each optional. */
export interface DeepLinkData {
  project?: string | null;
  screen?: string | null;
  detail?: string | null;
  web?: string | null;
  facebook?: string | null;
  telegram?: string | null;
  phone?: string | null;
  mail?: string | null;
  share?: ShareRecord | string | null;
  /** The path form also keeps text before its first marker as a field. */
  [key: string]: unknown;
}

const TEXT_KEYS = ['project', 'screen', 'detail', 'web', 'facebook', 'telegram', 'phone', 'mail'] as const;
const PATH_KEYS = [...TEXT_KEYS, 'share'] as const;

/** project|P1#screen|S1#share| */
function parsePairs(value: string, itemSelected: unknown): DeepLinkData {
  const textKeys: readonly string[] = TEXT_KEYS;
  const record: DeepLinkData = {};
  for (const piece of value.split('#')) {
    if (piece === '') continue;
    const parts = piece.split('|');
    const key = (parts[0] ?? '').trim();
    const text = parts.length > 1 ? (parts[1] ?? '').trim() : null;
    if (textKeys.includes(key)) record[key] = text;
    else if (key === 'share' && itemSelected !== undefined) record.share = itemSelected as ShareRecord;
  }
  return record;
}

function decodeFormText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** /project/P1/screen/S1 */
function parsePath(value: string, itemSelected: unknown): DeepLinkData {
  let text = value.startsWith('/') ? value : `/${value}`;
  for (const key of PATH_KEYS) text = text.replace(`/${key}/`, `&${key}=`);
  const entries: [string, string | null][] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeFormText(at < 0 ? pair : pair.slice(0, at));
    const raw = at < 0 ? null : decodeFormText(pair.slice(at + 1));
    // Drops the slash after the last id; a value holding slashes loses its first one.
    entries.push([key, raw === null ? null : raw.replace('/', '')]);
  }
  const record: DeepLinkData = Object.fromEntries(entries);
  if (record.share) record.share = itemSelected as ShareRecord | undefined;
  return record;
}

/**
 * Parses a deep-link value. A value holding both "|" and "#" is read in the pair form,
 * any other in the path form; a `share` key takes the given share record.
 */
export function parseDeepLink(value: unknown, itemSelected?: unknown): DeepLinkData {
  const text = typeof value === 'string' ? value : '';
  return text.includes('|') && text.includes('#') ? parsePairs(text, itemSelected) : parsePath(text, itemSelected);
}
