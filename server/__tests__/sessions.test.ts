/*
 * Checks how an Authorization header turns into an anonymous, signed-in or rejected viewer, and
 * what requireUser makes of each. The tests share one store and one session registry, but each
 * issues the tokens it needs, so clear() in the last takes nothing from the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSessions, requireUser, viewerFor } from '../src/auth';
import { loadDataFolder } from '../src/data';
import { Store } from '../src/store';
import { MINI, MINI_IDS } from './helpers';

describe('sessions and the acting user', () => {
  const data = loadDataFolder(MINI);
  // Set before the store is built from the data. The blocked case below issues its token to
  // MINI_IDS.vik, so that has to stay the third user.
  data.users[2]!.blocked = true;
  const store = new Store(data, 'harlune.site');
  const sessions = createSessions(store);

  it('tells anonymous callers, live sessions and rejected bearers apart', () => {
    const live = sessions.issueToken(MINI_IDS.uma);
    const revoked = sessions.issueToken(MINI_IDS.uma);
    const blocked = sessions.issueToken(MINI_IDS.vik);
    assert.equal(sessions.revokeToken(revoked), true);
    assert.equal(sessions.revokeToken(revoked), false);

    // Header, expected kind, expected user id. A missing token is anonymous, while a token that
    // leads to no usable session is rejected. The scheme matches in either case and with extra
    // spaces, but a live token under Basic is still refused.
    const cases: [string | undefined, string, string | null][] = [
      [undefined, 'anonymous', null],
      ['', 'anonymous', null],
      ['Bearer', 'anonymous', null],
      ['Bearer ', 'anonymous', null],
      [`Bearer ${live}`, 'user', MINI_IDS.uma],
      [`bearer  ${live}`, 'user', MINI_IDS.uma],
      [`Bearer ${revoked}`, 'rejected', null],
      [`Bearer ${blocked}`, 'rejected', null],
      ['Bearer not-a-session', 'rejected', null],
      [`Basic ${live}`, 'rejected', null],
    ];
    for (const [header, kind, userId] of cases) {
      const viewer = viewerFor(header, sessions);
      assert.equal(viewer.kind, kind, String(header));
      assert.equal(viewer.user?._id ?? null, userId, String(header));
    }
  });

  it('answers "Invalid token." on user-bound fields only for a rejected bearer', () => {
    assert.throws(() => requireUser(viewerFor('Bearer gone', sessions)), { message: 'Invalid token.' });
    // An anonymous caller is refused too, but the message must not mention a token, since none was
    // sent.
    assert.throws(() => requireUser(viewerFor('', sessions)), (error: Error) => !/token/i.test(error.message));
    const token = sessions.issueToken(MINI_IDS.olivia);
    assert.equal(requireUser(viewerFor(`Bearer ${token}`, sessions))._id, MINI_IDS.olivia);
  });

  it('refuses to issue a session for an unknown user, and clears all sessions', () => {
    assert.throws(() => sessions.issueToken('7000b0000000000000000999'));
    const token = sessions.issueToken(MINI_IDS.olivia);
    sessions.clear();
    assert.equal(sessions.userForToken(token), null);
  });
});
