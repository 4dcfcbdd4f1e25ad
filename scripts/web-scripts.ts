// Renames the local names of an exported web app's scripts once more, over each whole file. The
// bundler minifies module by module, so each module picks its short names on its own; one pass
// over the file picks them by frequency across all its modules, which gzip compresses about 3 %
// better. Nothing but names changes: no compression pass, comments and output format as the
// bundler writes them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { minify, type MinifyOptions } from 'terser';

/** Where an Expo web export keeps its scripts. */
export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

const OPTIONS: MinifyOptions = {
  compress: false,
  mangle: true,
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
};

/** One script renamed, with its source map carried over when it has one. */
export async function remangleScript(code: string, map?: { text: string; url: string }): Promise<{ code: string; map?: string }> {
  const result = await minify(code, {
    ...OPTIONS,
    ...(map ? { sourceMap: { content: map.text, url: map.url } } : {}),
  });
  if (typeof result.code !== 'string') throw new Error('the minifier returned no code');
  return { code: result.code, map: typeof result.map === 'string' ? result.map : undefined };
}

/** Renames every script of the export in `outDir` in place; returns how many it rewrote. */
export async function remangleScripts(outDir: string): Promise<number> {
  const dir = path.join(outDir, SCRIPTS_DIR);
  if (!existsSync(dir)) throw new Error(`${dir}: no exported scripts`);
  let count = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js')).sort()) {
    const file = path.join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? { text: readFileSync(mapFile, 'utf8'), url: `${name}.map` } : undefined;
    try {
      const result = await remangleScript(readFileSync(file, 'utf8'), map);
      writeFileSync(file, result.code);
      if (map && result.map) writeFileSync(mapFile, result.map);
    } catch (error) {
      throw new Error(`${path.join(SCRIPTS_DIR, name)}: ${error instanceof Error ? error.message : String(error)}`);
    }
    count += 1;
  }
  return count;
}
