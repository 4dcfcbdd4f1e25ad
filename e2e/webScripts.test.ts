/*
 * Checks two steps applied to an exported web build: renaming the local names inside its scripts,
 * and shortening the hashes in its file names. The first suite runs a small bundle before and
 * after the rewrite and compares results, since the text is meant to change. The second lays out a
 * tiny export on disk, then reads back its file names and the mentions of them. Tests that write
 * files work in a temporary folder of their own and remove it in a finally block, even when an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { HASH_CHARS, shortenNames } from '../scripts/web-names';
import { SCRIPTS_DIR, remangleScript, remangleScripts } from '../scripts/web-scripts';

// Two modules as the bundler writes them: each minified on its own, so each picks its names alone.
const BUNDLE = [
  '/** @license Example v1 */',
  '__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,"__esModule",{value:!0});const o=r(d[0]);function n(t){const s=o.double(t);return{doubled:s,label:`n=${s}`}}e.run=n},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,"__esModule",{value:!0});function t(c){return 2*c}e.double=t},2,[]);',
].join('\n');

/** Runs a bundle with a small module registry and answers what module 1's `run(21)` returns. */
function run(code: string): unknown {
  const context: { result?: unknown } = {};
  // exports is set before the factory runs, so modules that require each other would get a partly
  // filled object instead of recursing without end. The factory's arguments follow the order g, r,
  // i, a, m, e, d of the bundle's wrappers, with null for the two that these modules do not use.
  const prelude = `
    const modules = new Map();
    function __d(factory, id, deps) { modules.set(id, { factory, deps }); }
    function req(id) {
      const mod = modules.get(id);
      if (!mod.exports) { mod.exports = {}; mod.factory(globalThis, req, null, null, { exports: mod.exports }, mod.exports, mod.deps); }
      return mod.exports;
    }`;
  // The result leaves the context as JSON text because objects made there have another realm's
  // prototypes, which strict deepEqual would reject. For run(21), d[0] is module 2, whose double
  // gives 42, hence the label n=42.
  vm.runInNewContext(`${prelude}\n${code}\nresult = JSON.stringify(req(1).run(21));`, context);
  return JSON.parse(String(context.result));
}

