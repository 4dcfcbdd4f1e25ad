import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const POST = '6650f0000000000000000111';
const QUIET_POST = '6650f0000000000000000113';
const LINH_COMMENT = '6653a0000000000000000102';
const BAO_COMMENT = '6653a0000000000000000103';

const COMMENTS = `query ($where: JSON, $limit: Int, $start: Int) {
  comments(where: $where, limit: $limit, start: $start, sort: "updatedAt:DESC") { id message createdBy { id fullName } }
}`;
/**
 * The counters and the nested comments come in one answer; limit 4 is what the "latest four" check
 * measures.
 */
const COUNTS = `query ($where: JSON!) { contents(where: $where) { likes_count comments_count shares_count comments(limit: 4) { id } } }`;
const CREATE = `mutation ($input: createCommentInput) { createComment(input: $input) { comment { id message createdBy { id } } } }`;
const UPDATE = `mutation ($input: updateCommentInput) { updateComment(input: $input) { comment { id } } }`;
const DELETE = `mutation ($input: deleteCommentInput) { deleteComment(input: $input) { comment { id } } }`;
const LIKE = `mutation ($input: LikeContentInput!) { likeContent(input: $input) }`;
const SHARE = `mutation ($id: String!) { increaseContentShareCount(id: $id) }`;

describe('comments, likes and shares', () => {
  const standIn = useStandIn();
  // The reset has to clear the rate limits as well as the data: Linh uses up ten shares in one
  // test and shares again in the next, well within the same minute.
  beforeEach(() => standIn.server.reset());
  // Reads without a token, so these are the numbers an anonymous visitor sees. The default is the
  // post that the mutations below act on.
  const counts = async (id = POST) => (await query(standIn.server, COUNTS, { where: { _id: [id] } })).body.data.contents[0];

  it('pages a post\'s comments newest first and nests its latest four', async () => {
    const first = await query(standIn.server, COMMENTS, { where: { contentId: POST }, limit: 3, start: 0 });
    assert.deepEqual(
      first.body.data.comments.map((c: { createdBy: { fullName: string } }) => c.createdBy.fullName),
      ['Mai Tran', 'Bao Nguyen', 'Linh Pham'],
    );
    // The post has four comments: start 0 with limit 3 gives three, and start 3 leaves one.
    const rest = await query(standIn.server, COMMENTS, { where: { contentId: POST }, limit: 3, start: 3 });
    assert.equal(rest.body.data.comments.length, 1);
    assert.equal((await counts()).comments.length, 4);
    // A post without comments answers an empty list, not null or an error.
    const none = await query(standIn.server, COMMENTS, { where: { contentId: QUIET_POST }, limit: 3 });
    assert.deepEqual(none.body.data.comments, []);
  });

  it('writes a comment as the token\'s user and counts it; refuses empty and anonymous ones', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    // The input claims Linh as the author while the token is Bao's. The answer must name Bao, so
    // createdBy from the client carries no weight. The spaces around the message check the
    // trimming.
    const input = { data: { createdBy: DEMO.linh.id, contentId: POST, message: '  Hello  ' } };
    const made = await query(standIn.server, CREATE, { input }, { token });
    assert.equal(made.body.data.createComment.comment.message, 'Hello');
    assert.equal(made.body.data.createComment.comment.createdBy.id, DEMO.bao.id);
    assert.equal((await counts()).comments_count, 5);

    // A message of spaces is empty once trimmed. It gives a null payload, while the anonymous
    // attempt below gives a Forbidden error; neither may move the count from 5.
    const empty = await query(standIn.server, CREATE, { input: { data: { contentId: POST, message: '   ' } } }, { token });
    assert.equal(empty.body.data.createComment, null);
    const anonymous = await query(standIn.server, CREATE, { input });
    assert.equal(anonymous.body.errors[0].message, 'Forbidden.');
    assert.equal((await counts()).comments_count, 5);
  });

  it('lets only the author or the project owner edit or delete a comment', async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    const owner = standIn.server.issueToken(DEMO.owner.id);
    // Bao is signed in but is neither the comment's author nor the project's owner, so both the
    // edit and the delete are refused.
    const foreignEdit = await query(standIn.server, UPDATE, { input: { where: { id: LINH_COMMENT }, data: { message: 'mine now' } } }, { token: bao });
    assert.equal(foreignEdit.body.errors[0].message, 'Forbidden.');
    const foreignDelete = await query(standIn.server, DELETE, { input: { where: { id: LINH_COMMENT } } }, { token: bao });
    assert.equal(foreignDelete.body.errors[0].message, 'Forbidden.');

    const ownEdit = await query(standIn.server, UPDATE, { input: { where: { id: BAO_COMMENT }, data: { message: 'By region please' } } }, { token: bao });
    assert.equal(ownEdit.body.data.updateComment.comment.id, BAO_COMMENT);
    // The owner did not write this comment; owning the project is enough to delete it.
    const ownerDelete = await query(standIn.server, DELETE, { input: { where: { id: LINH_COMMENT } } }, { token: owner });
    assert.equal(ownerDelete.body.data.deleteComment.comment.id, LINH_COMMENT);

    const left = await query(standIn.server, COMMENTS, { where: { contentId: POST } });
    const list = left.body.data.comments as { id: string; message: string }[];
    // The list is sorted by updatedAt, newest first, so the edit moves Bao's comment to the top,
    // ahead of Mai's, which led before.
    assert.equal(list[0]!.message, 'By region please');
    assert.ok(!list.some((c) => c.id === LINH_COMMENT));
    // Four comments less the deleted one; the edit leaves the count alone.
    assert.equal((await counts()).comments_count, 3);
  });

  it('keeps one like per user and content and never counts below 0', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    const like = (action: string) => query(standIn.server, LIKE, { input: { projectId: DEMO.project, contentId: POST, action } }, { token });
    // Taking back a like that was never given must leave 0, not -1.
    await like('dislike');
    assert.equal((await counts()).likes_count, 0);
    await like('like');
    // The second like from the same user changes nothing, so the count goes 0, 1, 1.
    await like('like');
    assert.equal((await counts()).likes_count, 1);
    const liked = await query(standIn.server, `query ($where: LikeByUserListInput!) { listContentsLikeByUser(where: $where) }`, { where: { projectId: DEMO.project } }, { token });
    assert.deepEqual(liked.body.data.listContentsLikeByUser, [POST]);
    // Twice again: the first removes the like, 1 to 0, and the second finds none to remove.
    await like('dislike');
    await like('dislike');
    assert.equal((await counts()).likes_count, 0);
    // An action other than the two used above is an error that names the faulty field, not a
    // silent no-op.
    const bad = await like('love');
    assert.ok(bad.body.errors[0].message.includes('action'));
  });

  it('counts shares up to ten a minute per caller', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    for (let n = 0; n < 10; n += 1) {
      const answer = await query(standIn.server, SHARE, { id: POST }, { token });
      assert.equal(answer.body.data.increaseContentShareCount, true);
    }
    // The eleventh share within the minute. It must be refused and also not counted, which is why
    // the total below stays at 10.
    const refused = await query(standIn.server, SHARE, { id: POST }, { token });
    assert.ok(refused.body.errors[0].message.startsWith('Too many shares'));
    assert.equal((await counts()).shares_count, 10);
  });

  it('caps anonymous shares by the peer address too, whatever device each names', async () => {
    const outcomes: boolean[] = [];
    for (let n = 0; n < 40; n += 1) {
      // A new device id on each request. If the limit went by that header alone, all 40 shares
      // would pass; the cap per address stops them at 30.
      const answer = await query(standIn.server, SHARE, { id: POST }, { headers: { 'x-vantrel-mid': `device-${n}` } });
      // A refused share may leave data null, so the optional chaining records false for it instead
      // of throwing.
      outcomes.push(answer.body.data?.increaseContentShareCount === true);
    }
    assert.equal(outcomes.filter(Boolean).length, 30);
    assert.equal((await counts()).shares_count, 30);
    // Without the header the same address has no room left either; a signed-in user still has.
    assert.ok((await query(standIn.server, SHARE, { id: POST })).body.errors[0].message.startsWith('Too many shares'));
    // The signed-in user comes from the same address, whose anonymous allowance is now spent, so
    // this passes only if users are counted apart from it.
    const token = standIn.server.issueToken(DEMO.linh.id);
    assert.equal((await query(standIn.server, SHARE, { id: POST }, { token })).body.data.increaseContentShareCount, true);
  });

  it('takes at most ten comments a minute from one user, with a clear message', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    const write = (as: string) => query(standIn.server, CREATE, { input: { data: { contentId: POST, message: 'Again.' } } }, { token: as });
    // These ten must all succeed, so the limit takes effect on the eleventh and not on the tenth.
    for (let n = 0; n < 10; n += 1) assert.ok((await write(token)).body.data.createComment.comment.id);
    const refused = await write(token);
    assert.equal(refused.body.errors[0].message, 'Too many comments, try again in a minute.');
    assert.equal(refused.body.errors[0].extensions.code, 'TOO_MANY_REQUESTS');
    assert.ok((await write(standIn.server.issueToken(DEMO.linh.id))).body.data.createComment.comment.id, 'another user writes on');
    // The four comments there at the start, ten from Bao and one from Linh. The refused one adds
    // nothing.
    assert.equal((await counts()).comments_count, 4 + 11);
  });
});

