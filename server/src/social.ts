// Comments, likes and shares of content items.
import { GraphQLError } from 'graphql';

import { requireUser, type Viewer } from './auth';
import { isRecord, type CommentRecord, type ContentItem, type JsonRecord } from './data';
import type { GraphContext } from './context';
import type { Store } from './store';
import { isOwner, isWebAddress, viewUser } from './views';

const MAX_COMMENT = 999;
const MAX_PAGE = 50;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const forbidden = () => new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
export const tooMany = (message: string) => new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS' } });

/** Posts, and comments, one user may write a minute. */
export const WRITES_PER_MINUTE = 10;
const SHARES_PER_MINUTE = 10;
/** Anonymous shares from one address a minute, whatever devices they name. */
const PEER_SHARES_PER_MINUTE = 30;

/** A content item the viewer may see: its project's owner sees every item, others active items of active projects. */
function visibleContent(store: Store, viewer: Viewer, id: unknown): ContentItem | undefined {
  const item = typeof id === 'string' ? store.contentById(id) : undefined;
  const project = item ? store.projectById(item.projectId) : undefined;
  if (!item || !project) return undefined;
  return isOwner(project, viewer) || (item.active && project.active) ? item : undefined;
}

function commentView(comment: CommentRecord, store: Store, viewer: Viewer): JsonRecord {
  return { ...comment, id: comment._id, createdBy: viewUser(store.user(comment.createdBy), viewer) };
}

/** A review marked hidden is withheld from everyone. */
const isShown = (comment: CommentRecord) => comment.extra_info.hidden !== true;

function pageOf(all: CommentRecord[], limit: unknown, start: unknown): CommentRecord[] {
  const list = all.filter(isShown);
  const from = typeof start === 'number' && start > 0 ? start : 0;
  const size = typeof limit === 'number' && limit >= 0 ? Math.min(limit, MAX_PAGE) : MAX_PAGE;
  return list.slice(from, from + size);
}

function messageOf(value: unknown): string {
  const message = typeof value === 'string' ? value.trim() : '';
  if (message === '') throw badInput('A comment needs a message.');
  if (message.length > MAX_COMMENT) throw badInput(`A comment holds at most ${MAX_COMMENT} characters.`);
  return message;
}

/** The comment named by `where.id`, which only its author or the project's owner may change. */
function ownComment(ctx: GraphContext, input: unknown): CommentRecord {
  const user = requireUser(ctx.viewer);
  const id = isRecord(input) && isRecord(input.where) ? input.where.id : undefined;
  const comment = typeof id === 'string' ? ctx.store.commentById(id) : undefined;
  const content = comment ? ctx.store.contentById(comment.contentId) : undefined;
  if (!comment || !content) throw notFound('Comment');
  const project = ctx.store.projectById(content.projectId);
  if (comment.createdBy !== user._id && !(project && isOwner(project, ctx.viewer))) throw forbidden();
  return comment;
}

/** `comments(where: {contentId}, limit, start)`: the content's comments, the latest change first. */
export function comments(_parent: unknown, args: { where?: unknown; limit?: number | null; start?: number | null }, ctx: GraphContext): JsonRecord[] {
  const contentId = isRecord(args.where) ? args.where.contentId : undefined;
  const item = visibleContent(ctx.store, ctx.viewer, contentId);
  if (!item) return [];
  return pageOf(ctx.store.commentsOf(item._id), args.limit, args.start).map((c) => commentView(c, ctx.store, ctx.viewer));
}

/** `Content.comments(limit)`: the item's latest comments. */
export function contentComments(parent: JsonRecord, args: { limit?: number | null }, ctx: GraphContext): JsonRecord[] {
  const id = typeof parent._id === 'string' ? parent._id : '';
  return pageOf(ctx.store.commentsOf(id), args.limit, 0).map((c) => commentView(c, ctx.store, ctx.viewer));
}

const isReview = (comment: CommentRecord) => isRecord(comment.extra_info) && comment.extra_info.star !== undefined;

/**
 * A review's stored extra information: the rating and the pictures. Only a buyer of the content in a
 * delivered order may review it, once for each such order.
 */
