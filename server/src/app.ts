// The stand-in platform server: GraphQL at /v3, REST, static files, the live-preview socket and the test controls, on loopback.
import { handleMediaInfo, loadMusic } from './music';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { createSessions, viewerFor } from './auth';
import { handleConnect } from './connect';
import { handleControl } from './control';
import { loadDataFolder } from './data';
import { answerPreflight, HttpError, RestError, sendJson, sendRestError, serveStatic, setCorsHeaders } from './http';
import { sendBody } from './encoding';
import { AttemptLimiter, SocialCodes } from './limits';
import { queryLimitPlugins } from './queryLimits';
import { documentLimitsPlugin, noTokenWordPlugin, persistedQueriesPlugin, rootFieldsPlugin, type PersistedQueries, type RequestState } from './plugins';
import { PreviewCodes, QR_TTL_SECONDS } from './preview';
import { handlePushDevice, PushDevices } from './pushDevices';
import { handleOembed } from './oembed';
import { RequestLog, type RequestLogEntry } from './requestLog';
import { handlePayPage } from './giftOrders';
import { handleAuthRest } from './rest';
import type { GraphContext } from './context';
import { schema } from './schema';
import { attachPreviewSocket, type PreviewEvent } from './socket';
import { Store } from './store';
import { handleUpload, serveUpload, Uploads } from './uploads';

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', 'data');
export const DEFAULT_WEBAPP_DOMAIN = 'harlune.site';
const STATIC_DIR = path.resolve(__dirname, '..', 'static');

/**
 * The image gateway's crop path, as the demo build uses it: sends the browser to the picture when it
 * is one of this server's own static files (no resizing here), and answers 404 for any other address.
 */
function cropRedirect(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  let target: URL;
  try {
    target = new URL(url.searchParams.get('imageUrl') ?? '');
  } catch {
    return false;
  }
  const ownPort = (req.headers.host ?? '').split(':').pop();
  if (target.protocol !== 'http:' || !LOOPBACK.has(target.hostname) || target.port !== ownPort) return false;
  // Only the static files: never the API, the controls or the pay page.
  if (!target.pathname.startsWith('/static/') || target.search !== '' || target.username || target.password) return false;
  res.writeHead(302, { Location: target.toString() });
  res.end();
  return true;
}
/** Answers that come whole (JSON); any other kind (an event stream) is passed on as it comes. */
const WHOLE_ANSWER = /^application\/(graphql-response\+)?json\b/i;

/** Writes GraphQL's answer to the client, a whole JSON answer compressed as the request takes it. */
async function sendGraphAnswer(req: IncomingMessage, res: ServerResponse, answer: Response): Promise<void> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'content-encoding') headers[name] = value;
  });
  if (WHOLE_ANSWER.test(answer.headers.get('content-type') ?? '') || !answer.body) {
    await sendBody(req, res, answer.status, headers, Buffer.from(await answer.arrayBuffer()));
    return;
  }
  res.writeHead(answer.status, headers);
  for await (const chunk of answer.body as unknown as AsyncIterable<Uint8Array>) res.write(chunk);
  res.end();
}

const HOST = '127.0.0.1';
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

export interface StandInOptions {
  /** 0 picks a free port; default 4000 */
  port?: number;
  /** default server/data */
  dataDir?: string;
  /** no console lines (tests) */
  quiet?: boolean;
  /** "<pwa_alias>.<webappDomain>" names a project; default "harlune.site" */
  webappDomain?: string;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the seed data, with no sessions, persisted queries or logged requests. */
  reset(): void;
  issueToken(userId: string): string;
  revokeToken(token: string): boolean;
  /** A single-use social sign-in code for that user, for POST /auth/verify. */
  issueSocialCode(userId: string): string;
  /** A preview QR code of the project (id or domain), valid for `expiresIn` seconds; 0 or less gives an expired one. */
  issueQrToken(projectId: string, expiresIn?: number): string;
  /** The lifetime, in seconds, of the codes that `GetQRCodeToken` mints until the next reset. */
  setQrLifetime(seconds: number): void;
  /** Sets the server's clock (daily caps follow it); null goes back to the real time. */
  setClock(at: Date | null): void;
  /** The fee last quoted to a caller (a user id, or "device:" and a guest's device id) for a delivery method. */
  quotedFee(caller: string, code: string): number | undefined;
  /** Sends a live-preview event to the sockets that joined the project; answers how many got it. */
  emit(projectId: string, event: PreviewEvent, data?: unknown): number;
  requests(): RequestLogEntry[];
}

