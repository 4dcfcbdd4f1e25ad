import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO, get, persisted, post, sha256, useStandIn } from './helpers';

// The app's current-design document, with its two `tags` selections.
const GET_PROJECT = `query getProject($id: ID!) {
  project(id: $id) {
    _id name configs information alias pwa_alias active
    createdBy { _id email fullName }
    tags { _id name configs }
    appScreens { _id type configs widgets active priority }
    sources { active contentTags { _id projectId { id } } _id projectId { _id } source sourceId status type }
    tags { _id name projectId { _id } configs }
  }
}`;

/**
 * Compared with the whole body, so a miss may carry no `data` key. It comes with status 200,
 * unlike the refusals below.
 */
const NOT_FOUND = { errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] };

const LIKE = `mutation likeContent($input: LikeContentInput!) { likeContent(input: $input) }`;

describe('automatic persisted queries', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // Has no `query`; tests add the document by spreading this object, which keeps name, variables
  // and hash the same between miss, retry and hit.
  const hashedOnly = { operationName: 'getProject', variables: { id: DEMO.project }, extensions: persisted(GET_PROJECT) };

  it('misses an unknown hash, runs the retry with the document, then serves the hash alone', async () => {
    const miss = await get(standIn.server, hashedOnly);
    assert.equal(miss.status, 200);
    assert.deepEqual(miss.body, NOT_FOUND);

    const retry = await get(standIn.server, { ...hashedOnly, query: GET_PROJECT });
    assert.equal(retry.body.errors, undefined);
    assert.equal(retry.body.data.project._id, DEMO.project);

    const hit = await get(standIn.server, hashedOnly);
    assert.deepEqual(hit.body, retry.body);

    // Shows how each request was resolved, which the bodies can't: the retry and the hit answer
    // the same data.
    const log = standIn.server.requests().map((r) => [r.method, r.operationName, r.query, r.persisted]);
    assert.deepEqual(log, [
      ['GET', 'getProject', 'hashed', 'miss'],
      ['GET', 'getProject', 'full', 'stored'],
      ['GET', 'getProject', 'hashed', 'hit'],
    ]);
  });

  it('accepts the retry by POST and then answers the hash by GET', async () => {
    assert.deepEqual((await post(standIn.server, hashedOnly)).body, NOT_FOUND);
    const retry = await post(standIn.server, { ...hashedOnly, query: GET_PROJECT });
    assert.equal(retry.body.data.project.name, 'Harlune Coffee');
    // The store is shared between methods: a document stored by POST is found by GET.
    const hit = await get(standIn.server, hashedOnly);
    assert.equal(hit.body.data.project._id, DEMO.project);
  });

  it('refuses a document whose SHA-256 differs from the hash, and stores nothing', async () => {
    // One trailing space leaves the query's meaning unchanged but gives another SHA-256, as the
    // hash covers the exact text.
    const wrongHash = { persistedQuery: { version: 1, sha256Hash: sha256(`${GET_PROJECT} `) } };
    const refused = await get(standIn.server, { ...hashedOnly, extensions: wrongHash, query: GET_PROJECT });
    assert.equal(refused.body.data, undefined);
    assert.equal(refused.body.errors.length, 1);
    assert.notEqual(refused.status, 200);

    // Tries both the claimed hash and the document's true one, as the refused request must leave
    // neither of them stored.
    for (const extensions of [wrongHash, hashedOnly.extensions]) {
      assert.deepEqual((await get(standIn.server, { ...hashedOnly, extensions })).body, NOT_FOUND);
    }
  });

  it('refuses mutations by GET, with the document or by a hash stored through POST', async () => {
    const variables = { input: { contentId: 'x', action: 'like' } };
    const byGet = await get(standIn.server, { operationName: 'likeContent', query: LIKE, variables });
    assert.equal(byGet.status, 405);
    assert.match(byGet.body.errors[0].message, /POST/);

    // A POST stores the hash, whatever the field answers today.
    const byPost = await post(standIn.server, { operationName: 'likeContent', query: LIKE, variables, extensions: persisted(LIKE) });
    assert.notEqual(byPost.status, 405);
    // This request carries no document text, so the server can tell that it is a mutation only
    // after looking the hash up. A check of the incoming `query` alone would let it through.
    const replay = await get(standIn.server, { operationName: 'likeContent', variables, extensions: persisted(LIKE) });
    assert.equal(replay.status, 405);
    assert.equal(replay.body.data, undefined);
  });

  it('forgets stored documents on reset', async () => {
    // Stores the document without a miss before it: hash and document may come together in the
    // first request.
    await get(standIn.server, { ...hashedOnly, query: GET_PROJECT });
    standIn.server.reset();
    assert.deepEqual((await get(standIn.server, hashedOnly)).body, NOT_FOUND);
  });
});
