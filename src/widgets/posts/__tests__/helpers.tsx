/*
 * Supplies the recording store, sample posts and mounting helper that the widget tests share. A
 * test mounts a widget, the widget dispatches into the store, and answer calls the callback kept
 * in the chosen query. No reducer runs, so state changes only through setState.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ContentItem, WidgetRecord } from '../../../core/types';
import { PostContent } from '../PostContent';

type Action = { type: string; params?: Record<string, any>; data?: unknown; cb?: (answer: unknown) => void };

/** A store that records what is dispatched; the test answers the gateway's callbacks. */
export function fakeStore(state: Record<string, unknown> = { common: { addUserPostContent: null }, popupCustom: { data: null } }) {
  // Entries are only added, so a query keeps its index for the whole test.
  const actions: Action[] = [];
  let current = state;
  const listeners = new Set<() => void>();
  return {
    actions,
    // Filters anew on each call and keeps the order of dispatch, which is the index that answer
    // takes.
    queries: () => actions.filter((action) => action.type === 'GRAPH_QUERY'),
    popups: () => actions.filter((action) => action.type === 'SHOW_POPUP_CUSTOM'),
    // Replaces the state instead of merging it, and does so before telling the listeners, so they
    // read the new value.
    setState(next: Record<string, unknown>) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    dispatch: (action: Action) => {
      actions.push(action);
      return action;
    },
    getState: () => current,
    // Returns the unsubscribe function, as react-redux expects from a store.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Store = ReturnType<typeof fakeStore>;

/**
 * A null list stands for a failed request, while an empty one is a successful page with no items.
 */
export const page = (list: unknown[] | null, field = 'contentFilter') => ({ result: list === null ? null : { data: { [field]: list } }, message: list === null ? 'NETWORK' : null });
/**
 * A call with 3 and 4 gives p4, p5 and p6. The extra fields come last, so they override the
 * defaults, and each post gets the same ones.
 */
export const posts = (count: number, from = 1, extra: Partial<ContentItem> = {}): ContentItem[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `p${from + index}`, type: 'news', title: `Post ${from + index}`, ...extra }));

/** Answers the `index`th query with a list under `field` (none: a failed answer). */
export function answer(store: Store, index: number, list: unknown[] | null, field = 'contentFilter') {
  // Runs inside act so the resulting renders finish before the test goes on. It throws if no query
  // has that index.
  act(() => store.queries()[index]!.cb!(page(list, field)));
}

/** Draws a widget (the post list unless told otherwise) under a recording store. */
export function mount(widget: WidgetRecord, extra: Record<string, unknown> = {}, store = fakeStore(), Widget: ComponentType<any> = PostContent) {
  const wrap = (children: ReactNode) => <Provider store={store as never}>{children}</Provider>;
  const view = render(wrap(<Widget widget={widget} currentScreenId="s1" {...extra} />));
  // Keeps the same store, component and extra props, so React updates the mounted widget instead
  // of starting a new one.
  return { store, view, rerender: (next: WidgetRecord) => view.rerender(wrap(<Widget widget={next} currentScreenId="s1" {...extra} />)) };
}

