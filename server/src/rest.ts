// REST endpoints of the auth and API services: e-mail sign-in and registration, social codes, the current user.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerFor, type Sessions, type Viewer } from './auth';
import { askingProject } from './connect';
import { isRecord, type UserRecord } from './data';
import { readJsonBody, RestError, sendJson } from './http';
import type { AttemptLimiter, SocialCodes } from './limits';
import { hashPassword, verifyPassword } from './passwords';
import type { Store } from './store';
import { viewUser } from './views';

export interface AuthContext {
  store: Store;
  sessions: Sessions;
  attempts: AttemptLimiter;
  codes: SocialCodes;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 254;
const MAX_PASSWORD = 256;

/** Wrong password and unknown account get the same answer. */
const invalidCredentials = () => new RestError(400, 'Auth.form.error.invalid', 'Identifier or password invalid.');

/**
 * Stays undefined until the first sign-in with an unknown account; `??=` then keeps that one hash
 * for later checks.
 */
let dummyHash: string | undefined;
/** Unknown accounts still pay for one hash check, so timing does not tell them apart. */
const decoyHash = () => (dummyHash ??= hashPassword('decoy-password'));

/**
 * A body that is not an object, a missing field and a value of another type come back as '', so
 * callers need one emptiness check and no type checks.
 */
function text(body: unknown, name: string): string {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The signed-in caller, or 401: "Invalid token." for a bearer that names no live session. */
export function requireBearer(viewer: Viewer): UserRecord {
  if (viewer.kind === 'user') return viewer.user;
  // The app signs the user out on error text containing "token", so the word belongs to this
  // branch; the answer for a missing bearer leaves it out.
  if (viewer.kind === 'rejected') throw new RestError(401, 'Auth.session.invalid', 'Invalid token.');
  throw new RestError(401, 'Auth.session.missing', 'Authentication required.');
}

/**
 * The viewer is built by hand because login and register answer before the caller has used any
 * session of this user.
 */
const self = (user: UserRecord) => viewUser(user, { kind: 'user', user });

async function login(req: IncomingMessage, res: ServerResponse, { store, sessions, attempts }: AuthContext): Promise<void> {
  const body = await readJsonBody(req);
  const identifier = text(body, 'identifier').trim();
  const password = text(body, 'password');
  // Missing or over-long input is refused ahead of the limiter and the hash, so it neither counts
  // as a failed attempt nor costs a scrypt run.
  if (!identifier || !password || identifier.length > MAX_TEXT || password.length > MAX_PASSWORD) throw invalidCredentials();
  // Spellings that differ only in case share one attempt counter; locked, fail and succeed must
  // all get this same key.
  const key = identifier.toLowerCase();
  // A locked identifier is turned away even with the right password, before any lookup or hashing.
  if (attempts.locked(key)) {
    throw new RestError(429, 'Auth.form.error.ratelimit', 'Too many attempts, please try again later.');
  }
  const user = store.userByEmail(identifier);
  const matches = verifyPassword(password, user?.password ?? decoyHash());
  // `matches` alone is not enough: for an unknown account it is true when someone types the
  // decoy's own password.
  if (!user || !matches) {
    attempts.fail(key);
    throw invalidCredentials();
  }
  // Blocked and unconfirmed accounts are reported only from here on, so just a caller who gave the
  // right password learns of that state.
  attempts.succeed(key);
  if (user.blocked) throw new RestError(400, 'Auth.form.error.blocked', 'Your account has been blocked by an administrator.');
  if (!user.confirmed) throw new RestError(400, 'Auth.form.error.confirmed', 'Your account email is not confirmed.');
  sendJson(res, 200, { jwt: sessions.issueToken(user._id), user: self(user) });
}

async function register(req: IncomingMessage, res: ServerResponse, { store }: AuthContext): Promise<void> {
  const body = await readJsonBody(req);
  const username = text(body, 'username').trim();
  const fullName = text(body, 'fullName').trim();
  const email = text(body, 'email').trim();
  // Not trimmed, unlike the fields above: spaces count as part of the password, and login reads it
  // the same way.
  const password = text(body, 'password');
  if (!EMAIL.test(email) || email.length > MAX_TEXT) {
    throw new RestError(400, 'Auth.form.error.email.format', 'Please provide a valid email address.');
  }
  if (!username || username.length > MAX_TEXT) throw new RestError(400, 'Auth.form.error.username.provide', 'Please provide your username.');
  if (!fullName || fullName.length > MAX_TEXT) throw new RestError(400, 'Auth.form.error.fullName.provide', 'Please provide your full name.');
  if (password.length < 6 || password.length > MAX_PASSWORD) {
    throw new RestError(400, 'Auth.form.error.password.format', 'Your password must have at least 6 characters.');
  }
  // Nothing is awaited between this check and addUser, as hashPassword is synchronous, so no other
  // request in this process can take the e-mail in between.
  if (store.userByEmail(email)) throw new RestError(400, 'Auth.form.error.email.taken', 'Email is already taken.');
  const now = new Date().toISOString();
  const id = store.newUserId();
  const user: UserRecord = {
    _id: id,
    id,
    username,
    email,
    password: hashPassword(password),
    provider: 'local',
    // Confirmed by e-mail: no sign-in until then.
    confirmed: false,
    blocked: false,
    role: null,
    fullName,
    avatar: '',
    extra_info: {},
    createdAt: now,
    updatedAt: now,
  };
  store.addUser(user);
  sendJson(res, 200, self(user));
}

async function verifyCode(req: IncomingMessage, res: ServerResponse, { store, sessions, codes }: AuthContext): Promise<void> {
  const code = text(await readJsonBody(req), 'code');
  const mid = req.headers['x-vantrel-mid'];
  const project = askingProject(req.headers.origin, store);
  // The code is redeemed only when it is non-empty and a project was found from the Origin header;
  // otherwise it is left untouched. A missing or empty mid header is passed as null.
  const user = code && project ? store.user(codes.redeem(code, typeof mid === 'string' && mid ? mid : null, project)) : undefined;
  // Unknown code, unknown project and blocked user share one answer.
  if (!user || user.blocked) throw new RestError(400, 'Auth.form.error.code.invalid', 'Code invalid or expired.');
  sendJson(res, 200, { token: sessions.issueToken(user._id) });
}

function currentUser(req: IncomingMessage, res: ServerResponse, { sessions }: AuthContext): void {
  const viewer = viewerFor(req.headers.authorization, sessions);
  const user = requireBearer(viewer);
  sendJson(res, 200, viewUser(user, viewer));
}

/** Answers the auth routes; false for any other request. */
export async function handleAuthRest(req: IncomingMessage, res: ServerResponse, pathname: string, context: AuthContext): Promise<boolean> {
  // Method and path must match exactly, so a trailing slash falls through to false. Errors thrown
  // by a handler reject this promise instead of turning into false.
  switch (`${req.method} ${pathname}`) {
    case 'POST /auth/local':
      await login(req, res, context);
      return true;
    case 'POST /auth/local/register':
      await register(req, res, context);
      return true;
    case 'POST /auth/verify':
      await verifyCode(req, res, context);
      return true;
    case 'GET /users/me':
      currentUser(req, res, context);
      return true;
    default:
      return false;
  }
}
