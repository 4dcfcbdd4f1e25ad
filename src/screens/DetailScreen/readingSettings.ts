import { colorParser, isDark } from '../../core/colors';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { isRecord } from '../../core/utils/records';
import type { ColorPair, DetailThemes, ReadingConfig, ThemeKey } from '../../widgets/detail/types';

export const DEFAULT_THEME: ThemeKey = 'light';
export const DEFAULT_FONT_SIZE = 14;
const FONT_SIZES = ['12', '14', '16'];

const FALLBACK: ColorPair = { bgColor: '#FFF', bodyColor: '#333' };

export interface StoredReading {
  currentTheme: ThemeKey;
  currentFontSize: number;
}

/** Reads a stored text: anything that is not JSON, and any field out of range, takes its default. */
export function parseReadingSettings(text: string | null | undefined): StoredReading {
  let stored: unknown = null;
  try {
    stored = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    stored = null;
  }
  const record = isRecord(stored) ? stored : {};
  const theme = record.currentTheme === 'dark' || record.currentTheme === 'light' ? record.currentTheme : DEFAULT_THEME;
  const size = typeof record.currentFontSize === 'number' ? String(record.currentFontSize) : record.currentFontSize;
  const currentFontSize = typeof size === 'string' && FONT_SIZES.includes(size) ? Number(size) : DEFAULT_FONT_SIZE;
  return { currentTheme: theme, currentFontSize };
}

/** The stored reading settings; a failed read gives the defaults. */
export async function readReadingSettings(): Promise<StoredReading> {
  try {
    return parseReadingSettings(await AppStorage.getItem(StorageKeys.detailSettings));
  } catch {
    return parseReadingSettings(null);
  }
}

/** Merges one field into the stored record; a failed write is not reported. */
export function storeReadingField(field: 'currentTheme' | 'currentFontSize', value: string): void {
  AppStorage.mergeItem(StorageKeys.detailSettings, JSON.stringify({ [field]: value })).catch(() => undefined);
}

const firstColor = (value: unknown): string => {
  const parsed = colorParser(value);
  return typeof parsed === 'string' ? parsed : parsed.firstColor;
};

/** The light and dark colour pair of a detail widget from its designed text and background colours. */
export function getDetailThemes(textColor: unknown = '#333', bgColor: unknown = '#FFF'): DetailThemes {
  const background = firstColor(bgColor ?? '#FFF');
  const text = textColor === 'text' ? (isDark(background) ? '#FFF' : '#333') : (textColor ?? '#333');
  return {
    light: { bgColor: background, bodyColor: firstColor(text) },
    dark: { bgColor: '#333333', bodyColor: '#FFFFFF' },
  };
}

/** The pair's colours for a theme key; a key the pair lacks gives white and dark grey. */
export function themeColors(themes: Partial<DetailThemes> | null | undefined, key: string): ColorPair {
  const pair = themes && Object.prototype.hasOwnProperty.call(themes, key) ? themes[key as ThemeKey] : undefined;
  return { bgColor: pair?.bgColor ?? FALLBACK.bgColor, bodyColor: pair?.bodyColor ?? FALLBACK.bodyColor };
}

export interface ReadingState {
  currentTheme: ThemeKey;
  currentFontSize: number;
  bgColor: string;
  bodyColor: string;
}

export const initialReadingState = (): ReadingState => ({
  currentTheme: DEFAULT_THEME,
  currentFontSize: DEFAULT_FONT_SIZE,
  bgColor: FALLBACK.bgColor,
  bodyColor: FALLBACK.bodyColor,
});

export function readingConfig(state: ReadingState): ReadingConfig {
  return { bgColor: state.bgColor, textColor: state.bodyColor, textSize: state.currentFontSize, currentTheme: state.currentTheme };
}
