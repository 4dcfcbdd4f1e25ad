import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, query, useStandIn } from './helpers';

const PROJECT = `query getProject($id: ID!) { project(id: $id) { _id id name pwa_alias createdBy { _id email fullName extra_info } } }`;
const RELEASE = `query releaseGetCurrent($where: releaseGetCurrentInput!) { releaseGetCurrent(where: $where) { configs } }`;

describe('project(id)', () => {
  const standIn = useStandIn();

  // The same project has to be found by its id, its bare alias, and alias plus domain. The last
  // entry shows that letter case does not matter.
  for (const id of [DEMO.project, 'harlune', 'harlune.harlune.site', 'HARLUNE.Harlune.Site']) {
    it(`finds the demo project by "${id}"`, async () => {
      const { body } = await query(standIn.server, PROJECT, { id });
      assert.equal(body.errors, undefined);
      assert.equal(body.data.project._id, DEMO.project);
      assert.equal(body.data.project.id, DEMO.project);
    });
  }

  // Unknown projects are a plain null without `errors`, so a caller must test `project` itself.
  // The second case uses an existing alias, which shows that the domain is compared too.
  const unknown: [string, string][] = [
    ['an unknown id', '6650a0000000000000000999'],
    ['a known alias on another domain', 'harlune.other.site'],
    ['an unknown alias', 'nobody.harlune.site'],
  ];
  for (const [name, id] of unknown) {
    it(`answers ${name} with no project and no error`, async () => {
      const { body } = await query(standIn.server, PROJECT, { id });
      assert.equal(body.errors, undefined);
      assert.equal(body.data.project, null);
    });
  }

  // An inactive project is looked up by id and by full domain name, because both ways must hide
  // the same fields.
  for (const id of [DEMO.inactiveProject, `${DEMO.inactiveAlias}.harlune.site`]) {
    it(`tells others only that the project "${id}" is inactive, and shows its owner the design`, async () => {
      const anonymous = await query(standIn.server, PROJECT, { id });
      assert.equal(anonymous.body.errors, undefined);
      // `deepEqual` covers the whole answer: the two ids stay readable while name, alias and
      // creator are null, and no error is raised.
      assert.deepEqual(anonymous.body.data.project, { _id: DEMO.inactiveProject, id: DEMO.inactiveProject, name: null, pwa_alias: null, createdBy: null });
      const token = standIn.server.issueToken(DEMO.owner.id);
      const owner = await query(standIn.server, PROJECT, { id }, { token });
      assert.equal(owner.body.data.project.name, 'Harlune Roastery');
    });
  }

  it('answers releaseGetCurrent with the same whole record, and refuses an inactive project', async () => {
    const { body: design } = await query(
      standIn.server,
      `{ project(id: "${DEMO.project}") { _id name alias pwa_alias active information configs appScreens { _id type } tags { _id } sources { _id } } }`,
    );
    const { body } = await query(standIn.server, RELEASE, { where: { id: DEMO.project, theme: 'default' } });
    const record = body.data.releaseGetCurrent.configs;
    // The three lists are taken out because the release record holds fuller entries for them. What
    // remains in `fields` is compared key by key, with the key as the failure message, so a field
    // added to the query above is checked without further code.
    const { appScreens, tags, sources, ...fields } = design.data.project;
    for (const [key, value] of Object.entries(fields)) assert.deepEqual(record[key], value, key);
    // Screens are cut down to the two fields the design query asked for, so this compares their
    // ids, types and order.
    assert.deepEqual(
      record.appScreens.map((s: { _id: string; type: number }) => ({ _id: s._id, type: s.type })),
      appScreens,
    );
    assert.equal(record.tags.length, tags.length);
    assert.equal(record.sources.length, sources.length);
    assert.equal(record.appScreens[0].id, record.appScreens[0]._id);

    const inactive = await query(standIn.server, RELEASE, { where: { id: DEMO.inactiveProject } });
    // In the release answer an inactive project shrinks to ids and `active: false`. Hidden fields
    // are absent here, whereas `project` returns them as null.
    assert.deepEqual(inactive.body.data.releaseGetCurrent.configs, { _id: DEMO.inactiveProject, id: DEMO.inactiveProject, active: false });
  });

  it('resolves nested project references of tags and sources', async () => {
    const { body } = await query(
      standIn.server,
      `{ project(id: "harlune") { tags { _id name projectId { _id name } } sources { _id projectId { _id } contentTags { _id name projectId { id } } } } }`,
    );
    const { tags, sources } = body.data.project;
    assert.ok(tags.length > 0 && sources.length > 0);
    for (const tag of tags) assert.deepEqual(tag.projectId, { _id: DEMO.project, name: 'Harlune Coffee' });
    // Sources may have no content tags, so the first one that has some is picked to follow the
    // reference from source to tag and back to the project.
    const journal = sources.find((s: { contentTags: unknown[] }) => s.contentTags.length > 0);
    assert.equal(journal.projectId._id, DEMO.project);
    assert.equal(journal.contentTags[0].projectId.id, DEMO.project);
    assert.equal(typeof journal.contentTags[0].name, 'string');
  });
});

