import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { loyaltyHistory } from '../../widgets/loyalty/memberDocuments';

/** A row of the loyalty history. */
export interface LoyaltyHistoryRow extends JsonRecord {
  id?: unknown;
  action?: unknown;
  point?: unknown;
  updatedAt?: unknown;
}

export interface YourActivities {
  data: LoyaltyHistoryRow[];
  /** The history could not be read (no answer), as opposed to an empty one. */
  failed: boolean;
}

/** The signed-in user's loyalty history in the open project, asked once per mount; nothing is asked for nobody. */
export function useYourActivities(): YourActivities {
  const dispatch = useDispatch();
  const [state, setState] = useState<YourActivities>({ data: [], failed: false });

  useEffect(() => {
    if (!Globals.USER) return undefined;
    let live = true;
    dispatch(
      commonActions.graphQuery({ query: loyaltyHistory, variables: { projectId: Globals.CURRENT_PROJECT_ID } }, (answer: GraphAnswer) => {
        if (!live) return;
        const list = isRecord(answer?.result?.data) ? answer.result.data.loyaltyHistory : undefined;
        if (Array.isArray(list)) setState({ data: list.filter(isRecord), failed: false });
        else if (!answer?.result) setState({ data: [], failed: true });
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return state;
}
