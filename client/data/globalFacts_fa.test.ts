/*
 * Checks the Persian set of global facts for script, figure layout, place names and capitals. The
 * JSON is paired with the English records while the module loads, and those pairs supply both the
 * rows for it.each and the lists that the whole-set checks filter. Places are looked up by their
 * English names, while the Persian record is what gets asserted. Many checks pin the present mix
 * of forms by exact count or place list, so an edit to the JSON can require an edit to the tables
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import persianFile from './globalFacts_fa.json';
import { listOf, placePairs, translatedRegions, type PlacePair } from './translatedSetPairs';

/**
 * The annotation lets a type check compare the JSON with the shared shape. Vitest strips types
 * without checking them, so a passing run alone does not prove that shape.
 */
const persian: GlobalFactsData = persianFile;

// Europe stays English in this set, so only the other ten lists are Persian.
const persianPlaces = placePairs(persian);
const persianRegions = translatedRegions(persian);

describe('globalFacts_fa figures', () => {
  // The name comes first in the tuple because %s in the title takes the first value; as const
  // keeps the pair a tuple, so record has its own type in the callback.
  it.each(persianPlaces.map(({ region, record, model }) => [`${region}: ${model.country}`, record] as const))(
    '%s writes its area as a bare figure with the mark on one side only',
    (_, record) => {
      // Two anchored alternatives: "~", an optional blank and a figure, or a figure, one blank and
      // "~". So "~48000", "~ 9,985,000" and "75420 ~" pass, while a mark on both sides, no mark,
      // or a unit after the figure fails. Once a comma appears, groups of exactly three digits
      // must follow, so "21,04 ~" fails.
      expect(record.area).toMatch(/^(?:~ ?(?:\d{1,3}(?:,\d{3})+|\d+)|(?:\d{1,3}(?:,\d{3})+|\d+) ~)$/);
    },
  );
});

/**
 * The fields in which a zero-width non-joiner is accepted; names, capitals, languages and figures
 * must do without it.
 */
const PROSE_FIELDS = ['climate', 'lotteryFact', 'funFact'] as const;
/**
 * There is no g flag, so test() keeps no position between calls and the pattern can be shared by
 * several filters.
 */
const PERSIAN_DIGITS = /[\u06f0-\u06f9]/;
const ZWNJ = '\u200c';

/**
 * One translated text together with its origin, so that a failing filter prints which record and
 * field to correct.
 */
interface Text {
  readonly where: string;
  readonly field: string;
  readonly text: string;
}

/**
 * Region texts come first, then place texts in list order. Checks that compare a filtered result
 * with a fixed array rely on this order. Region fields are named one by one, which leaves out the
 * region name, whereas a place contributes each field of its record.
 */
const persianTexts: readonly Text[] = [
  ...persianRegions.flatMap((region) =>
    (['population', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'] as const).flatMap((field) => {
      // A region area may be a plain number, as with 30.4 for Africa, and a region lottery fact
      // may be absent. Both are dropped here, because the later checks call string methods on each
      // text.
      const text = region[field];
      return typeof text === 'string' ? [{ where: `region ${region.name}`, field, text }] : [];
    }),
  ),
  ...persianPlaces.flatMap(({ region, record, model }) =>
    Object.entries(record).map(([field, text]) => ({ where: `${region}: ${model.country}`, field, text })),
  ),
];
/**
 * The label joins place and field, for example "Asia: Hong Kong.funFact", so one faulty field
 * fails under its own title.
 */
const textRows = persianTexts.map((entry) => [`${entry.where}.${entry.field}`, entry] as const);

