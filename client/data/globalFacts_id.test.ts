/*
 * Checks the wording of the Indonesian facts set held in the JSON file. The set is paired with its
 * model records once, at load, and the tables below are computed from those pairs before a test
 * runs. One suite applies the same typographic rules to each translated text, and the others
 * compare the data with pinned values, counts and name lists. Filtering keeps the order of the set
 * and the list comparisons are ordered, so moving a country in the JSON breaks them as surely as a
 * changed word does.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import indonesianFile from './globalFacts_id.json';
import { listOf, placePairs, translatedRegions } from './translatedSetPairs';

/**
 * The annotation lets the type checker compare the JSON's shape with GlobalFactsData. Vitest
 * strips types without checking them, so a test run alone does not report a mismatch here.
 */
const indonesian: GlobalFactsData = indonesianFile;

// Europe stays English in this set, so only the other ten regions are Indonesian.
const places = placePairs(indonesian);
const regions = translatedRegions(indonesian);

/**
 * Each row is a label for the test title and the strings to check. Region areas are left out: some
 * are plain numbers, and a string such as "~9.83" would trip the English number check. They are
 * pinned in formRows instead.
 */
const textRows: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...regions.map((region) => {
    const { population, climate, languages, lotteryFact, funFact } = region;
    // A region may have no lotteryFact, so it is spread in only when defined; an undefined entry
    // would make toMatch fail on a value that is not a string.
    const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
    return [`region ${region.name}`, texts] as const;
  }),
  ...places.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

// A figure in the English way: grouped with commas ("8,891") or with a decimal point ("1.8").
// "US$1,537 miliar" is a decimal comma, so a comma group followed by a unit word is allowed.
const ENGLISH_NUMBER = /\d,\d{3}(?!\d| (?:juta|miliar))|\d\.\d{1,2}(?!\d)|\d\.\d{4}/;

