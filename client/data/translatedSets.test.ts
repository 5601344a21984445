// What every translated facts set keeps of the English one. Its long texts are its own, not copies;
// its populations and areas read back as the English figures, each set one row of the figures table
// with its own reader of the forms it writes (its scale words, its marks for "about" and for a range)
// on the shared reader of its numerals.
import { describe, expect, it } from 'vitest';
import type { GlobalFactsData } from '../facts/globalFactsData';
import {
  bengaliNumerals,
  continentalNumerals,
  devanagariNumerals,
  englishFigures,
  figureReader,
  koreanNumber,
  type NumeralConvention,
  proseFigures,
  scaledFigures,
  spacedNumerals,
  westernNumerals,
} from './factFigures';
import { englishRegion, listOf, placePairs, regionOf, regionPairs } from './translatedSetPairs';
import englishFile from './globalFacts_en.json';
import arabic from './globalFacts_ar.json';
import bengali from './globalFacts_bn.json';
import german from './globalFacts_de.json';
import spanish from './globalFacts_es.json';
import persian from './globalFacts_fa.json';
import french from './globalFacts_fr.json';
import hindi from './globalFacts_hi.json';
import indonesian from './globalFacts_id.json';
import italian from './globalFacts_it.json';
import japanese from './globalFacts_ja.json';
import javanese from './globalFacts_jv.json';
import korean from './globalFacts_ko.json';
import marathi from './globalFacts_mr.json';
import malay from './globalFacts_ms.json';
import punjabi from './globalFacts_pa.json';
import portuguese from './globalFacts_pt.json';
import russian from './globalFacts_ru.json';
import swahili from './globalFacts_sw.json';
import tamil from './globalFacts_ta.json';
import telugu from './globalFacts_te.json';
import turkish from './globalFacts_tr.json';
import urdu from './globalFacts_ur.json';
import vietnamese from './globalFacts_vi.json';
import chinese from './globalFacts_zh.json';

const english: GlobalFactsData = englishFile;

interface Figure {
  readonly where: string;
  readonly field: 'population' | 'area';
  /** On a region card rather than a place record. */
  readonly onCard: boolean;
  readonly text: string;
}

interface FiguresRow {
  readonly set: GlobalFactsData;
  readonly read: (figure: Figure) => number[] | null;
  /** A range counts by its first number: only the first figure is compared. */
  readonly firstOnly?: boolean;
  /** The region cards' area texts stand as in English and are compared as they stand. */
  readonly cardAreasAsEnglish?: boolean;
  /** The regions whose card and list the set shows in English, Europe unless said otherwise. */
  readonly englishOnlyRegions?: readonly string[];
  /** Texts written close to the set's forms that its reader must not take for a figure. */
  readonly refuses?: readonly string[];
}

type TextReader = (text: string) => number[] | null;

// An area of a place alone after the mark, grouped in threes with commas (never the Indian lakh grouping).
const groupedArea = (convention: NumeralConvention = westernNumerals) =>
  figureReader(/^~ ?(?<low>\d{1,3}(?:,\d{3})*)$/, {}, convention);
// Strict on purpose, in the Indic sets: a blank in the wrong place, a wrong dash or a stray unit word
// fails to parse.
const indicFigures = (population: TextReader, area = groupedArea()) => (figure: Figure) =>
  figure.field === 'area' && !figure.onCard ? area(figure.text) : population(figure.text);
const firstReading = (...readers: readonly TextReader[]): TextReader => (text) =>
  readers.reduce<number[] | null>((found, read) => found ?? read(text), null);

// Before a scale word "." is the decimal mark; a whole number of people or of km² is grouped with "." or
// with ",", one mark a figure. A figure ends at a blank, a zero-width space or the end of the text.
const ARABIC_SCALES: Readonly<Record<string, number>> = { مليون: 1e6, مليونًا: 1e6, ملايين: 1e6, مليار: 1e9 };
const ARABIC_SCALE = 'مليونًا|ملايين|مليون|مليار';
const arabicWhole = (grouped: string, convention: NumeralConvention) =>
  figureReader(new RegExp(String.raw`^~ ?(?<low>${grouped})(?= |\u200b|$)(?! (?:${ARABIC_SCALE}))`, 'u'), {}, convention);
