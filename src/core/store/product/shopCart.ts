/*
 * Keeps a cart as a flat list with one record per unit, so a quantity is the number of units
 * sharing a group. Lines with amounts are worked out from that list for display and are not stored
 * in it. The functions build new lists and leave the given list and its units unchanged.
 */
import type { ShopCartUnit } from '../actions/shopCart';
import { asList, asRecord, type Json } from './values';

export type ShopCartLine = ShopCartUnit & { amount: number };

/** One line per group, in the order of each group's first unit. */
export function shopCartLines(list: ShopCartUnit[] | null): ShopCartLine[] {
  const groups = new Map<unknown, ShopCartLine>();
  for (const unit of list ?? []) {
    const line = groups.get(unit.group);
    // Raises the amount on the copy made for the group's first unit, so the stored unit is
    // untouched.
    if (line) line.amount += 1;
    else groups.set(unit.group, { ...unit, amount: 1 });
  }
  return [...groups.values()];
}

export const addShopUnits = (list: ShopCartUnit[] | null, unit: ShopCartUnit, amount: unknown): ShopCartUnit[] => {
  // 2.7 adds two units and 0 or less adds none; a text such as "3", NaN or a missing amount adds
  // one.
  const count = typeof amount === 'number' && Number.isFinite(amount) ? Math.floor(amount) : 1;
  return [...(list ?? []), ...Array.from({ length: Math.max(count, 0) }, () => ({ ...unit }))];
};

/** "sub" drops the group's last unit, "add" appends the line without its amount; empty is none. */
export function updateShopUnits(list: ShopCartUnit[] | null, item: Json | null, action: unknown): ShopCartUnit[] | null {
  let next = [...(list ?? [])];
  if (item && action === 'sub') {
    const last = next.map((unit) => unit.group).lastIndexOf(item.group);
    // Without this guard an absent group's -1 would make splice remove the last unit of the list.
    if (last >= 0) next.splice(last, 1);
  } else if (item && action === 'add') {
    const { amount: _amount, ...unit } = item;
    next = [...next, unit as ShopCartUnit];
  }
  return next.length > 0 ? next : null;
}

export const dropShopGroup = (list: ShopCartUnit[] | null, group: unknown): ShopCartUnit[] =>
  (list ?? []).filter((unit) => unit.group !== group);

/** Units laid over their fresh contents; missing ones are flagged `remove`. */
export function reviewShopUnits(list: ShopCartUnit[], contents: unknown[]): ShopCartUnit[] {
  const fresh = new Map<unknown, Json>();
  for (const content of contents) {
    const record = asRecord(content);
    if (record && !fresh.has(record._id)) fresh.set(record._id, record);
  }
  return list.map((unit) => {
    const content = fresh.get(unit._id);
    if (!content) return { ...unit, remove: true };
    // Fresh fields win over stored ones, but the id and group are put back so the unit stays in
    // its line.
    const reviewed: ShopCartUnit = { ...unit, ...content, _id: unit._id, group: unit.group };
    const info = asRecord(unit.item_info);
    if (!info) return reviewed;
    const keys = Object.keys(asRecord(info.optionKey) ?? {});
    const variants = asList(asRecord(content.extra_info)?.variants) ?? [];
    // Values are compared strictly, so 1 does not match "1". With no option keys, the first
    // variant that is a record matches.
    const match = variants.find((variant) => asRecord(variant) && keys.every((key) => variant[key] === info[key]));
    // Without a match the unit keeps its stored variant and price, and is not flagged.
    return match
      ? { ...reviewed, item_info: { ...info, price: match.price, originPrice: match.originPrice, quantity: match.quantity } }
      : { ...reviewed, item_info: info };
  });
}