function reviewInfo(ctx: GraphContext, userId: string, item: ContentItem, extra: JsonRecord): JsonRecord {
  const { star } = extra;
  if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) throw badInput('star must be a whole number from 1 to 5.');
  const delivered = ctx.store
    .ordersOf(item.projectId)
    .filter((order) => order.user === userId && order.order_status === 'COMPLETE' && order.order_items.some((line) => line.id === item._id));
  if (delivered.length === 0) throw forbidden();
  const reviews = ctx.store.commentsOf(item._id).filter((comment) => comment.createdBy === userId && isReview(comment));
  if (reviews.length >= delivered.length) throw badInput('This product has already been reviewed.');
  const images = Array.isArray(extra.images)
    ? extra.images.flatMap((image: unknown) => (isRecord(image) && isWebAddress(image.src) ? [{ src: image.src }] : []))
    : [];
  return { star, hidden: false, ...(images.length > 0 ? { images } : {}) };
}

/** A comment by the signed-in user (whatever `createdBy` the input names) on a content the user may see; one with a `star` is a review. */
export function createComment(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const user = requireUser(ctx.viewer);
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : {};
  const item = visibleContent(ctx.store, ctx.viewer, data.contentId);
  if (!item) throw notFound('Content');
  const message = messageOf(data.message);
  const extra = isRecord(data.extra_info) && data.extra_info.star !== undefined ? reviewInfo(ctx, user._id, item, data.extra_info) : {};
  if (!ctx.store.takeWrite('comment', user._id, WRITES_PER_MINUTE, ctx.store.now().getTime())) throw tooMany('Too many comments, try again in a minute.');
  const now = ctx.store.now().toISOString();
  const comment = ctx.store.addComment({ contentId: item._id, createdBy: user._id, message, extra_info: extra, createdAt: now, updatedAt: now });
  return { comment: commentView(comment, ctx.store, ctx.viewer) };
}

export function updateComment(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const comment = ownComment(ctx, args.input);
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : {};
  comment.message = messageOf(data.message);
  comment.updatedAt = new Date().toISOString();
  return { comment: commentView(comment, ctx.store, ctx.viewer) };
}

export function deleteComment(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const comment = ownComment(ctx, args.input);
  ctx.store.removeComment(comment._id);
  return { comment: commentView(comment, ctx.store, ctx.viewer) };
}

/** "like" or "dislike" by the signed-in user; one like per user and content. */
export function likeContent(_parent: unknown, args: { input: { projectId?: unknown; contentId?: unknown; action?: unknown } }, ctx: GraphContext): boolean {
  const user = requireUser(ctx.viewer);
  const { projectId, contentId, action } = args.input;
  if (action !== 'like' && action !== 'dislike') throw badInput('action must be "like" or "dislike".');
  const item = visibleContent(ctx.store, ctx.viewer, contentId);
  const project = typeof projectId === 'string' ? ctx.store.findProject(projectId) : undefined;
  if (!item || !project || item.projectId !== project._id) throw notFound('Content');
  ctx.store.setLike(user._id, item._id, action === 'like');
  return true;
}

/**
 * One more share of a content the caller may see; at most ten a minute per user. Anonymous callers
 * count against their device and, since the device id is theirs to choose, their peer address too.
 */
export function increaseContentShareCount(_parent: unknown, args: { id: string }, ctx: GraphContext): boolean {
  const item = visibleContent(ctx.store, ctx.viewer, args.id);
  if (!item) throw notFound('Content');
  const user = ctx.viewer.user;
  const buckets: [string, number][] = user
    ? [[`user|${user._id}`, SHARES_PER_MINUTE]]
    : [[`peer|${ctx.peer ?? ''}`, PEER_SHARES_PER_MINUTE], ...(ctx.deviceId ? [[`device|${ctx.deviceId}`, SHARES_PER_MINUTE] as [string, number]] : [])];
  if (!ctx.store.takeAll(buckets)) throw tooMany('Too many shares, try again later.');
  ctx.store.countOn(item._id, 'shares_count', 1);
  if (user) ctx.store.addUserShare(user._id, item._id, ctx.store.now());
  return true;
}
