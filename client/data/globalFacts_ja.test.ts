/*
 * Checks the Japanese facts set, using the English names to identify places. Each pair of a
 * Japanese record and its English model gets the model's name, so expected lists can be written in
 * English while the tests read the Japanese texts. The writing suite looks at script and stray
 * characters; the forms suite pins how figures are marked, spaced and grouped, and how names are
 * written. Both work on values collected once at load, and the name lists are compared in the
 * order of the set.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import japaneseFile from './globalFacts_ja.json';
import { allTextsOf, listOf, placePairs, translatedRegions, wordTextsOf, type PlacePair } from './translatedSetPairs';

/**
 * Used directly as well as through the pairs: the rows on state names and on 人 need the English
 * United States list and its positions.
 */
const english: GlobalFactsData = englishFile;
const japanese: GlobalFactsData = japaneseFile;

/**
 * Adds one field to a pair, so that lookups and expected lists need not repeat the Japanese
 * spelling that is itself under test.
 */
interface Place extends PlacePair {
  /** The English name, which identifies the place whatever the set's language. */
  readonly name: string;
}

// Europe stays English in this set, so only the other ten regions are Japanese.
const places: readonly Place[] = placePairs(japanese).map((pair) => ({ ...pair, name: pair.model.country }));
const regions = translatedRegions(japanese);

/**
 * Without anchors, one kanji or kana character is enough, so a mixed name such as "ミクロネシア (FSM)"
 * passes and a text left entirely in English fails. Without the g flag, no search position carries
 * over from one text to the next.
 */
const JAPANESE_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

// The texts that are prose or names; populations and areas are figures and checked above.
const wordTexts = wordTextsOf(regions, places);
/**
 * A flat list of strings, where wordTexts holds labelled rows. The mark counts in formRows are
 * taken over this list, so a change in what it gathers changes those numbers.
 */
const allTexts = allTextsOf(regions, places);

describe('globalFacts_ja writing', () => {
  it.each(wordTexts)('%s is written in Japanese script', (_, texts) => {
    // The rule holds for each text in the row, so one untranslated field fails the place even when
    // its other fields are Japanese.
    for (const text of texts) expect(text).toMatch(JAPANESE_SCRIPT);
  });

  // This single test has no row label, so the text itself is passed to expect as the message;
  // otherwise a failure would not tell which text broke the rule.
  it('uses ASCII digits only, no invisible characters and no blank at either end', () => {
    for (const text of allTexts) {
      expect(text.replace(/[0-9]/g, ''), text).not.toMatch(/\p{Nd}/u);
      expect(text, text).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      // trim also strips the full-width blank that Japanese text uses, so that one is caught at
      // the ends too.
      expect(text, text).toBe(text.trim());
    }
  });

});

// A place's position in the set, so that expected name lists can be written in any order.
function order(name: string): number {
  // Gives the first position, so a name listed in two regions, such as Puerto Rico, would sort by
  // its earlier one. An unknown name gives -1 and moves to the front.
  return places.findIndex((place) => place.name === name);
}

/**
 * Tests the Japanese record but returns the English name, in the order of the set; hence the sort
 * by order on the longer expected lists.
 */
const namesWhere = (test: (record: CountryFacts) => boolean) =>
  places.filter(({ record }) => test(record)).map(({ name }) => name);
/**
 * Needs the region as well as the name, because Puerto Rico has a record in two regions.
 */
const placeOf = (region: string, name: string) =>
  places.find((place) => place.region === region && place.name === name)?.record;
/**
 * The full-width "～" and the ASCII "~" are different characters and are counted apart. The 30
 * texts with "~" are 3 populations, 23 place areas and 4 region areas; the 14 with "約" are the
 * populations listed below.
 */
const startingWith = (mark: string) => allTexts.filter((text) => text.startsWith(mark)).length;
/**
 * Takes the first 36 entries, which leaves out the Virgin Islands and Puerto Rico. The rows below
 * split them into 29 that end in 州 and 7 that do not.
 */
const statesOf = (data: GlobalFactsData) => listOf(data, 'United States').slice(0, 36);
/**
 * Supplies positions: the row on 人 expects it from Montana to the end of the United States list,
 * found by comparing indexes.
 */
const englishList = (region: string) => listOf(english, region).map((record) => record.country);

