/*
 * Holds the Spanish fact set to its stored wording, down to blanks and invisible marks at the end
 * of a text. Region and place records outside Europe are read once at load and feed helpers that
 * count, name or look up records. A long table compares the computed values with fixed
 * expectations, and several of its rows add up to each other, so one changed record can fail more
 * than one. The last tests pin selected records by position, the lists of names in order, and
 * capitals by name.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import spanishFile from './globalFacts_es.json';
import { englishRegion, listOf, placePairs, translatedRegions } from './translatedSetPairs';

const spanish: GlobalFactsData = spanishFile;

const ZERO_WIDTH_SPACE = '\u200b';

// Europe stays English in this set, so only the other ten lists are Spanish.
const spanishPlaces = placePairs(spanish);
/**
 * The Europe record is left out here; a row further down compares it with the English one field
 * for field.
 */
const spanishRegions = translatedRegions(spanish);

const spanishTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...spanishRegions.map((region) => {
    const { population, climate, languages, lotteryFact, funFact } = region;
    // lotteryFact is optional on regions, and an undefined entry would fail the string checks, so
    // it is added just where present.
    const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
    return [`region ${region.name}`, texts] as const;
  }),
  ...spanishPlaces.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

describe('globalFacts_es writing', () => {
  it.each(spanishTexts)('%s is written in Latin script with ASCII digits, in NFC, without stray marks', (_, texts) => {
    for (const text of texts) {
      // Accented letters such as é and ñ count as Latin, and \P{L} lets through whatever is not a
      // letter, the zero-width space included.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      // Accents must be stored as one code point: 'e' plus a combining acute is changed by
      // normalizing and fails.
      expect(text.normalize('NFC')).toBe(text);
      // The zero-width space is the one invisible character the data holds on purpose.
      expect(text.split(ZERO_WIDTH_SPACE).join('')).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      // The em dash and the non-breaking hyphen are refused, while the en dash stays allowed:
      // ranges such as '~37–38 millones' use it.
      expect(text).not.toMatch(/[\u2014\u2011\p{Extended_Pictographic}]/u);
      expect(text).not.toMatch(/^\s/);
      // Without the cut, a text with two blanks before its final zero-width space would pass,
      // because the mark hides them from the end anchor.
      expect(text.replace(/ \u200b$/, '')).not.toMatch(/ $/);
    }
  });

});

function countPlaces(test: (record: CountryFacts) => boolean): number {
  return spanishPlaces.filter(({ record }) => test(record)).length;
}

function countMatches(pattern: RegExp): number {
  // Values are joined with a newline so that the end of one cannot merge with the next. A text
  // with n matches gives n + 1 pieces, hence the - 1. split ignores the g flag but inserts
  // captured groups, so the patterns use none.
  return spanishPlaces.reduce(
    (sum, { record }) => sum + Object.values(record).join('\n').split(pattern).length - 1,
    0,
  );
}

// The figure itself, without the mark and blank before it.
const leadingFigure = (text: string) => /^~ ?(\d[\d., ]*\d|\d)/.exec(text)?.[1] ?? '';
/**
 * Entries keep the field name beside the value, for all place records in one flat list. The rows
 * below use it for the total of 59, for the 40 preceded by a blank, and for the split by field.
 */
const endingsInZeroWidthSpace = spanishPlaces.flatMap(({ record }) =>
  Object.entries(record).filter(([, value]) => value.endsWith(ZERO_WIDTH_SPACE)),
);
/**
 * A field that does not occur gets no key. The expected object therefore also says that no country
 * name or lottery fact ends in the mark.
 */
const fieldCounts = (entries: ReadonlyArray<readonly [string, string]>) =>
  entries.reduce<Record<string, number>>((counts, [field]) => ({ ...counts, [field]: (counts[field] ?? 0) + 1 }), {});
/**
 * Names come in list order, which the expected arrays rely on. They carry no region, so one
 * 'Puerto Rico' in a result does not say which of the two lists it is from.
 */
const namesWith = (test: (record: CountryFacts) => boolean) =>
  spanishPlaces.filter(({ record }) => test(record)).map(({ record }) => record.country);
