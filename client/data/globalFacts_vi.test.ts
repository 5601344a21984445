/*
 * Checks the Vietnamese facts set against the English one, from the figures inside its prose to
 * its spelling, number style, country names and capitals. Regions and places are flattened at load
 * time into labelled rows, which it.each turns into separate tests. The prose rows serve twice:
 * first text by text, to find the English figures again, then joined into one string in which
 * patterns are counted. Several expectations are fixed counts over the whole set, so rewording a
 * single record can mean adjusting a number here.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import { continentalNumerals, proseFigures } from './factFigures';
import englishFile from './globalFacts_en.json';
import vietnameseFile from './globalFacts_vi.json';
import { englishRegion, listOf, placePairs, translatedRegions } from './translatedSetPairs';

/**
 * The annotation has the type checker compare the imported JSON with the shared type; at run time
 * it does nothing.
 */
const english: GlobalFactsData = englishFile;
const vietnamese: GlobalFactsData = vietnameseFile;

// Europe stays English in this set, so only the other ten lists are Vietnamese.
const vietnamesePlaces = placePairs(vietnamese);
const vietnameseRegions = translatedRegions(vietnamese);

/**
 * The fields whose figures are compared with the English text. Areas have a pattern test of their
 * own, and populations are dealt with in the form rows.
 */
const LONG_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

/**
 * Each row holds a label, the Vietnamese text and the English text it was made from. Regions come
 * first, then places with four rows each.
 */
const proseRows: ReadonlyArray<readonly [string, string, string]> = [
  ...vietnameseRegions.flatMap((region) => {
    // Region names stay English in the Vietnamese file, so the name works as the key to the
    // English region.
    const model = englishRegion(region.name);
    // Drops the lottery fact of a region that has none, so no test is made for it. After the
    // filter, the empty string in place of region[field] serves the type checker, which cannot see
    // that the value is present.
    return LONG_FIELDS.filter((field) => region[field] !== undefined).map(
      (field) => [`${region.name}.${field}`, region[field] ?? '', model?.[field] ?? ''] as const,
    );
  }),
  ...vietnamesePlaces.flatMap(({ region, record, model }) =>
    LONG_FIELDS.map((field) => [`${region}: ${record.country}.${field}`, record[field], model[field]] as const),
  ),
];

describe('globalFacts_vi figures', () => {
  it.each(vietnamesePlaces.map(({ region, record }) => [`${region}: ${record.country}`, record.area] as const))(
    '%s writes its area as a whole number grouped with points, without unit',
    (_, area) => {
      // One to three digits, then groups of exactly three after a point. '~9.985.000' and '~
      // 513.000' pass; '~5130' fails because its fourth digit has no point before it, and '~9,98'
      // fails on the comma.
      expect(area).toMatch(/^~ ?\d{1,3}(\.\d{3})*$/);
    },
  );

  // Month numbers ("tháng 6") stand where the English text names the month, so extra figures are allowed.
  it.each(proseRows)('%s carries every figure of the English text', (_, text, model) => {
    // The Vietnamese text is read with continentalNumerals because comma and point swap roles:
    // 2,04 here is 2.04 in English. The English text below is read without that argument.
    const figures = proseFigures(text, continentalNumerals);
    // The check runs one way, from English to Vietnamese. It asks for presence, not for number of
    // occurrences, so a figure used twice in English is satisfied by one mention.
    for (const figure of proseFigures(model)) expect(figures, text).toContain(figure);
  });
});

const vietnameseTexts: ReadonlyArray<readonly [string, readonly string[]]> = [
  ...vietnameseRegions.map((region) => {
    const { population, climate, languages, lotteryFact, funFact } = region;
    const texts = [population, climate, languages, funFact, ...(lotteryFact === undefined ? [] : [lotteryFact])];
    // A numeric area, such as 44.6 for Asia, is left out because the writing test calls replace,
    // normalize and trim on each entry.
    if (typeof region.area === 'string') texts.push(region.area);
    return [`region ${region.name}`, texts] as const;
  }),
  ...vietnamesePlaces.map(({ region, record }) => [`${region}: ${record.country}`, Object.values(record)] as const),
];

