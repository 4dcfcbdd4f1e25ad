import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { showPopupCustom, type PopupRequest } from '../../core/store/actions/popupCustom';

/** What a handler set needs of the popup slot. */
export interface PopupSlot {
  show(request: PopupRequest): void;
  /** Closes whatever popup is open. */
  close(): void;
  /** The request held now, or none. */
  current(): PopupRequest | null;
}

/**
 * Builds a handler set once for the life of the calling component; the handlers keep their
 * identity and always reach the current store.
 */
export function usePopupHandlers<T>(build: (slot: PopupSlot) => T): T {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [handlers] = useState(() =>
    build({
      show: (request) => {
        dispatch(showPopupCustom(request));
      },
      close: () => {
        dispatch(showPopupCustom(null));
      },
      current: () => store.getState().popupCustom.data,
    }),
  );
  return handlers;
}

/** A callback that closes the popup first and then runs the caller's one with the same arguments. */
export function closingFirst<A extends unknown[]>(close: () => void, callback: unknown): (...args: A) => void {
  return (...args: A) => {
    close();
    if (typeof callback === 'function') (callback as (...values: A) => void)(...args);
  };
}
