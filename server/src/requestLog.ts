// What reached the server: kept in memory for the test controls, one console line each.
import type { IncomingMessage } from 'node:http';

export interface RequestLogEntry {
  seq: number;
  at: string;
  method: string;
  /** without the query string */
  path: string;
  /** GraphQL requests only */
  operationName: string | null;
  /** "hashed": persisted-query hash without the document; "full": with the document */
  query: 'hashed' | 'full' | null;
  persisted: 'hit' | 'miss' | 'stored' | 'mismatch' | null;
  /** the root fields of the operation run (several documents share an operation name) */
  rootFields: string[];
  status: number | null;
  /** presence only, never the values */
  headers: { authorization: boolean; bearer: boolean; mid: boolean; loyalty: boolean };
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value.join(',') : (value ?? '')).trim();
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

  constructor(private readonly quiet: boolean) {}

  start(req: IncomingMessage, path: string): RequestLogEntry {
    const authorization = header(req, 'authorization');
    const entry: RequestLogEntry = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      operationName: null,
      query: null,
      persisted: null,
      rootFields: [],
      status: null,
      headers: {
        authorization: req.headers.authorization !== undefined,
        bearer: /^bearer\s+\S+/i.test(authorization),
        mid: header(req, 'x-vantrel-mid') !== '',
        loyalty: header(req, 'x-vantrel-loyalty') !== '',
      },
    };
    this.entries.push(entry);
    return entry;
  }

  finish(entry: RequestLogEntry, status: number, startedAt: number): void {
    entry.status = status;
    if (this.quiet) return;
    const words = [entry.method, entry.path];
    if (entry.query) words.push(entry.operationName ?? '(anonymous)', entry.query);
    if (entry.persisted) words.push(entry.persisted);
    console.log(`[stand-in] ${words.join(' ')} -> ${status} (${Date.now() - startedAt} ms)`);
  }

  list(): RequestLogEntry[] {
    return this.entries.map((e) => ({ ...e, rootFields: [...e.rootFields], headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
