/*
 * Checks the Hindi set of global facts for script, digits, markers and agreed wording. Region
 * cards and places are paired with the English records at load time, then flattened into labelled
 * texts for the script test and for counts over the whole set. The forms table pins exact strings,
 * place lists and totals, so it has to follow deliberate changes to the JSON. Europe is compared
 * with the English data instead of being tested as Hindi.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import hindiFile from './globalFacts_hi.json';
import { labelledTextsOf, listOf, placeOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const hindi: GlobalFactsData = hindiFile;

// Europe shows the English record and list in this set; everything else is translated.
const places = placePairs(hindi);
const regionCards = regionPairs(hindi);
/**
 * Fixes the pairs so that callers give only the list and the English name. The result can be
 * undefined, hence the optional chaining in the rows below.
 */
const hindiPlace = (region: string, englishName: string) => placeOf(places, region, englishName);

describe('globalFacts_hi figures', () => {
  it.each(regionCards)('$label: region population with no blank after the marker', ({ record: region }) => {
    // Anchored at the start only: a digit must follow the marker at once, while the scale word
    // after it is left to other checks.
    expect(region.population).toMatch(/^~\d/);
  });
});

// Latin letters allowed inside Hindi prose: currency codes and signs before amounts, and the
// game names and the domain that are written as their owners write them.
const LATIN_ALLOWED = /\b(?:US\$|A\$|R\$|J\$|R(?=\d)|NZD|AED|AWG|XCD|TTD|BBD|ILS|RM|TOTO|4D|HOPE)|\.ai\b/g;
/**
 * The gap between the two ranges leaves out the danda, the double danda and the Devanagari digits,
 * so punctuation or figures alone do not count as Hindi writing.
 */
const DEVANAGARI_LETTER = /[\u0900-\u0963\u0970-\u097f]/;
const DEVANAGARI_DIGIT = /[\u0966-\u096f]/;

/**
 * Each entry has one label and a list of key and text pairs, so a test covers a whole record and
 * names the field through the message.
 */
const translatedTexts = labelledTextsOf(regionCards, places);

describe('globalFacts_hi script', () => {
  it.each(translatedTexts)('$label: written in Devanagari with ASCII digits', ({ texts }) => {
    for (const [key, text] of texts) {
      expect(DEVANAGARI_DIGIT.test(text), key).toBe(false);
      // The permitted codes and names are cut out first, and then no Latin letter may remain.
      // "TOTO" disappears completely, but "TOTOs" would leave an "s" and fail.
      expect(text.replace(LATIN_ALLOWED, ''), key).not.toMatch(/[A-Za-z]/);
      // The two figure fields are exempt because they may hold no letters at all, as in
      // "~107,000".
      if (key !== 'population' && key !== 'area') expect(text, key).toMatch(DEVANAGARI_LETTER);
    }
  });
});

/**
 * A flat list with one entry per text, which lets the forms below count over the whole set or
 * filter by field.
 */
const allTexts = translatedTexts.flatMap(({ label, texts }) => texts.map(([key, text]) => ({ label, key, text })));
/**
 * Returns English names in list order, so the expected arrays below must be in that order as well.
 */
const namesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);
// A full stop that closes a sentence, not a decimal point or the dot of ".ai".
const fullStops = (text: string): number => text.match(/(?<=[^\d\s.])\.(?=\s|$)/g)?.length ?? 0;
/**
 * Looks at the very end of the text only. The character before the stop may not be a digit, a
 * blank or another stop, so a text ending in "2020." does not count.
 */
const endsWithFullStop = (text: string): boolean => /(?<=[^\d\s.])\.$/.test(text);
/**
 * The leading blank belongs to the note, so matching it with endsWith also proves that it is set
 * off from the figure.
 */
const EARLY_NOTE = ' (2020 के मध्य अनुमानित)';
const LATE_NOTE = ' (अनुमानतः 2020 के मध्य)';
/**
 * Lists that use the early wording; the others use the late one. An entry noted with the wording
 * of the other group is not selected, so its label goes missing from the result and the row fails.
 */
const EARLY_NOTE_LISTS = ['Central America', 'South America', 'Caribbean'];

