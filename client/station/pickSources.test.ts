/*
 * Checks how each source of numbers becomes a pick: the grid selection, a typed text, the hot
 * triple with numbers behind it, and the backend's answer. The games differ in count, range and
 * bonus so that the cases reach repeats, counts below three and ranges that start at 0. Expected
 * values are literal, which also pins the order of the numbers.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import type { BonusRange, Game, NumberRange } from '../../common/game';
import { hotStartedNumbers, manualPick, numerologyPick, readGenerateAnswer } from './pickSources';

function gameOf(main: NumberRange, bonus: BonusRange | null = null, name = 'Test Lotto'): Game {
  return fixtureGame({ name, rules: { main, bonus } });
}

const lotto649 = gameOf({ count: 6, min: 1, max: 49 });
const powerball = gameOf({ count: 5, min: 1, max: 69 }, { count: 1, min: 1, max: 26, name: 'Powerball' }, 'Powerball');
/**
 * Five of ten leaves two slots behind a hot triple in a small range, where candidates easily hit
 * held numbers.
 */
const fiveOfTen = gameOf({ count: 5, min: 1, max: 10 });
const oneOfFifteen = gameOf({ count: 1, min: 1, max: 15 });
const twoOfFifteen = gameOf({ count: 2, min: 1, max: 15 });
const pick2 = gameOf({ count: 2, min: 0, max: 99 }, { count: 1, min: 0, max: 9, name: 'Fireball Number' }, 'Pick 2');

/**
 * Passed as the random source where hot and backend numbers must suffice; a single random draw
 * fails the test.
 */
const never = () => {
  throw new Error('no random draw expected');
};

describe('manualPick', () => {
  it('takes the grid selection with the bonus range name', () => {
    expect(manualPick(powerball, [3, 7, 12, 25, 40], [9])).toEqual({
      game: 'Powerball',
      numbers: [3, 7, 12, 25, 40],
      bonus: [9],
      bonusName: 'Powerball',
    });
  });

  it('has no bonus name without a bonus range', () => {
    expect(manualPick(lotto649, [1, 2, 3, 4, 5, 6], [])).toMatchObject({ bonus: [], bonusName: null });
  });
});

describe('numerologyPick', () => {
  // With 33, 5 and 17 held, the two open slots take 61 and 23, the first two numbers "abc" draws
  // from 1 to 69. The bonus stays 9 with or without hot numbers. Where fewer than three numbers
  // are needed, the triple is cut from its front: 4, 9, 13 gives just 4 for a count of one.
  it.each([
    ['abc without hot numbers', lotto649, 'abc', [], [5, 16, 20, 30, 32, 44], []],
    ['abc with a bonus', powerball, 'abc', [], [6, 23, 41, 45, 61], [9]],
    ['abc from the hot numbers', powerball, 'abc', [33, 5, 17], [5, 17, 23, 33, 61], [9]],
    ['a fill that needs no seed of its own', fiveOfTen, 'abc', [1, 2, 3], [1, 2, 3, 4, 9], []],
    // x4 draws the held 3 every time; the retry seed x4#1 moves on to 5
    ['a fill whose seed draws a held number', fiveOfTen, 'x', [1, 2, 3], [1, 2, 3, 5, 7], []],
    ['one number from the hot numbers', oneOfFifteen, 'abc', [4, 9, 13], [4], []],
    ['two numbers from the hot numbers', twoOfFifteen, 'abc', [4, 9, 13], [4, 9], []],
    ['a digit game from the hot numbers', pick2, 'abc', [0, 7, 42], [0, 7], [3]],
  ])('%s', (_case, game, text, hot, numbers, bonus) => {
    const pick = numerologyPick(game, text, hot);
    expect(pick).toEqual({ game: game.name, numbers, bonus, bonusName: game.rules.bonus?.name ?? null });
    // A second call must agree, since a text's pick may not depend on chance or on earlier calls.
    expect(numerologyPick(game, text, hot)).toEqual(pick);
  });

  it('takes the text exactly as typed', () => {
    expect(numerologyPick(lotto649, ' abc', []).numbers).not.toEqual(numerologyPick(lotto649, 'abc', []).numbers);
  });

  it.each(['x', 'love', 'Maria', '2024', '', '01/02/1990'])('always fills five different numbers of a small range for %j', (text) => {
    const { numbers } = numerologyPick(fiveOfTen, text, [2, 6, 9]);
    // The set drops repeats, so a size of five proves that the numbers differ.
    expect(new Set(numbers).size).toBe(5);
    expect(numbers.every((number) => number >= 1 && number <= 10)).toBe(true);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });
});

