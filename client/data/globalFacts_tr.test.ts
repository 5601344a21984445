/*
 * Compares the Turkish facts with the English ones and enforces Turkish number and punctuation
 * habits. Pairs of Turkish record and English model feed the figure tests, which demand the same
 * blanks and matching unit words. Flattened lists of all texts, and of prose alone, feed the
 * script tests and the pattern counts. The closing table pins single values, read by English name
 * through the shared list position, along with lists and totals. Europe is held to the English
 * text and kept out of the translated lists.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import turkishFile from './globalFacts_tr.json';
import { englishNamesWhere, listOf, placePairs, regionPairs, requiredRegion, translatedRegions } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const turkish: GlobalFactsData = turkishFile;

// Records are matched by position: the set holds the English places in the same order.
const places = placePairs(turkish);
const regionCards = regionPairs(turkish);
/**
 * Plain Turkish region records without their English models, for checks that look at the Turkish
 * text alone.
 */
const translatedCards = translatedRegions(turkish);

/**
 * Skips the region name, which stays English as a lookup key, and areas stored as numbers. Place
 * records have no such name field; their country is included.
 */
const textsOf = (record: RegionFacts | CountryFacts): string[] =>
  Object.entries(record)
    .filter((entry): entry is [string, string] => entry[0] !== 'name' && typeof entry[1] === 'string')
    .map(([, value]) => value);
const translatedTexts = [...translatedCards.flatMap(textsOf), ...places.flatMap(({ record: tr }) => textsOf(tr))];
/**
 * Limits a record to its sentences. Regions may lack a lottery fact, so undefined is filtered out.
 */
const proseOf = (record: RegionFacts | CountryFacts): string[] =>
  [record.climate, record.languages, record.lotteryFact, record.funFact].filter(
    (value): value is string => value !== undefined,
  );
/**
 * Kept apart from translatedTexts because region areas such as "~9.98" use a decimal point and
 * would upset the prose rows that expect none.
 */
const translatedProse = [...translatedCards.flatMap(proseOf), ...places.flatMap(({ record: tr }) => proseOf(tr))];

/**
 * Adds up matches over all texts. The pattern needs the global flag: without it, match returns one
 * match plus its groups, and the length would no longer be a count. A text without a match gives
 * null and adds 0.
 */
const count = (pattern: RegExp, texts: readonly string[] = translatedTexts): number =>
  texts.reduce((total, text) => total + (text.match(pattern)?.length ?? 0), 0);

const populationRows = [
  ...regionCards.map(({ record: tr, model: en }) => [`region ${tr.name}`, tr.population, en.population] as const),
  ...places.map(({ label, record: tr, model: en }) => [label, tr.population, en.population] as const),
];
/**
 * Places only, since region areas can be plain numbers and decimals that do not fit the grouped
 * form tested below.
 */
const placeAreaRows = places.map(({ label, record: tr, model: en }) => [label, tr.area, en.area] as const);

/**
 * The order matters: the table counts the first form in 14 texts and the second in 16 by index.
 */
const NOTE_FORMS = ['(2020 ortası tahmini)', '(tahmini 2020 ortası)'];
/**
 * Returns the run of blanks and zero-width spaces at the end of a text, or an empty string. The
 * pattern can match nothing at all, so the fallback mainly satisfies the nullable type of exec.
 */
const trailingOf = (text: string): string => /[ \u200b]*$/.exec(text)?.[0] ?? '';

