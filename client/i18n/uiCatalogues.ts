/*
 * Builds the table of texts that i18next takes as its resources, one entry per language code. The
 * code list drives the build: each code is looked up among the registered trees and wrapped under
 * the name of the namespace. The imports are static, so loading this module loads all the
 * catalogues. A new language needs its code in the list as well as its import and registration.
 */
import { arabicCatalogue } from './catalogues/ar';
import { bengaliCatalogue } from './catalogues/bn';
import { germanCatalogue } from './catalogues/de';
import { spanishCatalogue } from './catalogues/es';
import { persianCatalogue } from './catalogues/fa';
import { frenchCatalogue } from './catalogues/fr';
import { hindiCatalogue } from './catalogues/hi';
import { indonesianCatalogue } from './catalogues/id';
import { italianCatalogue } from './catalogues/it';
import { japaneseCatalogue } from './catalogues/ja';
import { javaneseCatalogue } from './catalogues/jv';
import { koreanCatalogue } from './catalogues/ko';
import { marathiCatalogue } from './catalogues/mr';
import { malayCatalogue } from './catalogues/ms';
import { punjabiCatalogue } from './catalogues/pa';
import { portugueseCatalogue } from './catalogues/pt';
import { russianCatalogue } from './catalogues/ru';
import { swahiliCatalogue } from './catalogues/sw';
import { tamilCatalogue } from './catalogues/ta';
import { teluguCatalogue } from './catalogues/te';
import { turkishCatalogue } from './catalogues/tr';
import { urduCatalogue } from './catalogues/ur';
import { vietnameseCatalogue } from './catalogues/vi';
import { chineseCatalogue } from './catalogues/zh';
import { englishCatalogue } from './englishCatalogue';
import type { UiCatalogue } from './uiCatalogue';

/** The 25 user-interface languages, in the order of the resources table. */
export const uiLanguageCodes = [
  'en', 'es', 'zh', 'hi', 'fr', 'ar', 'pt', 'ru', 'de', 'ja', 'it', 'ko', 'tr',
  'vi', 'id', 'ms', 'bn', 'ur', 'pa', 'ta', 'mr', 'te', 'jv', 'fa', 'sw',
] as const;

/**
 * Derived from the list, so a code added there widens this type. Without 'as const' on the list it
 * would be plain string.
 */
export type UiLanguageCode = (typeof uiLanguageCodes)[number];

/**
 * The 'translation' key must equal the namespace that localisation.ts configures and reads from;
 * otherwise no lookup finds a text.
 */
export type UiCatalogues = Partial<Record<UiLanguageCode, { translation: UiCatalogue }>>;

// A language without its catalogue module here shows English texts.
const registered: Partial<Record<UiLanguageCode, UiCatalogue>> = {
  en: englishCatalogue,
  es: spanishCatalogue,
  zh: chineseCatalogue,
  hi: hindiCatalogue,
  fr: frenchCatalogue,
  ar: arabicCatalogue,
  pt: portugueseCatalogue,
  ru: russianCatalogue,
  de: germanCatalogue,
  ja: japaneseCatalogue,
  it: italianCatalogue,
  ko: koreanCatalogue,
  tr: turkishCatalogue,
  vi: vietnameseCatalogue,
  id: indonesianCatalogue,
  ms: malayCatalogue,
  bn: bengaliCatalogue,
  ur: urduCatalogue,
  pa: punjabiCatalogue,
  ta: tamilCatalogue,
  mr: marathiCatalogue,
  te: teluguCatalogue,
  jv: javaneseCatalogue,
  fa: persianCatalogue,
  sw: swahiliCatalogue,
};

/**
 * The entries follow the code list, not the order in which the trees are registered.
 */
export const uiCatalogues: UiCatalogues = Object.fromEntries(
  uiLanguageCodes.flatMap((code) => {
    const catalogue = registered[code];
    // An empty list makes flatMap drop the code altogether, so the table holds no entry with an
    // undefined tree, and lookups for that language go on to English.
    return catalogue ? [[code, { translation: catalogue }]] : [];
  }),
);
