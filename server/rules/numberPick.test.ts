/*
 * Judges random picks by their properties, since their values differ from run to run. Most cases
 * draw from node:crypto and pass the result to a shared helper that checks count, distinctness,
 * order and bounds; one case swaps in a predictable source to count the calls.
 */
import { randomInt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { digitGame, euroGame, raffleGame } from '../testFixtures';
import { generatePick, pickDistinct } from './numberPick';

function expectDistinctAscendingWithin(numbers: number[], count: number, min: number, max: number): void {
  expect(numbers).toHaveLength(count);
  expect(new Set(numbers).size).toBe(count);
  // The copy matters: sort works in place, so sorting the list itself would compare it with itself
  // and always pass.
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  for (const n of numbers) {
    expect(Number.isInteger(n)).toBe(true);
    expect(n).toBeGreaterThanOrEqual(min);
    expect(n).toBeLessThanOrEqual(max);
  }
}

describe('pickDistinct', () => {
  it.each([
    ['five of 1 to 50', { count: 5, min: 1, max: 50 }],
    ['three digits from 0', { count: 3, min: 0, max: 9 }],
    ['the whole range', { count: 10, min: 0, max: 9 }],
    ['one of 100000 to 999999', { count: 1, min: 100000, max: 999999 }],
    ['twenty of 100000 to 999999', { count: 20, min: 100000, max: 999999 }],
  ])('draws %s', (_, range) => {
    // One round could pass by luck; repeating makes a duplicate or a number out of bounds likely
    // to show.
    for (let round = 0; round < 200; round += 1) {
      expectDistinctAscendingWithin(pickDistinct(range, randomInt)!, range.count, range.min, range.max);
    }
  });

  it('reaches both ends of a range', () => {
    const seen = new Set<number>();
    // Each number has a 1 in 5 chance per round, so missing one in all 500 rounds is practically
    // impossible.
    for (let round = 0; round < 500; round += 1) for (const n of pickDistinct({ count: 2, min: 0, max: 9 }, randomInt)!) seen.add(n);
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['more numbers than the range holds', { count: 11, min: 0, max: 9 }],
    ['bounds the wrong way round', { count: 1, min: 9, max: 0 }],
    ['a count that is not whole', { count: 1.5, min: 0, max: 9 }],
  ])('refuses %s instead of looping', (_, range) => {
    expect(pickDistinct(range, randomInt)).toBeNull();
  });

  it('asks the random source exactly count times', () => {
    let calls = 0;
    // Answers 0 every time. The first round takes 0; after that 0 is already chosen, so j itself
    // goes in, 1 up to 5, and adding min gives 1 to 6. Five collisions thus cost no extra call.
    const lowest = (min: number) => {
      calls += 1;
      return min;
    };
    expect(pickDistinct({ count: 6, min: 1, max: 6 }, lowest)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(calls).toBe(6);
  });
});

describe('generatePick', () => {
  it('answers the game, both ranges and the bonus name', () => {
    const pick = generatePick(euroGame, randomInt)!;
    expect(pick.game).toBe('EuroMillions');
    expect(pick.bonusName).toBe('Lucky Stars');
    expectDistinctAscendingWithin(pick.numbers, 5, 1, 50);
    expectDistinctAscendingWithin(pick.bonus, 2, 1, 12);
  });

  it.each([digitGame, raffleGame])('gives $name an empty bonus and a null bonus name', (game) => {
    const pick = generatePick(game, randomInt)!;
    const { count, min, max } = game.rules.main;
    expectDistinctAscendingWithin(pick.numbers, count, min, max);
    // Without a bonus range the list is empty rather than missing, and the name is null rather
    // than undefined.
    expect(pick.bonus).toEqual([]);
    expect(pick.bonusName).toBeNull();
  });
});
