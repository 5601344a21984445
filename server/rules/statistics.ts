/*
 * Turns a game's draws into figures on frequency, absence and distribution. computeStats splits
 * the draws into main and bonus lists and sends each through rangeStats, which tallies them once
 * and derives its tables and rankings from that tally; the main list also gets sums, odd and even
 * shares and a low and high split. A draw's index serves as its age, so the most recent must come
 * first.
 */
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import type { GameStats, MainRangeStats, OddEvenShare, OverdueNumber, RangeStats } from '../../common/gameStats';

/** Up to this many numbers a range lists every number; wider ranges list only those that appeared. */
const fullTableLimit = 10_000;
/**
 * Also caps the search for unseen numbers, as more than this could not be shown.
 */
const listLength = 5;

/**
 * Both maps hold only numbers that appeared within the range; a missing key means never drawn.
 */
interface Tally {
  hits: Map<number, number>;
  /** Draws since each number last appeared (0: in the most recent one). */
  lastSeen: Map<number, number>;
}

function tally(range: NumberRange, draws: readonly number[][]): Tally {
  const hits = new Map<number, number>();
  const lastSeen = new Map<number, number>();
  draws.forEach((numbers, age) => {
    for (const n of numbers) {
      // A wide range's table is built from the keys of hits, so a number outside the range would
      // otherwise get a row.
      if (n < range.min || n > range.max) continue;
      hits.set(n, (hits.get(n) ?? 0) + 1);
      // Ages rise from the newest draw, so the first sighting is the latest: a number in draws 0
      // and 2 keeps 0.
      if (!lastSeen.has(n)) lastSeen.set(n, age);
    }
  });
  return { hits, lastSeen };
}

/** The first numbers of the range, ascending, that never appeared. */
function firstUnseen(range: NumberRange, hits: Map<number, number>, limit: number): number[] {
  const found: number[] = [];
  // Each step either finds a number or passes one that was drawn, so this takes at most hits.size
  // + limit steps even in a huge range.
  for (let n = range.min; n <= range.max && found.length < limit; n += 1) {
    if (!hits.has(n)) found.push(n);
  }
  return found;
}

function rangeStats(range: NumberRange, draws: readonly number[][]): RangeStats {
  const { hits, lastSeen } = tally(range, draws);
  const sampleSize = draws.length;
  // Both bounds belong to the range: 1 to 10 holds 10 numbers.
  const full = range.max - range.min + 1 <= fullTableLimit;
  const listed = full
    ? Array.from({ length: range.max - range.min + 1 }, (_, i) => range.min + i)
    : [...hits.keys()].sort((a, b) => a - b);
  const frequencyOf = (n: number) => hits.get(n) ?? 0;
  // The oldest draw has age sampleSize - 1, so a number never drawn ranks as longer absent than
  // any that was.
  const skipOf = (n: number) => lastSeen.get(n) ?? sampleSize;

  // Numbers left out of a wide range's table never appeared: they are the
  // coldest and the longest absent, lowest first.
  const unseen = full ? [] : firstUnseen(range, hits, listLength);
  // Sorts a copy, since sort would reorder listed itself; a - b decides only between equal
  // frequencies.
  const hotNumbers = [...listed].sort((a, b) => frequencyOf(b) - frequencyOf(a) || a - b).slice(0, listLength);
  // In a wide range every listed number has at least one hit, so the unseen rightly go first. In a
  // full table they are already listed with 0.
  const coldNumbers = [...unseen, ...[...listed].sort((a, b) => frequencyOf(a) - frequencyOf(b) || a - b)].slice(
    0,
    listLength,
  );
  const overdueNumbers: OverdueNumber[] = [...unseen, ...[...listed].sort((a, b) => skipOf(b) - skipOf(a) || a - b)]
    .slice(0, listLength)
    .map((number) => ({ number, skipCount: skipOf(number) }));

  // Covers listed numbers only, so a wide range with hits has a minimum of at least 1. An empty
  // list gives 0 for both instead of an infinity.
  const frequencies = listed.map(frequencyOf);
  return {
    frequency: Object.fromEntries(listed.map((n) => [n, frequencyOf(n)])),
    hotNumbers,
    coldNumbers,
    overdueNumbers,
    skipCounts: Object.fromEntries(listed.map((n) => [n, skipOf(n)])),
    maxFrequency: frequencies.reduce((max, f) => Math.max(max, f), frequencies.length ? -Infinity : 0),
    minFrequency: frequencies.reduce((min, f) => Math.min(min, f), frequencies.length ? Infinity : 0),
  };
}

/** Percent with one decimal. */
function percentOf(part: number, whole: number): number {
  // Rounding in tenths of a percent: 2 of 3 becomes 667, then 66.7. Without draws the answer is 0,
  // not NaN.
  return whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10;
}

function oddEvenDistribution(count: number, draws: readonly number[][]): OddEvenShare[] {
  const shares: OddEvenShare[] = [];
  // Gives count + 1 shares, from all odd to all even, including those no draw matched. Each is
  // rounded alone, so three equal shares add up to 99.9.
  for (let odd = count; odd >= 0; odd -= 1) {
    const matching = draws.filter((numbers) => numbers.filter((n) => n % 2 !== 0).length === odd).length;
    shares.push({ ratio: `${odd}:${count - odd}`, count: matching, percentage: percentOf(matching, draws.length) });
  }
  return shares;
}

function mainRangeStats(range: NumberRange, draws: readonly number[][]): MainRangeStats {
  const sums = draws.map((numbers) => numbers.reduce((sum, n) => sum + n, 0));
  // Math.max keeps an empty sample from dividing by zero; the average is then 0.
  const averageSum = Math.round(sums.reduce((sum, s) => sum + s, 0) / Math.max(1, sums.length));
  const spread = Math.round(averageSum * 0.25);
  // The lower half holds the first ceil(size / 2) numbers of the range.
  const lowLimit = range.min + (range.max - range.min + 1) / 2;
  const all = draws.flat();
  // For 1 to 5 the limit is 3.5, so 1, 2 and 3 are low. The high share is the remainder, so the
  // two add up to 100 unless there are no numbers, when both are 0.
  const lowPercent = all.length ? Math.round((all.filter((n) => n < lowLimit).length / all.length) * 100) : 0;
  return {
    ...rangeStats(range, draws),
    oddEvenDistribution: oddEvenDistribution(range.count, draws),
    averageSum,
    idealSumRange: [averageSum - spread, averageSum + spread],
    highLowRatio: { low: lowPercent, high: all.length ? 100 - lowPercent : 0 },
  };
}

/** Statistics of a game over the given draws, most recent first. */
export function computeStats(game: Game, draws: readonly { numbers: number[]; bonus: number[] }[]): GameStats {
  // Without a bonus range the spread below adds nothing, so the bonusStats key is absent rather
  // than undefined.
  const bonusRange = bonusRangeOf(game);
  return {
    game: game.name,
    sampleSize: draws.length,
    isSimulated: false,
    mainStats: mainRangeStats(
      game.rules.main,
      draws.map((draw) => draw.numbers),
    ),
    ...(bonusRange && {
      bonusStats: rangeStats(
        bonusRange,
        draws.map((draw) => draw.bonus),
      ),
    }),
  };
}
