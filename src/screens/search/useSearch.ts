import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord } from '../../core/utils/records';
import { contentSearch } from './documents';

export const SEARCH_PAGE_LIMIT = 10;

export type SearchResultRecord = Record<string, unknown>;

export interface SearchState {
  /** The results held, in server order; null before the first search. */
  results: SearchResultRecord[] | null;
  /** True while a new search runs. */
  loading: boolean;
  /** True when the latest new search could not reach the server. */
  failed: boolean;
  canLoadMore: boolean;
  /** Counts the new searches, so that a footer drawn for an older one is not kept. */
  searchNumber: number;
  onSearch(words: string, loadMore?: boolean, done?: (page: SearchResultRecord[]) => void): void;
  /** The next page of the last search's words. */
  onLoadMore(done: (page: SearchResultRecord[]) => void): void;
}

function pageOf(answer: GraphAnswer | null | undefined): SearchResultRecord[] {
  const list: unknown = answer?.result?.data?.contentSearch;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The search and its pages. Requests are numbered: only the latest new search's answer applies, and
 * a next page asked before it is dropped, so an earlier search that answers last changes nothing.
 */
export function useSearch(searchString: string | null): SearchState {
  const dispatch = useDispatch();
  const [state, setState] = useState({ results: null as SearchResultRecord[] | null, loading: false, failed: false, canLoadMore: true, searchNumber: 0 });
  const latest = useRef({ results: null as SearchResultRecord[] | null, words: searchString });
  const live = useRef(true);
  const sequence = useRef({ next: 0, lastFirstAsked: 0 });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onSearch = useCallback(
    (words: string, loadMore = false, done?: (page: SearchResultRecord[]) => void) => {
      if (words !== latest.current.words) {
        latest.current.words = words;
        setState((was) => ({ ...was, canLoadMore: true }));
      }
      const number = ++sequence.current.next;
      if (!loadMore) {
        sequence.current.lastFirstAsked = number;
        setState((was) => ({ ...was, loading: true, searchNumber: number }));
      }
      let answered = false;
      dispatch(
        commonActions.graphQuery(
          {
            query: contentSearch,
            variables: {
              where: { projectId: Globals.CURRENT_PROJECT_ID, keywords: words },
              limit: SEARCH_PAGE_LIMIT,
              start: loadMore ? (latest.current.results?.length ?? 0) : 0,
            },
          },
          (answer: GraphAnswer) => {
            if (answered || !live.current) return;
            answered = true;
            if (number < sequence.current.lastFirstAsked) return;
            const page = pageOf(answer);
            if (loadMore) {
              if (page.length === 0) setState((was) => ({ ...was, canLoadMore: false }));
              else {
                latest.current.results = [...(latest.current.results ?? []), ...page];
                const results = latest.current.results;
                setState((was) => ({ ...was, results }));
              }
            } else {
              latest.current.results = page;
              setState((was) => ({ ...was, results: page, loading: false, failed: isUnreachable(answer) }));
            }
            done?.(page);
          },
        ),
      );
    },
    [dispatch],
  );

  const onLoadMore = useCallback((done: (page: SearchResultRecord[]) => void) => onSearch(latest.current.words ?? '', true, done), [onSearch]);

  return { ...state, onSearch, onLoadMore };
}
