import { configureStore, type Middleware } from '@reduxjs/toolkit';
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

// Store logging goes through the developer tool with secrets hidden.
const devTools = () =>
  DebugConfig.storeLogging
    ? {
        actionSanitizer: <A>(action: A) => redact(action) as A,
        stateSanitizer: <S>(state: S) => redact(state) as S,
      }
    : false;

/** The state store with its eleven slices; the watchers run before it is returned. */
export function createAppStore(options: AppStoreOptions = {}) {
  const boundProjectId = options.boundProjectId === undefined ? currentProjectIds().bound : options.boundProjectId;
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer({ boundProjectId }),
    // Actions carry callbacks, and watchers hand records on as they are.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .concat(options.middleware ?? [])
        .concat(sagaMiddleware),
    devTools: devTools(),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
