/*
 * Checks the Javanese facts against the English ones and against a fixed list of the forms the
 * Javanese file uses. Both JSON files are read at load and paired region by region and place by
 * place, with the English side as `model` and the Javanese side as `record`. The tests then run
 * over rows built from those pairs: first figures, then characters and punctuation, then pinned
 * values, counts and lists, and last the country names and capitals. Because the rows are built
 * before any test runs, an entry missing from the pairs gets no test of its own and shows up only
 * through the pinned lists.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import { continentalNumerals, proseFigures } from './factFigures';
import englishFile from './globalFacts_en.json';
import javaneseFile from './globalFacts_jv.json';
import { listOf, placeOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';

/**
 * The annotation lets a type check compare the shape of the JSON with GlobalFactsData. Vitest
 * strips types without checking them, so a wrong shape is reported by the type check and not by
 * this run.
 */
const english: GlobalFactsData = englishFile;
const javanese: GlobalFactsData = javaneseFile;

// Europe shows the English record and list in this set; the other ten regions are Javanese.
const places = placePairs(javanese);
/**
 * These pairs have to come without Europe. Its population is "~750 million", which the "yuta" or
 * "milyar" pattern below would reject, so the Europe record is compared with the English one in
 * formRows instead.
 */
const regionCards = regionPairs(javanese);

/**
 * Population and area are not listed here, because their number format is checked separately. The
 * country name is pinned in NAMES.
 */
const PROSE_FIELDS = ['capital', 'climate', 'languages', 'lotteryFact', 'funFact'] as const;
/**
 * A region can lack a lottery fact, which is why the rows below filter the region fields before
 * reading them.
 */
const REGION_PROSE_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

/**
 * Each row holds a label, the English text and the Javanese text. The filter looks at the English
 * record only: a field missing there gives no row, while a field missing only in the Javanese
 * becomes an empty text and is still compared with the English one.
 */
const proseRows: ReadonlyArray<readonly [string, string, string]> = [
  ...regionCards.flatMap(({ label, model, record: region }) =>
    REGION_PROSE_FIELDS.filter((field) => model[field] !== undefined).map(
      (field) => [`${label}.${field}`, model[field] ?? '', region[field] ?? ''] as const,
    ),
  ),
  ...places.flatMap(({ label, model, record }) =>
    PROSE_FIELDS.map((field) => [`${label}.${field}`, model[field], record[field]] as const),
  ),
];

describe('globalFacts_jv figures', () => {
  it.each(places)('$label: population closes with a note where the English text has one', ({ model, record }) => {
    // Comparing the two booleans catches a lost note as well as an added one. "~ 70 yuta wong
    // (watara 66–72 yuta)" gives true, "~107.000" gives false. The English pattern also accepts
    // blanks and zero-width spaces after the bracket; the Javanese text must end with the bracket
    // itself.
    expect(/ \([^)]+\)$/.test(record.population)).toBe(/ \([^)]+\)[ \u200b]*$/.test(model.population));
  });

  // Region areas keep the decimal point, as text ("~9.98") or as number (30.4), as the figures table checks.
  it.each(regionCards)('$label: region population in "yuta" or "milyar"', ({ record: region }) => {
    // The figure follows "~" directly, takes a decimal comma and has one blank before the unit.
    // "~1,57 milyar" passes, while "~1.57 milyar" and "~ 41 yuta" fail. Place populations are
    // looser, and formRows pins which of them have a blank after the marker.
    expect(region.population).toMatch(/^~\d+(,\d+)? (yuta|milyar)$/);
  });

  // "1.200" and "9,58" here stand for "1,200" and "9.58" there.
  it.each(proseRows)('%s holds the figures of the English text', (_, model, text) => {
    // Only the Javanese side is read with continentalNumerals. Passing it for the English side too
    // would give "1,200" the wrong reading, since comma and point swap roles between the two
    // languages.
    expect(proseFigures(text, continentalNumerals)).toEqual(proseFigures(model));
  });
});

// ASCII, the é, è and ê of Javanese, the accented letters of the proper names the texts carry,
// dashes, and the signs of units and currencies. No typographic quotes, no invisible characters.
const ALLOWED_TEXT = /^[\x20-\x7eéèêÉáàäíñòóôúā–—°²¥₩₱₹]*$/;

