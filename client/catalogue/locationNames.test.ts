// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '../i18n/localisation';
import { translateLocation } from './locationNames';

describe('translateLocation', () => {
  // `translate` gets no language argument, so the English texts expected below depend on the
  // current language being "en".
  afterEach(() => act(() => setLanguage('en')));

  // The last two columns differ where the English text is not the folded name: "Europe" is looked
  // up and shows as "Europe (Global)". An unknown name such as "Atlantis" comes back as its own
  // default.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Europe (Global)', 'Europe'],
    ['Europe', 'Europe (Global)', 'Europe'],
    ['Europe (Global)', 'Europe (Global)', 'Europe'],
    ['Caribbean', 'Caribbean', 'Caribbean'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean', 'Caribbean'],
    ['North America', 'North America', 'North America'],
    ['Washington, D.C.', 'Washington DC', 'Washington, D.C.'],
    ['St. Lucia', 'St. Lucia', 'St. Lucia'],
    // the folding is case-sensitive and only at the start
    ['europe', 'europe', 'europe'],
    ['Pan-European', 'Pan-European', 'Pan-European'],
    ['Atlantis', 'Atlantis', 'Atlantis'],
    ['', '', ''],
  ])('%j gives %j in English and %j without translate', (name, inEnglish, untranslated) => {
    expect(translateLocation(name, translate)).toBe(inEnglish);
    expect(translateLocation(name)).toBe(untranslated);
  });

  it('asks translate for the countries text of the folded name, with that name as the default', () => {
    const asked: unknown[][] = [];
    // Records the arguments and returns a fixed text, so the test sees the lookup itself, whatever
    // the language files hold. The cast is needed because this plain function does not have the
    // type of `translate`.
    const recording = ((...args: unknown[]) => {
      asked.push(args);
      return 'text';
    }) as unknown as Parameters<typeof translateLocation>[1];
    expect(translateLocation('Caribbean (Jamaica)', recording)).toBe('text');
    // The key must use the folded name; "countries.Caribbean (Jamaica)" would be a different key.
    expect(asked).toEqual([['countries.Caribbean', 'Caribbean']]);
  });
});
