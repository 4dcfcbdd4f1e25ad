// The social-auth service's sign-in pages, played for the demo: "/connect/<provider>" shows the demo
// accounts; choosing one sends the window back to the app's return address with a single-use code.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readRawBody } from './http';
import type { SocialCodes } from './limits';
import type { Store } from './store';

export const PROVIDERS = ['facebook', 'google', 'twitter', 'apple'] as const;
const RETURN_PATH = '/user-login';
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
/** The phone builds' own scheme. */
const APP_SCHEMES = new Set(['harlune:']);
const MAX_FORM = 4_096;
const REFUSE = 'refuse';

export interface ConnectContext {
  store: Store;
  codes: SocialCodes;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Return addresses this service sends codes to: the app's "/user-login" page on loopback (any
 * port), on the asking project's own web-app domain over https, or "user-login" in the phone app's
 * scheme. Anything else would make the page an open redirect.
 */
export function allowedReturn(red: string, webappDomain: string, pwaAlias: string): URL | null {
  let url: URL;
  try {
    url = new URL(red);
  } catch {
    return null;
  }
  if (url.username || url.password || url.hash) return null;
  if (APP_SCHEMES.has(url.protocol)) return url.host + url.pathname === 'user-login' ? url : null;
  if (url.pathname !== RETURN_PATH) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (LOOPBACK.has(url.hostname)) return url;
    const own = pwaAlias !== '' && url.hostname === `${pwaAlias}.${webappDomain}`.toLowerCase();
    if (url.protocol === 'https:' && own && !url.port) return url;
  }
  return null;
}

/**
 * The project a request comes from, by its Origin: a project's web-app domain names it; no Origin
 * (a phone) or a loopback page names none ("any"); any other page is refused (null).
 */
export function askingProject(origin: string | undefined, store: Store): string | 'any' | null {
  if (origin === undefined) return 'any';
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return null;
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname)) return 'any';
  const suffix = `.${store.webappDomain.toLowerCase()}`;
  if (url.protocol !== 'https:' || url.port || !url.hostname.endsWith(suffix)) return null;
  return store.findProject(url.hostname)?._id ?? null;
}

interface ConnectRequest {
  provider: string;
  projectId: string;
  deviceId: string;
  red: URL;
}

function readRequest(params: URLSearchParams, provider: string, ctx: ConnectContext): ConnectRequest | string {
  if (!(PROVIDERS as readonly string[]).includes(provider)) return 'Unknown provider.';
  const project = ctx.store.findProject(params.get('aid') ?? '');
  if (!project || !project.active) return 'Unknown project.';
  const red = allowedReturn(params.get('red') ?? '', ctx.store.webappDomain, project.pwa_alias);
  if (!red) return 'This return address is not allowed.';
  const deviceId = params.get('mid') ?? '';
  if (!deviceId || deviceId.length > 200) return 'No device.';
  return { provider, projectId: project._id, deviceId, red };
}

function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;margin:24px">${body}</body></html>`,
  );
}

function consentPage(res: ServerResponse, request: ConnectRequest, ctx: ConnectContext): void {
  const hidden = [
    ['aid', request.projectId],
    ['mid', request.deviceId],
    ['red', request.red.toString()],
  ]
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value ?? '')}">`)
    .join('');
  const accounts = ctx.store
    .allUsers()
    .filter((user) => !user.blocked && user.confirmed !== false)
    .map(
      (user) =>
        `<li><button type="submit" name="user" value="${escapeHtml(user._id)}" data-testid="connect-account-${escapeHtml(user._id)}">` +
        `${escapeHtml(user.fullName)} (${escapeHtml(user.email)})</button></li>`,
    )
    .join('');
  sendPage(
    res,
    200,
    `Sign in with ${request.provider}`,
    `<h1>Sign in with ${escapeHtml(request.provider)}</h1><p>Choose an account to continue to the app.</p>` +
      `<form method="post">${hidden}<ul>${accounts}</ul>` +
      `<button type="submit" name="user" value="${REFUSE}" data-testid="connect-refuse">Refuse</button></form>`,
  );
}

/** GET shows the accounts; POST of a choice sends the window to the return address with a code. */
export async function handleConnect(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ConnectContext): Promise<boolean> {
  const match = /^\/connect\/([^/]+)$/.exec(url.pathname);
  if (!match) return false;
  const provider = decodeURIComponent(match[1] ?? '').toLowerCase();
  if (req.method === 'GET' || req.method === 'HEAD') {
    const request = readRequest(url.searchParams, provider, ctx);
    if (typeof request === 'string') sendPage(res, 400, 'Sign-in refused', `<h1>${escapeHtml(request)}</h1>`);
    else consentPage(res, request, ctx);
    return true;
  }
  if (req.method !== 'POST') return false;
  const form = new URLSearchParams((await readRawBody(req, MAX_FORM)).toString('utf8'));
  const request = readRequest(form, provider, ctx);
  if (typeof request === 'string') {
    sendPage(res, 400, 'Sign-in refused', `<h1>${escapeHtml(request)}</h1>`);
    return true;
  }
  const user = ctx.store.user(form.get('user'));
  // A refusal still returns to the app, with a code the service never made.
  const code =
    user && !user.blocked
      ? ctx.codes.issue(user._id, { projectId: request.projectId, deviceId: request.deviceId })
      : randomBytes(24).toString('hex');
  const target = new URL(request.red.toString());
  target.search = '';
  target.searchParams.set('code', code);
  res.writeHead(303, { Location: target.toString() });
  res.end();
  return true;
}
