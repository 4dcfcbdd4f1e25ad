// Serves the exported web app from a folder, with a fallback to index.html for app paths, as a
// real host would: text and fonts compressed (brotli or gzip), hashed files cached for good,
// everything else revalidated by its ETag.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { compress, pickEncoding, type Encoding } from '../server/src/encoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico', '.wasm']);
/** Folders of the export whose file names carry their content's hash. */
const HASHED_FOLDERS = ['_expo', 'assets'];

export { pickEncoding };

/** Compressed bodies by file, encoding and modification time: each file is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((raw) => compress(raw, encoding));
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

export interface WebServerOptions {
  root: string;
  port?: number;
  /** Origins allowed to frame the app (the dashboard), besides the app's own. */
  frameAncestors?: string[];
}

export interface RunningWebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

async function fileStats(file: string): Promise<{ size: number; mtimeMs: number } | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

const isFile = async (file: string) => (await fileStats(file)) !== null;

export async function startWebServer({ root, port = 0, frameAncestors = [] }: WebServerOptions): Promise<RunningWebServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!(await isFile(index))) {
    throw new Error(`No web build at ${base}: run "npm run build:web" first.`);
  }
  const csp = ["frame-ancestors 'self'", ...frameAncestors].join(' ');

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(pathname));
    const inside = file === base || file.startsWith(base + path.sep);
    // Files that exist are served as they are; every other path is an app route.
    const own = inside ? await fileStats(file) : null;
    const target = own ? file : index;
    const info = own ?? (await fileStats(index));
    if (!info) {
      res.writeHead(404).end();
      return;
    }
    const extension = path.extname(target).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const folder = path.relative(base, target).split(path.sep)[0] ?? '';
    const hashed = target !== index && HASHED_FOLDERS.includes(folder);
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'Content-Security-Policy': csp,
      'X-Content-Type-Options': 'nosniff',
      // Drawn pages run in sandboxed frames of no origin: they may load the app's fonts.
      ...(type.startsWith('font/') ? { 'Access-Control-Allow-Origin': '*' } : {}),
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    try {
      if (encoding) {
        const body = await compressedBody(target, info.mtimeMs, encoding);
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(target).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