/** The origin that the data folder's URLs name for the server's own files. */
export const DATA_ORIGIN = 'http://127.0.0.1:4000';

/** Rewrites, in place, every text that starts with `from` to start with `to`; tells whether any changed. */
export function rebaseUrls(value: unknown, from: string, to: string): boolean {
  if (from === to || typeof value !== 'object' || value === null) return false;
  let changed = false;
  const entries = Array.isArray(value) ? value.entries() : Object.entries(value);
  for (const [key, item] of entries) {
    if (typeof item === 'string') {
      if (item.startsWith(`${from}/`)) {
        (value as Record<string | number, unknown>)[key] = to + item.slice(from.length);
        changed = true;
      }
    } else if (rebaseUrls(item, from, to)) {
      changed = true;
    }
  }
  return changed;
}

/** Loads the data folder (throwing on a bad one, before anything listens), then listens. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const seed = loadDataFolder(options.dataDir ?? DEFAULT_DATA_DIR);
  const music = loadMusic(options.dataDir ?? DEFAULT_DATA_DIR);
  const store = new Store(seed, options.webappDomain ?? DEFAULT_WEBAPP_DOMAIN);
  const sessions = createSessions(store);
  const persisted: PersistedQueries = new Map();
  const log = new RequestLog(options.quiet ?? false);
  const attempts = new AttemptLimiter();
  const codes = new SocialCodes();
  const uploads = new Uploads();
  const previewCodes = new PreviewCodes();
  const pushDevices = new PushDevices();
  const rest = { store, sessions, attempts, codes, uploads };

  const yoga = createYoga<RequestState, GraphContext>({
    schema,
    graphqlEndpoint: '/v3',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: options.quiet ? false : 'error',
    plugins: [documentLimitsPlugin(), persistedQueriesPlugin(persisted), rootFieldsPlugin(), ...queryLimitPlugins(), noTokenWordPlugin()],
    context: ({ request, peer }) => ({
      store,
      previewCodes,
      viewer: viewerFor(request.headers.get('authorization'), sessions),
      deviceId: request.headers.get('x-vantrel-mid') || null,
      peer: peer ?? null,
    }),
  });

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (!(error instanceof HttpError || error instanceof RestError)) console.error('[stand-in] request failed:', error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof RestError) sendRestError(res, error);
      else if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
      else sendJson(res, 500, { error: 'Internal error' });
    });
  });
  const socket = attachPreviewSocket(server, store, sessions, (line) => {
    if (!options.quiet) console.log(`[stand-in] ${line}`);
  });

  const reset = () => {
    socket.disconnectAll();
    store.reset();
    sessions.clear();
    persisted.clear();
    log.clear();
    attempts.clear();
    codes.clear();
    uploads.clear();
    previewCodes.clear();
    pushDevices.clear();
  };
  const issueQrToken = (projectId: string, expiresIn = QR_TTL_SECONDS) => {
    const project = store.findProject(projectId);
    if (!project) throw new Error(`No project "${projectId}"`);
    return previewCodes.issue(project._id, expiresIn);
  };
  const controls = {
    reset,
    requests: () => log.list(),
    issueToken: (userId: string) => sessions.issueToken(userId),
    revokeToken: (token: string) => {
      socket.endSession(token);
      return sessions.revokeToken(token);
    },
    hasUser: (userId: string) => store.user(userId) !== undefined,
    issueSocialCode: (userId: string) => {
      if (!store.user(userId)) throw new Error(`No user with id "${userId}"`);
      return codes.issue(userId);
    },
    hasProject: (idOrDomain: string) => store.findProject(idOrDomain) !== undefined,
    issueQrToken: (projectId: string, expiresIn?: number) => ({ token: issueQrToken(projectId, expiresIn), expired: expiresIn ?? QR_TTL_SECONDS }),
    setQrLifetime: (seconds: number) => {
      previewCodes.lifetime = seconds;
    },
    setClock: (at: Date | null) => store.setClock(at),
    quotedFee: (caller: string, code: string) => store.quotedFee(caller, code),
    emit: (projectId: string, event: PreviewEvent, data: unknown = {}) => socket.emit(projectId, event, data),
    pushDevices: () => pushDevices.list(),
  };

  /** The REST routes; their failures answer the REST error body. */
  async function routeRest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    try {
      return (
        (await handleAuthRest(req, res, url.pathname, rest)) ||
        (await handleUpload(req, res, url, rest)) ||
        (await handlePushDevice(req, res, url.pathname, { sessions, pushDevices }))
      );
    } catch (error) {
      if (error instanceof HttpError) throw new RestError(error.status, 'Request.invalid', error.message);
      throw error;
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const pathname = url.pathname;
    if (pathname.startsWith('/__control/')) {
      await handleControl(req, res, pathname.slice('/__control/'.length), controls);
      return;
    }
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    setCorsHeaders(req, res);
    const startedAt = Date.now();
    const entry = log.start(req, pathname);
    res.on('finish', () => log.finish(entry, res.statusCode, startedAt));
    if (pathname === '/v3') {
      const state: RequestState = { logEntry: entry, peer: req.socket.remoteAddress ?? null };
      await sendGraphAnswer(req, res, await yoga.handleNodeRequestAndResponse(req, res, state));
      return;
    }
    if (await routeRest(req, res, url)) return;
    if (await handleConnect(req, res, url, { store, codes })) return;
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (isRead && pathname.startsWith('/static/') && (await serveStatic(STATIC_DIR, pathname.slice('/static/'.length), req, res))) {
      return;
    }
    // The media host of the built-in song tables: their covers.
    if (isRead && pathname.startsWith('/media/') && (await serveStatic(STATIC_DIR, pathname.slice(1), req, res))) return;
    // The static map service: one picture whatever the query.
    if (isRead && pathname === '/maps/api/staticmap' && (await serveStatic(STATIC_DIR, 'maps/staticmap.png', req, res))) return;
    if (isRead && serveUpload(req, res, pathname, uploads)) return;
    if (isRead && pathname === '/image-crop' && cropRedirect(req, res, url)) return;
    if (handleMediaInfo(req, res, url, music, `http://${HOST}:${port}`)) return;
    if (handleOembed(req, res, url)) return;
    if (handlePayPage(req, res, url, store)) return;
    sendJson(res, 404, { error: 'Not found' });
  }

  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(new Error(error.code === 'EADDRINUSE' ? `Port ${options.port ?? 4000} is in use` : error.message));
    });
    server.listen(options.port ?? 4000, HOST, () => resolve((server.address() as AddressInfo).port));
  });
  // The data's own files are addressed at the default origin; serve them from wherever we listen.
  if (rebaseUrls(seed, DATA_ORIGIN, `http://${HOST}:${port}`)) store.reset();

  let closing: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${port}`,
    port,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        socket.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }).then(() => yoga.dispose());
      return closing;
    },
    reset,
    issueToken: controls.issueToken,
    revokeToken: controls.revokeToken,
    issueSocialCode: controls.issueSocialCode,
    issueQrToken,
    setQrLifetime: controls.setQrLifetime,
    setClock: controls.setClock,
    quotedFee: controls.quotedFee,
    emit: controls.emit,
    requests: controls.requests,
  };
}
