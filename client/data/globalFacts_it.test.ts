/*
 * Checks the Italian facts set for number forms, typography and fixed wording. The first suite
 * derives its rules from each record, the next applies character rules to the translated texts,
 * and the last two compare the data with pinned values and names. The long texts are also joined
 * into one string, so that amounts, quotation marks and apostrophes can be counted over the whole
 * set. Those counts are exact: rewording a single sentence that holds an amount or a nickname can
 * require a new number in the table.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import italianFile from './globalFacts_it.json';
import { listOf, placePairs, translatedRegions } from './translatedSetPairs';

/**
 * Typed as the shared shape, in which a region's area may be text or a number and its lotteryFact
 * may be absent. The code below has to handle both cases.
 */
const italian: GlobalFactsData = italianFile;

// Europe stays English in this set, so only the other ten lists are Italian.
const italianPlaces = placePairs(italian);
const italianRegions = translatedRegions(italian);

describe('globalFacts_it figures', () => {
  it.each(italianPlaces.map(({ region, record }) => [`${region}: ${record.country}`, record.area] as const))(
    '%s writes its area as a whole number grouped with points, without unit',
    (_, area) => {
      // "~9.985.000" and "~ 513.000" match, the blank after the marker being optional. "~5130"
      // fails because at most three digits may stand before the first point, and a decimal comma
      // or a trailing unit fails at the end anchor.
      expect(area).toMatch(/^~ ?\d{1,3}(\.\d{3})*$/);
    },
  );

  it.each(italianPlaces.map(({ region, record }) => [`${region}: ${record.country}`, record.population] as const))(
    '%s uses the singular unit word for exactly one million only',
    (_, population) => {
      // The first group takes the figure, including decimals and ranges, and the second the unit
      // word. A whole figure such as "~107.000" or "~650.000 persone" has no unit word, gives null
      // and is passed over.
      const match = /^~ ?([\d.,–]+) (milion[ei]|miliard[oi])\b/.exec(population);
      // Both sides are booleans that must agree. "~1 milione" gives true and true, "~1,4 milioni"
      // false and false; "~1 milioni" would give false against true and fail. The second argument
      // of expect shows the population text in the failure message.
      if (match) expect(match[2].endsWith('e') || match[2].endsWith('o'), population).toBe(match[1] === '1');
    },
  );
});

/**
 * The const assertion keeps the field names as literal types, so record[field] below is checked
 * against the record type instead of being indexed by any string.
 */
const LONG_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

const italianTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...italianRegions.map((region) => {
    const { population, climate, languages, lotteryFact, funFact } = region;
    const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
    // Areas kept as plain numbers, such as 30.4 for Africa, are skipped because the checks below
    // work on strings. No rule in that suite looks at decimal points, so "~9.83" can be included.
    if (typeof region.area === 'string') texts.push(region.area);
    return [`region ${region.name}`, texts] as const;
  }),
  ...italianPlaces.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

describe('globalFacts_it writing', () => {
  it.each(italianTexts)('%s is written in Latin script with ASCII digits and plain typography', (_, texts) => {
    for (const text of texts) {
      // The anchors make this a rule for the whole text: one letter from another script is enough
      // to fail, while punctuation and digits are let through.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      // Full-width or Arabic-Indic digits would slip past the script check, so the ASCII digits
      // are removed and no other decimal digit may remain.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      // Accented names such as "Perù" and "Malé" are compared exactly further down, so accents
      // have to be stored as single composed characters.
      expect(text.normalize('NFC')).toBe(text);
      // The straight double quote is not banned here, because the Singapore fun fact uses it;
      // formRows checks instead that such quotes come in an even number.
      expect(text).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      // The English em dashes and non-breaking hyphens are not carried over.
      expect(text).not.toMatch(/[\u2014\u2011]/);
      // trim also removes non-breaking spaces, so one of those at either end is caught as well as
      // an ordinary blank.
      expect(text).toBe(text.trim());
    }
  });

});

/**
 * Counts records, not distinct names, so Porto Rico counts once under the Caribbean and once under
 * the United States.
 */
