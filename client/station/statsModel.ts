import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import type { GameStats, OddEvenShare, RangeStats } from '../../common/gameStats';
import type { NumberSelection } from '../../common/numberSelection';
import { rangeRecord } from './rangeRecord';

/** How hot a number is on the heatmap; `bg`, `text` and `border` are the cell's look as class names. */
export interface HeatTier {
  tier: 1 | 2 | 3 | 4 | 5;
  label: string;
  bg: string;
  text: string;
  border: string;
}

export interface OddEvenBalance {
  odd: number;
  even: number;
  ratioStr: string;
  isOptimal: boolean;
  score: number;
  description: string;
  descKey: string;
}

export type StatsPickMode = 'hot' | 'cold' | 'balanced';

type Random = () => number;

function heatLook(name: string): Pick<HeatTier, 'bg' | 'text' | 'border'> {
  return {
    bg: `stats-heatmap__fill--${name}`,
    text: `stats-heatmap__text--${name}`,
    border: `stats-heatmap__border--${name}`,
  };
}

/** Tiers 1 (coldest) to 5 (hottest), each with the lowest share of the frequency span it starts at. */
export const heatTiers: readonly (HeatTier & { from: number })[] = [
  { tier: 1, label: 'Dormant (Cold)', from: -Infinity, ...heatLook('dormant') },
  { tier: 2, label: 'Cool', from: 0.2, ...heatLook('cool') },
  { tier: 3, label: 'Average', from: 0.4, ...heatLook('average') },
  { tier: 4, label: 'Warm', from: 0.6, ...heatLook('warm') },
  { tier: 5, label: 'Molten (Very Hot)', from: 0.8, ...heatLook('molten') },
];

function tierOf({ tier, label, bg, text, border }: HeatTier): HeatTier {
  return { tier, label, bg, text, border };
}

export function getHeatTier(frequency: number, minFrequency: number, maxFrequency: number): HeatTier {
  if (maxFrequency === minFrequency) return tierOf(heatTiers[2]);
  const share = (frequency - minFrequency) / (maxFrequency - minFrequency);
  for (let index = heatTiers.length - 1; index > 0; index -= 1) {
    if (share >= heatTiers[index].from) return tierOf(heatTiers[index]);
  }
  return tierOf(heatTiers[0]);
}

export function binomialCoefficient(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  if (k === 0 || k === n) return 1;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - i + 1)) / i;
  return result;
}

const oddEvenDescriptions = {
  none: { descKey: 'stats.descNone', description: 'No numbers selected' },
  ideal: {
    descKey: 'stats.descIdeal',
    description: 'Statistically ideal balance (~65-80% of historical winning draws fall here)',
  },
  acceptable: { descKey: 'stats.descAcceptable', description: 'Acceptable spread (Moderate frequency)' },
  outlier: {
    descKey: 'stats.descOutlier',
    description: 'Statistical outlier (Rare: All-odd or all-even combinations win in <2% of draws)',
  },
} as const;

export function analyzeOddEven(numbers?: readonly number[] | null): OddEvenBalance {
  if (!numbers || numbers.length === 0) {
    return { odd: 0, even: 0, ratioStr: '0:0', isOptimal: false, score: 0, ...oddEvenDescriptions.none };
  }
  const odd = numbers.filter((n) => n % 2 !== 0).length;
  const even = numbers.length - odd;
  const gap = Math.abs(odd - even);
  const description =
    gap <= 1 ? oddEvenDescriptions.ideal : gap === 2 ? oddEvenDescriptions.acceptable : oddEvenDescriptions.outlier;
  return {
    odd,
    even,
    ratioStr: `${odd}:${even}`,
    isOptimal: gap <= 2,
    score: Math.max(20, Math.round(100 - 20 * gap)),
    ...description,
  };
}

/** How many numbers a range holds; 0 for a range whose max lies below its min. */
function rangeSize({ min, max }: NumberRange): number {
  return Math.max(0, max - min + 1);
}

/**
 * The first `k` indices of 0..size-1 in the order `precedes`, without sorting the whole range:
 * a range may hold 900,000 numbers and only five are wanted.
 */
function firstInOrder(size: number, k: number, precedes: (a: number, b: number) => boolean): number[] {
  const best: number[] = [];
  if (k <= 0) return best;
  for (let index = 0; index < size; index += 1) {
    if (best.length === k && !precedes(index, best[k - 1])) continue;
    let place = best.length === k ? k - 1 : best.length;
    while (place > 0 && precedes(index, best[place - 1])) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = index;
  }
  return best;
}