describe('globalFacts_tr figures', () => {
  it.each(populationRows)('%s: population "%s" keeps the form of "%s"', (_label, tr, en) => {
    expect(tr.startsWith('~ ')).toBe(en.startsWith('~ '));
    // Compares the trailing characters themselves, not merely whether there are some, so an
    // invisible space at the end of the English text must be kept in the Turkish one.
    expect(trailingOf(tr)).toBe(trailingOf(en));
  });

  it.each(placeAreaRows)('%s: area "%s" keeps the form of "%s"', (_label, tr, en) => {
    // Thousands are grouped with dots. "~9.985.000" and "~91" match, while an ungrouped "~4001"
    // fails because at most three digits may come before a dot.
    expect(tr).toMatch(/^~ ?\d{1,3}(\.\d{3})*[ \u200b]*$/);
    expect(tr.startsWith('~ ')).toBe(en.startsWith('~ '));
    expect(trailingOf(tr)).toBe(trailingOf(en));
  });

  it.each(places)('$label: population words follow the English text', ({ record: tr, model: en }) => {
    // These two flags are read from the English text and decide which Turkish counting word is
    // expected.
    const people = / people\b/.test(en.population);
    const billions = / billion\b/.test(en.population);
    // Billions take "insan" whether or not the English text says people, so this depends on
    // billions alone.
    expect(tr.population.includes(' milyar insan')).toBe(billions);
    // Smaller figures take "kişi", either after digits as in "~650.000 kişi" or after "milyon".
    // China, with "~ 1,4 milyar insan", must give false here even if its English text names
    // people.
    expect(/\d kişi\b|milyon kişi\b/.test(tr.population)).toBe(people && !billions);
    // Either word order of the note is accepted. A bracket such as Thailand's "(yaklaşık 66–72
    // milyon)" is a range, not an estimate note, and gives false.
    expect(NOTE_FORMS.some((note) => tr.population.includes(note))).toBe(en.population.includes('est.)'));
  });
});

describe('globalFacts_tr texts', () => {
  it('writes every text outside Europe in Latin script, without direction controls', () => {
    for (const text of translatedTexts) {
      // Common admits digits, punctuation and signs, and Inherited admits combining marks. The u
      // flag is required for the script classes.
      expect(text).toMatch(/^[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]*$/u);
      // Needed as well because these controls belong to the Common script and would pass the match
      // above.
      expect(text).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    }
  });

  it('writes every climate and fun fact outside Europe with Turkish letters', () => {
    // Only sentences are tested. A short field such as the capital "Atlanta" may properly contain
    // none of the special letters.
    const texts = [
      ...translatedCards.flatMap((region) => [region.climate, region.funFact]),
      ...places.flatMap(({ record: tr }) => [tr.climate, tr.funFact]),
    ];
    // A single special letter is enough, which tells a Turkish sentence from one left in English.
    for (const text of texts) expect(text).toMatch(/[çğıİöşüÇĞÖŞÜ]/);
  });

  it.each(regionCards.map(({ record: tr, model: en }) => [tr.name, tr, en] as const))(
    'region %s is rendered in Turkish',
    (_name, tr, en) => {
      // Area is not compared, since a figure such as 30.4 reads the same in either language.
      for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
        expect(tr[key], key).not.toBe(en[key]);
      }
      // A lottery fact must be present in both records or in neither; its wording is not compared
      // here.
      expect(tr.lotteryFact === undefined).toBe(en.lotteryFact === undefined);
    },
  );
});

/**
 * Tests the Turkish record but answers with the English name, so the result can be compared with
 * lists of English names.
 */
const placeNames = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter(({ record: tr }) => test(tr)).map(({ model: en }) => en.country);
/**
 * Reads one Turkish field by way of the English name: it finds the position in the English list
 * and takes the same position in the Turkish one, so both lists must keep the same order. The key
 * is needed because Puerto Rico is in two lists.
 */
const trField = (key: string, englishName: string, field: keyof CountryFacts): string => {
  const index = listOf(english, key).findIndex((record) => record.country === englishName);
  // An unknown name gives index -1 and no record, so reading the field throws and the row fails.
  return listOf(turkish, key)[index][field];
};
/**
 * Goes through all regions of the set, Europe included, unlike the card lists. That is why the row
 * on number areas can expect Europe with 10.5.
 */
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  turkish.regions.filter(test).map((region) => region.name);
/**
 * Gives the path of each translated field containing the needle, region cards first, then places.
 * Values of regions are checked for being strings because an area can be a number. The table uses
 * both the paths and their total.
 */
