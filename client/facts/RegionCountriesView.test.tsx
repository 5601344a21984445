// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Translate } from '../i18n/localisation';
import { RegionCountriesView } from './RegionCountriesView';

/**
 * Holds no entry for Atlantis, the region that must keep its own name.
 */
const germanTexts: Readonly<Record<string, string>> = {
  'regions.unitedStates': 'Vereinigte Staaten',
  'regions.centralAmerica': 'Mittelamerika',
  'regions.southAmerica': 'Südamerika',
  'regions.middleEast': 'Naher Osten',
  'globalFacts.noSpecificFacts': 'Keine Länderfakten für {{region}}.',
};

// A translated interface: texts where the catalogue has them, the key path otherwise.
vi.mock('../i18n/localisation', () => ({
  useLocalisation: () => ({
    currentLanguage: 'de',
    translate: ((key: string, defaultOrOptions?: unknown, maybeOptions?: { region?: string }) => {
      // Options may come second, as in translate(key, options), or third, after a default text.
      const options = typeof defaultOrOptions === 'object' ? (defaultOrOptions as { region?: string }) : maybeOptions;
      // The catalogue wins over the default text, so the German no-facts sentence appears although
      // the view passes an English one.
      const text = germanTexts[key] ?? (typeof defaultOrOptions === 'string' ? defaultOrOptions : key);
      // Fills in the name the view passes: with "Naher Osten" the text ends in "für Naher Osten."
      return text.replace('{{region}}', options?.region ?? '');
    }) as Translate,
  }),
}));

describe('RegionCountriesView in a translated interface', () => {
  // Each row pairs the English name passed in with the title expected on screen; the last has no
  // translation and stays unchanged.
  it.each([
    ['United States', 'Vereinigte Staaten'],
    ['Central America', 'Mittelamerika'],
    ['South America', 'Südamerika'],
    ['Middle East', 'Naher Osten'],
    ['Atlantis', 'Atlantis'],
  ])('titles %s as %s, in the head and in the no-facts text', (regionName, shown) => {
    // The empty list brings up the no-facts text, so one render covers both places.
    render(<RegionCountriesView regionName={regionName} countries={[]} onClose={vi.fn()} onCloseAll={vi.fn()} />);
    const view = screen.getByRole('dialog', { name: shown });
    expect(within(view).getByText(`Keine Länderfakten für ${shown}.`)).toBeInTheDocument();
  });

  it('shows values exactly as stored, trailing blanks and zero-width spaces included', () => {
    const record = {
      country: 'Kanada',
      population: '~41 Millionen \u200b',
      capital: 'Ottawa',
      area: '~9.985.000',
      climate: 'Kalt',
      languages: 'Englisch, Französisch',
      lotteryFact: 'Lotto 6/49.',
      funFact: 'Seen.',
    };
    render(<RegionCountriesView regionName="Canada" countries={[record]} onClose={vi.fn()} onCloseAll={vi.fn()} />);
    // Testing Library trims and collapses blanks in the text it hands to a matcher, which would
    // hide a lost blank. Comparing the element's raw textContent avoids that, and the tag check
    // limits the match to the value cell.
    const value = screen.getByText((_content, element) => element?.tagName === 'DD' && element.textContent === record.population);
    expect(value).toBeInTheDocument();
  });
});
