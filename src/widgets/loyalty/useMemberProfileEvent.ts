import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { useLoyaltyPointEvent } from '../../core/store/loyaltyPoint';
import { getUserRank } from '../../core/graphql/documents';
import { getListRank } from './memberDocuments';

/** A member rank record as the rank queries answer it. */
export type MemberRow = JsonRecord;

export type LoadCallback = (rows: MemberRow[]) => void;

/** The card skins show the signed-in user's own rank. */
export function isCardSkin(skin: unknown): boolean {
  return skin === 'skin02' || skin === 'skin04';
}

/** The key a ranking row is told apart by: its user's name fields. */
function rowKey(row: MemberRow): string {
  const user = isRecord(row.userId) ? row.userId : {};
  return JSON.stringify([user.username ?? null, user.fullName ?? null]);
}

function rowsOf(skin: string, data: JsonRecord): MemberRow[] {
  if (isCardSkin(skin)) {
    const rank = data.userRank;
    if (rank === null) return [];
    return [isRecord(rank) ? rank : {}];
  }
  const list = data.userRanks;
  return (Array.isArray(list) ? list : []).filter(isRecord);
}

export interface MemberProfileEvents {
  data: MemberRow[] | undefined;
  /** True once the first load failed for lack of an answer, while nothing is shown. */
  failed: boolean;
  user: unknown;
  refreshing: boolean;
  onLoadData: (more?: boolean, cb?: LoadCallback) => void;
  onRefresh: () => void;
}

/** The member widget's rows: the whole ranking, or the signed-in user's own rank for the card skins. */
export function useMemberProfileEvent(skin: string): MemberProfileEvents {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.common.user);
  const { loadLoyaltyPoint } = useLoyaltyPointEvent();
  const [data, setData] = useState<MemberRow[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const shown = useRef<MemberRow[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((rows: MemberRow[]) => {
    shown.current = rows;
    setData(rows);
    setFailed(false);
  }, []);

  const onLoadData = useCallback(
    (more = false, cb?: LoadCallback) => {
      if (!Globals.USER) return;
      if (checkReviewIframe()) {
        const sample = { userId: Globals.USER, membership: null, loyaltyPoint: 1000 };
        void Promise.resolve().then(() => mounted.current && show([sample]));
        return;
      }
      const card = isCardSkin(skin);
      dispatch(
        commonActions.graphQuery({ query: card ? getUserRank : getListRank, variables: { id: Globals.CURRENT_PROJECT_ID } }, (answer: GraphAnswer) => {
          void (async () => {
            if (!mounted.current) return;
            const result = answer?.result;
            if (!result) {
              // Nothing shown yet: say so instead of spinning; a pressed "Load more" gets its button back.
              if (shown.current === undefined) setFailed(true);
              cb?.(shown.current ?? []);
              return;
            }
            const answerData = isRecord(result.data) ? result.data : {};
            if (card) {
              await loadLoyaltyPoint();
              const rank = answerData.userRank;
              const points = isRecord(rank) && Array.isArray(rank.points) ? rank.points : [];
              dispatch(commonActions.loyaltyUpdate(points));
            }
            if (!mounted.current) return;
            const fresh = rowsOf(skin, answerData);
            if (more) {
              // The ranking comes whole each time: only members not shown yet are added.
              const before = shown.current ?? [];
              const seen = new Set(before.map(rowKey));
              const added = fresh.filter((row) => !seen.has(rowKey(row)));
              show([...before, ...added]);
              cb?.(added);
            } else {
              show(fresh);
              cb?.(fresh);
            }
          })();
        }),
      );
    },
    [dispatch, loadLoyaltyPoint, show, skin],
  );

  const onRefresh = useCallback(() => onLoadData(), [onLoadData]);

  useEffect(() => {
    onLoadData();
  }, [onLoadData, user]);

  return { data, failed, user, refreshing: false, onLoadData, onRefresh };
}
