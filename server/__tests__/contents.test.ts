/*
 * Checks which content items the list queries return, in what order and to whom, on a small
 * fixture folder. One table of filters runs through both `contents` and `contentFilter`, so the
 * two fields have to answer alike, and comparing exact id lists fixes the order as well as the
 * selection. Further tests repeat reads as the owner, as another user and without a token, to see
 * which items and how much of an author's record each may see. The tests change no content, so
 * they need no reset between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MINI, MINI_IDS as M, query, useStandIn, type CallOptions } from './helpers';

const i = M.item;
/**
 * GraphQL has no variables for field names, so the root field is spliced into the text; the
 * variables stay the same for both lists.
 */
const LIST = (field: string) => `query list($where: JSON!, $limit: Int, $start: Int) {
  ${field}(where: $where, limit: $limit, start: $start) { _id id }
}`;

// Newest first: items 6, 5, 3, 2, 1 are active; 4 is inactive; 99 belongs to the inactive project.
describe('content lists on the fixture folder', () => {
  const standIn = useStandIn({ dataDir: MINI });

  // Returns the ids in the order the server answered. `limit` and `start` are split off because
  // they travel as query variables, while the remaining options describe the caller and go to
  // `query` itself.
  async function ids(field: string, where: unknown, options: CallOptions & { limit?: number; start?: number } = {}) {
    const { limit, start, ...call } = options;
    const { body } = await query(standIn.server, LIST(field), { where, limit, start }, call);
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    for (const item of body.data[field]) assert.equal(item.id, item._id);
    return body.data[field].map((item: { _id: string }) => item._id);
  }

  const p = { projectId: M.project };
  // Values within one key widen the result and separate keys narrow it: tags B and C together find
  // 5, 3 and 2, while tag A with types news and link finds 5 and 1. The answer stays newest first
  // whatever order was asked: types news, photo give photo item 2 before news item 1. An empty
  // type list matches nothing, whereas leaving the key out does not filter at all.
  const filters: [string, Record<string, unknown>, string[]][] = [
    ['the project by id', p, [i(6), i(5), i(3), i(2), i(1)]],
    ['the project by domain', { projectId: 'mini.harlune.site' }, [i(6), i(5), i(3), i(2), i(1)]],
    ['an unknown project', { projectId: 'nobody.harlune.site' }, []],
    ['a type list', { ...p, type: ['news', 'photo'] }, [i(2), i(1)]],
    ['a single type', { ...p, type: 'photo' }, [i(2)]],
    ['an empty type list', { ...p, type: [] }, []],
    ['ids, each answered once', { ...p, _id: [i(3), i(1), i(3), '7000f0000000000000000077'] }, [i(3), i(1)]],
    ['a tag, without its children', { ...p, tag: [M.tagA] }, [i(5), i(1)]],
    ['any of several tags', { ...p, tag: [M.tagB, M.tagC] }, [i(5), i(3), i(2)]],
    ['a source', { ...p, source: M.s2 }, [i(5), i(2)]],
    ['an author', { ...p, createdBy: M.uma }, [i(2)]],
    ['a text, in any case', { ...p, containText: 'latte' }, [i(2)]],
    ['a containText command, ignored', { ...p, containText: '/group --name=News' }, [i(6), i(5), i(3), i(2), i(1)]],
    ['ignored keys', { ...p, key: 'POST_CONTENT_w1', _cache: false, 'query-containText': 'zzz' }, [i(6), i(5), i(3), i(2), i(1)]],
    ['inactive items, for anyone but the owner', { ...p, active: false }, []],
    ['several filters at once', { ...p, type: ['news', 'link'], tag: [M.tagA], active: true }, [i(5), i(1)]],
    ['the inactive project', { projectId: M.offProject }, []],
  ];
  // Registers a separate test for each field and row, so a failure names the field and the filter.
  for (const field of ['contents', 'contentFilter']) {
    for (const [name, where, expected] of filters) {
      it(`${field}: ${name}`, async () => {
        assert.deepEqual(await ids(field, where), expected);
      });
    }
  }

  it('pages after filtering, ending on an empty page', async () => {
    // `start` counts visible items only: 3 skips items 6, 5 and 3 and lands on 2, without counting
    // the hidden item 4. A start past the end gives an empty list and no error, which tells a
    // client paging by 2 to stop.
    const pages: [number | undefined, number | undefined, string[]][] = [
      [2, undefined, [i(6), i(5)]],
      [2, 2, [i(3), i(2)]],
      [2, 4, [i(1)]],
      [2, 6, []],
      [undefined, 3, [i(2), i(1)]],
    ];
    for (const [limit, start, expected] of pages) {
      assert.deepEqual(await ids('contentFilter', { projectId: M.project }, { limit, start }), expected, `limit ${limit} start ${start}`);
    }
  });

  it('shows the owner inactive items and the inactive project, whatever the token of others', async () => {
    const owner = { token: standIn.server.issueToken(M.olivia) };
    // Item 4 appears between 5 and 3, so inactive items are sorted in with the others and not
    // appended.
    assert.deepEqual(await ids('contentFilter', { projectId: M.project }, owner), [i(6), i(5), i(4), i(3), i(2), i(1)]);
    assert.deepEqual(await ids('contentFilter', { projectId: M.project, active: false }, owner), [i(4)]);
    assert.deepEqual(await ids('contents', { projectId: M.offProject }, owner), ['7000f0000000000000000099']);
    // Uma's token is valid but the project is not hers. Asking for inactive items outright gets
    // her an empty list, not an error.
    assert.deepEqual(await ids('contents', { projectId: M.project, active: false }, { token: standIn.server.issueToken(M.uma) }), []);
  });

  it('resolves variables nested in a literal where', async () => {
    // Here `where` is an object literal in the document with variables inside it, not one variable
    // passed whole, so the server has to fill in `$user_id` and `$types` while it reads the
    // literal. The project goes by the short name `mini`, besides the id and domain used above.
    const { body } = await query(
      standIn.server,
      `query mine($user_id: ID!, $types: [String]) { contentFilter(where: { projectId: "mini", createdBy: $user_id, type: $types }) { _id } }`,
      { user_id: M.vik, types: ['link'] },
    );
    assert.deepEqual(body.data.contentFilter, [{ _id: i(5) }]);
  });

  it('content(id): one item under the lists\' visibility, null for an unknown or hidden id', async () => {
    const ONE = `query getContent($id: ID!) { content(id: $id) { _id title active } }`;
    const one = async (id: string, options: CallOptions = {}) => {
      const { body } = await query(standIn.server, ONE, { id }, options);
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      return body.data.content?._id ?? null;
    };
    const owner = { token: standIn.server.issueToken(M.olivia) };
    const other = { token: standIn.server.issueToken(M.uma) };
    // A hidden item and an unknown id answer alike, null without an error, so the reply does not
    // reveal that a hidden item exists.
    const cases: [string, CallOptions, string | null][] = [
      [i(3), {}, i(3)],
      [i(4), {}, null],
      [i(4), other, null],
      [i(4), owner, i(4)],
      ['7000f0000000000000000099', {}, null],
      ['7000f0000000000000000099', owner, '7000f0000000000000000099'],
      ['7000f0000000000000000077', owner, null],
    ];
    for (const [id, options, expected] of cases) assert.equal(await one(id, options), expected, `${id} ${JSON.stringify(options)}`);
    // The log tells the two documents named getContent apart by their root field.
    const logged = standIn.server.requests().filter((entry) => entry.operationName === 'getContent');
    assert.deepEqual(new Set(logged.map((entry) => entry.rootFields.join())), new Set(['content']));
  });

  it('refuses a where that is not an object', async () => {
    // An array counts as an object for `typeof`, so the server needs a test of its own to turn it
    // away.
    const { body } = await query(standIn.server, LIST('contents'), { where: [M.project] });
    assert.match(body.errors[0].message, /where/);
  });
});

