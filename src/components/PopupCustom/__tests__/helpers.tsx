import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showPopupCustom, type PopupRequest } from '../../../core/store/actions/popupCustom';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { PopupCustom } from '../PopupCustom';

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
