// The signed-in user's notifications of a project, and the content search.
import { requireUser } from './auth';
import { filterContents, findContent, page } from './contents';
import { isRecord, type ContentItem, type JsonRecord, type NotificationRecord } from './data';
import type { GraphContext } from './context';

/** `mobileNotifications` without `limit`: this many at most. */
export const DEFAULT_NOTIFICATION_PAGE = 100;

interface NotificationArgs {
  where?: unknown;
  sort?: string | null;
  limit?: number | null;
  start?: number | null;
}

/** Milliseconds since the epoch, as a number or a numeric text; null for anything else. */
function instant(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The linked content as its reader may see it: id, title and pictures; null when gone or hidden. */
function linkedContent(ctx: GraphContext, id: string | null): JsonRecord | null {
  const item = findContent(ctx.store, ctx.viewer, id);
  return item ? { id: item._id, _id: item._id, title: item.title, images: item.images } : null;
}

/** The linked order, only when it is the reader's own. */
function linkedOrder(ctx: GraphContext, id: string | null, userId: string): JsonRecord | null {
  const order = id ? ctx.store.orderById(id) : undefined;
  return order && order.user === userId ? { id: order._id, _id: order._id } : null;
}

/**
 * The project's notifications sent to everyone or to the signed-in user alone, scheduled before
 * `where.scheduled_lt` (the server's time when absent), newest first unless `sort` says "scheduled:ASC".
 */
export function mobileNotifications(_parent: unknown, args: NotificationArgs, ctx: GraphContext): JsonRecord[] {
  const user = requireUser(ctx.viewer);
  const where = isRecord(args.where) ? args.where : {};
  const project = typeof where.projectId === 'string' ? ctx.store.findProject(where.projectId) : undefined;
  if (!project || (!project.active && project.createdBy !== user._id)) return [];
  const before = instant(where.scheduled_lt) ?? ctx.store.now().getTime();
  const ascending = typeof args.sort === 'string' && /^scheduled:asc$/i.test(args.sort.trim());
  const list = ctx.store
    .notificationsOf(project._id)
    .filter((notice) => (notice.user === null || notice.user === user._id) && Date.parse(notice.scheduled) < before)
    .sort((a, b) => (Date.parse(b.scheduled) - Date.parse(a.scheduled)) * (ascending ? -1 : 1) || b._id.localeCompare(a._id));
  return page(list, args.limit ?? DEFAULT_NOTIFICATION_PAGE, args.start).map((notice: NotificationRecord) => ({
    ...notice,
    contentId: linkedContent(ctx, notice.contentId),
    orderId: linkedOrder(ctx, notice.orderId, user._id),
  }));
}

interface SearchArgs {
  where?: { projectId?: string | null; keywords?: string | null } | null;
  limit?: number | null;
  start?: number | null;
}

const matches = (field: unknown, needle: string) => typeof field === 'string' && field.toLowerCase().includes(needle);

/**
 * The project's content whose title or description holds `keywords` (any case, as sent), newest
 * first; inactive items only for the project's owner. Empty keywords find nothing.
 */
export function contentSearch(_parent: unknown, args: SearchArgs, ctx: GraphContext): ContentItem[] {
  const keywords = typeof args.where?.keywords === 'string' ? args.where.keywords.toLowerCase() : '';
  const projectId = args.where?.projectId;
  if (keywords === '' || typeof projectId !== 'string' || projectId === '') return [];
  const items = filterContents(ctx.store, ctx.viewer, { projectId }).filter(
    (item) => matches(item.title, keywords) || matches(item.description, keywords),
  );
  return page(items, args.limit, args.start);
}
