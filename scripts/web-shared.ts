// Splits the shared file of an exported web app (`__common-*.js`, which the page loads on every
// first load): the modules a first screen's chunks use stay there; the modules only tapped chunks
// (routes, popup contents, the previewer) use, and those a few widget families share with many
// tapped chunks (the form kit), move to files of their own (LAZY_FILES). Each chunk that needs such
// a file fetches it alongside itself: one round of requests, never chunk then file. The entry file
// starts with a small wrapper of the chunk loader and the table of which chunk needs which file.
// Which chunk is which is read from the export's source maps (`--source-maps`), which are removed
// afterwards, as are their comments: the other files stay byte for byte as exported.
// Throws when the export is not in the shape this expects, rather than writing a broken app.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SCRIPTS_DIR } from './web-scripts';

export const SCRIPTS_PATH = '/_expo/static/js/web/';

/** Chunks whose entry module is here are opened by a tap: routes, popup contents, the previewer's screens and what they open. */
export const LATER_CHUNKS = /^src\/(screens|shell\/previewer|components\/(PopupCustom|accountPopup|ImageViewer|form|tabs|productOptions))\//;
const WIDGET_CHUNKS = /^src\/widgets\//;

/** A chunk a tap opens, a widget family's (drawn by whichever screen shows it), or another one a first screen loads. */
export type ChunkKind = 'later' | 'widget' | 'first';

export function chunkKind(source: string): ChunkKind {
  if (LATER_CHUNKS.test(source)) return 'later';
  return WIDGET_CHUNKS.test(source) ? 'widget' : 'first';
}

/** Where a shared module goes: the file every page loads, or one of LAZY_FILES by index. */
export const EAGER = -1;
/** Modules only tapped chunks use; modules a few widget families use and many more tapped chunks (the form kit). */
export const LAZY_FILES = ['__later', '__rare'] as const;
const RARE_WIDGETS = 2;

/**
 * Places each shared module by the chunks that need it: a module no chunk of a first screen needs
 * is fetched with the tapped chunks; one that at most two widget families need, and twice as many
 * tapped chunks, is fetched with them all; any other stays in the file every page loads.
 */
export function placeShared(needs: ReadonlyMap<string, ReadonlySet<number>>, kindOf: (chunk: string) => ChunkKind): Map<number, number> {
  const users = new Map<number, Record<ChunkKind, number>>();
  for (const [chunk, need] of needs) {
    for (const id of need) {
      const count = users.get(id) ?? { later: 0, widget: 0, first: 0 };
      count[kindOf(chunk)] += 1;
      users.set(id, count);
    }
  }
  const place = new Map<number, number>();
  for (const [id, { later, widget, first }] of users) {
    if (first + widget === 0) place.set(id, 0);
    else if (first === 0 && widget <= RARE_WIDGETS && later >= 2 * widget) place.set(id, 1);
    else place.set(id, EAGER);
  }
  return place;
}

/** The global the loader wrapper keeps its table in (read by tests). */
export const TABLE_GLOBAL = '__sharedChunkFiles';

type Deps = Record<string, number | null | Record<string, string>> & { paths?: Record<string, string> };

export interface Module {
  id: number;
  factory: string;
  deps: Deps;
}

/** The module definitions of a script, read by running it with a recording `__d` (factories are not called). */
export function readModules(code: string, name: string): Module[] {
  const modules: Module[] = [];
  const context = {
    __d(factory: unknown, id: unknown, deps: unknown) {
      if (typeof factory !== 'function' || typeof id !== 'number' || typeof deps !== 'object' || deps === null) {
        throw new Error(`${name}: a module definition of an unknown shape`);
      }
      modules.push({ id, factory: String(factory), deps: deps as Deps });
    },
    __r() {},
  };
  vm.runInNewContext(code, context, { filename: name, timeout: 10_000 });
  return modules;
}

/** The ids a module requires when it runs (its async imports, loaded through their own chunks, left out). */
export function syncDeps(deps: Deps): number[] {
  const async = new Set(Object.keys(deps.paths ?? {}).map(Number));
  const out: number[] = [];
  for (const [key, value] of Object.entries(deps)) {
    if (key !== 'paths' && typeof value === 'number' && !async.has(value)) out.push(value);
  }
  return out;
}

