import { reportReach } from '../connection';
import { CombinedGraphQLErrors, ServerError, ServerParseError, type GraphQLFormattedError } from './errors';
import { operationOf, type DocumentNode, type Operation } from './gql';
import { NormalizedCache, ROOT_MUTATION, type StoreRecord } from './normalizedCache';

export type FetchPolicy = 'cache-only' | 'cache-first' | 'network-only' | 'no-cache';
export type Variables = Record<string, unknown>;
/** Per-request settings; `queryDeduplication: false` keeps a query from joining an identical one in flight. */
export type RequestContext = Record<string, unknown> & { queryDeduplication?: boolean };

export interface QueryOptions {
  query: DocumentNode;
  variables?: Variables;
  /** "cache-first" by default. */
  fetchPolicy?: FetchPolicy;
  /** Only "none": an answer with errors fails. */
  errorPolicy?: 'none';
  context?: RequestContext;
}

export interface MutationOptions {
  mutation: DocumentNode;
  variables?: Variables;
  errorPolicy?: 'none';
  context?: RequestContext;
}

/** `data` is none when a cache-only read finds the answer incomplete. */
export interface QueryResult {
  data: StoreRecord | undefined;
}

export interface GraphQLClientOptions {
  uri: string;
  cache?: NormalizedCache;
  /** Headers of one request, worked out as it leaves. */
  headers?: (context: RequestContext) => Record<string, string>;
  /** SHA-256 of a text, lower-case hex: requests then follow the persisted-query protocol. */
  sha256?: (text: string) => Promise<string>;
}

interface Answer {
  data?: StoreRecord | null;
  errors?: GraphQLFormattedError[];
}

interface Exchange {
  status: number;
  contentType: string;
  bodyText: string;
  answer: Answer | null;
  parseError: unknown;
}

const ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

function errorsSay(answer: Answer | null, message: string, code: string): boolean {
  return !!answer?.errors?.some((error) => error.message === message || error.extensions?.code === code);
}

/**
 * A GraphQL client over `fetch` with a normalised cache. Queries and mutations follow the automatic
 * persisted-query protocol when `sha256` is given: first the document's hash alone (queries by GET),
 * then, when the server does not know it, the whole document by POST.
 */
export class GraphQLClient {
  readonly cache: NormalizedCache;
  private persisted: boolean;
  private readonly inFlight = new Map<string, Promise<Answer>>();
  private readonly controllers = new Set<AbortController>();

  constructor(private readonly options: GraphQLClientOptions) {
    this.cache = options.cache ?? new NormalizedCache();
    this.persisted = !!options.sha256;
  }

  async query({ query, variables, fetchPolicy = 'cache-first', context = {} }: QueryOptions): Promise<QueryResult> {
    if (fetchPolicy === 'cache-only' || fetchPolicy === 'cache-first') {
      const cached = this.cache.read(query, variables);
      if (cached || fetchPolicy === 'cache-only') return { data: cached ?? undefined };
    }
    const operation = operationOf(query);
    const sent = sentVariables(operation, variables);
    const key = `${operation.text}\n${JSON.stringify(sent)}`;
    const dedupe = context.queryDeduplication !== false;
    let pending = dedupe ? this.inFlight.get(key) : undefined;
    if (!pending) {
      pending = this.send(operation, sent, context);
      if (dedupe) {
        this.inFlight.set(key, pending);
        const forget = () => {
          if (this.inFlight.get(key) === pending) this.inFlight.delete(key);
        };
        pending.then(forget, forget);
      }
    }
    const data = checked(await pending);
    if (fetchPolicy === 'no-cache') return { data };
    this.cache.write(query, variables, data);
    return { data: this.cache.read(query, variables) ?? data };
  }

  async mutate({ mutation, variables, context = {} }: MutationOptions): Promise<QueryResult> {
    const operation = operationOf(mutation);
    const data = checked(await this.send(operation, sentVariables(operation, variables), context));
    this.cache.write(mutation, variables, data, ROOT_MUTATION);
    return { data };
  }

