import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { loaderOf, loadModule } from '../../../core/lazyModule';
import type { RootState } from '../../../core/store';
import { showPopupCustom, type PopupRequest } from '../../../core/store/actions/popupCustom';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { PopupCustom } from '../PopupCustom';
import { popupRegistry, type PopupType } from '../registry';

/** The real store, and the host drawn under it with anything else the test needs. */
export function renderHost(options: { store?: TestStore; before?: ReactNode; after?: ReactNode } = {}) {
  const store = options.store ?? createTestStore({ boundProjectId: null });
  const view = render(
    <Provider store={store}>
      {options.before}
      <PopupCustom />
      {options.after}
    </Provider>,
  );
  return {
    store,
    view,
    open: (request: PopupRequest | null) => store.dispatch(showPopupCustom(request)),
  };
}

export const slot = (store: TestStore) => store.getState().popupCustom.data;

/** A handler set used by a component drawn beside the host; `handlers()` is its latest return. */
export function withHost<T>(useHandlers: () => T) {
  const returned: T[] = [];
  // Follows the slot, so that every popup change draws it again.
  function Opener() {
    useSelector((state: RootState) => state.popupCustom.data);
    returned.push(useHandlers());
    return null;
  }
  const host = renderHost({ before: <Opener /> });
  return { ...host, returned, handlers: () => returned[returned.length - 1]! };
}

/** Fetches the chunks of these popup types' contents, so that the host draws them at once. */
export async function preloadContents(...types: PopupType[]) {
  await Promise.all(types.map((type) => loadModule(loaderOf(popupRegistry[type]) ?? (async () => null))));
}
