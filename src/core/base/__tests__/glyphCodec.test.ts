import VendorMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import vendorGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { packGlyphs, unpackGlyphs } from '../glyphCodec';
import { MaterialCommunityIcons } from '../MaterialCommunityIcons';
import { materialCommunityGlyphs } from '../materialCommunityGlyphs';

describe('default icon family', () => {
  it('has exactly the glyphs of the installed package (else run scripts/icon-glyphs.ts)', () => {
    expect(unpackGlyphs(materialCommunityGlyphs)).toStrictEqual(vendorGlyphs);
    expect(MaterialCommunityIcons.glyphMap).toStrictEqual(vendorGlyphs);
  });

  it("draws with the package's font under its family name", () => {
    expect(MaterialCommunityIcons.font).toStrictEqual(VendorMaterialCommunityIcons.font);
    expect(MaterialCommunityIcons.getFontFamily()).toBe(VendorMaterialCommunityIcons.getFontFamily());
    expect(MaterialCommunityIcons.defaultProps).toStrictEqual(VendorMaterialCommunityIcons.defaultProps);
  });

  it('unpacks in a few milliseconds', () => {
    let best = Infinity;
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      unpackGlyphs(materialCommunityGlyphs);
      best = Math.min(best, performance.now() - start);
    }
    expect(best).toBeLessThan(20);
  });
});

describe('packGlyphs / unpackGlyphs', () => {
  it.each<[string, Record<string, number>]>([
    ['no glyphs', {}],
    ['one glyph', { home: 61000 }],
    ['names out of code-point order, with gaps', { zoo: 5, abc: 7, 'abc-1': 6, b: 100, c: 101, d: 99 }],
    ['names of any characters but a comma', { 'Home Ω': 10, 'a-1': 11 }],
  ])('round trip: %s', (_name, glyphMap) => {
    const packed = packGlyphs(glyphMap);
    expect(unpackGlyphs(packed)).toStrictEqual(glyphMap);
  });

  it('lists the names in code-point order and the code points as runs', () => {
    expect(packGlyphs({ 'home-variant': 3, home: 2, 'home-outline': 1, d: 20, e: 21 })).toEqual({
      names: 'home-outline,home,home-variant,d,e',
      runs: [1, 3, 20, 2],
    });
  });

  it.each<[string, Record<string, number>]>([
    ['a comma in a name', { 'a,b': 1 }],
    ['an empty name', { '': 1 }],
    ['two glyphs on one code point', { a: 1, b: 1 }],
    ['a code point that is no integer', { a: 1.5 }],
  ])('refuses %s', (_name, glyphMap) => {
    expect(() => packGlyphs(glyphMap)).toThrow();
  });
});
