/*
 * Checks the Urdu facts set for script, punctuation and digits, and pins down the forms of its
 * figures, notes and names. While the module loads, the Urdu records are paired with their English
 * models, and the pairs feed two groups of tests: one walks through the texts with patterns, the
 * other compares rows of a computed and an expected value. Labels are built from English names, so
 * an expected list can often be derived from the English file and set against a filter over the
 * Urdu one. Adding, moving or rewording a record in either file can therefore change what the rows
 * expect.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import urduFile from './globalFacts_ur.json';
import { englishRegion, listOf, placePairs, translatedRegions, type PlacePair } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const urdu: GlobalFactsData = urduFile;

/**
 * Holds the bracketed note without the blank before it, so each use has to add that blank itself.
 */
const ESTIMATE_NOTE = '(2020 کی دہائی کے وسط میں)';

// Europe stays English in this set, so only the other ten regions and lists are Urdu.
const urduRegions = translatedRegions(urdu);
const urduPlaces = placePairs(urdu);

// Labelled with the region, since Puerto Rico has a record in two lists.
const labelOf = ({ region, model }: PlacePair) => `${region}: ${model.country}`;
/**
 * Labels come back in the order of urduPlaces, so two calls can be compared directly with toEqual.
 * A list written by hand or built from several groups has to be sorted on both sides instead.
 */
const placesWhere = (test: (place: PlacePair) => boolean): string[] => urduPlaces.filter(test).map(labelOf);
/**
 * Looks a place up by its English name, which the model carries, and returns the Urdu record. An
 * unknown name gives undefined; with the optional chaining in the rows that becomes a failed
 * comparison of one row, not an exception while the table is being built.
 */
const placeOf = (region: string, country: string): CountryFacts | undefined =>
  urduPlaces.find((place) => place.region === region && place.model.country === country)?.record;

/**
 * Collects the strings of a region for the pattern tests. Some areas are plain numbers, such as
 * 30.4 for Africa, and must stay out because the tests call string methods. The lottery fact is
 * optional and is added only when present. The name is left out because it remains the English
 * key.
 */
function regionTexts(region: RegionFacts): string[] {
  const { population, area, climate, languages, lotteryFact, funFact } = region;
  return [population, ...(typeof area === 'string' ? [area] : []), climate, languages, funFact].concat(
    lotteryFact === undefined ? [] : [lotteryFact],
  );
}

/**
 * Each entry is a label and its texts, the shape in which it.each hands them over as title and
 * argument. For places, Object.values takes in the country and capital as well as the figures and
 * the prose.
 */
const urduTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...urduRegions.map((region) => [`region ${region.name}`, regionTexts(region)] as const),
  ...urduPlaces.map((place) => [labelOf(place), Object.values(place.record)] as const),
];

// Arabic letters that Urdu writes with letters of its own (ی, ک, ہ), and the controls that would
// reorder a right-to-left text on screen.
const FOREIGN_LETTERS = /[\u064a\u0643\u0649\u0647\u0629]/u;
/**
 * Covers the marks, embeddings, overrides and isolates that steer text direction. The zero-width
 * non-joiner U+200C, which Urdu spelling can need, is outside these ranges and passes.
 */
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
/**
 * Field names, not words: the Latin check skips these two fields entirely.
 */
const LATIN_ALLOWED = new Set(['lotteryFact', 'funFact']);
// The few names that the set keeps in Latin script outside the lottery and fun facts.
const LATIN_KEPT: readonly string[] = ['FSM', 'Ngerulmud', 'Melekeok', 'NZSL'];

