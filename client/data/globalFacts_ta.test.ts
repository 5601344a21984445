/*
 * Holds the Tamil facts set against the English one and against the writing rules its texts
 * follow. Both JSON files are paired into places and region cards while the module loads, and the
 * case lists are derived from those pairs, so the pairs and constants must be set up before the
 * tables that read them. One block compares the words around population figures, the next checks
 * script and stray characters, and the last pins chosen values, lists of places and key order.
 * Europe is the exception: its record and list must equal the English ones.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import tamilFile from './globalFacts_ta.json';
import { listOf, placePairs, regionPairs, requiredRegion } from './translatedSetPairs';

/**
 * The annotation makes the type checker compare the imported JSON with GlobalFactsData; it has no
 * effect at run time.
 */
const english: GlobalFactsData = englishFile;
const tamil: GlobalFactsData = tamilFile;

// Records are matched by position: the set holds the English places in the same order.
const places = placePairs(tamil);
/**
 * The checks on these cards demand Tamil units and letters, so the pairs have to leave out Europe,
 * whose record is English.
 */
const regionCards = regionPairs(tamil);

// The figures themselves are read back in the figures table; here the words around them.
const ENGLISH_FORM = /^~ ?[\d.,]+(?:–[\d.,]+)?(?: (?:million|billion))?( people)?(?: \((.+)\))? *$/;
/**
 * formOf reads groups 1 and 2 by number, so both patterns must keep the people word first and the
 * note second, with the other groups non-capturing. Blanks at the end are accepted in the English
 * pattern but not in this one.
 */
const TAMIL_FORM = /^~ ?[\d.,]+(?:–[\d.,]+)?(?: (?:மில்லியன்|பில்லியன்))?( மக்கள்| பேர்)?(?: \((.+)\))?$/;

/** Whether a population text names people and closes with a note. */
function formOf(text: string, pattern: RegExp): { people: boolean; note: boolean } {
  // A text outside the pattern stops the test here; otherwise it could pass for a figure with
  // neither people nor note.
  const match = pattern.exec(text);
  if (!match) throw new Error(`unreadable figure "${text}"`);
  // An optional group that took no part in the match is undefined. "~107,000" gives false and
  // false, while "~ 20,000 பேர் (2020களின் நடுப்பகுதி மதிப்பீடு)" gives true and true.
  return { people: match[1] !== undefined, note: match[2] !== undefined };
}

describe('globalFacts_ta figures', () => {
  it.each(places)('$label: population names people and notes as the English text does', ({ record: ta, model: en }) => {
    // Each text is read with the pattern of its own language, so just the two flags are compared;
    // the figures may differ without failing here.
    expect(formOf(ta.population, TAMIL_FORM)).toEqual(formOf(en.population, ENGLISH_FORM));
  });

  it.each(places)('$label: population names people with the word its form takes', ({ record: ta }) => {
    // After a million or billion word people are counted with மக்கள், as in "~37–38 மில்லியன்
    // மக்கள்". Throwing the text itself puts the offending figure in the failure message.
    if (/ (மில்லியன்|பில்லியன்) பேர்/.test(ta.population)) throw new Error(ta.population);
    // The reverse case: a figure written out in digits takes பேர், as in "~650,000 பேர்".
    if (/^~ ?[\d,]+ மக்கள்/.test(ta.population)) throw new Error(ta.population);
  });

  it.each(regionCards)('region $ta.name: population in millions or billions', ({ record: ta }) => {
    // Region cards are stricter than places: no blank after the mark, no range, no people word and
    // no note.
    expect(ta.population).toMatch(/^~\d+(\.\d+)? (மில்லியன்|பில்லியன்)$/);
  });
});

// Latin letters stand only where the names of lotteries, languages and places stay in their own script.
const LATIN_LOTTERY = new Set([
  'Costa Rica', 'Panama', 'El Salvador', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Dominican Republic',
  'Malaysia', 'Indonesia', 'Philippines', 'Singapore', 'Morocco', 'Kenya', 'Senegal', 'Côte d’Ivoire', 'Australia',
  'New Zealand', 'Georgia', 'North Carolina', 'Oklahoma',
]);
/**
 * Keyed by label, not by country name, because a name can occur in two lists. Puerto Rico may use
 * Latin letters as entry 38 of the United States but not in its Caribbean record.
 */
