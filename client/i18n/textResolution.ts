import { fillPlaceholders, type PlaceholderValues } from './placeholders';
import type { TextKey } from './textKeys';

export interface TranslateOptions extends PlaceholderValues {
  defaultValue?: string;
}

/**
 * A key of the English catalogue answers its text; any other key must bring the
 * text to show when no catalogue holds it.
 */
export interface Translate {
  (key: TextKey, options?: TranslateOptions): string;
  (key: string, defaultText: string, options?: TranslateOptions): string;
  (key: string, options: TranslateOptions & { defaultValue: string }): string;
}

/** The same call forms over any key, for checks that walk the keys of a catalogue as data. */
export type UncheckedTranslate = (key: string, defaultOrOptions?: string | TranslateOptions, options?: TranslateOptions) => string;

/** Finds the text at a key path in one language's catalogue, if there is one. */
export type TextLookup = (language: string, key: string) => unknown;

/** The tag as it is, then its primary subtag when it has a region part, then English. */
export function languageChain(tag: string): string[] {
  const chain = [tag];
  const primary = tag.split('-')[0];
  if (primary && primary !== tag) chain.push(primary);
  if (!chain.includes('en')) chain.push('en');
  return chain;
}

export function resolveText(
  lookup: TextLookup,
  tag: string,
  key: string,
  defaultOrOptions?: string | TranslateOptions,
  maybeOptions?: TranslateOptions,
): string {
  const options = typeof defaultOrOptions === 'object' ? defaultOrOptions : maybeOptions;
  const defaultText = typeof defaultOrOptions === 'string' ? defaultOrOptions : options?.defaultValue;
  let text: string | undefined;
  for (const language of languageChain(tag)) {
    const found = lookup(language, key);
    if (typeof found === 'string') {
      text = found;
      break;
    }
  }
  text ??= defaultText;
  if (text === undefined) return key;
  if (!options) return text;
  const values: PlaceholderValues = { ...options };
  delete values.defaultValue;
  return fillPlaceholders(text, values);
}
