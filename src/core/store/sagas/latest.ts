import { buffers, type Channel } from '@redux-saga/core';
import { actionChannel, call, flush, take, takeLatest } from 'redux-saga/effects';

import { loadedModule, loadModule, type ModuleLoader } from '../../lazyModule';
import type { AppAction } from '../action';

export type Watcher = () => Generator;
export type Worker = (action: AppAction) => Generator;

/** Logs a failure by its message only: actions and records may hold tokens. */
export function logFailure(type: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[store] ${type} failed: ${message}`);
}

/** The worker with its failures logged: an uncaught error would end every watcher of the store. */
function guard(type: string, worker: Worker): Worker {
  return function* guarded(action: AppAction): Generator {
    try {
      yield* worker(action);
    } catch (error) {
      logFailure(type, error);
    }
  };
}

/**
 * A watcher that keeps only the latest action of `type`: a newer action cancels the running
 * task, whose remaining steps and callback never run. A failing task is logged and does not
 * stop the watcher.
 */
export function latest(type: string, worker: Worker): Watcher {
  const guarded = guard(type, worker);
  return function* watcher() {
    yield takeLatest(type, guarded);
  };
}

/**
 * A worker whose code is fetched with the first action that needs it (a chunk of its own on the
 * web); once fetched, it runs at once, within the event that sent the action. Code that cannot be
 * fetched fails the action, and is asked for again by the next one once the connection is back.
 */
export function lateWorker<M, A extends unknown[]>(
  loader: ModuleLoader<M>,
  pick: (module: M) => (...args: A) => Generator,
): (...args: A) => Generator {
  return function* worker(...args: A): Generator {
    const module = loadedModule(loader) ?? ((yield call(loadModule, loader)) as M | null);
    if (!module) throw new Error('its code could not be fetched');
    yield* pick(module)(...args);
  };
}

/**
 * `latest` for a worker whose code is fetched with the first action of `type`. Until the code is
 * there, the actions wait in the order sent and each is handled once it is (none is cancelled by a
 * later one); from then on the watcher keeps only the latest, as `latest` does.
 */
export function lateLatest<M>(type: string, loader: ModuleLoader<M>, pick: (module: M) => Worker): Watcher {
  const worker = lateWorker(loader, pick);
  const guarded = guard(type, worker);
  return function* watcher() {
    if (loadedModule(loader) === undefined) {
      const waiting = (yield actionChannel(type, buffers.expanding<AppAction>())) as Channel<AppAction>;
      let batch: AppAction[] = [(yield take(waiting)) as AppAction];
      while (batch.length > 0) {
        for (const action of batch) yield call(guarded, action);
        batch = (yield flush(waiting)) as AppAction[];
      }
      waiting.close();
    }
    yield takeLatest(type, guarded);
  };
}