describe('globalFacts_hi forms', () => {
  // Actual values are wrapped in functions and run inside their test, whereas expected ones are
  // computed while the module loads. Some rows build on each other: ten full stops are counted
  // overall, six of them closing state lottery facts, and any lottery or fun fact without a final
  // full stop must end in a danda.
  it.each<readonly [string, () => unknown, unknown]>([
    [
      "Canada's region card",
      () => [regionOf(hindi, 'Canada')?.population, regionOf(hindi, 'Canada')?.area],
      ['~41 मिलियन', '~9.98'],
    ],
    [
      'China with a blank after the marker, India without',
      () => [hindiPlace('Asia', 'China')?.population, hindiPlace('Asia', 'India')?.population],
      ['~ 1.4 अरब लोग', '~1.4 अरब लोग'],
    ],
    [
      'a blank after the population marker in 19 entries',
      () => namesWhere((record) => record.population.startsWith('~ ')),
      [
        'China', 'Thailand', 'Nepal', 'Sri Lanka', 'Maldives', 'Vietnam', 'UAE', 'Qatar', 'Tanzania',
        'Côte d’Ivoire', 'Cape Verde', 'Namibia', 'Botswana', 'Fiji', 'Vanuatu', 'Samoa', 'Tonga',
        'Solomon Islands', 'Micronesia (FSM)',
      ],
    ],
    [
      'a blank after the area marker in four entries',
      () => namesWhere((record) => record.area.startsWith('~ ')),
      ['Sri Lanka', 'Saudi Arabia', 'Namibia', 'Solomon Islands'],
    ],
    ['billions only for China and India', () => namesWhere((record) => record.population.includes('अरब')), ['China', 'India']],
    [
      '"लोग" in the Asia, Middle East, Africa and Oceania lists and the last twelve states',
      () => places.filter((pair) => pair.record.population.includes(' लोग')).map((pair) => pair.label),
      places
        .filter((pair) => ['Asia', 'Middle East', 'Africa', 'Oceania'].includes(pair.region) ||
          (pair.region === 'United States' && pair.index >= 26))
        .map((pair) => pair.label),
    ],
    [
      'the estimate note in the form of its list, on the entries the English set notes',
      () => places
        .filter((pair) => pair.record.population.endsWith(EARLY_NOTE_LISTS.includes(pair.region) ? EARLY_NOTE : LATE_NOTE))
        .map((pair) => pair.label),
      places.filter((pair) => pair.model.population.includes('(mid‑2020s est.)')).map((pair) => pair.label),
    ],
    [
      'ranges joined with a hyphen-minus',
      () => [hindiPlace('Africa', 'Morocco')?.population, hindiPlace('Oceania', 'Fiji')?.population],
      ['~37-38 मिलियन लोग', '~ 0.9-1 मिलियन लोग'],
    ],
    [
      'figures under a million written out, fractions of a million kept in millions',
      () => [
        hindiPlace('Caribbean', 'Aruba')?.population,
        hindiPlace('United States', 'Vermont')?.population,
        hindiPlace('Caribbean', 'Bahamas')?.population,
      ],
      ['~107,000', '~650,000 लोग', `~0.4 मिलियन${EARLY_NOTE}`],
    ],
    [
      'the Micronesia abbreviation transliterated and the Emirates written out',
      () => [hindiPlace('Oceania', 'Micronesia (FSM)')?.country, hindiPlace('Middle East', 'UAE')?.country],
      ['माइक्रोनेशिया (एफएसएम)', 'संयुक्त अरब अमीरात'],
    ],
    [
      'ten sentences ending in an ASCII full stop',
      () => allTexts.reduce((count, { text }) => count + fullStops(text), 0),
      10,
    ],
    [
      'six of them at the end of a state lottery fact',
      () => listOf(hindi, 'United States').filter((record) => endsWithFullStop(record.lotteryFact)).length,
      6,
    ],
    [
      'every other lottery and fun fact ending in a danda',
      () => allTexts.filter(({ key, text }) => ['lotteryFact', 'funFact'].includes(key) &&
        !text.endsWith('।') && !endsWithFullStop(text)).length,
      0,
    ],
    [
      'no en or em dashes, curly quotes, joiners or direction controls',
      () => allTexts.filter(({ text }) => /[–—‘’“”\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text)).length,
      0,
    ],
    ['the percent sign right after its figure', () => allTexts.filter(({ text }) => /\s%/.test(text)).length, 0],
    [
      'Puerto Rico twice, each record with its own texts',
      () => {
        const caribbean = hindiPlace('Caribbean', 'Puerto Rico');
        const states = hindiPlace('United States', 'Puerto Rico');
        // The fun facts must differ. If neither record were found, both sides would be undefined
        // and equal, giving true, so the row would still fail.
        return [caribbean?.country, states?.country, caribbean?.funFact === states?.funFact];
      },
      ['प्यूर्टो रिको', 'प्यूर्टो रिको', false],
    ],
    [
      'Europe left as the English record and list',
      () => [regionOf(hindi, 'Europe'), listOf(hindi, 'Europe')],
      [regionOf(english, 'Europe'), listOf(english, 'Europe')],
    ],
    [
      'the four number areas',
      () => hindi.regions.filter((region) => typeof region.area === 'number').map((region) => region.area),
      [30.4, 7.5, 44.6, 10.5],
    ],
    [
      'a non-empty list for every region, in the file key order',
      () => Object.entries(hindi.countries).map(([key, list]) => [key, (list ?? []).length > 0]),
      ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
        'Oceania', 'United States'].map((key) => [key, true]),
    ],
  ])('%s', (_label, actual, expected) => {
    // toEqual compares arrays deeply and by position, which matters for the rows that return lists
    // of names, labels or whole records.
    expect(actual()).toEqual(expected);
  });
});
