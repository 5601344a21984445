/*
 * Pins down two rules: which tickets a draw settles, and how picks are counted against the drawn
 * numbers. The target dates are written with a +01:00 offset and the draw in UTC, so the cases
 * only pass when instants are compared, not texts.
 */
import { describe, expect, it } from 'vitest';
import { ticket } from '../testFixtures';
import { checkTicket, isDue } from './drawCheck';

/**
 * 20:00 UTC is 21:00 at +01:00, so the first case's target is this very instant and shows that
 * equality counts as due.
 */
const drawDate = Date.parse('2027-01-01T20:00:00Z');

describe('isDue', () => {
  it.each([
    ['a target draw at the draw', { targetDrawDate: '2027-01-01T21:00:00.000+01:00' }, true],
    ['a target draw before it', { targetDrawDate: '2026-12-29T21:00:00.000+01:00' }, true],
    ['a target draw after it', { targetDrawDate: '2027-01-05T21:00:00.000+01:00' }, false],
    ['no target draw, made before it', { timestamp: drawDate - 1 }, true],
    ['no target draw, made after it', { timestamp: drawDate + 1 }, false],
    ['an unreadable target draw, made before it', { targetDrawDate: 'soon', timestamp: drawDate - 1 }, true],
  ])('%s: %s', (_, fields, due) => {
    expect(isDue(ticket('t', fields), drawDate)).toBe(due);
  });
});

describe('checkTicket', () => {
  it('records matches, matched numbers, the draw date and jackpot', () => {
    // The draw lists 44 before 3 and 30, so the expected [3, 30, 44] also proves the ascending
    // order.
    const picked = ticket('t', { numbers: [3, 9, 17, 30, 44], bonus: [2, 11], drawJackpot: 'stale' });
    const draw = { numbers: [44, 3, 10, 30, 50], bonus: [11, 5], drawDate, jackpot: '€17 Million' };
    expect(checkTicket(picked, draw, '2027-01-01', 99)).toEqual({
      ...picked,
      status: 'CHECKED',
      matches: { main: 3, bonus: 1 },
      matchedNumbers: { main: [3, 30, 44], bonus: [11] },
      drawDate: '2027-01-01',
      drawJackpot: '€17 Million',
      lastUpdated: 99,
    });
    // Without a jackpot in the draw, the ticket's old 'stale' text must go too, key included.
    expect(checkTicket(picked, { ...draw, jackpot: undefined }, '2027-01-01', 99)).not.toHaveProperty('drawJackpot');
  });

  it.each([
    ['a main pick equal to a drawn bonus number', { numbers: [7, 20, 21, 22, 23], bonus: [1, 2] }, { main: 0, bonus: 0 }],
    ['a bonus pick equal to a drawn main number', { numbers: [30, 31, 32, 33, 34], bonus: [3, 4] }, { main: 0, bonus: 0 }],
    ['both at once, beside real matches', { numbers: [7, 5, 40, 41, 42], bonus: [3, 9] }, { main: 1, bonus: 1 }],
  ])('counts %s in neither list', (_, picks, matches) => {
    // Drawn: main 3, 4, 5, 10, 11 and bonus 7, 9.
    const draw = { numbers: [3, 4, 5, 10, 11], bonus: [7, 9], drawDate };
    // In the third case 5 and 9 are real matches, while main 7 and bonus 3 were drawn only in the
    // other list.
    expect(checkTicket(ticket('t', picks), draw, '2027-01-01', 0).matches).toEqual(matches);
  });
});
