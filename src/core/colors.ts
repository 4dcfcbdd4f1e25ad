import { chroma } from './chroma';
import Globals from './Globals';
import type { AppScreen } from './types';
import { nonEmptyText, pathValue } from './utils/records';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A linear gradient from `firstColor` to `secondColor` along the line from `start` to `end` (fractions of the view). */
export interface GradientRecord {
  start: GradientPoint;
  end: GradientPoint;
  firstColor: string;
  secondColor: string;
}

export type ParsedColor = string | GradientRecord;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

export interface MainTheme {
  primaryColor: string;
  secondaryColor: string;
}

/** Colours used when nothing else is designed. */
export const THEME_COLORS = Object.freeze({
  primary: '#313f4d',
  secondary: '#ef6c00',
  background: '#27333F',
});

const DEFAULT_MAIN_COLOR = '#4D93FF';
const GRADIENT = 'linear-gradient';
const HEX_COLOR = /^#?(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = String.raw`\d+(?:\.\d+)?`;
const DEC = String.raw`(?:\d+(?:\.\d*)?|\.\d+)`;
const GRADIENT_COLOR = new RegExp(
  [
    '#(?:[a-z0-9]{8}|[a-z0-9]{6}|[a-z0-9]{3})',
    String.raw`rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)`,
    String.raw`rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*${DEC}\s*\)`,
    String.raw`hsl\(\s*${NUM}\s*,\s*${NUM}%\s*,\s*${NUM}%\s*\)`,
    String.raw`hsla\(\s*${NUM}\s*,\s*${NUM}%\s*,\s*${NUM}%\s*,\s*${DEC}\s*\)`,
  ].join('|'),
  'gi',
);

type Line = [start: GradientPoint, end: GradientPoint];
const LEFT_TO_RIGHT: Line = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
];
const DIRECTIONS = new Map<string, Line>([
  ['to right', LEFT_TO_RIGHT],
  [
    'to bottom',
    [
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ],
  ],
  [
    'to bottom left',
    [
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ],
  ],
  [
    'to bottom right',
    [
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ],
  ],
]);

type ThemeWord = 'primary' | 'secondary' | 'background';
const THEME_KEYS: Record<ThemeWord, string> = {
  primary: 'primaryColor',
  secondary: 'secondaryColor',
  background: 'bgColor',
};
const THEME_WORDS = new Set(['primary', 'secondary', 'background', 'text', 'contrast']);

// Offset height and radius by level 1 to 24.
const SHADOWS: readonly (readonly [number, number])[] = [
  [2, 1], [3, 1], [3, 3], [2, 4], [3, 5], [3, 5], [4, 5], [5, 5], [5, 6], [6, 6], [6, 7], [7, 8],
  [7, 8], [7, 9], [8, 9], [8, 10], [8, 11], [9, 11], [9, 12], [10, 13], [10, 13], [10, 14], [11, 14], [11, 15],
];

