/*
 * Holds the Malay fact set to the English one and pins the forms used for names, units and notes.
 * The two JSON sets are paired by position when the module loads, and the pairs are flattened into
 * rows of a label, a Malay text and its English counterpart. The first block compares figures and
 * amounts, the second script, quoted names and abbreviations, and the third runs a table of fixed
 * expectations. Because pairing goes by index, a record added or dropped in one set alone shifts
 * the later records of that list onto the wrong counterparts.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import malayFile from './globalFacts_ms.json';
import { listOf, placePairs, regionPairs, requiredRegion, translatedRegions } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const malay: GlobalFactsData = malayFile;

// Records are matched by position: the set holds the English places in the same order.
const places = placePairs(malay);
const regionCards = regionPairs(malay);
const translatedCards = translatedRegions(malay);

/**
 * Values that are not strings drop out: a region whose area is a number, such as Africa with 30.4,
 * adds no area text.
 */
const textsOf = (record: RegionFacts | CountryFacts): string[] =>
  Object.values(record).filter((value): value is string => typeof value === 'string');
const translatedTexts = [...translatedCards.flatMap(textsOf), ...places.flatMap(({ record: ms }) => textsOf(ms))];

const PROSE_FIELDS = ['capital', 'climate', 'languages', 'lotteryFact', 'funFact'] as const;
type ProseField = (typeof PROSE_FIELDS)[number];
/**
 * The cast admits that a field may be absent: a region card, for one, need not have a lottery
 * fact. Callers must handle undefined.
 */
const fieldText = (record: RegionFacts | CountryFacts, field: ProseField): string | undefined =>
  (record as Partial<Record<ProseField, string>>)[field];
const proseOf = (record: RegionFacts | CountryFacts): string[] =>
  PROSE_FIELDS.map((field) => fieldText(record, field)).filter((value): value is string => value !== undefined);
// Prose of the same entry and field, side by side.
const proseRows = [...regionCards.map(({ record, model }) => ({ label: `region ${record.name}`, record, model })), ...places].flatMap(
  ({ label, record: ms, model: en }) =>
    PROSE_FIELDS.filter((field) => fieldText(en, field) !== undefined).map(
      (field) => [`${label} ${field}`, fieldText(ms, field) ?? '', fieldText(en, field) ?? ''] as const,
    ),
);

/**
 * The pattern must carry the g flag. Without it, match returns the first hit followed by its
 * capture groups, and the length would no longer be a number of hits. A text without a hit gives
 * null and adds 0.
 */
const count = (pattern: RegExp, texts: readonly string[] = translatedTexts): number =>
  texts.reduce((total, text) => total + (text.match(pattern)?.length ?? 0), 0);

const populationRows = [
  ...regionCards.map(({ record: ms, model: en }) => [`region ${ms.name}`, ms.population, en.population] as const),
  ...places.map(({ label, record: ms, model: en }) => [label, ms.population, en.population] as const),
];
/**
 * Regions whose English area is a number have no written form to compare and are skipped here; the
 * row "regions with a number area" further down names them.
 */
const areaRows = [
  ...regionCards
    .filter(({ model: en }) => typeof en.area === 'string')
    .map(({ record: ms, model: en }) => [`region ${ms.name}`, String(ms.area), String(en.area)] as const),
  ...places.map(({ label, record: ms, model: en }) => [label, ms.area, en.area] as const),
];

const ESTIMATE_NOTE = '(anggaran pertengahan 2020)';
/**
 * The star also matches an empty run, so a text without trailing blanks gives ''. One that ends in
 * "orang " gives a single blank.
 */
const trailingOf = (text: string): string => /[ \u200b]*$/.exec(text)?.[0] ?? '';
/**
 * Reads marker, optional blank, grouped figure, range end, scale word, people word, note and at
 * most one closing blank. "~ 22 juta orang (anggaran pertengahan 2020)" uses most of these parts,
 * while "~107,000" stops after the figure. An ungrouped "~107000" fails, since no more than three
 * digits may stand before a comma group. The note repeats ESTIMATE_NOTE, so a new wording belongs
 * in both.
 */
const POPULATION_FORM = new RegExp(
  String.raw`^~ ?\d{1,3}(?:,\d{3})*(?:\.\d+)?(?:–\d+(?:\.\d+)?)?(?: (?:juta|bilion))?(?: orang)?` +
    String.raw`(?: \((?:anggaran pertengahan 2020|sekitar \d+–\d+ juta)\))? ?$`,
);