describe('the exported scripts renamed over each whole file', () => {
  it('run as before, keep their licence comments and name their locals anew', async () => {
    const { code } = await remangleScript(BUNDLE);
    // Pins the result of the untouched bundle first, so the comparison below cannot pass on two
    // equally wrong outcomes.
    assert.deepEqual(run(BUNDLE), { doubled: 42, label: 'n=42' });
    assert.deepEqual(run(code), run(BUNDLE));
    assert.match(code, /@license Example v1/);
    assert.doesNotMatch(code, /function\(g,r,i,a,m,e,d\)/, 'the module wrappers take names picked for the whole file');
    // Modules reach each other through property names: renaming double on one side only would
    // break the call from module 1.
    assert.ok(code.includes('"__esModule"') && code.includes('.double='), 'properties and strings are left as they are');
  });

  it('rewrites every script of an export in place, with its source map when it has one', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-scripts-'));
    try {
      const scripts = path.join(dir, SCRIPTS_DIR);
      mkdirSync(scripts, { recursive: true });
      writeFileSync(path.join(scripts, 'index-a.js'), BUNDLE);
      writeFileSync(path.join(scripts, 'chunk-b.js'), BUNDLE);
      const map = { version: 3, sources: ['/src/chunk.ts'], names: [], mappings: 'AAAA;AACA;AACA', file: 'chunk-b.js' };
      writeFileSync(path.join(scripts, 'chunk-b.js.map'), JSON.stringify(map));
      writeFileSync(path.join(scripts, 'notes.txt'), 'left alone');

      // Four files lie in the folder, but only the two .js files count; the map and the text file
      // do not.
      assert.equal(await remangleScripts(dir), 2);
      for (const name of ['index-a.js', 'chunk-b.js']) {
        assert.deepEqual(run(readFileSync(path.join(scripts, name), 'utf8')), { doubled: 42, label: 'n=42' }, name);
      }
      const written = JSON.parse(readFileSync(path.join(scripts, 'chunk-b.js.map'), 'utf8')) as { sources: string[] };
      assert.deepEqual(written.sources, ['/src/chunk.ts'], 'the map still names the original source');
      assert.equal(readFileSync(path.join(scripts, 'notes.txt'), 'utf8'), 'left alone');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails the build, naming the file, when a script cannot be read', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-scripts-'));
    try {
      mkdirSync(path.join(dir, SCRIPTS_DIR), { recursive: true });
      // The parenthesis after return is never closed, so parsing fails, and the error has to carry
      // the file's name.
      writeFileSync(path.join(dir, SCRIPTS_DIR, 'broken-c.js'), '__d(function(g,r){return (},3,[]);');
      await assert.rejects(remangleScripts(dir), /broken-c\.js/);
      // A missing folder is an error too, not a successful run over 0 scripts.
      await assert.rejects(remangleScripts(path.join(dir, 'nowhere')), /no exported scripts/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the exported files with shorter hashes in their names', () => {
  // 12 repeated digits and a shared tail of 20 make 32 hex characters. Different digits differ
  // from the first character on, so their shortened forms stay distinct.
  const hash = (digit: string) => digit.repeat(12) + 'abcdef0123456789abcd';
  // Writes a minimal export and returns its folder, which the caller must remove.
  const exportWith = (files: Record<string, string>, html: string, assets: Record<string, string> = {}) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-names-'));
    mkdirSync(path.join(dir, SCRIPTS_DIR), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, SCRIPTS_DIR, name), text);
    for (const [name, text] of Object.entries(assets)) {
      // An asset name may hold a subfolder, as in fonts/plain.ttf, so its parent folder is made
      // first.
      mkdirSync(path.dirname(path.join(dir, 'assets', name)), { recursive: true });
      writeFileSync(path.join(dir, 'assets', name), text);
    }
    writeFileSync(path.join(dir, 'index.html'), html);
    return dir;
  };

  it('renames each hashed script and asset and every mention of it, leaving other names alone', () => {
    // Scripts carry the hash after a hyphen and the font after a dot, so both forms are covered.
    const [main, chunk, font] = [`index-${hash('1')}.js`, `Chunk-${hash('2')}.js`, `fonts/Face.${hash('3')}.ttf`];
    // The two scripts mention each other, so whichever is handled first already needs the other's
    // new name. The gone asset has a full hash but no file behind it.
    const dir = exportWith(
      {
        [main]: `__d(function(){},1,{"0":2,"paths":{"2":"/_expo/static/js/web/${chunk}"}});var font="/assets/${font}",other="/assets/gone.${hash('4')}.png";`,
        [chunk]: `__d(function(){},2,{"0":1,"paths":{"1":"/_expo/static/js/web/${main}"}});`,
        'plain.js': `var self="plain.js";`,
      },
      `<script src="/_expo/static/js/web/${main}" defer></script>`,
      { [font]: 'face', 'fonts/plain.ttf': 'plain' },
    );
    try {
      // Two scripts and one font; plain.js and plain.ttf have no hash and are not counted.
      assert.equal(shortenNames(dir), 3);
      // Works out the expected name independently: the first HASH_CHARS of the 32 characters stay
      // and the rest goes.
      const short = (name: string) => name.replace(/-([0-9a-f]{32})\.js$/, (_, whole: string) => `-${whole.slice(0, HASH_CHARS)}.js`);
      assert.deepEqual(readdirSync(path.join(dir, SCRIPTS_DIR)).sort(), [short(chunk), short(main), 'plain.js'].sort());
      const texts = [short(main), short(chunk)].map((name) => readFileSync(path.join(dir, SCRIPTS_DIR, name), 'utf8'));
      assert.ok(texts[0]!.includes(`/_expo/static/js/web/${short(chunk)}"`) && texts[1]!.includes(`/_expo/static/js/web/${short(main)}"`));
      const shortFont = `fonts/Face.${hash('3').slice(0, HASH_CHARS)}.ttf`;
      assert.ok(texts[0]!.includes(`var font="/assets/${shortFont}"`), 'the asset is named by its new name');
      assert.ok(texts[0]!.includes(`other="/assets/gone.${hash('4')}.png"`), 'a name of no file of the export is left as it is');
      assert.deepEqual(readdirSync(path.join(dir, 'assets', 'fonts')).sort(), [path.basename(shortFont), 'plain.ttf']);
      assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), `<script src="/_expo/static/js/web/${short(main)}" defer></script>`);
      // Shortened names no longer count as hashed, so the step can be repeated without cutting
      // them further.
      assert.equal(shortenNames(dir), 0, 'a second run finds nothing to rename');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses, writing nothing, when two scripts would get one name', () => {
    // Both hashes open with the same 12 characters and differ only in the last 20, so the
    // shortened names collide.
    const [one, two] = [`Chunk-${'a'.repeat(12)}${'0'.repeat(20)}.js`, `Chunk-${'a'.repeat(12)}${'1'.repeat(20)}.js`];
    const dir = exportWith({ [one]: 'var a=1;', [two]: 'var b=2;' }, `<script src="/_expo/static/js/web/${one}"></script>`);
    try {
      assert.throws(() => shortenNames(dir), /would both be named/);
      // Both long names must still be there, which means the clash has to be found before the
      // first rename; otherwise one script could overwrite the other.
      assert.deepEqual(readdirSync(path.join(dir, SCRIPTS_DIR)).sort(), [one, two].sort());
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
