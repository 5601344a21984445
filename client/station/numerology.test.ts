/*
 * Fixes the text-to-number sequence to worked values, from hash through single draws to the sorted
 * result. A change to the arithmetic that alters these numbers would give players other picks for
 * the same text.
 */
import { describe, expect, it } from 'vitest';
import { generateNumerologyNumbers, numerologyDraws, numerologyHash, numerologyStep } from './numerology';

// draws: the numbers in the order they come, or just how many draws were made.
const worked: [string, number, number, number, number, number[] | number, number[]][] = [
  ['abc', 6, 1, 49, 96354, [44, 16, 30, 5, 32, 20], [5, 16, 20, 30, 32, 44]],
  ['abc', 5, 1, 69, 96354, [61, 23, 41, 6, 45], [6, 23, 41, 45, 61]],
  ['abcbonus', 1, 1, 26, 1258132733, [9], [9]],
  ['abcbonus', 2, 1, 12, 1258132733, [4, 6], [4, 6]],
  ['', 6, 1, 49, 0, [1, 33, 15, 31, 49, 34], [1, 15, 31, 33, 34, 49]],
  ['Hello World', 6, 1, 49, -862545276, 6, [1, 16, 21, 22, 25, 47]],
  ['polygenelubricants', 6, 1, 49, -2147483648, 6, [1, 5, 18, 24, 31, 49]],
  ['abc', 15, 1, 25, 96354, 18, [1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 18, 19, 20, 23, 24]],
  ['abc', 3, 1, 2, 96354, 1000, [1, 2]],
  ['abc', 0, 1, 49, 96354, [], []],
];

describe('generateNumerologyNumbers', () => {
  // Draw counts expose repeats and the cap: 15 numbers out of 25 take 18 draws, while 3 out of a
  // range of two run to the 1000-draw limit and return both.
  it.each(worked)('"%s", %i of %i to %i: hash %i', (text, count, min, max, hash, draws, result) => {
    expect(numerologyHash(text)).toBe(hash);
    const made = numerologyDraws(text, count, min, max);
    if (typeof draws === 'number') expect(made).toHaveLength(draws);
    else expect(made).toEqual(draws);
    expect(generateNumerologyNumbers(text, count, min, max)).toEqual(result);
  });

  // The first product stays below 2^53 and is exact; the second is rounded to a multiple of 256.
  // For the last state, exact arithmetic would leave 12345 instead of 12288.
  it('follows the double-rounded sequence, not exact integer arithmetic', () => {
    const first = numerologyStep(96354);
    expect(first).toBe(1897549299);
    expect(numerologyStep(first)).toBe(686123520);
    // |-2^31| lies one above the largest state; the sum rounds to a multiple of 512 there.
    expect(numerologyStep(2147483648)).toBe(12288);
  });

  it('hashes the text exactly as given, code unit by code unit', () => {
    expect(numerologyHash('é')).toBe(233);
    expect(numerologyHash(' abc')).not.toBe(numerologyHash('abc'));
    expect(numerologyHash('abc ')).not.toBe(numerologyHash('abc'));
  });

  it('gives nothing for a negative count', () => {
    // No held count is below -1, so the draw loop never starts.
    expect(generateNumerologyNumbers('abc', -1, 1, 49)).toEqual([]);
  });
});
