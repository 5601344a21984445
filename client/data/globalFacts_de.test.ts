/*
 * Checks the German fact set in three passes: how its texts are written, which forms its figures
 * and notes take, and which names and capitals it holds. Place records and region records without
 * Europe are taken from the JSON once at load. The writing tests run over the texts of one record
 * at a time, while the form rows compare values computed at load with fixed expectations. Names
 * are compared as whole ordered lists, and capitals are looked up by region and German name.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import germanFile from './globalFacts_de.json';
import { listOf, placePairs, translatedRegions } from './translatedSetPairs';

const german: GlobalFactsData = germanFile;

/**
 * Hard to see in an editor, so the checks refer to it by name or escape. The data keeps 46 of them
 * in the place records and none in the region records.
 */
const ZERO_WIDTH_SPACE = '\u200b';

// Europe stays English in this set, so only the other ten lists are German.
const germanPlaces = placePairs(german);
const germanRegions = translatedRegions(german);

// Per record: its German texts, region records included.
const germanTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...germanRegions.map((region) => {
    const { population, climate, languages, lotteryFact, funFact } = region;
    // A region may have no lottery fact; leaving it out of the list keeps undefined away from the
    // string checks below. The region's area is left out too, as it can be a number.
    const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
    return [`region ${region.name}`, texts] as const;
  }),
  ...germanPlaces.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

describe('globalFacts_de writing', () => {
  it.each(germanTexts)('%s is written in Latin script with ASCII digits, in NFC, without stray characters', (_, texts) => {
    for (const text of texts) {
      // Each character must be Latin or no letter at all, so digits, punctuation and signs pass
      // while a look-alike Cyrillic letter fails.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      // With the ASCII digits gone, a decimal digit that remains belongs to another script or
      // form.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      expect(text.normalize('NFC')).toBe(text);
      // The zero-width space is the one invisible character the data holds on purpose.
      expect(text.split(ZERO_WIDTH_SPACE).join('')).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      expect(text).not.toMatch(/^\s/);
      // A final blank is accepted just when a zero-width space follows it. Cutting that pair first
      // brings a doubled blank to light: two blanks and the mark leave one blank at the end, which
      // fails.
      expect(text.replace(/ \u200b$/, '')).not.toMatch(/ $/);
    }
  });

});

function countPlaces(test: (record: CountryFacts) => boolean): number {
  return germanPlaces.filter(({ record }) => test(record)).length;
}

/**
 * Counts occurrences, not records: two matches split a text into three pieces, and 3 - 1 = 2. The
 * pattern must have no capture group, since split would add the captured text as further pieces.
 * The newline keeps the end of one value from running into the start of the next.
 */
function countMatches(pattern: RegExp): number {
  return germanPlaces.reduce(
    (sum, { record }) => sum + Object.values(record).join('\n').split(pattern).length - 1,
    0,
  );
}

const regionsOf = (data: GlobalFactsData) => data.regions.map((r) => [r.name, r.population, r.area]);
const namesOf = (region: string) => listOf(german, region).map((record) => record.country);
/**
 * The name must be the German one as stored. An unknown name gives undefined, which the rows below
 * carry into their comparison instead of throwing while the file loads.
 */
const placeOf = (region: string, country: string) => listOf(german, region).find((r) => r.country === country);

