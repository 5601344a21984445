/*
 * Checks the backup facts set, which files its places under five broad lists, for the form of its
 * texts, the contents of its lists and its figures. The shared lists and a few named records are
 * looked up while the file loads, so if one of those names is missing, no test runs at all. The
 * first tests count exact forms in a fixed portion of the records, later ones apply general rules
 * to every record, and the last group parses populations and areas and compares them with the
 * English set by name or position. The JSON is also imported as raw text, because a byte count
 * can't be taken from the parsed data.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData, RegionFacts } from '../facts/globalFactsData';
import { englishFigures } from './factFigures';
import backupFile from './globalFacts_backup.json';
import backupText from './globalFacts_backup.json?raw';
import englishFile from './globalFacts_en.json';

const backup: GlobalFactsData = backupFile;
const english: GlobalFactsData = englishFile;

const ZWSP = '\u200b';
const NB_HYPHEN = '\u2011';
/**
 * The hyphen is the non-breaking one, so searching the data for this note typed with an ordinary
 * hyphen finds nothing.
 */
const ESTIMATE_NOTE = `(mid${NB_HYPHEN}2020s est.)`;

/**
 * An absent key reads as an empty list, so a test then fails on its expected value rather than on
 * a property read.
 */
function listOf(data: GlobalFactsData, key: string): readonly CountryFacts[] {
  return data.countries[key] ?? [];
}

function namesOf(records: readonly CountryFacts[] | undefined): string[] {
  return (records ?? []).map((record) => record.country);
}

function region(name: string): RegionFacts {
  const found = backup.regions.find((r) => r.name === name);
  if (!found) throw new Error(`no region ${name}`);
  return found;
}

/**
 * Throws instead of returning undefined, so a renamed or moved record is reported by name. The
 * name must match exactly and is looked for under the given key only.
 */
function place(key: string, name: string): CountryFacts {
  const found = listOf(backup, key).find((record) => record.country === name);
  if (!found) throw new Error(`no ${name} under ${key}`);
  return found;
}

const regionNames = (regions: readonly RegionFacts[]): string[] => regions.map((r) => r.name);
const textsOf = (record: RegionFacts): string[] =>
  Object.values(record).filter((value): value is string => typeof value === 'string');

// The records of the older set proper; the lists run on after them with records of the same forms.
const givenRecords = [
  ...listOf(backup, 'Americas').slice(0, 18),
  ...listOf(backup, 'Asia'),
  ...listOf(backup, 'Africa'),
  ...listOf(backup, 'Oceania').slice(0, 2),
];
/**
 * Covers every list in full, unlike givenRecords, which cuts Americas and Oceania by position. New
 * Americas or Oceania records must go after the cut, or they push an older record out and shift
 * the counts.
 */
const allRecords = Object.values(backup.countries).flatMap((list) => list ?? []);
const regionTexts = backup.regions.flatMap(textsOf);
const oceaniaTexts = textsOf(region('Oceania'));
/**
 * Holds region texts as well as record values. Counts over givenTexts therefore include the region
 * cards, while recordsWhere looks at records alone.
 */
const givenTexts = [...regionTexts, ...givenRecords.flatMap((record) => Object.values(record))];

const usVirginIslands = place('Americas', 'US Virgin Islands');
const unitedStates = place('Americas', 'United States');
const china = place('Asia', 'China');
const thailand = place('Asia', 'Thailand');

/**
 * Counts occurrences, not texts: a text with two matches adds 2.
 */
const count = (needle: string, texts: readonly string[] = givenTexts): number =>
  texts.reduce((total, text) => total + text.split(needle).length - 1, 0);
const recordsWhere = (test: (record: CountryFacts) => boolean): number => givenRecords.filter(test).length;
/**
 * Removes any mix of closing spaces and zero-width spaces, so "~1,140,000 " followed by U+200B
 * becomes "~1,140,000". The built-in trim would stop at U+200B, which JavaScript doesn't treat as
 * white space.
 */
