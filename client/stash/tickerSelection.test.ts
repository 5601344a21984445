/*
 * Checks which stash tickets run in the ticker, how their games match the preferences, and how
 * their result is graded. All times are measured back from one fixed `now`, so the window edges
 * can be tested to the millisecond. The selection cases start from `checked()`, a ticket that
 * qualifies by itself, and change only the fields under test, so a changed outcome comes from
 * those fields. The smaller rules that the selection is built on are tested first, directly.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTicket } from '../testFixtures';
import type { Ticket } from '../../common/ticket';
import {
  isGameAllowed,
  isWin,
  preferenceKeys,
  referenceTime,
  selectTickerTickets,
  tickerCycleSeconds,
  tickerResult,
} from './tickerSelection';

const day = 86_400_000;
const now = Date.parse('2025-06-20T12:00:00.000Z');
/**
 * Keeps milliseconds in the ISO text, which the case one millisecond short of 7 days depends on.
 */
const ago = (ms: number) => new Date(now - ms).toISOString();

/**
 * The base ticket is in the ticker because its draw was 1 day ago; its making, 10 days ago, lies
 * outside the 7-day window. Its match counts are zero but present, since a missing main count
 * would exclude it. Overrides are spread last, so an explicit `undefined` removes a default.
 */
function checked(overrides: Partial<Ticket> = {}): Ticket {
  return fixtureTicket({
    game: 'Powerball',
    bonus: [6],
    bonusName: 'Powerball',
    country: 'USA',
    timestamp: now - 10 * day,
    status: 'CHECKED',
    targetDrawDate: ago(1 * day),
    matches: { main: 0, bonus: 0 },
    matchedNumbers: { main: [], bonus: [] },
    ...overrides,
  });
}

const shown = (ticket: Ticket, preferences: Record<string, boolean> = {}) =>
  selectTickerTickets([ticket], preferences, now).length === 1;

describe('preferenceKeys', () => {
  // The second key cuts at the first bracket that follows white space, and only if the name ends
  // in a bracket. So "Lotto(6/49)" and "Lotto (6/49) Plus" stay whole there, while the third key
  // cuts both to "Lotto". Repeated keys are kept, and order counts in the comparison.
  it.each([
    ['Lotto(6/49)', ['Lotto(6/49)', 'Lotto(6/49)', 'Lotto']],
    ['Double Color Ball (双色球) (China)', ['Double Color Ball (双色球) (China)', 'Double Color Ball', 'Double Color Ball']],
    ['Powerball (Arizona)', ['Powerball (Arizona)', 'Powerball', 'Powerball']],
    ['Mega  (X) Millions (Y)', ['Mega  (X) Millions (Y)', 'Mega', 'Mega']],
    ['Lotto (6/49) Plus', ['Lotto (6/49) Plus', 'Lotto (6/49) Plus', 'Lotto']],
    ['EuroMillions', ['EuroMillions', 'EuroMillions', 'EuroMillions']],
    ['Florida Super Lotto (Florida)', ['Florida Super Lotto (Florida)', 'Florida Super Lotto', 'Florida Super Lotto', 'Super Lotto']],
  ])('%s answers to %j', (name, keys) => {
    expect(preferenceKeys(name)).toEqual(keys);
  });
});

describe('isGameAllowed', () => {
  // One false under any key is enough to refuse the game; a false for an unrelated name such as
  // "Mega" changes nothing.
  it.each([
    ['Powerball (Arizona)', { Powerball: false }, false],
    ['Powerball (Arizona)', { 'Powerball (Arizona)': false }, false],
    ['Double Color Ball (双色球) (China)', { 'Double Color Ball': false }, false],
    ['Lotto(6/49)', { Lotto: false }, false],
    ['Lotto(6/49)', { 'Lotto(6/49)': false }, false],
    ['Florida Super Lotto', { 'Super Lotto': false }, false],
    ['Powerball (Arizona)', { Powerball: true, 'Powerball (Arizona)': true }, true],
    ['Powerball (Arizona)', { Mega: false }, true],
    ['Powerball', {}, true],
  ])('%s with %j: %s', (name, preferences, allowed) => {
    expect(isGameAllowed(name, preferences)).toBe(allowed);
  });

  it('allows every game when there is no map at all', () => {
    expect(isGameAllowed('Powerball', undefined)).toBe(true);
    // An empty object still inherits a `constructor` property, which must not be taken for a
    // stored preference.
    expect(isGameAllowed('constructor', {})).toBe(true);
  });
});

describe('isWin', () => {
  it.each([
    [{ main: 3, bonus: 0 }, true],
    [{ main: 2, bonus: 1 }, true],
    [{ main: 2, bonus: 0 }, false],
    [{ main: 1, bonus: 2 }, false],
    [{ main: 0, bonus: 0 }, false],
    [undefined, false],
  ])('%j is a win: %s', (matches, win) => {
    expect(isWin({ matches })).toBe(win);
  });
});