function countPlaces(test: (record: CountryFacts) => boolean): number {
  return italianPlaces.filter(({ record }) => test(record)).length;
}

/**
 * Populations, areas and capitals stay out, so the counts below concern running text only. The
 * line break between texts keeps a figure that ends one text from merging with a figure that
 * starts the next. A region without a lottery fact adds an empty line.
 */
const italianProse = [
  ...italianRegions.flatMap((region) => [region.climate, region.languages, region.lotteryFact ?? '', region.funFact]),
  ...italianPlaces.flatMap(({ record }) => LONG_FIELDS.map((field) => record[field])),
].join('\n');

/**
 * matchAll throws on a pattern without the g flag, so the flag is added here and the other flags,
 * such as the u that \p{L} needs, are kept. Pass patterns without g, since a doubled flag is a
 * syntax error. Matches do not overlap.
 */
function countInProse(pattern: RegExp): number {
  return [...italianProse.matchAll(new RegExp(pattern.source, `${pattern.flags}g`))].length;
}

const namesOf = (region: string) => listOf(italian, region).map((record) => record.country);
/**
 * Takes the English region key and the Italian country name, in the exact spelling of the file,
 * and gives undefined when nothing matches.
 */
const placeOf = (region: string, country: string) => listOf(italian, region).find((r) => r.country === country);
/**
 * Gives the region's own entry, with its climate and lottery fact, not the list of its places.
 */
const regionOf = (name: string) => italian.regions.find((region) => region.name === name);

