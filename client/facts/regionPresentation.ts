import type { Translate } from '../i18n/localisation';
import { isTextKey } from '../i18n/textKeys';

export type RegionIconTone = 'orange' | 'yellow' | 'blue' | 'teal' | 'green';

const iconTones: Readonly<Record<string, RegionIconTone>> = {
  Africa: 'orange',
  Asia: 'yellow',
  Europe: 'blue',
  Oceania: 'teal',
};

/** The globe colour of a region card, chosen by the region's English name. */
export function regionIconTone(name: string): RegionIconTone {
  return Object.hasOwn(iconTones, name) ? iconTones[name] : 'green';
}

function camelCase(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** The text standing for a region's English name: its `regions` text, or the name itself when none exists. */
export function regionDisplayName(name: string, translate: Translate): string {
  const key = `regions.${camelCase(name)}`;
  if (!isTextKey(key)) return name;
  const text = translate(key);
  return text === key ? name : text;
}
