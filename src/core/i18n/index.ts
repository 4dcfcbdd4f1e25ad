import { getLocales } from 'expo-localization';
import { useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { en } from './en';

/** The namespace that holds the app's texts. */
export const NAMESPACE = 'harlune';

export interface LanguageRule {
  lng: string;
  fallbackLng: string;
}

/**
 * Start language. The web reads the page query ("lang=vi" anywhere in it selects Vietnamese);
 * phones take the device locale and fall back to English.
 */
export function startLanguage(os: string, pageQuery: string, deviceLocale: string | null | undefined): LanguageRule {
  if (os === 'web') {
    const lng = pageQuery.includes('lang=vi') ? 'vi' : 'en';
    return { lng, fallbackLng: lng };
  }
  return { lng: deviceLocale || 'en', fallbackLng: 'en' };
}

function currentRule(): LanguageRule {
  const query = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
  let locale: string | null = null;
  if (Platform.OS !== 'web') {
    try {
      locale = getLocales()[0]?.languageTag ?? null;
    } catch {
      locale = null;
    }
  }
  return startLanguage(Platform.OS, query, locale);
}

type TextTable = { [NAMESPACE]: Record<string, string> };

/** Values put into a text's `{{name}}` places; `skipInterpolation` leaves the places as they are. */
export type TextValues = Record<string, unknown> & { skipInterpolation?: boolean; ns?: string };

/** Tables other than English, each its own chunk, fetched for the language that asks for it. */
const TABLES: Readonly<Record<string, () => Promise<TextTable>>> = {
  vi: () => import('./vi').then((module) => module.vi),
};

/** The namespace a lookup without one reads: it holds no table, so its texts show as their keys. */
const DEFAULT_NAMESPACE = 'common';

const rule = currentRule();
const held: Record<string, Record<string, string>> = { en: en[NAMESPACE] };
let language = rule.lng;
const listeners = new Set<() => void>();

/** The codes a language is looked up in: "vi-VN", then "vi", then the fallback language. */
function lookupCodes(code: string): string[] {
  const codes = [code];
  const base = code.split(/[-_]/)[0] ?? '';
  if (base && base !== code) codes.push(base);
  if (!codes.includes(rule.fallbackLng)) codes.push(rule.fallbackLng);
  return codes;
}

function fill(text: string, values: TextValues | undefined): string {
  if (!values || values.skipInterpolation) return text;
  return text.replace(/\{\{\s*([^{}]+?)\s*\}\}/g, (place, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? place : String(value);
  });
}

/** Looks a key up in a namespace of the current language; a text without an entry shows its key. */
function lookUp(key: unknown, ns: string, values?: TextValues, lng: string = language): string {
  if (key === undefined || key === null) return '';
  const text = String(key);
  if (ns === NAMESPACE) {
    for (const code of lookupCodes(lng)) {
      const entry = held[code]?.[text];
      if (entry !== undefined) return fill(entry, values);
    }
  }
  return fill(text, values);
}

/** Translates an English text of the app's namespace into the current language. */
export function translate(text: string, values?: TextValues): string {
  return lookUp(text, NAMESPACE, values);
}

const loads = new Map<string, Promise<void>>();

/**
 * Fetches the table of a language code ("vi", "vi-VN"...) once. Resolves when it is there, or at
 * once for a language without a table; a table that fails to load leaves the texts as their keys
 * and is asked for again next time.
 */
export function loadLanguage(code: string): Promise<void> {
  const name = typeof code === 'string' ? (code.split(/[-_]/)[0] ?? '').toLowerCase() : '';
  const load = Object.prototype.hasOwnProperty.call(TABLES, name) ? TABLES[name] : undefined;
  if (!load) return Promise.resolve();
  let loading = loads.get(name);
  if (!loading) {
    loading = load().then(
      (table) => {
        held[name] = { ...held[name], ...table[NAMESPACE] };
      },
      (error: unknown) => {
        loads.delete(name);
        console.warn(`The "${name}" texts could not be loaded`, error);
      },
    );
    loads.set(name, loading);
  }
  return loading;
}

/** The start language's table; the app draws once it is there. */
export const startLanguageLoaded: Promise<void> = loadLanguage(rule.lng);

/** Switches the language by its code ("en", "vi", "vi-VN"...), once its table is there. */
export async function changeLanguage(code: string): Promise<void> {
  await loadLanguage(code);
  if (code === language) return;
  language = code;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLanguage = () => language;

/** The language in use, and lookups outside a component (the default namespace unless one is named). */
export const i18n = {
  get language(): string {
    return language;
  },
  t: (key: unknown, values?: TextValues): string => lookUp(key, values?.ns ?? DEFAULT_NAMESPACE, values),
  changeLanguage,
};

export type TranslateText = (key: unknown, values?: TextValues) => string;

/**
 * The lookup of a namespace (the default one, which holds no table, unless named), drawn again
 * when the language changes.
 */
export function useTranslation(ns: string = DEFAULT_NAMESPACE): { t: TranslateText; i18n: typeof i18n } {
  const code = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const t = useMemo<TranslateText>(() => (key, values) => lookUp(key, values?.ns ?? ns, values, code), [code, ns]);
  return { t, i18n };
}