/**
 * The population counts fit together: 58 texts name people, 54 of them right after a unit word,
 * which leaves 4 like Vermont's "~650.000 persone". In the prose rows, "A $ 100 milioni" is
 * accepted as an amount with the sign first, while "$100" or "US$ 2" would count as a sign written
 * against a figure. The row on long figures looks for five or more digits in a run, so four-digit
 * years pass. "8.891" is no decimal, as a third digit follows the point. Index 19 is the twentieth
 * record.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    italian.regions.map((r) => [r.name, r.population, r.area]),
    [
      ['Canada', '~41 milioni', '~9,98'],
      ['United States', '~349 milioni', '~9.83'],
      ['Mexico', '~136 milioni', '~1,97'],
      ['Central America', '~50 milioni', '~0,5'],
      ['South America', '~440 milioni', '~17.8'],
      ['Caribbean', '~45 milioni', '~0,24'],
      ['Africa', '~1,57 miliardi', 30.4],
      ['Middle East', '~400 milioni', 7.5],
      ['Asia', '~4,7 miliardi', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 milioni', '~8,5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(italian.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['population texts with a blank after "~"', countPlaces((r) => r.population.startsWith('~ ')), 25],
  ['area texts with a blank after "~"', countPlaces((r) => r.area.startsWith('~ ')), 16],
  ['populations counted in people', countPlaces((r) => / (di )?persone\b/.test(r.population)), 58],
  [
    'populations in people after a unit word',
    countPlaces((r) => / (milion[ei]|miliard[oi]) di persone/.test(r.population)),
    54,
  ],
  ['populations without a unit word', countPlaces((r) => !/ (milion[ei]|miliard[oi])\b/.test(r.population)), 12],
  ['populations in "miliardi"', countPlaces((r) => r.population.includes(' miliardi')), 2],
  [
    'populations closing with the estimate note',
    countPlaces((r) => r.population.endsWith(' (stima metà anni 2020)')),
    30,
  ],
  ['Delaware in the singular', placeOf('United States', 'Delaware')?.population, '~1 milione'],
  ['New Hampshire in the plural', placeOf('United States', 'New Hampshire')?.population, '~1,4 milioni'],
  ['Vermont as a whole number of people', placeOf('United States', 'Vermont')?.population, '~650.000 persone'],
  ['Aruba as a whole number', placeOf('Caribbean', 'Aruba')?.population, '~107.000'],
  ['the Bahamas in millions', placeOf('Caribbean', 'Bahamas')?.population, '~0,4 milioni (stima metà anni 2020)'],
  ['China with a blank after "~"', placeOf('Asia', 'Cina')?.population, '~ 1,4 miliardi di persone'],
  ['Thailand with a blank after "~"', placeOf('Asia', 'Thailandia')?.area, '~ 513.000'],
  ['Trinidad and Tobago grouped at four digits', placeOf('Caribbean', 'Trinidad e Tobago')?.area, '~5.130'],
  ['Canada in square kilometres', placeOf('Canada', 'Canada')?.area, '~9.985.000'],
  ['Brazil in millions', placeOf('South America', 'Brasile')?.population, '~213 milioni'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~46 milioni'],
  ['"sub-artico" with a plain hyphen', regionOf('Canada')?.climate.includes('sub-artico'), true],
  [
    'an amount read as figure, unit and code',
    placeOf('Central America', 'Costa Rica')?.lotteryFact.includes('500 milioni di CRC'),
    true,
  ],
  [
    'an amount read as figure, unit and currency name',
    placeOf('United States', 'California')?.lotteryFact.includes('2,04 miliardi di dollari'),
    true,
  ],
  ['a compound sign split after its letter', regionOf('Oceania')?.lotteryFact?.includes('A $ 100 milioni'), true],
  [
    'amounts reading figure, unit word and "di"',
    countInProse(/\d (milion[ei]|miliard[oi]) di (dollari|CRC|AED|NZD|yuan|yen|won|pesos|baht)\b/),
    14,
  ],
  ['amounts with the sign or code first', countInProse(/(A \$|R \$|US \$|₹|\bR) \d/), 5],
  ['signs written against a figure', countInProse(/[$₹¥₩₱]\d|\b[A-Z]{1,3}\$ ?\d/), 0],
  ['curly quotation pairs around nicknames', countInProse(/“[^”]+”/), 4],
  ['straight quotation marks in pairs', countInProse(/"/) % 2, 0],
  [
    'straight quotation marks in the Singapore fun fact',
    placeOf('Asia', 'Singapore')?.funFact.includes('"Città del Leone"'),
    true,
  ],
  ['elisions with the typographic apostrophe', countInProse(/\p{L}’\p{L}/u) > 0, true],
  ['elisions with the straight apostrophe', countInProse(/\p{L}'\p{L}/u) > 0, true],
  ['decimals in prose written with a comma', countInProse(/\d\.\d{1,2}(?!\d)/), 0],
  ['long figures in prose grouped with points', countInProse(/(?<![\d.,])\d{5,}/), 0],
  ['Puerto Rico under the United States', placeOf('United States', 'Porto Rico')?.population, '~3,2 milioni di persone'],
  ['Puerto Rico in the Caribbean', placeOf('Caribbean', 'Porto Rico')?.population, '~3,2 milioni (stima metà anni 2020)'],
  [
    'Puerto Rico twice, with texts of its own',
    placeOf('Caribbean', 'Porto Rico')?.funFact === placeOf('United States', 'Porto Rico')?.funFact,
    false,
  ],
  ['only Oceania with a lottery fact', italian.regions.filter((r) => r.lotteryFact).map((r) => r.name), ['Oceania']],
  ['Slovenia as the twentieth Europe record', listOf(italian, 'Europe')[19]?.country, 'Slovenia'],
];

describe('globalFacts_it forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // The label is used only in the title. Both values were computed when the table was built, so
    // a failure here points at the data or at the expected value.
    expect(actual).toEqual(expected);
  });
});

/**
 * Names are compared character by character, so the typographic apostrophe in "Costa d’Avorio" has
 * to match the JSON, and CAPITALS must repeat it to find the record. Europe is absent because it
 * stays English.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Canada']],
  ['Mexico', ['Messico']],
  ['Central America', ['Costa Rica', 'Panama', 'El Salvador']],
  ['South America', ['Brasile', 'Argentina', 'Colombia', 'Perù', 'Cile', 'Uruguay', 'Ecuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua e Barbuda', 'Anguilla', 'Repubblica Dominicana', 'Dominica', 'Cuba', 'Porto Rico', 'Giamaica',
      'Trinidad e Tobago', 'Barbados', 'Bahamas',
    ],
  ],
  [
    'Asia',
    [
      'Cina', 'Giappone', 'Hong Kong', 'Thailandia', 'Malaysia', 'Indonesia', 'India', 'Nepal', 'Sri Lanka', 'Maldive',
      'Corea del Sud', 'Filippine', 'Vietnam', 'Singapore',
    ],
  ],
  ['Middle East', ['Emirati Arabi Uniti', 'Arabia Saudita', 'Qatar', 'Israele', 'Giordania']],
  [
    'Africa',
    [
      'Egitto', 'Marocco', 'Tunisia', 'Sudafrica', 'Algeria', 'Kenya', 'Tanzania', 'Etiopia', 'Uganda', 'Ruanda',
      'Ghana', 'Nigeria', 'Senegal', 'Costa d’Avorio', 'Capo Verde', 'Namibia', 'Botswana',
    ],
  ],
  [
    'Oceania',
    [
      'Australia', 'Nuova Zelanda', 'Figi', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Isole Salomone',
      'Micronesia (Stati Federati)', 'Isole Marshall',
    ],
  ],
  [
    'United States',
    [
      'California', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Carolina del Nord', 'Carolina del Sud', 'Dakota del Nord', 'Dakota del Sud', 'Delaware',
      'Tennessee', 'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi',
      'New Hampshire', 'New Jersey', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana',
      'Pennsylvania', 'Rhode Island', 'Vermont', 'Virginia Occidentale', 'Isole Vergini americane', 'Porto Rico',
    ],
  ],
];

// Exonyms where Italian has one, seats with Italian role words, and names that stay names rather
// than being translated word for word ("The Valley", "Port of Spain").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Asia', 'Cina', 'Pechino'],
  ['Asia', 'India', 'Nuova Delhi'],
  ['Asia', 'Nepal', 'Katmandu'],
  ['Asia', 'Corea del Sud', 'Seul'],
  ['Asia', 'Indonesia', 'Giacarta'],
  ['Asia', 'Singapore', 'Singapore (città-stato)'],
  ['Asia', 'Hong Kong', 'Tamar, Admiralty (sede del governo)'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (ufficiale), Colombo (commerciale)'],
  ['Asia', 'Maldive', 'Malé'],
  ['Middle East', 'Arabia Saudita', 'Riad'],
  ['Middle East', 'Israele', 'Gerusalemme (status conteso)'],
  ['Africa', 'Egitto', 'Il Cairo'],
  ['Africa', 'Algeria', 'Algeri'],
  ['Africa', 'Tunisia', 'Tunisi'],
  ['Africa', 'Etiopia', 'Addis Abeba'],
  ['Africa', 'Sudafrica', 'Pretoria (amministrativa), Città del Capo (legislativa), Bloemfontein (giudiziaria)'],
  ['Africa', 'Tanzania', 'Dodoma (ufficiale), Dar es Salaam (città più grande)'],
  ['Africa', 'Costa d’Avorio', 'Yamoussoukro (politica), Abidjan (economica)'],
  ['Oceania', 'Palau', 'Ngerulmud (ufficiale), stato di Melekeok'],
  ['Mexico', 'Messico', 'Città del Messico'],
  ['Central America', 'Panama', 'Città di Panama'],
  ['South America', 'Brasile', 'Brasilia'],
  ['South America', 'Colombia', 'Bogotà'],
  ['South America', 'Cile', 'Santiago del Cile'],
  ['Caribbean', 'Cuba', "L'Avana"],
  ['Caribbean', 'Anguilla', 'The Valley'],
  ['Caribbean', 'Trinidad e Tobago', 'Port of Spain'],
  ['Caribbean', 'Antigua e Barbuda', "Saint John's"],
  ['United States', 'Georgia', 'Atlanta'],
  ['United States', 'Minnesota', 'Saint Paul'],
];

describe('globalFacts_it names', () => {
  it.each(NAMES)('lists %s under its Italian names', (region, names) => {
    // The position of each name is checked too, so two swapped countries fail even though both are
    // present.
    expect(namesOf(region)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    // A country name that is not found yields undefined, which does not equal the expected text,
    // so a misspelt row fails instead of passing unnoticed.
    expect(placeOf(region, country)?.capital).toBe(capital);
  });
});