describe('privacy of authors on content lists', () => {
  const standIn = useStandIn({ dataDir: MINI });
  // Item 2 is by Uma and item 5 by Vik, so a single answer holds the caller's own record next to
  // someone else's when Uma asks.
  const AUTHORS = `{ contentFilter(where: { projectId: "mini", _id: ["${i(2)}", "${i(5)}"] }) {
    _id createdBy { id fullName email extra_info } source_id { _id sourceId projectId { _id } } comments(limit: 4, sort: "updatedAt:desc") { id } } }`;

  // Without a token the read is anonymous. Keying the answer by item id lets a test pick an author
  // without relying on the order of the list.
  async function authors(token?: string) {
    const { body } = await query(standIn.server, AUTHORS, undefined, { token });
    assert.equal(body.errors, undefined);
    return Object.fromEntries(body.data.contentFilter.map((item: { _id: string; createdBy: unknown }) => [item._id, item]));
  }

  it('cuts other users to their avatar and hides their e-mail', async () => {
    const uma = (await authors())[i(2)];
    // The whole object is compared, so a further key left in `extra_info`, such as the phone
    // number, would fail the test.
    assert.deepEqual(uma.createdBy, { id: M.uma, fullName: 'Uma User', email: null, extra_info: { avatar: `${standIn.server.url}/static/avatars/linh.png` } });
    // Vik has no avatar at all: nothing of his extra_info is left.
    assert.deepEqual((await authors())[i(5)].createdBy.extra_info, {});
  });

  it('shows a user their own record in full, and still cuts the others', async () => {
    const seen = await authors(standIn.server.issueToken(M.uma));
    assert.equal(seen[i(2)].createdBy.email, 'uma@mini.test');
    assert.equal(seen[i(2)].createdBy.extra_info.phone, '0900000002');
    assert.deepEqual(seen[i(5)].createdBy.extra_info, {});
    assert.equal(seen[i(5)].createdBy.email, null);
  });

  it('treats an expired bearer as anonymous on these public reads', async () => {
    const token = standIn.server.issueToken(M.uma);
    standIn.server.revokeToken(token);
    // `authors` also asserts that there are no errors, so a revoked token must lead to the
    // anonymous view and not to a refusal.
    const seen = await authors(token);
    assert.equal(seen[i(2)].createdBy.email, null);
    assert.equal(seen[i(2)].createdBy.extra_info.phone, undefined);
  });

  it('resolves the source and answers an empty comment list', async () => {
    const item = (await authors())[i(2)];
    assert.deepEqual(item.source_id, { _id: M.s2, sourceId: 'two', projectId: { _id: M.project } });
    assert.deepEqual(item.comments, []);
  });
});
