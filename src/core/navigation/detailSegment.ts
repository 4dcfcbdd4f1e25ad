import { removeAccents } from '../AppUtils';

const SLUG_WORDS = 30;

/**
 * A title's words: split at every character that is not a letter or digit and at changes of case
 * ("latteArt" gives "latte" and "Art"; "HTMLPage" gives "HTML" and "Page").
 */
function titleWords(text: string): string[] {
  return text
    .split(/[^A-Za-z0-9]+/)
    .flatMap((piece) => piece.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2').split(' '))
    .filter(Boolean);
}

/** The first 30 words of a title, lower-cased, accents and punctuation dropped, joined by "-". */
export function titleSlug(title: unknown): string {
  if (typeof title !== 'string') return '';
  return titleWords(removeAccents(title))
    .slice(0, SLUG_WORDS)
    .map((word) => word.toLowerCase())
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
