import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { DebugConfig } from '../config/DebugConfig';
import { currentProjectIds } from '../AppUtils';
import { createRootReducer } from './reducers';
import { redact } from './redact';
import { rootSaga } from './rootSaga';

export interface AppStoreOptions {
  /** The bound project id; by default the build's or page's, read now. */
  boundProjectId?: string | null;
  /** More middleware, before the watchers' (tests log actions with it). */
  middleware?: Middleware[];
}

interface DevToolsOptions {
  actionSanitizer<A>(action: A): A;
  stateSanitizer<S>(state: S): S;
}
type DevToolsCompose = (options: DevToolsOptions) => typeof compose;

// Store logging goes through the developer tool, when one is present, with secrets hidden.
function storeCompose(): typeof compose {
  if (!DebugConfig.storeLogging || typeof window !== 'object') return compose;
  const devTools = (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  if (typeof devTools !== 'function') return compose;
  return devTools({
    actionSanitizer: (action) => redact(action) as typeof action,
    stateSanitizer: (state) => redact(state) as typeof state,
  });
}

/**
 * The state store with its eleven slices; the watchers run before it is returned. Actions carry
 * callbacks and watchers hand records on as they are: nothing checks them for plain data.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const boundProjectId = options.boundProjectId === undefined ? currentProjectIds().bound : options.boundProjectId;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer({ boundProjectId }),
    storeCompose()(applyMiddleware(...(options.middleware ?? []), sagaMiddleware)),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
