/*
 * Tests how code points are sorted, cut into groups and written as CSS ranges, then applies the
 * same grouping to the installed glyph maps. The checked-in subset tables must show the same
 * boundaries and point to files that exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS_PER_FILE, ICON_SUBSET_FAMILIES, subsetGroups, unicodeRange } from '../subsetGroups';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const GLYPH_MAPS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

describe('icon font subsets', () => {
  // 0x110000 is one past the last Unicode code point, 0x10FFFF.
  it.each<[string, number[], number[][]]>([
    ['sorted, each code point once', [5, 3, 5, 4], [[3, 4, 5]]],
    ['no code points', [], []],
    ['what no code point is, dropped', [1.5, -1, 0x110000, 7], [[7]]],
  ])('groups: %s', (_case, codes, groups) => {
    expect(subsetGroups(codes)).toEqual(groups);
  });

  it('cuts into files of GLYPHS_PER_FILE glyphs, the last one shorter', () => {
    // The codes are two apart, which shows that groups are cut by count and not at gaps in the
    // numbering.
    const groups = subsetGroups(Array.from({ length: GLYPHS_PER_FILE * 2 + 1 }, (_, index) => 1000 + index * 2));
    expect(groups.map((group) => group.length)).toEqual([GLYPHS_PER_FILE, GLYPHS_PER_FILE, 1]);
    expect(groups[1]![0]).toBe(1000 + GLYPHS_PER_FILE * 2);
  });

  it.each<[number, number, string]>([
    [0xf0001, 0xf0040, 'U+F0001-F0040'],
    [0xe000, 0xe000, 'U+E000'],
    [0x2a, 0x2f, 'U+2A-2F'],
  ])('the range of %i to %i is %s', (first, last, range) => {
    expect(unicodeRange(first, last)).toBe(range);
  });

  // The tables are written by scripts/icon-font-subsets.ts: an upgrade of @expo/vector-icons that
  // adds or moves glyphs fails here until the script is run again.
  it.each(ICON_SUBSET_FAMILIES.map(({ type }) => type))('the %s table holds every glyph of the installed font, each in one file', (type) => {
    // Read as text, so the font files named in its require calls are not loaded. The pattern below
    // depends on the exact row layout, [first, last, require('file')].
    const table = readFileSync(path.join(__dirname, '..', 'iconSubsets', `${type}.ts`), 'utf8');
    const rows = [...table.matchAll(/\[(\d+), (\d+), require\('([^']+)'\)\]/g)].map(([, first, last, file]) => ({
      first: Number(first),
      last: Number(last),
      file: path.resolve(__dirname, '..', 'iconSubsets', file!),
    }));
    const glyphMap = JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${type}.json`), 'utf8')) as Record<string, number>;
    // Several names may share a code point; subsetGroups drops the repeats before the boundaries
    // are compared, in order.
    expect(rows.map(({ first, last }) => [first, last])).toEqual(subsetGroups(Object.values(glyphMap)).map((group) => [group[0], group[group.length - 1]]));
    for (const { file } of rows) expect(existsSync(file)).toBe(true);
  });
});
