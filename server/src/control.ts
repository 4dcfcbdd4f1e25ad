// Test controls under /__control/, outside the app's API: loopback callers only, never a browser page.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from './data';
import { HttpError, readJsonBody, sendJson } from './http';
import type { PushDeviceEntry } from './pushDevices';
import type { RequestLogEntry } from './requestLog';
import { PREVIEW_EVENTS, type PreviewEvent } from './socket';

/**
 * Lets a local test harness drive the running server: wipe its data, mint tokens and codes, move
 * the clock, push preview events and read back logs. `handleControl` first admits the caller by
 * socket address, absent Origin and Host name, then picks a case by method and route. A case that
 * takes input reads and checks the body before it calls into `Controls`, which holds the actual
 * effects. Rejected calls leave as a thrown `HttpError`; accepted ones are answered with status
 * 200 and JSON.
 */
export interface Controls {
  reset(): void;
  requests(): RequestLogEntry[];
  issueToken(userId: string): string;
  /**
   * The result is sent back as `expired` by the "expire" call; false is not turned into an error.
   */
  revokeToken(token: string): boolean;
  hasUser(userId: string): boolean;
  issueSocialCode(userId: string): string;
  hasProject(idOrDomain: string): boolean;
  /** A preview QR code of the project, valid for `expiresIn` seconds (0 or less: already expired). */
  issueQrToken(projectId: string, expiresIn?: number): { token: string; expired: number };
  /** The lifetime, in seconds, of the codes that `GetQRCodeToken` mints from now on (until a reset). */
  setQrLifetime(seconds: number): void;
  /** Sets the server's clock; null goes back to the real time. */
  setClock(at: Date | null): void;
  /**
   * The returned number is reported to the caller as `delivered`.
   */
  emit(projectId: string, event: PreviewEvent, data: unknown): number;
  /** The push-device registrations received since the last reset, oldest first. */
  pushDevices(): PushDeviceEntry[];
}

/**
 * The last entry is the IPv4-mapped form in which a dual-stack IPv6 socket reports an IPv4
 * loopback peer.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** Host names that reach a loopback server only; any other Host is a page that re-pointed its own name (DNS rebinding). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Strips an optional port: "localhost:4000" gives "localhost" and "[::1]:4000" gives "[::1]". A
 * missing header, or an unbracketed "::1" that the pattern can't match, gives an empty name and is
 * refused.
 */
function loopbackHost(host: string | undefined): boolean {
  const name = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host ?? '')?.[1] ?? '';
  return LOOPBACK_HOSTS.has(name.toLowerCase());
}

/**
 * An empty text is refused like a missing one, so ids, tokens and event names reach the controls
 * non-empty.
 */
function field(body: unknown, name: string): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== 'string' || !value) throw new HttpError(400, `Body needs a text "${name}"`);
  return value;
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, route: string, controls: Controls): Promise<void> {
  // Browsers send Origin on cross-site requests: a page must not reset the data or mint sessions.
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '') || req.headers.origin !== undefined || !loopbackHost(req.headers.host)) {
    throw new HttpError(403, 'Test controls answer loopback callers only');
  }
  // The method is part of the key, so "GET reset" falls through to the 404.
  const call = `${req.method} ${route}`;
  switch (call) {
    case 'POST reset':
      controls.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET requests':
      return sendJson(res, 200, { requests: controls.requests() });
    case 'GET push-devices':
      return sendJson(res, 200, { devices: controls.pushDevices() });
    case 'POST token': {
      const userId = field(await readJsonBody(req), 'userId');
      // Checked before issuing, so no token is made for an unknown user.
      if (!controls.hasUser(userId)) throw new HttpError(404, `No user with id "${userId}"`);
      return sendJson(res, 200, { token: controls.issueToken(userId) });
    }
    case 'POST social-code': {
      const userId = field(await readJsonBody(req), 'userId');
      if (!controls.hasUser(userId)) throw new HttpError(404, `No user with id "${userId}"`);
      return sendJson(res, 200, { code: controls.issueSocialCode(userId) });
    }
    case 'POST qr-token': {
      const body = await readJsonBody(req);
      const projectId = field(body, 'projectId');
      const expiresIn = isRecord(body) ? body.expiresIn : undefined;
      // Zero, negative and fractional values pass; null is refused. When left out, undefined is
      // handed on to `issueQrToken`.
      if (expiresIn !== undefined && (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn))) {
        throw new HttpError(400, 'Body "expiresIn" must be a number of seconds');
      }
      if (!controls.hasProject(projectId)) throw new HttpError(404, `No project "${projectId}"`);
      return sendJson(res, 200, controls.issueQrToken(projectId, expiresIn));
    }
    case 'POST qr-lifetime': {
      const body = await readJsonBody(req);
      const seconds = isRecord(body) ? body.seconds : undefined;
      // Stricter than `expiresIn` above: 1.5 and -1 are refused, 0 passes.
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        throw new HttpError(400, 'Body "seconds" must be a whole number of seconds, 0 or more');
      }
      controls.setQrLifetime(seconds);
      return sendJson(res, 200, { ok: true, seconds });
    }
    case 'POST emit': {
      const body = await readJsonBody(req);
      const projectId = field(body, 'projectId');
      const event = field(body, 'event');
      if (!(PREVIEW_EVENTS as readonly string[]).includes(event)) throw new HttpError(400, `Body "event" must be one of ${PREVIEW_EVENTS.join(', ')}`);
      const data = isRecord(body) ? body.data : undefined;
      // A null `data` is refused, while a missing one is sent as an empty object.
      if (data !== undefined && !isRecord(data)) throw new HttpError(400, 'Body "data" must be an object');
      if (!controls.hasProject(projectId)) throw new HttpError(404, `No project "${projectId}"`);
      return sendJson(res, 200, { ok: true, delivered: controls.emit(projectId, event as PreviewEvent, data ?? {}) });
    }
    case 'POST clock': {
      const body = await readJsonBody(req);
      const at = isRecord(body) ? body.at : undefined;
      // Going back to real time takes an explicit null; a missing `at` is undefined and ends in
      // the 400 below.
      if (at === null) {
        controls.setClock(null);
        return sendJson(res, 200, { ok: true, at: null });
      }
      if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) throw new HttpError(400, 'Body "at" must be an ISO date-time or null');
      controls.setClock(new Date(at));
      // Echoes the instant in UTC: "2030-01-01T07:00:00+07:00" comes back as
      // "2030-01-01T00:00:00.000Z".
      return sendJson(res, 200, { ok: true, at: new Date(at).toISOString() });
    }
    case 'POST expire': {
      const token = field(await readJsonBody(req), 'token');
      return sendJson(res, 200, { ok: true, expired: controls.revokeToken(token) });
    }
    default:
      throw new HttpError(404, `No control ${call}`);
  }
}
