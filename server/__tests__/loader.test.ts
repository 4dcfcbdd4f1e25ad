import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const LOYALTY = `query loyaltyPointByProjectId($where: JSON) { loyaltyPointByProjectId(where: $where) { id _id name rules { id config { point from to applyFor spent equivalentTo extraInfo limit } active name } } }`;
const VERIFY = `query getFormResultVerify($where: formResultVerifyInput!) { formResultVerify(where: $where) }`;
const PROGRAMME = '6651a0000000000000000101';

describe("the project loader's signed-in reads", () => {
  const standIn = useStandIn();

  it('lists the loyalty programmes of a project by id or domain, inactive rules included', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    for (const projectId of [DEMO.project, 'harlune.harlune.site']) {
      const { body } = await query(standIn.server, LOYALTY, { where: { projectId } }, { token });
      assert.equal(body.errors, undefined);
      const [programme, ...others] = body.data.loyaltyPointByProjectId;
      assert.deepEqual(others, []);
      assert.equal(programme.id, PROGRAMME);
      assert.equal(programme._id, PROGRAMME);
      // Keyed by name so that the checks don't depend on the order in which the rules are
      // returned.
      const rules = new Map(programme.rules.map((r: { name: string }) => [r.name, r]));
      assert.deepEqual(rules.get('like'), {
        id: '6651b0000000000000000102',
        name: 'like',
        active: true,
        config: [{ point: 1, from: null, to: null, applyFor: null, spent: null, equivalentTo: null, extraInfo: { type: 'post' }, limit: 5 }],
      });
      // An inactive rule is still listed, with its flag down; callers have to look at active
      // themselves.
      assert.equal((rules.get('socialshare') as { active: boolean }).active, false);
    }
    // A project without a programme gives an empty list, not an error.
    const none = await query(standIn.server, LOYALTY, { where: { projectId: DEMO.viProject } }, { token });
    assert.deepEqual(none.body.data.loyaltyPointByProjectId, []);
  });

  it('refuses loyalty programmes to anonymous callers and dead bearers, and hides inactive projects', async () => {
    const dead = standIn.server.issueToken(DEMO.linh.id);
    standIn.server.revokeToken(dead);
    const anonymous = await query(standIn.server, LOYALTY, { where: { projectId: DEMO.project } });
    assert.equal(anonymous.body.errors[0].message, 'Forbidden.');
    const expired = await query(standIn.server, LOYALTY, { where: { projectId: DEMO.project } }, { token: dead });
    assert.equal(expired.body.errors[0].message, 'Invalid token.');

    const linh = standIn.server.issueToken(DEMO.linh.id);
    // The session is valid here, so the inactive project alone empties the list; the answer looks
    // like that of a project with no programme.
    const inactive = await query(standIn.server, LOYALTY, { where: { projectId: DEMO.inactiveProject } }, { token: linh });
    assert.deepEqual(inactive.body.data.loyaltyPointByProjectId, []);
  });

  it("answers formResultVerify for the caller's own e-mail only", async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const bao = standIn.server.issueToken(DEMO.bao.id);
    const dead = standIn.server.issueToken(DEMO.bao.id);
    standIn.server.revokeToken(dead);

    // Each row holds a label, a token (undefined for anonymous), the filter and the expected
    // result: a boolean is the answer itself, a string the refusal message. An unverified caller
    // asking about their own e-mail gets false, while asking about someone else's is refused. The
    // dead bearer asks for its own user's e-mail, so only the revocation can cause that error.
    const cases: [string, string | undefined, Record<string, unknown>, boolean | string][] = [
      ['a verified user', linh, { projectId: DEMO.project, email: DEMO.linh.email }, true],
      ['a verified user, e-mail in capitals, project by domain', linh, { projectId: 'harlune.harlune.site', email: 'LINH@Harlune.test' }, true],
      ['a verified user in another project', linh, { projectId: DEMO.viProject, email: DEMO.linh.email }, false],
      ['an unverified user', bao, { projectId: DEMO.project, email: DEMO.bao.email }, false],
      ["another user's e-mail", bao, { projectId: DEMO.project, email: DEMO.linh.email }, 'Forbidden.'],
      ['no e-mail', linh, { projectId: DEMO.project }, 'Forbidden.'],
      ['anonymous', undefined, { projectId: DEMO.project, email: DEMO.linh.email }, 'Forbidden.'],
      ['a dead bearer', dead, { projectId: DEMO.project, email: DEMO.bao.email }, 'Invalid token.'],
    ];
    for (const [name, token, where, expected] of cases) {
      const { body } = await query(standIn.server, VERIFY, { where }, { token });
      if (typeof expected === 'boolean') {
        assert.equal(body.errors, undefined, name);
        assert.equal(body.data.formResultVerify, expected, name);
      } else {
        // A refusal leaves the field null beside the error, so it can't be mistaken for a false
        // answer.
        assert.equal(body.data.formResultVerify, null, name);
        assert.equal(body.errors[0].message, expected, name);
      }
    }
  });
});
