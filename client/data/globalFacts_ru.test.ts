/*
 * Checks the Russian facts data against the English data: how figures are written, which script
 * the texts use, and a table of exact values and counts. Helpers from translatedSetPairs supply
 * pairs in which `record` is Russian and `model` is English, and the rows and flattened text lists
 * are built once, while the module loads. The figure tests parse both sides and compare their
 * form, while magnitudes are pinned only for the places named in the last table. That table finds
 * a place by its English name and reads the Russian record at the same index, so both JSON files
 * must keep their lists in the same order.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import russianFile from './globalFacts_ru.json';
import { listOf, placePairs, regionPairs, requiredRegion, translatedRegions } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const russian: GlobalFactsData = russianFile;

// Records are matched by position: the set holds the English places in the same order.
const places = placePairs(russian);
const regionCards = regionPairs(russian);
const translatedCards = translatedRegions(russian);

/**
 * Drops `name`, which serves as a lookup key for regions, and skips numeric areas through the
 * `typeof` test. A place's `country` is a different key, so it does stay in the scanned texts.
 */
const textsOf = (record: RegionFacts | CountryFacts): string[] =>
  Object.entries(record)
    .filter(([key, value]) => key !== 'name' && typeof value === 'string')
    .map(([, value]) => value as string);
const translatedTexts = [...translatedCards.flatMap(textsOf), ...places.flatMap(({ record: ru }) => textsOf(ru))];
/**
 * Leaves out population, area and capital, so a count over this list sees running text only. The
 * type guard removes the `lotteryFact` that most region cards lack.
 */
const proseOf = (record: RegionFacts | CountryFacts): string[] =>
  [record.climate, record.languages, record.lotteryFact, record.funFact].filter(
    (value): value is string => value !== undefined,
  );
const translatedProse = [...translatedCards.flatMap(proseOf), ...places.flatMap(({ record: ru }) => proseOf(ru))];

/**
 * Patterns need the `g` flag: with it `match` returns every hit, without it the array would hold
 * one hit plus its capture groups and the length would be wrong. A text without a hit gives null
 * and adds 0.
 */
const count = (pattern: RegExp, texts: readonly string[] = translatedTexts): number =>
  texts.reduce((total, text) => total + (text.match(pattern)?.length ?? 0), 0);

/**
 * The order is fixed by `wholeForm`, whose result is used as an index here: 0 goes with 1, 1 with
 * 2 to 4, and 2 with the rest.
 */
const MILLION = ['миллион', 'миллиона', 'миллионов'] as const;
const BILLION = ['миллиард', 'миллиарда', 'миллиардов'] as const;

/**
 * Either groups of three parted by a blank, as in "8 512 000", or up to four plain digits with an
 * optional decimal comma, as in "1,57". It holds a bare alternation, so it must be put inside a
 * group wherever it is used.
 */
const RUSSIAN_FIGURE = String.raw`\d{1,3}(?: \d{3})+|\d{1,4}(?:,\d+)?`;
/**
 * Anchored at both ends, so unexpected wording fails to parse instead of being ignored. "~37–38
 * миллионов человек" yields low 37, high 38, the unit, and the people group; the blank and note
 * groups stay empty or undefined.
 */
const RUSSIAN_POPULATION = new RegExp(
  String.raw`^~( ?)(${RUSSIAN_FIGURE})(?:–(${RUSSIAN_FIGURE}))?(?: (${[...MILLION, ...BILLION].join('|')}))?` +
    String.raw`( человек)?(?: \(([^()]+)\))?$`,
);

interface PopulationForm {
  readonly blank: boolean;
  /**
   * One entry for a single figure, two for a range with the lower end first, so the last entry is
   * the one that governs the unit word.
   */
  readonly figures: string[];
  readonly unit?: string;
  readonly people: boolean;
  readonly note?: string;
}

// The figures themselves are read back in the figures table; here only the form around them.
function russianForm(text: string): PopulationForm {
  const match = RUSSIAN_POPULATION.exec(text);
  if (!match) throw new Error(`unreadable Russian figure "${text}"`);
  const [, blank, low, high, unit, people, note] = match;
  // The people group captures its leading blank as well, so only its presence is tested. `high` is
  // undefined unless the text holds a range.
  return { blank: blank === ' ', figures: high ? [low, high] : [low], unit, people: people !== undefined, note };
}

