/*
 * Turns the owner's two buttons on the order detail into confirmed status updates. Pressing one
 * opens a popup; accepting it closes the popup and sends the `updateOrder` mutation. The order on
 * screen changes once a result comes back, first in the shared ref, then in the screen's state,
 * then in the list through `cb`. The handlers are created once and read the current order and
 * callback from that ref.
 */
import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';

import { PopupPlacement } from '../../components/PopupCustom/placements';
import Globals from '../../core/Globals';
import { translate as t } from '../../core/i18n';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { showPopupCustom } from '../../core/store/actions/popupCustom';
import { updateOrder } from '../orders/documents';
import { withStatus, type OrderRecord, type OrderStatus } from '../orders/orderRecord';

/** The next status of each status that has one, with its button. */
export const NEXT_STATUS: Partial<Record<OrderStatus, { status: OrderStatus; text: string; color: string }>> = {
  NEW_ORDER: { status: 'CONFIRMED', text: 'Confirmed', color: '#816DE9' },
  CONFIRMED: { status: 'PREPARED', text: 'Prepared', color: '#4D93FF' },
  PREPARED: { status: 'SHIPPING', text: 'Shipping', color: '#F9A825' },
  SHIPPING: { status: 'COMPLETE', text: 'Complete', color: '#219653' },
};

/**
 * `COMPLETE` and `CANCELED` have no entry, so a lookup can give `undefined`. This type strips that
 * case, and a caller must check the lookup before passing it on.
 */
export type NextStatus = NonNullable<(typeof NEXT_STATUS)[OrderStatus]>;

/** The owner's moves: the next status after a confirmation, or a cancellation with a reason. */
export function useOrderManagerDetailEvent(order: OrderRecord, setOrder: Dispatch<SetStateAction<OrderRecord>>, cb: ((order: OrderRecord) => void) | null) {
  const dispatch = useDispatch();
  // The handlers below outlive the render that made them; without this ref they would keep using
  // the first order and callback.
  const held = useRef({ order, cb });
  useLayoutEffect(() => {
    held.current = { order, cb };
  });

  const [events] = useState(() => {
    const close = () => dispatch(showPopupCustom(null));
    // Shared by both moves. Nothing is changed ahead of the answer, so an update without a result
    // leaves the screen as it was.
    const changeStatus = (status: OrderStatus, reason?: string) => {
      const { order: current } = held.current;
      const note = typeof reason === 'string' ? reason : '';
      dispatch(
        commonActions.graphMutation({ mutation: updateOrder, variables: { input: { where: { id: current.id }, data: { order_status: status, cancel_order_note: note } } } }, (answer: GraphAnswer) => {
          if (!answer?.result) return;
          // The entry carries the signed-in owner who made the change.
          const next = withStatus(held.current.order, { status, note, userId: Globals.USER?._id ?? '' });
          // Written at once because the layout effect refreshes the ref only after the next
          // render; another answer before that then builds on this order.
          held.current.order = next;
          setOrder(next);
          // The update has already succeeded here, so an error thrown by the list's callback is
          // logged and does not escape into the answer handler.
          try {
            held.current.cb?.(next);
          } catch (error) {
            console.warn(`The order list was not updated: ${error instanceof Error ? error.message : String(error)}`);
          }
        }),
      );
    };
    return {
      onChangeOrderStatus(next: NextStatus) {
        dispatch(
          showPopupCustom({
            style: PopupPlacement.centred,
            contentProps: {
              title: t('Warning action'),
              message: t('Are you sure you want to confirm this action?'),
              onAccept: () => {
                close();
                changeStatus(next.status, '');
              },
              onClose: close,
            },
          }),
        );
      },
      onCancel() {
        dispatch(
          showPopupCustom({
            type: 'ALERT_WITH_NOTE',
            style: PopupPlacement.centred,
            contentProps: {
              title: t('Cancel order'),
              message: t('Are you sure you want to cancel order?'),
              placeholder: t('Please provide a reason for canceling this order'),
              onAccept: (note?: string) => {
                close();
                changeStatus('CANCELED', note);
              },
              onClose: close,
            },
          }),
        );
      },
    };
  });
  return events;
}
