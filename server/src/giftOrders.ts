// Gift orders: `createOrderByTemplate` for a project's gifts, priced by the server, and the payment
// page that the app opens for such an order.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { requireUser } from './auth';
import { createCheckoutOrder, enabledMethods, paymentMethodOf } from './checkoutOrders';
import { isRecord, type JsonRecord, type OrderRecord, type ProjectRecord } from './data';
import type { GraphContext } from './context';
import type { Store } from './store';
import { orderAddress } from './orderAddress';

const MAX_QUANTITY = 99;
const MAX_TEXT = 200;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A 24-digit hexadecimal id, like the platform's. */
export function newOrderId(): string {
  return randomBytes(12).toString('hex');
}

function shortText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : fallback;
}

function priceOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : 0;
}

/**
 * Creates a new order of gifts for the signed-in buyer. Each line must name an active gift of the
 * order's project; its price is the gift's own (a price sent by the client is ignored) and the status
 * is set here. The payment method follows the checkout's rule. Answers the order's ids and totals.
 */
export function createOrderByTemplate(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : null;
  if (!data) throw badInput('input.data is required.');
  const project = typeof data.projectId === 'string' ? ctx.store.findProject(data.projectId) : undefined;
  if (!project || !project.active) throw new GraphQLError('project not found or have been disable', { extensions: { code: 'NOT_FOUND' } });
  const lines = Array.isArray(data.contents) ? data.contents : [];
  if (lines.length === 0) throw badInput('An order needs at least one line.');
  // An order that names a gift is a gift order; any other is the checkout's.
  const namesGift = lines.some((line) => isRecord(line) && ctx.store.contents().some((item) => item._id === line.id && item.type === 'gift'));
  const order = namesGift ? giftOrder(data, lines, project, ctx) : createCheckoutOrder(data, project, ctx, newOrderId());
  ctx.store.addOrder(order);
  const { _id, product_price, shipment_price, price_total, payment_method } = order;
  return { _id, id: _id, product_price, shipment_price, price_total, payment_method };
}

function giftOrder(data: JsonRecord, lines: unknown[], project: ProjectRecord, ctx: GraphContext): OrderRecord {
  const user = requireUser(ctx.viewer);
  const method = paymentMethodOf(data, user, project, ctx.store);

  const items = lines.map((line, index) => {
    const id = isRecord(line) ? line.id : undefined;
    const gift = ctx.store
      .contents()
      .find((item) => item._id === id && item.projectId === project._id && item.type === 'gift' && item.active);
    if (!gift) throw badInput(`Line ${index + 1} names no active gift of this project.`);
    const quantity = isRecord(line) ? line.quantity : undefined;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      throw badInput(`Line ${index + 1} needs a quantity from 1 to ${MAX_QUANTITY}.`);
    }
    const price = priceOf(gift.extra_info.price);
    return { id: `${index + 1}`, quantity, price, content_id: gift._id, content_info: { message: gift.title } };
  });

  const productPrice = items.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const now = new Date().toISOString();
  const id = newOrderId();
  const order: OrderRecord = {
    _id: id,
    id,
    projectId: project._id,
    user: user._id,
    order_status: 'NEW_ORDER',
    full_name: shortText(data.full_name, 'no'),
    phone_number: shortText(data.phone_number, 'no'),
    shipping_address: orderAddress(data.shipping_address),
    order_items: items,
    customer_note: '',
    payment_method: method,
    price_total: productPrice,
    product_price: productPrice,
    shipment_price: 0,
    order_status_extra: [{ status: 'NEW_ORDER', time: now, userId: user._id }],
    cancel_order_note: '',
    extra_info: {},
    shipping_info: {},
    createdAt: now,
    updatedAt: now,
  };
  return order;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * GET /orders/pay?uid=&oid=&provider=: the payment service's page for an order, shown only when the
 * order is an open one of `uid` and the shop enables `provider`. The stand-in takes no payment; it names the order and its total.
 */
export function handlePayPage(req: IncomingMessage, res: ServerResponse, url: URL, store: Store): boolean {
  if (url.pathname !== '/orders/pay' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const uid = url.searchParams.get('uid') ?? '';
  const oid = url.searchParams.get('oid') ?? '';
  const provider = url.searchParams.get('provider') ?? '';
  const order = store.orderById(oid);
  const page = (status: number, body: string) => {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!DOCTYPE html><html><head><meta charset="utf-8"><title>Payment</title></head><body>${body}</body></html>`);
  };
  if (!order || !uid || order.user !== uid || order.order_status !== 'NEW_ORDER' || !enabledMethods(store, order.projectId).includes(provider)) {
    page(403, '<h1>This order cannot be paid here.</h1>');
    return true;
  }
  page(
    200,
    `<h1>Pay order ${escapeHtml(order._id)}</h1><p>Total: ${order.price_total}</p><p>Provider: ${escapeHtml(provider)}</p>`,
  );
  return true;
}