describe('the owner rule on project.createdBy', () => {
  const standIn = useStandIn();

  // Tokens are given as functions so that sessions are issued when a test runs, not while the
  // describe body is still being collected. The third entry is the e-mail expected, null where it
  // must stay hidden.
  const cases: [string, () => string | undefined, string | null][] = [
    ['anonymous', () => undefined, null],
    ['the owner', () => standIn.server.issueToken(DEMO.owner.id), DEMO.owner.email],
    ['another user', () => standIn.server.issueToken(DEMO.linh.id), null],
    [
      'a revoked owner session (treated as anonymous)',
      () => {
        const token = standIn.server.issueToken(DEMO.owner.id);
        standIn.server.revokeToken(token);
        return token;
      },
      null,
    ],
    ['an unknown bearer (treated as anonymous)', () => 'not-a-session', null],
  ];
  for (const [who, token, email] of cases) {
    it(`shows createdBy.email ${email ? 'to' : 'not to'} ${who}, in both project and releaseGetCurrent`, async () => {
      // One token serves both requests, so the two queries are judged for the same session.
      const options = { token: token() };
      const design = await query(standIn.server, PROJECT, { id: DEMO.project }, options);
      const release = await query(standIn.server, RELEASE, { where: { id: DEMO.project } }, options);
      assert.equal(design.body.errors, undefined);
      assert.equal(release.body.errors, undefined);
      assert.equal(design.body.data.project.createdBy.email, email);
      assert.equal(release.body.data.releaseGetCurrent.configs.createdBy.email, email);
      assert.equal(design.body.data.project.createdBy.fullName, 'Mai Tran');
      // No password hash, whoever asks.
      assert.doesNotMatch(JSON.stringify(release.body), /scrypt|password/);
      // Callers who may not see the e-mail also get a reduced `extra_info` with `avatar` as its
      // one key, while `fullName` stays visible to them.
      if (!email) assert.deepEqual(Object.keys(design.body.data.project.createdBy.extra_info), ['avatar']);
    });
  }
});

describe('the web-app domain setting', () => {
  const standIn = useStandIn({ webappDomain: 'apps.example.test' });

  it('matches "<pwa_alias>.<domain>" on the configured domain only', async () => {
    const mine = await query(standIn.server, PROJECT, { id: 'harlune.apps.example.test' });
    assert.equal(mine.body.data.project._id, DEMO.project);
    // The domain that works in the first describe block must stop matching once another one is
    // configured.
    const other = await query(standIn.server, PROJECT, { id: 'harlune.harlune.site' });
    assert.equal(other.body.data.project, null);
  });
});