function simulateRange(range: NumberRange, sampleSize: number, random: Random): RangeStats {
  const size = rangeSize(range);
  const count = Number.isFinite(range.count) ? Math.max(0, range.count) : 0;
  const expected = size > 0 ? Math.max(0, (sampleSize * count) / size) : 0;
  const spread = Math.sqrt(expected) * 2;
  const skipSpan = Math.min(sampleSize, 30);
  const frequencies = new Int32Array(size);
  // A skip stays below 30: one byte each keeps a 900,000-number range's table small.
  const skips = new Uint8Array(size);
  let maxFrequency = 0;
  let minFrequency = 0;
  // When even the highest draw rounds below 1 (a range far larger than its draws, such as
  // 900,000 numbers), every frequency is 1: that draw is not made, halving a large range's work.
  const frequencyVaries = expected + spread / 2 >= 0.5;
  for (let index = 0; index < size; index += 1) {
    const f = frequencyVaries ? Math.max(1, Math.round(expected + (random() - 0.5) * spread)) : 1;
    const s = Math.max(0, Math.floor(random() * skipSpan));
    frequencies[index] = f;
    skips[index] = s;
    if (index === 0 || f > maxFrequency) maxFrequency = f;
    if (index === 0 || f < minFrequency) minFrequency = f;
  }

  const shown = Math.min(count, 5);
  // Hot order: most frequent first, equal frequencies in ascending number order.
  // The tail of the hot order, reversed, is the cold one: least frequent first, equal frequencies higher number first.
  // A large range has every frequency equal (1), and then both orders follow from the numbers alone.
  const allEqual = maxFrequency === minFrequency;
  const hot = allEqual
    ? Array.from({ length: Math.min(shown, size) }, (_, place) => place)
    : firstInOrder(size, shown, (a, b) => frequencies[a] > frequencies[b] || (frequencies[a] === frequencies[b] && a < b));
  const cold = allEqual
    ? Array.from({ length: Math.min(shown, size) }, (_, place) => size - 1 - place)
    : firstInOrder(size, shown, (a, b) => frequencies[a] < frequencies[b] || (frequencies[a] === frequencies[b] && a > b));
  const overdue = firstInOrder(size, 5, (a, b) => skips[a] > skips[b] || (skips[a] === skips[b] && a < b));

  return {
    frequency: rangeRecord(range.min, frequencies),
    hotNumbers: hot.map((index) => range.min + index),
    coldNumbers: cold.map((index) => range.min + index),
    overdueNumbers: overdue.map((index) => ({ number: range.min + index, skipCount: skips[index] })),
    skipCounts: rangeRecord(range.min, skips),
    maxFrequency,
    minFrequency,
  };
}

function oddEvenDistribution(count: number, sampleSize: number): OddEvenShare[] {
  const shares: OddEvenShare[] = [];
  const outcomes = 2 ** count;
  for (let odd = count; odd >= 0; odd -= 1) {
    const share = binomialCoefficient(count, odd) / outcomes;
    shares.push({
      ratio: `${odd}:${count - odd}`,
      count: Math.round(share * sampleSize),
      percentage: Math.round(share * 100 * 10) / 10,
    });
  }
  return shares;
}

/** A device-side model of a game's draws over `sampleSize` draws, for when the backend has no figures. */
export function simulateStats(game: Game, sampleSize = 50, random: Random = Math.random): GameStats {
  const { main } = game.rules;
  const mainModel = simulateRange(main, sampleSize, random);
  const bonus = bonusRangeOf(game);
  const bonusModel = bonus ? simulateRange(bonus, sampleSize, random) : undefined;
  const averageSum = Math.round((main.count * (main.min + main.max)) / 2);
  const band = Math.round(averageSum * 0.25);
  const stats: GameStats = {
    game: game.name,
    sampleSize,
    isSimulated: true,
    mainStats: {
      ...mainModel,
      oddEvenDistribution: oddEvenDistribution(main.count, sampleSize),
      averageSum,
      idealSumRange: [averageSum - band, averageSum + band],
      highLowRatio: { low: 50, high: 50 },
    },
  };
  if (bonusModel) stats.bonusStats = bonusModel;
  return stats;
}

function inRange(range: NumberRange) {
  return (n: number) => Number.isInteger(n) && n >= range.min && n <= range.max;
}

