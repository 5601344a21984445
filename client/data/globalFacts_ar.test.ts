/*
 * Holds the Arabic place and region data to fixed expectations: the script of each value, the way
 * figures are written, where zero-width spaces sit, and the exact values of chosen records. The
 * JSON is split once at load into Arabic places, English places and Arabic region cards, and the
 * tests read these shared lists without changing them. Small helpers turn a text into a class such
 * as 'short' or 'none', a tally counts the classes, and the tests compare the result with literal
 * tables. An edit to the JSON can therefore change a count even when the visible text looks the
 * same, so the data and the expected numbers have to move together.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import arabicFile from './globalFacts_ar.json';
import { placePairs, translatedRegions, type PlacePair } from './translatedSetPairs';

/**
 * The annotation lets the type checker compare the JSON's shape with the interface. Vitest strips
 * types, so a test run alone doesn't check the shape.
 */
const arabic: GlobalFactsData = arabicFile;

const ZWSP = '\u200b';
// These two lists are shown in English in the Arabic set.
const ENGLISH_LISTS = ['Europe', 'Oceania'];

const places = placePairs(arabic, []);
/**
 * Both filters use the same test, so each place lands in exactly one of the two lists. A list name
 * that isn't in ENGLISH_LISTS is held to the Arabic rules.
 */
const arabicPlaces = places.filter((place) => !ENGLISH_LISTS.includes(place.region));
const englishPlaces = places.filter((place) => ENGLISH_LISTS.includes(place.region));
const arabicRegions = translatedRegions(arabic, ENGLISH_LISTS);

function count<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.filter(test).length;
}

/**
 * Values that aren't strings are dropped, so a numeric field of a region card never reaches the
 * pattern checks.
 */
function textsOf(record: CountryFacts | RegionFacts): string[] {
  return Object.values(record).filter((value): value is string => typeof value === 'string');
}

/**
 * Europe and Oceania are left out here, so counts taken over these texts, including those expected
 * to be 0, say nothing about the English lists.
 */
const arabicTexts = [...arabicPlaces.flatMap((place) => textsOf(place.record)), ...arabicRegions.flatMap(textsOf)];

/** How the figure after "~" groups its thousands: with "," or ".", not at all, or not needed. */
function grouping(value: string): string {
  // Takes only the first figure, after at most one space: "~ 37-38 ..." gives "37". A text that
  // doesn't start this way gives an empty string and so falls under 'short'.
  const digits = /^~ ?([\d.,]+)/.exec(value)?.[1] ?? '';
  // The length includes separators, so "5.3" is short as well as "180". Longer figures go on:
  // "107.000" gives '.', "15000" gives 'none'.
  if (digits.length <= 3) return 'short';
  // The comma is tested first, so a figure holding both marks counts as ','.
  if (digits.includes(',')) return ',';
  return digits.includes('.') ? '.' : 'none';
}

/**
 * The unit must directly follow the figure or range, and the lookahead demands a space or the end
 * after it. Without that, the shorter singular form could match as the beginning of a longer one.
 * "~ 650.000 شخص" has no unit word and gives 'none'.
 */
function unitWord(population: string): string {
  return /^~ ?[\d.,-]+ (مليونًا|ملايين|مليون|مليار)(?= |$)/u.exec(population)?.[1] ?? 'none';
}

/**
 * A class that never occurs gets no key rather than a 0, so the expected tables leave it out. Keys
 * stay in order of first appearance, which the row on lists with a closing U+200B relies on when
 * it reads Object.keys.
 */
function tally(values: readonly string[]): Record<string, number> {
  const result: Record<string, number> = {};
  for (const value of values) result[value] = (result[value] ?? 0) + 1;
  return result;
}

/**
 * These patterns have no g flag, so test() keeps no position between calls and they can be shared
 * by all the tests.
 */
const latin = /[A-Za-z]/;
const arabicLetter = /\p{Script=Arabic}/u;
const directionControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
/**
 * Captures the word before a space and two zero-width spaces, provided more text follows at once.
 * The g flag is required, because matchAll throws without it.
 */
const innerPair = new RegExp(`(\\S+) ${ZWSP}${ZWSP}(?=\\S)`, 'gu');

