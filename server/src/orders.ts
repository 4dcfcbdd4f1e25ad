// The order manager's root fields: only the project's owner reads its orders and moves them along.
import { GraphQLError } from 'graphql';

import { requireUser } from './auth';
import { page } from './contents';
import { isRecord, type JsonRecord, type OrderRecord, type OrderStatus, type ProjectRecord, type UserRecord } from './data';
import type { GraphContext } from './context';

/** `orders` sends no paging: this many orders at most. */
export const DEFAULT_ORDER_PAGE = 100;
const MAX_NOTE_LENGTH = 2000;

/** The owner's next step from each status; any of the first four may also be cancelled. */
const NEXT_STATUS: Partial<Record<OrderStatus, OrderStatus>> = {
  NEW_ORDER: 'CONFIRMED',
  CONFIRMED: 'PREPARED',
  PREPARED: 'SHIPPING',
  SHIPPING: 'COMPLETE',
};
const CHANGEABLE = new Set(['order_status', 'cancel_order_note']);

const NOT_FOUND = 'project not found or have been disable';

const forbidden = () => new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The project's owner, or an error: unknown projects and other users are refused. */
function ownedProject(project: ProjectRecord | undefined, user: UserRecord): ProjectRecord {
  if (!project) throw new GraphQLError(NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  if (project.createdBy !== user._id) throw forbidden();
  return project;
}

/** The buyer as the shop's owner sees them: name and e-mail, no private details. */
function buyerView(ctx: GraphContext, id: string | null): JsonRecord | null {
  const user = ctx.store.user(id);
  if (!user) return null;
  const { avatar } = user.extra_info;
  return {
    _id: user._id,
    id: user._id,
    username: user.username,
    email: user.email,
    fullName: user.fullName,
    avatar: user.avatar,
    extra_info: avatar === undefined ? {} : { avatar },
  };
}

/** Each line's `content_id` becomes the server's current record of that item. */
function lineView(ctx: GraphContext, line: JsonRecord): JsonRecord {
  const id = line.content_id;
  const item = typeof id === 'string' ? ctx.store.contents().find((content) => content._id === id) : undefined;
  if (!item) return line;
  const { _id, type, title, images, extra_info } = item;
  return { ...line, content_id: { _id, id: _id, type, title, images, extra_info } };
}

function orderView(ctx: GraphContext, order: OrderRecord): JsonRecord {
  return {
    ...order,
    user: buyerView(ctx, order.user),
    order_items: order.order_items.map((line) => lineView(ctx, line)),
  };
}

/** Milliseconds since the epoch, as a number or a numeric text; anything else sets no bound. */
function bound(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

interface OrdersArgs {
  where: unknown;
  limit?: number | null;
  start?: number | null;
}

/** The project's orders for its owner, newest first, filtered by `id`, `order_status` and creation time. */
export function orders(_parent: unknown, args: OrdersArgs, ctx: GraphContext): JsonRecord[] {
  const user = requireUser(ctx.viewer);
  const where = isRecord(args.where) ? args.where : {};
  const projectId = typeof where.projectId === 'string' ? where.projectId : '';
  const project = ownedProject(ctx.store.findProject(projectId), user);
  const after = bound(where.createdAt_gt);
  const before = bound(where.createdAt_lt);
  const status = typeof where.order_status === 'string' && where.order_status !== '' ? where.order_status : null;
  const id = typeof where.id === 'string' && where.id !== '' ? where.id : null;
  const list = ctx.store
    .ordersOf(project._id)
    .filter((order) => {
      const created = Date.parse(order.createdAt);
      if (id !== null && order._id !== id) return false;
      if (status !== null && order.order_status !== status) return false;
      if (after !== null && !(created > after)) return false;
      return !(before !== null && !(created < before));
    })
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return page(list, args.limit ?? DEFAULT_ORDER_PAGE, args.start).map((order) => orderView(ctx, order));
}

/** The signed-in buyer's own orders in one project, newest first; another user's order is never answered. */
export function ordersByUser(_parent: unknown, args: OrdersArgs, ctx: GraphContext): JsonRecord[] {
  const user = requireUser(ctx.viewer);
  const where = isRecord(args.where) ? args.where : {};
  const projectId = typeof where.projectId === 'string' ? where.projectId : '';
  const project = ctx.store.findProject(projectId);
  if (!project) return [];
  // An id that is given but empty, or not a text, names no order.
  const id = where.id === undefined || where.id === null ? null : typeof where.id === 'string' ? where.id : '';
  if (id === '') return [];
  const list = ctx.store
    .ordersOf(project._id)
    .filter((order) => order.user === user._id && (id === null || order._id === id))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return page(list, args.limit ?? DEFAULT_ORDER_PAGE, args.start).map((order) => orderView(ctx, order));
}

/** Whether the owner may move an order from one status to the other: one step on, or a cancellation before delivery. */
export function ownerMayMove(from: OrderStatus, to: unknown): boolean {
  if (to === 'CANCELED') return from in NEXT_STATUS;
  return NEXT_STATUS[from] === to;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The buyer's review marks on an own delivered order: only `extra_info` is sent, whose keys other than
 * `reviews` must be those stored; the ids (lines of the order) join the stored ones as a union.
 */
function markReviews(ctx: GraphContext, order: OrderRecord, data: JsonRecord): JsonRecord {
  const others = Object.keys(data).filter((key) => key !== 'extra_info');
  if (others.length > 0) throw badInput(`These fields cannot be changed with the review marks: ${others.join(', ')}.`);
  if (order.order_status !== 'COMPLETE') throw forbidden();
  const extra = data.extra_info;
  if (!isRecord(extra) || !Array.isArray(extra.reviews)) throw badInput('extra_info must hold the list reviews.');
  const touched = Object.keys(extra).filter((key) => key !== 'reviews' && !sameValue(extra[key], order.extra_info[key]));
  if (touched.length > 0) throw badInput(`Only the review marks can be changed: ${touched.join(', ')}.`);
  const lines = new Set(order.order_items.map((line) => line.id));
  const ids = extra.reviews as unknown[];
  if (!ids.every((id) => typeof id === 'string' && lines.has(id))) throw badInput('reviews must hold ids of the order\'s lines.');
  const stored = Array.isArray(order.extra_info.reviews) ? (order.extra_info.reviews as unknown[]) : [];
  order.extra_info = { ...order.extra_info, reviews: [...stored, ...ids.filter((id) => !stored.includes(id))].filter((id, at, all) => all.indexOf(id) === at) };
  return { order: orderView(ctx, order) };
}

/**
 * The owner's status change, the buyer's cancellation of an own new order, or the buyer's review
 * marks. Only `order_status` and `cancel_order_note` may be sent for a status change; the server
 * writes the history entry with its own time and the real actor.
 */
export function updateOrder(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const user = requireUser(ctx.viewer);
  const input = isRecord(args.input) ? args.input : {};
  const where = isRecord(input.where) ? input.where : {};
  const order = typeof where.id === 'string' ? ctx.store.orderById(where.id) : undefined;
  if (!order) throw new GraphQLError('Order not found.', { extensions: { code: 'NOT_FOUND' } });
  const project = ctx.store.projectById(order.projectId);
  const isOwner = project !== undefined && project.createdBy === user._id;
  const isBuyer = !isOwner && order.user === user._id;
  if (!isBuyer) ownedProject(project, user);

  const data = isRecord(input.data) ? input.data : {};
  if (order.user === user._id && 'extra_info' in data) return markReviews(ctx, order, data);
  const unknown = Object.keys(data).filter((key) => !CHANGEABLE.has(key));
  if (unknown.length > 0) throw badInput(`These fields cannot be changed: ${unknown.join(', ')}.`);
  const next = data.order_status;
  if (isBuyer && !(order.order_status === 'NEW_ORDER' && next === 'CANCELED')) throw forbidden();
  if (!ownerMayMove(order.order_status, next)) {
    throw badInput(`An order in ${order.order_status} cannot move to ${String(next)}.`);
  }
  const note = data.cancel_order_note ?? '';
  if (typeof note !== 'string' || note.length > MAX_NOTE_LENGTH) throw badInput(`cancel_order_note must be a text of at most ${MAX_NOTE_LENGTH} characters.`);

  const now = new Date().toISOString();
  if (next === 'CANCELED') ctx.store.releaseStock(order._id);
  order.order_status = next as OrderStatus;
  order.cancel_order_note = note;
  order.order_status_extra = [...order.order_status_extra, { status: next, time: now, userId: user._id }];
  order.updatedAt = now;
  return { order: orderView(ctx, order) };
}
