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

/** A query sent ahead of the read that will take its answer. */
export type PrefetchOptions = Omit<QueryOptions, 'fetchPolicy' | 'errorPolicy'>;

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
  /**
   * Queries that ask for items by one id (`where._id` a list of one), by operation name, with the
   * root field that lists the items: those leaving in the same moment with otherwise equal
   * variables go as one request for all their ids, and each caller gets its own items.
   */
  idBatches?: Readonly<Record<string, string>>;
}

interface IdBatch {
  operation: Operation;
  variables: Variables;
  context: RequestContext;
  field: string;
  limit: number;
  /** Callers by id. */
  waiting: Map<string, { resolve: (answer: Answer) => void; reject: (error: unknown) => void }[]>;
}

interface Answer {
  data?: StoreRecord | null;
  errors?: GraphQLFormattedError[];
}

/** A request sent ahead of its query, with the headers it left with. */
interface Prefetched {
  answer: Promise<Answer>;
  headers: string;
  timer: ReturnType<typeof setTimeout>;
}

/** How long an answer sent ahead waits for its query. */
export const PREFETCH_KEEP_MS = 20_000;
/** How many recently asked queries the client remembers, so that one sent ahead after them is skipped. */
export const ASKED_KEPT = 200;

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
  private readonly batches = new Map<string, IdBatch>();
  private readonly prefetched = new Map<string, Prefetched>();
  /**
   * Keys of the queries that have asked the network lately (the newest last, at most
   * `ASKED_KEPT`): one sent ahead after them would go unused.
   */
  private readonly asked = new Set<string>();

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
    this.noteAsked(key);
    let pending = dedupe ? this.inFlight.get(key) : undefined;
    if (dedupe && !pending) {
      pending = this.takePrefetched(key, context);
      // An answer that may be there already: identical reads of this same task still join it.
      if (pending) this.track(key, pending, true);
    }
    if (!pending) {
      pending = this.joinIdBatch(operation, sent, context) ?? this.send(operation, sent, context);
      if (dedupe) this.track(key, pending);
    }
    const data = checked(await pending);
    if (fetchPolicy === 'no-cache') return { data };
    this.cache.write(query, variables, data);
    return { data: this.cache.read(query, variables) ?? data };
  }

  /**
   * Sends a query's request now, ahead of the query itself: the first query after it that asks the
   * network for the same document and variables, with the same headers, takes its answer (and
   * caches it) instead of sending its own. An answer nobody takes is dropped after a while.
   */
  prefetch({ query, variables, context = {} }: PrefetchOptions): void {
    const operation = operationOf(query);
    const sent = sentVariables(operation, variables);
    const key = `${operation.text}\n${JSON.stringify(sent)}`;
    if (context.queryDeduplication === false || this.asked.has(key) || this.prefetched.has(key)) return;
    const headers = JSON.stringify(this.options.headers?.(context) ?? {});
    const answer = this.send(operation, sent, context);
    // Its failure belongs to the query that takes it.
    answer.catch(() => undefined);
    const timer = setTimeout(() => {
      if (this.prefetched.get(key)?.answer === answer) this.prefetched.delete(key);
    }, PREFETCH_KEEP_MS);
    this.prefetched.set(key, { answer, headers, timer });
  }

  private noteAsked(key: string): void {
    this.asked.delete(key);
    this.asked.add(key);
    if (this.asked.size > ASKED_KEPT) this.asked.delete(this.asked.values().next().value as string);
  }

  /** The answer sent ahead for this key, once; none when the headers have changed since it left. */
  private takePrefetched(key: string, context: RequestContext): Promise<Answer> | undefined {
    const entry = this.prefetched.get(key);
    if (!entry) return undefined;
    this.prefetched.delete(key);
    clearTimeout(entry.timer);
    return entry.headers === JSON.stringify(this.options.headers?.(context) ?? {}) ? entry.answer : undefined;
  }

  /** Identical queries join this request while it is in flight (and, `lingering`, until the task that answered it ends). */
  private track(key: string, pending: Promise<Answer>, lingering = false): void {
    this.inFlight.set(key, pending);
    const forget = () => {
      if (this.inFlight.get(key) === pending) this.inFlight.delete(key);
    };
    const settled = lingering ? () => void setTimeout(forget, 0) : forget;
    pending.then(settled, settled);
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
    this.asked.clear();
    for (const { timer } of this.prefetched.values()) clearTimeout(timer);
    this.prefetched.clear();
    const unsent = [...this.batches.values()];
    this.batches.clear();
    const stopped = new Error('The GraphQL client stopped while a request was in flight');
    for (const batch of unsent) for (const callers of batch.waiting.values()) for (const caller of callers) caller.reject(stopped);
  }

  /** Joins (or opens) the batch of this one-id query, sent once the current task ends; none when it cannot be batched. */
  private joinIdBatch(operation: Operation, variables: Variables, context: RequestContext): Promise<Answer> | null {
    const field = operation.kind === 'query' && operation.name ? this.options.idBatches?.[operation.name] : undefined;
    const where = variables.where;
    const { limit, start } = variables;
    if (!field || typeof where !== 'object' || where === null || Array.isArray(where)) return null;
    const ids: unknown = (where as Variables)._id;
    if (!Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== 'string') return null;
    if ((start ?? 0) !== 0 || typeof limit !== 'number' || !(limit >= 1)) return null;
    const id = ids[0];
    const rest = { ...variables, where: { ...(where as Variables), _id: null } };
    const key = `${operation.text}\n${JSON.stringify(rest)}\n${JSON.stringify(this.options.headers?.(context) ?? {})}`;
    let batch = this.batches.get(key);
    if (!batch) {
      batch = { operation, variables, context, field, limit, waiting: new Map() };
      this.batches.set(key, batch);
      const opened = batch;
      setTimeout(() => {
        if (this.batches.get(key) === opened) this.sendIdBatch(key, opened);
      }, 0);
    }
    const opened = batch;
    const answer = new Promise<Answer>((resolve, reject) => {
      const callers = opened.waiting.get(id) ?? [];
      callers.push({ resolve, reject });
      opened.waiting.set(id, callers);
    });
    // Each item answers one id at most: a full batch leaves at once.
    if (opened.waiting.size >= opened.limit) this.sendIdBatch(key, opened);
    return answer;
  }

  private sendIdBatch(key: string, batch: IdBatch): void {
    this.batches.delete(key);
    const ids = [...batch.waiting.keys()];
    const where = { ...(batch.variables.where as Variables), _id: ids };
    const settle = (each: (id: string) => Answer) => {
      for (const [id, callers] of batch.waiting) {
        const answer = each(id);
        for (const caller of callers) caller.resolve(answer);
      }
    };
    this.send(batch.operation, ids.length === 1 ? batch.variables : { ...batch.variables, where }, batch.context).then(
      (answer) => {
        const list: unknown = answer.data?.[batch.field];
        if (ids.length === 1 || answer.errors?.length || !Array.isArray(list)) {
          settle(() => answer);
          return;
        }
        settle((id) => ({
          ...answer,
          data: { ...answer.data, [batch.field]: list.filter((item) => (item as { _id?: unknown } | null)?._id === id) },
        }));
      },
      (error: unknown) => {
        for (const callers of batch.waiting.values()) for (const caller of callers) caller.reject(error);
      },
    );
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