describe('globalFacts_ur writing', () => {
  it.each(urduTexts)('%s is Urdu script with ASCII digits and no direction controls', (_, texts) => {
    for (const text of texts) {
      expect(text).not.toMatch(FOREIGN_LETTERS);
      expect(text).not.toMatch(DIRECTION_CONTROLS);
      // \p{Nd} matches ASCII digits too, so they are removed first. '~ 123 ملین' is left without a
      // digit and passes, while '۱۲۳' would remain and fail.
      expect(text.replace(/[0-9]/g, ''), 'non-ASCII digits').not.toMatch(/\p{Nd}/u);
      expect(text).toBe(text.trim());
      // A text that opens with a tilde may be nothing but a figure, such as '~107,000', so Arabic
      // script is not demanded of it.
      if (!text.startsWith('~')) expect(text).toMatch(/\p{Script=Arabic}/u);
    }
  });

  // The model comes along only to name the place in English in the failure message.
  it.each(urduPlaces.map((place) => [labelOf(place), place] as const))(
    '%s keeps Latin script to lottery and fun facts and its kept names',
    (_, { record, model }) => {
      for (const [field, text] of Object.entries(record)) {
        if (LATIN_ALLOWED.has(field)) continue;
        // match returns null when the text has no Latin letter, hence the empty array. A run ends
        // at anything but an ASCII letter, so the brackets in '(FSM)' fall away and the bare word
        // is compared with LATIN_KEPT.
        const latin: readonly string[] = text.match(/[A-Za-z]+/g) ?? [];
        expect(latin.filter((word) => !LATIN_KEPT.includes(word)), `${model.country}.${field}`).toEqual([]);
      }
    },
  );

  it('ends every lottery and fun fact with the Urdu full stop and uses Arabic commas and semicolons', () => {
    // A region without a lottery fact contributes a lone full stop, which satisfies the check
    // below and keeps undefined out of the list.
    const facts = [
      ...urduPlaces.flatMap(({ record }) => [record.lotteryFact, record.funFact]),
      ...urduRegions.flatMap((region) => [region.funFact, region.lotteryFact ?? '۔']),
    ];
    // Filtering for offenders and expecting an empty list makes a failure print all the offending
    // texts at once.
    expect(facts.filter((text) => !text.endsWith('۔'))).toEqual([]);
    const prose = urduTexts.flatMap(([, texts]) => texts).filter((text) => !text.startsWith('~'));
    // A comma between digits groups thousands; every other comma or semicolon is the Arabic one.
    expect(prose.filter((text) => /[;]|,(?!\d{3})/.test(text))).toEqual([]);
  });

});

/**
 * Lists the places with a blank between tilde and figure. The set mixes both spellings, so the
 * rows below record exactly which places use which.
 */
const POPULATION_BLANK = placesWhere(({ record }) => record.population.startsWith('~ '));
const AREA_BLANK = placesWhere(({ record }) => record.area.startsWith('~ '));
/**
 * Takes the English list of states from index 26 onwards, so inserting or moving a state ahead of
 * that position shifts the slice. Vermont is removed because its population, '~650,000 لوگ', has
 * no blank after the tilde.
 */
const fromMontana = listOf(english, 'United States')
  .slice(26)
  .map((record) => `United States: ${record.country}`)
  .filter((label) => !label.endsWith('Vermont') && !label.endsWith('U.S. Virgin Islands'));
/**
 * Builds expected labels from the English list in the same 'region: country' shape as labelOf; the
 * two have to stay in step. wholeList('Asia', ['Singapore']) gives a label for each Asian place
 * but Singapore.
 */
const wholeList = (region: string, except: readonly string[] = []) =>
  listOf(english, region)
    .map((record) => record.country)
    .filter((name) => !except.includes(name))
    .map((name) => `${region}: ${name}`);

