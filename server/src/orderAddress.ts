// The shipping address an order keeps: only the fields the app sends, each a short text.
import { isRecord, type JsonRecord } from './data';

export const MAX_ADDRESS_TEXT = 200;

const FIELDS = {
  city: ['id', 'name', 'code'],
  district: ['id', 'name', 'code', 'parent_code'],
  ward: ['id', 'name'],
} as const;

/**
 * The first `max` characters of a text as a string of their own: a plain slice would keep the whole
 * sent text alive in memory for as long as the order is kept.
 */
export function boundedText(value: unknown, max: number): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return text.length > max ? Array.from(text.slice(0, max)).join('') : text;
}

const textOf = (value: unknown) => boundedText(value, MAX_ADDRESS_TEXT);

/** {city {id, name, code}, district {id, name, code, parent_code}, ward {id, name}, address}; anything else is dropped. */
export function orderAddress(value: unknown): JsonRecord {
  const given = isRecord(value) ? value : {};
  const address: JsonRecord = {};
  for (const [part, keys] of Object.entries(FIELDS)) {
    const place = given[part];
    if (!isRecord(place)) continue;
    address[part] = Object.fromEntries(keys.filter((key) => place[key] !== undefined).map((key) => [key, textOf(place[key])]));
  }
  if (given.address !== undefined) address.address = textOf(given.address);
  return address;
}
