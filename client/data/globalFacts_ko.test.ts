/*
 * Checks that the Korean facts are written in Hangul with ASCII digits, and pins the number, name
 * and punctuation forms the file uses. The Korean data is paired with the English once at load,
 * and all tests read those pairs. The script group applies general rules to every pair, while the
 * forms group is a table whose rows each compute a value and compare it with a fixed one.
 * Exceptions to the general rules, such as Latin capitals or blanks after "~", are kept as lists
 * of English names, so changing the data usually means changing such a list too.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import { koreanNumber } from './factFigures';
import englishFile from './globalFacts_en.json';
import koreanFile from './globalFacts_ko.json';
import { listOf, placeOf, placePairs, regionOf, regionPairs, type PlacePair } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const korean: GlobalFactsData = koreanFile;

// Europe shows the English record and list in this set; everything else is translated.
const places = placePairs(korean);
/**
 * The script tests require Hangul in each climate, language and fun fact text, so these pairs have
 * to leave out Europe, whose record is English.
 */
const regionCards = regionPairs(korean);
const koreanPlace = (region: string, englishName: string) => placeOf(places, region, englishName);

const ESTIMATE_NOTE = '(2020년대 중반 추정)';

/**
 * Covers composed syllables only. Text stored as separate letters (jamo) would not match. One
 * syllable is enough to pass, so the Latin checks have to find leftover English words.
 */
const HANGUL = /[\uac00-\ud7a3]/;
const LATIN = /[A-Za-z]/;
// Digits other than ASCII 0-9.
const OTHER_DIGIT = /(?![0-9])\p{Nd}/u;
// Unit symbols after a figure are written in Latin letters, as Korean writes them ("8,849m").
const UNIT = /(?<=[\d만] ?)(?:km²?|cm|mm|m)(?![A-Za-z])/g;
/**
 * Brackets are removed first, then units that follow a figure, so "8,849m" leaves "8,849" and a
 * Latin name in brackets disappears. The bracket pattern stops at the first ")", so nested
 * brackets would leave a remainder. UNIT has the global flag, which is harmless in replace;
 * calling test on it would carry a position from one text to the next.
 */
const withoutBrackets = (text: string): string => text.replace(/\([^)]*\)/g, '').replace(UNIT, '');
/**
 * English names, compared with `model.country`; the apostrophe in "Côte d’Ivoire" is the curly one
 * of the English file.
 */
const LATIN_CAPITALS = ['Côte d’Ivoire', 'Palau'];

/**
 * Lottery texts are kept apart from the prose because they may contain Latin letters, such as the
 * currency code "NZD". A region without a lottery fact gets an empty list, so the loops below skip
 * it.
 */
const regionTexts = regionCards.map(({ label, record: region }) => ({
  label,
  prose: [region.climate, region.languages, region.funFact],
  lottery: region.lotteryFact === undefined ? [] : [region.lotteryFact],
}));

describe('globalFacts_ko script', () => {
  it.each(places)('$label: written in Hangul with ASCII digits', ({ model, record }) => {
    for (const text of Object.values(record)) expect(text).not.toMatch(OTHER_DIGIT);
    // Area and population are left out, since a figure such as "~107,000" has no Hangul. The
    // country is left out because "UAE" is written in Latin capitals.
    for (const text of [record.capital, record.climate, record.languages, record.lotteryFact, record.funFact]) {
      expect(text).toMatch(HANGUL);
    }
    // Latin script only as a name's Latin form in brackets behind the Hangul.
    for (const text of [record.climate, record.languages, record.funFact]) {
      expect(withoutBrackets(text)).not.toMatch(LATIN);
    }
    // "UAE" is the one name that may stand in Latin letters. The Micronesia name passes because
    // its "(FSM)" is in brackets and is removed first.
    expect(withoutBrackets(record.country) === 'UAE' || !LATIN.test(withoutBrackets(record.country))).toBe(true);
    // This works in both directions: the two listed capitals must contain Latin letters and all
    // others must not. The raw text is tested, so even a Latin form in brackets fails here, unlike
    // in the prose.
    expect(LATIN.test(record.capital)).toBe(LATIN_CAPITALS.includes(model.country));
    // Requires the sentence ending "다." as the very last characters, so a trailing blank or a
    // closing bracket also fails.
    expect(record.lotteryFact).toMatch(/다\.$/);
    expect(record.funFact).toMatch(/다\.$/);
  });

  it.each(regionTexts)('$label: region texts written in Hangul', ({ prose, lottery }) => {
    for (const text of [...prose, ...lottery]) {
      expect(text).toMatch(HANGUL);
      expect(text).not.toMatch(OTHER_DIGIT);
    }
    for (const text of prose) expect(withoutBrackets(text)).not.toMatch(LATIN);
  });
});

