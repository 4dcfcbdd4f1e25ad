import { unitPrice as cartUnitPrice } from '../../../core/store/product/lines';
import { isRecord } from '../../../core/utils/records';

/** A line's unit price: of its variant when it has one, else of the product; the price, or `originPrice` when that is 0. */
export const unitPrice = (line: CheckoutLine): number => cartUnitPrice(line as Record<string, unknown>);

/** A checkout line as the order reads it (a cart line: the first unit of a group, with `amount`). */
export interface CheckoutLine {
  _id?: unknown;
  title?: unknown;
  group?: unknown;
  amount?: unknown;
  error?: unknown;
  images?: unknown;
  extra_info?: unknown;
  item_info?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The points a line costs for one unit; 0 for a line bought with money. */
export const linePoints = (line: CheckoutLine | null | undefined): number => amount(record(line?.extra_info).point);

export interface OrderTemplateInput {
  lines: readonly CheckoutLine[];
  info: Record<string, unknown>;
  note: unknown;
  booking: boolean;
  selectedDate: unknown;
  projectId: unknown;
  user: Record<string, unknown> | null | undefined;
}

/** The `data` of `createOrderByTemplate` for a checkout. */
export function orderTemplateData({ lines, info, note, booking, selectedDate, projectId, user }: OrderTemplateInput): Record<string, unknown> {
  const address = record(info.shipping_address);
  const city = record(address.city);
  const district = record(address.district);
  const ward = record(address.ward);
  const signedIn = isRecord(user) && Object.keys(user).length > 0;
  const fallback = (own: unknown, ...path: string[]) => {
    if (text(own) !== '') return text(own);
    let value: unknown = signedIn ? user : undefined;
    for (const key of path) value = record(value)[key];
    return text(value) !== '' ? text(value) : 'no';
  };
  const data: Record<string, unknown> = {
    shipping_address: {
      city: { id: text(city.id), name: text(city.name), code: text(city.id) },
      district: { id: text(district.id), name: text(district.name), code: text(district.id), parent_code: text(city.id) },
      ward: { id: text(ward.id), name: text(ward.name) },
      address: text(address.address),
    },
    projectId: text(projectId),
    full_name: fallback(info.full_name, 'fullName'),
    phone_number: fallback(info.phone_number, 'extra_info', 'phone'),
    customer_note: text(note),
    contents: lines.map((line) => ({
      id: text(line._id),
      price: unitPrice(line),
      quantity: amount(line.amount),
      content_info: { message: text(line.title), ...record(line.item_info), ...(booking ? { selectedDate: text(selectedDate) } : {}) },
    })),
    payment_method: text(info.paymentMethod).toUpperCase(),
  };
  if (!booking) data.shipping_info = { code: text(info.code), fee: amount(info.fee), carrier: text(info.carrier) };
  return data;
}
