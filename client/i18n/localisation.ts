import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { storageKeys } from '../backend/storage';
import { resolveText, type TextLookup, type Translate, type TranslateOptions } from './textResolution';
import { uiCatalogues } from './uiCatalogues';

export type { Translate, TranslateOptions } from './textResolution';

const namespace = 'translation';

export const languageStorageKeys = {
  queryString: 'lng',
  cookie: 'i18next',
  localStorage: storageKeys.language,
} as const;

let service: i18n | null = null;

function localisation(): i18n {
  if (!service) throw new Error('initLocalisation has not run');
  return service;
}

/** Registers the catalogues and detects the language; runs once before the app renders. */
export function initLocalisation(): void {
  if (service) return;
  const instance = i18next.createInstance();
  void instance
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      resources: uiCatalogues,
      fallbackLng: 'en',
      ns: [namespace],
      defaultNS: namespace,
      nsSeparator: false,
      keySeparator: '.',
      returnNull: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      detection: {
        order: ['querystring', 'cookie', 'localStorage', 'navigator'],
        lookupQuerystring: languageStorageKeys.queryString,
        lookupCookie: languageStorageKeys.cookie,
        lookupLocalStorage: languageStorageKeys.localStorage,
        caches: ['localStorage', 'cookie'],
        cookieMinutes: 60 * 24 * 365,
      },
    });
  service = instance;
}

/** The language tag as detected or last chosen, possibly with a region part or without a catalogue. */
export function currentLanguage(): string {
  return localisation().language || 'en';
}

export function setLanguage(code: string): void {
  void localisation().changeLanguage(code);
}

// Texts are resolved here, over i18next's store, and not by i18next's own t(): a text fills only
// {{name}} (a name passed without a value fills nothing, a name not passed stays as written) and
// shows every other character as written, which i18next's interpolation, nesting, formats and
// plural lookups cannot promise. Keep this resolver when touching the i18next set-up.
function translatorFor(language: () => string): Translate {
  return ((key: string, defaultOrOptions?: string | TranslateOptions, maybeOptions?: TranslateOptions) => {
    const instance = localisation();
    const lookup: TextLookup = (tag, path) => instance.getResource(tag, namespace, path);
    return resolveText(lookup, language(), key, defaultOrOptions, maybeOptions);
  }) as Translate;
}

/** Texts in the current language, for code outside the views. */
export const translate: Translate = translatorFor(currentLanguage);

/** `translate` and `currentLanguage` for a view; the view draws again when the language changes. */
export function useLocalisation(): { translate: Translate; currentLanguage: string } {
  const { i18n: bound } = useTranslation();
  const language = bound.language || 'en';
  // A new function per language, so memoised work that depends on texts redoes itself.
  const boundTranslate = useMemo(() => translatorFor(() => language), [language]);
  return { translate: boundTranslate, currentLanguage: language };
}
