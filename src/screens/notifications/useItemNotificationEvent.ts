/*
 * Gives a notification card its press handler. The type comes from the display record and the ids
 * from the raw notification; together they decide between pushing the content's detail at once and
 * looking up an order first. The lookup runs behind the waiting popup, and its answer closes the
 * popup before it navigates.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import { NavigationService } from '../../core/navigation/NavigationService';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { pathValue } from '../../core/utils/records';
import { useWaitingEvent } from '../../components/PopupCustom/WaitingPopup/useWaitingEvent';
import { ordersByUser } from '../orders/documents';

/**
 * Returns null for a missing or empty id. The number 0 becomes '0', which is truthy and so still
 * passes the checks below.
 */
const idText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

/** What a press on a notification opens: its content (news), its order (system), or nothing. */
export function useItemNotificationEvent(notification: Record<string, unknown>) {
  const dispatch = useDispatch();
  const { showWaiting, closeWaiting } = useWaitingEvent();

  const onItem = useCallback(
    (display: { type?: unknown }) => {
      // Keeps the preview's cards from leaving the dashboard frame.
      if (checkReviewIframe()) return;
      const type = typeof display.type === 'string' && display.type !== '' ? display.type : 'news';
      // Accepts both spellings: the samples carry `content_id`, the list's query asks for
      // `contentId`.
      const contentId = idText(pathValue(notification, 'content_id', 'id')) ?? idText(pathValue(notification, 'contentId', 'id'));
      const orderId = idText(pathValue(notification, 'orderId', 'id'));
      // A notice without the id its type needs opens nothing.
      if (type === 'news' && contentId) {
        NavigationService.push('DetailScreen', { data: contentId, type: 'NEWS' });
      } else if (type === 'system' && orderId) {
        showWaiting();
        // Belongs to this one press: if the callback ran twice, the second run would otherwise
        // navigate again.
        let answered = false;
        dispatch(
          commonActions.graphQuery(
            { query: ordersByUser, variables: { where: { id: orderId, projectId: Globals.CURRENT_PROJECT_ID } } },
            (answer: GraphAnswer) => {
              if (answered) return;
              answered = true;
              closeWaiting();
              const list: unknown = answer?.result?.data?.ordersByUser;
              // An empty list or an answer without data still opens the order screen, with `item`
              // null.
              NavigationService.navigate('OrderDetailScreen', { item: Array.isArray(list) ? (list[0] ?? null) : null });
            },
          ),
        );
      }
    },
    [notification, dispatch, showWaiting, closeWaiting],
  );
  return { onItem };
}
