/*
 * Checks the French set of global facts against the English one and against its own typographic
 * conventions. Region cards and places are paired with their English counterparts at load time;
 * the figure tests then compare each pair, while the convention tests count patterns over all
 * translated texts. Exact counts and name lists record the forms now in the JSON, so changing a
 * text there may call for a new number here. Europe is expected to equal the English data.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import { scaledFigures, spacedNumerals } from './factFigures';
import englishFile from './globalFacts_en.json';
import frenchFile from './globalFacts_fr.json';
import { englishNamesWhere, listOf, placePairs, regionPairs, requiredRegion, translatedRegions } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const french: GlobalFactsData = frenchFile;

/**
 * Written as an escape because it looks like an ordinary blank in an editor, and the checks below
 * depend on telling the two apart.
 */
const NBSP = '\u00a0';

// Records are matched by position: the set holds the English places in the same order.
const places = placePairs(french);
/**
 * These pairs carry the English card beside the French one, for checks that compare both;
 * translatedCards holds the French records alone, for checks on the text itself.
 */
const regionCards = regionPairs(french);
const translatedCards = translatedRegions(french);

/**
 * Takes the strings of a record whatever their field, names and figures included. Numeric region
 * areas and absent facts are dropped, so the callers can match patterns without a type test.
 */
const textsOf = (record: RegionFacts | CountryFacts): string[] =>
  Object.values(record).filter((value): value is string => typeof value === 'string');
const translatedTexts = [...translatedCards.flatMap(textsOf), ...places.flatMap(({ record: fr }) => textsOf(fr))];
/**
 * Leaves out names, capitals and the two figure fields. Figures there are grouped with an ordinary
 * blank, as in "~107 000", so mixing them in would blur the counts made for prose.
 */
const proseOf = (record: RegionFacts | CountryFacts): string[] =>
  [record.climate, record.languages, record.lotteryFact, record.funFact].filter(
    (value): value is string => value !== undefined,
  );
const translatedProse = [...translatedCards.flatMap(proseOf), ...places.flatMap(({ record: fr }) => proseOf(fr))];

/**
 * Adds up matches, not texts. The pattern needs the g flag: without it match() returns the first
 * match plus its groups, and the length would no longer be a number of occurrences. A text without
 * a match adds zero.
 */
const count = (pattern: RegExp, texts: readonly string[] = translatedTexts): number =>
  texts.reduce((total, text) => total + (text.match(pattern)?.length ?? 0), 0);

/**
 * The last value tells a region card from a place, since the two follow different plural rules for
 * the scale word.
 */
const populationRows = [
  ...regionCards.map(({ record: fr, model: en }) => [`region ${fr.name}`, fr.population, en.population, true] as const),
  ...places.map(({ label, record: fr, model: en }) => [label, fr.population, en.population, false] as const),
];
/**
 * Cards with a numeric area are filtered out, because a number has no marker, decimal comma or
 * trailing blank to compare. String() then only narrows the type.
 */
const areaRows = [
  ...regionCards
    .filter(({ model: en }) => typeof en.area === 'string')
    .map(({ record: fr, model: en }) => [`region ${fr.name}`, String(fr.area), String(en.area)] as const),
  ...places.map(({ label, record: fr, model: en }) => [label, fr.area, en.area] as const),
];

const ESTIMATE_NOTE = '(est. milieu des années 2020)';
/**
 * Returns the run of blanks and zero-width spaces at the end of a text. The pattern also matches
 * an empty run, so exec always finds something and the fallback is there for the type.
 */
const trailingOf = (text: string): string => /[ \u200b]*$/.exec(text)?.[0] ?? '';

