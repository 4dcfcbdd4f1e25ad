import Globals from '../../../core/Globals';
import { isRecord } from '../../../core/utils/records';

export const GIFT_PAYMENT_METHOD = 'MOMO';
export const GIFT_PAGE_SIZE = 9;

/** What the gift strip and the popup hand on: the gift and the post that receives it. */
export interface GiftSelection {
  item: GiftRecord;
  idProduct?: string | null;
}

export interface GiftRecord {
  _id?: string;
  title?: string;
  images?: unknown[];
  extra_info?: { price?: unknown } | null;
  [key: string]: unknown;
}

/** The gift's price as a number; 0 when missing or unreadable. */
export function giftPrice(gift: GiftRecord | null | undefined): number {
  const price = gift?.extra_info?.price;
  const number = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The gift's picture: `s3` of its first image, else its `src`. */
export function giftPicture(gift: GiftRecord | null | undefined): string {
  const first = Array.isArray(gift?.images) ? gift.images[0] : undefined;
  if (!isRecord(first)) return '';
  const address = first.s3 || first.src;
  return typeof address === 'string' ? address : '';
}

/** The list cut into pages of nine. */
export function giftPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += GIFT_PAGE_SIZE) pages.push(list.slice(at, at + GIFT_PAGE_SIZE));
  return pages;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The order record of one gift, paid with the e-wallet, without an address. */
export function giftOrderData(gift: GiftRecord) {
  const user = Globals.USER;
  const phone = isRecord(user?.extra_info) ? user.extra_info.phone : undefined;
  return {
    shipping_address: {
      city: { id: '', name: '', code: '' },
      district: { id: '', name: '', code: '', parent_code: '' },
      ward: { id: '', name: '' },
      address: '',
    },
    projectId: Globals.CURRENT_PROJECT_ID,
    full_name: textOr(user?.fullName, 'no'),
    phone_number: textOr(phone, 'no'),
    contents: [
      {
        id: textOr(gift._id, ''),
        price: giftPrice(gift),
        quantity: 1,
        content_info: { message: textOr(gift.title, '') },
      },
    ],
    payment_method: GIFT_PAYMENT_METHOD,
  };
}