const LATIN_FUN_FACT = new Set([
  'South America 1 (Brazil)', 'Middle East 3 (Qatar)', 'Asia 5 (Malaysia)', 'Asia 11 (South Korea)',
  'United States 8 (Arkansas)', 'United States 26 (Maine)', 'United States 38 (Puerto Rico)',
]);
/**
 * These are the English names from the paired model, so they must match the spelling in the
 * English file.
 */
const LATIN_LANGUAGES = new Set(['Indonesia', 'South Africa', 'Nigeria']);
// Currency signs and ISO codes keep their Latin letters in every lottery fact.
const CURRENCY = /\b(?:US\$|R\$|J\$|A\$|R(?=\d)|RM|[A-Z]{3})/g;

/**
 * Decides by field which key applies: the English country name for most cases, the label for fun
 * facts. There is no default branch, so under strict null checks a field added to CountryFacts is
 * a compile error until it gets a case.
 */
function latinAllowed(label: string, name: string, field: keyof CountryFacts): boolean {
  switch (field) {
    case 'country': return name === 'Micronesia (FSM)';
    case 'capital': return name === 'Palau';
    case 'languages': return LATIN_LANGUAGES.has(name);
    case 'lotteryFact': return LATIN_LOTTERY.has(name);
    case 'funFact': return LATIN_FUN_FACT.has(label);
    // Population and area are not among PROSE_FIELDS; their cases are here to keep the switch
    // complete.
    case 'population': case 'area': case 'climate': return false;
  }
}

/**
 * Neither this pattern nor LATIN carries the global flag, so no match position is kept from one
 * text to the next.
 */
const TAMIL = /[\u0B80-\u0BFF]/;
const LATIN = /[A-Za-z]/;
const PROSE_FIELDS = ['country', 'capital', 'climate', 'languages', 'lotteryFact', 'funFact'] as const;
/**
 * One case per place and prose field, so a failure names both. The name comes from the English
 * model because the allow lists use English names.
 */
const fieldCases = places.flatMap(({ label, model, record: ta }) =>
  PROSE_FIELDS.map((field) => ({ label, name: model.country, field, text: ta[field] })),
);

describe('globalFacts_ta script', () => {
  it.each(fieldCases)('$label $field is Tamil script', ({ label, name, field, text }) => {
    // This runs before the exemption, so a text that may contain Latin letters still needs at
    // least one Tamil character.
    expect(text).toMatch(TAMIL);
    if (latinAllowed(label, name, field)) return;
    // Currency is stripped from lottery facts alone; a "US$" in any other field fails unless that
    // field is exempt for the place.
    const rest = field === 'lotteryFact' ? text.replace(CURRENCY, '') : text;
    expect(rest).not.toMatch(LATIN);
  });

  it.each(regionCards)('region $ta.name is Tamil script', ({ record: ta }) => {
    // A region may have no lottery fact. The Tamil word stands in for it so that the absent text
    // passes the match.
    for (const text of [ta.climate, ta.languages, ta.funFact, ta.lotteryFact ?? 'தமிழ்']) expect(text).toMatch(TAMIL);
    // The lottery fact is left out of the Latin check, and population is added, since its unit was
    // already matched in the figures block.
    for (const text of [ta.population, ta.climate, ta.languages, ta.funFact]) expect(text).not.toMatch(LATIN);
  });

  it('uses ASCII digits and no joiners, no-break spaces or direction marks outside Europe', () => {
    const texts = [
      ...regionCards.flatMap(({ record: ta }) => Object.values(ta).filter((v): v is string => typeof v === 'string')),
      ...places.flatMap(({ record: ta }) => Object.values(ta) as string[]),
    ];
    for (const text of texts) {
      // Besides what the title names, the class covers the Tamil digits U+0BE6 to U+0BEF and the
      // non-breaking hyphen U+2011.
      expect(text).not.toMatch(/[\u0BE6-\u0BEF\u00A0\u2011\u200B-\u200F\u202A-\u202E\u2066-\u2069]/);
      expect(text).toBe(text.trim());
    }
  });
});

