import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { usePopupHandlers } from '../../components/PopupCustom/openers';
import { PopupPlacement } from '../../components/PopupCustom/placements';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord } from '../../core/utils/records';
import { ordersByUser, updateOrder } from './documents';
import { withStatus, type OrderRecord } from './orderRecord';
import type { OrderDetailParams } from './params';

export interface OrderDetailEvents {
  /** The order shown; null when none was given or found. */
  data: OrderRecord | null;
  /** The order named by the address is being looked up. */
  fetching: boolean;
  /** A cancellation is on its way. */
  loading: boolean;
  /** Asks for the reason, then cancels. */
  _onCancel(): void;
  _onCancelOrder(note?: string): void;
}

/** The buyer's order detail: the order held for the screen's life and its cancellation. */
export function useOrderDetailEvent(params: OrderDetailParams | undefined): OrderDetailEvents {
  const dispatch = useDispatch();
  // The route's parameters are read once.
  const [{ item, cb, orderId }] = useState(() => {
    const given = isRecord(params?.item) ? (params.item as OrderRecord) : null;
    const id = typeof params?.orderId === 'string' && params.orderId !== '' ? params.orderId : null;
    return { item: given, cb: typeof params?.cb === 'function' ? params.cb : undefined, orderId: given ? null : id };
  });
  const [data, setData] = useState<OrderRecord | null>(item);
  const [fetching, setFetching] = useState(orderId !== null);
  const [loading, setLoading] = useState(false);
  // The order the next cancellation starts from (the shown one).
  const held = useRef(item);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const popup = usePopupHandlers((slot) => slot);

  // An order named only by its id (a reopened address) is looked up among the buyer's own orders.
  useEffect(() => {
    if (orderId === null) return;
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: ordersByUser, variables: { where: { id: orderId, projectId: Globals.CURRENT_PROJECT_ID } } }, (answer: GraphAnswer) => {
        if (answered || !mounted.current) return;
        answered = true;
        const list: unknown = answer?.result?.data?.ordersByUser;
        const found = Array.isArray(list) && isRecord(list[0]) && list[0].id === orderId ? (list[0] as OrderRecord) : null;
        held.current = found;
        setData(found);
        setFetching(false);
      }),
    );
  }, [dispatch, orderId]);

  const _onCancelOrder = (note?: string) => {
    const order = held.current;
    if (sending.current || !order) return;
    sending.current = true;
    setLoading(true);
    const reason = typeof note === 'string' ? note : '';
    dispatch(
      commonActions.graphMutation(
        { mutation: updateOrder, variables: { input: { where: { id: order.id }, data: { order_status: 'CANCELED', cancel_order_note: reason } } } },
        (answer: GraphAnswer) => {
          sending.current = false;
          if (answer?.result) {
            // The signed-in buyer made the change.
            const userId = typeof Globals.USER?._id === 'string' ? Globals.USER._id : '';
            held.current = withStatus(order, { status: 'CANCELED', note: reason, userId, touch: true });
          }
          if (mounted.current) {
            setData(held.current);
            setLoading(false);
          }
          if (answer?.result) cb?.();
        },
      ),
    );
  };

  const _onCancel = () => {
    popup.show({
      type: 'ALERT_WITH_NOTE',
      style: PopupPlacement.centred,
      contentProps: {
        title: translate('Cancel order'),
        message: translate('Are you sure you want to cancel order?'),
        placeholder: translate('Please provide a reason for canceling this order'),
        onClose: () => popup.close(),
        onAccept: (typed?: string) => {
          popup.close();
          _onCancelOrder(typed);
        },
      },
    });
  };

  return { data, fetching, loading, _onCancel, _onCancelOrder };
}
