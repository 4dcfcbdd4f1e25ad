/*
 * Covers the life of a user's own post: writing it, editing it, hiding it and showing it again.
 * Each test resets the server, signs in as an ordinary user or as the project's owner, sends a
 * mutation, and often reads the post back through a separate query, because the mutation's answer
 * alone does not prove what was stored or who can see it. Many inputs deliberately claim more than
 * the user may decide, such as another author, tag, type or project. The tests then check whether
 * the server overrides, ignores or refuses the claim.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const BAO_POST = '6650f0000000000000000112';
const LINH_POST = '6650f0000000000000000113';
const COMMUNITY = '6650e0000000000000000102';
const INACTIVE_SOURCE = '6650e0000000000000000103';
const DEFAULT_TAG = '6650d0000000000000000101';

const CREATE = `mutation CreateContent($input: createContentInput!) {
  createContent(input: $input) { content { id title extra_info images type active content_tags createdBy { id } source_id { _id } } }
}`;
const UPDATE = `mutation updateContent($input: updateContentInput) {
  updateContent(input: $input) { content { title active content_tags } }
}`;
const POSTS = `query ($where: JSON!) { contentFilter(where: $where) { _id description images extra_info active content_tags source_id { _id } } }`;
const SOURCES = `query getProject($id: ID!) {
  project(id: $id) { _id sources { active contentTags { _id name projectId { id } } _id projectId { _id } source sourceId status type } tags { _id name projectId { _id } configs } }
}`;

describe('users\' own posts', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  // Reads one post as the given user, or anonymously without a token. A post the caller may not
  // see is missing from the list, so the result is undefined and not an error.
  const post = async (id: string, token?: string) =>
    (await query(standIn.server, POSTS, { where: { projectId: DEMO.project, _id: [id] } }, { token })).body.data.contentFilter[0];

  it('answers the composer\'s project query with the sources\' categories and the tags', async () => {
    const { body } = await query(standIn.server, SOURCES, { id: DEMO.project });
    const community = body.data.project.sources.find((s: { _id: string }) => s._id === COMMUNITY);
    // Here projectId has to be an object with id, since that is how the composer's query selects
    // it inside contentTags; elsewhere in the same query it is read by _id.
    assert.deepEqual(community.contentTags, [{ _id: DEFAULT_TAG, name: 'Default category', projectId: { id: DEMO.project } }]);
    assert.ok(body.data.project.tags.some((tag: { name: string }) => tag.name === 'Default category'));
  });

  it('creates a post as the token\'s user, a link of type USER_POST with the project\'s tags and source only', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    // Almost every field tests an override: a tag from outside the project, active false, another
    // type in two places, Linh as the author, and two pictures without a usable src.
    const data = {
      projectId: DEMO.project,
      description: 'Fresh beans today',
      extra_info: { content: 'Fresh beans today', type: 'NEWS' },
      content_tags: [DEFAULT_TAG, '7000d0000000000000000001'],
      source_id: COMMUNITY,
      active: false,
      type: 'news',
      createdBy: DEMO.linh.id,
      images: [{ src: 'http://127.0.0.1:4000/static/posts/photo-1.png' }, { src: '' }, { nope: 1 }],
    };
    const { body } = await query(standIn.server, CREATE, { input: { data } }, { token });
    const content = body.data.createContent.content;
    // The input said "news" and, in extra_info, "NEWS". The server sets both kinds itself and
    // keeps only the text from extra_info.
    assert.equal(content.type, 'link');
    // The false in the input is ignored: a new post starts out visible.
    assert.equal(content.active, true);
    assert.deepEqual(content.extra_info, { content: 'Fresh beans today', type: 'USER_POST' });
    // Of the two tags sent, the one that belongs to the project stays. The other is dropped
    // without failing the post.
    assert.deepEqual(content.content_tags, [DEFAULT_TAG]);
    // An empty src and an entry without src are both left out, so one picture of three remains.
    assert.deepEqual(content.images, [{ src: 'http://127.0.0.1:4000/static/posts/photo-1.png' }]);
    // The author comes from the token, Bao, and not from the createdBy in the input.
    assert.equal(content.createdBy.id, DEMO.bao.id);
    assert.equal(content.source_id._id, COMMUNITY);
    // The newest post heads Bao's list.
    const mine = await query(standIn.server, POSTS, { where: { projectId: DEMO.project, createdBy: DEMO.bao.id, active: true } });
    assert.equal(mine.body.data.contentFilter[0]._id, content.id);
  });

  it('refuses a post signed out, without text and pictures, or to a source the project does not offer', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    // Valid as it stands for a signed-in user. Each case below spoils one thing, so the error can
    // have only that cause.
    const base = { projectId: DEMO.project, description: 'hi', source_id: COMMUNITY };
    const cases: [string, Record<string, unknown>, string | undefined, RegExp][] = [
      ['signed out', base, undefined, /Forbidden/],
      ['empty', { ...base, description: '   ', images: [] }, token, /text or a picture/],
      ['inactive source', { ...base, source_id: INACTIVE_SOURCE }, token, /Unknown source/],
      ['foreign source', { ...base, source_id: '7000e0000000000000000001' }, token, /Unknown source/],
      ['unknown project', { ...base, projectId: '6650a00000000000000000ff' }, token, /Project not found/],
    ];
    for (const [name, data, bearer, message] of cases) {
      // An undefined bearer sends the request signed out.
      const { body } = await query(standIn.server, CREATE, { input: { data } }, { token: bearer });
      // An error may leave data itself null or just the field; either way no post may come back.
      assert.equal(body.data?.createContent ?? null, null, name);
      assert.match(body.errors[0].message, message, name);
    }
  });

  it('lets the author edit the text and pictures but not the kind, the project or the categories', async () => {
    const token = standIn.server.issueToken(DEMO.bao.id);
    // Mixes what an author may change, the description, content and pictures, with what must stay:
    // title, type and categories. The project and source repeat the post's own, so they ask for no
    // move.
    const data = {
      active: true,
      projectId: DEMO.project,
      source_id: COMMUNITY,
      description: 'Still the best cold brew',
      extra_info: { content: 'Still the best cold brew', type: 'NEWS' },
      images: [{ src: 'http://127.0.0.1:4000/static/posts/photo-2.png' }],
      content_tags: [],
      title: 'changed',
    };
    const { body } = await query(standIn.server, UPDATE, { input: { where: { id: BAO_POST }, data } }, { token });
    // The new title and the empty tag list are ignored without an error, so the edit succeeds with
    // the old title and the default tag.
    assert.deepEqual(body.data.updateContent.content, { title: 'Best cold brew in town!', active: true, content_tags: [DEFAULT_TAG] });
    const edited = await post(BAO_POST);
    assert.equal(edited.description, 'Still the best cold brew');
    // The content is replaced but the type is kept as USER_POST, so extra_info is merged and not
    // stored as sent.
    assert.deepEqual(edited.extra_info, { type: 'USER_POST', content: 'Still the best cold brew' });
    assert.deepEqual(edited.images, [{ src: 'http://127.0.0.1:4000/static/posts/photo-2.png' }]);

    // Unlike the title or the tags, a change of project is refused with an error and not quietly
    // ignored.
    const moved = await query(standIn.server, UPDATE, { input: { where: { id: BAO_POST }, data: { projectId: DEMO.viProject } } }, { token });
    assert.match(moved.body.errors[0].message, /another project/);
  });

  it('refuses another user\'s edit or delete; the project\'s owner may hide any post', async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    // Only active differs from the stored post. The project and source are sent along unchanged,
    // so a refusal is about the user and not about a move.
    const hide = { active: false, projectId: DEMO.project, source_id: COMMUNITY };
    const foreign = await query(standIn.server, UPDATE, { input: { where: { id: LINH_POST }, data: hide } }, { token: bao });
    assert.equal(foreign.body.errors[0].message, 'Forbidden.');
    const anonymous = await query(standIn.server, UPDATE, { input: { where: { id: LINH_POST }, data: hide } });
    assert.equal(anonymous.body.errors[0].message, 'Forbidden.');
    // An empty id must match no post and answer "not found"; it must not fall back to some other
    // post.
    const noId = await query(standIn.server, UPDATE, { input: { where: { id: '' }, data: hide } }, { token: bao });
    assert.match(noId.body.errors[0].message, /not found/);
    // Read back after all three refused attempts, to show that none of them hid the post.
    assert.equal((await post(LINH_POST)).active, true);

    const owner = standIn.server.issueToken(DEMO.owner.id);
    const hidden = await query(standIn.server, UPDATE, { input: { where: { id: LINH_POST }, data: hide } }, { token: owner });
    assert.equal(hidden.body.data.updateContent.content.active, false);
    // Hidden for everyone but the owner.
    assert.equal(await post(LINH_POST, bao), undefined);
    assert.equal((await post(LINH_POST, owner)).active, false);
  });

  it('lets the author hide a post; only the owner shows a hidden one again', async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const owner = standIn.server.issueToken(DEMO.owner.id);
    // Sends the same edit for both users, so the outcome depends only on the value of active and
    // on who asks.
    const set = (active: boolean, token: string) =>
      query(standIn.server, UPDATE, { input: { where: { id: LINH_POST }, data: { active, projectId: DEMO.project, source_id: COMMUNITY } } }, { token });
    assert.equal((await set(false, owner)).body.data.updateContent.content.active, false);
    // Authorship is not enough to undo the owner's decision, and the read with the owner's token
    // confirms that the post stayed hidden.
    assert.equal((await set(true, linh)).body.errors[0].message, 'Forbidden.', 'the author cannot show what the owner hid');
    assert.equal((await post(LINH_POST, owner)).active, false);
    assert.equal((await set(true, owner)).body.data.updateContent.content.active, true);
    assert.equal((await set(false, linh)).body.data.updateContent.content.active, false, 'the author hides');
    // Showing the post is refused even though it was the author who hid it this time: for an
    // author, hiding goes one way.
    assert.equal((await set(true, linh)).body.errors[0].message, 'Forbidden.');
  });

  it('keeps only http(s) picture addresses of a post and its edits', async () => {
    const linh = standIn.server.issueToken(DEMO.linh.id);
    // Script and data addresses, one of them in capitals to catch a comparison that minds case, an
    // address without a scheme and a file path. Only the two with an explicit http or https scheme
    // may remain, in their original order.
    const images = ['javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>', 'JAVASCRIPT:alert(1)', 'https://cdn.test/a.png', 'http://cdn.test/b.png', '//cdn.test/c.png', 'file:///etc/passwd'].map(
      (src) => ({ src }),
    );
    // No source is given, so this also shows that a post can be made without one.
    const created = await query(standIn.server, CREATE, { input: { data: { projectId: DEMO.project, description: 'Pictures', images } } }, { token: linh });
    const kept = [{ src: 'https://cdn.test/a.png' }, { src: 'http://cdn.test/b.png' }];
    assert.deepEqual(created.body.data.createContent.content.images, kept);
    const edited = await query(standIn.server, UPDATE, { input: { where: { id: LINH_POST }, data: { images } } }, { token: linh });
    // Bad pictures in an edit are dropped rather than refused, so the edit goes through with the
    // two that are left.
    assert.equal(edited.body.errors, undefined);
    assert.deepEqual((await post(LINH_POST)).images, kept);
    // The first three addresses are all unusable. Once they are filtered out the post has neither
    // text nor picture, so the check for an empty post has to run after the filter.
    const onlyBad = await query(standIn.server, CREATE, { input: { data: { projectId: DEMO.project, images: images.slice(0, 3) } } }, { token: linh });
    assert.equal(onlyBad.body.errors[0].message, 'A post needs a text or a picture.');
  });

  it('takes at most ten posts a minute from one user, with a clear message', async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    const write = (token: string) => query(standIn.server, CREATE, { input: { data: { projectId: DEMO.project, description: 'Again' } } }, { token });
    // The loop asserts each answer, so a limit that took effect before the eleventh post would
    // fail here.
    for (let n = 0; n < 10; n += 1) assert.ok((await write(bao)).body.data.createContent.content.id);
    const refused = await write(bao);
    assert.equal(refused.body.errors[0].message, 'Too many posts, try again in a minute.');
    // The limit is counted per user: Linh can post while Bao is still held back.
    assert.ok((await write(standIn.server.issueToken(DEMO.linh.id))).body.data.createContent.content.id, 'another user posts on');
  });
});