/** "rgba(r, g, b, a)" of a hex colour of 3, 4, 6 or 8 digits; a finite `opacity` replaces the colour's alpha. */
export function hexToRgba(hex: string, opacity?: number): string {
  const digits = hex.replace(/^#/, '');
  const pairs =
    digits.length <= 4
      ? [...digits.slice(0, 4)].map((digit) => digit + digit)
      : [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6), digits.slice(6, 8)];
  const channel = (index: number) => {
    const value = parseInt(pairs[index] ?? '', 16);
    return Number.isNaN(value) ? 0 : value;
  };
  const alphaValue = parseInt(pairs[3] || 'ff', 16);
  const alpha = Number.isNaN(alphaValue) ? 1 : Math.round((alphaValue / 255) * 100) / 100;
  const a = typeof opacity === 'number' && Number.isFinite(opacity) ? opacity : alpha;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${a})`;
}

function parseGradient(text: string): GradientRecord {
  const pieces = text
    .replace(GRADIENT, '')
    .split(/[(,)]/)
    .filter((piece) => piece !== '');
  const [start, end] = DIRECTIONS.get((pieces[0] ?? '').trim()) ?? LEFT_TO_RIGHT;
  const colors = text.match(GRADIENT_COLOR) ?? [];
  return {
    start: { ...start },
    end: { ...end },
    firstColor: colorParser(colors[0] ?? '#FFFFFF', false),
    secondColor: colorParser(colors[1] ?? DEFAULT_MAIN_COLOR, false),
  };
}

/** A text without "linear-gradient" unchanged; otherwise its gradient record. */
export function gradientParser(value: string): ParsedColor {
  return typeof value === 'string' && value.includes(GRADIENT) ? parseGradient(value) : value;
}

function gradientOrFirst(value: string, gradient: boolean): ParsedColor {
  const parsed = parseGradient(value);
  return gradient ? parsed : parsed.firstColor;
}

/** A theme colour from the current screen, deferring to the project when the screen names the theme word. */
function themeColor(word: ThemeWord, gradient: boolean): ParsedColor {
  const key = THEME_KEYS[word];
  const builtIn = THEME_COLORS[word];
  let value = nonEmptyText(pathValue(Globals.CURRENT_SCREEN_CONFIG, 'ui', key)) ?? builtIn;
  if (value === word) {
    const project = nonEmptyText(pathValue(Globals.PROJECT_CONFIG, 'ui', key));
    value = project && project !== word ? project : builtIn;
  }
  // Another theme word in a theme colour names no colour.
  if (THEME_WORDS.has(value)) value = builtIn;
  return value.includes(GRADIENT) ? gradientOrFirst(value, gradient) : value;
}

/** The primary colour as one readable colour text (a gradient's first colour; the built-in for unreadable text). */
function primaryColorText(): string {
  const color = themeColor('primary', false) as string;
  return chroma.valid(color) ? color : THEME_COLORS.primary;
}

/** Whether text drawn on the colour should be light. An unreadable colour counts as light. */
export function isDark(color: string): boolean {
  if (typeof color !== 'string' || !chroma.valid(color)) return false;
  const [red, green, blue] = chroma(color).rgb();
  return (299 * red + 587 * green + 114 * blue) / 1000 < 128;
}

/**
 * A drawable colour from a designed colour text: hex as rgba(), rgb()/rgba() unchanged, gradients as
 * records (or their first colour when `gradient` is false), theme words from the screen and project.
 */
export function colorParser(value: unknown, gradient: false): string;
export function colorParser(value: unknown, gradient?: boolean): ParsedColor;
export function colorParser(value: unknown, gradient = true): ParsedColor {
  if (typeof value !== 'string') return THEME_COLORS.primary;
  if (HEX_COLOR.test(value)) return hexToRgba(value);
  if (/^rgb/i.test(value)) return value;
  if (value.includes(GRADIENT)) return gradientOrFirst(value, gradient);
  switch (value) {
    case 'primary':
    case 'secondary':
    case 'background':
      return themeColor(value, gradient);
    case 'text':
      return isDark(primaryColorText()) ? '#ffffff' : '#333333';
    case 'contrast': {
      const primary = primaryColorText();
      const color = chroma(primary);
      return (isDark(primary) ? color.brighten(1) : color.darken(1)).hex();
    }
    default:
      return THEME_COLORS.primary;
  }
}

/** Shadow style of an elevation level; levels round to whole numbers and those above 24 use level 24's row. */
export function shadowCSS(level: number, color = '#000'): ShadowStyle | Record<string, never> {
  const whole = Math.round(level);
  if (!Number.isFinite(whole) || whole <= 0) return {};
  const [height, radius] = SHADOWS[Math.min(whole, SHADOWS.length) - 1]!;
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowRadius: radius,
    shadowOpacity: Math.min(1, Math.round((0.0015 * whole + 0.38) * 1e4) / 1e4),
    elevation: whole,
  };
}

function withOpacity(color: string, opacity: number): string {
  if (HEX_COLOR.test(color)) return hexToRgba(color, opacity);
  const [red, green, blue] = chroma(chroma.valid(color) ? color : DEFAULT_MAIN_COLOR).rgb();
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * The shop theme of a project: the primary button colour of the `DetailProduct` widget on its first
 * product-detail screen (type 7), and that colour at opacity 0.2. Null when there is no such widget.
 */
export function mainThemeFromScreens(appScreens: readonly AppScreen[] | null | undefined): MainTheme | null {
  const screen = appScreens?.find((item) => item?.type === 7);
  const widget = screen?.widgets?.find((item) => item?.alias === 'DetailProduct');
  if (!widget) return null;
  const primaryColor =
    nonEmptyText(pathValue(widget.configs, 'ui', 'btn', 'primary', 'backgroundColor')) ?? DEFAULT_MAIN_COLOR;
  return { primaryColor, secondaryColor: withOpacity(primaryColor, 0.2) };
}
