// Web requests that pages ask the app to make for them.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { AppConfigs } from '../../core/config/AppConfigs';
import Globals from '../../core/Globals';
import { loadModule } from '../../core/lazyModule';
import { REST_TIMEOUT_MS } from '../../core/rest/RestClient';
import { isRecord } from '../../core/utils/records';
import { isPlatformApiUrl, webUrl } from './pageRules';

/** The answer a page gets: the client's response record, without functions. */
export interface PageResponse {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  config: Record<string, unknown>;
}

// Settings a page may give; the rest (adapters, cookie names, transforms, ...) are the app's.
const PAGE_SETTINGS = [
  'method',
  'params',
  'data',
  'timeout',
  'responseType',
  'responseEncoding',
  'withCredentials',
  'auth',
  'maxContentLength',
  'maxBodyLength',
  'maxRedirects',
  'decompress',
] as const;

// The client that pages' requests are described for; a chunk of its own, fetched on the first request.
const httpClient = () => import('axios');
let client: AxiosInstance | null = null;

async function pageClient(): Promise<AxiosInstance | null> {
  if (client) return client;
  const module = await loadModule(httpClient);
  client = module ? module.default.create() : null;
  return client;
}

const isAbsolute = (url: string) => /^[a-z][a-z\d+\-.]*:/i.test(url);

/** `url` on its own when absolute, else joined to `baseURL` as the client joins them. */
function requestUrl(url: string, baseURL: unknown): URL | null {
  if (isAbsolute(url)) return webUrl(url);
  if (typeof baseURL !== 'string' || baseURL === '') return null;
  return webUrl(`${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`);
}

function pageHeaders(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const headers: Record<string, string> = {};
  for (const [name, header] of Object.entries(value)) {
    if (typeof header === 'string' || typeof header === 'number' || typeof header === 'boolean') headers[name] = String(header);
  }
  return headers;
}

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, unknown> {
  const source: unknown = typeof headers?.toJSON === 'function' ? headers.toJSON() : headers;
  return isRecord(source) ? { ...source } : {};
}

/**
 * Performs the request that `options` describe and answers the response record, or null on any
 * failure (no options or address, an address that is not http(s), a network error, a status
 * outside 200 to 299). Requests under the platform API carry the session's bearer header instead
 * of any the page gave; others go out as the page described them.
 */
export async function requestForPage(options: unknown, apiBase: string = AppConfigs.graphUrl): Promise<PageResponse | null> {
  if (!isRecord(options) || typeof options.url !== 'string' || options.url === '') return null;
  const url = requestUrl(options.url, options.baseURL);
  if (!url) return null;

  const settings: Record<string, unknown> = {};
  for (const key of PAGE_SETTINGS) if (options[key] !== undefined) settings[key] = options[key];
  let headers = pageHeaders(options.headers);
  const config = { ...settings, url: url.href, headers };
  if (isPlatformApiUrl(url.href, apiBase)) {
    delete settings.auth;
    headers = { ...withoutAuthorization(headers), Authorization: Globals.TOKEN ? `Bearer ${Globals.TOKEN}` : '' };
  }

  const http = await pageClient();
  if (!http) return null;
  try {
    const response = await http.request({
      timeout: REST_TIMEOUT_MS,
      ...settings,
      url: url.href,
      headers,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return {
      data: response.data as unknown,
      status: response.status,
      statusText: response.statusText,
      headers: plainHeaders(response.headers),
      // What the page asked for, without the session's header.
      config: { ...config, headers: withoutAuthorization(config.headers) },
    };
  } catch (error) {
    console.warn(`Page request to ${url.origin} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
