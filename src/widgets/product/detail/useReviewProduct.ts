import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import { isRecord } from '../../../core/utils/records';
import { comments } from '../../social/documents';

/** Reviews asked for per page. */
export const REVIEW_PAGE = 3;

/** A buyer's review: a comment on the product with stars and pictures in its extra information. */
export interface Review {
  id?: string;
  message?: string;
  updatedAt?: string;
  createdBy?: { fullName?: string; avatar?: string; extra_info?: { avatar?: string } | null } | null;
  extra_info?: { star?: number; images?: { src?: string }[]; hidden?: boolean } | null;
}

/** The reviews of an answer that may be shown: no empty entries and none marked hidden. */
export function shownReviews(answer: GraphAnswer | null | undefined): Review[] {
  const list = (answer?.result?.data as { comments?: unknown } | undefined)?.comments;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Review => isRecord(entry) && !(isRecord(entry.extra_info) && entry.extra_info.hidden === true));
}

/** How many entries the server sent in an answer, hidden ones included (a full page may have a next one). */
function servedCount(answer: GraphAnswer | null | undefined): number {
  const list = (answer?.result?.data as { comments?: unknown } | undefined)?.comments;
  return Array.isArray(list) ? list.length : 0;
}

export interface ReviewProduct {
  data: Review[] | null;
  /** Whether the last page the server sent was full, so that a next one may follow. */
  hasMore: boolean;
  setData: (data: Review[] | null) => void;
  onLoadData: (append?: boolean, callback?: (page: Review[]) => void) => void;
}

/** The product's reviews, loaded three at a time from the number already held. */
export function useReviewProduct(id: string): ReviewProduct {
  const dispatch = useDispatch();
  const [data, setState] = useState<Review[] | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const held = useRef<Review[] | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setData = useCallback((next: Review[] | null) => {
    held.current = next;
    setState(next);
  }, []);

  const onLoadData = useCallback(
    (append = false, callback?: (page: Review[]) => void) => {
      let answered = false;
      const variables = { where: { contentId: id }, start: held.current?.length ?? 0, limit: REVIEW_PAGE };
      dispatch(
        commonActions.graphQuery({ query: comments, variables }, (answer: GraphAnswer) => {
          // The gateway may answer twice (cache, then network): the first answer counts.
          if (answered || !alive.current) return;
          answered = true;
          const page = shownReviews(answer);
          setHasMore(servedCount(answer) >= REVIEW_PAGE);
          setData(append ? [...(held.current ?? []), ...page] : page);
          callback?.(page);
        }),
      );
    },
    [dispatch, id, setData],
  );

  return { data, hasMore, setData, onLoadData };
}
