import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { formResultByUser } from './documents';

export const FORM_SUBMIT_LIMIT = 50;

export interface FormResult extends JsonRecord {
  id?: string;
  form_result?: unknown;
  createdAt?: string;
  extra_info?: unknown;
}

export interface YourFormSubmitEvents {
  /** The loaded results; null before the first answer (and while nobody is signed in). */
  data: FormResult[] | null;
  limit: number;
  /** True when the last first-page load found no server. */
  offline: boolean;
  /** False while nobody is signed in: nothing is asked for then. */
  signedIn: boolean;
  onLoadData(more?: boolean, done?: (page: FormResult[]) => void): void;
  onRefresh(): void;
}

/** The results of one answer, empty entries dropped; none when the answer holds no list. */
function pageOf(answer: GraphAnswer | null | undefined): FormResult[] {
  const list = answer?.result?.data?.formResultByUser;
  return Array.isArray(list) ? (list.filter(isRecord) as FormResult[]) : [];
}

/** The signed-in user's form results, 50 at a time; a signed-out visit asks the server nothing. */
export function useYourFormSubmitEvent(): YourFormSubmitEvents {
  const dispatch = useDispatch();
  const [signedIn] = useState(() => !!Globals.USER?._id);
  const [data, setData] = useState<FormResult[] | null>(signedIn ? null : []);
  const [offline, setOffline] = useState(false);
  const loaded = useRef<FormResult[]>([]);
  const mounted = useRef(true);

  const [onLoadData] = useState(() => (more = false, done?: (page: FormResult[]) => void) => {
    if (!Globals.USER?._id) {
      done?.([]);
      return;
    }
    const start = more ? loaded.current.length : 0;
    let answered = false;
    dispatch(
      commonActions.graphQuery(
        {
          query: formResultByUser,
          variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, userId: Globals.USER._id }, limit: FORM_SUBMIT_LIMIT, start },
        },
        (answer: GraphAnswer) => {
          // A later failed network read after a cached answer changes nothing.
          if (answered || !mounted.current) return;
          answered = true;
          const page = pageOf(answer);
          loaded.current = more ? [...loaded.current, ...page] : page;
          setData(loaded.current);
          if (!more) setOffline(isUnreachable(answer));
          done?.(page);
        },
      ),
    );
  });

  useEffect(() => {
    mounted.current = true;
    if (signedIn) onLoadData();
    return () => {
      mounted.current = false;
    };
  }, [onLoadData, signedIn]);

  return { data, limit: FORM_SUBMIT_LIMIT, offline, signedIn, onLoadData, onRefresh: () => onLoadData() };
}
