import { removeAccents } from '../AppUtils';

const SLUG_WORDS = 30;

/** The first 30 words of a title, lower-cased, accents and punctuation dropped, joined by "-". */
export function titleSlug(title: unknown): string {
  if (typeof title !== 'string') return '';
  return removeAccents(title)
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .slice(0, SLUG_WORDS)
    .join('-');
}

/** A detail URL's `data`: a text as it is; a content item as its id, "-" and the slug of its title. */
export function detailDataSegment(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') {
    const item = data as { _id?: unknown; title?: unknown };
    return `${item._id == null ? '' : String(item._id)}-${titleSlug(item.title)}`;
  }
  return data == null ? '' : String(data);
}
