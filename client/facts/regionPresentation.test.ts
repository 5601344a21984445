/*
 * Pins how a region's English name becomes the words and the globe colour shown for it. The
 * wording cases read a small table of German texts, so a change in a shipped catalogue cannot
 * break them, while which keys exist at all is still decided by the app's own key check. The
 * colour cases need no translator.
 */
import { describe, expect, it } from 'vitest';
import type { Translate } from '../i18n/localisation';
import { regionDisplayName, regionIconTone } from './regionPresentation';

const texts: Readonly<Record<string, string>> = {
  'regions.unitedStates': 'Vereinigte Staaten',
  'regions.middleEast': 'Naher Osten',
  'regions.americas': 'Amerika',
  'regions.canada': 'Kanada',
};
// Answers the key path when it has no text, as the real one does.
const translate = ((key: string) => texts[key] ?? key) as Translate;

describe('regionDisplayName', () => {
  // "UNITED   states" finds `unitedStates`, because runs of spaces and letter case are levelled
  // before the lookup. South America and Atlantis have no text in the table, so the name itself
  // comes back.
  it.each([
    ['United States', 'Vereinigte Staaten'],
    ['Middle East', 'Naher Osten'],
    ['Americas', 'Amerika'],
    ['Canada', 'Kanada'],
    ['UNITED   states', 'Vereinigte Staaten'],
    ['South America', 'South America'],
    ['Atlantis', 'Atlantis'],
  ])('shows %j as %j', (name, shown) => {
    expect(regionDisplayName(name, translate)).toBe(shown);
  });

  it('asks for the camel-case key without a default text', () => {
    const asked: unknown[][] = [];
    const spy = ((...args: unknown[]) => {
      asked.push(args);
      return String(args[0]);
    }) as Translate;
    regionDisplayName('Central America', spy);
    // Whole argument lists are compared, so a second argument, such as a default text, would fail
    // here.
    expect(asked).toEqual([['regions.centralAmerica']]);
  });
});

describe('regionIconTone', () => {
  // `constructor` is a property that plain objects inherit; it must fall to green like any unknown
  // name and not pick up the inherited function.
  it.each([
    ['Africa', 'orange'],
    ['Asia', 'yellow'],
    ['Europe', 'blue'],
    ['Oceania', 'teal'],
    ['Americas', 'green'],
    ['Middle East', 'green'],
    ['Caribbean', 'green'],
    ['constructor', 'green'],
  ])('colours %s %s', (name, tone) => {
    expect(regionIconTone(name)).toBe(tone);
  });
});
