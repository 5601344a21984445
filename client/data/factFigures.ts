// Reading the figures of a facts set back as numbers, so that a translated population or area can be
// compared with the English one: one reader per way of writing numerals, each language's own forms
// (its scale words, its marks for "about" and for a range) staying with its row of the figures table.

/** How a set writes a number: its ten digits from 0 to 9, its group marks and its decimal mark. */
export interface NumeralConvention {
  readonly digits: string;
  readonly groupMarks: string;
  readonly decimalMark: string;
}

const asciiDigits = '0123456789';

/** "9,984,670" and "1.57": the English way, and that of the sets that keep it. */
export const westernNumerals: NumeralConvention = { digits: asciiDigits, groupMarks: ',', decimalMark: '.' };
/** "9.984.670" and "1,57". */
export const continentalNumerals: NumeralConvention = { digits: asciiDigits, groupMarks: '.', decimalMark: ',' };
/** "9 984 670" and "1,57": thousands set apart by blanks. */
export const spacedNumerals: NumeralConvention = { digits: asciiDigits, groupMarks: ' ', decimalMark: ',' };
/** Western marks with the Devanagari digits. */
export const devanagariNumerals: NumeralConvention = { ...westernNumerals, digits: '०१२३४५६७८९' };
/** Western marks with the Bengali digits. */
export const bengaliNumerals: NumeralConvention = { ...westernNumerals, digits: '০১২৩৪৫৬৭৮৯' };

// Normalised so that 15.7 × 10⁸ and 1.57 × 10⁹ compare equal despite binary rounding.
const exact = (value: number) => Number(value.toPrecision(12));

/** The text with the convention's own digits written as 0 to 9, so that a pattern can match them as \d. */
function withAsciiDigits(text: string, convention: NumeralConvention): string {
  return [...text].map((character) => {
    const digit = convention.digits.indexOf(character);
    return digit >= 0 ? String(digit) : character;
  }).join('');
}

/** The value of one written number in ASCII digits; NaN where it holds anything but digits and the convention's marks. */
function readNumber(written: string, { groupMarks, decimalMark }: NumeralConvention): number {
  let plain = '';
  for (const character of written) {
    if (asciiDigits.includes(character)) plain += character;
    else if (character === decimalMark) plain += '.';
    else if (!groupMarks.includes(character)) return Number.NaN;
  }
  return plain === '' ? Number.NaN : Number(plain);
}

// Inside a character class only these four stand for something else.
const classEscaped = (marks: string) => marks.replace(/[\\\]^-]/g, '\\$&');

/**
 * Every figure of a prose text as a number, smallest first, so that a translation can be held to the figures
 * of its English text: "1.200 km" and "9,58" in continental numerals read as 1200 and 9.58. Only whole groups
 * of three count as grouped, so a year or a short figure stands as written.
 */
export function proseFigures(text: string, convention: NumeralConvention = westernNumerals): number[] {
  const group = `[${classEscaped(convention.groupMarks)}]`;
  const grouped = new RegExp(String.raw`\d{1,3}(?:${group}\d{3})+(?!\d)`, 'g');
  const figure = new RegExp(String.raw`\d+(?:[${classEscaped(convention.decimalMark)}]\d+)?`, 'g');
  const plain = withAsciiDigits(text, convention).replace(grouped, (written) => written.replace(new RegExp(group, 'g'), ''));
  return (plain.match(figure) ?? []).map((written) => readNumber(written, convention)).sort((a, b) => a - b);
}

/** The written figures (a range gives two) times the factor of their scale word. */
export function scaledFigures(
  written: ReadonlyArray<string | undefined>,
  factor = 1,
  convention: NumeralConvention = westernNumerals,
): number[] {
  return written.filter((figure): figure is string => figure !== undefined).map((figure) => exact(readNumber(figure, convention) * factor));
}

/**
 * A reader of the figures at the head of a text, by a pattern with the groups "low", "high" (the upper end of
 * a range, where the pattern reads it) and "scale" (a word out of the scales, which may stand before or after).
 */
export function figureReader(
  pattern: RegExp,
  scales: Readonly<Record<string, number>>,
  convention: NumeralConvention = westernNumerals,
): (text: string) => number[] | null {
  return (text) => {
    const groups = pattern.exec(withAsciiDigits(text, convention))?.groups;
    if (!groups) return null;
    const factor = groups.scale === undefined ? 1 : scales[groups.scale];
    return scaledFigures([groups.low, groups.high], factor, convention);
  };
}

const englishScales: Readonly<Record<string, number>> = { million: 1e6, billion: 1e9 };
const englishFigure = /^~ ?(?<low>\d{1,3}(?:,\d{3})*(?:\.\d+)?)(?:–(?<high>\d+(?:\.\d+)?))?(?![\d,.])(?: (?<scale>million|billion)\b)?/;

/**
 * The figures at the head of an English population or area text: "~ 0.9–1 million people" as
 * [900000, 1000000], "~9,984,670" as [9984670]; what follows the figure is not read.
 */
export const englishFigures = figureReader(englishFigure, englishScales);

// The count of ten-thousands before 만: digits ("4,100"), or 천 and 백 for its thousands and hundreds
// ("5천", "4천9백", "2천300"). Digits may only fill the places the words leave free, so "2천1,300" is refused.
function tenThousands(written: string): number {
  const match = /^(?:(\d)천)?(?:(\d)백)?(\d{1,3}(?:,\d{3})?)?$/.exec(written);
  if (!match || written === '') return Number.NaN;
  const [, thousands, hundreds, rest] = match;
  const digits = rest === undefined ? 0 : readNumber(rest, westernNumerals);
  const limit = hundreds !== undefined ? 100 : thousands !== undefined ? 1000 : 10_000;
  if (digits >= limit) return Number.NaN;
  return Number(thousands ?? 0) * 1000 + Number(hundreds ?? 0) * 100 + digits;
}

/**
 * A number written in the Korean myriads: "1억 3,600만", "2억 1천3백만", "4,100만", or a plain grouped
 * figure ("107,000"); NaN where it is written any other way.
 */
export function koreanNumber(written: string): number {
  const withEok = /^(\d+)억(?: (.+)만)?$/.exec(written);
  if (withEok) return Number(withEok[1]) * 1e8 + (withEok[2] === undefined ? 0 : tenThousands(withEok[2]) * 1e4);
  const withMan = /^(.+)만$/.exec(written);
  if (withMan) return tenThousands(withMan[1]) * 1e4;
  return /^\d{1,3}(?:,\d{3})*$/.test(written) ? readNumber(written, westernNumerals) : Number.NaN;
}
