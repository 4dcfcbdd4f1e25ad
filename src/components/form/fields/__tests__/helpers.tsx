import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../../../core/store/action';

/** A store that only records what is dispatched (alerts among it). */
export function recordingStore() {
  const actions: AppAction[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    dispatch: (action: AppAction) => {
      actions.push(action);
      return action;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const alerts = () =>
    actions
      .map((action) => (action.data as { type?: string; contentProps?: { message?: string } } | null | undefined))
      .filter((request) => request?.type === 'ALERT')
      .map((request) => request?.contentProps?.message);
  return { actions, wrapper, alerts };
}

/** Lets a pressed button take presses again (it ignores them for a second). */
export const pressAgainLater = () => act(() => jest.advanceTimersByTime(1000));

/** Lets the icon fonts finish loading after a draw. */
export const settle = () => act(async () => undefined);
