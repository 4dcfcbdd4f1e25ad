import { createInstance, type TOptions } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';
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

/** Tables other than English, each its own chunk, fetched for the language that asks for it. */
const TABLES: Readonly<Record<string, () => Promise<TextTable>>> = {
  vi: () => import('./vi').then((module) => module.vi),
};

const rule = currentRule();

const i18next = createInstance();
void i18next.use(initReactI18next).init({
  resources: { en },
  lng: rule.lng,
  fallbackLng: rule.fallbackLng,
  ns: [NAMESPACE],
  defaultNS: 'common',
  // Keys are whole English sentences: no separators inside them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** Translates an English text of the app's namespace into the current language. */
export function translate(text: string, values?: TOptions): string {
  return i18next.t(text, { ...values, ns: NAMESPACE }) as string;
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
        i18next.addResourceBundle(name, NAMESPACE, table[NAMESPACE], true, true);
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
export async function changeLanguage(code: string): Promise<unknown> {
  await loadLanguage(code);
  return i18next.changeLanguage(code);
}

export { i18next as i18n };
