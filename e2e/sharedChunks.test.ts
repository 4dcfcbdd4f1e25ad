/*
 * Checks how modules shared between chunks are taken out of the page's scripts and fetched with
 * the chunks that need them. The real build in `DIST` is read back and walked to prove that no
 * chunk lacks a module. `placeShared`, `loaderWrapper` and `splitSharedScripts` are then tried one
 * by one on small made-up inputs. The last test holds back one shared file in a real browser.
 * `runScript` and `readBuild` serve both the real build and the made-up exports, so both are
 * judged by what their scripts define.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';

import type { Route } from 'playwright-core';

import { loaderWrapper, placeShared, splitSharedScripts, TABLE_GLOBAL, type ChunkKind } from '../scripts/web-shared';
import { COFFEE, COFFEE_HOME, closeHomeBanner } from './support/demo';
import { PHONE } from './support/devices';
import { DIST, useApp } from './support/harness';

const WEB = '/_expo/static/js/web/';

/**
 * One `__d` call. `deps` maps positions to module ids and may come as an array or an object;
 * `paths`, if there, gives the chunk file for each id loaded through `import()`.
 */
interface Defined {
  id: number;
  deps: Record<string, unknown> & { paths?: Record<string, string> };
}

/** The modules a script defines, and what it leaves on the global object, read by running it with a recording `__d`. */
function runScript(code: string, name: string): { modules: Defined[]; global: Record<string, unknown> } {
  const modules: Defined[] = [];
  const global: Record<string, unknown> = {
    // The factory is ignored, so no module code runs: only the id and the dependencies are noted.
    __d: (_factory: unknown, id: number, deps: Defined['deps']) => modules.push({ id, deps }),
    // The entry ends with a call to `__r`; doing nothing here keeps the app from starting.
    __r: () => undefined,
  };
  // Points back to the same object, so what a script sets through `globalThis` can be read from
  // `global` afterwards.
  global.globalThis = global;
  vm.runInNewContext(code, global, { filename: name });
  return { modules, global };
}

/** The ids a module requires as it runs (its `import()` targets, named in its `paths`, are fetched apart). */
function required(deps: Defined['deps']): number[] {
  // The keys of `paths` are strings while dependencies are numbers, hence the conversion. With `{
  // 0: 10, 1: 11, paths: { 10: …, 11: … } }` both ids are async and the result is empty; `[20,
  // 21]` without `paths` gives 20 and 21.
  const async = new Set(Object.keys(deps.paths ?? {}).map(Number));
  return Object.entries(deps)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !async.has(value))
    .map(([, value]) => value as number);
}

interface Build {
  /** The scripts index.html loads, in its order. */
  eager: string[];
  /**
   * Keyed by the path as the page asks for it, `WEB` plus the file name, so the keys match those
   * of `eager`, `table` and `files`.
   */
  modules: Map<string, Defined[]>;
  /**
   * For each chunk, the positions in `files` of what must be fetched with it. A chunk that needs
   * nothing extra has no entry.
   */
  table: Record<string, number[]>;
  files: string[];
}

function readBuild(dist: string): Build {
  const dir = path.join(dist, WEB);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const eager = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  const modules = new Map<string, Defined[]>();
  let shared: { table: Record<string, number[]>; files: string[] } | undefined;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    // The runtime is left unread, yet `eager` still lists it. Looking it up in `modules` gives
    // undefined, which callers must allow for.
    if (name.startsWith('__expo-metro-runtime')) continue;
    const run = runScript(readFileSync(path.join(dir, name), 'utf8'), name);
    modules.set(WEB + name, run.modules);
    // The first script that leaves a table on its global object supplies it. A build where none
    // does ends up with an empty table and no files.
    shared ??= run.global[TABLE_GLOBAL] as typeof shared;
  }
  // Read over into this realm's objects.
  const { table = {}, files = [] } = shared ? (JSON.parse(JSON.stringify(shared)) as NonNullable<typeof shared>) : {};
  // The copy made above also matters to strict `deepEqual`, which compares prototypes: objects
  // born in the vm context have others than ours.
  return { eager, modules, table, files };
}

