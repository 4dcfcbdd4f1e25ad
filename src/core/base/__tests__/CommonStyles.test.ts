/* eslint-disable @typescript-eslint/no-require-imports */
import type { CommonStylesRecord } from '../CommonStyles';

/** The style record as built on a screen `width` wide: the sizes are fixed when the modules load. */
function loadAt(width: number): CommonStylesRecord {
  let styles: CommonStylesRecord | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: width * 2, scale: 2, fontScale: 1 });
    styles = require('../CommonStyles').CommonStyles;
  });
  if (!styles) throw new Error('not loaded');
  return styles;
}

afterEach(() => jest.restoreAllMocks());

describe('CommonStyles', () => {
  it.each([
    [375, { txt7: 7, txt14: 14, txt82: 82 }],
    [750, { txt7: 14, txt14: 28, txt82: 164 }],
  ])('scales the font sizes on a screen %i wide', (width, sizes) => {
    const { fontSize } = loadAt(width);
    for (const [key, size] of Object.entries(sizes)) expect(fontSize[key as keyof typeof fontSize]).toEqual({ fontSize: size });
  });

  it('has exactly the listed sizes (none for 9, 15 or 17)', () => {
    expect(Object.keys(loadAt(375).fontSize)).toEqual(
      [7, 8, 10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 60, 82].map((n) => `txt${n}`),
    );
  });

  it('names the families that the font map registers', () => {
    const { fontFamily } = loadAt(375);
    const { getFonts } = require('../fonts');
    for (const style of Object.values(fontFamily)) expect(Object.keys(getFonts)).toContain(style.fontFamily);
    expect(fontFamily.roboto_medium_italic).toEqual({ fontFamily: 'Roboto_mediumItalic' });
  });
});
