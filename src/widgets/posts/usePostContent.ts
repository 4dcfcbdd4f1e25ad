import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useRetryOnReconnect } from '../../core/connection';
import { useQueryAhead } from '../../core/drawnHidden';
import { getContent } from '../../core/graphql/documents';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { ContentItem, WidgetRecord } from '../../core/types';
import { buildPostQuery, groupPairRows, isEmptySource, queryDigest, type PostRow } from './postQuery';

export type PageCallback = (page: ContentItem[]) => void;
export type LoadData = (more?: boolean, force?: boolean, onPage?: PageCallback) => void;

export interface PostContentInput {
  widget: WidgetRecord;
  limit: number;
  skin: unknown;
  currentScreenId?: string;
  key: string;
}

export interface PostContentState {
  /** Undefined until the first answer; then the items held, in server order. */
  data: ContentItem[] | undefined;
  dataList: PostRow[];
  /** True while the items held come from a first page that failed to load. */
  failed: boolean;
  /** Asks the first page again from the network. */
  retry: () => void;
  onLoadData: LoadData;
}

/** The items of an answer: its `contentFilter` list without null entries; none for a failed answer. */
function pageOf(answer: GraphAnswer | null | undefined): ContentItem[] | null {
  const list: unknown = answer?.result?.data?.contentFilter;
  if (!answer?.result) return null;
  return Array.isArray(list) ? (list.filter((item) => item !== null && typeof item === 'object') as ContentItem[]) : [];
}

function firstPageVariables(widget: WidgetRecord, limit: number, currentScreenId: string | undefined, key: string) {
  return { where: buildPostQuery({ widget, currentScreenId, more: false, key }).where, limit, start: 0 };
}

/**
 * The content of one post list: loads pages through the gateway, holds the items, refetches when the
 * widget's query changes and when the user's own posts change.
 *
 * Requests are numbered: a first-page answer older than an answer already applied is dropped (so a
 * late cache answer never replaces newer items or appended pages), and a further page asked before
 * the latest first page is dropped.
 */
export function usePostContent({ widget, limit, skin, currentScreenId, key }: PostContentInput): PostContentState {
  const dispatch = useDispatch();
  // The first page, asked as soon as the list shows.
  useQueryAhead(isEmptySource(widget) ? null : { query: getContent, variables: firstPageVariables(widget, limit, currentScreenId, key) });
  const [data, setData] = useState<ContentItem[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const latest = useRef({ widget, limit, currentScreenId, key, data });
  // Declared before the loading effects, so they see this render's values.
  useEffect(() => {
    latest.current = { ...latest.current, widget, limit, currentScreenId, key };
  });
  const remembered = useRef<{ digest?: string; limit?: number }>({});
  // The query whose first page the rows held answer.
  const heldDigest = useRef<string | null>(null);
  const sequence = useRef({ next: 0, lastApplied: 0, lastFirstAsked: 0, lastFailed: { number: 0, digest: '' } });

  const onLoadData = useCallback<LoadData>(
    (more = true, force = false, onPage) => {
      const { widget: current, limit: pageSize, currentScreenId: screenId, key: listKey, data: held } = latest.current;
      if (isEmptySource(current)) {
        remembered.current = {};
        heldDigest.current = null;
        sequence.current.lastFirstAsked = ++sequence.current.next;
        sequence.current.lastApplied = sequence.current.lastFirstAsked;
        latest.current.data = [];
        setFailed(false);
        setData([]);
        onPage?.([]);
        return;
      }
      const digest = queryDigest(current);
      if (!more && !force && digest === remembered.current.digest && pageSize === remembered.current.limit) return;
      remembered.current = { digest, limit: pageSize };

      const number = ++sequence.current.next;
      if (!more) sequence.current.lastFirstAsked = number;
      const { where, optionTapToUpdate } = buildPostQuery({ widget: current, currentScreenId: screenId, more, key: listKey });
      // Keep in step with firstPageVariables.
      let answered = false;
      dispatch(
        commonActions.graphQuery(
          {
            query: getContent,
            variables: { where, limit: pageSize, start: more ? (held?.length ?? 0) : 0 },
            fetchPolicy: force ? 'network-only' : 'cache-only',
            optionTapToUpdate,
          },
          (answer) => {
            if (answered) return;
            answered = true;
            const counters = sequence.current;
            const stale = more ? number < counters.lastFirstAsked : number < counters.lastApplied;
            if (stale) return;
            const page = pageOf(answer);
            if (!more && page === null) {
              // A failure applies nothing: an older answer of this query (the kept copy, read after
              // an offline reload failed at once) may still bring its rows.
              if (number > counters.lastFailed.number) counters.lastFailed = { number, digest };
              setFailed(true);
              onPage?.([]);
              // A reload that failed keeps the rows already drawn for this query.
              if (heldDigest.current === digest && (latest.current.data?.length ?? 0) > 0) return;
              heldDigest.current = null;
              latest.current.data = [];
              setData([]);
              return;
            }
            const failedSince = !more && number < counters.lastFailed.number;
            // Older than a failed first page of another query: not the rows the list now shows.
            if (failedSince && counters.lastFailed.digest !== digest) return;
            counters.lastApplied = Math.max(counters.lastApplied, number);
            if (!more) heldDigest.current = digest;
            const items = page ?? [];
            const next = more ? [...(latest.current.data ?? []), ...items] : items;
            latest.current.data = next;
            if (!more) setFailed(failedSince);
            setData(next);
            onPage?.(items);
          },
        ),
      );
    },
    [dispatch],
  );

  // A new widget record (a live update) asks again, subject to the repeat rule.
  useEffect(() => {
    onLoadData(false);
  }, [widget, limit, onLoadData]);

  // The user's own posts changed: the first page again, from the network.
  const userPosts = useSelector((state: RootState) => state.common.addUserPostContent);
  useEffect(() => {
    onLoadData(false, true);
  }, [userPosts, onLoadData]);

  const retry = useCallback(() => onLoadData(false, true), [onLoadData]);
  useRetryOnReconnect(failed, retry);

  const dataList = useMemo(() => groupPairRows(data, skin), [data, skin]);
  return { data, dataList, failed, retry, onLoadData };
}
