/*
 * Pins how theme words, colour texts, gradients, shadows and screen configs turn into style
 * values. The theme cases write screen and project settings into the shared `Globals`, which
 * `colorParser` then reads, so the settings must be in place before the call. A reset before each
 * test keeps one theme from leaking into the next. Lightness is measured with `chroma-js` itself,
 * independently of the functions under test.
 */
import {
  colorParser,
  gradientParser,
  hexToRgba,
  isDark,
  mainThemeFromScreens,
  shadowCSS,
  type GradientRecord,
} from '../colors';
import Globals, { resetGlobals } from '../Globals';
import type { AppScreen } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const chromaModule = require('chroma-js');
/**
 * Takes the default export where the loaded module has one, and otherwise the module itself, so
 * both export shapes work.
 */
const chroma = chromaModule.default ?? chromaModule;
const labLightness = (color: string): number => chroma(color).get('lab.l');

const BLACK_TO_WHITE = 'linear-gradient(to bottom, #000000, #ffffff)';

/**
 * Replaces both configs at once: a null argument clears that config entirely, and leaving out
 * `projectUi` clears the project's. An empty object differs from null, as it gives a config whose
 * `ui` holds no colours.
 */
function theme(screenUi: Record<string, unknown> | null, projectUi: Record<string, unknown> | null = null) {
  Globals.CURRENT_SCREEN_CONFIG = screenUi ? { ui: screenUi } : null;
  Globals.PROJECT_CONFIG = projectUi ? { ui: projectUi } : null;
}

beforeEach(resetGlobals);

