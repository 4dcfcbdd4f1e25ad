// Delivery quotes: the real quote comes from an outside delivery service; the stand-in answers small
// synthetic quotes from delivery.json in the same shape, and keeps them for the order that follows.
import { isRecord, type JsonRecord } from './data';
import type { GraphContext } from './context';

const DAY_MS = 24 * 60 * 60 * 1000;

const nameOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** True when province, district and ward name one place of places.json. */
function knownPlace(ctx: GraphContext, province: string, district: string, ward: string): boolean {
  const entry = ctx.store.provinces().find((p) => p.ProvinceName === province);
  const inDistrict = entry?.districts.find((d) => d.Name === district);
  return Boolean(inDistrict?.Wards.some((w) => w.WardName === ward));
}

/**
 * Whom a quote is kept for: the signed-in user, or a guest's device (`x-vantrel-mid`); null for a
 * guest without a device id, whose quotes are not kept.
 */
export function quoteCaller(ctx: GraphContext): string | null {
  if (ctx.viewer.kind === 'user') return ctx.viewer.user._id;
  const device = typeof ctx.deviceId === 'string' ? ctx.deviceId.trim() : '';
  return device === '' ? null : `device:${device}`;
}

/** The province an order's `shipping_address` names: its `city` record's name, or a plain text. */
export function provinceOf(address: unknown): string {
  const city = isRecord(address) ? address.city : undefined;
  return nameOf(isRecord(city) ? city.name : city);
}

/** The fee of method `code` to `province` in the delivery table; undefined when it has none. */
export function tableFee(ctx: GraphContext, province: string, code: string): number | undefined {
  const table = ctx.store.deliveryTable();
  const fees = Object.hasOwn(table.fees, province) ? table.fees[province] : undefined;
  const fee = fees && Object.hasOwn(fees, code) ? fees[code] : undefined;
  return typeof fee === 'number' ? fee : undefined;
}

/**
 * `getDeliveryPrice(input)`: the methods priced for `deliveryAddress` {province, district, ward} (names).
 * Unknown places, a province without fees, or a `type` other than "topship" give `data` []. Each
 * quote is kept for its caller, so the order that follows can name the method.
 */
export function getDeliveryPrice(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const input = isRecord(args.input) ? args.input : {};
  const address = isRecord(input.deliveryAddress) ? input.deliveryAddress : {};
  const province = nameOf(address.province);
  const district = nameOf(address.district);
  const ward = nameOf(address.ward);
  const table = ctx.store.deliveryTable();
  const fees = Object.hasOwn(table.fees, province) ? table.fees[province] : undefined;
  if (input.type !== 'topship' || !fees || !knownPlace(ctx, province, district, ward)) return { status: 'OK', data: [] };
  const caller = quoteCaller(ctx);
  const today = ctx.store.now().getTime();
  const data = table.methods.flatMap((method) => {
    const fee = fees[method.code];
    if (typeof fee !== 'number') return [];
    if (caller !== null) ctx.store.recordQuote(caller, method.code, fee);
    const arrival = new Date(today + method.days * DAY_MS).toISOString().slice(0, 10);
    return [{ code: method.code, name: method.name, fee, carrier: method.carrier, estimated_delivery_at: arrival }];
  });
  return { status: 'OK', data };
}
