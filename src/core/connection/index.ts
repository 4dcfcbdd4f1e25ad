import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();
let unreachable = false;
let watchingBrowser = false;

function reconnected(): void {
  unreachable = false;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn(`Reconnect listener failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function watchBrowser(): void {
  if (watchingBrowser) return;
  watchingBrowser = true;
  // The browser says the network is back (phones have no such event: the next answer tells).
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') window.addEventListener('online', reconnected);
}

/** A request reached the server (any answer) or could not: a reach after a failure calls the listeners. */
export function reportReach(reached: boolean): void {
  if (!reached) unreachable = true;
  else if (unreachable) reconnected();
}

/** Calls `listener` each time the connection comes back; answers the unsubscribe. */
export function onReconnect(listener: Listener): () => void {
  watchBrowser();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** While `failed`, `retry` runs again when the connection comes back. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => (failed ? onReconnect(() => latest.current()) : undefined), [failed]);
}

/** For tests: forgets the failure state and the listeners. */
export function resetConnectionWatch(): void {
  listeners.clear();
  unreachable = false;
}
