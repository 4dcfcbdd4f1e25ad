// The GraphQL gateway: every query and mutation of the app passes through these watchers.
import { startTransition } from 'react';

import type { DocumentNode } from '../../graphql/gql';
import { call, put, race, takeEvery } from 'redux-saga/effects';

import { checkReviewIframe } from '../../AppUtils';
import Globals from '../../Globals';
import { failureText } from '../../graphql/cachePersistence';
import { getGraphClient, graphCacheRestored } from '../../graphql/client';
import { loyaltyContext, takeLoyaltyMark } from '../../graphql/headers';
import type { AppAction } from '../action';
import {
  commonTypes,
  type GraphAnswer,
  type GraphMutationParams,
  type GraphQueryParams,
} from '../actions/common';
import { addDataTapToUpdate } from '../actions/tapToUpdate';

type ReadResult = NonNullable<GraphAnswer['result']>;
type Callback = (answer: GraphAnswer) => void;

const NETWORK = 'NETWORK';

function client() {
  const current = getGraphClient();
  if (!current) throw new Error('The GraphQL client is not set up');
  return current;
}

// Reads and writes wait for the persisted cache: the first one starts its restore. A network read
// starts it without waiting: the stored copy goes in beneath what the answer writes.
async function readQuery(
  params: GraphQueryParams,
  fetchPolicy: NonNullable<GraphQueryParams['fetchPolicy']>,
  context: Record<string, unknown>,
): Promise<ReadResult> {
  const restored = graphCacheRestored();
  if (fetchPolicy !== 'network-only') await restored;
  return client().query({
    query: params.query as DocumentNode,
    variables: params.variables,
    fetchPolicy,
    // GraphQL errors fail the read, and a failed answer is not written to the cache.
    errorPolicy: 'none',
    context,
  }) as Promise<ReadResult>;
}

async function sendMutation(params: GraphMutationParams, context: Record<string, unknown>): Promise<ReadResult> {
  await graphCacheRestored();
  return client().mutate({
    mutation: params.mutation as DocumentNode,
    variables: params.variables,
    errorPolicy: 'none',
    context,
  }) as Promise<ReadResult>;
}

/** Calls the caller back; a throwing callback is logged and does not stop the gateway. */
function answer(cb: Callback | undefined, value: GraphAnswer): void {
  if (!cb) return;
  // What the answer changes on screen is drawn as a transition, which yields to the browser as it goes.
  startTransition(() => {
    try {
      cb(value);
    } catch (error) {
      console.warn(`GraphQL answer callback failed: ${failureText(error)}`);
    }
  });
}

