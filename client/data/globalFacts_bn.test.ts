/*
 * Pins the Bengali fact set to exact expectations, so that an edit to its JSON that changes a
 * name, the form of a figure or a closing mark fails here. Two views taken at load feed most
 * tests: the place records paired with their English counterparts, and the region records outside
 * Europe. Some tests compare whole lists in order, others count how many records use a given
 * wording. A flat list of labelled texts serves the script and cleanliness checks, and its labels
 * tell figures from prose.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import bengaliFile from './globalFacts_bn.json';
import { listOf, placePairs, translatedRegions } from './translatedSetPairs';

const bengali: GlobalFactsData = bengaliFile;

/**
 * The zero-width joiner after র keeps the ya-phala form in the word for raffle: without it, র
 * followed by the hasanta would be drawn as a reph above the next letter. It is invisible, so it
 * is written as an escape and spliced into RAFFLE below.
 */
const ZWJ = '\u200d';
const RAFFLE = `র${ZWJ}্যাফেল`;

const KEY_ORDER = [
  'Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
  'Oceania', 'United States',
];

/**
 * Names stand in list position, and the ten lists add up to the 107 places counted further down: 1
 * + 1 + 3 + 7 + 11 + 14 + 5 + 17 + 10 + 38. Europe has no entry because its list stays English.
 */
const PLACE_NAMES: Readonly<Record<string, readonly string[]>> = {
  Canada: ['কানাডা'],
  Mexico: ['মেক্সিকো'],
  'Central America': ['কোস্টারিকা', 'পানামা', 'এল সালভাদর'],
  'South America': ['ব্রাজিল', 'আর্জেন্টিনা', 'কলম্বিয়া', 'পেরু', 'চিলি', 'উরুগুয়ে', 'ইকুয়েডর'],
  Caribbean: [
    'আরুবা', 'অ্যান্টিগুয়া ও বারবুডা', 'অ্যাঙ্গুইলা', 'ডোমিনিকান প্রজাতন্ত্র', 'ডমিনিকা', 'কিউবা', 'পুয়ের্তো রিকো',
    'জ্যামাইকা', 'ত্রিনিদাদ ও টোবাগো', 'বার্বাডোজ', 'বাহামাস',
  ],
  Asia: [
    'চীন', 'জাপান', 'হংকং', 'থাইল্যান্ড', 'মালয়েশিয়া', 'ইন্দোনেশিয়া', 'ভারত', 'নেপাল', 'শ্রীলঙ্কা', 'মালদ্বীপ',
    'দক্ষিণ কোরিয়া', 'ফিলিপাইন', 'ভিয়েতনাম', 'সিঙ্গাপুর',
  ],
  'Middle East': ['সংযুক্ত আরব আমিরাত', 'সৌদি আরব', 'কাতার', 'ইজরায়েল', 'জর্ডান'],
  Africa: [
    'মিশর', 'মরক্কো', 'তিউনিসিয়া', 'দক্ষিণ আফ্রিকা', 'আলজেরিয়া', 'কেনিয়া', 'তানজানিয়া', 'ইথিওপিয়া', 'উগান্ডা',
    'রুয়ান্ডা', 'ঘানা', 'নাইজেরিয়া', 'সেনেগাল', 'আইভরি কোস্ট', 'কেপ ভার্দে', 'নামিবিয়া', 'বতসোয়ানা',
  ],
  Oceania: [
    'অস্ট্রেলিয়া', 'নিউজিল্যান্ড', 'ফিজি', 'পালাউ', 'ভানুয়াতু', 'সামোয়া', 'টোঙ্গা', 'সলোমন দ্বীপপুঞ্জ',
    'মাইক্রোনেশিয়া (FSM)', 'মার্শাল দ্বীপপুঞ্জ',
  ],
  'United States': [
    'ক্যালিফোর্নিয়া', 'ফ্লোরিডা', 'নিউইয়র্ক', 'টেক্সাস', 'অ্যারিজোনা', 'জর্জিয়া', 'মিশিগান', 'আরকানসাস', 'কলোরাডো',
    'কানেকটিকাট', 'উত্তর ক্যারোলিনা', 'দক্ষিণ ক্যারোলিনা', 'উত্তর ডাকোটা', 'দক্ষিণ ডাকোটা', 'ডেলাওয়্যার', 'টেনেসি',
    'আইডাহো', 'ওয়াইমিং', 'ইলিনয়', 'ইন্ডিয়ানা', 'ম্যাসাচুসেটস', 'মিনেসোটা', 'মিসিসিপি', 'নিউ হ্যাম্পশায়ার', 'নিউ জার্সি',
    'মেইন', 'মন্টানা', 'মেরিল্যান্ড', 'ওকলাহোমা', 'ওরেগন', 'কানসাস', 'লুইসিয়ানা', 'পেনসিলভানিয়া', 'রোড আইল্যান্ড',
    'ভার্মন্ট', 'পশ্চিম ভার্জিনিয়া', 'মার্কিন ভার্জিন দ্বীপপুঞ্জ', 'পুয়ের্তো রিকো',
  ],
};