describe('globalFacts_fr figures', () => {
  it.each(areaRows)('%s: area "%s" keeps the form of "%s"', (_label, fr, en) => {
    // After the marker come one to three digits, then either blank-separated groups of three or a
    // decimal comma, not both. "~9 985 000" and "~0,24" pass; "~ 51100" fails because its digits
    // are not grouped.
    expect(fr).toMatch(/^~ ?\d{1,3}(?:( \d{3})+|,\d+)?[ \u200b]*$/);
    expect(fr.startsWith('~ ')).toBe(en.startsWith('~ '));
    // Padding at the end must be the same as in the English text, including zero-width spaces that
    // no one can see.
    expect(trailingOf(fr)).toBe(trailingOf(en));
  });

  it.each(populationRows)('%s: population "%s" keeps the form of "%s"', (_label, fr, en, onRegionCard) => {
    expect(fr.startsWith('~ ')).toBe(en.startsWith('~ '));
    expect(trailingOf(fr)).toBe(trailingOf(en));
    expect(fr.includes(ESTIMATE_NOTE)).toBe(en.includes('est.)'));
    // Captures the figure directly before the scale word, so a range yields its upper end: "~37 à
    // 38 millions" gives 38, and "~ 0,9 à 1 million" gives 1.
    const scale = /(\d+(?:,\d+)?) (million|milliard)(s?)\b/.exec(fr);
    // Holds in both directions: a figure written out in English, such as one below a million, must
    // not gain a scale word in French, nor may one be lost.
    expect(scale !== null).toBe(/\d (million|billion)\b/.test(en));
    // Region cards always take the plural ("~1,57 milliards"); place cards are singular below two,
    // a range by its upper end ("~ 0,9 à 1 million").
    if (scale) {
      const [upper] = scaledFigures([scale[1]], 1, spacedNumerals);
      // On place entries 1,4 is below two and needs "milliard", while 38 needs "millions". A
      // region card takes the s even at 1,57.
      expect(scale[3]).toBe(onRegionCard || upper >= 2 ? 's' : '');
    }
    const people = / people\b/.test(en);
    expect(fr.includes('personnes')).toBe(people);
    // French puts "de" after million or milliard but not after a plain number: "~1,4 milliard de
    // personnes" against "~650 000 personnes".
    if (people) expect(fr.includes(' de personnes')).toBe(scale !== null);
  });
});

describe('globalFacts_fr texts', () => {
  it('writes every text outside Europe in Latin script, without direction controls', () => {
    for (const text of translatedTexts) {
      // Digits, blanks and punctuation belong to the Common script and combining accents to
      // Inherited, so both must be allowed beside Latin.
      expect(text).toMatch(/^[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]*$/u);
      expect(text).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    }
  });

  it.each(regionCards.map(({ record: fr, model: en }) => [fr.name, fr, en] as const))(
    'region %s is rendered in French',
    (_name, fr, en) => {
      // Only shows that the text differs from the English one. Area is not in the list, and the
      // key is passed along so a failure names the field.
      for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
        expect(fr[key], key).not.toBe(en[key]);
      }
      // A lottery fact must be present on both cards or on neither; its wording is not compared.
      expect(fr.lotteryFact === undefined).toBe(en.lotteryFact === undefined);
    },
  );
});

const semicolonForm = (before: string): string => (before === NBSP ? 'no-break' : before === ' ' ? 'blank' : 'none');
/**
 * Collects the distinct kinds of spacing found before semicolons. The result is sorted, so an
 * expected list must be in alphabetical order too, as ALL_SEMICOLON_FORMS is.
 */
const semicolonForms = (texts: readonly string[]): string[] =>
  [...new Set(texts.flatMap((text) => [...text.matchAll(/(.);/g)].map(([, before]) => semicolonForm(before))))].sort();

const placeNames = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter(({ record: fr }) => test(fr)).map(({ model: en }) => en.country);
const frPlace = (key: string, englishName: string): CountryFacts => {
  // The position comes from the English list and is then applied to the French one, so both must
  // keep the same order. A name that is not found gives -1, hence undefined, and reading a field
  // from it throws.
  const index = listOf(english, key).findIndex((record) => record.country === englishName);
  return listOf(french, key)[index];
};
const statesFrom = (first: string): string[] => {
  const names = listOf(english, 'United States').map((record) => record.country);
  // Includes the named state itself and runs to the end of the list.
  return names.slice(names.indexOf(first));
};

