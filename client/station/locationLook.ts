// The station's look for a location. Words match anywhere in the lower-cased text,
// so "Indiana" takes India's colours; the first matching row wins.

interface WordRow<T> {
  /**
   * Must be lower case: the location is lower-cased before the comparison but these words are not,
   * so "USA" here could never match.
   */
  words: readonly string[];
  value: T;
}

/**
 * Takes the value of the first row with a word contained in the text. Text without such a word,
 * the empty string included, gets `otherwise`.
 */
function firstMatch<T>(rows: readonly WordRow<T>[], location: string, otherwise: T): T {
  const text = location.toLowerCase();
  return rows.find((row) => row.words.some((word) => text.includes(word)))?.value ?? otherwise;
}

const otherCurrency = '💸';

/**
 * Order matters where a text fits two rows: "Europe (UK, France, Spain, etc.)" contains words of
 * both the euro and the pound row, and the euro row wins by standing first.
 */
const currencyRows: readonly WordRow<string>[] = [
  {
    value: '💵',
    words: [
      'usa', 'united states', 'america', 'canada', 'australia', 'caribbean', 'jamaica', 'barbados', 'singapore',
      'new zealand', 'hong kong', 'ecuador', 'el salvador', 'zimbabwe', 'puerto rico',
    ],
  },
  {
    value: '💶',
    words: [
      'europe', 'euro', 'germany', 'france', 'spain', 'italy', 'ireland', 'netherlands', 'belgium', 'austria',
      'finland', 'portugal', 'greece', 'latvia', 'lithuania', 'estonia', 'slovakia', 'slovenia', 'cyprus', 'malta',
      'luxembourg',
    ],
  },
  { value: '💷', words: ['uk', 'united kingdom', 'britain', 'england'] },
  { value: '💴', words: ['china', 'japan'] },
];

/** The emoji thrown as confetti after a run. */
export function getCurrencyEmoji(location: string | null | undefined): string {
  // Null and undefined must leave here, since the matching calls toLowerCase on the location.
  if (!location) return otherCurrency;
  return firstMatch(currencyRows, location, otherCurrency);
}

/**
 * Exactly three stops, read-only because callers receive the table's own arrays rather than
 * copies; changing one in place would alter the look of that location for everyone.
 */
export type Gradient = readonly [string, string, string];

const colour = {
  darkGreen: '#14532d',
  darkYellow: '#713f12',
  darkBlue: '#1e3a8a',
  darkRed: '#7f1d1d',
  darkOrange: '#7c2d12',
  faintWhite: 'rgba(255, 255, 255, 0.1)',
  gold: '#ca8a04',
  black: '#000000',
  green: '#15803d',
  yellow: '#eab308',
  orange: '#ea580c',
  red: '#dc2626',
  violet: '#2b1055',
  lightBlue: '#7597de',
} as const;

/**
 * Equals none of the rows below, which lets a test tell a matched location from the fallback.
 */
const otherGradient: Gradient = [colour.violet, colour.lightBlue, colour.violet];

/**
 * Searched top to bottom independently of the currency table, so adding a country to one does not
 * add it to the other: "France" has a currency word but no row here and gets violet. A text
 * holding both "uk" and "europe" takes the earlier UK colours.
 */
const gradientRows: readonly WordRow<Gradient>[] = [
  { words: ['australia'], value: [colour.darkGreen, colour.darkYellow, colour.darkGreen] },
  { words: ['uk', 'united kingdom'], value: [colour.darkBlue, colour.darkRed, colour.faintWhite] },
  { words: ['usa', 'united states', 'california', 'new york'], value: [colour.darkBlue, colour.darkRed, colour.darkBlue] },
  { words: ['canada'], value: [colour.darkRed, colour.faintWhite, colour.darkRed] },
  { words: ['europe', 'euro'], value: [colour.darkBlue, colour.gold, colour.darkBlue] },
  { words: ['ireland'], value: [colour.darkGreen, colour.faintWhite, colour.darkOrange] },
  { words: ['italy'], value: [colour.darkGreen, colour.faintWhite, colour.darkRed] },
  { words: ['germany'], value: [colour.black, colour.darkRed, colour.gold] },
  { words: ['south africa'], value: [colour.darkGreen, colour.gold, colour.darkRed] },
  { words: ['brazil'], value: [colour.green, colour.yellow, colour.darkBlue] },
  { words: ['india'], value: [colour.orange, colour.faintWhite, colour.green] },
  { words: ['china'], value: [colour.darkRed, colour.gold, colour.darkRed] },
  { words: ['japan'], value: [colour.faintWhite, colour.red, colour.faintWhite] },
  { words: ['jamaica', 'caribbean'], value: [colour.darkGreen, colour.yellow, colour.black] },
];

/** The three colours of the station's background, top-left to bottom-right. */
export function getCountryGradient(location: string | null | undefined): Gradient {
  // A missing location becomes the empty string, which contains none of the words and so ends on
  // the violet default.
  return firstMatch(gradientRows, location ?? '', otherGradient);
}

/**
 * The stops carry no positions, so CSS spaces them evenly: the first colour at the top-left
 * corner, the second halfway, the third at the bottom-right.
 */
export function gradientBackground([first, middle, last]: Gradient): string {
  return `linear-gradient(to bottom right, ${first}, ${middle}, ${last})`;
}

/** The one game drawn in its own ball colours; the exact name only. */
export const doubleColorBallName = 'Double Color Ball (双色球)';
