/*
 * Covers the reading chain under the mappers: a path is followed through the widget, getValue adds
 * the default and a per-descriptor cache, and the colour reads parse what was found or resolve a
 * theme word. contrastText then picks a text colour to suit a background. Theme words depend on
 * Globals.CURRENT_SCREEN_CONFIG, which the cases set themselves after the reset.
 */
import Globals, { resetGlobals } from '../../core/Globals';
import {
  contrastText,
  getValue,
  getValueColor,
  getValueColorGradient,
  SHORT_TEXT_PAIR,
  type DescriptorSet,
} from '../getValue';
import { ABSENT, readPath, valueAt } from '../paths';

const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK_TO_WHITE = 'linear-gradient(to right, #000000, #ffffff)';
/**
 * The parsed form of the gradient above: "to right" becomes a line from x 0 to x 1 at y 0, and
 * both hex colours become rgba texts.
 */
const BLACK_TO_WHITE_RECORD = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  firstColor: BLACK,
  secondColor: WHITE,
};

/** A descriptor set of one key reading `path`, its cache empty. */
function one(path: string, key = 'k'): DescriptorSet {
  // Each call builds a new object, which matters because getValue stores what it reads in the
  // descriptor. Sharing one between cases would carry values across.
  return { [key]: { path, value: undefined, get: () => undefined } };
}

beforeEach(resetGlobals);

describe('reading a path', () => {
  const widget = {
    configs: {
      screens: [{ screen: 'home' }, { screen: 'shop', items: [['a', 'b']] }],
      ui: { quickSearch: ['quickSearch'], title: 'Menu', margin: null },
    },
  };

  // A list position may be written as [1] or as .1. A null at the end of a path is a value that
  // was found, not an absent one.
  it.each([
    ['configs.screens[0].screen', 'home'],
    ['configs.screens[1].items[0][1]', 'b'],
    ['configs.ui.quickSearch[0]', 'quickSearch'],
    ['configs.screens.1.screen', 'shop'],
    ['configs.ui.margin', null],
  ])('%s reads %p', (path, expected) => {
    expect(readPath(widget, path)).toEqual(expected);
  });

  it.each([
    ['a list position past the end', 'configs.screens[2].screen'],
    ['a null on the way', 'configs.ui.margin.top'],
    ['a name on a list', 'configs.screens.length'],
    ['a name on a text', 'configs.ui.title.length'],
    ['an inherited name', 'configs.constructor'],
    ['the prototype', 'configs.__proto__'],
    ['an absent key', 'configs.ui.bgColor'],
  ])('%s is absent', (_name, path) => {
    // readPath answers with the marker ABSENT, so callers can tell a missing key from a designed
    // null. valueAt replaces just that marker with the default.
    expect(readPath(widget, path)).toBe(ABSENT);
    expect(valueAt(widget, path, 'fallback')).toBe('fallback');
  });

  it.each([undefined, null, 'widget', 12])('an input of %p is absent at every path', (input) => {
    expect(valueAt(input, 'configs.ui.title', 'd')).toBe('d');
  });
});

describe('getValue', () => {
  it.each([undefined, null, {}, { id: 'w1' }, { configs: null }, { configs: 'broken' }])(
    'a widget %p gives the default',
    (widget) => {
      expect(getValue('k', one('configs.ui.margin.top'), widget, 8)).toBe(8);
    },
  );

  // Only absence brings in the default 8; a falsy value is still a value. toBe compares with
  // Object.is, so NaN matches itself.
  it.each([0, null, false, '', Number.NaN])('a designed %p is used unchanged', (designed) => {
    const widget = { configs: { ui: { margin: { top: designed } } } };
    expect(getValue('k', one('configs.ui.margin.top'), widget, 8)).toBe(designed);
  });

  it('keeps a truthy value for the rest of the call and reads a falsy one again', () => {
    const truthy = one('configs.a');
    expect(getValue('k', truthy, { configs: { a: 'first' } }, '')).toBe('first');
    // The second widget says 'second', but the cached 'first' wins. A descriptor set must
    // therefore not be reused for another widget.
    expect(getValue('k', truthy, { configs: { a: 'second' } }, '')).toBe('first');

    const falsy = one('configs.a');
    expect(getValue('k', falsy, { configs: { a: 0 } }, 1)).toBe(0);
    // The earlier 0 does not count as cached, so the path is read again and gives 5.
    expect(getValue('k', falsy, { configs: { a: 5 } }, 1)).toBe(5);
  });

  it('reads each key at its own path', () => {
    // The keys are read in the opposite order to their declaration, so a mix-up of position and
    // key would show.
    const descriptors = { ...one('configs.a', 'a'), ...one('configs.b', 'b') };
    const widget = { configs: { a: 'A', b: 'B' } };
    expect([getValue('b', descriptors, widget, ''), getValue('a', descriptors, widget, '')]).toEqual(['B', 'A']);
  });

  it('gives the default for a key without a descriptor', () => {
    expect(getValue('missing', one('configs.a'), { configs: { a: 'A' } }, 'd')).toBe('d');
  });
});

