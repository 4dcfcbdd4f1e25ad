// Sessions (an in-memory token map) and who is asking.
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { UserRecord } from './data';
import type { Store } from './store';

export interface Sessions {
  issueToken(userId: string): string;
  /** The signed-in user, or null for an unknown, revoked or blocked session. */
  userForToken(token: string): UserRecord | null;
  /** True when the token was live. */
  revokeToken(token: string): boolean;
  clear(): void;
}

export function createSessions(store: Store): Sessions {
  const tokens = new Map<string, string>();
  return {
    issueToken(userId) {
      if (!store.user(userId)) throw new Error(`No user with id "${userId}"`);
      const token = randomBytes(24).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    userForToken(token) {
      const user = store.user(tokens.get(token));
      return user && !user.blocked ? user : null;
    },
    revokeToken(token) {
      return tokens.delete(token);
    },
    clear() {
      tokens.clear();
    },
  };
}

/**
 * `anonymous`: no Authorization, an empty one or a bare "Bearer ".
 * `rejected`: a bearer that names no live session; public reads treat it as anonymous.
 */
export type Viewer =
  | { kind: 'anonymous'; user: null }
  | { kind: 'rejected'; user: null }
  | { kind: 'user'; user: UserRecord };

export function viewerFor(authorization: string | null | undefined, sessions: Sessions): Viewer {
  const header = (authorization ?? '').trim();
  if (header === '' || /^bearer$/i.test(header)) return { kind: 'anonymous', user: null };
  const match = /^bearer\s+(\S+)$/i.exec(header);
  const user = match?.[1] ? sessions.userForToken(match[1]) : null;
  return user ? { kind: 'user', user } : { kind: 'rejected', user: null };
}

/** For user-bound root fields: the signed-in user, or the error the app takes as an expired sign-in. */
export function requireUser(viewer: Viewer): UserRecord {
  if (viewer.kind === 'user') return viewer.user;
  if (viewer.kind === 'rejected') throw new GraphQLError('Invalid token.', { extensions: { code: 'UNAUTHENTICATED' } });
  throw new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
}
