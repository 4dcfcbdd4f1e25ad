import { AxiosError, create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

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

export const REST_TIMEOUT_MS = 10_000;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set(['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET', 'EAI_AGAIN', 'EPIPE']);

/** An empty body is none. */
function decoded(body: unknown): unknown {
  return body === undefined || body === '' ? null : body;
}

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

function problemOf(error: AxiosError): RestProblem {
  const status = error.response?.status;
  if (status !== undefined) return status >= 400 && status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR';
  if (TIMEOUT_CODES.has(error.code ?? '') || /timeout/i.test(error.message)) return 'TIMEOUT_ERROR';
  return causeCodes(error).some((code) => CONNECTION_CODES.has(code)) ? 'CONNECTION_ERROR' : 'NETWORK_ERROR';
}

function failure(error: unknown): RestAnswer<never> {
  if (error instanceof AxiosError) {
    return { ok: false, problem: problemOf(error), status: error.response?.status ?? null, data: decoded(error.response?.data) };
  }
  return { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };
}

/** A JSON client with fixed settings and per-client session headers; it never throws. `options` are for tests. */
export function createRestClient(baseURL: string, options: Pick<CreateAxiosDefaults, 'timeout' | 'adapter'> = {}): RestClient {
  const instance: AxiosInstance = create({
    baseURL,
    timeout: REST_TIMEOUT_MS,
    headers: { 'Cache-Control': 'no-cache' },
    ...options,
  });
  const session = new Map<string, string>();

  async function send<Data>(method: 'get' | 'post', path: string, payload: { params?: unknown; data?: unknown }): Promise<RestAnswer<Data>> {
    try {
      const response = await instance.request({ method, url: path, headers: Object.fromEntries(session), ...payload });
      return { ok: true, status: response.status, data: decoded(response.data) as Data | null };
    } catch (error) {
      return failure(error);
    }
  }

  return {
    get: (path, params) => send('get', path, { params }),
    post: (path, body) => send('post', path, { data: body }),
    setHeader: (name, value) => void session.set(name, value),
    deleteHeader: (name) => void session.delete(name),
    headers: () => Object.fromEntries(session),
    getBaseURL: () => instance.defaults.baseURL ?? '',
    setBaseURL: (url) => {
      instance.defaults.baseURL = url.replace(/\/+$/, '');
    },
  };
}