/**
 * 万 is ten thousand and 億 a hundred million, so "～3億4,900万" is 300 + 49 = 349 million, and
 * "～2億8千万人" is 280 million people. The row on full-width brackets filters the same data twice:
 * each population with such a bracket must also match the stricter pattern, which allows no blank
 * and needs the bracket at the end. The row on states without 州 pairs both lists by index, so they
 * must keep the same order.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    japanese.regions.map((region) => [region.name, region.population, region.area]),
    [
      ['Canada', '～4,100万', '～9.98'],
      ['United States', '～3億4,900万', '～9.83'],
      ['Mexico', '～1億3,600万', '~1.97'],
      ['Central America', '～5,000万', '~0.5'],
      ['South America', '～4億4,000万', '～17.8'],
      ['Caribbean', '～4,500万', '~0.24'],
      ['Africa', '～15.7億', 30.4],
      ['Middle East', '～4億', 7.5],
      ['Asia', '～47億', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '～4,600万', '~8.5'],
    ],
  ],
  ['texts beginning with "～"', startingWith('～'), 187],
  ['texts beginning with "~"', startingWith('~'), 30],
  ['texts beginning with "約"', startingWith('約'), 14],
  [
    'populations marked "約"',
    namesWhere((record) => record.population.startsWith('約')),
    [
      'Bahamas', 'Maldives', 'Singapore', 'India', 'Morocco', 'South Africa', 'Uganda', 'Cape Verde', 'Samoa',
      'Tonga', 'Solomon Islands', 'Micronesia (FSM)', 'Maryland', 'Louisiana',
    ].sort((a, b) => order(a) - order(b)),
  ],
  [
    'populations marked "~"',
    namesWhere((record) => record.population.startsWith('~')),
    ['Antigua & Barbuda', 'Jamaica', 'Vermont'],
  ],
  [
    'areas marked "~"',
    namesWhere((record) => record.area.startsWith('~')),
    [
      'Canada', 'Costa Rica', 'Brazil', 'Colombia', 'Peru', 'Aruba', 'Anguilla', 'Jamaica', 'Barbados', 'India',
      'Egypt', 'Kenya', 'Ethiopia', 'Australia', 'Texas', 'Connecticut', 'Delaware', 'Wyoming', 'Indiana',
      'Minnesota', 'Rhode Island', 'West Virginia', 'U.S. Virgin Islands',
    ].sort((a, b) => order(a) - order(b)),
  ],
  [
    'areas with a blank after the mark',
    namesWhere((record) => /^[～~] /.test(record.area)),
    [
      'Thailand', 'India', 'Nepal', 'Sri Lanka', 'Vietnam', 'Saudi Arabia', 'Qatar', 'Tanzania', 'Ghana', 'Senegal',
      'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana', 'Fiji', 'Vanuatu', 'Samoa', 'Solomon Islands',
    ].sort((a, b) => order(a) - order(b)),
  ],
  [
    'spaced populations, with the note in ASCII brackets',
    namesWhere((record) => / \(/.test(record.population)),
    [
      'Jamaica', 'Thailand', 'Nepal', 'Sri Lanka', 'Vietnam', 'Saudi Arabia', 'Qatar', 'Tanzania', 'Ghana',
      'Senegal', 'Côte d’Ivoire', 'Namibia', 'Botswana', 'Palau', 'Vanuatu', 'Marshall Islands',
    ].sort((a, b) => order(a) - order(b)),
  ],
  [
    'spaced populations with a blank after "～"',
    namesWhere((record) => /^～ \d/.test(record.population)).length,
    15,
  ],
  [
    'compact populations with the note in full-width brackets',
    namesWhere((record) => record.population.includes('（')),
    namesWhere((record) => /^[～約]\S+（\S+）$/.test(record.population)),
  ],
  ['compact population notes', namesWhere((record) => record.population.includes('（')).length, 15],
  [
    'populations counted in people (人)',
    namesWhere((record) => record.population.includes('人')),
    places
      .filter(
        ({ region, name }) =>
          ['Asia', 'Middle East', 'Africa', 'Oceania'].includes(region) ||
          (region === 'United States' && englishList(region).indexOf(name) >= englishList(region).indexOf('Montana')) ||
          ['Costa Rica', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Cuba', 'Puerto Rico', 'Bahamas'].includes(
            name,
          ),
      )
      .map(({ name }) => name),
  ],
  [
    'thousands of 万 after 億 written with 千',
    namesWhere((record) => record.population.includes('千')),
    ['Indonesia', 'Egypt', 'Ethiopia', 'Nigeria'],
  ],
  ['Indonesia population', placeOf('Asia', 'Indonesia')?.population, '～2億8千万人'],
  ['Costa Rica population', placeOf('Central America', 'Costa Rica')?.population, '～530万人（2020年代半ば推定）'],
  ['Nepal population', placeOf('Asia', 'Nepal')?.population, '～ 3,000 万人 (2020 年代半ば推定)'],
  ['Aruba population, a whole number', placeOf('Caribbean', 'Aruba')?.population, '～107,000'],
  ['Morocco population, a range', placeOf('Africa', 'Morocco')?.population, '約3,700～3,800万人'],
  ['Fiji population, a range', placeOf('Oceania', 'Fiji')?.population, '～90万～100万人'],
  [
    'India population and area',
    [placeOf('Asia', 'India')?.population, placeOf('Asia', 'India')?.area],
    ['約14億人', '~ 3,287,000'],
  ],
  ['Canada area', placeOf('Canada', 'Canada')?.area, '~9,985,000'],
  ['Mexico area', placeOf('Mexico', 'Mexico')?.area, '～1,970,000'],
  ['Thailand area', placeOf('Asia', 'Thailand')?.area, '～ 513,000'],
  ['state entries ending in 州', statesOf(japanese).filter((r) => r.country.endsWith('州')).length, 29],
  [
    'state entries without 州',
    statesOf(english)
      .filter((_, index) => !statesOf(japanese)[index].country.endsWith('州'))
      .map((record) => record.country),
    ['California', 'Florida', 'New York', 'Arizona', 'Georgia', 'Colorado', 'Oregon'],
  ],
  ['Georgia, the state', placeOf('United States', 'Georgia')?.country, 'ジョージア'],
  [
    'names joined by "・" and the Latin abbreviation',
    [
      placeOf('Caribbean', 'Antigua & Barbuda')?.country,
      placeOf('Caribbean', 'Trinidad and Tobago')?.country,
      placeOf('Oceania', 'Micronesia (FSM)')?.country,
    ],
    ['アンティグア・バーブーダ', 'トリニダード・トバゴ', 'ミクロネシア (FSM)'],
  ],
  [
    'Dominica and the Dominican Republic, each under its own name',
    [placeOf('Caribbean', 'Dominica')?.country, placeOf('Caribbean', 'Dominican Republic')?.country],
    ['ドミニカ国', 'ドミニカ共和国'],
  ],
  [
    'capitals named with ordinary words, written as names',
    [placeOf('Caribbean', 'Anguilla')?.capital, placeOf('Asia', 'Maldives')?.capital],
    ['バレー', 'マレ'],
  ],
  [
    'Puerto Rico under the Caribbean and under the United States',
    [placeOf('Caribbean', 'Puerto Rico')?.country, placeOf('United States', 'Puerto Rico')?.country],
    ['プエルトリコ', 'プエルトリコ'],
  ],
  [
    'money in 万 or 億 with the currency',
    [
      placeOf('Central America', 'Costa Rica')?.lotteryFact.includes('CRC 5億'),
      placeOf('Asia', 'Japan')?.lotteryFact.includes('7億円'),
    ],
    [true, true],
  ],
  ['region lottery facts', japanese.regions.filter((r) => r.lotteryFact).map((r) => r.name), ['Oceania']],
];

describe('globalFacts_ja forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    // Rows hold strings, numbers, booleans and nested arrays, so the comparison goes by content
    // and not by identity.
    expect(actual).toEqual(expected);
  });

  // The two records share the name プエルトリコ, so a copy of one over the other would not show in the
  // names; comparing the remaining texts reveals it.
  it('gives the two Puerto Rico records texts of their own', () => {
    const caribbean = placeOf('Caribbean', 'Puerto Rico');
    const states = placeOf('United States', 'Puerto Rico');
    // country is left out because both records must have the same one, as a row above pins. The
    // const assertion lets each entry index the record type.
    for (const field of ['population', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      // If neither record were found, undefined would equal undefined and the test would fail. The
      // field name is the message that tells which text is shared.
      expect(caribbean?.[field], field).not.toBe(states?.[field]);
    }
  });
});