const arabicWholeFigure = firstReading(
  arabicWhole(String.raw`\d{1,3}(?:\.\d{3})+`, continentalNumerals),
  arabicWhole(String.raw`\d{1,3}(?:,\d{3})+|\d+`, westernNumerals),
);
const arabicFigure = firstReading(
  figureReader(
    new RegExp(String.raw`^~ ?(?<low>\d+(?:\.\d+)?)(?:-(?<high>\d+(?:\.\d+)?))? (?<scale>${ARABIC_SCALE})(?= |\u200b|$)`, 'u'),
    ARABIC_SCALES,
  ),
  arabicWholeFigure,
);

// "~ 0.9–1 মিলিয়ন মানুষ", "~২৭,৩৩৬": Bengali digits read as the ASCII ones, both ends of a range are read.
const bengaliFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:[-–](?<high>\d+(?:\.\d+)?))?(?![\d,.])(?: (?<scale>মিলিয়ন|বিলিয়ন))?/u,
  { মিলিয়ন: 1e6, বিলিয়ন: 1e9 },
  bengaliNumerals,
);

// "~ 0.9–1 juta orang": the English numerals, only the scale words differ.
const MALAY_NUMBER = String.raw`\d{1,3}(?:,\d{3})*(?:\.\d+)?`;
const malayFigure = figureReader(
  new RegExp(String.raw`^~ ?(?<low>${MALAY_NUMBER})(?:–(?<high>${MALAY_NUMBER}))?(?![\d,.])(?: (?<scale>juta|bilion)\b)?`),
  { juta: 1e6, bilion: 1e9 },
);

// "~ 0,9 à 1 million de personnes", "~9 985 000": blanks group the thousands, " à " joins a range.
const FRENCH_NUMBER = String.raw`\d{1,3}(?: \d{3})*(?:,\d+)?`;
const frenchFigure = figureReader(
  new RegExp(String.raw`^~ ?(?<low>${FRENCH_NUMBER})(?: à (?<high>${FRENCH_NUMBER}))?(?![\d,])(?: (?<scale>million|milliard)s?)?`),
  { million: 1e6, milliard: 1e9 },
  spacedNumerals,
);

// Strict on purpose: English grouping, a hyphen for a range or a stray blank does not parse.
const javanesePopulation = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:–(?<high>\d+(?:,\d+)?))?(?: (?<scale>yuta|milyar))?(?: wong)?(?: \([^)]+\))?$/,
  { yuta: 1e6, milyar: 1e9 },
  continentalNumerals,
);
const javaneseArea = figureReader(/^~ ?(?<low>\d{1,3}(?:\.\d{3})*)$/, {}, continentalNumerals);

// Strict on purpose: a stray blank, an en dash, a decimal or an unknown unit fails to parse.
const KOREAN_NUMBER = String.raw`\d+억(?: [\d,천백]+만)?|[\d,천백]+만|\d{1,3}(?:,\d{3})*`;
const KOREAN_POPULATION = new RegExp(
  `^~ ?(${KOREAN_NUMBER})(?:~(${KOREAN_NUMBER}))?(?: ?명)?(?:\\(2020년대 중반 추정\\))?` +
    `(?: \\(약 (?:${KOREAN_NUMBER})~(?:${KOREAN_NUMBER}) 명\\))?$`,
);

/** "~1억 3,600만", "~ 90만~100만 명", "~650,000명": the figure or both ends of a range in the Korean myriads. */
function koreanFigure(text: string): number[] | null {
  const match = KOREAN_POPULATION.exec(text);
  if (!match) return null;
  return [match[1], match[2]].filter((figure): figure is string => figure !== undefined).map(koreanNumber);
}

