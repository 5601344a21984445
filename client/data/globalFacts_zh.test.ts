/*
 * Checks the Chinese facts set for script, punctuation and number style, and holds its
 * populations, areas, capitals and lottery texts to expected forms. Each place is given its
 * English name at load time, and lookups and expected lists go by that name, so they do not depend
 * on the Chinese wording. The writing tests run patterns over groups of texts, while the form rows
 * compare lists of places found by a pattern with lists written out or derived from the English
 * models. Order matters in those comparisons, which is why hand-written lists are usually passed
 * through a sorting helper first.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalFactsData } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import chineseFile from './globalFacts_zh.json';
import { allTextsOf, listOf, placePairs, translatedRegions, wordTextsOf, type PlacePair } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const chinese: GlobalFactsData = chineseFile;

/**
 * Lifts the English name out of the model to the top level, so that the filters below can
 * destructure it next to record and model.
 */
interface Place extends PlacePair {
  /** The English name, which identifies the place whatever the set's language. */
  readonly name: string;
}

// Europe stays English in this set, so only the other ten regions are Chinese.
const places: readonly Place[] = placePairs(chinese).map((pair) => ({ ...pair, name: pair.model.country }));
const regions = translatedRegions(chinese);
/**
 * Needs the region as well as the English name, because Puerto Rico stands in two lists with
 * different records.
 */
const placeOf = (region: string, name: string) =>
  places.find((place) => place.region === region && place.name === name)?.record;
/**
 * Returns bare English names in set order. They carry no region, so Puerto Rico appears twice when
 * both of its records pass the test.
 */
const namesWhere = (test: (place: Place) => boolean) => places.filter(test).map(({ name }) => name);
// A place's position in the set, so that expected name lists can be written in any order.
const inSetOrder = (names: readonly string[]) =>
  [...names].sort((a, b) => places.findIndex((p) => p.name === a) - places.findIndex((p) => p.name === b));

const HAN = /\p{Script=Han}/u;
/**
 * Anchored at both ends: a single blank, bracket or Latin letter makes it fail, whereas HAN is
 * content with one Han character anywhere.
 */
const HAN_ONLY = /^\p{Script=Han}+$/u;
const LONG_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

// The texts that are prose or names; populations and areas are figures and checked above.
const wordTexts = wordTextsOf(regions, places);
const allTexts = allTextsOf(regions, places);
/**
 * Plain strings without labels, which is why the tests below pass the text itself as the failure
 * message. A region without a lottery fact adds an empty string, which passes these checks because
 * they look for characters that must not occur. Populations and areas stay out.
 */
const proseTexts: readonly string[] = [
  ...regions.flatMap((region) => LONG_FIELDS.map((field) => region[field] ?? '')),
  ...places.flatMap(({ record }) => [record.capital, ...LONG_FIELDS.map((field) => record[field])]),
];
// The two region language lists that set their closing remark off with a spaced single dash.
const spacedDashTexts = ['Africa', 'Oceania'].map((name) => chinese.regions.find((r) => r.name === name)?.languages);

