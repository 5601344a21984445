/*
 * Checks the Portuguese fact set for grammar of amounts, number format, typography and names.
 * Region cards and places are prepared once at load, then read in two ways: as labelled groups of
 * texts for rules that hold for any text, and as pairs with the English model where a blank, dash
 * or note has to match. Two tables follow, one of fixed forms and one set of names, capitals and
 * lotteries. Unlike the pairs, the lookups in those tables use Portuguese country names, so
 * renaming a country in the data also breaks the rows that look it up.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import { continentalNumerals, scaledFigures } from './factFigures';
import englishFile from './globalFacts_en.json';
import portugueseFile from './globalFacts_pt.json';
import { englishRegion, listOf, placePairs, translatedRegions, type PlacePair } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const portuguese: GlobalFactsData = portugueseFile;

const ESTIMATE_NOTE = '(estimativa de meados dos anos 2020)';

// Europe stays English in this set, so only the other ten regions and lists are Portuguese.
const portugueseRegions = translatedRegions(portuguese);
const portuguesePlaces = placePairs(portuguese);

/**
 * Leaves out the name, which stays English as the lookup key, and an area stored as a number. The
 * lottery fact is added only when the region has one, so the result holds no undefined.
 */
function regionTexts(region: RegionFacts): string[] {
  const { population, area, climate, languages, lotteryFact, funFact } = region;
  return [population, ...(typeof area === 'string' ? [area] : []), climate, languages, funFact].concat(
    lotteryFact === undefined ? [] : [lotteryFact],
  );
}

/**
 * Rows of a label and its texts. A place contributes its whole record, country name included, so
 * the rules below apply to names as well as prose.
 */
const portugueseTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...portugueseRegions.map((region) => [`region ${region.name}`, regionTexts(region)] as const),
  ...portuguesePlaces.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

describe('globalFacts_pt figures', () => {
  it.each(portugueseTexts)('%s: every million and billion agrees with its figure', (_, texts) => {
    // A range takes the number of its upper end: "0,9–1 milhão", "37–38 milhões".
    const amounts = /(\d+(?:[.,]\d+)*)(?:–(\d+(?:,\d+)?))? (?:milh|bilh)(ão|ões)/g;
    for (const text of texts) {
      for (const match of text.matchAll(amounts)) {
        // match[2] is the upper end of a range and is missing for a single figure. "37–38 milhões"
        // is therefore judged by 38, and "0,9–1 milhão" by 1.
        const [figure] = scaledFigures([match[2] ?? match[1]], 1, continentalNumerals);
        // The singular holds for anything below 2, not just for 1: "1,57 bilhão" is right, and so
        // is "2,04 bilhões". Comparing the two booleans catches a wrong singular as well as a
        // wrong plural.
        expect(match[3] === 'ão', match[0]).toBe(figure < 2);
      }
    }
  });

  it.each(portugueseTexts)('%s: groups figures of four digits or more with a point, years apart', (_, texts) => {
    for (const text of texts) {
      // Finds runs of four or more digits that do not continue a grouped figure. "107.000" gives
      // no match, as its parts have three digits each, while "107000" is caught and then fails the
      // year range below.
      for (const match of text.matchAll(/(?<![\d.,])\d{4,}(?!\d)/g)) {
        const year = Number(match[0]);
        // Looks at the text directly after the figure, so a year before Christ may lie outside the
        // range of 1000 to 2099.
        const beforeChrist = text.startsWith(' a.C.', (match.index ?? 0) + match[0].length);
        expect(beforeChrist || (year >= 1000 && year < 2100), match[0]).toBe(true);
      }
      // Two comma groups in a row, as in "9,985,000", cannot be a Portuguese figure. A single one
      // is not reported, because a comma followed by three digits can be a decimal.
      expect(text, 'an English thousands group').not.toMatch(/\d,\d{3},\d{3}/);
    }
  });
});

/**
 * Fields that regions and places have in common, which lets the dash test treat both alike. The
 * lottery fact may be absent from a region, so region rows filter for it.
 */
const LONG_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

