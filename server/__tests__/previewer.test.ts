/*
 * Checks what an owner needs before showing a preview: the list of their own projects and a code
 * that lives for a known time. Lifetimes are tested twice, once on `PreviewCodes` with a clock the
 * test moves by hand for the exact limit, and once through the server with a real wait. The test
 * control changes the lifetime for the whole server, so the reset before each test also keeps a
 * short lifetime from reaching later tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PreviewCodes, QR_TTL_SECONDS } from '../src/preview';
import { DEMO, query, useStandIn } from './helpers';

const PROJECT_BY_USER = `query ProjectByUser($user_id: ID!) {
  projects(where: { createdBy: $user_id }) { _id name configs alias pwa_alias information updatedAt createdAt }
}`;
const GET_QR = `query GetQRCodeToken($where: QRCodeInput) { GetQRCodeToken(where: $where) { token expired } }`;
const VERIFY_QR = `query VerifyQRCodeToken($where: VerifyQRCodeInput) { VerifyQRCodeToken(where: $where) { projectId alias } }`;

const BAKERY = '6650a0000000000000000004';
const NIGHT_MARKET = '6650a0000000000000000005';
const DEMO_FASHION = '6650a0000000000000000011';

describe("the owner's project list", () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  it("answers the signed-in owner's projects, inactive ones too, in the data folder's order", async () => {
    const token = standIn.server.issueToken(DEMO.owner.id);
    const { body } = await query(standIn.server, PROJECT_BY_USER, { user_id: DEMO.owner.id }, { token });
    assert.equal(body.errors, undefined);
    const rows = body.data.projects as Record<string, unknown>[];
    // Compares the order as well as the contents. It follows neither the ids nor the creation
    // times, as the checks below confirm.
    assert.deepEqual(
      rows.map((row) => row._id),
      [BAKERY, DEMO.project, DEMO.inactiveProject, NIGHT_MARKET, DEMO.viProject],
    );
    const roastery = rows.find((row) => row._id === DEMO.inactiveProject)!;
    assert.equal(roastery.name, 'Harlune Roastery');
    assert.equal(roastery.pwa_alias, 'roastery');
    // Created at different times, and not in the order they were last updated.
    const created = rows.map((row) => String(row.createdAt));
    // No two creation times are equal, so sorting by them gives one definite order.
    assert.equal(new Set(created).size, rows.length);
    const byCreated = [...rows].sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt))).map((row) => row._id);
    const byUpdated = [...rows].sort((a, b) => String(a.updatedAt).localeCompare(String(b.updatedAt))).map((row) => row._id);
    // These two checks are about the data: if creation order matched update order or the order of
    // the list, a client that sorted by the wrong field, or not at all, could not be told apart.
    assert.notDeepEqual(byCreated, byUpdated);
    assert.notDeepEqual(byCreated, rows.map((row) => row._id));
  });

  it('answers an owner of no project with an empty list', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    const { body } = await query(standIn.server, PROJECT_BY_USER, { user_id: DEMO.linh.id }, { token });
    // Owning nothing is a normal answer without errors, unlike asking for somebody else's projects
    // below.
    assert.deepEqual(body, { data: { projects: [] } });
  });

  it("refuses another user's id, no id and callers without a live session", async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const dead = standIn.server.issueToken(DEMO.owner.id);
    standIn.server.revokeToken(dead);
    // Each row carries its own document, as two of them must leave out `createdBy` or the whole
    // `where`. Leaving it out does not mean "my projects": it is refused just like another user's
    // id.
    const cases: [string, string, Record<string, unknown>, string | undefined, string][] = [
      ["another user's id", PROJECT_BY_USER, { user_id: DEMO.owner.id }, linh, 'Forbidden.'],
      ['no createdBy', `{ projects(where: {}) { _id } }`, {}, linh, 'Forbidden.'],
      ['no where', `{ projects { _id } }`, {}, linh, 'Forbidden.'],
      ['anonymous', PROJECT_BY_USER, { user_id: DEMO.owner.id }, undefined, 'Forbidden.'],
      ['a dead bearer', PROJECT_BY_USER, { user_id: DEMO.owner.id }, dead, 'Invalid token.'],
    ];
    for (const [name, document, variables, token, error] of cases) {
      const { body } = await query(standIn.server, document, variables, { token });
      // A missing `data` and a null field both count as no rows.
      assert.equal(body.data?.projects ?? null, null, name);
      assert.equal(body.errors?.[0]?.message, error, name);
    }
  });
});

describe('preview code lifetime', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  const verify = (token: string) => query(standIn.server, VERIFY_QR, { where: { token } });
  const setLifetime = (body: unknown) =>
    fetch(`${standIn.server.url}/__control/qr-lifetime`, { method: 'POST', body: JSON.stringify(body) });

  it('accepts a code until its lifetime has passed, and refuses it after', () => {
    // The clock function reads this variable on each call, so changing it moves time for the codes
    // already issued.
    let now = 1_000_000;
    const codes = new PreviewCodes(() => now);
    const code = codes.issue(DEMO.project);
    // One millisecond before the end. With 120 seconds, a code issued at 1,000,000 is accepted at
    // 1,119,999 and refused at 1,120,000, so the limit itself is already too late.
    now += QR_TTL_SECONDS * 1000 - 1;
    assert.equal(codes.projectFor(code), DEMO.project);
    now += 1;
    assert.equal(codes.projectFor(code), null);
  });

  it('mints codes for 120 seconds, or for the lifetime the test control sets until a reset', async () => {
    // A reset also ends the sessions: each mint signs in afresh.
    const mint = async (projectId: string) => {
      const token = standIn.server.issueToken(DEMO.owner.id);
      return (await query(standIn.server, GET_QR, { where: { projectId } }, { token })).body;
    };

    assert.equal((await mint(DEMO.project)).data.GetQRCodeToken.expired, 120);

    // Has to come before the mint: the code checked below is the one minted under the new
    // lifetime.
    assert.equal((await setLifetime({ seconds: 1 })).status, 200);
    const short = (await mint(DEMO.project)).data.GetQRCodeToken;
    assert.equal(short.expired, 1);
    // Must run within the second the code lives, so that the refusal after the wait is due to time
    // and nothing else.
    assert.equal((await verify(short.token)).body.data.VerifyQRCodeToken.projectId, DEMO.project);
    // Waits 100 ms more than the lifetime, as the server runs on the real clock.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    assert.equal((await verify(short.token)).body.data.VerifyQRCodeToken, null);

    // Brings back the 120 seconds; otherwise the next mint would still report 1.
    standIn.server.reset();
    assert.equal((await mint(DEMO.project)).data.GetQRCodeToken.expired, 120);

    // The lifetime must be given as a number, whole and not negative. Missing, text, -1 and 1.5
    // are each refused with a 400.
    for (const bad of [{}, { seconds: '5' }, { seconds: -1 }, { seconds: 1.5 }]) {
      assert.equal((await setLifetime(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('mints a code of a demo app for any signed-in user', async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    // This project is not in the owner's list above and Linh owns none, so the code is granted
    // because it is a demo app.
    const { body } = await query(standIn.server, GET_QR, { where: { projectId: DEMO_FASHION } }, { token: linh });
    assert.equal(body.errors, undefined);
    assert.equal((await verify(body.data.GetQRCodeToken.token)).body.data.VerifyQRCodeToken.projectId, DEMO_FASHION);
  });
});
