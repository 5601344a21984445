/*
 * Scripted candidates drive the fill through repeats, out-of-range values and exhausted tries.
 */
import { describe, expect, it } from 'vitest';
import { ascending, fillDistinct } from './numberFill';

describe('fillDistinct', () => {
  it('takes each new candidate of the range in turn', () => {
    // 4 is taken, its repeat, 11 and 0 are refused, and 7 completes the three; 2 is never asked
    // for.
    const candidates = [4, 4, 11, 0, 7, 2];
    const held = fillDistinct(new Set([1]), 3, { min: 1, max: 10 }, () => candidates.shift()!);
    expect([...held]).toEqual([1, 4, 7]);
  });

  it('passes the held count and the retry of each slot', () => {
    const asked: Array<[number, number]> = [];
    // Two refused 5s precede each accepted number, and the retry count restarts at 0 for the next
    // slot.
    fillDistinct(new Set([5]), 3, { min: 1, max: 9 }, (heldCount, retry) => {
      asked.push([heldCount, retry]);
      return retry < 2 ? 5 : heldCount;
    });
    expect(asked).toEqual([
      [1, 0], [1, 1], [1, 2],
      [2, 0], [2, 1], [2, 2],
    ]);
  });

  it('ends on the smallest free numbers when the candidates keep repeating', () => {
    expect(ascending(fillDistinct(new Set([0, 1]), 4, { min: 0, max: 9 }, () => 1))).toEqual([0, 1, 2, 3]);
  });

  it('stops at the size of a range smaller than the count', () => {
    expect(ascending(fillDistinct(new Set(), 5, { min: 1, max: 3 }, () => 2))).toEqual([1, 2, 3]);
  });
});
