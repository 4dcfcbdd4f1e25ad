/*
 * Checks the query that lists the projects of a named group, sent without a token. On the demo
 * data it must give the active projects in a fixed order with four readable fields; on the small
 * fixture folder the same document must give none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MINI, query, useStandIn } from './helpers';

// The app's own document: anonymous, with the group written into it.
const GROUP = `{ findProjectByGroupName(where: { group_name: "News" }) { id name information configs } }`;

describe('findProjectByGroupName', () => {
  const standIn = useStandIn();

  it('answers anyone the active projects of the group, in file order, with id, name, information and configs only', async () => {
    const { body } = await query(standIn.server, GROUP);
    assert.equal(body.errors, undefined);
    const projects = body.data.findProjectByGroupName as Record<string, unknown>[];
    // Compares id and name pairs as an ordered list, so a change in the order of the projects
    // fails as well as a missing one.
    assert.deepEqual(
      projects.map((project) => [project.id, project.name]),
      [
        ['6650a0000000000000000013', 'Harlune Books'],
        ['6650a0000000000000000015', 'Harlune Travel'],
      ],
    );
    for (const project of projects) assert.deepEqual(Object.keys(project), ['id', 'name', 'information', 'configs']);
    // Nothing beyond the four fields, even when asked for.
    const asked = await query(standIn.server, `{ findProjectByGroupName(where: { group_name: "News" }) { id createdBy { email } appScreens { _id } } }`);
    // Fields outside the four come back as null, even for a project that is listed, so asking for
    // the creator's email here reveals nothing.
    assert.deepEqual(asked.body.data.findProjectByGroupName[0], { id: '6650a0000000000000000013', createdBy: null, appScreens: null });
  });

  // A number as the group name and a missing name are treated like an unknown group: an empty list
  // and no errors.
  for (const [name, where] of [
    ['another group', '{ group_name: "Sport" }'],
    ['a group name that is not a text', '{ group_name: 7 }'],
    ['no group name', '{}'],
  ] as const) {
    it(`answers an empty list for ${name}`, async () => {
      const { body } = await query(standIn.server, `{ findProjectByGroupName(where: ${where}) { id } }`);
      assert.equal(body.errors, undefined);
      assert.deepEqual(body.data.findProjectByGroupName, []);
    });
  }
});

// Runs on the fixture folder, since the case needs a group whose project is inactive.
describe('findProjectByGroupName and inactive projects', () => {
  const standIn = useStandIn({ dataDir: MINI });

  it('leaves out an inactive project of the group', async () => {
    const { body } = await query(standIn.server, GROUP);
    assert.deepEqual(body.data.findProjectByGroupName, []);
  });
});
