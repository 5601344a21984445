/*
 * Checks the writing of the Telugu facts set and pins its chosen forms, using the English set for
 * place names and for the Europe entries. Records are paired with their English models at load,
 * then flattened into lists of field and text for the script tests. Those tests cover digits,
 * Latin letters, invisible characters and the placing of non-joiners. The last block looks places
 * up by region and English name and compares values, lists and counts with a table.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import teluguFile from './globalFacts_te.json';
import { listOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const telugu: GlobalFactsData = teluguFile;

// Europe shows the English record and list in this set; everything else is Telugu.
const places = placePairs(telugu);
/**
 * Labels of these pairs are the region names, which the expected lists below rely on.
 */
const regionCards = regionPairs(telugu);

// Latin letters allowed inside Telugu texts: currency codes and signs, abbreviations, the operator
// and brand names written as their owners write them, and Palau's capitals.
const LATIN_ALLOWED = new RegExp(
  [
    String.raw`\b(?:US\$|A\$|R\$|J\$|R(?=\d)|CRC|AWG|XCD|TTD|BBD|AED|ILS|NZD|RM|4D|TOTO|SDSB|PCSO|MDJS|LONASE|LONACI)`,
    String.raw`\b(?:FIFA|STEM|BASE|HOPE|NC|NZSL|NZ|UAE|FSM|US|U\.S\.)(?![A-Za-z])`,
    String.raw`\.ai\b|SportPesa|Singapore Pools|Lotto NZ|Ngerulmud|Melekeok`,
    String.raw`Junta de Protección Social|Lotería Nacional de Beneficencia|Dirección Nacional de Loterías y Quinielas`,
    String.raw`La Marocaine des Jeux et des Sports|Loterie Nationale(?: Sénégalaise| de Côte d'Ivoire)?`,
  ].join('|'),
  'g',
);
/**
 * Spans the independent vowels and consonants, so a text made of digits or vowel signs alone does
 * not count as Telugu. The pattern is used without the global flag, since test would otherwise
 * resume from the previous match position.
 */
const TELUGU_LETTER = /[\u0c05-\u0c39]/;
const TELUGU_DIGIT = /[\u0c66-\u0c6f]/;

/**
 * Yields field and text pairs and drops values that are not strings, such as the number area 30.4
 * of Africa or an undefined lottery fact.
 */