describe('globalFacts_fa writing', () => {
  it.each(textRows)('%s uses Persian letter forms and no direction controls', (_, { text }) => {
    // The Arabic yeh, kaf and alef maksura look alike but break search and sorting in Persian.
    expect(text).not.toMatch(/[\u064a\u0643\u0649]/);
    // These characters are invisible in an editor, which is why the pattern spells them as
    // escapes. The zero-width non-joiner is not among them, since Persian prose needs it.
    expect(text).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    // Arabic-Indic digits are a different code block from the Persian ones.
    expect(text).not.toMatch(/[\u0660-\u0669]/);
    // An alef followed by a combining madda looks the same as the single composed letter but does
    // not compare equal to it, so texts must already be in composed form.
    expect(text.normalize('NFC')).toBe(text);
    // trim() does not remove a zero-width non-joiner, so one at either end of a text is left to
    // the separate check on joiners.
    expect(text).toBe(text.trim());
  });

  // Population and area are left out because they can consist of digits and a mark alone, such as
  // "~ 107000", with no letter to find.
  it.each(textRows.filter(([, { field }]) => field !== 'population' && field !== 'area'))(
    '%s is written in Persian script',
    (_, { text }) => {
      // One letter of the script is enough, so a name that keeps a Latin abbreviation, like
      // "میکرونزی (FSM)", still passes. The u flag is required for \p to work.
      expect(text).toMatch(/\p{Script=Arabic}/u);
    },
  );

  // The cast is needed because includes() on the literal tuple would accept only its three field
  // names, while field is typed as a plain string.
  it.each(textRows.filter(([, { field }]) => !(PROSE_FIELDS as readonly string[]).includes(field)))(
    '%s joins no affix with a zero-width non-joiner',
    (_, { text }) => {
      expect(text).not.toContain(ZWNJ);
    },
  );

  it('keeps the zero-width non-joiner inside words', () => {
    // Finds a joiner at the start or end of a text or next to white space, where it has no letter
    // on one side to keep apart. The backslashes are doubled because the pattern is built from a
    // template string.
    const loose = persianTexts.filter(({ text }) => new RegExp(`(^|\\s)${ZWNJ}|${ZWNJ}(\\s|$)`).test(text));
    // Comparing with an empty array instead of a count makes a failure print the offending
    // entries.
    expect(loose).toEqual([]);
  });

  it('groups digits only in country areas', () => {
    // The filter skips region areas too, since they share the field name; their exact values are
    // pinned in formRows. A decimal point, as in "1.57", is not a grouping comma and passes.
    const grouped = persianTexts.filter(({ field, text }) => field !== 'area' && /\d,\d/.test(text));
    expect(grouped).toEqual([]);
  });

  it('writes Persian digits only in the fun facts of Dominica and Hong Kong and the UAE lottery fact', () => {
    const withPersianDigits = persianTexts.filter(({ text }) => PERSIAN_DIGITS.test(text));
    // The comparison depends on order: the Caribbean list precedes Asia, and Asia precedes the
    // Middle East.
    expect(withPersianDigits.map(({ where, field }) => `${where}.${field}`)).toEqual([
      'Caribbean: Dominica.funFact',
      'Asia: Hong Kong.funFact',
      'Middle East: UAE.lotteryFact',
    ]);
  });

});

/**
 * Selected as the populations that do not start with "~ ". Another row finds none with "~" tight
 * against its figure, so these 43 have no leading mark. The prefixed last entry is the United
 * States record of Puerto Rico; the Caribbean record does start with the mark.
 */
const NO_MARK_POPULATIONS = [
  'Canada', 'Mexico', 'China', 'Japan', 'Hong Kong', 'Thailand', 'Malaysia', 'Indonesia', 'India', 'South Korea',
  'Philippines', 'Israel', 'Jordan', 'Egypt', 'Tunisia', 'South Africa', 'Algeria', 'Kenya', 'Ethiopia', 'Uganda',
  'Rwanda', 'Nigeria', 'Australia', 'New Zealand', 'New York', 'Texas', 'Arizona', 'Connecticut', 'North Carolina',
  'Illinois', 'Indiana', 'New Hampshire', 'Maine', 'Montana', 'Maryland', 'Oregon', 'Kansas', 'Louisiana',
  'Rhode Island', 'Vermont', 'West Virginia', 'U.S. Virgin Islands', 'United States: Puerto Rico',
];
const TIGHT_MARK_AREAS = [
  'Dominican Republic', 'Jordan', 'Morocco', 'Algeria', 'Australia', 'California', 'Texas', 'South Carolina',
  'Delaware', 'New Jersey', 'West Virginia',
];
const TRAILING_MARK_AREAS = [
  'Panama', 'El Salvador', 'Brazil', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Cuba', 'Bahamas', 'Indonesia', 'UAE',
  'South Africa', 'Uganda', 'Rwanda', 'Florida', 'Arizona', 'Michigan', 'Colorado', 'North Carolina', 'North Dakota',
  'South Dakota', 'Idaho', 'Illinois', 'New Hampshire', 'Oregon', 'Kansas', 'Pennsylvania',
];
/**
 * Grouping is independent of where the mark stands, so a place can appear here and in a mark list
 * as well: El Salvador has "21,041 ~".
 */
