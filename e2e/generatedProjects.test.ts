// Generated projects in the browser: each is served by a stand-in over a temporary data folder and
// must open to a drawn screen or a notice, never a blank page or an endless spinner, with no page
// error. `FC_SEED=<seed>` draws the same projects again.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import * as fc from 'fast-check';

import { COMMON_ALIASES } from '../src/components/widgetHost/widgetContent';
import { WIDGET_ALIASES } from '../src/shell/families/familyTable';
import { projectArb, type Json, type JsonObject } from '../src/test-utils/projectArbitraries';
import { useApp } from './support/harness';

const COUNT = 30;
const SEED = process.env.FC_SEED === undefined ? Date.now() % 2 ** 31 : Number(process.env.FC_SEED);
const OWNER = '6650b0000000000000000001';
/** Pages opened at once. */
const AT_ONCE = 5;

const isRecord = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);
const hexId = (kind: string, project: number, n: number) => `66${kind}${String(project).padStart(4, '0')}${String(n).padStart(16, '0')}`;

/**
 * A generated project as the stand-in stores it: the data folder holds ids, types and flags in their
 * API types and widgets as records with an id and an alias, while every configuration value stays as
 * generated (hostile texts and colours, unknown aliases and skins, children of absent parents...).
 */
function storedProject(project: JsonObject, index: number): JsonObject {
  const screens = (Array.isArray(project.appScreens) ? project.appScreens : []).filter(isRecord);
  const appScreens = screens.map((screen, s) => {
    const seen = new Map<string, number>();
    const widgets = (Array.isArray(screen.widgets) ? screen.widgets : []).filter(isRecord).map((widget) => {
      const base = typeof widget.id === 'string' && widget.id !== '' ? widget.id : 'w';
      const repeat = (seen.get(base) ?? 0) + 1;
      seen.set(base, repeat);
      const stored: JsonObject = {
        ...widget,
        id: repeat === 1 ? base : `${base}-${repeat}`,
        alias: typeof widget.alias === 'string' && widget.alias !== '' ? widget.alias : 'NotAWidget',
      };
      if (typeof widget.active !== 'boolean') delete stored.active;
      if (!isRecord(widget.configs)) delete stored.configs;
      return stored;
    });
    const stored: JsonObject = {
      ...screen,
      _id: hexId('e0', index, s),
      type: Number.isInteger(screen.type) ? (screen.type as number) : 20,
      active: typeof screen.active === 'boolean' ? screen.active : true,
      widgets,
    };
    if (!Number.isInteger(screen.priority)) delete stored.priority;
    if (!isRecord(screen.configs)) delete stored.configs;
    return stored;
  });
  const record = (value: Json | undefined) => (isRecord(value) ? value : {});
  return {
    ...project,
    _id: hexId('a0', index, 0),
    name: typeof project.name === 'string' ? project.name : `Generated ${index}`,
    alias: `generated-${index}`,
    pwa_alias: `generated${index}`,
    active: true,
    createdBy: OWNER,
    configs: record(project.configs),
    information: record(project.information),
    tags: [],
    sources: [],
    appScreens,
  };
}

const vocabulary = {
  aliases: [...WIDGET_ALIASES, ...COMMON_ALIASES],
  skins: Array.from({ length: 18 }, (_, n) => `skin${String(n + 1).padStart(2, '0')}`),
};
const projects = fc
  .sample(projectArb(vocabulary), { numRuns: COUNT, seed: SEED })
  .map((project, index) => storedProject(project, index + 1));

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'generated-projects-'));
mkdirSync(path.join(dataDir, 'projects'));
cpSync(path.join(__dirname, '..', 'server', 'data', 'users.json'), path.join(dataDir, 'users.json'));
projects.forEach((project, index) => {
  writeFileSync(path.join(dataDir, 'projects', `generated-${index + 1}.json`), JSON.stringify(project));
});
after(() => (process.env.KEEP_DATA ? console.log('DATA', dataDir) : rmSync(dataDir, { recursive: true, force: true })));

describe(`${COUNT} generated projects in the browser (seed ${SEED})`, () => {
  const app = useApp({ dataDir });

  /** What the page ends on: the project's root route, or one of the two notices. */
  async function outcome(id: string): Promise<string> {
    const { page, errors } = await app.open(`/?projectId=${id}`);
    try {
      const ended = page.locator('[data-testid="project-stack"], [data-testid="no-connection"], [data-testid="app-unavailable"]');
      await ended
        .first()
        .waitFor({ state: 'attached', timeout: 40_000 })
        .catch(async (error: Error) => {
          const text = await page.evaluate(() => document.body.innerText.slice(0, 300));
          throw new Error(`project ${id}: ${error.message.split('\n')[0]}; the page shows "${text}"; errors: ${errors.map((e) => e.message).join(' | ')}`);
        });
      await page.getByText('Opening Project...').waitFor({ state: 'detached', timeout: 5_000 });
      const drawn = await page.evaluate(() => document.getElementById('root')?.innerHTML.length ?? 0);
      assert.ok(drawn > 0, `project ${id}: a blank page`);
      // A negative check: no page state marks "nothing more will throw", so late errors get a short while.
      await page.waitForTimeout(300);
      assert.deepEqual(errors.map((error) => error.message), [], `project ${id}: page errors`);
      const kind = await ended.first().getAttribute('data-testid');
      if (kind === 'project-stack') {
        // The start screen draws (a tab screen's content, or a built-in route such as the sign-in).
        assert.ok((await page.locator('[data-testid="project-stack"] *').count()) > 0, `project ${id}: an empty project`);
      }
      return kind ?? '';
    } finally {
      await page.context().close();
    }
  }

  it('each opens to a drawn screen or a notice, never a blank page or an endless spinner, with no page error', async () => {
    const kinds: string[] = [];
    for (let start = 0; start < projects.length; start += AT_ONCE) {
      const batch = projects.slice(start, start + AT_ONCE);
      kinds.push(...(await Promise.all(batch.map((project) => outcome(String(project._id))))));
    }
    assert.equal(kinds.length, COUNT);
    assert.ok(kinds.includes('project-stack'), `some project opens: ${kinds.join(', ')}`);
  });
});
