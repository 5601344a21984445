/*
 * Checks the script and digits of the Marathi facts and pins the places where the file departs
 * from its usual forms. The English file is not imported here; the English names and populations
 * come in through the `model` side of the pairs. Two digit tests, one for Devanagari and one for
 * ASCII, underlie most of the checks: figures must not mix the two kinds, while prose may do so in
 * the entries listed further down.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import marathiFile from './globalFacts_mr.json';
import { labelledTextsOf, placeOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';

const marathi: GlobalFactsData = marathiFile;

// Europe keeps the English record and list in this set; everything else is Marathi.
const places = placePairs(marathi);
/**
 * Leaves out Europe, whose English prose would fail the Devanagari test below. Rows that need all
 * eleven regions read `marathi.regions` directly.
 */
const regionCards = regionPairs(marathi);
const place = (region: string, englishName: string) => placeOf(places, region, englishName);

const hasDevanagariDigit = (text: string): boolean => /[०-९]/.test(text);
/**
 * In JavaScript \d matches 0 to 9 only, so this never overlaps with the Devanagari test.
 */
const hasAsciiDigit = (text: string): boolean => /\d/.test(text);

describe('globalFacts_mr figures', () => {
  it.each(regionCards)('$label: region population in ASCII digits', ({ record: region }) => {
    expect(hasDevanagariDigit(region.population)).toBe(false);
  });

  // Regions and places share one test because both have a population and an area. The rule holds
  // within one value, not across the record: Fiji may use Devanagari digits while Morocco uses
  // ASCII, and a population may differ from its own area.
  it.each([...regionCards.map((pair) => pair.record), ...places.map((pair) => pair.record)])(
    'keeps one kind of digit within each population and area ($population)',
    (record) => {
      // A region area can be a plain number such as 30.4, so it is turned into text first. An
      // estimate note counts as part of the population, so its year must use the same digits as
      // the figure.
      for (const value of [record.population, String(record.area)]) {
        // The second argument prints the offending value when the check fails.
        expect(hasDevanagariDigit(value) && hasAsciiDigit(value), value).toBe(false);
      }
    },
  );
});

// Names that stay in Latin script: the UAE's card title, Palau's capitals and the Micronesia abbreviation.
const LATIN_ALLOWED = /^(?:UAE|FSM|Ngerulmud|Melekeok)$/;
/**
 * The two ranges leave out the danda signs and the digits between them, so a text with only
 * Devanagari digits does not count as written in Devanagari.
 */
const DEVANAGARI_LETTER = /[\u0900-\u0963\u0970-\u097f]/;

const translatedTexts = labelledTextsOf(regionCards, places);

describe('globalFacts_mr script', () => {
  it.each(translatedTexts)('$label: written in Devanagari', ({ texts }) => {
    for (const [key, text] of texts) {
      // "UAE" is exempt because that name has no Devanagari letter at all. Population and area
      // skip this check, since a bare figure has no letters, but they still go through the Latin
      // check below.
      if (key !== 'population' && key !== 'area' && text !== 'UAE') expect(text, key).toMatch(DEVANAGARI_LETTER);
      // Lottery facts may write lottery, game and operator names and currency codes as their owners do.
      if (key === 'lotteryFact') continue;
      // match returns null when there is no Latin letter, so the fallback gives filter an empty
      // list.
      const latin = text.match(/[A-Za-z]+/g) ?? [];
      // LATIN_ALLOWED is anchored and matches whole words only. Comparing the leftover words with
      // an empty list makes a failure show which words they are.
      expect(latin.filter((word) => !LATIN_ALLOWED.test(word)), key).toEqual([]);
    }
  });

  it('ends sentences with a full stop, never a danda', () => {
    for (const { texts } of translatedTexts) {
      // Both the single and the double danda are barred anywhere in a text, and no field is
      // exempt, not even lottery facts.
      for (const [key, text] of texts) expect(text, key).not.toMatch(/[।॥]/);
    }
  });
});

const namesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);
const allTexts = translatedTexts.flatMap(({ texts }) => texts.map(([, text]) => text));
/**
 * Selects places by one field of the Marathi record and returns their English names in file order.
 */
const proseWhere = (test: (text: string) => boolean, key: keyof CountryFacts): string[] =>
  namesWhere((record) => test(record[key]));
/**
 * A text without any digit is neither MIXED nor DEVANAGARI_ONLY, as both need at least one
 * Devanagari digit.
 */
const MIXED = (text: string): boolean => hasDevanagariDigit(text) && hasAsciiDigit(text);
const DEVANAGARI_ONLY = (text: string): boolean => hasDevanagariDigit(text) && !hasAsciiDigit(text);

