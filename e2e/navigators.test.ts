/*
 * Checks which route a project opens on, depending on who is signed in and what its first tab
 * demands. While the module loads, the demo data is copied to a temporary folder and edited, and
 * the app is then started on that copy. The order matters: the user records for signing in are
 * read back after the edits, so browser and server agree. `openProject` waits only for the
 * project's stack, and each test then looks for the route it expects.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { BAO, COFFEE, COFFEE_HOME, LINH, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';


type Json = Record<string, any>;

// The demo data with walls: the coffee project's first tab needs a verified user; the tea
// project's first tab needs a signed-in user, and its login screen asks for missing details.
const dataDir = mkdtempSync(path.join(tmpdir(), 'navigators-data-'));
// Works on a copy, so the edits never reach the demo data in `server/data`.
cpSync(path.join(__dirname, '..', 'server', 'data'), dataDir, { recursive: true });
/**
 * `change` must alter the value in place, since what it returns is ignored.
 */
function edit<T = Json>(file: string, change: (value: T) => void) {
  const full = path.join(dataDir, file);
  const value = JSON.parse(readFileSync(full, 'utf8')) as T;
  change(value);
  writeFileSync(full, JSON.stringify(value, null, 2));
}
/**
 * An unknown id gives undefined in spite of the return type, so the edits below would throw while
 * the module loads.
 */
const screenOf = (project: Json, id: string): Json => project.appScreens.find((screen: Json) => screen._id === id);
edit('projects/harlune-coffee.json', (project) => {
  screenOf(project, COFFEE_HOME).configs.limitUser = true;
});
edit('projects/tra-sen.json', (project) => {
  screenOf(project, TRA_SEN_HOME).configs.requireLogin = true;
  const login = project.appScreens.find((screen: Json) => screen.type === 2);
  // Keeps the buttons already there and adds one. Together with the phone number deleted below, it
  // leads to the `update-info-screen` case.
  login.configs.ui.buttonLogin = [...login.configs.ui.buttonLogin, 'GetMoreUser'];
});
edit<Json[]>('users.json', (list) => {
  delete list.find((user) => user._id === BAO)?.extra_info.phone;
});
const users = JSON.parse(readFileSync(path.join(dataDir, 'users.json'), 'utf8')) as Json[];
const recordOf = (id: string) => {
  // Leaves the password out of the record used for signing in. An unknown id gives an empty
  // record.
  const { password: _password, ...record } = users.find((user) => user._id === id) ?? {};
  return record;
};

describe('stack and tab navigators', () => {
  const app = useApp({ dataDir });
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function openProject(projectId: string, userId?: string) {
    const context = await app.newContext(PHONE);
    open.push(context);
    if (userId) await app.signIn(context, userId, recordOf(userId));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${projectId}`, app.web.url).toString());
    // The stack is there whichever route comes first, so this wait suits the walls as well as the
    // designed screens.
    await page.getByTestId('project-stack').waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  // Linh is verified for the coffee project, so its limit wall stays down.
  it('opens on the first designed tab, titled by its screen, with no tab bar of its own', async () => {
    const { page, errors } = await openProject(COFFEE, LINH);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor();
    assert.equal(await home.getByTestId('header-title').textContent(), 'Home');
    await page.waitForFunction(() => document.title === 'Home - Harlune Coffee');
    // The other tabs' names show only in the screen's own bottom bar, never in a tab bar of the navigator.
    await home.getByTestId(`footer-tab-${COFFEE_HOME}`).getByText('Community', { exact: true }).waitFor();
    for (const name of ['Menu', 'News', 'Stores', 'Community']) {
      // `evaluateAll` does not wait, hence the wait for the bottom bar above. Names inside a
      // `footer-tab-` element are dropped; any left over would belong to another bar.
      const outsideBar = await page
        .getByText(name, { exact: true })
        .evaluateAll((nodes) => nodes.filter((node) => !node.closest('[data-testid^="footer-tab-"]')).length);
      assert.equal(outsideBar, 0, name);
    }
    assert.deepEqual(errors, []);
  });

  // Each entry holds the test's name, the project, the user if any, and the test id of the
  // expected first route.
  const walls: [string, string, string | undefined, string][] = [
    ['a first tab that needs a user, nobody signed in', TRA_SEN, undefined, 'login-layout-3'],
    ['a first tab that needs a user, signed in', TRA_SEN, LINH, `content-screen-${TRA_SEN_HOME}`],
    ['signed in without a phone number, the login screen asking for it', TRA_SEN, BAO, 'update-info-screen'],
    ['a first tab for verified users, nobody signed in', COFFEE, undefined, 'limit-user-screen'],
    ['a first tab for verified users, an unverified user', COFFEE, BAO, 'limit-user-screen'],
  ];
  for (const [name, projectId, userId, testId] of walls) {
    it(`first route: ${name}`, async () => {
      const { page, errors } = await openProject(projectId, userId);
      await page.getByTestId(testId).waitFor();
      // The pattern takes only ids ending in 24 hex digits. Behind a wall the count must be zero,
      // so the protected screen is not even in the DOM.
      assert.equal(await page.getByTestId(/^content-screen-[0-9a-f]{24}$/).count(), testId.startsWith('content-screen-') ? 1 : 0);
      assert.deepEqual(errors, []);
    });
  }
});
