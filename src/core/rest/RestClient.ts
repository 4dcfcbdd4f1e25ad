import { reportReach } from '../connection';

/** Why a request failed: no connection, a refused or reset connection, a time-out, or a 4xx / 5xx answer. */
export type RestProblem = 'NETWORK_ERROR' | 'CONNECTION_ERROR' | 'TIMEOUT_ERROR' | 'CLIENT_ERROR' | 'SERVER_ERROR';

export type RestAnswer<Data = unknown> =
  | { ok: true; status: number; data: Data | null }
  | { ok: false; problem: RestProblem; status: number | null; data: unknown };

export interface RestClient {
  get<Data = unknown>(path: string, params?: Record<string, unknown>): Promise<RestAnswer<Data>>;
  post<Data = unknown>(path: string, body?: unknown): Promise<RestAnswer<Data>>;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  /** A copy of the session headers. */
  headers(): Record<string, string>;
  getBaseURL(): string;
  setBaseURL(url: string): void;
}

/** Settings for tests: a shorter time-out, another `fetch`. */
export interface RestClientOptions {
  timeout?: number;
  fetch?: typeof fetch;
}

export const REST_TIMEOUT_MS = 10_000;

const CONNECTION_CODES = new Set(['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET', 'EAI_AGAIN', 'EPIPE']);

/** The codes along the error's cause chain (node tells refused connections apart; browsers do not). */
function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth += 1) {
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') codes.push(code);
    current = cause;
  }
  return codes;
}

/** A body read as JSON when it is JSON, else as its text; an empty body is none. */
function decoded(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** `params` as a query string: arrays as repeated `name[]`, records as JSON, empty values left out. */
function queryOf(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  const text = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) query.append(`${name}[]`, text(item));
    else query.append(name, text(value));
  }
  const joined = query.toString();
  return joined ? `?${joined}` : '';
}

function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+\-.]*:/i.test(path)) return path;
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/** A JSON client with fixed settings and per-client session headers; it never throws. */
export function createRestClient(baseURL: string, options: RestClientOptions = {}): RestClient {
  let base = baseURL;
  const timeout = options.timeout ?? REST_TIMEOUT_MS;
  const session = new Map<string, string>();

  async function send<Data>(method: 'GET' | 'POST', path: string, payload: { params?: Record<string, unknown>; body?: unknown }): Promise<RestAnswer<Data>> {
    const send = options.fetch ?? fetch;
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', 'Cache-Control': 'no-cache' };
    let body: BodyInit | undefined;
    if (payload.body !== undefined && payload.body !== null) {
      if (isFormData(payload.body)) {
        // The multipart boundary is set by fetch itself.
        body = payload.body as FormData;
      } else {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(payload.body);
      }
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const response = await send(joinUrl(base, path) + queryOf(payload.params), {
        method,
        headers: { ...headers, ...Object.fromEntries(session) },
        body,
        signal: controller.signal,
      });
      reportReach(true);
      const data = decoded(await response.text());
      if (response.status >= 200 && response.status < 300) return { ok: true, status: response.status, data: data as Data | null };
      const problem: RestProblem = response.status >= 400 && response.status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR';
      return { ok: false, problem, status: response.status, data };
    } catch (error) {
      if (timedOut) return { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null };
      reportReach(false);
      const refused = causeCodes(error).some((code) => CONNECTION_CODES.has(code));
      return { ok: false, problem: refused ? 'CONNECTION_ERROR' : 'NETWORK_ERROR', status: null, data: null };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    get: (path, params) => send('GET', path, { params }),
    post: (path, body) => send('POST', path, { body }),
    setHeader: (name, value) => void session.set(name, value),
    deleteHeader: (name) => void session.delete(name),
    headers: () => Object.fromEntries(session),
    getBaseURL: () => base,
    setBaseURL: (url) => {
      base = url.replace(/\/+$/, '');
    },
  };
}
