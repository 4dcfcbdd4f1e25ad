import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { NavigationService } from '../../core/navigation/NavigationService';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord } from '../../core/utils/records';
import { ordersByUser } from './documents';
import type { OrderRecord } from './orderRecord';

export const ORDER_PAGE_LIMIT = 50;

export interface YourOrderEvents {
  /** The loaded orders; null before the first answer. */
  data: OrderRecord[] | null;
  limit: number;
  refreshing: boolean;
  onLoadData(more?: boolean, done?: (page: OrderRecord[]) => void): void;
  onRefresh(): void;
  onItem(order: OrderRecord): void;
}

/** The orders of one answer, null entries dropped; none when the answer holds no list. */
function pageOf(answer: GraphAnswer | null | undefined): OrderRecord[] {
  const list = answer?.result?.data?.ordersByUser;
  return Array.isArray(list) ? (list.filter(isRecord) as OrderRecord[]) : [];
}

/** The signed-in buyer's orders in this project, 50 at a time. */
export function useYourOrderEvent(): YourOrderEvents {
  const dispatch = useDispatch();
  const [data, setData] = useState<OrderRecord[] | null>(null);
  const loaded = useRef<OrderRecord[]>([]);
  const mounted = useRef(true);

  // `fresh`: skip the cached answer, which still holds the orders as they were before a change.
  const [load] = useState(() => (more = false, done?: (page: OrderRecord[]) => void, fresh = false) => {
    const start = more ? loaded.current.length : 0;
    let answered = false;
    dispatch(
      commonActions.graphQuery(
        {
          query: ordersByUser,
          variables: { where: { projectId: Globals.CURRENT_PROJECT_ID }, limit: ORDER_PAGE_LIMIT, start },
          ...(fresh ? { fetchPolicy: 'network-only' as const } : {}),
        },
        (answer: GraphAnswer) => {
          // Only the first call of an answer counts.
          if (answered || !mounted.current) return;
          answered = true;
          const page = pageOf(answer);
          loaded.current = more ? [...loaded.current, ...page] : page;
          setData(loaded.current);
          done?.(page);
        },
      ),
    );
  });

  const [onLoadData] = useState(() => (more?: boolean, done?: (page: OrderRecord[]) => void) => load(more, done));
  useEffect(() => {
    mounted.current = true;
    onLoadData();
    return () => {
      mounted.current = false;
    };
  }, [onLoadData]);

  return {
    data,
    limit: ORDER_PAGE_LIMIT,
    refreshing: false,
    onLoadData,
    // A refresh and the detail's call after a change read the server again.
    onRefresh: () => load(false, undefined, true),
    onItem: (order) => NavigationService.navigate('OrderDetailScreen', { item: order, cb: () => load(false, undefined, true) }),
  };
}