/**
 * Labels stand in the order of the places, and toEqual compares order too, so a new entry has to
 * go in at its position. The number in a label counts from one.
 */
const POPULATION_BLANKS = [
  'Central America 2 (Panama)', 'Central America 3 (El Salvador)', 'Caribbean 9 (Trinidad and Tobago)', 'Asia 1 (China)',
  'Asia 4 (Thailand)', 'Asia 8 (Nepal)', 'Asia 9 (Sri Lanka)', 'Asia 10 (Maldives)', 'Asia 13 (Vietnam)', 'Middle East 1 (UAE)',
  'Middle East 2 (Saudi Arabia)', 'Middle East 3 (Qatar)', 'Africa 7 (Tanzania)', 'Africa 11 (Ghana)', 'Africa 13 (Senegal)',
  'Africa 14 (Côte d’Ivoire)', 'Africa 15 (Cape Verde)', 'Africa 16 (Namibia)', 'Africa 17 (Botswana)', 'Oceania 3 (Fiji)',
  'Oceania 4 (Palau)', 'Oceania 5 (Vanuatu)', 'Oceania 6 (Samoa)', 'Oceania 7 (Tonga)', 'Oceania 8 (Solomon Islands)',
  'Oceania 9 (Micronesia (FSM))', 'Oceania 10 (Marshall Islands)',
];
/**
 * Kept apart from the population list because the two differ: India and Costa Rica have the blank
 * in the area alone, China and the UAE in the population alone.
 */
const AREA_BLANKS = [
  'Central America 1 (Costa Rica)', 'Caribbean 9 (Trinidad and Tobago)', 'Asia 4 (Thailand)', 'Asia 7 (India)',
  'Asia 8 (Nepal)', 'Asia 9 (Sri Lanka)', 'Asia 10 (Maldives)', 'Asia 13 (Vietnam)', 'Middle East 2 (Saudi Arabia)',
  'Middle East 3 (Qatar)', 'Africa 7 (Tanzania)', 'Africa 11 (Ghana)', 'Africa 13 (Senegal)', 'Africa 14 (Côte d’Ivoire)',
  'Africa 15 (Cape Verde)', 'Africa 16 (Namibia)', 'Africa 17 (Botswana)', 'Oceania 3 (Fiji)', 'Oceania 4 (Palau)',
  'Oceania 5 (Vanuatu)', 'Oceania 6 (Samoa)', 'Oceania 7 (Tonga)', 'Oceania 8 (Solomon Islands)',
  'Oceania 9 (Micronesia (FSM))', 'Oceania 10 (Marshall Islands)',
];

/**
 * The alternatives need brackets around them when put into a larger pattern, or the bars would
 * split the whole pattern.
 */
const MONTHS = 'ஜனவரி|பிப்ரவரி|மார்ச்|ஏப்ரல்|மே|ஜூன்|ஜூலை|ஆகஸ்ட்|செப்டம்பர்|அக்டோபர்|நவம்பர்|டிசம்பர்';

const labelsWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter(({ record: ta }) => test(ta)).map(({ label }) => label);
/**
 * The index counts from zero, one less than the number in the label: "Oceania 4 (Palau)" is
 * place('Oceania', 3).
 */
const place = (key: string, index: number): CountryFacts => listOf(tamil, key)[index];
/**
 * Region cards come first and places after, which fixes the order of the expected list. Regions
 * need the optional call because their lottery fact may be undefined.
 */
const emDashFields = [
  ...regionCards.flatMap(({ record: ta }) =>
    (['climate', 'languages', 'funFact', 'lotteryFact'] as const)
      .filter((field) => ta[field]?.includes('—'))
      .map((field) => `${ta.name}.${field}`),
  ),
  ...places.flatMap(({ label, record: ta }) =>
    PROSE_FIELDS.filter((field) => ta[field].includes('—')).map((field) => `${label}.${field}`),
  ),
];

