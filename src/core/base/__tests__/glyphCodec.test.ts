/*
 * Checks that the icon glyph maps, cut into separately loaded shards, give back exactly the glyphs
 * of the installed vendor packages, and tests the codec that does the cutting. The first block
 * runs once per family: it loads the shards through their loaders, which fill that family's one
 * shared glyph map, and compares the map, font and default properties with the vendor component.
 * The second block needs no fonts: it packs small hand-written maps, looks up shards by name and
 * unpacks them again.
 */
import VendorIonicons from '@expo/vector-icons/Ionicons';
import VendorMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import VendorMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadModule } from '../../lazyModule';
import { shardIndex, shardedGlyphs, splitGlyphs, unpackShard, type GlyphShard } from '../glyphCodec';
import { glyphs as ioniconsGlyphs } from '../glyphs/Ionicons';
import { glyphs as materialCommunityGlyphs } from '../glyphs/MaterialCommunityIcons';
import { glyphs as materialGlyphs } from '../glyphs/MaterialIcons';
import { Ionicons } from '../Ionicons';
import { MaterialCommunityIcons } from '../MaterialCommunityIcons';
import { MaterialIcons } from '../MaterialIcons';

type Family = { font: unknown; getFontFamily(): string; defaultProps: unknown; glyphMap: unknown };

describe.each<[string, Family, Family, typeof materialGlyphs]>([
  ['MaterialCommunityIcons', MaterialCommunityIcons, VendorMaterialCommunityIcons, materialCommunityGlyphs],
  ['MaterialIcons', MaterialIcons, VendorMaterialIcons, materialGlyphs],
  ['Ionicons', Ionicons, VendorIonicons, ioniconsGlyphs],
])('%s, in shards', (_name, Ours, Vendor, glyphs) => {
  const vendorGlyphs = Vendor.glyphMap as Record<string, number>;

  it('puts each glyph of the installed package in the shard its name picks (else run scripts/icon-glyphs.ts)', async () => {
    // shardOf gives the same loader function for names of one shard, so the set holds one entry
    // per shard in use. A null in it would mean a name without a shard.
    const shards = new Set(Object.keys(vendorGlyphs).map((name) => glyphs.shardOf(name)));
    expect(shards.has(null)).toBe(false);
    await Promise.all([...shards].map((shard) => loadModule(shard!)));
    // Identity matters here: the component has to draw from the very object the shards are
    // unpacked into, as a copy would miss glyphs that load later.
    expect(Ours.glyphMap).toBe(glyphs.glyphMap);
    expect(glyphs.glyphMap).toStrictEqual(vendorGlyphs);
    for (const [name, code] of Object.entries(vendorGlyphs)) {
      // A fresh map for each name, filled from its one picked shard. The merged map above would
      // hide a glyph that sits in the wrong shard; this one does not.
      const alone: Record<string, number> = {};
      const shard = ((await glyphs.shardOf(name)!()) as { default: GlyphShard }).default;
      unpackShard(shard, alone);
      // The name is compared along with the code so that a failure tells which glyph is off.
      expect([name, alone[name]]).toEqual([name, code]);
    }
  });

  it("draws with the package's font under its family name", () => {
    expect(Ours.font).toStrictEqual(Vendor.font);
    expect(Ours.getFontFamily()).toBe(Vendor.getFontFamily());
    expect(Ours.defaultProps).toStrictEqual(Vendor.defaultProps);
  });
});

/** Every shard of a split, unpacked into one map. */
function roundTrip(glyphMap: Record<string, number>, count: number): Record<string, number> {
  const { firsts, shards } = splitGlyphs(glyphMap, count);
  const out: Record<string, number> = {};
  // Looks each shard up by name, as a drawing icon does. A shard with several names is unpacked
  // several times, which only writes the same values again; an empty map never enters the loop.
  for (const name of Object.keys(glyphMap)) unpackShard(shards[shardIndex(firsts, name)]!, out);
  return out;
}

describe('splitGlyphs / unpackShard / shardIndex', () => {
  // In the third case six names in three shards make runs of two: abc and abc-1, b and c, d and
  // zoo. The first is written as abc-1 then abc, with codes "6,1". Eight shards for two names
  // yield just two, since a run holds at least one name.
  it.each<[string, Record<string, number>, number]>([
    ['no glyphs', {}, 4],
    ['one glyph', { home: 61000 }, 4],
    ['names out of code-point order, with gaps', { zoo: 5, abc: 7, 'abc-1': 6, b: 100, c: 101, d: 99 }, 3],
    ['two names on one code point', { close: 60000, clear: 60000, add: 1 }, 2],
    ['more shards than glyphs', { a: 1, b: 2 }, 8],
    ['names of any characters but a comma', { 'Home Ω': 10, 'a-1': 11 }, 1],
  ])('round trip: %s', (_name, glyphMap, count) => {
    expect(roundTrip(glyphMap, count)).toStrictEqual(glyphMap);
  });

  it('splits names in alphabetical runs and writes each run in code-point order, as base-36 gaps', () => {
    // Six names in two shards make runs of three. The first run is d, e, home; by code point it
    // becomes home 2, d 20, e 21, with gaps 2, 18 ("i") and 1. In the second, home-variant follows
    // zz at 40 - 3 = 37, which is "11" in base 36. `firsts` keeps the alphabetical first name, not
    // the first one written.
    expect(splitGlyphs({ home: 2, 'home-outline': 1, 'home-variant': 40, d: 20, e: 21, zz: 3 }, 2)).toEqual({
      firsts: ['d', 'home-outline'],
      shards: [
        { names: 'home,d,e', codes: '2,i,1' },
        { names: 'home-outline,zz,home-variant', codes: '1,2,11' },
      ],
    });
  });

  // A name before every first name still gets shard 0; it is simply not found there. For "m" the
  // search keeps "d", then rejects "p", and ends on 1.
  it.each<[string, string, number]>([
    ['before the first name', 'a', 0],
    ['a first name', 'd', 1],
    ['between two first names', 'm', 1],
    ['another first name', 'p', 2],
    ['after the last first name', 'zzz', 2],
  ])('picks the shard of a name %s', (_what, name, index) => {
    expect(shardIndex(['c', 'd', 'p'], name)).toBe(index);
  });

  // Each would be lost on unpacking: a comma would split the name, a lone empty name would look
  // like an empty shard, and parseInt would cut the fraction of 1.5.
  it.each<[string, Record<string, number>]>([
    ['a comma in a name', { 'a,b': 1 }],
    ['an empty name', { '': 1 }],
    ['a code point that is no integer', { a: 1.5 }],
  ])('refuses %s', (_name, glyphMap) => {
    expect(() => splitGlyphs(glyphMap, 2)).toThrow();
  });

  it('fetches a shard once and keeps its glyphs; answers no shard for a name that is no text', async () => {
    const load = jest.fn(async () => ({ default: { names: 'b,a', codes: '5,1' } }));
    const glyphs = shardedGlyphs(['a'], [load]);
    expect(glyphs.shardOf(42 as unknown as string)).toBeNull();
    const shard = glyphs.shardOf('b')!;
    // Both names sort at or after the only first name, "a". The loader itself calls `load` on
    // every run, so the single call counted below depends on loadModule getting this same function
    // again.
    expect(glyphs.shardOf('a')).toBe(shard);
    await loadModule(shard);
    await loadModule(shard);
    expect(load).toHaveBeenCalledTimes(1);
    expect(glyphs.glyphMap).toEqual({ b: 5, a: 6 });
  });
});