describe('globalFacts_pt writing', () => {
  it.each(portugueseTexts)('%s is in Latin script with ASCII digits, in NFC, without stray characters', (_, texts) => {
    for (const text of texts) {
      // A letter has to be Latin, while anything that is not a letter passes here. Digits,
      // invisible characters and punctuation are left to the lines that follow.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      // With the ASCII digits taken out, a decimal digit that remains belongs to another script.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      expect(text.normalize('NFC')).toBe(text);
      // The zero-width space is the one invisible character the data holds on purpose.
      expect(text.split('\u200b').join('')).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      // Only the start is checked. Some values end in a blank on purpose, and a later test
      // compares those endings with the English.
      expect(text).not.toMatch(/^\s/);
      expect(text, 'a sentence dash').not.toContain('—');
      expect(text, 'a straight quotation mark').not.toContain('"');
      expect(text, 'a currency sign without its blank').not.toMatch(/(?:US\$|R\$|A\$|J\$|[¥₹₩₱])\d/);
    }
  });

  it('leaves no English prose in the climates and languages', () => {
    const texts = [
      ...portuguesePlaces.flatMap(({ record }) => [record.climate, record.languages]),
      ...portugueseRegions.flatMap((region) => [region.climate, region.languages]),
    ];
    // Filtering and comparing with an empty list prints the offending texts on failure, where a
    // plain true or false would not.
    expect(texts.filter((text) => /\b(?:and|the|with|in|of)\b/.test(text))).toEqual([]);
  });

  it('writes each sentence dash of the English texts as an en dash between blanks', () => {
    const pairs: Array<readonly [string, string, string]> = [
      ...portuguesePlaces.flatMap(({ record, model }) =>
        LONG_FIELDS.map((field) => [`${record.country}.${field}`, record[field], model[field]] as const),
      ),
      ...portugueseRegions.flatMap((region) =>
        LONG_FIELDS.filter((field) => region[field] !== undefined).map(
          (field) => [`${region.name}.${field}`, region[field] ?? '', englishRegion(region.name)?.[field] ?? ''] as const,
        ),
      ),
    ];
    // Splitting gives one part more than there are dashes, so equal lengths mean equal numbers:
    // one "—" in the English gives 2 parts and calls for one " – " in the Portuguese. The blanks
    // belong to the separator, which keeps a range such as "37–38" from counting as a sentence
    // dash.
    const mismatched = pairs
      .filter(([, text, model]) => text.split(' – ').length !== model.split('—').length)
      .map(([label]) => label);
    expect(mismatched).toEqual([]);
  });

  it('keeps the blanks and the zero-width space that end the English values', () => {
    // Here a text without an ending gives no match and falls back to ''. The comparison covers the
    // short fields too, since Palau's capital, for example, ends in a blank.
    const ending = (value: string) => /[ \u200b]+$/.exec(value)?.[0] ?? '';
    const differing = portuguesePlaces.flatMap(({ record, model }) =>
      (Object.keys(record) as Array<keyof CountryFacts>)
        .filter((field) => ending(record[field]) !== ending(model[field]))
        .map((field) => `${record.country}.${field}`),
    );
    expect(differing).toEqual([]);
  });
});

// Labelled with their region, since Puerto Rico has a record in two lists.
function placesWhere(test: (place: PlacePair) => boolean): string[] {
  // The test receives the whole pair, so one call can judge the Portuguese record and another the
  // English model. Both return the same labels in the same order, which is what lets two results
  // be compared directly.
  return portuguesePlaces.filter(test).map(({ region, record }) => `${region}: ${record.country}`);
}

/**
 * Must build the same label as placesWhere, because a row below looks its result up in noted.
 */
const labelOf = ({ region, record }: PlacePair) => `${region}: ${record.country}`;
const UNITED_STATES = /\b(?:US|U\.S\.|United States)\b/;

/**
 * Searches by the Portuguese name and gives undefined when nothing fits. The region is needed to
 * tell the two records named "Porto Rico" apart.
 */
