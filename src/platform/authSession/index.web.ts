import AsyncStorage from '@react-native-async-storage/async-storage';

import { takeHandOff, type HandOffStore } from './handOff';
import type { AuthSession, AuthSessionOutcome } from './types';

export type { AuthSession, AuthSessionOutcome } from './types';

const POLL_MS = 400;
const FEATURES = 'width=500,height=640,menubar=no,toolbar=no';

interface WebWindow {
  open(url: string, target: string, features: string): { closed: boolean } | null;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/**
 * Opens the sign-in page in its own window and waits for the hand-off that the return page stores
 * (see start-up): only one written after this attempt began counts. A window closed without one is
 * a cancel; a window that cannot be opened is a dismiss.
 */
export function openAuthWindow(url: string, win: WebWindow, store: HandOffStore, now: () => number): Promise<AuthSessionOutcome> {
  const began = now();
  const opened = win.open(url, 'login_social', FEATURES);
  if (!opened) return Promise.resolve({ type: 'dismiss' });
  return new Promise((resolve) => {
    let busy = false;
    const timer = win.setInterval(() => {
      if (busy) return;
      busy = true;
      const closed = opened.closed;
      takeHandOff(store, began)
        .then((address) => {
          if (address) finish({ type: 'success', url: address });
          else if (closed) finish({ type: 'cancel' });
        })
        .catch(() => {
          if (closed) finish({ type: 'dismiss' });
        })
        .finally(() => {
          busy = false;
        });
    }, POLL_MS);
    let done = false;
    function finish(outcome: AuthSessionOutcome) {
      if (done) return;
      done = true;
      win.clearInterval(timer);
      resolve(outcome);
    }
  });
}

/** Web: a window of our own, and the return page's hand-off through the page's storage. */
export const authSession: AuthSession = {
  open: (url) => openAuthWindow(url, window as unknown as WebWindow, AsyncStorage, Date.now),
};
