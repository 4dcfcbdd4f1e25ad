// A real store whose GraphQL queries are held by the test instead of the gateway.
import type { Middleware } from '@reduxjs/toolkit';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { createAppStore, type AppStore } from '../../../core/store/createStore';
import type { AppAction } from '../../../core/store/action';
import { commonTypes, type GraphAnswer, type GraphQueryParams } from '../../../core/store/actions/common';

export interface HeldQuery {
  /** The operation name, or the root field of an anonymous query. */
  name: string;
  /** The root field the answer's `data` holds. */
  field: string;
  variables: Record<string, unknown> | undefined;
  fetchPolicy: GraphQueryParams['fetchPolicy'];
  answer(value: GraphAnswer): void;
}

/** Answers a query at once, or leaves it held (undefined) for the test to answer. */
export type Responder = (query: HeldQuery) => GraphAnswer | undefined;

function describe(document: unknown): { name: string; field: string } {
  const operation = (document as DocumentNode).definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0];
  const field = root && root.kind === 'Field' ? root.name.value : '';
  return { name: operation.name?.value ?? field, field };
}

export const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });
export const NETWORK_FAILURE: GraphAnswer = { result: null, message: 'NETWORK' };

export interface FakeGateway {
  store: AppStore;
  queries: HeldQuery[];
  names(): string[];
  actions: AppAction[];
}

export function createFakeGateway(respond: Responder, boundProjectId: string | null = null): FakeGateway {
  const queries: HeldQuery[] = [];
  const actions: AppAction[] = [];
  const hold: Middleware = () => (next) => (action) => {
    const request = action as AppAction;
    actions.push(request);
    if (request.type !== commonTypes.GRAPH_QUERY) return next(action);
    const params = request.params as GraphQueryParams;
    const held: HeldQuery = {
      ...describe(params.query),
      variables: params.variables,
      fetchPolicy: params.fetchPolicy,
      answer: (value) => request.cb?.(value),
    };
    queries.push(held);
    const now = respond(held);
    if (now) held.answer(now);
    return undefined;
  };
  const store = createAppStore({ boundProjectId, middleware: [hold] });
  return { store, queries, actions, names: () => queries.map((query) => query.name) };
}