/** How many numbers a pick takes from a range: never more than the range holds. */
function pickTarget(range: NumberRange): number {
  const count = Number.isFinite(range.count) ? Math.floor(range.count) : 0;
  return Math.max(0, Math.min(count, rangeSize(range)));
}

function drawInRange(range: NumberRange, random: Random): number {
  return Math.floor(random() * (range.max - range.min + 1)) + range.min;
}

/** Draws beyond this many repeats per wanted number mean the random source is not spreading. */
const repeatsPerNumber = 64;

/** Fills `chosen` with random numbers of the range up to `target`, which never exceeds the range's size. */
function fillRandomly(chosen: Set<number>, range: NumberRange, target: number, random: Random): void {
  let repeats = 0;
  const repeatLimit = repeatsPerNumber * (target + 1);
  while (chosen.size < target && repeats < repeatLimit) {
    const n = drawInRange(range, random);
    if (chosen.has(n) || n < range.min || n > range.max) repeats += 1;
    else chosen.add(n);
  }
  if (chosen.size >= target) return;
  // A source that keeps answering taken numbers would loop for ever: draw among the free ones instead.
  const free: number[] = [];
  for (let n = range.min; n <= range.max; n += 1) if (!chosen.has(n)) free.push(n);
  while (chosen.size < target && free.length > 0) {
    const index = Math.min(free.length - 1, Math.floor(random() * free.length));
    chosen.add(free[index]);
    free[index] = free[free.length - 1];
    free.pop();
  }
}

function addInOrder(chosen: Set<number>, numbers: readonly number[] | undefined, range: NumberRange, target: number) {
  // Figures from the backend may name numbers the game cannot draw.
  for (const n of (numbers ?? []).filter(inRange(range))) {
    if (chosen.size >= target) return;
    chosen.add(n);
  }
}

/** The range's numbers that have a `frequency` entry, ascending, without listing the record's keys as texts. */
function numbersWithFigures(frequency: Record<number, number> | undefined, range: NumberRange): Float64Array {
  const found = new Float64Array(rangeSize(range));
  let length = 0;
  if (frequency) {
    for (let n = range.min; n <= range.max; n += 1) {
      // Number keys never come from the prototype, so `in` answers as an own-key test would, and fast.
      if (n in frequency) found[length++] = n;
    }
  }
  return found.subarray(0, length);
}

function addBalanced(chosen: Set<number>, frequency: Record<number, number> | undefined, range: NumberRange, target: number, random: Random) {
  const candidates = numbersWithFigures(frequency, range);
  const oddTarget = Math.floor(target / 2);
  const evenTarget = target - oddTarget;
  let odd = 0;
  let even = 0;
  // A Fisher-Yates shuffle done only as far as it is needed: the range may hold 900,000 numbers.
  for (let index = 0; index < candidates.length && chosen.size < target; index += 1) {
    const swap = index + Math.min(candidates.length - index - 1, Math.floor(random() * (candidates.length - index)));
    const n = candidates[swap];
    candidates[swap] = candidates[index];
    candidates[index] = n;
    if (n % 2 !== 0 && odd < oddTarget) {
      chosen.add(n);
      odd += 1;
    } else if (n % 2 === 0 && even < evenTarget) {
      chosen.add(n);
      even += 1;
    }
  }
}

const ascending = (a: number, b: number) => a - b;

/** A pick from the figures: the hot or the cold numbers, or an odd/even balanced draw, topped up at random. */
export function pickFromStats(game: Game, stats: GameStats, mode: string, random: Random = Math.random): NumberSelection {
  const { main } = game.rules;
  const mainTarget = pickTarget(main);
  const chosenMain = new Set<number>();
  if (mode === 'hot') addInOrder(chosenMain, stats.mainStats?.hotNumbers, main, mainTarget);
  else if (mode === 'cold') addInOrder(chosenMain, stats.mainStats?.coldNumbers, main, mainTarget);
  else addBalanced(chosenMain, stats.mainStats?.frequency, main, mainTarget, random);
  fillRandomly(chosenMain, main, mainTarget, random);

  const bonus = bonusRangeOf(game);
  const chosenBonus = new Set<number>();
  if (bonus) {
    const bonusTarget = pickTarget(bonus);
    if (mode === 'hot') addInOrder(chosenBonus, stats.bonusStats?.hotNumbers, bonus, bonusTarget);
    fillRandomly(chosenBonus, bonus, bonusTarget, random);
  }
  return { main: [...chosenMain].sort(ascending), bonus: [...chosenBonus].sort(ascending) };
}
