export type { ShipmentEntry } from '../shipment';

/** One delivery method priced for an address. */
export interface DeliveryMethod {
  /** Sent back with the order. */
  code: string;
  /** The carrier's line. */
  name: string;
  /** In dong. */
  fee: number;
  /** `ghn` and `vtpost` have their own logos. */
  carrier: string;
  /** Date text of the expected arrival. */
  estimated_delivery_at?: string | null;
}
