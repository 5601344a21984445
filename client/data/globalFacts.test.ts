/*
 * Validates the facts data files against the English set, and the English set against tables
 * written out here. The files are collected by name pattern, and a block of tests is generated for
 * each set with eleven regions, which must match the English one in region names, counts, number
 * areas and list lengths. The backup set has five regions of its own, so it is left out of that
 * loop and gets a separate block at the end. The tables of regions, places and lengths are shared
 * by these blocks, so a change to the English data has to be made in them too.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';

// Typed here so that the compiler holds the built-in set to the record types.
const english: GlobalFactsData = englishFile;

// Every data file beside this test is validated: a new translated set needs no new test.
const files = import.meta.glob<{ default: unknown }>('./globalFacts_*.json', { eager: true });
/**
 * The code is the part of the file name after the underscore, so "./globalFacts_ar.json" gives
 * "ar". The cast checks nothing at run time; the tests below do that.
 */
const sets = Object.entries(files).map(([path, module]) => ({
  code: path.replace(/^.*globalFacts_(.+)\.json$/, '$1'),
  data: module.default as GlobalFactsData,
}));

/**
 * The three key lists are compared with `Object.keys` as arrays, so a record must have its keys in
 * this order as well as by these names.
 */
const REGION_KEYS = ['name', 'population', 'countries', 'area', 'climate', 'languages', 'funFact'];
const OCEANIA_KEYS = ['name', 'population', 'countries', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'];
const COUNTRY_KEYS = ['country', 'population', 'capital', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'];

/**
 * Name, population, number of countries and area. An area is either a number or a text with the
 * approximation mark, and the type matters: a translated set must repeat the number areas exactly.
 */
const ENGLISH_REGIONS: ReadonlyArray<readonly [string, string, number, number | string]> = [
  ['Canada', '~41 million', 1, '~9.98'],
  ['United States', '~349 million', 1, '~9.83'],
  ['Mexico', '~136 million', 1, '~1.97'],
  ['Central America', '~50 million', 7, '~0.5'],
  ['South America', '~440 million', 12, '~17.8'],
  ['Caribbean', '~45 million', 28, '~0.24'],
  ['Africa', '~1.57 billion', 54, 30.4],
  ['Middle East', '~400 million', 18, 7.5],
  ['Asia', '~4.7 billion', 48, 44.6],
  ['Europe', '~750 million', 46, 10.5],
  ['Oceania', '~46 million', 14, '~8.5'],
];

/**
 * The places of each list in their stored order. "*" stands for a place whose name is not fixed;
 * the test puts the same mark at that position before comparing.
 */
const ENGLISH_PLACES: Readonly<Record<string, readonly string[]>> = {
  Canada: ['Canada'],
  'United States': [
    'California', 'Florida', 'New York', 'Texas', 'Arizona', 'Georgia', 'Michigan', 'Arkansas', 'Colorado',
    'Connecticut', 'North Carolina', 'South Carolina', 'North Dakota', 'South Dakota', 'Delaware', 'Tennessee',
    'Idaho', 'Wyoming', 'Illinois', 'Indiana', 'Massachusetts', 'Minnesota', 'Mississippi', 'New Hampshire',
    'New Jersey', 'Maine', 'Montana', 'Maryland', 'Oklahoma', 'Oregon', 'Kansas', 'Louisiana', 'Pennsylvania',
    'Rhode Island', 'Vermont', 'West Virginia', 'U.S. Virgin Islands', 'Puerto Rico',
  ],
  Mexico: ['Mexico'],
  'Central America': ['Costa Rica', 'Panama', 'El Salvador'],
  'South America': ['Brazil', 'Argentina', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador'],
  Caribbean: [
    'Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominican Republic', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica',
    'Trinidad and Tobago', 'Barbados', 'Bahamas',
  ],
  Asia: [
    'China', 'Japan', 'Hong Kong', 'Thailand', 'Malaysia', 'Indonesia', 'India', 'Nepal', 'Sri Lanka', 'Maldives',
    'South Korea', 'Philippines', 'Vietnam', 'Singapore',
  ],
  'Middle East': ['UAE', 'Saudi Arabia', 'Qatar', 'Israel', 'Jordan'],
  Africa: [
    'Egypt', 'Morocco', 'Tunisia', 'South Africa', 'Algeria', 'Kenya', 'Tanzania', 'Ethiopia', 'Uganda', 'Rwanda',
    'Ghana', 'Nigeria', 'Senegal', 'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana',
  ],
  // The twentieth place is the set's own choice; it only has to be new to the list.
  Europe: [
    'France', 'Spain', 'Italy', 'United Kingdom', 'Ireland', 'Germany', 'Greece', 'Portugal', 'Netherlands',
    'Austria', 'Switzerland', 'Turkey', 'Croatia', 'Poland', 'Hungary', 'Czech Republic', 'Sweden', 'Norway',
    'Denmark', '*', 'North Macedonia', 'Malta', 'Cyprus', 'Slovakia', 'Finland', 'Belgium', 'Belarus',
  ],
  Oceania: [
    'Australia', 'New Zealand', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands',
    'Micronesia (FSM)', 'Marshall Islands',
  ],
};

/**
 * Written out rather than derived from the places above, so a place lost from the English set and
 * the translated sets alike is still noticed. The lengths add up to 134.
 */
const LIST_LENGTHS: Readonly<Record<string, number>> = {
  Canada: 1, 'United States': 38, Mexico: 1, 'Central America': 3, 'South America': 7, Caribbean: 11,
  Asia: 14, 'Middle East': 5, Africa: 17, Europe: 27, Oceania: 10,
};

/**
 * A missing list fails here under its region's name; the empty array after it only satisfies the
 * type, since the expectation has already thrown.
 */
function listOf(data: GlobalFactsData, region: string): readonly CountryFacts[] {
  const list = data.countries[region];
  expect(list, `list "${region}"`).toBeDefined();
  return list ?? [];
}

/**
 * The type is checked first, so a number or a missing value fails with its place in the data as
 * the message instead of breaking on `length`.
 */
function expectText(value: unknown, where: string): void {
  expect(typeof value, where).toBe('string');
  expect((value as string).length, where).toBeGreaterThan(0);
}

/**
 * Checks one region's shape, keys first: a stray or missing `lotteryFact` already fails on the key
 * list. `countries` must be a whole number, while `area` may be a non-empty text or a finite
 * number.
 */
function expectRegionRecord(region: RegionFacts, withLottery: boolean): void {
  expect(Object.keys(region), region.name).toEqual(withLottery ? OCEANIA_KEYS : REGION_KEYS);
  for (const key of ['name', 'population', 'climate', 'languages', 'funFact'] as const) {
    expectText(region[key], `${region.name}.${key}`);
  }
  if (withLottery) expectText(region.lotteryFact, `${region.name}.lotteryFact`);
  expect(Number.isInteger(region.countries), `${region.name}.countries`).toBe(true);
  if (typeof region.area === 'string') expectText(region.area, `${region.name}.area`);
  else expect(Number.isFinite(region.area), `${region.name}.area`).toBe(true);
}

/**
 * With the keys settled, the same list drives the text checks, so all eight fields, the area
 * included, must be texts here, unlike a region's area.
 */
function expectCountryRecord(record: CountryFacts, where: string): void {
  expect(Object.keys(record), where).toEqual(COUNTRY_KEYS);
  for (const key of COUNTRY_KEYS) expectText(record[key as keyof CountryFacts], `${where}.${key}`);
}

const elevenRegionSets = sets.filter((set) => set.code !== 'backup');

describe('facts data files', () => {
  it('include the English set', () => {
    expect(sets.map((set) => set.code)).toContain('en');
  });

  // The loop runs while the tests are being collected, so each file gets its own named block and a
  // failure points to the set at fault.
  for (const { code, data } of elevenRegionSets) {
    describe(`globalFacts_${code}`, () => {
      it('has regions, then countries, and nothing else', () => {
        expect(Object.keys(data)).toEqual(['regions', 'countries']);
      });

      it("has the English set's eleven regions with their names, counts and number areas", () => {
        // The names stay English in every set because they are also the keys under which the place
        // lists are found. Comparing them in order first makes the pairing by index below sound.
        expect(data.regions.map((region) => region.name)).toEqual(english.regions.map((region) => region.name));
        data.regions.forEach((region, index) => {
          const model = english.regions[index];
          expectRegionRecord(region, region.name === 'Oceania');
          expect(region.countries, region.name).toBe(model.countries);
          // Number areas must be equal, but a text area only has to remain a text, because a
          // translated set may write its decimals differently: "~9.98" could become "~9,98".
          if (typeof model.area === 'number') expect(region.area, region.name).toBe(model.area);
          else expect(typeof region.area, region.name).toBe('string');
        });
      });

      it('puts a lottery fact on Oceania only', () => {
        // `in` looks for the key itself, so even an empty lottery fact on another region would be
        // caught.
        expect(data.regions.filter((region) => 'lotteryFact' in region).map((region) => region.name)).toEqual([
          'Oceania',
        ]);
      });

      it('has one list per region, of the same lengths as the English lists', () => {
        // Sorted on both sides, since the order of the lists within the object doesn't matter,
        // only that none is missing or added.
        expect(Object.keys(data.countries).sort()).toEqual(Object.keys(LIST_LENGTHS).sort());
        for (const region of english.regions) {
          // The first comparison holds the set to the English one, the second holds both to the
          // fixed table; for the English set itself only the second can fail.
          expect(listOf(data, region.name).length, region.name).toBe(listOf(english, region.name).length);
          expect(listOf(data, region.name).length, region.name).toBe(LIST_LENGTHS[region.name]);
        }
      });

      it('has eight non-empty texts in every place record', () => {
        for (const [region, list] of Object.entries(data.countries)) {
          // Positions in the messages count from 1, so "Europe 20" is the record at index 19.
          list?.forEach((record, index) => expectCountryRecord(record, `${region} ${index + 1}`));
        }
      });

      // Europe is held in English in every set, so a translation of these texts or of any record
      // in the list fails here. The region's name, count and area are already compared above.
      if (code !== 'en') {
        it('keeps the English Europe record texts and the English Europe list', () => {
          const europe = data.regions.find((region) => region.name === 'Europe');
          const model = english.regions.find((region) => region.name === 'Europe');
          for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
            expect(europe?.[key], key).toBe(model?.[key]);
          }
          expect(listOf(data, 'Europe')).toEqual(listOf(english, 'Europe'));
        });
      }

      // The Arabic set also keeps Oceania in English, and here the whole region record is
      // compared, its lottery fact included.
      if (code === 'ar') {
        it('keeps the English Oceania record and list', () => {
          const oceania = data.regions.find((region) => region.name === 'Oceania');
          expect(oceania).toEqual(english.regions.find((region) => region.name === 'Oceania'));
          expect(listOf(data, 'Oceania')).toEqual(listOf(english, 'Oceania'));
        });
      }
    });
  }
});

describe('the English set', () => {
  it('holds the regions of the table, in display order', () => {
    expect(english.regions.map((r) => [r.name, r.population, r.countries, r.area])).toEqual(ENGLISH_REGIONS);
  });

  it('holds 134 places, in the lists and the order given', () => {
    let total = 0;
    for (const [region, names] of Object.entries(ENGLISH_PLACES)) {
      const actual = listOf(english, region).map((record) => record.country);
      // Each name is kept unless the table has "*" at its index, so only the twentieth Europe
      // place may vary. A list that is longer or shorter than its table still fails, because the
      // arrays then differ in length.
      expect(actual.map((name, index) => (names[index] === '*' ? '*' : name)), region).toEqual(names);
      total += actual.length;
    }
    expect(total).toBe(134);
  });

  // Only within a list: Puerto Rico rightly stands in two of them.
  it('names no place twice within a list', () => {
    for (const [region, list] of Object.entries(english.countries)) {
      const names = (list ?? []).map((record) => record.country);
      expect(new Set(names).size, region).toBe(names.length);
    }
  });

  it('has a twentieth Europe record of its own, not a second Cyprus', () => {
    const europe = listOf(english, 'Europe');
    const malta = europe.find((record) => record.country === 'Malta');
    expect(europe.filter((record) => record.country === 'Cyprus')).toHaveLength(1);
    // Index 19 is the place marked "*" in the table. Its texts are compared with Malta's so that a
    // record with a new name but copied facts is refused as well.
    expect(europe[19].country).not.toBe('Cyprus');
    expect(europe[19].lotteryFact).not.toBe(malta?.lotteryFact);
    expect(europe[19].funFact).not.toBe(malta?.funFact);
  });

  it('writes the populations of Brazil and Argentina in millions', () => {
    const millions = (name: string): number => {
      const record = listOf(english, 'South America').find((r) => r.country === name);
      // Reads the number before "million", so "~ 213.4 million" would give 213.4. Any other scale
      // word, or a figure with thousands marks, gives no match and fails before the bounds are
      // tried.
      const match = /^~ ?(\d+(?:\.\d+)?) million\b/.exec(record?.population ?? '');
      expect(match, name).not.toBeNull();
      return Number(match?.[1]);
    };
    expect(millions('Brazil')).toBeGreaterThan(200);
    expect(millions('Brazil')).toBeLessThan(230);
    expect(millions('Argentina')).toBeGreaterThan(40);
    expect(millions('Argentina')).toBeLessThan(50);
  });

  it('starts every population and area text with the approximation mark', () => {
    for (const region of english.regions) {
      // A region's population is matched to its end, so nothing may follow the scale word; the
      // place texts further down are only matched at their head and may go on.
      expect(region.population).toMatch(/^~ ?\d+(\.\d+)? (million|billion)$/);
      if (typeof region.area === 'string') expect(region.area).toMatch(/^~\d+(\.\d+)?$/);
    }
    for (const list of Object.values(english.countries)) {
      for (const record of list ?? []) {
        expect(record.population, record.country).toMatch(/^~ ?\d/);
        // The lookahead refuses badly grouped figures: "~9,984,670" passes, while "~1234" and
        // "~9,98" fail because a digit or a comma is left over wherever the match stops.
        expect(record.area, record.country).toMatch(/^~ ?\d{1,3}(,\d{3})*(?![\d,])/);
      }
    }
  });

  // The two records share a name but not one of the other texts, so copying one over the other,
  // even for a single field, fails.
  it('has Puerto Rico under the United States and the Caribbean, each with its own texts', () => {
    const inStates = listOf(english, 'United States').find((r) => r.country === 'Puerto Rico');
    const inCaribbean = listOf(english, 'Caribbean').find((r) => r.country === 'Puerto Rico');
    expect(inStates).toBeDefined();
    expect(inCaribbean).toBeDefined();
    for (const key of ['population', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      expect(inStates?.[key], key).not.toBe(inCaribbean?.[key]);
    }
  });
});

const backup = sets.find((set) => set.code === 'backup')?.data;

// The block is skipped when there is no backup file. The cast below relies on that: `data` is only
// read inside the tests, which don't run in that case.
describe.runIf(backup !== undefined)('globalFacts_backup', () => {
  const data = backup as GlobalFactsData;
  const given: Readonly<Record<string, readonly string[]>> = {
    Americas: [
      'United States', 'Mexico', 'Canada', 'Brazil', 'Argentina', 'Dominican Republic', 'Cuba', 'Colombia', 'Peru',
      'Chile', 'Puerto Rico', 'Jamaica', 'Costa Rica', 'Panama', 'Bahamas', 'Uruguay', 'Ecuador', 'US Virgin Islands',
    ],
    Asia: [
      'China', 'Japan', 'Thailand', 'Malaysia', 'Indonesia', 'India', 'South Korea', 'Philippines', 'Vietnam', 'UAE',
      'Saudi Arabia', 'Qatar', 'Singapore', 'Israel', 'Jordan', 'Nepal', 'Sri Lanka', 'Maldives',
    ],
    Africa: ENGLISH_PLACES.Africa,
    Oceania: ['Australia', 'New Zealand'],
  };

  it('holds five continent regions with their figures', () => {
    expect(Object.keys(data)).toEqual(['regions', 'countries']);
    // These figures are the backup's own and differ from the English set's: Africa has 30.3 here
    // and 30.4 there, so neither table can stand in for the other.
    expect(data.regions.map((r) => [r.name, r.population, r.countries, r.area])).toEqual([
      ['Americas', '~1.0 billion', 35, '~42'],
      ['Africa', '~1.2 billion', 54, 30.3],
      ['Asia', '~4.4 billion', 47, 43.8],
      ['Europe', '~0.74 billion', 46, 10.2],
      ['Oceania', '~45 million', 14, '~8.5'],
    ]);
    for (const region of data.regions) expectRegionRecord(region, region.name === 'Oceania');
  });

  it("carries the English set's Oceania texts", () => {
    // Index 4 is Oceania, the last of the five regions in the test above. Population and area are
    // not compared, since the backup gives about 45 million people and the English set about 46.
    const oceania = data.regions[4];
    const model = english.regions.find((region) => region.name === 'Oceania');
    for (const key of ['climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      expect(oceania[key], key).toBe(model?.[key]);
    }
  });

  it('lists the given places under Americas, Asia, Africa and Oceania', () => {
    for (const [region, names] of Object.entries(given)) {
      const actual = listOf(data, region).map((record) => record.country);
      const whole = region === 'Asia' || region === 'Africa';
      // Asia and Africa must match completely. Americas and Oceania only have to begin with the
      // given places, so Oceania may go on after Australia and New Zealand.
      expect(whole ? actual : actual.slice(0, names.length), region).toEqual(names);
    }
    // Walks the lists of the data rather than the given ones, so places beyond the given names,
    // and a list for a region not named there, are checked for shape too.
    for (const [region, list] of Object.entries(data.countries)) {
      list?.forEach((record, index) => expectCountryRecord(record, `${region} ${index + 1}`));
    }
  });
});