const placeOf = (region: string, country: string) => listOf(spanish, region).find((r) => r.country === country);
/**
 * Both bounds are inclusive and count UTF-16 units, as length does. lotteryFact is not offered as
 * a field because it can be undefined.
 */
const regionTextsWithin = (field: 'climate' | 'languages' | 'funFact', min: number, max: number) =>
  spanishRegions.every((region) => region[field].length >= min && region[field].length <= max);

// "personas" closes the amount in these lists, and in the United States list from Montana on.
const COUNTED_IN_PEOPLE = new Set(['Asia', 'Middle East', 'Africa', 'Oceania']);
/**
 * Zero-based position in the United States list, compared with the index of each pair: Maine is
 * 25, Montana 26. Inserting a state before it shifts the boundary, and this number must follow.
 * From here to index 37, 12 places count people; with 14 + 5 + 17 + 10 in the other four lists, 58
 * do.
 */
const MONTANA = 26;

/**
 * Areas are sorted by what leadingFigure reads: '~9.985.000' gives '9.985.000', and since a figure
 * must end in a digit, trailing blanks and marks drop off. The groups cover all places, 73 + 22 +
 * 12 = 107, as do the population forms, 93 + 2 + 8 + 4. Three digits after a separator mean
 * grouping, one or two mean decimals; the lookahead keeps '9.985' from counting as 9.98. The 59
 * final zero-width spaces and the two inner pairs, in Japón and Uganda, give 63.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    spanish.regions.map((r) => [r.name, r.population, r.countries, r.area]),
    [
      ['Canada', '~41 millones', 1, '~9,98'],
      ['United States', '~349 millones', 1, '~9.83'],
      ['Mexico', '~136 millones', 1, '~1,97'],
      ['Central America', '~50 millones', 7, '~0.5'],
      ['South America', '~440 millones', 12, '~17,8'],
      ['Caribbean', '~45 millones', 28, '~0,24'],
      ['Africa', '~1,57 mil millones', 54, 30.4],
      ['Middle East', '~400 millones', 18, 7.5],
      ['Asia', '~4.7 mil millones', 48, 44.6],
      ['Europe', '~750 million', 46, 10.5],
      ['Oceania', '~46 millones', 14, '~8.5'],
    ],
  ],
  ['the Europe record, field for field', spanish.regions[9], englishRegion('Europe')],
  [
    'countries key order',
    Object.keys(spanish.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['Caribbean list beside its count of 28', listOf(spanish, 'Caribbean').length, 11],
  ['United States list beside its count of 1', listOf(spanish, 'United States').length, 38],
  ['region climates within 71 to 206 characters', regionTextsWithin('climate', 71, 206), true],
  ['region languages within 7 to 91 characters', regionTextsWithin('languages', 7, 91), true],
  ['region fun facts within 95 to 437 characters', regionTextsWithin('funFact', 95, 437), true],
  ['Oceania lottery fact length', spanish.regions[10].lotteryFact?.length, 422],
  ['populations with a blank after "~"', countPlaces((r) => r.population.startsWith('~ ')), 24],
  ['areas with a blank after "~"', countPlaces((r) => r.area.startsWith('~ ')), 23],
  ['capitals with an approximation mark', countPlaces((r) => r.capital.includes('~')), 0],
  ['populations in "millones"', countPlaces((r) => / millones\b/.test(r.population.split('(')[0])), 93],
  ['populations in "millón"', countPlaces((r) => / millón\b/.test(r.population)), 2],
  ['populations as a bare number', countPlaces((r) => /^~ ?[\d.,]+$/.test(r.population)), 8],
  ['populations as a number of "personas"', countPlaces((r) => /^~ ?[\d., ]+ personas\b/.test(r.population)), 4],
  [
    'populations closing with "personas" exactly where the lists count people',
    spanishPlaces
      .filter(({ record }) => record.population.includes('personas'))
      .map(({ region, index }) => [region, index]),
    spanishPlaces
      .filter(({ region, index }) => COUNTED_IN_PEOPLE.has(region) || (region === 'United States' && index >= MONTANA))
      .map(({ region, index }) => [region, index]),
  ],
  ['notes "(estimación de mediados …)"', countMatches(/\(estimación de mediados de la década de 2020\)/), 20],
  ['notes "(estimado a mediados …)"', countMatches(/\(estimado a mediados de la década de 2020\)/), 10],
  [
    'the range note of Thailand',
    placeOf('Asia', 'Tailandia')?.population,
    '~ 70 millones de personas (alrededor de 66 a 72 millones)',
  ],
  ['records with an en dash', namesWith((r) => Object.values(r).join('\n').includes('–')), ['Marruecos', 'Fiyi']],
  ['areas grouped with "."', countPlaces((r) => leadingFigure(r.area).includes('.')), 73],
  ['areas grouped with ","', countPlaces((r) => leadingFigure(r.area).includes(',')), 22],
  ['areas below a thousand, ungrouped', countPlaces((r) => /^\d{1,3}$/.test(leadingFigure(r.area))), 12],
  ['populations grouped with "."', countPlaces((r) => /\d\.\d{3}(?!\d)/.test(r.population)), 12],
  ['populations grouped with ","', countPlaces((r) => /\d,\d{3}(?!\d)/.test(r.population)), 1],
  ['populations grouped with a blank', countPlaces((r) => /\d \d{3}(?!\d)/.test(r.population)), 1],
  ['populations with a decimal comma', countPlaces((r) => /\d,\d{1,2}(?!\d)/.test(r.population)), 42],
  ['decimal points in the place records', countMatches(/\d\.\d{1,2}(?!\d)/g), 0],
  ['zero-width spaces in the Spanish records', countMatches(/\u200b/), 63],
  ['records holding zero-width spaces', countPlaces((r) => Object.values(r).join('').includes(ZERO_WIDTH_SPACE)), 15],
  ['zero-width spaces in the region records', JSON.stringify(spanish.regions).includes(ZERO_WIDTH_SPACE), false],
  ['values ending in a zero-width space', endingsInZeroWidthSpace.length, 59],
  ['of them after a blank', endingsInZeroWidthSpace.filter(([, v]) => v.endsWith(` ${ZERO_WIDTH_SPACE}`)).length, 40],
  [
    'fields ending in a zero-width space',
    fieldCounts(endingsInZeroWidthSpace),
    { population: 13, area: 13, capital: 11, funFact: 11, languages: 10, climate: 1 },
  ],
  [
    'records ending values in a zero-width space',
    namesWith((r) => Object.values(r).some((value) => value.endsWith(ZERO_WIDTH_SPACE))),
    [
      'Costa Rica', 'Panamá', 'El Salvador', 'Colombia', 'Perú', 'Chile', 'Uruguay', 'Ecuador', 'Cuba', 'Puerto Rico',
      'Jamaica', 'Trinidad y Tobago', 'bahamas',
    ],
  ],
  [
    'pairs inside a text, after a blank',
    namesWith((r) => r.funFact.includes(` ${ZERO_WIDTH_SPACE.repeat(2)}`) && !r.funFact.endsWith(ZERO_WIDTH_SPACE)),
    ['Japón', 'Uganda'],
  ],
  ['fun facts with straight quotation marks', countPlaces((r) => /"[^"]+"/.test(r.funFact)), 7],
  ['fun facts with curly quotation marks', countPlaces((r) => /\u201c[^\u201d]+\u201d/.test(r.funFact)), 3],
  [
    'quotation marks outside fun facts',
    countPlaces((r) => Object.entries(r).some(([field, text]) => field !== 'funFact' && /["\u201c\u201d]/.test(text))),
    0,
  ],
  ['degree signs', countMatches(/°/), 5],
  ['superscript twos', countMatches(/²/), 3],
  ['won signs', countMatches(/₩/), 1],
  ['names beginning in lower case', namesWith((r) => /^\p{Ll}/u.test(r.country)), ['bahamas']],
  ['capitals beginning in lower case', countPlaces((r) => /^\p{Ll}/u.test(r.capital)), 20],
  [
    'language lists opening in either case',
    ['Mexico', 'Canada'].map((region) => listOf(spanish, region)[0].languages.split(/ ?[;(]/)[0]),
    ['Español', 'inglés, francés'],
  ],
  [
    'Dominican Republic and Dominica, two places',
    listOf(spanish, 'Caribbean').slice(3, 5).map((r) => [r.country, r.capital]),
    [
      ['República Dominicana', 'santo domingo'],
      ['Dominica', 'roseau'],
    ],
  ],
  ['Puerto Rico, United States list', placeOf('United States', 'Puerto Rico')?.population, '~3,2 millones de personas'],
  [
    'Puerto Rico twice, with texts of its own',
    placeOf('Caribbean', 'Puerto Rico')?.funFact === placeOf('United States', 'Puerto Rico')?.funFact,
    false,
  ],
  ['Brazil in millions', placeOf('South America', 'Brasil')?.population, '~213 millones'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~46 millones'],
];

describe('globalFacts_es forms', () => {
  // Expected values are arrays, objects, numbers, texts and booleans, so toEqual compares by
  // content. Rows that use regions[9] and regions[10] depend on the order fixed by the first row:
  // Europe tenth, Oceania eleventh.
  it.each(formRows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

// Records whose short fields show the forms at their edges, as stored, trailing blanks included.
const TELLING: ReadonlyArray<readonly [string, number, readonly [string, string, string, string]]> = [
  ['Canada', 0, ['Canadá', '~41 millones', 'Ottawa', '~9.985.000']],
  [
    'Central America',
    0,
    [
      'Costa Rica',
      '~5,3 millones (estimación de mediados de la década de 2020) \u200b',
      'san josé \u200b',
      '~51,100\u200b',
    ],
  ],
  [
    'South America',
    3,
    ['Perú', '~35 millones (estimado a mediados de la década de 2020) \u200b', 'lima \u200b', '~1.280.000\u200b'],
  ],
  ['Caribbean', 0, ['Aruba', '~107.000', 'Oranjestad', '~180']],
  [
    'Caribbean',
    10,
    [
      'bahamas',
      '~0,4 millones (estimación de mediados de la década de 2020) \u200b',
      'Nasáu \u200b',
      '~13,900 \u200b',
    ],
  ],
  ['Asia', 0, ['China', '~ 1.400 millones de personas', 'Pekín', '~9.600.000']],
  ['Asia', 3, ['Tailandia', '~ 70 millones de personas (alrededor de 66 a 72 millones)', 'Bangkok', '~ 513.000']],
  ['Africa', 1, ['Marruecos', '~37–38 millones de personas', 'Rabat', '~446.000']],
  [
    'Africa',
    3,
    [
      'Sudáfrica',
      '~61 millones de personas',
      'Pretoria (administrativa), Ciudad del Cabo (legislativa), Bloemfontein (judicial)',
      '~1.220.000',
    ],
  ],
  ['Oceania', 2, ['Fiyi', '~ 0,9–1 millón de personas', 'Suva', '~ 18.000']],
  [
    'Oceania',
    3,
    [
      'Palaos',
      '~ 20 000 personas (estimación de mediados de la década de 2020)',
      'Ngerulmud (oficial), estado de Melekeok',
      '~ 460',
    ],
  ],
  ['United States', 0, ['California', '~39 millones', 'Sacramento', '~424.000']],
  ['United States', 27, ['Maryland', '~6,2 millones de personas', 'Annapolis', '~32,133']],
  ['United States', 37, ['Puerto Rico', '~3,2 millones de personas', 'san juan', '~9,104']],
];

/**
 * Lower-case 'bahamas' is the stored spelling, and the form rows pin it too. Lists run in the
 * order of the data, the same order TELLING uses to address records by position: Perú is index 3
 * in South America.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Canadá']],
  ['Mexico', ['México']],
  ['Central America', ['Costa Rica', 'Panamá', 'El Salvador']],
  ['South America', ['Brasil', 'Argentina', 'Colombia', 'Perú', 'Chile', 'Uruguay', 'Ecuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua y Barbuda', 'Anguila', 'República Dominicana', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica',
      'Trinidad y Tobago', 'Barbados', 'bahamas',
    ],
  ],
  [
    'Asia',
    [
      'China', 'Japón', 'Hong Kong', 'Tailandia', 'Malasia', 'Indonesia', 'India', 'Nepal', 'Sri Lanka', 'Maldivas',
      'Corea del Sur', 'Filipinas', 'Vietnam', 'Singapur',
    ],
  ],
  ['Middle East', ['Emiratos Árabes Unidos', 'Arabia Saudita', 'Catar', 'Israel', 'Jordania']],
  [
    'Africa',
    [
      'Egipto', 'Marruecos', 'Túnez', 'Sudáfrica', 'Argelia', 'Kenia', 'Tanzania', 'Etiopía', 'Uganda', 'Ruanda',
      'Ghana', 'Nigeria', 'Senegal', 'Costa de Marfil', 'Cabo Verde', 'Namibia', 'Botsuana',
    ],
  ],
  [
    'Oceania',
    [
      'Australia', 'Nueva Zelanda', 'Fiyi', 'Palaos', 'Vanuatu', 'Samoa', 'Tonga', 'Islas Salomón', 'Micronesia (FSM)',
      'Islas Marshall',
    ],
  ],
  [
    'United States',
    [
      'California', 'Florida', 'Nueva York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Carolina del Norte', 'Carolina del Sur', 'Dakota del Norte', 'Dakota del Sur', 'Delaware',
      'Tennessee', 'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Misisipí',
      'Nuevo Hampshire', 'Nueva Jersey', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregón', 'Kansas', 'Luisiana',
      'Pensilvania', 'Rhode Island', 'Vermont', 'Virginia Occidental', 'Islas Vírgenes de EE.UU.', 'Puerto Rico',
    ],
  ],
];

// Exonyms where Spanish has one, seats with their roles, and names that stay names rather than
// being translated word for word ("The Valley", not "El Valle").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Mexico', 'México', 'Ciudad de México'],
  ['Asia', 'China', 'Pekín'],
  ['Asia', 'Japón', 'Tokio'],
  ['Asia', 'India', 'Nueva Delhi'],
  ['Asia', 'Indonesia', 'Yakarta'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (oficial), Colombo (comercial)'],
  ['Asia', 'Maldivas', 'Malé'],
  ['Africa', 'Egipto', 'El Cairo'],
  ['Africa', 'Argelia', 'Argel'],
  ['Africa', 'Etiopía', 'Adís Abeba'],
  ['Africa', 'Tanzania', 'Dodoma (oficial), Dar es-Salam (ciudad más grande)'],
  ['Africa', 'Costa de Marfil', 'Yamusukro (política), Abiyán (económica)'],
  ['Middle East', 'Arabia Saudita', 'Riad'],
  ['Middle East', 'Jordania', 'Amán'],
  ['Caribbean', 'Anguila', 'The Valley'],
  ['Caribbean', 'Cuba', 'la habana \u200b'],
  ['South America', 'Argentina', 'buenos aires'],
  ['Africa', 'Senegal', 'dakar'],
];

describe('globalFacts_es names', () => {
  it.each(TELLING)('%s %i holds its short fields as stored', (region, index, fields) => {
    // Taken by position, so a place inserted earlier in the list makes these rows fail as well. An
    // index past the end gives undefined, and reading country from it throws inside the test.
    const record = listOf(spanish, region)[index];
    // The order of the four fields must match the tuples in TELLING. Trailing marks are part of
    // the comparison: Costa Rica's area ends directly in a zero-width space, its capital in a
    // blank and one.
    expect([record.country, record.population, record.capital, record.area]).toEqual(fields);
  });

  it.each(NAMES)('lists %s under its Spanish names', (region, names) => {
    // Length is compared as well, so a new record needs an entry in NAMES.
    expect(listOf(spanish, region).map((record) => record.country)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    // Exact text again: 'la habana' has to come with its blank and zero-width space, and 'dakar'
    // in lower case. A country name changed in the data makes the lookup return undefined and
    // fails here too.
    expect(placeOf(region, country)?.capital).toBe(capital);
  });
});
