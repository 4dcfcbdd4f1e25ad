// Yoga plugins: automatic persisted queries, request-log details, and error texts free of "token".
import { createHash } from 'node:crypto';

import { GraphQLError, Kind, parse, type DocumentNode } from 'graphql';
import { createGraphQLError, type Plugin } from 'graphql-yoga';

import { isRecord } from './data';
import type { RequestLogEntry } from './requestLog';

export interface RequestState {
  logEntry?: RequestLogEntry;
  /** the caller's network address */
  peer?: string | null;
}

export type PersistedQueries = Map<string, string>;

const SHA256_HEX = /^[0-9a-f]{64}$/i;

/** The first operation's name, for the log when the request names none. */
function operationNameIn(document: string | undefined): string | null {
  return /^\s*(?:#[^\n]*\n\s*)*(?:query|mutation|subscription)\s+([_A-Za-z]\w*)/.exec(document ?? '')?.[1] ?? null;
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * The standard wire form: a request with only `extensions.persistedQuery.sha256Hash` runs the stored
 * document or answers PersistedQueryNotFound (HTTP 200); a request with `query` as well is checked
 * against its hash and stored.
 */
export function persistedQueriesPlugin(store: PersistedQueries): Plugin<RequestState, RequestState> {
  return {
    onParams({ params, setParams, context }) {
      const entry = context.logEntry;
      if (entry) entry.operationName = params.operationName ?? operationNameIn(params.query);
      const persisted = params.extensions?.persistedQuery;
      if (persisted === undefined || persisted === null) {
        if (entry) entry.query = params.query == null ? null : 'full';
        return;
      }
      if (entry) entry.query = params.query == null ? 'hashed' : 'full';
      const hash = isRecord(persisted) ? persisted.sha256Hash : undefined;
      if (!isRecord(persisted) || persisted.version !== 1 || typeof hash !== 'string' || !SHA256_HEX.test(hash)) {
        throw createGraphQLError('PersistedQueryNotSupported', {
          extensions: { code: 'PERSISTED_QUERY_NOT_SUPPORTED', http: { status: 400 } },
        });
      }
      const key = hash.toLowerCase();
      if (params.query == null) {
        const stored = store.get(key);
        if (entry) entry.persisted = stored === undefined ? 'miss' : 'hit';
        if (stored === undefined) {
          throw createGraphQLError('PersistedQueryNotFound', { extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } });
        }
        if (entry) entry.operationName ??= operationNameIn(stored);
        setParams({ ...params, query: stored });
        return;
      }
      if (sha256(params.query) !== key) {
        if (entry) entry.persisted = 'mismatch';
        throw createGraphQLError('provided sha does not match query', {
          extensions: { code: 'PERSISTED_QUERY_HASH_MISMATCH', http: { status: 400 } },
        });
      }
      store.set(key, params.query);
      if (entry) entry.persisted = 'stored';
    },
  };
}

/** The root field names of the operation that runs. */
export function rootFieldsOf(document: DocumentNode, operationName?: string | null): string[] {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName ? operations.find((d) => d.name?.value === operationName) : operations[0];
  return (operation?.selectionSet.selections ?? []).flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

/** Logs the root fields of each operation run. */
export function rootFieldsPlugin(): Plugin<RequestState, RequestState> {
  return {
    onExecute({ args }) {
      const entry = (args.contextValue as RequestState | undefined)?.logEntry;
      if (entry) entry.rootFields = rootFieldsOf(args.document, args.operationName);
    },
  };
}

const EXPIRED_SIGN_IN = 'Invalid token.';

function scrub(error: GraphQLError): GraphQLError {
  if (error.message === EXPIRED_SIGN_IN || !/token/i.test(error.message)) return error;
  return new GraphQLError(error.message.replace(/token/gi, 't*ken'), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/**
 * The app signs the user out on any error text containing "token"; only the expired-session answer
 * may carry the word (a validation error naming a `token` field must not).
 */
export function noTokenWordPlugin(): Plugin {
  return {
    onResultProcess({ result, setResult }) {
      const results = Array.isArray(result) ? result : [result];
      let changed = false;
      const next = results.map((one) => {
        if (!isRecord(one) || !Array.isArray(one.errors)) return one;
        const errors = (one.errors as GraphQLError[]).map(scrub);
        if (errors.every((e, i) => e === (one.errors as GraphQLError[])[i])) return one;
        changed = true;
        return { ...one, errors };
      });
      if (changed) setResult((Array.isArray(result) ? next : next[0]) as typeof result);
    },
  };
}

/** Far above the app's own documents (a few thousand characters, a few hundred tokens each). */
export const DOCUMENT_LIMITS = Object.freeze({ length: 100_000, tokens: 10_000 });

const badDocument = (message: string) => createGraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });

/**
 * A document that is too long, has too many tokens, is nested too deeply to parse or does not parse
 * answers 400 with a message, before any other work on it.
 */
export function documentLimitsPlugin(): Plugin {
  return {
    onParams({ params }) {
      if (typeof params.query !== 'string') return;
      if (params.query.length > DOCUMENT_LIMITS.length) throw badDocument(`The document is too large: at most ${DOCUMENT_LIMITS.length} characters.`);
      try {
        parse(params.query, { maxTokens: DOCUMENT_LIMITS.tokens });
      } catch (error) {
        if (error instanceof RangeError) throw badDocument('The document is nested too deeply.');
        if (error instanceof GraphQLError && /more tha[nt] \d+ tokens/i.test(error.message)) {
          throw badDocument(`The document is too large: at most ${DOCUMENT_LIMITS.tokens} symbols.`);
        }
        throw badDocument(error instanceof GraphQLError ? error.message : 'The document does not parse.');
      }
    },
  };
}