const REGION_FIGURES: ReadonlyArray<readonly [string, string, number | string]> = [
  ['Canada', '~41 মিলিয়ন', '~9.98'],
  ['United States', '~349 মিলিয়ন', '~9.83'],
  ['Mexico', '~136 মিলিয়ন', '~1.97'],
  ['Central America', '~50 মিলিয়ন', '~0.5'],
  ['South America', '~440 মিলিয়ন', '~17.8'],
  ['Caribbean', '~45 মিলিয়ন', '~0.24'],
  ['Africa', '~1.57 বিলিয়ন', 30.4],
  ['Middle East', '~400 মিলিয়ন', 7.5],
  ['Asia', '~4.7 বিলিয়ন', 44.6],
  ['Europe', '~750 million', 10.5],
  ['Oceania', '~46 মিলিয়ন', '~8.5'],
];

// Each Bengali record beside the English record it renders, matched by list and position.
const pairs = placePairs(bengali);
const records = pairs.map((pair) => pair.record);
const translatedCards = translatedRegions(bengali);

/** Every translated text of the set (the Europe record and list stay English). */
function translatedTexts(): Array<[string, string]> {
  const texts: Array<[string, string]> = [];
  for (const region of translatedCards) {
    for (const [key, value] of Object.entries(region)) {
      // The type check skips numeric fields, such as an area stored as 30.4, and name is skipped
      // because it is the English key. The label, for instance 'Oceania.lotteryFact', ends in the
      // field name, which the script test relies on.
      if (typeof value === 'string' && key !== 'name') texts.push([`${region.name}.${key}`, value]);
    }
  }
  for (const { region, record } of pairs) {
    for (const [key, value] of Object.entries(record)) texts.push([`${region} / ${record.country}.${key}`, value]);
  }
  return texts;
}

const countWhere = (predicate: (record: CountryFacts) => boolean): number => records.filter(predicate).length;
const latin = /[A-Za-z]/;