/**
 * The type guard drops region areas stored as numbers, since they have no text to search, and
 * narrows the rest to strings. The field name stays with each text so that a failing row can say
 * where the text is, as in "Africa languages".
 */
const allTexts = [
  ...regionCards.flatMap(({ label, record: region }) =>
    Object.entries(region)
      .filter((entry): entry is [string, string] => entry[0] !== 'name' && typeof entry[1] === 'string')
      .map(([key, text]) => ({ label, key, text })),
  ),
  ...places.flatMap(({ label, record }) =>
    Object.entries(record).map(([key, text]) => ({ label, key, text: text as string })),
  ),
];
/**
 * Population and area are left out because "~" is their marker, as in "~107,000". In the remaining
 * texts it may only stand between figures.
 */
const proseTexts = allTexts.filter(({ key }) => key !== 'population' && key !== 'area');
const namesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);
/**
 * Gives labels instead of country names and passes the whole pair to the test. Rows that depend on
 * the region or the position in the list need this, and labels keep the two Puerto Rico entries
 * apart.
 */
const labelsWhere = (test: (pair: PlacePair) => boolean): string[] =>
  places.filter(test).map((pair) => pair.label);
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  regionCards.filter((pair) => test(pair.record)).map((pair) => pair.label);

/**
 * The area row reuses this list. It drops China and UAE, and writes Thailand by hand so that India
 * can follow it in file order: 24 names less three, plus two, gives 23.
 */
const MARKER_BLANK = [
  'China', 'Thailand', 'Nepal', 'Sri Lanka', 'Maldives', 'Vietnam', 'UAE', 'Saudi Arabia', 'Qatar', 'Tanzania',
  'Ghana', 'Senegal', 'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana', 'Fiji', 'Palau', 'Vanuatu', 'Samoa',
  'Tonga', 'Solomon Islands', 'Micronesia (FSM)', 'Marshall Islands',
];
const PEOPLE_LISTS = ['Asia', 'Middle East', 'Africa', 'Oceania'];
/**
 * Applied outside the United States only, because Puerto Rico is in both lists. Its United States
 * entry is covered by the rule for positions from 26 on, which count from zero.
 */