// "~ 0,9–1 миллион человек", "~8 512 000", "~1104": blanks group the figures of five digits and more.
const RUSSIAN_NUMBER = String.raw`\d{1,3}(?: \d{3})+|\d{1,4}(?:,\d+)?`;
const russianFigure = figureReader(
  new RegExp(String.raw`^~ ?(?<low>${RUSSIAN_NUMBER})(?:–(?<high>${RUSSIAN_NUMBER}))?(?![\d,])(?: (?<scale>миллиард(?:а|ов)?|миллион(?:а|ов)?)(?!\p{L}))?`, 'u'),
  {
    миллион: 1e6, миллиона: 1e6, миллионов: 1e6, миллиард: 1e9, миллиарда: 1e9, миллиардов: 1e9,
  },
  spacedNumerals,
);

// "~ 0.9–1 மில்லியன் மக்கள்", "~650,000 பேர்": both ends of a range are read.
const tamilFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:–(?<high>\d+(?:\.\d+)?))?(?![\d,.])(?: (?<scale>மில்லியன்|பில்லியன்))?/u,
  { மில்லியன்: 1e6, பில்லியன்: 1e9 },
);

// "~ 0,9–1 milyon kişi", "~9.985.000": both ends of a range are read.
const TURKISH_NUMBER = String.raw`\d{1,3}(?:\.\d{3})*(?:,\d+)?`;
const turkishFigure = figureReader(
  new RegExp(String.raw`^~ ?(?<low>${TURKISH_NUMBER})(?:–(?<high>${TURKISH_NUMBER}))?(?![\d.,])(?: (?<scale>milyon|milyar)\b)?`),
  { milyon: 1e6, milyar: 1e9 },
  continentalNumerals,
);
// The region areas, millions of km², keep a decimal point in some cards and take a comma in others.
const turkishCardArea = firstReading(
  figureReader(/^~(?<low>\d+\.\d+)$/, {}),
  figureReader(/^~(?<low>\d+,\d+)$/, {}, continentalNumerals),
);

// "~ 0,9–1 Millionen Menschen", "~9.985.000": the figure must end where its grouping ends.
const germanFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:–\d+(?:,\d+)?)?(?![\d.,])(?: (?<scale>Million(?:en)?|Milliarden)\b)?/,
  { Million: 1e6, Millionen: 1e6, Milliarden: 1e9 },
  continentalNumerals,
);

// "~ 0,9–1 millón de personas", "~9.985.000", "~51,100" or "~ 20 000". A mark followed by groups of exactly
// three digits groups thousands, any other single mark is the decimal one (the region records mix "," and
// ".", "~4.7 mil millones").
const SPANISH_FIGURE = /^~ ?(\d+(?:[., ]\d+)*)(?:–\d+(?:,\d+)?)?(?![\d.,])(?: (mil millones|millones|millón)\b)?/;
const SPANISH_SCALES: Readonly<Record<string, number>> = { millón: 1e6, millones: 1e6, 'mil millones': 1e9 };

function spanishNumber(digits: string): number | null {
  const grouped = /^\d{1,3}(?:([., ])\d{3})(?:\1\d{3})*$/.exec(digits);
  if (grouped) return Number(digits.split(grouped[1]).join(''));
  if (/^\d+(?:[.,]\d+)?$/.test(digits)) return Number(digits.replace(',', '.'));
  return null;
}

function spanishFigure(text: string): number[] | null {
  const match = SPANISH_FIGURE.exec(text);
  const value = match ? spanishNumber(match[1]) : null;
  if (match === null || value === null) return null;
  return scaledFigures([String(value)], match[2] ? SPANISH_SCALES[match[2]] : 1);
}

// "~ 37-38 میلیون نفر", "650000 نفر", "21,041 ~", "~48000": a comma must group whole thousands.
const persianFigure = figureReader(
  /^(?:~ ?)?(?<low>\d{1,3}(?:,\d{3})+|\d+(?:\.\d+)?)(?:-\d+(?:\.\d+)?)?(?![\d.,])(?: (?<scale>میلیون|میلیارد))?/,
  { میلیون: 1e6, میلیارد: 1e9 },
);

const indonesianFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:–\d+(?:,\d+)?)?(?![\d.,])(?: (?<scale>juta|miliar)\b)?/,
  { juta: 1e6, miliar: 1e9 },
  continentalNumerals,
);
// These three region areas keep a decimal point although the others take a comma.
const INDONESIAN_POINT_AREAS = ['United States', 'South America', 'Oceania'];

function indonesianCardArea({ where, text }: Figure): number[] | null {
  const match = /^~(\d+)([.,])(\d+)$/.exec(text);
  const mark = INDONESIAN_POINT_AREAS.some((name) => where === `${name} area`) ? '.' : ',';
  return match && match[2] === mark ? [Number(`${match[1]}.${match[3]}`)] : null;
}

const italianFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:–\d+(?:,\d+)?)?(?![\d.,])(?: (?<scale>milion[ei]|miliard[oi])\b)?/,
  { milione: 1e6, milioni: 1e6, miliardo: 1e9, miliardi: 1e9 },
  continentalNumerals,
);
// These two region areas keep the decimal point of the English text.
const ITALIAN_POINT_AREAS = ['United States area', 'South America area'];

// "1億3,600万", "2億8千万", "3,000万", "15.7億" or a plain grouped figure; four digits before 万 are grouped.
const JAPANESE_FIGURE = /^(?:(\d+(?:\.\d+)?)億)?(?:(\d)千万|(\d{1,3}(?:,\d{3})*)万)?$/;
const PLAIN_FIGURE = /^\d{1,3}(?:,\d{3})*(?:\.\d+)?$/;

function japaneseEnd(end: string): number | null {
  if (PLAIN_FIGURE.test(end)) return Number(end.replace(/,/g, ''));
  const match = JAPANESE_FIGURE.exec(end);
  if (!match || end === '') return null;
  const [, oku, sen, man] = match;
  return (oku ? Number(oku) * 1e8 : 0) + (sen ? Number(sen) * 1e7 : 0) + (man ? Number(man.replace(/,/g, '')) * 1e4 : 0);
}

/**
 * The approximation mark, then one figure or a range joined by "～" ("約3,700～3,800万人", "～90万～100万人");
 * the people word and an estimate note are not read.
 */
function japaneseFigure(text: string): number[] | null {
  const mark = /^(?:～ ?|~ ?|約)/.exec(text);
  if (!mark) return null;
  const body = text.slice(mark[0].length).replace(/ ?[(（].*$/, '').replace(/ ?人$/, '').replace(/ /g, '');
  const ends = body.split('～');
  // The first end of "3,700～3,800万" shares the unit written after the last one.
  const unit = /[^\d,.]*$/.exec(ends[ends.length - 1])?.[0] ?? '';
  const values = ends.map((end, index) => japaneseEnd(index < ends.length - 1 && /\d$/.test(end) ? end + unit : end));
  return values.some((value) => value === null) ? null : scaledFigures(values.map(String));
}

// "~ 0,9–1 milhão de pessoas", "~9.985.000": both ends of a range are read.
const portugueseFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:–(?<high>\d+(?:,\d+)?))?(?![\d.,])(?: (?<scale>milhão|milhões|bilhão|bilhões)(?!\p{L}))?/u,
  { milhão: 1e6, milhões: 1e6, bilhão: 1e9, bilhões: 1e9 },
  continentalNumerals,
);

// "~ Watu milioni 0.9-1", "~Milioni 39", "~9,985,000": the unit word stands before the figure.
const swahiliFigure = figureReader(
  /^~ ?(?:[Ww]atu )?(?:(?<scale>[Mm]ilioni|[Bb]ilioni) )?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:-(?<high>\d+(?:\.\d+)?))?(?![\d.,])/,
  { milioni: 1e6, Milioni: 1e6, bilioni: 1e9, Bilioni: 1e9 },
);

// "~ 0.9–1 ملین لوگ", "~9,985,000": both ends of a range are read.
const urduFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:–(?<high>\d+(?:\.\d+)?))?(?![\d.,])(?: (?<scale>ملین|بلین)(?!\p{L}))?/u,
  { ملین: 1e6, بلین: 1e9 },
);

