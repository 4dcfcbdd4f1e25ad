/*
 * Runs the REST client against a real HTTP server on the loopback address, and against stub
 * `fetch` functions for a browser-style failure, the ten-second wait and a look at the raw
 * request. One server starts before the tests and serves them all; the path of a request picks its
 * answer. The server also keeps the headers of each request in `seen`, which is emptied before
 * each test, so a test reads its own requests by index.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRestClient, type RestAnswer } from '../RestClient';

// Answers by path: /status/<code> with a JSON body, /empty, /text, /slow (never answers), /echo.
let server: http.Server;
let base = '';
/** A port that was just freed, so nothing listens there. */
let closedPort = 0;
/**
 * Headers in order of arrival, as node parsed them: the names are in lower case, whatever case the
 * client sent.
 */
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push(req.headers);
    const path = req.url ?? '/';
    // The pattern has no end anchor, so /status/500/empty still gives 500; its suffix then only
    // empties the body.
    const status = /^\/status\/(\d{3})/.exec(path)?.[1];
    // Returning without an answer keeps the request open until the client aborts it at its
    // time-out.
    if (path.startsWith('/slow')) return;
    if (status) {
      res.writeHead(Number(status), { 'content-type': 'application/json' });
      res.end(path.endsWith('/empty') ? '' : JSON.stringify({ statusCode: Number(status), error: 'E' }));
      return;
    }
    res.writeHead(200, { 'content-type': path === '/text' ? 'text/plain' : 'application/json' });
    res.end(path === '/empty' ? '' : path === '/text' ? 'plain words' : JSON.stringify({ method: req.method, url: path }));
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The probe takes a port and gives it back. Its close must be awaited: until then a connection
  // there would be accepted, not refused.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(async () => {
  // `close` waits for open connections to end, so those left by /slow or kept alive are cut first;
  // otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

describe('REST client answers', () => {
  it.each<[string, () => Promise<RestAnswer>, RestAnswer]>([
    ['a JSON success', () => createRestClient(base).get('/echo', { a: 1 }), { ok: true, status: 200, data: { method: 'GET', url: '/echo?a=1' } }],
    ['an empty success', () => createRestClient(base).post('/empty', {}), { ok: true, status: 200, data: null }],
    ['a text success', () => createRestClient(base).get('/text'), { ok: true, status: 200, data: 'plain words' }],
    ['a 4xx with its body', () => createRestClient(base).post('/status/400'), { ok: false, problem: 'CLIENT_ERROR', status: 400, data: { statusCode: 400, error: 'E' } }],
    ['a 5xx with its body', () => createRestClient(base).get('/status/503'), { ok: false, problem: 'SERVER_ERROR', status: 503, data: { statusCode: 503, error: 'E' } }],
    ['a 5xx without a body', () => createRestClient(base).get('/status/500/empty'), { ok: false, problem: 'SERVER_ERROR', status: 500, data: null }],
    ['a time-out', () => createRestClient(base, { timeout: 150 }).get('/slow'), { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null }],
    ['a refused connection', () => createRestClient(`http://127.0.0.1:${closedPort}`).get('/'), { ok: false, problem: 'CONNECTION_ERROR', status: null, data: null }],
    [
      'no network (the browser and phone form of a failed request)',
      () => createRestClient(base, { fetch: () => Promise.reject(new TypeError('Failed to fetch')) }).get('/'),
      { ok: false, problem: 'NETWORK_ERROR', status: null, data: null },
    ],
  ])('%s', async (_case, request, expected) => {
    await expect(request()).resolves.toEqual(expected);
  });

  it('gives up after 10,000 ms by default', async () => {
    // Must come before the request, because the client sets its time-out with `setTimeout` during
    // the call.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const client = createRestClient(base, {
        fetch: (_url, init) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            // Rejects on abort as the real `fetch` does; without this the promise would never
            // settle and the client could not answer.
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      });
      // Not awaited yet: the client runs synchronously up to its `fetch` call, so the timer is set
      // and `signal` is filled when this line is done.
      const answer = client.get('/');
      jest.advanceTimersByTime(9_999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(answer).resolves.toEqual({ ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null });
    } finally {
      // Later tests wait on real requests, so real timers return even when an assertion above
      // fails.
      jest.useRealTimers();
    }
  });

  it('sends JSON bodies as JSON, forms as multipart, and the query of its parameters', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    const client = createRestClient('http://api.test/', {
      fetch: async (url, init) => {
        calls.push({ url: String(url), init });
        // A fresh response for each call, since a body can be read only once.
        return new Response('{}', { status: 200 });
      },
    });
    const form = new FormData();
    form.append('files', 'x');
    await client.post('/upload', form);
    await client.post('users', { a: 1 });
    await client.get('/list', { page: 2, tags: ['a', 'b'], none: undefined });
    // The slash ending the base and the one opening a path merge into one, and 'users' gets the
    // one it lacks. `tags` is repeated as `tags[]`, with the brackets encoded as %5B%5D, and the
    // undefined `none` is left out.
    expect(calls.map((call) => call.url)).toEqual(['http://api.test/upload', 'http://api.test/users', 'http://api.test/list?page=2&tags%5B%5D=a&tags%5B%5D=b']);
    expect(calls[0]?.init?.body).toBe(form);
    expect(calls[0]?.init?.headers).not.toHaveProperty('Content-Type');
    expect(calls[1]?.init).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'Content-Type': 'application/json' } });
  });
});

describe('REST client headers', () => {
  it('always sends Cache-Control: no-cache, and its own session headers until removed', async () => {
    const graph = createRestClient(base);
    const auth = createRestClient(base);
    graph.setHeader('Authorization', 'Bearer t1');
    graph.setHeader('x-vantrel-mid', 'device-1');
    auth.setHeader('x-vantrel-mid', 'device-2');
    await graph.post('/echo', { a: 1 });
    await auth.get('/echo');
    graph.deleteHeader('Authorization');
    await graph.get('/echo');

    // The requests were awaited one after another, so arrival order is call order: graph, auth,
    // graph.
    const [first, second, third] = seen;
    expect(first).toMatchObject({ 'cache-control': 'no-cache', authorization: 'Bearer t1', 'x-vantrel-mid': 'device-1', 'content-type': 'application/json' });
    expect(second).toMatchObject({ 'cache-control': 'no-cache', 'x-vantrel-mid': 'device-2' });
    expect(second?.authorization).toBeUndefined();
    expect(third?.authorization).toBeUndefined();
    expect(third?.['x-vantrel-mid']).toBe('device-1');
    // Lists session headers only, without the fixed Accept and Cache-Control.
    expect(graph.headers()).toEqual({ 'x-vantrel-mid': 'device-1' });
  });
});