// "US$2.04 billion" reads "AS$2.04 bilion" in Malay, "NZD 50 million" reads "NZD 50 juta".
const AMOUNT = new RegExp(
  String.raw`(US\$|AS\$|A\$|R\$|J\$|¥|₩|₱|₹|\bR(?=\d)|\b[A-Z]{3} )(\d+(?:,\d{3})*(?:\.\d+)?)` +
    String.raw`(?: (million|billion|juta|bilion|crore))?`,
  'g',
);
const MALAY_SCALE: Readonly<Record<string, string>> = { million: 'juta', billion: 'bilion' };
/**
 * Brings both languages to one spelling: "US$2.04 billion" and "AS$2.04 bilion" both become
 * "AS$2.04bilion". A scale word outside the map, such as crore, passes through unchanged, and an
 * amount without one ends at its figure. The result keeps text order, so the test on amounts is
 * stricter about order than the one on figures.
 */
const amountsOf = (text: string): string[] =>
  [...text.matchAll(AMOUNT)].map(([, currency, figure, scale = '']) =>
    [currency === 'US$' ? 'AS$' : currency, figure, MALAY_SCALE[scale] ?? scale].join(''),
  );

describe('globalFacts_ms figures', () => {
  it.each(populationRows)('%s: population "%s" keeps the form of "%s"', (_label, ms, en) => {
    expect(ms).toMatch(POPULATION_FORM);
    expect(ms.startsWith('~ ')).toBe(en.startsWith('~ '));
    expect(trailingOf(ms)).toBe(trailingOf(en));
    // Asks whether a scale word follows a figure on both sides, so a count that the English writes
    // in full digits, like "~107,000", may not turn into juta.
    expect(/\d (juta|bilion)\b/.test(ms)).toBe(/\d (million|billion)\b/.test(en));
    expect(ms.includes(' orang')).toBe(en.includes(' people'));
    expect(ms.includes(ESTIMATE_NOTE)).toBe(en.includes('est.)'));
  });

  it.each(areaRows)('%s: area "%s" is written as "%s"', (_label, ms, en) => {
    expect(ms).toBe(en);
  });

  // Every figure of the prose survives, word order aside: catches dropped or mistyped numbers.
  it.each(proseRows)('%s keeps the figures of the English text', (_label, ms, en) => {
    // Sorting leaves a comparison of the same figures, repeats included. The sort is by text,
    // which is enough because both sides go through it. A point is taken in only before a digit,
    // so "in 2020." gives "2020".
    const figures = (text: string): string[] => (text.match(/\d+(?:,\d{3})*(?:\.\d+)?/g) ?? []).sort();
    expect(figures(ms)).toEqual(figures(en));
  });

  it.each(proseRows)('%s writes the amounts of the English text', (_label, ms, en) => {
    expect(amountsOf(ms)).toEqual(amountsOf(en));
  });

  // Trailing blanks and zero-width spaces are part of the stored text and show as they are.
  it.each(proseRows)('%s ends as the English text does', (_label, ms, en) => {
    expect(trailingOf(ms)).toBe(trailingOf(en));
  });
});

describe('globalFacts_ms texts', () => {
  it('writes every text outside Europe in Latin script, without direction controls', () => {
    for (const text of translatedTexts) {
      // Common lets through digits, punctuation, currency signs and the zero-width space;
      // Inherited covers combining marks.
      expect(text).toMatch(/^[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]*$/u);
      // Direction controls belong to the Common script, so the pattern above accepts them and they
      // need a check of their own.
      expect(text).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    }
  });

  it.each(regionCards.map(({ record: ms, model: en }) => [ms.name, ms, en] as const))(
    'region %s is rendered in Malay',
    (_name, ms, en) => {
      // The name is left out because region cards keep their English name as the lookup key. The
      // second argument of expect names the failing field.
      for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
        expect(ms[key], key).not.toBe(en[key]);
      }
      expect(ms.lotteryFact === undefined).toBe(en.lotteryFact === undefined);
    },
  );

  // Quoted names and nicknames ("Rainbow Nation", "Naghol") keep their English form.
  it.each(proseRows)('%s keeps the quoted names of the English text', (_label, ms, en) => {
    const quoted = (text: string): string[] => text.match(/"[^"]*"/g) ?? [];
    expect(quoted(ms)).toEqual(quoted(en));
  });

  // Where the English writes U.S., US or US$, the Malay writes A.S. or AS$.
  it.each(proseRows)('%s abbreviates the United States as the English does', (_label, ms, en) => {
    // Matches cannot overlap, so "US$5 from the U.S." counts 2, and the Malay text then needs two
    // of A.S. or AS$.
    expect(count(/A\.S\.|AS\$/g, [ms])).toBe(count(/U\.S\.|US\$|\bUS\b/g, [en]));
  });
});

