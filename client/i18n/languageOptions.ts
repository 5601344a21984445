import type { FlagCountry } from './languageFlags';
import type { UiLanguageCode } from './uiCatalogues';

export interface LanguageOption {
  code: UiLanguageCode;
  /** The language's name in that language. */
  label: string;
  /** The country whose flag stands for the language. */
  flag: FlagCountry;
}

// The selector's own order, not the order of the resources table.
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', label: 'English', flag: 'US' },
  { code: 'zh', label: '中文', flag: 'CN' },
  { code: 'es', label: 'Español', flag: 'ES' },
  { code: 'hi', label: 'हिन्दी', flag: 'IN' },
  { code: 'ar', label: 'العربية', flag: 'SA' },
  { code: 'pt', label: 'Português', flag: 'PT' },
  { code: 'bn', label: 'বাংলা', flag: 'BD' },
  { code: 'ru', label: 'Русский', flag: 'RU' },
  { code: 'ja', label: '日本語', flag: 'JP' },
  { code: 'pa', label: 'ਪੰਜਾਬੀ', flag: 'IN' },
  { code: 'de', label: 'Deutsch', flag: 'DE' },
  { code: 'jv', label: 'Basa Jawa', flag: 'ID' },
  { code: 'te', label: 'తెలుగు', flag: 'IN' },
  { code: 'mr', label: 'मराठी', flag: 'IN' },
  { code: 'ko', label: '한국어', flag: 'KR' },
  { code: 'fr', label: 'Français', flag: 'FR' },
  { code: 'vi', label: 'Tiếng Việt', flag: 'VN' },
  { code: 'ta', label: 'தமிழ்', flag: 'IN' },
  { code: 'ur', label: 'اردو', flag: 'PK' },
  { code: 'tr', label: 'Türkçe', flag: 'TR' },
  { code: 'it', label: 'Italiano', flag: 'IT' },
  { code: 'fa', label: 'فارسی', flag: 'IR' },
  { code: 'id', label: 'Bahasa Indonesia', flag: 'ID' },
  { code: 'ms', label: 'Bahasa Melayu', flag: 'MY' },
  { code: 'sw', label: 'Kiswahili', flag: 'TZ' },
];

/** The entry whose code equals the tag exactly, or null (the selector then shows English, unmarked). */
export function matchingOption(tag: string): LanguageOption | null {
  return languageOptions.find((option) => option.code === tag) ?? null;
}
