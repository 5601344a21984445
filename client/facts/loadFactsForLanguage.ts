import englishFile from '../data/globalFacts_en.json';
import { uiLanguageCodes, type UiLanguageCode } from '../i18n/uiCatalogues';
import type { GlobalFactsData } from './globalFactsData';
import { isRecord } from '../../common/isRecord';

/** The English set is part of the app: shown first at every opening, and whenever no other set can be had. */
export const globalFacts_en: GlobalFactsData = englishFile;

/** Codes with a data file of their own; "backup" is an older five-continent English set. */
export type FactsFileCode = Exclude<UiLanguageCode, 'en'> | 'backup';

export interface FactsFileModule {
  readonly default: unknown;
}

export type FactsFileLoader = () => Promise<FactsFileModule>;

export type FactsFiles = Readonly<Partial<Record<FactsFileCode, FactsFileLoader>>>;

const factsFileCodes: readonly FactsFileCode[] = [
  ...uiLanguageCodes.filter((code): code is Exclude<UiLanguageCode, 'en'> => code !== 'en'),
  'backup',
];

// Lazy, so that each set is a chunk of its own, fetched only when the explorer is open in
// its language; a set whose file is not there yet simply has no entry. The English file is
// left out: it is imported statically above and must not also be offered as a chunk.
const dataFiles = import.meta.glob<FactsFileModule>(['../data/globalFacts_*.json', '!../data/globalFacts_en.json']);

/** The data files present in this build, by code. */
export const factsFiles: FactsFiles = Object.fromEntries(
  factsFileCodes.flatMap((code) => {
    const load = dataFiles[`../data/globalFacts_${code}.json`];
    return load ? [[code, load]] : [];
  }),
);

/** The primary subtag as it stands, without a change of case; "en" when it is empty. */
export function factsCode(tag: string): string {
  const primary = tag.split('-')[0];
  return primary === '' ? 'en' : primary;
}

function isFactsFileCode(code: string): code is FactsFileCode {
  return (factsFileCodes as readonly string[]).includes(code);
}

// Only the shape the explorer relies on: titles come from `name`, card lists are mapped over.
function isFactsSet(value: unknown): value is GlobalFactsData {
  if (!isRecord(value)) return false;
  const { regions, countries } = value;
  return (
    Array.isArray(regions) &&
    regions.every((region) => isRecord(region) && typeof region.name === 'string') &&
    isRecord(countries) &&
    Object.values(countries).every((list) => Array.isArray(list))
  );
}

/**
 * The facts set of a language tag's primary subtag, or the English set when that code has no
 * file, the file cannot be loaded or it holds no set. Never rejects and never logs.
 */
export async function loadFactsForLanguage(tag: string, files: FactsFiles = factsFiles): Promise<GlobalFactsData> {
  const code = factsCode(tag);
  const load = code !== 'en' && isFactsFileCode(code) ? files[code] : undefined;
  if (!load) return globalFacts_en;
  try {
    const file = await load();
    return isFactsSet(file?.default) ? file.default : globalFacts_en;
  } catch {
    // A chunk that fails to arrive (offline, or replaced by a newer build) leaves English in place.
    return globalFacts_en;
  }
}
