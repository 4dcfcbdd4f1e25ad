/*
 * Checks the codes that let a phone open a project preview: who may mint one, what verifying it
 * answers and when it stops working. Codes come from three places here: the GraphQL query, the
 * server object and the HTTP test control. All are checked through the same `verify` helper, which
 * sends no bearer. Codes and sessions live in the server, so each test starts from a reset and
 * issues its own tokens.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const GET_QR = `query GetQRCodeToken($where: QRCodeInput) { GetQRCodeToken(where: $where) { token expired } }`;
const VERIFY_QR = `query VerifyQRCodeToken($where: VerifyQRCodeInput) { VerifyQRCodeToken(where: $where) { projectId alias } }`;
/**
 * Accepts lower case only, so matching it also fixes the case in which codes are minted.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const NOT_FOUND = 'project not found or have been disable';

describe('preview QR codes', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  // `token` is unknown and no bearer is sent: verifying depends on the code alone, and tests can
  // pass malformed ones.
  const verify = (token: unknown) => query(standIn.server, VERIFY_QR, { where: { token } });

  it('mints a code for the owner that any phone can verify, more than once, until a reset', async () => {
    const owner = standIn.server.issueToken(DEMO.owner.id);
    const { body } = await query(standIn.server, GET_QR, { where: { projectId: DEMO.project } }, { token: owner });
    assert.equal(body.errors, undefined);
    const { token, expired } = body.data.GetQRCodeToken;
    assert.match(token, UUID);
    // `expired` is a lifetime in whole seconds and not a point in time: a timestamp would be far
    // above 600.
    assert.ok(Number.isInteger(expired) && expired > 0 && expired <= 600, String(expired));

    // The same code is verified twice, the second time in capitals, so it is neither used up nor
    // sensitive to case.
    for (const code of [token, token.toUpperCase()]) {
      const verified = await verify(code);
      assert.deepEqual(verified.body, { data: { VerifyQRCodeToken: { projectId: DEMO.project, alias: 'harlune-coffee' } } });
    }
    const second = await query(standIn.server, GET_QR, { where: { projectId: DEMO.project } }, { token: owner });
    assert.notEqual(second.body.data.GetQRCodeToken.token, token);

    // Ends the sessions as well as the codes. The last check still works because verifying needs
    // no session.
    standIn.server.reset();
    assert.deepEqual((await verify(token)).body, { data: { VerifyQRCodeToken: null } });
  });

  it('lets only the owner mint, except for a demo project; never says "token" in a refusal', async () => {
    const owner = standIn.server.issueToken(DEMO.owner.id);
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const dead = standIn.server.issueToken(DEMO.owner.id);
    standIn.server.revokeToken(dead);

    // The last column is the expected message, or null where a code must be minted. For an
    // inactive project the answer depends on the caller: its owner gets a code, while Linh is told
    // that it was not found, just as for an unknown id.
    const cases: [string, string | undefined, string, string | null][] = [
      ['anonymous', undefined, DEMO.project, 'Forbidden.'],
      ['a dead bearer', dead, DEMO.project, 'Invalid token.'],
      ['a non-owner', linh, DEMO.project, 'Forbidden.'],
      ['a non-owner, by domain', linh, 'harlune.harlune.site', 'Forbidden.'],
      ['a non-owner of a demo project', linh, DEMO.viProject, null],
      ["a non-owner of someone's inactive project", linh, DEMO.inactiveProject, NOT_FOUND],
      ['the owner of an inactive project', owner, DEMO.inactiveProject, null],
      ['an unknown project', owner, '6650a0000000000000000999', NOT_FOUND],
    ];
    for (const [name, token, projectId, error] of cases) {
      const { body } = await query(standIn.server, GET_QR, { where: { projectId } }, { token });
      if (error === null) {
        assert.equal(body.errors, undefined, name);
        assert.match(body.data.GetQRCodeToken.token, UUID, name);
      } else {
        assert.equal(body.data.GetQRCodeToken, null, name);
        assert.equal(body.errors[0].message, error, name);
      }
    }
    const noWhere = await query(standIn.server, GET_QR, {}, { token: owner });
    // A null field inside `data` means that the query was run and refused there. A document that
    // fails validation would have no `data` at all.
    assert.equal(noWhere.body.data.GetQRCodeToken, null);
    assert.doesNotMatch(noWhere.body.errors[0].message, /token/i);
  });

  it('answers null for expired, unknown and malformed codes, and a bad request without "token"', async () => {
    // With a lifetime of 0 the code has expired as soon as it is issued, so no waiting is needed.
    const expired = standIn.server.issueQrToken(DEMO.project, 0);
    for (const code of [expired, '2f1c6a3e-9a4b-4f7e-8d21-0b6c5e4a3f10', 'not-a-uuid', '']) {
      assert.deepEqual((await verify(code)).body, { data: { VerifyQRCodeToken: null } }, code);
    }
    const missing = await query(standIn.server, VERIFY_QR, { where: {} });
    // Checked first because the loop below would pass on an empty list without testing anything.
    assert.ok(missing.body.errors.length > 0);
    for (const error of missing.body.errors) assert.doesNotMatch(error.message, /token/i);
  });

  it('mints codes through the test control, also expired ones', async () => {
    // `fetch` labels a string body as plain text, so the control has to read JSON whatever the
    // content type says.
    const control = (body: unknown) =>
      fetch(`${standIn.server.url}/__control/qr-token`, { method: 'POST', body: JSON.stringify(body) });

    // A domain works in place of the id, and the verified code answers with the project's id.
    // Leaving out `expiresIn` gives a code that is still valid.
    const live = await control({ projectId: 'trasen.harlune.site' });
    assert.equal(live.status, 200);
    const { token } = await live.json();
    assert.equal((await verify(token)).body.data.VerifyQRCodeToken.projectId, DEMO.viProject);

    const gone = await (await control({ projectId: DEMO.project, expiresIn: 0 })).json();
    assert.equal((await verify(gone.token)).body.data.VerifyQRCodeToken, null);

    assert.equal((await control({ projectId: '6650a0000000000000000999' })).status, 404);
    // The number must be a real number: the text '60' is refused, not converted.
    assert.equal((await control({ projectId: DEMO.project, expiresIn: '60' })).status, 400);
  });
});