describe('globalFacts_vi writing', () => {
  it.each(vietnameseTexts)('%s is written in Latin script with ASCII digits and plain typography', (_, texts) => {
    for (const text of texts) {
      // Each character must be a Latin letter or no letter at all. Digits, punctuation and
      // currency signs such as ₹ pass through \P{L}, while a Cyrillic or Han letter fails.
      expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
      // ASCII digits are removed first because \p{Nd} would match them as well; whatever digit
      // remains belongs to another script.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      // A letter such as 'ệ' can be stored as one code point or as a base letter with combining
      // marks. Both look the same but are unequal as strings, and the exact comparisons with names
      // and capitals further down depend on the composed form.
      expect(text.normalize('NFC')).toBe(text);
      // Cc and Cf take in tabs, line breaks, soft hyphens, zero-width characters and direction
      // marks, none of which can be seen when reading the JSON.
      expect(text).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      // En dashes, non-breaking hyphens, typographic apostrophes and straight double quotes of the
      // English texts give way to ASCII hyphens and apostrophes and to curly double quotes.
      expect(text).not.toMatch(/[\u2013\u2011\u2019"]/);
      expect(text).toBe(text.trim());
    }
  });

});

/**
 * Counts places, not regions, and leaves out the English Europe list because vietnamesePlaces does
 * not contain it.
 */
function countPlaces(test: (record: CountryFacts) => boolean): number {
  return vietnamesePlaces.filter(({ record }) => test(record)).length;
}

/**
 * The line break between texts keeps a figure at the end of one from running into the start of the
 * next, which would create matches found in neither. Populations, areas, names and capitals are
 * not part of this string.
 */
const vietnameseProse = proseRows.map(([, text]) => text).join('\n');

/**
 * matchAll throws on a pattern without the g flag, so the pattern is rebuilt with it. Pass
 * patterns without g: a second g in the flags would be a syntax error. Other flags, such as u, are
 * carried over.
 */
function countInProse(pattern: RegExp): number {
  return [...vietnameseProse.matchAll(new RegExp(pattern.source, `${pattern.flags}g`))].length;
}

/**
 * Keeps the order of the file, which the test of the name lists relies on.
 */
const namesOf = (region: string) => listOf(vietnamese, region).map((record) => record.country);
/**
 * The country is looked up by its Vietnamese name, 'Nhật Bản' and not 'Japan', so renaming a
 * country in the JSON also breaks the rows that look it up.
 */
const placeOf = (region: string, country: string) => listOf(vietnamese, region).find((r) => r.country === country);
/**
 * Regions are found by their English name, since that name is not translated.
 */
const regionOf = (name: string) => vietnamese.regions.find((region) => region.name === name);

/**
 * Begins with a blank so that it can be appended straight after a unit: `~5,3 triệu${NOTE}` gives
 * the complete population text of Costa Rica.
 */
const NOTE = ' (ước tính giữa những năm 2020)';
// Written out in full, never abbreviated.
const UAE = 'Các Tiểu vương quốc Ả Rập Thống nhất';

/**
 * Rows of title, found value and expected value. The patterns that expect 0 hunt for English
 * number style. A point followed by one or two digits is a decimal, so '2.04' would count, while
 * '100.000' does not because a third digit follows. A comma before exactly three digits counts as
 * grouping unless triệu or tỷ comes next, where it can be a decimal comma. The lookahead (?!\p{L})
 * ends a currency name properly even before an accented letter, which \b does not treat as part of
 * a word.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    vietnamese.regions.map((r) => [r.name, r.population, r.area]),
    [
      ['Canada', '~41 triệu', '~9,98'],
      ['United States', '~349 triệu', '~9,83'],
      ['Mexico', '~136 triệu', '~1,97'],
      ['Central America', '~50 triệu', '~0,5'],
      ['South America', '~440 triệu', '~17,8'],
      ['Caribbean', '~45 triệu', '~0,24'],
      ['Africa', '~1,57 tỷ', 30.4],
      ['Middle East', '~400 triệu', 7.5],
      ['Asia', '~4,7 tỷ', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '~46 triệu', '~8,5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(vietnamese.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  ['the Europe record kept English', regionOf('Europe'), englishRegion('Europe')],
  ['the Europe list kept English', listOf(vietnamese, 'Europe'), listOf(english, 'Europe')],
  ['Slovenia as the twentieth Europe record', listOf(vietnamese, 'Europe')[19]?.country, 'Slovenia'],
  ['only Oceania with a lottery fact', vietnamese.regions.filter((r) => r.lotteryFact).map((r) => r.name), ['Oceania']],
  ['population texts with a blank after "~"', countPlaces((r) => r.population.startsWith('~ ')), 24],
  ['area texts with a blank after "~"', countPlaces((r) => r.area.startsWith('~ ')), 23],
  ['populations counted in people', countPlaces((r) => / người\b/u.test(r.population)), 58],
  ['populations without a unit word', countPlaces((r) => !/ (triệu|tỷ)/u.test(r.population)), 12],
  ['populations in "tỷ"', countPlaces((r) => r.population.includes(' tỷ')), 2],
  ['populations closing with the estimate note', countPlaces((r) => r.population.endsWith(NOTE)), 30],
  ['Japan in millions of people', placeOf('Asia', 'Nhật Bản')?.population, '~123 triệu người'],
  ['New York with a decimal comma', placeOf('United States', 'New York')?.population, '~19,5 triệu'],
  [
    'Saudi Arabia with blank, people and note',
    placeOf('Middle East', 'Ả Rập Xê Út')?.population,
    `~ 36 triệu người${NOTE}`,
  ],
  [
    'Costa Rica with the note after the unit',
    placeOf('Central America', 'Costa Rica')?.population,
    `~5,3 triệu${NOTE}`,
  ],
  [
    'Thailand with its own bracketed range',
    placeOf('Asia', 'Thái Lan')?.population,
    '~ 70 triệu người (khoảng 66-72 triệu)',
  ],
  ['Fiji as a range', placeOf('Oceania', 'Fiji')?.population, '~ 0,9-1 triệu người'],
  ['Aruba as a whole number', placeOf('Caribbean', 'Aruba')?.population, '~107.000'],
  ['Vermont as a whole number of people', placeOf('United States', 'Vermont')?.population, '~650.000 người'],
  ['China with a blank after "~"', placeOf('Asia', 'Trung Quốc')?.population, '~ 1,4 tỷ người'],
  ['China area without a blank', placeOf('Asia', 'Trung Quốc')?.area, '~9.600.000'],
  ['India population without a blank', placeOf('Asia', 'Ấn Độ')?.population, '~1,4 tỷ người'],
  ['India area with a blank', placeOf('Asia', 'Ấn Độ')?.area, '~ 3.287.000'],
  ['UAE population with a blank', placeOf('Middle East', UAE)?.population, '~ 10 triệu người'],
  ['UAE area without a blank', placeOf('Middle East', UAE)?.area, '~83.600'],
  ['Thailand area with a blank', placeOf('Asia', 'Thái Lan')?.area, '~ 513.000'],
  ['Canada in square kilometres', placeOf('Canada', 'Canada')?.area, '~9.985.000'],
  ['Egypt in square kilometres', placeOf('Africa', 'Ai Cập')?.area, '~1.002.450'],
  ['Trinidad and Tobago grouped at four digits', placeOf('Caribbean', 'Trinidad và Tobago')?.area, '~5.130'],
  ['Brazil in millions', placeOf('South America', 'Brasil')?.population, '~213 triệu'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~46 triệu'],
  ['Delaware at one million', placeOf('United States', 'Delaware')?.population, '~1 triệu'],
  [
    'an amount read as figure, unit and code',
    regionOf('United States')?.funFact.includes('2,04 tỷ USD'),
    true,
  ],
  [
    'an amount read as figure, unit and currency name',
    regionOf('Oceania')?.lotteryFact?.includes('100 triệu đô la Úc'),
    true,
  ],
  ['amounts with the code after the unit', countInProse(/\d (triệu|tỷ) (USD|NZD|CRC|BRL|AED)(?!\p{L})/u), 10],
  [
    'amounts with a currency name after the unit',
    countInProse(/\d (triệu|tỷ) (đô la Úc|nhân dân tệ|yên|baht|won|peso)(?!\p{L})/u),
    7,
  ],
  ['South Africa with the sign first', placeOf('Africa', 'Nam Phi')?.lotteryFact.includes('R100 triệu'), true],
  ['India with the sign first', placeOf('Asia', 'Ấn Độ')?.lotteryFact.includes('₹25 crore'), true],
  ['signs before a figure elsewhere', countInProse(/(US\$|A\$|R\$|[¥₩₱])\d/u), 0],
  ['curly quotation marks in pairs', countInProse(/“/) === countInProse(/”/), true],
  ['curly quotation pairs around names and nicknames', countInProse(/“[^”]+”/), 16],
  ['em dashes between blanks', countInProse(/ — /), 4],
  ['dashes between clauses as hyphens between blanks', countInProse(/ - /) > 0, true],
  ['decimals in prose written with a comma', countInProse(/\d\.\d{1,2}(?!\d)/), 0],
  ['long figures in prose grouped with points', countInProse(/(?<![\d.,])\d{5,}/), 0],
  ['thousands in prose not grouped with commas', countInProse(/\d,\d{3}(?!\d)(?! (triệu|tỷ))/u), 0],
  ['Puerto Rico under the United States', placeOf('United States', 'Puerto Rico')?.population, '~3,2 triệu người'],
  ['Puerto Rico in the Caribbean', placeOf('Caribbean', 'Puerto Rico')?.population, `~3,2 triệu${NOTE}`],
  [
    'Puerto Rico twice, with texts of its own',
    placeOf('Caribbean', 'Puerto Rico')?.funFact === placeOf('United States', 'Puerto Rico')?.funFact,
    false,
  ],
];

describe('globalFacts_vi forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // toEqual compares nested arrays and records by content; the rows for the Europe region and
    // list need that, as their two sides come from different files.
    expect(actual).toEqual(expected);
  });
});

/**
 * The complete Vietnamese name lists in file order, keyed by the English region name. Europe has
 * no entry because its list stays English. The two Dominicas are told apart by 'Cộng hòa', and
 * Puerto Rico stands in two lists.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['Canada']],
  ['Mexico', ['México']],
  ['Central America', ['Costa Rica', 'Panama', 'El Salvador']],
  ['South America', ['Brasil', 'Argentina', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador']],
  [
    'Caribbean',
    [
      'Aruba', 'Antigua và Barbuda', 'Anguilla', 'Cộng hòa Dominica', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica',
      'Trinidad và Tobago', 'Barbados', 'Bahamas',
    ],
  ],
  [
    'Asia',
    [
      'Trung Quốc', 'Nhật Bản', 'Hồng Kông', 'Thái Lan', 'Malaysia', 'Indonesia', 'Ấn Độ', 'Nepal', 'Sri Lanka',
      'Maldives', 'Hàn Quốc', 'Philippines', 'Việt Nam', 'Singapore',
    ],
  ],
  ['Middle East', [UAE, 'Ả Rập Xê Út', 'Qatar', 'Israel', 'Jordan']],
  [
    'Africa',
    [
      'Ai Cập', 'Maroc', 'Tunisia', 'Nam Phi', 'Algérie', 'Kenya', 'Tanzania', 'Ethiopia', 'Uganda', 'Rwanda', 'Ghana',
      'Nigeria', 'Sénégal', 'Bờ Biển Ngà', 'Cabo Verde', 'Namibia', 'Botswana',
    ],
  ],
  [
    'Oceania',
    [
      'Úc', 'New Zealand', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Quần đảo Solomon', 'Micronesia (FSM)',
      'Quần đảo Marshall',
    ],
  ],
  [
    'United States',
    [
      'California', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
      'Connecticut', 'Bắc Carolina', 'Nam Carolina', 'Bắc Dakota', 'Nam Dakota', 'Delaware', 'Tennessee', 'Idaho',
      'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi', 'New Hampshire', 'New Jersey',
      'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana', 'Pennsylvania', 'Rhode Island',
      'Vermont', 'Tây Virginia', 'Quần đảo Virgin thuộc Mỹ', 'Puerto Rico',
    ],
  ],
];

// Exonyms where Vietnamese has one, seats with Vietnamese role words, and names that stay names
// rather than being translated word for word ("The Valley", "Malé", "Port of Spain").
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Asia', 'Trung Quốc', 'Bắc Kinh'],
  ['Asia', 'Việt Nam', 'Hà Nội'],
  ['Asia', 'Singapore', 'Singapore (thành bang)'],
  ['Asia', 'Hồng Kông', 'Tamar, Admiralty (trụ sở chính quyền)'],
  [
    'Asia',
    'Sri Lanka',
    'Sri Jayawardenepura Kotte (chính thức), Colombo (thương mại)',
  ],
  ['Asia', 'Maldives', 'Malé'],
  ['Middle East', 'Israel', 'Jerusalem (địa vị còn tranh chấp)'],
  ['Africa', 'Algérie', 'Alger'],
  [
    'Africa',
    'Nam Phi',
    'Pretoria (hành chính), Cape Town (lập pháp), Bloemfontein (tư pháp)',
  ],
  ['Africa', 'Tanzania', 'Dodoma (chính thức), Dar es Salaam (thành phố lớn nhất)'],
  ['Africa', 'Bờ Biển Ngà', 'Yamoussoukro (chính trị), Abidjan (kinh tế)'],
  ['Oceania', 'Palau', 'Ngerulmud (chính thức), bang Melekeok'],
  ['Mexico', 'México', 'Thành phố México'],
  ['Central America', 'Panama', 'Thành phố Panama'],
  ['Caribbean', 'Cuba', 'La Habana'],
  ['Caribbean', 'Anguilla', 'The Valley'],
  ['Caribbean', 'Trinidad và Tobago', 'Port of Spain'],
  ['Caribbean', 'Antigua và Barbuda', "St. John's"],
  ['United States', 'Georgia', 'Atlanta'],
  ['United States', 'Oklahoma', 'Thành phố Oklahoma'],
];

describe('globalFacts_vi names', () => {
  it.each(NAMES)('lists %s under its Vietnamese names', (region, names) => {
    // Comparing whole arrays catches a missing, extra, duplicated or reordered place as well as a
    // misspelt one.
    expect(namesOf(region)).toEqual(names);
  });

  // The three '%s' take region, country and capital in turn. If the country is not found, the
  // value is undefined and the test fails on the comparison.
  it.each(CAPITALS)('%s: %s has the capital %s', (region, country, capital) => {
    expect(placeOf(region, country)?.capital).toBe(capital);
  });
});