describe('referenceTime', () => {
  // The first date present decides, even if unreadable: "soon" gives NaN and does not fall back to
  // the timestamp 5.
  it.each([
    [{ targetDrawDate: '2025-06-08T02:59:00.000Z', drawDate: '2025-01-01', timestamp: 5 }, Date.parse('2025-06-08T02:59:00.000Z')],
    [{ drawDate: '2025-06-07', timestamp: 5 }, Date.parse('2025-06-07')],
    [{ timestamp: 5 }, 5],
    [{ targetDrawDate: 'soon', timestamp: 5 }, Number.NaN],
  ])('%j reads as %d', (ticket, time) => {
    // `toBe` compares with `Object.is`, so the expected NaN matches.
    expect(referenceTime(ticket as Ticket)).toBe(time);
  });
});

describe('selectTickerTickets', () => {
  // The window is open-ended: exactly 7 days is out, 1 ms less is in. The later of draw and update
  // counts, so a draw 8 days ago updated 1 day ago has an age of 1 day. Forcing in skips the date
  // checks but not the need for a main count.
  it.each<[string, Partial<Ticket>, boolean]>([
    ['a draw 6 days ago', { targetDrawDate: ago(6 * day) }, true],
    ['a draw 8 days ago', { targetDrawDate: ago(8 * day) }, false],
    ['a draw exactly 7 days ago', { targetDrawDate: ago(7 * day) }, false],
    ['a draw a moment short of 7 days ago', { targetDrawDate: ago(7 * day - 1) }, true],
    ['a draw 8 days ago updated 1 day ago', { targetDrawDate: ago(8 * day), lastUpdated: now - day }, true],
    ['a draw 2 days ago updated 8 days ago', { targetDrawDate: ago(2 * day), lastUpdated: now - 8 * day }, true],
    ['no target date, drawDate 3 days ago', { targetDrawDate: undefined, drawDate: ago(3 * day) }, true],
    ['no dates, made 2 days ago', { targetDrawDate: undefined, timestamp: now - 2 * day }, true],
    ['no dates, made 9 days ago', { targetDrawDate: undefined, timestamp: now - 9 * day }, false],
    ['an unreadable draw date updated today', { targetDrawDate: 'next week', lastUpdated: now }, false],
    ['an unreadable draw date forced in', { targetDrawDate: 'next week', hideFromTicker: false }, true],
    ['forced in a year after its draw', { targetDrawDate: ago(365 * day), hideFromTicker: false }, true],
    ['forced out a day after its draw', { hideFromTicker: true }, false],
    ['no matches, even forced in', { matches: undefined, status: 'PENDING', hideFromTicker: false }, false],
    ['matches without a main count', { matches: { bonus: 1 } as Ticket['matches'] }, false],
  ])('%s: %s', (_case, overrides, expected) => {
    expect(shown(checked(overrides))).toBe(expected);
  });

  // The game preference is tested before the forced-in flag, so swapping those two checks would
  // break this.
  it('keeps a forced-in ticket out when its game is switched off', () => {
    const ticket = checked({ game: 'Powerball (Arizona)', hideFromTicker: false });
    expect(shown(ticket, { 'Powerball (Arizona)': false })).toBe(false);
    expect(shown(ticket, { Powerball: false })).toBe(false);
    expect(shown(ticket, { Powerball: true })).toBe(true);
  });

  it('keeps the stash order', () => {
    const a = checked({ id: 'a' });
    const b = checked({ id: 'b' });
    const old = checked({ id: 'old', targetDrawDate: ago(30 * day) });
    // Putting `b` before `a` shows that the input order is kept and not sorted by id; `old` drops
    // out at 30 days.
    expect(selectTickerTickets([b, old, a], {}, now).map((ticket) => ticket.id)).toEqual(['b', 'a']);
  });
});

describe('tickerCycleSeconds', () => {
  it('runs a cycle in 30 s, slowed by 0.7 on the regions screen', () => {
    expect(tickerCycleSeconds(false)).toBe(30);
    // 30 / 0.7 is 42.85714…, so the comparison is rounded to three decimals.
    expect(tickerCycleSeconds(true)).toBeCloseTo(42.857, 3);
  });
});

describe('tickerResult', () => {
  // Counts decide only a win. Below that the matched lists decide, so a main count of 1 without
  // lists still reads as "noMatch".
  it.each<[Ticket['matches'], Ticket['matchedNumbers'], string]>([
    [{ main: 3, bonus: 0 }, { main: [1, 2, 3], bonus: [] }, 'win'],
    [{ main: 2, bonus: 1 }, { main: [1, 2], bonus: [6] }, 'win'],
    [{ main: 2, bonus: 0 }, { main: [1, 2], bonus: [] }, 'partial'],
    [{ main: 0, bonus: 1 }, { main: [], bonus: [6] }, 'partial'],
    [{ main: 0, bonus: 0 }, { main: [], bonus: [] }, 'noMatch'],
    [{ main: 1, bonus: 0 }, undefined, 'noMatch'],
  ])('%j with matched %j: %s', (matches, matchedNumbers, result) => {
    expect(tickerResult({ matches, matchedNumbers })).toBe(result);
  });
});
