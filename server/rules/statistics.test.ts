/*
 * Runs computeStats on two contrasting games: one with ten main numbers and a bonus range, whose
 * tables list every number, and a raffle whose range is too wide for that. The draws are given
 * most recent first, and the skip counts depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame, raffleGame } from '../testFixtures';
import { computeStats } from './statistics';

const smallGame = fixtureGame('Small', {
  main: { count: 5, min: 1, max: 10 },
  bonus: { count: 1, min: 1, max: 3, name: 'Star' },
});

// Most recent first.
const draws = [
  { numbers: [1, 2, 3, 4, 5], bonus: [1] },
  { numbers: [1, 2, 3, 6, 7], bonus: [2] },
  { numbers: [1, 2, 8, 9, 10], bonus: [1] },
];

describe('computeStats', () => {
  it('counts every number of a small range over the draws', () => {
    // The sums 15, 19 and 30 average 21.3, rounded to 21; a quarter of that rounds to 5, hence 16
    // to 26. Of the 15 drawn numbers 10 are below 6, which makes 67 percent low. Among equal
    // frequencies the lower number comes first, so 4 to 8 are the coldest.
    expect(computeStats(smallGame, draws)).toEqual({
      game: 'Small',
      sampleSize: 3,
      isSimulated: false,
      mainStats: {
        frequency: { 1: 3, 2: 3, 3: 2, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1 },
        hotNumbers: [1, 2, 3, 4, 5],
        coldNumbers: [4, 5, 6, 7, 8],
        overdueNumbers: [
          { number: 8, skipCount: 2 },
          { number: 9, skipCount: 2 },
          { number: 10, skipCount: 2 },
          { number: 6, skipCount: 1 },
          { number: 7, skipCount: 1 },
        ],
        skipCounts: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 1, 7: 1, 8: 2, 9: 2, 10: 2 },
        maxFrequency: 3,
        minFrequency: 1,
        oddEvenDistribution: [
          { ratio: '5:0', count: 0, percentage: 0 },
          { ratio: '4:1', count: 0, percentage: 0 },
          { ratio: '3:2', count: 2, percentage: 66.7 },
          { ratio: '2:3', count: 1, percentage: 33.3 },
          { ratio: '1:4', count: 0, percentage: 0 },
          { ratio: '0:5', count: 0, percentage: 0 },
        ],
        averageSum: 21,
        idealSumRange: [16, 26],
        highLowRatio: { low: 67, high: 33 },
      },
      bonusStats: {
        frequency: { 1: 2, 2: 1, 3: 0 },
        hotNumbers: [1, 2, 3],
        coldNumbers: [3, 2, 1],
        overdueNumbers: [
          { number: 3, skipCount: 3 },
          { number: 2, skipCount: 1 },
          { number: 1, skipCount: 0 },
        ],
        skipCounts: { 1: 0, 2: 1, 3: 3 },
        maxFrequency: 2,
        minFrequency: 0,
      },
    });
  });

  it('lists only the numbers that appeared in a wide range, and puts the unseen first among cold and overdue', () => {
    // 500000 is in the newest and the oldest draw, so its skip count is 0, not 2.
    const stats = computeStats(raffleGame, [{ numbers: [500000], bonus: [] }, { numbers: [100001], bonus: [] }, { numbers: [500000], bonus: [] }]);
    expect(stats).not.toHaveProperty('bonusStats');
    const main = stats.mainStats;
    expect(main.frequency).toEqual({ 100001: 1, 500000: 2 });
    expect(main.skipCounts).toEqual({ 100001: 1, 500000: 0 });
    expect(main.hotNumbers).toEqual([500000, 100001]);
    // 100001 is passed over because it appeared once.
    expect(main.coldNumbers).toEqual([100000, 100002, 100003, 100004, 100005]);
    // A number never drawn gets the sample size, 3, one more than the oldest draw's age of 2.
    expect(main.overdueNumbers[0]).toEqual({ number: 100000, skipCount: 3 });
    // The minimum is 1 because unseen numbers are not in the table.
    expect([main.maxFrequency, main.minFrequency]).toEqual([2, 1]);
    // With one number per draw only two ratios exist.
    expect(main.oddEvenDistribution).toEqual([
      { ratio: '1:0', count: 1, percentage: 33.3 },
      { ratio: '0:1', count: 2, percentage: 66.7 },
    ]);
  });
});
