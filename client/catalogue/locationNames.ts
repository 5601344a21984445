import type { Translate } from '../i18n/localisation';

/** Every Caribbean or Europe grouping, such as "Europe (UK, France, Spain, etc.)", shows as the one region text. */
function foldLocation(name: string): string {
  if (name.startsWith('Caribbean')) return 'Caribbean';
  if (name.startsWith('Europe')) return 'Europe';
  return name;
}

/**
 * The display text of a location or region name. Without `translate` it answers the folded English
 * name, which callers look up themselves under `countries.`.
 */
export function translateLocation(name: string, translate?: Translate): string {
  const folded = foldLocation(name);
  return translate ? translate(`countries.${folded}`, folded) : folded;
}