const textsWith = (needle: string): string[] =>
  [
    ...translatedCards.flatMap((region) =>
      Object.entries(region)
        .filter(([, value]) => typeof value === 'string' && value.includes(needle))
        .map(([key]) => `${region.name}.${key}`),
    ),
    ...places.flatMap(({ label, record: tr }) =>
      Object.entries(tr)
        .filter(([, value]) => value.includes(needle))
        .map(([key]) => `${label}.${key}`),
    ),
  ];

// Years stand ungrouped ("1982'de", "MÖ 3200"); every other figure of four digits or more is grouped ("8.891 km").
const ungroupedNonYears = (texts: readonly string[]): string[] =>
  texts.flatMap((text) =>
    [...text.matchAll(/(MÖ )?(?<![\d.,])\d{4,}(?![\d.,])/g)]
      .filter(([figure, era]) => !era && !/^(1[4-9]\d\d|20[0-2]\d)$/.test(figure))
      .map(([figure]) => figure),
  );

// A blank follows the marker exactly where the English text has one.
const BLANK_AFTER_MARKER = englishNamesWhere(places, (r) => r.population.startsWith('~ '));
/**
 * Worked out from the loaded data at start, so the expectation moves with the English file and
 * needs no written list.
 */
const AREA_BLANK_AFTER_MARKER = englishNamesWhere(places, (r) => r.area.startsWith('~ '));

