/*
 * Loads the server data of the payment step: points, order forms, payment methods and shop
 * details. The points, payment and shop hooks share `useQueryOnce`, which fixes its request at the
 * first render, dispatches it after mount and passes the unwrapped data to a handler that sets the
 * hook's state. The form hook instead makes two reads in a row, the cart and then the form
 * definitions. The project id and user come from `Globals` at the moment each request is built, so
 * they must be set before that.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getForm } from '../../../components/form/submission/documents';
import Globals from '../../../core/Globals';
import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import { productActions } from '../../../core/store/actions/product';
import { isRecord } from '../../../core/utils/records';
import { getUserRank } from '../../../core/graphql/documents';
import { getShopInfo, listPaymentMethod } from '../documents';
import { linePoints, type CheckoutLine } from './orderTemplate';

/**
 * An empty user record counts as a guest, the same as no record.
 */
const signedIn = () => isRecord(Globals.USER) && Object.keys(Globals.USER).length > 0;

/** The data of an answer, or none. */
const dataOf = (answer: GraphAnswer | null | undefined): Record<string, unknown> | null => {
  const data = answer?.result?.data;
  return isRecord(data) ? data : null;
};

/** Runs one query when the component mounts and hands its first answer on while mounted. */
function useQueryOnce(make: () => { query: unknown; variables?: Record<string, unknown> } | null, onAnswer: (data: Record<string, unknown> | null) => void): void {
  // `make` may return null to ask nothing; the handler then never runs and the caller keeps its
  // initial state.
  const dispatch = useDispatch();
  // Asked once for the life of the component.
  const [request] = useState(make);
  // The first render's handler is kept, so it sees the values captured then. A stable reference
  // also keeps the effect below from running again on each render.
  const [handle] = useState(() => onAnswer);
  useEffect(() => {
    if (!request) return undefined;
    let live = true;
    let answered = false;
    dispatch(
      commonActions.graphQuery({ ...request, fetchPolicy: 'network-only' }, (answer) => {
        // The first answer is final even when it carries no data: the handler then gets null, and
        // later answers are dropped.
        if (!live || answered) return;
        answered = true;
        handle(dataOf(answer));
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, request, handle]);
}

export interface RedeemPointState {
  loading: boolean;
  loyaltyPoint: number;
  totalRedeemPoint: number;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The user's points and what the lines cost, read once; `loading` stays while there is no answer. */
export function useReviewRedeemPoint(items: readonly CheckoutLine[] | null | undefined): RedeemPointState {
  const [state, setState] = useState<RedeemPointState>({ loading: true, loyaltyPoint: 0, totalRedeemPoint: 0 });
  // Lines are fixed at the first render; a later `items` does not change the total.
  const [lines] = useState(() => items ?? []);
  useQueryOnce(
    () => ({ query: getUserRank, variables: { id: Globals.CURRENT_PROJECT_ID } }),
    (data) => {
      const rank = isRecord(data?.userRank) ? data.userRank : null;
      // An answer without a `userRank` record leaves the state as it was, with `loading` still
      // true.
      if (!rank) return;
      // A missing, zero or non-numeric amount counts as one piece: a line of 50 points adds 100
      // with amount 2, and 50 with amount 0.
      const total = lines.reduce((sum, line) => sum + linePoints(line) * (numberOf(line.amount) || 1), 0);
      setState({ loading: false, loyaltyPoint: numberOf(rank.loyaltyPoint), totalRedeemPoint: total });
    },
  );
  return state;
}

export interface FormInfoState {
  loading: boolean;
  customCss: string;
  formData: unknown[];
}

/** The order forms of the first checkout line: definitions read by id, or the forms as stored when they are not ids. */
export function useGetFormInfo(): FormInfoState {
  const dispatch = useDispatch();
  const [state, setState] = useState<FormInfoState>({ loading: true, customCss: '', formData: [] });
  useEffect(() => {
    let live = true;
    dispatch(
      productActions.getItemCart(undefined, (lines: unknown) => {
        if (!live) return;
        const first = Array.isArray(lines) ? (lines[0] as CheckoutLine | undefined) : undefined;
        const stored = isRecord(first?.extra_info) ? first.extra_info.forms : undefined;
        // The deep copy keeps the state apart from the cart's own line, so changing a form here
        // cannot alter the stored one.
        const forms: unknown[] = Array.isArray(stored) ? structuredClone(stored) : [];
        // The first element decides for the whole list. An empty list also goes on to the query,
        // with an empty `id_in`.
        if (forms.length > 0 && typeof forms[0] !== 'string') {
          setState({ loading: false, customCss: '', formData: forms });
          return;
        }
        dispatch(
          commonActions.graphQuery(
            { query: getForm, variables: { where: { id_in: forms, projectId: Globals.CURRENT_PROJECT_ID } }, fetchPolicy: 'network-only' },
            (answer) => {
              if (!live) return;
              // Lowering the flag here makes this answer final: a repeated callback of either read
              // then stops at its `live` check.
              live = false;
              const defines = dataOf(answer)?.formDefines;
              // An answer without a list still ends the loading, with no forms.
              setState({ loading: false, customCss: '', formData: Array.isArray(defines) ? defines : [] });
            },
          ),
        );
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return state;
}

/** The enabled payment method keys; null before the answer and for a guest. */
export function useGetPaymentMethod(): string[] | null {
  const [methods, setMethods] = useState<string[] | null>(null);
  useQueryOnce(
    () => (signedIn() ? { query: listPaymentMethod, variables: { where: { projectId: Globals.CURRENT_PROJECT_ID } } } : null),
    (data) => {
      const list = data?.listPaymentMethod;
      // Without a list in the answer the state stays null, so null does not tell a guest from a
      // failed read.
      if (Array.isArray(list)) setMethods(list.filter((key): key is string => typeof key === 'string'));
    },
  );
  return methods;
}

/** The shop's information (`shop_info`), an empty record when it has none; null until answered. */
export function useGetInfoShop(): Record<string, unknown> | null {
  const [info, setInfo] = useState<Record<string, unknown> | null>(null);
  useQueryOnce(
    () => ({ query: getShopInfo, variables: { projectId: Globals.CURRENT_PROJECT_ID } }),
    (data) => {
      // Each missing level falls back to an empty record, so a failed answer also ends the null
      // state.
      const shop = isRecord(data?.getShopInfo) ? data.getShopInfo : {};
      const extra = isRecord(shop.extra_info) ? shop.extra_info : {};
      setInfo(isRecord(extra.shop_info) ? extra.shop_info : {});
    },
  );
  return info;
}
