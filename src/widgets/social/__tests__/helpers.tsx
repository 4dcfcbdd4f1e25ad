/*
 * Gives tests a store whose GraphQL requests stop in a middleware until the test replies. Other
 * actions pass on, so state changes as usual. A test dispatches or presses something, finds the
 * request by operation name, and answers it to run the action's callback.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../../core/store/action';
import type { GraphAnswer } from '../../../core/store/actions/common';
import { createAppStore } from '../../../core/store/createStore';

export interface Held {
  type: string;
  name: string;
  variables: any;
  answer(value: GraphAnswer): void;
}

/**
 * Reads the first definition only, so an operation has to precede its fragments in the document.
 */
const nameOf = (document: any): string => document?.definitions?.[0]?.name?.value ?? '';

/** The real store; queries and mutations are held for the test to answer. */
export function socialStore() {
  const actions: AppAction[] = [];
  const held: Held[] = [];
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    // Logged before the hold, so `actions` also contains the held requests.
    actions.push(a);
    if (a.type === 'GRAPH_MUTATION' || a.type === 'GRAPH_QUERY') {
      held.push({ type: a.type, name: nameOf(a.params.mutation ?? a.params.query), variables: a.params.variables, answer: (value) => a.cb?.(value) });
      // Without `next` the request goes no further; the callback runs only when `answer` is
      // called.
      return undefined;
    }
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    actions,
    held,
    wrap,
    sent: (name: string) => held.filter((h) => h.name === name),
    popups: () => actions.filter((a) => a.type === 'SHOW_POPUP_CUSTOM').map((a) => a.data as any),
    current: () => store.getState().popupCustom.data,
  };
}

export const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });
export const failed: GraphAnswer = { result: null, message: 'NETWORK' };