describe('globalFacts_ar script', () => {
  it.each(arabicPlaces.map((place) => [place.label, place.record] as const))(
    '%s writes its names and texts in Arabic letters',
    (_name, record) => {
      // The second argument of expect puts the field name in the failure message, as one test
      // covers several fields.
      for (const key of ['country', 'capital', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
        expect(record[key], key).toMatch(arabicLetter);
      }
      // Climate, lottery fact and fun fact are missing from this list because some of them do hold
      // Latin script; the forms table below counts how many.
      for (const key of ['country', 'population', 'capital', 'area', 'languages'] as const) {
        expect(record[key], key).not.toMatch(latin);
      }
      if (unitWord(record.population) !== 'none') expect(record.population).toMatch(arabicLetter);
    },
  );

  it.each(arabicRegions.map((region) => [region.name, region] as const))('the %s card is in Arabic', (_name, card) => {
    for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
      expect(card[key], key).toMatch(arabicLetter);
    }
  });

  // Comparing the offending places with an empty list, rather than counting them, makes a failure
  // print which records are wrong.
  it('keeps Arabic letters out of the English records', () => {
    expect(englishPlaces.filter((place) => textsOf(place.record).some((text) => arabicLetter.test(text)))).toEqual([]);
  });
});

describe('globalFacts_ar forms', () => {
  const states = arabic.countries['United States'] ?? [];
  const byRegion = (list: readonly PlacePair[]) => tally(list.map((place) => place.region));
  const inArabic = (test: (record: CountryFacts) => boolean) => count(arabicPlaces, (place) => test(place.record));
  const inEnglish = (test: (record: CountryFacts) => boolean) => count(englishPlaces, (place) => test(place.record));
  const spaced = (text: string) => text.startsWith('~ ');
  // Splitting gives one piece more than there are matches. JSON.stringify leaves U+200B unescaped,
  // so this reaches every nested text, and a pair counts as two.
  const zwspCount = (value: unknown) => JSON.stringify(value).split(ZWSP).length - 1;
  // Populations written out in full, such as "~ 650.000 شخص". Their groupings, 6 + 2 + 2, add up
  // to the 10 that the unit-word tally lists as none.
  const peopleCounts = arabicPlaces.filter((place) => unitWord(place.record.population) === 'none');

  // Each row holds a function, so its value is computed inside its own test and a failing lookup
  // doesn't stop the others. Several rows must agree with each other: the area groupings 67 + 16 +
  // 6 + 8 and the unit words 81 + 3 + 1 + 2 + 10 both make the 97 Arabic places, and the 16 areas
  // grouped with "." split by list into 1 + 7 + 3 + 5. Adding or moving a place usually means
  // updating more than one row.
  it.each<[string, () => unknown, unknown]>([
    [
      'list keys in file order',
      () => Object.keys(arabic.countries),
      ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
        'Oceania', 'United States'],
    ],
    ['Arabic and English place records', () => [arabicPlaces.length, englishPlaces.length], [97, 37]],
    ['Arabic populations with a space after "~"', () => inArabic((r) => spaced(r.population)), 68],
    ['Arabic areas with a space after "~"', () => inArabic((r) => spaced(r.area)), 31],
    ['English populations with a space after "~"', () => inEnglish((r) => spaced(r.population)), 11],
    ['English areas with a space after "~"', () => inEnglish((r) => spaced(r.area)), 15],
    [
      'region populations with a space after "~"',
      () => arabic.regions.filter((r) => spaced(r.population)).map((r) => r.name),
      ['United States', 'South America', 'Africa', 'Asia'],
    ],
    ['region areas with a space after "~"', () => count(arabic.regions, (r) => spaced(String(r.area))), 0],
    [
      'Arabic area grouping',
      () => tally(arabicPlaces.map((p) => grouping(p.record.area))),
      { ',': 67, '.': 16, none: 6, short: 8 },
    ],
    [
      'Arabic areas grouped with "."',
      () => byRegion(arabicPlaces.filter((p) => grouping(p.record.area) === '.')),
      { Caribbean: 1, Asia: 7, Africa: 3, 'United States': 5 },
    ],
    [
      'the Caribbean area grouped with "."',
      () => arabic.countries.Caribbean?.find((r) => grouping(r.area) === '.')?.country,
      'كوبا',
    ],
    [
      'English area grouping',
      () => tally(englishPlaces.map((p) => grouping(p.record.area))),
      { ',': 32, short: 5 },
    ],
    [
      'unit words of Arabic populations',
      () => tally(arabicPlaces.map((p) => unitWord(p.record.population))),
      { 'مليون': 81, 'مليونًا': 3, 'ملايين': 1, 'مليار': 2, none: 10 },
    ],
    [
      'places counted in billions',
      () => arabicPlaces.filter((p) => unitWord(p.record.population) === 'مليار').map((p) => p.model.country),
      ['China', 'India'],
    ],
    [
      'grouping of whole numbers of people',
      () => tally(peopleCounts.map((p) => grouping(p.record.population))),
      { '.': 6, ',': 2, none: 2 },
    ],
    [
      'populations naming people',
      () => byRegion(arabicPlaces.filter((p) => p.record.population.includes('شخص'))),
      { Asia: 14, 'Middle East': 5, Africa: 17, 'United States': 12 },
    ],
    [
      'states naming people, from Montana on',
      () => states.map((r) => r.population.includes('شخص')),
      states.map((_r, i) => i >= 26),
    ],
    ['notes "(تقديرات منتصف 2020)"', () => inArabic((r) => r.population.includes('(تقديرات منتصف 2020)')), 14],
    ['notes "(تقديرات منتصف عام 2020)"', () => inArabic((r) => r.population.includes('(تقديرات منتصف عام 2020)')), 9],
    ['notes closed by U+200B', () => inArabic((r) => r.population.endsWith(`)${ZWSP}`)), 7],
    ['notes closed by "."', () => inArabic((r) => r.population.endsWith(').')), 3],
    ['U+200B in the set', () => zwspCount(arabic), 54],
    ['U+200B in the region records', () => zwspCount(arabic.regions), 2],
    ['areas closed by U+200B', () => inArabic((r) => r.area.endsWith(ZWSP)), 13],
    ['areas closed by a space and U+200B', () => inArabic((r) => r.area.endsWith(` ${ZWSP}`)), 9],
    ['fun facts closed by a space and U+200B', () => inArabic((r) => r.funFact.endsWith(` ${ZWSP}`)), 11],
    [
      'lists holding a closing U+200B',
      () => Object.keys(byRegion(arabicPlaces.filter((p) => textsOf(p.record).some((t) => t.endsWith(ZWSP))))),
      ['Central America', 'South America', 'Caribbean'],
    ],
    [
      'words before a pair of U+200B inside a text',
      () => tally(arabicTexts.flatMap((text) => [...text.matchAll(innerPair)].map((m) => m[1].replace(/^(ال|ب)/, '')))),
      { 'متوسط': 10, 'بوب': 1 },
    ],
    ['texts holding a pair of U+200B', () => count(arabicTexts, (text) => text.includes(ZWSP + ZWSP)), 10],
    ['lottery facts with Latin script', () => inArabic((r) => latin.test(r.lotteryFact)), 44],
    ['fun facts with Latin script', () => inArabic((r) => latin.test(r.funFact)), 8],
    ['climates with Latin script', () => inArabic((r) => latin.test(r.climate)), 1],
    ['Arabic-Indic digits', () => count(arabicTexts, (text) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)), 0],
    ['direction control characters in the set', () => directionControl.test(JSON.stringify(arabic)), false],
    ['Arabic values starting or ending with a space', () => count(arabicTexts, (text) => /^ | $/.test(text)), 0],
    ['Arabic texts with an em or en dash', () => count(arabicTexts, (text) => /[–—]/.test(text)), 0],
    ['Arabic texts with unpaired straight quotes', () => count(arabicTexts, (t) => t.split('"').length % 2 === 0), 0],
    ['text in normal form C', () => JSON.stringify(arabic) === JSON.stringify(arabic).normalize('NFC'), true],
    ['Fiji fun fact closed by U+200B', () => arabic.countries.Oceania?.[2].funFact.endsWith(ZWSP), true],
    [
      'English values ending with a space',
      () => count(englishPlaces.flatMap((p) => textsOf(p.record)), (t) => t.endsWith(' ')),
      47,
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // Positions count from 1 within a list, so inserting a record above a sampled one breaks its
  // row. The texts are exact, including a space after "~" and trailing invisible characters.
  it.each<[string, number, string, string, string, string]>([
    ['Canada', 1, 'كندا', '~41 مليون', 'أوتاوا', '~9,985,000'],
    ['Central America', 1, 'كوستاريكا', `~5.3 مليون (تقديرات منتصف عام 2020)${ZWSP}`, 'سان خوسيه', `~51,100 ${ZWSP}`],
    ['South America', 1, 'البرازيل', '~213 مليون', 'برازيليا', '~ 8,512,000'],
    ['South America', 2, 'الأرجنتين', '~46 مليون', 'بوينس آيرس', `~2,780,400 ${ZWSP}`],
    ['South America', 4, 'بيرو', '~ 35 مليونًا (تقديرات منتصف عام 2020).', 'ليما', `~1,280,000 ${ZWSP}`],
    ['Caribbean', 1, 'أروبا', '~ 107.000', 'أورانجيستاد', '~180'],
    ['Caribbean', 3, 'أنغيلا', '~ 15000', 'ذا فالي', '~91'],
    ['Caribbean', 11, 'جزر البهاما', '~ 0.4 مليون (تقديرات منتصف 2020).', 'ناساو', '~13,900'],
    ['Asia', 1, 'الصين', '~ 1.4 مليار شخص', 'بكين', '~9,600,000'],
    ['Asia', 2, 'اليابان', '~ 123 مليون شخص', 'طوكيو', '~ 378.000'],
    ['Asia', 4, 'تايلاند', '~ 70 مليون شخص (حوالي 66-72 مليون)', 'بانكوك', '~ 513.000'],
    ['Asia', 10, 'جزر المالديف', '~ 0.5 مليون شخص (تقديرات منتصف 2020)', 'ماليه', '~ 300'],
    ['Asia', 12, 'الفلبين', '~ 113 مليون شخص', 'مانيلا', '~ 300.000'],
    ['Middle East', 3, 'قطر', '~ 3 ملايين شخص (تقديرات منتصف 2020)', 'الدوحة', '~ 11,500'],
    ['Africa', 2, 'المغرب', '~ 37-38 مليون شخص', 'الرباط', '~ 446.000'],
    [
      'Africa',
      4,
      'جنوب أفريقيا',
      '~61 مليون شخص',
      'بريتوريا (إدارية)، كيب تاون (تشريعية)، بلومفونتين (قضائية)',
      '~1,220,000',
    ],
    ['United States', 1, 'كاليفورنيا', '~ 39 مليون', 'سكرامنتو', '~ 424000'],
    ['United States', 6, 'جورجيا', '~ 11 مليون', 'أتلانتا', '~ 153.910'],
    ['United States', 35, 'فيرمونت', '~ 650.000 شخص', 'مونتبلير', '~24,906'],
    ['Europe', 1, 'France', '~68 million people', 'Paris', '~ 551,695'],
    ['Europe', 20, 'Slovenia', '~2.1 million people', 'Ljubljana', '~20,271'],
    ['Europe', 22, 'Malta', '~540,000 people', 'Valletta', '~316'],
    ['Oceania', 3, 'Fiji', '~ 0.9–1 million people', 'Suva ', '~ 18,000 '],
    ['Oceania', 4, 'Palau', '~ 20,000 people (mid‑2020s est.) ', 'Ngerulmud (official), Melekeok state ', '~ 460 '],
  ])('%s %i is %s', (region, position, country, population, capital, area) => {
    const record = arabic.countries[region]?.[position - 1];
    // A missing list or record leaves undefined here, which fails the comparison instead of
    // throwing on a property read.
    expect(record && [record.country, record.population, record.capital, record.area]).toEqual([
      country,
      population,
      capital,
      area,
    ]);
  });

  // Uniqueness holds within one list only; Puerto Rico stands in both the Caribbean and the United
  // States lists.
  it.each(Object.entries(arabic.countries))('names no place twice in the %s list', (_region, list) => {
    const names = (list ?? []).map((record) => record.country);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives the two Puerto Rico records one name and capital and their own other texts', () => {
    const inCaribbean = arabic.countries.Caribbean?.[6];
    // Index 37 is the 38th record. The states row above expects the word for people from index 26
    // on, and the 12 such records counted there run from 26 to 37, so this is the last one.
    const inStates = states[37];
    expect([inCaribbean?.country, inCaribbean?.capital]).toEqual(['بورتوريكو', 'سان خوان']);
    expect([inStates?.country, inStates?.capital]).toEqual(['بورتوريكو', 'سان خوان']);
    for (const key of ['population', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      // toBe compares strings exactly, so a difference of one space is enough to count as a text
      // of its own.
      expect(inStates?.[key], key).not.toBe(inCaribbean?.[key]);
    }
  });
});
