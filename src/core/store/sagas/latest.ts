import type { Task } from '@redux-saga/core';
import { all, call, cancel, fork, take, takeLatest } from 'redux-saga/effects';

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

// What a watcher made here does, so that the store can run many of them as one task.
const SPEC = Symbol('latest watcher');

interface LatestSpec {
  type: string;
  worker: Worker;
  /** The code its worker needs, for a watcher made by `lateLatest`. */
  loader?: ModuleLoader<unknown>;
}

function described(watcher: Watcher, spec: LatestSpec): Watcher {
  return Object.assign(watcher, { [SPEC]: spec });
}

const specOf = (watcher: Watcher): LatestSpec | undefined => (watcher as Watcher & { [SPEC]?: LatestSpec })[SPEC];

/**
 * A watcher that keeps only the latest action of `type`: a newer action cancels the running
 * task, whose remaining steps and callback never run. A failing task is logged and does not
 * stop the watcher.
 */
export function latest(type: string, worker: Worker): Watcher {
  return takingLatest(type, guard(type, worker));
}

/** `latest` for a worker that handles its own failures. */
export function takingLatest(type: string, worker: Worker): Watcher {
  return described(function* watcher() {
    yield takeLatest(type, worker);
  }, { type, worker });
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
  const worker = guard(type, lateWorker(loader, pick));
  const table = new Map([[type, worker]]);
  return described(function* watcher() {
    yield call(watchTable, table, loader as ModuleLoader<unknown>);
  }, { type, worker, loader: loader as ModuleLoader<unknown> });
}

/**
 * The watchers of every type of the table as one task: each type keeps only its latest action's
 * task. With a `loader` whose code is not there yet, the actions of a type first wait in the order
 * sent and each is handled in turn, as `lateLatest` says, while other types go on at once.
 */
function* watchTable(table: ReadonlyMap<string, Worker>, loader?: ModuleLoader<unknown>): Generator {
  const waiting = loader !== undefined && loadedModule(loader) === undefined;
  const keepLatest = new Set<string>(waiting ? [] : table.keys());
  const queues = new Map<string, AppAction[]>();
  const running = new Map<string, Task>();
  const listed = (action: AppAction) => table.has(action.type);
  for (;;) {
    const action = (yield take(listed)) as AppAction;
    const { type } = action;
    const worker = table.get(type) as Worker;
    if (keepLatest.has(type)) {
      const last = running.get(type);
      if (last?.isRunning()) yield cancel(last);
      running.set(type, (yield fork(worker, action)) as Task);
      continue;
    }
    const queue = queues.get(type);
    if (queue) {
      queue.push(action);
      continue;
    }
    const fresh = [action];
    queues.set(type, fresh);
    yield fork(function* inTurn() {
      for (let next = fresh.shift(); next; next = fresh.shift()) yield call(worker, next);
      queues.delete(type);
      keepLatest.add(type);
    });
  }
}

/**
 * Runs the watchers: those made here as a few tasks (one for the `latest` ones, one per code
 * chunk for the `lateLatest` ones) instead of one task each, the others as they are.
 */
export function* runWatchers(watchers: readonly Watcher[]): Generator {
  const now = new Map<string, Worker>();
  const late = new Map<ModuleLoader<unknown>, Map<string, Worker>>();
  const own: Watcher[] = [];
  const seen = new Set<string>();
  for (const watcher of watchers) {
    const spec = specOf(watcher);
    // A second watcher of a type keeps its own task, so that both see every action.
    if (!spec || seen.has(spec.type)) {
      own.push(watcher);
      continue;
    }
    seen.add(spec.type);
    let table = now;
    if (spec.loader) {
      table = late.get(spec.loader) ?? new Map<string, Worker>();
      late.set(spec.loader, table);
    }
    table.set(spec.type, spec.worker);
  }
  yield all([
    fork(watchTable, now),
    ...[...late].map(([loader, table]) => fork(watchTable, table, loader)),
    ...own.map((watcher) => fork(watcher)),
  ]);
}
