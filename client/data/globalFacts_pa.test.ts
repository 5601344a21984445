/*
 * Checks the Punjabi fact set for script, number forms and punctuation, mostly by fixed counts and
 * name lists and less by comparison with the English text. Places and region cards are paired with
 * their English models at load; the pairs are then flattened into labelled texts for the script
 * checks and into one row per text for the punctuation checks. Lookups go by English name, while
 * the values tested are Punjabi. The counts describe the data as it stands, so an edit to one
 * record can require a new number or list here.
 */
import { describe, expect, it } from 'vitest';
import type { CountryFacts, GlobalFactsData } from '../facts/globalFactsData';
import englishFile from './globalFacts_en.json';
import punjabiFile from './globalFacts_pa.json';
import { labelledTextsOf, listOf, placeOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';

const english: GlobalFactsData = englishFile;
const punjabi: GlobalFactsData = punjabiFile;

// Europe shows the English record and list in this set; everything else is translated.
const places = placePairs(punjabi);
const regionCards = regionPairs(punjabi);
/**
 * Takes the English name, not the Punjabi one. Rows read the result with ?., so a name that is not
 * found shows up as undefined in that row.
 */
const punjabiPlace = (region: string, englishName: string) => placeOf(places, region, englishName);

const namesWhere = (test: (record: CountryFacts) => boolean): string[] =>
  places.filter((pair) => test(pair.record)).map((pair) => pair.model.country);

describe('globalFacts_pa figures', () => {
  it.each(regionCards)('$label: region population as a figure and its scale word', ({ record: region }) => {
    // Stricter than the forms accepted for places: the blank after the marker is required, and
    // neither a range nor a note may follow the scale word.
    expect(region.population).toMatch(/^~ \d+(\.\d+)? (ਮਿਲੀਅਨ|ਬਿਲੀਅਨ)$/);
  });
});

// Latin letters allowed inside Punjabi prose: currency codes and signs, units, the acronyms and
// operator names written as their owners write them, and the few names kept in Latin letters.
const LATIN_ALLOWED = new RegExp(
  [
    String.raw`US\$`, String.raw`A\$`, String.raw`R\$`, String.raw`J\$`, 'R(?=\\d)', 'NZD', 'AED', 'AWG', 'XCD', 'TTD',
    'BBD', 'ILS', 'CRC', 'RM', 'TOTO', 'PCSO', 'SDSB', 'MDJS', 'NC', 'HOPE', 'NZ', '4D', 'FSM', 'SportPesa',
    'Lakota Sioux', 'Ngerulmud', 'Melekeok', 'km²', 'km', 'mm', 'cm', 'm(?![A-Za-z])',
    'Junta de Protección Social', 'Lotería Nacional de Beneficencia', 'Dirección Nacional de Loterías y Quinielas',
    'Junta de Beneficencia de Guayaquil', 'Lotería Nacional', 'La Marocaine des Jeux et des Sports',
    'Loterie Nationale',
  ].join('|'),
  'g',
);
/**
 * Covers independent vowels and consonants but no vowel signs or digits. Without a g flag, test
 * keeps no position between calls, so the pattern can be shared.
 */
const GURMUKHI_LETTER = /[\u0a05-\u0a39\u0a59-\u0a5e]/;
const GURMUKHI_DIGIT = /[\u0a66-\u0a6f]/;
// Nukta letters that NFC never produces: the base letter and U+0A3C must be stored instead.
const PRECOMPOSED_NUKTA = /[\u0a33\u0a36\u0a59-\u0a5b\u0a5e]/;

const translatedTexts = labelledTextsOf(regionCards, places);

describe('globalFacts_pa script', () => {
  it.each(translatedTexts)('$label: written in Gurmukhi, NFC, with ASCII digits', ({ texts }) => {
    for (const [key, text] of texts) {
      expect(GURMUKHI_DIGIT.test(text), key).toBe(false);
      // NFC splits these letters into base and nukta, so the NFC comparison would reject them as
      // well; this check comes first and gives the more specific failure. U+0A5C is not in the set
      // because it has no decomposition.
      expect(PRECOMPOSED_NUKTA.test(text), key).toBe(false);
      expect(text.normalize('NFC'), key).toBe(text);
      // Removes the allowed names and expects no Latin letter in the rest. Order in LATIN_ALLOWED
      // matters, since the first alternative that fits wins: with "NZ" ahead of "NZD" a D would be
      // left over, and with "Lotería Nacional" ahead of its longer form "de Beneficencia" would
      // remain. Put a longer name before its own beginning.
      expect(text.replace(LATIN_ALLOWED, ''), key).not.toMatch(/[A-Za-z]/);
      // Areas are bare figures, and a population such as "~107,000" has no word either, so these
      // two fields need no Gurmukhi letter.
      if (key !== 'area' && key !== 'population') expect(text, key).toMatch(GURMUKHI_LETTER);
    }
  });
});

const allTexts = translatedTexts.flatMap(({ label, texts }) => texts.map(([key, text]) => ({ label, key, text })));
const proseTexts = allTexts.filter(({ key }) => key === 'lotteryFact' || key === 'funFact');
/**
 * The leading blank is part of the value, so endsWith also checks the gap before the bracket.
 */
const EARLY_NOTE = ' (2020 ਦੇ ਦਹਾਕੇ ਦੇ ਮੱਧ ਤੱਕ)';
const EARLY_NOTE_LISTS = ['Central America', 'South America', 'Caribbean'];
const PEOPLE_LISTS = ['Asia', 'Middle East', 'Africa', 'Oceania'];
/**
 * Zero-based position in the United States list. From here on the populations carry the people
 * word, so a state inserted earlier in the list moves this number.
 */
const MONTANA_INDEX = 26;

describe('globalFacts_pa forms', () => {
  // The two marker rows cover the whole set: 81 populations with a blank and 26 without make 107
  // places. In the full stop row a point passes between Gurmukhi letters or before a digit, so
  // "ਯੂ.ਏ.ਈ" and "2.04" are accepted, but a point that ends the text is a hit. The dash row
  // reports a hyphen with a blank on one side only; "37-38" has none and passes.
  it.each<readonly [string, () => unknown, unknown]>([
    [
      "Canada's region card: a blank after the population marker, none after the area marker",
      () => [regionOf(punjabi, 'Canada')?.population, regionOf(punjabi, 'Canada')?.area],
      ['~ 41 ਮਿਲੀਅਨ', '~9.98'],
    ],
    ['Africa region area kept as a number', () => regionOf(punjabi, 'Africa')?.area, 30.4],
    [
      'a blank after the population marker in 81 entries',
      () => namesWhere((record) => record.population.startsWith('~ ')).length,
      81,
    ],
    [
      'the 26 populations with the figure right after the marker',
      () => namesWhere((record) => !record.population.startsWith('~ ')),
      [
        'Costa Rica', 'Brazil', 'Colombia', 'Peru', 'Chile', 'Uruguay', 'Ecuador', 'Aruba', 'Antigua & Barbuda',
        'Anguilla', 'Dominica', 'Cuba', 'Puerto Rico', 'Jamaica', 'Barbados', 'Bahamas', 'South Carolina',
        'North Dakota', 'South Dakota', 'Delaware', 'Tennessee', 'Idaho', 'Wyoming', 'Massachusetts',
        'New Jersey', 'U.S. Virgin Islands',
      ],
    ],
    [
      'the 26 areas with a blank after the marker',
      () => namesWhere((record) => record.area.startsWith('~ ')),
      [
        'Antigua & Barbuda', 'Trinidad and Tobago', 'Barbados', 'Thailand', 'India', 'Nepal', 'Sri Lanka',
        'Maldives', 'Vietnam', 'Saudi Arabia', 'Qatar', 'Tanzania', 'Ghana', 'Senegal', 'Côte d’Ivoire',
        'Cape Verde', 'Namibia', 'Botswana', 'Fiji', 'Palau', 'Vanuatu', 'Samoa', 'Tonga', 'Solomon Islands',
        'Micronesia (FSM)', 'Marshall Islands',
      ],
    ],
    [
      '12 counts written in full, eight of them without any word',
      () => {
        const full = namesWhere((record) => !/ਮਿਲੀਅਨ|ਬਿਲੀਅਨ/.test(record.population));
        // A subset of the list above, as a match leaves no room for a scale word. The pattern ends
        // at the last digit group, so the other four of the twelve have a blank after the marker,
        // a word or a note.
        const bare = namesWhere((record) => /^~\d{1,3}(,\d{3})+$/.test(record.population));
        return [full.length, bare.length];
      },
      [12, 8],
    ],
    ['Aruba written in full', () => punjabiPlace('Caribbean', 'Aruba')?.population, '~107,000'],
    [
      'eight populations under a million written as fractions of a million',
      () => namesWhere((record) => /^~ ?0\.\d+ ਮਿਲੀਅਨ/.test(record.population)).length,
      8,
    ],
    [
      '"ਲੋਕ" in the Asia, Middle East, Africa and Oceania lists and the states from Montana on',
      () => places.filter((pair) => / ਲੋਕ( |$)/.test(pair.record.population)).map((pair) => pair.label),
      places
        .filter((pair) => PEOPLE_LISTS.includes(pair.region) ||
          (pair.region === 'United States' && pair.index >= MONTANA_INDEX))
        .map((pair) => pair.label),
    ],
    [
      '31 notes: 30 on the estimate, where the English set has one, and Thailand with a range',
      () => [
        namesWhere((record) => record.population.endsWith(')')).length,
        places.filter((pair) => pair.record.population.endsWith(')') && pair.model.country !== 'Thailand')
          .every((pair) => pair.model.population.includes('2020s')),
        punjabiPlace('Asia', 'Thailand')?.population,
      ],
      [31, true, '~ 70 ਮਿਲੀਅਨ ਲੋਕ (ਲਗਭਗ 66-72 ਮਿਲੀਅਨ)'],
    ],
    [
      'the ten notes of the Central and South American and Caribbean lists in one form',
      () => places.filter((pair) => EARLY_NOTE_LISTS.includes(pair.region) && pair.record.population.endsWith(')'))
        .map((pair) => pair.record.population.endsWith(EARLY_NOTE)),
      Array.from({ length: 10 }, () => true),
    ],
    [
      'ranges joined with a hyphen-minus',
      () => [punjabiPlace('Africa', 'Morocco')?.population, punjabiPlace('Oceania', 'Fiji')?.population],
      ['~ 37-38 ਮਿਲੀਅਨ ਲੋਕ', '~ 0.9-1 ਮਿਲੀਅਨ ਲੋਕ'],
    ],
    [
      'the Emirates as Gurmukhi initials and Micronesia ending in the Latin abbreviation',
      () => [punjabiPlace('Middle East', 'UAE')?.country, punjabiPlace('Oceania', 'Micronesia (FSM)')?.country.endsWith('(FSM)')],
      ['ਯੂ.ਏ.ਈ', true],
    ],
    [
      "Palau's capital and South Dakota's languages keep their Latin names",
      () => [punjabiPlace('Oceania', 'Palau')?.capital, punjabiPlace('United States', 'South Dakota')?.languages],
      ['Ngerulmud (ਅਧਿਕਾਰਤ), Melekeok ਰਾਜ', 'ਅੰਗਰੇਜ਼ੀ, Lakota Sioux, ਸਪੇਨੀ'],
    ],
    [
      'every lottery and fun fact ending in a danda, and no full stop closing a sentence',
      () => [
        proseTexts.filter(({ text }) => !text.endsWith('।')).length,
        allTexts.filter(({ text }) => /(?<![\u0a00-\u0a7f])\.(?!\d)|\.(?=\s*$)/.test(text)).length,
      ],
      [0, 0],
    ],
    [
      "the postposition 'ਤੇ always after an ASCII apostrophe",
      () => allTexts.filter(({ text }) => /(?<![\u0a00-\u0a7f'])ਤੇ(?![\u0a00-\u0a7f])/.test(text)).length,
      0,
    ],
    [
      'clause dashes as a hyphen-minus between blanks',
      () => allTexts.filter(({ text }) => /\S-\s|\s-\S/.test(text)).length,
      0,
    ],
    [
      'double quotes in six fun facts, single quotes in nine',
      () => [
        namesWhere((record) => record.funFact.includes('"')),
        namesWhere((record) => /(?<![\u0a00-\u0a7f])'(?!ਤੇ)/.test(record.funFact)).length,
      ],
      [['Thailand', 'Sri Lanka', 'South Africa', 'Uganda', 'Rwanda', 'Vanuatu'], 9],
    ],
    [
      'no en or em dashes, typographic quotes, joiners, no-break spaces or direction controls',
      () => allTexts.filter(({ text }) => /[–—‘’“”\u00a0\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text)).length,
      0,
    ],
    [
      'no text starting or ending in a blank',
      () => allTexts.filter(({ text }) => text !== text.trim()).length,
      0,
    ],
    [
      'Puerto Rico twice, each record with its own texts',
      () => {
        const caribbean = punjabiPlace('Caribbean', 'Puerto Rico');
        const states = punjabiPlace('United States', 'Puerto Rico');
        // If both lookups failed, undefined would equal undefined and the last value would be
        // true, so the expected false also requires a record to be found.
        return [caribbean?.country, states?.country, caribbean?.funFact === states?.funFact];
      },
      ['ਪੋਰਟੋ ਰੀਕੋ', 'ਪੋਰਟੋ ਰੀਕੋ', false],
    ],
    [
      'Dominica and the Dominican Republic named apart',
      () => [punjabiPlace('Caribbean', 'Dominica')?.country, punjabiPlace('Caribbean', 'Dominican Republic')?.country],
      ['ਡੋਮਿਨਿਕਾ', 'ਡੋਮਿਨਿਕਨ ਗਣਰਾਜ'],
    ],
    [
      'Europe left as the English record and list',
      () => [regionOf(punjabi, 'Europe'), listOf(punjabi, 'Europe')],
      [regionOf(english, 'Europe'), listOf(english, 'Europe')],
    ],
    [
      'the four number areas',
      () => punjabi.regions.filter((region) => typeof region.area === 'number').map((region) => region.area),
      [30.4, 7.5, 44.6, 10.5],
    ],
    [
      'a lottery fact on the Oceania region record only',
      () => punjabi.regions.filter((region) => 'lotteryFact' in region).map((region) => region.name),
      ['Oceania'],
    ],
    [
      'a non-empty list for every region, in the file key order',
      () => Object.entries(punjabi.countries).map(([key, list]) => [key, (list ?? []).length > 0]),
      ['Canada', 'Mexico', 'Central America', 'South America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa',
        'Oceania', 'United States'].map((key) => [key, true]),
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