const placeOf = (region: string, country: string) => listOf(portuguese, region).find((r) => r.country === country);
const europe = portuguese.regions.find((region) => region.name === 'Europe');
const noted = placesWhere(({ record }) => record.population.includes(ESTIMATE_NOTE));

/**
 * Values on both sides are computed while the module loads, so an exception here would stop the
 * whole file; the ?. after a lookup turns a missing record into a failing row instead. The marker
 * counts fit together: of the 30 noted entries, Costa Rica and the Bahamas have no blank, which
 * leaves 28, and China, Thailand, the Emirates and Fiji bring the total to 32. Rows that expect []
 * list the places that differ from the English.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    portuguese.regions.map((r) => [r.name, r.population, r.area]),
    [
      ['Canada', '~41 milhões', '~9,98'],
      ['United States', '~349 milhões', '~9,83'],
      ['Mexico', '~136 milhões', '~1,97'],
      ['Central America', '~50 milhões', '~0,5'],
      ['South America', '~440 milhões', '~17,8'],
      ['Caribbean', '~45 milhões', '~0,24'],
      ['Africa', '~1,57 bilhão', 30.4],
      ['Middle East', '~400 milhões', 7.5],
      ['Asia', '~4,7 bilhões', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 milhões', '~8,5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(portuguese.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['the English Europe record', europe, englishRegion('Europe')],
  ['the English Europe list', listOf(portuguese, 'Europe'), listOf(english, 'Europe')],
  ['a twentieth Europe record of its own', listOf(portuguese, 'Europe')[19]?.country, 'Slovenia'],
  ['populations with the estimate note', noted.length, 30],
  [
    'the estimate note exactly where the English entry has one',
    noted,
    placesWhere(({ model }) => model.population.includes('est.')),
  ],
  [
    'a blank after the population marker in China, Thailand, the UAE, Fiji and the noted entries but two',
    placesWhere(({ record }) => record.population.startsWith('~ ')),
    placesWhere(
      (place) =>
        ['Asia: China', 'Asia: Tailândia', 'Middle East: Emirados Árabes Unidos', 'Oceania: Fiji'].includes(
          labelOf(place),
        ) ||
        (noted.includes(labelOf(place)) && !['Central America: Costa Rica', 'Caribbean: Bahamas'].includes(labelOf(place))),
    ),
  ],
  ['populations with a blank after the marker', placesWhere(({ record }) => record.population.startsWith('~ ')).length, 32],
  [
    'a blank after the area marker exactly where the English entry has one',
    placesWhere(({ record, model }) => record.area.startsWith('~ ') !== model.area.startsWith('~ ')),
    [],
  ],
  ['areas with a blank after the marker', placesWhere(({ record }) => record.area.startsWith('~ ')).length, 23],
  [
    'people counted in "pessoas" exactly where the English entry says people',
    placesWhere(({ record, model }) => record.population.includes('pessoas') !== model.population.includes('people')),
    [],
  ],
  ['populations in "de pessoas"', placesWhere(({ record }) => record.population.includes(' de pessoas')).length, 54],
  [
    'populations in full digits exactly where the English entry has them',
    placesWhere(({ record }) => !/ (?:milh|bilh)/.test(record.population)),
    placesWhere(({ model }) => !/ (?:million|billion)/.test(model.population)),
  ],
  ['Maine in the singular', placeOf('United States', 'Maine')?.population, '~1,4 milhão'],
  ['Delaware in the singular', placeOf('United States', 'Delaware')?.population, '~1 milhão'],
  ['the Bahamas in the singular', placeOf('Caribbean', 'Bahamas')?.population, `~0,4 milhão ${ESTIMATE_NOTE}`],
  ['Fiji, a range ending at one', placeOf('Oceania', 'Fiji')?.population, '~ 0,9–1 milhão de pessoas'],
  ['China with a blank', placeOf('Asia', 'China')?.population, '~ 1,4 bilhão de pessoas'],
  ['India without one', placeOf('Asia', 'Índia')?.population, '~1,4 bilhão de pessoas'],
  ['Morocco, a range', placeOf('Africa', 'Marrocos')?.population, '~37–38 milhões de pessoas'],
  ['Colombia with the note', placeOf('South America', 'Colômbia')?.population, `~ 53 milhões ${ESTIMATE_NOTE}`],
  ['Costa Rica with the note and no blank', placeOf('Central America', 'Costa Rica')?.population, `~5,3 milhões ${ESTIMATE_NOTE}`],
  ['Aruba in full digits', placeOf('Caribbean', 'Aruba')?.population, '~107.000'],
  ['Vermont in full digits', placeOf('United States', 'Vermont')?.population, '~650.000 pessoas'],
  ['Palau in full digits with the note', placeOf('Oceania', 'Palau')?.population, `~ 20.000 pessoas ${ESTIMATE_NOTE} `],
  ['Brazil in millions', placeOf('South America', 'Brasil')?.population, '~213 milhões'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~46 milhões'],
  ['Canada in square kilometres', placeOf('Canada', 'Canadá')?.area, '~9.985.000'],
  ['Thailand with a blank after the area marker', placeOf('Asia', 'Tailândia')?.area, '~ 513.000'],
  ['Hong Kong grouped from four digits', placeOf('Asia', 'Hong Kong')?.area, '~1.104'],
  ['Puerto Rico under the United States', placeOf('United States', 'Porto Rico')?.population, '~3,2 milhões de pessoas'],
  [
    'Puerto Rico twice, with texts of its own',
    LONG_FIELDS.filter((f) => placeOf('Caribbean', 'Porto Rico')?.[f] === placeOf('United States', 'Porto Rico')?.[f]),
    [],
  ],
  ['the record prize in dollars', placeOf('United States', 'Califórnia')?.lotteryFact.includes('US$ 2,04 bilhões'), true],
  ['a prize of one billion yen', placeOf('Asia', 'Japão')?.lotteryFact.includes('¥ 1 bilhão'), true],
  ['fun facts naming the United States other than "EUA"', placesWhere(({ record }) => /Estados Unidos/.test(record.funFact)), []],
  [
    'fun facts writing "EUA" exactly where the English one names the United States',
    placesWhere(({ record }) => /\bEUA\b/.test(record.funFact)),
    placesWhere(({ model }) => UNITED_STATES.test(model.funFact)),
  ],
  [
    'Powerball and Mega Millions in their English form wherever the English lottery fact names them',
    placesWhere(({ record, model }) =>
      ['Powerball', 'Mega Millions'].some((game) => model.lotteryFact.includes(game) !== record.lotteryFact.includes(game)),
    ),
    [],
  ],
];

describe('globalFacts_pt forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

/**
 * Complete lists in file order, so a missing, extra or moved record fails as surely as a misspelt
 * one. Europe has no entry because its list is compared with the English one in formRows.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Canadá']],
  ['Mexico', ['México']],
  ['Central America', ['Costa Rica', 'Panamá', 'El Salvador']],
  ['South America', ['Brasil', 'Argentina', 'Colômbia', 'Peru', 'Chile', 'Uruguai', 'Equador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antígua e Barbuda', 'Anguila', 'República Dominicana', 'Dominica', 'Cuba', 'Porto Rico', 'Jamaica',
      'Trinidad e Tobago', 'Barbados', 'Bahamas',
    ],
  ],
  [
    'Asia',
    [
      'China', 'Japão', 'Hong Kong', 'Tailândia', 'Malásia', 'Indonésia', 'Índia', 'Nepal', 'Sri Lanka', 'Maldivas',
      'Coreia do Sul', 'Filipinas', 'Vietnã', 'Singapura',
    ],
  ],
  ['Middle East', ['Emirados Árabes Unidos', 'Arábia Saudita', 'Catar', 'Israel', 'Jordânia']],
  [
    'Africa',
    [
      'Egito', 'Marrocos', 'Tunísia', 'África do Sul', 'Argélia', 'Quênia', 'Tanzânia', 'Etiópia', 'Uganda', 'Ruanda',
      'Gana', 'Nigéria', 'Senegal', 'Costa do Marfim', 'Cabo Verde', 'Namíbia', 'Botsuana',
    ],
  ],
  [
    'Oceania',
    [
      'Austrália', 'Nova Zelândia', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Ilhas Salomão', 'Micronésia (FSM)',
      'Ilhas Marshall',
    ],
  ],
  [
    'United States',
    [
      'Califórnia', 'Flórida', 'Nova York', 'Texas', 'Arizona', 'Geórgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Carolina do Norte', 'Carolina do Sul', 'Dakota do Norte', 'Dakota do Sul', 'Delaware',
      'Tennessee', 'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi',
      'Nova Hampshire', 'Nova Jérsei', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Luisiana',
      'Pensilvânia', 'Rhode Island', 'Vermont', 'Virgínia Ocidental', 'Ilhas Virgens Americanas', 'Porto Rico',
    ],
  ],
];

// Portuguese forms where they exist, seats with their roles in Portuguese, and names that stay
// names rather than being translated word for word ("The Valley", "Malé").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Mexico', 'México', 'Cidade do México'],
  ['Central America', 'Panamá', 'Cidade do Panamá'],
  ['South America', 'Uruguai', 'Montevidéu'],
  ['Asia', 'China', 'Pequim'],
  ['Asia', 'Japão', 'Tóquio'],
  ['Asia', 'Índia', 'Nova Délhi'],
  ['Asia', 'Coreia do Sul', 'Seul'],
  ['Asia', 'Singapura', 'Singapura (cidade-Estado)'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (oficial), Colombo (comercial)'],
  ['Asia', 'Hong Kong', 'Tamar, Admiralty (sede do governo)'],
  ['Asia', 'Maldivas', 'Malé'],
  ['Middle East', 'Israel', 'Jerusalém (status disputado)'],
  ['Middle East', 'Jordânia', 'Amã'],
  ['Africa', 'Argélia', 'Argel'],
  ['Africa', 'Etiópia', 'Adis Abeba'],
  ['Africa', 'África do Sul', 'Pretória (administrativa), Cidade do Cabo (legislativa), Bloemfontein (judiciária)'],
  ['Africa', 'Tanzânia', 'Dodoma (oficial), Dar es Salaam (maior cidade)'],
  ['Africa', 'Costa do Marfim', 'Yamoussoukro (política), Abidjã (econômica)'],
  ['Oceania', 'Austrália', 'Camberra'],
  ['Oceania', 'Palau', 'Ngerulmud (oficial), estado de Melekeok '],
  ['Caribbean', 'Anguila', 'The Valley'],
  ['Caribbean', 'Trinidad e Tobago', 'Port of Spain'],
  ['United States', 'Geórgia', 'Atlanta'],
  ['United States', 'Indiana', 'Indianápolis'],
];

// Lotteries named after their state are "Loteria" with the place.
const STATE_LOTTERIES: ReadonlyArray<readonly [string, string]> = [
  ['Califórnia', 'Loteria da Califórnia'],
  ['Nova York', 'Loteria de Nova York'],
  ['Texas', 'Loteria do Texas'],
  ['Geórgia', 'Loteria da Geórgia'],
  ['Maine', 'Loteria do Maine'],
  ['Pensilvânia', 'Loteria da Pensilvânia'],
  ['Virgínia Ocidental', 'Loteria da Virgínia Ocidental'],
  ['Porto Rico', 'Loteria de Porto Rico'],
];

describe('globalFacts_pt names', () => {
  it.each(NAMES)('lists %s under its Portuguese names', (region, names) => {
    expect(listOf(portuguese, region).map((record) => record.country)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    // An exact comparison, in which the blank at the end of Palau's entry counts.
    expect(placeOf(region, country)?.capital).toBe(capital);
  });

  it.each(STATE_LOTTERIES)('%s names the %s', (state, lottery) => {
    // The fact is a longer text, so the name only has to occur in it. The table spells each name
    // out because the word before the place varies, as in "da Califórnia", "de Nova York" and "do
    // Texas", and cannot be built from the state name alone.
    expect(placeOf('United States', state)?.lotteryFact).toContain(lottery);
  });
});
