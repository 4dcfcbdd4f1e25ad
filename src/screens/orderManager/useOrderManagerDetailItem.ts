import { formatNumber } from '../../core/utils/format';
import type { OrderRecord } from '../orders/orderRecord';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** `calPrice()`: the subtotal text, each line at the unit price it was ordered at times its amount. */
export function useOrderManagerDetailItem(order: OrderRecord | null | undefined) {
  return {
    calPrice: () => formatNumber((order?.order_items ?? []).reduce((sum, line) => sum + num(line?.price) * num(line?.quantity), 0)),
  };
}