describe('product reviews', () => {
  const standIn = useStandIn();
  const LATTE = '6650f0000000000000000116';
  const REVIEWS = `query ($where: JSON, $limit: Int, $start: Int) {
    comments(where: $where, limit: $limit, start: $start, sort: "updatedAt:DESC") { id extra_info createdBy { id extra_info } }
  }`;

  it('withholds hidden reviews from every page and cuts other users to their avatar', async () => {
    // Four reviews are visible, so pages of three hold 3, 1 and 0. Hidden reviews have to be
    // dropped before the paging: dropping them afterwards would leave gaps in a page and shift
    // what the next one starts with.
    const pages = await Promise.all(
      [0, 3, 6].map(async (start) => (await query(standIn.server, REVIEWS, { where: { contentId: LATTE }, limit: 3, start })).body.data.comments),
    );
    assert.deepEqual(pages.map((page: unknown[]) => page.length), [3, 1, 0]);
    const all = pages.flat() as { id: string; extra_info: { hidden?: boolean; star?: number }; createdBy: { extra_info: Record<string, unknown> } }[];
    assert.equal(all.some((review) => review.extra_info.hidden === true), false);
    // Checked by id as well, in case a hidden review came through with its hidden flag stripped.
    assert.equal(all.some((review) => review.id === '6653a0000000000000000203'), false);
    // Collects the extra_info keys of all the authors and removes avatar; whatever remains is a
    // profile field that leaked to an anonymous reader.
    assert.deepEqual(all.map((review) => Object.keys(review.createdBy.extra_info)).flat().filter((key) => key !== 'avatar'), []);
    // Half stars must survive as numbers, neither rounded nor turned into text.
    assert.ok(all.some((review) => review.extra_info.star === 3.5));
  });
});