// The prose rows separate grouping from decimals. In "8.891" exactly three digits follow the dot,
// so it is not counted, whereas "9.98" would be. Among ungrouped figures, those marked MÖ and the
// years 1400 to 2029 are passed over; a bare "4001" would be reported.
describe('globalFacts_tr conventions', () => {
  // Values are fetched inside functions, so a failed lookup breaks one row and not the whole
  // table. Rows that expect 0 guard against a form, while those ending in "> 0" make sure that the
  // preferred form is in use.
  it.each<[string, () => unknown, unknown]>([
    ['countries keys in file order', () => Object.keys(turkish.countries), [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ]],
    ['Europe region record, English', () => requiredRegion(turkish, 'Europe'), requiredRegion(english, 'Europe')],
    ['Europe list, English', () => listOf(turkish, 'Europe'), listOf(english, 'Europe')],
    ['region cards with a lottery fact', () => regionsWhere((r) => r.lotteryFact !== undefined), ['Oceania']],
    ['Canada region area, decimal point', () => requiredRegion(turkish, 'Canada').area, '~9.98'],
    ['South America region area, decimal point', () => requiredRegion(turkish, 'South America').area, '~17.8'],
    ['Central America region area, decimal comma', () => requiredRegion(turkish, 'Central America').area, '~0,5'],
    ['Caribbean region area, decimal comma', () => requiredRegion(turkish, 'Caribbean').area, '~0,24'],
    ['region areas with a decimal point', () => regionsWhere((r) => typeof r.area === 'string' && r.area.includes('.')),
      ['Canada', 'United States', 'Mexico', 'South America', 'Oceania']],
    ['region areas with a decimal comma', () => regionsWhere((r) => typeof r.area === 'string' && r.area.includes(',')),
      ['Central America', 'Caribbean']],
    ['number areas', () => turkish.regions.filter((r) => typeof r.area === 'number').map((r) => [r.name, r.area]), [
      ['Africa', 30.4], ['Middle East', 7.5], ['Asia', 44.6], ['Europe', 10.5],
    ]],
    ['Canada region population', () => requiredRegion(turkish, 'Canada').population, '~41 milyon'],
    ['Africa region population', () => requiredRegion(turkish, 'Africa').population, '~1,57 milyar'],
    ['Asia region population', () => requiredRegion(turkish, 'Asia').population, '~4,7 milyar'],
    ['regions counted in "milyar"', () => regionsWhere((r) => r.population.endsWith(' milyar')), ['Africa', 'Asia']],
    ['China population', () => trField('Asia', 'China', 'population'), '~ 1,4 milyar insan'],
    ['India population', () => trField('Asia', 'India', 'population'), '~1,4 milyar insan'],
    ['Nepal population', () => trField('Asia', 'Nepal', 'population'), '~ 30 milyon kişi (2020 ortası tahmini)'],
    ['Saudi Arabia population', () => trField('Middle East', 'Saudi Arabia', 'population'),
      '~ 36 milyon kişi (tahmini 2020 ortası)'],
    ['Thailand population', () => trField('Asia', 'Thailand', 'population'),
      '~ 70 milyon kişi (yaklaşık 66–72 milyon)'],
    ['Aruba population, a plain count', () => trField('Caribbean', 'Aruba', 'population'), '~107.000'],
    ['Vermont population, a count of people', () => trField('United States', 'Vermont', 'population'),
      '~650.000 kişi'],
    ['estimate notes in the first word order', () => textsWith(NOTE_FORMS[0]).length, 14],
    ['estimate notes in the second word order', () => textsWith(NOTE_FORMS[1]).length, 16],
    ['Canada area', () => trField('Canada', 'Canada', 'area'), '~9.985.000'],
    ['Rhode Island area, four digits grouped', () => trField('United States', 'Rhode Island', 'area'), '~4.001'],
    ['Anguilla area, three digits', () => trField('Caribbean', 'Anguilla', 'area'), '~91'],
    ['Thailand area', () => trField('Asia', 'Thailand', 'area'), '~ 513.000'],
    ['populations with a blank after the marker', () => placeNames((r) => r.population.startsWith('~ ')),
      BLANK_AFTER_MARKER],
    ['areas with a blank after the marker', () => placeNames((r) => r.area.startsWith('~ ')), AREA_BLANK_AFTER_MARKER],
    ['the UAE card', () => trField('Middle East', 'UAE', 'country'), 'BAE'],
    ['U.S. Virgin Islands', () => trField('United States', 'U.S. Virgin Islands', 'country'), 'ABD Virjin Adaları'],
    ['Micronesia', () => trField('Oceania', 'Micronesia (FSM)', 'country'), 'Mikronezya (FSM)'],
    ['Georgia, the state', () => [trField('United States', 'Georgia', 'country'),
      trField('United States', 'Georgia', 'capital')], ['Georgia', 'Atlanta']],
    ['Dominica', () => trField('Caribbean', 'Dominica', 'country'), 'Dominika'],
    ['Dominican Republic', () => trField('Caribbean', 'Dominican Republic', 'country'), 'Dominik Cumhuriyeti'],
    ['Cape Verde', () => trField('Africa', 'Cape Verde', 'country'), 'Yeşil Burun Adaları'],
    ['Puerto Rico under the United States', () => trField('United States', 'Puerto Rico', 'country'), 'Porto Riko'],
    ['Puerto Rico in the Caribbean', () => trField('Caribbean', 'Puerto Rico', 'country'), 'Porto Riko'],
    ['the two Puerto Rico records share their fun fact', () =>
      trField('United States', 'Puerto Rico', 'funFact') === trField('Caribbean', 'Puerto Rico', 'funFact'), false],
    ['em dashes', () => textsWith('—'), ['Africa.languages', 'Asia.climate']],
    ['sentence dashes written as a hyphen between blanks', () => count(/ - /g) > 0, true],
    ['en dashes between blanks', () => count(/ – /g), 0],
    ['typographic apostrophes', () => count(/[‘’]/g), 0],
    ['suffixes after figures', () => count(/\d'(?![a-zçğıöşü])/g), 0],
    ['percent signs after a figure', () => count(/\d ?%/g), 0],
    ['percent signs before a figure', () => count(/%\d/g) > 0, true],
    ['decimal points in prose figures', () => count(/\d\.(?!\d{3}(?![\d]))\d/g, translatedProse), 0],
    ['ungrouped figures of four digits or more that are not years', () => ungroupedNonYears(translatedProse), []],
    ['era abbreviation', () => [count(/MÖ \d/g) > 0, count(/\bBC\b|M\.Ö\./g)], [true, 0]],
  ])('%s', (_name, actual, expected) => {
    // Lists are compared in order, so the paths from textsWith and the names from placeNames must
    // come out in the sequence of the data.
    expect(actual()).toEqual(expected);
  });
});
