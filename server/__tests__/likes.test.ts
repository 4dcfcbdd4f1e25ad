/*
 * Checks who may read the list of contents a user has liked: a live token gets a list, empty for
 * Linh in the demo project, while a call without a token and one with a revoked token fail with
 * different messages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const LIKED = `query ($where: LikeByUserListInput!) { listContentsLikeByUser(where: $where) }`;

describe('listContentsLikeByUser', () => {
  const standIn = useStandIn();

  it('answers the signed-in user, refuses anonymous callers and rejected bearers', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    const signedIn = await query(standIn.server, LIKED, { where: { projectId: DEMO.project } }, { token });
    assert.deepEqual(signedIn.body.data.listContentsLikeByUser, []);

    const anonymous = await query(standIn.server, LIKED, { where: { projectId: DEMO.project } });
    assert.equal(anonymous.body.errors[0].message, 'Forbidden.');

    // The same token was answered above, so only its revocation explains the refusal.
    standIn.server.revokeToken(token);
    const expired = await query(standIn.server, LIKED, { where: { projectId: DEMO.project } }, { token });
    assert.equal(expired.body.errors[0].message, 'Invalid token.');
  });
});
