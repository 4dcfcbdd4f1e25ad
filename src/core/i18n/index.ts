import { createInstance, type TOptions } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { en } from './en';
import { vi } from './vi';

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

const rule = currentRule();

const i18next = createInstance();
void i18next.use(initReactI18next).init({
  resources: { en, vi },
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

/** Switches the language by its code ("en", "vi", "vi-VN"...). */
export function changeLanguage(code: string): Promise<unknown> {
  return i18next.changeLanguage(code);
}

export { i18next as i18n };
