// Response compression as a real host does it: brotli or gzip, by the client's Accept-Encoding.
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go out as they are: compressing them saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;
/** The brotli level of answers made on the fly (the static files' level too). */
const BROTLI_QUALITY = 6;
const GZIP_LEVEL = 6;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encoding the client takes, brotli first; none when it names neither (or refuses both with q=0). */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotliOptions = (size: number) => ({ params: { [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: size } });

export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br' ? brotli(body, brotliOptions(body.length)) : gzipped(body, { level: GZIP_LEVEL });
}

export function compressSync(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, brotliOptions(body.length)) : gzipSync(body, { level: GZIP_LEVEL });
}

/** Adds a name to the response's Vary header. */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('Vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (!names.some((part) => part.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader('Vary', names.join(', '));
}

/** The encoding a whole body goes out in: one the request takes, when the body is large enough. */
function encodingFor(req: IncomingMessage | undefined, res: ServerResponse, body: Buffer): Encoding | null {
  addVary(res, 'Accept-Encoding');
  return body.length >= MIN_COMPRESSED_BYTES ? pickEncoding(req?.headers['accept-encoding']) : null;
}

function writeBody(
  req: IncomingMessage | undefined,
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  sent: Buffer,
  encoding: Encoding | null,
): void {
  res.writeHead(status, { ...headers, ...(encoding ? { 'Content-Encoding': encoding } : {}), 'Content-Length': sent.length });
  res.end(req?.method === 'HEAD' ? undefined : sent);
}

/** Writes a whole body made at once, compressed as the request takes it. */
export function sendBodySync(req: IncomingMessage | undefined, res: ServerResponse, status: number, headers: OutgoingHttpHeaders, body: Buffer): void {
  const encoding = encodingFor(req, res, body);
  writeBody(req, res, status, headers, encoding ? compressSync(body, encoding) : body, encoding);
}

/** Writes a whole body, compressed off the main thread as the request takes it. */
export async function sendBody(req: IncomingMessage | undefined, res: ServerResponse, status: number, headers: OutgoingHttpHeaders, body: Buffer): Promise<void> {
  const encoding = encodingFor(req, res, body);
  writeBody(req, res, status, headers, encoding ? await compress(body, encoding) : body, encoding);
}