// Years stand ungrouped ("1982", "3200 av. J.-C."); every other figure of four digits is grouped ("2 000 km").
const ungroupedNonYears = (texts: readonly string[]): string[] =>
  texts.flatMap((text) =>
    [...text.matchAll(/(?<!\d[ \u00a0]?)\d{4}(?![\d]|[ \u00a0]\d{3}\b)( av\. J\.-C\.)?/g)]
      .filter(([figure, beforeChrist]) => !beforeChrist && !/^(1[4-9]\d\d|20[0-2]\d)$/.test(figure))
      .map(([figure]) => figure),
  );

// A blank follows the marker exactly where the English text has one.
const BLANK_AFTER_MARKER = englishNamesWhere(places, (r) => r.population.startsWith('~ '));
const AREA_BLANK_AFTER_MARKER = englishNamesWhere(places, (r) => r.area.startsWith('~ '));
/**
 * Built from the English lists and compared in order with the French result, so the keys must stay
 * in the order in which the places are listed.
 */
const WITH_PEOPLE = [
  ...['Asia', 'Middle East', 'Africa', 'Oceania'].flatMap((key) => listOf(english, key).map((r) => r.country)),
  ...statesFrom('Montana'),
];

const ALL_SEMICOLON_FORMS = ['blank', 'no-break', 'none'];
/**
 * Checked apart from prose, because names and capitals may not contain a typographic apostrophe
 * while prose uses both kinds.
 */
const namesAndCapitals = places.flatMap(({ record: fr }) => [fr.country, fr.capital]);
/**
 * Searches all regions, Europe included, which is why Europe appears among those with a number
 * area.
 */
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  french.regions.filter(test).map((region) => region.name);
const frField = (key: string, englishName: string, field: keyof CountryFacts): string =>
  frPlace(key, englishName)[field];