/**
 * Each row is a title, the value found and the value expected, typed unknown so that strings,
 * numbers, booleans and lists fit in one table. The values are computed while the module loads,
 * before any test runs, so an exception in one row would stop the whole file. Where a rule follows
 * the English text, the expected side is a filter over the models: the row about لوگ finds the
 * same places by the Urdu word and by ' people'.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and text areas',
    urdu.regions.map((r) => [r.name, r.population, r.area]),
    [
      ['Canada', '~ 41 ملین', '~9.98'],
      ['United States', '~349 ملین', '~9.83'],
      ['Mexico', '~136 ملین', '~1.97'],
      ['Central America', '~50 ملین', '~0.5'],
      ['South America', '~ 440 ملین', '~17.8'],
      ['Caribbean', '~ 45 ملین', '~0.24'],
      ['Africa', '~ 1.57 بلین', 30.4],
      ['Middle East', '~400 ملین', 7.5],
      ['Asia', '~ 4.7 بلین', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~ 46 ملین', '~8.5'],
    ],
  ],
  [
    'places with a blank after the population tilde',
    [...POPULATION_BLANK].sort(),
    [
      ...wholeList('Asia', ['Singapore']),
      ...wholeList('Middle East'),
      ...wholeList('Africa'),
      ...wholeList('Oceania'),
      ...fromMontana,
      'Canada: Canada',
      'Central America: Panama',
      'Caribbean: Dominican Republic',
      'Caribbean: Cuba',
      'Caribbean: Trinidad and Tobago',
      'United States: Georgia',
    ].sort(),
  ],
  [
    'places with a blank after the area tilde',
    [...AREA_BLANK].sort(),
    [
      'Asia: Thailand', 'Asia: India', 'Asia: Nepal', 'Asia: Sri Lanka', 'Asia: Vietnam',
      'Middle East: Saudi Arabia', 'Middle East: Qatar', 'Africa: Tanzania', 'Africa: Ghana', 'Africa: Senegal',
      'Africa: Côte d’Ivoire', 'Africa: Cape Verde', 'Africa: Namibia', 'Africa: Botswana', 'Oceania: Fiji',
      'Oceania: Palau', 'Oceania: Vanuatu', 'Oceania: Samoa', 'Oceania: Solomon Islands',
      'Oceania: Marshall Islands',
    ].sort(),
  ],
  [
    'people written as لوگ exactly where the English says people',
    placesWhere(({ record }) => /^~ ?[\d.,–]+(?: (?:ملین|بلین))? لوگ/u.test(record.population)),
    placesWhere(({ model }) => model.population.includes(' people')),
  ],
  [
    'a figure in full without a unit word',
    placesWhere(({ record }) => /^~ ?\d{1,3},\d{3}(?! (?:ملین|بلین))/u.test(record.population)),
    placesWhere(({ model }) => /^~ ?\d{1,3},\d{3}/.test(model.population)),
  ],
  [
    'the mid-2020s note wherever the English gives one',
    placesWhere(({ record }) => record.population.endsWith(` ${ESTIMATE_NOTE}`)),
    placesWhere(({ model }) => model.population.includes('(mid‑2020s est.)')),
  ],
  ['Saudi Arabia population', placeOf('Middle East', 'Saudi Arabia')?.population, `~ 36 ملین لوگ ${ESTIMATE_NOTE}`],
  ['Japan population', placeOf('Asia', 'Japan')?.population, '~ 123 ملین لوگ'],
  ['Vermont population', placeOf('United States', 'Vermont')?.population, '~650,000 لوگ'],
  ['Aruba population', placeOf('Caribbean', 'Aruba')?.population, '~107,000'],
  ['Canada area keeps the tilde first', placeOf('Canada', 'Canada')?.area, '~9,985,000'],
  ['Thailand area', placeOf('Asia', 'Thailand')?.area, '~ 513,000'],
  ['Micronesia keeps FSM', placeOf('Oceania', 'Micronesia (FSM)')?.country.endsWith(' (FSM)'), true],
  ['Palau keeps its capitals in Latin', /Ngerulmud.*، .*Melekeok/u.test(placeOf('Oceania', 'Palau')?.capital ?? ''), true],
  [
    'several capitals with their roles, separated by the Arabic comma',
    ['South Africa', 'Tanzania', 'Côte d’Ivoire'].map((name) => placeOf('Africa', name)?.capital.split('، ').length),
    [3, 2, 2],
  ],
  ['Sri Lanka capitals', placeOf('Asia', 'Sri Lanka')?.capital, 'سری جے وردھنے پورہ کوٹے (سرکاری)، کولمبو (تجارتی)'],
  ['California jackpot', placeOf('United States', 'California')?.lotteryFact.includes('US$2.04 بلین'), true],
  ['Brazil prize', placeOf('South America', 'Brazil')?.lotteryFact.includes('R$500 ملین'), true],
  ['New York names the currency after the figure', placeOf('United States', 'New York')?.lotteryFact.includes('بلین ڈالر'), true],
  ['India names the currency after the figure', placeOf('Asia', 'India')?.lotteryFact.includes('25 کروڑ روپے'), true],
  [
    'lottery names kept in Latin',
    [
      placeOf('Central America', 'Costa Rica')?.lotteryFact.includes('Junta de Protección Social'),
      placeOf('Asia', 'Singapore')?.lotteryFact.includes('TOTO'),
      placeOf('Asia', 'Philippines')?.lotteryFact.includes('(PCSO)'),
      placeOf('Africa', 'Senegal')?.lotteryFact.includes('Loterie Nationale Sénégalaise'),
    ],
    [true, true, true, true],
  ],
  ['Georgia is the US state', placeOf('United States', 'Georgia')?.capital, 'اٹلانٹا'],
  [
    'Puerto Rico under the Caribbean and the United States, each its own record',
    [placeOf('Caribbean', 'Puerto Rico')?.area, placeOf('United States', 'Puerto Rico')?.area],
    ['~8,870', '~9,104'],
  ],
  ['a lottery fact on the Oceania region only', urdu.regions.filter((r) => 'lotteryFact' in r).map((r) => r.name), ['Oceania']],
  ['the English Europe record', urdu.regions.find((r) => r.name === 'Europe'), englishRegion('Europe')],
  ['the 27 English Europe records', listOf(urdu, 'Europe'), listOf(english, 'Europe')],
  [
    'the countries keys in file order',
    Object.keys(urdu.countries),
    ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa', 'Oceania', 'United States'],
  ],
  ['Urdu places outside Europe', urduPlaces.length, 107],
];

describe('globalFacts_ur forms', () => {
  // The underscore takes the title, which '%s' has already put into the test name.
  it.each(formRows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