describe('globalFacts_id writing', () => {
  it.each(textRows)('%s is Latin script with ASCII digits, Indonesian number forms and clean typography', (_, texts) => {
    for (const text of texts) {
      // Each character must be a Latin letter or no letter at all, so blanks, digits and signs
      // pass while a Cyrillic look-alike fails.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      // The script check lets digits of other scripts through, since they are not letters. With
      // 0-9 removed, a decimal digit that is still found must be a non-ASCII one.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      // Rejects control characters such as tabs and line breaks, invisible format characters such
      // as the zero-width space, the non-breaking hyphen and the straight double quote.
      expect(text).not.toMatch(/[\p{Cc}\p{Cf}\u2011"]/u);
      expect(text.trim()).toBe(text);
      // An "é" stored as a letter plus a combining accent looks the same but does not equal the
      // composed form, and later comparisons such as the one with "Malé" are exact.
      expect(text.normalize('NFC')).toBe(text);
      // "73.000" passes because the lookahead refuses two decimals followed by a third digit,
      // while "2.04" is caught. "1,57 miliar" passes because a comma only counts with three digits
      // after it.
      expect(text).not.toMatch(ENGLISH_NUMBER);
    }
  });

});

/**
 * These names close the Oceania list and are shared by both blank lists and by NAMES, so they must
 * stay in the order of the file.
 */
const OCEANIA_FROM_FIJI = [
  'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Kepulauan Solomon', 'Mikronesia (FSM)', 'Kepulauan Marshall',
];
const AREA_BLANKS = [
  'Thailand', 'Nepal', 'Sri Lanka', 'Maladewa', 'Vietnam', 'Qatar', 'Tanzania', 'Ghana', 'Senegal', 'Pantai Gading',
  'Tanjung Verde', 'Botswana', ...OCEANIA_FROM_FIJI,
];
/**
 * Holds the 20 places of AREA_BLANKS plus Tiongkok, UEA, Arab Saudi and Namibia, whose areas have
 * no blank, which makes 24.
 */
const POPULATION_BLANKS = [
  'Tiongkok', 'Thailand', 'Nepal', 'Sri Lanka', 'Maladewa', 'Vietnam', 'UEA', 'Arab Saudi', 'Qatar', 'Tanzania',
  'Ghana', 'Senegal', 'Pantai Gading', 'Tanjung Verde', 'Namibia', 'Botswana', ...OCEANIA_FROM_FIJI,
];
/**
 * The leading blank belongs to the note, so endsWith also fails when the note is attached directly
 * to the figure.
 */
const ESTIMATE_NOTE = ' (perkiraan pertengahan tahun 2020-an)';

/**
 * Keeps the order of places and does not merge equal names, so results can be compared directly
 * with an ordered list.
 */
const placeNames = (test: (record: CountryFacts) => boolean) =>
  places.filter(({ record }) => test(record)).map(({ record }) => record.country);
const regionOf = (region: string) => places.filter((place) => place.region === region);
/**
 * The region key is English, the country name Indonesian. A name that is not found gives
 * undefined, which the callers' optional chaining turns into a failed comparison instead of an
 * exception while the table is built.
 */
const placeOf = (region: string, country: string) => listOf(indonesian, region).find((r) => r.country === country);
/**
 * The four whole regions give 14 + 5 + 17 + 10 = 46 names, and the last twelve United States
 * entries, from Montana on, bring that to the 58 pinned below. The regions are named in the order
 * of places because the comparison is ordered.
 */
const withPeople = [
  ...['Asia', 'Middle East', 'Africa', 'Oceania'].flatMap((region) => regionOf(region)),
  ...regionOf('United States').slice(-12),
].map(({ record }) => record.country);

/**
 * The unit word in the "orang" pattern is optional, so "~ 1,4 miliar orang" and a bare figure
 * followed by "orang" both match. The whole-figure row cuts a closing bracket first, so that only
 * the figure itself is searched for a unit word. The estimate list is derived from the model
 * texts, while the total of 30 counts "perkiraan" anywhere in a population, which exposes a note
 * placed elsewhere than at the end.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    indonesian.regions.map((r) => [r.name, r.population, r.area]),
    [
      ['Canada', '~41 juta', '~9,98'],
      ['United States', '~349 juta', '~9.83'],
      ['Mexico', '~136 juta', '~1,97'],
      ['Central America', '~50 juta', '~0,5'],
      ['South America', '~440 juta', '~17.8'],
      ['Caribbean', '~45 juta', '~0,24'],
      ['Africa', '~1,57 miliar', 30.4],
      ['Middle East', '~400 juta', 7.5],
      ['Asia', '~4,7 miliar', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 juta', '~8.5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(indonesian.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['populations with a blank after "~"', placeNames((r) => r.population.startsWith('~ ')), POPULATION_BLANKS],
  ['areas with a blank after "~"', placeNames((r) => r.area.startsWith('~ ')), AREA_BLANKS],
  ['populations counted in "orang"', placeNames((r) => / (juta|miliar)? ?orang\b/.test(r.population)), withPeople],
  ['"orang" entries', withPeople.length, 58],
  ['populations in "miliar"', placeNames((r) => r.population.includes(' miliar')), ['Tiongkok', 'India']],
  [
    'whole-figure populations without a unit word',
    placeNames((r) => !/ (juta|miliar)\b/.test(r.population.replace(/\(.*\)$/, ''))),
    [
      'Aruba', 'Antigua dan Barbuda', 'Anguilla', 'Dominika', 'Barbados', 'Palau', 'Kepulauan Marshall', 'Dakota Utara',
      'Dakota Selatan', 'Wyoming', 'Vermont', 'Kepulauan Virgin Amerika Serikat',
    ],
  ],
  [
    'estimate notes where the English text has one, and only at the end',
    placeNames((r) => r.population.endsWith(ESTIMATE_NOTE)),
    places.filter(({ model }) => model.population.includes('2020s est.')).map(({ record }) => record.country),
  ],
  ['estimate notes in all', placeNames((r) => r.population.includes('perkiraan')).length, 30],
  ['ranges with an en dash', placeNames((r) => /\d–\d/.test(r.population)), ['Thailand', 'Maroko', 'Fiji']],
  ['a fraction of a million', placeOf('Caribbean', 'Bahama')?.population, `~0,4 juta${ESTIMATE_NOTE}`],
  ['a whole figure', placeOf('Caribbean', 'Dominika')?.population, '~73.000'],
  ['a four-digit area', placeOf('United States', 'Delaware')?.area, '~6.446'],
  ['a seven-digit area', placeOf('Canada', 'Kanada')?.area, '~9.985.000'],
  ['a blank after the marker', placeOf('Asia', 'Tiongkok')?.population, '~ 1,4 miliar orang'],
  ['a money amount in billions', placeOf('United States', 'Kalifornia')?.lotteryFact.includes('US$2,04 miliar'), true],
  ['a money amount with a code', placeOf('Middle East', 'UEA')?.lotteryFact.includes('AED 100 juta'), true],
  ['the Indian amount in crore', placeOf('Asia', 'India')?.lotteryFact.includes('₹25 crore'), true],
  ['a prose figure', placeOf('Canada', 'Kanada')?.funFact.includes('8.891 km'), true],
  ['an official seat', placeOf('Africa', 'Tanzania')?.capital, 'Dodoma (resmi), Dar es Salaam (kota terbesar)'],
  ['curly quotation pairs around nicknames', placeNames((r) => /“[^”]+”/.test(r.funFact)).length, 16],
  [
    'Puerto Rico twice, with texts of its own',
    [placeOf('United States', 'Puerto Riko')?.area, placeOf('Caribbean', 'Puerto Riko')?.area],
    ['~9.104', '~8.870'],
  ],
  ['Brazil in millions', placeOf('South America', 'Brasil')?.population, '~213 juta'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~46 juta'],
  ['a lottery fact on Oceania only', regions.filter((r) => r.lotteryFact !== undefined).map((r) => r.name), ['Oceania']],
];

describe('globalFacts_id forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // toEqual compares arrays by content and order; toBe would compare identity and fail on these
    // freshly built arrays.
    expect(actual).toEqual(expected);
  });
});

/**
 * Europe has no row because its names are not translated. The order of the United States row
 * matters beyond this table, since withPeople takes the last twelve entries of that region.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Kanada']],
  ['Mexico', ['Meksiko']],
  ['Central America', ['Kosta Rika', 'Panama', 'El Salvador']],
  ['South America', ['Brasil', 'Argentina', 'Kolombia', 'Peru', 'Chili', 'Uruguay', 'Ekuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua dan Barbuda', 'Anguilla', 'Republik Dominika', 'Dominika', 'Kuba', 'Puerto Riko', 'Jamaika',
      'Trinidad dan Tobago', 'Barbados', 'Bahama',
    ],
  ],
  [
    'Asia',
    [
      'Tiongkok', 'Jepang', 'Hong Kong', 'Thailand', 'Malaysia', 'Indonesia', 'India', 'Nepal', 'Sri Lanka', 'Maladewa',
      'Korea Selatan', 'Filipina', 'Vietnam', 'Singapura',
    ],
  ],
  ['Middle East', ['UEA', 'Arab Saudi', 'Qatar', 'Israel', 'Yordania']],
  [
    'Africa',
    [
      'Mesir', 'Maroko', 'Tunisia', 'Afrika Selatan', 'Aljazair', 'Kenya', 'Tanzania', 'Etiopia', 'Uganda', 'Rwanda',
      'Ghana', 'Nigeria', 'Senegal', 'Pantai Gading', 'Tanjung Verde', 'Namibia', 'Botswana',
    ],
  ],
  ['Oceania', ['Australia', 'Selandia Baru', ...OCEANIA_FROM_FIJI]],
  [
    'United States',
    [
      'Kalifornia', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Carolina Utara', 'Carolina Selatan', 'Dakota Utara', 'Dakota Selatan', 'Delaware', 'Tennessee',
      'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi', 'New Hampshire',
      'New Jersey', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana', 'Pennsylvania',
      'Rhode Island', 'Vermont', 'Virginia Barat', 'Kepulauan Virgin Amerika Serikat', 'Puerto Riko',
    ],
  ],
];

// Exonyms where Indonesian has one, seats with their roles, and names that stay names rather than
// being translated word for word ("The Valley", "Malé").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Mexico', 'Meksiko', 'Kota Meksiko'],
  ['Central America', 'Panama', 'Kota Panama'],
  ['Caribbean', 'Anguilla', 'The Valley'],
  ['Caribbean', 'Antigua dan Barbuda', "St. John's"],
  ['Caribbean', 'Trinidad dan Tobago', 'Port of Spain'],
  ['Asia', 'Maladewa', 'Malé'],
  ['Asia', 'Singapura', 'Singapura (negara-kota)'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (resmi), Kolombo (komersial)'],
  ['Middle East', 'Israel', 'Yerusalem (statusnya disengketakan)'],
  ['Africa', 'Mesir', 'Kairo'],
  ['Africa', 'Aljazair', 'Aljir'],
  ['Africa', 'Afrika Selatan', 'Pretoria (administratif), Cape Town (legislatif), Bloemfontein (yudikatif)'],
  ['Oceania', 'Palau', 'Ngerulmud (resmi), negara bagian Melekeok'],
  ['United States', 'Georgia', 'Atlanta'],
];

describe('globalFacts_id names', () => {
  it.each(NAMES)('lists %s under its Indonesian names', (region, names) => {
    // Comparing the whole list also catches a record that is missing, added or repeated, which
    // lookups by name would not.
    expect(listOf(indonesian, region).map((record) => record.country)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    expect(placeOf(region, country)?.capital).toBe(capital);
  });
});