  /** Cancels every request in flight; their callers get an error. */
  stop(): void {
    for (const controller of this.controllers) controller.abort();
    this.controllers.clear();
    this.inFlight.clear();
  }

  private async send(operation: Operation, variables: Variables, context: RequestContext): Promise<Answer> {
    const headers = this.options.headers?.(context) ?? {};
    const base = { operationName: operation.name ?? undefined, variables };
    let exchange: Exchange;
    if (this.persisted && this.options.sha256) {
      const extensions = { persistedQuery: { version: 1, sha256Hash: await this.options.sha256(operation.text) } };
      exchange = await this.exchange(operation.kind === 'query' ? 'GET' : 'POST', { ...base, extensions }, headers);
      const unsupported = errorsSay(exchange.answer, 'PersistedQueryNotSupported', 'PERSISTED_QUERY_NOT_SUPPORTED');
      if (unsupported) this.persisted = false;
      if (unsupported || errorsSay(exchange.answer, 'PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND')) {
        const body = unsupported ? { ...base, query: operation.text } : { ...base, query: operation.text, extensions };
        exchange = await this.exchange('POST', body, headers);
      }
    } else {
      exchange = await this.exchange('POST', { ...base, query: operation.text }, headers);
    }
    return answerOf(exchange);
  }

  private async exchange(method: 'GET' | 'POST', body: Record<string, unknown>, headers: Record<string, string>): Promise<Exchange> {
    const controller = new AbortController();
    this.controllers.add(controller);
    try {
      let url = this.options.uri;
      const init: RequestInit = {
        method,
        headers: { accept: ACCEPT, 'content-type': 'application/json', ...headers },
        signal: controller.signal,
      };
      if (method === 'GET') {
        const params = Object.entries(body)
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([name, value]) => `${name}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`);
        url += (url.includes('?') ? '&' : '?') + params.join('&');
      } else {
        init.body = JSON.stringify(body);
      }
      let response: Response;
      try {
        response = await fetch(url, init);
      } catch (error) {
        if (!controller.signal.aborted) reportReach(false);
        throw error;
      }
      reportReach(true);
      const bodyText = await response.text();
      const exchange = { status: response.status, contentType: response.headers.get('content-type') ?? '', bodyText };
      try {
        return { ...exchange, answer: JSON.parse(bodyText) as Answer, parseError: null };
      } catch (parseError) {
        return { ...exchange, answer: null, parseError };
      }
    } catch (error) {
      if (controller.signal.aborted) throw new Error('The GraphQL client stopped while a request was in flight');
      throw error;
    } finally {
      this.controllers.delete(controller);
    }
  }
}

/** The declared variables, defaults filled in. */
function sentVariables(operation: Operation, variables: Variables | undefined): Variables {
  const all: Variables = { ...operation.defaults, ...variables };
  return Object.fromEntries(operation.variableNames.filter((name) => name in all).map((name) => [name, all[name]]));
}

// A GraphQL-over-HTTP answer keeps its errors whatever its status; a plain JSON one fails on a status.
function answerOf({ status, contentType, bodyText, answer, parseError }: Exchange): Answer {
  if ((status < 200 || status >= 300) && !contentType.includes('application/graphql-response+json')) {
    throw new ServerError(`Response not successful: Received status code ${status}`, { statusCode: status, bodyText });
  }
  if (parseError || typeof answer !== 'object' || answer === null) {
    throw new ServerParseError(parseError ?? 'not an object', { statusCode: status, bodyText });
  }
  if (!('data' in answer) && !('errors' in answer)) {
    throw new ServerError('The server answered no data and no errors', { statusCode: status, bodyText });
  }
  return answer;
}

/** The data of an answer without errors; an answer with errors fails. */
function checked(answer: Answer): StoreRecord {
  if (answer.errors?.length) throw new CombinedGraphQLErrors({ errors: answer.errors, data: answer.data });
  return answer.data ?? {};
}