/**
 * Finds the name in the English list and reads the Malay list at the same index, so rows can use
 * English names throughout: "Dominica" reaches the record named "Dominika". An unknown name gives
 * index -1 and so undefined, on which msField throws.
 */
const msPlace = (key: string, englishName: string): CountryFacts => {
  const index = listOf(english, key).findIndex((record) => record.country === englishName);
  return listOf(malay, key)[index];
};
const msField = (key: string, englishName: string, field: keyof CountryFacts): string =>
  msPlace(key, englishName)[field];
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  malay.regions.filter(test).map((region) => region.name);
/**
 * Tests the Malay record but returns the English name, which makes the result comparable with
 * englishPlaceNames, where the same pairs are tested on their English side.
 */
const placeNames = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter(({ record: ms }) => test(ms)).map(({ model: en }) => en.country);
const englishPlaceNames = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter(({ model: en }) => test(en)).map(({ model: en }) => en.country);
const englishProse = [
  ...english.regions.filter((region) => region.name !== 'Europe').flatMap(proseOf),
  ...places.flatMap(({ model: en }) => proseOf(en)),
];
/**
 * Chosen by the English text, such as a California fact containing "California Lottery". The
 * matching row then looks for "Loteri" followed by the Malay name of the state.
 */
const statesWithOwnLottery = listOf(english, 'United States')
  .map((model, index) => ({ model, record: listOf(malay, 'United States')[index] }))
  .filter(({ model: en }) => en.lotteryFact.includes(`${en.country} Lottery`));