export function asyncPaths(modules: readonly Module[]): Map<number, string> {
  const out = new Map<number, string>();
  for (const module of modules) for (const [id, url] of Object.entries(module.deps.paths ?? {})) out.set(Number(id), url);
  return out;
}

export const writeModule = (m: Module) => `__d(${m.factory},${m.id},${JSON.stringify(m.deps)});`;

const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\s*$/;
const hashOf = (code: string) => createHash('md5').update(code).digest('hex');
const hashedName = (name: string, code: string) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')}-${hashOf(code)}.js`;

/**
 * The wrapper put at the start of the entry: once the loader is installed, a chunk listed in
 * `table` is fetched together with its files and run once they are defined (a chunk run before
 * them would require modules not there yet).
 */
export function loaderWrapper(table: Record<string, number[]>, files: readonly string[]): string {
  return `!function(g){var t=${JSON.stringify(table)},f=${JSON.stringify(files)},k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",l,d={},p={};g.${TABLE_GLOBAL}={table:t,files:f};function h(u){if(p[u]||typeof document>"u")return;p[u]=1;var e=document.createElement("link");e.rel="preload";e.as="script";e.href=u;document.head.appendChild(e)}Object.defineProperty(g,k,{configurable:!0,enumerable:!0,get:function(){return l},set:function(b){l=typeof b!="function"?b:function(u){var n=(t[u]||[]).filter(function(i){return!d[i]});if(!n.length)return b(u);h(u);return Promise.all(n.map(function(i){return b(f[i]).then(function(){d[i]=1})})).then(function(){return b(u)})}}})}(globalThis);`;
}

export interface SplitReport {
  eager: { file: string; modules: number } | null;
  /** The files fetched with the chunks that need them, and how many chunks need each. */
  lazy: { file: string; modules: number; chunks: number }[];
  entry: string;
}

function mapSources(dir: string, name: string, count: number): string[] {
  const file = path.join(dir, `${name}.map`);
  if (!existsSync(file)) throw new Error(`${name}: no source map (export with --source-maps)`);
  const sources = (JSON.parse(readFileSync(file, 'utf8')) as { sources?: unknown }).sources;
  if (!Array.isArray(sources) || sources.length !== count) throw new Error(`${name}.map: its sources do not match the file's ${count} modules`);
  return sources.map((source) => String(source).replace(/^\/+/, ''));
}