/**
 * The unit rows add up to all 107 places: 92 + 2 + 1 + 12. The three note spellings, 24 + 3 + 3,
 * make up the 30 populations with an estimate note. Of the 46 zero-width spaces, 13 + 12 + 15 = 40
 * close a population, an area or a fun fact. For Puerto Rico's two texts, a pair of missing
 * records would compare undefined with undefined, give true and fail the row, so the expected
 * false also shows that at least one was found.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    regionsOf(german),
    [
      ['Canada', '~41 Millionen', '~9,98'],
      ['United States', '~349 Millionen', '~9,83'],
      ['Mexico', '~136 Millionen', '~1,97'],
      ['Central America', '~50 Millionen', '~0,5'],
      ['South America', '~440 Millionen', '~17.8'],
      ['Caribbean', '~45 Millionen', '~0,24'],
      ['Africa', '~1,57 Milliarden', 30.4],
      ['Middle East', '~400 Millionen', 7.5],
      ['Asia', '~4,7 Milliarden', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 Millionen', '~8,5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(german.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['population texts with a blank after "~"', countPlaces((r) => r.population.startsWith('~ ')), 24],
  ['area texts with a blank after "~"', countPlaces((r) => r.area.startsWith('~ ')), 23],
  ['populations in "Millionen"', countPlaces((r) => /^[^(]* Millionen/.test(r.population)), 92],
  ['populations in "Milliarden"', countPlaces((r) => r.population.includes(' Milliarden')), 2],
  ['populations in "Million"', countPlaces((r) => / Million(?!en)/.test(r.population)), 1],
  ['populations without a unit word', countPlaces((r) => !/ Milli/.test(r.population)), 12],
  ['populations counted in "Menschen"', countPlaces((r) => r.population.includes(' Menschen')), 58],
  [
    'populations closing with an estimate note',
    countPlaces((r) => /\(Mitte der 2020er(-Jahre| Jahre,?) geschätzt\)/.test(r.population)),
    30,
  ],
  ['notes "(Mitte der 2020er-Jahre geschätzt)"', countMatches(/\(Mitte der 2020er-Jahre geschätzt\)/), 24],
  ['notes "(Mitte der 2020er Jahre, geschätzt)"', countMatches(/\(Mitte der 2020er Jahre, geschätzt\)/), 3],
  ['notes "(Mitte der 2020er Jahre geschätzt)"', countMatches(/\(Mitte der 2020er Jahre geschätzt\)/), 3],
  ['zero-width spaces in the German records', countMatches(/\u200b/), 46],
  ['zero-width spaces in the region records', JSON.stringify(german.regions).includes(ZERO_WIDTH_SPACE), false],
  ['populations ending in a zero-width space', countPlaces((r) => r.population.endsWith(ZERO_WIDTH_SPACE)), 13],
  ['areas ending in a blank and a zero-width space', countPlaces((r) => r.area.endsWith(` ${ZERO_WIDTH_SPACE}`)), 12],
  ['fun facts ending in a zero-width space', countPlaces((r) => r.funFact.endsWith(ZERO_WIDTH_SPACE)), 15],
  ['fun facts with a pair after a dash', countPlaces((r) => r.funFact.includes(` – ${ZERO_WIDTH_SPACE.repeat(2)}`)), 3],
  ['German quotation pairs in fun facts', countMatches(/„[^“]+“/), 17],
  ['straight quotation marks', countMatches(/"/), 0],
  ['Puerto Rico under the United States', placeOf('United States', 'Puerto Rico')?.population, '~3,2 Millionen Menschen'],
  [
    'Puerto Rico twice, with texts of its own',
    placeOf('Caribbean', 'Puerto Rico')?.funFact === placeOf('United States', 'Puerto Rico')?.funFact,
    false,
  ],
  ['Brazil in millions', placeOf('South America', 'Brasilien')?.population, '~213 Millionen'],
  ['Argentina in millions', placeOf('South America', 'Argentinien')?.population, '~46 Millionen'],
  ["Israel's climate wholly German", placeOf('Middle East', 'Israel')?.climate.includes('Jordan Valley'), false],
];

describe('globalFacts_de forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // toEqual compares arrays element by element and keeps types apart, so the region area 30.4
    // must be a number and '~9,98' a string.
    expect(actual).toEqual(expected);
  });
});

/**
 * Names that German does not change, such as New York, are listed as well, because the comparison
 * covers the complete list of a region.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Kanada']],
  ['Mexico', ['Mexiko']],
  ['Central America', ['Costa Rica', 'Panama', 'El Salvador']],
  ['South America', ['Brasilien', 'Argentinien', 'Kolumbien', 'Peru', 'Chile', 'Uruguay', 'Ecuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua und Barbuda', 'Anguilla', 'Dominikanische Republik', 'Dominica', 'Kuba', 'Puerto Rico',
      'Jamaika', 'Trinidad und Tobago', 'Barbados', 'Bahamas',
    ],
  ],
  [
    'Asia',
    [
      'China', 'Japan', 'Hongkong', 'Thailand', 'Malaysia', 'Indonesien', 'Indien', 'Nepal', 'Sri Lanka', 'Malediven',
      'Südkorea', 'Philippinen', 'Vietnam', 'Singapur',
    ],
  ],
  ['Middle East', ['Vereinigte Arabische Emirate', 'Saudi-Arabien', 'Katar', 'Israel', 'Jordanien']],
  [
    'Africa',
    [
      'Ägypten', 'Marokko', 'Tunesien', 'Südafrika', 'Algerien', 'Kenia', 'Tansania', 'Äthiopien', 'Uganda', 'Ruanda',
      'Ghana', 'Nigeria', 'Senegal', 'Elfenbeinküste', 'Kap Verde', 'Namibia', 'Botswana',
    ],
  ],
  [
    'Oceania',
    [
      'Australien', 'Neuseeland', 'Fidschi', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Salomonen', 'Mikronesien (FSM)',
      'Marshallinseln',
    ],
  ],
  [
    'United States',
    [
      'Kalifornien', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'North Carolina', 'South Carolina', 'North Dakota', 'South Dakota', 'Delaware', 'Tennessee',
      'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi', 'New Hampshire',
      'New Jersey', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana', 'Pennsylvania',
      'Rhode Island', 'Vermont', 'West Virginia', 'Amerikanische Jungferninseln', 'Puerto Rico',
    ],
  ],
];

// Exonyms where German has one, seats with their roles, and names that stay names rather than
// being translated word for word ("The Valley", not "Das Tal").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Asia', 'China', 'Peking'],
  ['Asia', 'Japan', 'Tokio'],
  ['Asia', 'Indien', 'Neu-Delhi'],
  ['Africa', 'Ägypten', 'Kairo'],
  ['Africa', 'Algerien', 'Algier'],
  ['Middle East', 'Saudi-Arabien', 'Riad'],
  ['Africa', 'Namibia', 'Windhuk'],
  ['Caribbean', 'Kuba', 'Havanna'],
  ['Africa', 'Äthiopien', 'Addis Abeba'],
  ['Mexico', 'Mexiko', 'Mexiko-Stadt'],
  ['Central America', 'Panama', 'Panama-Stadt'],
  ['Asia', 'Singapur', 'Singapur-Stadt'],
  ['Africa', 'Südafrika', 'Pretoria (Verwaltung), Kapstadt (Legislative), Bloemfontein (Justiz)'],
  ['Africa', 'Tansania', 'Dodoma (offiziell), Daressalam (größte Stadt)'],
  ['Africa', 'Elfenbeinküste', 'Yamoussoukro (politisch), Abidjan (Wirtschaftshauptstadt)'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (offiziell), Colombo (kommerziell)'],
  ['Caribbean', 'Anguilla', 'The Valley'],
  ['Caribbean', 'Trinidad und Tobago', 'Port of Spain'],
  ['Asia', 'Malediven', 'Malé'],
  ['Oceania', 'Palau', 'Ngerulmud (offiziell), Bundesstaat Melekeok'],
  ['United States', 'Arizona', 'Phoenix'],
  ['United States', 'Minnesota', 'Saint Paul'],
  ['United States', 'New Hampshire', 'Concord'],
  ['United States', 'Rhode Island', 'Providence'],
  ['Caribbean', 'Antigua und Barbuda', "St. John's"],
];

describe('globalFacts_de names', () => {
  it.each(NAMES)('lists %s under its German names', (region, names) => {
    // Whole-list equality catches a missing, added or moved place, not just a misspelled one.
    expect(namesOf(region)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    // toBe wants the complete text, including the roles in brackets where a country has several
    // seats: for Südafrika all three cities in this order.
    expect(placeOf(region, country)?.capital).toBe(capital);
  });
});
