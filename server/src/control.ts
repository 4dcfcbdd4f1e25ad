// Test controls under /__control/, outside the app's API: loopback callers only, never a browser page.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from './data';
import { HttpError, readJsonBody, sendJson } from './http';
import type { RequestLogEntry } from './requestLog';

export interface Controls {
  reset(): void;
  requests(): RequestLogEntry[];
  issueToken(userId: string): string;
  revokeToken(token: string): boolean;
  hasUser(userId: string): boolean;
  issueSocialCode(userId: string): string;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function field(body: unknown, name: string): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== 'string' || !value) throw new HttpError(400, `Body needs a text "${name}"`);
  return value;
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, route: string, controls: Controls): Promise<void> {
  // Browsers send Origin on cross-site requests: a page must not reset the data or mint sessions.
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '') || req.headers.origin !== undefined) {
    throw new HttpError(403, 'Test controls answer loopback callers only');
  }
  const call = `${req.method} ${route}`;
  switch (call) {
    case 'POST reset':
      controls.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET requests':
      return sendJson(res, 200, { requests: controls.requests() });
    case 'POST token': {
      const userId = field(await readJsonBody(req), 'userId');
      if (!controls.hasUser(userId)) throw new HttpError(404, `No user with id "${userId}"`);
      return sendJson(res, 200, { token: controls.issueToken(userId) });
    }
    case 'POST social-code': {
      const userId = field(await readJsonBody(req), 'userId');
      if (!controls.hasUser(userId)) throw new HttpError(404, `No user with id "${userId}"`);
      return sendJson(res, 200, { code: controls.issueSocialCode(userId) });
    }
    case 'POST expire': {
      const token = field(await readJsonBody(req), 'token');
      return sendJson(res, 200, { ok: true, expired: controls.revokeToken(token) });
    }
    default:
      throw new HttpError(404, `No control ${call}`);
  }
}
