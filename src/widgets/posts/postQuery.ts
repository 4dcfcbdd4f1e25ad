import Globals from '../../core/Globals';
import { md5 } from '../../platform/md5/index';
import type { ContentItem, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord, pathValue } from '../../core/utils/records';

/** List keys of the two list forms. */
export const VERTICAL_LIST_KEY = 'POST_CONTENT';
export const SWIPE_LIST_KEY = 'SWIPE_POST_CONTENT';

/** Content types a list shows when its query names none. */
export const DEFAULT_POST_TYPES = Object.freeze(['photo', 'video', 'news', 'event', 'link']);

const OTHER_NEWS_FILTER = '/group --name=News';

export interface TapToUpdateOption {
  widgetId: string;
  currentScreenId: string;
}

export interface PostQuery {
  where: JsonRecord;
  optionTapToUpdate: TapToUpdateOption | null;
}

/** The widget's `configs.query` when it is a record; anything else counts as absent. */
export function storedQuery(widget: WidgetRecord | null | undefined): JsonRecord | undefined {
  const query = pathValue(widget, 'configs', 'query');
  return isRecord(query) ? query : undefined;
}

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

function isEmptyValue(value: unknown): boolean {
  if (isUnset(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * A widget with a query that names no source, tag or author lists nothing. A widget without a
 * query lists every active item of the default types.
 */
export function isEmptySource(widget: WidgetRecord | null | undefined): boolean {
  const query = storedQuery(widget);
  if (!query) return false;
  return isUnset(query.createdBy) && isEmptyValue(query.source) && isEmptyValue(query.tag);
}

/** The digest by which a list tells that its query configuration is unchanged. */
export function queryDigest(widget: WidgetRecord | null | undefined): string {
  return md5(JSON.stringify(storedQuery(widget) ?? {}));
}

/** The content filter of a list and its tap-to-update option. */
export function buildPostQuery({
  widget,
  currentScreenId,
  more,
  key,
}: {
  widget: WidgetRecord;
  currentScreenId: string | undefined;
  more: boolean;
  key: string;
}): PostQuery {
  const query = storedQuery(widget) ?? {};
  const where: JsonRecord = {
    ...query,
    type: isUnset(query.type) ? [...DEFAULT_POST_TYPES] : query.type,
    projectId: Globals.CURRENT_PROJECT_ID,
    key: `${key}_${String(widget.id)}`,
    active: true,
    _cache: false,
  };
  if (pathValue(widget, 'configs', 'advance', 'isOtherNews') === true) {
    where.containText = OTHER_NEWS_FILTER;
    where['query-containText'] = OTHER_NEWS_FILTER;
  }

  // One tag id as a text is sent as a list of it; any other text is not sent.
  if (typeof where.tag === 'string') {
    if (where.tag.length === 24) where.tag = [where.tag];
    else delete where.tag;
  }
  if (where.tag === null || where.tag === undefined || (Array.isArray(where.tag) && where.tag.length === 0)) delete where.tag;
  if (isUnset(where.containText)) delete where.containText;

  const random = typeof where.containText === 'string' && where.containText.includes('random');
  const optionTapToUpdate = more || random ? null : { widgetId: String(widget.id), currentScreenId: currentScreenId ?? '' };
  return { where, optionTapToUpdate };
}

/** A row of a list: an item, or for "skin14" the first item alone and then pairs. */
export interface PostRow {
  _id: string;
  content?: ContentItem | ContentItem[];
  [key: string]: unknown;
}

/**
 * The rows to draw. Only the skin "skin14" (as stored) groups: the first item is a row of its own,
 * the rest go in pairs, an odd last one alone. Any other skin draws the items themselves.
 */
export function groupPairRows(items: readonly ContentItem[] | null | undefined, skin: unknown): PostRow[] {
  if (!items || items.length === 0) return [];
  if (skin !== 'skin14') return items as PostRow[];
  const copy = structuredCopy(items);
  const [first, ...rest] = copy;
  const rows: PostRow[] = [{ _id: first!._id, content: first! }];
  for (let index = 0; index < rest.length; index += 2) {
    const pair = rest.slice(index, index + 2);
    rows.push({ _id: pair.map((item) => item._id).join('_'), content: pair });
  }
  return rows;
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
