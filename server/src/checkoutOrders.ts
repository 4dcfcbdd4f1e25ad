// Checkout orders: `createOrderByTemplate` for a project's products, priced and checked here from the
// catalogue, the delivery quote and the buyer's points; and the shop's payment settings.
import { GraphQLError } from 'graphql';

import { isRecord, type ContentItem, type JsonRecord, type OrderRecord, type ProjectRecord, type UserRecord } from './data';
import { provinceOf, quoteCaller, tableFee } from './delivery';
import { pointsOf } from './loyalty';
import type { GraphContext } from './context';
import { boundedText, orderAddress } from './orderAddress';
import { stockOf, type Store } from './store';

const MAX_QUANTITY = 99;
const MAX_TEXT = 200;
const MAX_NOTE = 2000;
/** Methods every shop takes; the online ones only when its shop settings enable them. */
const OFFLINE_METHODS = ['COD', 'PAY_LATER'];
export const ONLINE_METHODS = ['momo', 'paypal', 'stripe', 'onepay'];

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function shortText(value: unknown, max = MAX_TEXT): string {
  return typeof value === 'string' ? boundedText(value, max) : '';
}

function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : 0;
}

/** The online methods the project's shop enables, in lower case. */
export function enabledMethods(store: Store, projectId: string): string[] {
  const shop = store.shopOf(projectId);
  return (shop?.payment_methods ?? []).map((m) => m.toLowerCase()).filter((m) => ONLINE_METHODS.includes(m));
}

/** `listPaymentMethod(where {projectId})`: the enabled online method keys; signed-in callers only. */
export function listPaymentMethod(_parent: unknown, args: { where?: unknown }, ctx: GraphContext): string[] {
  if (ctx.viewer.kind !== 'user') throw new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
  const projectId = isRecord(args.where) && typeof args.where.projectId === 'string' ? args.where.projectId : '';
  const project = ctx.store.findProject(projectId);
  return project?.active ? enabledMethods(ctx.store, project._id) : [];
}

/** `getShopInfo(projectId)`: {extra_info} with the shop's `shop_info`; an empty record without a shop. */
export function getShopInfo(_parent: unknown, args: { projectId?: string | null }, ctx: GraphContext): JsonRecord {
  const project = typeof args.projectId === 'string' ? ctx.store.findProject(args.projectId) : undefined;
  const shop = project?.active ? ctx.store.shopOf(project._id) : undefined;
  const info = isRecord(shop?.extra_info?.shop_info) ? shop.extra_info.shop_info : {};
  return { extra_info: { shop_info: info } };
}

const isBooking = (product: ContentItem) => product.extra_info.selected === 'booking';

/** The variant a line names by its option values, for a product with options; the product itself otherwise. */
function pricedRecord(product: ContentItem, info: JsonRecord, at: string): JsonRecord {
  const options = Array.isArray(product.extra_info.options) ? product.extra_info.options.filter(isRecord) : [];
  if (options.length === 0) return product.extra_info;
  const list = isBooking(product) ? product.extra_info.variantsBooking : product.extra_info.variants;
  const variants = Array.isArray(list) ? list.filter(isRecord) : [];
  const keys = options.map((option) => String(option.key));
  const variant = variants.find((v) => keys.every((key) => typeof info[key] === 'string' && v[key] === info[key]));
  if (!variant) throw badInput(`${at} names no variant of the product.`);
  return variant;
}

/** The unit price of a catalogue record: its price, or `originPrice` when that is 0; in whole dong (half up). */
const unitPrice = (record: JsonRecord) => Math.round(amountOf(record.price) || amountOf(record.originPrice));

interface PricedLine {
  line: JsonRecord;
  product: ContentItem;
  points: number;
  /** the catalogue record whose `quantity` is the line's stock: its variant, or the product's `extra_info` */
  stock: JsonRecord;
}

/** The units the order takes of each stock record, summed over its lines; refused past the stock. */
function stockTaken(priced: readonly PricedLine[]): { record: JsonRecord; quantity: number }[] {
  const taken = new Map<JsonRecord, number>();
  priced.forEach((entry, index) => {
    const total = (taken.get(entry.stock) ?? 0) + (entry.line.quantity as number);
    if (stockOf(entry.stock) < total) throw badInput(`Line ${index + 1}: not enough in stock.`);
    taken.set(entry.stock, total);
  });
  return [...taken].map(([record, quantity]) => ({ record, quantity }));
}

function priceLines(lines: unknown[], project: ProjectRecord, ctx: GraphContext): PricedLine[] {
  return lines.map((raw, index) => {
    const at = `Line ${index + 1}`;
    const line = isRecord(raw) ? raw : {};
    const product = ctx.store.contents().find((item) => item._id === line.id && item.projectId === project._id && item.type === 'product' && item.active);
    if (!product) throw badInput(`${at} names no active product of this project.`);
    const quantity = line.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      throw badInput(`${at} needs a quantity from 1 to ${MAX_QUANTITY}.`);
    }
    const info = isRecord(line.content_info) ? line.content_info : {};
    const record = pricedRecord(product, info, at);
    const points = amountOf(product.extra_info.point);
    const contentInfo: JsonRecord = { ...info, message: product.title };
    if (isBooking(product)) contentInfo.selectedDate = shortText(info.selectedDate);
    return {
      product,
      stock: record,
      points: points * quantity,
      line: { id: `${index + 1}`, quantity, price: points > 0 ? 0 : unitPrice(record), content_id: product._id, content_info: contentInfo },
    };
  });
}