describe('globalFacts_ms conventions', () => {
  // The actual value is a function run inside the test, so a lookup that throws fails its own row
  // and not the loading of the table. Expected values are computed while the table is built. In
  // the decimal comma row "2,5" is a hit, but "107,000" is not, because exactly three digits
  // follow its comma.
  it.each<[string, () => unknown, unknown]>([
    ['countries keys in file order', () => Object.keys(malay.countries), [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ]],
    ['Europe region record, English', () => requiredRegion(malay, 'Europe'), requiredRegion(english, 'Europe')],
    ['Europe list, English', () => listOf(malay, 'Europe'), listOf(english, 'Europe')],
    ['region cards with a lottery fact', () => regionsWhere((r) => r.lotteryFact !== undefined), ['Oceania']],
    ['Canada region area', () => requiredRegion(malay, 'Canada').area, '~9.98'],
    ['Caribbean region area', () => requiredRegion(malay, 'Caribbean').area, '~0.24'],
    ['Africa region area', () => requiredRegion(malay, 'Africa').area, 30.4],
    ['regions with a number area', () => regionsWhere((r) => typeof r.area === 'number'), [
      'Africa', 'Middle East', 'Asia', 'Europe',
    ]],
    ['Canada region population', () => requiredRegion(malay, 'Canada').population, '~41 juta'],
    ['Africa region population', () => requiredRegion(malay, 'Africa').population, '~1.57 bilion'],
    ['region populations in the one form', () =>
      translatedCards.every((r) => /^~\d+(?:\.\d+)? (?:juta|bilion)$/.test(r.population)), true],
    ['China population', () => msField('Asia', 'China', 'population'), '~ 1.4 bilion orang'],
    ['India population', () => msField('Asia', 'India', 'population'), '~1.4 bilion orang'],
    ['Sri Lanka population', () => msField('Asia', 'Sri Lanka', 'population'),
      '~ 22 juta orang (anggaran pertengahan 2020)'],
    ['Thailand population', () => msField('Asia', 'Thailand', 'population'), '~ 70 juta orang (sekitar 66–72 juta)'],
    ['Morocco population', () => msField('Africa', 'Morocco', 'population'), '~37–38 juta orang'],
    ['Aruba population', () => msField('Caribbean', 'Aruba', 'population'), '~107,000'],
    ['Vermont population', () => msField('United States', 'Vermont', 'population'), '~650,000 orang'],
    ['Canada area', () => msField('Canada', 'Canada', 'area'), '~9,985,000'],
    ['Thailand area', () => msField('Asia', 'Thailand', 'area'), '~ 513,000'],
    ['populations with a blank after the marker', () => placeNames((r) => r.population.startsWith('~ ')),
      englishPlaceNames((r) => r.population.startsWith('~ '))],
    ['populations in full digits, without a unit word', () => placeNames((r) => !/juta|bilion/.test(r.population)),
      englishPlaceNames((r) => !/million|billion/.test(r.population))],
    ['Fiji fun fact ends in a zero-width space', () => msField('Oceania', 'Fiji', 'funFact').endsWith('.\u200b'), true],
    ['California lottery amount', () =>
      msField('United States', 'California', 'lotteryFact').includes('AS$2.04 bilion'), true],
    ['Oceania lottery amount', () => requiredRegion(malay, 'Oceania').lotteryFact?.includes('A$100 juta'), true],
    ['India lottery amount in crore', () => msField('Asia', 'India', 'lotteryFact').includes('₹25 crore'), true],
    ['English scale and people words outside Europe', () => count(/\b(?:million|billion|people)\b/g), 0],
    ['U.S., US and US$ outside Europe', () => count(/U\.S\.|US\$|\bUS\b/g), 0],
    ['figures with a decimal comma', () => count(/\d,(?!\d{3}(?!\d))\d/g), 0],
    ['Powerball mentions, as in English', () => count(/Powerball/g, translatedTexts),
      count(/Powerball/g, englishProse)],
    ['Mega Millions mentions, as in English', () => count(/Mega Millions/g, translatedTexts),
      count(/Mega Millions/g, englishProse)],
    ['state lotteries named "Loteri" and the state', () =>
      statesWithOwnLottery
        .filter(({ record: ms }) => !ms.lotteryFact.includes(`Loteri ${ms.country}`))
        .map(({ model: en }) => en.country), []],
    ['Loteri California', () => msField('United States', 'California', 'lotteryFact').startsWith('Loteri California '),
      true],
    ['Thailand languages', () => msField('Asia', 'Thailand', 'languages'), 'Thai'],
    ['Georgia, the state', () => [msField('United States', 'Georgia', 'country'),
      msField('United States', 'Georgia', 'capital')], ['Georgia', 'Atlanta']],
    ['Dominica', () => msField('Caribbean', 'Dominica', 'country'), 'Dominika'],
    ['Dominican Republic', () => msField('Caribbean', 'Dominican Republic', 'country'), 'Republik Dominika'],
    ['United Arab Emirates', () => msField('Middle East', 'UAE', 'country'), 'UAE'],
    ['Micronesia', () => msField('Oceania', 'Micronesia (FSM)', 'country'), 'Mikronesia (FSM)'],
    ['U.S. Virgin Islands', () => msField('United States', 'U.S. Virgin Islands', 'country'), 'Kepulauan Virgin A.S.'],
    ['capitals named after their place', () => [msField('Mexico', 'Mexico', 'capital'),
      msField('Central America', 'Panama', 'capital'), msField('United States', 'Oklahoma', 'capital')],
    ['Bandar Mexico', 'Bandar Panama', 'Bandar Oklahoma']],
    ['capitals that are names, not words', () => [msField('Caribbean', 'Anguilla', 'capital'),
      msField('Asia', 'Maldives', 'capital')], ['The Valley', 'Malé']],
    ['capital roles in Malay', () => msField('Asia', 'Sri Lanka', 'capital'),
      'Sri Jayawardenepura Kotte (rasmi), Colombo (komersial)'],
    ['Puerto Rico under both keys', () => [msField('United States', 'Puerto Rico', 'country'),
      msField('Caribbean', 'Puerto Rico', 'country')], ['Puerto Rico', 'Puerto Rico']],
    ['the two Puerto Rico records share their fun fact', () =>
      msField('United States', 'Puerto Rico', 'funFact') === msField('Caribbean', 'Puerto Rico', 'funFact'), false],
    ['South Africa nickname', () => msField('Africa', 'South Africa', 'funFact').includes('"Rainbow Nation"'), true],
    ['Vanuatu ritual name', () => msField('Oceania', 'Vanuatu', 'funFact').includes('"Naghol"'), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
