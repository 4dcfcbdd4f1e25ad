/*
 * Checks the data folder behind the server from three sides: the command line run as a child
 * process, the refusals on damaged copies of a fixture, and the contents of the demo folder. The
 * command-line tests judge the process by its output, exit code and port, while the damaged copies
 * go straight to `startStandIn`, where the rejected promise carries the message to compare. Those
 * copies live in a temporary folder that is removed at the end, so the fixture itself is never
 * edited.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, cpSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { DEFAULT_DATA_DIR, startStandIn } from '../index';
import { loadDataFolder, type JsonRecord } from '../src/data';
import { verifyPassword } from '../src/passwords';
import { DEMO, FIXTURES, get, MINI, MINI_IDS, persisted, query } from './helpers';

/**
 * Two levels up from this folder is the root of the repository. The CLI is started with the `tsx`
 * installed there, so these tests need the dependencies in place.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const CLI = path.join(ROOT, 'server', 'index.ts');
const STATIC = path.join(ROOT, 'server', 'static');

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the CLI until it prints its address (then stops it) or exits by itself. */
function runCli(args: string[], onListening?: (url: string) => Promise<void>): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [CLI, ...args], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    let started = false;
    // A child that neither prints its address nor exits is killed after 20 seconds. The exit
    // handler then resolves with a null code, so the test fails on its assertions instead of
    // hanging.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk need not end at a line end, so the text gathered so far is searched each time. The
      // address stays in that text, and `started` keeps later log output from running the callback
      // again.
      stdout += chunk.toString();
      const match = /Stand-in platform server at (http:\/\/127\.0\.0\.1:\d+)/.exec(stdout);
      if (match?.[1] && !started) {
        started = true;
        // The child is stopped whether the callback succeeds or fails. After a failure the promise
        // is already rejected, and the resolve on exit has no effect because a promise settles
        // once.
        (onListening ?? (async () => {}))(match[1])
          .catch(reject)
          .finally(() => child.kill('SIGTERM'));
      }
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

/**
 * Listening on port 0 lets the system choose a free port. The number is handed out only once the
 * probe has closed, so that the CLI can take the port. A test needs this when it must know the
 * port in advance, since a refused start prints none.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Any connection error counts as a refusal. A socket that does connect is destroyed at once, so it
 * does not keep the test process alive.
 */
function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

describe('the --data folder', () => {
  it('serves the projects of the given folder through the CLI, logging hashed and full requests apart', async () => {
    // Sent both as the bearer token and as the device header, so one search of the output shows
    // that neither value is logged.
    const secret = 'a-bearer-that-must-not-be-printed';
    const run = await runCli(['--port', '0', '--data', MINI], async (url) => {
      // The server runs in another process, so there is no server object to pass. `query` and
      // `get` receive the address alone, which works as long as they read nothing else from it.
      const server = { url } as Parameters<typeof query>[0];
      const mini = await query(server, `{ project(id: "${MINI_IDS.project}") { name } }`);
      assert.equal(mini.body.data.project.name, 'Mini Shop');
      // A null demo project shows that `--data` replaces the default folder and does not add to
      // it.
      const demo = await query(server, `{ project(id: "${DEMO.project}") { name } }`);
      assert.equal(demo.body.data.project, null);

      const document = `query getProject($id: ID!) { project(id: $id) { _id } }`;
      const hashed = { operationName: 'getProject', variables: { id: 'mini' }, extensions: persisted(document) };
      const options = { token: secret, headers: { 'x-vantrel-mid': secret } };
      // The order matters. The first request sends only the hash, which the server does not know
      // yet, so it logs a miss and still answers 200; the second adds the document, which is then
      // stored. The other way round, the hash would already be known.
      await get(server, hashed, options);
      await get(server, { ...hashed, query: document }, options);
    });
    assert.match(run.stdout, /^Stand-in platform server at http:\/\/127\.0\.0\.1:\d+$/m);
    assert.match(run.stdout, /^\[stand-in\] GET \/v3 getProject hashed miss -> 200/m);
    assert.match(run.stdout, /^\[stand-in\] GET \/v3 getProject full stored -> 200/m);
    assert.ok(!run.stdout.includes(secret));
    assert.equal(run.stderr, '');
  });

  it('refuses a folder with a broken JSON file at start, naming the file, and never listens', async () => {
    const port = await freePort();
    const run = await runCli(['--port', String(port), '--data', path.join(FIXTURES, 'broken-json')]);
    assert.equal(run.code, 1);
    assert.match(run.stderr, /projects\/broken\.json: invalid JSON/);
    assert.doesNotMatch(run.stdout, /Stand-in platform server at/);
    assert.ok(await refusesConnections(port), `something listens on ${port}`);
  });
});

