/*
 * Checks how the Swahili facts data writes figures, blanks, capitals and characters, with the
 * English data as the key for finding places. Exception tables list places by region and English
 * name, and `listed` turns them into the expected form for each record. The same tables feed
 * totals in the last block, so a changed table, a changed record list or a misspelt name shows up
 * there too. Rows are computed while the tests are collected, and both JSON files must list their
 * places in the same order.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import swahiliFile from './globalFacts_sw.json';
import { listOf, placePairs, translatedRegions, type PlacePair } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const swahili: GlobalFactsData = swahiliFile;

function regionOf(data: GlobalFactsData, name: string): RegionFacts | undefined {
  return data.regions.find((region) => region.name === name);
}

/**
 * Searches the English list and reads the Swahili one at that index. An unknown name gives -1 and
 * so undefined, which lets the row fail on its comparison instead of stopping the whole
 * collection.
 */
function placeOf(region: string, englishName: string): CountryFacts | undefined {
  const index = listOf(english, region).findIndex((record) => record.country === englishName);
  return listOf(swahili, region)[index];
}

// Europe stays English in this set; everything else is Swahili.
const swahiliRegions = translatedRegions(swahili);
const places = placePairs(swahili);
/**
 * The region is part of the name because Puerto Rico stands in two lists and would otherwise give
 * two tests with one title.
 */
const placeName = ({ region, model }: PlacePair): string => `${region}: ${model.country}`;

const swahiliTexts: ReadonlyArray<readonly [string, string, string]> = [
  ...swahiliRegions.flatMap((region) =>
    Object.entries(region)
      .filter((entry): entry is [string, string] => entry[0] !== 'name' && typeof entry[1] === 'string')
      .map(([field, text]) => [`region ${region.name}`, field, text] as const),
  ),
  ...places.flatMap((place) =>
    Object.entries(place.record).map(([field, text]) => [placeName(place), field, text as string] as const),
  ),
];

// Places, by their English names, whose population has no blank after the marker; so do the last twelve
// United States records (Montana to Puerto Rico).
const POPULATION_WITHOUT_BLANK: Readonly<Record<string, readonly string[]>> = {
  'South America': ['Brazil', 'Argentina', 'Peru', 'Chile'],
  Caribbean: ['Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Jamaica', 'Barbados'],
  Asia: ['Japan', 'Hong Kong', 'Malaysia', 'Indonesia', 'India', 'South Korea', 'Philippines', 'Singapore'],
  'Middle East': ['Israel', 'Jordan'],
  Africa: ['Egypt', 'Morocco', 'South Africa', 'Algeria', 'Ethiopia', 'Uganda', 'Nigeria'],
  Oceania: ['Australia', 'New Zealand'],
  'United States': [
    'California', 'Florida', 'Texas', 'Arkansas', 'North Dakota', 'South Dakota', 'Wyoming', 'Mississippi',
    ...listOf(english, 'United States').slice(-12).map((record) => record.country),
  ],
};
/**
 * Matters only for places that do have a blank after the marker; the forms test does not consult
 * it for the others.
 */
const LOWER_CASE_WATU = ['China', 'Tunisia', 'Fiji', 'Palau'];

// Places whose area has a blank after the marker; every other area, the United States list included, has none.
const AREA_WITH_BLANK: Readonly<Record<string, readonly string[]>> = {
  'Central America': ['Costa Rica', 'Panama', 'El Salvador'],
  'South America': ['Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador'],
  Caribbean: [
    'Antigua & Barbuda', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica', 'Trinidad and Tobago', 'Barbados', 'Bahamas',
  ],
  Asia: ['Thailand', 'India', 'Nepal', 'Sri Lanka', 'Maldives', 'Vietnam', 'Singapore'],
  'Middle East': ['Saudi Arabia', 'Qatar'],
  Africa: ['Tanzania', 'Ghana', 'Senegal', 'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana'],
  Oceania: ['Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands', 'Micronesia (FSM)', 'Marshall Islands'],
};

/**
 * A region with no entry in the table, such as Canada, counts as not listed. Keying by region
 * keeps the two Puerto Rico records apart: its area has a blank in the Caribbean ("~ 8,870") but
 * none in the United States ("~9,104").
 */
const listed = (table: Readonly<Record<string, readonly string[]>>, place: PlacePair): boolean =>
  (table[place.region] ?? []).includes(place.model.country);