/**
 * Region area is left out because it may be a number, and the writing checks need text. Places
 * contribute every key they have, so country, capital and area are covered too. The filter here
 * looks at the Javanese record, unlike the one in proseRows, since a field without Javanese text
 * has no writing to check.
 */
const translatedTexts = [
  ...regionCards.flatMap(({ label, model, record: region }) =>
    (['population', 'climate', 'languages', 'lotteryFact', 'funFact'] as const)
      .filter((field) => region[field] !== undefined)
      .map((field) => ({ label: `${label}.${field}`, model: model[field] ?? '', text: region[field] ?? '' })),
  ),
  ...places.flatMap(({ label, model, record }) =>
    (Object.keys(record) as Array<keyof CountryFacts>).map((field) => ({
      label: `${label}.${field}`,
      model: model[field],
      text: record[field],
    })),
  ),
];

/**
 * Splitting gives one piece more than there are matches, so "a—b—c" yields three pieces and a
 * count of 2. The dash check passes " - " with both blanks, which keeps hyphenated words such as
 * "mayuta-yuta" out of the count.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

describe('globalFacts_jv writing', () => {
  it.each(translatedTexts)('$label is Latin script with ASCII digits and plain typography', ({ model, text }) => {
    // The pattern is anchored at both ends, so one character outside the set fails the whole text.
    // That includes line breaks and no-break spaces. A new proper name with another accented
    // letter needs that letter added to ALLOWED_TEXT.
    expect(text).toMatch(ALLOWED_TEXT);
    expect(text.normalize('NFC')).toBe(text);
    expect(text.trim()).toBe(text);
    // An even count means each straight quote that opens has one that closes. Zero passes.
    expect(count(text, '"') % 2).toBe(0);
    // An English em dash becomes " - " in the prose, or stays where the set keeps it.
    expect(count(text, '—') + count(text, ' - ')).toBe(count(model, '—'));
  });

});

/**
 * The test sees the Javanese record, but the result is the English name, so the expected lists
 * stay valid when a Javanese name changes. Results keep the order of `places`, and toEqual
 * compares that order. Puerto Rico occurs in two lists and its name alone does not tell which:
 * after Cuba it is the Caribbean entry, at the end the United States one.
 */
const placesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);
/**
 * Takes the English name and gives the Javanese record. The name must be spelled as in the English
 * file, for example "Côte d’Ivoire" with its curly apostrophe.
 */
const place = (region: string, englishName: string) => placeOf(places, region, englishName);
const textsWhere = (test: (text: string) => boolean): string[] =>
  translatedTexts.filter(({ text }) => test(text)).map(({ label }) => label);
/**
 * The line break between texts keeps a pattern from matching across the end of one text and the
 * start of the next. A global match that finds nothing returns null, not an empty array, so rows
 * that expect no hits expect null.
 */
const allText = translatedTexts.map(({ text }) => text).join('\n');

// The common word, not a name such as "The Georgia Lottery": lower case, or opening a sentence.
const ENGLISH_COMMON_LOTTERY = /(?:^|\. )Lotter(?:y|ies)\b|\blotter(?:y|ies)\b/;
/**
 * The order matters here. These lists are flattened into an expected value that must follow the
 * order of `places`, with the states from Montana on at the end.
 */
const WONG_LISTS = ['Asia', 'Middle East', 'Africa', 'Oceania'];
/**
 * The United States list has 38 entries, so cutting off the first 26 leaves twelve. A state
 * inserted before Montana would shift the cut, and a row in formRows pins the length and both ends
 * to make that visible.
 */
const MONTANA_ON = listOf(english, 'United States')
  .slice(26)
  .map((record) => record.country);