const GROUPED_AREAS = [
  'Canada', 'Mexico', 'El Salvador', 'Brazil', 'Argentina', 'Colombia', 'China', 'India', 'Saudi Arabia', 'Jordan',
  'Egypt', 'South Africa', 'Algeria', 'Ethiopia', 'Australia', 'New Zealand', 'Connecticut', 'Wyoming', 'Indiana',
  'Massachusetts', 'Minnesota', 'Maryland', 'Oklahoma',
];
/**
 * Together with the last twelve United States entries, from index 26 to 37, these lists hold the
 * places whose population must contain "نفر".
 */
const PEOPLE_LISTS = ['Asia', 'Middle East', 'Africa', 'Oceania'];
// Montana is the 27th United States entry; from there on the English populations count "people".
const countsPeople = ({ region, index }: PlacePair) =>
  PEOPLE_LISTS.includes(region) || (region === 'United States' && index >= 26);

// Puerto Rico is listed twice, so a place is named by its English name, and by its list where that is needed.
function placesWhere(test: (record: CountryFacts) => boolean): string[] {
  // Names come back in list order, so rows that compare them with a differently ordered table sort
  // both sides first. The prefix goes to the United States record alone; the Caribbean one stays
  // plain "Puerto Rico".
  return persianPlaces
    .filter(({ record }) => test(record))
    .map(({ region, model }) =>
      model.country === 'Puerto Rico' && region === 'United States' ? 'United States: Puerto Rico' : model.country,
    );
}

/**
 * sort() reorders an array in place, so the spread copies it first and leaves the shared name
 * tables untouched.
 */
const sorted = (names: readonly string[]) => [...names].sort();
/**
 * Needs both the list and the English name, as Puerto Rico occurs in two lists. An unknown name
 * gives undefined, which then fails the comparison instead of throwing.
 */
const placeOf = (region: string, englishName: string) =>
  persianPlaces.find((place) => place.region === region && place.model.country === englishName)?.record;
/**
 * The empty fallback makes includes() return false for a place that is not found, so the row fails
 * under its own title.
 */
const lotteryOf = (region: string, englishName: string) => placeOf(region, englishName)?.lotteryFact ?? '';

