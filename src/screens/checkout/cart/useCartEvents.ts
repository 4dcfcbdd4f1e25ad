import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Globals from '../../../core/Globals';
import { getContentWidthId } from '../../../core/graphql/documents';
import type { RootState } from '../../../core/store';
import { commonActions } from '../../../core/store/actions/common';
import { productActions } from '../../../core/store/actions/product';
import type { CartLine } from '../../../core/store/product/cart';
import { distinctIds } from '../../../core/store/product/lines';
import { useWaitingEvent } from '../../../components/PopupCustom/WaitingPopup/useWaitingEvent';

export type { CartLine };

/** The waiting popup stays this long after the review's answer. */
export const REVIEW_CLOSE_DELAY_MS = 500;

export interface ItemCartState {
  itemCart: CartLine[] | null;
  loading: boolean;
  checkout: boolean;
}

const hasError = (line: CartLine) => typeof line.error === 'string' && line.error !== '';

/** The grouped lines of the cart, asked again each time one of the lists changes. */
export function useItemCart(): ItemCartState {
  const dispatch = useDispatch();
  const listItem = useSelector((state: RootState) => state.product.listItem);
  const skipList = useSelector((state: RootState) => state.product.listItemSkipCart);
  const [state, setState] = useState<ItemCartState>({ itemCart: null, loading: true, checkout: false });
  useEffect(() => {
    let live = true;
    dispatch(
      productActions.getItemCart({ listItem, isShopCart: true }, (answer: unknown) => {
        if (!live) return;
        const lines = Array.isArray(answer) ? (answer as CartLine[]) : [];
        setState({ itemCart: lines, loading: false, checkout: !lines.some(hasError) });
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, listItem, skipList]);
  return state;
}

/**
 * Once per mount: the products of the cart read again from the server, then laid over the lines. The
 * cart screen reads the cart; the checkout (`direct`) the direct-buy list when it holds anything.
 */
export function useReviewItemCart({ direct = false }: { direct?: boolean } = {}): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  useEffect(() => {
    const { listItem, listItemSkipCart } = store.getState().product;
    const list = direct && listItemSkipCart && listItemSkipCart.length > 0 ? listItemSkipCart : listItem;
    if (!list || list.length === 0) return undefined;
    const ids = list.map((unit) => unit._id);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let answered = false;
    let live = true;
    showWaiting();
    dispatch(
      commonActions.graphQuery(
        {
          query: getContentWidthId,
          // One item per distinct product, so a long cart is not cut at the document's default.
          variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, _id: ids }, limit: distinctIds(list).length },
          fetchPolicy: 'network-only',
        },
        (answer) => {
          if (answered || !live) return;
          answered = true;
          timer = setTimeout(closeWaiting, REVIEW_CLOSE_DELAY_MS);
          const contents = (answer?.result as { data?: { contents?: unknown } } | null | undefined)?.data?.contents;
          if (Array.isArray(contents)) dispatch(productActions.reviewItemCart({ contents }));
        },
      ),
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, store, showWaiting, closeWaiting, direct]);
}

/** Removes a line's whole group. */
export function useRemoveItemEvent(): (line: CartLine) => void {
  const dispatch = useDispatch();
  const [remove] = useState(() => (line: CartLine) => {
    Globals.CURRENT_PRODUCT_ID = line._id;
    dispatch(productActions.removeItemCart({ group: line.group }));
  });
  return remove;
}

/** One unit more ("add") or less ("sub") of a line. */
export function useUpdateItemEvent(): (line: CartLine, action: 'add' | 'sub') => void {
  const dispatch = useDispatch();
  const [update] = useState(() => (line: CartLine, action: 'add' | 'sub') => {
    Globals.CURRENT_PRODUCT_ID = line._id;
    dispatch(productActions.updateItemCart({ group: line.group, action }));
  });
  return update;
}

/** The lines' total price, priced by the product slice; 0 until it answers. */
export function useGetPrice(itemCart: CartLine[] | null | undefined, coupon?: Record<string, unknown> | null): number {
  const dispatch = useDispatch();
  const [total, setTotal] = useState(0);
  useEffect(() => {
    if (!itemCart) return undefined;
    let live = true;
    dispatch(
      productActions.getPriceItemCart({ itemCart, coupon: coupon ?? null }, (answer: unknown) => {
        const price = (answer as { totalPrice?: unknown } | null)?.totalPrice;
        if (live) setTotal(typeof price === 'number' && Number.isFinite(price) ? price : 0);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, itemCart, coupon]);
  return total;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the product detail screen's design hides the amount stepper. */
export function useDisableProductQuantity(): boolean {
  return useSelector((state: RootState) => {
    const screens = state.project.appScreens ?? [];
    const detail = screens.find((screen) => Number((screen as { type?: unknown }).type) === 7) as { widgets?: unknown } | undefined;
    const widgets = Array.isArray(detail?.widgets) ? detail.widgets : [];
    const widget = widgets.find((entry) => isRecord(entry) && entry.alias === 'DetailProduct') as Record<string, unknown> | undefined;
    if (!widget) return false;
    const configs = isRecord(widget.configs) ? widget.configs : {};
    const ui = isRecord(configs.ui) ? configs.ui : {};
    return Array.isArray(ui.elements) ? !ui.elements.includes('quantity') : false;
  });
}