/**
 * Each row holds a title, the actual value and the expected one. The actual values are computed
 * while the file loads, so an exception in one row would stop the whole file and not just one
 * test; the optional chaining turns a missing record into undefined, which then fails its own row.
 * Some rows complement each other: 34 populations without a blank after "~" and 73 with exactly
 * one make up the 107 places. The English note "(mid‑2020s est.)" contains a non-breaking hyphen,
 * so a typed "-" would match nothing.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    javanese.regions.map((region) => [region.name, region.population, region.area]),
    [
      ['Canada', '~41 yuta', '~9.98'],
      ['United States', '~349 yuta', '~9.83'],
      ['Mexico', '~136 yuta', '~1.97'],
      ['Central America', '~50 yuta', '~0.5'],
      ['South America', '~440 yuta', '~17.8'],
      ['Caribbean', '~45 yuta', '~0.24'],
      ['Africa', '~1,57 milyar', 30.4],
      ['Middle East', '~400 yuta', 7.5],
      ['Asia', '~4,7 milyar', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 yuta', '~8.5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(javanese.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['the Europe record, English in every field', regionOf(javanese, 'Europe'), regionOf(english, 'Europe')],
  ['the Europe list, the English list', listOf(javanese, 'Europe'), listOf(english, 'Europe')],
  [
    'populations without a blank after "~"',
    placesWhere((record) => !record.population.startsWith('~ ')),
    [
      'Canada', 'Mexico', 'Costa Rica', 'Brazil', 'Argentina', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador',
      'Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica', 'Barbados', 'Bahamas',
      'Malaysia', 'Morocco', 'California', 'Florida', 'Texas', 'Colorado', 'South Carolina', 'North Dakota',
      'South Dakota', 'Wyoming', 'Indiana', 'Minnesota', 'New Jersey', 'Vermont', 'U.S. Virgin Islands',
    ],
  ],
  ['populations with one blank after "~"', placesWhere((record) => /^~ \d/.test(record.population)).length, 73],
  [
    'areas with a blank after "~"',
    placesWhere((record) => record.area.startsWith('~ ')),
    [
      'El Salvador', 'Colombia', 'Cuba', 'Jamaica', 'Trinidad and Tobago', 'Bahamas', 'Thailand', 'India', 'Nepal',
      'Sri Lanka', 'Maldives', 'Vietnam', 'Saudi Arabia', 'Qatar', 'Tanzania', 'Ghana', 'Senegal', 'Côte d’Ivoire',
      'Cape Verde', 'Namibia', 'Botswana', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands',
      'Micronesia (FSM)', 'Marshall Islands',
    ],
  ],
  [
    'populations counted in "wong"',
    placesWhere((record) => / wong\b/.test(record.population)),
    [
      ...WONG_LISTS.flatMap((region) => listOf(english, region).map((record) => record.country)),
      ...MONTANA_ON,
    ],
  ],
  [
    'the last twelve states, Montana to Puerto Rico',
    [MONTANA_ON.length, MONTANA_ON[0], MONTANA_ON[11]],
    [12, 'Montana', 'Puerto Rico'],
  ],
  [
    'populations without a unit word',
    placesWhere((record) => !/ (yuta|milyar)\b/.test(record.population)),
    [
      'Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Barbados', 'Palau', 'Marshall Islands', 'North Dakota',
      'South Dakota', 'Wyoming', 'Vermont', 'U.S. Virgin Islands',
    ],
  ],
  [
    'estimate notes in Javanese, where the English has one',
    placesWhere((record) => record.population.endsWith(' (taksiran tengah-tengah taun 2020-an)')).length,
    places.filter((pair) => pair.model.population.includes('(mid‑2020s est.)')).length,
  ],
  ['estimate notes in all', placesWhere((record) => record.population.includes('(')).length, 31],
  ['Thailand, with its range note', place('Asia', 'Thailand')?.population, '~ 70 yuta wong (watara 66–72 yuta)'],
  ['Morocco, a range with an en dash', place('Africa', 'Morocco')?.population, '~37–38 yuta wong'],
  ['Fiji, a range under one million', place('Oceania', 'Fiji')?.population, '~ 0,9–1 yuta wong'],
  ['Malaysia, no blank after the marker', place('Asia', 'Malaysia')?.population, '~34 yuta wong'],
  ['Indonesia, a blank after the marker', place('Asia', 'Indonesia')?.population, '~ 280 yuta wong'],
  ['Aruba, a plain figure', place('Caribbean', 'Aruba')?.population, '~107.000'],
  ['Vermont, a plain figure counted in "wong"', place('United States', 'Vermont')?.population, '~650.000 wong'],
  ['China, in "milyar"', place('Asia', 'China')?.population, '~ 1,4 milyar wong'],
  ['Brazil in millions', place('South America', 'Brazil')?.population, '~213 yuta'],
  ['Argentina in millions', place('South America', 'Argentina')?.population, '~46 yuta'],
  [
    'areas of Canada, Connecticut, Singapore and Thailand',
    [
      place('Canada', 'Canada')?.area,
      place('United States', 'Connecticut')?.area,
      place('Asia', 'Singapore')?.area,
      place('Asia', 'Thailand')?.area,
    ],
    ['~9.985.000', '~14.367', '~730', '~ 513.000'],
  ],
  [
    'texts that keep the em dash',
    textsWhere((text) => text.includes('—')),
    [
      'Africa.languages', 'Oceania.languages', 'Caribbean 10 (Barbados).funFact', 'Africa 12 (Nigeria).funFact',
      'United States 12 (South Carolina).funFact',
    ],
  ],
  [
    'the US record prize, a dollar sign between blanks',
    regionOf(javanese, 'United States')?.funFact.includes('US $ 2,04 milyar'),
    true,
  ],
  [
    'the same prize under California',
    place('United States', 'California')?.lotteryFact.includes('US $ 2,04 milyar'),
    true,
  ],
  ['the UAE top prize', place('Middle East', 'UAE')?.lotteryFact.includes('AED 100 yuta'), true],
  ['the UAE raffle paying millions', place('Middle East', 'UAE')?.lotteryFact.includes('mayuta-yuta'), true],
  ['the Australian jackpot', regionOf(javanese, 'Oceania')?.lotteryFact?.includes('A $ 100 yuta'), true],
  ['the Indian prize in crore', place('Asia', 'India')?.lotteryFact.includes('₹25 crore'), true],
  [
    'the Japanese prizes',
    place('Asia', 'Japan')?.lotteryFact.match(/¥\d+(,\d+)? (yuta|milyar)/g),
    ['¥700 yuta', '¥1 milyar'],
  ],
  ['dollar signs glued to a letter prefix before an amount', allText.match(/[A-Z]\$ ?\d/g), null],
  ['English magnitude words', allText.match(/\b(million|billion|people)\b/g), null],
  ['the common word for lottery in lower case', allText.match(/\blotre\b/g), null],
  [
    '"Lotre" wherever the English lottery fact uses the common word',
    placesWhere((record) => record.lotteryFact.includes('Lotre')),
    places
      .filter((pair) => ENGLISH_COMMON_LOTTERY.test(pair.model.lotteryFact))
      .map((pair) => pair.model.country),
  ],
  [
    'the abbreviations that stay',
    [place('Middle East', 'UAE')?.country, place('Oceania', 'Micronesia (FSM)')?.country],
    ['UAE', 'Mikronésia (FSM)'],
  ],
  [
    'roles of capitals in Javanese',
    placesWhere((record) => record.capital.includes('(resmi)')),
    ['Sri Lanka', 'Tanzania', 'Palau'],
  ],
  ['Georgia is the state, seated in Atlanta', place('United States', 'Georgia')?.capital, 'Atlanta'],
  ['Puerto Rico under the United States', place('United States', 'Puerto Rico')?.population, '~ 3,2 yuta wong'],
  [
    'Puerto Rico under the Caribbean',
    place('Caribbean', 'Puerto Rico')?.population,
    '~3,2 yuta (taksiran tengah-tengah taun 2020-an)',
  ],
  [
    'Puerto Rico twice, with texts of its own',
    place('Caribbean', 'Puerto Rico')?.funFact === place('United States', 'Puerto Rico')?.funFact,
    false,
  ],
];

describe('globalFacts_jv forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // toEqual compares arrays element by element and in order, and tells the number 30.4 from the
    // text "30.4". That is how the area row pins which regions store a number.
    expect(actual).toEqual(expected);
  });
});

/**
 * Europe has no row because its list stays English. Each row is the complete list in file order,
 * so an added, dropped or moved country fails as well as a renamed one. "Républik Dominika" and
 * "Dominika" are two different countries standing next to each other.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Kanada']],
  ['Mexico', ['Mèksiko']],
  ['Central America', ['Kosta Rika', 'Panama', 'El Salvador']],
  ['South America', ['Brasil', 'Argèntina', 'Kolombia', 'Peru', 'Chili', 'Uruguay', 'Ékuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua lan Barbuda', 'Anguilla', 'Républik Dominika', 'Dominika', 'Kuba', 'Puerto Riko', 'Jamaika',
      'Trinidad lan Tobago', 'Barbados', 'Bahama',
    ],
  ],
  [
    'Asia',
    [
      'Tiongkok', 'Jepang', 'Hong Kong', 'Thailand', 'Malaysia', 'Indonésia', 'India', 'Népal', 'Sri Lanka',
      'Maladéwa', 'Koréa Kidul', 'Filipina', 'Viètnam', 'Singapura',
    ],
  ],
  ['Middle East', ['UAE', 'Arab Saudi', 'Qatar', 'Israèl', 'Yordania']],
  [
    'Africa',
    [
      'Mesir', 'Maroko', 'Tunisia', 'Afrika Kidul', 'Aljazair', 'Kénya', 'Tanzania', 'Étiopia', 'Uganda', 'Rwanda',
      'Ghana', 'Nigéria', 'Sénégal', 'Pasisir Gadhing', 'Tanjung Verde', 'Namibia', 'Botswana',
    ],
  ],
  [
    'Oceania',
    [
      'Australia', 'Sélandia Anyar', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Kapuloan Solomon',
      'Mikronésia (FSM)', 'Kapuloan Marshall',
    ],
  ],
  [
    'United States',
    [
      'Kalifornia', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Carolina Lor', 'Carolina Kidul', 'Dakota Lor', 'Dakota Kidul', 'Delaware', 'Tennessee', 'Idaho',
      'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi', 'New Hampshire', 'New Jersey',
      'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana', 'Pennsylvania', 'Rhode Island',
      'Vermont', 'Virginia Kulon', 'Kapuloan Virgin Amérika Sarékat', 'Puerto Riko',
    ],
  ],
];

// Javanese forms of the capitals where Javanese has one, seats with their roles, and names that
// stay names rather than being translated word for word ("The Valley", "Malé").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Mexico', 'Mexico', 'Kutha Mèksiko'],
  ['Central America', 'Panama', 'Kutha Panama'],
  ['Caribbean', 'Anguilla', 'The Valley'],
  ['Caribbean', 'Trinidad and Tobago', 'Port of Spain'],
  ['Caribbean', 'Antigua & Barbuda', "St. John's"],
  ['Asia', 'Hong Kong', 'Tamar, Admiralty (papan pamaréntahan)'],
  ['Asia', 'Sri Lanka', 'Sri Jayawardenepura Kotte (resmi), Kolombo (komersial)'],
  ['Asia', 'Maldives', 'Malé'],
  ['Asia', 'Singapore', 'Singapura (negara kutha)'],
  ['Middle East', 'Israel', 'Yérusalèm (statusé isih dadi rebutan)'],
  ['Africa', 'Egypt', 'Kairo'],
  ['Africa', 'Algeria', 'Aljir'],
  ['Africa', 'South Africa', 'Pretoria (administratif), Cape Town (législatif), Bloemfontein (yudhisial)'],
  ['Africa', 'Tanzania', 'Dodoma (resmi), Dar es Salaam (kutha paling gedhé)'],
  ['Africa', 'Côte d’Ivoire', 'Yamoussoukro (politik), Abidjan (ékonomi)'],
  ['Oceania', 'Palau', 'Ngerulmud (resmi), negara bagéyan Melekeok'],
  ['Oceania', 'Tonga', "Nuku'alofa"],
];

describe('globalFacts_jv names', () => {
  it.each(NAMES)('lists %s under its Javanese names', (region, names) => {
    expect(listOf(javanese, region).map((record) => record.country)).toEqual(names);
  });

  // The country column holds the English name used for the lookup, the last column the Javanese
  // capital. "St. John's" and "Nuku'alofa" need the straight apostrophe, since ALLOWED_TEXT
  // rejects the curly one.
  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    expect(place(region, country)?.capital).toBe(capital);
  });
});
