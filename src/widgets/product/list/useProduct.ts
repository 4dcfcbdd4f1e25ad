import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRetryOnReconnect } from '../../../core/connection';
import { useQueryAhead } from '../../../core/drawnHidden';
import { getContent } from '../../../core/graphql/documents';
import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import type { ContentItem, WidgetRecord } from '../../../core/types';
import { buildProductWhere, namesNoCategory, productRows, queryFingerprint, type CategoryNode, type ProductRow } from './productQuery';

export type PageCallback = (page: ContentItem[]) => void;
/** Loads a page: the next one (the default) appended, or the first one replacing what is held. */
export type LoadProducts = (more?: boolean, onPage?: PageCallback) => void;

export interface ProductListInput {
  widget: WidgetRecord;
  limit: number;
  skin: string;
  dataChild?: CategoryNode | null;
}

export interface ProductListState {
  /** Undefined until the first answer; then the items held, in server order. */
  data: ContentItem[] | undefined;
  dataList: ProductRow[];
  /** True while the first page could not be loaded; it is asked again when the connection returns. */
  failed: boolean;
  /** Asks the first page again. */
  retry: () => void;
  onLoadData: LoadProducts;
  limitValue: number | undefined;
  queryValue: string | undefined;
}

/** The items of an answer without null entries; none for a failed or empty answer. */
function itemsOf(answer: GraphAnswer | null | undefined): ContentItem[] {
  const list: unknown = answer?.result?.data?.contentFilter;
  return Array.isArray(list) ? (list.filter((item) => item !== null && typeof item === 'object') as ContentItem[]) : [];
}

function pageVariables(widget: WidgetRecord, category: CategoryNode | null | undefined, limit: number, start: number) {
  return { where: buildProductWhere(widget, category), limit, start };
}

/**
 * The products of one list. Requests are numbered: only the latest first page is applied, and a
 * next page asked before it is dropped, so a late answer never replaces newer items.
 */
export function useProduct({ widget, limit, skin, dataChild }: ProductListInput): ProductListState {
  const dispatch = useDispatch();
  // The first page, asked as soon as the list shows.
  useQueryAhead(namesNoCategory(widget, dataChild) ? null : { query: getContent, variables: pageVariables(widget, dataChild, limit, 0) });
  const [data, setData] = useState<ContentItem[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [remembered, setRemembered] = useState<{ query?: string; limit?: number }>({});
  const latest = useRef({ widget, limit, dataChild, data, remembered, live: true });
  useEffect(() => {
    latest.current = { ...latest.current, widget, limit, dataChild };
  });
  const sequence = useRef({ next: 0, lastFirstAsked: 0 });

  const remember = (next: { query?: string; limit?: number }) => {
    latest.current.remembered = next;
    setRemembered(next);
  };
  const hold = (next: ContentItem[]) => {
    latest.current.data = next;
    setData(next);
  };

  const onLoadData = useCallback<LoadProducts>(
    (more = true, onPage) => {
      const { widget: current, limit: pageSize, dataChild: category, data: held, remembered: stored } = latest.current;
      if (namesNoCategory(current, category)) {
        sequence.current.lastFirstAsked = ++sequence.current.next;
        remember({});
        setFailed(false);
        hold([]);
        onPage?.([]);
        return;
      }
      const query = queryFingerprint(current);
      if (!more && query === stored.query && pageSize === stored.limit) return;
      remember({ query, limit: pageSize });

      const number = ++sequence.current.next;
      if (!more) sequence.current.lastFirstAsked = number;
      let answered = false;
      dispatch(
        commonActions.graphQuery(
          { query: getContent, variables: pageVariables(current, category, pageSize, more ? (held?.length ?? 0) : 0) },
          (answer) => {
            if (answered || !latest.current.live) return;
            answered = true;
            if (number < sequence.current.lastFirstAsked) return;
            const items = itemsOf(answer);
            if (!more) setFailed(!answer?.result);
            hold(more ? [...(latest.current.data ?? []), ...items] : items);
            onPage?.(items);
          },
        ),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    latest.current.live = true;
    return () => {
      latest.current.live = false;
    };
  }, []);

  // Mounting and every new widget record ask for the first page, subject to the repeat rule.
  useEffect(() => {
    onLoadData(false);
  }, [widget, onLoadData]);

  const retry = useCallback(() => {
    remember({});
    onLoadData(false);
  }, [onLoadData]);
  useRetryOnReconnect(failed, retry);

  const dataList = useMemo(() => productRows(data, skin), [data, skin]);
  return { data, dataList, failed, retry, onLoadData, limitValue: remembered.limit, queryValue: remembered.query };
}