describe('globalFacts_fr conventions', () => {
  // The actual values are functions, so they run inside their own test and a failed lookup breaks
  // one row, not the loading of the file. Expected values are still computed at load time.
  it.each<[string, () => unknown, unknown]>([
    ['countries keys in file order', () => Object.keys(french.countries), [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ]],
    ['Europe region record, English', () => requiredRegion(french, 'Europe'), requiredRegion(english, 'Europe')],
    ['Europe list, English', () => listOf(french, 'Europe'), listOf(english, 'Europe')],
    ['region cards with a lottery fact', () => regionsWhere((r) => r.lotteryFact !== undefined), ['Oceania']],
    ['Canada region area', () => requiredRegion(french, 'Canada').area, '~9,98'],
    ['Caribbean region area', () => requiredRegion(french, 'Caribbean').area, '~0,24'],
    ['Africa region area', () => requiredRegion(french, 'Africa').area, 30.4],
    ['regions with a number area', () => regionsWhere((r) => typeof r.area === 'number'), [
      'Africa', 'Middle East', 'Asia', 'Europe',
    ]],
    ['Canada region population', () => requiredRegion(french, 'Canada').population, '~41 millions'],
    ['Asia region population', () => requiredRegion(french, 'Asia').population, '~4,7 milliards'],
    ['China population', () => frField('Asia', 'China', 'population'), '~ 1,4 milliard de personnes'],
    ['India population', () => frField('Asia', 'India', 'population'), '~1,4 milliard de personnes'],
    ['Canada area', () => frField('Canada', 'Canada', 'area'), '~9 985 000'],
    ['India area, its own figure', () => frField('Asia', 'India', 'area'), '~ 3 287 000'],
    ['Thailand area', () => frField('Asia', 'Thailand', 'area'), '~ 513 000'],
    ['Aruba population', () => frField('Caribbean', 'Aruba', 'population'), '~107 000'],
    ['Vermont population', () => frField('United States', 'Vermont', 'population'), '~650 000 personnes'],
    ['Morocco population', () => frField('Africa', 'Morocco', 'population'), '~37 à 38 millions de personnes'],
    ['Fiji population', () => frField('Oceania', 'Fiji', 'population'), '~ 0,9 à 1 million de personnes'],
    ['populations with a blank after the marker', () => placeNames((r) => r.population.startsWith('~ ')),
      BLANK_AFTER_MARKER],
    ['areas with a blank after the marker', () => placeNames((r) => r.area.startsWith('~ ')), AREA_BLANK_AFTER_MARKER],
    ['populations followed by "personnes"', () => placeNames((r) => r.population.includes('personnes')), WITH_PEOPLE],
    ['Georgia, the state', () => [frField('United States', 'Georgia', 'country'),
      frField('United States', 'Georgia', 'capital')], ['Géorgie', 'Atlanta']],
    ['Dominica', () => frField('Caribbean', 'Dominica', 'country'), 'Dominique'],
    ['Dominican Republic', () => frField('Caribbean', 'Dominican Republic', 'country'), 'République dominicaine'],
    ['United Arab Emirates in full', () => frField('Middle East', 'UAE', 'country'), 'Émirats arabes unis'],
    ['Micronesia', () => frField('Oceania', 'Micronesia (FSM)', 'country'), 'Micronésie (FSM)'],
    ['Puerto Rico under the United States', () => frField('United States', 'Puerto Rico', 'country'), 'Porto Rico'],
    ['Puerto Rico in the Caribbean', () => frField('Caribbean', 'Puerto Rico', 'country'), 'Porto Rico'],
    ['the two Puerto Rico records share their fun fact', () =>
      frField('United States', 'Puerto Rico', 'funFact') === frField('Caribbean', 'Puerto Rico', 'funFact'), false],
    ['colons after a no-break space', () => count(/\u00a0:/g), 2],
    ['colons without a blank before them', () => count(/[^ \u00a0]:/g), 0],
    ['percent signs without an ordinary blank before them', () => count(/[^ ]%/g), 0],
    ['guillemet pairs with no-break spaces inside', () => count(/«\u00a0[^»]*\u00a0»/g), 1],
    ['guillemets without a blank inside', () => count(/«[^ \u00a0]|[^ \u00a0]»/g), 0],
    ['straight double quotes', () => count(/"/g), 0],
    ['prose figures grouped with no-break spaces', () => count(/\d\u00a0\d{3}\b/g, translatedProse), 6],
    ['figures with a decimal point', () => count(/\d\.\d/g), 0],
    ['ungrouped figures of five digits or more', () => count(/\d{5}/g), 0],
    ['ungrouped four-digit figures that are not years', () => ungroupedNonYears(translatedProse), []],
    ['typographic apostrophes in names', () => count(/’/g, namesAndCapitals), 0],
    ['straight apostrophes in prose', () => count(/'/g, translatedProse) > 0, true],
    ['typographic apostrophes in prose', () => count(/’/g, translatedProse) > 0, true],
    ['semicolon forms in place climates', () => semicolonForms(places.map(({ record: fr }) => fr.climate)),
      ALL_SEMICOLON_FORMS],
    ['semicolon forms in place lottery facts', () => semicolonForms(places.map(({ record: fr }) => fr.lotteryFact)),
      ALL_SEMICOLON_FORMS],
    ['semicolon forms in region climates', () => semicolonForms(translatedCards.map((r) => r.climate)),
      ALL_SEMICOLON_FORMS],
    ['hyphens used as a sentence dash', () => count(/ - /g), 0],
    ['em dashes, in a few texts', () => count(/ — /g) > 0 && count(/ — /g) < count(/ – /g), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
