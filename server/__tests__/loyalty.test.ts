/*
 * Tests how loyalty points are earned and read back through GraphQL. Linh starts with 200 points
 * after a reset, so one visit worth 5 shows as 205 in the tracking answer, her rank and the member
 * ranking. The reward and ranking groups pin the clock, because what may be paid depends on the
 * current day. Shares run against a changed copy of the demo data, and the clock's own HTTP
 * control has a separate group.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { DEFAULT_DATA_DIR } from '../src/app';
import { DEMO, post, query, useStandIn } from './helpers';

const TRACK = `mutation loyaltyTrackingByAction($input: TrackingActionInput) { loyaltyTrackingByAction(input: $input) }`;
const RANK = `query getUserRank($id: ID!) { userRank(projectId: $id) { userId { username fullName extra_info } membership loyaltyPoint points } }`;
const PROGRAMME = '6651a0000000000000000101';
const COMMENT = `mutation ($input: createCommentInput) { createComment(input: $input) { comment { id } } }`;
const SHARE = `mutation ($id: String!) { increaseContentShareCount(id: $id) }`;
/** Active contents of the coffee shop. */
const POSTS = ['101', '102', '103', '105', '106', '113'].map((n) => `6650f0000000000000000${n}`);
const SOURCING_POST = '6650f0000000000000000111';
const OTHER_PROJECT_POST = '6650f0000000000000000201';

