/**
 * A compact text form of an icon font's glyph map (glyph name → code point), a third smaller than
 * its JSON once gzipped and no slower to turn into the map than the JSON's object literal is to
 * create. `names` lists the glyphs in code-point order, comma-separated; `runs` holds their code
 * points as runs of consecutive values: `[first, count, first, count, ...]`.
 */
export interface PackedGlyphs {
  names: string;
  runs: readonly number[];
}

export function packGlyphs(glyphMap: Readonly<Record<string, number>>): PackedGlyphs {
  const entries = Object.entries(glyphMap).sort((a, b) => a[1] - b[1]);
  const runs: number[] = [];
  for (const [index, [name, code]] of entries.entries()) {
    if (!/^[^,]+$/.test(name)) throw new Error(`Glyph name "${name}" cannot be packed`);
    if (!Number.isInteger(code) || code < 0) throw new Error(`Glyph "${name}" has no code point`);
    if (index > 0 && code === entries[index - 1]![1]) throw new Error(`Glyphs share the code point ${code}`);
    const last = runs.length - 2;
    if (last >= 0 && runs[last]! + runs[last + 1]! === code) runs[last + 1]!++;
    else runs.push(code, 1);
  }
  return { names: entries.map(([name]) => name).join(','), runs };
}

/** The glyph map again; runs once per family at start-up. */
export function unpackGlyphs({ names, runs }: PackedGlyphs): Record<string, number> {
  const glyphMap: Record<string, number> = {};
  if (names === '') return glyphMap;
  const list = names.split(',');
  let index = 0;
  for (let run = 0; run + 1 < runs.length; run += 2) {
    const first = runs[run]!;
    const end = Math.min(index + runs[run + 1]!, list.length);
    for (let code = first; index < end; index++, code++) glyphMap[list[index]!] = code;
  }
  return glyphMap;
}