/** An answer counts when its `data` has a field and it carries no errors. */
function counts(result: ReadResult | null | undefined): result is ReadResult {
  const data = result?.data;
  return !!result && !result.error && typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** The server refused the session: the app-wide notice takes over. */
function refusesSession(message: string): boolean {
  return message.includes('token') || message.includes('User Not Found');
}

function firstId(value: unknown): unknown {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'object' && first !== null ? ((first as { _id?: unknown })._id ?? null) : null;
}

function dataOf(result: ReadResult): Record<string, unknown> {
  return result.data as Record<string, unknown>;
}

function sameData(cached: ReadResult, fresh: ReadResult): boolean {
  try {
    return JSON.stringify(cached.data) === JSON.stringify(fresh.data);
  } catch {
    return false;
  }
}

/** The fresh list of the answer's first field, when its first `_id` differs from the cached one. */
function tapToUpdateData(cached: ReadResult, fresh: ReadResult): { changed: boolean; data?: unknown } {
  const field = Object.keys(dataOf(fresh))[0];
  if (field === undefined || !(field in dataOf(cached))) return { changed: false };
  const before = dataOf(cached)[field];
  const after = dataOf(fresh)[field];
  return firstId(before) !== firstId(after) ? { changed: true, data: after } : { changed: false };
}

/** Logs a failure; dispatches the auth flag and answers nobody on a refused session, else answers `answer`. */
function* fail(kind: string, error: unknown, cb: Callback | undefined, value: GraphAnswer) {
  const message = failureText(error);
  console.warn(`GraphQL ${kind} failed: ${message}`);
  if (refusesSession(message)) {
    yield put({ type: commonTypes.SET_AUTH_ERROR_SUCCESS, payload: true });
    return;
  }
  answer(cb, value);
}

type Settled = { result: ReadResult } | { error: unknown };

/** A read that never rejects: its result or its error. */
function settle(read: Promise<ReadResult>): Promise<Settled> {
  return read.then(
    (result) => ({ result }),
    (error: unknown) => ({ error }),
  );
}

/** One `GRAPH_QUERY`: a first read with the caller's policy, then always a network read. */
export function* graphQuerySaga(action: AppAction) {
  const params = action.params as GraphQueryParams;
  const cb = action.cb as Callback | undefined;
  // Bound now, while the action is taken: a request already under way cannot take the marker.
  const context = loyaltyContext(takeLoyaltyMark());
  let cached: ReadResult | null = null;
  const firstPolicy = params.fetchPolicy ?? 'cache-only';
  const readsFirst = !checkReviewIframe() && !Globals.IS_VANTREL;

  // Beside a first read from the cache, which may wait for the stored copy, the network read is
  // sent at once, and an answer of it that comes first is given without waiting for the cache.
  // After a first read that went to the network itself, it is sent next.
  let network: Promise<Settled> | null = !readsFirst || firstPolicy === 'cache-only' ? settle(readQuery(params, 'network-only', context)) : null;
  let overtaken: Settled | null = null;

  if (readsFirst) {
    let first: ReadResult | null = null;
    try {
      if (network) {
        const winner = (yield race({ first: call(readQuery, params, firstPolicy, context), fresh: call(() => network) })) as {
          first?: ReadResult;
          fresh?: Settled;
        };
        if (winner.fresh && 'result' in winner.fresh && counts(winner.fresh.result)) overtaken = winner.fresh;
        else first = winner.first ?? ((yield call(readQuery, params, firstPolicy, context)) as ReadResult);
      } else {
        first = (yield call(readQuery, params, firstPolicy, context)) as ReadResult;
      }
    } catch (error) {
      yield* fail('query', error, cb, { result: null, message: NETWORK });
      return;
    }
    if (first && counts(first)) {
      cached = first;
      answer(cb, { result: first, message: null });
    }
  }

  network ??= settle(readQuery(params, 'network-only', context));
  const outcome = overtaken ?? ((yield call(() => network)) as Settled);
  if ('error' in outcome) {
    yield* fail('query', outcome.error, cb, { result: null, message: NETWORK });
    return;
  }
  const fresh = outcome.result;
  const freshCounts = counts(fresh);
  if (!cached) {
    // Nothing else will answer this caller: an empty answer is answered as a failure.
    answer(cb, freshCounts ? { result: fresh, message: null } : { result: null, message: NETWORK });
  } else if (params.answerFresh && freshCounts && !sameData(cached, fresh)) {
    answer(cb, { result: fresh, message: null });
  }

  if (params.optionTapToUpdate && cached && freshCounts) {
    const check = tapToUpdateData(cached, fresh);
    if (check.changed) {
      yield put(addDataTapToUpdate({ option: params.optionTapToUpdate, data: check.data }));
    }
  }
}

/** One `GRAPH_MUTATION`, answering its own caller once. */
export function* graphMutationSaga(action: AppAction) {
  const params = action.params as GraphMutationParams;
  const cb = action.cb as Callback | undefined;
  const context = loyaltyContext(takeLoyaltyMark());
  let result: ReadResult;
  try {
    result = yield call(sendMutation, params, context);
  } catch (error) {
    yield* fail('mutation', error, cb, { result: null, message: error });
    return;
  }
  answer(cb, { result, message: null });
}

export function* watchGraphQuery() {
  yield takeEvery(commonTypes.GRAPH_QUERY, graphQuerySaga);
}

export function* watchGraphMutation() {
  yield takeEvery(commonTypes.GRAPH_MUTATION, graphMutationSaga);
}

/** The gateway watchers, started by the root watcher. */
export const gatewayWatchers: (() => Generator)[] = [watchGraphQuery, watchGraphMutation];
