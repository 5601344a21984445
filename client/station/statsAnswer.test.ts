/*
 * Pins how readStatsAnswer treats three kinds of answer: one without a main-range record gives
 * null, a complete one passes through unchanged, and a partial one is filled up. Complete figures
 * come from simulateStats, so both sources must agree on the shape.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { readStatsAnswer } from './statsAnswer';
import { simulateStats } from './statsModel';

const game = fixtureGame({
  name: 'Powerball',
  region: 'North America',
  country: 'USA',
  rules: { main: { count: 5, min: 1, max: 69 }, bonus: { count: 1, min: 1, max: 26, name: 'Powerball' } },
});

describe('readStatsAnswer', () => {
  it.each([null, undefined, 'busy', [], {}, { game: 'Powerball', sampleSize: 50 }, { mainStats: null }, { mainStats: [] }])(
    'has no statistics in %j',
    (answer) => {
      expect(readStatsAnswer(answer)).toBeNull();
    },
  );

  it('keeps a complete record as it is', () => {
    const stats = simulateStats(game);
    // Both sides take the same trip through JSON, so plain parsed data is compared with plain
    // parsed data.
    expect(readStatsAnswer(JSON.parse(JSON.stringify(stats)))).toEqual(JSON.parse(JSON.stringify(stats)));
  });

  it('gives a partial record empty figures instead of missing ones', () => {
    // The text 'x' is dropped from the list, and the absent sum range closes on the average, here
    // 0.
    const stats = readStatsAnswer({ game: 'Powerball', mainStats: { frequency: { 7: 3 }, hotNumbers: [7, 'x'] } });
    expect(stats).toEqual({
      game: 'Powerball',
      sampleSize: 0,
      isSimulated: false,
      mainStats: {
        frequency: { 7: 3 },
        hotNumbers: [7],
        coldNumbers: [],
        overdueNumbers: [],
        skipCounts: {},
        maxFrequency: 0,
        minFrequency: 0,
        oddEvenDistribution: [],
        averageSum: 0,
        idealSumRange: [0, 0],
        highLowRatio: { low: 50, high: 50 },
      },
    });
  });
});
