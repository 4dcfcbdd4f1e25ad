// A local HTTP server that answers every request with one set JSON body and records the request headers.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FixedAnswerServer {
  url: string;
  /** The JSON body of the next answers. */
  answer: unknown;
  /** The next answers' status (200) and content type ("application/json"); a text `answer` is sent as it is. */
  status: number;
  contentType: string;
  /** Milliseconds before each answer. */
  delayMs: number;
  readonly received: { method: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export async function startFixedAnswerServer(answer: unknown = { data: {} }): Promise<FixedAnswerServer> {
  const received: FixedAnswerServer['received'] = [];
  const state: FixedAnswerServer = {
    url: '',
    answer,
    status: 200,
    contentType: 'application/json',
    delayMs: 0,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = http.createServer((req, res) => {
    received.push({ method: req.method ?? 'GET', headers: req.headers });
    req.resume();
    req.on('end', () => {
      setTimeout(() => {
        res.writeHead(state.status, { 'content-type': state.contentType });
        res.end(typeof state.answer === 'string' ? state.answer : JSON.stringify(state.answer));
      }, state.delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