/**
 * Filters the real records instead of counting table entries, so a name that matches no place
 * lowers the total and fails the row that expects 49. The last twelve United States names are
 * taken by position, so a record appended to that list shifts which ones are covered.
 */
const populationsWithoutBlank = places.filter((place) => listed(POPULATION_WITHOUT_BLANK, place));
const areasWithBlank = places.filter((place) => listed(AREA_WITH_BLANK, place));

describe('globalFacts_sw figures', () => {
  it.each(places.map((place) => [placeName(place), place] as const))(
    '%s counts people where the English text does',
    (_, { record, model }) => {
      // Case is ignored here because the forms test below decides between "Watu" and "watu".
      expect(/^~ ?watu\b/i.test(record.population), record.population).toBe(/\bpeople\b/.test(model.population));
    },
  );

  it.each(swahiliTexts)('%s %s writes the unit word before a bare figure', (_, __, text) => {
    // Only money keeps its figure first: "US$2.04 bilioni", "NZD 50 milioni".
    for (const match of text.matchAll(/\d+(?:[.,]\d+)* (?:milioni|bilioni)\b/g)) {
      // Looks at the text just before the match, which must end in a currency sign or a
      // three-letter code and a blank. In "US$2.04 bilioni" the match is "2.04 bilioni" and the
      // text before it ends in "US$", so it passes; "milioni 41" is never matched, as its unit
      // comes first.
      expect(text.slice(0, match.index), match[0]).toMatch(/(?:US\$|R\$|A\$|[¥₩₱R]|[A-Z]{3} )$/);
    }
    expect(text, 'an English unit word').not.toMatch(/\b(?:million|billion|people)\b/);
  });
});

describe('globalFacts_sw forms', () => {
  it.each(swahiliRegions.map((region) => [region.name, region] as const))(
    'region %s writes its population word first and its area without a blank',
    (name, region) => {
      // The United States card joins a capitalised word to the marker, as in "~Milioni 349"; the
      // other cards use a blank and a small letter, as in "~ milioni 41".
      const form = name === 'United States' ? /^~(?:Milioni|Bilioni) \d/ : /^~ (?:milioni|bilioni) \d/;
      expect(region.population).toMatch(form);
      if (typeof region.area === 'string') expect(region.area).toMatch(/^~\d+\.\d+$/);
    },
  );

  it.each(places.map((place) => [placeName(place), place] as const))(
    '%s has the blanks and capitals of its population and area',
    (_, place) => {
      const { population, area } = place.record;
      if (listed(POPULATION_WITHOUT_BLANK, place)) {
        // Without a blank the word is capitalised, and a bare figure is allowed too: "~Milioni
        // 39", "~Watu 650,000" and "~107,000" all fit.
        expect(population).toMatch(/^~(?:\d|Watu |Milioni |Bilioni )/);
      } else {
        // After a blank, "milioni" and "bilioni" are lower case, while "Watu" keeps its capital
        // except for the four listed countries: Kenya has "~ Watu milioni 55", Fiji "~ watu
        // milioni 0.9-1".
        const watu = LOWER_CASE_WATU.includes(place.model.country) ? 'watu' : 'Watu';
        expect(population).toMatch(new RegExp(`^~ (?:\\d|${watu} |milioni |bilioni )`));
      }
      // Each pattern excludes the other, so a record missing from the table fails as surely as one
      // listed by mistake.
      expect(area).toMatch(listed(AREA_WITH_BLANK, place) ? /^~ \d/ : /^~\d/);
    },
  );
});

describe('globalFacts_sw writing', () => {
  it.each(swahiliTexts)('%s %s is Latin script with ASCII digits and plain punctuation', (where, field, text) => {
    // `\P{L}` lets every non-letter through, so this line restricts letters only; digits and
    // punctuation are narrowed by the lines below.
    expect(text).toMatch(/^[\p{Script=Latin}\P{L}]*$/u);
    // With the ASCII digits removed, any decimal digit left over belongs to another script.
    expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
    expect(text.normalize('NFC')).toBe(text);
    // Cf takes in zero-width spaces and direction marks. The em dash is not in this class because
    // the last check handles it by field.
    expect(text).not.toMatch(/[\p{Cc}\p{Cf}\u00a0\u202f\u2011\u2013\u2018\u2019\u201c\u201d]/u);
    expect(text.trim()).toBe(text);
    // The two region language lists keep their dash; everywhere else it is a hyphen between blanks.
    const keepsDash = field === 'languages' && (where === 'region Africa' || where === 'region Oceania');
    // Works both ways: the two language lists must contain the dash, and no other text may.
    expect(text.includes('—')).toBe(keepsDash);
  });

});