// "~ 0,9-1 triệu người", "~9.985.000".
const vietnameseFigure = figureReader(
  /^~ ?(?<low>\d{1,3}(?:\.\d{3})*(?:,\d+)?)(?:-\d+(?:,\d+)?)?(?![\d.,])(?: (?<scale>triệu|tỷ)(?!\p{L}))?/u,
  { triệu: 1e6, tỷ: 1e9 },
  continentalNumerals,
);

const CHINESE_SCALES: Readonly<Record<string, number>> = { 万: 1e4, 亿: 1e8 };
const CHINESE_SCALED = /^约 ?(\d+(?:\.\d+)?)(?:～(\d+(?:\.\d+)?))? ?([万亿])人?(?:（[^（）]+）)?$/;
const CHINESE_COUNT = /^约 (\d{1,3}(?:,\d{3})+) 人(?:（[^（）]+）)?$/;
const WAVE_FIGURE = /^[〜～] ?(\d{1,3}(?:,\d{3})*(?:\.\d+)?)$/;

/** "约 3700～3800 万人" as [37000000, 38000000]; "约 20,000 人（…）" and "〜107,000" as their whole figure. */
function chineseFigure(text: string): number[] | null {
  const scaled = CHINESE_SCALED.exec(text);
  if (scaled) return scaledFigures([scaled[1], scaled[2]], CHINESE_SCALES[scaled[3]]);
  const whole = CHINESE_COUNT.exec(text) ?? WAVE_FIGURE.exec(text);
  return whole ? scaledFigures([whole[1]]) : null;
}

