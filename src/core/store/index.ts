import { createAppStore } from './createStore';

export { createAppStore } from './createStore';
export type { AppDispatch, AppStore, AppStoreOptions } from './createStore';
export type { RootState } from './reducers';

/** The app's store, created once when this module loads. */
export const store = createAppStore();