// The English set may end a text in a blank or a zero-width space.
function englishForm(text: string): { blank: boolean; people: boolean; estimate: boolean } {
  // Not anchored at the end, so trailing characters and notes do not stop the parse. Unit and
  // people are optional, which lets the area test use the same function for a plain grouped
  // figure.
  const match = /^~( ?)\d{1,3}(?:,\d{3})*(?:\.\d+)?(?:–\d+(?:\.\d+)?)?(?: (?:million|billion))?( people)?/.exec(text);
  if (!match) throw new Error(`unreadable English figure "${text}"`);
  return { blank: match[1] === ' ', people: match[2] !== undefined, estimate: text.includes('est.)') };
}

/**
 * Picks the index of the word form by the last two digits: 41 gives 0, 123 gives 1, 349 gives 2.
 */
function wholeForm(whole: number): 0 | 1 | 2 {
  // The second test keeps 11 and 111 out of the singular; they fall through to 2. The next line
  // does the same for 12 to 14.
  if (whole % 10 === 1 && whole % 100 !== 11) return 0;
  if (whole % 10 >= 2 && whole % 10 <= 4 && (whole % 100 < 12 || whole % 100 > 14)) return 1;
  return 2;
}

// Decimal figures take the genitive singular, except "…,5" after a whole part that itself takes the plural.
function agreeingWord(figure: string, forms: readonly [string, string, string]): string {
  // "4,5" has the whole part 4, whose own form is 1, so it gives "миллиона"; "7,5" has form 2 and
  // gives "миллионов". "1,57" gives form 1 because its fraction is not 5. The test for at least 2
  // matters for "0,5": zero also has form 2, but must not take the plural.
  const [whole, fraction] = figure.split(',');
  if (fraction === undefined) return forms[wholeForm(Number(whole))];
  return fraction === '5' && Number(whole) >= 2 && wholeForm(Number(whole)) === 2 ? forms[2] : forms[1];
}

/**
 * Four digits or fewer stay together, so 1104 is unchanged while 181037 becomes "181 037". The
 * `\B` stops a blank from being put in front of the first digit when the length is a multiple of
 * three.
 */
const grouped = (digits: string): string => (digits.length <= 4 ? digits : digits.replace(/\B(?=(\d{3})+$)/g, ' '));

/**
 * Compared as a whole with the parsed note, and also built into a pattern in the conventions
 * table, so a change of wording must be made in the data at the same time.
 */
const ESTIMATE_NOTE = 'оценка на середину 2020-х';
/**
 * Labels for which the Russian text must have a blank after the marker even if the English one has
 * none. They are compared with the labels `placePairs` builds, so a different label format would
 * switch the exceptions off and fail those rows.
 */
const POPULATION_BLANK_ADDED = ['South America 2 (Argentina)'];
const AREA_BLANK_ADDED = ['United States 29 (Oklahoma)'];

/**
 * Regions and places go through the same test. The "region" prefix keeps a card's label from
 * matching an entry in the exception list.
 */
const populationRows = [
  ...regionCards.map(({ record: ru, model: en }) => [`region ${ru.name}`, ru.population, en.population] as const),
  ...places.map(({ label, record: ru, model: en }) => [label, ru.population, en.population] as const),
];
const placeAreaRows = places.map(({ label, record: ru, model: en }) => [label, ru.area, en.area] as const);