describe('loyalty rewards', () => {
  const standIn = useStandIn();
  let token: string;

  // Each test starts from the seeded balances at a fixed time, so the day limits don't depend on
  // when the suite runs or on what an earlier test earned.
  beforeEach(() => {
    standIn.server.reset();
    // 10:00 in the server's zone (UTC+7).
    standIn.server.setClock(new Date('2026-03-10T03:00:00Z'));
    token = standIn.server.issueToken(DEMO.linh.id);
  });

  // The default for the caller is evaluated at call time, so it picks up the token issued by the
  // latest beforeEach. Passing undefined falls back to Linh as well, so this helper can't make an
  // anonymous call.
  const track = async (action: string, extraData?: Record<string, unknown>, as = token) =>
    (await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action, ...(extraData ? { extraData } : {}) } } }, { token: as }))
      .body;
  const outcome = async (action: string, extraData?: Record<string, unknown>) => {
    const body = await track(action, extraData);
    return body.data.loyaltyTrackingByAction;
  };

  it('pays a visit once a day of its zone, answering the full balances each time', async () => {
    assert.deepEqual(await outcome('visit'), { success: true, data: { point: 5 }, points: [{ pointId: PROGRAMME, value: 205 }] });
    // A refused action is not a GraphQL error: it answers success false and 0 points, and still
    // reports the unchanged balance of 205.
    assert.deepEqual(await outcome('visit'), { success: false, data: { point: 0 }, points: [{ pointId: PROGRAMME, value: 205 }] });
    // 23:59 the same local day, then just past midnight (17:00 UTC).
    standIn.server.setClock(new Date('2026-03-10T16:59:00Z'));
    assert.equal((await outcome('visit')).success, false);
    // 17:00:30 UTC is 00:00:30 on 11 March in UTC+7, though still 10 March in UTC. Counting days
    // in UTC would refuse this visit.
    standIn.server.setClock(new Date('2026-03-10T17:00:30Z'));
    assert.equal((await outcome('visit')).success, true);
  });

  // Makes the real comment that a later claim depends on; tracking the action alone earns nothing.
  // The assertion stops the test here if the comment was not created, so a refused claim can't be
  // blamed on a failed setup.
  const comment = async (contentId: string, as = token) => {
    const body = (await query(standIn.server, COMMENT, { input: { data: { contentId, message: 'Lovely.' } } }, { token: as })).body;
    assert.ok(body.data.createComment.comment.id, JSON.stringify(body.errors));
  };

  it('caps comments by today\'s points against the limit; a new day counts again', async () => {
    // The demo comment rule: 2 points, limit 10, so five a day.
    const results: boolean[] = [];
    for (const post of POSTS) {
      await comment(post);
      results.push((await outcome('comment', { contentId: post })).success);
    }
    // Five paid comments make 5 x 2 = 10 points, which reaches the limit exactly and is still
    // allowed; the sixth would make 12 and is refused.
    assert.deepEqual(results, [true, true, true, true, true, false]);
    standIn.server.setClock(new Date('2026-03-11T03:00:00Z'));
    // A fresh comment is needed as well as a new day, because a comment only pays on the day it
    // was made.
    await comment(POSTS[0]!);
    assert.equal((await outcome('comment', { contentId: POSTS[0] })).success, true);
  });

  // At most two comments are paid here, 4 points of the daily 10, so none of the refusals comes
  // from the limit.
  it("pays a comment only for the user's own comment of that content, made today, once each", async () => {
    const [first, second] = POSTS as [string, string];
    const paid = async (contentId: string) => (await outcome('comment', { contentId })).success as boolean;
    assert.equal(await paid('6650f0000000000000000999'), false, 'a made-up content');
    // Linh's seeded comment on the sourcing post is from another day.
    assert.equal(await paid(SOURCING_POST), false, 'an old comment');
    await comment(first, standIn.server.issueToken(DEMO.bao.id));
    assert.equal(await paid(first), false, "someone else's comment");
    await comment(first);
    // This claim fails without using up the comment on the first content, which the next claim
    // still gets paid for.
    assert.equal(await paid(second), false, 'a comment on another content');
    assert.equal(await paid(first), true);
    assert.equal(await paid(first), false, 'the same comment again');
    await comment(first);
    // The same content pays again because payment is tied to the single comment, not to the
    // content.
    assert.equal(await paid(first), true, 'a second comment');
    // The comment itself succeeds, but the claim names the coffee project, to which this content
    // doesn't belong.
    await comment(OTHER_PROJECT_POST);
    assert.equal(await paid(OTHER_PROJECT_POST), false, "another project's content");
  });

  // One test is registered per row, each with its own reset. The unchanged balance of 200 in the
  // answer shows that a refusal neither adds nor takes points.
  for (const { name, action, extraData } of [
    { name: 'a like the user does not hold (a dislike)', action: 'like', extraData: { contentId: '6650f0000000000000000101', contentType: 'post' } },
    { name: 'an inactive rule', action: 'socialshare', extraData: { contentId: 'c1' } },
    { name: 'a rule the programme lacks', action: 'updateinfo', extraData: undefined },
    { name: 'sign-up for an account not made here', action: 'register', extraData: undefined },
    { name: 'an unknown action', action: 'purchase-everything', extraData: undefined },
  ]) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(await outcome(action, extraData), { success: false, data: { point: 0 }, points: [{ pointId: PROGRAMME, value: 200 }] });
    });
  }

  // A new account starts at zero, so the first claim brings the balance to exactly 20. The refusal
  // list above covers the opposite case, where the seeded Linh claims the same action and gets
  // nothing.
  it('pays register once for an account made through sign-up', async () => {
    const signUp = await fetch(`${standIn.server.url}/auth/local/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'new', fullName: 'New User', email: 'new@harlune.test', password: 'secret-123' }),
    });
    const { id } = (await signUp.json()) as { id: string };
    const newcomer = standIn.server.issueToken(id);
    const first = await track('register', undefined, newcomer);
    const second = await track('register', undefined, newcomer);
    assert.deepEqual(first.data.loyaltyTrackingByAction, { success: true, data: { point: 20 }, points: [{ pointId: PROGRAMME, value: 20 }] });
    assert.equal(second.data.loyaltyTrackingByAction.success, false);
  });

  // Sends a visit, which would pay a signed-in user, so the missing session is what stops it; the
  // header doesn't stand in for one.
  it('grants nothing for the loyalty header alone and refuses callers without a session', async () => {
    const anonymous = await post(standIn.server, { query: TRACK, variables: { input: { data: { projectId: DEMO.project, action: 'visit' } } } }, {
      headers: { 'x-vantrel-loyalty': 'true' },
    });
    assert.equal(anonymous.body.errors[0].message, 'Forbidden.');
  });

  it('answers userRank for the token\'s user with the rewards paid since the seed', async () => {
    await outcome('visit');
    const rank = await query(standIn.server, RANK, { id: DEMO.project }, { token });
    // extra_info is copied from the answer itself, so this comparison pins the other fields and
    // leaves its content open.
    assert.deepEqual(rank.body.data.userRank, {
      userId: { username: 'linh', fullName: 'Linh Pham', extra_info: rank.body.data.userRank.userId.extra_info },
      membership: { name: 'Silver' },
      loyaltyPoint: 205,
      points: [{ pointId: PROGRAMME, value: 205 }],
    });
    // A member without rewards still gets an entry for the programme with value 0, not an empty
    // list.
    const bao = await query(standIn.server, RANK, { id: DEMO.project }, { token: standIn.server.issueToken(DEMO.bao.id) });
    assert.deepEqual(bao.body.data.userRank.points, [{ pointId: PROGRAMME, value: 0 }]);
  });
});

describe('loyalty rewards for shares', () => {
  // The demo data with its share rule (3 points, limit 6) switched on.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'loyalty-shares-'));
  cpSync(DEFAULT_DATA_DIR, dataDir, { recursive: true });
  const file = path.join(dataDir, 'loyalty', 'harlune-coffee.json');
  // Flips only the flag that directly follows the socialshare name: $1 puts the matched text back
  // and false becomes true. If the JSON changes its key order, nothing matches, the rule stays off
  // and the paid share below fails.
  writeFileSync(file, readFileSync(file, 'utf8').replace(/("name": "socialshare",\s*"active": )false/, '$1true'));
  after(() => rmSync(dataDir, { recursive: true, force: true }));
  const standIn = useStandIn({ dataDir });
  beforeEach(() => standIn.server.reset());

  it("pays a share only for the user's own counted share of that content, once each", async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    // Without a second argument the share is anonymous. It is still counted and answers true, but
    // gives no user a claim to points.
    const share = async (id: string, as?: string) => assert.equal((await query(standIn.server, SHARE, { id }, as ? { token: as } : {})).body.data.increaseContentShareCount, true);
    const paid = async (contentId: string) =>
      (await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action: 'socialshare', extraData: { contentId } } } }, { token: linh })).body
        .data.loyaltyTrackingByAction.success as boolean;
    const [first, second] = POSTS as [string, string];
    assert.equal(await paid(first), false, 'no share yet');
    await share(first);
    await share(first, standIn.server.issueToken(DEMO.bao.id));
    assert.equal(await paid(first), false, 'anonymous and foreign shares');
    await share(first, linh);
    assert.equal(await paid(second), false, 'a share of another content');
    assert.equal(await paid(first), true);
    // A second payment would total 6 points and still fit the limit, so the refusal comes from the
    // share having been used already.
    assert.equal(await paid(first), false, 'the same share again');
  });
});

describe('the clock control', () => {
  const standIn = useStandIn();

  it('sets and clears the server clock, refusing other bodies', async () => {
    const set = async (body: unknown) =>
      fetch(`${standIn.server.url}/__control/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const answer = await set({ at: '2026-03-10T03:00:00Z' });
    // The time comes back in normalised ISO form, with milliseconds added.
    assert.deepEqual(await answer.json(), { ok: true, at: '2026-03-10T03:00:00.000Z' });
    // Text that can't be read as a date is answered with 400, while null below is a valid body
    // that clears the clock.
    assert.equal((await set({ at: 'yesterday' })).status, 400);
    assert.deepEqual(await (await set({ at: null })).json(), { ok: true, at: null });
  });
});