describe('hexToRgba', () => {
  // Alpha digits become a fraction rounded to two places: 80 is 128/255, so 0.5, and the short
  // form's 8 doubles to 88, 136/255, so 0.53. An opacity argument overrides the alpha in the text,
  // and NaN leaves an opaque colour at 1.
  it.each([
    ['#4D93FF', undefined, 'rgba(77, 147, 255, 1)'],
    ['#4D93FF80', undefined, 'rgba(77, 147, 255, 0.5)'],
    ['fff', undefined, 'rgba(255, 255, 255, 1)'],
    ['#0f08', undefined, 'rgba(0, 255, 0, 0.53)'],
    ['#4D93FF80', 0.2, 'rgba(77, 147, 255, 0.2)'],
    ['#4D93FF', Number.NaN, 'rgba(77, 147, 255, 1)'],
  ])('%s with opacity %s gives %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});

describe('colorParser of colour texts', () => {
  // Hex is converted to rgba, while rgb and rgba texts pass through with their spacing and case
  // intact. Named colours, hsl and four-digit hex end in the built-in primary colour, although
  // `hexToRgba` itself reads four digits.
  it.each([
    ['#fff', 'rgba(255, 255, 255, 1)'],
    ['#FF000080', 'rgba(255, 0, 0, 0.5)'],
    ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)'],
    ['RGB(1, 2, 3)', 'RGB(1, 2, 3)'],
    ['red', '#313f4d'],
    ['hsl(0, 100%, 50%)', '#313f4d'],
    ['#ffff', '#313f4d'],
  ])('%s gives %s', (value, expected) => {
    expect(colorParser(value)).toBe(expected);
  });

  it('reads a gradient as its record, or as its first colour without the flag', () => {
    expect(colorParser(BLACK_TO_WHITE, false)).toBe('rgba(0, 0, 0, 1)');
    expect(colorParser(BLACK_TO_WHITE)).toMatchObject({ firstColor: 'rgba(0, 0, 0, 1)' });
  });
});

describe('colorParser of theme words', () => {
  // A screen defers by storing the theme word itself as its colour. The project's hex then comes
  // back as written, not as rgba.
  it('takes the project colour when the screen defers to it, unconverted', () => {
    theme({ primaryColor: 'primary' }, { primaryColor: '#ff0000' });
    expect(colorParser('primary')).toBe('#ff0000');
  });

  // A missing screen colour is not a deferral, so the project's three colours are never consulted
  // here.
  it('uses the built-in colour when the screen has none, whatever the project holds', () => {
    theme({}, { primaryColor: '#ff0000', secondaryColor: '#00ff00', bgColor: '#0000ff' });
    expect([colorParser('primary'), colorParser('secondary'), colorParser('background')]).toEqual([
      '#313f4d',
      '#ef6c00',
      '#27333F',
    ]);
  });

  it.each([
    ['the project has none', null],
    ['the project holds the same word', { secondaryColor: 'secondary' }],
  ])('uses the built-in colour when the screen defers and %s', (_case, projectUi) => {
    theme({ secondaryColor: 'secondary' }, projectUi);
    expect(colorParser('secondary')).toBe('#ef6c00');
  });

  // Only the matching word defers. Here `bgColor` holds 'primary', yet the result is the built-in
  // background, not the primary colour #313f4d.
  it('reads another theme word inside a theme colour as the built-in colour', () => {
    theme({ bgColor: 'primary' });
    expect(colorParser('background')).toBe('#27333F');
  });

  it.each([
    ['on the screen', { primaryColor: BLACK_TO_WHITE }, null],
    ['on the project', { primaryColor: 'primary' }, { primaryColor: BLACK_TO_WHITE }],
  ])('resolves a gradient primary colour %s', (_where, screenUi, projectUi) => {
    theme(screenUi, projectUi);
    expect(colorParser('primary', false)).toBe('rgba(0, 0, 0, 1)');
    expect(colorParser('primary', true)).toEqual({
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      firstColor: 'rgba(0, 0, 0, 1)',
      secondColor: 'rgba(255, 255, 255, 1)',
    });
    // The gradient's first colour decides the text colour: black calls for white text, whereas its
    // second colour, white, would call for dark text.
    expect(colorParser('text')).toBe('#ffffff');
  });

  it.each([
    ['#ffeb3b', '#333333'],
    ['#313f4d', '#ffffff'],
  ])('"text" on a primary colour of %s gives %s', (primaryColor, expected) => {
    theme({ primaryColor });
    expect(colorParser('text')).toBe(expected);
  });

  // The step runs away from the primary colour's own side: a dark one gets 18 units lighter, a
  // light one 18 units darker.
  it.each([
    ['#313f4d', 18],
    ['#ffeb3b', -18],
  ])('"contrast" moves the Lab lightness of %s by %d', (primaryColor, step) => {
    theme({ primaryColor });
    const contrast = colorParser('contrast') as string;
    expect(contrast).toMatch(/^#[0-9a-f]{6}$/);
    // Zero digits allows a difference below 0.5, which absorbs the rounding of the result to whole
    // hex channels.
    expect(labLightness(contrast) - labLightness(primaryColor)).toBeCloseTo(step, 0);
  });

  // 'primary' still returns the unreadable text as stored; only the colours derived from it fall
  // back to #313f4d.
  it('draws "text" and "contrast" from the built-in colour when the primary colour is unreadable', () => {
    theme({ primaryColor: 'not-a-colour' });
    expect(colorParser('primary')).toBe('not-a-colour');
    expect(colorParser('text')).toBe('#ffffff');
    expect(labLightness(colorParser('contrast') as string)).toBeCloseTo(labLightness('#313f4d') + 18, 0);
  });
});

describe('gradientParser', () => {
  it('returns a text without a gradient unchanged', () => {
    expect(gradientParser('#fff')).toBe('#fff');
  });

  // The angle does not tilt the line: 45deg yields the same horizontal start and end as 'to
  // right'.
  it('reads an angle with one colour from left to right, with the default second colour', () => {
    expect(gradientParser('linear-gradient(45deg, #ff0000)')).toEqual({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      firstColor: 'rgba(255, 0, 0, 1)',
      secondColor: 'rgba(77, 147, 255, 1)',
    });
  });

  // Points are fractions of the box with y growing downwards, so 'to bottom left' runs from (1, 0)
  // to (0, 1). 'to top' gets the same left-to-right line as an angle. The spaces around the
  // direction must not matter.
  it.each([
    ['to right', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['to bottom left', { x: 1, y: 0 }, { x: 0, y: 1 }],
    ['to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['to top', { x: 0, y: 0 }, { x: 1, y: 0 }],
  ])('maps the direction "%s"', (direction, start, end) => {
    expect(gradientParser(`linear-gradient( ${direction} , #000, #fff)`)).toMatchObject({ start, end });
  });

  // Commas inside rgba() must not split a colour, and stops such as 0% are dropped. Each hsl
  // colour is replaced by #313f4d but still fills its place, whereas missing colours give white
  // first and the default blue second.
  it.each([
    ['rgb and rgba colours, unchanged', 'to right, rgba(0, 0, 0, .5), rgb(10,20,30)', 'rgba(0, 0, 0, .5)', 'rgb(10,20,30)'],
    ['an eight-digit hex colour', 'to right, #ff000080 0%, #00ff00 100%', 'rgba(255, 0, 0, 0.5)', 'rgba(0, 255, 0, 1)'],
    ['hsl colours', 'to right, hsl(0, 100%, 50%), hsla(120, 50%, 50%, 0.3)', '#313f4d', '#313f4d'],
    ['no colour at all', 'to right', 'rgba(255, 255, 255, 1)', 'rgba(77, 147, 255, 1)'],
  ])('finds %s', (_case, inside, firstColor, secondColor) => {
    const parsed = gradientParser(`linear-gradient(${inside})`) as GradientRecord;
    expect([parsed.firstColor, parsed.secondColor]).toEqual([firstColor, secondColor]);
  });
});

describe('isDark', () => {
  // The two grey rows fix the boundary: 128 in every channel is no longer dark, and lowering red
  // alone to 127 tips it over. Unreadable hex counts as not dark.
  it.each([
    ['#000', true],
    ['#313f4d', true],
    ['rgb(127, 128, 128)', true],
    ['rgb(128, 128, 128)', false],
    ['#ffeb3b', false],
    ['#ffffff', false],
    ['#ggg', false],
  ])('%s is dark: %s', (color, expected) => {
    expect(isDark(color)).toBe(expected);
  });
});

describe('shadowCSS', () => {
  // 0.4 belongs with zero because levels are rounded to whole numbers, just as 3.6 below acts as
  // level 4.
  it.each([0, -3, 0.4, Number.NaN])('gives the empty style for level %s', (level) => {
    expect(shadowCSS(level)).toEqual({});
  });

  it('gives the shadow of a level from the table', () => {
    expect(shadowCSS(4)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: 0.386,
      elevation: 4,
    });
  });

  // Above 24 the offset and radius stay at 11 and 15, while elevation keeps following the level.
  // Opacity goes on growing but stops at 1, as level 1000 shows. The colour is passed through
  // unconverted.
  it.each([
    [24, 'red', { shadowColor: 'red', shadowOffset: { width: 0, height: 11 }, shadowRadius: 15, elevation: 24 }],
    [3.6, '#000', { shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, elevation: 4 }],
    [30, '#000', { shadowOffset: { width: 0, height: 11 }, shadowRadius: 15, shadowOpacity: 0.425, elevation: 30 }],
    [1000, '#000', { shadowRadius: 15, shadowOpacity: 1, elevation: 1000 }],
  ])('level %s in %s', (level, color, expected) => {
    expect(shadowCSS(level, color)).toMatchObject(expected);
  });
});

describe('mainThemeFromScreens', () => {
  // The product widget sits second, so it has to be found by its alias and not by its position.
  const detail = (configs: Record<string, unknown>, type = 7): AppScreen => ({
    _id: `screen-${type}`,
    type,
    widgets: [
      { id: 'w1', alias: 'HeaderBar' },
      { id: 'w2', alias: 'DetailProduct', configs },
    ],
  });
  const withButton = (backgroundColor: string) => ({ ui: { btn: { primary: { backgroundColor } } } });

  it.each([
    ['a hex colour', withButton('#ff0000'), { primaryColor: '#ff0000', secondaryColor: 'rgba(255, 0, 0, 0.2)' }],
    ['an rgb() colour', withButton('rgb(0, 128, 0)'), { primaryColor: 'rgb(0, 128, 0)', secondaryColor: 'rgba(0, 128, 0, 0.2)' }],
    ['no colour', {}, { primaryColor: '#4D93FF', secondaryColor: 'rgba(77, 147, 255, 0.2)' }],
  ])('takes the button colour of the product-detail widget: %s', (_case, configs, expected) => {
    // The type 20 screen comes first and carries the same widget, so a lookup that ignored the
    // type would find no button colour and return the default blue. The secondary colour is the
    // primary at 0.2 opacity: rgb(0, 128, 0) becomes rgba(0, 128, 0, 0.2).
    expect(mainThemeFromScreens([detail({}, 20), detail(configs)])).toEqual(expected);
  });

  it('gives null without a product-detail widget on the first type-7 screen', () => {
    const bare: AppScreen = { _id: 'bare', type: 7, widgets: [{ id: 'w', alias: 'HeaderBar' }] };
    // The first type 7 screen settles the result. The second one has a usable red button, but it
    // is not searched.
    expect(mainThemeFromScreens([bare, detail(withButton('#ff0000'))])).toBeNull();
    expect(mainThemeFromScreens([detail(withButton('#ff0000'), 6)])).toBeNull();
    expect(mainThemeFromScreens(undefined)).toBeNull();
  });
});