function textsOf(record: object): Array<readonly [string, string]> {
  return Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

/**
 * A region's name is left out because it stays in English as the key for lookups, as in
 * regionOf(telugu, 'Africa').
 */
const translatedTexts = [
  ...regionCards.map(({ label, record: region }) => ({ label, texts: textsOf(region).filter(([key]) => key !== 'name') })),
  ...places.map(({ label, record }) => ({ label, texts: textsOf(record) })),
];

describe('globalFacts_te script', () => {
  it.each(translatedTexts)('$label: written in Telugu with ASCII digits', ({ texts }) => {
    for (const [key, text] of texts) {
      // The field name passed as second argument appears in the failure message, as one case
      // covers several texts.
      expect(TELUGU_DIGIT.test(text), key).toBe(false);
      // Permitted names are removed first, so any Latin letter left over is a failure. Part of a
      // word does not slip through for the abbreviations with a lookahead: in "USA" the "US" is
      // followed by a letter, so nothing is removed and the text fails.
      expect(text.replace(LATIN_ALLOWED, ''), key).not.toMatch(/[A-Za-zÀ-ÿ]/);
      // Dandas, no-break and zero-width spaces, the joiner and direction controls are refused. The
      // non-joiner U+200C is absent from this pattern because the next test judges it by its
      // position.
      expect(text, key).not.toMatch(/\u0964|\u0965|\u00a0|\u200b|\u200d|\u200e|\u200f|[\u202a-\u202e]|[\u2066-\u2069]/);
      // A population or area can consist of figures alone, such as "~107,000", and the UAE card
      // has a Latin heading, so these fields need no Telugu letter.
      if (key !== 'population' && key !== 'area' && key !== 'country') expect(text, key).toMatch(TELUGU_LETTER);
    }
  });

  it.each(translatedTexts)('$label: every non-joiner follows a virama and precedes a Telugu letter', ({ texts }) => {
    for (const [key, text] of texts) {
      // Properly placed non-joiners are removed together with their virama, and any that remains
      // is misplaced. One at the end of a text, or the first of two in a row, has no Telugu
      // character after it and therefore stays and fails.
      expect(text.replace(/\u0c4d\u200c(?=[\u0c00-\u0c7f])/g, ''), key).not.toContain('\u200c');
    }
  });
});

/**
 * The region is part of the search because Puerto Rico is in two lists. An unknown name gives
 * undefined, which the optional chaining in the table carries through to the comparison.
 */
const placeNamed = (region: string, name: string): CountryFacts | undefined =>
  places.find((pair) => pair.region === region && pair.model.country === name)?.record;
/**
 * Returns English names in place order and keeps duplicates.
 */
const namesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  regionCards.filter((pair) => test(pair.record)).map((pair) => pair.label);
/**
 * Looks for the non-joiner U+200C, despite the short name. Undefined counts as an empty text and
 * gives false.
 */
const hasJoiner = (text: string | undefined): boolean => (text ?? '').includes('\u200c');

/**
 * Puerto Rico stands here twice on purpose of the count: the Caribbean and United States records
 * both match, and dropping one would leave 39 names against 40.
 */
const TIGHT_POPULATIONS = [
  'Mexico', 'Costa Rica', 'Brazil', 'Argentina', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Aruba',
  'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica', 'Barbados', 'Bahamas', 'Japan',
  'Hong Kong', 'India', 'Philippines', 'Israel', 'Morocco', 'Uganda', 'New York', 'Arizona', 'North Dakota',
  'South Dakota', 'Wyoming', 'Montana', 'Maryland', 'Oregon', 'Kansas', 'Louisiana', 'Rhode Island', 'Vermont',
  'West Virginia', 'U.S. Virgin Islands', 'Puerto Rico',
];
/**
 * Areas are listed by the opposite trait from the populations above: here the names are those with
 * a blank after the mark. Spelling must follow the English file, down to the curly apostrophe in
 * Côte d’Ivoire.
 */
const SPACED_AREAS = [
  'Costa Rica', 'Trinidad and Tobago', 'Thailand', 'India', 'Nepal', 'Sri Lanka', 'Maldives', 'Vietnam',
  'Saudi Arabia', 'Qatar', 'Tanzania', 'Ghana', 'Senegal', 'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana',
  'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands', 'Micronesia (FSM)', 'Marshall Islands',
];
/**
 * Copies before sorting, because sort reorders its array in place. Both sides of a comparison go
 * through it, so the order of the written lists is free.
 */
const sorted = (names: readonly string[]): string[] => [...names].sort();

describe('globalFacts_te forms', () => {
  // The middle column is a function so that lookups run inside their own test. Rows on region
  // areas check for a string first, since some regions store a number.
  it.each<readonly [string, () => unknown, unknown]>([
    ['107 Telugu place records', () => places.length, 107],
    ['Europe stays the English record', () => regionOf(telugu, 'Europe'), regionOf(english, 'Europe')],
    ['Europe stays the English list', () => listOf(telugu, 'Europe'), listOf(english, 'Europe')],
    ['the countries keys in file order', () => Object.keys(telugu.countries), [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ]],
    ['Africa shows the number area and no blank after the mark', () => [regionOf(telugu, 'Africa')?.area, regionOf(telugu, 'Africa')?.population], [30.4, '~1.57 బిలియన్']],
    ['Canada has one blank after the mark', () => regionOf(telugu, 'Canada')?.population, '~ 41 మిలియన్'],
    ['Asia writes billions with a blank', () => regionOf(telugu, 'Asia')?.population, '~ 4.7 బిలియన్'],
    ['the plural unit only in Central America and Oceania', () => regionsWhere((r) => r.population.endsWith('మిలియన్లు')), ['Central America', 'Oceania']],
    ['region populations without a blank', () => regionsWhere((r) => /^~\d/.test(r.population)), ['United States', 'Mexico', 'Africa']],
    ['region area texts put the mark right before the figure', () => regionsWhere((r) => typeof r.area === 'string' && !/^~\d/.test(r.area)), []],
    ['40 populations without a blank, as listed', () => sorted(namesWhere((r) => /^~\d/.test(r.population))), sorted(TIGHT_POPULATIONS)],
    ['25 areas with a blank, as listed', () => sorted(namesWhere((r) => r.area.startsWith('~ '))), sorted(SPACED_AREAS)],
    ['the UAE card is headed in Latin letters', () => placeNamed('Middle East', 'UAE')?.country, 'UAE'],
    ['Micronesia keeps (FSM)', () => placeNamed('Oceania', 'Micronesia (FSM)')?.country.endsWith('(FSM)'), true],
    ['the U.S. Virgin Islands keep U.S.', () => placeNamed('United States', 'U.S. Virgin Islands')?.country.startsWith('U.S. '), true],
    ['Palau keeps its capitals in Latin letters', () => /Ngerulmud.*Melekeok/.test(placeNamed('Oceania', 'Palau')?.capital ?? ''), true],
    ['Puerto Rico twice, with texts of its own', () => placeNamed('Caribbean', 'Puerto Rico')?.funFact === placeNamed('United States', 'Puerto Rico')?.funFact, false],
    ['the mid-2020s note in Telugu', () => placeNamed('Asia', 'Nepal')?.population, '~ 30 మిలియన్ల మంది (2020ల మధ్యకాలం అంచనా.)'],
    ['people counted with ప్రజలు', () => placeNamed('Middle East', 'Israel')?.population, '~9.7 మిలియన్ ప్రజలు'],
    ['a plain count of people takes మంది', () => placeNamed('United States', 'Vermont')?.population, '~650,000 మంది'],
    ['a plain count takes no unit', () => placeNamed('Caribbean', 'Aruba')?.population, '~107,000'],
    ['non-joiners in the region texts named for them only', () => regionCards.flatMap(({ label, record: r }) => textsOf(r).filter(([, t]) => hasJoiner(t)).map(([key]) => `${label}.${key}`)), [
      'Mexico.funFact', 'Central America.funFact', 'South America.funFact', 'Oceania.lotteryFact',
    ]],
    ['New Hampshire is written with a non-joiner', () => hasJoiner(placeNamed('United States', 'New Hampshire')?.country), true],
    ['sentences end with a full stop, not a danda', () => namesWhere((r) => !r.funFact.endsWith('.') || !r.lotteryFact.endsWith('.')), []],
    ['Oceania alone carries a lottery fact', () => telugu.regions.filter((r) => r.lotteryFact !== undefined).map((r) => r.name), ['Oceania']],
  ])('%s', (_label, actual, expected) => {
    // A deep comparison: list rows must agree in order and length as well as content.
    expect(actual()).toEqual(expected);
  });
});
