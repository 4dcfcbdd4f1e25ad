import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { dayjs } from '../../core/utils/dates';
import { isProjectOwner } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import { orders } from '../orders/documents';
import type { OrderRecord } from '../orders/orderRecord';
import type { TimeSorting } from './useOrderManagerEvent';
import type { OrderTabKey } from './useOrderManagerTabView';

export interface OrderManagerTabProps {
  status: OrderTabKey;
  active: boolean;
  timeSorting: TimeSorting | null;
}

const dayOf = (value: unknown) => {
  const day = value === null || value === undefined ? null : dayjs(value as string);
  return day && day.isValid() ? day.format('YYYY-MM-DD') : '';
};

/** What makes a selected tab ask again: the option and the days of both ends. */
export function timeKey(timeSorting: TimeSorting | null | undefined): string {
  if (!timeSorting) return 'none';
  return [timeSorting.option?.id ?? '', dayOf(timeSorting.time?.from), dayOf(timeSorting.time?.to)].join('|');
}

const millis = (value: unknown): number | null => {
  const day = value === null || value === undefined ? null : dayjs(value as string);
  return day && day.isValid() ? day.valueOf() : null;
};

/** The `orders` filter of a tab: the project, the tab's status and, with a time choice, both bounds in milliseconds. */
export function ordersWhere(status: OrderTabKey, timeSorting: TimeSorting | null | undefined): Record<string, unknown> {
  const where: Record<string, unknown> = { projectId: Globals.CURRENT_PROJECT_ID };
  if (status !== 'ALL_ORDER') where.order_status = status;
  const from = millis(timeSorting?.time?.from);
  const to = millis(timeSorting?.time?.to);
  if (timeSorting && from !== null && to !== null) {
    where.createdAt_gt = from;
    where.createdAt_lt = to;
  }
  return where;
}

/** One tab's orders: asked for when the tab is selected and when the time key changes while it is; only the latest ask is taken. */
export function useOrderManagerTab({ status, active, timeSorting }: OrderManagerTabProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.common.user);
  const [data, setData] = useState<OrderRecord[]>([]);
  const asked = useRef(0);
  const key = timeKey(timeSorting);
  const latest = useRef(timeSorting);
  useLayoutEffect(() => {
    latest.current = timeSorting;
  });
  const owner = isProjectOwner(user, Globals.PROJECT_INFO_CURRENT);

  useEffect(() => {
    if (!active || !owner) return;
    const serial = ++asked.current;
    dispatch(
      // Read from the server: a cached list would show orders moved on since in their former status.
      commonActions.graphQuery({ query: orders, variables: { where: ordersWhere(status, latest.current) }, fetchPolicy: 'network-only' }, (answer: GraphAnswer) => {
        // A later ask of this tab has been sent: this answer is dropped.
        if (serial !== asked.current || !answer?.result) return;
        const list = answer.result.data?.orders;
        setData(Array.isArray(list) ? (list.filter(isRecord) as OrderRecord[]) : []);
      }),
    );
  }, [active, owner, key, status, dispatch]);

  // Answers that arrive after the screen is gone are dropped.
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  return { data, setData };
}
