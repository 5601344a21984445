/*
 * Checks the pure helpers behind the statistics view: subtitle, hit counts and percentages,
 * staging of numbers, the heatmap's source and the odd/even bars. Nothing is rendered. The records
 * start from the model's output for one lottery and are overridden field by field, so a case
 * states just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import type { GameStats } from '../../common/gameStats';
import { simulateStats } from './statsModel';
import {
  balanceBarFill,
  drawsCovered,
  evaluatedNumbers,
  heatmapSource,
  hitsOf,
  isCommonSplit,
  percentOf,
  stagingLimit,
  subtitleOf,
  toggleStaged,
} from './statsView';

const lotto = fixtureGame({
  name: 'Lotto 6aus49',
  country: 'Germany',
  rules: { main: { count: 6, min: 1, max: 49 }, bonus: { count: 1, min: 0, max: 9, name: 'Superzahl' } },
});

/**
 * `isSimulated` is set after the model's output is spread, so these records pass for backend ones
 * whatever the model put there; `fields` comes last and wins over both.
 */
const record = (fields: Partial<GameStats>): GameStats => ({ ...simulateStats(lotto), isSimulated: false, ...fields });

describe('subtitleOf', () => {
  // The last case holds 40 draws but counts 20: a simulated record is captioned with the window,
  // and its sample size is not looked at.
  it.each([
    ['no statistics yet', null, 50, 'stats.officialHistory', 50],
    ['a backend record', record({ sampleSize: 40 }), 50, 'stats.officialHistory', 40],
    ['a record of 0 draws', record({ sampleSize: 0 }), 20, 'stats.officialHistory', 20],
    ['a record without a size', record({ sampleSize: undefined as unknown as number }), 100, 'stats.officialHistory', 100],
    ['a simulated record', { ...record({ sampleSize: 40 }), isSimulated: true }, 20, 'stats.empiricalModel', 20],
  ])('names %s', (_case, stats, window, key, count) => {
    expect(subtitleOf(stats, window)).toEqual({ key, count });
  });
});

describe('drawsCovered and percentOf', () => {
  // Zero, NaN and negative sizes all give way to the window, which keeps the divisor of
  // `percentOf` above zero.
  it.each([
    [40, 50, 40],
    [0, 50, 50],
    [Number.NaN, 20, 20],
    [-5, 100, 100],
  ])('takes %f draws for the window %i as %i', (sampleSize, window, draws) => {
    expect(drawsCovered(record({ sampleSize }), window)).toBe(draws);
  });

  it.each([
    [10, 50, 20],
    [10, 40, 25],
    [1, 3, 33],
  ])('rates %i hits in %i draws as %i%', (hits, draws, percent) => {
    expect(percentOf(hits, draws)).toBe(percent);
  });
});

describe('hitsOf', () => {
  it.each([
    [7, 4],
    [8, 0],
    [9, 0],
  ])('reads the hits of %i as %i', (n, hits) => {
    // 8 has no entry and 9 holds a string; both must read as 0, since either would turn a
    // percentage into NaN.
    const figures = { ...simulateStats(lotto).mainStats, frequency: { 7: 4, 9: 'many' as unknown as number } };
    expect(hitsOf(figures, n)).toBe(hits);
  });
});

describe('staging', () => {
  // The last case has no count at all. `!(undefined > 0)` is true, so it takes one number like a
  // count of 0; a test for `count <= 0` would miss it.
  it.each([
    [{ count: 6, min: 1, max: 49 }, false, 6],
    [{ count: 2, min: 1, max: 12 }, true, 2],
    [{ count: 0, min: 1, max: 12 }, true, 1],
    [{ min: 1, max: 12 } as unknown as { count: number; min: number; max: number }, true, 1],
  ])('limits %j (bonus %s) to %i numbers', (range, isBonus, limit) => {
    expect(stagingLimit(range, isBonus)).toBe(limit);
  });

  it('stages in ascending place, unstages, and leaves a full list as it is', () => {
    expect(toggleStaged([3, 40], 12, 6)).toEqual([3, 12, 40]);
    // Unstaging comes before the limit check, so 12 can leave a list that is already full at 3 of
    // 3.
    expect(toggleStaged([3, 12, 40], 12, 3)).toEqual([3, 40]);
    const full = [1, 2, 3];
    // `toBe` asks for the very same array: a refused number yields no copy.
    expect(toggleStaged(full, 4, 3)).toBe(full);
  });

  it('rates the staged numbers, else the ones the station holds', () => {
    expect(evaluatedNumbers([5], { main: [1, 2], bonus: [] })).toEqual([5]);
    expect(evaluatedNumbers([], { main: [1, 2], bonus: [] })).toEqual([1, 2]);
    expect(evaluatedNumbers([], undefined)).toEqual([]);
  });
});

describe('heatmapSource', () => {
  // The expectations take their figures from this same record, so they hold whatever values the
  // model produces.
  const stats = simulateStats(lotto);

  it('shows the bonus range with its own figures', () => {
    expect(heatmapSource(lotto, 'bonus', stats)).toEqual({ range: lotto.rules.bonus, figures: stats.bonusStats, isBonus: true });
  });

  it('colours the bonus range with the main figures when the record has none for it', () => {
    // Range and figures are chosen separately: the grid keeps the bonus numbers while the counts
    // come from the main range.
    expect(heatmapSource(lotto, 'bonus', { ...stats, bonusStats: undefined })).toMatchObject({ range: lotto.rules.bonus, figures: stats.mainStats });
  });

  it('shows the main range for a game without a bonus range', () => {
    const single = { ...lotto, rules: { main: lotto.rules.main } };
    expect(heatmapSource(single, 'bonus', stats)).toMatchObject({ range: lotto.rules.main, isBonus: false });
  });
});

describe('odd/even bars', () => {
  // The fill is 2.5 times the percentage, capped at 100: 31.3 gives 78.25, while 50 would give 125
  // and stops at 100. The common threshold includes 25 itself.
  it.each([
    [31.3, 78.25, true],
    [25, 62.5, true],
    [15.6, 39, false],
    [3.1, 7.75, false],
    [50, 100, true],
  ])('fills %f% to %f of the track', (percentage, fill, common) => {
    expect(balanceBarFill(percentage)).toBe(fill);
    expect(isCommonSplit(percentage)).toBe(common);
  });
});
