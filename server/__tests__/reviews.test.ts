/*
 * Tests how a buyer reviews products from a delivered order and then marks those lines as reviewed
 * on the order. The two steps are separate mutations, `createComment` and `updateOrder`, and each
 * has its own refusals. After a mutation the kept state is read back with a query of its own, so
 * the tests see what was stored and not just what was answered. Resetting before each test
 * restores the starting orders and comments, on which the expected ids depend.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The review screen's documents, as the app sends them.
const CREATE = `mutation createComment($input: createCommentInput) {
  createComment(input: $input) { comment { id message updatedAt createdBy { id fullName avatar } } }
}`;
const UPDATE = `mutation updateOrder($input: updateOrderInput) {
  updateOrder(input: $input) { order { order_status full_name extra_info } }
}`;
const BY_USER = `query ordersByUser($where: JSON!) { ordersByUser(where: $where) { id extra_info } }`;
const COMMENTS = `query comments($where: JSON) { comments(where: $where) { id message extra_info createdBy { id } } }`;

const order = (n: number) => `6651d0000000000000000${n}`;
const COMPLETE = order(105);
const PREPARED = order(103);
const ESPRESSO = '6650f0000000000000000115';
const MATCHA = '6650f0000000000000000118';
const GUIDE = '6650f0000000000000000127';

describe('reviews of delivered orders on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  const linh = () => standIn.server.issueToken(DEMO.linh.id);
  // `token` falls back to a new session of Linh's whenever undefined is passed, which the tables
  // of cases below rely on. The author id in the data is Linh's even when the token is Bao's.
  const review = async (contentId: string, extra: JsonRecord, token = linh(), message = 'Great beans') =>
    (await query(standIn.server, CREATE, { input: { data: { createdBy: DEMO.linh.id, contentId, message, extra_info: extra } } }, { token })).body;
  // `more` adds order fields beside `extra_info`, so a test can try to change something else in
  // the same update.
  const mark = async (id: string, extraInfo: unknown, token = linh(), more: JsonRecord = {}) =>
    (await query(standIn.server, UPDATE, { input: { where: { id }, data: { extra_info: extraInfo, ...more } } }, { token })).body;
  // The order is read with Linh's session whatever user made the change. The result is taken from
  // index 0, so an order not found fails here at once.
  const held = async (id: string) =>
    ((await query(standIn.server, BY_USER, { where: { projectId: DEMO.project, id } }, { token: linh() })).body.data.ordersByUser as JsonRecord[])[0]!.extra_info;
  // Comments are read without a token and narrowed to Linh's, so those of other users on the same
  // product do not disturb the counts.
  const reviewsOf = async (contentId: string) =>
    ((await query(standIn.server, COMMENTS, { where: { contentId } })).body.data.comments as JsonRecord[]).filter((c) => (c.createdBy as JsonRecord).id === DEMO.linh.id);

  it('keeps a review of a delivered line with its rating and pictures, then marks the order as a union', async () => {
    // Of the three pictures, the one with an empty `src` and the plain text are dropped, and the
    // blanks around the message are trimmed.
    const body = await review(MATCHA, { star: 4, hidden: false, images: [{ src: 'https://img.test/a.jpg' }, { src: '' }, 'x'] }, linh(), '  Great beans  ');
    assert.equal(body.errors, undefined);
    assert.equal(body.data.createComment.comment.message, 'Great beans');
    const [kept] = await reviewsOf(MATCHA);
    assert.deepEqual(kept!.extra_info, { star: 4, hidden: false, images: [{ src: 'https://img.test/a.jpg' }] });

    // A card that built its copy before another card's mark still keeps both.
    assert.deepEqual(await held(COMPLETE), { reviews: [ESPRESSO] });
    // The order already holds ESPRESSO and only MATCHA is sent. Storing the list as received would
    // lose the first mark, so the server has to merge both.
    const marked = await mark(COMPLETE, { reviews: [MATCHA] });
    assert.equal(marked.errors, undefined);
    assert.deepEqual(marked.data.updateOrder.order.extra_info, { reviews: [ESPRESSO, MATCHA] });
    // Ids already held or sent twice add nothing, which makes repeating a mark harmless.
    await mark(COMPLETE, { reviews: [ESPRESSO, MATCHA, MATCHA] });
    assert.deepEqual(await held(COMPLETE), { reviews: [ESPRESSO, MATCHA] });
  });

  it('keeps only http(s) picture addresses of a review', async () => {
    // One of five addresses survives. The `https` one with a leading blank is dropped as well, so
    // the address is tested as sent, without trimming. As `hidden` is left out here, it is stored
    // as false.
    const images = ['javascript:alert(1)', 'data:image/png;base64,AAAA', ' https://img.test/pad.jpg', 'http://img.test/b.jpg', 'vbscript:x'].map((src) => ({ src }));
    assert.equal((await review(MATCHA, { star: 5, images })).errors, undefined);
    const [kept] = await reviewsOf(MATCHA);
    assert.deepEqual(kept!.extra_info, { star: 5, hidden: false, images: [{ src: 'http://img.test/b.jpg' }] });
  });

  it('refuses reviews outside a delivered order, a second one of a line and bad ratings, keeping nothing', async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    // The fourth entry is the token, undefined meaning Linh. Ratings have to be whole numbers from
    // 1 up to 5, and text is not converted.
    const cases: [string, string, JsonRecord, string | undefined, RegExp][] = [
      ["a product of Linh's prepared order", GUIDE, { star: 5, hidden: false }, undefined, /^Forbidden\.$/],
      ['a product Bao never received', MATCHA, { star: 5, hidden: false }, bao, /^Forbidden\.$/],
      ['no star', MATCHA, { star: 0, hidden: false }, undefined, /star must be/],
      ['six stars', MATCHA, { star: 6, hidden: false }, undefined, /star must be/],
      ['half a star', MATCHA, { star: 3.5, hidden: false }, undefined, /star must be/],
      ['a star as text', MATCHA, { star: '4', hidden: false }, undefined, /star must be/],
    ];
    for (const [name, contentId, extra, token, error] of cases) {
      const body = await review(contentId, extra, token);
      assert.match(String(body.errors?.[0]?.message), error, name);
      // `?? null` treats a missing `data` and a null `createComment` alike, as either one shows
      // that nothing was created.
      assert.equal(body.data?.createComment ?? null, null, name);
    }
    assert.deepEqual(await reviewsOf(GUIDE), []);
    assert.deepEqual(await reviewsOf(MATCHA), []);

    // The refused attempts must not use up the one review allowed per line, so a proper one still
    // succeeds here before the second is turned down.
    assert.equal((await review(MATCHA, { star: 4, hidden: false })).errors, undefined);
    const again = await review(MATCHA, { star: 2, hidden: false });
    assert.match(String(again.errors?.[0]?.message), /already been reviewed/);
    assert.equal((await reviewsOf(MATCHA)).length, 1);
    // A plain comment is no review and is not counted.
    assert.equal((await query(standIn.server, CREATE, { input: { data: { contentId: MATCHA, message: 'Any oat milk?' } } }, { token: linh() })).body.errors, undefined);
  });

  it("refuses a buyer's mark on an order not delivered, another's order, other fields or other lines, leaving the order as it was", async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    // A buyer may change only the `reviews` list, and only with ids from the order's own lines.
    // The error names the field or key that was too much, such as `order_status` or `paid`.
    const cases: [string, string, unknown, string | undefined, JsonRecord, RegExp][] = [
      ['a prepared order', PREPARED, { reviews: [GUIDE] }, undefined, {}, /^Forbidden\.$/],
      ["another buyer's order", COMPLETE, { reviews: [MATCHA] }, bao, {}, /^Forbidden\.$/],
      ['the status as well', COMPLETE, { reviews: [MATCHA] }, undefined, { order_status: 'CANCELED' }, /cannot be changed with the review marks: order_status/],
      ['another key of extra_info', COMPLETE, { reviews: [MATCHA], paid: true }, undefined, {}, /Only the review marks can be changed: paid/],
      ['an id of no line', COMPLETE, { reviews: ['6650f0000000000000000116'] }, undefined, {}, /ids of the order's lines/],
      ['no list', COMPLETE, { reviews: MATCHA }, undefined, {}, /must hold the list reviews/],
      ['no record', COMPLETE, 'reviews', undefined, {}, /must hold the list reviews/],
    ];
    for (const [name, id, extraInfo, token, more, error] of cases) {
      // The state is taken before each attempt and compared afterwards, so even a partial write,
      // such as valid marks stored beside a refused key, would be noticed.
      const before = await held(id === COMPLETE ? COMPLETE : PREPARED);
      const body = await mark(id, extraInfo, token, more);
      assert.match(String(body.errors?.[0]?.message), error, name);
      assert.equal(body.data?.updateOrder ?? null, null, name);
      assert.deepEqual(await held(id === COMPLETE ? COMPLETE : PREPARED), before, name);
    }
  });
});