describe('globalFacts_ru figures', () => {
  it.each(populationRows)('%s: population "%s" keeps the form of "%s"', (label, ru, en) => {
    const read = russianForm(ru);
    const model = englishForm(en);
    expect(read.blank).toBe(model.blank || POPULATION_BLANK_ADDED.includes(label));
    expect(read.people).toBe(model.people);
    expect(read.note === ESTIMATE_NOTE).toBe(model.estimate);
    // With a unit word the grammar is checked, without one the digit grouping. For "~ 0,9–1
    // миллион человек" the last figure is "1", so the singular is required although 0,9 alone
    // would take "миллиона".
    if (read.unit) {
      const forms = (MILLION as readonly string[]).includes(read.unit) ? MILLION : BILLION;
      // A range agrees with its upper end.
      expect(read.unit).toBe(agreeingWord(read.figures[read.figures.length - 1], forms));
    } else {
      // Removes the blanks and groups the digits afresh; a difference shows a misplaced blank, or
      // one inside a four-digit figure.
      read.figures.forEach((figure) => expect(figure).toBe(grouped(figure.replace(/ /g, ''))));
    }
  });

  it.each(placeAreaRows)('%s: area "%s" keeps the form of "%s"', (label, ru, en) => {
    // Accepts digits and blanks in any arrangement; the grouping is judged two steps later by the
    // same strip-and-regroup comparison as for populations.
    const match = /^~( ?)([\d ]+)$/.exec(ru);
    expect(match, ru).not.toBeNull();
    // The assertion above has already failed the test when there is no match, so the empty array
    // only satisfies the type checker.
    const [, blank, figure] = match ?? [];
    expect(figure).toBe(grouped(figure.replace(/ /g, '')));
    expect(blank === ' ').toBe(englishForm(en).blank || AREA_BLANK_ADDED.includes(label));
  });

  // Areas stored as numbers have no written form to compare, so only string areas become rows.
  it.each(regionCards.filter(({ model: en }) => typeof en.area === 'string').map(({ record: ru, model: en }) => [ru.name, ru.area, en.area]))(
    'region %s: area "%s" is written as "%s" with a decimal comma',
    (_name, ru, en) => {
      expect(ru).toMatch(/^~\d+,\d+$/);
      // `replace` with a string changes the first comma only, which is enough because the pattern
      // above admits exactly one. "~9,98" becomes "~9.98" and must equal the English text.
      expect(String(ru).replace(',', '.')).toBe(en);
    },
  );
});

/**
 * Lower-case Latin words that may stand in names. Any other Latin word has to begin with a
 * capital, which is how codes such as CRC pass.
 */
const NAME_PARTICLES = ['ai', 'da', 'de', 'des', 'd’Ivoire', 'et', 'pa', 'y'];

