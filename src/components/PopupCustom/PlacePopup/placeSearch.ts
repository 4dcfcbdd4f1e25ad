import { removeAccents } from '../../../core/AppUtils';

export interface PlaceEntry {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

const isEntry = (value: unknown): value is PlaceEntry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The picker's own list: the given entries, or none when `data` is not a list. */
export function placeListOf(data: unknown): PlaceEntry[] | null {
  return Array.isArray(data) ? data.filter(isEntry) : null;
}

/** Upper case first, then accent folding, so "đ" and "Đ" both become "D". */
const fold = (text: string) => removeAccents(text.toUpperCase());

/**
 * The entries whose name holds the typed text, ignoring blanks at its ends, case and Vietnamese
 * accents; blanks only give the whole list. An entry without a text name never matches.
 */
export function searchPlaces(list: PlaceEntry[] | null, text: string): PlaceEntry[] | null {
  const query = text.trim().toUpperCase();
  if (query === '' || list === null) return list;
  const folded = removeAccents(query);
  return list.filter((entry) => typeof entry.name === 'string' && fold(entry.name).includes(folded));
}
