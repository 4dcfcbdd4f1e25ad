import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { orderStatusOf, type OrderRecord } from '../orders/orderRecord';
import type { OrderTabKey } from './useOrderManagerTabView';

/**
 * `updateOrderData(order)`: puts the changed order in place of the one with its `id`; a status tab
 * drops it once its status is no longer the tab's.
 */
export function useOrderManagerTabEvent({ status }: { status: OrderTabKey }, _data: OrderRecord[], setData: Dispatch<SetStateAction<OrderRecord[]>>) {
  const updateOrderData = useCallback(
    (order: OrderRecord) => {
      setData((list) => {
        const next = list.map((item) => (item.id === order.id ? order : item));
        return status === 'ALL_ORDER' ? next : next.filter((item) => item.id !== order.id || orderStatusOf(item) === status);
      });
    },
    [setData, status],
  );
  return { updateOrderData };
}
