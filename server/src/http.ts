// Small HTTP helpers: JSON bodies, CORS and static files.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { addVary, sendBodySync } from './encoding';

export const ALLOWED_HEADERS = ['Authorization', 'x-vantrel-mid', 'x-vantrel-loyalty', 'Content-Type', 'Accept', 'Cache-Control'];

const MAX_BODY = 1024 * 1024;

/** A JSON answer, compressed as the request takes it. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendBodySync(res.req, res, status, { 'Content-Type': 'application/json; charset=utf-8' }, Buffer.from(JSON.stringify(body)));
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The error body of the REST endpoints: {statusCode, error, message: [{messages: [{id, message}]}]}.
 * The app shows `message[0].messages[0].message`, else `error`.
 */
export function restErrorBody(status: number, id: string, message: string): Record<string, unknown> {
  return { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message: [{ messages: [{ id, message }] }] };
}

/** A REST failure; the router answers it with `restErrorBody`. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly id: string,
    message: string,
  ) {
    super(message);
  }
}

export function sendRestError(res: ServerResponse, error: RestError): void {
  sendJson(res, error.status, restErrorBody(error.status, error.id, error.message));
}

/** The whole body; past `max` bytes the request is refused with 413 (`tooLarge`). */
export async function readRawBody(req: IncomingMessage, max: number, tooLarge: () => Error = () => new HttpError(413, 'Body too large')): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > max) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > max) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readRawBody(req, MAX_BODY)).toString('utf8');
  if (!text.trim()) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
}

/** Any origin may call the API; no cookies are used, so no credentials are allowed. */
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  addVary(res, 'Origin');
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  setCorsHeaders(req, res);
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
};

/** Serves `rel` from `root`; false when there is no such file. */
export async function serveStatic(root: string, rel: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rel);
  } catch {
    return false;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!file.startsWith(root + path.sep)) return false;
  const type = TYPES[path.extname(file).toLowerCase()];
  if (!type) return false;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': info.size, 'Cache-Control': 'public, max-age=3600' });
  } catch {
    return false;
  }
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file).pipe(res);
  return true;
}