/** Takes `amount` points from the user's balances, the project's programmes in order. */
function deductPoints(ctx: GraphContext, userId: string, projectId: string, amount: number, contentId: string): void {
  let left = amount;
  for (const balance of pointsOf(ctx.store, userId, projectId)) {
    if (left <= 0) break;
    const take = Math.min(left, Math.max(balance.value, 0));
    if (take === 0) continue;
    ctx.store.addLoyaltyReward({ userId, projectId, pointId: balance.pointId, action: 'purchase', point: -take, contentId, createdAt: ctx.store.now().toISOString() });
    left -= take;
  }
}

/**
 * The payment method of an order, in upper case: COD, PAY_LATER, or an online method the project's
 * shop enables, for signed-in buyers only. Anything else is refused.
 */
export function paymentMethodOf(data: JsonRecord, user: UserRecord | null, project: ProjectRecord, store: Store): string {
  const method = shortText(data.payment_method).toUpperCase();
  const online = ONLINE_METHODS.includes(method.toLowerCase());
  if (!OFFLINE_METHODS.includes(method) && !online) throw badInput('Unknown payment method.');
  if (online && (!user || !enabledMethods(store, project._id).includes(method.toLowerCase()))) throw badInput('This payment method is not enabled.');
  return method;
}

/**
 * A checkout order: every line an active product of the project, priced from the catalogue (a price
 * sent by the client is ignored), within stock summed over its lines, which the order takes; the
 * delivery fee of `shipping_info.code` (a method quoted to the caller) to the order's own province (no
 * delivery for a booking); COD and PAY_LATER, or an online method the shop
 * enables; points products paid by COD from the buyer's balance, deducted here. Guests may order by
 * COD or PAY_LATER.
 */
export function createCheckoutOrder(data: JsonRecord, project: ProjectRecord, ctx: GraphContext, newId: string): OrderRecord {
  if (ctx.viewer.kind === 'rejected') throw new GraphQLError('Invalid token.', { extensions: { code: 'UNAUTHENTICATED' } });
  const user = ctx.viewer.kind === 'user' ? ctx.viewer.user : null;
  const lines = Array.isArray(data.contents) ? data.contents : [];
  const priced = priceLines(lines, project, ctx);
  const bookings = priced.filter((entry) => isBooking(entry.product)).length;
  if (bookings !== 0 && bookings !== priced.length) throw badInput('A booking is ordered on its own.');
  const booking = bookings > 0;

  const taken = stockTaken(priced);
  const method = paymentMethodOf(data, user, project, ctx.store);

  let shipping: JsonRecord = {};
  let fee = 0;
  if (!booking) {
    const info = isRecord(data.shipping_info) ? data.shipping_info : null;
    const code = typeof info?.code === 'string' ? info.code : '';
    const caller = quoteCaller(ctx);
    const quoted = code === '' || caller === null ? undefined : ctx.store.quotedFee(caller, code);
    if (quoted === undefined) throw badInput('Choose a delivery method first.');
    // The fee is the one of the order's own address, whatever address was quoted before.
    const addressFee = tableFee(ctx, provinceOf(data.shipping_address), code);
    if (addressFee === undefined) throw badInput('This delivery method does not serve the address.');
    fee = addressFee;
    const known = ctx.store.deliveryTable().methods.find((m) => m.code === code);
    shipping = { code, fee, carrier: known?.carrier ?? '', name: known?.name ?? '' };
  }

  const points = priced.reduce((sum, entry) => sum + entry.points, 0);
  if (points > 0) {
    if (!user) throw new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
    if (method !== 'COD') throw badInput('A points order is paid by COD.');
    const held = pointsOf(ctx.store, user._id, project._id).reduce((sum, entry) => sum + entry.value, 0);
    if (held < points) throw badInput('Not enough points.');
    deductPoints(ctx, user._id, project._id, points, priced[0]?.product._id ?? '');
  }

  ctx.store.takeStock(newId, taken);
  const items = priced.map((entry) => entry.line);
  const productPrice = items.reduce((sum, line) => sum + (line.price as number) * (line.quantity as number), 0);
  const now = ctx.store.now().toISOString();
  const placeholder = (value: unknown) => {
    const text = shortText(value).trim();
    return text === '' ? 'no' : text;
  };
  return {
    _id: newId,
    id: newId,
    projectId: project._id,
    user: user?._id ?? null,
    order_status: 'NEW_ORDER',
    full_name: placeholder(data.full_name),
    phone_number: placeholder(data.phone_number),
    shipping_address: orderAddress(data.shipping_address),
    order_items: items,
    customer_note: shortText(data.customer_note, MAX_NOTE),
    payment_method: method,
    price_total: productPrice + fee,
    product_price: productPrice,
    shipment_price: fee,
    order_status_extra: [{ status: 'NEW_ORDER', time: now, userId: user?._id ?? null }],
    cancel_order_note: '',
    extra_info: points > 0 ? { points } : {},
    shipping_info: shipping,
    createdAt: now,
    updatedAt: now,
  };
}