describe('globalFacts_ta forms', () => {
  // Each row holds a title, a function that fetches the value and the expected result. Fetching
  // inside the function means that a missing record fails its own row instead of stopping the
  // table from being built.
  it.each<[string, () => unknown, unknown]>([
    ['27 populations with a blank after the mark', () => labelsWhere((r) => r.population.startsWith('~ ')), POPULATION_BLANKS],
    ['80 populations without one', () => labelsWhere((r) => /^~\d/.test(r.population)).length, 80],
    ['25 areas with a blank after the mark', () => labelsWhere((r) => r.area.startsWith('~ ')), AREA_BLANKS],
    ['82 areas without one', () => labelsWhere((r) => /^~\d/.test(r.area)).length, 82],
    ['en dashes only in population ranges', () => labelsWhere((r) => Object.values(r).join('|').includes('–')),
      ['Asia 4 (Thailand)', 'Africa 2 (Morocco)', 'Oceania 3 (Fiji)']],
    ["Morocco's range", () => place('Africa', 1).population, '~37–38 மில்லியன் மக்கள்'],
    ['month ranges in climate texts with a hyphen-minus', () => place('Africa', 7).climate, expect.stringContaining('ஜூன்-செப்டம்பர்')],
    ['no month range written out in words', () => labelsWhere((r) => new RegExp(`(${MONTHS}) முதல் (${MONTHS}) வரை`).test(r.climate)), []],
    ['a year range with a hyphen-minus', () => place('Africa', 14).funFact, expect.stringContaining('2014-2015')],
    ['em dashes in four texts only', () => emDashFields,
      ['Africa.languages', 'Oceania.languages', 'Asia 3 (Hong Kong).funFact', 'Africa 12 (Nigeria).funFact']],
    ['no curly quotes outside Europe', () => labelsWhere((r) => /[“”‘’]/.test(Object.values(r).join('|'))), []],
    ['a full figure counting people takes "பேர்"', () => place('United States', 34).population, '~650,000 பேர்'],
    ['a full figure alone takes no unit word', () => place('Caribbean', 0).population, '~107,000'],
    ['an estimate note follows', () => place('Oceania', 3).population, '~ 20,000 பேர் (2020களின் நடுப்பகுதி மதிப்பீடு)'],
    ['Africa keeps its number area', () => requiredRegion(tamil, 'Africa').area, 30.4],
    ['Canada keeps a decimal point in its area text', () => requiredRegion(tamil, 'Canada').area, '~9.98'],
    ['Costa Rica area', () => place('Central America', 0).area, '~ 51,100'],
    ['Panama population', () => place('Central America', 1).population, '~ 4.5 மில்லியன்'],
    ["Palau's capital keeps Latin names", () => place('Oceania', 3).capital, expect.stringMatching(/^Ngerulmud .*Melekeok/)],
    ['Micronesia keeps (FSM)', () => place('Oceania', 8).country, 'மைக்ரோனேசியா (FSM)'],
    ['the Emirates written out', () => place('Middle East', 0).country, 'ஐக்கிய அரபு அமீரகம்'],
    ['Dominica is not the Dominican Republic', () => [place('Caribbean', 3).country, place('Caribbean', 4).country],
      ['டொமினிக்கன் குடியரசு', 'டொமினிக்கா']],
    ['Georgia the state', () => place('United States', 5).capital, 'அட்லாண்டா'],
    ['Puerto Rico in two lists with their own texts',
      () => [place('Caribbean', 6).country === place('United States', 37).country, place('Caribbean', 6).funFact === place('United States', 37).funFact],
      [true, false]],
    ['a lottery fact on Oceania only', () => tamil.regions.filter((r) => r.lotteryFact !== undefined).map((r) => r.name), ['Oceania']],
    ['Europe record in English', () => requiredRegion(tamil, 'Europe'), requiredRegion(english, 'Europe')],
    ['Europe list in English', () => listOf(tamil, 'Europe'), listOf(english, 'Europe')],
    ['the countries keys in file order', () => Object.keys(tamil.countries),
      ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa', 'Oceania', 'United States']],
    ['a currency sign before the figure', () => place('United States', 0).lotteryFact, expect.stringContaining('US$2.04 பில்லியன்')],
  ])('%s', (_name, actual, expected) => {
    // toEqual compares lists and records by content and also honours matchers such as
    // expect.stringContaining in the expected column.
    expect(actual()).toEqual(expected);
  });
});