const trimmed = (value: string): string => value.replace(/[ \u200b]+$/, '');
/**
 * The lookbehind keeps each end mark with its sentence. White space must follow the mark, so "1.4"
 * stays whole, but an abbreviation with a full stop and a space would count as a sentence end.
 */
const sentencesOf = (value: string): string[] => trimmed(value).split(/(?<=[.!?])\s+/);
const isOneSentence = (value: string): boolean => /[.!?]$/.test(trimmed(value)) && sentencesOf(value).length === 1;
const hasFamousDrawPattern = (fact: string): boolean => {
  const sentences = sentencesOf(fact);
  // The length test comes first, so a shorter fact returns false before its third sentence is
  // read.
  return sentences.length === 4 && sentences[2].startsWith('Famous draw: ');
};

// Bytes of the file text after the US Virgin Islands record up to the "Asia" key, and after the
// New Zealand record up to the end of the table.
function openStretchBytes(text: string): number {
  // Finds the record by its name and takes the next closing brace as its end. This works only
  // while records hold no nested object and no brace in a text, and while the file keeps one space
  // after the colon.
  const afterRecord = (name: string): number => text.indexOf('}', text.indexOf(`"country": "${name}"`)) + 1;
  // The last brace closes the whole file and the one before it closes the table, so the table has
  // to remain the last member of the JSON.
  const tableEnd = text.lastIndexOf('}', text.lastIndexOf('}') - 1) + 1;
  const first = text.slice(afterRecord('US Virgin Islands'), text.indexOf('"Asia": ['));
  const second = text.slice(afterRecord('New Zealand'), tableEnd);
  // Counts UTF-8 bytes, where a typographic apostrophe takes three although it is one unit of
  // string length. Changing the file's indentation in these stretches alters the result too.
  return new TextEncoder().encode(first + second).length;
}

const SIX_FIELDS = ['population', 'capital', 'area', 'climate', 'languages', 'funFact'] as const;
/**
 * The Record type demands a count for each of the six fields, so extending SIX_FIELDS without
 * adding one here is a type error.
 */
const PLAIN_TRAILING_SPACES: Readonly<Record<(typeof SIX_FIELDS)[number], number>> = {
  population: 37,
  capital: 37,
  area: 41,
  climate: 39,
  languages: 42,
  funFact: 39,
};

type Row = [label: string, actual: () => unknown, expected: unknown];

/**
 * Makes two rows per field. No value can count in both, since one ends in the space and the other
 * in U+200B: for population, 37 + 11 leaves 7 of the 55 records with neither ending.
 */
const trailingSpaceRows = SIX_FIELDS.flatMap((field): Row[] => [
  [
    `${field} values ending in a plain space`,
    () => recordsWhere((r) => r[field].endsWith(' ')),
    PLAIN_TRAILING_SPACES[field],
  ],
  [
    `${field} values ending in a space and a zero-width space`,
    () => recordsWhere((r) => r[field].endsWith(` ${ZWSP}`)),
    11,
  ],
]);