describe('hotStartedNumbers', () => {
  // In the first case the backend's 17 is already held, so 2 and 40 fill the two open slots and 8
  // and 21 go unused. The result is sorted afterwards.
  it.each([
    ['the backend fills behind the hot numbers', powerball, [5, 17, 33], [17, 2, 40, 8, 21], [2, 5, 17, 33, 40]],
    ['one number', oneOfFifteen, [4, 9, 13], [1], [4]],
    ['two numbers', twoOfFifteen, [4, 9, 13], [1, 2], [4, 9]],
    ['a digit game starting at 0', pick2, [0, 7, 42], [3, 8], [0, 7]],
  ])('%s', (_case, game, hot, backend, expected) => {
    expect(hotStartedNumbers(hot, backend, game.rules.main, never)).toEqual(expected);
  });

  it('draws the rest at random, repeats adding nothing', () => {
    const draws = [0, 0.5, 0.95];
    const random = () => draws.shift() ?? 0;
    // 0 → 1 (held), 0.5 → 6, 0.95 → 10
    expect(hotStartedNumbers([1, 2, 3], [2], fiveOfTen.rules.main, random)).toEqual([1, 2, 3, 6, 10]);
  });

  // In the first case the backend's 2 and 0 are held and every random draw gives 0, so the last
  // slot falls to the smallest free number, 3. In the second the triple already is the whole
  // range.
  it.each([
    ['a random source stuck on held numbers', { count: 4, min: 0, max: 9 }, [0, 1, 2, 3]],
    ['a count larger than the range', { count: 5, min: 0, max: 2 }, [0, 1, 2]],
  ])('ends for %s', (_case, main, expected) => {
    expect(hotStartedNumbers([0, 1, 2], [2, 0], main, () => 0)).toEqual(expected);
  });
});

describe('readGenerateAnswer', () => {
  // The answer's own game name and number order survive, unlike the sorted picks above. The bonus
  // name is null although this game has a bonus range, because the answer carries none.
  it('keeps the backend order and its further fields, and reads a missing bonus as none', () => {
    expect(readGenerateAnswer({ game: 'Powerball (Arizona)', numbers: [40, 3, 12, 7, 25], drawId: 4 }, powerball)).toEqual({
      game: 'Powerball (Arizona)',
      numbers: [40, 3, 12, 7, 25],
      bonus: [],
      bonusName: null,
      drawId: 4,
    });
  });

  // 0 and 70 lie just outside the main range of 1 to 69. Throwing matters because the run turns an
  // exception into its error message, while a returned pick would be shown and made into a ticket.
  it.each([
    ['no answer', null],
    ['an empty answer', ''],
    ['no number list', { game: 'Powerball', bonus: [1] }],
    ['an empty number list', { numbers: [] }],
    ['a text for the list', { numbers: '1,2,3' }],
    ['a fraction', { numbers: [1.5, 2, 3, 4, 5] }],
    ['a number below the range', { numbers: [0, 2, 3, 4, 5] }],
    ['a number above the range', { numbers: [1, 2, 3, 4, 70] }],
    ['a text in the list', { numbers: ['1', 2, 3, 4, 5] }],
  ])('fails the run for %s', (_case, answer) => {
    expect(() => readGenerateAnswer(answer, powerball)).toThrow('Generation failed');
  });
});
