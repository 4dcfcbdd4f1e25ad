import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { parse } from 'graphql';

import * as fragments from '../../src/core/graphql/fragments';
import { DOCUMENT_LIMITS } from '../src/plugins';
import { QUERY_LIMITS } from '../src/queryLimits';
import { DEMO, persisted, post, useStandIn } from './helpers';

const SRC = path.join(__dirname, '..', '..', 'src');
const OVER_LIMIT = /limit of \d+ exceeded/i;

/** `tags { projectId { ... } }` nested `levels` times under the demo project, as an anonymous query. */
function nestedTags(levels: number): string {
  // For `levels` 2 this gives `tags { projectId { tags { projectId { _id } } } }` inside the
  // project. Each level adds two nested fields, so `levels` of 3 makes 1 + 6 + 1 = 8 fields from
  // `project` down to `_id`.
  return `{ project(id: "${DEMO.project}") { ${'tags { projectId { '.repeat(levels)}_id${' } }'.repeat(levels)} } }`;
}

const FRAGMENTS: Record<string, string> = fragments;

/** A template's `${NAME}` parts replaced by the named fragments' texts. */
function withFragments(template: string): string {
  // A name without a fragment keeps its `${NAME}` text. That is not valid GraphQL, so the parse in
  // the last test fails instead of the gap going unnoticed.
  return template.replace(/\$\{(\w+)\}/g, (part, name: string) => FRAGMENTS[name] ?? part);
}

/** Every GraphQL document the app sends: the gql templates of its source files with their fragments filled in, tests left out. */
function appDocuments(): { file: string; text: string }[] {
  const documents: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        // The match ends at the next backtick, so a template with another template nested in its
        // `${}` part would be cut short.
        for (const match of readFileSync(full, 'utf8').matchAll(/\bgql`([^`]*)`/g)) {
          documents.push({ file: path.relative(SRC, full), text: withFragments(match[1] ?? '') });
        }
      }
    }
  };
  walk(SRC);
  return documents;
}

describe('query limits', () => {
  const standIn = useStandIn();

  it('answers the 18-level nested query with an error at once, without running it', async () => {
    const query = nestedTags(18);
    // A first request warms the server up; the second, run in full, is the yardstick: a busy
    // machine slows both alike.
    await post(standIn.server, { query: nestedTags(1) });
    let started = performance.now();
    await post(standIn.server, { query: nestedTags(1) });
    const shallow = performance.now() - started;
    started = performance.now();
    const answer = await post(standIn.server, { query });
    const took = performance.now() - started;
    // The limit is relative with a floor of 100 ms: a shallow run of 4 ms allows 100, one of 40 ms
    // allows 200. Very fast machines thus do not fail on small jitter.
    assert.ok(took < Math.max(100, 5 * shallow), `took ${took.toFixed(1)} ms (a 1-level query ${shallow.toFixed(1)} ms)`);
    // No data at all: the document was refused before anything ran.
    assert.equal(answer.body.data, undefined);
    assert.equal('data' in answer.body, false);
    assert.match(answer.body.errors[0].message, /depth limit of 8 exceeded/i);
    // The server is still there for the next request.
    const next = await post(standIn.server, { query: `{ project(id: "${DEMO.project}") { _id } }` });
    assert.equal(next.body.data.project._id, DEMO.project);
  });

  // A null limit marks the document that has to run; a pattern marks one to be refused. In the
  // cost case `slice(2, -2)` strips the outer braces, so that the bare project field can be
  // repeated under the aliases p0 to p13.
  for (const [name, query, limit] of [
    ['depth', nestedTags(3), null],
    ['aliases', `{ ${Array.from({ length: QUERY_LIMITS.aliases + 1 }, (_, n) => `a${n}: project(id: "${DEMO.project}") { _id }`).join(' ')} }`, /aliases limit/i],
    // Within the alias and depth limits, but fourteen times the deepest document allowed.
    ['cost', `{ ${Array.from({ length: 14 }, (_, n) => `p${n}: ${nestedTags(3).slice(2, -2).replace('_id', '_id name alias pwa_alias active configs')}`).join(' ')} }`, /cost limit/i],
  ] as const) {
    it(`${limit ? 'refuses a document over the' : 'runs a document within the'} ${name} limit`, async () => {
      const answer = await post(standIn.server, { query });
      if (limit) {
        assert.equal(answer.body.data, undefined);
        assert.match(answer.body.errors[0].message, limit);
      } else {
        assert.equal(answer.body.errors, undefined);
        assert.ok(answer.body.data.project.tags.length > 0);
      }
    });
  }

  it('answers 400 with a message to a document too large, too deep or unparsable, and runs on', async () => {
    // `deep(2)` is `{a{a{b}}}`, three characters per level plus three. At 20,000 levels that is
    // 60,003 characters, under the length limit but over 10,000 symbols, and the answer expected
    // is still the one about nesting.
    const deep = (levels: number) => `{${'a{'.repeat(levels)}b${'}'.repeat(levels)}}`;
    const cases: [string, string, RegExp][] = [
      ['5 MB nested', deep(2_500_000), /too large: at most 100000 characters/],
      ['nested too deeply for the parser', deep(20_000), /nested too deeply/],
      ['a long list value', `{ project(id: ${'['.repeat(20_000)}${']'.repeat(20_000)}) { _id } }`, /nested too deeply/],
      ['too many symbols', `{ ${'a '.repeat(20_000)}}`, /too large: at most 10000 symbols/],
      ['unparsable', '{ project(id: ', /Syntax Error/],
    ];
    for (const [name, query, message] of cases) {
      const answer = await post(standIn.server, { query });
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.errors[0].message, message, name);
    }
    // A hashed request of such a document stores nothing.
    const stored = await post(standIn.server, { query: deep(20_000), extensions: persisted(deep(20_000)) });
    assert.equal(stored.status, 400);
    const next = await post(standIn.server, { query: `{ project(id: "${DEMO.project}") { _id } }` });
    assert.equal(next.body.data.project._id, DEMO.project);
  });

  it("passes every one of the app's own documents", async () => {
    const documents = appDocuments();
    // Guards against an empty pass: if the walk or the pattern stopped finding templates, the loop
    // below would check nothing.
    assert.ok(documents.length >= 10, `found ${documents.length}`);
    for (const { file, text } of documents) {
      parse(text, { maxTokens: DOCUMENT_LIMITS.tokens });
      assert.ok(text.length <= DOCUMENT_LIMITS.length, file);
      const answer = await post(standIn.server, { query: text, variables: {} });
      const messages: string[] = (answer.body?.errors ?? []).map((error: { message: string }) => error.message);
      // Documents are sent without their variables, so other errors are expected and ignored. Only
      // messages about an exceeded limit count as a failure.
      assert.deepEqual(messages.filter((message) => OVER_LIMIT.test(message)), [], file);
    }
  });
});
