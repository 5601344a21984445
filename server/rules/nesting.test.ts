/*
 * Checks how levels of nesting are counted and which ticket fields are dropped for having too
 * many, with values built to an exact depth.
 */
import { describe, expect, it } from 'vitest';
import { ticket } from '../testFixtures';
import { maxExtraDepth, nestingDepth, withoutOverdeepFields } from './nesting';

/**
 * Wraps 1 in levels - 1 layers, a list for odd i and an object for even i: nested(3) is { a: [1]
 * }.
 */
function nested(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 1; i < levels; i += 1) value = i % 2 ? [value] : { a: value };
  return value;
}

describe('nesting', () => {
  it.each([
    ['a plain value', 'x', 1],
    ['an empty list', [], 1],
    ['a list of plain values', [1, 'a', null], 2],
    ['objects and lists in turn', nested(6), 6],
    ['the deepest of several branches', { a: 1, b: [[2]], c: { d: 3 } }, 4],
  ])('counts the levels of %s', (_, value, levels) => {
    expect(nestingDepth(value)).toBe(levels);
  });

  it('counts a depth far beyond what the stack could recurse', () => {
    expect(nestingDepth(nested(200_000))).toBe(200_000);
  });

  it('drops only the fields deeper than a write may carry, and leaves a fitting ticket as it is', () => {
    const fitting = ticket('a', { note: nested(maxExtraDepth) });
    // toBe asks for the same object, not a copy; a field of exactly maxExtraDepth levels still
    // fits.
    expect(withoutOverdeepFields(fitting)).toBe(fitting);
    expect(withoutOverdeepFields(ticket('b', { note: 'kept', custom: nested(4100) }))).toEqual(ticket('b', { note: 'kept' }));
  });
});