describe('the shared modules of the web build', () => {
  it('are all there for every chunk, from the page, the chunk and the files its load fetches', () => {
    const build = readBuild(DIST);
    // Every target of an `import()` anywhere in the build, each once.
    const chunks = new Set([...build.modules.values()].flatMap((list) => list.flatMap((m) => Object.values(m.deps.paths ?? {}))));
    // Guards the loops below, which would pass without checking a thing if no chunks were found.
    assert.ok(chunks.size > 100, `the build has its chunks (${chunks.size})`);
    assert.ok(build.files.length > 0, 'the build has files fetched with chunks');
    for (const file of build.files) assert.ok(!build.eager.includes(file), `${file} is not loaded by the page`);
    for (const [chunk, files] of Object.entries(build.table)) {
      assert.ok(chunks.has(chunk), `the table names a chunk of the build: ${chunk}`);
      for (const index of files) assert.ok(build.files[index], `${chunk}: its file ${index} exists`);
    }

    const missing: string[] = [];
    for (const chunk of chunks) {
      // All that is on hand when the chunk runs: the page's scripts, the chunk itself and the
      // files the table lists for it.
      const sources = [...build.eager, chunk, ...(build.table[chunk] ?? []).map((index) => build.files[index]!)];
      const defined = new Map<number, Defined>();
      for (const source of sources) for (const m of build.modules.get(source) ?? []) if (!defined.has(m.id)) defined.set(m.id, m);
      assert.ok(build.modules.has(chunk), `${chunk} exists`);
      const seen = new Set<number>();
      // The walk starts from every module the chunk defines and follows what each requires. `seen`
      // ends it where modules require each other in a circle.
      const stack = build.modules.get(chunk)!.map((m) => m.id);
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (seen.has(id)) continue;
        seen.add(id);
        const m = defined.get(id);
        if (!m) {
          // Gaps are collected rather than thrown, so one run names them all. Nothing is known of
          // a missing module's own dependencies, so the walk goes on with the next id.
          missing.push(`${path.basename(chunk)} needs module ${id}`);
          continue;
        }
        // Targets of `import()` are left out here because each is a chunk with its own turn in the
        // outer loop.
        stack.push(...required(m.deps));
      }
    }
    assert.deepEqual(missing, []);
  });

  it('define each module in one file only', () => {
    const where = new Map<number, string[]>();
    // Gathers the files that define each id; any id with more than one is shown with its files
    // when the check fails.
    for (const [file, list] of readBuild(DIST).modules) for (const m of list) where.set(m.id, [...(where.get(m.id) ?? []), file]);
    assert.deepEqual(
      [...where].filter(([, files]) => files.length > 1),
      [],
    );
  });
});

describe('where a shared module goes', () => {
  // A chunk's kind decides how much its need for a module weighs. The five `later` ones are the
  // tapped chunks in the case names below.
  const kinds: Record<string, ChunkKind> = { stack: 'first', form: 'widget', game: 'widget', quiz: 'widget', a: 'later', b: 'later', c: 'later', d: 'later', e: 'later' };
  // `place` is −1 for a module that stays with the page, otherwise the number of the fetched file
  // it goes to. The fourth and fifth rows mark a boundary: with two widget families, a fourth
  // tapped chunk moves the module from −1 to 1.
  const cases: { name: string; users: string[]; place: number }[] = [
    { name: 'a first screen chunk needs it', users: ['stack', 'a', 'b', 'c'], place: -1 },
    { name: 'only tapped chunks need it', users: ['a', 'b'], place: 0 },
    { name: 'one tapped chunk alone', users: ['e'], place: 0 },
    { name: 'two widget families and four tapped chunks', users: ['form', 'game', 'a', 'b', 'c', 'd'], place: 1 },
    { name: 'two widget families and three tapped chunks', users: ['form', 'game', 'a', 'b', 'c'], place: -1 },
    { name: 'three widget families and every tapped chunk', users: ['form', 'game', 'quiz', 'a', 'b', 'c', 'd', 'e'], place: -1 },
    { name: 'widget families only', users: ['form'], place: -1 },
  ];
  it('follows the chunks that need it', () => {
    const needs = new Map<string, Set<number>>(Object.keys(kinds).map((chunk) => [chunk, new Set<number>()]));
    // Turns the rows round, from users by module to modules by chunk, with the row's position as
    // the module id. Chunk `e`, for one, gets the ids 2 and 5.
    cases.forEach((row, id) => row.users.forEach((user) => needs.get(user)!.add(id)));
    const place = placeShared(needs, (chunk) => kinds[chunk]!);
    // The names go along with the places so that a failure shows which case is wrong.
    assert.deepEqual(
      cases.map((row, id) => [row.name, place.get(id)]),
      cases.map((row) => [row.name, row.place]),
    );
  });
});

