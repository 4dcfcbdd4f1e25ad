/*
 * Checks the pure helpers behind the detail route with tables of input and result: which id to
 * load, which frame type an item gets, how high a video is, and how stored reading settings become
 * a theme and a size. No component is rendered and no state is shared between the rows.
 */
import { contentIdOf, detailTypeOf, videoHeightOf } from '../detailContent';
import { getDetailThemes, parseReadingSettings, themeColors } from '../readingSettings';

const ID = '6650f0000000000000000115';

describe('the id a detail route loads', () => {
  // A string in `data` decides alone: 'abc-x' gives null even beside a usable `contentId`. An
  // object in `data` doesn't stand in the way, and its own `_id` is not a reason to load.
  it.each([
    [{ data: `${ID}-espresso` }, ID],
    [{ data: ID }, ID],
    [{ data: 'abc-x' }, null],
    [{ data: 'abc-x', contentId: ID }, null],
    [{ data: { _id: 'other' }, contentId: ID }, ID],
    [{ contentId: ID }, ID],
    [{ data: { _id: ID } }, null],
    [{}, null],
    [null, null],
  ])('%j loads %p', (params, expected) => {
    expect(contentIdOf(params)).toBe(expected);
  });
});

describe('detail types and the video height', () => {
  it.each([
    [{ type: 'link', extra_info: { type: 'USER_POST' } }, 'PHOTO'],
    [{ type: 'link' }, 'NEWS'],
    [{ type: 'event' }, 'NEWS'],
    [{ type: 'product' }, 'PRODUCT'],
    [{ type: 'video' }, 'VIDEO'],
    [{ type: 'photo' }, 'PHOTO'],
    [{}, 'NEWS'],
  ])('%j is %p', (item, type) => {
    expect(detailTypeOf(item)).toBe(type);
  });

  // Traced for a width of 375: 375 × 1920 / 1080 = 666.67; a square gives 415, which is 40 above
  // the width; zero sides avoid a division by zero and give 375 × 9 / 16 = 210.94.
  it.each([
    [1080, 1920, 666.67],
    [500, 500, 415],
    [0, 0, 210.94],
  ])('a first image %p × %p on a 375-wide screen gives %p', (width, height, expected) => {
    expect(videoHeightOf({ width, height }, 375)).toBe(expected);
  });
});

describe('stored reading settings', () => {
  // Fields are judged separately: a size of 99 falls back to 14 while the dark theme beside it
  // survives. Sizes are accepted as a string or a number.
  it.each([
    [null, 'light', 14],
    ['{oops', 'light', 14],
    ['[1]', 'light', 14],
    ['{"currentTheme":"dark","currentFontSize":"16"}', 'dark', 16],
    ['{"currentTheme":"dark","currentFontSize":"99"}', 'dark', 14],
    ['{"currentTheme":"sepia","currentFontSize":12}', 'light', 12],
  ])('%p reads as %p, %p', (text, theme, size) => {
    expect(parseReadingSettings(text)).toEqual({ currentTheme: theme, currentFontSize: size });
  });

  it('builds the colour pair; "text" follows the background; a missing key falls back', () => {
    expect(getDetailThemes('text', '#000000').light).toEqual({ bgColor: 'rgba(0, 0, 0, 1)', bodyColor: 'rgba(255, 255, 255, 1)' });
    expect(getDetailThemes('text', '#ffffff').light.bodyColor).toBe('rgba(51, 51, 51, 1)');
    expect(getDetailThemes(undefined, undefined).dark).toEqual({ bgColor: '#333333', bodyColor: '#FFFFFF' });
    expect(themeColors(getDetailThemes(), 'sepia')).toEqual({ bgColor: '#FFF', bodyColor: '#333' });
    expect(themeColors(null, 'dark')).toEqual({ bgColor: '#FFF', bodyColor: '#333' });
  });
});