describe('the member ranking and the point history', () => {
  const standIn = useStandIn();
  const RANKS = `query getListRank($id: ID!) { userRanks(projectId: $id) { userId { username fullName extra_info } points membership loyaltyPoint } }`;
  const HISTORY = `query loyaltyHistory($projectId: ID!) { loyaltyHistory(projectId: $projectId) { id action point updatedAt } }`;

  beforeEach(() => {
    standIn.server.reset();
    standIn.server.setClock(new Date('2026-03-10T03:00:00Z'));
  });

  it('ranks the members by points; only the viewer keeps a whole extra_info, the others only their avatar', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    // The visit lifts Linh from 200 to 205 and into a tie with Thu Do, who is expected ahead of
    // her. Members with 0 points are listed too.
    await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action: 'visit' } } }, { token });
    const body = (await query(standIn.server, RANKS, { id: DEMO.project }, { token })).body;
    const rows = body.data.userRanks as { userId: { fullName: string; extra_info: Record<string, unknown> }; loyaltyPoint: number }[];
    assert.deepEqual(
      rows.map((row) => [row.userId.fullName, row.loyaltyPoint]),
      [['An Vo', 480], ['Minh Le', 310], ['Thu Do', 205], ['Linh Pham', 205], ['Quang Ho', 35], ['Bao Nguyen', 0], ['Mai Tran', 0]],
    );
    const linh = rows[3]!.userId.extra_info;
    assert.equal(linh.phone, '0912223344');
    // Row 3 is the viewer. For the others, any key besides avatar fails the check; a missing
    // avatar passes, which is why the first row is tested for one separately.
    for (const row of rows.filter((_, index) => index !== 3)) assert.deepEqual(Object.keys(row.userId.extra_info).filter((key) => key !== 'avatar'), []);
    assert.ok(rows[0]!.userId.extra_info.avatar);
  });

  it('answers the token\'s user\'s rewards and seeded rows newest first, spent points below zero; nothing without a user', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action: 'visit' } } }, { token });
    const rows = (await query(standIn.server, HISTORY, { projectId: DEMO.project }, { token })).body.data.loyaltyHistory as { action: string; point: number; updatedAt: string }[];
    assert.deepEqual(rows.map((row) => [row.action, row.point]), [['visit', 5], ['purchase', -20], ['like', 1], ['updateinfo', 10]]);
    // The seconds are left open; the minute is enough to show that the reward was stamped with the
    // pinned clock.
    assert.match(rows[0]!.updatedAt, /^2026-03-10T03:00:/);
    const bao = await query(standIn.server, HISTORY, { projectId: DEMO.project }, { token: standIn.server.issueToken(DEMO.bao.id) });
    assert.deepEqual(bao.body.data.loyaltyHistory, []);
    for (const document of [HISTORY, RANKS]) {
      // The two documents name their project variable differently, so one variables object carries
      // both names.
      const anonymous = await query(standIn.server, document, { projectId: DEMO.project, id: DEMO.project });
      assert.match(anonymous.body.errors[0].message, /Forbidden/);
    }
  });
});
