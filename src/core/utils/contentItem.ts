import Constants from 'expo-constants';

import Globals from '../Globals';
import { facebookPicture } from './pictures';
import { isRecord, pathValue } from './records';

// Readings of a content item shared by the detail and list settings.

/** The app's name from the manifest, the empty text when it has none. */
export function manifestAppName(): string {
  const name: unknown = Constants.expoConfig?.name;
  return typeof name === 'string' ? name : '';
}

// A present null counts as a value, as for every settings path.
function present(value: unknown): boolean {
  return value !== undefined;
}

/** The author: the source's `name`, else the source's `full_name`, else the app's name. */
export function contentAuthor(item: unknown): unknown {
  const name = pathValue(item, 'source_id', 'source', 'name');
  if (present(name)) return name;
  const fullName = pathValue(item, 'source', 'full_name');
  return present(fullName) ? fullName : manifestAppName();
}

/** The Graph API picture of a Facebook source (`source.type` 1), else false. */
export function socialSourcePicture(item: unknown): string | false {
  if (pathValue(item, 'source', 'type') !== 1) return false;
  const id = pathValue(item, 'source', 'sourceId');
  return facebookPicture(id ?? 0);
}

/** The source's picture, else its icon, else the picture of a social source, else false. */
export function contentAvatar(item: unknown): unknown {
  const source = pathValue(item, 'source_id', 'source');
  const picture = pathValue(source, 'profile_picture') || pathValue(source, 'icon');
  return picture || socialSourcePicture(item);
}

/** The name of the item's first tag, from the project's tags; the empty text when unknown. */
export function contentCategory(item: unknown): string {
  const tags = pathValue(item, 'content_tags');
  const first: unknown = Array.isArray(tags) ? tags[0] : undefined;
  if (typeof first !== 'string' && typeof first !== 'number') return '';
  const table = Globals.PROJECT_TAG;
  const key = String(first);
  const tag = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const name: unknown = pathValue(tag, 'name');
  return typeof name === 'string' ? name : '';
}

/** The cover picture: the first image's `s3` when it has that field (whatever it holds), else its `src`. */
export function coverPicture(item: unknown): unknown {
  const images = pathValue(item, 'images');
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (!isRecord(first)) return '';
  if (first.s3 !== undefined) return first.s3;
  return first.src !== undefined ? first.src : '';
}