describe('checks of a data folder', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'stand-in-data-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));
  let n = 0;

  /** A copy of the mini fixture with one file changed. */
  function variant(change: (dir: string) => void): string {
    // The counter gives each case a folder of its own, so damage from one cannot reach another.
    // The rest of the copy stays as it was, which leaves the change as the only reason for a
    // refusal.
    const dir = path.join(scratch, `case-${++n}`);
    cpSync(MINI, dir, { recursive: true });
    change(dir);
    return dir;
  }
  // `fn` changes the parsed data in place and its return value is ignored, so cases can be written
  // as bare assignments. The parameter is typed as both record and list because a project file
  // holds an object while users and contents hold lists.
  function edit(dir: string, rel: string, fn: (data: JsonRecord & JsonRecord[]) => void) {
    const file = path.join(dir, rel);
    const data = JSON.parse(readFileSync(file, 'utf8'));
    fn(data);
    writeFileSync(file, JSON.stringify(data));
  }
  // Creates the parent folder when needed, so a case can add a file in a folder the fixture may
  // not have.
  function write(dir: string, rel: string, data: unknown) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), JSON.stringify(data));
  }
  // One programme with one rule, whose keys `rule` can override because it is spread last.
  // `active: undefined` replaces the true before it, and JSON then drops the key, which is how the
  // rule without a flag comes about.
  const programme = (rule: JsonRecord, projectId = MINI_IDS.project) => [
    { _id: '7001a0000000000000000001', projectId, name: 'Points', rules: [{ _id: '7001b0000000000000000001', name: 'visit', active: true, ...rule }] },
  ];
  const verification = (userId: string) => [
    { _id: '7001c0000000000000000001', projectId: MINI_IDS.project, userId, createdAt: '2024-01-01T00:00:00.000Z' },
  ];

  // Each pattern names the file relative to the folder and, for a bad value, the path to it
  // counted from 0: `[1].content_tags[0]` is the first tag of the second item. The last case
  // expects 'MINI' to clash with the project that other tests reach as `mini`.
  const cases: [string, (dir: string) => void, RegExp][] = [
    ['a missing folder', (dir) => rmSync(dir, { recursive: true }), /the folder does not exist/],
    ['a missing users.json', (dir) => rmSync(path.join(dir, 'users.json')), /users\.json: missing/],
    ['a missing projects folder', (dir) => rmSync(path.join(dir, 'projects'), { recursive: true }), /projects\/: missing folder/],
    ['invalid JSON', (dir) => writeFileSync(path.join(dir, 'contents', 'items.json'), '[{"_id": '), /contents\/items\.json: invalid JSON/],
    ['a project that is a list', (dir) => writeFileSync(path.join(dir, 'projects', 'off.json'), '[]'), /projects\/off\.json: must be an object/],
    [
      'a screen type that is not a number',
      (dir) => edit(dir, 'projects/mini.json', (p) => ((p.appScreens as JsonRecord[])[0]!.type = '20')),
      /projects\/mini\.json: appScreens\[0\]\.type must be a whole number/,
    ],
    [
      'an id that differs from _id',
      (dir) => edit(dir, 'projects/mini.json', (p) => (p.id = '7000a0000000000000000009')),
      /projects\/mini\.json: id must equal _id/,
    ],
    ['an unknown content type', (dir) => edit(dir, 'contents/items.json', (items) => (items[0]!.type = 'article')), /contents\/items\.json: \[0\]\.type must be one of/],
    [
      'a content tag of no tag',
      (dir) => edit(dir, 'contents/items.json', (items) => (items[1]!.content_tags = ['7000d0000000000000000999'])),
      /contents\/items\.json: \[1\]\.content_tags\[0\] names no tag/,
    ],
    ['a clear password', (dir) => edit(dir, 'users.json', (users) => (users[2]!.password = 'vik-pw')), /users\.json: \[2\]\.password must be a salted scrypt hash/],
    [
      'an owner missing from users.json',
      (dir) => edit(dir, 'projects/off.json', (p) => (p.createdBy = '7000b0000000000000000999')),
      /projects\/off\.json: createdBy names no user/,
    ],
    ['a loyalty programme of no project', (dir) => write(dir, 'loyalty/p.json', programme({}, '7000a0000000000000000999')), /loyalty\/p\.json: \[0\]\.projectId names no project/],
    ['a loyalty rule without its active flag', (dir) => write(dir, 'loyalty/p.json', programme({ active: undefined })), /loyalty\/p\.json: \[0\]\.rules\[0\]\.active must be true or false/],
    ['a rule entry whose point is a text', (dir) => write(dir, 'loyalty/p.json', programme({ config: [{ point: '5' }] })), /\[0\]\.rules\[0\]\.config\[0\]\.point must be a number/],
    ['a verification of no user', (dir) => write(dir, 'verifications.json', verification('7000b0000000000000000999')), /verifications\.json: \[0\]\.userId names no user/],
    ['a repeated pwa_alias', (dir) => edit(dir, 'projects/off.json', (p) => (p.pwa_alias = 'MINI')), /projects\/off\.json: pwa_alias repeats the pwa_alias of projects\/mini\.json/],
  ];
  for (const [name, change, message] of cases) {
    it(`refuses ${name}`, async () => {
      const dataDir = variant(change);
      await assert.rejects(startStandIn({ port: 0, quiet: true, dataDir }), (error: Error) => {
        // The error is recognised by its name, so its class need not be imported here.
        assert.equal(error.name, 'DataFolderError');
        assert.ok(error.message.startsWith(`Bad data folder ${dataDir}: `), error.message);
        assert.match(error.message, message);
        // `assert.rejects` takes any return value other than true as a failure, so this line is
        // needed even though the checks above have passed.
        return true;
      });
    });
  }
});

