/*
 * Pins the simulated statistics, the heat and odd/even ratings, and the picks made from those
 * statistics. Games come from a fixture, and randomness is replaced by scripted, constant or
 * seeded sources wherever exact results matter. Scripted values are consumed strictly in call
 * order, so a change in how often or in what order the model draws will break those expectations
 * even if its results stay plausible.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import type { BonusRange, Game, NumberRange } from '../../common/game';
import type { GameStats } from '../../common/gameStats';
import { analyzeOddEven, binomialCoefficient, getHeatTier, pickFromStats, simulateStats } from './statsModel';

function gameOf(main: NumberRange, bonus: BonusRange | null = null): Game {
  return fixtureGame({ country: 'Germany', rules: { main, bonus } });
}

/** Answers the given values in turn, starting over at the end. */
function scripted(...values: number[]): () => number {
  // The index only grows and the remainder wraps it, so at least one value must be given.
  let index = 0;
  return () => values[index++ % values.length];
}

/** A small seeded generator, so that "random" picks repeat exactly. */
function seeded(seed: number): () => number {
  // The unsigned shifts hold the state within 32 bits, and the closing division by 2 to the 32nd
  // keeps results from 0 up to but not including 1, as Math.random does.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const values = (record: Record<number, number>) => Object.values(record);
/**
 * Comparing with 0 rather than 1 also covers negative odd numbers, whose remainder is -1.
 */
const isOdd = (n: number) => n % 2 !== 0;

describe('simulateStats', () => {
  const ratios5 = ['5:0', '4:1', '3:2', '2:3', '1:4', '0:5'];
  const ratios6 = ['6:0', '5:1', '4:2', '3:3', '2:4', '1:5', '0:6'];
  const percentages5 = [3.1, 15.6, 31.3, 31.3, 15.6, 3.1];
  const percentages6 = [1.6, 9.4, 23.4, 31.3, 23.4, 9.4, 1.6];

  // Each count is rounded on its own, so a column need not add up to the number of draws. With 5
  // numbers the shares are 1, 5, 10, 10, 5 and 1 out of 32; over 50 draws they round to 2, 8, 16,
  // 16, 8 and 2, which makes 52.
  it.each([
    [5, 20, ratios5, [1, 3, 6, 6, 3, 1], percentages5],
    [5, 50, ratios5, [2, 8, 16, 16, 8, 2], percentages5],
    [5, 100, ratios5, [3, 16, 31, 31, 16, 3], percentages5],
    [6, 20, ratios6, [0, 2, 5, 6, 5, 2, 0], percentages6],
    [6, 50, ratios6, [1, 5, 12, 16, 12, 5, 1], percentages6],
    [6, 100, ratios6, [2, 9, 23, 31, 23, 9, 2], percentages6],
  ])('spreads %i numbers over the odd/even splits for %i draws', (count, sampleSize, ratios, counts, percentages) => {
    const { mainStats } = simulateStats(gameOf({ count, min: 1, max: 49 }), sampleSize);
    expect(mainStats.oddEvenDistribution).toEqual(
      ratios.map((ratio, index) => ({ ratio, count: counts[index], percentage: percentages[index] })),
    );
  });

  it('models 6 of 49 over 50 draws within the expected bounds', () => {
    const stats = simulateStats(gameOf({ count: 6, min: 1, max: 49 }));
    expect(stats).toMatchObject({ game: 'Test Lotto', sampleSize: 50, isSimulated: true });
    expect(stats.bonusStats).toBeUndefined();
    const { mainStats } = stats;
    expect(Object.keys(mainStats.frequency).map(Number)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(Object.keys(mainStats.skipCounts)).toHaveLength(49);
    // The expectation is 50 * 6 / 49, about 6.12, and a draw moves it by at most its square root,
    // about 2.47. That gives 3.65 to 8.60, rounded to 4 and 9.
    expect(Math.min(...values(mainStats.frequency))).toBeGreaterThanOrEqual(4);
    expect(Math.max(...values(mainStats.frequency))).toBeLessThanOrEqual(9);
    expect(Math.min(...values(mainStats.skipCounts))).toBeGreaterThanOrEqual(0);
    // The skip span is the smaller of the sample size and 30, and rounding down keeps the result
    // below it.
    expect(Math.max(...values(mainStats.skipCounts))).toBeLessThanOrEqual(29);
    expect(mainStats.maxFrequency).toBe(Math.max(...values(mainStats.frequency)));
    expect(mainStats.minFrequency).toBe(Math.min(...values(mainStats.frequency)));
    expect(mainStats.hotNumbers).toHaveLength(5);
    expect(mainStats.coldNumbers).toHaveLength(5);
    expect(mainStats.overdueNumbers).toHaveLength(5);
    // The average is 6 * (1 + 49) / 2 = 150. A quarter of it, 37.5, rounds to 38, hence 112 and
    // 188.
    expect(mainStats).toMatchObject({ averageSum: 150, idealSumRange: [112, 188], highLowRatio: { low: 50, high: 50 } });
  });

  it.each([
    [50, 0, 4, 0],
    [50, 0.9999999, 9, 29],
    [20, 0, 1, 0],
    [20, 0.9999999, 4, 19],
  ])('keeps 6 of 49 over %i draws inside its bounds for a source stuck at %f', (sampleSize, u, frequency, skip) => {
    // A constant source pushes every number to the same end of its bounds: 0 is the lowest
    // possible draw, and 0.9999999 stands just under the excluded 1. Over 20 draws the skip span
    // shrinks to 20, so the top skip is 19.
    const { mainStats } = simulateStats(gameOf({ count: 6, min: 1, max: 49 }), sampleSize, () => u);
    expect(new Set(values(mainStats.frequency))).toEqual(new Set([frequency]));
    expect(new Set(values(mainStats.skipCounts))).toEqual(new Set([skip]));
    // All frequencies tie: hot numbers run up from the lowest number, cold ones down from the highest.
    expect(mainStats.hotNumbers).toEqual([1, 2, 3, 4, 5]);
    expect(mainStats.coldNumbers).toEqual([49, 48, 47, 46, 45]);
  });

  it('orders hot and cold numbers with ties broken by number', () => {
    // Pairs of (frequency, skip) draws giving the frequencies 5, 3, 3, 1, 1 for an expectation of 3.
    const random = scripted(0.99, 0.1, 0.5, 0.9, 0.5, 0.9, 0, 0.5, 0, 0.1);
    // The model draws frequency and then skip for each number. The spread is twice the root of 3,
    // so 0.99 gives 4.70, rounded to 5, and 0 gives 1.27, rounded to 1. The skip span is 5, so 0.9
    // gives a skip of 4.
    const { mainStats } = simulateStats(gameOf({ count: 3, min: 1, max: 5 }), 5, random);
    expect(mainStats.frequency).toEqual({ 1: 5, 2: 3, 3: 3, 4: 1, 5: 1 });
    expect(mainStats.hotNumbers).toEqual([1, 2, 3]);
    // Numbers 2 and 3 tie for the last place, and the cold order prefers the higher one.
    expect(mainStats.coldNumbers).toEqual([5, 4, 3]);
    // The overdue list holds up to five entries whatever the game's count is, with ties going to
    // the lower number.
    expect(mainStats.overdueNumbers).toEqual([
      { number: 2, skipCount: 4 },
      { number: 3, skipCount: 4 },
      { number: 4, skipCount: 2 },
      { number: 1, skipCount: 0 },
      { number: 5, skipCount: 0 },
    ]);
  });

  it('models a bonus range after the main range, with as many overdue entries as it holds', () => {
    const stats = simulateStats(gameOf({ count: 5, min: 1, max: 69 }, { count: 1, min: 1, max: 3, name: 'Ball' }));
    expect(Object.keys(stats.bonusStats!.frequency)).toEqual(['1', '2', '3']);
    // Hot numbers are capped by the bonus count of 1, overdue ones only by five and the range's
    // size of 3.
    expect(stats.bonusStats!.hotNumbers).toHaveLength(1);
    expect(stats.bonusStats!.overdueNumbers).toHaveLength(3);
    expect(stats.bonusStats).not.toHaveProperty('oddEvenDistribution');
  });

  // Its speed is measured by scripts/benchmarkStats.ts; listing 900,000 keys takes a while.
  it('builds the largest range, with every frequency 1', { timeout: 30_000 }, () => {
    // About 0.00006 hits are expected per number, and even the highest draw would stay below 0.5,
    // so the floor of 1 applies throughout.
    const stats = simulateStats(gameOf({ count: 1, min: 100000, max: 999999 }));
    const { mainStats } = stats;
    expect(Object.keys(mainStats.frequency)).toHaveLength(900000);
    let ones = 0;
    for (let n = 100000; n <= 999999; n += 1) if (mainStats.frequency[n] === 1) ones += 1;
    expect(ones).toBe(900000);
    // Only the skips take a random draw there: a frequency that cannot vary is not drawn.
    let draws = 0;
    // Counts the calls: drawing frequencies as well would double them to 1,800,000.
    simulateStats(gameOf({ count: 1, min: 100000, max: 999999 }), 50, () => {
      draws += 1;
      return 0.999999;
    });
    expect(draws).toBe(900000);
    expect(mainStats).toMatchObject({ minFrequency: 1, maxFrequency: 1, hotNumbers: [100000], coldNumbers: [999999] });
    expect(mainStats.overdueNumbers).toHaveLength(5);
    // Any number of the range would do here: with equal minimum and maximum there is no span to
    // divide by, and the middle tier is the answer.
    expect(getHeatTier(mainStats.frequency[537212], mainStats.minFrequency, mainStats.maxFrequency).tier).toBe(3);
  });

  it('never lists more hot, cold or overdue numbers than the range holds', () => {
    // A count of 6 asks for five entries, yet just three numbers exist.
    const { mainStats } = simulateStats(gameOf({ count: 6, min: 1, max: 3 }));
    expect(mainStats.hotNumbers).toHaveLength(3);
    expect(mainStats.coldNumbers).toHaveLength(3);
    expect(mainStats.overdueNumbers).toHaveLength(3);
  });
});

describe('getHeatTier', () => {
  // The span from 2 to 7 is 5, so 6 has a share of exactly 0.8 and opens the top tier, while 5.9
  // has 0.78 and stays below. A frequency under the minimum gives a negative share and lands in
  // tier 1.
  it.each([
    [7, 2, 7, 5, 'Molten (Very Hot)'],
    [6, 2, 7, 5, 'Molten (Very Hot)'],
    [5.9, 2, 7, 4, 'Warm'],
    [5, 2, 7, 4, 'Warm'],
    [4, 2, 7, 3, 'Average'],
    [3, 2, 7, 2, 'Cool'],
    [2.9, 2, 7, 1, 'Dormant (Cold)'],
    [2, 2, 7, 1, 'Dormant (Cold)'],
    [0, 2, 7, 1, 'Dormant (Cold)'],
    [4, 4, 4, 3, 'Average'],
    [9, 4, 4, 3, 'Average'],
  ])('rates frequency %f between %i and %i as tier %i', (f, minF, maxF, tier, label) => {
    expect(getHeatTier(f, minF, maxF)).toMatchObject({ tier, label });
  });

  it('gives each tier its own look', () => {
    const looks = [2, 3, 4, 5, 7].map((f) => getHeatTier(f, 2, 7).bg);
    expect(new Set(looks).size).toBe(5);
  });
});

describe('analyzeOddEven', () => {
  // The score loses 20 per step of difference between odd and even, and never falls below 20: 6:0
  // would come to -20. Up to a difference of 2 the split counts as optimal.
  it.each([
    [undefined, '0:0', false, 0, 'stats.descNone', 'No numbers selected'],
    [[], '0:0', false, 0, 'stats.descNone', 'No numbers selected'],
    [[1, 2], '1:1', true, 100, 'stats.descIdeal', expect.stringMatching(/^Statistically ideal balance/)],
    [[1, 2, 3, 4, 5], '3:2', true, 80, 'stats.descIdeal', expect.stringMatching(/^Statistically ideal balance/)],
    [[1, 3, 5, 2], '3:1', true, 60, 'stats.descAcceptable', 'Acceptable spread (Moderate frequency)'],
    [[2, 4, 6], '0:3', false, 40, 'stats.descOutlier', expect.stringMatching(/^Statistical outlier/)],
    [[1, 3, 5, 7, 9, 11], '6:0', false, 20, 'stats.descOutlier', expect.stringMatching(/^Statistical outlier/)],
  ])('rates %j as %s', (numbers, ratioStr, isOptimal, score, descKey, description) => {
    expect(analyzeOddEven(numbers)).toEqual({
      odd: Number(ratioStr.split(':')[0]),
      even: Number(ratioStr.split(':')[1]),
      ratioStr,
      isOptimal,
      score,
      descKey,
      description,
    });
  });
});

describe('pickFromStats', () => {
  const lotto = gameOf({ count: 7, min: 1, max: 35 });

  function statsWith(main: Partial<GameStats['mainStats']>, bonus?: Partial<GameStats['mainStats']>): GameStats {
    // Seed 1 fixes the figures that a test leaves alone. Bonus figures are built from the main
    // ones and exist only when `bonus` is passed.
    const base = simulateStats(lotto, 50, seeded(1));
    return {
      ...base,
      mainStats: { ...base.mainStats, ...main },
      ...(bonus ? { bonusStats: { ...base.mainStats, ...bonus } } : {}),
    };
  }

  it('takes the hot numbers and tops them up at random, ascending', () => {
    const stats = statsWith({ hotNumbers: [30, 3, 21, 9, 14] });
    // Five hot numbers leave two of seven places open: 0 draws 1, and 0.5 draws 18 from the range
    // of 35.
    expect(pickFromStats(lotto, stats, 'hot', scripted(0, 0.5))).toEqual({ main: [1, 3, 9, 14, 18, 21, 30], bonus: [] });
  });

  it('takes the cold numbers, and draws again for a random number already taken', () => {
    const stats = statsWith({ coldNumbers: [35, 1, 2, 3, 4] });
    // Here 0 draws 1, which is already taken, so 0.5 and 0.2 supply 18 and 8.
    expect(pickFromStats(lotto, stats, 'cold', scripted(0, 0.5, 0.2))).toEqual({ main: [1, 2, 3, 4, 8, 18, 35], bonus: [] });
  });

  it.each([
    ['hot', [0], [8, 9]],
    ['cold', [0, 0.1], [1, 2]],
    // The first two draws shuffle the main candidates, the next two fill the bonus.
    ['balanced', [0, 0, 0, 0.1], [1, 2]],
  ])('takes bonus statistics only for a %s pick', (mode, draws, bonus) => {
    const game = gameOf({ count: 2, min: 1, max: 10 }, { count: 2, min: 1, max: 10, name: 'Stars' });
    // Main lists of two fill the main pick without a draw, so in the hot and cold rows the script
    // is left for the bonus. The cold row expects drawn numbers, not the listed 3 and 4.
    const stats = statsWith({ hotNumbers: [5, 6], coldNumbers: [5, 6] }, { hotNumbers: [9, 8], coldNumbers: [3, 4] });
    expect(pickFromStats(game, stats, mode, scripted(...draws)).bonus).toEqual(bonus);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('makes a balanced pick of 2 odd and 3 even numbers (seed %i)', (seed) => {
    const game = gameOf({ count: 5, min: 1, max: 69 });
    const { main } = pickFromStats(game, simulateStats(game, 50, seeded(seed)), 'balanced', seeded(seed + 100));
    expect(main).toHaveLength(5);
    // The odd share is half the count rounded down, so the spare place of five goes to an even
    // number.
    expect(main.filter(isOdd)).toHaveLength(2);
    expect(main).toEqual([...main].sort((a, b) => a - b));
  });

  it('treats an unknown mode as balanced', () => {
    const game = gameOf({ count: 4, min: 1, max: 20 });
    const stats = simulateStats(game, 50, seeded(3));
    // Both picks get a fresh generator with the same seed, so they match only if they make the
    // same draws.
    expect(pickFromStats(game, stats, 'surprise', seeded(9))).toEqual(pickFromStats(game, stats, 'balanced', seeded(9)));
  });

  it('drops backend numbers that the game cannot draw', () => {
    const game = gameOf({ count: 3, min: 1, max: 49 }, { count: 1, min: 1, max: 10, name: 'Bonus' });
    const stats = statsWith(
      { hotNumbers: [0, 50, 2.5, 7, -3, 12, 40], frequency: { 0: 9, 60: 9, 4: 1 } },
      { hotNumbers: [11, 0, 4] },
    );
    // Zero, negatives, fractions and numbers above the maximum are skipped, which leaves exactly
    // three for the main pick.
    expect(pickFromStats(game, stats, 'hot', scripted(0.99))).toEqual({ main: [7, 12, 40], bonus: [4] });
    // Only 4 has a usable figure, and the first draw takes it. The top-up then draws 1 and 3
    // without regard to odd and even, and the script starts over with 0 for the bonus.
    expect(pickFromStats(game, stats, 'balanced', scripted(0, 0, 0.05))).toEqual({ main: [1, 3, 4], bonus: [1] });
  });

  it.each([
    ['a range smaller than its count', { count: 5, min: 1, max: 3 }, [1, 2, 3]],
    ['an empty range', { count: 2, min: 5, max: 4 }, []],
  ])('takes what %s holds and stops', (_case, main, expected) => {
    const game = gameOf(main, { count: 4, min: 0, max: 1, name: 'Bonus' });
    for (const mode of ['hot', 'cold', 'balanced']) {
      // A source stuck at 0 keeps naming the lowest number. After a limited number of repeats the
      // fill turns to the numbers still free, so the loop ends and the bonus still gets both 0 and
      // 1.
      expect(pickFromStats(game, simulateStats(game), mode, () => 0)).toEqual({ main: expected, bonus: [0, 1] });
    }
  });
});

describe('binomialCoefficient', () => {
  // Choosing more than there are, or fewer than none, gives 0 rather than an error.
  it.each([
    [6, 3, 20],
    [5, 6, 0],
    [5, -1, 0],
    [5, 0, 1],
    [5, 5, 1],
    [15, 7, 6435],
    [49, 6, 13983816],
  ])('chooses from %i taking %i: %i', (n, k, expected) => {
    expect(binomialCoefficient(n, k)).toBe(expected);
  });
});