describe('colour reads', () => {
  it.each([
    ['a hex colour', '#000000', BLACK, BLACK],
    ['a gradient', BLACK_TO_WHITE, BLACK, BLACK_TO_WHITE_RECORD],
    ['an rgb text', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['an unknown text', 'blue-ish', '#313f4d', '#313f4d'],
  ])('%s reads flat and with gradients', (_name, designed, flat, withGradient) => {
    const widget = { configs: { ui: { bgColor: designed } } };
    // Each read gets its own descriptor set, so neither can be answered from the other's cache.
    // For a gradient the flat read gives the first colour, black, and the other keeps the whole
    // record; an unreadable text ends as the same fallback in both.
    expect(getValueColor('k', one('configs.ui.bgColor'), widget, 'primary')).toEqual(flat);
    expect(getValueColorGradient('k', one('configs.ui.bgColor'), widget, 'primary')).toEqual(withGradient);
  });

  it('parses the default of an absent colour against the current screen', () => {
    // The default 'primary' is a theme word, looked up in this screen's primaryColor. That is a
    // gradient here, so the flat read again gives its first colour.
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: BLACK_TO_WHITE } };
    expect(getValueColor('k', one('configs.ui.bgColor'), {}, 'primary')).toBe(BLACK);
    expect(getValueColorGradient('k', one('configs.ui.bgColor'), {}, 'primary')).toEqual(BLACK_TO_WHITE_RECORD);
  });

  it('resolves the theme word "text" against the primary colour', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    // The white primary colour calls for dark text; the black one set next calls for white.
    expect(getValueColor('k', one('configs.ui.textColor'), {}, 'text')).toBe('#333333');
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#000000' } };
    expect(getValueColor('k', one('configs.ui.textColor'), {}, 'text')).toBe('#ffffff');
  });
});

describe('contrastText', () => {
  // The background is judged by its first colour when it is a gradient, and an absent value acts
  // like "text". An explicit colour ignores the background and is only parsed: F9, A8 and 25 in
  // hex are 249, 168 and 37.
  it.each([
    ['"text" over black', 'text', '#000000', '#ffffff'],
    ['"text" over white', 'text', '#FFFFFF', '#333333'],
    ['an absent value over black', undefined, '#000000', '#ffffff'],
    ['"text" over a parsed black', 'text', BLACK, '#ffffff'],
    ['"text" over a gradient from black', 'text', BLACK_TO_WHITE_RECORD, '#ffffff'],
    ['"text" over a gradient from white', 'text', { ...BLACK_TO_WHITE_RECORD, firstColor: WHITE }, '#333333'],
    ['an explicit colour', '#F9A825', '#000000', 'rgba(249, 168, 37, 1)'],
  ])('%s', (_name, value, background, expected) => {
    expect(contrastText(value, background)).toBe(expected);
  });

  it('uses the pair it is given', () => {
    // The choice between light and dark is the same; the pair only decides how the answer is
    // written.
    expect(contrastText('text', '#000000', SHORT_TEXT_PAIR)).toBe('#FFF');
    expect(contrastText('text', '#ffffff', SHORT_TEXT_PAIR)).toBe('#333');
  });

  it('resolves a theme word background against the screen', () => {
    // The word 'primary' must become #ffffff before it is judged, which then gives the dark text.
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    expect(contrastText('text', 'primary')).toBe('#333333');
  });
});
