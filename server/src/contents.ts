// The `where` filter of the content lists (newest first), visibility and paging.
import { GraphQLError } from 'graphql';

import type { Viewer } from './auth';
import { isRecord, type ContentItem } from './data';
import type { Store } from './store';
import { isOwner } from './views';

/** A text or a list of texts as a set; anything else matches nothing. */
function anyOf(value: unknown): Set<string> {
  const list = Array.isArray(value) ? value : [value];
  return new Set(list.filter((v): v is string => typeof v === 'string'));
}

/** Owners see every item of their projects; anyone else only active items of active projects. */
function visible(item: ContentItem, store: Store, viewer: Viewer): boolean {
  const project = store.projectById(item.projectId);
  if (!project) return false;
  return isOwner(project, viewer) || (item.active && project.active);
}

function containsText(item: ContentItem, text: string): boolean {
  const needle = text.toLowerCase();
  return [item.title, item.description, item.message].some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
}

/**
 * Keys: `projectId` (id or domain), `type`, `_id`, `tag` (against `content_tags`), `active`, `source`,
 * `createdBy`, `containText`. Ignored: `key`, `_cache`, `query-containText`, unknown keys, and
 * `containText` commands such as "/group --name=News".
 */
export function filterContents(store: Store, viewer: Viewer, where: unknown): ContentItem[] {
  if (!isRecord(where)) throw new GraphQLError('where must be an object', { extensions: { code: 'BAD_USER_INPUT' } });
  const tests: ((item: ContentItem) => boolean)[] = [];

  if (where.projectId !== undefined && where.projectId !== null) {
    const project = typeof where.projectId === 'string' ? store.findProject(where.projectId) : undefined;
    if (!project) return [];
    tests.push((item) => item.projectId === project._id);
  }
  if (where.type !== undefined) {
    const types = anyOf(where.type);
    tests.push((item) => types.has(item.type));
  }
  if (where._id !== undefined) {
    const ids = anyOf(where._id);
    tests.push((item) => ids.has(item._id));
  }
  if (where.tag !== undefined) {
    const tags = anyOf(where.tag);
    tests.push((item) => item.content_tags.some((t) => tags.has(t)));
  }
  if (typeof where.active === 'boolean') {
    const active = where.active;
    tests.push((item) => item.active === active);
  }
  if (where.source !== undefined) {
    const sources = anyOf(where.source);
    tests.push((item) => item.source_id !== null && sources.has(item.source_id));
  }
  if (where.createdBy !== undefined) {
    const authors = anyOf(where.createdBy);
    tests.push((item) => item.createdBy !== null && authors.has(item.createdBy));
  }
  if (typeof where.containText === 'string' && where.containText.trim() && !where.containText.trim().startsWith('/')) {
    const text = where.containText.trim();
    tests.push((item) => containsText(item, text));
  }

  return store
    .contents()
    .filter((item) => visible(item, store, viewer) && tests.every((test) => test(item)))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b._id.localeCompare(a._id));
}

/** One item by id, under the same visibility as the lists; none for an unknown or hidden id. */
export function findContent(store: Store, viewer: Viewer, id: unknown): ContentItem | null {
  const item = typeof id === 'string' ? store.contentById(id) : undefined;
  return item && visible(item, store, viewer) ? item : null;
}

/** `start` skips, `limit` caps; absent or negative values put no bound. */
export function page<T>(list: T[], limit: number | null | undefined, start: number | null | undefined): T[] {
  const from = start && start > 0 ? start : 0;
  const to = typeof limit === 'number' && limit >= 0 ? from + limit : undefined;
  return list.slice(from, to);
}
