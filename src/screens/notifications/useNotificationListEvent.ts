import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord } from '../../core/utils/records';
import { mobileNotifications } from './documents';
import { useRetryOnReconnect } from '../../core/connection';

export const NOTIFICATION_PAGE_LIMIT = 15;

/** A notification as the server answers it. */
export type NotificationRecord = Record<string, unknown> & { _id?: string };

export interface NotificationListEvents {
  /** The notifications held, in server order; null until the first answer. */
  data: NotificationRecord[] | null;
  /** True when the first page could not be fetched at all. */
  failed: boolean;
  limit: number;
  refreshing: boolean;
  onLoadData(loadMore?: boolean, done?: (page: NotificationRecord[]) => void): void;
  onRefresh(): void;
}

/** On phones only the notices for this platform, for "all" or for no platform; on the web all. */
export function forThisPlatform(list: readonly NotificationRecord[], os: string = Platform.OS): NotificationRecord[] {
  if (os === 'web') return [...list];
  return list.filter((notice) => {
    const target = notice.target;
    return target === undefined || target === null || target === '' || target === 'all' || target === os;
  });
}

function pageOf(answer: GraphAnswer | null | undefined): NotificationRecord[] {
  const list: unknown = answer?.result?.data?.mobileNotifications;
  return Array.isArray(list) ? (list.filter(isRecord) as NotificationRecord[]) : [];
}

/**
 * The list's pages. The next page starts after the notices the server has sent so far, not after
 * those kept for this platform, so that none is asked for twice or skipped.
 */
export function useNotificationListEvent(limit: number = NOTIFICATION_PAGE_LIMIT): NotificationListEvents {
  const dispatch = useDispatch();
  const [data, setData] = useState<NotificationRecord[] | null>(null);
  const [failed, setFailed] = useState(false);
  const held = useRef<{ list: NotificationRecord[]; served: number }>({ list: [], served: 0 });
  const mounted = useRef(true);

  const onLoadData = useCallback(
    (loadMore = false, done?: (page: NotificationRecord[]) => void) => {
      let answered = false;
      dispatch(
        commonActions.graphQuery(
          {
            query: mobileNotifications,
            variables: {
              where: { projectId: Globals.CURRENT_PROJECT_ID, scheduled_lt: Date.now() },
              sort: 'scheduled:DESC',
              limit,
              start: loadMore ? held.current.served : 0,
            },
          },
          (answer: GraphAnswer) => {
            if (answered || !mounted.current) return;
            answered = true;
            const sent = pageOf(answer);
            const kept = forThisPlatform(sent);
            held.current = loadMore
              ? { list: [...held.current.list, ...kept], served: held.current.served + sent.length }
              : { list: kept, served: sent.length };
            if (!loadMore) setFailed(isUnreachable(answer));
            setData(held.current.list);
            done?.(kept);
          },
        ),
      );
    },
    [dispatch, limit],
  );

  useEffect(() => {
    mounted.current = true;
    onLoadData();
    return () => {
      mounted.current = false;
    };
  }, [onLoadData]);

  useRetryOnReconnect(failed, onLoadData);

  return { data, failed, limit, refreshing: false, onLoadData, onRefresh: () => onLoadData() };
}