const rows: ReadonlyArray<readonly [string, FiguresRow]> = [
  ['ar', {
    set: arabic,
    read: ({ field, text }) => (field === 'area' ? arabicWholeFigure(text) : arabicFigure(text)),
    cardAreasAsEnglish: true,
    englishOnlyRegions: ['Europe', 'Oceania'],
    refuses: [
      // Thousands grouping before a scale word, a decimal mark in a whole number of people, mixed marks.
      '~213,425 مليون', '~ 107.00', '~ 1.234,567',
    ],
  }],
  ['bn', { set: bengali, read: indicFigures(bengaliFigure, groupedArea(bengaliNumerals)), cardAreasAsEnglish: true }],
  ['de', {
    set: german,
    // South America's area is the one German text that keeps the English decimal point.
    read: ({ where, text }) => (where === 'South America area' ? englishFigures(text) : germanFigure(text)),
    firstOnly: true,
  }],
  ['es', { set: spanish, read: ({ text }) => spanishFigure(text), firstOnly: true }],
  ['fa', { set: persian, read: ({ text }) => persianFigure(text), firstOnly: true }],
  ['fr', { set: french, read: ({ text }) => frenchFigure(text) }],
  ['hi', {
    set: hindi,
    read: indicFigures(figureReader(
      /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:-(?<high>\d+(?:\.\d+)?))?(?: (?<scale>मिलियन|बिलियन|अरब))?(?: लोग)?(?: \([^)]+\))?$/,
      { मिलियन: 1e6, बिलियन: 1e9, अरब: 1e9 },
    )),
    cardAreasAsEnglish: true,
  }],
  ['id', {
    set: indonesian,
    read: (figure) => (figure.onCard && figure.field === 'area' ? indonesianCardArea(figure) : indonesianFigure(figure.text)),
    firstOnly: true,
  }],
  ['it', {
    set: italian,
    read: ({ where, text }) => (ITALIAN_POINT_AREAS.includes(where) ? englishFigures(text) : italianFigure(text)),
    firstOnly: true,
  }],
  ['ja', { set: japanese, read: ({ text }) => japaneseFigure(text) }],
  ['jv', {
    set: javanese,
    read: ({ field, text }) => (field === 'area' ? javaneseArea(text) : javanesePopulation(text)),
    cardAreasAsEnglish: true,
  }],
  ['ko', { set: korean, read: indicFigures(koreanFigure), cardAreasAsEnglish: true }],
  ['mr', {
    set: marathi,
    // Indian grouping or a trailing blank fails to parse; the Devanagari digits read as the ASCII ones.
    read: indicFigures(
      figureReader(
        /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:[-–](?<high>\d+(?:\.\d+)?))?(?: (?<scale>दशलक्ष|अब्ज))?(?: लोक)?(?: \([^)]+\))?$/,
        { दशलक्ष: 1e6, अब्ज: 1e9 },
        devanagariNumerals,
      ),
      groupedArea(devanagariNumerals),
    ),
  }],
  ['ms', { set: malay, read: ({ text }) => malayFigure(text), cardAreasAsEnglish: true }],
  ['pa', {
    set: punjabi,
    read: indicFigures(figureReader(
      /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:-(?<high>\d+(?:\.\d+)?))?(?: (?<scale>ਮਿਲੀਅਨ|ਬਿਲੀਅਨ))?(?: ਲੋਕ)?(?: \([^)]+\))?$/,
      { ਮਿਲੀਅਨ: 1e6, ਬਿਲੀਅਨ: 1e9 },
    )),
    cardAreasAsEnglish: true,
  }],
  ['pt', { set: portuguese, read: ({ text }) => portugueseFigure(text) }],
  ['ru', { set: russian, read: ({ text }) => russianFigure(text) }],
  ['sw', { set: swahili, read: ({ text }) => swahiliFigure(text) }],
  ['ta', { set: tamil, read: indicFigures(tamilFigure), cardAreasAsEnglish: true }],
  ['te', {
    set: telugu,
    read: indicFigures(figureReader(
      /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:–(?<high>\d+(?:\.\d+)?))?(?: (?<scale>మిలియన్లు|మిలియన్ల|మిలియన్|బిలియన్))?(?: (?:మంది|ప్రజలు))?(?: \([^)]+\))?$/,
      { మిలియన్: 1e6, మిలియన్లు: 1e6, మిలియన్ల: 1e6, బిలియన్: 1e9 },
    )),
    cardAreasAsEnglish: true,
  }],
  ['tr', {
    set: turkish,
    read: ({ field, onCard, text }) => (field === 'area' && onCard ? turkishCardArea(text) : turkishFigure(text)),
  }],
  ['ur', { set: urdu, read: ({ text }) => urduFigure(text) }],
  ['vi', { set: vietnamese, read: ({ text }) => vietnameseFigure(text), firstOnly: true }],
  ['zh', { set: chinese, read: ({ text }) => chineseFigure(text) }],
];

describe.each(rows)('the %s facts figures', (_code, row) => {
  const { set, read, firstOnly, cardAreasAsEnglish, englishOnlyRegions = ['Europe'], refuses = [] } = row;
  const figures = [
    ...regionPairs(set, englishOnlyRegions).flatMap(({ label, record, model }) => [
      { where: `${label} population`, field: 'population' as const, onCard: true, text: record.population, model: model.population },
      ...(typeof model.area === 'string'
        ? [{ where: `${label} area`, field: 'area' as const, onCard: true, text: String(record.area), model: model.area }]
        : []),
    ]),
    ...placePairs(set, englishOnlyRegions).flatMap(({ label, record, model }) => [
      { where: `${label} population`, field: 'population' as const, onCard: false, text: record.population, model: model.population },
      { where: `${label} area`, field: 'area' as const, onCard: false, text: record.area, model: model.area },
    ]),
  ];

  it.each(figures)('$where reads back as the English figure', (figure) => {
    const english = englishFigures(figure.model);
    expect(english, figure.model).not.toBeNull();
    if (cardAreasAsEnglish && figure.onCard && figure.field === 'area') {
      expect(figure.text).toBe(figure.model);
      return;
    }
    expect(read(figure), figure.text).toEqual(firstOnly ? english?.slice(0, 1) : english);
  });

  it.each(regionPairs(set, englishOnlyRegions).filter(({ model }) => typeof model.area === 'number'))(
    '$label keeps the area figure of its card',
    ({ record, model }) => {
      expect(record.area).toBe(model.area);
    },
  );

  it.each(englishOnlyRegions)('%s keeps the English card and list, figures included', (name) => {
    expect(regionOf(set, name)).toEqual(englishRegion(name));
    expect(listOf(set, name)).toEqual(listOf(english, name));
  });

  it.each(refuses)('does not read "%s" as a figure', (text) => {
    expect(read({ where: text, field: 'population', onCard: false, text })).toBeNull();
  });
});