// Several rows depend on each other. The total of 14 prose texts with Devanagari digits is the
// five Devanagari-only texts plus nine mixed ones: the eight listed fun facts and the one of the
// Middle East. Changing the digits in one text can therefore mean updating two rows.
describe('globalFacts_mr forms', () => {
  // Each value is computed inside its test. In the row for lottery amounts, texts and expected
  // parts are matched by position, so both arrays must keep the same order.
  it.each<readonly [string, () => unknown, unknown]>([
    [
      'region areas mixing digit kinds',
      () => marathi.regions.map((region) => region.area),
      ['~9.98', '~9.83', '~१.९७', '~0.5', '~१७.८', '~0.24', 30.4, 7.5, 44.6, 10.5, '~८.५'],
    ],
    [
      'a blank after the marker in six region populations',
      () => regionCards.filter((pair) => pair.record.population.startsWith('~ ')).map((pair) => pair.label),
      ['Canada', 'South America', 'Caribbean', 'Middle East', 'Asia', 'Oceania'],
    ],
    ['Africa in billions without a blank', () => regionOf(marathi, 'Africa')?.population, '~1.57 अब्ज'],
    ['Canada with a blank', () => regionOf(marathi, 'Canada')?.population, '~ 41 दशलक्ष'],
    ['a blank after the population marker in 62 entries', () => namesWhere((r) => r.population.startsWith('~ ')).length, 62],
    [
      'Puerto Rico with a blank in the United States list only',
      () => [place('United States', 'Puerto Rico')?.population, place('Caribbean', 'Puerto Rico')?.population],
      ['~ 3.2 दशलक्ष लोक', '~3.2 दशलक्ष (2020 च्या दशकाच्या मध्यात अंदाजे)'],
    ],
    [
      'Devanagari populations in eight entries',
      () => namesWhere((r) => hasDevanagariDigit(r.population)),
      ['Maldives', 'Cape Verde', 'Fiji', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands', 'Micronesia (FSM)'],
    ],
    [
      'Maldives in Devanagari beside Sri Lanka in ASCII',
      () => [place('Asia', 'Maldives')?.population, place('Asia', 'Sri Lanka')?.population],
      ['~ ०.५ दशलक्ष लोक (२०२० च्या दशकाच्या मध्यात अंदाजे)', '~ 22 दशलक्ष लोक (2020 च्या दशकाच्या मध्यात अंदाजे)'],
    ],
    ['Devanagari areas in 40 entries', () => namesWhere((r) => hasDevanagariDigit(r.area)).length, 40],
    ['Brazil and Egypt areas', () => [place('South America', 'Brazil')?.area, place('Africa', 'Egypt')?.area], ['~८,५१२,०००', '~१,००२,४५०']],
    ['a blank after the area marker in 27 entries', () => namesWhere((r) => r.area.startsWith('~ ')).length, 27],
    [
      'a blank after the area marker where the English set has none',
      () => ['Antigua & Barbuda', 'Dominica', 'Barbados'].map((name) => place('Caribbean', name)?.area),
      ['~ ४४२', '~ ७५१', '~ ४३०'],
    ],
    ['figures under a million without a unit word', () => [place('Caribbean', 'Aruba')?.population, place('United States', 'Vermont')?.population], ['~107,000', '~650,000 लोक']],
    [
      '"लोक" in the Asia, Middle East, Africa and Oceania lists and the last twelve states',
      () => places.filter((pair) => pair.record.population.includes(' लोक')).map((pair) => pair.label),
      places
        .filter((pair) => ['Asia', 'Middle East', 'Africa', 'Oceania'].includes(pair.region) ||
          (pair.region === 'United States' && pair.index >= 26))
        .map((pair) => pair.label),
    ],
    [
      'ranges with a hyphen-minus, Fiji with an en dash',
      () => [place('Africa', 'Morocco')?.population, place('Oceania', 'Fiji')?.population],
      ['~ 37-38 दशलक्ष लोक', '~ ०.९–१ दशलक्ष लोक'],
    ],
    [
      'Devanagari-only prose where the digits are all Devanagari',
      () => [
        regionOf(marathi, 'Africa')?.languages, regionOf(marathi, 'Oceania')?.languages,
        place('Asia', 'China')?.lotteryFact, place('Caribbean', 'Cuba')?.lotteryFact, place('Caribbean', 'Dominica')?.funFact,
      ].map((text) => DEVANAGARI_ONLY(text ?? '')),
      [true, true, true, true, true],
    ],
    [
      'fun facts mixing both digit kinds',
      () => proseWhere(MIXED, 'funFact'),
      ['El Salvador', 'Philippines', 'Jordan', 'Arizona', 'Illinois', 'Massachusetts', 'Oregon', 'Rhode Island'],
    ],
    ['the Middle East fun fact mixing both kinds', () => MIXED(regionOf(marathi, 'Middle East')?.funFact ?? ''), true],
    [
      'no other prose with Devanagari digits',
      () => translatedTexts
        .flatMap(({ label, texts }) => texts.filter(([key, text]) => key !== 'population' && key !== 'area' && hasDevanagariDigit(text)).map(([key]) => `${label}.${key}`))
        .length,
      // Five Devanagari-only texts, nine mixed ones.
      14,
    ],
    ['Latin UAE and Micronesia names', () => [place('Middle East', 'UAE')?.country, place('Oceania', 'Micronesia (FSM)')?.country], ['UAE', 'मायक्रोनेशिया (FSM)']],
    ['amounts in lottery facts', () => [place('Middle East', 'UAE')?.lotteryFact, place('United States', 'California')?.lotteryFact, place('Asia', 'India')?.lotteryFact].map((text, index) => text?.includes(['AED 100 दशलक्ष', 'US$2.04 अब्ज', '₹25 कोटी'][index])), [true, true, true]],
    ['Georgia as the state, in the United States list', () => place('United States', 'Georgia')?.country, 'जॉर्जिया'],
    ['no text with a trailing blank', () => allTexts.filter((text) => text !== text.trimEnd()).length, 0],
  ])('%s', (_label, actual, expected) => {
    // A missing record gives undefined through the optional chaining and fails against the
    // expected text.
    expect(actual()).toEqual(expected);
  });
});
