import { englishCatalogue } from './englishCatalogue';
import { resolveText, type TranslateOptions, type UncheckedTranslate } from './textResolution';
import type { UiCatalogue } from './uiCatalogue';

/** The text at a key path; an entry whose name holds dots ("St. Lucia") is found too. */
export function textAt(tree: UiCatalogue | string | undefined, segments: readonly string[]): string | undefined {
  if (segments.length === 0) return typeof tree === 'string' ? tree : undefined;
  if (tree === undefined || typeof tree === 'string') return undefined;
  for (let take = segments.length; take >= 1; take -= 1) {
    const name = segments.slice(0, take).join('.');
    if (Object.hasOwn(tree, name)) {
      const found = textAt(tree[name], segments.slice(take));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** `translate` over one catalogue with English behind it, as the app resolves texts in that language. */
export function translatorFor(catalogue: UiCatalogue): UncheckedTranslate {
  const lookup = (language: string, key: string) =>
    textAt(language === 'en' ? englishCatalogue : catalogue, key.split('.'));
  return (key: string, second?: string | TranslateOptions, third?: TranslateOptions) =>
    resolveText(lookup, 'xx', key, second, third);
}
