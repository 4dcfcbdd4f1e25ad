import { takeLatest } from 'redux-saga/effects';

import type { AppAction } from '../action';

export type Watcher = () => Generator;
export type Worker = (action: AppAction) => Generator;

/** Logs a failure by its message only: actions and records may hold tokens. */
export function logFailure(type: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[store] ${type} failed: ${message}`);
}

/**
 * A watcher that keeps only the latest action of `type`: a newer action cancels the running
 * task, whose remaining steps and callback never run. A failing task is logged and does not
 * stop the watcher (an uncaught error would end every watcher of the store).
 */
export function latest(type: string, worker: Worker): Watcher {
  function* guarded(action: AppAction): Generator {
    try {
      yield* worker(action);
    } catch (error) {
      logFailure(type, error);
    }
  }
  return function* watcher() {
    yield takeLatest(type, guarded);
  };
}
