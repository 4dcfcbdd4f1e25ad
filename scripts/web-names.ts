// Shortens the content hashes in the names of an exported web app's files to their first
// HASH_CHARS characters: its scripts (`Name-<32 hex>.js`) and its assets (`name.<32 hex>.ext`
// under assets/), in the files' names and wherever the export names them: the scripts (chunk
// tables, asset addresses) and index.html. The first load's scripts name a few hundred such files,
// and hex digits hardly compress: this saves a few kilobytes of gzip. Throws, writing nothing,
// when two names would become one.
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPTS_DIR } from './web-scripts';

export const HASH_CHARS = 12;

// The name before the hash, the hash, the name after it.
const LONG_SCRIPT = /^(.+-)([0-9a-f]{32})(\.js)$/;
const LONG_ASSET = /^(.+\.)([0-9a-f]{32})(\.[A-Za-z0-9]+)$/;

/** The short name of each file of one folder whose name carries a whole hash. */
export function shortNames(names: readonly string[], long: RegExp = LONG_SCRIPT): Map<string, string> {
  const renamed = new Map<string, string>();
  const taken = new Map<string, string>(names.filter((name) => !long.test(name)).map((name) => [name, name]));
  for (const name of names) {
    const match = long.exec(name);
    if (!match) continue;
    const short = `${match[1]}${match[2]!.slice(0, HASH_CHARS)}${match[3]}`;
    const other = taken.get(short);
    if (other !== undefined) throw new Error(`${name} and ${other} would both be named ${short}`);
    taken.set(short, name);
    renamed.set(name, short);
  }
  return renamed;
}

/** Every file under `dir`, as paths relative to it with forward slashes, grouped by folder. */
function folders(dir: string, prefix = ''): Map<string, string[]> {
  const out = new Map<string, string[]>();
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) for (const [folder, names] of folders(path.join(dir, entry.name), `${prefix}${entry.name}/`)) out.set(folder, names);
    else out.set(prefix, [...(out.get(prefix) ?? []), entry.name]);
  }
  return out;
}

/** Renames the scripts and assets of the export in `outDir` and rewrites their mentions; returns how many it renamed. */
export function shortenNames(outDir: string): number {
  const scriptsDir = path.join(outDir, SCRIPTS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(scriptsDir) || !existsSync(htmlFile)) throw new Error(`${outDir}: not a web export (no ${SCRIPTS_DIR} or index.html)`);

  // Old address → new one, and the files to move.
  const addresses = new Map<string, string>();
  const moves: [string, string][] = [];
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  for (const [from, to] of shortNames(scripts)) {
    addresses.set(from, to);
    moves.push([path.join(scriptsDir, from), path.join(scriptsDir, to)]);
    if (existsSync(path.join(scriptsDir, `${from}.map`))) moves.push([path.join(scriptsDir, `${from}.map`), path.join(scriptsDir, `${to}.map`)]);
  }
  const assetsDir = path.join(outDir, 'assets');
  for (const [folder, names] of folders(assetsDir)) {
    for (const [from, to] of shortNames(names, LONG_ASSET)) {
      addresses.set(`/assets/${folder}${from}`, `/assets/${folder}${to}`);
      moves.push([path.join(assetsDir, folder, from), path.join(assetsDir, folder, to)]);
    }
  }
  if (moves.length === 0) return 0;

  const scriptMention = /[A-Za-z0-9_$.~-]+-[0-9a-f]{32}\.js/g;
  const assetMention = /\/assets\/[^"'`\s()<>]+?\.[0-9a-f]{32}\.[A-Za-z0-9]+/g;
  const rewrite = (text: string) =>
    text.replace(assetMention, (address) => addresses.get(address) ?? address).replace(scriptMention, (name) => addresses.get(name) ?? name);
  for (const file of [...scripts.map((name) => path.join(scriptsDir, name)), htmlFile]) {
    const text = readFileSync(file, 'utf8');
    const next = rewrite(text);
    if (next !== text) writeFileSync(file, next);
  }
  for (const [from, to] of moves) renameSync(from, to);
  return moves.length;
}