describe('globalFacts_sw counts and edge cases', () => {
  const oceania = regionOf(swahili, 'Oceania');
  // Reads all region cards, Europe included, so a lottery fact added to any of them changes the
  // result.
  const withLotteryFact = swahili.regions.filter((region) => region.lotteryFact !== undefined).map((r) => r.name);
  // Returns the first amount found, in one of two shapes: code, unit, figure ("CRC milioni 500")
  // or dollar sign, figure, unit. A missing place or a text without an amount gives undefined.
  const lotteryOf = (region: string, name: string): string | undefined =>
    /[A-Z]{3} (?:milioni|bilioni) \d+|US\$[\d.]+ (?:milioni|bilioni)/.exec(placeOf(region, name)?.lotteryFact ?? '')?.[0];
  // Each pair of totals adds up to the number of places, 49 + 58 and 40 + 67 both being 107, so
  // adding a place means adjusting one row of each pair.
  const rows: ReadonlyArray<readonly [string, unknown, unknown]> = [
    ['populations without a blank', populationsWithoutBlank.length, 49],
    ['populations with one blank', places.length - populationsWithoutBlank.length, 58],
    ['areas with a blank', areasWithBlank.length, 40],
    ['areas without a blank', places.length - areasWithBlank.length, 67],
    ['Europe population stays English', regionOf(swahili, 'Europe')?.population, '~750 million'],
    ['United States region population', regionOf(swahili, 'United States')?.population, '~Milioni 349'],
    ['Canada region population', regionOf(swahili, 'Canada')?.population, '~ milioni 41'],
    ['Africa region population', regionOf(swahili, 'Africa')?.population, '~ bilioni 1.57'],
    ['Africa region area is a number', regionOf(swahili, 'Africa')?.area, 30.4],
    ['Canada region area', regionOf(swahili, 'Canada')?.area, '~9.98'],
    ['Japan population', placeOf('Asia', 'Japan')?.population, '~Watu milioni 123'],
    ['Kenya population', placeOf('Africa', 'Kenya')?.population, '~ Watu milioni 55'],
    ['California population', placeOf('United States', 'California')?.population, '~Milioni 39'],
    ['Fiji population range', placeOf('Oceania', 'Fiji')?.population, '~ watu milioni 0.9-1'],
    ['Vermont population in full', placeOf('United States', 'Vermont')?.population, '~Watu 650,000'],
    ['Aruba population in full', placeOf('Caribbean', 'Aruba')?.population, '~107,000'],
    ['Canada area', placeOf('Canada', 'Canada')?.area, '~9,985,000'],
    ['Costa Rica area', placeOf('Central America', 'Costa Rica')?.area, '~ 51,100'],
    ['UAE keeps its abbreviation', placeOf('Middle East', 'UAE')?.country, 'UAE'],
    ['Micronesia keeps its abbreviation', placeOf('Oceania', 'Micronesia (FSM)')?.country, 'Mikronesia (FSM)'],
    ['Georgia is the US state', placeOf('United States', 'Georgia')?.capital, 'Atlanta'],
    ['Puerto Rico in the Caribbean', placeOf('Caribbean', 'Puerto Rico')?.area, '~ 8,870'],
    ['Puerto Rico in the United States', placeOf('United States', 'Puerto Rico')?.area, '~9,104'],
    ['only Oceania has a lottery fact', withLotteryFact, ['Oceania']],
    ['Oceania lottery amounts', /A\$100 milioni.*NZD 50 milioni/.test(oceania?.lotteryFact ?? ''), true],
    ['Costa Rica puts the word between code and figure', lotteryOf('Central America', 'Costa Rica'), 'CRC milioni 500'],
    ['UAE puts the word between code and figure', lotteryOf('Middle East', 'UAE'), 'AED milioni 100'],
    ['California amount keeps its sign first', lotteryOf('United States', 'California'), 'US$2.04 bilioni'],
  ];

  it.each(rows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