describe('globalFacts_zh writing', () => {
  it.each(wordTexts)('%s is written in Han script', (_, texts) => {
    // One Han character is enough, so a text may still contain Latin names such as 'Mega-Sena' or
    // 'TOTO'.
    for (const text of texts) expect(text).toMatch(HAN);
  });

  it('names every place in Han characters only, Micronesia adding its full name in brackets', () => {
    // Micronesia is set apart because the brackets around its second name, and the blank before
    // them, are not Han characters. The last check of this test requires exactly that shape.
    const others = places.filter(({ name }) => name !== 'Micronesia (FSM)');
    expect(others.filter(({ record }) => !HAN_ONLY.test(record.country)).map(({ name }) => name)).toEqual([]);
    expect(placeOf('Oceania', 'Micronesia (FSM)')?.country).toMatch(/^\p{Script=Han}+ \(\p{Script=Han}+\)$/u);
  });

  it('uses ASCII digits only, no invisible characters and no blank at either end', () => {
    for (const text of allTexts) {
      // ASCII digits are removed first because \p{Nd} includes them; full-width digits such as '１'
      // stay behind and fail.
      expect(text.replace(/[0-9]/g, ''), text).not.toMatch(/\p{Nd}/u);
      // Cc and Cf cover control and format characters, for instance line breaks, zero-width spaces
      // and byte order marks.
      expect(text, text).not.toMatch(/[\p{Cc}\p{Cf}]/u);
      expect(text, text).toBe(text.trim());
    }
  });

  it('punctuates prose in full width, with a comma only between digit groups', () => {
    for (const text of proseTexts) {
      // These are the ASCII forms; the full-width ；：！？ are different characters and pass.
      expect(text, text).not.toMatch(/[;:!?"]/);
      // Grouped digits are cut out before looking for a comma: '10,000' shrinks to '1' and passes,
      // while a comma between words survives and fails.
      expect(text.replace(/\d,\d{3}/g, ''), text).not.toContain(',');
      expect(text, text).not.toContain('–');
    }
  });

  it('writes a dash as a doubled em dash, except in the two spaced region language lists', () => {
    // The lookarounds match an em dash with no other beside it. In '——' each dash has a neighbour,
    // so the pair does not match.
    const single = /(?<!—)—(?!—)/;
    // The two exceptions are recognised by their full text, taken from the same file, so rewording
    // them needs no change here.
    const others = proseTexts.filter((text) => !spacedDashTexts.includes(text));
    expect(others.filter((text) => single.test(text))).toEqual([]);
    // If a region were not found, its entry would be undefined and toMatch would fail, so the
    // exceptions cannot drop out unnoticed.
    for (const text of spacedDashTexts) expect(text).toMatch(/\S — \S/);
  });
});

const englishStates = listOf(english, 'United States').map((record) => record.country);
/**
 * Goes by position in the English list of states, with Montana itself included. Reordering that
 * list changes which states are expected to count people in their populations.
 */
const fromMontana = (place: Place) =>
  place.region === 'United States' && englishStates.indexOf(place.name) >= englishStates.indexOf('Montana');
/**
 * Han characters and full-width brackets are not word characters, so \b finds a code such as the
 * one in '（CRC）' without blanks around it. There is no g flag, so repeated test calls carry no
 * position over.
 */
const currencyCodes = /\b(?:AED|AWG|BBD|CRC|ILS|NZD|TTD|XCD)\b/;

/**
 * English names of the places whose population has no blank after 约, such as '约1100万'. Two rows
 * use the list: one expects exactly these places, the other leaves them out of the places written
 * with blanks. A place whose spacing changes has to be moved in or out here.
 */
const COMPACT_POPULATIONS = [
  'Canada', 'Mexico', 'Dominican Republic', 'California', 'Florida', 'Georgia', 'Arkansas', 'Tennessee', 'Idaho',
  'Massachusetts', 'Mississippi',
];

/**
 * Rows of title, found value and expected value. Two lookalike signs occur and are not
 * interchangeable: the full-width tilde ～ and the wave dash 〜. The region areas use both, while
 * place areas have the wave dash, so copy the character when editing. Large numbers are rescaled,
 * since 万 is ten thousand and 亿 a hundred million: 349 million becomes 3.49亿 and 1.57 billion
 * becomes 15.7亿. A name unknown to inSetOrder gets index -1, sorts to the front and makes its row
 * fail.
 */
const formRows: ReadonlyArray<readonly [string, unknown, unknown]> = [
  [
    'region populations and areas',
    chinese.regions.map((region) => [region.name, region.population, region.area]),
    [
      ['Canada', '约4100万', '～9.98'],
      ['United States', '约3.49亿', '～9.83'],
      ['Mexico', '约1.36亿', '〜1.97'],
      ['Central America', '约 5000 万', '～0.5'],
      ['South America', '约4.4亿', '〜17.8'],
      ['Caribbean', '约4500万', '～0.24'],
      ['Africa', '约15.7亿', 30.4],
      ['Middle East', '约4亿', 7.5],
      ['Asia', '约 47 亿', 44.6],
      ['Europe', '~750 million', 10.5],
      ['Oceania', '约4600万', '～8.5'],
    ],
  ],
  [
    'scaled populations written without blanks',
    namesWhere(({ record }) => /^约\d/.test(record.population)),
    inSetOrder(COMPACT_POPULATIONS),
  ],
  [
    'every other population in millions or billions written with blanks',
    namesWhere(({ record }) => /^约 \d+(?:\.\d+)?(?:～\d+)? [万亿]/.test(record.population)),
    namesWhere(
      ({ name, model }) => / (million|billion)\b/.test(model.population) && !COMPACT_POPULATIONS.includes(name),
    ),
  ],
  [
    'full figures counted in people',
    namesWhere(({ record }) => /^约 \d{1,3}(,\d{3})+ 人/.test(record.population)),
    inSetOrder(['Palau', 'Marshall Islands', 'Vermont', 'U.S. Virgin Islands']),
  ],
  [
    'bare full figures after the wave dash',
    namesWhere(({ record }) => /^〜\d{1,3}(,\d{3})+$/.test(record.population)),
    inSetOrder([
      'Aruba', 'Antigua & Barbuda', 'Anguilla', 'Dominica', 'Barbados', 'North Dakota', 'South Dakota', 'Wyoming',
    ]),
  ],
  [
    'populations counted in people (人) wherever the English text says "people"',
    namesWhere(({ record }) => record.population.includes('人')),
    namesWhere(({ model }) => model.population.includes('people')),
  ],
  [
    'the lists whose populations count people',
    namesWhere(({ model }) => model.population.includes('people')),
    namesWhere((place) => ['Asia', 'Middle East', 'Africa', 'Oceania'].includes(place.region) || fromMontana(place)),
  ],
  [
    'population notes in full-width brackets, directly after the figure',
    namesWhere(({ record }) => /[（(]/.test(record.population)),
    namesWhere(({ record }) => /[万人]（[^（）]+）$/.test(record.population)),
  ],
  ['Costa Rica population', placeOf('Central America', 'Costa Rica')?.population, '约 530 万（2020 年代中期估计）'],
  ['Saudi Arabia population', placeOf('Middle East', 'Saudi Arabia')?.population, '约 3600 万人（2020 年代中期估计）'],
  ['Japan population', placeOf('Asia', 'Japan')?.population, '约 1.23 亿人'],
  ['New York population', placeOf('United States', 'New York')?.population, '约 1950 万'],
  ['Vermont population', placeOf('United States', 'Vermont')?.population, '约 650,000 人'],
  ['Aruba population', placeOf('Caribbean', 'Aruba')?.population, '〜107,000'],
  ['Dominican Republic population', placeOf('Caribbean', 'Dominican Republic')?.population, '约1100万'],
  ['Fiji population, a range', placeOf('Oceania', 'Fiji')?.population, '约 90～100 万人'],
  ['areas after the wave dash', namesWhere(({ record }) => /^〜 ?\d/.test(record.area)).length, places.length],
  [
    'areas with a blank after the wave dash',
    namesWhere(({ record }) => record.area.startsWith('〜 ')),
    inSetOrder([
      'Thailand', 'India', 'Nepal', 'Sri Lanka', 'Vietnam', 'Tanzania', 'Senegal', 'Côte d’Ivoire', 'Botswana',
      'Palau',
    ]),
  ],
  ['Canada area', placeOf('Canada', 'Canada')?.area, '〜9,985,000'],
  ['Aruba area', placeOf('Caribbean', 'Aruba')?.area, '〜180'],
  ['Thailand area', placeOf('Asia', 'Thailand')?.area, '〜 513,000'],
  ['Georgia, the state', placeOf('United States', 'Georgia')?.country, '佐治亚州'],
  [
    'Dominica and the Dominican Republic, each under its own name',
    [placeOf('Caribbean', 'Dominica')?.country, placeOf('Caribbean', 'Dominican Republic')?.country],
    ['多米尼克', '多米尼加共和国'],
  ],
  [
    'capitals named with ordinary words, written as names',
    [placeOf('Caribbean', 'Anguilla')?.capital, placeOf('Asia', 'Maldives')?.capital],
    ['瓦利', '马累'],
  ],
  [
    'Puerto Rico under the Caribbean and under the United States',
    [placeOf('Caribbean', 'Puerto Rico')?.country, placeOf('United States', 'Puerto Rico')?.country],
    ['波多黎各', '波多黎各'],
  ],
  [
    'several capitals joined by 、',
    namesWhere(({ record }) => /）、/.test(record.capital)),
    ['South Africa', 'Tanzania', 'Côte d’Ivoire'],
  ],
  ['several capitals joined by ，', namesWhere(({ record }) => record.capital.includes('，')), ['Sri Lanka', 'Palau']],
  ['Sri Lanka capitals', placeOf('Asia', 'Sri Lanka')?.capital, 'Sri Jayawardenepura Kotte（官方首都），科伦坡（商业首都）'],
  [
    'lottery money in 万 or 亿, never a long full figure or an English magnitude',
    places.filter(({ record }) => /\d{1,3}(,\d{3}){2,}|million|billion/.test(record.lotteryFact)).length,
    0,
  ],
  [
    'lottery facts keeping an ISO currency code',
    namesWhere(({ record }) => currencyCodes.test(record.lotteryFact)),
    ['Costa Rica', 'Aruba', 'Dominica', 'Trinidad and Tobago', 'Barbados'],
  ],
  [
    'money with the currency named in Chinese',
    [
      placeOf('United States', 'California')?.lotteryFact.includes('20.4亿美元'),
      placeOf('Asia', 'Thailand')?.lotteryFact.includes('600万泰铢'),
      placeOf('Central America', 'Costa Rica')?.lotteryFact.includes('5亿哥斯达黎加科朗（CRC）'),
    ],
    [true, true, true],
  ],
  [
    'Latin lottery names kept as in English',
    [
      placeOf('South America', 'Brazil')?.lotteryFact.includes('Mega-Sena'),
      placeOf('Canada', 'Canada')?.lotteryFact.includes('Lotto 6/49'),
      placeOf('Asia', 'Singapore')?.lotteryFact.includes('TOTO'),
    ],
    [true, true, true],
  ],
  [
    'Powerball and Mega Millions rendered in Chinese',
    places.filter(({ record }) => /Powerball|Mega Millions/i.test(record.lotteryFact)).length,
    0,
  ],
  ['region lottery facts', chinese.regions.filter((r) => r.lotteryFact).map((r) => r.name), ['Oceania']],
];

describe('globalFacts_zh forms', () => {
  it.each(formRows)('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Guards against one Puerto Rico record being copied over the other. Country and capital are not
  // compared, since both records rightly share the name 波多黎各.
  it('gives the two Puerto Rico records texts of their own', () => {
    const caribbean = placeOf('Caribbean', 'Puerto Rico');
    const states = placeOf('United States', 'Puerto Rico');
    for (const field of ['population', 'area', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
      // Two different values pass, and so would a record set against undefined; the row that
      // expects the name in both lists is what establishes that both records exist.
      expect(caribbean?.[field], field).not.toBe(states?.[field]);
    }
  });
});