// The English forms the readers above are held to: a figure or a range, a scale word, "people", one note.
const ENGLISH_POPULATION = /^~ ?\d{1,3}(?:,\d{3})*(?:\.\d+)?(?:–\d+(?:\.\d+)?)?(?: (?:million|billion))?(?: people)?(?: \([^)]+\))? *$/;
const ENGLISH_AREA = /^~ ?\d{1,3}(?:,\d{3})* *$/;

it.each(placePairs(english).map(({ label, record }) => [label, record] as const))(
  'the English %s writes its population and area in those forms',
  (_label, { population, area }) => {
    expect(population).toMatch(ENGLISH_POPULATION);
    expect(area).toMatch(ENGLISH_AREA);
  },
);

it('reads the numerals of each convention', () => {
  expect(scaledFigures(['9,984,670', '1.57'], 1, westernNumerals)).toEqual([9984670, 1.57]);
  expect(scaledFigures(['9.984.670', '1,57'], 1e6, continentalNumerals)).toEqual([9984670e6, 1570000]);
  expect(scaledFigures(['9 984 670', '1,57'], 1, spacedNumerals)).toEqual([9984670, 1.57]);
  expect(figureReader(/^~(?<low>[\d,]+)$/, {}, devanagariNumerals)('~९,९८४')).toEqual([9984]);
  expect(groupedArea(bengaliNumerals)('~২৭,৩৩৬')).toEqual([27336]);
  expect(['4,100만', '1억 3,600만', '15억 7천만', '2억 1천3백만', '107,000'].map(koreanNumber))
    .toEqual([41e6, 136e6, 1.57e9, 213e6, 107000]);
  expect(['2천1,300만', '5천백만', '만'].map(koreanNumber)).toEqual([Number.NaN, Number.NaN, Number.NaN]);
  expect(proseFigures('1.200 km, 9,58 s, 1982', continentalNumerals)).toEqual([9.58, 1200, 1982]);
  expect(englishFigures('~ 0.9–1 million people')).toEqual([900000, 1000000]);
});

const files = import.meta.glob<{ default: GlobalFactsData }>('./globalFacts_*.json', { eager: true });
const translatedSets = Object.entries(files)
  .map(([path, module]) => [path.replace(/^.*globalFacts_(.+)\.json$/, '$1'), module.default] as const)
  .filter(([code, set]) => code !== 'en' && set.regions.length === english.regions.length);

// The sets that leave more than Europe in English, and the long texts a set writes as the English one does.
const englishOnlyRegions: Readonly<Record<string, readonly string[]>> = { ar: ['Europe', 'Oceania'] };
// "Thai" is the language's name in these languages as in English.
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  de: ['Asia 4 (Thailand).languages'],
  id: ['Asia 4 (Thailand).languages'],
  ms: ['Asia 4 (Thailand).languages'],
};
const LONG_FIELDS = ['climate', 'languages', 'lotteryFact', 'funFact'] as const;

describe.each(translatedSets)('the %s facts set', (code, set) => {
  it('renders every long text instead of copying the English one', () => {
    const kept = englishOnlyRegions[code];
    const copied = [
      ...regionPairs(set, kept).flatMap(({ label, record, model }) =>
        LONG_FIELDS.filter((field) => model[field] !== undefined && record[field] === model[field]).map((field) => `${label}.${field}`),
      ),
      ...placePairs(set, kept).flatMap(({ label, record, model }) =>
        LONG_FIELDS.filter((field) => record[field] === model[field]).map((field) => `${label}.${field}`),
      ),
    ];
    expect(copied).toEqual(sameAsEnglish[code] ?? []);
  });
});