/** The wrapper run over a loader of ours whose fetches end when the test says. */
function wrapped(table: Record<string, number[]>, files: string[]) {
  // Only fetches still under way are in here: `settle` takes each one out as it ends it.
  const fetches: { url: string; settle: (ok: boolean) => void }[] = [];
  const preloaded: string[] = [];
  const global: Record<string, unknown> = {
    document: { createElement: () => ({}), head: { appendChild: (link: { href: string; rel: string }) => preloaded.push(`${link.rel} ${link.href}`) } },
  };
  global.globalThis = global;
  // The order counts: the wrapper runs first and the loader is assigned after it, as in the export
  // below, where the entry sets `__loadBundleAsync`. `load` is then read back from that same
  // property, so the tests call what the wrapper has made of it.
  vm.runInNewContext(loaderWrapper(table, files), global);
  global.__loadBundleAsync = (url: string) =>
    new Promise<void>((resolve, reject) => fetches.push({ url, settle: (ok) => (ok ? resolve() : reject(new Error(`${url} failed`))) }));
  const load = global.__loadBundleAsync as (url: string) => Promise<void>;
  const settle = async (url: string, ok = true) => {
    // Settling something that isn't being fetched fails the test, so each `settle` call also
    // proves that the fetch was started.
    const at = fetches.findIndex((fetch) => fetch.url === url);
    assert.ok(at >= 0, `${url} is being fetched (${fetches.map((fetch) => fetch.url).join(', ')})`);
    fetches.splice(at, 1)[0]!.settle(ok);
    // Lets the promise callbacks run, so that fetches started by this result are in the list
    // before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, fetches, preloaded, settle };
}

describe("the chunk loader's wrapper", () => {
  // The numbers are positions in `files`: the form needs both, the cart only `/later.js`. Each
  // test calls `wrapped` anew, so files fetched in one are not there in the next.
  const table = { '/form.js': [0, 1], '/cart.js': [0] };
  const files = ['/later.js', '/rare.js'];

  it('fetches a chunk no file is listed for as the loader does', async () => {
    const { load, fetches, preloaded, settle } = wrapped(table, files);
    const done = load('/home.js');
    // Looked at without an `await` in between: the fetch starts within the call itself.
    assert.deepEqual(fetches.map((fetch) => fetch.url), ['/home.js']);
    await settle('/home.js');
    await done;
    assert.deepEqual(preloaded, []);
  });

  it('fetches a chunk with its files at once, and runs it once they are defined', async () => {
    const { load, fetches, preloaded, settle } = wrapped(table, files);
    let ready = false;
    const done = load('/form.js').then(() => (ready = true));
    assert.deepEqual(fetches.map((fetch) => fetch.url), ['/later.js', '/rare.js']);
    assert.deepEqual(preloaded, ['preload /form.js'], 'the chunk itself is on its way from the start');
    await settle('/later.js');
    assert.deepEqual(fetches.map((fetch) => fetch.url), ['/rare.js'], 'not run before every file is there');
    await settle('/rare.js');
    // `/form.js` is fetched through the loader only now, after both files; until then it was
    // merely preloaded.
    await settle('/form.js');
    await done;
    assert.equal(ready, true);

    // A later chunk whose files are all there is fetched as it is.
    const cart = load('/cart.js');
    // `/later.js` came with the form and isn't asked for again.
    assert.deepEqual(fetches.map((fetch) => fetch.url), ['/cart.js']);
    await settle('/cart.js');
    await cart;
  });

  it('fails the chunk when a file fails, and fetches the file again at the next ask', async () => {
    const { load, fetches, settle } = wrapped(table, files);
    // `rejects` takes hold of the promise before the file fails, so the rejection is never without
    // a handler.
    const first = assert.rejects(load('/cart.js'), /later\.js failed/);
    await settle('/later.js', false);
    await first;
    const again = load('/cart.js');
    // A failure isn't remembered: the second ask goes back to the file, and the chunk can still
    // load.
    assert.deepEqual(fetches.map((fetch) => fetch.url), ['/later.js']);
    await settle('/later.js');
    await settle('/cart.js');
    await again;
  });
});

describe('splitting an export', () => {
  const made: string[] = [];
  after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Fills up to 32 characters, the length of the hash in a built file's name; `hash(3)` is 31
  // zeros and a 3.
  const hash = (n: number) => String(n).padStart(32, '0');
  // Writes one definition as a bundle has it, with an empty factory: `def(20, [])` gives
  // `__d(function(g,r,i,a,m,e,d){},20,[]);`.
  const def = (id: number, deps: unknown) => `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(deps)});`;
  /** A small export: an entry that opens a route and a widget; both use module 20, the route 21 too (which needs 22, the widget's own). */
  function exportOf(change: (files: Record<string, string>, maps: Record<string, string[]>) => void = () => undefined): string {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'shared-split-'));
    made.push(dir);
    const names = { runtime: `__expo-metro-runtime-${hash(1)}.js`, common: `__common-${hash(2)}.js`, entry: `index-${hash(3)}.js`, route: `index-${hash(4)}.js`, widget: `index-${hash(5)}.js` };
    const files: Record<string, string> = {
      [names.runtime]: 'var __BUNDLE_START_TIME__=0;',
      [names.common]: [def(20, []), def(21, [22]), def(22, [])].join('\n'),
      [names.entry]: `${def(0, { 0: 10, 1: 11, paths: { 10: WEB + names.route, 11: WEB + names.widget } })}\n__r(0);\nglobalThis.__loadBundleAsync=1;`,
      [names.route]: def(10, [20, 21]),
      [names.widget]: def(11, [20, 22]),
    };
    // The sources stand in the order of the file's definitions, one for each: 20 is the text box,
    // 21 the calendar, 22 the colours. The runtime defines no module and has no map.
    const maps: Record<string, string[]> = {
      [names.common]: ['/src/components/form/TextBox.tsx', '/src/components/MonthCalendar/MonthCalendar.tsx', '/src/core/colors.ts'],
      [names.entry]: ['/index.ts'],
      [names.route]: ['/src/screens/checkout/index.ts'],
      [names.widget]: ['/src/widgets/formContent/index.ts'],
    };
    // Runs before anything is written, so a broken case changes the records and the files come out
    // broken.
    change(files, maps);
    mkdirSync(path.join(dir, WEB), { recursive: true });
    // The two trailing comment lines let the test see that the reference to the map is taken out
    // along with the map.
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), `${text}\n//# sourceMappingURL=${WEB}${name}.map\n//# debugId=x`);
    for (const [name, sources] of Object.entries(maps)) writeFileSync(path.join(dir, WEB, `${name}.map`), JSON.stringify({ version: 3, sources }));
    // The order of the tags is relied on: the tests find the common file second in `eager`.
    const tags = [names.runtime, names.common, names.entry].map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
    writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}\n</body></html>`);
    return dir;
  }

  it('leaves with the page what a first screen chunk needs, and lists the rest for the chunks that need it', () => {
    const dir = exportOf();
    const report = splitSharedScripts(dir);
    const build = readBuild(dir);
    assert.deepEqual(readdirSync(path.join(dir, WEB)).filter((name) => name.endsWith('.map')), [], 'the maps are gone');
    for (const name of readdirSync(path.join(dir, WEB))) assert.doesNotMatch(readFileSync(path.join(dir, WEB, name), 'utf8'), /sourceMappingURL/);
    const ids = (file: string) => build.modules.get(file)!.map((m) => m.id);
    // Modules 20 and 22 are used by the widget and stay; 21 is needed by the route alone and moves
    // to the only fetched file. The 22 it requires is already with the page.
    assert.deepEqual(ids(build.eager[1]!), [20, 22], 'the widget keeps its modules with the page');
    assert.deepEqual(build.files.map(ids), [[21]]);
    assert.deepEqual(Object.values(build.table), [[0]]);
    // The route is still listed under its old name; the entry, checked below, gets a new one.
    assert.equal(Object.keys(build.table)[0], `${WEB}index-${hash(4)}.js`, 'the route fetches the calendar');
    assert.deepEqual(
      build.eager.map((file) => path.basename(file)),
      [`__expo-metro-runtime-${hash(1)}.js`, report.eager!.file, report.entry],
    );
    assert.notEqual(report.entry, `index-${hash(3)}.js`, 'the entry has a name of its own content');

    // Name and text are joined, so the comparison after the second run shows a renamed file as
    // well as a changed one.
    const files = () => readdirSync(path.join(dir, WEB)).map((name) => `${name} ${readFileSync(path.join(dir, WEB, name), 'utf8')}`);
    const once = files();
    splitSharedScripts(dir);
    assert.deepEqual(files(), once, 'a second run changes nothing');
  });

  // Each row spoils one thing in an otherwise good export. `change` edits the two records in
  // place, and what it returns is ignored.
  const broken: { name: string; change: (files: Record<string, string>, maps: Record<string, string[]>) => void; error: RegExp }[] = [
    { name: 'no source maps', change: (_files, maps) => Object.keys(maps).forEach((name) => delete maps[name]), error: /no source map/ },
    { name: 'more than module definitions in the shared file', change: (files) => (files[`__common-${hash(2)}.js`] += '\n__r(20);'), error: /more than module definitions/ },
    { name: 'a module defined nowhere', change: (files) => (files[`index-${hash(4)}.js`] = def(10, [20, 99])), error: /requires module 99/ },
    { name: 'an entry without the chunk loader', change: (files) => (files[`index-${hash(3)}.js`] = files[`index-${hash(3)}.js`]!.replace('__loadBundleAsync', 'x')), error: /no __loadBundleAsync/ },
    { name: 'a map that does not match its file', change: (_files, maps) => maps[`index-${hash(5)}.js`]!.push('/src/x.ts'), error: /do not match/ },
  ];
  for (const row of broken) {
    it(`refuses an export with ${row.name}, and leaves it as it was`, () => {
      const dir = exportOf(row.change);
      // The copy sits inside the export's own folder, so it is removed together with it, but
      // outside `_expo`, where the split files are.
      const before = path.join(dir, 'before');
      cpSync(path.join(dir, '_expo'), before, { recursive: true });
      assert.throws(() => splitSharedScripts(dir), row.error);
      // Compares the lists of file names, sorted on both sides: a file added, renamed or deleted
      // before the error would show.
      assert.deepEqual(readdirSync(path.join(dir, WEB)).sort(), readdirSync(path.join(before, 'static', 'js', 'web')).sort());
    });
  }
});

describe('a chunk whose shared file is slow', () => {
  const app = useApp();

  it('waits for it, fetched alongside, and then draws', async () => {
    const { table, files } = readBuild(DIST);
    // The table refers to files by position, so the position is what is looked for. The name's
    // prefix is used because the rest of it may differ from build to build.
    const rare = files.findIndex((file) => file.includes('/__rare-'));
    assert.ok(rare >= 0 && existsSync(path.join(DIST, files[rare]!)), 'the build has the form kit file');
    const context = await app.newContext(PHONE);
    const held: Route[] = [];
    // A promise's executor runs at once, so the real resolver has replaced this placeholder by the
    // next line. The same goes for `heldOnce`.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let heldOnce: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (heldOnce = resolve));
    // Set on the context before a page exists, so that even an early prefetch of the file is held.
    await context.route(`**${files[rare]}`, async (route) => {
      held.push(route);
      heldOnce();
      await released;
      // The page may be gone by the time the route goes on; that error has no bearing on the test.
      await route.continue().catch(() => undefined);
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Turns the table round: all chunks whose list includes the rare file, any of which will do as
    // proof.
    const needing = new Set(Object.entries(table).filter(([, list]) => list.includes(rare)).map(([chunk]) => chunk));
    // Listening starts before the page loads, since a chunk may be asked for by the prefetch, long
    // before the tap.
    const chunkAsked = page.waitForRequest((request) => needing.has(new URL(request.url()).pathname), { timeout: 30_000 });

    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    // The Feedback screen's form widget needs the file: the routes' prefetch or the tap asks for it.
    await page.getByTestId('menu-block-home-menu-tile-4').click();
    await asked;
    // Still held: a chunk that needs it is fetched alongside, not after it.
    await chunkAsked;
    // Counted while the file is still held, after both the file and a chunk have been asked for: a
    // second ask would have added another route.
    assert.equal(held.length, 1, 'the file is asked for once');
    release();
    // The form can draw only once the file has gone through, so its appearance shows that the
    // waiting chunk went on by itself.
    await page.getByTestId('form-content').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