/** Splits the shared file of the export in `outDir` (see the top of this file) and removes the source maps. */
export function splitSharedScripts(outDir: string): SplitReport {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(dir) || !existsSync(htmlFile)) throw new Error(`${outDir}: not a web export (no ${SCRIPTS_DIR} or index.html)`);
  let html = readFileSync(htmlFile, 'utf8');
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const code = new Map(names.map((name) => [name, readFileSync(path.join(dir, name), 'utf8').replace(MAP_COMMENTS, '')]));
  const loaded = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]!);
  const commonName = loaded.find((name) => name.startsWith('__common-'));
  const entryName = loaded.find((name) => !name.startsWith('__'));
  const shape = (why: string) => new Error(`The web export is not in the expected shape (${why}): scripts/web-shared.ts needs updating for it`);
  if (!entryName || !code.has(entryName)) throw shape('index.html loads no entry script');
  const entryCode = code.get(entryName)!;
  if (!entryCode.includes('__loadBundleAsync')) throw shape('the entry installs no __loadBundleAsync');

  const report: SplitReport = { eager: null, lazy: [], entry: entryName };
  // Split already (the finish step run again): nothing to do.
  if (entryCode.includes(TABLE_GLOBAL)) return report;
  if (commonName && code.has(commonName)) {
    const commonCode = code.get(commonName)!;
    const common = readModules(commonCode, commonName);
    if (common.map(writeModule).join('\n') !== commonCode) throw shape(`${commonName} holds more than module definitions`);
    const modules = new Map<string, Module[]>();
    for (const name of names) if (!name.startsWith('__expo-metro-runtime')) modules.set(name, name === commonName ? common : readModules(code.get(name)!, name));
    const base = new Set([...modules.get(entryName)!, ...common].map((m) => m.id));
    const commonById = new Map(common.map((m) => [m.id, m]));

    // Every chunk a `paths` table names, with the shared modules it needs.
    const chunks = new Map<string, number>();
    for (const list of modules.values()) for (const [id, url] of asyncPaths(list)) chunks.set(url, id);
    const needs = new Map<string, Set<number>>();
    const kinds = new Map<string, ChunkKind>();
    for (const [url, entryId] of chunks) {
      const name = url.startsWith(SCRIPTS_PATH) ? url.slice(SCRIPTS_PATH.length) : '';
      const own = modules.get(name);
      if (!own) throw shape(`no file for the chunk ${url}`);
      const ids = new Set(own.map((m) => m.id));
      const sources = mapSources(dir, name, own.length);
      const at = own.findIndex((m) => m.id === entryId);
      if (at < 0) throw shape(`${name} does not define its entry module ${entryId}`);
      kinds.set(url, chunkKind(sources[at]!));
      const need = new Set<number>();
      const stack = own.flatMap((m) => syncDeps(m.deps));
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (ids.has(id) || need.has(id)) continue;
        if (!base.has(id)) throw shape(`${name} requires module ${id}, which neither it nor the entry nor ${commonName} defines`);
        const shared = commonById.get(id);
        if (!shared) continue;
        need.add(id);
        stack.push(...syncDeps(shared.deps));
      }
      needs.set(url, need);
    }
    const place = placeShared(needs, (url) => kinds.get(url)!);
    const lazy = LAZY_FILES.map((prefix, index) => ({ prefix, modules: common.filter((m) => place.get(m.id) === index) }));
    const eager = common.filter((m) => (place.get(m.id) ?? EAGER) === EAGER);

    if (lazy.some((file) => file.modules.length > 0)) {
      const files = lazy.filter((file) => file.modules.length > 0).map((file) => {
        const text = file.modules.map(writeModule).join('\n');
        return { ...file, text, name: hashedName(file.prefix, text), ids: new Set(file.modules.map((m) => m.id)) };
      });
      const table: Record<string, number[]> = {};
      for (const [url, need] of needs) {
        const wanted = files.flatMap((file, index) => ([...need].some((id) => file.ids.has(id)) ? [index] : []));
        if (wanted.length > 0) table[url] = wanted;
      }
      const eagerCode = eager.map(writeModule).join('\n');
      const eagerName = eager.length > 0 ? hashedName(commonName, eagerCode) : null;
      const newEntryCode = `${loaderWrapper(table, files.map((file) => SCRIPTS_PATH + file.name))}\n${entryCode}`;
      const newEntryName = hashedName(entryName, newEntryCode);

      for (const [name, text] of code) {
        if (name !== commonName && name !== entryName && (text.includes(commonName) || text.includes(entryName))) {
          throw shape(`${name} names ${commonName} or ${entryName}`);
        }
      }
      const tag = (name: string) => `<script src="${SCRIPTS_PATH}${name}" defer></script>`;
      if (html.split(tag(commonName)).length !== 2 || html.split(tag(entryName)).length !== 2) throw shape('index.html loads its scripts in another way');
      html = html.replace(tag(commonName), eagerName ? tag(eagerName) : '').replace(tag(entryName), tag(newEntryName));

      code.delete(commonName);
      code.delete(entryName);
      if (eagerName) code.set(eagerName, eagerCode);
      for (const file of files) code.set(file.name, file.text);
      code.set(newEntryName, newEntryCode);
      report.eager = eagerName ? { file: eagerName, modules: eager.length } : null;
      report.lazy = files.map((file) => ({
        file: file.name,
        modules: file.modules.length,
        chunks: Object.values(table).filter((list) => list.includes(files.indexOf(file))).length,
      }));
      report.entry = newEntryName;
    } else {
      report.eager = { file: commonName, modules: common.length };
    }
  }

  for (const name of readdirSync(dir)) if (name.endsWith('.js') || name.endsWith('.js.map')) rmSync(path.join(dir, name));
  for (const [name, text] of code) writeFileSync(path.join(dir, name), text);
  writeFileSync(htmlFile, html);
  return report;
}