describe('globalFacts_ru texts', () => {
  it.each(places)('$label is named, with its capital, in Cyrillic', ({ record: ru }) => {
    for (const text of [ru.country, ru.capital]) {
      // The Common script covers blanks, digits and brackets. A text made of those alone would
      // pass here, so the next line asks for at least one Cyrillic letter.
      expect(text).toMatch(/^[\p{Script=Cyrillic}\p{Script=Common}]+$/u);
      expect(text).toMatch(/\p{Script=Cyrillic}/u);
    }
  });

  it.each(places)('$label is rendered in Russian, not left in English', ({ record: ru, model: en }) => {
    for (const key of ['climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      expect(ru[key], key).not.toBe(en[key]);
      expect(ru[key], key).toMatch(/\p{Script=Cyrillic}/u);
    }
  });

  it.each(regionCards.map(({ record: ru, model: en }) => [ru.name, ru, en] as const))('region %s is rendered in Russian', (_n, ru, en) => {
    // `lotteryFact` is left out because only one region card has it. Population is included, which
    // forces a Russian unit word into the text.
    for (const key of ['population', 'climate', 'languages', 'funFact'] as const) {
      expect(ru[key], key).not.toBe(en[key]);
      expect(ru[key], key).toMatch(/\p{Script=Cyrillic}/u);
    }
  });

  it('leaves Latin script to proper names, codes and lottery names', () => {
    // Apostrophes and hyphens count as part of a word, so "d’Ivoire" is compared with the particle
    // list in one piece.
    const latinWords = translatedTexts.flatMap((text) => text.match(/\p{Script=Latin}[\p{Script=Latin}’'-]*/gu) ?? []);
    const stray = latinWords.filter((word) => !/^\p{Lu}/u.test(word) && !NAME_PARTICLES.includes(word));
    expect(stray).toEqual([]);
    expect(count(/\b(?:the|and|of|with|from|for|is|are|was|its|to|in|on|by)\b/g)).toBe(0);
  });

  it('holds no direction controls and nothing trailing', () => {
    expect(count(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g)).toBe(0);
    // `\s` does not match a zero-width space, so it is named separately.
    expect(translatedTexts.filter((text) => /[\s\u200b]$/.test(text))).toEqual([]);
  });
});

const place = (key: string, englishName: string): CountryFacts => {
  const index = listOf(english, key).findIndex((record) => record.country === englishName);
  // Without this throw an index of -1 would return undefined and the failure would surface later
  // as an unclear property error.
  if (index < 0) throw new Error(`no place ${englishName}`);
  return listOf(russian, key)[index];
};
/**
 * Names come back in file order, so the expected lists in the table depend on the order of the
 * region records.
 */
const regionsWhere = (test: (region: RegionFacts) => boolean): string[] =>
  russian.regions.filter(test).map((region) => region.name);
/**
 * Stems followed by any letters, to catch every case ending; May has its own alternatives because
 * its stem is only two letters. `\p{L}` works only in a pattern with the `u` flag.
 */
const MONTH = '(?:январ|феврал|март|апрел|ма[йя]|июн|июл|август|сентябр|октябр|ноябр|декабр)\\p{L}*';
const climatesAndLanguages = [...translatedCards, ...places.map(({ record: ru }) => ru)].flatMap((r) => [
  r.climate,
  r.languages,
]);
const funFacts = [...translatedCards, ...places.map(({ record: ru }) => ru)].map((r) => r.funFact);
/**
 * The English counterpart of the translated texts, used as the baseline for counts. Europe's card
 * is left out because the Russian set keeps it in English, so its hits would have no partner.
 */
const englishNonEurope = [
  ...english.regions.filter((region) => region.name !== 'Europe').flatMap(textsOf),
  ...places.flatMap(({ model: en }) => textsOf(en)),
];

describe('globalFacts_ru conventions', () => {
  // The second column is a function so that a failed lookup breaks only its own row; the expected
  // column is evaluated at load, including the English counts. Counts of estimate notes and
  // lottery names therefore follow the English file, while the literal ones, such as 10 grouped
  // prose figures, must be updated when the texts change.
  it.each<[string, () => unknown, unknown]>([
    ['countries keys in file order', () => Object.keys(russian.countries), [
      'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
      'Oceania', 'United States',
    ]],
    ['Europe region record, English', () => requiredRegion(russian, 'Europe'), requiredRegion(english, 'Europe')],
    ['Europe list, English', () => listOf(russian, 'Europe'), listOf(english, 'Europe')],
    ['twentieth Europe record', () => listOf(russian, 'Europe')[19].country, 'Slovenia'],
    ['region cards with a lottery fact', () => regionsWhere((r) => r.lotteryFact !== undefined), ['Oceania']],
    ['regions with a number area', () => regionsWhere((r) => typeof r.area === 'number'), [
      'Africa', 'Middle East', 'Asia', 'Europe',
    ]],
    ['Canada region area', () => requiredRegion(russian, 'Canada').area, '~9,98'],
    ['Caribbean region area', () => requiredRegion(russian, 'Caribbean').area, '~0,24'],
    ['Africa region area', () => requiredRegion(russian, 'Africa').area, 30.4],
    ['Asia region area', () => requiredRegion(russian, 'Asia').area, 44.6],
    ['Canada region population', () => requiredRegion(russian, 'Canada').population, '~41 миллион'],
    ['United States region population', () => requiredRegion(russian, 'United States').population, '~349 миллионов'],
    ['Africa region population', () => requiredRegion(russian, 'Africa').population, '~1,57 миллиарда'],
    ['region populations in another form', () =>
      translatedCards.filter((r) => !/^~\d+(,\d+)? (миллион|миллиард)(а|ов)?$/.test(r.population)), []],
    ['Canada population', () => place('Canada', 'Canada').population, '~41 миллион'],
    ['Colorado population', () => place('United States', 'Colorado').population, '~5,8 миллиона'],
    ['New York population', () => place('United States', 'New York').population, '~19,5 миллионов'],
    ['Arizona population, 7,5', () => place('United States', 'Arizona').population, '~7,5 миллионов'],
    ['Panama population, 4,5', () => place('Central America', 'Panama').population, '~4,5 миллиона'],
    ['Egypt population', () => place('Africa', 'Egypt').population, '~110 миллионов человек'],
    ['Japan population', () => place('Asia', 'Japan').population, '~123 миллиона человек'],
    ['Vietnam population', () => place('Asia', 'Vietnam').population,
      '~ 101 миллион человек (оценка на середину 2020-х)'],
    ['Morocco population, a range', () => place('Africa', 'Morocco').population, '~37–38 миллионов человек'],
    ['Fiji population, a range', () => place('Oceania', 'Fiji').population, '~ 0,9–1 миллион человек'],
    ['China population', () => place('Asia', 'China').population, '~ 1,4 миллиарда человек'],
    ['Argentina population, with a blank', () => place('South America', 'Argentina').population, '~ 46 миллионов'],
    ['Brazil population', () => place('South America', 'Brazil').population, '~213 миллионов'],
    ['Aruba population, in digits', () => place('Caribbean', 'Aruba').population, '~107 000'],
    ['Vermont population, in digits', () => place('United States', 'Vermont').population, '~650 000 человек'],
    ['Hong Kong area, four digits', () => place('Asia', 'Hong Kong').area, '~1104'],
    ['Brazil area', () => place('South America', 'Brazil').area, '~8 512 000'],
    ['Thailand area', () => place('Asia', 'Thailand').area, '~ 513 000'],
    ['Oklahoma area, with a blank', () => place('United States', 'Oklahoma').area, '~ 181 037'],
    ['estimate notes', () => count(new RegExp(`\\(${ESTIMATE_NOTE}\\)`, 'g')), count(/est\.\)/g, englishNonEurope)],
    ['United Arab Emirates', () => place('Middle East', 'UAE').country, 'ОАЭ'],
    ['South Africa', () => place('Africa', 'South Africa').country, 'ЮАР'],
    ['Micronesia', () => place('Oceania', 'Micronesia (FSM)').country, 'Микронезия (ФШМ)'],
    ['Georgia, the state', () => [place('United States', 'Georgia').country, place('United States', 'Georgia').capital],
      ['Джорджия', 'Атланта']],
    ['Dominica', () => place('Caribbean', 'Dominica').country, 'Доминика'],
    ['Dominican Republic', () => place('Caribbean', 'Dominican Republic').country, 'Доминиканская Республика'],
    ['Anguilla capital', () => place('Caribbean', 'Anguilla').capital, 'Валли'],
    ['Maldives capital', () => place('Asia', 'Maldives').capital, 'Мале'],
    ['Sri Lanka capitals, with roles', () => place('Asia', 'Sri Lanka').capital,
      'Шри-Джаяварденепура-Котте (официальный), Коломбо (коммерческий)'],
    ['Puerto Rico in both lists', () => [place('United States', 'Puerto Rico').country,
      place('Caribbean', 'Puerto Rico').country], ['Пуэрто-Рико', 'Пуэрто-Рико']],
    ['the two Puerto Rico records share their fun fact', () =>
      place('United States', 'Puerto Rico').funFact === place('Caribbean', 'Puerto Rico').funFact, false],
    ['California lottery, named in Russian', () =>
      place('United States', 'California').lotteryFact.startsWith('Калифорнийская лотерея'), true],
    ['Idaho lottery, named in Russian', () =>
      place('United States', 'Idaho').lotteryFact.startsWith('Лотерея Айдахо'), true],
    ['record jackpot in US dollars', () =>
      place('United States', 'California').lotteryFact.includes('2,04 миллиарда долларов США'), true],
    ['Costa Rica prize with its currency code', () =>
      place('Central America', 'Costa Rica').lotteryFact.includes('500 миллионов CRC'), true],
    ['Powerball in Latin script', () => count(/Powerball/g), count(/Powerball/g, englishNonEurope)],
    ['Mega Millions in Latin script', () => count(/Mega Millions/g), count(/Mega Millions/g, englishNonEurope)],
    ['the United States in fun facts, written out', () => count(/Соединённ/g, funFacts), 0],
    ['month ranges with a spaced en dash', () => count(new RegExp(`${MONTH} – ${MONTH}`, 'gu'), climatesAndLanguages) > 20,
      true],
    ['month ranges in other forms', () =>
      count(new RegExp(`${MONTH}(?:-|–| по | до )\\(?${MONTH}`, 'gu'), climatesAndLanguages), 0],
    ['straight double quotes', () => count(/"/g), 0],
    ['unbalanced guillemets', () => translatedTexts.filter((t) => count(/«/g, [t]) !== count(/»/g, [t])), []],
    ['hyphens used as a sentence dash', () => count(/ - /g), 0],
    ['figures with a decimal point', () => count(/\d\.\d/g), 0],
    ['ungrouped figures of five digits or more', () => count(/\d{5}/g), 0],
    ['grouped four-digit figures', () => count(/(?<![\d ]|\d )\d \d{3}(?! ?\d)/g), 0],
    ['grouped prose figures', () => count(/\d \d{3}\b/g, translatedProse), 10],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