describe('globalFacts_backup', () => {
  // Some rows depend on one another. Populations with "~" number 17 + 37 = 54 of 55, leaving one
  // that begins with "About". The 71 zero-width spaces are the 11 closing ones in each of six
  // fields, 66, plus the 5 that directly follow a text. An edit to one value can thus call for
  // changes in several rows.
  it.each<Row>([
    ['records of the older set', () => givenRecords.length, 55],
    ['populations with "~" right before the number', () => recordsWhere((r) => /^~\d/.test(r.population)), 17],
    ['areas with "~" right before the number', () => recordsWhere((r) => /^~\d/.test(r.area)), 17],
    ['populations with "~ " before the number', () => recordsWhere((r) => /^~ \d/.test(r.population)), 37],
    ['areas with "~ " before the number', () => recordsWhere((r) => /^~ \d/.test(r.area)), 37],
    ['populations followed by "people"', () => recordsWhere((r) => / people\b/.test(r.population)), 38],
    ['estimate notes', () => count(ESTIMATE_NOTE), 40],
    ...trailingSpaceRows,
    ['country or lottery texts ending in a space', () => recordsWhere((r) => /\s$/.test(r.country) || /\s$/.test(r.lotteryFact)), 0],
    ['zero-width spaces', () => count(ZWSP), 71],
    ['zero-width spaces inside a value', () => givenTexts.filter((t) => /\u200b(?!\u200b*$)/.test(t)).length, 0],
    [
      'zero-width spaces right after the text',
      () =>
        [unitedStates.climate, place('Asia', 'Japan').climate, place('Africa', 'Kenya').area]
          .concat([china.funFact, thailand.funFact])
          .filter((value) => /[^ ]\u200b$/.test(value)).length,
      5,
    ],
    ['non-breaking hyphens', () => count(NB_HYPHEN), 65],
    ['opening and closing typographic quotes', () => [count('“'), count('”')], [7, 7]],
    ['typographic apostrophes', () => count('’'), 36],
    ['straight apostrophes and spaced em dashes', () => [count("'"), count(' — ')], [4, 2]],
    ['the same in the Oceania region record', () => [count("'", oceaniaTexts), count(' — ', oceaniaTexts)], [4, 2]],
    ['compass ranges with an en dash', () => [count('north–south'), count('east–west')], [1, 1]],
    ['climates joining two clauses with a semicolon', () => recordsWhere((r) => r.climate.includes(';')), 42],
    ['languages with a note in brackets', () => recordsWhere((r) => r.languages.includes('(')), 21],
    [
      'lottery facts in the four-sentence famous-draw pattern',
      () => recordsWhere((r) => hasFamousDrawPattern(r.lotteryFact)),
      19,
    ],
    ['bytes of the two open stretches of the table', () => openStretchBytes(backupText), 28551],
    ['region cards, in order', () => regionNames(backup.regions), ['Americas', 'Africa', 'Asia', 'Europe', 'Oceania']],
    ['regions with a lottery fact', () => regionNames(backup.regions.filter((r) => 'lotteryFact' in r)), ['Oceania']],
    [
      'countries on the Americas and Asia cards, whatever the list lengths',
      () => ['Americas', 'Asia'].flatMap((name) => [region(name).countries, listOf(backup, name).length]),
      [35, 25, 47, 18],
    ],
    ['table keys, in order', () => Object.keys(backup.countries), ['Americas', 'Asia', 'Africa', 'Oceania', 'Europe']],
    [
      'Middle East places under Asia',
      () => namesOf(listOf(backup, 'Asia')).filter((name) => namesOf(english.countries['Middle East']).includes(name)),
      ['UAE', 'Saudi Arabia', 'Qatar', 'Israel', 'Jordan'],
    ],
    [
      'US Virgin Islands population and area',
      () => [usVirginIslands.population, usVirginIslands.area],
      ['About 90,000 people (roughly)', 'About 350'],
    ],
    ['US Virgin Islands values ending in a space', () => Object.values(usVirginIslands).filter((v) => v.endsWith(' ')), []],
    ['United States figures', () => [unitedStates.population, trimmed(unitedStates.area)], ['~344 million', '~9,866,000']],
    ['China figures', () => [china.population, china.area].map(trimmed), ['~ 1.4 billion people', '~ 9,600,000']],
    [
      'Colombia area and Puerto Rico population',
      () => [place('Americas', 'Colombia').area, place('Americas', 'Puerto Rico').population],
      [`~1,140,000 ${ZWSP}`, `~3.2 million ${ESTIMATE_NOTE} ${ZWSP}`],
    ],
    [
      'ranges',
      () => [place('Africa', 'Morocco'), place('Oceania', 'Australia'), thailand].map((r) => trimmed(r.population)),
      ['~ 37–38 million people', '~ 27–28 million people', '~ 70 million people (around 66–72 million)'],
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  const AMOUNTS = ['¥570 million', '₩40 billion', '₹250 million', '₱1 billion', '₦100 million', 'A$100 million'];
  // Both New Zealand spellings are listed because each has to occur somewhere in the facts; one
  // doesn't stand in for the other.
  it.each([...AMOUNTS, 'NZ$50 million', 'NZD 50 million'])(
    'puts the currency before the amount: %s',
    (amount) => {
      // The region's lottery fact is optional in the type, hence the fallback. Oceania is the one
      // card expected to have it.
      const lotteryFacts = [...givenRecords.map((r) => r.lotteryFact), region('Oceania').lotteryFact ?? ''];
      expect(lotteryFacts.some((fact) => fact.includes(amount))).toBe(true);
    },
  );

  it.each(['Americas', 'Africa', 'Asia', 'Europe'])('keeps the %s region record short', (name) => {
    const { climate, languages, funFact } = region(name);
    // Allows a single clause without semicolon or full stop, and the last character may not be
    // white space.
    expect(climate).toMatch(/^[^;.]+[^;.\s]$/);
    expect(isOneSentence(funFact), funFact).toBe(true);
    // Every comma followed by a space separates two names, so a comma inside a note in brackets
    // would raise the number.
    const names = languages.split(', ');
    expect(names.length).toBeGreaterThanOrEqual(4);
    expect(names.length).toBeLessThanOrEqual(6);
  });

  it('has no region value with outer spaces or invisible characters', () => {
    for (const text of regionTexts) {
      expect(text, text).toBe(text.trim());
      // Needed besides the trim check, which doesn't notice U+200B at the ends or invisible
      // characters in the middle.
      expect(text, text).not.toMatch(/[\u200b-\u200f\u2060\ufeff]/);
    }
  });

  it('writes every record in the forms of the set', () => {
    for (const record of allRecords) {
      const where = record.country;
      // A figure with "~" must carry million or billion, so a smaller population is written as a
      // decimal, such as "~ 0.5 million", or as "About 90,000 people". A range like "~ 37–38
      // million" needs the en dash.
      expect(record.population, where).toMatch(/^(~ ?\d+(\.\d+)?(–[\d.]+)? (million|billion)|About [\d,]+ people)/);
      // The closing lookahead enforces comma grouping: in "~ 424000" the match could take only
      // "424", and the digit after it rejects the text. "~ 378.000" fails on the full stop in the
      // same way.
      expect(record.area, where).toMatch(/^(~ ?\d{1,3}(,\d{3})*|About \d+)(?![\d,.])/);
      expect(isOneSentence(record.climate), `${where} climate`).toBe(true);
      // Two pieces mean at most one semicolon.
      expect(record.climate.split(';').length, `${where} climate`).toBeLessThanOrEqual(2);
      expect(isOneSentence(record.funFact), `${where} funFact`).toBe(true);
      expect(sentencesOf(record.lotteryFact).length, `${where} lotteryFact`).toBeLessThanOrEqual(4);
      for (const value of Object.values(record)) {
        // ASCII digits only; compounds take the non-breaking hyphen, quotes the typographic marks.
        expect(value, where).not.toMatch(/(?![0-9])\p{Nd}/u);
        // The en dash isn't in this class, because ranges use it.
        expect(value, where).not.toMatch(/["'\-—]/);
      }
    }
  });

  const american = ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean'].flatMap((key) =>
    namesOf(english.countries[key]),
  );
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = (names: string[]): string[] => [...names].sort();

  // Africa and Europe must match the English lists in order as well as in names. Asia is sorted on
  // both sides because it merges two English lists, so its order is left free. The Americas row
  // looks only at names found in none of the five American lists.
  it.each<Row>([
    ['Africa: the eleven-region list', () => namesOf(backup.countries.Africa), namesOf(english.countries.Africa)],
    [
      'Asia: the eleven-region Asia places but Hong Kong, and the Middle East places',
      () => sorted(namesOf(backup.countries.Asia)),
      sorted([
        ...namesOf(english.countries.Asia).filter((name) => name !== 'Hong Kong'),
        ...namesOf(english.countries['Middle East']),
      ]),
    ],
    [
      'Americas: places of the American lists, the whole United States and the US Virgin Islands',
      () => namesOf(backup.countries.Americas).filter((name) => !american.includes(name)),
      ['United States', 'US Virgin Islands'],
    ],
    [
      'Oceania: beginning with Australia and New Zealand',
      () => namesOf(backup.countries.Oceania).slice(0, 2),
      ['Australia', 'New Zealand'],
    ],
    ['Europe: the English Europe places', () => namesOf(backup.countries.Europe), namesOf(english.countries.Europe)],
    [
      'no list naming a place twice',
      () => Object.values(backup.countries).filter((list) => new Set(namesOf(list)).size !== list?.length),
      [],
    ],
  ])('lists %s', (_label, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  describe('figures', () => {
    // The first figure of a text, scaled by its unit word: "~ 0.9–1 million people" reads 900,000. The older
    // set writes "About" where the others write "~".
    const figureOf = (text: string): number => englishFigures(text.replace(/^About /, '~'))?.[0] ?? Number.NaN;

    // First record of a name wins: Puerto Rico is listed twice in the English set.
    const englishRecords = new Map(
      Object.values(english.countries)
        .flatMap((list) => list ?? [])
        .reverse()
        .map((record) => [record.country, record]),
    );
    const englishUnitedStates = english.regions.find((r) => r.name === 'United States');

    function modelFigures(name: string): { population: number; area: number } | undefined {
      // The United States is one place here, so its model is the English region card. The card's
      // area is read as millions and scaled up to compare with a full figure such as 9,866,000.
      if (name === 'United States' && englishUnitedStates) {
        const areaInMillions = figureOf(String(englishUnitedStates.area));
        return { population: figureOf(englishUnitedStates.population), area: areaInMillions * 1e6 };
      }
      // The two sets spell this name differently, and without the mapping the lookup would find
      // nothing.
      const record = englishRecords.get(name === 'US Virgin Islands' ? 'U.S. Virgin Islands' : name);
      return record && { population: figureOf(record.population), area: figureOf(record.area) };
    }

    // Guards the next test, which skips places without a model. A misspelled name would otherwise
    // drop out of the comparison unnoticed; here it appears as an extra entry.
    it('has English figures for every place but Papua New Guinea', () => {
      expect(allRecords.filter((r) => !modelFigures(r.country)).map((r) => r.country)).toEqual(['Papua New Guinea']);
    });

    // Within 5 %: the older set rounds its own way, while a shifted row or a scale slip is far off.
    it.each(allRecords.filter((r) => modelFigures(r.country)).map((r) => [r.country, r] as const))(
      'reads back the English figures of %s',
      (name, record) => {
        const model = modelFigures(name);
        // The ratio minus 1 is the relative error: against a model of 100 million, anything
        // between 95 and 105 million passes. An unreadable figure becomes NaN, which is never less
        // than 0.05, so it fails.
        expect(Math.abs(figureOf(record.population) / (model?.population ?? Number.NaN) - 1)).toBeLessThan(0.05);
        expect(Math.abs(figureOf(record.area) / (model?.area ?? Number.NaN) - 1)).toBeLessThan(0.05);
      },
    );

    // Pairs records by position, which relies on both Europe lists having the same order; the list
    // test above checks that.
    it.each(listOf(backup, 'Europe').map((r, index) => [r.country, r, listOf(english, 'Europe')[index]] as const))(
      'keeps the English figures of %s exactly',
      (_name, record, model) => {
        // Compares parsed numbers, so the space after "~" may differ between the sets while the
        // figure may not.
        expect(figureOf(record.population)).toBe(figureOf(model.population));
        expect(figureOf(record.area)).toBe(figureOf(model.area));
      },
    );
  });
});