describe('the demo data', () => {
  // Loaded once and shared, which works because the tests below only read it.
  const demo = loadDataFolder(DEFAULT_DATA_DIR);
  const project = demo.projects.find((p) => p._id === DEMO.project)!;

  it('holds salted hashes of the passwords the README gives', () => {
    for (const account of [DEMO.owner, DEMO.linh, DEMO.bao, DEMO.khoa]) {
      const user = demo.users.find((u) => u.email === account.email);
      assert.ok(user && user._id === account.id, account.email);
      assert.ok(verifyPassword(account.password, user.password), account.email);
      // The altered password makes sure that `verifyPassword` does not simply accept whatever it
      // is given.
      assert.ok(!verifyPassword(`${account.password}x`, user.password));
    }
    // The privacy cut needs other users' phone and address book; Khoa has yet to give his.
    for (const user of demo.users.filter((u) => u._id !== DEMO.owner.id && u._id !== DEMO.khoa.id)) {
      assert.ok(user.extra_info.phone && Array.isArray(user.extra_info.shipment), user.email);
    }
  });

  it('links only to files the server serves itself', () => {
    // Works on the raw text of the files and not on the loaded data, so an address is found under
    // whatever key it stands.
    const texts = ['projects', 'contents']
      .flatMap((sub) => readdirSync(path.join(DEFAULT_DATA_DIR, sub)).map((f) => path.join(sub, f)))
      .concat('users.json')
      .map((rel) => readFileSync(path.join(DEFAULT_DATA_DIR, rel), 'utf8'));
    const urls = texts.flatMap((text) => text.match(/https?:\/\/[^"\s]+/g) ?? []);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    assert.ok(urls.length > 50);
    // One post's picture is missing on purpose: the demo shows how a list copes with it.
    const missingOnPurpose = new Set(['posts/missing.png']);
    for (const url of new Set(urls)) {
      // The demo files hold absolute addresses on port 4000, so an address with another host or
      // port counts as outside. What follows `/static/` is looked up as a path in the static
      // folder.
      const match = /^http:\/\/127\.0\.0\.1:4000\/static\/(.+)$/.exec(url);
      assert.ok(match?.[1], `outside address ${url}`);
      // The comparison works both ways: an unlisted file must exist, and a listed one must be
      // absent, so adding the missing picture would fail here too.
      assert.equal(existsSync(path.join(STATIC, match[1])), !missingOnPurpose.has(match[1]), `static file for ${url}`);
    }
  });

  it('has the screens, widgets and contents the app draws from', () => {
    const types = new Set(project.appScreens.filter((s) => s.active).map((s) => s.type));
    for (const type of [1, 2, 3, 4, 5, 6, 7, 8, 9, 20]) assert.ok(types.has(type), `screen type ${type}`);
    const tabs = project.appScreens.filter((s) => s.type === 20 && s.active);
    assert.ok(tabs.length >= 4);

    // Every bottom bar and drawer screen entry points at an active tab of this project.
    const tabIds = new Set(tabs.map((s) => s._id));
    for (const screen of project.appScreens) {
      for (const widget of screen.widgets.filter((w) => w.alias === 'NavigationBar' || w.alias === 'DrawerMenu')) {
        for (const entry of widget.configs.screens as JsonRecord[]) {
          // Entries whose `screen` is not text are passed over. The others are checked on inactive
          // screens as well, and an entry pointing at a switched-off tab fails, since `tabIds`
          // holds active tabs only.
          if (typeof entry.screen === 'string') assert.ok(tabIds.has(entry.screen), `${widget.id} -> ${entry.screen}`);
        }
      }
    }
    const productScreen = project.appScreens.find((s) => s.type === 7)!;
    const detail = productScreen.widgets.find((w) => w.alias === 'DetailProduct')!;
    // The colour needs exactly six hex digits after the sign, so a short form such as `#FFF` would
    // fail.
    assert.match(String((detail.configs.ui as JsonRecord & { btn: { primary: JsonRecord } }).btn.primary.backgroundColor), /^#[0-9A-F]{6}$/i);

    const items = demo.contents.filter((c) => c.projectId === DEMO.project);
    for (const type of ['news', 'photo', 'video', 'event', 'link', 'product', 'gift']) {
      assert.ok(items.some((c) => c.type === type && c.active), `active ${type}`);
    }
    assert.ok(items.some((c) => !c.active));
    // Picked as the first item with a list of variants, not by its id, so the checks below follow
    // whichever product that is.
    const latte = items.find((c) => Array.isArray(c.extra_info.variants))!;
    const options = latte.extra_info.options as { key: string; value: string[] }[];
    for (const v of latte.extra_info.variants as JsonRecord[]) {
      // A variant holds its choice under the option's own key, so for an option `size` its `size`
      // must be one of the listed values, or no combination of options would lead to it. A variant
      // lacking the key turns into the text "undefined" and fails as well.
      for (const option of options) assert.ok(option.value.includes(String(v[option.key])), `${String(v.id)}.${option.key}`);
    }
  });
});
