// A local HTTP server that answers every request with one set JSON body and records the request headers.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FixedAnswerServer {
  url: string;
  /** The JSON body of the next answers. */
  answer: unknown;
  readonly received: { method: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export async function startFixedAnswerServer(answer: unknown = { data: {} }): Promise<FixedAnswerServer> {
  const received: FixedAnswerServer['received'] = [];
  const state: FixedAnswerServer = {
    url: '',
    answer,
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
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(state.answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
