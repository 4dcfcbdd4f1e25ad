import type { JsonRecord, UserRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';

/** A place of the address form: a province, a district (with its `Wards`) or a ward. */
export interface PlaceItem {
  id: string | number | null;
  name: string | null;
  Wards?: unknown;
  [field: string]: unknown;
}

export interface PlaceRef {
  id: string | number;
  name: string;
}

/** One saved address of the user record's `extra_info.shipment`. */
export interface ShipmentEntry {
  id: string;
  full_name: string;
  phone_number: string;
  shipping_address: {
    city: PlaceRef;
    district: PlaceRef;
    ward: PlaceRef;
    address: string;
  };
  [field: string]: unknown;
}

/** The address book of a user record: its `extra_info.shipment` entries, none when it is not a list. */
export function shipmentList(user: UserRecord | null | undefined): ShipmentEntry[] {
  const list = isRecord(user?.extra_info) ? user.extra_info.shipment : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ShipmentEntry[]) : [];
}

/** The index of the default entry: the one whose id is `shipment_default`, else 0. */
export function defaultIndex(list: readonly ShipmentEntry[], defaultId: unknown): number {
  if (defaultId === null || defaultId === undefined) return 0;
  const at = list.findIndex((entry) => entry.id === defaultId);
  return at < 0 ? 0 : at;
}

/** A copy of the user record to change, committed only once the server has taken it. */
export function userCopy(user: UserRecord): UserRecord & { extra_info: JsonRecord } {
  const copy = JSON.parse(JSON.stringify(user)) as UserRecord;
  return { ...copy, extra_info: isRecord(copy.extra_info) ? copy.extra_info : {} };
}

/** The local record with the server's answer laid over it (the answer's fields win). */
export function mergedUser(copy: UserRecord, answer: unknown): UserRecord | null {
  const user = isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.updateUser) ? answer.data.updateUser.user : null;
  return isRecord(user) ? ({ ...copy, ...user } as UserRecord) : null;
}

/** Shortest new id: a single draw gives 4 to 6 digits, too few to stay apart within one book. */
const MIN_ID_LENGTH = 10;

/** A base-36 id for a new entry, at least 10 digits long and never one the list holds. */
export function newShipmentId(taken: readonly ShipmentEntry[] = []): string {
  for (;;) {
    let id = '';
    while (id.length < MIN_ID_LENGTH) id += Math.random().toString(36).substring(7);
    if (!taken.some((entry) => entry.id === id)) return id;
  }
}

const placeRef = (value: unknown): PlaceRef => {
  const place = isRecord(value) ? value : {};
  const id = typeof place.id === 'string' || typeof place.id === 'number' ? place.id : '';
  return { id, name: typeof place.name === 'string' ? place.name : '' };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the form hands to a save. */
export interface ShipmentValues {
  id?: string;
  name?: string;
  phone?: string;
  city?: PlaceItem | null;
  district?: PlaceItem | null;
  ward?: PlaceItem | null;
  address?: string;
}

/** The saved entry of the form's values; a part not given is the empty text. */
export function shipmentEntryOf(values: ShipmentValues, id: string): ShipmentEntry {
  return {
    id,
    full_name: textOf(values.name),
    phone_number: textOf(values.phone),
    shipping_address: {
      city: placeRef(values.city),
      district: placeRef(values.district),
      ward: placeRef(values.ward),
      address: textOf(values.address),
    },
  };
}

/** The one-line address: street, ward, district and city, the empty ones left out. */
export function addressLine(entry: ShipmentEntry): string {
  const address: Record<string, unknown> = isRecord(entry.shipping_address) ? entry.shipping_address : {};
  const name = (key: string) => {
    const place = address[key];
    return isRecord(place) && typeof place.name === 'string' ? place.name : '';
  };
  return [textOf(address.address), name('ward'), name('district'), name('city')].filter((part) => part.trim() !== '').join(', ');
}
