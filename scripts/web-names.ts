// Shortens the content hashes in the names of an exported web app's scripts (`Name-<32 hex>.js`) to
// their first HASH_CHARS characters, in the files' names and wherever the export names them: the
// chunk tables of the other scripts and index.html. The main script alone names about two hundred
// chunks, and hex digits hardly compress: this saves a few kilobytes of gzip on the first load.
// Asset files (fonts, pictures) keep their names. Throws, writing nothing, when two names would
// become one.
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPTS_DIR } from './web-scripts';

export const HASH_CHARS = 12;

const LONG_NAME = /^(.+)-([0-9a-f]{32})\.js$/;

/** The short name of each script whose name carries a whole hash. */
export function shortNames(names: readonly string[]): Map<string, string> {
  const renamed = new Map<string, string>();
  const taken = new Map<string, string>(names.filter((name) => !LONG_NAME.test(name)).map((name) => [name, name]));
  for (const name of names) {
    const match = LONG_NAME.exec(name);
    if (!match) continue;
    const short = `${match[1]}-${match[2]!.slice(0, HASH_CHARS)}.js`;
    const other = taken.get(short);
    if (other !== undefined) throw new Error(`${name} and ${other} would both be named ${short}`);
    taken.set(short, name);
    renamed.set(name, short);
  }
  return renamed;
}

/** Renames the scripts of the export in `outDir` and rewrites their mentions; returns how many it renamed. */
export function shortenScriptNames(outDir: string): number {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(dir) || !existsSync(htmlFile)) throw new Error(`${outDir}: not a web export (no ${SCRIPTS_DIR} or index.html)`);
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const renamed = shortNames(scripts);
  if (renamed.size === 0) return 0;
  const mention = new RegExp(`[A-Za-z0-9_$.~-]+-[0-9a-f]{32}\\.js`, 'g');
  const rewrite = (text: string) => text.replace(mention, (name) => renamed.get(name) ?? name);

  const texts = new Map([...scripts.map((name) => [path.join(dir, name), readFileSync(path.join(dir, name), 'utf8')] as const), [htmlFile, readFileSync(htmlFile, 'utf8')]]);
  for (const [file, text] of texts) writeFileSync(file, rewrite(text));
  for (const [from, to] of renamed) {
    renameSync(path.join(dir, from), path.join(dir, to));
    if (existsSync(path.join(dir, `${from}.map`))) renameSync(path.join(dir, `${from}.map`), path.join(dir, `${to}.map`));
  }
  return renamed.size;
}