describe('globalFacts_bn', () => {
  it('orders its lists by key as the other translated sets do', () => {
    expect(Object.keys(bengali.countries)).toEqual(KEY_ORDER);
  });

  it('holds the region figures written the Bengali way', () => {
    expect(bengali.regions.map((region) => [region.name, region.population, region.area])).toEqual(REGION_FIGURES);
  });

  it.each(Object.entries(PLACE_NAMES))('names the places of %s in Bengali, in order', (region, names) => {
    expect(listOf(bengali, region).map((record) => record.country)).toEqual(names);
  });

  it('writes every population and area in one of its forms', () => {
    const figure = '~ ?[\\d০-৯][\\d০-৯,.]*(?:-[\\d.]+)?';
    const note = ' \\((?:আনুমানিক 2020-এর দশকের মাঝামাঝি|2020-এর দশকের মাঝামাঝি আনুমানিক|প্রায় 66-72 মিলিয়ন)\\)';
    // Thailand's '~ 70 মিলিয়ন মানুষ (প্রায় 66-72 মিলিয়ন)' passes piece by piece: figure, unit,
    // word for people, then note. জন follows a figure without a unit, and the anchors reject
    // anything left over.
    const population = new RegExp(`^${figure}(?: (?:মিলিয়ন|বিলিয়ন)(?: (?:মানুষ|লোক))?| জন)?(?:${note})?$`);
    for (const record of records) {
      expect(record.population, record.country).toMatch(population);
      // Groups of three are required after the first one to three digits, so '~২৭,৩৩৬' passes
      // while an ungrouped '~27336' would fail.
      expect(record.area, record.country).toMatch(/^~ ?[\d০-৯]{1,3}(,[\d০-৯]{3})*$/);
    }
  });

  it('writes every non-figure text in Bengali script', () => {
    // Covers letters and leaves out the Bengali digits and vowel signs. One letter is enough, so a
    // text that keeps a Latin name, like the capital of Palau, still passes.
    const bengaliLetter = /[\u0985-\u09B9\u09DC-\u09DF]/;
    for (const [where, text] of translatedTexts()) {
      if (!/\.(population|area)$/.test(where)) expect(text, where).toMatch(bengaliLetter);
    }
  });

  it.each([
    ['country', 1],
    ['capital', 1],
    ['climate', 4],
    ['languages', 0],
    ['population', 0],
    ['area', 0],
    ['lotteryFact', 35],
    ['funFact', 9],
  ] as const)('keeps Latin letters in the %s of %i place records', (field, count) => {
    // Counts records, not occurrences. The single country is Micronesia with its '(FSM)', and the
    // single capital is Palau's Ngerulmud.
    expect(countWhere((record) => latin.test(record[field]))).toBe(count);
  });

  it('keeps Latin letters in the region texts only for a range, an era and lottery names', () => {
    const expected: Readonly<Record<string, readonly string[]>> = {
      'South America.climate': ['Andes'],
      'Middle East.funFact': ['BC', 'BC', 'BC'],
      'Oceania.lotteryFact': ['Oz', 'Lotto', 'A$', 'NZ', 'NZD'],
    };
    for (const region of translatedCards) {
      for (const key of ['population', 'climate', 'languages', 'lotteryFact', 'funFact'] as const) {
        const where = `${region.name}.${key}`;
        // The g flag makes match return each run in order, so repeats count: three BC in one text
        // give three entries. The dollar sign is in the class to keep 'A$' whole. No match gives
        // null and an absent lottery fact gives undefined, and both end as an empty list. A region
        // text without an entry in expected must hold no Latin letters.
        expect((region[key] ?? '').match(/[A-Za-z$]+/g) ?? [], where).toEqual(expected[where] ?? []);
      }
    }
  });

  it('marks official status wherever the English record does', () => {
    for (const { record, model } of pairs) {
      expect(/অফিসিয়াল|সরকারী/.test(record.languages), model.country).toBe(/official/.test(model.languages));
    }
  });

  // Several rows cross-check one another. The population forms add up to the total, 93 + 2 + 8 + 4
  // = 107, and so do the closings of the lottery facts, 92 + 15. When a record changes its form,
  // one row usually loses what another gains. The counts are functions, so a count that throws
  // fails its own row instead of stopping the file from loading.
  it.each([
    ['place records in Bengali', 107, () => records.length],
    ['populations in millions', 93, () => countWhere((r) => / মিলিয়ন/.test(r.population))],
    ['populations in billions', 2, () => countWhere((r) => / বিলিয়ন/.test(r.population))],
    ['bare head counts', 8, () => countWhere((r) => /^~ ?[\d,]+$/.test(r.population))],
    ['head counts in persons', 4, () => countWhere((r) => /^~ ?[\d,]+ জন/.test(r.population))],
    ['populations counted as মানুষ', 47, () => countWhere((r) => / মানুষ/.test(r.population))],
    ['populations counted as লোক', 7, () => countWhere((r) => / লোক/.test(r.population))],
    ['estimate notes, estimate first', 24, () => countWhere((r) => r.population.includes('(আনুমানিক 2020-এর'))],
    ['estimate notes, estimate last', 6, () => countWhere((r) => r.population.includes('মাঝামাঝি আনুমানিক)'))],
    ['populations with a blank after the mark', 30, () => countWhere((r) => r.population.startsWith('~ '))],
    ['areas with a blank after the mark', 19, () => countWhere((r) => r.area.startsWith('~ '))],
    ['region figures with a blank after the mark', 0, () =>
      translatedCards.filter((r) => r.population.startsWith('~ ') || String(r.area).startsWith('~ ')).length],
    ['official marks as অফিসিয়াল', 36, () => countWhere((r) => r.languages.includes('অফিসিয়াল'))],
    ['official marks as সরকারী', 3, () => countWhere((r) => r.languages.includes('সরকারী'))],
    ['fun facts closed by the danda', 107, () => countWhere((r) => r.funFact.endsWith('।'))],
    ['lottery facts closed by the danda', 92, () => countWhere((r) => r.lotteryFact.endsWith('।'))],
    ['lottery facts closed by a full stop', 15, () => countWhere((r) => r.lotteryFact.endsWith('.'))],
    ['texts with Bengali digits', 3, () => translatedTexts().filter(([, text]) => /[০-৯]/.test(text)).length],
    ['joiners, all inside the word for raffle', 2, () =>
      translatedTexts().reduce((sum, [, text]) => sum + text.split(RAFFLE).length - 1, 0)],
  ])('counts %s: %i', (_what, expected, actual) => {
    expect(actual()).toBe(expected);
  });

  it.each([
    ['United States', 'ম্যাসাচুসেটস', 'area', '~২৭,৩৩৬'],
    ['Asia', 'দক্ষিণ কোরিয়া', 'lotteryFact', '₩৪০.৭ বিলিয়ন'],
    ['Central America', 'কোস্টারিকা', 'funFact', '৫%'],
    ['Asia', 'শ্রীলঙ্কা', 'capital', 'শ্রী জয়বর্ধনেপুরা কোট্টে (অফিসিয়াল), কলম্বো (বাণিজ্যিক)'],
    ['Oceania', 'পালাউ', 'capital', 'Ngerulmud (অফিসিয়াল), মেলেকোক রাজ্য'],
    ['South America', 'ব্রাজিল', 'population', '~213 মিলিয়ন'],
    ['South America', 'আর্জেন্টিনা', 'population', '~46 মিলিয়ন'],
    ['Asia', 'থাইল্যান্ড', 'population', '~ 70 মিলিয়ন মানুষ (প্রায় 66-72 মিলিয়ন)'],
  ] as const)('in %s, %s holds %s "%s"', (region, place, field, text) => {
    // The first three rows are the three texts with Bengali digits from the counts table. A place
    // that is not found yields undefined, which fails the match.
    const record = listOf(bengali, region).find((candidate) => candidate.country === place);
    expect(record?.[field]).toContain(text);
  });

  it('lists Puerto Rico under the Caribbean and the United States, with one capital', () => {
    const capitals = ['Caribbean', 'United States'].map(
      (region) => listOf(bengali, region).find((record) => record.country === 'পুয়ের্তো রিকো')?.capital,
    );
    expect(capitals).toEqual(['সান হুয়ান', 'সান হুয়ান']);
  });

  it('closes region sentences with the danda, and the Oceania lottery fact with a full stop', () => {
    for (const region of translatedCards) {
      expect(region.funFact, region.name).toMatch(/।$/);
      expect(region.climate, region.name).not.toMatch(/[।.;]$/);
    }
    const oceania = translatedCards.find((region) => region.name === 'Oceania');
    // Three pieces mean two dandas. The text after them ends in a single full stop, since the next
    // pattern wants a different character before it.
    expect(oceania?.lotteryFact?.split('।')).toHaveLength(3);
    expect(oceania?.lotteryFact).toMatch(/[^.]\.$/);
  });

  it('stores clean text: trimmed, NFC, no look-alike danda, no stray invisible characters, no emoji', () => {
    for (const [where, text] of translatedTexts()) {
      expect(text, where).toBe(text.trim());
      // NFC writes ড়, ঢ় and য় as base letter plus nukta and not as single code points, because
      // Unicode excludes those from composition. Names typed in the tables above have to use the
      // same form, as the comparisons go by code unit.
      expect(text, where).toBe(text.normalize('NFC'));
      // U+09F7 is a currency numerator that merely looks like the danda.
      expect(text, where).not.toContain('\u09F7');
      // The joiner belongs to category Cf, so the raffle word is cut out first; a joiner anywhere
      // else is still caught.
      expect(text.split(RAFFLE).join(''), where).not.toMatch(/\p{Cf}/u);
      expect(text, where).not.toMatch(/\p{Extended_Pictographic}/u);
    }
  });
});