/**
 * Rows of title, actual value and expected value. The actual values are computed while the module
 * loads, so an exception in one stops the whole file, not just its row. Some counts are linked: 69
 * areas starting with "~ ", 11 with a tight mark and 27 with a trailing one make up the 107 places
 * in NAMES, so moving one mark breaks two rows. The first "نفر" row compares totals and the second
 * allows none elsewhere; together they prove that exactly the chosen places have the word.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    persian.regions.map((region) => [region.name, region.population, region.area]),
    [
      ['Canada', '41 میلیون', '~ 9.98'],
      ['United States', '~ 349 میلیون', '~ 9.83'],
      ['Mexico', '136 میلیون', '~ 1.97'],
      ['Central America', '~ 50 میلیون', '~ 0.5'],
      ['South America', '440 میلیون', '~ 17.8'],
      ['Caribbean', '~ 45 میلیون', '~ 0.24'],
      ['Africa', '1.57 میلیارد', 30.4],
      ['Middle East', '~ 400 میلیون', 7.5],
      ['Asia', '4.7 میلیارد', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '46 میلیون', '~ 8.5'],
    ],
  ],
  [
    'countries key order',
    Object.keys(persian.countries),
    [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ],
  ],
  [
    '43 populations without a mark',
    sorted(placesWhere((r) => !r.population.startsWith('~ '))),
    sorted(NO_MARK_POPULATIONS),
  ],
  ['no population with a mark but no blank', placesWhere((r) => /^~\S/.test(r.population)), []],
  ['69 areas with the mark and a blank first', placesWhere((r) => r.area.startsWith('~ ')).length, 69],
  [
    '11 areas with the mark first and no blank',
    sorted(placesWhere((r) => /^~\d/.test(r.area))),
    sorted(TIGHT_MARK_AREAS),
  ],
  ['27 areas with the mark last', sorted(placesWhere((r) => r.area.endsWith(' ~'))), sorted(TRAILING_MARK_AREAS)],
  ['23 areas grouped with commas', sorted(placesWhere((r) => r.area.includes(','))), sorted(GROUPED_AREAS)],
  [
    '"نفر" in the Asia, Middle East, Africa and Oceania lists and from Montana on',
    persianPlaces.filter(({ record }) => record.population.includes(' نفر')).length,
    persianPlaces.filter(countsPeople).length,
  ],
  [
    'no "نفر" elsewhere',
    persianPlaces.filter((place) => place.record.population.includes('نفر') && !countsPeople(place)).length,
    0,
  ],
  [
    'figures under a million carry no scale word',
    placesWhere((r) => !/میلیون|میلیارد/.test(r.population)),
    ['Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Barbados', 'Palau', 'Marshall Islands', 'North Dakota',
      'South Dakota', 'Wyoming', 'Vermont', 'U.S. Virgin Islands'],
  ],
  ['estimate notes in Persian', placesWhere((r) => r.population.includes('(برآورد میانه دهه 2020)')).length, 30],
  ['no English estimate note', placesWhere((r) => /est\.|people|million/.test(r.population)), []],
  ['ranges with a hyphen-minus', placeOf('Africa', 'Morocco')?.population, '~ 37-38 میلیون نفر'],
  ['Fiji range', placeOf('Oceania', 'Fiji')?.population, '~ 0.9-1 میلیون نفر'],
  ['fractions keep "میلیون"', placeOf('Asia', 'Maldives')?.population, '~ 0.5 میلیون نفر (برآورد میانه دهه 2020)'],
  ['Aruba in full', placeOf('Caribbean', 'Aruba')?.population, '~ 107000'],
  ['Vermont in full, without a mark', placeOf('United States', 'Vermont')?.population, '650000 نفر'],
  ['Canada without a mark', placeOf('Canada', 'Canada')?.population, '41 میلیون'],
  ['Japan without a mark', placeOf('Asia', 'Japan')?.population, '123 میلیون نفر'],
  ['Panama with the mark last', placeOf('Central America', 'Panama')?.area, '75420 ~'],
  ['Costa Rica with the mark first', placeOf('Central America', 'Costa Rica')?.area, '~ 51100'],
  ['El Salvador grouped, mark last', placeOf('Central America', 'El Salvador')?.area, '21,041 ~'],
  ['Canada grouped', placeOf('Canada', 'Canada')?.area, '~ 9,985,000'],
  ['Rhode Island ungrouped', placeOf('United States', 'Rhode Island')?.area, '~ 4001'],
  ['Dominican Republic without a blank', placeOf('Caribbean', 'Dominican Republic')?.area, '~48000'],
  ['Hong Kong population in ASCII digits', placeOf('Asia', 'Hong Kong')?.population, '7.5 میلیون نفر'],
  ['Hong Kong area in ASCII digits', placeOf('Asia', 'Hong Kong')?.area, '~ 1104'],
  ['Hong Kong fun fact with Persian digits', PERSIAN_DIGITS.test(placeOf('Asia', 'Hong Kong')?.funFact ?? ''), true],
  ['Hong Kong fun fact with ASCII digits too', /[0-9]/.test(placeOf('Asia', 'Hong Kong')?.funFact ?? ''), true],
  ['Brazil in millions', placeOf('South America', 'Brazil')?.population, '~ 213 میلیون'],
  ['Argentina in millions', placeOf('South America', 'Argentina')?.population, '~ 46 میلیون'],
  [
    'Puerto Rico twice, with texts of its own',
    [placeOf('Caribbean', 'Puerto Rico')?.country, placeOf('United States', 'Puerto Rico')?.country,
      placeOf('Caribbean', 'Puerto Rico')?.funFact === placeOf('United States', 'Puerto Rico')?.funFact],
    ['پورتوریکو', 'پورتوریکو', false],
  ],
  ['Costa Rica: code after the sum', lotteryOf('Central America', 'Costa Rica').includes('500 میلیون CRC'), true],
  // Reais are not dollars: the Brazilian prize is named in its own currency.
  ['Brazil pays in reais', lotteryOf('South America', 'Brazil').includes('500 میلیون رئال'), true],
  ['Trinidad and Tobago pays in TTD', lotteryOf('Caribbean', 'Trinidad and Tobago').includes('TTD'), true],
  ['Powerball in Persian letters in the states', placesWhere((r) => r.lotteryFact.includes('پاوربال')).length, 6],
  [
    'Oceania alone has a region lottery fact',
    persian.regions.filter((r) => r.lotteryFact !== undefined).map((r) => r.name),
    ['Oceania'],
  ],
  ['straight double quotes', persianTexts.filter(({ text }) => text.includes('"')).length, 0],
];

describe('globalFacts_fa forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

/**
 * The order inside each list matters, because the comparison is by position. Europe has no row, as
 * its list stays English.
 */
const NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Canada', ['کانادا']],
  ['Mexico', ['مکزیک']],
  ['Central America', ['کاستاریکا', 'پاناما', 'السالوادور']],
  ['South America', ['برزیل', 'آرژانتین', 'کلمبیا', 'پرو', 'شیلی', 'اروگوئه', 'اکوادور']],
  [
    'Caribbean',
    ['آروبا', 'آنتیگوا و باربودا', 'آنگویلا', 'جمهوری دومینیکن', 'دومینیکا', 'کوبا', 'پورتوریکو', 'جامائیکا',
      'ترینیداد و توباگو', 'باربادوس', 'باهاما'],
  ],
  [
    'Asia',
    ['چین', 'ژاپن', 'هنگ کنگ', 'تایلند', 'مالزی', 'اندونزی', 'هند', 'نپال', 'سری لانکا', 'مالدیو', 'کره جنوبی',
      'فیلیپین', 'ویتنام', 'سنگاپور'],
  ],
  ['Middle East', ['امارات متحده عربی', 'عربستان سعودی', 'قطر', 'اسرائیل', 'اردن']],
  [
    'Africa',
    ['مصر', 'مراکش', 'تونس', 'آفریقای جنوبی', 'الجزایر', 'کنیا', 'تانزانیا', 'اتیوپی', 'اوگاندا', 'رواندا', 'غنا',
      'نیجریه', 'سنگال', 'ساحل عاج', 'کیپ ورد', 'نامیبیا', 'بوتسوانا'],
  ],
  [
    'Oceania',
    ['استرالیا', 'نیوزیلند', 'فیجی', 'پالائو', 'وانواتو', 'ساموآ', 'تونگا', 'جزایر سلیمان', 'میکرونزی (FSM)',
      'جزایر مارشال'],
  ],
  [
    'United States',
    ['کالیفرنیا', 'فلوریدا', 'نیویورک', 'تگزاس', 'آریزونا', 'جورجیا', 'میشیگان', 'آرکانزاس', 'کلرادو', 'کنتیکت',
      'کارولینای شمالی', 'کارولینای جنوبی', 'داکوتای شمالی', 'داکوتای جنوبی', 'دلاور', 'تنسی', 'آیداهو', 'وایومینگ',
      'ایلینوی', 'ایندیانا', 'ماساچوست', 'مینسوتا', 'میسیسیپی', 'نیوهمپشایر', 'نیوجرسی', 'مین', 'مونتانا', 'مریلند',
      'اوکلاهما', 'اورگن', 'کانزاس', 'لوئیزیانا', 'پنسیلوانیا', 'رود آیلند', 'ورمونت', 'ویرجینیای غربی',
      'جزایر ویرجین ایالات متحده', 'پورتوریکو'],
  ],
];

// Capitals that are easily mistranslated: a name that is also an English word, or several seats.
const CAPITALS: ReadonlyArray<readonly [string, string, string]> = [
  ['Caribbean', 'Anguilla', 'د ولی'],
  ['Asia', 'Maldives', 'ماله'],
  ['Caribbean', 'Dominica', 'روزو'],
  ['United States', 'Georgia', 'آتلانتا'],
  ['Oceania', 'Palau', 'Ngerulmud (رسمی)، ایالت Melekeok'],
  ['Africa', 'South Africa', 'پرتوریا (اداری)، کیپ تاون (قانونگذاری)، بلومفونتین (قضایی)'],
  ['Asia', 'Sri Lanka', 'سری جایاواردنپورا کوته (رسمی)، کلمبو (تجاری)'],
];

describe('globalFacts_fa names', () => {
  it.each(NAMES)('%s lists its places under their Persian names', (region, names) => {
    // Comparing the whole list catches a missing, extra or swapped place, any of which would also
    // pair later records with the wrong English name.
    expect(listOf(persian, region).map((record) => record.country)).toEqual(names);
  });

  it.each(CAPITALS)('%s: %s has the capital %s', (region, place, capital) => {
    // If the place is not found, the capital is undefined and toBe fails, so a mistyped English
    // name cannot pass unnoticed.
    expect(placeOf(region, place)?.capital).toBe(capital);
  });
});
