import type { ModuleLoader } from '../lazyModule';

/**
 * One shard of an icon font's glyph map (glyph name → code point): a run of the names in
 * alphabetical order, written in code-point order. `names` lists them comma-separated; `codes`
 * holds, in base 36 and comma-separated, each code point's distance from the one before (the
 * first's from 0).
 */
export interface GlyphShard {
  names: string;
  codes: string;
}

/** The map split into `count` shards of consecutive names; `firsts` holds each shard's first name. */
export function splitGlyphs(glyphMap: Readonly<Record<string, number>>, count: number): { firsts: string[]; shards: GlyphShard[] } {
  const entries = Object.entries(glyphMap).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, code] of entries) {
    if (!/^[^,]+$/.test(name)) throw new Error(`Glyph name "${name}" cannot be packed`);
    if (!Number.isInteger(code) || code < 0) throw new Error(`Glyph "${name}" has no code point`);
  }
  const size = Math.max(1, Math.ceil(entries.length / Math.max(1, count)));
  const firsts: string[] = [];
  const shards: GlyphShard[] = [];
  for (let start = 0; start < entries.length; start += size) {
    const run = entries.slice(start, start + size);
    firsts.push(run[0]![0]);
    run.sort((a, b) => a[1] - b[1]);
    let previous = 0;
    const codes = run.map(([, code]) => {
      const gap = code - previous;
      previous = code;
      return gap.toString(36);
    });
    shards.push({ names: run.map(([name]) => name).join(','), codes: codes.join(',') });
  }
  return { firsts, shards };
}

/** Adds a shard's glyphs to `glyphMap`. */
export function unpackShard({ names, codes }: GlyphShard, glyphMap: Record<string, number>): void {
  if (names === '') return;
  const list = names.split(',');
  const gaps = codes.split(',');
  let code = 0;
  for (let index = 0; index < list.length && index < gaps.length; index++) {
    code += parseInt(gaps[index]!, 36);
    glyphMap[list[index]!] = code;
  }
}

/** The shard whose names' range holds `name`: the last one whose first name is not after it. */
export function shardIndex(firsts: readonly string[], name: string): number {
  let low = 0;
  let high = firsts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (firsts[middle]! <= name) low = middle;
    else high = middle - 1;
  }
  return low;
}

export interface ShardedGlyphs {
  /** The glyphs of the shards fetched so far; the family's icon component draws from it. */
  glyphMap: Record<string, number>;
  /** The chunk holding `name`'s glyph; once fetched, its glyphs are in `glyphMap`. */
  shardOf(name: string): ModuleLoader<unknown> | null;
}

/** A family's glyph map fetched shard by shard, each a chunk of its own. */
export function shardedGlyphs(firsts: readonly string[], loaders: readonly (() => Promise<{ default: GlyphShard }>)[]): ShardedGlyphs {
  const glyphMap: Record<string, number> = {};
  const shards = loaders.map(
    (load): ModuleLoader<unknown> =>
      () =>
        load().then((module) => {
          unpackShard(module.default, glyphMap);
          return module;
        }),
  );
  return {
    glyphMap,
    shardOf: (name) => (typeof name === 'string' && shards.length > 0 ? (shards[shardIndex(firsts, name)] ?? null) : null),
  };
}