const PEOPLE_AMERICAS = ['Costa Rica', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Puerto Rico', 'Bahamas'];
/**
 * The order is that of `places`, so the Puerto Rico at the end is the United States entry. The
 * Caribbean one has a blank before "명".
 */
const PEOPLE_ATTACHED = [
  'Indonesia', 'UAE', 'Nigeria', 'Cape Verde', 'Palau', 'Samoa', 'Tonga', 'Solomon Islands', 'Micronesia (FSM)',
  'Marshall Islands', 'Vermont', 'U.S. Virgin Islands', 'Puerto Rico',
];
/**
 * Order of the keys in `countries`, where the United States comes last. The `regions` array has
 * its own order, with the United States ahead of Central America, and regionsWhere follows that
 * one.
 */
const FILE_KEYS = [
  'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
  'Oceania', 'United States',
];

// The populations count in 만 (ten thousand) and 억 (a hundred million), so "~1억 3,600만" is 100
// million plus 36 million, or 136 million. With 천 (thousand) and 백 (hundred) as words, "1천3백만" is
// 1,300 times ten thousand, or 13 million.
describe('globalFacts_ko forms', () => {
  // The actual values are functions, so a lookup that throws fails its own test and not the
  // loading of the file. The expected values are computed at load.
  it.each<readonly [string, () => unknown, unknown]>([
    [
      'the Canada and Asia cards in ten-thousands and hundred-millions, areas with a point',
      () => [
        regionOf(korean, 'Canada')?.population, regionOf(korean, 'Asia')?.population,
        regionOf(korean, 'Canada')?.area, regionOf(korean, 'Africa')?.area,
      ],
      ['~4,100만', '~47억', '~9.98', 30.4],
    ],
    [
      'the count of 억, a blank, then the 만 part',
      () => [regionOf(korean, 'Mexico')?.population, regionOf(korean, 'Africa')?.population],
      ['~1억 3,600만', '~15억 7천만'],
    ],
    [
      '천 in four region populations, 백 in the United States only',
      () => [regionsWhere((r) => r.population.includes('천')), regionsWhere((r) => r.population.includes('백'))],
      [['United States', 'Central America', 'South America', 'Africa'], ['United States']],
    ],
    [
      '천 in the place populations that write thousands of 만 as a word',
      () => namesWhere((record) => record.population.includes('천')),
      [
        'Brazil', 'Argentina', 'Thailand', 'Indonesia', 'UAE', 'Egypt', 'Ethiopia', 'Nigeria', 'Florida', 'Michigan',
      ],
    ],
    [
      '백 in the place populations that write hundreds of 만 as a word',
      () => namesWhere((record) => record.population.includes('백')),
      ['Brazil', 'Argentina', 'Singapore', 'Idaho', 'Oklahoma'],
    ],
    [
      'Brazil and Argentina in hundreds of millions and tens of millions',
      () => [koreanPlace('South America', 'Brazil')?.population, koreanPlace('South America', 'Argentina')?.population],
      ['~2억 1천3백만', '~4천6백만'],
    ],
    [
      'a blank after the population marker in 24 entries',
      () => namesWhere((record) => record.population.startsWith('~ ')),
      MARKER_BLANK,
    ],
    [
      'a blank after the area marker in the same entries but China and UAE, and in India',
      () => namesWhere((record) => record.area.startsWith('~ ')),
      [
        'Thailand', 'India', ...MARKER_BLANK.filter((name) => !['China', 'Thailand', 'UAE'].includes(name)),
      ],
    ],
    [
      'a digit right after the marker on every region card',
      () => regionsWhere((r) => !/^~\d/.test(r.population)),
      [],
    ],
    [
      'no blank after the marker on any region card',
      () => regionsWhere((r) => r.population.startsWith('~ ') || String(r.area).startsWith('~ ')),
      [],
    ],
    [
      '"명" in four lists, the last twelve states and eight Latin American entries',
      () => labelsWhere((pair) => pair.record.population.includes('명')),
      labelsWhere((pair) => PEOPLE_LISTS.includes(pair.region) ||
        (pair.region === 'United States' && pair.index >= 26) ||
        (pair.region !== 'United States' && PEOPLE_AMERICAS.includes(pair.model.country))),
    ],
    [
      '"명" attached to the figure in thirteen entries, after a blank elsewhere',
      () => namesWhere((record) => /[\d만억]명/.test(record.population)),
      PEOPLE_ATTACHED,
    ],
    [
      'the estimate note attached, on the entries the English set notes',
      () => labelsWhere((pair) => pair.record.population.endsWith(ESTIMATE_NOTE) &&
        !pair.record.population.includes(` ${ESTIMATE_NOTE}`)),
      labelsWhere((pair) => pair.model.population.includes('(mid‑2020s est.)')),
    ],
    [
      "Thailand's range note after a blank, reading back to 66 and 72 million",
      () => {
        // A missing record becomes an empty text, which does not match and leaves `note` null.
        const note = /^~ 7천만 명 \(약 (.+)~(.+) 명\)$/.exec(koreanPlace('Asia', 'Thailand')?.population ?? '');
        // Without a match this returns null, which fails against the expected pair instead of
        // throwing on `note[1]`. For the upper end, 7,200만 reads back as 7,200 times ten thousand,
        // or 72e6.
        return note && [koreanNumber(note[1]), koreanNumber(note[2])];
      },
      [66e6, 72e6],
    ],
    [
      'the tilde as marker and range sign in Morocco and Fiji',
      () => [koreanPlace('Africa', 'Morocco')?.population, koreanPlace('Oceania', 'Fiji')?.population],
      ['~3,700만~3,800만 명', '~ 90만~100만 명'],
    ],
    [
      'figures under a million written out',
      () => [
        koreanPlace('Caribbean', 'Aruba')?.population,
        koreanPlace('United States', 'Vermont')?.population,
        koreanPlace('United States', 'Wyoming')?.population,
      ],
      ['~107,000', '~650,000명', '~590,000'],
    ],
    [
      'a tilde in prose only between figures or months',
      () => proseTexts.filter(({ text }) => /(?<![\d만])~|~(?!\d)/.test(text)).map(({ label, key }) => `${label} ${key}`),
      [],
    ],
    [
      'UAE in Latin capitals and the Micronesia name ending in "(FSM)"',
      () => [koreanPlace('Middle East', 'UAE')?.country, koreanPlace('Oceania', 'Micronesia (FSM)')?.country.endsWith('(FSM)')],
      ['UAE', true],
    ],
    [
      'Latin place names with Korean role words in two capitals',
      () => [koreanPlace('Africa', 'Côte d’Ivoire')?.capital, koreanPlace('Oceania', 'Palau')?.capital],
      ['Yamoussoukro(정치 수도), Abidjan(경제 수도)', 'Ngerulmud(공식), Melekeok 주'],
    ],
    [
      'Dominica and The Valley under their own Korean names',
      () => [
        koreanPlace('Caribbean', 'Dominica')?.country,
        koreanPlace('Caribbean', 'Dominican Republic')?.country,
        koreanPlace('Caribbean', 'Anguilla')?.capital,
      ],
      ['도미니카 연방', '도미니카 공화국', '더밸리'],
    ],
    [
      'money amounts in the Korean forms',
      () => [
        regionOf(korean, 'Oceania')?.lotteryFact?.includes('1억 달러(A$)'),
        regionOf(korean, 'Oceania')?.lotteryFact?.includes('NZD 5천만'),
        koreanPlace('Asia', 'India')?.lotteryFact.includes('₹25 crore'),
        koreanPlace('Asia', 'South Korea')?.lotteryFact.includes('407억 원'),
      ],
      [true, true, true, true],
    ],
    [
      'an em dash only in the South America climate and the Africa languages',
      () => allTexts.filter(({ text }) => text.includes('—')).map(({ label, key }) => `${label} ${key}`),
      ['South America climate', 'Africa languages'],
    ],
    [
      'nicknames between straight single quotes',
      () => [
        koreanPlace('Middle East', 'Israel')?.funFact.includes("'창업 국가'"),
        koreanPlace('Africa', 'South Africa')?.funFact.includes("'무지개 나라'"),
      ],
      [true, true],
    ],
    [
      'no double or curly quotes, en dashes, joiners or direction controls',
      () => allTexts.filter(({ text }) => /["‘’“”–\u00a0\u2011\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text))
        .map(({ label, key }) => `${label} ${key}`),
      [],
    ],
    [
      'nothing ends in a blank',
      () => allTexts.filter(({ text }) => text !== text.trimEnd()).length,
      0,
    ],
    [
      'Puerto Rico twice, each record with its own texts',
      () => {
        const caribbean = koreanPlace('Caribbean', 'Puerto Rico');
        const states = koreanPlace('United States', 'Puerto Rico');
        // Returning both names guards the comparison: if one record were missing, the fun facts
        // would differ anyway, but its name would be undefined and fail the row.
        return [caribbean?.country, states?.country, caribbean?.funFact === states?.funFact];
      },
      ['푸에르토리코', '푸에르토리코', false],
    ],
    ['Georgia as the US state', () => koreanPlace('United States', 'Georgia')?.capital, '애틀랜타'],
    [
      'Europe left as the English record and list',
      () => [regionOf(korean, 'Europe'), listOf(korean, 'Europe')],
      [regionOf(english, 'Europe'), listOf(english, 'Europe')],
    ],
    [
      'the four number areas',
      () => korean.regions.filter((region) => typeof region.area === 'number').map((region) => region.area),
      [30.4, 7.5, 44.6, 10.5],
    ],
    [
      'a non-empty list for every region, in the file key order',
      () => Object.entries(korean.countries).map(([key, list]) => [key, (list ?? []).length > 0]),
      FILE_KEYS.map((key) => [key, true]),
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
