/** User-interface language codes to the locale tags of their date, time and number formats. */
export const localeTags = {
  en: 'en-US',
  es: 'es-ES',
  hi: 'hi-IN',
  ar: 'ar-SA',
  pt: 'pt-BR',
  bn: 'bn-BD',
  ru: 'ru-RU',
  ja: 'ja-JP',
  pa: 'pa-IN',
  de: 'de-DE',
  jv: 'jv-ID',
  te: 'te-IN',
  mr: 'mr-IN',
  ko: 'ko-KR',
  fr: 'fr-FR',
  vi: 'vi-VN',
  ta: 'ta-IN',
  ur: 'ur-PK',
  tr: 'tr-TR',
  it: 'it-IT',
  fa: 'fa-IR',
  id: 'id-ID',
  ms: 'ms-MY',
  sw: 'sw-KE',
  zh: 'zh-CN',
} as const satisfies Record<string, string>;

export type LocaleCode = keyof typeof localeTags;

function isLocaleCode(tag: string): tag is LocaleCode {
  return Object.hasOwn(localeTags, tag);
}

/** A listed code gives its table tag; any other tag passes through unchanged; no tag at all gives "en-US". */
export function toLocaleTag(tag?: string | null): string {
  if (tag === undefined || tag === null) return localeTags.en;
  return isLocaleCode(tag) ? localeTags[tag] : tag;
}
