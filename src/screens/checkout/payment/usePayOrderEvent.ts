import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { createOrderByTemplate, getUserRank } from '../../../core/graphql/documents';
import { translate } from '../../../core/i18n';
import { loadModule } from '../../../core/lazyModule';
import { ONLINE_PAYMENT_METHODS, openPaymentPage, paymentPageUrl } from '../../../core/links/paymentPage';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import { productActions } from '../../../core/store/actions/product';
import { isRecord } from '../../../core/utils/records';
import { orderTemplateData, type CheckoutLine } from './orderTemplate';

/** The payment page opens this long after the result screen. */
export const PAYMENT_PAGE_DELAY_MS = 500;

// The order forms are stored by the forms chunk, fetched when an order has forms.
const formsChunk = () => import('../../../widgets/formContent');

export type PayOrder = (
  items: readonly CheckoutLine[] | null | undefined,
  info: Record<string, unknown>,
  note: unknown,
  point: unknown,
  booking?: unknown,
  selectedDate?: unknown,
) => Promise<void>;

type Dispatch = ReturnType<typeof useDispatch>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isPointsOrder = (point: unknown) => (typeof point === 'number' ? Number.isFinite(point) && point !== 0 : typeof point === 'string' && point !== '' && Number(point) !== 0);

function ask(dispatch: Dispatch, make: (cb: (answer: GraphAnswer) => void) => unknown): Promise<GraphAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    dispatch(
      make((answer) => {
        if (answered) return;
        answered = true;
        resolve(answer);
      }) as never,
    );
  });
}

async function storeForms(dispatch: Dispatch, contentId: string, forms: unknown): Promise<boolean> {
  if (!Array.isArray(forms)) return true;
  const chunk = await loadModule(formsChunk);
  return chunk ? chunk.submitOrderForms(dispatch as never, contentId, forms) : false;
}

/** Leaves the checkout for the result screen. */
function showResult(params: Record<string, unknown>): void {
  NavigationService.popToTop();
  NavigationService.navigate('CheckoutScreen', params);
}

/**
 * The order operation, made once per component: the order forms, then the order, the points
 * refresh of a points order, the result screen, the bought lines removed and, for an online
 * method, the payment page. A second call while one runs does nothing.
 */
export function usePayOrderEvent(): PayOrder {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  const running = useRef(false);
  const [pay] = useState<PayOrder>(() => async (items: Parameters<PayOrder>[0], info: Record<string, unknown>, note: unknown, point: unknown, booking?: unknown, selectedDate?: unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      const lines = Array.isArray(items) ? items : [];
      const points = isPointsOrder(point);
      if (points) info.paymentMethod = 'cod';

      const stored = await storeForms(dispatch, text(lines[0]?._id), info.forms ?? null);
      if (!stored) {
        // The order is not sent without its forms: the buyer stays on the review step.
        showAlert({ message: translate('Create form error') });
        return;
      }

      const data = orderTemplateData({
        lines,
        info,
        note,
        booking: booking === true,
        selectedDate,
        projectId: Globals.CURRENT_PROJECT_ID,
        user: Globals.USER,
      });
      const answer = await new Promise<GraphAnswer>((resolve) => {
        const action = commonActions.graphMutation({ mutation: createOrderByTemplate, variables: { input: { data } } }, resolve);
        // The gateway binds a raised loyalty flag to the action it takes in this same call: the header goes with the order alone.
        if (points) Globals.ACTION_LOYALTY = true;
        try {
          dispatch(action);
        } finally {
          if (points) Globals.ACTION_LOYALTY = null;
        }
      });
      const order = answer.result?.data?.createOrderByTemplate as { _id?: unknown } | null | undefined;
      if (!isRecord(order)) {
        showResult({ isSuccess: false });
        return;
      }
      const orderId = text(order._id);

      if (points) {
        const rank = await ask(dispatch, (cb) => commonActions.graphQuery({ query: getUserRank, variables: { id: Globals.CURRENT_PROJECT_ID }, fetchPolicy: 'network-only' }, cb));
        const userRank = rank.result?.data?.userRank as { points?: unknown } | null | undefined;
        // A failed refresh keeps the points shown so far.
        if (isRecord(userRank)) dispatch(commonActions.loyaltyUpdate(Array.isArray(userRank.points) ? userRank.points : []));
      }

      const method = text(info.paymentMethod).toLowerCase();
      showResult({ isSuccess: true, orderId });
      const url = ONLINE_PAYMENT_METHODS.includes(method) ? paymentPageUrl(Globals.USER?._id, orderId, method) : null;
      if (url) {
        setTimeout(() => {
          // A blocked window leaves the payment page on the result screen, to be opened by a tap.
          if (!openPaymentPage(url)) NavigationService.navigate('CheckoutScreen', { isSuccess: true, orderId, payMethod: method });
        }, PAYMENT_PAGE_DELAY_MS);
      }
      await new Promise<void>((resolve) => {
        const groups = lines.map((line) => text(line.group));
        dispatch(productActions.clearItemCart({ groups }, () => resolve()));
      });
    } finally {
      running.current = false;
    }
  });
  return pay;
}
