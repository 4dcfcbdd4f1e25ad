import type { Middleware } from '@reduxjs/toolkit';

import type { ActionCallback, AppAction } from '../core/store/action';
import { createAppStore, type AppStore, type AppStoreOptions } from '../core/store/createStore';

export type TestStore = AppStore & {
  /** Every action dispatched so far, by components and watchers alike, in order. */
  actions: AppAction[];
  types(): string[];
};

/** The real store (reducers and watchers) with a log of its actions. */
export function createTestStore(options: Omit<AppStoreOptions, 'middleware'> = {}): TestStore {
  const actions: AppAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore({ ...options, middleware: [log] });
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}

/**
 * Dispatches the action that `create` builds around a callback and resolves with the
 * callback's arguments, e.g. `dispatchAndWait(store, (cb) => projectActions.reloadApp(cb))`.
 */
export function dispatchAndWait(
  store: Pick<AppStore, 'dispatch'>,
  create: (cb: ActionCallback) => AppAction,
): Promise<unknown[]> {
  return new Promise((resolve) => {
    store.dispatch(create((...args: unknown[]) => resolve(args)));
  });
}
